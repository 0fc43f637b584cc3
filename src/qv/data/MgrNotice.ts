import { EnumCommandId } from '../../proto/msgCommandId';
import {
  C2SNoticeGet,
  C2SNoticeReveice,
  S2CNoticeGetResp,
  S2CNoticeReveiceResp,
  type Notice,
  type NoticeBonus,
  type PhysicalInfo,
} from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import { CMail, EMailType } from '../core/MailKinds';
import { parseAmount, type Amount } from './MgrCurrency';
import type { CoreContext } from '../core/GameServices';
import { NewRequest } from '../core/ModelPorts';

export enum ENoticeType {
  Notice = 1,
  Mail = 2,
}

export enum ENoticeBonusType {
  Gold = 1,
  Diamond = 2,
  Supporter = 3,
  SkillMoney = 4,
  Physical = 5,
}

/** Acknowledgement refusals that still mean the notice is done with; the last also voids its rewards. */
export const NOTICE_SETTLED_CODES = [15601, 15602, 15603, 15604, 15605] as const;
export const NOTICE_REWARDS_VOID_CODE = 15605;
export const NOTICE_MAIL_PREFIX = 'notice_';
/** Prize-contest notices stay out of the mini-game and game-centre mail lists. */
export const CONTEST_TITLE = '有奖征集';
export const NOTICE_FETCH_FAILED = '获取游戏公告失败';
export const NOTICE_FETCH_RETRY = '重试';

export interface NoticeAward {
  gold: number;
  diamond: number;
  special_training: number;
  skill_money: number;
  physical_strength: number;
}

const AWARD_FIELD: Record<ENoticeBonusType, keyof NoticeAward> = {
  [ENoticeBonusType.Gold]: 'gold',
  [ENoticeBonusType.Diamond]: 'diamond',
  [ENoticeBonusType.Supporter]: 'special_training',
  [ENoticeBonusType.SkillMoney]: 'skill_money',
  [ENoticeBonusType.Physical]: 'physical_strength',
};

/** A 64-bit server time as a number; anything but decimal text counts as 0. */
function seconds(value: Amount): number {
  return parseAmount(value) ?? 0;
}

export class CNotice {
  readonly id: string;
  readonly type: number;
  readonly title: string;
  readonly content: string;
  is_view: boolean;
  is_reveice: boolean;
  readonly start_time: number;
  readonly end_time: number;
  _arr_notice_bonus: { Type: number; Num: number }[];

  constructor(
    wire: Notice,
    private readonly awardLines: (award: NoticeAward) => string[],
  ) {
    this.id = String(wire.Id);
    this.type = wire.NoticeType;
    this.title = String(wire.Title ?? '');
    this.content = String(wire.Content ?? '');
    this.is_view = wire.IsView === 1;
    this.is_reveice = wire.IsReveice === 1;
    this.start_time = seconds(wire.StartTime);
    this.end_time = seconds(wire.EndTime);
    this._arr_notice_bonus = (wire.NoticeBonusArray ?? []).map((b) => ({ Type: b.Type, Num: b.Num }));
  }

  /** Sums per reward kind; kinds the client does not know are left out. */
  static MakeAwardParam(bonuses: readonly Pick<NoticeBonus, 'Type' | 'Num'>[]): NoticeAward {
    const award: NoticeAward = {
      gold: 0,
      diamond: 0,
      special_training: 0,
      skill_money: 0,
      physical_strength: 0,
    };
    for (const b of bonuses) {
      const field = AWARD_FIELD[b.Type as ENoticeBonusType];
      if (field && Number.isFinite(b.Num)) award[field] += b.Num;
    }
    // a total of 0 or less is nothing to show
    for (const k of Object.keys(award) as (keyof NoticeAward)[]) if (!(award[k] > 0)) award[k] = 0;
    return award;
  }

  /** One line per amount above 0; amounts of 0 or less make no line, so such a notice has no rewards. */
  GetAwardStr(): string[] {
    return this.awardLines(CNotice.MakeAwardParam(this._arr_notice_bonus));
  }

  HasAward(): boolean {
    return this.GetAwardStr().length > 0;
  }

  HasSupportterBonus(): boolean {
    return this._arr_notice_bonus.some((b) => b.Type === ENoticeBonusType.Supporter);
  }

  CleanBonus(): void {
    this._arr_notice_bonus = [];
  }
}

/** A mail-kind notice as a system mail; its flags follow the notice at the time it was made. */
export class CNoticeMail extends CMail {
  constructor(
    notice: CNotice,
    private readonly find: (mailId: string) => CNotice | undefined,
  ) {
    super(NOTICE_MAIL_PREFIX + notice.id);
    this._UpdateMailOtherNotice(notice);
  }

  private _UpdateMailOtherNotice(notice: CNotice): void {
    this.time_stamp = notice.start_time;
    this.mail_type = EMailType.Notice;
    this.mail_sub_type = 0;
    this.arr_str = [];
    this.arr_n32 = [];
    this.arr_n64 = [];
    this.is_read = notice.is_view;
    this.is_cur_read = notice.is_view;
    this._is_display = true;
    this.is_can_execute = true;
    this.is_execute = notice.is_reveice;
  }

  override IsNeedPrompt(): boolean {
    const notice = this.find(this.mail_id);
    return !!notice && !notice.is_view && !notice.is_reveice;
  }
}

/** What a notice request carries to the notice box. */
export interface NoticeBoxRequest {
  title: string;
  content: string;
  btn_text: string;
  btn_is_visible: boolean;
  hook_confirm: () => void;
}

/** The models the notices read, at use. */
export interface NoticeModels {
  readonly mgr_role_info: { readonly is_active_code_enable: boolean };
  readonly mgr_currency: { UpdateCurrency(gold: Amount, diamond: number, skillMoney: number): void };
  readonly mgr_supporter: {
    UpdateEndTime(t: number): void;
    UpdateToGetDiamond(flag: boolean): void;
    CanGetSupportterBonus(show: boolean): void;
  };
  readonly mgr_chapter: {
    UpdatePhysicalFromMessage(info: Pick<PhysicalInfo, 'Physical' | 'LastRestorePhysicalTime'>): void;
  };
}

export interface NoticeContext extends CoreContext<NoticeModels> {
  CurrentLanguage(): string;
  /** Either review mode of the mini-game hosts. */
  reviewFix(): boolean;
  /** In the mini game or on the short-video game centre, where prize contests are not listed. */
  hidesContests(): boolean;
  GetAwardRichText(award: NoticeAward): string[];
  /** A one-button box that calls back when pressed. */
  MessageBoxOkThen(title: string, text: string, okLabel: string, ok: () => void): void;
  MessageBoxAward(award: NoticeAward, isGold: boolean, onClosed: () => void): void;
  On(event: number, caller: unknown, fn: (...args: any[]) => void, args?: unknown[]): void;
  Off(event: number, caller: unknown, fn: (...args: any[]) => void): void;
  FrameOnce(frames: number, fn: () => void): void;
}

/** The server's notices: pop-ups at entry, mail notices for the mail box, and their acknowledgement. */
export class MgrNotice extends CFeatureModel {
  _arr_notice: CNotice[] = [];

  constructor(private readonly ctx: NoticeContext) {
    super();
  }

  /** The log-in reply carries no notices. */
  InitFromMessage(): void {}

  override UpdateFromMessage(reply: S2CNoticeGetResp): void {
    this._arr_notice = this.ctx.models.mgr_role_info.is_active_code_enable
      ? (reply.NoticeArray ?? []).map((n) => new CNotice(n, (a) => this.ctx.GetAwardRichText(a)))
      : [];
  }

  SendEnterGameReqNotice(done?: () => void): void {
    const c = this.ctx;
    c.net.SendHttpEx(
      EnumCommandId.NoticeGet,
      NewRequest(C2SNoticeGet, { Language: c.CurrentLanguage() }),
      S2CNoticeGetResp,
      (reply) => {
        this.UpdateFromMessage(reply);
        done?.();
      },
      () =>
        c.MessageBoxOkThen('', NOTICE_FETCH_FAILED, NOTICE_FETCH_RETRY, () =>
          this.SendEnterGameReqNotice(done),
        ),
    );
  }

  SendReceive(id: string, withBonus: boolean, done: () => void): void {
    const c = this.ctx;
    c.net.SendHttpEx(
      EnumCommandId.NoticeReveice,
      NewRequest(C2SNoticeReveice, { Id: id, IsGetBonus: withBonus ? 1 : 0 }),
      S2CNoticeReveiceResp,
      (reply) => {
        if (withBonus) {
          c.models.mgr_currency.UpdateCurrency(reply.Money, reply.Diamond, reply.SkillMoney);
          c.models.mgr_supporter.UpdateEndTime(reply.SecondTrainingCount);
          c.models.mgr_supporter.UpdateToGetDiamond(reply.HasToGetBonus > 0);
          c.models.mgr_chapter.UpdatePhysicalFromMessage(reply);
        }
        this.MarkSettled(id, false);
        c.MessageBoxAward(CNotice.MakeAwardParam(reply.NoticeBonusArray ?? []), false, done);
      },
      (code, reply, command) => {
        if (!(NOTICE_SETTLED_CODES as readonly number[]).includes(code))
          return c.net.DefaultErrorFun(command, reply);
        this.MarkSettled(id, code === NOTICE_REWARDS_VOID_CODE);
        c.net.DefaultErrorFun(command, reply);
        done();
      },
    );
  }

  private MarkSettled(id: string, dropRewards: boolean): void {
    const notice = this._FindNotice(id);
    if (!notice) return;
    notice.is_reveice = true;
    notice.is_view = true;
    if (dropRewards) notice.CleanBonus();
  }

  /** The next pop-up: unacknowledged, and unseen or still holding rewards. */
  GetTopNotice(): CNotice | undefined {
    return this._arr_notice.find(
      (n) => n.type === ENoticeType.Notice && !n.is_reveice && (!n.is_view || n.HasAward()),
    );
  }

  GetMailNoticeList(): CNoticeMail[] {
    const c = this.ctx;
    if (c.reviewFix()) return [];
    const now = c.GetServerTime();
    // the host is asked only when a prize contest is among the notices
    let hide: boolean | undefined;
    const hidden = (n: CNotice) => n.title.includes(CONTEST_TITLE) && (hide ??= c.hidesContests());
    return this._arr_notice
      .filter((n) => n.type === ENoticeType.Mail && n.end_time > now && !hidden(n))
      .map((n) => new CNoticeMail(n, (mailId) => this.FindNoticeByMailId(mailId)));
  }

  FindNoticeByMailId(mailId: string): CNotice | undefined {
    const id = String(mailId).split('_')[1];
    return id === undefined ? undefined : this._FindNotice(id);
  }

  _FindNotice(id: unknown): CNotice | undefined {
    const wanted = String(id);
    return this._arr_notice.find((n) => n.id === wanted);
  }

  /** Step 2 of the entry chain: fetch, let the mail box take the mail notices, then the pop-ups. */
  OnEnterGameShowNotice(done: () => void): void {
    this.SendEnterGameReqNotice(() => {
      this.ctx.bus.Send(EGameEvent.MailBoxRefresh);
      this._TryShowTopNotice(done);
    });
  }

  _TryShowTopNotice(done: () => void): void {
    const notice = this.GetTopNotice();
    if (!notice) return done();
    const c = this.ctx;
    const lines = notice.GetAwardStr();
    const hasAward = lines.length > 0;
    const request: NoticeBoxRequest = {
      title: notice.title,
      content: hasAward ? notice.content + '\n\n' + lines.join('\n') : notice.content,
      btn_text: !hasAward || notice.is_reveice ? c.Text('Button_confirm') : c.Text('news_button_get_bonus'),
      btn_is_visible: hasAward && !notice.is_reveice,
      hook_confirm: () =>
        this.SendReceive(notice.id, hasAward, () => {
          c.On(EGameEvent.NoticeClosed, this, this._OnNoticeClosed, [done]);
          c.bus.Send(EGameEvent.NoticeClose);
          if (notice.HasSupportterBonus()) c.models.mgr_supporter.CanGetSupportterBonus(true);
        }),
    };
    c.bus.Send(EGameEvent.NoticeOpen, request);
  }

  private _OnNoticeClosed(done: () => void): void {
    this.ctx.FrameOnce(1, () => {
      this.ctx.Off(EGameEvent.NoticeClosed, this, this._OnNoticeClosed);
      this._TryShowTopNotice(done);
    });
  }
}
