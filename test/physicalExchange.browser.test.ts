// The physical-strength exchange dialog in the page at the design size, with the shipped texts:
// a discounted tier and a purchase that redraws the next tier. The screenshot is kept in .tmp.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { openAppPage, type PageFile } from './support/browser';
import { shippedLayouts } from '../src/qv/testing/screenRig';
import { lookShot } from './support/lookShot';

/**
 * files() uses this list twice: as /pictures.json and for one route under /assets/ per entry. A
 * picture the dialog draws but that is not listed here gets no route from it.
 */
const PICTURES = [
  'ui2/challenge/bg_exchange.png',
  'ui2/challenge/line_strike.png',
  'ui2/challenge/bg_discount.png',
  'ui2/arena/btn_close.png',
  'ui2/basic/icon_energy.png',
  'ui2/basic/icon_jinbi.png',
  'ui2/basic/btn_green_254x96.png',
];

function files(): Record<string, PageFile> {
  const layouts = shippedLayouts('scene/buygold_tips01.scene');
  const out: Record<string, PageFile> = {
    '/layouts.json': ['application/json', () => JSON.stringify(layouts)],
    '/pictures.json': ['application/json', () => JSON.stringify(PICTURES)],
  };
  for (const p of PICTURES) out['/assets/' + p] = ['image/png', () => readFileSync('assets/' + p)];
  return out;
}

const texts = (): Record<string, string> =>
  JSON.parse(readFileSync('assets/lang/client_ui_strings3.json', 'utf8')).CN as Record<string, string>;

test(
  'the exchange dialog shows the discounted tier readable and redraws after a purchase',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/physicalExchange.page.ts', files());
    // Until the page script has put its own function in place, window.open is the browser's, so a
    // call made before the ready flag would not reach the dialog.
    await page.waitForFunction(() => (window as any).ready === true, null, { timeout: 20000 });
    // With 3 passed in, the dialog comes up at 3/5 on the tier that costs 80 instead of 100, and
    // 20 off 100 gives -20%. The texts go in as an argument because a page function cannot see the
    // test's variables.
    await page.evaluate((tx) => (window as any).open(3, false, tx), texts());
    const at = (p: string) => page.locator(`[data-path="buygold_tips01/${p}"]`);
    await at('lb_price').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await at('lb_price').textContent(), '80');
    assert.equal(await at('lb_old_price').textContent(), '100');
    assert.equal(await at('box_discount/lb_discount').textContent(), '-20%');
    assert.equal(await at('lb_times').textContent(), '今日兑换次数：3/5');
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/physical-exchange.png');
    // A click by coordinates goes to whatever lies on top at the button's centre, so a layer
    // covering it would fail the wait below.
    const buy = (await at('btn_buy').boundingBox())!;
    await page.mouse.click(buy.x + buy.width / 2, buy.y + buy.height / 2);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-path="buygold_tips01/lb_times"]')?.textContent === '今日兑换次数：4/5',
      null,
      { timeout: 10000 },
    );
    // The log is read once, without retrying, so the wait for 4/5 has to come first.
    assert.deepEqual(await page.evaluate(() => (window as any).log), ['reward 10']);
    assert.deepEqual(errors, []);
  },
);
