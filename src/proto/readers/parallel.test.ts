/*
 * Checks pairing by position on lists of unequal length, first on plain arrays, then through
 * attributeChanges, which pairs old with new values before pairing the attributes with the result.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { attributeChanges, pairByPosition } from './parallel';

test('parallel lists pair only up to the shorter length', () => {
  const cases: [number[], string[], [number, string][]][] = [
    [[], ['a'], []],
    [
      [1, 2],
      ['a', 'b'],
      [
        [1, 'a'],
        [2, 'b'],
      ],
    ],
    [[1, 2, 3], ['a'], [[1, 'a']]],
    [[1], ['a', 'b', 'c'], [[1, 'a']]],
  ];
  for (const [a, b, pairs] of cases) assert.deepEqual(pairByPosition(a, b), pairs);
});

// The shortest of the three lists sets the length: attribute 8 and the new value 999 have no old
// value, so both are dropped.
test('a training report whose value lists are shorter than its attribute list makes up no values', () => {
  const l = (...v: number[]) => ({ ObjN32Array: v.map((Value) => ({ Value })) });
  assert.deepEqual(
    attributeChanges({
      AttributeList: l(3, 5, 8),
      OldValueList: l(100, 200),
      NewValueList: l(150, 260, 999),
    }),
    [
      { attribute: 3, before: 100, after: 150 },
      { attribute: 5, before: 200, after: 260 },
    ],
  );
  // Here the attribute list is the shortest, so the pair 2 and 5 is dropped.
  assert.deepEqual(attributeChanges({ AttributeList: l(3), OldValueList: l(1, 2), NewValueList: l(4, 5) }), [
    { attribute: 3, before: 1, after: 4 },
  ]);
});
