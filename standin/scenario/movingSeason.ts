// The default club's seasons as the stand-in's clock moves them. The first one's days are laid out when
// the services start, each later one's the day after the post-season before it ends; a league, cup or
// national-cup fixture of two known clubs is decided (its seeded, strength-weighted
// draw) as its start passes and reads as finished a match's length later, when the client looks for
// its result; the post-season's series go on by the same draw until a side has won two games, and the
// final meets the semi-finals' winners; the own
// league's and the cup group's standings are the sum of every result played, from a table of nothing.
import type { MatchInfo, VideoMatchResult } from '../../src/proto/msgprotoclass_qv';
import { EMatchType } from '../../src/qv/core/BGameEnum';
import { timedMatchSeconds } from '../../tools/match/generateMatch';
import type { LeagueClubSpec } from '../leagueServer';
import { MAX_OVERTIMES, type DrawnResult } from '../matchDraw';
import { DAY, DEFAULT_CLUB, DEFAULT_LEAGUE_ID } from './defaultClub';
import { defaultNationalCupOf } from './defaultSeason';
import { laidOutLeague, laidOutOwn } from './laidOutSeasons';
import { clubTotals, defaultLeague, standingBand, type LeagueOwnClub } from './league';
import { defaultResult } from './lineUps';

/**
 * Seconds from a fixture's start until a game of regular time ends and reads as finished: its
 * recording's length, which the live viewer plays to; the client asks for the result from 48 minutes
 * on. A game that goes to overtime ends later (`matchSeconds`).
 */
export const MATCH_LENGTH = timedMatchSeconds(4);

/** Seconds a fixture played to this result lasts, as its recording does. */
export const matchSeconds = (r: DrawnResult): number => timedMatchSeconds(r.home.length);

/** The kinds the clock plays fixture by fixture. */
const CLOCK_PLAYED: ReadonlySet<number> = new Set([
  EMatchType.LEAGUE,
  EMatchType.CUP,
  EMatchType.COUNTRY_CUP_GROUP,
  EMatchType.COUNTRY_CUP_KNOCKOUT,
]);

/** A season begins this long before the day its days are laid out from. */
export const SEASON_LEAD = 3 * DAY;
/** From the day a season is laid out from to the end of its post-season: the final's last game over, overtimes and all. */
export const SEASON_END = 22 * DAY + timedMatchSeconds(4 + MAX_OVERTIMES);
/** From one season's day to the next one's: the next begins the day after the post-season. */
export const SEASON_PERIOD = 26 * DAY;

/** The season under way at `t` of those laid out from `laidOut` on: 0 the first. */
export const seasonIndexAt = (laidOut: number, t: number): number =>
  Math.max(0, Math.floor((t - laidOut + SEASON_LEAD) / SEASON_PERIOD));

/** The day season `index` is laid out from. */
export const seasonDay = (laidOut: number, index: number): number => laidOut + index * SEASON_PERIOD;

const known = (m: MatchInfo) => m.HomePlayerInfo.RoleId !== '0' && m.AwayPlayerInfo.RoleId !== '0';

/** A fixture's drawn result; a national-cup knock-out fixture is won by its home club. */
function drawnOf(m: MatchInfo): DrawnResult {
  const winner = m.Type === EMatchType.COUNTRY_CUP_KNOCKOUT ? 'H' : undefined;
  return defaultResult(m.MatchId, m.HomePlayerInfo.RoleId, m.AwayPlayerInfo.RoleId, winner);
}

/** When a fixture of two known clubs that the clock plays ends: its start and its game's length. */
export const fixtureEnd = (m: MatchInfo): number => m.StartTimeStamp + matchSeconds(drawnOf(m));

/**
 * Finishes a fixture with its drawn score when its game has ended by `endedBy` (its recording's
 * length after its start); a national-cup knock-out fixture is won by its home club, whom the bracket
 * laid out sends on to the next round. Tells whether it finished it.
 */
function decide(m: MatchInfo, endedBy: number): boolean {
  const result = drawnOf(m);
  const end = m.StartTimeStamp + matchSeconds(result);
  if (end > endedBy) return false;
  const sum = (l: readonly number[]) => l.reduce((a, b) => a + b, 0);
  Object.assign(m, {
    IsFinish: 1,
    FinishTime: end,
    HomeScore: sum(result.home),
    AwayScore: sum(result.away),
    IsWatch: 1,
  });
  return true;
}

/**
 * Finishes, in place, every fixture the clock plays that started by `until` and whose game has ended
 * by `endedBy`, with its drawn score; returns those it finished.
 */
export function playUntil(fixtures: readonly MatchInfo[], until: number, endedBy = Infinity): MatchInfo[] {
  return fixtures.filter(
    (m) =>
      CLOCK_PLAYED.has(m.Type) && !m.IsFinish && known(m) && m.StartTimeStamp <= until && decide(m, endedBy),
  );
}

/** The post-season's kinds: the play-offs (semi-finals, then the final) and the relegation series. */
const SERIES_PLAYED: ReadonlySet<number> = new Set([EMatchType.PLAY_OFFS, EMatchType.KNOCKOUT]);
/** Games a side needs to win a series. */
const SERIES_WINS = 2;
/** The play-offs' round of the final; the semi-finals are round 1. */
const FINAL_ROUND = 2;

/** One side of a fixture: the club and its place and record. */
type Side = readonly [MatchInfo['HomePlayerInfo'], MatchInfo['HomePlayerRecord']];

const winnerOf = (m: MatchInfo): Side =>
  m.HomeScore > m.AwayScore ? [m.HomePlayerInfo, m.HomePlayerRecord] : [m.AwayPlayerInfo, m.AwayPlayerRecord];

/** The winner of a series whose games come in the order played, once a side has won enough of them. */
function seriesWinner(games: readonly MatchInfo[]): Side | undefined {
  const wins = new Map<string, number>();
  for (const m of games.filter((g) => g.IsFinish === 1)) {
    const w = winnerOf(m);
    const n = (wins.get(w[0].RoleId) ?? 0) + 1;
    if (n === SERIES_WINS) return w;
    wins.set(w[0].RoleId, n);
  }
  return undefined;
}

/** Puts a club and its record on a side whose club was not known yet. */
function take([info, record]: Side, [from, fromRecord]: Side): void {
  const { RoleId, Name, Logo, LeagueLevel } = from;
  Object.assign(info, { RoleId, Name, Logo, LeagueLevel });
  const { Rank, WinCount, LoseCount } = fromRecord;
  Object.assign(record, { Rank, WinCount, LoseCount });
}

/** Plays a series' games that started by `until` (and ended by `endedBy`) until a side has won it; returns those it played. */
function playSeries(games: readonly MatchInfo[], until: number, endedBy: number): MatchInfo[] {
  const played: MatchInfo[] = [];
  for (const m of games) {
    if (seriesWinner(games)) break;
    if (m.IsFinish || !known(m) || m.StartTimeStamp > until) continue;
    if (decide(m, endedBy)) played.push(m);
  }
  return played;
}

/**
 * Rolls the post-season on, in place, as the clock passes its games: each series' games are decided
 * by the same draw until a side has won two, and the final's sides are the semi-finals' winners once
 * both are decided. Returns the games it played.
 */
export function playPostSeason(
  fixtures: readonly MatchInfo[],
  until: number,
  endedBy = Infinity,
): MatchInfo[] {
  const byStart = fixtures
    .filter((m) => SERIES_PLAYED.has(m.Type))
    .sort((a, b) => a.StartTimeStamp - b.StartTimeStamp || Number(a.MatchId) - Number(b.MatchId));
  const series = new Map<string, MatchInfo[]>();
  for (const m of byStart) {
    const pair = [m.HomePlayerInfo.RoleId, m.AwayPlayerInfo.RoleId].sort().join('/');
    const key = m.Type === EMatchType.PLAY_OFFS && m.Round === FINAL_ROUND ? 'final' : `${m.Type}:${pair}`;
    series.set(key, [...(series.get(key) ?? []), m]);
  }
  const played: MatchInfo[] = [];
  const final = series.get('final') ?? [];
  series.delete('final');
  for (const games of series.values()) played.push(...playSeries(games, until, endedBy));
  // the semi-finals in the order the final lists their winners: home the first one's
  const semis = [...series.entries()]
    .filter(([key]) => key.startsWith(EMatchType.PLAY_OFFS + ':'))
    .map(([, games]) => games)
    .sort((a, b) => Number(a[0]!.MatchId) - Number(b[0]!.MatchId));
  const winners = semis.map(seriesWinner);
  if (semis.length === 2 && winners.every((w) => w))
    for (const m of final.filter((g) => !known(g))) {
      take([m.HomePlayerInfo, m.HomePlayerRecord], winners[0]!);
      take([m.AwayPlayerInfo, m.AwayPlayerRecord], winners[1]!);
    }
  played.push(...playSeries(final, until, endedBy));
  return played;
}

/** The season under way at `until` of those laid out from `laidOut` on, as it stands then. */
export interface SeasonState {
  /** Which season: 0 the one under way as the services start. */
  index: number;
  /** The day its days are laid out from. */
  day: number;
  /** The own club's league and cup fixtures (with its opponents), then the national cup's. */
  own: MatchInfo[];
  /** The other clubs' fixtures of the own league. */
  league: MatchInfo[];
  /** The fixtures the clock has played by then. */
  played: MatchInfo[];
}

/** How far ahead the own club's later league rounds are listed, as its first week was. */
export const LISTED_AHEAD = 5 * 86400;

/** The own club's fixtures of the season under way at `until`, as laid out: none of them played yet. */
function ownLaidOut(laidOut: number, until: number, fresh: boolean) {
  const index = seasonIndexAt(laidOut, until);
  const day = seasonDay(laidOut, index);
  // the first season comes with its first days played, but for a club that begins with it
  const opened = index === 0 && !fresh;
  const own = laidOutOwn(day, index, opened, until + LISTED_AHEAD);
  return { index, day, opened, own };
}

/**
 * The seasons worked out by the code now running: an answer that reads its season more than once (a
 * club's window reads its form and its totals) works it out once. Dropped as that code ends, so no
 * answer sees another's, nor what another changed in its fixtures.
 */
let seasonsThisTask: Map<string, SeasonState> | null = null;

/**
 * The season under way at `until` with the fixtures started by then played; with `endedBy`, only
 * those whose game has ended by then.
 */
export function seasonUntil(laidOut: number, until: number, fresh = false, endedBy = Infinity): SeasonState {
  const key = `${laidOut}|${until}|${fresh}|${endedBy}`;
  if (!seasonsThisTask) {
    seasonsThisTask = new Map();
    queueMicrotask(() => (seasonsThisTask = null));
  }
  let season = seasonsThisTask.get(key);
  if (!season) seasonsThisTask.set(key, (season = workOutSeason(laidOut, until, fresh, endedBy)));
  return season;
}

function workOutSeason(laidOut: number, until: number, fresh: boolean, endedBy: number): SeasonState {
  const { index, day, opened, own } = ownLaidOut(laidOut, until, fresh);
  const league = laidOutLeague(day, index, opened);
  const played = playUntil([...own, ...league], until, endedBy);
  return {
    index,
    day,
    own,
    league,
    played: [...played, ...playPostSeason(league, until, endedBy)],
  };
}

/** The season as the client sees it at `now`: a fixture under way is not finished yet. */
export const seasonSeen = (laidOut: number, now: number, fresh = false) =>
  seasonUntil(laidOut, now, fresh, now);

/**
 * The season as the match answers know it at `now`: a fixture is decided at its start, so one under
 * way has its recording to watch live.
 */
export const seasonDecided = (laidOut: number, now: number, fresh = false) =>
  seasonUntil(laidOut, now, fresh);

/** Seeds a club's made-up counters of one game. */
const seedOf = (clubId: string) => Number(clubId) % 7;

/** A played fixture's box score, where its recording is made. */
export type RecordedResult = (matchId: string) => VideoMatchResult | undefined;

/** A club's counters of one game by box-score kind: its line of the recorded box score, else made up. */
function gameCounters(m: MatchInfo, clubId: string, scored: number, recorded?: RecordedResult): number[] {
  const r = recorded?.(m.MatchId);
  const side =
    r &&
    [r.HomeBoxScoreAllInfo, r.AwayBoxScoreAllInfo].find(
      (s) => s.BoxScoreTeam.BoxScorePlayer.RoleID === clubId,
    );
  return side
    ? side.BoxScoreTeam.BoxScorePlayer.ScoresArray.map((v) => Number(v.Value))
    : clubTotals(1, scored, seedOf(clubId));
}

/**
 * The standings `base` with the league results of `played` added: games, wins and losses, the net
 * points and the season's counters (those of a fixture's recorded box score where there is one);
 * the places, their bands and the move arrows follow.
 */
export function standingsAfter(
  base: readonly LeagueClubSpec[],
  played: readonly MatchInfo[],
  type: number = EMatchType.LEAGUE,
  recorded?: RecordedResult,
): LeagueClubSpec[] {
  const clubs = new Map(base.map((c) => [c.id, { ...c, totals: [...c.totals] }]));
  const add = (m: MatchInfo, id: string, scored: number, conceded: number) => {
    const c = clubs.get(id);
    if (!c) return;
    c.games++;
    if (scored > conceded) c.win++;
    else c.lost++;
    c.odds += scored - conceded;
    gameCounters(m, id, scored, recorded).forEach((v, k) => (c.totals[k] = (c.totals[k] ?? 0) + v));
  };
  for (const m of played) {
    if (m.Type !== type) continue;
    add(m, m.HomePlayerInfo.RoleId, m.HomeScore, m.AwayScore);
    add(m, m.AwayPlayerInfo.RoleId, m.AwayScore, m.HomeScore);
  }
  const table = [...clubs.values()].sort((a, b) => b.win - a.win || b.odds - a.odds || a.rank - b.rank);
  return table.map((c, place) => {
    const rank = place + 1;
    const upDown = rank === c.rank ? c.upDown : rank < c.rank ? 1 : 3;
    return { ...c, rank, state: standingBand(place), upDown };
  });
}

/** The own club as its league lists it. */
export const DEFAULT_LEAGUE_CLUB: LeagueOwnClub = {
  id: DEFAULT_CLUB.roleId,
  name: DEFAULT_CLUB.name,
  logo: 3,
  leagueId: DEFAULT_LEAGUE_ID,
};

/** Each side's place, wins and losses in the standings, on the league and cup fixtures. */
function recordStandings(fixtures: readonly MatchInfo[], table: readonly LeagueClubSpec[]): void {
  const byId = new Map(table.map((c) => [c.id, c]));
  for (const m of fixtures.filter((f) => CLOCK_PLAYED.has(f.Type)))
    for (const [info, record] of [
      [m.HomePlayerInfo, m.HomePlayerRecord],
      [m.AwayPlayerInfo, m.AwayPlayerRecord],
    ] as const) {
      const c = byId.get(info.RoleId);
      if (c) Object.assign(record, { Rank: c.rank, WinCount: c.win, LoseCount: c.lost });
    }
}

/** The default club's seasons for as long as the services run, read at the clock's time. */
export interface RunningSeason {
  /** Server seconds the first season's days were laid out from. */
  readonly laidOut: number;
  /** The season under way now: which one, and when it began and ends. */
  current(): { index: number; day: number; start: number; end: number };
  /** The seasons whose post-season is over by now. */
  ended(): number;
  /** When season `index`'s post-season ends. */
  endOf(index: number): number;
  /** The own league's standings at the end of season `index`. */
  finalTable(index: number): LeagueClubSpec[];
  /** The clubs of season `index`'s final, its winner first; none when no final was played. */
  finalists(index: number): string[];
  /** The national cup group's standings now. */
  nationalTable(): LeagueClubSpec[];
  /** As the client sees it now, each side with its place in the standings. */
  seen(): SeasonState;
  /**
   * The own club's fixtures the client sees now, without their results, names or places: which
   * fixtures there are, without laying out the rest of the league.
   */
  ownFixtures(): MatchInfo[];
  /** As the match answers know it now. */
  decided(): SeasonState;
  /** The own league's standings now, a recorded fixture counted by its box score. */
  table(recorded?: RecordedResult): LeagueClubSpec[];
}

/** The own league before its first game: every club at its place, nothing counted yet. */
function openingTable(): LeagueClubSpec[] {
  return defaultLeague(DEFAULT_LEAGUE_CLUB).clubs.map((c) => ({
    ...c,
    state: standingBand(c.rank - 1),
    upDown: 2,
    win: 0,
    lost: 0,
    odds: 0,
    games: 0,
    totals: new Array<number>(c.totals.length).fill(0),
  }));
}

/**
 * The default club's seasons, laid out from `laidOut` (a time, or where the club state keeps it);
 * `ownName` is what the club is called now, which every fixture and table gives it. A `fresh` club
 * begins with its first season: nothing of it is played before the clock plays it.
 */
export function runningSeason(
  now: () => number,
  laidOut: number | (() => number) = now(),
  ownName: () => string = () => DEFAULT_CLUB.name,
  fresh = false,
): RunningSeason {
  const from = typeof laidOut === 'function' ? laidOut : () => laidOut;
  const base = openingTable();
  const own = DEFAULT_CLUB.roleId;
  const namedTable = (table: LeagueClubSpec[]) =>
    table.map((c) => (c.id === own ? { ...c, name: ownName() } : c));
  const namedSeason = (s: SeasonState) => {
    for (const m of [...s.own, ...s.league])
      for (const side of [m.HomePlayerInfo, m.AwayPlayerInfo]) if (side.RoleId === own) side.Name = ownName();
    return s;
  };
  const tableOf = (s: SeasonState, recorded?: RecordedResult) =>
    namedTable(standingsAfter(base, finished([...s.own, ...s.league]), EMatchType.LEAGUE, recorded));
  const finished = (list: readonly MatchInfo[]) => list.filter((m) => m.IsFinish === 1);
  return {
    get laidOut() {
      return from();
    },
    current() {
      const index = seasonIndexAt(from(), now());
      const day = seasonDay(from(), index);
      return { index, day, start: day - SEASON_LEAD, end: day + SEASON_END };
    },
    // the seasons before the one under way, and this one once its post-season is over
    ended: () =>
      seasonIndexAt(from(), now()) +
      (now() >= seasonDay(from(), seasonIndexAt(from(), now())) + SEASON_END ? 1 : 0),
    endOf: (index) => seasonDay(from(), index) + SEASON_END,
    finalTable: (index) => {
      const end = seasonDay(from(), index) + SEASON_END;
      return tableOf(seasonUntil(from(), end, fresh, end));
    },
    finalists: (index) => {
      const end = seasonDay(from(), index) + SEASON_END;
      const s = seasonUntil(from(), end, fresh, end);
      const final = [...s.own, ...s.league]
        .filter((m) => m.Type === EMatchType.PLAY_OFFS && m.Round === FINAL_ROUND)
        .sort((a, b) => a.StartTimeStamp - b.StartTimeStamp);
      const winner = seriesWinner(final)?.[0].RoleId;
      if (!winner) return [];
      const sides = [final[0]!.HomePlayerInfo.RoleId, final[0]!.AwayPlayerInfo.RoleId];
      return [winner, ...sides.filter((id) => id !== winner)];
    },
    nationalTable() {
      const s = seasonSeen(from(), now(), fresh);
      return namedTable(
        standingsAfter(
          defaultNationalCupOf(s.day, s.index).standings,
          finished(s.own),
          EMatchType.COUNTRY_CUP_GROUP,
        ),
      );
    },
    seen() {
      const s = namedSeason(seasonSeen(from(), now(), fresh));
      recordStandings([...s.own, ...s.league], tableOf(s));
      return s;
    },
    ownFixtures: () => ownLaidOut(from(), now() - MATCH_LENGTH, fresh).own,
    decided: () => namedSeason(seasonDecided(from(), now(), fresh)),
    table: (recorded) => tableOf(seasonSeen(from(), now(), fresh), recorded),
  };
}
