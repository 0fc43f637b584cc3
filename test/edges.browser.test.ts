/*
 * Compares the boxes a real browser draws for the shared edge cases with the boxes written in
 * those same cases. The page is measured once as it opens and once after its parent has grown,
 * against each case's `small` and `large` box. Both measurements wait for drawing to finish and
 * are turned into stage units first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EDGE_CASES, type EdgeBox } from '../src/engine/testing/edgeLayout';
import { openAppPage } from './support/browser';

/** Each case's drawn box inside the frame, in stage units (the 375-wide window shows half size). */
function drawnBoxes(page: Page): Promise<Record<string, EdgeBox>> {
  // The callback runs inside the page and cannot see this module, so the case names are passed in
  // as its argument.
  return page.evaluate(
    (names) => {
      const frame = document.querySelector('[data-path="edges/box_frame"]')!.getBoundingClientRect();
      // At a window width of 375 the scale is 375 / 750 = 0.5, so 60 drawn pixels count as 120
      // stage units.
      const scale = document.querySelector('[data-stage]')!.getBoundingClientRect().width / 750;
      return Object.fromEntries(
        names.map((n) => {
          const r = document.querySelector(`[data-path="edges/box_frame/${n}"]`)!.getBoundingClientRect();
          const [x, y, width, height] = [r.x - frame.x, r.y - frame.y, r.width, r.height].map((v) =>
            Math.round(v / scale),
          );
          return [n, { x, y, width, height }];
        }),
      );
    },
    EDGE_CASES.map((c) => c.name),
  );
}

/**
 * The second callback runs a frame after the first, by which time the change has been laid out and
 * drawn.
 */
const frameDrawn = (page: Page) =>
  page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));

test(
  'in the page every edge case draws the box the headless engine gives it, before and after the parent grows',
  { timeout: 30000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/edges.page.ts');
    await frameDrawn(page);
    assert.deepEqual(await drawnBoxes(page), Object.fromEntries(EDGE_CASES.map((c) => [c.name, c.small])));
    await page.evaluate(() => (window as any).grow());
    await frameDrawn(page);
    assert.deepEqual(await drawnBoxes(page), Object.fromEntries(EDGE_CASES.map((c) => [c.name, c.large])));
    assert.deepEqual(errors, []);
  },
);
