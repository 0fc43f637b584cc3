// A player's match statistics season by season: summed records, single matches and the derived
// views by match type, built once on first use.
import type {
  BoxScorePlayer,
  CalcScores,
  PlayerStatInSeason,
  PlayerStats,
  Scores,
  Scores2,
} from '../../proto/msgprotoclass_qv';
import { EMatchType } from './BGameEnum';
import { GetBoxScoreIntValue, type BoxScoreValue } from './BCommon';
import { playerRecordHost } from './PlayerRecordHost';

/** Box-score values as numbers; a text that is not a number counts 0. */
function boxNumbers(list: readonly BoxScoreValue[]): number[] {
  return list.map((_, i) => GetBoxScoreIntValue(i, list));
}

/** One player's box score: basic values by `EBoxScoreType`, high-order and advanced ones. */
export class CBoxScorePlayer {
  role_id = '0';
  /** Display name. */
  name = '';
  /** The position played; 0 did not play. */
  role = 0;
  number = 0;
  arr_raw_scores1: readonly Scores[] = [];
  arr_raw_scores2: readonly Scores2[] = [];
  /** Element i holds `ECalcBoxScoreType` 51 + i. */
  arr_raw_calc_scores: readonly CalcScores[] = [];

  InitFromMessage(o: BoxScorePlayer): void {
    this.role_id = o.RoleID;
    this.name = playerRecordHost().GetPlayerDisplayName(o.Name, o.ZhName, o.RoleID);
    this.role = o.Role;
    this.number = o.Number;
    this.arr_raw_scores1 = o.ScoresArray;
    this.arr_raw_scores2 = o.Scores2Array;
    this.arr_raw_calc_scores = o.CalcScoresArray;
  }

  get arr_scores1_copy(): number[] {
    return boxNumbers(this.arr_raw_scores1);
  }
  get arr_scores2_copy(): number[] {
    return boxNumbers(this.arr_raw_scores2);
  }
  get arr_calc_copy(): number[] {
    return boxNumbers(this.arr_raw_calc_scores);
  }
}

/** The first season whose matches count for the high-order figures; 0 switches them off. */
export const HIGH_ORDER_FIRST_SEASON = 1079;
/** The first season whose matches count for the performance rating; 0 switches it off. */
export const RATING_FIRST_SEASON = 1265;
/** The season total's key in `GetSeasonDataByMatchType`. */
export const ALL_MATCH_TYPES = -1;

/** Summed statistics of a set of matches. */
export class CSeasonData {
  play_times = 0;
  /** Matches that count for the high-order and advanced figures. */
  play_hight_times = 0;
  /** Matches that count for the performance rating. */
  play_rating_times = 0;
  arr_scores1: number[] = [];
  arr_scores2: number[] = [];
  /** The server's advanced values, never summed. */
  arr_calc: number[] = [];

  constructor(readonly season_index: number) {}

  AddSeasonData(other: CSeasonData | undefined): void {
    if (!other) return;
    this.play_times += other.play_times;
    this.play_hight_times += other.play_hight_times;
    this.play_rating_times += other.play_rating_times;
    this.arr_scores1 = addLists(this.arr_scores1, other.arr_scores1);
    this.arr_scores2 = addLists(this.arr_scores2, other.arr_scores2);
    this.arr_calc = addLists(this.arr_calc, other.arr_calc);
  }
}

/** Element-wise over the longer list; an empty own list becomes a copy. */
function addLists(own: readonly number[], other: readonly number[]): number[] {
  if (own.length === 0) return [...other];
  const n = Math.max(own.length, other.length);
  return Array.from({ length: n }, (_, i) => (own[i] ?? 0) + (other[i] ?? 0));
}

/** Whether a season counts for a figure that starts at a parameter's season. */
function countsFrom(param: number, season: number): boolean {
  const first = playerRecordHost().GetParamVal(param);
  return first !== 0 && season >= first;
}

/** One match of the player. */
export class CPlayerStats {
  readonly MatchId: string;
  readonly MatchType: EMatchType;
  readonly MatchTime: number;
  readonly SeasonDay: number;
  readonly PlayTimes: number;
  readonly box_score = new CBoxScorePlayer();

  constructor(
    readonly season_index: number,
    msg: PlayerStats,
  ) {
    this.MatchId = String(msg.MatchId);
    this.MatchType = msg.MatchType;
    this.MatchTime = msg.MatchTime;
    this.SeasonDay = msg.SeasonDay;
    this.PlayTimes = msg.PlayTimes;
    this.box_score.InitFromMessage(msg.BoxScorePlayer);
  }

  /** The match as a summed record of its own. */
  get day_data_copy(): CSeasonData {
    const d = new CSeasonData(this.season_index);
    const n = this.PlayTimes;
    d.play_times = n;
    d.play_hight_times = countsFrom(HIGH_ORDER_FIRST_SEASON, this.season_index) ? n : 0;
    d.play_rating_times = countsFrom(RATING_FIRST_SEASON, this.season_index) ? n : 0;
    d.arr_scores1 = this.box_score.arr_scores1_copy;
    d.arr_scores2 = this.box_score.arr_scores2_copy;
    d.arr_calc = this.box_score.arr_calc_copy;
    return d;
  }
}

/** The matches of one type with the server's advanced values for that type. */
interface TypeEntry {
  type: number;
  matches: CPlayerStats[];
  calc: number[];
}

/** The type a match type is counted under. */
export function MatchTypeGroup(type: number): number {
  switch (type) {
    case EMatchType.KNOCKOUT:
      return EMatchType.PLAY_OFFS;
    case EMatchType.SYSTEM_FRIEND:
    case EMatchType.CUP_FRIENDLY:
      return EMatchType.FRIEND;
    case EMatchType.COUNTRY_CUP_KNOCKOUT:
      return EMatchType.COUNTRY_CUP_GROUP;
    default:
      return type;
  }
}

/** One season of one player, or the career record when `SeasonId` is "0". */
export class CPlayerStatInSeason {
  SeasonId = '0';
  index = 0;
  LeagueLv = 0;
  is_gold_league = false;
  TeamId = '';
  private entries: TypeEntry[] = [];
  private season_calc: number[] = [];
  private total: CSeasonData | null = null;
  private readonly groups = new Map<number, CSeasonData>();
  private days: CPlayerStats[] | null = null;

  InitFromMsg(msg: PlayerStatInSeason): void {
    this.SeasonId = String(msg.SeasonId);
    this.index = msg.SeasonIndex;
    this.LeagueLv = msg.LeagueLevel;
    this.is_gold_league = msg.IsGoldLeague === 1;
    this.TeamId = String(msg.TeamId);
    this.entries = msg.PlayerStatsArrayArray.map((group, k) => ({
      type: k + 1,
      matches: group.PlayerStatsArray.map((m) => new CPlayerStats(this.index, m)),
      calc: numbers(group.CalcScoresArray),
    }));
    this.season_calc = numbers(msg.CalcScoresArray);
    this.total = null;
    this.groups.clear();
    this.days = null;
  }

  /** Every match summed; the advanced values are the season's. */
  get season_total_data(): CSeasonData {
    if (this.total) return this.total;
    const total = new CSeasonData(this.index);
    for (const e of this.entries) for (const m of e.matches) total.AddSeasonData(m.day_data_copy);
    total.arr_calc = [...this.season_calc];
    return (this.total = total);
  }

  /** The sums of a match-type group (or of the season for −1); the group's own type gives its advanced values. */
  GetSeasonDataByMatchType(type: number): CSeasonData {
    if (type === ALL_MATCH_TYPES) return this.season_total_data;
    const held = this.groups.get(type);
    if (held) return held;
    const sum = new CSeasonData(this.index);
    for (const e of this.entries)
      if (MatchTypeGroup(e.type) === type) for (const m of e.matches) sum.AddSeasonData(m.day_data_copy);
    sum.arr_calc = [...(this.entries.find((e) => e.type === type)?.calc ?? [])];
    this.groups.set(type, sum);
    return sum;
  }

  /** Every match, latest game day first, then latest time first. */
  get DaysDataArray(): readonly CPlayerStats[] {
    if (!this.days)
      this.days = this.entries
        .flatMap((e) => e.matches)
        .sort((a, b) => b.SeasonDay - a.SeasonDay || b.MatchTime - a.MatchTime);
    return this.days;
  }

  /** The latest match time; a season without matches sorts after every other. */
  GetMaxMatchTime(): number {
    let latest = -Infinity;
    for (const e of this.entries) for (const m of e.matches) latest = Math.max(latest, m.MatchTime);
    return latest === -Infinity ? Number.MAX_VALUE : latest;
  }

  /** "赛季12" in the strict mainland mode, else "S12"; empty for season 0. */
  SessionIndexStr(strict: boolean): string {
    if (this.index === 0) return '';
    return (strict ? '赛季' : 'S') + this.index;
  }
}

/** Statistics texts that are not numbers count 0. */
function numbers(list: readonly { Value: unknown }[]): number[] {
  return list.map((o) => {
    const n = Number(o.Value);
    return Number.isFinite(n) ? n : 0;
  });
}
