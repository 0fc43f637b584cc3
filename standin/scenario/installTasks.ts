// The missions and achievements, kept for the run: claims stay claimed, pay into the one wallet and
// the chapters' physical strength; each league game the club wins as the clock plays it counts toward
// the league-win missions.
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import { EMatchType } from '../../src/qv/core/BGameEnum';
import { countTowards, taskResponders } from '../taskServer';
import { DEFAULT_CLUB } from './defaultClub';
import { MATCH_LENGTH } from './movingSeason';
import { defaultTasks } from './defaultTasks';
import type { ScenarioRun } from './scenarioRun';

/** The missions' series of league wins. */
export const LEAGUE_WIN_SERIES = 40;

const isLeague = (m: MatchInfo) => m.Type === EMatchType.LEAGUE;
const wonByOwn = (m: MatchInfo) =>
  m.HomePlayerInfo.RoleId === DEFAULT_CLUB.roleId ? m.HomeScore > m.AwayScore : m.AwayScore > m.HomeScore;

/**
 * The club's league games as the client sees them: those it won, and when the next one still under
 * way or to come reads as finished (an hour on when none is listed).
 */
function leagueGames(run: ScenarioRun): { won: MatchInfo[]; nextEnd: number } {
  const own = run.season.seen().own.filter(isLeague);
  const ends = own.filter((m) => m.IsFinish !== 1).map((m) => m.StartTimeStamp + MATCH_LENGTH);
  return {
    won: own.filter((m) => m.IsFinish === 1 && wonByOwn(m)),
    nextEnd: Math.min(run.now() + 3600, ...ends),
  };
}

export function installTasks(run: ScenarioRun): void {
  const { live, respond } = run;
  const strength = {
    get physical() {
      return live.chapters.physical;
    },
    set physical(value: number) {
      live.chapters.physical = value;
    },
    get lastRestore() {
      return live.chapters.lastRestore;
    },
  };
  live.tasks = defaultTasks(run.wallet, strength, run.club.beginner === true);
  // the wins before the services first started are in the club's counts already; the ids counted
  // are kept with the club
  const first = leagueGames(run);
  const counted = { wins: new Set(first.won.map((m) => m.MatchId)) };
  live.own.leagueWins = counted;
  // the season is looked at again only once a game has ended since
  let nextEnd = first.nextEnd;
  run.t.game.onArrival(() => {
    if (run.now() < nextEnd) return;
    const games = leagueGames(run);
    nextEnd = games.nextEnd;
    for (const m of games.won)
      if (!counted.wins.has(m.MatchId)) {
        counted.wins.add(m.MatchId);
        countTowards(live.tasks, LEAGUE_WIN_SERIES);
      }
  });
  for (const [command, responder] of taskResponders(() => live.tasks)) respond(command, responder);
}
