/*
 * Clicks through stacked message boxes in a real browser page to check which layer receives the
 * mouse. The page is served the native layouts and a few button pictures from memory, and counts
 * the ok presses of a normal and a system box on its window object. The test presses the system
 * box first, then tries the normal box while the mask is still open, and presses it again once the
 * mask is closed. The order matters, since each step relies on the layers left by the one before.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { nativeLayouts } from '../src/game/testing/nativeLayouts';
import { openAppPage, type PageFile } from './support/browser';

const PICTURES: Record<string, [number, number]> = {
  'nativeDir/basic2/btn_blue_254x96.png': [254, 96],
  'nativeDir/basic2/btn_red_254x96.png': [254, 96],
  'nativeDir/basic2/btn_white_254x96.png': [254, 96],
};

/** The page's in-memory loader gets the layouts, and the pictures as addresses with their sizes. */
function pageFiles(): Record<string, PageFile> {
  const entries: Record<string, unknown> = nativeLayouts();
  // A picture's entry carries its size along with its address, so the size is known from the entry
  // without decoding the image.
  for (const [path, [width, height]] of Object.entries(PICTURES))
    entries[path] = { src: '/' + path, width, height };
  const layouts = JSON.stringify(entries);
  const files: Record<string, PageFile> = { '/layouts.json': ['application/json', () => layouts] };
  for (const path of Object.keys(PICTURES))
    files['/' + path] = ['image/png', () => readFileSync(new URL('../assets/' + path, import.meta.url))];
  return files;
}

const OK_PATH = '/box_main/box_body/vbox_body/box_buttons/btn_ok';

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, selector + ' is on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const state = (page: Page) =>
  page.evaluate(() => ({ normal: (window as any).normal, system: (window as any).system }));

test(
  'a system box over an open mask takes the click; the normal box under it does not',
  { timeout: 90_000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/messageBoxes.page.ts', pageFiles());
    const normalOk = `[data-path="nativeDir/messagebox_ok.scene_10000${OK_PATH}"]`;
    const systemOk = `[data-path="nativeDir/messagebox_ok.scene_200000${OK_PATH}"]`;
    if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT });
    const normalAt = await centre(page, normalOk);
    // Both centres are measured before the first click, because the system box leaves the page
    // once it is pressed. The clicks then go to bare coordinates, so whichever element lies on top
    // at that point receives them.
    const systemAt = await centre(page, systemOk);
    await page.mouse.click(systemAt.x, systemAt.y);
    await page.waitForFunction(() => (window as any).system === 1, null, { timeout: 20_000 });
    await page.locator(systemOk).waitFor({ state: 'detached', timeout: 20_000 });

    await page.mouse.click(normalAt.x, normalAt.y);
    // A click that must have no effect offers nothing to wait for, so a short pause gives a wrong
    // one time to be counted.
    await page.waitForTimeout(200);
    assert.deepEqual(await state(page), { normal: 0, system: 1 }, 'the mask swallowed the click');

    await page.evaluate(() => (window as any).closeMask());
    await page.mouse.click(normalAt.x, normalAt.y);
    await page.waitForFunction(() => (window as any).normal === 1, null, { timeout: 20_000 });
    if (process.env.SHOT) {
      await page.evaluate(() => (window as any).okCancel());
      await page.waitForTimeout(200);
      await page.screenshot({ path: process.env.SHOT.replace('.png', '-2.png') });
    }
    assert.deepEqual(errors, []);
  },
);
