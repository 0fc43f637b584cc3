// The bid panel in the page with the shipped layout, pictures and texts: the history with the top bid
// first and the bidders' names as plain text, the countdown, the next bid that a tap on raise up
// moves; the screenshot is kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openAppPage, type PageFile } from './support/browser';
import { shippedPageFiles, shippedTexts } from './support/shippedPage';
import { settledShot } from './support/consentPage';

function files(): Record<string, PageFile> {
  return shippedPageFiles({
    layouts: ['view/player_bid_panel.scene'],
    pictures: ['ui2/basic', 'ui2/logo'],
    texts: shippedTexts(
      'CN',
      'assets/lang/client_ui_strings3.json',
      'assets/nativeDir/lang/client_ui_strings2.json',
    ),
  });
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
    await settledShot(page, '.tmp/bid_panel.png');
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
