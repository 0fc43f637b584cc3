import type { StorageBackend } from '../../game/StorageBackend';
import { EnumCommandId } from '../../proto/msgCommandId';
import {
  C2SCheckID,
  C2SDefault,
  C2SLogoutApply,
  S2CDefault,
  S2CLogoutApplyResp,
  S2CWaitLogoutResp,
  type S2CMessage,
} from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import { EAccountType, type AccountRecord, type OwnAccountClient } from './MgrEmailLogin';
import { type GameDataRequest, NewRequest } from '../core/ModelPorts';
import type { CoreContext } from '../core/GameServices';

/** The pages of the cancellation dialog. */
export enum SettingCancel {
  Joined_Union = 0,
  Cancel_Success = 1,
  Cancel_Success_Opera = 2,
  Cancel_Agreement = 3,
  ID_Auth = 4,
}

/** The server code of a cancellation refused while a player of the club is on the market. */
export const ERROR_LOGOUT_HAS_PLAYER_IN_MARKET = 20407;

/** The own-account client as the application reads it. */
export interface CancelAccountClient {
  readonly account: string;
  readonly uid: string;
  readonly bind_email_phone: string;
}

/** What the cancellation flow needs of the game; every member is read on use. */
/** The models the cancellation flow reads, at use. */
export interface CancelFlowModels {
  readonly mgr_youth: { readonly is_youth: boolean };
  readonly mgr_union: { readonly has_joined_union: boolean };
  readonly mgr_roster: { HasPlayerInMarket(): boolean };
  readonly mgr_email_login: { GetAccountNameType(name: string): EAccountType };
}

export interface CancelFlowContext extends CoreContext<CancelFlowModels> {
  /** The server-error text of a code. */
  GetErrorDecByCode(code: number): string;
  cancelClient(): CancelAccountClient | null;
}

/** The general store's key of the day mark of the last stored-account status check. */
export const LAST_LOGOFF_CHECK_KEY = 'last_logoff_check_time';
/** The day mark lies this far into the game day. */
export const CHECK_MARK_OFFSET_S = 36000;
export const CHECK_MASK_TAG = 'check_exists_account';

export const STATUS_CANCELLING = 1;
export const STATUS_CANCELLED = 2;

/** The mark of a stored account's status on the account rows. */
export const ACCOUNT_STATUS_ICONS: ReadonlyMap<number, string> = new Map([
  [STATUS_CANCELLING, 'ui2/basic/icon_cancelling.png'],
  [STATUS_CANCELLED, 'ui2/basic/icon_loggedout.png'],
]);

export interface AccountRowLook {
  /** Text colour of the row. */
  color: string;
  /** Background picture of the row. */
  bg: string;
}

const CANCELLED_ROW: AccountRowLook = { color: '#B3B3B3', bg: 'ui2/basic/itembg_4_h.png' };
const NORMAL_ROW: AccountRowLook = { color: '#666666', bg: 'ui2/basic/itembg_4.png' };

/** What the status check reads of the game; every member is read on use. */
export interface CancelAccountContext extends CoreContext<{
  readonly mgr_email_login: {
    GetAccountList(): AccountRecord[];
    UpdateStatus(name: string, status: number): void;
  };
}> {
  readonly storage: StorageBackend;
  /** The start of the game day of a time (UTC+8). */
  GetDayStartTime0(t: number): number;
  /** The login client when it is the own account service's. */
  ownClient(): Pick<OwnAccountClient, 'CheckExistsAccount'> | null;
}

/** The status marks of the stored accounts and their once-a-day check with the account service. */
export class MgrCancelAccount extends CFeatureModel {
  _arr_check_account_status_cb: (() => void)[] = [];
  /** Set while a check runs, whether or not its callers gave a callback. */
  private checking = false;

  /** The server reports that the account waits for its cancellation. */
  private _cancel_account = false;
  /** Server seconds of the last filed application. */
  _cancel_time = 0;

  constructor(
    private readonly ctx: CancelAccountContext,
    private readonly flow: CancelFlowContext | null = null,
  ) {
    super();
  }

  private get f(): CancelFlowContext {
    if (!this.flow) throw new Error('MgrCancelAccount: the cancellation flow is not wired');
    return this.flow;
  }

  get cancel_account(): boolean {
    return this._cancel_account;
  }

  override ReqData(): GameDataRequest<S2CWaitLogoutResp> | undefined {
    if (this.f.models.mgr_youth.is_youth) return undefined;
    return {
      sendCmd: EnumCommandId.WaitingCancelAcc,
      sendMsg: new C2SDefault(),
      respMsgClass: S2CWaitLogoutResp,
    };
  }

  override UpdateFromMessage(reply: S2CMessage): void {
    this._cancel_account = (reply as S2CWaitLogoutResp).IsWaiting !== 0;
  }

  /** Asks the server again; `callback` runs on success only. */
  CheckCancelAcc(callback?: () => void): void {
    this.f.net.SendHttpEx(EnumCommandId.WaitingCancelAcc, new C2SDefault(), S2CWaitLogoutResp, (reply) => {
      this.UpdateFromMessage(reply);
      callback?.();
    });
  }

  /** Starts the flow: the union page, the market refusal, or the conditions. */
  CancelAccount(): void {
    const f = this.f;
    if (f.models.mgr_union.has_joined_union)
      return f.bus.Send(EGameEvent.SettingCancelOpen, SettingCancel.Joined_Union);
    if (f.models.mgr_roster.HasPlayerInMarket())
      return f.MessageBoxOk('', f.GetErrorDecByCode(ERROR_LOGOUT_HAS_PLAYER_IN_MARKET));
    f.bus.Send(EGameEvent.SettingCancelOpen, SettingCancel.Cancel_Agreement);
  }

  /** The server's identity check of the typed pair. */
  SendCheckIdAuth(
    name: string,
    idNumber: string,
    success: () => void,
    failure: (code: number, reply: S2CMessage) => void,
  ): void {
    this.f.net.SendHttpEx(
      EnumCommandId.CheckIdAuth,
      NewRequest(C2SCheckID, { ID: idNumber, Name: name }),
      S2CDefault,
      () => success(),
      (code, reply) => failure(code, reply),
    );
  }

  /**
   * Files the application for the account named by its bound address when that is an account
   * name, else by the log-in name; `success` gets the name of the log-in account.
   */
  SendApplyCancel(
    success: (account: string) => void,
    failure: (code: number, reply: S2CMessage) => void,
  ): void {
    const f = this.f;
    const client = f.cancelClient();
    if (!client) throw new Error('SendApplyCancel without the own-account client');
    const bound = client.bind_email_phone;
    const boundType = f.models.mgr_email_login.GetAccountNameType(bound);
    const useBound = boundType === EAccountType.email || boundType === EAccountType.phone;
    const number = useBound ? bound : client.account;
    f.net.SendHttpEx(
      EnumCommandId.ApplyCancelAcc,
      NewRequest(C2SLogoutApply, {
        Code: '',
        Type: useBound ? boundType : f.models.mgr_email_login.GetAccountNameType(number),
        Number: number,
        ZUDurId: client.uid,
      }),
      S2CLogoutApplyResp,
      (reply) => {
        this._cancel_time = reply.Timestamp;
        this.ctx.models.mgr_email_login.UpdateStatus(client.account, STATUS_CANCELLING);
        success(client.account);
      },
      (code, reply) => failure(code, reply),
    );
  }

  private todayMark(): number {
    return this.ctx.GetDayStartTime0(this.ctx.GetServerTime()) + CHECK_MARK_OFFSET_S;
  }

  private checkedToday(mark: number): boolean {
    const raw = this.ctx.storage.GetRawItem(LAST_LOGOFF_CHECK_KEY);
    if (raw === undefined || !/^\d+$/.test(raw)) return false;
    return this.ctx.GetDayStartTime0(Number(raw)) === this.ctx.GetDayStartTime0(mark);
  }

  CheckAccountStatus(callback?: () => void): void {
    if (this.checking) {
      if (callback) this._arr_check_account_status_cb.push(callback);
      return;
    }
    const mark = this.todayMark();
    if (this.checkedToday(mark)) {
      callback?.();
      return;
    }
    this.checking = true;
    if (callback) this._arr_check_account_status_cb.push(callback);
    const mask = this.ctx.mask.OpenMask(CHECK_MASK_TAG);
    const waiting = this.ctx.models.mgr_email_login
      .GetAccountList()
      .filter((r) => r.s === STATUS_CANCELLING)
      .map((r) => r.a);
    const client = this.ctx.ownClient();
    const next = (i: number): void => {
      if (i >= waiting.length || !client) return this.finish(mask, mark);
      const name = waiting[i]!;
      client.CheckExistsAccount(name, (ok, _error, data, result) => {
        if (!ok) this.ctx.log('check_exists_account fail ' + result.code + ' ' + result.msg);
        else if (Number(data?.exist) === 0)
          this.ctx.models.mgr_email_login.UpdateStatus(name, STATUS_CANCELLED);
        next(i + 1);
      });
    };
    next(0);
  }

  private finish(mask: number, mark: number): void {
    const callbacks = this._arr_check_account_status_cb;
    this._arr_check_account_status_cb = [];
    this.checking = false;
    this.ctx.mask.CloseMask(mask);
    this.ctx.storage.SetRawItem(LAST_LOGOFF_CHECK_KEY, String(mark));
    for (const cb of callbacks) cb();
  }

  UpdateAccountStatusImg(image: { visible: boolean; skin: string }, status: number): void {
    const skin = ACCOUNT_STATUS_ICONS.get(status);
    image.visible = skin !== undefined;
    if (skin !== undefined) image.skin = skin;
  }

  GetAccountBg(status: number): AccountRowLook {
    return status === STATUS_CANCELLED ? CANCELLED_ROW : NORMAL_ROW;
  }
}
