// The settings screen and the rating prompt in the page at the design size, with the shipped layouts,
// pictures and texts; the screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openAppPage, type PageFile } from './support/browser';
import { shippedPageFiles, shippedTexts } from './support/shippedPage';
import { settledShot } from './support/consentPage';

function files(): Record<string, PageFile> {
  return shippedPageFiles({
    layouts: ['scene/gamesetting.scene', 'scene/messagebox_review1.scene'],
    pictures: ['ui2', 'nativeDir'],
    texts: shippedTexts(
      'EN',
      'assets/nativeDir/lang/client_ui_strings2.json',
      'assets/lang/client_ui_strings3.json',
    ),
  });
}

/**
 * open is source text run in the page with window bound to w, while close is a bare event name
 * handed to send; a new row must keep to that difference.
 */
const SHOTS: [name: string, open: string, close: string][] = [
  ['settings', "w.send('SettingMainOpen')", 'SettingMainClose'],
  ['review', "w.send('ReviewTapTapOpen')", 'ReviewTapTapClose'],
];

test(
  'the settings screen and the rating prompt show readable at the design size',
  { timeout: 90000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/settings.page.ts', files());
    // Set before the first screen opens, so both pictures are taken at this size.
    await page.setViewportSize({ width: 750, height: 1624 });
    // With recursive set, a folder that already exists is no error.
    mkdirSync('.tmp', { recursive: true });
    for (const [name, open, close] of SHOTS) {
      await page.evaluate((code) => new Function('w', code)(window), open);
      await settledShot(page, `.tmp/${name}.png`);
      await page.evaluate((event) => (window as any).send(event), close);
      await page.waitForTimeout(200);
    }
    // count() reads the page at once without waiting, so the pause after each close event is what
    // gives the button time to go. The selector matches any path ending in btn_pw.
    assert.equal(await page.locator('[data-path$="btn_pw"]').count(), 0, 'closed again');
    assert.deepEqual(errors, []);
  },
);
