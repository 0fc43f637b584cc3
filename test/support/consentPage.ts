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
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // a waiting mask may still lie over it for a moment: the tap waits until the target is on top
  const handle = await target.elementHandle();
  for (let i = 0; i < 100 && handle; i++) {
    const onTop = await handle.evaluate(
      (el, [px, py]) => {
        const hit = document.elementFromPoint(px!, py!);
        return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
      },
      [x, y],
    );
    if (onTop) break;
    await page.waitForTimeout(50);
  }
  await page.mouse.click(x, y);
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

export const START_GUEST = '[data-path="login_choose/box_start/btn_guest"]';
export const START_BUTTON = '[data-path="login_choose/box_start/btn_start"]';

/** A device without an account meets the start screen: the player plays as a guest. */
export async function startAsGuest(page: Page): Promise<void> {
  await tap(page, page.locator(START_GUEST));
}
