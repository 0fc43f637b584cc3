// The position and attribute filter panels over the shipped layout "view/player_filter" on the
// headless engine: choices, rows, steps and rounding, the value dialog, plans, the cool-down and the
// tall-screen spacing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { HSlider } from '../../engine/ui/progress';
import { Box } from '../../engine/ui/sprite';
import {
  EMarketAttrFilter as A,
  ESellPriceOpenType,
  ETrainerMarketFilterType as T,
  ETransferMarketFilterType as F,
} from '../core/BGameEnum';
import { makeMarketCellRig, type MarketCellRig } from '../testing/marketCellRig';
import {
  ARR_ATTR_ROW,
  CMarketPlayerFilterHelper,
  CMarketPlayerPosFilter,
  RoundToStep,
} from './MarketFilterPanels';

/**
 * Parsed once and used for every view in these tests; `createView` builds a separate node tree
 * from it each time.
 */
const layout = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../../assets/view/player_filter.scene'), 'utf8'),
);

/**
 * One panel with the nodes around it and a record of its callbacks, so a test can tell what the
 * panel reported from what it merely drew.
 */
interface Panel {
  r: MarketCellRig;
  panel: CMarketPlayerFilterHelper;
  container: Box;
  bg: Box;
  view: Node;
  /**
   * One entry per closing: true when OK confirmed it, false when a background tap dismissed it.
   */
  closes: boolean[];
  values: number[];
  resets: number;
}

/**
 * Height and top offset are the inputs of the row spacing. At the default 1334 no height is left
 * to spread; 1624 leaves 290.
 */
function makePanel(height = 1334, viewTop = 0): Panel {
  const r = makeMarketCellRig();
  const container = new Box();
  container.size(750, height);
  const bg = new Box();
  container.addChild(bg);
  const view: Node = r.engine.views.createView(layout, 'view/player_filter.scene');
  view.y = viewTop;
  container.addChild(view);
  // Created before the helper because the three callbacks write into it; the cast covers `panel`,
  // which is filled in on the next statement.
  const p = { r, container, bg, view, closes: [] as boolean[], values: [] as number[], resets: 0 } as Panel;
  p.panel = new CMarketPlayerFilterHelper(
    r.ctx,
    container,
    bg,
    view,
    (confirmed) => p.closes.push(confirmed),
    (value) => p.values.push(value),
    () => p.resets++,
  );
  // The container is visible here, so this draws the rows at once and tests can tap them straight
  // away.
  p.panel.Refresh();
  return p;
}

const member = <T>(p: Panel, name: string) => p.view.getChildByName(name) as T;
const rowIndex = (attr: A) => ARR_ATTR_ROW.findIndex((r) => r.attr === attr);
/**
 * The list draws one cell for each entry of `ARR_ATTR_ROW` in the same order, so an entry's index
 * is also its cell index. An attribute missing from the table gives -1 and no cell.
 */
const rowOf = (p: Panel, attr: A) => member<List>(p, 'lst_filter_attr').cells[rowIndex(attr)]!;
const part = <T>(p: Panel, attr: A, name: string) => rowOf(p, attr).getChildByName(name) as T;
/**
 * Passes an event object with an empty `stopPropagation`, so a handler that stops the event can
 * run without a real input event.
 */
const tap = (node: Node) => node.event(Events.CLICK, { stopPropagation() {} });
const posItems = (p: Panel) =>
  member<List>(p, 'lst_filter_pos').cells.map((c) => c.getChildByName('box_item') as Image);
const valueText = (p: Panel, attr: A) =>
  (part<Node>(p, attr, 'img_value').getChildByName('lb_value') as Label).text;

// The star row has three scales: the slider holds tens, the text shows stars, and the market
// receives 10 less than the slider. Starting from 55, five steps of 5 reach 80, which reads '8',
// is saved in a plan as 80 and is sent as 70.
test('nothing selected gives empty lists and no position; the star row at 80 gives the market 70, a plan 80', () => {
  const p = makePanel();
  assert.deepEqual(p.panel.GetFilterInfo(), {
    _array_filter: { arr_type: [], arr_value: [] },
    _pos_value: 0,
  });
  tap(part(p, A.Star, 'box_click'));
  for (let i = 0; i < 5; i++) tap(part(p, A.Star, 'btn_add'));
  assert.equal(valueText(p, A.Star), '8');
  assert.deepEqual(p.panel.GetFilterInfo()._array_filter, { arr_type: [A.Star], arr_value: [70] });
  assert.deepEqual(p.panel.GetAttrFilterTypeAndValueArray(), { arr_type: [A.Star], arr_value: [80] });
  assert.equal(part<HSlider>(p, A.Star, 'slid_change').visible, false, 'the star row shows stars');
  assert.equal(part<List>(p, A.Star, 'lst_star').visible, true);
  // The item at index 2 reports position value 3, so index and value are not interchangeable; 0 is
  // kept for no position.
  tap(posItems(p)[2]!);
  assert.equal(p.panel.GetFilterInfo()._pos_value, 3);
});

// Age is the one row here that limits from above, which shows in three places: the tag, the slider
// skin and the `is_max` flag of the dialog.
test('age is an upper bound: its tag, its dialog as a maximum, and selected at its minimum it asks for 18', () => {
  const p = makePanel();
  assert.deepEqual(
    [part<Label>(p, A.Age, 'lb_min').text, part<Label>(p, A.Speed, 'lb_min').text],
    ['transfer_max', 'transfer_min'],
  );
  assert.equal(part<HSlider>(p, A.Age, 'slid_change').skin, 'ui2/basic/bothway_slider_grey.png');
  assert.equal(part<HSlider>(p, A.Speed, 'slid_change').skin, 'ui2/basic/bothway_slider_blue.png');
  // Selecting the row without moving it still adds a condition: an age of at most 18, the lowest
  // value of the slider.
  tap(part(p, A.Age, 'box_click'));
  assert.deepEqual(p.panel.GetFilterInfo()._array_filter, { arr_type: [A.Age], arr_value: [18] });
  // The star dialog is opened last, which makes the star row the one being edited when a value
  // comes back.
  tap(part(p, A.Age, 'img_value'));
  tap(part(p, A.Star, 'img_value'));
  const opened = p.r.events.filter(([n]) => n === 'TeamPlayerSellPriceOpen').map(([, [arg]]) => arg as any);
  // The star dialog works in stars, 5.5 to 10, not in the slider's 55 to 100.
  assert.deepEqual(
    opened.map((o) => [o.type, o.value, o.attr]),
    [
      [ESellPriceOpenType.SetAttr, 18, { min: 18, max: 41, is_max: true }],
      [ESellPriceOpenType.SetAttr, 5.5, { min: 5.5, max: 10, is_max: false }],
    ],
  );
  // the dialog confirms 7.5 stars for the row being edited
  opened[1].change_value_callback(7.5);
  // Confirming in the dialog reports the number to the panel's owner. `AttrValueUpdate` then puts
  // it into the row being edited and takes no row argument, so the order of opening matters.
  assert.deepEqual(p.values, [7.5]);
  p.panel.AttrValueUpdate(7.5);
  assert.equal(valueText(p, A.Star), '7.5');
  assert.equal(part<Label>(p, A.Age, 'lb_attr').color, '#333333', 'the selected row stands out');
});

test('choices: the chosen position tapped again leaves none highlighted; the trainer list then highlights "all"', () => {
  const p = makePanel();
  const items = posItems(p);
  tap(items[1]!);
  assert.deepEqual([p.panel.GetPosFilter(), items.map((i) => i.alpha)], [F.SG, [0.5, 1, 0.5, 0.5, 0.5]]);
  assert.equal(items[1]!.skin, 'ui2/basic/bn_radio_left_s.png');
  // The player list has no "all" entry to light up, so dropping the choice leaves all five items
  // dimmed.
  tap(items[1]!);
  assert.deepEqual(
    [p.panel.GetPosFilter(), items.map((i) => i.alpha)],
    [F.AllPos, [0.5, 0.5, 0.5, 0.5, 0.5]],
  );

  const r = makeMarketCellRig();
  const view: Node = r.engine.views.createView(layout, 'view/player_filter.scene');
  // The trainer list has seven entries with "ALL" at index 0, so falling back to no choice has an
  // item to highlight, unlike the player list.
  const trainer = new CMarketPlayerPosFilter(r.ctx, view, view, null, () => {});
  const entries = (view.getChildByName('lst_filter_pos') as List).cells.map(
    (c) => c.getChildByName('box_item') as Image,
  );
  assert.equal(entries.length, 7);
  assert.equal((entries[0]!.getChildByName('lb') as Label).text, 'ALL');
  tap(entries[3]!);
  assert.equal(trainer.GetPosFilter(), T.OutsideDefense);
  tap(entries[3]!);
  assert.deepEqual(
    [trainer.GetPosFilter(), entries.map((e) => e.alpha)],
    [T.AllPos, [1, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5]],
  );
});

test('plans: values rounded to the step and drawn within the bounds; bad entries and a non-position are skipped', () => {
  const p = makePanel();
  tap(posItems(p)[4]!);
  // 57 lies nearer to 55 than to 60 and is drawn as 5.5 stars; an age of 50 lies above the
  // slider's end and is held at 41. Only the star row is listed as selected, though both rows
  // receive values.
  p.panel.UpdateInfo({
    arr_type: [A.Star, A.Age],
    arr_value: [57, 50],
    arr_select: [A.Star],
    pos_select: -1,
  });
  assert.deepEqual([valueText(p, A.Star), valueText(p, A.Age)], ['5.5', '41']);
  assert.equal(p.panel.GetPosFilter(), F.C, 'pos_select -1 keeps the choice');
  assert.deepEqual(p.panel.GetAttrSelect(), [A.Star]);
  // A plan replaces the whole set of rows: star is not mentioned, so it returns to its minimum of
  // 5.5 and loses its selection.
  p.panel.UpdateInfo({ arr_type: [A.Age], arr_value: [41], arr_select: [], pos_select: F.PG });
  assert.deepEqual([valueText(p, A.Age), valueText(p, A.Star), p.panel.GetPosFilter()], ['41', '5.5', F.PG]);
  // Plans are treated as untrusted data. The first five types are unknown, out of range, not a
  // number, the position filter or a fraction; speed and dunk are real rows with unusable values.
  // The casts only get these past the compiler.
  p.panel.UpdateInfo({
    arr_type: [99, -1, 'x', A.Pos, 6.5, A.Speed, A.Dunk, A.Stamina] as number[],
    arr_value: [40, 40, 40, 3, 40, 'abc', Number.NaN, 77] as number[],
    arr_select: [99, A.Stamina, 'y'] as number[],
    pos_select: 999,
  });
  assert.deepEqual(
    [valueText(p, A.Speed), valueText(p, A.Dunk), valueText(p, A.Stamina), valueText(p, A.Age)],
    ['30', '30', '77', '18'],
    'only the stamina entry is taken; rows without one return to their minimum',
  );
  // The bad selections are dropped one by one without losing stamina, and the unknown position 999
  // leaves the earlier PG in place.
  assert.deepEqual([p.panel.GetAttrSelect(), p.panel.GetPosFilter()], [[A.Stamina], F.PG]);
});

test('steps: faded at a bound where a tap changes nothing; the slider rounds to the step', () => {
  const p = makePanel();
  const sub = part<Image>(p, A.Speed, 'btn_sub');
  const add = part<Image>(p, A.Speed, 'btn_add');
  const slider = part<HSlider>(p, A.Speed, 'slid_change');
  // A row starts at its minimum, 30 for speed, so the minus button is already faded while plus is
  // not.
  assert.deepEqual([sub.alpha, add.alpha, slider.value], [0.3, 1, 30]);
  tap(sub);
  assert.equal(slider.value, 30);
  // Assigning the slider value runs the same update as a drag: the text and both buttons follow.
  slider.value = 100;
  assert.deepEqual([add.alpha, sub.alpha, valueText(p, A.Speed)], [0.3, 1, '100']);
  tap(add);
  assert.equal(slider.value, 100);
  // Rounds to the nearest multiple: 57 / 5 is 11.4 and goes down to 55, 58 / 5 is 11.6 and goes up
  // to 60. A step of 1 leaves whole numbers alone.
  assert.deepEqual(
    [
      [57, 5],
      [58, 5],
      [55, 5],
      [62, 5],
      [41, 1],
    ].map(([v, s]) => RoundToStep(v!, s!)),
    [55, 60, 55, 60, 41],
  );
  // Text and stored value may differ here: the star text is rounded to half stars, while the
  // slider itself keeps 57.
  const star = part<HSlider>(p, A.Star, 'slid_change');
  star.value = 58;
  assert.equal(valueText(p, A.Star), '6');
  star.value = 57;
  assert.equal(valueText(p, A.Star), '5.5');
  tap(part(p, A.Star, 'box_click'));
  assert.deepEqual(
    p.panel.GetAttrFilterTypeAndValueArray().arr_value,
    [57],
    'the plan keeps the slider value',
  );
  // The market value starts from the rounded rating: 57 becomes 55, and 10 less is 45.
  assert.deepEqual(p.panel.GetFilterInfo()._array_filter.arr_value, [45]);
});

test('reset: every row back to its minimum and unselected, no position; the reset callback only from the button', () => {
  const p = makePanel();
  tap(posItems(p)[0]!);
  tap(part(p, A.Dunk, 'box_click'));
  part<HSlider>(p, A.Dunk, 'slid_change').value = 70;
  // The button clears position, selection and values together and reports once to the owner.
  tap(member<Button>(p, 'btn_filter_reset'));
  assert.deepEqual(
    [p.panel.GetPosFilter(), p.panel.GetAttrSelect(), valueText(p, A.Dunk), p.resets],
    [F.AllPos, [], '30', 1],
  );
  assert.equal(part<Image>(p, A.Dunk, 'img_select').skin, 'ui2/basic/icon_select_n.png');
  tap(part(p, A.Dunk, 'box_click'));
  // `Clear` drops the selection as well but is called by the owner itself, so the reset count must
  // stay at 1.
  p.panel.Clear();
  assert.deepEqual([p.panel.GetAttrSelect(), p.resets], [[], 1]);
});

test('the cool-down greys OK with mm:ss; a background tap still hides the panel unconfirmed; OK confirms after', () => {
  const p = makePanel();
  const ok = member<Button>(p, 'btn_filter_ok');
  const box = ok.getChildByName('hbox_filter_ok')!;
  // Set before the panel is shown, so the first refresh already finds 75 s left, drawn as 01:15.
  p.r.filterCD = 75;
  p.panel.ChangeFilterState('show');
  p.panel.RefreshFilterCD();
  assert.equal(p.r.loops.size, 1, 'one loop');
  // Showing or refreshing again must not stack timers; a second loop would go on running after the
  // first was stopped.
  p.panel.RefreshFilterCD();
  assert.equal(p.r.loops.size, 1, 'scheduling again replaces it');
  assert.deepEqual(
    [box.visible, (box.getChildByName('lb_filter_ok') as Label).text, ok.label, ok.mouseEnabled, ok.skin],
    [true, '01:15', '', false, 'ui2/basic/btn_grey_162x84.png'],
  );
  // The cool-down blocks only OK. Dismissing stays possible and is reported as unconfirmed.
  tap(p.bg);
  assert.deepEqual([p.container.visible, p.closes], [false, [false]]);
  p.r.filterCD = 0;
  // The rig only stores its loops, so the tick that finds the cool-down over is run by hand.
  for (const run of p.r.loops.values()) run();
  assert.deepEqual(
    [box.visible, ok.label, ok.mouseEnabled, ok.skin],
    [false, 'Button_confirm', true, 'ui2/basic/btn_greyblue_162x84.png'],
  );
  p.panel.ChangeFilterState('show');
  tap(ok);
  assert.deepEqual([p.container.visible, p.closes], [false, [false, true]]);
  p.panel.Clear();
  assert.equal(p.r.loops.size, 0, 'Clear stops the loop');
});

// 1624 is 290 more than 1334, and that surplus is divided over the gaps between rows, one fewer
// than the rows. Half a gap above the list keeps the block from sticking to its top edge.
test('a tall screen spreads the rows and moves the list down by half the gap', () => {
  const p = makePanel(1624);
  const list = member<List>(p, 'lst_filter_attr');
  const top = list.y;
  p.panel.RefreshHeight();
  const gap = Math.max(2, 290 / (ARR_ATTR_ROW.length - 1));
  assert.deepEqual([list.spaceY, list.y], [gap, top + gap / 2]);
  assert.equal(list.cells[1]!.y - list.cells[0]!.y, list.cells[0]!.height + gap);
  // With no surplus height the computed gap would be 0, so the floor of 2 applies.
  const short = makePanel(1334);
  short.panel.RefreshHeight();
  assert.equal(member<List>(short, 'lst_filter_attr').spaceY, 2, 'never below 2');
});

test('a panel hidden as its tab opens spreads its rows when it shows, for the height it has then', () => {
  const p = makePanel(1624);
  const list = member<List>(p, 'lst_filter_attr');
  const top = list.y;
  p.container.visible = false;
  // Asked while hidden, the spacing must not be lost: showing the panel has to apply it, with the
  // same result as for a visible one.
  p.panel.RefreshHeight();
  p.panel.ChangeFilterState('show');
  const gap = Math.max(2, 290 / (ARR_ATTR_ROW.length - 1));
  assert.deepEqual([list.spaceY, list.y], [gap, top + gap / 2]);
  assert.equal(list.cells[1]!.y - list.cells[0]!.y, list.cells[0]!.height + gap);
});

test('a panel that starts below the title bar spreads its rows over what is left: the last row stays on the screen', () => {
  const p = makePanel(1624, 196);
  const list = member<List>(p, 'lst_filter_attr');
  p.panel.RefreshHeight();
  const last = list.cells[ARR_ATTR_ROW.length - 1]!;
  // Adds the offsets from the view down to the last row to get its bottom edge on the screen.
  // Spreading the full 290 without allowing for the 196 above could push that edge past 1624.
  assert.ok(p.view.y + list.y + last.y + last.height <= 1624, 'the age to dunk rows are not pushed off');
  assert.ok(list.spaceY >= 2);
});

test('the list title toggle: the tick with its background while a filter is applied, else the funnel', () => {
  const r = makeMarketCellRig();
  void r;
  // The static method writes only plain properties on the icon, so a box with a `skin` added is
  // enough and no image has to be loaded.
  const icon = new Box() as unknown as Image;
  Object.assign(icon, { skin: '' });
  const bg = new Box();
  const title = new Box();
  CMarketPlayerFilterHelper.RefreshFilterTitleStatue(icon, bg, title, true);
  // The tick and the funnel are drawn at different widths, 28 and 20, so the width must be set on
  // each switch or the other icon's size would remain.
  assert.deepEqual([icon.skin, icon.width, bg.visible], ['ui2/basic/icon_duihao_white.png', 28, true]);
  CMarketPlayerFilterHelper.RefreshFilterTitleStatue(icon, bg, title, false);
  assert.deepEqual([icon.skin, icon.width, bg.visible], ['ui2/basic/icon_shaixuan.png', 20, false]);
});

test('a hidden panel is drawn when it shows, not as its tab opens', () => {
  const p = makePanel();
  const rows: number[] = [];
  // Attached after `makePanel` has drawn once, so the list holds only the rows drawn from here on.
  member<List>(p, 'lst_filter_attr').on('render', null, (_cell: unknown, i: number) => rows.push(i));
  const ok = member<Button>(p, 'btn_filter_ok');
  // Emptied so that a later 'Button_confirm' proves the labels were written again, not left over
  // from the first draw.
  ok.label = '';
  p.container.visible = false;
  p.panel.Refresh();
  assert.deepEqual([rows, ok.label], [[], ''], 'hidden: nothing drawn');
  // The refresh asked for while hidden is carried out here, exactly once for each row and in table
  // order.
  p.panel.ChangeFilterState('show');
  assert.deepEqual(
    [rows, ok.label],
    [ARR_ATTR_ROW.map((_, i) => i), 'Button_confirm'],
    'shown: every row and the labels',
  );
  rows.length = 0;
  // Hiding and showing does not itself call for a draw; only a refresh requested in between would.
  p.panel.ChangeFilterState('hide_only');
  p.panel.ChangeFilterState('show');
  assert.deepEqual(rows, [], 'shown again with nothing asked meanwhile: nothing drawn again');
});
