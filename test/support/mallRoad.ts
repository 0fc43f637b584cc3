// The mall's screens as the purchase roads take them from the hub: the mall's tabs, the supporter
// offer, the goods a payment brings timed on the page's clock, their reward box and the mail box's
// purchase rows.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { tap, until } from './consentPage';
import { carouselPage } from './mallCarousel';

export const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
export const text = async (page: Page, path: string) => (await at(page, path).innerText()).trim();

export const OK_BOX = 'nativeDir/messagebox_ok.scene_10000/box_main/box_body/vbox_body/';
const REWARD = 'box_main/lst_res/item0/lb_text';
const REWARDS = '[data-path^="box_main/lst_res/item"][data-path$="/lb_text"]';
export const SUPPORTER_LEFT = 'mall_supporter/rlb_desc';
/** The goods show this soon after the stand-in is paid. */
export const DELIVERY_MS = 3000;
/** How long a step waits on what the page does: a loaded machine takes many times its usual seconds. */
export const PAGE_STEP = 30000;

/** The remaining membership in whole days, from "支持者特权剩余：11天 23时". */
export const daysLeft = (shown: string) => Number(/(\d+)天/.exec(shown)?.[1] ?? NaN);

/** A page expression: the text of the node at `path`, as a locator's `innerText`. */
export const textIn = (path: string) =>
  `(document.querySelector(${JSON.stringify(`[data-path="${path}"]`)})?.innerText ?? '').trim()`;
/** A page expression: the node at `path` shows `days` whole days. */
export const daysAre = (path: string, days: number) =>
  `Number(/(\\d+)天/.exec(${textIn(path)})?.[1] ?? NaN) === ${days}`;

/**
 * In the page, from now on: the time on the page's clock at which the answer of the next request whose
 * path ends `path` came in (a script text: the test's compiler would wrap named functions in helpers the
 * page lacks).
 */
export const watchAnswer = (path: string) => `(() => {
  window.zq_answered = null;
  new PerformanceObserver((list, seen) => {
    for (const e of list.getEntries())
      if (new URL(e.name).pathname.endsWith(${JSON.stringify(path)})) {
        window.zq_answered = e.responseEnd;
        seen.disconnect();
      }
  }).observe({ type: 'resource' });
})()`;

/** In the page: the frame, on the page's clock, in which `held` first holds; null past `PAGE_STEP`. */
const heldAt = (held: string) => `(async () => {
  const end = performance.now() + ${PAGE_STEP};
  for (;;) {
    if (${held}) return performance.now();
    if (performance.now() > end) return null;
    await new Promise((done) => { requestAnimationFrame(done); setTimeout(done, 50); });
  }
})()`;

/**
 * How long after the payment's answer reached the page (watched by `watchAnswer`) the goods showed
 * (`held`, the page's own reading of `arrived`), both on the page's clock: what the player sees, and not
 * the test's polling from outside, which a loaded machine makes slow.
 */
export async function delivered(page: Page, arrived: () => Promise<boolean>, held: string): Promise<number> {
  const shownAt = (await page.evaluate(heldAt(held))) as number | null;
  assert.ok(await until(page, arrived, PAGE_STEP), 'the goods arrived');
  const answeredAt = (await page.evaluate('window.zq_answered')) as number | null;
  assert.ok(shownAt !== null && answeredAt !== null, 'the payment answered and the goods shown in the page');
  return shownAt - answeredAt;
}

/** The golden reward a purchase's mail shows, read and closed. */
export async function takeReward(page: Page): Promise<string[]> {
  const reward = at(page, REWARD);
  await reward.waitFor({ state: 'visible', timeout: 20000 });
  const shown = (await page.locator(REWARDS).allInnerTexts()).map((s) => s.trim());
  await tap(page, reward);
  await reward.waitFor({ state: 'hidden', timeout: 20000 });
  return shown;
}

export async function openMall(page: Page, tab: number): Promise<void> {
  await tap(page, at(page, 'gamescene_main2/btn_mall'));
  await at(page, 'mall/box_tabs/btn_tab' + tab).waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, at(page, 'mall/box_tabs/btn_tab' + tab));
}

export async function closeMall(page: Page): Promise<void> {
  await tap(page, at(page, 'mall/basic_title/btn_close'));
  await at(page, 'mall').waitFor({ state: 'hidden', timeout: 20000 });
}

export async function openSupporter(page: Page): Promise<void> {
  await openMall(page, 0);
  await tap(page, await carouselPage(page, 'supporter'));
  await at(page, SUPPORTER_LEFT).waitFor({ state: 'visible', timeout: 20000 });
}

export async function closeSupporter(page: Page): Promise<void> {
  await tap(page, at(page, 'mall_supporter/btn_close'));
  await at(page, SUPPORTER_LEFT).waitFor({ state: 'hidden', timeout: 20000 });
  await closeMall(page);
}

/** The system tab's purchase rows, newest first: name and text. */
export async function purchaseRows(page: Page): Promise<[string, string][]> {
  await tap(page, at(page, 'gamescene_main1/box_top/box_news'));
  await at(page, 'mailbox/tab_fun/item2').waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, at(page, 'mailbox/tab_fun/item2'));
  await page
    .locator('[data-path^="mailbox/pan_mail/item"][data-path$="/rlb_name"]')
    .filter({ hasText: '购买' })
    .first()
    .waitFor({ timeout: 20000 });
  const rows = await page.evaluate(() =>
    [
      ...document.querySelectorAll('[data-path^="mailbox/pan_mail/item"][data-path$="/box_title/rlb_name"]'),
    ].map((name) => {
      const item = name.getAttribute('data-path')!.replace(/\/box_title\/rlb_name$/, '');
      const body = document.querySelector(`[data-path="${item}/img_bg2/rlb_text"]`);
      // the icon-less amounts stand between runs of blanks (no named helpers: the page lacks the test's)
      return [name, body].map((e) => (e?.textContent ?? '').replace(/\s+/g, ' ').trim()) as [string, string];
    }),
  );
  await tap(page, at(page, 'mailbox/basic_title/btn_close'));
  await at(page, 'mailbox/tab_fun/item2').waitFor({ state: 'hidden', timeout: 20000 });
  return rows.filter(([name]) => name.includes('购买'));
}
