// The own club's record as the clock plays its fixtures, for the answers that show it outside the
// league's own: its window's season and form, and its history's win counts.
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import { EMatchType } from '../../src/qv/core/BGameEnum';
import { fixturesOf } from '../fixtures';
import type { StandinHistory } from '../historyServer';
import { DEFAULT_CLUB } from './defaultClub';
import type { ScenarioRun } from './scenarioRun';

/** How many of the club's latest results its window lists. */
export const RECENT_RESULTS_SHOWN = 5;

const ownSide = (m: MatchInfo) => {
  const home = m.HomePlayerInfo.RoleId === DEFAULT_CLUB.roleId;
  return home
    ? { scored: m.HomeScore, conceded: m.AwayScore }
    : { scored: m.AwayScore, conceded: m.HomeScore };
};

/** The club's league games and counters as its row of the standings has them now. */
export function ownSeasonTotals(run: ScenarioRun): { matches: number; totals: number[] } {
  const recorded = new Map(run.live.recordings.leagueBoxScores().map((r) => [r.MatchId, r]));
  const row = run.season.table((id) => recorded.get(id)).find((c) => c.id === DEFAULT_CLUB.roleId);
  return { matches: row?.games ?? 0, totals: (row?.totals ?? []).map(Number) };
}

/** The club's latest finished fixtures, the latest first: true for a win. */
export function ownRecentResults(run: ScenarioRun): boolean[] {
  return fixturesOf(run.season.seen().own, DEFAULT_CLUB.roleId)
    .filter((m) => m.IsFinish === 1)
    .sort((a, b) => b.StartTimeStamp - a.StartTimeStamp)
    .slice(0, RECENT_RESULTS_SHOWN)
    .map((m) => {
      const s = ownSide(m);
      return s.scored > s.conceded;
    });
}

/** A league or play-off game of the own club counted in its history: a win or a loss, and its margin. */
export function countInHistory(history: StandinHistory, m: MatchInfo): void {
  const club = history.clubs.get(DEFAULT_CLUB.roleId);
  const counts =
    m.Type === EMatchType.LEAGUE
      ? club?.league
      : m.Type === EMatchType.PLAY_OFFS
        ? club?.playoffs
        : undefined;
  if (!club || !counts || fixturesOf([m], DEFAULT_CLUB.roleId).length === 0) return;
  const { scored, conceded } = ownSide(m);
  if (scored > conceded) {
    counts.win++;
    club.best.margin = Math.max(club.best.margin, scored - conceded);
    club.winRun = (club.winRun ?? 0) + 1;
    club.best.streak = Math.max(club.best.streak, club.winRun);
  } else {
    counts.lose++;
    club.winRun = 0;
  }
}

/**
 * A club made for this run is in its first season: it has won nothing, played no game, held no
 * record, had no player retire into its hall and made no transfer before it.
 */
export function firstSeasonHistory(history: StandinHistory): void {
  const club = history.clubs.get(DEFAULT_CLUB.roleId);
  if (!club) return;
  Object.assign(club, {
    trophies: [],
    league: { win: 0, lose: 0 },
    playoffs: { win: 0, lose: 0 },
    best: { level: 0, rank: 0, gold: false, streak: 0, margin: 0 },
    winRun: 0,
    biggest: [],
    records: [],
    hall: [],
  });
  history.transfers.set(DEFAULT_CLUB.roleId, []);
}
