// Physical strength bought with gold on the challenge map, as the club's money shows it: the hub's
// gold drops by the tier's price once, and the finance window lists it under its own row today and
// this season, also after a reload.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ConvertUnit } from '../../src/utils/utils';
import { clubScreensHub } from './hub';
import { reloadToFreeHub, settledShot, tap } from '../support/consentPage';
import { backToHub } from '../support/hubReturn';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const GOLD = 'gamescene_main1/box_top/box_gold/lb_gold';
const ROW_TITLES = '[data-path^="finances_tap01/expend_box/list_box/item"][data-path$="/title"]';

/** The finance window's physical-strength row, today and season, or null when it is not listed. */
async function physicalRow(page: Page, shot?: string): Promise<[string, string] | null> {
  // Starts from the hub and returns to it, so the caller must be at the hub and can carry on from
  // there.
  await tap(page, at(page, 'gamescene_main2/box_economy'));
  // Reading all the titles does not wait for any to appear, so without this wait a list still
  // loading would pass for one without the row.
  await at(page, 'finances_tap01/expend_box/list_box/item0/title').waitFor({
    state: 'visible',
    timeout: 30000,
  });
  const titles = (await page.locator(ROW_TITLES).allInnerTexts()).map((s) => s.trim());
  // The position among the titles doubles as the item number in the path, which relies on the rows
  // standing in item order from 0.
  const i = titles.indexOf('兑换体力');
  const row = (part: string) => at(page, `finances_tap01/expend_box/list_box/item${i}/${part}`).innerText();
  // The cells are read only when the title was found; with -1 the locator would wait for an item
  // that does not exist.
  const found =
    i < 0 ? null : ([(await row('today')).trim(), (await row('season')).trim()] as [string, string]);
  if (shot) await settledShot(page, shot);
  await backToHub(page, 'the finance window');
  return found;
}

test(
  'physical strength bought on the challenge map: the hub’s gold drops once, the finance window lists it, also after a reload',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await clubScreensHub(t);
    const wallet = () => services.controls.wallet!().gold;
    const gold = () => at(page, GOLD).innerText();
    // An empty start lets the later check expect exactly one purchase in both columns.
    assert.equal(await physicalRow(page), null, 'nothing bought yet');
    const held = wallet();

    await tap(page, at(page, 'gamescene_main2/btn_challenge'));
    await tap(page, at(page, 'challenge/view_res/btn_buy_physical/btn'));
    const price = at(page, 'buygold_tips01/lb_price');
    await price.waitFor({ state: 'visible', timeout: 30000 });
    // The price is taken from the screen, so no tier's price is fixed here. Text that is not a
    // plain number gives NaN, and the purse comparison below then fails.
    const cost = Number(await price.innerText());
    await tap(page, at(page, 'buygold_tips01/btn_buy'));
    const gained = at(page, 'box_main/lst_res/item0/lb_text');
    await gained.waitFor({ state: 'visible', timeout: 30000 });
    // The purse is read once, without polling, so this has to follow the wait for the reward line.
    assert.equal(wallet(), held - cost, 'the price leaves the purse once');
    await tap(page, gained);
    await gained.waitFor({ state: 'hidden', timeout: 20000 });
    await backToHub(page, 'the challenge map');
    // The hub's gold is polled because its text may change later than the purse; the expected text
    // goes through ConvertUnit, as the label shows number units.
    await page.waitForFunction(
      ([p, want]) => document.querySelector(`[data-path="${p}"]`)?.textContent?.trim() === want,
      [GOLD, ConvertUnit(held - cost, true)],
      { timeout: 30000 },
    );

    // Today and season are equal because this is the only purchase. The plain digits hold for a
    // price small enough to be shown without a unit.
    const listed: [string, string] = [String(cost), String(cost)];
    assert.deepEqual(await physicalRow(page, '.tmp/finance-physical.png'), listed);
    // After the reload the page has to build the gold and the row anew, so the same values cannot
    // come from what the window held before.
    await reloadToFreeHub(page);
    assert.equal((await gold()).trim(), ConvertUnit(held - cost, true), 'the hub after a reload');
    assert.deepEqual(await physicalRow(page), listed, 'after a reload');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
