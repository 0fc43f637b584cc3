// The coach tab, its confirmation and the points help on the headless engine with the shipped
// layouts, over the scriptable training game: the list and its order, the points selector and its
// limits, the start checks, the confirmation and the coach run, the points help and the youth team.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { EStageOrder } from '../../game/manager/EStageOrder';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../../game/manager/TextLookup';
import type { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import { ETrainingTab } from '../core/BGameEnum';
import type { CTrainingReport } from '../data/training/TrainingReports';
import { trainingWindowRig, type RowSpec } from '../testing/trainingWindowRig';
import { CoachAgeDays, CoachGainText, RecommendedPoints, StartStepOf } from './CoachTabRules';
import { START_OFF, START_ON } from './UICoachTrainingScene';
import { SELECTED_MARK } from './UIUsuallyTrainingScene';
import { closersAfterEach } from '../testing/closersAfterEach';

const closers = closersAfterEach();

const lookup: TextLookup = {
  // Echoes the key and its arguments, so an expected text such as 'sijiao_train_tip12(0|4)' checks
  // both which text was asked for and the values put into it. Without arguments it is the bare
  // key.
  TextArray: (key, args) => (args.length === 0 ? key : `${key}(${args.join('|')})`),
};

function rig(rows: RowSpec[]) {
  // Bound before the window is built and released after the game is destroyed, so the lookup is in
  // place for as long as the screens exist.
  BindTextLookup(lookup);
  const r = trainingWindowRig(rows);
  closers.push(() => {
    r.s.game.Destroy();
    UnbindTextLookup(lookup);
  });
  // A function rather than a value, as are the finders below: the rig is returned before the coach
  // tab is opened, so the view is looked up at each call.
  const tab = () => r.window.coach.ui as ui.scene.playertraining_tap05UI;
  const at = <T extends Node>(path: string, root: Node = tab()): T => {
    let n: Node | null = root;
    for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
    // Throwing with the path makes a missing node fail here, instead of as a confusing null
    // further on.
    if (!n) throw new Error('no ' + path);
    return n as T;
  };
  const have = <T extends Node>(path: string) => at<T>('box_have_player/' + path);
  const cell = (i: number) => have<Node>('lst_player').getChildByName('item' + i) ?? null;
  // Hidden cells are dropped, so an index into this array counts shown rows in their sorted order,
  // not the order of the specs given to the rig.
  const cells = () =>
    (have<Node>('lst_player') as unknown as { cells: Node[] }).cells.filter((c) => c.visible);
  const names = () => cells().map((c) => at<Label>('lb_name', c).text);
  const text = (path: string) => have<Label>(path).text;
  const openCoach = () => r.open({ tab_index: ETrainingTab.CoachTraining });
  const select = (i: number) => r.tap(at('btn_select', cells()[i]!));
  return { ...r, tab, at, have, cell, cells, names, text, openCoach, select };
}

/** The coach tab with one 19-year-old of ten hours (fullTime of them full) chosen. */
function chosenOnCoach(id: string, fullTime: number) {
  const x = rig([{ id, age: 19 }]);
  // Set before the tab opens and the row is tapped, because selecting works out the points from
  // these limits. With the rig's 5 coach points, fullTime 10 gives 5 and fullTime 3 gives 3.
  x.w.limits.set(id, { maxTime: 10, fullTime });
  x.openCoach();
  x.select(0);
  return x;
}

test('gain texts, age days, recommended points and the start checks', () => {
  // Gains are in hundredths and cut, not rounded, to one decimal: 156 gives +1.5. A positive gain
  // below 10 would cut to zero, so it reads '<0.1' instead; a whole number drops its decimal; zero
  // and negatives get no plus.
  const gains: [number, string][] = [
    [0, '0'],
    [-3, '-3'],
    [5, '<0.1'],
    [9, '<0.1'],
    [10, '+0.1'],
    [156, '+1.5'],
    [199, '+1.9'],
    [200, '+2'],
  ];
  for (const [g, want] of gains) assert.equal(CoachGainText(g), want, String(g));
  // 3 × 43200 s is 129600 s, or 1.5 days, and just whole days count. One such point alone
  // therefore adds 0.
  assert.equal(CoachAgeDays(3, 43200), 1);
  assert.equal(CoachAgeDays(1, 43200), 0);
  assert.equal(RecommendedPoints(5, { maxTime: 30, fullTime: 3 }), 3);
  assert.equal(RecommendedPoints(0, { maxTime: 30, fullTime: 3 }), 0);
  // The rows pin the order of the checks. With 0 points and 0 coach points the answer is
  // 'need_points', so an empty pool is noticed before an empty choice. Points equal to fullTime
  // still go straight to 'confirm'; one more asks first.
  const steps: [number, number, number, number, string][] = [
    // points, coach points, maxTime, fullTime
    [5, 9, 4, 9, 'over_max'],
    [3, 2, 9, 9, 'need_points'],
    [0, 0, 9, 9, 'need_points'],
    [0, 4, 9, 9, 'nothing'],
    [4, 9, 9, 3, 'ask_over_cap'],
    [3, 9, 9, 3, 'confirm'],
  ];
  for (const [points, coach, maxTime, fullTime, want] of steps)
    assert.equal(StartStepOf(points, coach, { maxTime, fullTime }), want, `${points}/${coach}/${maxTime}`);
});

test('the list: under the age limit with days left, by band of the larger rating, age, then id as text', () => {
  const x = rig([
    { id: '3', name: 'Cy', age: 20, overall: 60, potential: 70 },
    { id: '9', name: 'Bo', age: 19, overall: 70, potential: 60 },
    { id: '4', name: 'Di', age: 21, overall: 50, potential: 50 },
    { id: '5', name: 'Ed', age: 22, overall: 90, potential: 90 },
    { id: '6', name: 'Fa', age: 18, overall: 90, potential: 90 },
    { id: '10', name: 'Al', age: 19, overall: 70, potential: 70 },
  ]);
  // Fa has one of the two highest ratings and is young enough, so having no days left is the sole
  // reason for the row to be missing. Ed, at exactly 22, shows that the age limit is exclusive.
  x.w.limits.set('6', { maxTime: 0, fullTime: 0 });
  x.openCoach();
  assert.equal(x.tab().box_have_player.visible, true);
  assert.equal(x.tab().box_not_have_player.visible, false);
  // Al, Bo and Cy all have 70 as their larger rating, so age puts Cy third. Al and Bo are both 19,
  // and as text '10' sorts before '9'; a numeric comparison would swap them.
  assert.deepEqual(x.names(), ['Al', 'Bo', 'Cy', 'Di']);
  // nobody selected: unknown values, no details, a grey start
  assert.equal(x.text('lb_val_attr'), '？？？');
  assert.equal(x.text('lb_add_age'), '？？？');
  assert.equal(x.have('btn_change').visible, false);
  assert.equal(x.have<Button>('btn_start').skin, START_OFF);
  assert.equal(x.tab().lb_left_num.text, 'sijiao_train_tip1(5)');
  assert.equal(x.tab().lb_des1.text, 'sijiao_train_tip13(22)');
  // the name opens the player window over the whole list
  x.tap(x.at('lb_name', x.cells()[1]!));
  // The ids follow the shown order, and the last number is the zero-based position of the tapped
  // row.
  assert.equal(x.w.log.at(-1), 'players 10,9,3,4 1');
});

test('nobody to coach: the three ways to get players open the market at their tabs', () => {
  // A single player over the age limit leaves the list empty, which swaps the two boxes.
  const x = rig([{ id: '1', age: 25 }]);
  x.openCoach();
  assert.equal(x.tab().box_have_player.visible, false);
  assert.equal(x.tab().box_not_have_player.visible, true);
  const none = (name: string) => x.at<Button>('box_not_have_player/' + name);
  assert.deepEqual(
    ['btn_way1', 'btn_way2', 'btn_way3'].map((n) => none(n).label),
    ['player_details_tab_transfer', 'Campus_page_title', 'Draft_page_title'],
  );
  for (const n of ['btn_way1', 'btn_way2', 'btn_way3']) x.tap(none(n));
  assert.deepEqual(x.w.log.slice(-3), ['market 0', 'market 2', 'market 3']);
});

test('selecting: injured players are offered healing, players without a project toast, others take the recommendation', () => {
  const x = rig([
    { id: '1', name: 'Hurt', age: 19, injured: true },
    { id: '2', name: 'Free', age: 19, project: 0, coachProject: 0 },
    { id: '3', name: 'Able', age: 19 },
  ]);
  x.w.limits.set('3', { maxTime: 4, fullTime: 3 });
  x.openCoach();
  // Rows are found by name because the list sorts them, so their position does not follow the
  // specs above.
  const row = (name: string) => x.cells()[x.names().indexOf(name)]!;
  x.tap(x.at('btn_select', row('Hurt')));
  assert.equal(x.w.log.at(-1), 'heal 1');
  x.tap(x.at('btn_select', row('Free')));
  assert.deepEqual(x.named('Toast').at(-1), ['training_zhixingxunlian_wuxiangmu']);
  // '0' stands for no selection: neither the injured player nor the one without a project was
  // taken.
  assert.equal(x.window.coach.select_player_id, '0');
  x.tap(x.at('btn_select', row('Able')));
  assert.equal(x.window.coach.select_player_id, '3');
  assert.equal(x.at<Button>('btn_select', row('Able')).skin, SELECTED_MARK);
  assert.equal(x.window.coach.use_num, 3, 'min(5 points, fullTime 3, maxTime 4)');
  assert.equal(x.text('lb_point_sel'), '3');
  assert.equal(x.text('lb_name_attr'), 'attr3');
  // The gain grows with the points: 3 give +1.2 here, and 4 give +1.6 in the over-cap test below.
  assert.equal(x.text('lb_add_attr'), '+1.2');
  assert.equal(x.text('lb_val_age'), 'sijiao_train_tip10(19)');
  assert.equal(x.text('lb_add_age'), 'sijiao_train_tip11(3)');
  assert.equal(x.text('box_player_num_info/rlb_player_num_info'), 'sijiao_train_tip12(0|4)');
  assert.equal(x.have<Button>('btn_start').skin, START_ON);
  // the project chooser for the selected player, as the coach kind
  x.tap(x.have('btn_change'));
  assert.deepEqual(x.named('TrainingPlanOpen').at(-1), ['3', 2]);
});

test('plus stops at maxTime, then at the coach points; minus down to 0; the age gain follows parameter 1275', () => {
  const x = rig([{ id: '1', age: 20 }]);
  // Half a day of age per point, in seconds, so that whole days and points differ and the rounding
  // down becomes visible.
  x.w.params.set(1275, 43200);
  x.w.limits.set('1', { maxTime: 4, fullTime: 2 });
  x.w.coachNum = 9;
  x.openCoach();
  x.select(0);
  assert.equal(x.window.coach.use_num, 2);
  const add = x.have('btn_point_add');
  const sub = x.have('btn_point_sub');
  x.tap(add);
  assert.equal(x.window.coach.use_num, 3, 'plus may pass fullTime');
  assert.equal(x.text('lb_add_age'), 'sijiao_train_tip11(1)', 'three half days are one whole day');
  // The first tap goes from 3 to 4, the second is refused. With 9 coach points in hand, maxTime is
  // the limit that stops it.
  x.tap(add);
  x.tap(add);
  assert.equal(x.window.coach.use_num, 4);
  assert.deepEqual(x.named('Toast').at(-1), ['sijiao_train_tip22']);
  // Now the other limit binds: maxTime is far away and the coach points equal the 4 chosen. The
  // different toast also shows that the plus button reads current values, not those from the
  // opening.
  x.w.limits.set('1', { maxTime: 30, fullTime: 30 });
  x.w.coachNum = 4;
  x.tap(add);
  assert.equal(x.window.coach.use_num, 4);
  assert.deepEqual(x.named('Toast').at(-1), ['sijiao_train_tip23']);
  // Two taps more than the 4 points need, so going below 0 would show.
  for (let i = 0; i < 6; i++) x.tap(sub);
  assert.equal(x.window.coach.use_num, 0);
  assert.equal(x.have<Button>('btn_start').skin, START_OFF);
  // at 0 the start does nothing
  x.tap(x.have('btn_start'));
  assert.equal(x.named('CoachTrainingConfirmOpen').length, 0);
});

test('more points than the cap needs: the escaped question first, then the confirmation, then 269 and the progress screen', () => {
  // The brackets and the '#p' look like rich text markup, so a name passed on without escaping
  // would differ from the expected texts below.
  const name = 'Ann [FF0000]#p';
  const x = rig([{ id: '7', name, age: 19, project: 11 }]);
  // The recommendation is min(6, 3, 10) = 3. One plus makes 4, above fullTime but within maxTime
  // and the coach points, which is the case that asks first.
  x.w.limits.set('7', { maxTime: 10, fullTime: 3 });
  x.w.coachNum = 6;
  x.openCoach();
  x.select(0);
  x.tap(x.have('btn_point_add'));
  assert.equal(x.window.coach.use_num, 4);
  x.tap(x.have('btn_start'));
  const escaped = EscapeRichText(name);
  assert.equal(
    x.w.log.at(-1),
    `ask sijiao_train_tip25(${escaped}|attr3) [sijiao_continue_button|sijiao_think_button]`,
  );
  assert.equal(x.named('CoachTrainingConfirmOpen').length, 0);
  // Runs the callback stored for the question's yes button; up to here the confirmation has not
  // been requested.
  x.w.confirm!();
  x.s.wait(100);
  assert.equal(x.confirm.IsOpen(), true);
  const pop = x.confirm._sceneArray[0]!.ui as ui.scene.coach_training_confirmUI;
  assert.equal(pop.lb_title.text, '提示');
  assert.equal(pop.rlb_text.text, `sijiao_train_tip26(${escaped}|4)`);
  assert.deepEqual(
    [pop.lb_attr_name.text, pop.lb_attr_add.text, pop.lb_age_name.text, pop.lb_age_add.text],
    ['attr3', '+1.6', 'common_player_age', 'sijiao_train_tip11(4)'],
  );
  // Gives the coach run a report to return. The next test leaves it unset, and its run counts as
  // failed.
  x.w.coachReport = { report: 'coach' } as unknown as CTrainingReport;
  x.tap(pop.btn_confirm);
  x.s.wait(100);
  assert.equal(x.confirm.IsOpen(), false);
  // The request carries the player id, the project and the points, in that order.
  assert.equal(x.w.log.filter((l) => l.startsWith('269')).at(-1), '269 7 11 4');
  assert.deepEqual(x.named('TrainingInProgressOpen'), [[x.w.coachReport]]);
  // 2 points left: the points fall to the new recommendation, the tab shows the points left
  assert.equal(x.window.coach.use_num, 2);
  // 6 coach points less the 4 spent leave 2, which is also the new recommendation, min(2, 3, 10).
  assert.equal(x.tab().lb_left_num.text, 'sijiao_train_tip1(2)');
});

test('a failed coach run keeps the points and opens nothing; cancel and the background close the confirmation', () => {
  // The recommended 5 stays within fullTime 10, so start opens the confirmation without the
  // over-cap question.
  const x = chosenOnCoach('7', 10);
  x.tap(x.have('btn_start'));
  x.s.wait(100);
  // Read again at each use, since the popup is opened three times here.
  const pop = () => x.confirm._sceneArray[0]!.ui as ui.scene.coach_training_confirmUI;
  x.tap(pop().btn_cancel);
  x.s.wait(100);
  assert.equal(x.confirm.IsOpen(), false);
  x.tap(x.have('btn_start'));
  x.s.wait(100);
  x.s.game.engine.input.click(375, 200);
  x.s.wait(100);
  assert.equal(x.confirm.IsOpen(), false);
  // Cancel and background both close without running the callback, so no request has gone out yet.
  assert.equal(x.w.log.filter((l) => l.startsWith('269')).length, 0);
  x.tap(x.have('btn_start'));
  x.s.wait(100);
  x.tap(pop().btn_confirm);
  x.s.wait(100);
  // The request is sent once even though it fails; what the failure holds back is the progress
  // screen and the spending of points.
  assert.equal(x.w.log.filter((l) => l.startsWith('269')).length, 1);
  assert.deepEqual(x.named('TrainingInProgressOpen'), []);
  assert.equal(x.window.coach.use_num, 5);
  assert.equal(x.tab().lb_left_num.text, 'sijiao_train_tip1(5)');
});

test('no coach points: a grey start that opens the points help; the youth team is asked to switch instead', () => {
  // The 19-year-old is the one who can be coached. The other two are there for the count in the
  // help text, and the one aged exactly 30 shows that its limit is inclusive.
  const x = rig([
    { id: '1', age: 19 },
    { id: '2', age: 31 },
    { id: '3', age: 30 },
  ]);
  x.w.coachNum = 0;
  x.openCoach();
  x.select(0);
  assert.equal(x.window.coach.use_num, 0);
  assert.equal(x.have<Button>('btn_start').skin, START_OFF);
  // With no points to spend, the empty pool outranks the zero choice, so start leads to the help
  // rather than doing nothing.
  x.tap(x.have('btn_start'));
  x.s.wait(100);
  assert.equal(x.named('TrainingGetPointOpen').length, 1);
  assert.equal(x.getPoint.IsOpen(), true);
  const help = x.getPoint._sceneArray[0]!;
  // One step under the system message box, so that box can still appear above the help.
  assert.equal(help.stage_order, EStageOrder.SystemMessageBox - 1);
  const v = help.ui as ui.scene.playertraining_get_pointUI;
  assert.equal(v.lb_content.text, 'sijiao_train_tip2(30)');
  assert.equal(v.lb_row1.text, 'sijiao_train_tip4(2)', 'two players are 30 or older');
  x.tap(v.btn_row1);
  x.s.wait(100);
  assert.equal(x.w.log.at(-1), 'squad ranking');
  assert.equal(x.getPoint.IsOpen(), false);
  x.tap(x.tab().btn_get_point);
  x.s.wait(100);
  // Uses the view taken at the first opening, so the test relies on the popup keeping its view
  // when it is closed and reopened.
  x.tap(v.btn_row2);
  x.s.wait(100);
  assert.equal(x.w.log.at(-1), 'market 0');
  assert.equal(x.getPoint.IsOpen(), false);

  // Switched while the tab is already open: the same button must check the team at the tap.
  x.w.youth = true;
  x.tap(x.tab().btn_get_point);
  assert.equal(
    x.w.log.at(-1),
    'ask sijiao_train_tip2(30)\n\nsijiao_train_tip30 [sijiao_train_tip31|Button_cancel]',
  );
  x.w.confirm!();
  assert.equal(x.w.log.at(-1), 'switch to the main team');
  // One opening came from start and one from the points button; the youth tap added none.
  assert.equal(x.named('TrainingGetPointOpen').length, 2);
});

test('back from the chooser the selection stays and the points are the recommendation; a fresh opening clears both', () => {
  const x = chosenOnCoach('1', 3);
  // Two steps down from 3 make the choice differ from the recommendation, so the return to 3 below
  // proves a recalculation and not a kept value.
  x.tap(x.have('btn_point_sub'));
  x.tap(x.have('btn_point_sub'));
  assert.equal(x.window.coach.use_num, 1);
  x.tap(x.have('btn_change'));
  x.s.wait(100);
  assert.equal(x.window.IsOpen(), false);
  // Closing the chooser is what brings the training window back, with no new open event from the
  // test.
  x.s.send(EGameEvent.TrainingPlanClose);
  x.s.wait(100);
  assert.equal(x.window.IsOpen(), true);
  assert.equal(x.window.coach.select_player_id, '1');
  assert.equal(x.window.coach.use_num, 3);
  assert.equal(x.text('lb_point_sel'), '3');
  x.s.send(EGameEvent.TrainingClose);
  x.s.wait(100);
  x.openCoach();
  assert.equal(x.window.coach.select_player_id, '0');
  // A fresh opening with nobody selected starts at 1, not 0. The value before it was 3, so this is
  // a reset.
  assert.equal(x.window.coach.use_num, 1);
  // the help tip names the coach days and the age limit
  x.tap(x.tab().btn_help);
  const tip = x.named('CommonTipsOpen').at(-1)![0] as { text: string; max_w: number };
  assert.equal(tip.text, 'sijiao_train_tip27(30|22)');
  assert.equal(tip.max_w, 400);
});
