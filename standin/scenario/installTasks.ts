// The missions and achievements, kept for the run: claims stay claimed, pay into the one wallet and
// the chapters' physical strength; each league game the club wins as the clock plays it counts toward
// the league-win missions.
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import { EMatchType } from '../../src/qv/core/BGameEnum';
import { countTowards, taskResponders } from '../taskServer';
import { DEFAULT_CLUB } from './defaultClub';
import { defaultTasks } from './defaultTasks';
import { whenOwnGamesEnd } from './ownGamesEnded';
import type { ScenarioRun } from './scenarioRun';

/** The missions' series of league wins. */
export const LEAGUE_WIN_SERIES = 40;

const wonByOwn = (m: MatchInfo) =>
  m.HomePlayerInfo.RoleId === DEFAULT_CLUB.roleId ? m.HomeScore > m.AwayScore : m.AwayScore > m.HomeScore;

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
  whenOwnGamesEnd(run, 'gamesCounted', (m) => {
    if (m.Type === EMatchType.LEAGUE && wonByOwn(m)) countTowards(live.tasks, LEAGUE_WIN_SERIES);
  });
  for (const [command, responder] of taskResponders(() => live.tasks)) respond(command, responder);
}
