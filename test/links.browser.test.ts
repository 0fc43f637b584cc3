// The page's clipboard and a video laid over a node, in headless Chromium.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openAppPage } from './support/browser';

const ENTRY = 'test/fixtures/links.page.ts';

async function rects(page: Page) {
  // the renderer draws on the next frame after a resize
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // a string, so the test's compiled helpers do not leak into the page
  return page.evaluate(`(() => {
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    return {
      owner: box(document.querySelector('[data-path$="owner"]')),
      video: box(document.querySelector('[data-video]')),
    };
  })()`) as Promise<{ owner: Record<string, number>; video: Record<string, number> }>;
}

// the video's corner is rounded down and its size up, so it may overhang by up to two pixels
function near(a: Record<string, number>, b: Record<string, number>): void {
  for (const k of ['x', 'y', 'width', 'height'])
    assert.ok(Math.abs(a[k]! - b[k]!) <= 2.01, `${k}: ${a[k]} vs ${b[k]}`);
}

test('a video over a node covers it and follows it when the window is resized', async (t) => {
  const { page, errors } = await openAppPage(t, ENTRY);
  const first = await rects(page);
  near(first.video, first.owner);
  assert.ok(first.owner.width > 100);
  await page.setViewportSize({ width: 800, height: 600 });
  const second = await rects(page);
  assert.notDeepEqual(second.owner, first.owner);
  near(second.video, second.owner);
  const attrs = await page.evaluate(() => {
    const v = document.querySelector('[data-video] video') as HTMLVideoElement;
    return [v.muted, v.loop, v.controls, v.getAttribute('playsinline'), v.getAttribute('webkit-playsinline')];
  });
  assert.deepEqual(attrs, [true, true, false, 'true', 'true']);
  assert.deepEqual(errors, []);
});

test('copying puts the text on the clipboard, the plain way and the iOS way', async (t) => {
  const { page, errors } = await openAppPage(t, ENTRY, {}, ['clipboard-read', 'clipboard-write']);
  for (const [text, ios] of [
    ['zqmatch_ri=ab12&zqmatch_b=123', false],
    ['invite-XY9', true],
  ] as const) {
    await page.bringToFront();
    assert.equal(await page.evaluate(([s, i]) => (window as any).copy(s, i), [text, ios] as const), true);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), text);
  }
  assert.equal(await page.evaluate(() => document.querySelectorAll('textarea').length), 0);
  assert.deepEqual(errors, []);
});
