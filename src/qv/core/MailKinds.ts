import type { Mail } from '../../proto/msgprotoclass_qv';

/** Mail types; the notices listed as mails have a type of their own. There is no type 3. */
export enum EMailType {
  Notice = -1,
  Transfer = 1,
  Injure = 2,
  Cup = 4,
  RegularSeason = 5,
  League = 6,
  FriendlyMatch = 7,
  Recharge = 8,
  BonusPack = 9,
  Announcement = 10,
  Draft = 11,
  Bankruptcy = 12,
  GMCommand = 13,
  Financial = 14,
  Social = 15,
  Bet = 16,
  Union = 17,
  PlayerReturn = 18,
  GoldLeague = 19,
  ChallengeMatch = 20,
  AvatarAppearance = 21,
}

/** The mail box's tabs. */
export enum EMailTabType {
  LeagueMails = 1,
  TransferMails = 2,
  SystemMails = 3,
}

/** The sub-kinds by group; a sub-kind is its group times 1000 plus its place in the list, from 1. */
export const NEWS_KINDS = {
  1: [
    'Transfer_AutoBidFailed',
    'Transfer_GotNewPlayer',
    'Transfer_SoldPlayer',
    'Transfer_LeagueBought',
    'Transfer_BuyPlayerFailed',
    'Transfer_LeagueSold',
    'Transfer_MyMemberSold',
    'Transfer_AutoBidFailedNotify',
    'Transfer_PlayerRecycledBySystem',
    'Transfer_FloorPricePlayerSellFail',
    'MarketBeenReported',
  ],
  2: ['Injure_Begin', 'Injure_End', 'PlayerRetirement', 'CycleTrain_End', 'PlayerRetirementBonus'],
  4: ['Cup_Win', 'Cup_Lose', 'Cup_Nation_Win', 'Cup_Nation_Lose', 'Cup_Nation_Stage'],
  5: ['RegularSeason_Rank'],
  6: [
    'League_Reward',
    'League_LevelSkip',
    'League_WonderfulGame',
    'SG_RS1',
    'SG_RS2',
    'SG_RS3',
    'SG_RS4',
    'SG_FChampion',
    'SG_FVP',
    'SG_RSP',
    'SG_Best6',
    'SG_BestBFPG',
    'SG_BestBFSG',
    'SG_BestBFSF',
    'SG_BestBFPF',
    'SG_BestBFC',
    'SG_BestDP',
    'SG_bestDBFPG',
    'SG_bestDBFSG',
    'SG_bestDBFSF',
    'SG_bestDBFPF',
    'SG_bestDBFC',
    'SG_KScore',
    'SG_KAssists',
    'SG_KRebounder',
    'SG_KTackles',
    'SG_KShot',
    'SG_RS5',
    'SG_RS10',
  ],
  7: ['FriendlyMatch_AcceptInvitation', 'FriendlyMatch_AppearanceAward'],
  8: ['RechargeSucceed', 'InvitionBonus', 'Refund', 'RechargeSucceedV2', 'StudentBonus'],
  9: ['BonusPack_Platform', 'BonusPack_CeShiFu'],
  10: ['Announcement_Common'],
  11: ['Draft_Begin', 'Draft_Scout_Fin', 'Draft_Report_Ready'],
  12: ['Bankruptcy_1'],
  13: ['GMCommand_AddCurrency', 'GMCommand_AddDiamond', 'GMCommand_AddGold'],
  14: [
    'Financial_Arena_Upgrade_Complete',
    'Financial_Luxury_Tax',
    'Financial_Luxury_Tax_Spend',
    'Financial_Tickets',
    'Financial_Wages',
  ],
  15: [
    'Social_Invitation_Succeed',
    'Social_Invitated',
    'Social_Be_Added_Friend',
    'InviteRoleUnlogin',
    'CancelInvite',
    'Mentor_Apprentice_Graduate',
    'Mentor_Apprentice_Loss_Warning',
    'Mentor_Cancel2',
    'Mentor_Apprentice_Loss',
    'Mentor_Cancel1',
    'Mentor_Retirement',
    'Mentor_Teacher_Bonus',
    'Mentor_Student_Bonus',
    'Mentor_New_Apprentice',
    'Mentor_Apprentice_Gone',
    'SeasonMissionBuji',
    'SeasonMissionFinish',
    'SeasonTargetAuto',
    'SeasonAchievementFinish',
    'TeacherGiveUpStu',
    'StudentGivupTeacher',
    'TeacherGiveUpStu2',
    'TempStudentLevelUp',
    'StudentBindTeacher',
  ],
  16: [
    'Bet_Reward',
    'Bet_Rank_Reward',
    'Bet_RDistribute_Remaining_Bonus',
    'Bet_Supporter_expire',
    'SupporterExpireTimeNotify',
    'NoviceSupporterExpireTimeNotify',
  ],
  17: [
    'Union_Kick_Out',
    'Union_Invite',
    'Union_Join',
    'Union_Quit',
    'Union_Appoint',
    'Union_Cup_Rank_Reward',
    'Union_Cup_Result',
    'Union_Cup_Battle_Reward',
    'Union_Cup_WonderfulGame',
    'Union_Transfer',
    'Union_RecallTransfer',
  ],
  18: ['PlayerReturnGift', 'PlayerReturnSubsidy'],
  19: ['Gold_League_Welcome'],
  20: ['Simulate_Challenge'],
  21: ['ApplyAppearance'],
  // shown by the bet-mail renderer; no type of their own
  22: ['ArenaDailyReward', 'ArenaSessionReward'],
  // kept for the mentor feature; no renderer
  31: ['HideNewStudentMail', 'Mentor_Student_Update_Contact'],
} as const;

export type ENewsTypeName = (typeof NEWS_KINDS)[keyof typeof NEWS_KINDS][number];

export const ENewsType: { readonly [K in ENewsTypeName]: number } = Object.freeze(
  Object.fromEntries(
    Object.entries(NEWS_KINDS).flatMap(([group, names]) =>
      names.map((name, i) => [name, Number(group) * 1000 + i + 1] as const),
    ),
  ) as { [K in ENewsTypeName]: number },
);
export type ENewsType = number;

/** Announcement slots: the title key, its pairs of kind and value, the description key, its pairs. */
export const DBulletinTitleBeginIdx = 0;
export const DBulletinMaxTitleParam = 3;
export const DBulletinDescBeginIdx = 7;
export const DBulletinMaxTxtParam = 5;

/** What a mail's look depends on beyond itself: the purchase switch and the notification table. */
export interface MailRules {
  rechargeEnabled(): boolean;
  /** The sub-kind's `notice_notification` row has `Notify` 1. */
  notifies(subType: number): boolean;
}

/** One mail: its kind, its parameter slots and its read and claim flags. */
export class CMail {
  time_stamp = 0;
  mail_type = 0;
  mail_sub_type = 0;
  arr_str: string[] = [];
  arr_n32: number[] = [];
  /** 64-bit values as decimal text. */
  arr_n64: string[] = [];
  /** The claimed state when the mail was first seen after this log-in; unset before. */
  is_execute_at_cur_login: boolean | undefined = undefined;
  is_read = false;
  /** The read flag exactly as the server last sent it. */
  is_cur_read = false;
  protected _is_display = false;
  is_can_execute = false;
  is_execute = false;

  constructor(
    readonly mail_id: string,
    protected readonly rules?: MailRules,
  ) {}

  /** A supporter-expiry notice is out of sight while purchases are off. */
  get is_display(): boolean {
    if (
      this.mail_sub_type === ENewsType.SupporterExpireTimeNotify &&
      this.rules &&
      !this.rules.rechargeEnabled()
    )
      return false;
    return this._is_display;
  }

  /** Takes the wire mail; the display rules that need the game are the model's. */
  UpdateMailInfo(wire: Mail): void {
    if (String(wire.Id) !== this.mail_id)
      throw new Error(`UpdateMailInfo: mail ${this.mail_id} given mail ${String(wire.Id)}`);
    this.time_stamp = wire.TimeStamp;
    this.mail_type = wire.Type;
    this.mail_sub_type = wire.SubType;
    this.arr_n64 = (wire.ArrayN64?.ObjN64Array ?? []).map((o) => String(o.Value));
    this.arr_str = (wire.ArrayStr?.ObjStrArray ?? []).map((o) => String(o.Value));
    this.arr_n32 = (wire.ArrayN32?.ObjN32Array ?? []).map((o) => o.Value);
    this.is_read = wire.IsRead === 1;
    this.is_cur_read = this.is_read;
    this._is_display = wire.IsDisplay === 1;
    this.is_can_execute = wire.IsCanExecute === 1;
    this.is_execute = wire.IsExecute === 1;
    this.is_execute_at_cur_login ??= this.is_execute;
  }

  SetDisplay(flag: boolean): void {
    this._is_display = flag;
  }

  SetReadStatus(flag: boolean): void {
    this.is_read = flag;
  }

  GetSTR(i: number): string | undefined {
    return this.arr_str[i];
  }
  GetStrNum(): number {
    return this.arr_str.length;
  }
  GetN32(i: number): number | undefined {
    return this.arr_n32[i];
  }
  GetN64(i: number): string | undefined {
    return this.arr_n64[i];
  }
  GetN64Num(): number {
    return this.arr_n64.length;
  }

  /** A union invitation's red dot depends on whether the club is in a union. */
  IsVariableShowPrompt(): boolean {
    return this.mail_sub_type === ENewsType.Union_Invite;
  }

  /** Never once claimed, nor for a lost cup or a bet with nothing to claim; else as the table says. */
  IsNeedPrompt(): boolean {
    if (this.is_can_execute && this.is_execute) return false;
    const sub = this.mail_sub_type;
    if ((sub === ENewsType.Cup_Lose || sub === ENewsType.Bet_Reward) && !this.is_can_execute) return false;
    return !!this.rules?.notifies(sub) && this.is_display;
  }
}
