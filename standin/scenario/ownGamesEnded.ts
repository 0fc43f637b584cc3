// The own club's fixtures as the clock ends them: each feature that answers for a game played (a
// mission counted, a gate paid) takes every one once, the games that ended before the services first
// started being in the club's state already. The ids taken are kept with the club.
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import { MATCH_LENGTH } from './movingSeason';
import type { ScenarioRun } from './scenarioRun';

/** The own club's fixtures the client sees finished, and when the next one to end reads as finished. */
function ownGames(run: ScenarioRun): { ended: MatchInfo[]; nextEnd: number } {
  const own = run.season.seen().own;
  const ends = own.filter((m) => m.IsFinish !== 1).map((m) => m.StartTimeStamp + MATCH_LENGTH);
  // an hour on when none is listed: the next season's come later
  return { ended: own.filter((m) => m.IsFinish === 1), nextEnd: Math.min(run.now() + 3600, ...ends) };
}

/**
 * Hands `take` every own fixture that ends from now on, once, as the first request after its end
 * arrives; `name` keeps the ids taken in the club's state (`live.own`).
 */
export function whenOwnGamesEnd(run: ScenarioRun, name: string, take: (m: MatchInfo) => void): void {
  const first = ownGames(run);
  const taken = { ids: new Set(first.ended.map((m) => m.MatchId)) };
  run.live.own[name] = taken;
  // the season is looked at again only once a game has ended since; the first request looks at once,
  // so the games that ended while the services were down take their turn in a state read back in
  let nextEnd = -Infinity;
  run.t.game.onArrival(() => {
    if (run.now() < nextEnd) return;
    const games = ownGames(run);
    nextEnd = games.nextEnd;
    // in the order they were played: a run of results counts them so
    const ended = [...games.ended].sort((a, b) => a.StartTimeStamp - b.StartTimeStamp);
    for (const m of ended)
      if (!taken.ids.has(m.MatchId)) {
        taken.ids.add(m.MatchId);
        take(m);
      }
  });
}
