// The mall's carousel, which turns its pages on its own: a page of an offer once it rests in view.
import type { Locator, Page } from 'playwright-core';

const PAGES = 'mall/box_carousel/box_pages/item';
/** The carousel's places of each offer's page. */
const OFFER_PAGES = { supporter: [1, 3], fund: [0, 2] } as const;

/**
 * The carousel's supporter page (1 or 3) or fund page (0 or 2) once one rests in view, looked for in
 * the page every 50 ms (no round trip a look); bounded by the wall (the mall opens late on a busy
 * machine, and its carousel turns on its own).
 */
export async function carouselPage(
  page: Page,
  offer: keyof typeof OFFER_PAGES,
  timeout = 30000,
): Promise<Locator> {
  const found = await page
    .waitForFunction(
      ([prefix, places]) => {
        for (const n of places) {
          const e = document.querySelector(`[data-path="${prefix}${n}"]`);
          if (e && e.getClientRects().length > 0 && Math.abs(e.getBoundingClientRect().x) < 2) return n;
        }
        return false;
      },
      [PAGES, OFFER_PAGES[offer]] as const,
      { timeout, polling: 50 },
    )
    .catch(() => null);
  if (!found) throw new Error(`no ${offer} page came to rest in view`);
  return page.locator(`[data-path="${PAGES}${String(await found.jsonValue())}"]`);
}
