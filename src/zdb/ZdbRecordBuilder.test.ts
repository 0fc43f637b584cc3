import { test } from 'node:test';
import assert from 'node:assert/strict';
import { genericBuilder, recordBuilder } from './ZdbRecordBuilder';
import { rowTypeOf } from './ZdbRowTypes';
import { ZdbData } from './ZdbAccessor';

test('the compiled and the generic builder make the same records of the row type', () => {
  const rowType = rowTypeOf('attribute_display');
  const names = rowType.columns.map((c) => c.name);
  const from = names.map((_, i) => names.length - 1 - i); // file columns in reverse order
  const values = names.map((n, i) => (rowType.columns[names.length - 1 - i].kind === 'int' ? i : `v${i}`));
  const a = recordBuilder(rowType, names, from)(values);
  const b = genericBuilder(rowType, names, from)(values);
  assert.deepEqual(Object.entries(a), Object.entries(b));
  assert.equal(a['Right/left'], values[from[names.indexOf('Right/left')]]);
  assert.ok(a instanceof ZdbData);
  assert.equal(Object.getPrototypeOf(a), Object.getPrototypeOf(rowType.create()));
});
