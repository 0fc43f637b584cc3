/*
 * Encodes small tables in memory with the writer, loads them through ZdbAccessor and checks
 * lookups, refusals and the state left behind. A sample row type names the members a record needs,
 * while the encoded columns vary from test to test, so each case shows how the two are matched.
 * Bad table data makes LoadZdb return false, whereas a bad row type makes it throw.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ZdbAccessor, ZdbData } from './ZdbAccessor';
import type { ZdbRowType } from './ZdbRow';
import { EZdbItemType as T, type ZdbValue } from './ZdbReader';
import { encodeZdb } from '../../tools/zdb/ZdbWriter';

interface Row extends ZdbData {
  Id: number;
  Name: string;
  Value: number;
}
const rowType: ZdbRowType<Row> = {
  name: 'CZdbSample',
  columns: [
    { name: 'Id', kind: 'int' },
    { name: 'Name', kind: 'text' },
    { name: 'Value', kind: 'int' },
  ],
  create: () => Object.assign(new ZdbData(), { Id: 0, Name: '', Value: 0 }),
};
/**
 * Extra is unknown to the row type and stands first, so column positions differ from member order
 * and matching has to go by name.
 */
const cols = [
  { name: 'Extra', code: T.INT },
  { name: 'Id', code: T.V_INDEX },
  { name: 'Name', code: T.STRING },
  { name: 'Value', code: T.INT },
];

function load(columns: { name: string; code: T }[], rows: ZdbValue[][]) {
  const acc = new ZdbAccessor(rowType);
  const ok = acc.LoadZdb(encodeZdb(columns, rows));
  return { acc, ok };
}

/**
 * Collects console.log lines instead of printing them; the mock belongs to the test context, which
 * restores it when the test ends.
 */
function captureLog(t: { mock: { method: Function } }): string[] {
  const lines: string[] = [];
  (t.mock.method as any)(console, 'log', (line: string) => lines.push(line));
  return lines;
}

test('rows by key and by index; a repeated key leads to the later row and both count', () => {
  const { acc, ok } = load(cols, [
    [9, 5, 'first', 1],
    [9, 7, 'other', 2],
    [9, 5, 'second', 3],
  ]);
  assert.equal(ok, true);
  assert.equal(acc.valid, true);
  assert.equal(acc.rowCount, 3);
  assert.equal(acc.fieldCount, 4, 'columns the row type lacks still count');
  // Key 5 occurs in rows 0 and 2: the key leads to the later one, while both stay reachable by
  // index.
  assert.equal(acc.GetData(5)?.Name, 'second');
  assert.deepEqual(
    [0, 1, 2].map((i) => acc.GetRowData(i)?.Value),
    [1, 2, 3],
  );
  assert.ok(acc.GetRowData(0) instanceof ZdbData);
  assert.equal(acc.GetRowData(-1), undefined);
  assert.equal(acc.GetRowData(acc.rowCount), undefined);
  assert.equal(acc.GetData(6), undefined);
  assert.equal(acc.HasId(6), false);
  assert.equal(acc.HasId(7), true);
  assert.equal(acc.GetColByFieldName('Name'), 2);
  // An unknown name gives 0, which is also the position of Extra, so 0 alone does not tell the two
  // apart.
  assert.equal(acc.GetColByFieldName('Nope'), 0);
  assert.equal(acc.GetFieldName(0), 'Extra');
  assert.equal(acc.GetFieldName(4), undefined);
});

test('a missing member refuses a table with rows, naming it; with no rows the table loads', (t) => {
  const lines = captureLog(t);
  const noValue = cols.filter((c) => c.name !== 'Value' && c.name !== 'Name');
  const refused = load(noValue, [[0, 1]]);
  assert.equal(refused.ok, false);
  assert.equal(refused.acc.valid, false);
  assert.equal(refused.acc.rowCount, 0);
  assert.equal(refused.acc.fieldCount, 0);
  // Name and Value are both missing, but only the first in row type order is reported.
  assert.deepEqual(lines, ['not find field "Name"']);
  const empty = load(noValue, []);
  assert.equal(empty.ok, true);
  assert.equal(empty.acc.valid, true);
});

test('a member column of the other kind is refused without a message', (t) => {
  const lines = captureLog(t);
  const wrong = cols.map((c) => (c.name === 'Value' ? { name: 'Value', code: T.STRING } : c));
  // Unlike a missing member, a wrong kind is refused even when the table has no rows.
  assert.equal(load(wrong, []).ok, false);
  assert.deepEqual(lines, []);
});

test('a repeated column name: records take the later value and the later position', () => {
  // Value stands at positions 3 and 4, holding 10 and 20; position 4 wins for both the record and
  // the name lookup.
  const { acc } = load([...cols, { name: 'Value', code: T.INT }], [[0, 1, 'a', 10, 20]]);
  assert.equal(acc.GetData(1)?.Value, 20);
  assert.equal(acc.GetColByFieldName('Value'), 4);
});

test('a failed load empties an accessor that held a table', () => {
  const acc = new ZdbAccessor(rowType);
  assert.equal(acc.LoadZdb(encodeZdb(cols, [[0, 1, 'a', 1]])), true);
  // Ten zero bytes are no table: the load reports false without throwing, and the rows loaded
  // before are gone.
  assert.equal(acc.LoadZdb(new Uint8Array(10)), false);
  assert.equal(acc.rowCount, 0);
  assert.equal(acc.GetData(1), undefined);
});

test('a row type member of another kind is a programming error', () => {
  // The cast gets an unsupported kind past the type checker, so the check at load time is what
  // fails.
  const bad = { ...rowType, columns: [{ name: 'Id', kind: 'float' as 'int' }] };
  assert.throws(() => new ZdbAccessor(bad).LoadZdb(encodeZdb(cols, [])), /zdb field type error!!!float/);
});
