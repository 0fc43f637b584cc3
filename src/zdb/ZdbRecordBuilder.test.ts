/*
 * Builds one record from shuffled columns through the generic loop and through `recordBuilder` on
 * both sides of its row threshold, and expects identical members in identical order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { COMPILED_FROM_ROWS, genericBuilder, recordBuilder } from './ZdbRecordBuilder';
import { rowTypeOf } from './ZdbRowTypes';
import { ZdbData } from './ZdbAccessor';

test('the builders of small and large tables make the same records of the row type', () => {
  const rowType = rowTypeOf('attribute_display');
  const names = rowType.columns.map((c) => c.name);
  const from = names.map((_, i) => names.length - 1 - i); // file columns in reverse order
  const values = names.map((n, i) => (rowType.columns[names.length - 1 - i].kind === 'int' ? i : `v${i}`));
  const b = genericBuilder(rowType, names, from)(values);
  for (const rows of [1, COMPILED_FROM_ROWS]) {
    const a = recordBuilder(rowType, names, from, rows)(values);
    assert.deepEqual(Object.entries(a), Object.entries(b));
    // This name is no valid identifier, so generated code must store it through a quoted key.
    assert.equal(a['Right/left'], values[from[names.indexOf('Right/left')]]);
    assert.ok(a instanceof ZdbData);
    // A compiled constructor has to borrow the row type's prototype.
    assert.equal(Object.getPrototypeOf(a), Object.getPrototypeOf(rowType.create()));
  }
});
