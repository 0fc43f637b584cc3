import { CFeatureModel } from './CFeatureModel';

/** The own union and the union lists. */
export class MgrUnion extends CFeatureModel {
  has_joined_union = false;
  /** The union on show, as decimal text. */
  cur_union_id = '0';
  /** The own union's id as decimal text, "0" when none. */
  self_union_id = '0';

  /** @param unionUnlocked whether the union feature is open, telling the player why not when asked */
  constructor(private readonly unionUnlocked: (showTip: boolean) => boolean = () => false) {
    super();
  }

  /** A member always reaches the union; anyone else once the feature is unlocked. */
  CheckUnionIsUnlock(showTip = false): boolean {
    return this.has_joined_union || this.unionUnlocked(showTip);
  }

  HasUnprocessedApplicationsInSelfUnion(): boolean {
    return false;
  }

  /** The own member may invite clubs into a union that is not full. */
  HasCanInviteUnion(): boolean {
    return false;
  }

  /** The can-invite button has not been touched today by this club. */
  GetClickBtnCanInviteUnion(): boolean {
    return true;
  }

  /** The own member record may invite clubs; no member records until the union screens land. */
  HasInvitePermission(): boolean {
    return false;
  }

  /** An invitation to the club younger than the invitation period is kept on the device. */
  GetInvitetionStatus(_teamId: string): boolean {
    return false;
  }

  /** Invites a club into the own union; nothing to invite into until the union screens land. */
  SendUnionInvitation(_teamId: string, _done: () => void): void {}

  /** A union's details window; it comes with the union screens. */
  EasyOpenUnionById(_unionId: string, _fromRank = false): void {}

  /** Unions whose details were asked for; the request comes with the union screens. */
  readonly detail_requests: string[] = [];

  SendGetUnionDetail(_done: (() => void) | null, unionId: string = this.self_union_id): void {
    this.detail_requests.push(unionId);
  }

  /** The own union's cup group, "" while in no union. */
  union_cup_group_id = '';

  GetUnionCupGroupId(): string {
    return this.union_cup_group_id;
  }

  /** Applications come with the union screens; until then none is pending. */
  UnionIsApplied(_unionId: string): boolean {
    return false;
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  /** Nothing to prepare until the feature lands. */
  Init(): void {}

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }

  /** The own union with its members, and the own member record; null until the union screens fetch them. */
  self_union: { membersList: { role_id: string }[] } | null = null;
  self_union_member: unknown = null;

  /** Forgets the own union, as after a kick or a quit. */
  SelfKickOutUnion(): void {
    this.self_union = null;
    this.self_union_member = null;
    this.self_union_id = '0';
    this.has_joined_union = false;
  }
}

/** Shortest and longest WeChat id and QQ number: the contact inputs' bounds. */
export const PARAM_WECHAT_SHORTEST = 1037;
export const PARAM_WECHAT_LONGEST = 1038;
export const PARAM_QQ_SHORTEST = 1039;
export const PARAM_QQ_LONGEST = 1040;

/** A WeChat id: an underscore, a digit 1 to 9 or a letter, then letters, digits, "-" and "_". */
export function PatternWechat(text: string, param: (id: number) => number): boolean {
  const min = Math.max(0, param(PARAM_WECHAT_SHORTEST) - 1);
  const max = Math.max(min, param(PARAM_WECHAT_LONGEST) - 1);
  return new RegExp(`^[_1-9a-zA-Z][-_0-9a-zA-Z]{${min},${max}}$`).test(text);
}

/** A QQ number: a digit 1 to 9, then decimal digits. */
export function PatternQQ(text: string, param: (id: number) => number): boolean {
  const min = Math.max(0, param(PARAM_QQ_SHORTEST) - 1);
  const max = Math.max(min, param(PARAM_QQ_LONGEST) - 1);
  return new RegExp(`^[1-9][0-9]{${min},${max}}$`).test(text);
}
