/*
 * Checks that TextWidthCache asks its measurer once for a font and text pair, and that a table
 * limit changes how often it asks but not the widths it gives; the measurer logs each call it
 * gets.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TextWidthCache } from './text';

function counting() {
  const asked: string[] = [];
  const measure = (font: string, text: string) => {
    asked.push(`${font}|${text}`);
    return text.length * (font.startsWith('bold') ? 7 : 5);
  };
  return { asked, measure };
}

test('a text is measured once per font; the same text in another font is measured again', () => {
  const cache = new TextWidthCache();
  const { asked, measure } = counting();
  const widths = [
    cache.width('12px Arial', 'abc', measure),
    cache.width('12px Arial', 'abc', measure),
    cache.width('bold 12px Arial', 'abc', measure),
    cache.width('bold 12px Arial', 'abc', measure),
    cache.width('12px Arial', '', measure),
  ];
  assert.deepEqual(widths, [15, 15, 21, 21, 0]);
  assert.deepEqual(asked, ['12px Arial|abc', 'bold 12px Arial|abc', '12px Arial|']);
});

test('a full font table starts over and keeps measuring right', () => {
  const cache = new TextWidthCache(2);
  const { asked, measure } = counting();
  for (const t of ['a', 'bb', 'ccc', 'a', 'ccc']) cache.width('f', t, measure);
  // With a limit of 2, 'ccc' finds the table full and starts it over, so 'a' is measured again
  // while the second 'ccc' is answered from the new table.
  assert.deepEqual(asked, ['f|a', 'f|bb', 'f|ccc', 'f|a']);
  assert.equal(cache.width('f', 'ccc', measure), 15);
});
