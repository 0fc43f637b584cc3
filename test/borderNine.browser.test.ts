/*
 * Opens a fixture page in the browser, adds nine-slice rows to it and checks whether each is drawn
 * as a canvas or as a border picture. Both tests set the viewport first, wait for the page's ready
 * flag, then drive the page through functions it keeps on window: addRow to build a row, shownBy
 * to ask how it is drawn. The first test also compares screenshots of a canvas row and a border
 * row, the second repeats the border case at a fractional scale.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { openAppPage } from './support/browser';

/**
 * page.evaluate passes a single serialisable argument, so the function name and its arguments
 * travel as one pair.
 */
const call = <T>(page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => (window as any)[f as string](...(a as unknown[])) as T, [fn, args] as const);

/** The pixels of row `name` as the page shows it. */
async function pixelsOf(page: Page, name: string) {
  const png = await page.locator(`[data-path="rows/${name}"]`).screenshot();
  return sharp(png).raw().toBuffer({ resolveWithObject: true });
}

test(
  'a nine-slice whose picture has its own picture is a border picture with the pixels its canvas draws; tinted, or smaller than its corners, it keeps its canvas',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/borderNine.page.ts');
    // a stage pixel on one page pixel
    await page.setViewportSize({ width: 750, height: 1624 });
    await page.waitForFunction(() => (window as any).ready === true, null, { timeout: 30000 });
    // The first row has no picture of its own and gives the reference pixels; the last is only 15
    // high, too low for its corners.
    const rows: [name: string, y: number, height: number, copied: boolean, tinted: boolean, by: string][] = [
      ['canvas', 20, 80, false, false, 'canvas'],
      ['border', 120, 80, true, false, 'border'],
      ['tinted', 220, 80, true, true, 'canvas'],
      ['thin', 320, 15, true, false, 'canvas'],
    ];
    for (const [name, y, height, copied, tinted] of rows)
      await call(page, 'addRow', name, 20, y, 300, height, copied, tinted);
    const expected = Object.fromEntries(rows.map((r) => [r[0], r[5]]));
    await page.waitForFunction(
      (want) => Object.entries(want).every(([name, by]) => (window as any).shownBy(name) === by),
      expected,
      { timeout: 30000 },
    );
    const [drawn, shown] = await Promise.all([pixelsOf(page, 'canvas'), pixelsOf(page, 'border')]);
    assert.deepEqual(shown.info, drawn.info);
    // away from where the pieces meet (a canvas blends a piece's edge with the page's pixels beside
    // it there), each piece shows the same: corners at their own size, edges and middle stretched
    const { width, height, channels } = drawn.info;
    const kx = width / 300;
    const ky = height / 80;
    for (const x of [3, 150, 297])
      for (const y of [3, 40, 77]) {
        // Byte offset of the sample: at scale 1 the point (150, 40) is pixel 40 * 300 + 150 =
        // 12150, times the channels.
        const at = (Math.round(y * ky) * width + Math.round(x * kx)) * channels;
        const a = [...drawn.data.subarray(at, at + 3)];
        const b = [...shown.data.subarray(at, at + 3)];
        assert.ok(
          a.every((v, c) => Math.abs(v - b[c]!) <= 8),
          `at (${x}, ${y}) the canvas shows ${a}, the border picture ${b}`,
        );
      }
    assert.deepEqual(errors, []);
  },
);

test(
  'on a stage scaled to a fraction of a page pixel, where a border picture would show seams between its pieces, a nine-slice with its own picture keeps its canvas',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/borderNine.page.ts');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(() => (window as any).ready === true, null, { timeout: 30000 });
    await call(page, 'addRow', 'copied', 20, 120, 300, 80, true, false);
    // Waits for any drawing rather than for the canvas, so a border picture fails the assertion
    // below instead of timing out.
    await page.waitForFunction(() => (window as any).shownBy('copied') !== 'none', null, { timeout: 30000 });
    assert.equal(await call(page, 'shownBy', 'copied'), 'canvas');
    assert.deepEqual(errors, []);
  },
);
