// The daily training tab's once-a-second redraw of 30 players on the headless engine, over the dev
// training tables: each row's points and countdown, its project's time chain and potential cap and
// every label written again. Shown in ms per redraw and as a share of a 16.7 ms frame.
import { readFileSync } from 'node:fs';
import { systemClock } from '../src/engine/core/clock';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CPlayerData } from '../src/qv/core/CPlayerData';
import { CTrainingPlayer } from '../src/qv/data/training/TrainingRules';
import { installTrainingWorld } from '../src/qv/testing/trainingRig';
import { trainingWindowRig } from '../src/qv/testing/trainingWindowRig';
import type { TrainingRow } from '../src/qv/training/TrainingWindowGame';
import type { ui } from '../src/ui/viewClasses';
import { protoPlayer } from '../standin/squad';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { printTable, rounds, spread } from './support/stats';

/**
 * The game's host functions and training tables are installed first, then the player records are
 * made, handed to the window rig and shown by the open event. Only then is the tab's refresh
 * timed, called directly and not through its timer. The server time is a constant, so each redraw
 * works from the same moment.
 */
const PLAYERS = 30;
const FRAME_MS = 1000 / 60;
const NOW = 1_000_000;
/**
 * The path is relative, so the benchmark has to be started from the directory that holds assets.
 */
const dev = (name: string) => JSON.parse(readFileSync(`assets/zdb/${name}.json`, 'utf8')) as object[];
/**
 * Both the record host and the training world read this map; through the host, an id that is not
 * listed yields 0.
 */
const params: Record<number, number> = { 671: 3600, 672: 4, 1004: 1, 1268: 0, 1269: 0, 1270: 3600 };
installPlayerRecordHost({
  GetServerTime: () => NOW,
  GetParamVal: (id) => params[id] ?? 0,
  IsGuideFinished: () => true,
});
installTrainingWorld(
  {
    training_subject: dev('training/training_subject'),
    training_factor_height: dev('training/training_factor_height'),
    training_factor_bmi: dev('training/training_factor_bmi'),
    training_factor_age: dev('training/training_factor_age'),
    training_factor_league: dev('training/training_factor_league'),
    training_factor_potential: dev('training/training_factor_potential'),
    training_factor_level: dev('training/training_factor_level'),
    training_effect: dev('training/training_effect'),
    league_list: dev('league_list'),
    attribute_display: dev('attribute_display'),
    player_constant: dev('player_constant'),
  },
  params,
);

/**
 * The rows differ so that a redraw does not repeat one case: overall runs from 6000 to 7160, below
 * the potential of 7800, the project type cycles through 1 to 11 and the physical value through 0
 * to 3. Restore times step back 900 per row, up to 26,100 before NOW.
 */
const rows: TrainingRow[] = Array.from({ length: PLAYERS }, (_, i) => {
  const msg = protoPlayer({ id: String(100 + i), overall: 6000 + 40 * i, potential: 7800, abilities: true });
  msg.LastDailyTrainingType = 1 + (i % 11);
  msg.DailyTrainingPhysical = i % 4;
  msg.LastDailyTrainingRestoreTime = NOW - 900 * i;
  const record = new CPlayerData();
  record.InitFromMsg(msg);
  return new CTrainingPlayer(record) as unknown as TrainingRow;
});

const x = trainingWindowRig();
x.w.rows = rows;
// the gain text as the tab gets it: from the project's time chain
x.game.GainText = (row, project, daily) => {
  // A missing need time becomes 0 and shows a dash, which also avoids dividing by zero. Otherwise
  // the gain is cut to two decimals: a need of 700 gives 360000 / 700 = 514.28, floored to 514,
  // shown as +5.14.
  const need = row.GetTrainingTimeInfo(project, daily).cur_level_need_time ?? 0;
  return need > 0 ? '+' + Math.floor((3600 * 100) / need) / 100 : '-';
};
x.s.send(EGameEvent.TrainingOpen, {});
x.s.wait(100);
const v = x.window.daily.ui as ui.scene.playertraining_tap01UI;
// With fewer cells than players a redraw would do less work and the figure would look too good, so
// the run stops here.
if (v.lst_player.cells.length !== PLAYERS) throw new Error('the list does not hold every player');

const redraw = rounds(
  () => x.window.daily.RefreshTime(),
  40,
  5,
  () => systemClock.now(),
);
const s = spread(redraw);
printTable(`daily training tab, redraw of ${PLAYERS} players`, 'ms', [
  { label: 'one redraw', value: s },
  { label: 'share of a 16.7 ms frame', value: spread(redraw.map((ms) => ms / FRAME_MS)) },
]);
x.s.game.Destroy();
