// The built page in headless Chromium against the dev services: from the auction tab's plan button
// to the empty plans window, the editor makes the plan "PG" (point guards, star row), 192 stores it,
// the plans window lists it, and choosing it puts its name on the tab and its choice on the panel;
// the panel hides on a tap over the title bar and the market closes on its button.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { marketScreensHub } from './hub';
import { tap, textOnceShown, until } from '../support/consentPage';
import { HUB, onTop } from '../support/hubReturn';
import { screenSettled } from '../support/screenSettled';
import { drawnBoxes } from '../support/drawnBoxes';

const at = (page: Page, path: string) => page.locator(`[data-path$="${path}"]`).first();
const PLANS = 'market_filter/box_main/';
const ROW = (i: number) => `${PLANS}lst_info/item${i}/box_item/`;
const EDITOR = 'market_filter_update/';
const EDITOR_PANEL = `${EDITOR}box_filter/view_player_filter/`;
const TAB_PANEL = 'market_tap01/box_filter/view_player_filter/';

/** The editor's attribute rows that its reset, cancel and OK buttons lie over. */
async function rowsUnderButtons(page: Page): Promise<string[]> {
  const buttons = ['btn_filter_reset', 'btn_cancel', 'btn_filter_ok'];
  // every box at one moment, in one call
  const [rows, ...found] = await drawnBoxes(page, [
    `[data-path^="${EDITOR_PANEL}lst_filter_attr/item"][data-path$="/box_click"]`,
    ...buttons.map((b) => `[data-path$="${EDITOR}box_filter/${b}"]`),
  ]);
  const under: string[] = [];
  for (const [i, button] of buttons.entries()) {
    const b = found[i]![0]?.box;
    assert.ok(b, `the editor's ${button} is laid out`);
    for (const { path, box: r } of rows!)
      if (
        r &&
        r.y + r.height > b.y + 1 &&
        b.y + b.height > r.y + 1 &&
        r.x + r.width > b.x &&
        b.x + b.width > r.x
      )
        under.push(path ?? '');
  }
  return under;
}

test(
  'auction tab → plans → add → "PG" with PG and stars → 192 → listed → chosen → the tab shows "PG"',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await marketScreensHub(t);
    const saves = () =>
      services.game.requests.filter((r) => r.pathCommand === 192 && r.message.OptType === 1);
    await tap(page, at(page, 'gamescene_main2/btn_market'));

    // no plan yet: the plan button opens the plans window with only the add row
    await tap(page, at(page, 'market_tap01/btn_plan'));
    assert.equal(await textOnceShown(page, ROW(0) + 'lb_name'), '添加筛选预设');
    assert.equal(await at(page, ROW(1) + 'lb_name').count(), 0);
    await tap(page, at(page, ROW(0) + 'img_check2'));

    // the editor's buttons lie under its last attribute row on no phone
    await at(page, EDITOR + 'box_filter/btn_filter_ok').waitFor({ state: 'visible', timeout: 20000 });
    const size = page.viewportSize()!;
    for (const phone of [size, { width: 430, height: 932 }, { width: 360, height: 640 }]) {
      await page.setViewportSize(phone);
      await screenSettled(page);
      assert.deepEqual(await rowsUnderButtons(page), [], `${phone.width} × ${phone.height}`);
    }
    await page.setViewportSize(size);
    await screenSettled(page);

    // the editor: a name, point guards and the star row
    const input = at(page, EDITOR + 'box_main/elb_name').locator('input');
    await tap(page, input);
    await input.fill('PG');
    await input.blur();
    await tap(page, at(page, EDITOR_PANEL + 'lst_filter_pos/item0/box_item'));
    await tap(page, at(page, EDITOR_PANEL + 'lst_filter_attr/item0/box_click'));
    await tap(page, at(page, EDITOR + 'box_filter/btn_filter_ok'));
    await until(page, () => saves().length > 0);
    const stored = JSON.parse(String(saves()[0]?.message.StrJson));
    assert.match(stored[0]?.id, /^\d+$/, 'the id: a server second');
    assert.deepEqual(stored, [
      {
        id: stored[0].id,
        name: 'PG',
        arr_type: [12],
        arr_value: [55],
        arr_select: [12],
        pos_select: 4,
        v: 1,
      },
    ]);

    // listed at once; chosen and confirmed, the tab names it and its panel holds it
    assert.equal(await textOnceShown(page, ROW(0) + 'lb_name', 'PG'), 'PG');
    await tap(page, at(page, ROW(0) + 'lb_name'));
    await tap(page, at(page, PLANS + 'btn_ok'));
    await textOnceShown(page, 'market_tap01/btn_plan/hbox_plan_unlock/lb_plan_unlock', 'PG');
    await tap(page, at(page, 'market_tap01/hbox_title_filter'));
    const look = (i: number) =>
      at(page, TAB_PANEL + `lst_filter_pos/item${i}/box_item`).evaluate((el) => getComputedStyle(el).opacity);
    await at(page, TAB_PANEL + 'lst_filter_pos/item0/box_item').waitFor({ state: 'visible' });
    assert.deepEqual([await look(0), await look(1)], ['1', '0.5']);

    // the panel leaves the title bar under its dimmed background: a tap on the close button's spot
    // hides the panel unconfirmed, and the close button then closes the market
    const close = at(page, 'market/view_title/btn_close');
    const spot = (await close.boundingBox())!;
    const fetches = services.game.requests.filter((r) => r.pathCommand === 193).length;
    await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await at(page, 'market_tap01/box_filter').waitFor({ state: 'hidden', timeout: 30000 });
    assert.equal(
      services.game.requests.filter((r) => r.pathCommand === 193).length,
      fetches,
      'no filter applied',
    );
    await tap(page, close);
    assert.ok(await until(page, async () => (await onTop(page, HUB)).length > 0, 30000), 'the hub shows');
    assert.equal(saves().length, 1, 'nothing more was stored');
    assert.deepEqual(errors, []);
  },
);
