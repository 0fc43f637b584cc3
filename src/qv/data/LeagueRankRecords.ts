/*
 * Turns league replies into the records that the standings, award lists and season history are
 * read from. Constructors and update methods copy the wire fields, passing club and player names
 * through the player record host. The refresh methods later ask the team base model for club
 * details, write newer names and logos into those same records, and then call back. Standings and
 * history containers keep the records between replies, so a later reply may reuse or replace what
 * an earlier one stored. Reads of the own club or the team base model go through one module-wide
 * context, which has to be installed first.
 */
import type {
  ChampionMatch,
  LeagueHistoryPersonRank,
  PersonData,
  PlayerRankData,
  PlayerSummaryData,
  S2CGetBoxScoreResp,
  SeasonReward,
  TeamRank,
} from '../../proto/msgprotoclass_qv';
import {
  EBoxScoreType,
  EColor,
  EHistoryLeague,
  EHistoryLeagueScope,
  EPlayerSummaryDataType,
} from '../core/BGameEnum';
import { CMatch } from './schedule/ScheduleRecords';
import { CPlayerSummary } from './MgrPlayerSummary';
import { playerRecordHost } from '../core/PlayerRecordHost';

/** What the league records read of the game at use. */
export interface LeagueRecordModels {
  readonly mgr_role_info: {
    readonly role_id: string;
    readonly leagueId: string;
    readonly leagueLevel: number;
  };
  readonly mgr_team_base: {
    SendGetTeamBaseInfo(ids: readonly string[], done?: () => void): void;
    /**
     * An undefined name or logo means there is nothing newer to show; the refresh methods then
     * keep the value the record already has.
     */
    GetTeamName(id: string): string | undefined;
    GetTeamLogo(id: string): number | undefined;
  };
}

export interface LeagueRecordContext {
  readonly models: LeagueRecordModels;
}

let recordCtx: LeagueRecordContext | undefined;

/** The league model installs its context before any record is made. */
export function SetLeagueRecordContext(ctx: LeagueRecordContext): void {
  recordCtx = ctx;
}

/**
 * Looked up at each use and not stored in the records, so installing another context also takes
 * effect for records that already exist.
 */
function ctx(): LeagueRecordContext {
  if (!recordCtx) throw new Error('league records used before the league model was made');
  return recordCtx;
}

const faceOf = (face: { ObjN32Array: { Value: number }[] }) => face.ObjN32Array.map((v) => v.Value);

/** Made and attempted box-score kinds of the three percentages. */
const PERCENT_KINDS = new Map<number, readonly [EBoxScoreType, EBoxScoreType]>([
  [EBoxScoreType.FG, [EBoxScoreType.FGM, EBoxScoreType.FGA]],
  [EBoxScoreType.F3PG, [EBoxScoreType.F3PM, EBoxScoreType.F3PA]],
  [EBoxScoreType.FT, [EBoxScoreType.FTM, EBoxScoreType.FTA]],
]);

/** One club of a standings table. */
export class CLeagueTeamData {
  id = '0';
  team_name = '';
  /** The packed logo as decimal text. */
  icon = '0';
  rank = 0;
  state = 0;
  /** 1 moved up, 2 unchanged, 3 moved down. */
  up_down = 0;
  win = 0;
  lost = 0;
  odds = '0';
  odds_color: EColor = EColor.Dark;
  match_times = 0;
  box_score: number[] = [];
  /** 1 marks the season's final champion. */
  medal = 0;
  is_self = false;

  UpdateFromMessage(o: TeamRank): void {
    this.id = o.TeamId;
    this.team_name = playerRecordHost().GetDisplayTeamName(o.Name, o.TeamId);
    this.icon = String(o.Icon);
    this.rank = o.Rank;
    this.state = o.Status;
    this.up_down = o.UpDown;
    this.win = o.Win;
    this.lost = o.Lost;
    // A difference of 12 is kept as "+12", 0 as "0" and -7 as "-7". Number() accepts the leading
    // plus, so oddsValue gets 12 back from the text.
    this.odds = o.Odds > 0 ? '+' + o.Odds : String(o.Odds);
    this.odds_color =
      o.Odds > 0 ? EColor.LeagueRankPositive : o.Odds < 0 ? EColor.LeagueRankNegative : EColor.Dark;
    this.match_times = o.TeamBoxScore.MatchTimes;
    // position n holds box-score kind n
    this.box_score = o.TeamBoxScore.ObjN32Array.map((v) => v.Value);
    this.medal = o.Medal;
    // Worked out when the message is applied, so the context must be installed before any
    // standings are filled.
    this.is_self = o.TeamId === ctx().models.mgr_role_info.role_id;
  }

  private raw(kind: number): number {
    // A kind beyond the end of the received array counts as 0, which also covers a club whose box
    // score is still empty.
    return this.box_score[kind] ?? 0;
  }

  /** The points difference as a number; the text is what is kept. */
  private oddsValue(): number {
    return Number(this.odds);
  }

  /**
   * Computes one statistic from the raw box-score sums. Percentages and conceded points ignore the
   * total flag, since they are a ratio and a per-match figure by definition; the flag only chooses
   * between sum and average for the remaining kinds.
   */
  GetScoreByType(kind: number, total: boolean): number {
    const percent = PERCENT_KINDS.get(kind);
    if (percent) {
      // Percentages come from the made and attempted sums, not from the slot of the percentage
      // kind itself: 45 made of 90 attempted gives 50. No attempts gives 0 and avoids dividing by
      // zero.
      const attempted = this.raw(percent[1]);
      return attempted > 0 ? (100 * this.raw(percent[0])) / attempted : 0;
    }
    if (kind === EBoxScoreType.LosePoints) {
      if (this.match_times <= 0) return 0;
      // Points conceded are points scored minus the difference, per match: 1000 scored with a
      // difference of +50 over 10 matches gives (1000 - 50) / 10 = 95.
      return (this.raw(EBoxScoreType.PTS) - this.oddsValue()) / this.match_times;
    }
    // Rebounds are added up from the defensive and offensive sums; the slot of the rebound kind is
    // not read.
    const sum =
      kind === EBoxScoreType.REB
        ? this.raw(EBoxScoreType.DREB) + this.raw(EBoxScoreType.OREB)
        : this.raw(kind);
    if (total) return sum;
    return this.match_times > 0 ? sum / this.match_times : 0;
  }

  GetScoreAverage(kind: number): string {
    return this.GetScoreByType(kind, false).toFixed(1);
  }
}

/** One standings table: every club ever seen by id, and the list of the last reply. */
export class CLeagueRank {
  private readonly map = new Map<string, CLeagueTeamData>();
  private list: CLeagueTeamData[] = [];

  UpdateFromMessage(records: readonly TeamRank[]): void {
    // Starts a new array, so one handed out earlier keeps its members and order. The club records
    // themselves are reused by id, though, so a caller holding one sees its values change with
    // this reply.
    this.list = [];
    for (const o of records) {
      let team = this.map.get(o.TeamId);
      if (!team) {
        team = new CLeagueTeamData();
        this.map.set(o.TeamId, team);
      }
      team.UpdateFromMessage(o);
      this.list.push(team);
    }
  }

  GetTeamList(): readonly CLeagueTeamData[] {
    return this.list;
  }

  /**
   * Also finds clubs that were in an earlier reply but not in the last one, with the values they
   * had then. GetTeamRankById looks only at the last list and gives 0 for such a club.
   */
  GetTeamDataById(id: string): CLeagueTeamData | undefined {
    return this.map.get(id);
  }

  /** The place in the current standings; 0 for a club not in them. */
  GetTeamRankById(id: string): number {
    return this.list.find((t) => t.id === id)?.rank ?? 0;
  }

  /** Sorts the list in place; kind -1 is the place. Equal values keep their order. */
  GetTeamRankArrayByType(kind: number, desc: boolean): CLeagueTeamData[] {
    // Descending means best first, so for the place it puts the smallest number on top: rank 1
    // leads when desc is true.
    if (kind === -1) this.list.sort((a, b) => (desc ? a.rank - b.rank : b.rank - a.rank));
    else
      this.list.sort((a, b) => {
        const va = a.GetScoreByType(kind, false);
        const vb = b.GetScoreByType(kind, false);
        return desc ? vb - va : va - vb;
      });
    // This is the stored list and not a copy, so the new order also shows in GetTeamList and in
    // GetTeamDataBuyRank.
    return this.list;
  }

  /**
   * Places count from 1 in the list's present order, which is the reply's until
   * GetTeamRankArrayByType sorts it. Place 0, or one past the end, gives undefined.
   */
  GetTeamDataBuyRank(place: number): CLeagueTeamData | undefined {
    return this.list[place - 1];
  }

  GetTeamDataTop(n: number): CLeagueTeamData[] {
    // Sorts a copy, so asking for the top clubs leaves the order chosen for the stored list alone.
    return [...this.list].sort((a, b) => a.rank - b.rank).slice(0, n);
  }

  GetTeamFinalChampion(): CLeagueTeamData[] {
    return this.list.filter((t) => t.medal === 1);
  }

  RefreshLeagueRankBaseInfoList(done: () => void): void {
    const base = ctx().models.mgr_team_base;
    base.SendGetTeamBaseInfo(
      this.list.map((t) => t.id),
      () => {
        // Reads the list again when the answer arrives, so if a new standings reply came in
        // between, its clubs are the ones updated. The null checks let a logo of 0 through, which
        // a plain truth test would drop.
        for (const t of this.list) {
          const name = base.GetTeamName(t.id);
          const logo = base.GetTeamLogo(t.id);
          if (name != null) t.team_name = name;
          if (logo != null) t.icon = String(logo);
        }
        done();
      },
    );
  }
}

/** One further statistic of an award entry and the player's league place in it. */
export interface CLeaguePlayerRankOther {
  Score: string;
  Ranking: number;
}

/** One player of a current-season award list. */
export class CLeaguePlayerRankData {
  readonly id: string;
  readonly name: string;
  readonly team_id: string;
  team_name: string;
  readonly score: string;
  readonly face: readonly number[];
  readonly avatar: string;
  readonly upro: readonly CLeaguePlayerRankOther[];

  constructor(o: PlayerRankData) {
    const host = playerRecordHost();
    this.id = o.Id;
    this.name = host.GetPlayerDisplayName(o.Name, o.ZhName, o.Id);
    this.team_id = o.TeamId;
    this.team_name = host.GetDisplayTeamName(o.TeamName, o.TeamId);
    this.score = o.Score;
    this.face = faceOf(o.Face);
    this.avatar = o.Avatar;
    this.upro = o.UBPlayerRankOtherArray.map((r) => ({ Score: r.Score, Ranking: r.Ranking }));
  }
}

/** Award kind to its list; the first entry holds the award. */
export class CLeaguePlayerRank {
  readonly map = new Map<number, CLeaguePlayerRankData[]>();
}

/** One player of a history ranking. */
export class CLeagueHistoryPersonRankData {
  readonly id: string;
  readonly name: string;
  readonly team_id: string;
  team_name: string;
  readonly face: readonly number[];
  readonly avatar: string;
  /** The wire value is in hundredths. */
  readonly score: number;
  readonly play_times: number;
  readonly two_double_times: number;
  readonly three_double_times: number;

  constructor(o: PersonData) {
    const host = playerRecordHost();
    this.id = o.PlayerId;
    this.name = host.GetPlayerDisplayName(o.Name, o.ZhName, o.PlayerId);
    this.team_id = o.TeamId;
    this.team_name = host.GetDisplayTeamName(o.TeamName, o.TeamId);
    this.face = faceOf(o.Face);
    this.avatar = o.Avatar;
    // A wire score of 2750 becomes 27.5.
    this.score = o.Score / 100;
    this.play_times = o.PlayTimes;
    this.two_double_times = o.TwoDoubleTimes;
    this.three_double_times = o.ThreeDoubleTimes;
  }
}

/** One award of a past season. */
export class CPlayerSummaryData extends CPlayerSummary {
  face: readonly number[] = [];
  avatar = '';
  scores: readonly number[] = [];
  type = 0;

  InitFromSummaryData(o: PlayerSummaryData): void {
    this.InitFromMessage(o);
    this.face = faceOf(o.Face);
    this.avatar = o.Avatar;
    this.scores = o.ObjN32Array.map((v) => v.Value);
    // CLeagueHistorySessionReward files the award under this type, so it has to be set before the
    // record is stored there.
    this.type = o.Type;
  }
}

/** One fixture of the champion's road. */
export class CChampionMatch {
  readonly home_id: string;
  readonly away_id: string;
  readonly home_score: number;
  readonly away_score: number;
  home_name: string;
  away_name: string;
  home_logo: string;
  away_logo: string;
  readonly home_rank: number;
  readonly away_rank: number;
  readonly box_score: S2CGetBoxScoreResp;

  constructor(o: ChampionMatch) {
    const host = playerRecordHost();
    this.home_id = o.HomeId;
    this.away_id = o.AwayId;
    this.home_score = o.HomeScore;
    this.away_score = o.AwayScore;
    this.home_name = host.GetDisplayTeamName(o.HomeName, o.HomeId);
    this.away_name = host.GetDisplayTeamName(o.AwayName, o.AwayId);
    this.home_logo = String(o.HomeLogo);
    this.away_logo = String(o.AwayLogo);
    this.home_rank = o.HomeRank;
    this.away_rank = o.AwayRank;
    this.box_score = o.S2CGetBoxScoreResp;
  }
}

/** The champion club of a past season. */
export class CPlayerInfo {
  Logo: string;
  Name: string;
  readonly RoleId: string;
  readonly LeagueLv: number;
  readonly ArenaStyle: number;
  readonly Jersey: number;

  constructor(o: SeasonReward['ChampionTeam']) {
    this.Logo = String(o.Logo);
    this.Name = playerRecordHost().GetDisplayTeamName(o.Name, o.RoleId);
    this.RoleId = o.RoleId;
    this.LeagueLv = o.LeagueLevel;
    this.ArenaStyle = o.ArenaStyle;
    this.Jersey = o.Jersey;
  }
}

/** The ids of a shared season award, set by the season-reward request. */
export interface SessionRewardShareParam {
  data?: { team_id: string; league_id: string; season_id: string };
}

/** A champion-road fixture as the season-award screen draws it. */
export class CChampionRoadMatch extends CMatch {
  box_score: S2CGetBoxScoreResp | undefined;

  InitByChampionMatch(c: CChampionMatch): void {
    this.InitFromChampionMatch(c);
    // The box score travels with the fixture, so the screen has it without a request of its own.
    this.box_score = c.box_score;
  }
}

/** One season's award summary. */
export class CLeagueHistorySessionReward {
  readonly SessionIndex: number;
  readonly data: SeasonReward;
  private readonly awards = new Map<number, CPlayerSummaryData>();
  readonly champion_matches: readonly CChampionMatch[];
  readonly champion: CPlayerInfo;
  share_param: SessionRewardShareParam | undefined;

  constructor(o: SeasonReward) {
    this.SessionIndex = o.SeasonIndex;
    this.data = o;
    // The type is 0 until InitFromSummaryData has run, so the record is filled before it is used
    // as a key. If two entries share a type, the later one replaces the earlier.
    for (const s of o.PlayerSummaryDataArray) {
      const award = new CPlayerSummaryData();
      award.InitFromSummaryData(s);
      this.awards.set(award.type, award);
    }
    this.champion_matches = o.ChampionMatchArray.map((m) => new CChampionMatch(m));
    this.champion = new CPlayerInfo(o.ChampionTeam);
  }

  GetPlayerSummeryByType(kind: number): CPlayerSummaryData | undefined {
    return this.awards.get(kind);
  }

  get FinalMVPPlayer(): CPlayerSummaryData | undefined {
    return this.awards.get(EPlayerSummaryDataType.FinalMVP);
  }

  get ChampionName(): string {
    return this.champion.Name;
  }

  get ChampionLogo(): string {
    return this.champion.Logo;
  }

  get ChampionRoleId(): string {
    return this.champion.RoleId;
  }

  get ChampionLeagueLv(): number {
    // A level of 0 in the reply falls back to the own club's league level, read at the moment of
    // the call.
    return this.champion.LeagueLv !== 0 ? this.champion.LeagueLv : ctx().models.mgr_role_info.leagueLevel;
  }

  /** A new list on every read. */
  get arr_champion_match(): CChampionRoadMatch[] {
    // Converting at read time lets names and logos written by RefreshNationRankBaseInfoList reach
    // the fixtures built afterwards. Changes made to a returned fixture are not carried into the
    // next read.
    return this.champion_matches.map((c) => {
      const m = new CChampionRoadMatch();
      m.InitByChampionMatch(c);
      return m;
    });
  }

  get ChampionTeamIdList(): string[] {
    return [this.champion.RoleId];
  }

  /**
   * Only copies what the team base model has now. The request belongs to the caller, as in
   * CLeagueHistoryPersonRank.RefreshNationRankBaseInfoList, which runs this for each season once
   * its answer is in.
   */
  RefreshChampionTeamBaseInfo(): void {
    const base = ctx().models.mgr_team_base;
    const name = base.GetTeamName(this.champion.RoleId);
    const logo = base.GetTeamLogo(this.champion.RoleId);
    if (name != null) this.champion.Name = name;
    if (logo != null) this.champion.Logo = String(logo);
  }

  RefreshNationRankBaseInfoList(done: () => void): void {
    const base = ctx().models.mgr_team_base;
    // The set keeps a club that appears in several fixtures or awards from being asked for twice:
    // three fixtures between the same two clubs add two ids.
    const ids = new Set<string>();
    for (const m of this.champion_matches) ids.add(m.home_id).add(m.away_id);
    for (const a of this.awards.values()) ids.add(a.team_id);
    base.SendGetTeamBaseInfo([...ids], () => {
      for (const m of this.champion_matches) {
        m.home_name = base.GetTeamName(m.home_id) ?? m.home_name;
        m.away_name = base.GetTeamName(m.away_id) ?? m.away_name;
        // Logos are held as text, so an absent one is tested before conversion; String(undefined)
        // would otherwise store the word "undefined".
        const home = base.GetTeamLogo(m.home_id);
        const away = base.GetTeamLogo(m.away_id);
        if (home != null) m.home_logo = String(home);
        if (away != null) m.away_logo = String(away);
      }
      // Awards carry a club name but no logo field to renew here.
      for (const a of this.awards.values()) a.team_name = base.GetTeamName(a.team_id) ?? a.team_name;
      done();
    });
  }
}

/** A league choice of the history tab as the store keys it. */
export function HistoryScopeOf(choice: number): { scope: EHistoryLeagueScope; condition: string } {
  if (choice === EHistoryLeague.AllHistory) return { scope: EHistoryLeagueScope.AllLeague, condition: '0' };
  // The condition is the own league's id at the time of the call. Once that id changes, this
  // choice points at a different entry, and data stored under the old id is no longer found
  // through it.
  if (choice === EHistoryLeague.MyLeague)
    return { scope: EHistoryLeagueScope.MyLeague, condition: ctx().models.mgr_role_info.leagueId };
  // League levels are numbered from 1: the choice LeagueLv1 gives "1", and the choice two above it
  // gives "3".
  return { scope: EHistoryLeagueScope.OtherLeague, condition: String(choice - EHistoryLeague.LeagueLv1 + 1) };
}

type ItemLists = Map<number, CLeagueHistoryPersonRankData[]>;

/** The history rankings by scope, condition, game-kind index and item, and the past seasons' awards. */
export class CLeagueHistoryPersonRank {
  private readonly store = new Map<number, Map<string, Map<number, ItemLists>>>();
  /** Newest season first. */
  session_rewards: CLeagueHistorySessionReward[] = [];

  /**
   * Merges one reply into the store. Scope and condition must be the pair HistoryScopeOf gives for
   * the choice, because the lookups below rebuild their keys with it.
   */
  InitFromMessage(o: LeagueHistoryPersonRank, scope: number, condition: string): void {
    let conditions = this.store.get(scope);
    if (!conditions) this.store.set(scope, (conditions = new Map()));
    let indices = conditions.get(condition);
    // The condition is entered before any ranking is read, so even a reply without rankings makes
    // CheckHistoryByConditionAndScope answer true for it.
    if (!indices) conditions.set(condition, (indices = new Map()));
    // The position in the array serves as the game-kind index. Within it, each item type in the
    // reply replaces its former list, and types the reply leaves out keep theirs.
    o.PersonRankForMatchArray.forEach((forMatch, p) => {
      let items = indices.get(p);
      if (!items) indices.set(p, (items = new Map()));
      for (const ranks of forMatch.PersonRanksArray)
        items.set(
          ranks.Type,
          ranks.PersonDataArray.map((d) => new CLeagueHistoryPersonRankData(d)),
        );
    });
    // Season awards are shared by all scopes, so a reply that carries none leaves the earlier ones
    // in place and does not clear them.
    if (o.SeasonRewardArray.length > 0) {
      this.session_rewards = o.SeasonRewardArray.map((s) => new CLeagueHistorySessionReward(s));
      this.session_rewards.sort((a, b) => b.SessionIndex - a.SessionIndex);
    }
  }

  CheckHistoryByConditionAndScope(choice: number): boolean {
    const { scope, condition } = HistoryScopeOf(choice);
    return this.store.get(scope)?.has(condition) ?? false;
  }

  GetHistoryDataBySelected(
    choice: number,
    index: number,
    item: number,
  ): readonly CLeagueHistoryPersonRankData[] | undefined {
    const { scope, condition } = HistoryScopeOf(choice);
    // For the choice two above LeagueLv1, index 0 and item 5, the path is OtherLeague, "3", 0, 5.
    // A missing step anywhere gives undefined, which differs from an empty list that was received.
    return this.store.get(scope)?.get(condition)?.get(index)?.get(item);
  }

  RefreshHistoryDataBaseInfoList(choice: number, index: number, item: number, done: () => void): void {
    // The list is fixed here, before the request. If a newer reply replaces the selection
    // meanwhile, the names go to the old records, and done still runs. With nothing to refresh,
    // done runs at once without a request.
    const list = this.GetHistoryDataBySelected(choice, index, item) ?? [];
    if (list.length === 0) {
      done();
      return;
    }
    const base = ctx().models.mgr_team_base;
    base.SendGetTeamBaseInfo(
      list.map((d) => d.team_id),
      () => {
        for (const d of list) d.team_name = base.GetTeamName(d.team_id) ?? d.team_name;
        done();
      },
    );
  }

  GetSessionRewardData(): readonly CLeagueHistorySessionReward[] {
    return this.session_rewards;
  }

  /**
   * Renews only the champion of each season. The fixtures and awards of a season are renewed by
   * the method of the same name on that season's own record.
   */
  RefreshNationRankBaseInfoList(done: () => void): void {
    const base = ctx().models.mgr_team_base;
    base.SendGetTeamBaseInfo(
      this.session_rewards.map((s) => s.ChampionRoleId),
      () => {
        for (const s of this.session_rewards) s.RefreshChampionTeamBaseInfo();
        done();
      },
    );
  }

  /** The number of league selections held, for checks. */
  SelectionCount(): number {
    let n = 0;
    // Counts scope and condition pairs, not rankings: one entry for all leagues and two league
    // levels make 3, however many items each holds.
    for (const conditions of this.store.values()) n += conditions.size;
    return n;
  }
}
