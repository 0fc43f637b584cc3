// The project chooser on the headless engine with its shipped layout over a scriptable game: the
// kinds and their starting project, the sorted lists, selection and its refusals, the radar and its
// gains, and the confirmation of each kind.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { Graphics } from '../../engine/ui/graphics';
import { EGameEvent } from '../core/BGameEvent';
import { EGuideIndex } from '../data/GuideData';
import { EQuest } from '../data/MgrTask';
import { trainingWindowRig, type RowSpec } from '../testing/trainingWindowRig';
import type { ui } from '../../ui/viewClasses';
import { RadarPoints, RadarReach, SortedProjects } from './TrainingPlanRules';
import { ETrainingType, PLAN_DETAIL_TEMPLATE } from './UITrainingPlan';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * Every rig registers its game's Destroy here, so a test needs no teardown of its own.
 */
const closers = closersAfterEach();

/**
 * Wraps the shared window rig with helpers for the chooser. `openPlan` goes through the real open
 * event rather than calling the scene, and leaving out `kind` exercises the default. The getters
 * `v` and `ids` are functions because the view and the lists have to be read afresh after each
 * step.
 */
function rig(rows: RowSpec[] = [{ id: '1', project: 1 }]) {
  const r = trainingWindowRig(rows);
  closers.push(() => r.s.game.Destroy());
  const v = () => r.plan.scene.ui as ui.scene.playertraining_selectprojectUI;
  const openPlan = (id: string, kind?: ETrainingType) => {
    r.s.send(EGameEvent.TrainingPlanOpen, id, kind);
    r.s.wait(100);
  };
  const ids = () => r.plan.scene.projects.map((p) => p.id);
  // Finds the panel index of the project's row first and then the drawn cell with that index. The
  // detail item carries the same project as its row, so it is left out by template. Despite the
  // `!`, the result is undefined when the row is scrolled out of view, which the guidance test at
  // the end relies on.
  const rowCell = (projectId: number): Node => {
    const pan = v().pan_project;
    const at = Array.from({ length: pan.GetItemCount() }).findIndex(
      (_, i) =>
        pan.GetItemTemplateId(i) !== PLAN_DETAIL_TEMPLATE &&
        (pan.GetItemData(i) as { project: { id: number } }).project.id === projectId,
    );
    return pan.shownCells.find((c) => pan.GetCellIndex(c) === at)!;
  };
  const tapProject = (projectId: number) => {
    r.tap(rowCell(projectId).getChildByName('btn_row')!);
    r.s.wait(50);
  };
  return { ...r, v, openPlan, ids, rowCell, tapProject };
}

// Projects 2 and 4 share SequenceID 1, so the lock alone separates them: the callback opens
// technology 8 and refuses 9. It also returns false for 0, yet projects 1 and 3 count as open, so
// 0 means that no technology is needed.
test('lists sort open projects first, each group by SequenceID', () => {
  const rows = [
    { Id: 1, SequenceID: 3, UnlockTechnology: 0 },
    { Id: 2, SequenceID: 1, UnlockTechnology: 9 },
    { Id: 3, SequenceID: 2, UnlockTechnology: 0 },
    { Id: 4, SequenceID: 1, UnlockTechnology: 8 },
  ] as never;
  const sorted = SortedProjects(rows, (tech) => tech === 8);
  assert.deepEqual(
    sorted.map((p) => [p.id, p.locked]),
    [
      [4, false],
      [3, false],
      [1, false],
      [2, true],
    ],
  );
});

// With 37.5 points the ratio is 0.25 and its root 0.5; a negative value is held at 0. The axes run
// clockwise from the top: at centre 100, 100 and radius 80 the first end is (100, 20), and the
// second, 60 degrees on, is (100 + 69.3, 100 - 40), rounded to (169, 60).
test('radar: a point at sqrt(points / 150) of the axis, 150 points and more at its end', () => {
  assert.equal(RadarReach(150), 1);
  assert.equal(RadarReach(300), 1);
  assert.equal(RadarReach(37.5), 0.5);
  assert.equal(RadarReach(-4), 0);
  const [top, right] = RadarPoints(100, 100, 80, [150, 150, 0, 0, 0, 0]);
  assert.deepEqual(top!.map(Math.round), [100, 20]);
  assert.deepEqual(right!.map(Math.round), [169, 60]);
});

// Player 2 has project 0, which the scene treats as no selection, so Confirm returns before it
// sends or closes anything.
test('no kind opens the daily kind on the daily project; OK with nothing selected does nothing', () => {
  const x = rig([
    { id: '1', project: 2 },
    { id: '2', project: 0 },
  ]);
  x.openPlan('1');
  assert.equal(x.plan.scene._training_type, ETrainingType.Usually);
  assert.equal(x.plan.scene._cur_sel, 2);
  // open projects by SequenceID, the locked one last
  assert.deepEqual(x.ids(), [2, 1, 11, 3]);
  x.openPlan('2');
  assert.equal(x.plan.scene._cur_sel, 0);
  x.tap(x.v().btn_ok);
  // Looks for any logged request starting with 106, 107 or 16, so neither a daily nor a cycle
  // change may have gone out.
  assert.deepEqual(
    x.w.log.filter((l) => /^10[67]|^16/.test(l)),
    [],
  );
  assert.equal(x.plan.IsOpen(), true);
});

test('a locked project shows the technology hint and keeps the selection; an open one is taken', () => {
  const x = rig();
  x.openPlan('1');
  // Project 3 waits for technology 77. Select returns at the lock, before it sends
  // TrainingSelectPlanSelected, hence the count of 0 below.
  x.tapProject(3);
  assert.equal(x.w.log.at(-1), 'tech 77');
  assert.equal(x.plan.scene._cur_sel, 1);
  assert.equal(x.named('TrainingSelectPlanSelected').length, 0);
  x.tapProject(11);
  assert.equal(x.plan.scene._cur_sel, 11);
  assert.equal(x.named('TrainingSelectPlanSelected').length, 1);
  // the detail row follows the new selection
  const pan = x.v().pan_project;
  const detail = Array.from({ length: pan.GetItemCount() }).findIndex(
    (_, i) => pan.GetItemTemplateId(i) === PLAN_DETAIL_TEMPLATE,
  );
  // FillPanel adds the detail directly behind the selected row, so the item before it must be
  // project 11.
  assert.equal((pan.GetItemData(detail - 1) as { project: { id: number } }).project.id, 11);
});

// An effect level of 0 makes RenderItem skip DrawRadarGains, and Select itself does not reset the
// labels, so the texts drawn for project 1 survive the move to project 2.
test('a project at the ceiling shows "-" and efficiency 0 and keeps the radar gains of the one before', () => {
  const x = rig([{ id: '1', project: 1 }]);
  x.openPlan('1');
  const gains = () =>
    [1, 2, 3, 4, 5, 6].map((i) => (x.v().box_radar.getChildByName('lb_' + i) as Label).text);
  const before = gains();
  assert.match(before[0]!, /\[#23A100\]\+/, 'the selected project adds to its axis');
  // from now on every project is at the ceiling
  x.w.gain = '-';
  // Replaces the method on this one row object; the chooser reads the level again when the tap
  // refills the panel.
  x.w.rows[0]!.GetTrainingEffectLv = () => 0;
  x.tapProject(2);
  assert.equal((x.rowCell(2).getChildByName('lb_gain') as Label).text, '-');
  assert.match(
    (x.rowCell(2).getChildByName('img_eff') as unknown as { skin: string }).skin,
    /icon_eff00\.png$/,
  );
  assert.deepEqual(gains(), before);
});

// Player 1 has a coach project of 11 and starts there. Player 2 has none, so the daily project 2
// is taken. The list is the daily one in both cases, but OK sends 268 instead of 107.
test('the coach kind lists daily projects from the coach project, falling back to the daily one', () => {
  const x = rig([
    { id: '1', project: 2, coachProject: 11 },
    { id: '2', project: 2 },
  ]);
  x.openPlan('1', ETrainingType.Coach);
  assert.deepEqual(x.ids(), [2, 1, 11, 3]);
  assert.equal(x.plan.scene._cur_sel, 11);
  x.openPlan('2', ETrainingType.Coach);
  assert.equal(x.plan.scene._cur_sel, 2);
  x.tap(x.v().btn_ok);
  assert.equal(x.w.log.at(-1), '268 2 2');
  assert.equal(x.plan.IsOpen(), false);
});

// The guide lowers the shown overall from 70 to 65. The two radar commands are the filled current
// shape and the potential outline.
test('the overall shows 5 lower during the welcome guide; the radar draws current and potential', () => {
  const x = rig();
  x.openPlan('1');
  assert.equal(x.v().lb_overall.text, '70');
  const radar = x.v().box_radar.getChildByName('radar') as Graphics;
  assert.equal(radar.commands.length, 2);
  x.w.guideStarted.add(EGuideIndex.WelcomeTraining);
  x.openPlan('1');
  assert.equal(x.v().lb_overall.text, '65');
});

// The close is handed over as the callback of the request, so a refused change leaves the chooser
// open for another try. The log reads player 1, project 2.
test('daily OK: 107, closing on success and staying open on failure', () => {
  const x = rig();
  x.openPlan('1');
  x.tapProject(2);
  x.w.projectChangeOk = false;
  x.tap(x.v().btn_ok);
  assert.equal(x.w.log.at(-1), '107 1 2');
  assert.equal(x.plan.IsOpen(), true);
  x.w.projectChangeOk = true;
  x.tap(x.v().btn_ok);
  x.s.wait(50);
  assert.equal(x.plan.IsOpen(), false);
});

// Player 1 keeps project 1 and player 2 moves to 2, so the request carries the subjects of both
// seats as "1,2". That works because the row is changed before the request is sent.
test('cycle OK: the seat takes the project, 16 goes, the chooser closes at once, the mission on success', () => {
  const x = rig([
    { id: '1', project: 1 },
    { id: '2', project: 1 },
  ]);
  x.openPlan('2', ETrainingType.Cycle);
  assert.deepEqual(x.ids(), [1, 2]);
  x.tapProject(2);
  x.tap(x.v().btn_ok);
  x.s.wait(50);
  assert.equal(x.w.log.at(-1), '16 1,2');
  assert.deepEqual(x.named('ClientTaskFinish'), [[EQuest.CycleTraining]]);
  assert.equal(x.plan.IsOpen(), false);
});

// Lock states are fixed when the lists are built, so unlocking technology 77 shows at the next
// opening, when the newly opened project 3 triggers a rebuild. It then sorts among the open
// projects, between 2 and 1.
test('newly opened projects play their animation and the lists are built again', () => {
  const x = rig();
  x.openPlan('1');
  assert.deepEqual(x.ids(), [2, 1, 11, 3]);
  x.w.techUnlocked.add(77);
  x.w.newProjects = [3];
  x.s.send(EGameEvent.TrainingPlanClose);
  x.openPlan('1');
  assert.deepEqual(x.named('UnlockProAniOpen'), [[[3]]]);
  assert.deepEqual(x.ids(), [2, 3, 1, 11]);
});

// Runs twice, with the guidance started and not started, on otherwise equal rigs.
test('while the change-training guidance runs the chooser shows and keeps the row of its project, and only then', () => {
  for (const [started, kept] of [
    [true, true],
    [false, false],
  ] as const) {
    const x = rig();
    // a list longer than the chooser shows, the wanted project last
    x.w.projects = Array.from({ length: 11 }, (_, i) => ({
      ...x.w.projects[0]!,
      Id: i + 1,
      SequenceID: i + 1,
    }));
    // The lists were already built when the scene was initialized, so the replaced projects need a
    // rebuild by hand.
    x.plan.scene.BuildLists();
    x.w.guideType = 11;
    if (started) x.w.guideStarted.add(EGuideIndex.TaskChangeTraining);
    x.openPlan('1');
    const cell = x.rowCell(11);
    if (kept) assert.ok(cell, 'the row is drawn when the guidance wants it');
    // Without the guidance row 11 may not be drawn at all, so `cell` can be undefined there; the
    // null check keeps a missing mark and a missing cell from passing as a match.
    assert.equal(x.w.guideRow !== null && x.w.guideRow === cell?.getChildByName('btn_row'), kept);
  }
});
