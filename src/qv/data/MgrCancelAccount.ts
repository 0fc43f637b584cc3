import type { StorageBackend } from '../../game/StorageBackend';
import { CFeatureModel } from './CFeatureModel';
import type { AccountRecord, OwnAccountClient } from './MgrEmailLogin';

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
export interface CancelAccountContext {
  readonly storage: StorageBackend;
  GetServerTime(): number;
  /** The start of the game day of a time (UTC+8). */
  GetDayStartTime0(t: number): number;
  readonly accounts: {
    GetAccountList(): AccountRecord[];
    UpdateStatus(name: string, status: number): void;
  };
  /** The login client when it is the own account service's. */
  ownClient(): Pick<OwnAccountClient, 'CheckExistsAccount'> | null;
  OpenMask(tag: string): number;
  CloseMask(id: number): void;
  log(text: string): void;
}

/** The status marks of the stored accounts and their once-a-day check with the account service. */
export class MgrCancelAccount extends CFeatureModel {
  _arr_check_account_status_cb: (() => void)[] = [];
  /** Set while a check runs, whether or not its callers gave a callback. */
  private checking = false;

  constructor(private readonly ctx: CancelAccountContext) {
    super();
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
    const mask = this.ctx.OpenMask(CHECK_MASK_TAG);
    const waiting = this.ctx.accounts
      .GetAccountList()
      .filter((r) => r.s === STATUS_CANCELLING)
      .map((r) => r.a);
    const client = this.ctx.ownClient();
    const next = (i: number): void => {
      if (i >= waiting.length || !client) return this.finish(mask, mark);
      const name = waiting[i]!;
      client.CheckExistsAccount(name, (ok, _error, data, result) => {
        if (!ok) this.ctx.log('check_exists_account fail ' + result.code + ' ' + result.msg);
        else if (Number(data?.exist) === 0) this.ctx.accounts.UpdateStatus(name, STATUS_CANCELLED);
        next(i + 1);
      });
    };
    next(0);
  }

  private finish(mask: number, mark: number): void {
    const callbacks = this._arr_check_account_status_cb;
    this._arr_check_account_status_cb = [];
    this.checking = false;
    this.ctx.CloseMask(mask);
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
