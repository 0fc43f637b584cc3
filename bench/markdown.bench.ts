// The document view's rendering of a 50 KB CJK document: the line layout with glyph widths cached
// per style, beside measuring every code point anew and beside the floor of measuring each
// finished line once. Headless on Node (the engine's fixed-advance measurer) and in headless
// Chromium (the page's canvas measurer).
import { FixedAdvanceMeasurer } from '../src/engine/core/text';
import { bundleSource, launchChromium } from '../test/support/browser';
import { runMarkdownBench, type MarkdownTimes } from './support/markdownRun';
import { printTable, spread } from './support/stats';

function report(where: string, t: MarkdownTimes): void {
  printTable(
    `${where}: one render of a 50 KB CJK document (${t.labels} labels)`,
    'ms',
    [
      { label: 'glyph cache', value: spread(t.cached) },
      { label: 'no cache', value: spread(t.uncached) },
      { label: 'each line once', value: spread(t.floor) },
    ],
    { peer: 'no cache', floor: 'each line once', digits: 2 },
  );
}

const fixed = new FixedAdvanceMeasurer();
report(
  'node, fixed advances',
  runMarkdownBench(
    (text, s) => fixed.measure(text, { font: 'Arial', fontSize: s.fontSize, bold: s.bold, italic: s.italic }),
    () => performance.now(),
  ),
);

const script = await bundleSource(`
  import { CanvasTextMeasurer } from './src/engine/dom';
  import { runMarkdownBench } from './bench/support/markdownRun';
  const canvas = new CanvasTextMeasurer();
  window.result = runMarkdownBench(
    (text, s) => canvas.measure(text, { font: 'Arial', fontSize: s.fontSize, bold: s.bold, italic: s.italic }),
    () => performance.now(),
  );
`);
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>');
  await page.addScriptTag({ content: script });
  report('chromium, canvas measurer', (await page.evaluate(() => (window as any).result)) as MarkdownTimes);
} finally {
  await browser.close();
}
