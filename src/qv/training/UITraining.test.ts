// The training window and its daily tab on the headless engine with the shipped layouts, over a
// scriptable game: the gates, the tab memory, the mission bar and help, redraws, the trainer tip,
// the disabled rule, selection, alerts, execution, the blink hint and the mission guidance.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import { Box } from '../../engine/ui/sprite';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../../game/manager/TextLookup';
import { EGameEvent } from '../core/BGameEvent';
import { EGameUnlock, ETrainingTab } from '../core/BGameEnum';
import { EGuideIndex } from '../data/GuideData';
import { EQuest, ERemindTaskType, ETaskTab } from '../data/MgrTask';
import { CTrainingReport } from '../data/training/TrainingReports';
import { fakeRow, fakeTrainer, trainingWindowRig, type RowSpec } from '../testing/trainingWindowRig';
import { trainingReport } from '../../../standin/trainingServer';
import type { ui } from '../../ui/viewClasses';
import { EXEC_OFF, EXEC_ON, SELECTED_MARK, UNSELECTED_MARK } from './UIUsuallyTrainingScene';
import { PrepareScreenAhead } from '../../game/ScreenAhead';
import type { Label } from '../../engine/ui/label';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * Collects tear-down functions; rig adds the destruction of its game, and a test may add its own.
 */
const closers = closersAfterEach();

/**
 * Builds the window over a scriptable game, with three plain able players unless told otherwise.
 * The view getters are functions so that each use reads the view as it stands then, which matters
 * for tests that look before and after an opening.
 */
function rig(rows: RowSpec[] = [{ id: '1' }, { id: '2' }, { id: '3' }]) {
  const r = trainingWindowRig(rows);
  closers.push(() => r.s.game.Destroy());
  const frame = () => r.window.frame.ui as ui.scene.playertrainingUI;
  const daily = () => r.window.daily.ui as ui.scene.playertraining_tap01UI;
  const cell = (i: number) => daily().lst_player.cells[i]!;
  // Walks the names of a slash-separated path down from row i. A wrong name ends in null despite
  // the return type, so a misspelt path fails where the result is used.
  const at = (i: number, path: string): Node => {
    let n: Node | null = cell(i);
    for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
    return n!;
  };
  // One flag per tab in the order of ETrainingTab: daily, cycle, coach, reports, trainers.
  const shown = () => r.window.tabs.map((t) => t.visible);
  return { ...r, frame, daily, cell, at, shown, sel: () => r.window.daily._selectPlayers };
}

test('cycle tab asked while locked: fetched, opened, the lock shown once, the daily tab shown', () => {
  const x = rig();
  x.w.unlocked.delete(EGameUnlock.CycleTraining);
  x.open({ tab_index: ETrainingTab.PeriodizationTraining });
  assert.equal(x.window.IsOpen(), true);
  // Filtering the log keeps the order of the two kinds of entry, so this proves both that the
  // fetch comes before the lock and that neither happens twice.
  assert.deepEqual(
    x.w.log.filter((l) => l === 'fetch' || l.startsWith('lock')),
    ['fetch', 'lock ' + EGameUnlock.CycleTraining],
  );
  assert.deepEqual(x.shown(), [true, false, false, false, false]);
  assert.equal(x.frame().tab_fun.selectedIndex, 0);
  assert.equal(x.named('ClickCycleTrainingGui').length, 1);
});

test('training locked: the data is fetched, then only the lock explanation', () => {
  const x = rig();
  x.w.unlocked.delete(EGameUnlock.Training);
  x.open();
  assert.equal(x.window.IsOpen(), false);
  // The whole log is compared, so any further logged action would fail the test.
  assert.deepEqual(x.w.log, ['fetch', 'lock ' + EGameUnlock.Training]);
});

test('tabs: help and mission bar per tab, the refresh skips the trainers tab, the tab survives the stack', () => {
  const x = rig();
  x.open({ tab_index: ETrainingTab.UsuallyTraining });
  const f = x.frame();
  assert.equal(f.view_title.btn_help.visible, true);
  assert.equal(f.view_task_bar.visible, true);
  assert.equal(x.window.frame.task_bar!.mode, 'UsualTraining');
  x.tap(f.tab_fun.items[ETrainingTab.TrainingReport]!);
  assert.deepEqual(x.shown(), [false, false, false, true, false]);
  assert.equal(f.view_title.btn_help.visible, false);
  assert.equal(f.view_task_bar.visible, false);
  x.tap(f.tab_fun.items[ETrainingTab.PeriodizationTraining]!);
  assert.equal(x.window.frame.task_bar!.mode, 'CycleTraining');
  x.tap(f.view_title.btn_help);
  // The help button sends the number of the current tab, here 1 for the cycle tab.
  assert.deepEqual(x.named('HelpMainOpen'), [[1]]);

  x.tap(f.tab_fun.items[ETrainingTab.Trainer]!);
  const drawn: number[] = [];
  // From here on the tabs record instead of drawing, so the rest of the test can judge visibility
  // but not content. The trainers tab, index 4, is current and still must not appear in the list.
  x.window.tabs.forEach((t, i) => (t.RefreshUI = () => void drawn.push(i)));
  x.s.send(EGameEvent.TrainingRefresh);
  assert.deepEqual(drawn, [0, 1, 2, 3]);

  // another screen on top, then closed: the trainers tab again
  x.s.send(EGameEvent.TrainingPlanOpen, '1', 0);
  x.s.wait(100);
  // The plan window pushes this one off the screen; closing it must bring back the trainers tab
  // and not the tab given at the opening.
  assert.equal(x.window.IsOpen(), false);
  x.s.send(EGameEvent.TrainingPlanClose);
  x.s.wait(100);
  assert.equal(x.window.IsOpen(), true);
  assert.deepEqual(x.shown(), [false, false, false, false, true]);
});

test("the mission bar of the daily and cycle tabs draws the reminder in the bar view's own parts", () => {
  const x = rig();
  // The least a reminder needs for the bar. Explanation and progress arrive separately and are
  // expected joined in one text, while the award goes to its own part.
  x.w.remind = {
    id: 5,
    type: ERemindTaskType.Mission,
    GetAward: () => '2500',
    GetExplain: () => ({ explain: 'Train a player', progress: '（1/1）' }),
    IsGetBouns: () => true,
    is_can_goto: true,
    GotoGetAward: () => {},
    GotoFinish: () => true,
    OpenTaskTab: () => ETaskTab.Mission,
  };
  x.open({ tab_index: ETrainingTab.UsuallyTraining });
  const bar = x.frame().view_task_bar;
  const look = () => [
    (bar.getChildByName('rlb_task_desc') as URichLabel | null)?.text,
    (bar.getChildByName('rlb_task_award') as URichLabel | null)?.text,
    (bar.getChildByName('btn_task_goto') as Button | null)?.visible,
  ];
  assert.deepEqual(look(), ['Train a player（1/1）', '2500', true]);
  // Both tabs share one bar view, so the same three parts must still hold the reminder after the
  // switch.
  x.tap(x.frame().tab_fun.items[ETrainingTab.PeriodizationTraining]!);
  assert.equal(bar.visible, true);
  assert.deepEqual(look(), ['Train a player（1/1）', '2500', true]);
});

test('the trainer tip shows only for a trainer the model holds; the close button closes', () => {
  const x = rig();
  x.open();
  // An unknown id must leave the tip hidden instead of opening it empty.
  x.s.send(EGameEvent.TrainingTrainerTipOpen, 'nobody');
  assert.equal(x.window.tip.visible, false);
  x.s.send(EGameEvent.TrainingTrainerTipOpen, 't1');
  assert.equal(x.window.tip.visible, true);
  assert.equal(x.window.tip.trainer_id, 't1');
  // the tip's dark ground covers the window until a tap hides it
  x.s.game.engine.input.click(375, 200);
  assert.equal(x.window.tip.visible, false);
  x.tap(x.frame().view_title.btn_close);
  assert.equal(x.window.IsOpen(), false);
  assert.match(x.w.log.at(-1)!, /^prompts none none$/);
});

test('disabled rule: no whole point, injured, no project, efficiency 0', () => {
  // The row ids follow the order of the cases. The limit for points is inclusive: 0.9 disables a
  // player and exactly 1 does not, so rows 1 and 6 are the able ones that the opening selects.
  const cases: [string, RowSpec][] = [
    ['able', { id: '1' }],
    ['no whole point', { id: '2', points: 0.9 }],
    ['injured', { id: '3', injured: true }],
    ['no project', { id: '4', project: 0 }],
    ['at the cap', { id: '5', eff: 0 }],
    ['exactly one point', { id: '6', points: 1 }],
  ];
  const x = rig(cases.map(([, s]) => s));
  x.open();
  assert.deepEqual(x.window.daily._disPlayers, ['2', '3', '4', '5']);
  assert.deepEqual(x.sel(), ['1', '6']);
  assert.equal(x.daily().bt_exec.skin, EXEC_ON);
  x.tap(x.daily().bt_insel);
  assert.deepEqual(x.sel(), []);
  assert.equal(x.daily().bt_exec.skin, EXEC_OFF);
  // Index 5 is the sixth row, the player with exactly one point, so tapping his mark selects him
  // like anyone else able.
  x.tap(x.at(5, 'bt_select'));
  assert.deepEqual(x.sel(), ['6']);
  assert.equal((x.at(5, 'bt_select') as Button).skin, SELECTED_MARK);
});

test('painted ahead while closed, the daily tab opens with its rows and selection as they are by then', () => {
  const x = rig([{ id: '1' }, { id: '2' }, { id: '3' }]);
  // Paints the scenes while the window is still closed. The checks below hold that this draws rows
  // and marks but leaves selection, log and events untouched.
  PrepareScreenAhead(x.window, () => {
    for (const scene of x.window._sceneArray) scene.PaintAhead();
  });
  x.s.wait(100);
  assert.equal(x.window.IsOpen(), false);
  const names = () =>
    x
      .daily()
      .lst_player.cells.filter((c) => c.visible)
      .map((c) => (c.getChildByName('lb_name') as Label).text);
  assert.deepEqual(names(), ['Player 1', 'Player 2', 'Player 3'], 'painted from the model as it stands');
  // The mark already looks selected although the selection is still empty: the painting shows what
  // the opening would choose.
  assert.equal((x.at(1, 'bt_select') as Button).skin, SELECTED_MARK);
  assert.deepEqual(x.sel(), [], 'the selection is left to the opening');
  assert.deepEqual(x.w.log, [], 'nothing fetched ahead');
  assert.deepEqual(x.events, [], 'nothing told ahead');
  // the second player is hurt meanwhile and a fourth joins
  x.w.rows[1] = fakeRow({ id: '2', injured: true });
  x.w.rows.push(fakeRow({ id: '4' }));
  x.open();
  assert.deepEqual(names(), ['Player 1', 'Player 2', 'Player 3', 'Player 4']);
  assert.deepEqual(x.sel(), ['1', '3', '4']);
  assert.equal((x.at(1, 'bt_select') as Button).skin, UNSELECTED_MARK);
});

test("painted ahead, the tab bar stands at the opening's tab, telling nothing; an opening asked for another moves it there", () => {
  const x = rig();
  PrepareScreenAhead(x.window, () => {
    for (const scene of x.window._sceneArray) scene.PaintAhead();
  });
  x.s.wait(100);
  assert.equal(x.window.IsOpen(), false);
  assert.equal(x.frame().tab_fun.selectedIndex, ETrainingTab.UsuallyTraining);
  assert.deepEqual(x.events, [], 'nothing told ahead');
  // The bar was painted at the daily tab; the opening has to move the bar, the current tab and the
  // visible scene together.
  x.open({ tab_index: ETrainingTab.TrainingReport });
  assert.equal(x.frame().tab_fun.selectedIndex, ETrainingTab.TrainingReport);
  assert.equal(x.window.cur_tab, ETrainingTab.TrainingReport);
  assert.equal(x.window.reports.visible, true);
  assert.equal(x.window.daily.visible, false);
});

test('everything disabled: select-all stays empty, execute toasts and blinks marks and names', () => {
  // Neither player can train, one for lack of points and the other through injury, so select-all
  // has nobody to take.
  const x = rig([
    { id: '1', points: 0 },
    { id: '2', injured: true },
  ]);
  x.open();
  x.tap(x.daily().bt_checkall);
  assert.deepEqual(x.sel(), []);
  assert.equal(x.daily().bt_exec.skin, EXEC_OFF);
  x.tap(x.daily().bt_exec);
  assert.deepEqual(x.named('Toast'), [['training_zhixingxunlian_wuqiuyuan']]);
  assert.equal(x.w.runs.length, 0);
  // 100 ms falls inside the blink. The further 1000 ms lets it run out, after which the alpha must
  // be back at exactly 1 and the playing flag cleared.
  x.s.wait(100);
  assert.ok(x.at(0, 'bt_select').alpha < 1 && x.at(1, 'lb_name').alpha < 1, 'marks and names blink');
  x.s.wait(1000);
  assert.equal(x.at(0, 'bt_select').alpha, 1);
  assert.equal(x.window.daily._isPlayingAni, false);
});

test('execution: only players with a project, in row order; none left toasts and sends nothing', () => {
  const x = rig([{ id: '1' }, { id: '2' }, { id: '3' }]);
  x.open();
  x.w.report = new CTrainingReport(trainingReport({ type: 1, time: 5, entries: [] }));
  // the second player loses his project after the selection was made
  const second = x.w.rows[1]!;
  // The selection is written by hand in reverse order and includes the player who has just lost
  // his project. The expected run of 1 and 3 shows both the filtering and the return to row order.
  second.lastDailyTrainingType = 0;
  x.window.daily._selectPlayers = ['3', '2', '1'];
  // the next second's redraw finds him disabled
  x.s.wait(1000);
  x.tap(x.daily().bt_exec);
  assert.deepEqual(x.w.runs, [['1', '3']]);
  assert.deepEqual(x.named('TrainingInProgressOpen'), [[x.w.report]]);
  assert.equal(x.w.log.filter((l) => l === '106').length, 1);
  assert.ok(!x.sel().includes('2'), 'the disabled player leaves the selection');

  // With just the player without a project selected, execution ends in a toast and the number of
  // runs stays at one.
  x.window.daily._selectPlayers = ['2'];
  x.tap(x.daily().bt_exec);
  assert.equal(x.w.runs.length, 1);
  assert.deepEqual(x.named('Toast').at(-1), ['training_zhixingxunlian_wuxiangmu']);
});

test('execution during the welcome guide marks the skip flag; the guide shows five rows, the guard first', () => {
  const rows = Array.from({ length: 8 }, (_, i) => ({ id: String(i + 1) }));
  const x = rig(rows);
  x.w.guideStarted.add(EGuideIndex.WelcomeTraining);
  // Player 7 would be outside the five rows shown during the guide; as the guard he has to be
  // brought to the front.
  x.w.guard = '7';
  x.w.report = new CTrainingReport(trainingReport({ type: 1, time: 5, entries: [] }));
  x.open();
  assert.equal(x.daily().lst_player.array.length, 5);
  assert.equal((x.daily().lst_player.array[0] as { playerId: string }).playerId, '7');
  let redrawn = 0;
  const list = x.daily().lst_player;
  const refresh = list.refresh.bind(list);
  // Counts the calls and still runs the real refresh, bound to its list, so the rows keep drawing.
  list.refresh = () => void (redrawn++, refresh());
  // Outside the guide this wait would hold two redraws of the one-second loop.
  x.s.wait(2500);
  assert.equal(redrawn, 0, 'no redraw each second during the guide');
  x.tap(x.daily().bt_exec);
  const done = x.w.log.indexOf('guide done ' + EGuideIndex.WelcomeTrainingSkipFlag);
  // indexOf gives -1 for a missing entry, which would pass as earlier than anything, hence the
  // first check. If '106' were missing the second comparison would fail, so both entries must be
  // there in this order.
  assert.ok(done >= 0 && done < x.w.log.indexOf('106'));
});

test('rows redraw once a second while open, and stop when closed', () => {
  const x = rig();
  x.open();
  let redrawn = 0;
  const list = x.daily().lst_player;
  const refresh = list.refresh.bind(list);
  list.refresh = () => void (redrawn++, refresh());
  // Three ticks fall within 3050 ms, the last 50 being slack. The same count after another three
  // seconds shows that closing stopped the loop.
  x.s.wait(3050);
  assert.equal(redrawn, 3);
  x.s.send(EGameEvent.TrainingClose);
  x.s.wait(3000);
  assert.equal(redrawn, 3);
});

test('a project box the guide lifts out of its row is redrawn with the row and still opens the chooser', () => {
  const x = rig([{ id: '1' }, { id: '2', project: 2 }]);
  x.open();
  // the guide's mask adopts the box: it stands on the mask's layer while the row redraws
  const box = x.at(1, 'box_project');
  const icon = box.getChildByName('img_icon')!;
  const lifted = new Box();
  x.s.game.engine.stage.addChild(lifted);
  // Adding the box to another parent takes it out of its cell, so a lookup by path from the cell
  // no longer finds it.
  lifted.addChild(box);
  // Hidden by hand so that the next redraw has something to put right; the icon showing again
  // proves that the redraw reached the lifted box.
  icon.visible = false;
  assert.doesNotThrow(() => x.s.wait(1050));
  assert.equal(icon.visible, true, 'drawn again where it stands');
  x.tap(box);
  assert.deepEqual(x.named('TrainingPlanOpen'), [['2', 0]]);
});

test('alerts in order; quick taps blink only the first add button until its 800 ms end', () => {
  // One row for each kind of alert. The first player is both injured and without points, and the
  // injury wins: he is answered with healing and not with a toast. Recovery times are in seconds,
  // so the third is 3 hours and 2 minutes.
  const x = rig([
    { id: '1', injured: true, points: 0 },
    { id: '2', points: 0.5, recover: 45 },
    { id: '3', points: 0.5, recover: 3 * 3600 + 120 },
    { id: '4', project: 0 },
    { id: '5', project: 0 },
    { id: '6', eff: 0, name: 'Ann [FF0000]' },
    { id: '7', points: 0.5, recover: 30 },
  ]);
  x.open();
  // Drops what the opening logged, so the healing call is the one entry left to compare.
  x.w.log.length = 0;
  for (let i = 0; i < 7; i++) x.tap(x.at(i, 'bt_select'));
  assert.deepEqual(x.w.log, ['heal 1']);
  assert.deepEqual(
    x.named('Toast').map(([t]) => t),
    [
      'training_no_point',
      'training_no_point',
      'training_zhixingxunlian_wuxiangmu',
      'training_zhixingxunlian_wuxiangmu',
      'training_manshuxingqiuyuan',
      'training_no_point',
    ],
  );
  x.s.wait(100);
  assert.ok(x.at(3, 'box_project/btn_add').alpha < 1);
  // Both players without a project got their toast, but the second tap came during the first blink
  // and started none.
  assert.equal(x.at(4, 'box_project/btn_add').alpha, 1, 'the second blink waits for the first');
  // Now 900 ms have passed since the taps, beyond the 800 ms of the blink, so a new tap may start
  // one on the other row.
  x.s.wait(800);
  x.tap(x.at(4, 'bt_select'));
  x.s.wait(100);
  assert.ok(x.at(4, 'box_project/btn_add').alpha < 1);
});

test('the project box: an injured player gets error 10703, others open the chooser', () => {
  const x = rig([{ id: '1', injured: true }, { id: '2' }]);
  x.open();
  // The injured player's tap ends in the error, and the chooser event checked below holds just the
  // second player.
  x.tap(x.at(0, 'box_project'));
  assert.deepEqual(x.w.log.at(-1), 'box error 10703');
  x.tap(x.at(1, 'box_project'));
  assert.deepEqual(x.named('TrainingPlanOpen'), [['2', 0]]);
});

test('mission guidance', () => {
  // One row of the table. A null pre keeps the selection made by the opening; an empty list clears
  // it, which is a different starting point. The serial is what the mission id resolves to, or
  // undefined when the id alone decides.
  type Case = [
    label: string,
    mission: number,
    serial: number | undefined,
    rows: RowSpec[],
    pre: string[] | null,
    selection: string[],
    events: string[],
    type: number,
  ];
  // With equal overall values the earlier row wins, so 2 is chosen over 3 at 70. A guidance
  // candidate needs more than the one point that suffices for training: the player with 1 point
  // and overall 99 is passed over for the one at 80. Where someone is already on the wanted
  // project, he is selected first, and the event to execute comes when such a player was selected
  // before.
  const cases: Case[] = [
    [
      '170, nobody on it: the best candidate, pointed at',
      50,
      170,
      [
        { id: '1', overall: 50 },
        { id: '2', overall: 70 },
        { id: '3', overall: 70 },
      ],
      null,
      ['2'],
      ['GuideTaskChangeTraining'],
      11,
    ],
    [
      '171, one on it not selected',
      51,
      171,
      [{ id: '1' }, { id: '2', project: 2 }, { id: '3', project: 2 }],
      ['1'],
      ['2'],
      [],
      2,
    ],
    [
      '171, one on it selected',
      51,
      171,
      [{ id: '1' }, { id: '2', project: 2 }, { id: '3', project: 2 }],
      ['3'],
      ['3'],
      ['GuideTaskExecTraining'],
      2,
    ],
    [
      '170 without candidates',
      50,
      170,
      [
        { id: '1', points: 1 },
        { id: '2', injured: true },
      ],
      null,
      [],
      [],
      11,
    ],
    [
      'mission 7 with a selection',
      EQuest.FinishUsualTraining,
      undefined,
      [{ id: '1' }],
      ['1'],
      ['1'],
      ['GuideTaskExecTraining'],
      0,
    ],
    [
      'mission 7 without a selection',
      EQuest.FinishUsualTraining,
      undefined,
      [
        { id: '1', overall: 40 },
        { id: '2', overall: 80 },
        { id: '3', points: 1, overall: 99 },
      ],
      [],
      ['2'],
      [],
      0,
    ],
    ['another mission', 99, 12, [{ id: '1' }], ['1'], ['1'], [], 0],
  ];
  for (const [label, mission, serial, rows, pre, selection, events, type] of cases) {
    const x = rig(rows);
    if (serial !== undefined) x.w.missions.set(mission, serial);
    x.open();
    // Copied so that a change of the selection cannot write into the table.
    if (pre) x.window.daily._selectPlayers = [...pre];
    // Forgets the events of the opening, leaving those caused by the mission.
    x.events.length = 0;
    x.s.send(EGameEvent.TrainingTask, mission);
    assert.deepEqual(x.sel(), selection, label);
    assert.deepEqual(
      x.events.map(([n]) => n),
      events,
      label,
    );
    assert.equal(x.w.guideType, type, label);
  }
});

test('the mission of the open argument runs at open but not when the window comes back from the stack', () => {
  const x = rig([{ id: '1' }]);
  x.w.missions.set(50, 170);
  x.open({ task_id: 50 });
  // The opening runs the mission once. The second count after the return must still be one, or the
  // guidance would start over each time another screen closes.
  assert.equal(x.named('GuideTaskChangeTraining').length, 1);
  x.s.send(EGameEvent.TrainingPlanOpen, '1', 0);
  x.s.wait(100);
  x.s.send(EGameEvent.TrainingPlanClose);
  x.s.wait(100);
  assert.equal(x.window.IsOpen(), true);
  assert.equal(x.named('GuideTaskChangeTraining').length, 1);
});

test('a player name reaches the cap toast escaped', () => {
  const x = rig([{ id: '1', eff: 0, name: 'Ann [FF0000]#p' }]);
  // Spells out key and arguments, since without a bound lookup the toast shows the bare key and
  // the name could not be checked.
  const lookup: TextLookup = { TextArray: (key, args) => `${key}(${args.join('|')})` };
  BindTextLookup(lookup);
  // The binding is shared by the whole module, so it has to be undone or later tests would see
  // these texts instead of bare keys.
  closers.push(() => UnbindTextLookup(lookup));
  x.open();
  x.tap(x.at(0, 'bt_select'));
  // The opening bracket and the hash sign become full-width characters; the closing bracket stays,
  // being harmless without its partner.
  assert.deepEqual(x.named('Toast'), [['training_manshuxingqiuyuan(Ann \uff3bFF0000]\uff03p|attr3)']]);
});

test('a trainer hired after an opening shows on the trainers tab of the next one, drawn behind or shown', () => {
  const x = rig();
  const slot = () =>
    (x.window.trainers.Slot(1).getChildByName('box_trainer')?.getChildByName('lb_level') as Label | null)
      ?.text;
  const card = () => x.window.trainers.Slot(1).getChildByName('box_trainer')?.visible;
  x.open({ tab_index: ETrainingTab.UsuallyTraining });
  x.s.wait(100);
  assert.equal(card(), false, 'no trainer of the type yet');
  x.s.send(EGameEvent.TrainingClose);
  x.s.wait(100);
  // Registered twice, by type for the slot and by id for the record, as the model would hold him.
  const hired = fakeTrainer({ id: 't9', type: 1, level: 2 });
  x.w.ownTrainers.set(1, hired);
  x.w.trainerRecords.set('t9', hired);
  x.open({ tab_index: ETrainingTab.UsuallyTraining });
  x.tap(x.frame().tab_fun.items[ETrainingTab.Trainer]!);
  // No wait after the tap: choosing a tab whose drawing is still put off has to draw it on the
  // spot.
  assert.deepEqual([card(), slot()], [true, 'level2'], 'shown at once, before its frames');
  x.s.send(EGameEvent.TrainingClose);
  x.s.wait(100);
  // The third opening checks the other way round. The trainers tab is never shown, yet its put-off
  // drawing must clear the card left from the time before.
  x.w.ownTrainers.delete(1);
  x.open({ tab_index: ETrainingTab.UsuallyTraining });
  x.s.wait(100);
  assert.equal(card(), false, 'left behind, drawn a few frames on');
});

test('the tabs behind the one opened draw a few frames after the opening, or at once when shown first', () => {
  const x = rig();
  const drawn: number[] = [];
  x.window.tabs.forEach((t, i) => {
    const draw = t.RefreshUI.bind(t);
    // Records the tab's index and then draws for real, so the order can be compared and the
    // content checked at the end.
    t.RefreshUI = () => {
      drawn.push(i);
      draw();
    };
  });
  const { UsuallyTraining, PeriodizationTraining, CoachTraining, TrainingReport, Trainer } = ETrainingTab;
  x.s.send(EGameEvent.TrainingOpen, { tab_index: UsuallyTraining });
  // Advances one millisecond at a time and stops at the first drawing; a longer wait would run
  // past the frames in which the other tabs are still pending.
  for (let ms = 0; ms < 1000 && drawn.length === 0; ms++) x.s.wait(1);
  // the opening draws the daily tab; the others wait
  assert.deepEqual(drawn, [UsuallyTraining]);
  // a tab chosen within those frames (the mask of the opening is still up: as its tap would)
  x.s.send(EGameEvent.TrainingTabChange, CoachTraining);
  assert.deepEqual(x.shown(), [false, false, true, false, false]);
  assert.deepEqual(drawn, [UsuallyTraining, CoachTraining]);
  x.s.wait(100);
  // Sorted on a copy, because the order among the late tabs is not part of the rule and drawn is
  // used again below.
  assert.deepEqual([...drawn].sort(), [
    UsuallyTraining,
    PeriodizationTraining,
    CoachTraining,
    TrainingReport,
    Trainer,
  ]);
  // shown or not, each is drawn once an opening
  x.tap(x.frame().tab_fun.items[PeriodizationTraining]!);
  x.tap(x.frame().tab_fun.items[Trainer]!);
  // Still five after two more taps: a tab already drawn behind is shown as it is.
  assert.equal(drawn.length, 5);
  const cycle = x.window.cycle.ui as ui.scene.playertraining_tap02UI;
  // The late drawing did fill the cycle tab's panel and was not merely counted.
  assert.ok(cycle.pan_player.GetItemCount() > 0);
});
