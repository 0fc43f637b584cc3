// The training-in-progress screen on the headless engine with its shipped layout and a manual
// clock: lines fly and land, the frame fills, the done mark is uncovered, then the star-up pop-ups
// and the result pop-up or the no-report box follow.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Graphics } from '../../engine/ui/graphics';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import { CTrainingReport, type CTrainingReportPlayer } from '../data/training/TrainingReports';
import { screenGame } from '../testing/screenRig';
import { installTrainingWorld, INSIDE_ROW } from '../testing/trainingRig';
import type { ui } from '../../ui/viewClasses';
import { trainingReport, type ReportEntrySpec } from '../../../standin/trainingServer';
import { UITrainingInProgress, UITrainingInProgressScene } from './UITrainingInProgress';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * Each rig pushes its game's Destroy here.
 */
const closers = closersAfterEach();

/**
 * One report entry. The square brackets in the name give the escaping check something to escape,
 * and the equal default keys mean no gain. Project 1 is the one id the rig's project lookup knows.
 */
const entry = (id: string, keys: [number, number] = [6000, 6000]): ReportEntrySpec => ({
  id,
  name: 'Player [' + id + ']',
  project: 1,
  keys,
  lines: [[3, 5000, 5200]],
});

/**
 * Builds the screen over a fake game. Without `tipQueue` a pop-up counts as closed the moment it
 * is sent; with it, pop-ups wait in `tips` until `closeTip` is called. `guide` plays the running
 * guide, and `results` sets how many result rows exist.
 */
function rig(o: { results?: number; tipQueue?: boolean; guide?: boolean } = {}) {
  const w = installTrainingWorld({
    attribute_display: [INSIDE_ROW],
  });
  for (const id of ['7', '8', '9']) w.squad.add(id);
  const s = screenGame([UITrainingInProgressScene.layout]);
  closers.push(() => s.game.Destroy());
  const tips: { id: string; closed: () => void }[] = [];
  const boxes: string[] = [];
  // The screen reads just the length of this list, so empty objects are enough.
  const results = Array.from({ length: o.results ?? 1 }, () => ({}) as CTrainingReportPlayer);
  const screen = s.add(
    new UITrainingInProgress({
      training: { GetTblTrainingResultPlayerReport: () => results },
      project: (id) =>
        id === 1 ? { Name: 'project_inside', TrainingIcon: 'project_insideshot' } : undefined,
      FindPlayerData: (id) => ({ playerId: id }) as unknown as CPlayerData,
      SendPlayerInfo: (player, kind, closed) => {
        if (!o.tipQueue) return closed();
        tips.push({ id: player.playerId + ':' + kind, closed });
      },
      GetTipLength: () => tips.length,
      IsWelcomeTrainingStarted: () => !!o.guide,
      MessageBoxOk: (title, text) => boxes.push(title + ' / ' + text),
    }),
  );
  // Records these events in `s.log` in the order they are sent, which the tests compare.
  s.listen('TrainingInProgressClose', 'TrainingResultOpen', 'TrainingResultClose');
  const v = () => screen.scene.ui as ui.scene.training_in_progressUI;
  const open = (entries: ReportEntrySpec[], type = 1) => {
    s.send(
      EGameEvent.TrainingInProgressOpen,
      new CTrainingReport(trainingReport({ type, time: 1, entries })),
    );
    // The later waits in each test therefore start 20 ms after the opening.
    s.wait(20);
  };
  // Takes the oldest pop-up out before running its callback, because the screen asks for the queue
  // length inside that callback and must no longer count this one.
  const closeTip = () => {
    const tip = tips.shift()!;
    tip.closed();
    return tip.id;
  };
  return { s, screen, v, open, tips, closeTip, boxes };
}

/**
 * Lists path fills in drawing order, so an expected white then green also proves that the green
 * lies on top.
 */
const fill = (g: Graphics) => g.commands.map((c) => (c.kind === 'path' ? c.fill : c.kind));

// The waits add up to about 380, 580, 1080 and 1200 ms after opening, then 1400 and 1800 while the
// mark is uncovered, and 2820 once the closing delay has passed.
test('two lines land one after another, fading; the frame fills; the result opens after the done mark', () => {
  const r = rig();
  r.open([entry('7'), entry('8')]);
  const v = r.v();
  assert.equal(r.screen.IsOpen(), true);
  assert.equal(v.lb_pro_name.text, 'project_inside');
  assert.equal(v.img_protype.skin, 'ui2/training/icons/project_insideshot_b.png');
  assert.equal(v.img_done.visible, false);
  // the name's markup is escaped before it reaches rich text
  r.s.wait(360);
  assert.ok(v.lb_u0.text.startsWith(EscapeRichText('Player [7]') + '   '), v.lb_u0.text);
  assert.notEqual(EscapeRichText('Player [7]'), 'Player [7]');
  assert.equal(r.screen.scene.landedLines.length, 0);
  r.s.wait(200);
  assert.equal(r.screen.scene.landedLines.length, 1);
  r.s.wait(500);
  assert.equal(r.screen.scene.landedLines.length, 2);
  const cells = v.lst_player_attr.cells;
  assert.deepEqual(
    cells.map((c) => c.alpha),
    [1, 0.8],
  );
  // The newest line comes first, so index 0 belongs to player 8.
  assert.match(r.screen.scene.landedLines[0]!, /8/);
  // 1000 ms planned: the frame is full and the done mark is being uncovered through a mask
  r.s.wait(120);
  assert.deepEqual(fill(r.screen.scene.frame!), ['#FFFEFF', '#82C52F']);
  assert.equal(v.img_done.visible, true);
  assert.ok(v.img_done.mask, 'uncovered through a mask');
  // Reads the mask's one rectangle. It works only while the mask is set, so it is not called after
  // the uncovering ends.
  const width = () => ((v.img_done.mask as Graphics).commands[0] as { width: number }).width;
  const early = width();
  r.s.wait(200);
  assert.ok(width() > early && width() < v.img_done.width);
  r.s.wait(400);
  assert.equal(v.img_done.mask, null);
  assert.equal(r.screen.scene.isDoneUncovered, true);
  // The mark is fully shown, but the closing delay of 1000 ms is still running, so nothing has
  // been sent.
  assert.deepEqual(r.s.log, []);
  r.s.wait(1020);
  assert.deepEqual(r.s.log, ['TrainingInProgressClose', 'TrainingResultOpen']);
  assert.equal(r.screen.IsOpen(), false);
});

// All three gain 100, yet only 5900 to 6000 and 6400 to 6500 are expected to queue a pop-up; 6000
// to 6100 is not. Closing the first leaves one in the queue, which holds the result back.
test('two star-up players: two pop-ups in turn, the result only after the second closes', () => {
  const r = rig({ tipQueue: true });
  r.open([entry('7', [5900, 6000]), entry('8', [6000, 6100]), entry('9', [6400, 6500])]);
  r.s.wait(4000);
  assert.deepEqual(r.s.log, ['TrainingInProgressClose']);
  assert.deepEqual(
    r.tips.map((t) => t.id),
    ['7:up', '9:up'],
  );
  assert.equal(r.closeTip(), '7:up');
  assert.deepEqual(r.s.log, ['TrainingInProgressClose']);
  r.closeTip();
  assert.deepEqual(r.s.log, ['TrainingInProgressClose', 'TrainingResultOpen']);
});

// The default keys show no gain, so it is the guide flag alone that puts both players in the
// queue.
test('while the training guide runs every entry is a star-up player', () => {
  const r = rig({ tipQueue: true, guide: true });
  r.open([entry('7'), entry('8')]);
  r.s.wait(3000);
  assert.deepEqual(
    r.tips.map((t) => t.id),
    ['7:up', '8:up'],
  );
});

// With no lines the first 100 ms tick already finds the progress complete. Uncovering takes 500 ms
// and the closing delay 1000 ms, so the wait of 1600 covers both.
test('an empty result list shows the no-report box and closes the result; no lines are done at once', () => {
  const r = rig({ results: 0 });
  r.open([]);
  r.s.wait(100);
  assert.equal(r.v().img_done.visible, true);
  r.s.wait(1600);
  assert.deepEqual(r.boxes, ['training_wubaogao_biaoti / training_wubaogao_zhengwen']);
  assert.deepEqual(r.s.log, ['TrainingInProgressClose', 'TrainingResultClose']);
});

// The age line lands second and so stands at index 0, above the attribute line. The step from 5000
// to 5200 is shown as +2.
test('a coach report gives each player a second, red age line', () => {
  const r = rig();
  r.open([{ ...entry('7'), validTime: 3 * 86400 - 10 }], 6);
  r.s.wait(3000);
  const lines = [...r.screen.scene.landedLines];
  assert.equal(lines.length, 2);
  assert.match(lines[0]!, /^common_player_age  \[#F82E2E\]sijiao_train_tip11/);
  assert.match(lines[1]!, /\[#82C52F\]attr_inside\+2\[-\]$/);
});
