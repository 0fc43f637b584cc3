// The seven-day log-in screen: its days' parts, and a day's claim taken to its reward.
import type { Page } from 'playwright-core';
import { tap } from './consentPage';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
export const DAY = (i: number, part: string) => `activity_login/box_main/lst_item/item${i}/${part}`;
const REWARD = 'box_main/lst_res/item0/lb_text';

/** Claims `day` (from 1) and closes its reward pop-up: the reward's text. */
export async function claim(page: Page, day: number): Promise<string> {
  await tap(page, at(page, DAY(day - 1, 'img_card')));
  const reward = at(page, REWARD);
  await reward.waitFor({ state: 'visible', timeout: 20000 });
  const text = (await reward.textContent()) ?? '';
  await tap(page, reward, 20000);
  await reward.waitFor({ state: 'hidden', timeout: 20000 });
  return text;
}
