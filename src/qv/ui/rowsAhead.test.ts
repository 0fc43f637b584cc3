import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Node } from '../../engine/core/node';
import { listsWithRowsAhead, rowsAheadWork, type RowStep } from './rowsAhead';

/** A list that makes `want` cells ahead, named by the list and their number. */
class FakeList extends Node {
  made: Node[] = [];
  constructor(
    name: string,
    private want: number,
  ) {
    super();
    this.name = name;
  }
  rowAhead(): Node | null {
    if (this.made.length >= this.want) return null;
    const row = new Node();
    row.name = this.name + this.made.length;
    this.made.push(row);
    return row;
  }
  rowsAhead(): readonly Node[] {
    return this.made;
  }
}

test("a tree's lists make their cells a step at a time, outermost first, then each is drawn once; a row whose pictures are on their way waits", () => {
  const root = new Node();
  const a = root.addChild(new FakeList('a', 3));
  const box = root.addChild(new Node());
  const b = box.addChild(new FakeList('b', 1));
  assert.deepEqual(listsWithRowsAhead(root), [a, b]);
  const drawn: string[] = [];
  let waits = 2;
  const work = rowsAheadWork(
    root,
    (row, first, list) => drawn.push(`${list.name}/${row.name}` + (first ? ' first' : '')),
    (row) => row.name === 'b0' && waits-- > 0,
  );
  const steps: RowStep[] = [];
  for (let s = work.next(); !s.done; s = work.next()) steps.push(s.value);
  assert.deepEqual(
    drawn,
    ['a/a0 first', 'a/a1 first', 'a/a2', 'b/b0 first'],
    'each with its list; the half a fill takes first, rounded up',
  );
  // three cells made and three drawn of a; one made of b, two waits, its draw
  assert.deepEqual(steps, [...Array(7).fill('more'), 'wait', 'wait', 'more']);
});

test('a cell a fill took while the work waited is not drawn ahead', () => {
  const root = new Node();
  const list = root.addChild(new FakeList('a', 2));
  const drawn: string[] = [];
  let taken = false;
  const work = rowsAheadWork(
    root,
    (row) => drawn.push(row.name),
    (row) => {
      if (row.name !== 'a0' || taken) return false;
      taken = true;
      // the list's fill places the cell while the work waits for its pictures
      list.addChild(row);
      return true;
    },
  );
  while (!work.next().done);
  assert.deepEqual(drawn, ['a1']);
});
