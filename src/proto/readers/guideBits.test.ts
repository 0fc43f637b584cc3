/*
 * Tries isGuideFinished at the word edges. The word comes from the id but the bit from the id
 * minus one, so guide 32 is bit 31 of word 1 and guide 33 is bit 0 of that same word.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { isGuideFinished } from './guideBits';

const words = (...v: number[]) => ({ ObjN32Array: v.map((Value) => ({ Value })) });

test('guide ids map to words and bits', () => {
  const bit31 = -2147483648; // a signed 32-bit word with only bit 31 set
  assert.equal(isGuideFinished(words(0, bit31), 32), true);
  assert.equal(isGuideFinished(words(0, bit31), 33), false);
  assert.equal(isGuideFinished(words(0, 1), 33), true);
  assert.equal(isGuideFinished(words(bit31), 0), true);
  assert.equal(isGuideFinished(words(1), 1), true);
  assert.equal(isGuideFinished(words(1 << 30), 31), true);
  assert.equal(isGuideFinished(words(-1), 64), false, 'past the last word');
  assert.equal(isGuideFinished(words(-1), -1), false);
});
