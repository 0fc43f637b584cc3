// The market's rehearsed auction when the page goes between the bid and the guide player's arrival:
// the next entry rehearses it again, and the player the bid was for arrives.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { builtClient } from './support/bootRoad';
import {
  clubOpened,
  clubThatPlayedAllBut,
  look,
  road,
  toHub,
  type CrawlRecord,
} from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

const MARKET = EGuideIndex.WelcomeTransferMarket;
/** The step that follows the bid: the claim of the player waits two seconds on the page's clock. */
const AFTER_BID = 5;
type HeldClock = { zq_manual_clock: { hold?: boolean } };

/**
 * Watches the crawl until the market guide is past the bid, then holds the page's clock (no claim
 * can go out) and reloads the page: resolves true once it has, false when the crawl ended first.
 */
function reloadAfterTheBid(page: Page, crawling: () => boolean): Promise<boolean> {
  return (async () => {
    while (crawling()) {
      const s = await look(page).catch(() => null);
      if (s?.running?.id === MARKET && (s.running.step ?? 0) >= AFTER_BID) {
        await page.evaluate(() => ((window as unknown as HeldClock).zq_manual_clock.hold = true));
        await page.reload();
        return true;
      }
      await new Promise((r) => setTimeout(r, 100));
    }
    return false;
  })();
}

/** From the hub the crawl follows the guides, then opens the market when its guide has not run yet. */
async function crawlToTheMarket(page: Page, record: CrawlRecord, from = 0): Promise<void> {
  await toHub(page, record);
  const ran = record.steps.slice(from).some((s) => s.startsWith(`${MARKET}:`));
  if (!ran) await road(page, record, 'gamescene_main2/btn_market');
}

test(
  'a page that goes after the rehearsed bid rehearses the auction again at its next entry, and the player arrives',
  { timeout: 300000 },
  async (t) => {
    const opened = await clubOpened(t, await built, clubThatPlayedAllBut([MARKET]));
    const { page, record, services } = opened;
    opened.startBody();
    const claims = () =>
      services.game.requests.filter((r) => r.envelopeCommand === EnumCommandId.GetGuidancePlayer).length;
    let crawling = true;
    const reloaded = reloadAfterTheBid(page, () => crawling);
    // the reload breaks the crawl off
    await crawlToTheMarket(page, record).catch(() => undefined);
    crawling = false;
    assert.equal(await reloaded, true, 'the market guide reached its bid');
    assert.equal(claims(), 0, 'the page went before the claim');
    const firstSteps = record.steps.length;

    await page
      .locator('[data-path="gamescene_main1/box_top/rlb_name"]')
      .waitFor({ state: 'visible', timeout: 60000 });
    record.enteredAgain();
    await crawlToTheMarket(page, record, firstSteps);
    const again = record.steps.slice(firstSteps);
    t.diagnostic(`after the reload: ${again.join(' ')}`);
    assert.ok(
      again.includes(`${MARKET}:8`),
      'the auction was rehearsed again to its end: ' + again.join(' '),
    );
    assert.equal(claims(), 1, 'the player was claimed once');
    assert.deepEqual(record.faults, []);
  },
);
