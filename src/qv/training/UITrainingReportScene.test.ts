// The reports tab on the headless engine with its shipped layout: the empty tab, rows opening in
// place (one at a time, the detail a frame later), a refresh keeping the open row, the coach's age
// line and the diagnostic view.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import { CTrainingReport } from '../data/training/TrainingReports';
import { screenGame } from '../testing/screenRig';
import { installTrainingWorld, INSIDE_ROW } from '../testing/trainingRig';
import type { ui } from '../../ui/viewClasses';
import { trainingReport, type ReportSpec } from '../../../standin/trainingServer';
import {
  REPORT_DETAIL_TEMPLATE,
  REPORT_ROW_TEMPLATE,
  UITrainingReportTab,
  UITrainingReportScene,
} from './UITrainingReportScene';
import { closersAfterEach } from '../testing/closersAfterEach';

const closers = closersAfterEach();

/**
 * Each entry raises attribute 3 from 5012 to 5234, in hundredths: 50.12 to 52.34.
 */
const daily = (time: number, ids: string[]): ReportSpec => ({
  type: 1,
  time,
  entries: ids.map((id) => ({ id, name: 'Player ' + id, project: 1, lines: [[3, 5012, 5234]] })),
});

/**
 * Puts the tab on a stub game with nine squad members, so the player ids used below belong to the
 * squad. `reports` is reassignable and read through closures, which lets a test swap the list
 * under an open tab.
 */
function rig(reportFields: ReportSpec[], o: { diagnostic?: boolean } = {}) {
  const w = installTrainingWorld({ attribute_display: [INSIDE_ROW] });
  for (let i = 1; i <= 9; i++) w.squad.add(String(i));
  const s = screenGame([UITrainingReportScene.layout]);
  closers.push(() => s.game.Destroy());
  let reports = reportFields.map((r) => new CTrainingReport(trainingReport(r)));
  const tab = s.add(
    new UITrainingReportTab({
      training: { GetTrainingReportList: () => reports, GetIsHaveTrainingReport: () => reports.length > 0 },
      ConvertTimeDesc: (t) => 'at ' + t,
      IsDiagnosticView: () => !!o.diagnostic,
      FindPlayerData: () => undefined as CPlayerData | undefined,
      IsWelcomeTrainingStarted: () => false,
      DrawPlayerStarByValue: (value, _p, list) => ((list.array = [value]), 1),
      DrawPlayerAdvantageByPos: (_pos, label) => (label.visible = false),
      FitPlayerName: (label, name) => (label.text = name),
      PeriodizationMaxTime: () => 48,
    }),
  );
  const sent: unknown[][] = [];
  // Keeps the arguments of each tab change, so a tap on the button shows up as [0].
  s.game.message.On(EGameEvent.TrainingTabChangeIndex, null, (...v: unknown[]) => sent.push(v));
  tab.Open();
  s.wait(50);
  const v = () => tab.scene.ui as ui.scene.playertraining_tap03UI;
  // Reads the panel's items and not its cells, so rows scrolled out of view count too.
  const kinds = () => {
    const pan = v().pan_report;
    return Array.from({ length: pan.GetItemCount() }, (_, i) =>
      pan.GetItemTemplateId(i) === REPORT_ROW_TEMPLATE ? 'row' : 'detail',
    );
  };
  const cells = () => v().pan_report.shownCells;
  // Cells without a btn_row are details and are skipped, so `i` counts the shown report rows
  // whether or not one is open.
  const tapRow = (i: number) => {
    const row = cells().filter((c) => c.getChildByName('btn_row'))[i]!;
    s.game.engine.input.clickNode(row.getChildByName('btn_row')!);
  };
  return {
    s,
    tab,
    v,
    kinds,
    cells,
    tapRow,
    sent,
    // Swaps the data without redrawing; the tab notices at the next TrainingRefresh.
    setReports: (r: ReportSpec[]) => (reports = r.map((x) => new CTrainingReport(trainingReport(x)))),
  };
}

/**
 * Walks a slash-separated path of child names, one level for each name.
 */
const part = <T extends Node>(cell: Node, path: string) => {
  let n: Node | null = cell;
  for (const p of path.split('/')) n = n!.getChildByName(p);
  return n as T;
};

/** The first entry card of the first report opened to its entries. */
const firstCard = (r: ReturnType<typeof rig>) =>
  part<List>(
    r.cells().find((c) => c.getChildByName('list_item'))!,
    'list_item',
  ).cells[0]!;

// With an empty list the panel is hidden and the explanation and button take its place. The text
// is compared with its key.
test('no report: the explanation and a button to the daily tab', () => {
  const r = rig([]);
  const v = r.v();
  assert.equal(v.pan_report.visible, false);
  assert.equal(v.lb_explain.visible, true);
  assert.equal(v.lb_explain.text, 'training_report_null');
  assert.equal(v.btn_go.label, 'training_tab_dailytraining');
  r.s.game.engine.input.clickNode(v.btn_go);
  assert.deepEqual(r.sent, [[0]]);
});

test('opening a row, then another: the first detail goes, the second comes on the next frame', () => {
  const r = rig([daily(300, ['1', '2', '3']), daily(200, ['4']), daily(100, ['5'])]);
  assert.deepEqual(r.kinds(), ['row', 'row', 'row']);
  assert.equal(part<Label>(r.cells()[0]!, 'lb_time').text, 'at 300');
  r.tapRow(0);
  assert.deepEqual(r.kinds(), ['row', 'row', 'row'], 'inserted on the next frame');
  // Long enough for the next frame, in which the scheduled insertion runs.
  r.s.wait(40);
  assert.deepEqual(r.kinds(), ['row', 'detail', 'row', 'row']);
  // The open block now ends at panel index 1, one behind the selected row 0.
  assert.equal(r.tab.scene.end_index, 1);
  // three entries make two lines of two cards
  const detail = r.cells().find((c) => c.getChildByName('list_item'))!;
  assert.equal(part<List>(detail, 'list_item').array.length, 3);
  // (3 + 1) / 2 gives two lines, each as high as a card with its spacing, 340 in this layout.
  assert.equal(part<List>(detail, 'list_item').height, 2 * 340);
  // The detail at index 1 is removed first, so the third report is back at index 2 and its own
  // detail lands at 3.
  r.tapRow(2);
  assert.deepEqual(r.kinds(), ['row', 'row', 'row']);
  r.s.wait(40);
  assert.deepEqual(r.kinds(), ['row', 'row', 'row', 'detail']);
  assert.equal(r.tab.scene.select_index, 2);
  // closing it again before anything is inserted removes nothing
  r.tapRow(0);
  // Both taps fall within one frame. The second clears the selection, so the insertion scheduled
  // by the first finds nothing open and gives up.
  r.tapRow(0);
  r.s.wait(40);
  assert.deepEqual(r.kinds(), ['row', 'row', 'row']);
  assert.equal(r.tab.scene.is_open, false);
});

// A newer report arrives in front. The open state belongs to the position and not to the report,
// so row 0 stays open and now holds the report of time 400.
test('a refresh while row 0 is open keeps it open and removes no other row', () => {
  const r = rig([daily(300, ['1']), daily(200, ['2'])]);
  r.tapRow(0);
  r.s.wait(40);
  r.setReports([daily(400, ['3']), daily(300, ['1']), daily(200, ['2'])]);
  // Clearing the panel drops the old detail as well, so the one expected at index 1 was put in by
  // the refresh itself.
  r.s.send(EGameEvent.TrainingRefresh);
  r.s.wait(40);
  assert.deepEqual(r.kinds(), ['row', 'detail', 'row', 'row']);
  assert.equal(r.tab.scene.select_index, 0);
  assert.equal(r.v().pan_report.GetItemTemplateId(1), REPORT_DETAIL_TEMPLATE);
});

// The gain from 5000 to 5100 reads 50 with +1, in hundredths of a point. The age is an extra line
// behind the attribute lines, and its red text shows the key of the lookup.
test('a coach entry shows the red age line and no time label', () => {
  const r = rig([
    {
      type: 6,
      time: 5,
      entries: [{ id: '1', age: 27, project: 1, validTime: 2 * 86400, lines: [[3, 5000, 5100]] }],
    },
  ]);
  r.tapRow(0);
  r.s.wait(40);
  const card = firstCard(r);
  assert.equal(part<Label>(card, 'lb_time').visible, false);
  const lines = part<List>(card, 'hbox_attr/lst_project').cells.map((c) => [
    part<Label>(c, 'lb_name').text,
    part<Label>(c, 'lb_old').text,
  ]);
  assert.deepEqual(lines, [
    ['attr_inside:', '50[c][459D03]+1[-]'],
    ['common_player_age:', '27[c][DE514F]sijiao_train_tip11[-]'],
  ]);
});

// Uses the same entry as the other daily tests, 5012 to 5234, but the line gives both ends
// undivided into value and gain: 50.12->52.34.
test('the diagnostic view shows old->new with two decimals', () => {
  const r = rig([daily(300, ['1'])], { diagnostic: true });
  r.tapRow(0);
  r.s.wait(40);
  const card = firstCard(r);
  const line = part<List>(card, 'hbox_attr/lst_project').cells[0]!;
  assert.equal(part<Label>(line, 'lb_old').text, '50.12->52.34');
});
