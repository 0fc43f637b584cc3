// The consent box of the loading screen in the built page, as a player uses it.
import type { Locator, Page } from 'playwright-core';

export const CONSENT_OK = '[data-path="img_box/btn_ok"]';

/**
 * A tap where the player sees the element, once it stands still (dialogs pop up with an effect);
 * the page's input layer takes it there.
 */
export async function tap(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: 30000 });
  let box = (await target.boundingBox())!;
  for (let i = 0; i < 100; i++) {
    await page.waitForTimeout(50);
    const next = (await target.boundingBox())!;
    const still = (['x', 'y', 'width', 'height'] as const).every((k) => Math.abs(next[k] - box[k]) < 0.5);
    box = next;
    if (still) break;
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The consent box is up once its text, set when it opens, is on screen. */
export async function consentShown(page: Page): Promise<void> {
  await page.getByText('《隐私政策》', { exact: true }).last().waitFor({ state: 'visible', timeout: 30000 });
}

/** The plain browser asks for consent on the loading screen first: the player agrees. */
export async function agree(page: Page): Promise<void> {
  await consentShown(page);
  await tap(page, page.locator(CONSENT_OK));
}
