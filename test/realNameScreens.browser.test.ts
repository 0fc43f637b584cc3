/*
 * Drives the real-name screens in a real browser page: it opens the choice screen by an event,
 * clicks through to the typed entry, fills both fields and confirms. The page records calls in
 * `window.calls`, which the test reads back to check what was passed on and in which order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { openAppPage, type PageFile } from './support/browser';
import { shippedPageFiles } from './support/shippedPage';

/** Set to a folder to keep the screens' pictures there. */
const SHOTS = process.env.SCREEN_SHOTS;

/**
 * Only the three layouts and the picture folders this page needs are supplied.
 */
function pageFiles(): Record<string, PageFile> {
  return shippedPageFiles({
    layouts: ['scene/toast.scene', 'scene/alipay_authentization.scene', 'scene/messagebox_id.scene'],
    pictures: ['ui2', 'nativeDir'],
  });
}

test(
  'the real-name entry takes typed text and answers OK once both fields hold some',
  { timeout: 30000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/realName.page.ts', pageFiles());
    await page.evaluate(() => {
      const w = window as any;
      // The choice callback is recorded in the same list as the other calls, so the final check
      // filters by name.
      w.send('AlipayAuthentizationOpen', (v: boolean) => w.calls.push(['choice', v]));
    });
    const hand = page.locator('[data-path="box_main/btn_hand"]');
    await hand.waitFor({ state: 'visible', timeout: 5000 });
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'alipay_authentization.png') });
    await hand.click();
    // The input appears only after the click has opened the entry, hence a wait of its own.
    const name = page.locator('[data-path="box_main/elb_name"] input');
    await name.waitFor({ state: 'visible', timeout: 5000 });
    await name.fill('张三');
    await page.locator('[data-path="box_main/elb_id"] input').fill('11010519491231002X');
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'messagebox_id.png') });
    await page.locator('[data-path="box_main/btn_ok"]').click();
    // The click returns before the page has necessarily handled it, so the test waits for the
    // recorded call instead of reading the list at once.
    await page.waitForFunction(
      () => (window as any).calls.some((c: unknown[]) => c[0] === 'SendIdAuth'),
      null,
      {
        timeout: 3000,
      },
    );
    const calls = await page.evaluate(() => (window as any).calls as unknown[][]);
    // Order matters here: the data is checked first and sent second, with the same name and number
    // both times.
    assert.deepEqual(
      calls.filter((c) => c[0] === 'CheckIDInfo' || c[0] === 'SendIdAuth'),
      [
        ['CheckIDInfo', '张三', '11010519491231002X'],
        ['SendIdAuth', '张三', '11010519491231002X'],
      ],
    );
    assert.deepEqual(errors, []);
  },
);
