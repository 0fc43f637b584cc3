import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FinishedInWords, GuideBit } from './MgrGuide';

test('guide g sits at word ⌊g/32⌋, bit (g − 1) mod 32, and reads back from its bit', () => {
  const cases: [guide: number, word: number, bit: number][] = [
    [1, 0, 0],
    [3, 0, 2],
    [31, 0, 30],
    [32, 1, 31],
    [33, 1, 0],
    [63, 1, 30],
    [64, 2, 31],
  ];
  for (const [guide, word, bit] of cases) {
    assert.deepEqual(GuideBit(guide), { word, bit }, 'guide ' + guide);
    const words = Array.from({ length: word + 1 }, (_, w) => (w === word ? 1 << bit : 0));
    assert.deepEqual([...FinishedInWords(words)], [guide], 'guide ' + guide);
  }
});
