// A bid from the player window's bid panel, as a player places it: the bid button, then each question
// before the bid (wages, a floor price) confirmed as it comes, until the bid has gone out.
import type { Page } from 'playwright-core';
import { shownUnless, tap } from './consentPage';

/** The bid panel of the player window's transfer tab. */
export const BID_PANEL = 'basketballer_tap04_1/box_player/box_bid/view_bid_panel';
const QUESTION_OK = 'box_main/box_body/vbox_body/box_buttons/btn_ok';
/** How long the questions may take to come, each with the reply before it, on a loaded machine. */
const QUESTIONS_WITHIN = 30000;

/** Opens the market from the hub and the player window of the listing named `name`, at its bid panel. */
export async function openListing(page: Page, name: string): Promise<void> {
  await tap(page, page.locator('[data-path$="gamescene_main2/btn_market"]').first());
  const row = page.locator('[data-path^="market_tap01/lst_player/item"][data-path$="/lb_name"]', {
    hasText: name,
  });
  await tap(page, row);
  await page
    .locator(`[data-path$="${BID_PANEL}/box_shadow/box_bid_btn/btn_bid"]`)
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
}

/** Taps the panel's bid button and confirms the questions until `bids` (the bids sent) grows. */
export async function placeBid(page: Page, bids: () => number): Promise<void> {
  const before = bids();
  await tap(page, page.locator(`[data-path$="${BID_PANEL}/box_shadow/box_bid_btn/btn_bid"]`).first());
  for (const stop = Date.now() + QUESTIONS_WITHIN; bids() === before && Date.now() < stop;) {
    const ok = page.locator(`[data-path$="${QUESTION_OK}"]`).last();
    const shown = await shownUnless(page, ok, () => bids() > before, 3000);
    // a box seen in its closing effect may be gone by the tap: only a box still up fails it
    if (shown)
      await tap(page, ok, 3000).catch(async (e: unknown) => {
        if (await ok.isVisible()) throw e;
      });
  }
}
