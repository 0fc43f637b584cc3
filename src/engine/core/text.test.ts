/*
 * Checks that text measurements are reused while they hold and redone once they do not, in the
 * width cache alone and then through a label. The cache tests hand in a measuring function that
 * logs its calls, so the log tells a kept width from a fresh one. The label test takes one label
 * through a chain of changes.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../Engine';
import { setParagraphBreaker, TextWidthCache } from './text';
import { Label } from '../ui/label';

function counting() {
  // Grows only when the cache really measures; a request that adds nothing here was answered from
  // its table.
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
  // With a limit of 2, 'ccc' finds the table full and empties it, so the second 'a' is measured
  // again while the second 'ccc' is still held.
  for (const t of ['a', 'bb', 'ccc', 'a', 'ccc']) cache.width('f', t, measure);
  assert.deepEqual(asked, ['f|a', 'f|bb', 'f|ccc', 'f|a']);
  assert.equal(cache.width('f', 'ccc', measure), 15);
});

test("a label's kept lines and width follow its text, wrap width, font and the installed breaker", () => {
  createHeadlessEngine();
  const label = new Label('ab cd');
  const seen = () => [label.textWidth, label.lines.join('|')];
  // Each step builds on the state the one before it left. At size 20 'ab cd' is 50 wide, so a wrap
  // width of 30 splits it at the space and the widest line is 20. The last step also matters
  // beyond this label, as the breaker is shared by the whole module.
  const steps: [string, () => void, (number | string)[]][] = [
    ['as made', () => {}, [30, 'ab cd']],
    ['new text', () => (label.text = 'abc'), [18, 'abc']],
    ['bigger font', () => (label.fontSize = 20), [30, 'abc']],
    ['wrapped', () => ((label.text = 'ab cd'), (label.wordWrap = true), (label.width = 30)), [20, 'ab|cd']],
    ['wider', () => (label.width = 100), [50, 'ab cd']],
    ['another breaker', () => ((label.width = 30), setParagraphBreaker((p) => [...p])), [10, 'a|b| |c|d']],
    ['the own breaker back', () => setParagraphBreaker(null), [20, 'ab|cd']],
  ];
  for (const [what, change, want] of steps) {
    change();
    assert.deepEqual(seen(), want, what);
  }
});
