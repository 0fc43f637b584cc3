/*
 * Checks the table reader against files made by the encoder, then against the same files with
 * single words overwritten, bytes cut off or bytes appended. `read` collects what both callbacks
 * receive, and `patch` alters one 32-bit word in a copy, so the shared sample stays intact between
 * cases. The offsets used follow the format: a 20-byte header, 68 bytes per column descriptor,
 * then the rows.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EZdbItemType as T, ParserZdb, type ZdbValue } from './ZdbReader';
import { encodeZdb, wrapZdb } from '../../tools/zdb/ZdbWriter';
import { unwrapZdb } from './ZqLoader';

/**
 * The key sits second on purpose, so a reader that took the first column as the key would fail.
 * Both text codes appear because they must read alike.
 */
const cols = [
  { name: 'Name', code: T.STRING },
  { name: 'Id', code: T.V_INDEX },
  { name: 'Value', code: T.INT },
  { name: 'Note', code: T.STRINGTABLE },
];
const rows: ZdbValue[][] = [
  ['a', 1, -5, ''],
  ['é中😀', 2, 0x7fffffff, 'x'],
];

/**
 * The callbacks end in `true` because `ParserZdb` accepts nothing else as agreement; the number
 * returned by `push` would refuse the file.
 */
function read(bytes: Uint8Array) {
  const columns: [string, number][] = [];
  const got: [number, Record<string, ZdbValue>][] = [];
  const ok = ParserZdb(
    bytes,
    null,
    (name: string, code: number) => (columns.push([name, code]), true),
    (key: number, values: Record<string, ZdbValue>) => (got.push([key, values]), true),
  );
  return { ok, columns, rows: got };
}

/**
 * `slice` gives the copy its own buffer starting at 0, so `at` is a file offset even if `bytes` is
 * a view into a larger buffer.
 */
function patch(bytes: Uint8Array, at: number, value: number): Uint8Array {
  const copy = bytes.slice();
  new DataView(copy.buffer).setInt32(at, value, true);
  return copy;
}

test('reads header, descriptors and rows with the key at any position', () => {
  const r = read(encodeZdb(cols, rows));
  assert.equal(r.ok, true);
  assert.deepEqual(r.columns, [
    ['Name', 6],
    ['Id', 7],
    ['Value', 3],
    ['Note', 2],
  ]);
  assert.deepEqual(r.rows, [
    [1, { Name: 'a', Id: 1, Value: -5, Note: '' }],
    [2, { Name: 'é中😀', Id: 2, Value: 0x7fffffff, Note: 'x' }],
  ]);
  // Spreading counts code points; `length` would give 4, as the emoji takes two UTF-16 units.
  assert.equal([...(r.rows[1][1].Name as string)].length, 3, 'a 4-byte sequence is one character');
});

test('accepts a table with no rows, any third header word and trailing bytes', () => {
  assert.deepEqual(read(encodeZdb(cols, [])).rows, []);
  assert.equal(read(encodeZdb(cols, [])).ok, true);
  // Offset 12 is the one header word the reader does not look at.
  assert.equal(read(patch(encodeZdb(cols, rows), 12, -123)).ok, true);
  const longer = new Uint8Array([...encodeZdb(cols, rows), 9, 9, 9]);
  assert.equal(read(longer).rows.length, 2);
});

test('drops zero bytes inside names and texts', () => {
  const bytes = encodeZdb(
    [
      { name: 'Idx', code: T.V_INDEX },
      { name: 'S', code: T.STRING },
    ],
    [[1, 'abc']],
  );
  // The first name starts at 24, after the header and the 4-byte type code.
  bytes.set([0x49, 0x64, 0, 0x78], 24); // "Id", zero, "x"
  // The text ends the file, so this hits its "b". The stored length stays 3 while the decoded text
  // has two characters.
  bytes[bytes.length - 2] = 0; // "a\0c"
  const r = read(bytes);
  assert.equal(r.columns[0][0], 'Idx');
  assert.equal(r.rows[0][1].S, 'ac');
});

test('refuses malformed files', () => {
  const good = encodeZdb(cols, rows);
  const textLenAt = 20 + 4 * 68; // the first row's first field, a text length
  // Counts that are too high fail where the data runs out of sense: a third row finds no bytes
  // left, and a fifth descriptor would start at 292, where the first row's text length 1 is read
  // as a type code and is not a known one.
  const cases: [string, Uint8Array][] = [
    ['shorter than the header', good.subarray(0, 19)],
    ['wrong magic', patch(good, 0, 0x42444a52)],
    ['negative row count', patch(good, 4, -1)],
    ['negative column count', patch(good, 8, -1)],
    ['reserved word not 0', patch(good, 16, 1)],
    ['no columns', encodeZdb([], [])],
    ['no key column', encodeZdb([{ name: 'A', code: T.INT }], [])],
    [
      'two key columns',
      encodeZdb(
        [
          { name: 'A', code: T.V_INDEX },
          { name: 'B', code: T.V_INDEX },
        ],
        [],
      ),
    ],
    ['empty name', good.slice().fill(0, 24, 24 + 64)],
    ['text length -1', patch(good, textLenAt, -1)],
    ['text length past the end', patch(good, textLenAt, good.length)],
    ['rows missing', patch(good, 4, 3)],
    ['descriptors missing', patch(good, 8, 5)],
  ];
  for (const code of [0, 1, 4, 5, 8]) cases.push([`type code ${code}`, patch(good, 20, code)]);
  for (const [why, bytes] of cases) assert.equal(read(bytes).ok, false, why);
});

test('every truncation of a valid file is refused without throwing', () => {
  const good = encodeZdb(cols, rows);
  // The longest cut drops only the final "x": its length word says 1 but no bytes remain.
  for (let n = 0; n < good.length; n++) assert.equal(read(good.subarray(0, n)).ok, false, `length ${n}`);
});

test('a refusing callback refuses the file; bound arguments come first', () => {
  const good = encodeZdb(cols, rows);
  assert.equal(
    ParserZdb(good, null, () => false),
    false,
  );
  assert.equal(
    ParserZdb(good, null, null, (_k: number) => false),
    false,
  );
  // With no column callback every column is accepted, so the rows are still reached.
  const seen: unknown[] = [];
  const caller = { tag: 'c' };
  ParserZdb(
    good,
    caller,
    null,
    function (this: typeof caller, a: string, key: number) {
      seen.push([this.tag, a, key]);
      return true;
    },
    ['bound'],
  );
  assert.deepEqual(seen, [
    ['c', 'bound', 1],
    ['c', 'bound', 2],
  ]);
});

test('a wrapped file reads the same as the plain one', () => {
  const plain = encodeZdb(cols, rows);
  const unwrapped = unwrapZdb(wrapZdb(plain));
  assert.ok(unwrapped);
  assert.deepEqual(read(unwrapped), read(plain));
});
