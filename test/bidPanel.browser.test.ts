// The bid panel in the page with the shipped layout, pictures and texts: the history with the top bid
// first and the bidders' names as plain text, the countdown, the next bid that a tap on raise up
// moves; the screenshot is kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { openAppPage, type PageFile } from './support/browser';
import { shippedLayouts } from '../src/qv/testing/screenRig';

function pictures(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) pictures(p, out);
    else if (e.name.endsWith('.png')) out.push(relative('assets', p).split('\\').join('/'));
  }
  return out;
}

function files(): Record<string, PageFile> {
  const layouts = shippedLayouts('view/player_bid_panel.scene');
  const lang = (path: string) => JSON.parse(readFileSync(path, 'utf8')).CN as Record<string, string>;
  const texts = {
    ...lang('assets/lang/client_ui_strings3.json'),
    ...lang('assets/nativeDir/lang/client_ui_strings2.json'),
  };
  const shown = [...pictures('assets/ui2/basic'), ...pictures('assets/ui2/logo')];
  const out: Record<string, PageFile> = {
    '/layouts.json': ['application/json', () => JSON.stringify(layouts)],
    '/pictures.json': ['application/json', () => JSON.stringify(shown)],
    '/texts.json': ['application/json', () => JSON.stringify(texts)],
  };
  for (const p of shown) out['/assets/' + p] = ['image/png', () => readFileSync(join('assets', p))];
  return out;
}

test(
  'the bid panel: history, countdown and the next bid a raise tap moves',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/bidPanel.page.ts', files());
    await page.setViewportSize({ width: 750, height: 1624 });
    const text = (path: string) =>
      page.locator(`[data-path$="${path}"]`).first().textContent({ timeout: 5000 });
    await page.locator('[data-path$="view_bid_panel/rlb_title"]').first().waitFor({ timeout: 5000 });
    await page.waitForTimeout(300);
    mkdirSync('.tmp', { recursive: true });
    writeFileSync('.tmp/bid_panel.png', await page.screenshot());
    assert.match((await text('rlb_title')) ?? '', /02:05:09/);
    assert.match((await text('pan_bidder/item0/lb_price')) ?? '', /^1\.20/, 'the top bid first');
    assert.match((await text('pan_bidder/item0/rlb_name')) ?? '', /Harbour Lights/);
    const before = await text('lb_add_num');
    const add = (await page.locator('[data-path$="box_normal_price/btn_add"]').first().boundingBox())!;
    await page.mouse.click(add.x + add.width / 2, add.y + add.height / 2);
    await page.waitForFunction(
      (b) => document.querySelector('[data-path$="box_normal_price/lb_add_num"]')?.textContent !== b,
      before,
      { timeout: 3000 },
    );
    assert.deepEqual(errors, []);
  },
);
