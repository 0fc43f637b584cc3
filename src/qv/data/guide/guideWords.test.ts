/*
 * Pins the bit layout and the merge rule of the guide progress words. Ids are written by
 * `WordsWithMarks` and read back by `FinishedInWords`, so both must agree with `GuideBit`.
 * Hand-made words then cover the unused bit, negative words and the `kept` limit.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FinishedInWords, GuideBit, WordsWithMarks } from './guideWords';

test('guide ids and their bits: the lowest bit of word floor(id / 32) is guide 32w + 1, bit 31 is guide 32w', () => {
  const table: [id: number, word: number, bit: number][] = [
    [1, 0, 0],
    [31, 0, 30],
    [32, 1, 31],
    [33, 1, 0],
    [203, 6, 10],
  ];
  for (const [id, word, bit] of table) {
    assert.deepEqual(GuideBit(id), { word, bit }, String(id));
    const words = WordsWithMarks([], new Map([[id, true]]), 0);
    assert.equal(words.length, word + 1, String(id));
    assert.equal(words[word], 1 << bit, String(id));
    assert.deepEqual([...FinishedInWords(words)], [id], 'read back: ' + id);
  }
});

test('bit 31 of word 0 belongs to no guide and is written back as sent', () => {
  const sent = [1 << 31];
  assert.deepEqual([...FinishedInWords(sent)], []);
  assert.deepEqual(WordsWithMarks(sent, new Map([[5, true]]), 1), [(1 << 31) | (1 << 4)]);
});

test('words are read bit by bit as sent: negative words and more words than any guide needs', () => {
  // -1 has all 32 bits set: bits 0 to 30 give guides 1 to 31, and bit 31 would be id 0, which is
  // dropped. Bit 0 of word 10 gives 32 * 10 + 1 = 321.
  const ids = FinishedInWords([-1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
  assert.deepEqual([...ids], [...Array.from({ length: 31 }, (_, i) => i + 1), 321]);
  assert.deepEqual(FinishedInWords([]).size, 0);
});

test('the kept words only gain bits; after them a false mark clears its bit', () => {
  const marks = new Map([
    [203, false],
    [40, true],
  ]);
  // Guide 203 is in word 6: with 7 kept words its false mark changes nothing, with 2 it clears bit
  // 10.
  assert.deepEqual(WordsWithMarks([0, 0, 0, 0, 0, 0, 1 << 10], marks, 7), [0, 1 << 7, 0, 0, 0, 0, 1 << 10]);
  assert.deepEqual(WordsWithMarks([0, 0, 0, 0, 0, 0, 1 << 10], marks, 2), [0, 1 << 7, 0, 0, 0, 0, 0]);
});
