// The mall's dearest gold product bought: its slot on the gold tab, and its goods as the paid order's
// mail brings them.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { ConvertUnit } from '../../src/utils/utils';
import { DEFAULT_CLUB } from '../../standin/scenario/defaultClub';
import { rewardAtNextBeat, type GamePage } from './bootRoad';
import { tap, tapUntil, until } from './consentPage';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
export const GOLD = 'gamescene_main1/box_top/box_gold/lb_gold';
/** The dearest gold product of the stand-in: 64800 gold and a fifth more, shown in units of ten thousand. */
export const GOLD_PRICE = '¥648.00';
const GOLD_BOUGHT = '7.77万';
/** What the hub's gold grows by. */
const GOLD_AMOUNT = 77760;

/** The gold tab of the mall, and the slot of the dearest gold product in it. */
export async function goldSlot(page: Page): Promise<Locator> {
  await tap(page, at(page, 'gamescene_main2/btn_mall'));
  await tap(page, at(page, 'mall/box_tabs/btn_tab1'));
  const price = page
    .locator('[data-path^="recharge_gold/"][data-path$="/lb_price"]')
    .filter({ hasText: GOLD_PRICE })
    .first();
  await price.waitFor({ state: 'visible', timeout: 20000 });
  // the slot's middle, where its picture lies
  return at(page, (await price.getAttribute('data-path'))!.replace(/\/lb_price$/, ''));
}

/**
 * The paid order's mail comes with the page's next heart beat, at most a minute away on its clock: its
 * golden reward, then no mask is left and the hub's gold has grown by the slot's amount.
 */
export async function goldArrives({ services, page, errors }: GamePage): Promise<void> {
  const reward = await rewardAtNextBeat(page);
  assert.equal((await reward.innerText()).trim(), GOLD_BOUGHT);
  // the box takes a tap once its amounts have rolled in
  await tapUntil(
    page,
    reward,
    (ms) =>
      reward.waitFor({ state: 'hidden', timeout: ms }).then(
        () => true,
        () => false,
      ),
    'the reward box closes',
  );
  // no mask is left: the mall takes the tap that closes it
  await tap(page, at(page, 'mall/basic_title/btn_close'));
  await at(page, 'mall').waitFor({ state: 'hidden', timeout: 20000 });
  const goldAfter = ConvertUnit(DEFAULT_CLUB.gold + GOLD_AMOUNT, true);
  assert.ok(
    await until(page, async () => (await at(page, GOLD).innerText()).trim() === goldAfter),
    'the hub shows the new gold, ' + goldAfter,
  );
  assert.deepEqual(
    [
      ...services.game.errors,
      ...services.account.errors,
      ...services.centre.errors,
      ...services.testPay.orders.errors,
    ],
    [],
  );
  assert.deepEqual(errors, []);
}
