/*
 * Runs FormatHundredths over a table of whole numbers, covering padding below 100, dropped zeros,
 * zero itself and a negative; the input labels a failing case.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FormatHundredths } from './SimulationCategories';

test('FormatHundredths: the point before the last two digits, trailing zeros and empty fractions dropped', () => {
  const cases: [number, string][] = [
    [12345, '123.45'],
    [12340, '123.4'],
    [12300, '123'],
    [5, '0.05'],
    [50, '0.5'],
    [0, '0'],
    [100, '1'],
    [-250, '-2.5'],
  ];
  for (const [value, text] of cases) assert.equal(FormatHundredths(value), text, String(value));
});
