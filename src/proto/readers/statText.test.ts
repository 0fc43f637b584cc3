/*
 * Checks reading statistics from text, singly and by position in a list.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { statAt, statNumber } from './statText';

test('statistics held as text', () => {
  // Number alone would turn '0x10' into 16 and accept 'Infinity'; the decimal pattern is tested
  // first and sends both to 0, while surrounding spaces are trimmed.
  const cases: [string, number][] = [
    ['12', 12],
    ['12.5', 12.5],
    ['-3', -3],
    [' 7 ', 7],
    ['', 0],
    ['abc', 0],
    ['1,5', 0],
    ['0x10', 0],
    ['Infinity', 0],
  ];
  for (const [text, want] of cases) assert.equal(statNumber(text), want, JSON.stringify(text));
});

test('positions past the end of a statistics list read 0', () => {
  const scores = [{ Value: '' }, { Value: '2400' }, { Value: '5' }];
  assert.equal(statAt(scores, 1), 2400);
  assert.equal(statAt(scores, 2), 5);
  assert.equal(statAt(scores, 3), 0);
  assert.equal(statAt(scores, -1), 0);
  assert.equal(statAt([], 15), 0);
});
