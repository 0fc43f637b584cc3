/*
 * Checks names against the number of players sent.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { translatedNames } from './translatedNames';

test('translations name the players in the order sent', () => {
  const n = (...v: string[]) => v.map((Name) => ({ Name }));
  // Each case is the count sent, the reply names and the names shown; the count alone fixes the
  // result's length.
  const cases: [number, string[], string[]][] = [
    [2, ['A', 'B'], ['A', 'B']],
    [3, ['A'], ['A', '???', '???']],
    [1, ['A', 'B', 'C'], ['A']],
    [0, ['A'], []],
  ];
  for (const [sent, names, shown] of cases) assert.deepEqual(translatedNames(sent, n(...names)), shown);
});
