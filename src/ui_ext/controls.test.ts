/*
 * Checks the list, grid, tab and range slider controls on a headless engine, so layout, drawing
 * and input run without a screen. A test builds a control, changes its data or sends it input,
 * usually runs one driver frame so pending changes are drawn, then reads back positions, cells and
 * render calls. The helpers that build a list panel or a slider make a new engine on each call, so
 * no state passes between tests. The expected numbers follow from the cell sizes declared here and
 * a viewport 200 high.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../engine/Engine';
import { EngineEvent, Events } from '../engine/core/events';
import { Button } from '../engine/ui/button';
import { List } from '../engine/ui/list';
import { Panel } from '../engine/ui/panel';
import { Box, Sprite } from '../engine/ui/sprite';
import type { View } from '../engine/ui/view';
import { ASSIGNMENT_ERROR, DIFFERENCE_ERROR, UBothwaySlider } from './UBothwaySlider';
import { registerCustomControls } from './UCustom';
import { UGridPanel } from './UGridPanel';
import { EListPanelDirection, UListPanel } from './UListPanel';
import { DIVIDER_NAME, UTab } from './UTab';

/**
 * The normal row. Four of these fill the 200 high viewport exactly, and most expected offsets are
 * multiples of its height of 50.
 */
class Cell extends Box {
  constructor() {
    super();
    this.size(100, 50);
  }
}
/**
 * At 300 this is taller than the 200 viewport, which the tests need for an item that can't be
 * wholly visible.
 */
class TallCell extends Box {
  constructor() {
    super();
    this.size(100, 300);
  }
}

/**
 * Cell is registered first, so it is template 0, and a setup that assigns itemRender again adds
 * template 1. The setup runs before the first value so its options hold for the whole first fill,
 * and the closing frame draws that fill.
 */
function listPanel(n: number, setup: (p: UListPanel) => void = () => {}) {
  const e = createHeadlessEngine();
  const p = e.stage.layer(0).addChild(new UListPanel()).size(320, 200);
  p.itemRender = Cell;
  setup(p);
  for (let i = 0; i < n; i++) p.addItem(i);
  e.driver.frames(1);
  return { e, p };
}

test('a scroll panel of each kind is made at scroll 0, its content at its origin', () => {
  for (const make of [() => new Panel(), () => new List(), () => new UListPanel(), () => new UGridPanel()]) {
    const p = make();
    const what = p.constructor.name;
    assert.deepEqual([p.scrollValue, p.content.x, p.content.y], [0, 0, 0], what);
    assert.deepEqual(p.children, [p.content], what);
    p.destroy();
  }
});

test('list panel: 10 values, 3 per row, cells 100 x 50, spacing 8', () => {
  const { p } = listPanel(10, (p) => {
    p.repeat = 3;
    p.space = 8;
  });
  const at = p.shownCells.map((c) => [c.x, c.y]);
  // Ten values at 3 per row need 4 rows, spaced 50 + 8 = 58 apart: 0, 58, 116, 174. The x values
  // below step by exactly 100, so the space goes between rows and not between columns.
  assert.deepEqual([...new Set(at.map((a) => a[1]))], [0, 58, 116, 174]);
  assert.deepEqual(at[9], [0, 174]);
  assert.deepEqual(at.slice(0, 3), [
    [0, 0],
    [100, 0],
    [200, 0],
  ]);
  assert.equal(p.shownCells[4]!.name, 'item4');
  const one = listPanel(3).p;
  assert.deepEqual(
    one.shownCells.map((c) => c.y),
    [0, 50, 100],
    'repeat 0 gives one cell per row',
  );
});

test('list panel: any number of changes in a frame cost one rebuild; cells are reused', () => {
  const rendered: number[] = [];
  const { e, p } = listPanel(2);
  // Just enough of a handler for the panel to call: runWith gets the cell and its index, and only
  // the index is kept.
  p.renderHandler = { runWith: ([, i]: [unknown, number]) => rendered.push(i) } as never;
  // The helper's first fill has already been built, so rebuilds are counted from here.
  const before = p.rebuildCount;
  const first = p.shownCells[0];
  p.addItem(2);
  p.addItem(3);
  p.addItem(4);
  // Drops the value 0 in the same frame as the additions, leaving 1, 2, 3, 4. The render calls
  // report positions 0 to 3, while GetItemData gives the values.
  p.removeItems(0, 1);
  e.driver.frames(1);
  assert.equal(p.rebuildCount - before, 1);
  assert.deepEqual(rendered, [0, 1, 2, 3]);
  assert.deepEqual(
    p.shownCells.map((_, i) => p.GetItemData(i)),
    [1, 2, 3, 4],
  );
  assert.ok(p.shownCells.includes(first!), 'a cell of the same template is reused');
  // A sprite that is no cell of the panel gives null, not -1 or 0.
  assert.equal(p.GetCellIndex(new Sprite()), null);
});

test('list panel: a fill again keeps the cells of the values that keep their templates in place', () => {
  const { e, p } = listPanel(3);
  const before = [...p.shownCells];
  let added = 0;
  // A cell taken off its parent and put back would fire ADDED, so this counter shows whether the
  // refill left the three cells in place.
  for (const c of before) c.on(Events.ADDED, null, () => added++);
  // Clear and the new values fall in one frame. The rebuild therefore compares the old cells with
  // the new values by position and template: three are kept and redrawn with new data, and one is
  // made for item3.
  p.Clear();
  for (let i = 0; i < 4; i++) p.addItem(10 + i);
  e.driver.frames(1);
  const after = p.shownCells;
  assert.deepEqual(after.slice(0, 3), before, 'the same cells');
  assert.equal(added, 0, 'none taken off and added again');
  assert.deepEqual(
    after.map((c) => [c.name, c.y, p.GetItemData(p.GetCellIndex(c)!)]),
    [
      ['item0', 0, 10],
      ['item1', 50, 11],
      ['item2', 100, 12],
      ['item3', 150, 13],
    ],
  );
  assert.deepEqual(
    after[0]!.parent!.children.filter((c) => after.includes(c)),
    after,
    'in their order',
  );
});

test('list panel: cells asked for before the draw are those of the values, built once', () => {
  const { e, p } = listPanel(0);
  // Reading shownCells with changes pending builds the cells at once. That build must also settle
  // the pending one, or the frame would repeat it and the difference would be 2.
  const before = p.rebuildCount;
  for (let i = 0; i < 3; i++) p.addItem(i);
  // a reply's callback between the change and the draw
  assert.deepEqual(
    p.shownCells.map((c) => c.name),
    ['item0', 'item1', 'item2'],
  );
  e.driver.frames(1);
  assert.equal(p.rebuildCount - before, 1, 'the draw builds them no second time');
  assert.equal(p.shownCells.length, 3);
});

test('list panel: removeItems and Clear', () => {
  // Each case is start, count and the values left of 0 to 4. A count of zero or less removes
  // everything from start on, a start past the end removes nothing, a negative start is read as 0
  // with the count unchanged (-3, 2 removes 0 and 1), and a count that is too large stops at the
  // end.
  const cases: [number, number, number[]][] = [
    [2, 0, [0, 1]],
    [7, 1, [0, 1, 2, 3, 4]],
    [-3, 2, [2, 3, 4]],
    [1, 10, [0]],
    [3, -1, [0, 1, 2]],
  ];
  for (const [start, count, want] of cases) {
    const { p } = listPanel(5);
    p.removeItems(start, count);
    assert.deepEqual(
      Array.from({ length: p.GetItemCount() }, (_, i) => p.GetItemData(i)),
      want,
      `${start}, ${count}`,
    );
  }
  const { e, p } = listPanel(0);
  const n = p.rebuildCount;
  p.Clear();
  e.driver.frames(1);
  assert.equal(p.rebuildCount, n, 'Clear on an empty panel does nothing');
});

test('list panel: ScrollToItemVisible and ScrollToIndex', () => {
  const { e, p } = listPanel(0);
  // Adds TallCell as template 1 beside Cell. The tall value inserted at index 5 makes the content
  // 10 x 50 + 300 = 800 high, so the scroll can reach 600.
  p.itemRender = TallCell;
  for (let i = 0; i < 10; i++) p.addItem(i);
  p.addItemAt('tall', 5, 1);
  e.driver.frames(1);
  // From scroll 0 the panel moves just far enough to show the item's end: 600 - 200 = 400.
  p.ScrollToItemVisible(6); // starts at 5 x 50 + 300 = 550, ends at 600
  assert.equal(p.getScrollValue(), 400, 'an item below the viewport ends at its bottom edge');
  p.ScrollToItemVisible(2);
  assert.equal(p.getScrollValue(), 100, 'an item above the viewport starts at its top');
  // Item 3 spans 150 to 200, inside the visible 100 to 300.
  p.ScrollToItemVisible(3);
  assert.equal(p.getScrollValue(), 100, 'a wholly visible item leaves the scroll alone');
  // Item 5 spans 250 to 550. Its 300 can't fit in 200, so its start wins over its end.
  p.ScrollToItemVisible(5);
  assert.equal(p.getScrollValue(), 250, 'an item taller than the viewport shows its start');
  p.ScrollToIndex(6);
  e.driver.frames(1);
  assert.equal(p.getScrollValue(), 550, 'the template used only by addItemAt is measured too');
  // There are only 11 values, so an index past the last one goes to the end of the scroll range.
  p.ScrollToIndex(99);
  assert.equal(p.getScrollValue(), p.maxScroll);
  // Goes past the 600 that the content alone allows: this call is not held to the height of the
  // rows.
  p.ScrollToMaxValue(2000);
  assert.equal(p.getScrollValue(), 2000);
});

test('list panel recycling: cells only near view, placed by their templates, handed to the values that come near', () => {
  const drawn: number[] = [];
  const { e, p } = listPanel(0, (p) => {
    p.recycleCells = true;
    p.itemRender = TallCell;
    p.on('render', null, (_cell: unknown, i: number) => drawn.push(i));
  });
  // 200 values of 50, the one at 50 of the tall template (300)
  for (let i = 0; i < 200; i++) p.addItem(i, i === 50 ? 1 : 0);
  e.driver.frames(1);
  // Start of value i. Values after the tall one are pushed down by the extra 300 - 50 = 250, so
  // value 50 starts at 2500 and value 51 at 2800.
  const top = (i: number) => i * 50 + (i > 50 ? 250 : 0);
  assert.equal(p.maxScroll, top(200) - 200);
  // from a screen above the view to a screen below: 0..8 at the top
  assert.deepEqual(drawn, [0, 1, 2, 3, 4, 5, 6, 7, 8]);
  // The reach at scroll 0 ends at 200 + 200 = 400. Value 8 starts exactly there and still counts,
  // which makes nine cells.
  assert.equal(p.shownCells.length, 9);
  drawn.length = 0;
  // Value 100 starts at 5250, so the reach is 5050 to 5650. Value 95 ends at 5050 and is left out,
  // 96 starts there, and 108 starts at 5650: 13 cells in all.
  p.scrollValue = top(100);
  // Under recycling a cell's place in shownCells is not its value's index, so the cell is looked
  // up through GetCellIndex.
  const cell = p.shownCells.find((c) => p.GetCellIndex(c) === 100)!;
  assert.deepEqual([cell.y, cell.name, p.GetItemData(100)], [top(100), 'item100', 100]);
  assert.deepEqual(
    p.shownCells.map((c) => p.GetCellIndex(c)),
    Array.from({ length: 13 }, (_, k) => 96 + k),
  );
  assert.deepEqual(
    drawn,
    Array.from({ length: 13 }, (_, k) => 96 + k),
    'only the values that came near',
  );
  assert.ok(p.numChildren < 30, `${p.numChildren} cells made for 200 values`);
  // a scroll of one value draws one more
  drawn.length = 0;
  // Moves the reach down by 50, to 5100 to 5700. Value 96 leaves it and 109 enters, while the
  // twelve values in between keep their cells without being drawn again.
  p.scrollValue = top(101);
  assert.deepEqual(drawn, [109]);
  // a change of the data draws the cells held again
  p.changeItem('changed', 100);
  drawn.length = 0;
  // The redraw after a data change waits for the frame, and it covers the 13 held cells, 97 to
  // 109, not only the changed value 100.
  e.driver.frames(1);
  assert.deepEqual(
    drawn,
    Array.from({ length: 13 }, (_, k) => 97 + k),
  );
  p.ScrollToItemVisible(50);
  assert.equal(p.getScrollValue(), top(50), 'the tall value shows its start');
  assert.ok(p.shownCells.some((c) => p.GetCellIndex(c) === 50 && c.height === 300));
});

test('list panel holding rows back: a fill draws the values in view; a scroll by code those it brings; the first drag or wheel a screen each way', () => {
  for (const begin of ['drag', 'wheel'] as const) {
    const drawn: number[] = [];
    const { e, p } = listPanel(0, (p) => {
      p.recycleCells = true;
      // With this on, the panel holds only the values in view until the user first scrolls. It
      // must be set before the fill, as it decides how much that fill draws.
      p.aheadOnScroll = true;
      p.on('render', null, (_cell: unknown, i: number) => drawn.push(i));
    });
    for (let i = 0; i < 200; i++) p.addItem(i);
    e.driver.frames(1);
    // 200 high, values of 50: 0..3 in view, and the one starting at its lower edge
    assert.deepEqual(drawn, [0, 1, 2, 3, 4]);
    drawn.length = 0;
    // At 1000 the view spans 1000 to 1200: value 20 starts at its top, and value 24 starts exactly
    // at its lower edge.
    p.ScrollToValue(1000);
    assert.deepEqual(drawn, [20, 21, 22, 23, 24], 'a jump by code draws only what it shows');
    assert.deepEqual(
      p.shownCells.map((c) => p.GetCellIndex(c)),
      [20, 21, 22, 23, 24],
    );
    drawn.length = 0;
    const at = new EngineEvent(begin === 'drag' ? Events.MOUSE_DOWN : Events.MOUSE_WHEEL);
    at.delta = 1;
    // The event goes straight to the panel, and the reach must widen within this call, as no frame
    // runs before the check. Around scroll 1000 it is 800 to 1400, values 16 to 28.
    p.event(at.type, at);
    assert.deepEqual(
      p.shownCells.map((c) => p.GetCellIndex(c)),
      Array.from({ length: 13 }, (_, k) => 16 + k),
      begin,
    );
    assert.ok(
      drawn.every((i) => i < 20 || i > 24),
      'the values shown already are not drawn again: ' + drawn.join(' '),
    );
    // a fill after that reaches a screen each way at once
    p.Clear();
    for (let i = 0; i < 200; i++) p.addItem(i);
    // Back to the top before the draw, where the wide reach gives nine cells, 0 to 8. The narrow
    // one would give five.
    p.ScrollToValue(0);
    e.driver.frames(1);
    assert.equal(p.shownCells.length, 9);
  }
});

test('list panel recycling: the rows held lie in value order, idle ones off the list; the same values again keep their cells', () => {
  const { e, p } = listPanel(0, (p) => {
    p.recycleCells = true;
    p.itemRender = TallCell;
  });
  for (let i = 0; i < 200; i++) p.addItem(i);
  e.driver.frames(1);
  // Takes only children named as items, so anything else inside the content is left out of the
  // order check.
  const rows = () => p.content.children.filter((c) => c.name.startsWith('item')).map((c) => c.name);
  // Compares the numbers after "item", since as text "item100" would sort before "item99".
  const inOrder = (names: string[]) =>
    names.every((n, k) => k === 0 || Number(n.slice(4)) > Number(names[k - 1]!.slice(4)));
  // Two jumps, down and then back up, hand cells of later values to earlier ones. Cells left in
  // the order they were made or reused would then lie out of value order.
  p.scrollValue = 5000;
  p.scrollValue = 2500;
  assert.ok(inOrder(rows()), rows().join(' '));
  assert.deepEqual(
    rows(),
    p.shownCells.map((c) => c.name),
    'only the cells held are on the list',
  );
  // Held by name, so each value's cell after the refill can be compared with the one it had
  // before.
  const before = new Map(p.shownCells.map((c) => [c.name, c]));
  p.Clear();
  for (let i = 0; i < 200; i++) p.addItem(i);
  e.driver.frames(1);
  assert.ok(
    p.shownCells.every((c) => before.get(c.name) === c),
    'each value kept its cell',
  );
  p.destroy();
  assert.ok(
    [...before.values()].every((c) => c.destroyed),
    'the held and the idle cells go with the list',
  );
});

test('list panel templates come from a layout: children named "render" in order', () => {
  const e = createHeadlessEngine();
  // Registered before the view is made, because the layout below names UListPanel as a type.
  registerCustomControls(e.registry);
  const view = e.views.createView<View & { list: UListPanel }>({
    type: 'View',
    child: [
      {
        type: 'UListPanel',
        props: { var: 'list', width: 300, height: 300, direction: EListPanelDirection.L2R, space: 4 },
        child: [
          { type: 'Box', props: { name: 'render', width: 60, height: 40 } },
          { type: 'Box', props: { name: 'render', width: 90, height: 40 } },
        ],
      },
    ],
  });
  const list = view.list;
  assert.equal(list.itemRenderMap.size, 2);
  // The last argument picks the template by its place in the layout, 0 for the 60 wide box and 1
  // for the 90 wide one. Left to right with a space of 4 this gives 0, 60 + 4 = 64 and 64 + 90 + 4
  // = 158.
  list.addItem('a', 0);
  list.addItem('b', 1);
  list.addItem('c', 0);
  e.driver.frames(1);
  assert.deepEqual(
    list.shownCells.map((c) => [c.x, c.width]),
    [
      [0, 60],
      [64, 90],
      [158, 60],
    ],
  );
});

test('grid panel stacks its shown cells when inporeInvisibility is on', () => {
  createHeadlessEngine();
  const g = new UGridPanel();
  const boxes = [40, 30, 20].map((h) => g.addChild(new Box().size(100, h)));
  g.AddAllChildren();
  // The hidden middle box must leave no gap: the third goes to 40, right under the first, instead
  // of 40 + 30 = 70.
  boxes[1]!.visible = false;
  g.inporeInvisibility = true;
  g.ReSort();
  assert.deepEqual([boxes[0]!.y, boxes[2]!.y], [0, 40]);
});

test('tab dividers stand left of every button but the first and those beside the selected one', () => {
  createHeadlessEngine();
  const tab = new UTab();
  tab.labels = 'a,b,c,d';
  tab.initItems();
  // Button 0 has no divider, button 1 is selected and button 2 has its left edge against it, so
  // only button 3 shows one.
  tab.selectedIndex = 1;
  const shown = () =>
    tab.items.map((b: Button) => {
      const line = b.getChildByName(DIVIDER_NAME) as Box | null;
      // A button without a divider and one whose divider is hidden both count as showing none.
      return !!line && line.visible;
    });
  assert.deepEqual(shown(), [false, false, false, true]);
  // At x -1 and 2 wide, the line is centred on the button's left edge.
  const line = tab.items[3]!.getChildByName(DIVIDER_NAME) as Box;
  assert.deepEqual(
    [line.x, line.y, line.width, line.height, line.bgColor, line.alpha],
    [-1, 30, 2, 28, '#000000', 0.2],
  );
  // The dividers must follow the selection: 1 and 2 come back and 3 goes.
  tab.selectedIndex = 3;
  assert.deepEqual(shown(), [false, true, true, false]);
});

/**
 * Builds the slider with a 208 wide track and two 16 wide handles as its siblings. They are told
 * apart by name, so they are added and named before Entrance is called.
 */
function slider(allowEqual = false) {
  const e = createHeadlessEngine();
  const view = e.stage.layer(0).addChild(new Box()).size(208, 20);
  const s = view.addChild(new UBothwaySlider());
  for (const name of ['progress', 'min', 'max']) {
    const part = view.addChild(new Sprite()).size(name === 'progress' ? 208 : 16, 20);
    part.name = name;
  }
  const changes: [number, number][] = [];
  s.Entrance(0, 100, 5, (a, b) => changes.push([a, b]), allowEqual);
  s.ResetVal(0, 100);
  return { e, s, view, changes };
}

test('range slider refuses bad ranges and steps', () => {
  const { s } = slider();
  // In order: bounds the wrong way round, a step that doesn't divide the range (100 / 3), a zero
  // step, a negative step and an empty range.
  const cases: [number, number, number, string][] = [
    [10, 0, 1, ASSIGNMENT_ERROR],
    [0, 100, 3, DIFFERENCE_ERROR],
    [0, 100, 0, DIFFERENCE_ERROR],
    [0, 100, -5, DIFFERENCE_ERROR],
    [50, 50, 1, DIFFERENCE_ERROR],
  ];
  for (const [lo, hi, step, msg] of cases) assert.throws(() => s.Entrance(lo, hi, step), { message: msg });
  assert.doesNotThrow(() => s.Entrance(0, 100, 5));
});

test('range slider: drags snap to the step and keep the handles a step apart', () => {
  const { e, s, view } = slider();
  const min = view.getChildByName('min')!;
  const max = view.getChildByName('max')!;
  // H = 16 - 8 = 8, T = 200, one step is 10 pixels
  e.input.drag(min.x + 5, 10, 400, 10);
  // The drag ended at 400, far past the track, yet min is held at 100 - 5 = 95. The grab point, 5
  // pixels into the handle, lies within its width of 16.
  assert.deepEqual(s.value, { val_min: 95, val_max: 100 }, 'min stops one step below max');
  s.ResetVal(0, 100);
  e.input.drag(max.x + 5, 10, 500, 10);
  assert.equal(s.curMax, 100, 'the track end gives the upper bound');
  // Ends between two steps, so the next checks show both the value and the handle rounded to a
  // step.
  e.input.drag(max.x + 5, 10, 103, 10);
  assert.equal(s.curMax % 5, 0);
  assert.equal(max.x, s.positionOfMax(s.curMax), 'release snaps the handle to its value');
  const eq = slider(true);
  const eqMin = eq.view.getChildByName('min')!;
  eq.e.input.drag(eqMin.x + 5, 10, 400, 10);
  assert.equal(eq.s.curMin, eq.s.curMax, 'equal values allowed');
  // min was 0 before this call, so reading 60 would mean the reversed pair had been taken.
  s.ResetVal(60, 40);
  assert.notEqual(s.curMin, 60, 'a reversed pair is ignored');
});
