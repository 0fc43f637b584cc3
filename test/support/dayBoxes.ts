// The boxes a day's first entry pops up over the hub, taken as a player takes them.
import type { Locator, Page } from 'playwright-core';
import { entryChainRun, goneWithin, pageQuiet, HUB_SCHEDULE, tapUntil, WATCH_ENTRY } from './consentPage';

const SEVEN_DAY_SECOND = 'activity_login/box_main/lst_item/item1/img_state/lb_state';

/**
 * A reload to the hub, the player taking the boxes of the day's first entry as they pop up (the
 * supporter's diamonds and their reward pop-up, the teacher offer put off) until `opened` shows (the
 * seven-day log-in's second day unless given) or the entry chain has run.
 */
export async function reloadTakingBoxes(page: Page, opened?: Locator): Promise<void> {
  const watching = await page.addInitScript(WATCH_ENTRY);
  try {
    await page.reload();
    await page.locator(HUB_SCHEDULE).waitFor({ state: 'visible', timeout: 60000 });
  } finally {
    await watching.dispose();
  }
  const over = entryChainRun(page).then(() => null);
  over.catch(() => {});
  const boxes = [
    page.locator('[data-path$="/btn_ok"]').filter({ hasText: /^领取$/ }),
    page.locator('[data-path$="/btn_cancel"]').filter({ hasText: /^以后再说$/ }),
    page.locator('[data-path="box_main/lst_res/item0/lb_text"]'),
  ];
  const sevenDay = opened ?? page.locator(`[data-path="${SEVEN_DAY_SECOND}"]`);
  for (;;) {
    const shown = boxes
      .reduce((a, b) => a.or(b))
      .or(sevenDay)
      .first();
    const next = await Promise.race([over, shown.waitFor({ timeout: 60000 }).then(() => shown)]);
    if (await sevenDay.isVisible()) return;
    // the chain's last step brings its box with it: once the page is quiet it shows, or none comes
    if (!next) await pageQuiet(page, 10000);
    const up = [];
    for (const box of boxes) if (await box.isVisible()) up.push(box);
    if (!next && up.length === 0) return;
    for (const box of up) await tapUntil(page, box, goneWithin(box), 'a box');
  }
}
