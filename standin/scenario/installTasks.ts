// The missions and achievements, kept for the run: claims stay claimed, pay into the one wallet and
// the chapters' physical strength; growth missions count for the club's life, the season pass's week
// missions for their week; each league game the club wins as the clock plays it counts toward
// the league-win missions, a friendly arranged, a paid heal and a daily training toward theirs, and the
// stages the club starts with won toward the stage missions; what a claim pays is in the ledger.
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import { EMatchType } from '../../src/qv/core/BGameEnum';
import { LedgerKind, type StandinFinance } from '../financeServer';
import { parameterValue } from '../parameters';
import { seasonWeekAt, turnSeasonPass } from '../seasonPassServer';
import {
  countTowards,
  recountStarPlayers,
  STAGE_CLEAR_SERIES,
  taskResponders,
  type TaskEarned,
} from '../taskServer';
import { OVERALL } from '../squad';
import { DEFAULT_CLUB } from './defaultClub';
import { defaultTasks } from './defaultTasks';
import { whenOwnGamesEnd } from './ownGamesEnded';
import type { ScenarioRun } from './scenarioRun';

/** The missions' series of league wins. */
export const LEAGUE_WIN_SERIES = 40;
/** The missions the server completes when the club arranges a friendly and when it pays for a heal. */
export const FRIENDLY_ARRANGED_SERIES = 1006;
export const PAID_HEAL_SERIES = 1058;
/** The missions a daily training completes: any, and one of the projects some missions ask for. */
export const DAILY_TRAINING_SERIES = 7;
export const DAILY_PROJECT_SERIES: ReadonlyMap<number, number> = new Map([
  [11, 170],
  [2, 171],
]);

/** What counts one more of the series when the club does what it asks; the missions are made later. */
export const countsToward =
  (run: Pick<ScenarioRun, 'live'>, series: number): (() => void) =>
  () =>
    countTowards(run.live.tasks, series);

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
  // the season pass's counts are those of the week under way; each week's and season's first request
  // starts it again, as the server's week ends
  const passWeek = () => {
    const { index, start } = run.season.current();
    return [index, seasonWeekAt(run.now() - start, parameterValue)] as const;
  };
  [live.tasks.season.season, live.tasks.season.week] = passWeek();
  run.t.game.onArrival(() => turnSeasonPass(live.tasks.season, ...passWeek()));
  // the star-players achievement counts the squad as it is when asked: a player bought, sold or
  // trained past a level counts at once
  run.t.game.onArrival(() =>
    recountStarPlayers(
      live.tasks,
      live.squad.players.map((p) => Math.floor((p.ObjN32Array[OVERALL]?.Value ?? 0) / 100)),
    ),
  );
  // every stage the club starts with won was a first clear
  const won = [...live.chapters.stars.values()].filter((stars) => stars > 0).length;
  if (won > 0) live.tasks.series.set(STAGE_CLEAR_SERIES, { count: won, claimed: new Set() });
  whenOwnGamesEnd(run, 'gamesCounted', (m) => {
    if (m.Type === EMatchType.LEAGUE && wonByOwn(m)) countTowards(live.tasks, LEAGUE_WIN_SERIES);
  });
  // what a claim pays goes in the ledger, its gold and its diamonds
  const earned: TaskEarned = (kind, reward) => {
    const finance = live.own.finance as StandinFinance | undefined;
    const type = kind === 'mission' ? LedgerKind.MissionBonus : LedgerKind.AchivementBonus;
    for (const [money, amount] of [
      [1, reward.gold],
      [2, reward.diamond],
    ] as const)
      if (amount > 0) finance?.entries.push({ kind: type, money, amount, time: run.now() });
  };
  for (const [command, responder] of taskResponders(() => live.tasks, earned)) respond(command, responder);
}
