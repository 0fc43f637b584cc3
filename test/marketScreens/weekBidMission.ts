// A bid on the market counts toward the season pass's week mission of bids, as the server counts it:
// the season tab's row moves by one after the bid, and still shows it after a reload.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEFAULT_LISTINGS } from '../../standin/scenario/market';
import { marketScreensHub } from './hub';
import { reloadToFreeHub, settledShot, tap, textOnceShown, until } from '../support/consentPage';
import { backToHub } from '../support/hubReturn';
import { BID_PANEL, openListing, placeBid } from '../support/marketBid';

const at = (page: Page, path: string) => page.locator(`[data-path$="${path}"]`).first();
const WEEK_ROWS = '[data-path^="questsandtask_saiji/saiji_task_list/item"]';

/** The season tab's row of the bidding mission: its done count, then back on the hub. */
async function bidsCounted(page: Page, shot?: string): Promise<number> {
  await tap(page, at(page, 'gamescene_main2/btn_task/rlb_task_name'));
  await tap(page, at(page, 'questsandachievements/tab_fun/item1'));
  await page
    .locator(`${WEEK_ROWS}[data-path$="/lb_name"]`)
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  const row = page.locator(`${WEEK_ROWS}[data-path$="/lb_name"]`, { hasText: '在转会市场出价' });
  const path = (await row.first().getAttribute('data-path'))!.replace(/\/lb_name$/, '');
  // the row's progress reads "done/target"
  const progress = await page
    .locator(`[data-path^="${path}/"]`)
    .evaluateAll(
      (nodes) => nodes.map((n) => n.textContent ?? '').find((t) => /^\d+\/\d+$/.test(t.trim())) ?? '',
    );
  if (shot) await settledShot(page, shot);
  await backToHub(page, 'the task screen');
  const done = /^(\d+)\//.exec(progress.trim());
  assert.ok(done, `the bidding row's progress: "${progress}"`);
  return Number(done[1]);
}

test(
  'a bid counts toward the week’s bidding mission: the season tab shows one more, also after a reload',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await marketScreensHub(t);
    const bids = () => services.game.requests.filter((r) => r.pathCommand === 28).length;
    const before = await bidsCounted(page);

    // a listing nobody has bid on, at its price
    const wanted = DEFAULT_LISTINGS.find((l) => !l.bidder)!;
    await openListing(page, wanted.zhName);
    const sent = bids();
    await placeBid(page, bids);
    assert.ok(await until(page, () => bids() === sent + 1, 20000), 'the bid');
    await textOnceShown(page, BID_PANEL + '/pan_bidder', 'Harbour Hawks');
    await backToHub(page, 'the market');

    assert.equal(await bidsCounted(page, '.tmp/season-week-bid.png'), before + 1);
    await reloadToFreeHub(page);
    assert.equal(await bidsCounted(page), before + 1, 'after a reload');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
