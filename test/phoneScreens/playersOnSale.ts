// The built page in headless Chromium against the dev services, on a small phone: a starter put on
// sale from his player window is listed under the market's "my players" with his price beside the
// gold icon and a cancel-sale button whose words nothing covers; after a reload the list is the same.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { reloadToFreeHub, settledShot, tap, textOnceShown } from '../support/consentPage';
import { answerRosterBox } from '../support/rosterBox';
import { screenSettled } from '../support/screenSettled';
import { phoneScreensHub } from './hub';

const at = (page: Page, path: string) => page.locator(`[data-path$="${path}"]`).first();
const OPS = 'basketballer_tap04_1/box_player/box_btn_list/lst_operate/';
const SG_CARD = 'view_line/box_line1/view_start_player1';
const ROW = 'market_tap01_bidlist/lst_player/item0/box_item';

type Box = { left: number; top: number; right: number; bottom: number };

/** The boxes of the row's gold icon, its price's words and its button's words, in page pixels. */
function rowBoxes(page: Page): Promise<{ icon: Box; iconShown: boolean; price: Box; button: Box }> {
  // a page script as text: the test runner's compiler would name its functions otherwise
  return page.evaluate(`(() => {
    const row = ${JSON.stringify(ROW)};
    const el = (name) => document.querySelector('[data-path$="' + row + '/' + name + '"]');
    const box = (rects) => ({
      left: Math.min(...rects.map((r) => r.left)),
      top: Math.min(...rects.map((r) => r.top)),
      right: Math.max(...rects.map((r) => r.right)),
      bottom: Math.max(...rects.map((r) => r.bottom)),
    });
    const words = (name) => {
      const range = document.createRange();
      range.selectNodeContents(el(name));
      return box([...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
    };
    return {
      icon: box([el('spt_gold').getBoundingClientRect()]),
      iconShown: el('spt_gold').checkVisibility(),
      price: words('lb_gold'),
      button: words('btn'),
    };
  })()`);
}

const meet = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

async function myPlayers(page: Page) {
  await tap(page, at(page, 'gamescene_main2/btn_market'));
  await tap(page, at(page, 'market_tap01/btn_my_player'));
  const name = await textOnceShown(page, ROW + '/lb_name');
  const button = (await textOnceShown(page, ROW + '/btn', '取消出售')).trim();
  const price = (await textOnceShown(page, ROW + '/lb_gold')).trim();
  await screenSettled(page);
  return { name, button, price, boxes: await rowBoxes(page) };
}

test(
  'a starter put on sale: my players lists him with price and icon, the cancel words uncovered, also after a reload',
  { timeout: 240000 },
  async (t) => {
    const { services, page, errors } = await phoneScreensHub(t, { width: 360, height: 800 });
    await tap(page, at(page, 'gamescene_main2/btn_roster'));
    const card = at(page, SG_CARD);
    await card.waitFor({ state: 'visible', timeout: 30000 });
    await tap(page, card);
    await tap(page, at(page, 'basketballer_bg1/tab_fun/item4'));
    await tap(page, at(page, OPS + 'item0/btn_operate'));
    await tap(page, at(page, 'box_main/btn_confirm'));
    await page.getByText('球员已挂牌出售').first().waitFor({ state: 'visible', timeout: 30000 });
    await answerRosterBox(page);
    await tap(page, at(page, 'gameteam_bg/basic_title/btn_close'));
    await answerRosterBox(page);

    const first = await myPlayers(page);
    await settledShot(page, '.tmp/my-players-360.png');
    assert.equal(first.button, '取消出售');
    assert.equal(first.price, '2万');
    const { icon, iconShown, price, button } = first.boxes;
    assert.ok(iconShown, 'the gold icon shows');
    assert.ok(
      !meet(icon, button),
      `the icon ${JSON.stringify(icon)} covers the button's words ${JSON.stringify(button)}`,
    );
    assert.ok(!meet(icon, price), 'the icon stands beside the price');
    assert.ok(
      icon.right <= price.left + 1 &&
        Math.abs((icon.top + icon.bottom) / 2 - (price.top + price.bottom) / 2) < 8,
    );

    await reloadToFreeHub(page);
    const again = await myPlayers(page);
    assert.deepEqual(
      [again.name, again.button, again.price],
      [first.name, first.button, first.price],
      'after a reload',
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
