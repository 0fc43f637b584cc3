// The camp list's filter panel inside the camp tab, on the game object with its shipped layouts:
// loading saved ranges, the bounds, the labels, the number dialog's limits, the position and reset.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Label } from '../src/engine/ui/label';
import type { Node } from '../src/engine/core/node';
import { findNamed } from '../src/engine/core/node';
import { EMarketAttrFilter as A, ETransferMarketFilterType as F } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { NO_UPPER_LIMIT, type RecruitPlayerFilterHelper } from '../src/qv/market/RecruitPlayerFilterHelper';
import { campTabRig, type CampTabRig } from './support/campTabRig';

async function panelRig() {
  const r = await campTabRig();
  // A campus must be chosen before the camp opens, otherwise the campus choice window comes up.
  r.camp.cur_campus_id = 1;
  await r.openCamp();
  const panel = r.tab.panel as RecruitPlayerFilterHelper;
  const lists = r.tab.v.view_filter.view_filter01;
  /** The drawn row of an attribute. */
  const row = (attr: A) =>
    lists.lst_filter_attr.cells.find(
      (c) => (lists.lst_filter_attr.array[c.tag as number] as { row: { attr: A } }).row.attr === attr,
    )!;
  // The row is looked up anew on each call, so the text is right even after the list was redrawn
  // into other cells.
  const text = (attr: A, name: string) => (findNamed(row(attr), name) as Label).text;
  const openPanel = () => r.click(r.tab.v.hbox_title_filter);
  return Object.assign(r, { panel, lists, row, text, openPanel });
}

/**
 * The clickable box inside a position cell; index 0 is the point guard.
 */
const pos = (r: CampTabRig & { lists: { lst_filter_pos: { cells: Node[] } } }, i: number) =>
  findNamed(r.lists.lst_filter_pos.cells[i]!, 'box_item')!;

// Each end goes to the nearest multiple of five by itself: 57 drops to 55 and 93 rises to 95,
// while 58 rises to 60 and 92 drops to 90. The range can therefore grow or shrink.
test('loading saved ranges snaps them to the step; a default outside the bounds is held within them', async () => {
  const r = await panelRig();
  const cases: [saved: [number, number], shown: [number, number]][] = [
    [
      [57, 93],
      [55, 95],
    ],
    [
      [58, 92],
      [60, 90],
    ],
  ];
  for (const [[a, b], [lo, hi]] of cases) {
    r.panel.UpdateInfo({
      arr_type: [A.Star],
      arr_value: [{ val_min: a, val_max: b }],
      arr_select: [A.Star],
      pos_select: 0,
    });
    assert.deepEqual(r.panel.RangeOf(A.Star), { val_min: lo, val_max: hi }, `${a} to ${b}`);
    // Stars are held in tenths, so a stored 55 is drawn as 5.5.
    assert.deepEqual(
      [r.text(A.Star, 'lb_min'), r.text(A.Star, 'lb_max')],
      [`${lo / 10}campus_up_tip7`, `${hi / 10}campus_up_tip7`],
    );
  }
  // parameters 1202 and 1203 bound the composite abilities: 0 to 69 shows as 10 to 60
  Object.assign(r.params, { 1202: 10, 1203: 60 });
  // Empty saved lists make the panel fall back to its defaults, and these are what the new bounds
  // then cut.
  r.panel.UpdateInfo({ arr_type: [], arr_value: [], arr_select: [], pos_select: 0 });
  assert.deepEqual(r.panel.RangeOf(A.OutsideAtk), { val_min: 10, val_max: 60 });
  // An upper end that stands on its bound is drawn with a plus, whether or not the row is
  // selected.
  assert.equal(r.text(A.OutsideAtk, 'lb_max'), '60+');
});

test('ranges loaded while the panel is hidden, as the tab opens, are drawn once it is opened', async () => {
  const r = await panelRig();
  const saved = {
    arr_type: [A.Age],
    arr_value: [{ val_min: 20, val_max: 30 }],
    arr_select: [A.Age],
    pos_select: 0,
  };
  // The load below has to happen while nothing is visible, or the test would not cover drawing on
  // opening.
  assert.equal(r.tab.v.view_filter.visible, false);
  r.panel.UpdateInfo(saved, true);
  // The ranges can be read at once from the panel's data, before any row has been drawn with them.
  assert.deepEqual(r.panel.GetRanges(), { arr_type: [A.Age], arr_value: [{ val_min: 20, val_max: 30 }] });
  r.openPanel();
  assert.deepEqual([r.text(A.Age, 'lb_min'), r.text(A.Age, 'lb_max')], ['20', '30']);
});

test('the star slider at its top reads 10 stars and "+", and filters with no upper limit', async () => {
  const r = await panelRig();
  r.openPanel();
  // The row has to be ticked first, since only selected attributes enter the filter read at the
  // end.
  r.click(findNamed(r.row(A.Star), 'box_click')!);
  const slider = findNamed(r.row(A.Star), 'slider') as unknown as { ResetVal(a: number, b: number): void };
  slider.ResetVal(70, 100);
  assert.equal(r.text(A.Star, 'lb_max'), '10campus_up_tip7+');
  // the row's bounds are no data for the cell: the handles keep their picture
  for (const attr of [A.Star, A.Age, A.Speed])
    for (const end of ['min', 'max'])
      assert.equal(
        (findNamed(r.row(attr), end) as unknown as { skin: string }).skin,
        'ui2/basic/transfer_hslider.png',
      );
  // The top handle at 100 goes out as NO_UPPER_LIMIT and not as the number 100, in line with the
  // plus in the label. The unselected rows stay out of both arrays.
  assert.deepEqual(r.panel.GetAttrFilterTypeAndValueArray(), {
    arr_type: [A.Star],
    arr_value: [{ val_min: 70, val_max: NO_UPPER_LIMIT }],
  });
});

// The two ends must stay at least one apart, so each dialog's limit comes from the other end: with
// 18 to 25 the lower may go to 24, and once the lower is 20 the upper starts at 21.
test('age 20 to 30 through the number dialogs stays after OK and reopening; the lower dialog of 18 to 25 allows 18 to 24', async () => {
  const r = await panelRig();
  r.openPanel();
  r.click(findNamed(r.row(A.Age), 'box_click')!);
  r.click(findNamed(r.row(A.Age), 'img_min')!);
  // The dialog's opening event carries its current value, limits and callback, so the newest such
  // event tells all the dialog was given.
  const ask = r.named('TeamPlayerSellPriceOpen').at(-1)!.values[0] as {
    value: number;
    attr: { min: number; max: number; is_max: boolean; is_recruit: boolean };
    change_value_callback(n: number): void;
  };
  assert.deepEqual([ask.value, ask.attr], [18, { min: 18, max: 24, is_max: false, is_recruit: true }]);
  r.game.message.Send(EGameEvent.TeamPlayerSellPriceClose);
  r.frames(2);
  // Calling the callback directly stands in for typing a number and confirming it.
  ask.change_value_callback(20);
  r.click(findNamed(r.row(A.Age), 'img_max')!);
  const upper = r.named('TeamPlayerSellPriceOpen').at(-1)!.values[0] as typeof ask;
  assert.deepEqual([upper.attr.min, upper.attr.max, upper.attr.is_max], [21, 41, true]);
  // The following call with 10 goes around the dialog's own limits, so the panel has to reject it
  // by itself; 30 is still there afterwards.
  upper.change_value_callback(30);
  upper.change_value_callback(10); // no upper end below the lower
  assert.deepEqual(r.panel.RangeOf(A.Age), { val_min: 20, val_max: 30 });
  r.click(findNamed(r.tab.v.view_filter, 'btn_filter_ok')!);
  assert.equal(r.tab.v.view_filter.visible, false);
  // OK copies the panel's ranges into the tab's filter, which is what the list is filtered by.
  assert.deepEqual(r.tab.filter.arr_value, [{ val_min: 20, val_max: 30 }]);
  r.openPanel();
  assert.deepEqual([r.text(A.Age, 'lb_min'), r.text(A.Age, 'lb_max')], ['20', '30']);
});

test('position: PG twice and OK leaves all positions and no filter mark; reset applies the empty filter with the panel open', async () => {
  const r = await panelRig();
  // Read through a function because the skin changes each time a filter is applied.
  const icon = () => r.tab.v.img_title_filter.skin;
  r.openPanel();
  r.click(pos(r, 0));
  // The second tap on the same position takes the first one back, which leaves all positions and
  // not none.
  r.click(pos(r, 0));
  r.click(findNamed(r.tab.v.view_filter, 'btn_filter_ok')!);
  assert.deepEqual([r.tab.filter.pos, icon()], [F.AllPos, 'ui2/basic/icon_shaixuan.png']);
  r.openPanel();
  r.click(pos(r, 0));
  r.click(findNamed(r.row(A.Age), 'box_click')!);
  r.click(findNamed(r.tab.v.view_filter, 'btn_filter_ok')!);
  assert.deepEqual(
    [r.tab.filter.pos, r.tab.filter.arr_type, icon()],
    [F.PG, [A.Age], 'ui2/basic/icon_duihao_white.png'],
  );
  r.openPanel();
  // The count is taken just before the reset, so the later check sees exactly one refresh from it
  // and ignores those of the earlier OK clicks.
  const refreshes = r.named('MarketRefreshCamp').length;
  r.click(findNamed(r.tab.v.view_filter, 'btn_filter_reset')!);
  assert.equal(r.tab.v.view_filter.visible, true, 'still open');
  assert.deepEqual(
    [r.tab.filter.pos, r.tab.filter.arr_type, icon()],
    [F.AllPos, [], 'ui2/basic/icon_shaixuan.png'],
  );
  assert.equal(r.named('MarketRefreshCamp').length, refreshes + 1);
  // Reset also puts the range itself back to its default and does not merely untick the row.
  assert.deepEqual(r.panel.RangeOf(A.Age), { val_min: 18, val_max: 25 });
  // a tap beside the panel closes it and applies nothing
  r.click(pos(r, 1));
  // The second position was tapped but never confirmed, so the tab's filter must still hold all
  // positions.
  r.click(r.tab.v.view_filter.box_filter_close);
  assert.deepEqual([r.tab.v.view_filter.visible, r.tab.filter.pos], [false, F.AllPos]);
});
