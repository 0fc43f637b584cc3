/*
 * Checks star counting and the pairing of stages with masks on small lists, which `l` wraps in the
 * wire shape.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { clearedStages, starCount } from './chapterStars';

const l = (...v: number[]) => ({ ObjN32Array: v.map((Value) => ({ Value })) });

test('stars are the three lowest bits of the mask', () => {
  // 8 sets just the fourth bit and counts 0; 15 sets four bits and counts 3.
  assert.deepEqual([0, 1, 2, 3, 5, 7, 8, 15].map(starCount), [0, 1, 1, 2, 2, 3, 0, 3]);
});

test('stages pair with their masks by position; a stage without a mask is cleared with none', () => {
  const m = clearedStages({ ChapterList: l(101, 102, 103), ChapterBonusList: l(7, 0) });
  assert.deepEqual(
    [...m],
    [
      [101, 7],
      [102, 0],
      [103, 0],
    ],
  );
});
