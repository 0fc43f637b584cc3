// The own schedule's once-a-second repaint over a full season (60 entries) on the headless engine,
// beside the list panel re-rendering the same cells with an empty render handler.
import { systemClock } from '../src/engine/core/clock';
import { Handler } from '../src/engine/core/handler';
import { MemoryLoader } from '../src/engine/testing/memoryLoader';
import { nativeLayouts } from '../src/game/testing/nativeLayouts';
import { UITestGame } from '../src/qv/testing/uiTestGame';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { EMatchType } from '../src/qv/core/BGameEnum';
import { UIMySchedule } from '../src/qv/schedule/UIMySchedule';
import { club, DAY, fx, loginPart, makeScheduleRig } from '../src/qv/testing/scheduleRig';
import { scheduleScreensPort } from '../src/qv/testing/scheduleScreensRig';
import { registerViewClasses, type ui } from '../src/ui/viewClasses';
import { collectLayouts } from '../tools/layoutManifest/skeleton';
import { readManifest } from '../tools/layoutManifest/manifest';
import { printTable, rounds, spread } from './support/stats';

const rig = makeScheduleRig();
/**
 * One reading of the rig's clock anchors every fixture's start, so the mix of played, running and
 * coming fixtures depends only on the index.
 */
const now = rig.world.now;
rig.world.supporterUntil = now + 100 * DAY;
// 40 played, one running, 19 to come: a season of league and cup fixtures
const fixtures = Array.from({ length: 60 }, (_, i) =>
  fx({
    id: String(1000 + i),
    type: i % 4 === 3 ? EMatchType.CUP : EMatchType.LEAGUE,
    start: now + (i - 40) * DAY * 0.5 - (i === 40 ? 600 : 0),
    home: i % 2 ? club(i % 9) : club('own'),
    away: i % 2 ? club('own') : club(i % 9),
    score: i < 40 ? [80 + (i % 7), 78] : undefined,
  }),
);
// Starts lie half a day apart around fixture 40: fixture 0 falls 20 days before now, fixture 59
// falls 9.5 days after it, and fixture 40 itself began 600 before now. Only indices below 40 carry
// a score.
rig.mgr.InitFromMsg(loginPart(fixtures));
const log: string[] = [];
/**
 * Both sets of layouts go into one map; where a path is in both, the collected file wins because
 * it is spread last.
 */
const game = new UITestGame(
  new MemoryLoader({ ...nativeLayouts(), ...Object.fromEntries(collectLayouts(readManifest()).files) }),
);
registerViewClasses(game.engine.registry);
game.message.DefineMessageEnum(EGameEvent);
const screen = game.ui.AddUI(new UIMySchedule(scheduleScreensPort(rig, {}, log)));
screen.Preload();
game.frames(2);
// The open message goes out only after the screen is added and preloaded and two frames have run;
// three more frames pass before its scene and list are read.
game.message.Send(EGameEvent.MyScheduleOpen);
game.frames(3);
const scene = screen.scene;
const list = (scene.ui as ui.scene.myschedulesUI).lst_match;
// A list with fewer than 60 rows would make the repaint look cheap, so the bench stops here
// instead of printing such a figure.
if (list.GetItemCount() < 60) throw new Error('the season has ' + list.GetItemCount() + ' rows');

const repaint = rounds(
  () => {
    // Empties the very array that was handed to the port, so entries logged by earlier rounds do
    // not pile up.
    log.length = 0;
    scene.Repaint();
    // The frame belongs to the measured work: whatever the repaint leaves for the next frame is
    // counted too.
    game.frames(1);
  },
  40,
  5,
  () => systemClock.now(),
);
/**
 * The real handler is kept aside while an empty one stands in. Both measurements then run over the
 * same list and the same rows, and differ in what is painted into the cells.
 */
const painting = list.renderHandler;
list.renderHandler = new Handler(null, () => {});
const empty = rounds(
  () => {
    list.RefreshData();
    game.frames(1);
  },
  40,
  5,
  () => systemClock.now(),
);
list.renderHandler = painting;
printTable(
  `own schedule, ${list.GetItemCount()} rows`,
  'ms',
  [
    { label: 'repaint of every row', value: spread(repaint) },
    { label: 'list re-render, empty painting', value: spread(empty) },
  ],
  { floor: 'list re-render, empty painting' },
);
game.Destroy();
