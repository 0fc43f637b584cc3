import type { PhysicalInfo, S2CGetRosterResp } from '../../proto/msgprotoclass_qv';
import type { StorageBackend } from '../../game/StorageBackend';
import type { GameRequestSender, TextLookup } from '../data/ModelPorts';
import type { CMail } from '../data/MailKinds';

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

/** What the mail model and its kind functions reach of the game; neighbours not built yet are stand-ins. */
export interface MailBoxContext {
  net: GameRequestSender;
  Text: TextLookup;
  roleId(): string;
  storage: Pick<StorageBackend, 'GetRawItem' | 'SetRawItem'>;
  GetServerTime(): number;
  GetParamVal(id: number): number;
  /** The `notice_notification` row of a sub-kind. */
  notification(subType: number): { Notify: number; Type: number } | undefined;
  activeCodeEnabled(): boolean;
  rechargeEnabled(): boolean;
  Send(event: number, ...values: unknown[]): void;
  log(text: string): void;
  mailSettings: {
    readonly show_union_transfer_mails: boolean;
    readonly show_union_transfer_threshold: number;
    readonly show_friend_transfer_mails: boolean;
    readonly show_friend_transfer_threshold: number;
  };
  /** The other side of every unfinished own fixture whose two sides are known. */
  fixtureOpponents(): string[];
  union: {
    /** The own union's member club ids; none without a union. */
    memberIds(): string[];
    /** The own member record exists. */
    hasSelfMember(): boolean;
    SendGetUnionDetail(unionId: string): void;
    SelfKickOutUnion(): void;
  };
  /** The notice mails of the system tab. */
  noticeMails(): CMail[];
  wallet: {
    SendGetCurrency(): void;
    UpdateCurrency(gold: string | number, diamond: number, skillMoney: number): void;
  };
  roster: {
    SendSynRoster(done?: (reply: S2CGetRosterResp) => void): void;
    SendSynGetRoster(done?: () => void): void;
    /** The squad's player ids and join times. */
    squad(): { id: string; join_time: number }[];
    HasPlayer(id: string): boolean;
  };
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
  MaintainMarketToLocal(): void;
  SendPlayerInfo(playerId: string, style: string, after?: () => void): void;
  schedule: { QueryTeamScheduleByTeamId(done?: () => void): void };
  CheckTimeInToday16(t: number): boolean;
  ConverIntervalDesc(seconds: number): string;
  seasonFinishTime(): number;
  tasks: {
    SendGetAllTaskData(): void;
    UpdateAchievementTaskData2(group: number, progress: string): void;
  };
  AddNewInviteMail(): void;
  mentor: { AddStudentNewFlag(roleId: string): void; OnMailUnGetSchoolBonus(): void };
  RefreshContactInfo(ids: string[], addMissing: boolean): void;
  AvatarList(playerId: string): void;
  recharge: {
    SendSynProductInfo(): void;
    SendGetVip(done: () => void): void;
    OnRechargeSucceed(productId: string): void;
    /** The `RechargeType` of the first `recharge` row of a store product id. */
    rechargeType(productId: string): number | undefined;
    /** The purchase-success pop-ups by recharge type; empty until the purchase mails land. */
    popups: ReadonlyMap<number, (mail: CMail) => void>;
  };
  MessageBoxOk(title: string, text: string): void;
  MessageBoxOkCancel(text: string, okLabel: string, cancelLabel: string, ok: () => void): void;
  MessageBoxAward(award: MailAward, isGold: boolean, onClosed?: () => void): void;
  supporterUpdateEndTime(t: number): void;
  UpdatePhysicalFromMessage(info: PhysicalInfo): void;
  /** A bonus group as a reward; null when the table lacks the id. */
  bonusGroup(id: number): MailAward | null;
  /** The last round of the national cup: the largest `Round` of its play-off table, 1 without rows. */
  nationCupLastRound(): number;
  ReqMaterial(): void;
  TipsReview(): void;
  OpenRookieCamp(): void;
}
