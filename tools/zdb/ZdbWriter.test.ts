/*
 * Checks the table writer against the reader: rows are encoded, unwrapped and loaded back, and bad
 * rows or source folders must fail with a message that says where. The folder tests write small
 * catalogues into fresh temporary directories, while the last one builds the real sources.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { encodeTable } from './ZdbWriter';
import { buildZdbTables } from './buildTables';
import { ZdbAccessor } from '../../src/zdb/ZdbAccessor';
import { rowTypeOf } from '../../src/zdb/ZdbRowTypes';
import { unwrapZdb } from '../../src/zdb/ZqLoader';

/**
 * The negative number tests the sign, and the text tests byte lengths: it is 7 UTF-16 units but 10
 * UTF-8 bytes.
 */
const row = { Id: 7, Value: -3, Unit: 's', Introduction: 'ünit 😀' };

test('a table written plain or wrapped loads back into its row type', () => {
  for (const compress of [false, true]) {
    // A new accessor for each form, so the second pass cannot succeed on rows loaded by the first.
    const acc = new ZdbAccessor(rowTypeOf('parameter'));
    assert.equal(acc.LoadZdb(unwrapZdb(encodeTable('parameter', [row], { compress }))!), true);
    // The strict comparison also looks at prototypes, so the loaded row is spread into a plain
    // object first.
    assert.deepEqual({ ...acc.GetData(7) }, row);
  }
});

test('rows that do not fit the schema are refused with the table, row and column', () => {
  // 2 ** 31 and 1.5 are numbers and pass the kind check in `encodeTable`; `encodeZdb` is what
  // refuses them.
  const cases: [unknown, RegExp][] = [
    [{}, /must be a JSON array/],
    [[{ ...row, Value: undefined }], /parameter: row 0 lacks column "Value"/],
    [[{ ...row, Extra: 1 }], /unknown column "Extra"/],
    [[{ ...row, Value: '1' }], /"Value" must be an integer/],
    [[{ ...row, Unit: 1 }], /"Unit" must be a text/],
    [[{ ...row, Value: 2 ** 31 }], /signed 32-bit integer/],
    [[{ ...row, Value: 1.5 }], /signed 32-bit integer/],
    [[null], /row 0 is not an object/],
  ];
  for (const [rows, message] of cases) assert.throws(() => encodeTable('parameter', rows), message);
  assert.throws(() => encodeTable('nope' as 'parameter', []), /unknown table "nope"/);
});

test('the build refuses unknown tables and a catalogue with a table missing', () => {
  const dir = mkdtempSync(join(tmpdir(), 'zdb-'));
  mkdirSync(join(dir, 'training'));
  writeFileSync(join(dir, 'training', 'nope.json'), '[]');
  assert.throws(() => buildZdbTables(dir), /no table "training\/nope"/);
  const dir2 = mkdtempSync(join(tmpdir(), 'zdb-'));
  writeFileSync(join(dir2, 'parameter.json'), JSON.stringify([row]));
  assert.throws(() => buildZdbTables(dir2), /no source for country, /);
  // Overwrites the valid source, so the parse error must now come up, with the file's name.
  writeFileSync(join(dir2, 'parameter.json'), '[{');
  assert.throws(() => buildZdbTables(dir2), /parameter\.json: /);
});

test('the dev catalogue builds: every table, subfolders kept in the logical name', () => {
  const built = buildZdbTables('assets/zdb');
  // The exact count must be changed along with the catalogue when a table is added or removed.
  assert.equal(built.length, 168);
  assert.ok(built.some((t) => t.path === 'zdb/training/training_subject.bin'));
  assert.ok(built.some((t) => t.path === 'zdb/financial/arena.bin'));
});
