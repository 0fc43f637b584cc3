import { EMatchState, EMatchType } from '../core/BGameEnum';
import type { CMatch } from '../data/schedule/ScheduleRecords';

/** One side's games won in a post-season series. */
export interface SeriesScore {
  TeamId: string;
  BigScore: number;
}

/** A fixture row of the league schedule: the fixture and each club's series score. */
export interface FixtureRow {
  MatchData: CMatch | null;
  HomeBigScore?: SeriesScore | null;
  AwayBigScore?: SeriesScore | null;
}

/** The list's templates, in the layout's order. */
export enum EScheduleRowTemplate {
  Tip = 0,
  Match = 1,
  Final = 2,
}

export enum ERoundTitleType {
  Normal = 1,
  PlayOff = 2,
  Knockout = 3,
  Finally = 4,
}

export interface RoundTitle {
  Type: ERoundTitleType;
  /** The league round, the game of a series (1 to 3), 0 for the final. */
  Round: number;
  /** A third game's title carries the note. */
  ShowAddtion: boolean;
}

export type ScheduleRow =
  | { template: EScheduleRowTemplate.Tip; title: RoundTitle }
  | { template: EScheduleRowTemplate.Match; row: FixtureRow }
  | { template: EScheduleRowTemplate.Final; row: FixtureRow };

export interface ScheduleBuild {
  rows: ScheduleRow[];
  /** Post-season rows (game titles and fixtures) that have begun. */
  postSeasonBegun: number;
}

/** One league round is its title and five fixtures. */
export const ROWS_PER_ROUND = 6;
/** From this round on the scroll goes into the post-season. */
export const LAST_ROUND = 18;
const FINAL_ROUND = 2;
const THIRD_GAME = 3;

const title = (Type: ERoundTitleType, Round: number, ShowAddtion = true): ScheduleRow => ({
  template: EScheduleRowTemplate.Tip,
  title: { Type, Round, ShowAddtion },
});
const fixture = (row: FixtureRow): ScheduleRow => ({ template: EScheduleRowTemplate.Match, row });
const begun = (m: CMatch) => m.match_stage === EMatchState.Finish || m.match_stage === EMatchState.Matching;

/** Running series scores of one build, counted in list order. */
class SeriesCount {
  private wins = new Map<string, number>();
  private decided = new Set<string>();

  reset(): void {
    this.wins.clear();
    this.decided.clear();
  }

  private score(teamId: string): SeriesScore {
    return { TeamId: teamId, BigScore: this.wins.get(teamId) ?? 0 };
  }

  /** The row of a post-season fixture; a finished one counts for its winner first. */
  pack(m: CMatch, count = true): FixtureRow {
    const home = m.home_team?.team_id ?? '0';
    const away = m.away_team?.team_id ?? '0';
    if (count && m.is_finish) {
      const winner = m.is_home_win ? home : away;
      this.wins.set(winner, (this.wins.get(winner) ?? 0) + 1);
    }
    return { MatchData: m, HomeBigScore: this.score(home), AwayBigScore: this.score(away) };
  }

  /** A series is listed up to the game that decided it: a club is let through once with two wins. */
  passes(row: FixtureRow): boolean {
    const side = (s: SeriesScore | null | undefined) => {
      if (!s || s.BigScore < 2) return true;
      if (this.decided.has(s.TeamId)) return false;
      this.decided.add(s.TeamId);
      return true;
    };
    return side(row.HomeBigScore) && side(row.AwayBigScore);
  }

  /** The post-season list in pairs of fixtures: each pair is one game of the two series. */
  groups(list: readonly CMatch[]): FixtureRow[][] {
    const groups: FixtureRow[][] = [];
    let current: FixtureRow[] = [];
    let walked = 0;
    for (const m of list) {
      if (m.start_time < 0) continue;
      if (m.round === FINAL_ROUND) break;
      const row = this.pack(m);
      if (this.passes(row)) current.push(row);
      if (++walked % 2 === 0) {
        if (current.length) groups.push(current);
        current = [];
      }
    }
    if (current.length) groups.push(current);
    return groups;
  }
}

/** The final's games: the last round-2 fixtures of the play-offs with both clubs known, in time order. */
function finalGames(playOffs: readonly CMatch[]): CMatch[] {
  const games: CMatch[] = [];
  for (let i = playOffs.length - 1; i >= 0; i--) {
    const m = playOffs[i]!;
    if (m.round !== FINAL_ROUND) break;
    if (m.is_known_both_team) games.unshift(m);
  }
  return games;
}

/**
 * The rows of the league schedule: every league round under its title, then the play-off and
 * relegation series game by game with running series scores, then the final.
 */
export function BuildLeagueSchedule(listOf: (type: EMatchType) => readonly CMatch[]): ScheduleBuild {
  const rows: ScheduleRow[] = [];
  let round: number | null = null;
  for (const m of listOf(EMatchType.LEAGUE)) {
    if (m.round !== round) rows.push(title(ERoundTitleType.Normal, (round = m.round)));
    rows.push(fixture({ MatchData: m }));
  }
  const playOffs = listOf(EMatchType.PLAY_OFFS);
  const knockouts = listOf(EMatchType.KNOCKOUT);
  let postSeasonBegun = 0;
  if (playOffs.length === 0 && knockouts.length === 0) return { rows, postSeasonBegun };

  const series = new SeriesCount();
  const playOffGroups = series.groups(playOffs);
  const knockoutGroups = series.groups(knockouts);
  const addGroup = (type: ERoundTitleType, game: number, group: FixtureRow[] | undefined) => {
    if (!group) return;
    const bothWon = group.some(
      (r) => (r.HomeBigScore?.BigScore ?? 0) >= 1 && (r.AwayBigScore?.BigScore ?? 0) >= 1,
    );
    rows.push(title(type, game, game === THIRD_GAME ? !bothWon : true));
    let started = 0;
    for (const r of group) {
      rows.push(fixture(r));
      if (r.MatchData && begun(r.MatchData)) started++;
    }
    postSeasonBegun += started + (started > 0 ? 1 : 0);
  };
  for (let g = 1; g <= Math.max(playOffGroups.length, knockoutGroups.length); g++) {
    addGroup(ERoundTitleType.PlayOff, g, playOffGroups[g - 1]);
    addGroup(ERoundTitleType.Knockout, g, knockoutGroups[g - 1]);
  }

  series.reset();
  const finals = finalGames(playOffs);
  if (finals.length === 0) return { rows, postSeasonBegun };
  const packed = finals.map((m) => series.pack(m));
  rows.push(title(ERoundTitleType.Finally, 0));
  // packed again without counting, so that it carries both clubs' totals
  rows.push({ template: EScheduleRowTemplate.Final, row: series.pack(finals[0]!, false) });
  for (const r of packed) if (series.passes(r)) rows.push(fixture(r));
  return { rows, postSeasonBegun };
}

/** The row the list opens at for the current league round. */
export function CurrentRoundRow(round: number, postSeasonBegun: number): number {
  return round < LAST_ROUND ? ROWS_PER_ROUND * (round - 1) : ROWS_PER_ROUND * round + postSeasonBegun;
}
