/*
 * Checks unpacking against a packed value with a different number in each field.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { unpackUnionLogo } from './unionLogo';

test('union logo fields from the top bit down, each held minus 1', () => {
  // The digit groups follow the field widths: 02 is eight bits and gives 3, the next digit 3 is
  // four bits and gives 4.
  assert.deepEqual(unpackUnionLogo(0x02_3_4_05_6_7), {
    frameId: 3,
    frameColour1: 4,
    frameColour2: 5,
    headId: 6,
    headColour1: 7,
    headColour2: 8,
  });
  // a frame id above 128 makes the signed value negative
  assert.equal(unpackUnionLogo(0xc8000000 | 0).frameId, 201);
  assert.deepEqual(unpackUnionLogo(0), {
    frameId: 1,
    frameColour1: 1,
    frameColour2: 1,
    headId: 1,
    headColour1: 1,
    headColour2: 1,
  });
});
