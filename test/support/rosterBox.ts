// The OK box the roster screen may raise about its line-up (a player gone from it).
import type { Page } from 'playwright-core';
import { tap } from './consentPage';
import { screenSettled } from './screenSettled';

/** Answers the box if it came: it comes with the reply to what the screen sent, under the waiting mask,
 * so once the screen stands still with the mask down it is up, or it does not come. */
export async function answerRosterBox(page: Page): Promise<void> {
  const ok = page.locator('[data-path^="nativeDir/messagebox_ok"][data-path$="/btn_ok"]').last();
  await screenSettled(page);
  if (await ok.isVisible())
    await tap(page, ok).catch(async (e: unknown) => {
      if (await ok.isVisible()) throw e;
    });
}
