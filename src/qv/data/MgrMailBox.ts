import { EnumCommandId } from '../../proto/msgCommandId';
import {
  C2SGetMailBonus,
  C2SJumpLevelAgree,
  C2SReadMail,
  C2SRefreshMail,
  ReadMail,
  S2CGetMailBonusResp,
  S2CJumpLevelAgreeResp,
  S2CReadMailResp,
  S2CRefreshMailResp,
  type Mail,
} from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import type {
  CheckOvertimeFun,
  GetMailBounsFun,
  MailBoxContext,
  NewMailHandler,
  OpenMatchAwardFun,
} from './MailBoxContext';
import { CMail, EMailTabType, EMailType, ENewsType, type MailRules } from '../core/MailKinds';
import { type GameDataRequest, NewRequest } from '../core/ModelPorts';
import { SendOnce } from './SendOnce';

export * from '../core/MailKinds';
export type * from './MailBoxContext';

// The mail kinds' functions; the mail feature fills them when the game object is made.
/** By mail type. */
export const map_new_mail_handler = new Map<number, NewMailHandler>();
/** By mail type. */
export const map_check_overtime_fun = new Map<number, CheckOvertimeFun>();
/** By sub-kind. */
export const map_get_mail_bouns_fun = new Map<number, GetMailBounsFun>();
/** By the type `Cup` for cup mails, else by sub-kind. */
export const map_open_match_award_mail_fun = new Map<number, OpenMatchAwardFun>();

function openMatchAwardKey(mail: CMail): number {
  return mail.mail_type === EMailType.Cup ? EMailType.Cup : mail.mail_sub_type;
}

/** Ids reported read in one request. */
export const READ_BATCH = 200;
/** The most capped transfer mails a tab lists. */
export const TRANSFER_CAP = 100;
export const PROMPT_OVER_KEY = 'NetClientZQ_mail_prompt_over';
/** The welcome announcement, hidden while gift codes are off. */
export const WELCOME_TITLE = 'notice_title3';

const CAPPED_OWN = new Set<number>([
  ENewsType.Transfer_PlayerRecycledBySystem,
  ENewsType.Transfer_SoldPlayer,
]);
const CAPPED_OTHER = new Set<number>([ENewsType.Transfer_LeagueBought, ENewsType.Transfer_LeagueSold]);

/** Larger first, as decimal values of any length. */
function byIdDesc(a: string, b: string): number {
  const x = /^\d+$/.test(a) ? BigInt(a) : 0n;
  const y = /^\d+$/.test(b) ? BigInt(b) : 0n;
  return x === y ? 0 : x > y ? -1 : 1;
}

/** The mails whose red dot the player has dealt with, kept per role on the device. */
export class CReadMail {
  private ids = new Set<string>();
  private ready = false;
  /** Ids dismissed before the set was loaded; merged when it is. */
  private early = new Set<string>();

  constructor(
    private readonly storage: MailBoxContext['storage'],
    private readonly roleId: () => string,
    private readonly refreshed: () => void,
  ) {}

  private get key(): string {
    return PROMPT_OVER_KEY + this.roleId();
  }

  InitPromptOver(): void {
    this.ready = true;
    const raw = this.storage.GetRawItem(this.key) ?? '';
    this.ids = new Set(raw.split(';').filter((id) => id !== ''));
    if (this.early.size === 0) return;
    for (const id of this.early) this.ids.add(id);
    this.early.clear();
    this.Save();
  }

  private Save(): void {
    if (!this.ready) throw new Error('CReadMail need init');
    this.storage.SetRawItem(this.key, [...this.ids].join(';'));
  }

  SetPromptOver(id: string): void {
    if (!this.ready) {
      // a header mail of the log-in reply comes before Enter loads the set
      if (!this.early.has(id)) {
        this.early.add(id);
        this.refreshed();
      }
      return;
    }
    if (this.ids.has(id)) return;
    this.ids.add(id);
    this.Save();
    this.refreshed();
  }

  MailIsPromptOver(id: string): boolean {
    return this.ids.has(id) || this.early.has(id);
  }

  CleanUpMail(mails: ReadonlyMap<string, CMail>): void {
    let dropped = false;
    for (const id of this.ids)
      if (!mails.has(id)) {
        this.ids.delete(id);
        dropped = true;
      }
    if (dropped) this.Save();
  }
}

/** The club's mails from log-in to log-out: which show, where, with which red dots; arrivals and claims. */
export class MgrMailBox extends CFeatureModel {
  private readonly mails = new Map<string, CMail>();
  readonly read_mail: CReadMail;
  private readonly rules: MailRules;
  private readonly claims = new SendOnce();
  private readonly claiming = new Set<string>();

  constructor(private readonly ctx: MailBoxContext) {
    super();
    this.read_mail = new CReadMail(
      ctx.storage,
      () => ctx.models.mgr_role_info.role_id,
      () => ctx.bus.Send(EGameEvent.MailBoxRefresh),
    );
    this.rules = {
      rechargeEnabled: () => ctx.rechargeEnabled(),
      notifies: (sub) => ctx.notification(sub)?.Notify === 1,
    };
  }

  private get roleId(): string {
    return this.ctx.models.mgr_role_info.role_id;
  }

  // The store

  GetMailById(id: string): CMail | undefined {
    return this.mails.get(String(id));
  }

  private Take(wire: Mail): CMail {
    const id = String(wire.Id);
    let mail = this.mails.get(id);
    if (!mail) this.mails.set(id, (mail = new CMail(id, this.rules)));
    mail.UpdateMailInfo(wire);
    const c = this.ctx;
    const hidden =
      (mail.mail_sub_type === ENewsType.Announcement_Common &&
        mail.GetSTR(0) === WELCOME_TITLE &&
        !c.models.mgr_role_info.is_active_code_enable) ||
      (mail.mail_sub_type === ENewsType.BonusPack_Platform &&
        mail.GetN32(3) !== undefined &&
        mail.GetN32(3)! <= c.GetServerTime());
    if (hidden) mail.SetDisplay(false);
    map_check_overtime_fun.get(mail.mail_type)?.(mail, c);
    return mail;
  }

  /** Steps 2 and 3 of a list update: store, dismiss the claimed, then one refresh. */
  private TakeList(list: readonly Mail[]): void {
    for (const wire of list) {
      const mail = this.Take(wire);
      if (mail.is_execute) this.read_mail.SetPromptOver(mail.mail_id);
    }
    this.ctx.bus.Send(EGameEvent.MailBoxRefresh);
  }

  InitFromMessage(list: readonly Mail[] = []): void {
    this.read_mail.InitPromptOver();
    this.TakeList(list);
    this.read_mail.CleanUpMail(this.mails);
  }

  override ReqData(): GameDataRequest<S2CRefreshMailResp> {
    const request = new C2SRefreshMail();
    (request as unknown as { TeamId: string }).TeamId = this.roleId;
    return { sendCmd: EnumCommandId.RefreshMail, sendMsg: request, respMsgClass: S2CRefreshMailResp };
  }

  override UpdateFromMessage(reply: S2CRefreshMailResp): void {
    this.TakeList(reply.MailArray ?? []);
  }

  // Red dots

  SetPromptOver(id: string): void {
    this.read_mail.SetPromptOver(String(id));
  }

  IsShowPromptByMailData(mail: CMail): boolean {
    return !this.read_mail.MailIsPromptOver(mail.mail_id) && mail.IsNeedPrompt();
  }

  IsShowPromptByMailDataByUnion(mail: CMail, inUnion: boolean): boolean {
    if (inUnion && mail.IsVariableShowPrompt()) return false;
    return this.IsShowPromptByMailData(mail);
  }

  IsShowPromptByMailTabType(tab?: EMailTabType): boolean {
    const inUnion = !!this.ctx.models.mgr_union.self_union_member;
    const tabs =
      tab === undefined
        ? [EMailTabType.LeagueMails, EMailTabType.TransferMails, EMailTabType.SystemMails]
        : [tab];
    const lit = (m: CMail) => this.IsShowPromptByMailDataByUnion(m, inUnion);
    if (tabs.includes(EMailTabType.SystemMails) && this.ctx.models.mgr_notice.GetMailNoticeList().some(lit))
      return true;
    return tabs.some((t) => this.GetMailsByTabType(t).some(lit));
  }

  GetUnReadMailsBySubType(kinds: readonly number[]): CMail[] {
    return [...this.mails.values()].filter((m) => !m.is_cur_read && kinds.includes(m.mail_sub_type));
  }

  // Tabs

  /** Transfer settings hide bought and sold mails of opponents and union members below their thresholds. */
  FilterTransferMailBySettings(mail: CMail): boolean {
    if (!CAPPED_OTHER.has(mail.mail_sub_type)) return false;
    const c = this.ctx;
    const s = c.models.mgr_mail_setting;
    const club = mail.GetN64(1) ?? '0';
    const price = mail.GetN32(0) ?? 0;
    if (
      s.show_union_transfer_mails &&
      c.fixtureOpponents().includes(club) &&
      price < s.show_union_transfer_threshold
    )
      return true;
    if (
      s.show_friend_transfer_mails &&
      (c.models.mgr_union.self_union?.membersList ?? []).some((m) => m.teamId === club) &&
      price < s.show_friend_transfer_threshold
    )
      return true;
    return false;
  }

  GetMailsByTabType(tab: EMailTabType, sort = false, extra: readonly CMail[] = []): CMail[] {
    const plain: CMail[] = [];
    const capped: CMail[] = [];
    for (const mail of this.mails.values()) {
      if (!mail.is_display || this.ctx.notification(mail.mail_sub_type)?.Type !== tab) continue;
      const sub = mail.mail_sub_type;
      if (CAPPED_OWN.has(sub) || CAPPED_OTHER.has(sub)) {
        if (!this.FilterTransferMailBySettings(mail)) capped.push(mail);
      } else plain.push(mail);
    }
    // the store yields the larger (later) id first, so mails of one second list newest first as the
    // rest do, the same before and after a log-in
    plain.sort((a, b) => byIdDesc(a.mail_id, b.mail_id));
    capped.sort(
      (a, b) =>
        Number(CAPPED_OTHER.has(a.mail_sub_type)) - Number(CAPPED_OTHER.has(b.mail_sub_type)) ||
        b.time_stamp - a.time_stamp ||
        byIdDesc(a.mail_id, b.mail_id),
    );
    const list = [...plain, ...capped.slice(0, TRANSFER_CAP), ...extra];
    if (!sort) return list;
    const lit = new Map(list.map((m) => [m, this.IsShowPromptByMailData(m)]));
    // a stable sort keeps the order of equal mails
    return list.sort((a, b) => Number(lit.get(b)) - Number(lit.get(a)) || b.time_stamp - a.time_stamp);
  }

  // Arrivals

  /** The new mails of a reply's header: stored, reported read, and handed to their type's handler. */
  DisposeNewMail(list: readonly Mail[]): void {
    if (list.length === 0) return;
    const fresh = list.filter((w) => !this.mails.get(String(w.Id))?.is_read);
    if (fresh.length === 0) return;
    const read: string[] = [];
    for (const wire of fresh) {
      const id = String(wire.Id);
      if (!this.mails.has(id)) this.TakeList([wire]);
      const mail = this.mails.get(id)!;
      if (!mail.is_read) {
        mail.SetReadStatus(true);
        read.push(id);
      }
    }
    this._SendSetMailsListOfMailsBoxRead(read, 0);
    // the log-in reply's own mails come before the club is known: a refresh then would name no club,
    // and that reply brings the club's data itself
    if (this.roleId === '') return;
    for (const wire of fresh) {
      const mail = this.mails.get(String(wire.Id))!;
      const handler = map_new_mail_handler.get(mail.mail_type);
      if (!handler) continue;
      try {
        handler(mail, this.ctx);
      } catch (error) {
        // one handler's fault must not stop the others, the read report or a purchase's completion
        this.ctx.log(`new mail handler of sub-kind ${mail.mail_sub_type} failed: ${String(error)}`);
      }
    }
    if (fresh.some((w) => w.Type === EMailType.Transfer)) {
      this.ctx.models.mgr_currency.SendGetCurrency();
      this.ctx.models.mgr_roster.SendSynRoster();
    }
  }

  _SendSetMailsListOfMailsBoxRead(ids: readonly string[], start: number): void {
    const batch = ids.slice(start, start + READ_BATCH);
    if (batch.length === 0) return;
    const request = new C2SReadMail();
    request.TeamId = this.roleId;
    for (const id of batch) {
      const entry = new ReadMail();
      entry.Id = id;
      request.addReadMail(entry);
    }
    const next = () => this._SendSetMailsListOfMailsBoxRead(ids, start + batch.length);
    this.ctx.net.SendHttpEx(
      EnumCommandId.ReadMail,
      request,
      S2CReadMailResp,
      next,
      (_code, reply, command) => {
        this.ctx.net.DefaultErrorFun(command, reply);
        next();
      },
    );
  }

  // Claims

  /**
   * `failed` runs after the default error of a refused claim (the row redraws from the model). A second
   * claim of the mail before the answer sends nothing.
   */
  /** Whether a claim of the mail has been sent and not answered yet: its row shows it claimed. */
  IsClaiming(mail: CMail): boolean {
    return this.claiming.has(mail.mail_id);
  }

  ExecuteMail(mail: CMail | undefined | null, failed?: () => void): void {
    if (!mail) return;
    const id = mail.mail_id;
    this.claiming.add(id);
    try {
      this.claims.Send(
        this.ctx.net,
        EnumCommandId.GetMailBonus,
        NewRequest(C2SGetMailBonus, { TeamId: this.roleId, MailId: mail.mail_id }),
        S2CGetMailBonusResp,
        (reply) => {
          this.claiming.delete(id);
          this._HandleExcuteMails(reply);
        },
        (_code, reply, command) => {
          this.claiming.delete(id);
          this.ctx.net.DefaultErrorFun(command, reply);
          failed?.();
        },
      );
    } catch (error) {
      this.claiming.delete(id);
      throw error;
    }
  }

  _HandleExcuteMails(reply: S2CGetMailBonusResp): void {
    const c = this.ctx;
    const mail = this.Take(reply.Mail);
    const m = c.models;
    m.mgr_currency.UpdateCurrency(reply.Money, reply.Diamond, reply.SkillMoney);
    m.mgr_supporter.UpdateEndTime(reply.SecondTrainingCount);
    m.mgr_chapter.UpdatePhysicalFromMessage(reply.PhysicalInfo);
    map_get_mail_bouns_fun.get(mail.mail_sub_type)?.(mail, reply, c);
  }

  /** The award screen of a final or a top league place; other mails open nothing. */
  OnlyOpenMatchAward(mail: CMail | undefined | null): void {
    if (mail) map_open_match_award_mail_fun.get(openMatchAwardKey(mail))?.(mail, this.ctx);
  }

  SendLeagueLevelSkip(mail: CMail | undefined | null): void {
    if (!mail) return;
    this.ctx.net.SendHttpEx(
      EnumCommandId.JumpLevelAgree,
      NewRequest(C2SJumpLevelAgree, { TeamId: this.roleId, MailId: mail.mail_id, Agree: 1 }),
      S2CJumpLevelAgreeResp,
      (reply) => this._HandleLeagueLevelSkip(reply),
    );
  }

  _HandleLeagueLevelSkip(reply: S2CJumpLevelAgreeResp): void {
    const mail = this.Take(reply.Mail);
    this.ctx.bus.Send(EGameEvent.MAILS_BOX_LEAGUE_LEVEL_SKIP_SUCCESS, mail.GetN32(0));
  }
}
