import { CFeatureModel } from './CFeatureModel';

/** The mail box's tabs. */
export enum EMailTabType {
  LeagueMails = 1,
  TransferMails = 2,
  SystemMails = 3,
}

/** Mail types; the notices listed as mails have a type of their own. */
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

  constructor(readonly mail_id: string) {}

  get is_display(): boolean {
    return this._is_display;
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

  /** Whether the mail carries a red dot; mail kinds give their own rule. */
  IsNeedPrompt(): boolean {
    return false;
  }
}

/** The club's mails and their read and claim state. */
export class MgrMailBox extends CFeatureModel {
  /** A mail of that tab, or of any tab when none is given, needs a red dot. */
  IsShowPromptByMailTabType(_tab?: EMailTabType): boolean {
    return false;
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
