import type { PhysicalInfo, S2CGetMailBonusResp, S2CGetRosterResp } from '../../proto/msgprotoclass_qv';
import type { StorageBackend } from '../../game/StorageBackend';
import type { EMarketTab } from '../core/BGameEnum';
import type { CoreContext } from '../core/GameServices';
import type { CMail } from '../core/MailKinds';

/** A reward as the reward pop-up takes it; missing or non-positive entries are not shown. */
export interface MailAward {
  gold?: number;
  diamond?: number;
  skill_money?: number;
  special_training?: number;
  physical_strength?: number;
  exp?: number;
  arr_exp_medals?: { tid: number; num: number }[];
}

/** The other models the mail box and its kind functions read, at use. */
export interface MailBoxModels {
  readonly mgr_role_info: {
    readonly role_id: string;
    readonly is_active_code_enable: boolean;
    readonly curSessionFinishTime: number;
  };
  readonly mgr_mail_setting: {
    readonly show_union_transfer_mails: boolean;
    readonly show_union_transfer_threshold: number;
    readonly show_friend_transfer_mails: boolean;
    readonly show_friend_transfer_threshold: number;
  };
  readonly mgr_union: {
    readonly self_union: { readonly membersList: readonly { readonly teamId: string }[] } | null;
    readonly self_union_member: object | null;
    SendGetUnionDetail(done: null, unionId: string): void;
    SelfKickOutUnion(): void;
  };
  /** The notice mails of the system tab. */
  readonly mgr_notice: { GetMailNoticeList(): readonly CMail[] };
  readonly mgr_currency: {
    SendGetCurrency(): void;
    UpdateCurrency(gold: string | number, diamond: number, skillMoney: number): void;
  };
  readonly mgr_roster: {
    SendSynRoster(done?: (reply: S2CGetRosterResp) => void): void;
    SendSynGetRoster(done?: () => void): void;
    GetAllPlayerList(): readonly { readonly playerId: string; readonly joinTime: number }[];
    FindPlayerData(id: string): object | undefined;
  };
  readonly mgr_simulation_training: { MaintainMarketToLocal(): void };
  readonly mgr_schedule: { QueryTeamScheduleByTeamId(done?: () => void): void };
  readonly mgr_task: {
    SendGetAllTaskData(): void;
    UpdateAchievementTaskData2(group: number, progress: string): void;
  };
  readonly mgr_invite_role: { AddNewInviteMail(): void };
  readonly mgr_mentor: { AddStudentNewFlag(roleId: string): void; OnMailUnGetSchoolBonus(): void };
  readonly mgr_friend: { RefreshContactInfo(ids: string[], addMissing: boolean): void };
  readonly mgr_avatar_appearance: { AvatarList(playerId: string): void };
  readonly mgr_recharge: { SendSynProductInfo(): void; OnRechargeSucceed(productId: string): void };
  readonly mgr_vip: { SendGetVip(done: () => void): void };
  readonly mgr_supporter: { UpdateEndTime(t: number): void };
  readonly mgr_chapter: { UpdatePhysicalFromMessage(info: PhysicalInfo): void };
  readonly mgr_material_list: { ReqMaterial(): void };
  readonly mgr_market: { OpenMarket(tab: EMarketTab): void };
}

/** What the mail model and its kind functions reach beyond the core: tables, tools and stores. */
export interface MailBoxContext extends CoreContext<MailBoxModels> {
  storage: Pick<StorageBackend, 'GetRawItem' | 'SetRawItem'>;
  /** The `notice_notification` row of a sub-kind. */
  notification(subType: number): { Notify: number; Type: number } | undefined;
  rechargeEnabled(): boolean;
  /** The other side of every unfinished own fixture whose two sides are known. */
  fixtureOpponents(): string[];
  trainer: {
    GetOrSendGetTrainer(
      roleId: string,
      trainerId: string,
      done: (trainer: { level: number; type: number } | null) => void,
      refresh: boolean,
    ): void;
    /** The `Key` of the trainer type's row. */
    typeKey(type: number): string;
  };
  /** The got-player pop-up of a squad player; nothing for a player not in the squad. */
  SendPlayerInfo(playerId: string, style: string, after?: () => void): void;
  CheckTimeInToday16(t: number): boolean;
  ConverIntervalDesc(seconds: number): string;
  recharge: {
    /** The `RechargeType` of the first `recharge` row of a store product id. */
    rechargeType(productId: string): number | undefined;
    /** The purchase-success pop-ups by recharge type; empty until the purchase mails land. */
    popups: ReadonlyMap<number, (mail: CMail) => void>;
  };
  MessageBoxAward(award: MailAward, isGold: boolean, onClosed?: () => void): void;
  /** A bonus group as a reward; null when the table lacks the id. */
  bonusGroup(id: number): MailAward | null;
  /** The last round of the national cup: the largest `Round` of its play-off table, 1 without rows. */
  nationCupLastRound(): number;
  TipsReview(): void;
}

/** What a new mail of a type changes in the other features. */
export type NewMailHandler = (mail: CMail, ctx: MailBoxContext) => void;
/** Hides a mail of a type whose time is up. */
export type CheckOvertimeFun = (mail: CMail, ctx: MailBoxContext) => void;
/** The reward pop-up of a claimed mail of a sub-kind. */
export type GetMailBounsFun = (mail: CMail, reply: S2CGetMailBonusResp, ctx: MailBoxContext) => void;
/** Opens the award screen of a mail. */
export type OpenMatchAwardFun = (mail: CMail, ctx: MailBoxContext) => void;
