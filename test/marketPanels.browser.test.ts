// The market filter panel in the page at the 750 x 1624 stage with the shipped layout, pictures and
// texts: a position and a row chosen by taps, the slider moved by dragging its handle (a tap on its
// track leaves it), OK confirming; the screenshot is kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openAppPage, type PageFile } from './support/browser';
import { shippedPageFiles, shippedTexts } from './support/shippedPage';
import { settledShot } from './support/consentPage';

function files(): Record<string, PageFile> {
  return shippedPageFiles({
    layouts: ['view/player_filter.scene'],
    pictures: ['ui2/basic'],
    texts: shippedTexts('CN', 'assets/lang/client_ui_strings3.json'),
  });
}

test(
  'the filter panel: a position, a row and a dragged slider reach the filter; a track tap moves nothing',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/marketPanels.page.ts', files());
    await page.setViewportSize({ width: 750, height: 1624 });
    const root = '[data-path^="market"]';
    const at = async (path: string) => {
      const box = await page.locator(`[data-path$="${path}"]`).first().boundingBox({ timeout: 5000 });
      assert.ok(box, path);
      return box;
    };
    await page.locator(root).first().waitFor({ timeout: 5000 });
    await settledShot(page, '.tmp/market_filter.png');
    const filter = () => page.evaluate(() => (window as any).filter());

    const sg = await at('lst_filter_pos/item1/box_item');
    await page.mouse.click(sg.x + sg.width / 2, sg.y + sg.height / 2);
    const speedRow = 'lst_filter_attr/item8';
    const toggle = await at(`${speedRow}/box_click`);
    await page.mouse.click(toggle.x + 20, toggle.y + toggle.height / 2);
    assert.deepEqual(await filter(), {
      _array_filter: { arr_type: [7], arr_value: [30] },
      _pos_value: 2,
      plan: { arr_type: [7], arr_value: [30] },
    });
    // a tap on the far end of the track leaves the value
    const slider = await at(`${speedRow}/slid_change`);
    await page.mouse.click(slider.x + slider.width - 4, slider.y + slider.height / 2);
    assert.deepEqual((await filter()).plan.arr_value, [30]);
    // dragging the handle from the left end to the right end takes it to the maximum
    await page.mouse.move(slider.x + 8, slider.y + slider.height / 2);
    await page.mouse.down();
    await page.mouse.move(slider.x + slider.width / 2, slider.y + slider.height / 2, { steps: 4 });
    await page.mouse.move(slider.x + slider.width + 40, slider.y + slider.height / 2, { steps: 4 });
    await page.mouse.up();
    assert.deepEqual((await filter()).plan.arr_value, [100]);
    const value = await page.locator(`[data-path$="${speedRow}/img_value/lb_value"]`).first().textContent();
    assert.equal(value, '100');

    const ok = await at('btn_filter_ok');
    await page.mouse.click(ok.x + ok.width / 2, ok.y + ok.height / 2);
    await page.waitForFunction(() => (window as any).closes.length === 1, null, { timeout: 3000 });
    assert.deepEqual(await page.evaluate(() => (window as any).closes), [true]);
    assert.deepEqual(errors, []);
  },
);
