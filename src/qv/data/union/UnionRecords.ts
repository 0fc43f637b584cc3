import type {
  CanInviteUnion,
  Union as UnionWire,
  UnionMember as UnionMemberWire,
  UnionOverview,
} from '../../../proto/msgprotoclass_qv';
import { CopyFields, type WireFields } from '../../core/copyFields';
import { EUnionLimitType } from '../../core/BGameEnum';

export { EUnionLimitType };

/** The leader's position; only the leader dissolves and hands the union over. */
export const UNION_LEADER = 1;

/** Parameter: most members of a union. */
export const PARAM_UNION_MAX_MEMBERS = 664;

/** One row of `union_position`: a right is held when its column is 1. */
export interface UnionPositionRow {
  Arrange: number;
  Approve: number;
  Invite: number;
  Kick: number;
  Post: number;
  Setting: number;
  Battle_set: number;
  Position_key: string;
}

/** What the union records read of the game; every member is read at use. */
export interface UnionRecordHost {
  positionRow(position: number): UnionPositionRow | undefined;
  /** The language key of a `union_require` row. */
  requireKey(limitType: number): string | undefined;
  Text(key: string, ...args: unknown[]): string;
  GetParamVal(id: number): number;
  GetDisplayTeamName(name: string, clubId: string): string;
  /** The league level as screens show it. */
  LeagueLevelText(level: number): string;
  isApplied(unionId: string): boolean;
  /** Asks the club name cache for the entries' ids and gives them the cached names and logos. */
  RefreshNames(entries: readonly NameEntry[], done: () => void): void;
}

/** An entry whose club name (and logo) the club name cache may replace. */
export interface NameEntry {
  id: string;
  setName(name: string): void;
  setLogo?(logo: number): void;
}

const memberEntry = (m: UnionMember): NameEntry => ({
  id: m.teamId,
  setName: (n) => (m.playerName = n),
  setLogo: (l) => (m.logo = l),
});

/** One member or applicant of a union. */
export class UnionMember {
  readonly teamId: string;
  playerName: string;
  logo: number;
  readonly leagueLevel: number;
  position: number;
  readonly joinTime: string;
  /** Hundredths. */
  readonly teamPower100: number;
  readonly lastLogin: number;
  readonly goldLeague: boolean;

  constructor(
    o: UnionMemberWire,
    private readonly host: UnionRecordHost,
  ) {
    this.teamId = o.TeamId;
    this.playerName = host.GetDisplayTeamName(o.TeamName, o.TeamId);
    this.logo = o.Logo;
    this.leagueLevel = o.LeagueLevel;
    this.position = o.Position;
    this.joinTime = o.JoinTime;
    this.teamPower100 = o.TeamPower;
    this.lastLogin = Number(o.LastLoginTime) || 0;
    this.goldLeague = o.IsGoldLeagueTeam === 1;
  }

  get str_league_level(): string {
    return this.host.LeagueLevelText(this.leagueLevel);
  }
  get team_power(): number {
    return this.teamPower100 / 100;
  }
  get last_login_time(): number {
    return this.lastLogin;
  }
  get is_gold_league_team(): boolean {
    return this.goldLeague;
  }

  private right(column: keyof Omit<UnionPositionRow, 'Position_key'>): boolean {
    return this.host.positionRow(this.position)?.[column] === 1;
  }

  HasArrangePermission(): boolean {
    return this.right('Arrange');
  }
  HasApprovePermission(): boolean {
    return this.right('Approve');
  }
  HasInvitePermission(): boolean {
    return this.right('Invite');
  }
  HasKickOutPermission(): boolean {
    return this.right('Kick');
  }
  HasModifyAnnouncementPermission(): boolean {
    return this.right('Post');
  }
  HasModifyUnionPermission(): boolean {
    return this.right('Setting');
  }
  BattleSet(): boolean {
    return this.right('Battle_set');
  }

  /** The position's name; empty for a position without a row. */
  get StrPosition(): string {
    const key = this.host.positionRow(this.position)?.Position_key;
    return key ? this.host.Text(key) : '';
  }
}

const INVITE_FIELDS = [
  'TeamId',
  'LeagueLevel',
  'TeamPower',
  'MarketParticipation',
  'Liveness',
  'Country',
] as const;
/** One club that may be invited into the own union; its name and logo follow the club name cache. */
export interface UnionCanInvite extends Readonly<WireFields<CanInviteUnion, typeof INVITE_FIELDS>> {}
export class UnionCanInvite {
  TeamName: string;
  LogoId: number;

  constructor(o: CanInviteUnion, displayName: (name: string, id: string) => string) {
    CopyFields(this, o, INVITE_FIELDS);
    this.TeamName = displayName(o.TeamName, o.TeamId);
    this.LogoId = o.LogoId;
  }
}

type UnionCard = Pick<
  UnionWire,
  'UnionId' | 'Name' | 'ShortName' | 'Logo' | 'LimitType' | 'LimitParam' | 'WebChat' | 'QQ'
>;

type InviteSortKey = 'LeagueLevel' | 'TeamPower' | 'MarketParticipation' | 'Liveness' | 'Country' | 'LogoId';

/** One union as the client sees it: filled from the full record or from a list entry. */
export class Union {
  init = false;
  unionId = '0';
  isShow = false;
  createTime = '0';
  unionName = '';
  nickName = '';
  unionLogo = 0;
  applyLimitType = 0;
  applyLimitParam = 0;
  webChat = '';
  qq = '';
  createTeamId = '0';
  createTeamName = '';
  createTeamLogo = 0;
  announcement = '';
  membersList: UnionMember[] = [];
  applicantMembersList: UnionMember[] = [];
  UnionCupGroupId = '';
  rank = 0;
  /** Hundredths. */
  avgTeamPower = 0;
  pendingDissolve = 0;
  leaderId = '0';
  leaderName = '';
  leaderLogo = 0;
  /** The logo editor's pick not yet sent; 0 for none. */
  changeUnionLogo = 0;
  canInviteList: UnionCanInvite[] = [];
  /** The member count of a list entry; a full record counts its members. */
  private memberCount: number | undefined;

  constructor(private readonly host: UnionRecordHost) {}

  /** What the full record and a list entry both give: the union's card and its joining rule. */
  private TakeCard(o: UnionCard): void {
    this.unionId = o.UnionId;
    this.unionName = o.Name;
    this.nickName = o.ShortName;
    this.unionLogo = o.Logo;
    this.applyLimitType = o.LimitType;
    this.applyLimitParam = o.LimitParam;
    this.webChat = o.WebChat;
    this.qq = o.QQ;
  }

  Update(o: UnionWire): void {
    const host = this.host;
    this.TakeCard(o);
    this.createTime = o.CreateTime;
    this.createTeamId = o.CreateTeamId;
    this.createTeamName = host.GetDisplayTeamName(o.CreateTeamName, o.CreateTeamId);
    this.createTeamLogo = o.CreateTeamLogo;
    this.announcement = o.Announcement;
    this.membersList = o.UnionMemberArray.map((m) => new UnionMember(m, host));
    this.applicantMembersList = o.ApplicantArray.map((m) => new UnionMember(m, host));
    this.UnionCupGroupId = o.UnionCupGroupId;
    this.rank = o.Rank;
    this.avgTeamPower = o.AveragePower;
    this.pendingDissolve = o.PendingDissolve;
    this.memberCount = undefined;
    this.init = true;
  }

  UpdateUnionOverview(o: UnionOverview): void {
    this.TakeCard(o);
    this.avgTeamPower = o.AvgTeamPower;
    this.memberCount = o.MemberCount;
    this.leaderId = o.LeaderId;
    this.leaderName = o.LeaderName;
    this.leaderLogo = o.LeaderLogo;
    this.UnionCupGroupId = o.UnionCupGroupId;
    this.init = true;
    this.isShow = true;
  }

  get number_of_members(): number {
    return this.memberCount ?? this.membersList.length;
  }
  get is_full_starffed(): boolean {
    return this.number_of_members >= this.host.GetParamVal(PARAM_UNION_MAX_MEMBERS);
  }
  get has_unprocessed_applications(): boolean {
    return this.applicantMembersList.length > 0;
  }
  get is_applied(): boolean {
    return this.host.isApplied(this.unionId);
  }
  get union_cup_group_id(): string {
    return this.UnionCupGroupId;
  }
  /** Empty for a limit type without a row. */
  get str_apply_limit_type(): string {
    const key = this.host.requireKey(this.applyLimitType);
    return key ? this.host.Text(key) : '';
  }
  get str_apply_limit(): string {
    return this.applyLimitType === EUnionLimitType.LeagueLevel
      ? this.host.Text('LeagueName_' + this.applyLimitParam)
      : this.str_apply_limit_type;
  }

  MemberOf(teamId: string): UnionMember | null {
    return this.membersList.find((m) => m.teamId === teamId) ?? null;
  }

  /** By position, higher ranks first, then by join time. */
  GetMembersList(): UnionMember[] {
    return [...this.membersList].sort(
      (a, b) => a.position - b.position || compareDecimal(a.joinTime, b.joinTime),
    );
  }

  RefreshMembersBaseInfoList(done: () => void): void {
    this.host.RefreshNames(this.GetMembersList().map(memberEntry), done);
  }

  RefreshApplicantMembersBaseInfoList(done: () => void): void {
    this.host.RefreshNames(this.applicantMembersList.map(memberEntry), done);
  }

  RefreshInviteBaseInfoList(done: () => void): void {
    this.host.RefreshNames(
      this.canInviteList.map((c) => ({ id: c.TeamId, setName: (n: string) => (c.TeamName = n) })),
      done,
    );
  }

  /** Sorts the clubs to invite by a numeric field; ties by team id, reversed with the direction. */
  SortCanInviteList(key: InviteSortKey, ascending: boolean): void {
    const sign = ascending ? 1 : -1;
    this.canInviteList.sort((a, b) => {
      const d = (a[key] - b[key]) * sign;
      if (d !== 0) return d;
      const byId = a.TeamId < b.TeamId ? -1 : a.TeamId > b.TeamId ? 1 : 0;
      return ascending ? -byId : byId;
    });
  }
}

/** Compares two decimal texts as numbers, without losing 64-bit precision. */
function compareDecimal(a: string, b: string): number {
  try {
    const x = BigInt(a);
    const y = BigInt(b);
    return x < y ? -1 : x > y ? 1 : 0;
  } catch {
    return a < b ? -1 : a > b ? 1 : 0;
  }
}

/** The union window's state for one opening. */
export class UnionMainParam {
  union_id = '';
  manage_status = false;
  _select_index = 0;
}
