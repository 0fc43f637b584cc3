/*
 * Drives lists on a headless engine and checks them from outside, by the cells they hold, the
 * scroll value and the order of draws. Assigning `array` builds and draws cells at once, so
 * options, cell factory and render listeners have to be in place before it. From then on a scroll,
 * a drag or `changeItem` moves or redraws cells, and the tests read the result from each cell's
 * tag, name and position. Each test makes its own engine, so no scroll position or pending frame
 * passes between them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createHeadlessEngine } from '../Engine';
import { Label } from './label';
import { List } from './list';
import { Panel } from './panel';
import { Box } from './sprite';

/**
 * With `rows` at 0 the closing assignment still runs a fill: a recycling list makes one sample
 * cell to measure and keeps it for the next fill. Tests that need more options start from 0 and
 * assign `array` again, because row heights are worked out only at a fill.
 */
function rowList(rows: number, recycle: boolean) {
  const engine = createHeadlessEngine();
  const list = new List();
  list.size(300, 200);
  list.recycleCells = recycle;
  list.cellFactory = () => {
    const cell = new Box();
    cell.size(300, 40);
    const label = new Label();
    label.name = 'lb';
    cell.addChild(label);
    return cell;
  };
  const rendered: number[] = [];
  // Attached before the fill below, otherwise the first draws would be missing from `rendered`.
  list.on('render', null, (_cell: unknown, i: number) => rendered.push(i));
  list.array = Array.from({ length: rows }, (_, i) => ({ lb: 'row ' + i }));
  return { list, rendered, engine };
}

const text = (cell: Box) => (cell.getChildByName('lb') as Label).text;

test('a recycling list keeps the rows in view and one screen each way, each cell named and tagged with its row', () => {
  const { list, rendered } = rowList(500, true);
  // 200 high, rows of 40: five rows a screen, six in view while scrolled, five more above and below
  assert.equal(list.cells.length, 16);
  assert.deepEqual(
    rendered,
    Array.from({ length: 16 }, (_, i) => i),
  );
  assert.equal(list.maxScroll, 500 * 40 - 200);
  // Row 100 starts at 4000, so it is the row at the top for 4010. Cells begin one screen of five
  // rows earlier, at 95, and sixteen of them reach row 110.
  list.scrollValue = 40 * 100 + 10;
  // A cell keeps its place in `cells` when it is handed another row, so that order says nothing
  // about rows and the tags have to be sorted. Hidden cells carry the tag -1 and are left out.
  const shown = list.cells.filter((c) => c.visible).sort((a, b) => (a.tag as number) - (b.tag as number));
  assert.deepEqual(
    shown.map((c) => c.tag),
    Array.from({ length: 16 }, (_, i) => 95 + i),
  );
  assert.equal(text(shown[5] as Box), 'row 100');
  assert.equal(shown[5]!.name, 'item100');
  assert.equal(shown[5]!.y, 4000);
  assert.equal(list.getChildByName('item103'), shown[8]);
  // a small scroll draws only the row that came near
  rendered.length = 0;
  // The top row becomes 101 and the range 96 to 111: fifteen cells keep their rows undrawn, and
  // the one that held row 95 takes row 111.
  list.scrollValue = 40 * 101 + 10;
  assert.deepEqual(rendered, [111]);
  // a redraw draws the cells held, not the rows of the list
  rendered.length = 0;
  list.refresh();
  assert.deepEqual(
    rendered.sort((a, b) => a - b),
    Array.from({ length: 16 }, (_, i) => 96 + i),
  );
  // to the end: no cell beyond the last row
  list.scrollValue = list.maxScroll;
  // At the end row 495 is on top, so the range is 490 to 499: ten cells are in use and the other
  // six are hidden.
  assert.equal(Math.max(...list.cells.filter((c) => c.visible).map((c) => c.tag as number)), 499);
});

test('a recycling list with rows of their own heights places each row below the one before', () => {
  const { list, rendered } = rowList(0, true);
  // every fifth row is 100 high, the others 40
  const height = (i: number) => (i % 5 === 4 ? 100 : 40);
  list.rowHeight = height;
  // The list places rows by `rowHeight` but does not resize the cells, so the draw gives each cell
  // its matching height. A cell may have held a row of the other height before, hence both heights
  // are set here.
  list.on('render', null, (cell: Box, i: number) => (cell.height = height(i)));
  list.array = Array.from({ length: 300 }, (_, i) => ({ lb: 'row ' + i }));
  const top = (i: number) => Array.from({ length: i }, (_, k) => height(k)).reduce((a, b) => a + b, 0);
  assert.equal(list.maxScroll, top(300) - 200);
  // one screen by the lowest row (5 of 40), so cells for 16 rows
  assert.equal(list.cells.length, 16);
  // Five rows take 4 * 40 + 100 = 260, so row 150 starts at 30 * 260 = 7800 and ends at 7840. The
  // scroll of 7830 falls inside it, which puts the first cell at row 145.
  list.scrollValue = top(150) + 30;
  const shown = list.cells.filter((c) => c.visible).sort((a, b) => (a.tag as number) - (b.tag as number));
  assert.deepEqual(
    shown.map((c) => c.tag),
    Array.from({ length: 16 }, (_, i) => 145 + i),
  );
  for (const c of shown) {
    assert.equal(c.y, top(c.tag as number), `row ${String(c.tag)}`);
    assert.equal(text(c as Box), 'row ' + String(c.tag));
  }
  rendered.length = 0;
  list.scrollToItem(200);
  assert.equal(list.scrollValue, top(200));
  assert.ok(list.cells.some((c) => c.visible && c.tag === 200 && c.y === top(200)));
});

test('a list without recycling still makes a cell per row', () => {
  const { list } = rowList(30, false);
  assert.equal(list.cells.length, 30);
});

test('a list that snaps to rows rests on whole rows after a drag or a wheel notch, never past its end', () => {
  const { list, engine: e } = rowList(10, false);
  list.snapRows = true;
  e.stage.layer(0).addChild(list);
  // 10 rows of 40 in 200: the scroll rests on 0, 40, ... 200
  const cases: [from: number, dragBy: number, rests: number][] = [
    [0, -55, 40], // 55 up is nearer one row than two
    [0, -65, 80],
    [80, 15, 80], // a short pull back stays on its row
    [80, 25, 40],
    [0, -900, 200], // the end is a whole row too
    [40, 300, 0],
  ];
  // A downward drag lowers the scroll: 80 less 15 is 65, nearer to 80 than to 40, while 80 less 25
  // is 55 and goes to 40.
  for (const [from, by, rests] of cases) {
    list.scrollValue = from;
    e.input.drag(10, 100, 10, 100 + by);
    assert.equal(list.scrollValue, rests, `from ${from} by ${by}`);
  }
  list.scrollValue = 40;
  e.input.wheel(10, 10, 100);
  assert.equal(list.scrollValue, 80, 'a notch moves one row');
  // while the finger is down the list follows it freely
  list.scrollValue = 0;
  e.input.down(10, 100);
  e.input.move(10, 83);
  assert.equal(list.scrollValue, 17);
  e.input.up(10, 83);
  assert.equal(list.scrollValue, 0);
});

test('a panel with a snap step whose end is not on a step rests on the last step within reach', () => {
  const e = createHeadlessEngine();
  const p = e.stage.layer(0).addChild(new Panel()).size(100, 100);
  p.addChild(new Box().size(100, 230));
  p.snapStep = 50;
  p.scrollValue = 130;
  // One pixel is enough to make the release snap. The nearest step to 130 is 150, which lies past
  // the end, so the scroll falls back to 100.
  e.input.drag(10, 50, 10, 49);
  assert.equal(p.scrollValue, 100, 'the end at 130 is not a step: the last step below it');
});

test('a list that sizes rows by their cells places each drawn row by its height; rows growing above the view move the scroll with them', () => {
  const { list, engine } = rowList(0, true);
  // every fifth row is 100 high once drawn; undrawn rows are guessed at 40
  const real = (i: number) => (i % 5 === 4 ? 100 : 40);
  list.rowHeight = () => 40;
  list.sizeRowsByCells = true;
  // The list reads the cell's height after the render listeners have run, so the value set here
  // becomes the row's height: row 4 goes from the guessed 40 to 100.
  list.on('render', null, (cell: Box, i: number) => (cell.height = real(i)));
  list.array = Array.from({ length: 300 }, (_, i) => ({ lb: 'row ' + i }));
  const shown = () =>
    list.cells.filter((c) => c.visible).sort((a, b) => (a.tag as number) - (b.tag as number));
  const stacked = (what: string) => {
    const cells = shown();
    for (let k = 1; k < cells.length; k++)
      assert.equal(
        cells[k]!.y,
        cells[k - 1]!.y + cells[k - 1]!.height,
        `${what}: row ${String(cells[k]!.tag)}`,
      );
  };
  // rows 0 to 15 drawn: three of them 100 high; the rest still 40
  stacked('first fill');
  assert.equal(list.maxScroll, 13 * 40 + 3 * 100 + 284 * 40 - 200);
  // to the top of row 200 as guessed: rows 195 to 199 are drawn above the view, 199 grows by 60
  const at = 13 * 40 + 3 * 100 + (200 - 16) * 40;
  list.scrollValue = at;
  const row200 = shown().find((c) => c.tag === 200)!;
  // Row 199 started at 8140, above the scroll of 8180, so its extra 60 is added to the scroll.
  // Rows 204 and 209 grow as well but start below that position, so they only push later rows
  // down.
  assert.equal(list.scrollValue, at + 60, 'the scroll moved with the row above');
  assert.equal(row200.y - list.scrollValue, 0, 'row 200 still meets the top of the view');
  stacked('far down');
  // a drag back up draws rows above the view (194 grows by 60): it goes on from where the content went
  engine.stage.layer(0).addChild(list);
  engine.input.down(10, 10);
  engine.input.move(10, 190);
  // The finger takes 8240 down to 8060, where row 197 is on top and rows 192 to 194 get drawn. Row
  // 194 starts above the view and grows by 60, which leaves 8120.
  assert.equal(list.scrollValue, at + 60 - 180 + 60);
  engine.input.move(10, 190);
  // The drag has to take in the 60 as well. Measured from its old starting point, the same finger
  // position would give 8060 again and the content would jump.
  assert.equal(list.scrollValue, at + 60 - 180 + 60, 'the finger did not move: neither does the content');
  engine.input.up(10, 190);
  stacked('dragged');
});

test('a list that fills ahead on the next frame draws only the rows in view at once', () => {
  const { list, rendered, engine } = rowList(0, true);
  list.aheadNextFrame = true;
  list.array = Array.from({ length: 500 }, (_, i) => ({ lb: 'row ' + i }));
  assert.deepEqual(rendered, [0, 1, 2, 3, 4]);
  assert.equal(list.cells.length, 5);
  // Long enough for the two frames the list waits before it draws rows 5 to 15.
  engine.driver.advance(50);
  assert.deepEqual(
    rendered,
    Array.from({ length: 16 }, (_, i) => i),
  );
  assert.equal(list.cells.length, 16);
  rendered.length = 0;
  // Nothing is waiting any more, so the scroll places rows directly. Row 6 is on top, the range is
  // 1 to 16, and row 0's cell goes to row 16.
  list.scrollValue = 240;
  assert.deepEqual(rendered, [16], 'a scroll draws the row that came near at once');
  // a refill: the rows in view again, each drawn once
  rendered.length = 0;
  list.array = Array.from({ length: 500 }, (_, i) => ({ lb: 'again ' + i }));
  // A refill keeps the scroll at 240 but takes the rows from all cells. Row 5 ends exactly at 240
  // and row 11 starts exactly at 440, so both count as out of view and wait.
  assert.deepEqual(rendered, [6, 7, 8, 9, 10]);
  engine.driver.advance(50);
  assert.equal(new Set(rendered).size, rendered.length);
  assert.equal(text(list.getChildByName('item12') as Box), 'again 12');
});

test('a list makes the cells of its first fill ahead: a recycling one its cells, another two views of rows; the fill builds none', () => {
  // A view holds 200 / 40 = 5 rows. Recycling needs 5 + 1 in view and 5 each way, 16 in all;
  // without it the count is 2 * 5 + 1 = 11.
  for (const [recycle, cells] of [
    [true, 16],
    [false, 11],
  ] as const) {
    const engine = createHeadlessEngine();
    const list = new List();
    list.size(300, 200);
    list.recycleCells = recycle;
    let made = 0;
    list.cellFactory = () => {
      made++;
      return new Box().size(300, 40);
    };
    engine.stage.layer(0).addChild(list);
    // The first call makes two cells, a sample to measure and the one it returns, so counting
    // calls would give one less than `made`.
    while (list.rowAhead());
    assert.equal(made, cells, String(recycle));
    assert.equal(list.rowsAhead().length, cells);
    list.array = Array.from({ length: 8 }, (_, i) => ({ lb: 'row ' + i }));
    assert.equal(made, cells, 'the fill took cells made ahead');
    assert.equal(list.rowAhead(), null, 'a filled list makes no more');
  }
});

test('cells made ahead from a template the list no longer has are not handed out', () => {
  const engine = createHeadlessEngine();
  const list = new List();
  list.size(300, 200);
  // Kinds are recorded here because a fill renames its cells to `item0`, `item1`, which wipes out
  // the name the factory gave.
  const made: string[] = [];
  const factory = (kind: string) => () => {
    made.push(kind);
    const cell = new Box().size(300, 40);
    cell.name = kind;
    return cell;
  };
  list.cellFactory = factory('old');
  engine.stage.layer(0).addChild(list);
  while (list.rowAhead());
  list.cellFactory = factory('new');
  // The fill, not the change of factory, notices that the waiting cells came from another
  // template, and destroys them before it takes any.
  list.array = [{}, {}];
  assert.deepEqual(
    list.cells.map((c) => c.name),
    ['item0', 'item1'],
  );
  assert.equal(made.filter((k) => k === 'new').length, 2, 'both cells from the new template');
  assert.equal(list.rowsAhead().length, 0, 'the old cells are gone');
});

test("a row's data reaches the part of its name while the part stays in the cell, and the new one once it moved", () => {
  const { list } = rowList(3, false);
  const cell = list.cells[0] as Box;
  const first = cell.getChildByName('lb') as Label;
  // The first fill already stored this label as the cell's `lb` part, so the change is written
  // without a new search.
  list.changeItem(0, { lb: 'again' });
  assert.equal(first.text, 'again');
  // the part taken out and another of its name put in: the row goes to the one in the cell
  first.removeSelf();
  const box = new Box();
  const other = new Label();
  other.name = 'lb';
  box.addChild(other);
  cell.addChild(box);
  // The stored label no longer has the cell among its parents, so the cell is searched again, down
  // into the box. The removed label keeps its old text.
  list.changeItem(0, { lb: 'moved' });
  assert.deepEqual([first.text, other.text], ['again', 'moved']);
  // renamed in place: no longer that part
  other.name = 'lb_old';
  const named = new Label();
  named.name = 'lb';
  cell.addChild(named);
  // The stored part is still in the cell but its name no longer matches the key, which also leads
  // to a new search.
  list.changeItem(0, { lb: 'renamed' });
  assert.deepEqual([other.text, named.text], ['moved', 'renamed']);
});

test("a record's fields reach the first part of their name, depth first; a part added later under a field's name gets it at the next fill", () => {
  const engine = createHeadlessEngine();
  const labelled = (name: string) => Object.assign(new Label(), { name });
  const list = new List();
  list.size(300, 200);
  list.cellFactory = () => {
    const cell = new Box();
    cell.size(300, 40);
    // "price" twice: the one inside the first box comes before the cell's own, as a search finds it
    const box = new Box();
    box.name = 'box';
    box.addChild(labelled('price'));
    cell.addChild(box);
    cell.addChild(labelled('price'));
    cell.addChild(labelled('name'));
    return cell;
  };
  class Listing {
    constructor(
      readonly name: string,
      readonly price: string,
      readonly teamId = 't1',
      readonly finishTime = 0,
    ) {}
  }
  // `teamId` and `finishTime` have no part in the cell yet and are skipped without an error.
  list.array = [new Listing('Ann', '10')];
  const cell = list.cells[0] as Box;
  const [inBox, own, name] = [
    (cell.getChildByName('box') as Box).getChildByName('price') as Label,
    cell.children[1] as Label,
    cell.getChildByName('name') as Label,
  ];
  assert.deepEqual([inBox.text, own.text, name.text], ['10', '', 'Ann']);
  const team = labelled('teamId');
  cell.addChild(team);
  // A name that was not found is not stored as missing, so this fill searches for `teamId` again
  // and finds the new label.
  list.changeItem(0, new Listing('Bo', '12', 't2'));
  assert.deepEqual([inBox.text, own.text, name.text, team.text], ['12', '', 'Bo', 't2']);
  engine.destroy();
});
