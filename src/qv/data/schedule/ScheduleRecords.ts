import type { MatchInfo, PlayerInfo, PlayerRecord } from '../../../proto/msgprotoclass_qv';
import { EDefensiveInstensity, EMatchState, EMatchType } from '../../core/BGameEnum';
import { ZParameterIndex } from '../../core/parameter_def';

/** The club name cache, as fixtures refresh their sides from it. */
export interface TeamNameCache {
  SendGetTeamBaseInfo(ids: readonly string[], done?: () => void): void;
  GetTeamName(clubId: string): string | undefined;
  GetTeamLogo(clubId: string): number | undefined;
}

/** The models a fixture record reads, at use. */
export interface MatchRecordModels {
  /** The own club as it is now: a side of it always shows these. */
  readonly mgr_role_info: { readonly role_id: string; readonly roleName: string; readonly logo: number };
  readonly mgr_team_base: TeamNameCache;
  readonly mgr_supporter: { IsSupporter(time: number): boolean };
  /** The club's next fixture, or none. */
  readonly mgr_schedule: { GetNextMatch(): { readonly match_id: string } | undefined };
}

/** What every fixture record reads of the running game; bound once per game initialisation. */
export interface MatchRecordContext {
  readonly models: MatchRecordModels;
  GetServerTime(): number;
  GetDisplayTeamName(name: string, clubId: string): string;
  /** The localised name of a league level, or undefined when the level has no row. */
  LeagueName(level: number): string | undefined;
  GetMatchIconByMatchType(kind: number): string;
  GetParamVal(id: number): number;
}

let bound: MatchRecordContext | null = null;

/** The game binds its context when it makes its models; records made before that cannot be read. */
export function BindMatchRecords(ctx: MatchRecordContext): void {
  bound = ctx;
}

/** The bound context; reading a record before the game bound one is a programming error. */
export function BoundMatchRecords(): MatchRecordContext {
  if (!bound) throw new Error('fixture records read before the game bound their context');
  return bound;
}
const ctx = BoundMatchRecords;

export const ERROR_LEAGUE_NAME = 'Error League Lv';

/** An id as sent: "" and "0" mean no club or no fixture. */
export function IsNoId(id: string): boolean {
  return id === '' || id === '0';
}

/** One side of a fixture. */
export class CMatchTeam {
  team_id = '';
  private _logo = 0;
  private _name = '';
  league_lv = 0;
  rank = 0;
  win_count = 0;
  lost_count = 0;
  is_home = false;
  tac_off = 0;
  tac_def = 0;

  private get is_own(): boolean {
    return this.team_id !== '' && this.team_id === ctx().models.mgr_role_info.role_id;
  }

  get logo(): number {
    return this.is_own ? ctx().models.mgr_role_info.logo : this._logo;
  }

  get name(): string {
    return this.is_own ? ctx().models.mgr_role_info.roleName : this._name;
  }

  /** The name as stored, before the own club's current name is put in its place. */
  get stored_name(): string {
    return this._name;
  }

  get league_name(): string {
    return ctx().LeagueName(this.league_lv) ?? ERROR_LEAGUE_NAME;
  }

  /** A side sent with neither name nor logo is a pairing still open. */
  get is_known_team(): boolean {
    return this._name !== '' || this._logo !== 0;
  }

  /** 0 for a side without games. */
  get win_rate(): number {
    const games = this.win_count + this.lost_count;
    return games > 0 ? this.win_count / games : 0;
  }

  UpdateFromMessage(info: PlayerInfo, record: PlayerRecord, isHome: boolean): void {
    this.team_id = info.RoleId;
    this._logo = info.Logo;
    this._name = ctx().GetDisplayTeamName(info.Name, info.RoleId);
    this.league_lv = info.LeagueLevel;
    this.rank = record.Rank;
    this.win_count = record.WinCount;
    this.lost_count = record.LoseCount;
    this.tac_off = info.TacOff;
    this.tac_def = info.TacDef;
    this.is_home = isHome;
  }

  UpdateName(name: string): void {
    this._name = name;
  }

  UpdateLogo(logo: number): void {
    this._logo = logo;
  }

  UpdateFromBasicInfo(teamId: string, logo: number | string, name: string, rank: number): void {
    this.team_id = teamId;
    this.rank = rank;
    if (this.is_own) {
      this._logo = ctx().models.mgr_role_info.logo;
      this._name = ctx().models.mgr_role_info.roleName;
    } else {
      this._logo = Number(logo);
      this._name = name;
    }
  }

  /** Takes the name and logo that the club name cache holds for this side, each only where it has one. */
  RefreshMatchTeamBaseInfo(): void {
    const cache = ctx().models.mgr_team_base;
    const name = cache.GetTeamName(this.team_id);
    const logo = cache.GetTeamLogo(this.team_id);
    if (name !== undefined) this._name = name;
    if (logo !== undefined) this._logo = logo;
  }
}

/** The champion record of the season awards. */
export interface ChampionMatchRecord {
  home_id: string;
  home_logo: number | string;
  home_name: string;
  home_rank: number;
  away_id: string;
  away_logo: number | string;
  away_name: string;
  away_rank: number;
  home_score: number;
  away_score: number;
}

export interface PreSetCheck {
  res: boolean;
  /** A language key; "" on success. */
  desc: string;
}

const NOT_NEUTRAL: ReadonlySet<number> = new Set([
  EMatchType.LEAGUE,
  EMatchType.PLAY_OFFS,
  EMatchType.KNOCKOUT,
  EMatchType.UNION_CUP,
]);
const CUP_KINDS: ReadonlySet<number> = new Set([
  EMatchType.CUP,
  EMatchType.COUNTRY_CUP_GROUP,
  EMatchType.COUNTRY_CUP_KNOCKOUT,
]);
const FRIENDLY_KINDS: ReadonlySet<number> = new Set([
  EMatchType.FRIEND,
  EMatchType.SYSTEM_FRIEND,
  EMatchType.CUP_FRIENDLY,
]);
const SIMPLE_KIND: ReadonlyMap<number, EMatchType> = new Map([
  [EMatchType.KNOCKOUT, EMatchType.PLAY_OFFS],
  [EMatchType.SYSTEM_FRIEND, EMatchType.FRIEND],
  [EMatchType.CUP_FRIENDLY, EMatchType.FRIEND],
  [EMatchType.COUNTRY_CUP_KNOCKOUT, EMatchType.COUNTRY_CUP_GROUP],
]);

/** One fixture; the fixture type of the whole client. Derived members are computed at every read. */
export class CMatch {
  match_id = '0';
  type: EMatchType | number = 0;
  round = 0;
  is_finish = false;
  start_time = 0;
  finish_time = 0;
  is_reorganized = false;
  home_score = 0;
  away_score = 0;
  is_watch = false;
  home_team: CMatchTeam | undefined = undefined;
  away_team: CMatchTeam | undefined = undefined;

  constructor(type?: EMatchType | number, start_time?: number) {
    if (type !== undefined) this.type = type;
    if (start_time !== undefined) this.start_time = start_time;
  }

  get match_stage(): EMatchState {
    if (this.is_finish) return EMatchState.Finish;
    if (this.is_known_both_team && this.start_time < ctx().GetServerTime()) return EMatchState.Matching;
    return EMatchState.Prepare;
  }

  get is_home_win(): boolean {
    return this.home_score > this.away_score;
  }

  get home_is_self(): boolean {
    return isOwnSide(this.home_team);
  }

  get away_is_self(): boolean {
    return isOwnSide(this.away_team);
  }

  get is_self_match(): boolean {
    return this.home_is_self || this.away_is_self;
  }

  /** For a fixture of two other clubs: whether the home side did not win. */
  get is_self_win(): boolean {
    return this.is_home_win === this.home_is_self;
  }

  get is_cup_match(): boolean {
    return CUP_KINDS.has(this.type);
  }

  get is_neutral_area(): boolean {
    if (NOT_NEUTRAL.has(this.type)) return false;
    return !(this.type === EMatchType.CUP && this.round <= 0);
  }

  get is_known_both_team(): boolean {
    return !!this.home_team?.is_known_team && !!this.away_team?.is_known_team;
  }

  get type_bg_image_url(): string {
    return ctx().GetMatchIconByMatchType(this.type);
  }

  get is_post_season(): boolean {
    return this.type === EMatchType.PLAY_OFFS || this.type === EMatchType.KNOCKOUT;
  }

  UpdateFromMessage(m: MatchInfo): void {
    this.match_id = m.MatchId;
    this.type = m.Type;
    this.round = m.Round;
    this.is_finish = m.IsFinish === 1;
    this.start_time = m.StartTimeStamp;
    this.finish_time = m.FinishTime;
    this.is_reorganized = m.IsReorganized === 1;
    this.home_score = m.HomeScore;
    this.away_score = m.AwayScore;
    this.is_watch = m.IsWatch === 1;
    this.home_team = new CMatchTeam();
    this.home_team.UpdateFromMessage(m.HomePlayerInfo, m.HomePlayerRecord, true);
    this.away_team = new CMatchTeam();
    this.away_team.UpdateFromMessage(m.AwayPlayerInfo, m.AwayPlayerRecord, false);
  }

  /**
   * Whether this fixture's line-up may be set in advance; the first failing test gives the reason.
   * Callers that already hold the next editable fixture skip the next-fixture test.
   */
  CouldSetRoster(skipNextMatchTest = false): PreSetCheck {
    const c = ctx();
    if (!c.models.mgr_supporter.IsSupporter(this.start_time))
      return { res: false, desc: 'pre_set_tactics_no_supporter' };
    const noTime = { res: false, desc: 'pre_set_tactics_no_time' };
    if (this.start_time - c.GetServerTime() > c.GetParamVal(ZParameterIndex.VXP_PRE_SET_ROSTER_TIME))
      return noTime;
    if (this.match_stage !== EMatchState.Prepare) return noTime;
    if (!skipNextMatchTest && c.models.mgr_schedule.GetNextMatch()?.match_id === this.match_id) return noTime;
    return { res: true, desc: '' };
  }

  InitFromChampionMatch(c: ChampionMatchRecord): void {
    this.home_team = new CMatchTeam();
    this.home_team.is_home = true;
    this.home_team.UpdateFromBasicInfo(c.home_id, c.home_logo, c.home_name, c.home_rank);
    this.away_team = new CMatchTeam();
    this.away_team.UpdateFromBasicInfo(c.away_id, c.away_logo, c.away_name, c.away_rank);
    this.home_score = c.home_score;
    this.away_score = c.away_score;
    this.is_finish = true;
  }

  /** The defensive intensity the roster screens lock to, for friendlies only. */
  GetLockMoraleLevel(): EDefensiveInstensity | undefined {
    return FRIENDLY_KINDS.has(this.type) ? EDefensiveInstensity.Relaxed : undefined;
  }

  GetTeamIdList(): string[] {
    const ids: string[] = [];
    if (this.home_team) ids.push(this.home_team.team_id);
    if (this.away_team) ids.push(this.away_team.team_id);
    return ids;
  }

  RefreshTeamBasicInfo(): void {
    this.home_team?.RefreshMatchTeamBaseInfo();
    this.away_team?.RefreshMatchTeamBaseInfo();
  }

  GetMatchSimpleType(): EMatchType | number {
    return SIMPLE_KIND.get(this.type) ?? this.type;
  }
}

function isOwnSide(side: CMatchTeam | undefined): boolean {
  return !!side && side.is_known_team && side.team_id === ctx().models.mgr_role_info.role_id;
}

/** An entry the client makes up for the schedule list: no server fixture, no sides, never an own fixture. */
export class COtherMatch extends CMatch {
  /** The moment the list shows; `start_time` places the entry. */
  fake_time: number;

  constructor(type: EMatchType, start_time: number, fake_time = 0) {
    super(type, start_time);
    this.fake_time = fake_time;
  }

  override get is_self_match(): boolean {
    return false;
  }
}

/** Ascending start; on equal starts the lower home rank, then the match id as text; entries without sides last. */
export function CompareMatches(a: CMatch, b: CMatch): number {
  if (a.start_time !== b.start_time) return a.start_time - b.start_time;
  const ah = a.home_team;
  const bh = b.home_team;
  if (!ah || !bh) return (ah ? 0 : 1) - (bh ? 0 : 1);
  if (ah.rank !== bh.rank) return ah.rank - bh.rank;
  return a.match_id < b.match_id ? -1 : a.match_id > b.match_id ? 1 : 0;
}

/** Sorts the list in place and gives it back. */
export function SortMatchArray<T extends CMatch>(list: T[]): T[] {
  return list.sort(CompareMatches);
}
