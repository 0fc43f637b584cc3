// The built page in headless Chromium against the dev services, on the pumped page clock: a purchase
// completes while the hub shows; its mail comes with the next heart beat and shows the golden reward,
// then the hub's diamonds. The mail box lists the purchase and the market deals of other clubs.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TRANSFER_MAIL_CLUBS } from '../../standin/scenario/defaultMail';
import { rewardAtNextBeat } from '../support/bootRoad';
import { tap } from '../support/consentPage';
import { clockScreensHub } from './hub';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const DIAMONDS = 'gamescene_main1/box_top/box_diamond/lb_diamond';
const ROW_NAMES = '[data-path^="mailbox/pan_mail/item"][data-path$="/box_title/rlb_name"]';
/** The stand-in's diamond product. */
const DIAMOND_PRODUCT = '201';

test(
  'a purchase mail in a beat: the golden 600 diamonds, then the balance; the system and transfer tabs',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await clockScreensHub(t);
    const before = Number((await at(page, DIAMONDS).innerText()).trim());
    services.controls.deliverMails!(
      [
        {
          id: '990001',
          type: 8,
          subType: 8001,
          time: Math.floor(Date.now() / 1000),
          str: [DIAMOND_PRODUCT],
          n32: [0, 600],
        },
      ],
      { diamond: 600 },
    );
    // the page's next heart beat is at most a minute away on its clock
    const reward = await rewardAtNextBeat(page);
    assert.match(await reward.innerText(), /600/);
    assert.ok(
      services.game.requests.some((r) => r.pathCommand === 34),
      'the purchase mail was reported read',
    );
    await tap(page, reward);
    await reward.waitFor({ state: 'hidden', timeout: 20000 });
    await page.waitForFunction(
      ([path, want]) => (document.querySelector(`[data-path="${path}"]`)?.textContent ?? '').trim() === want,
      [DIAMONDS, String(before + 600)] as const,
      { timeout: 20000 },
    );

    await tap(page, at(page, 'gamescene_main1/box_top/box_news'));
    const tab = (i: number) => at(page, `mailbox/tab_fun/item${i}`);
    await tab(2).waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, tab(2));
    await page.locator(ROW_NAMES).filter({ hasText: '购买成功' }).first().waitFor({ timeout: 10000 });

    await tap(page, tab(1));
    const names = page.locator(ROW_NAMES);
    await names.filter({ hasText: TRANSFER_MAIL_CLUBS.other.name }).first().waitFor({ timeout: 10000 });
    const shown = (await names.allInnerTexts()).map((n) => n.trim());
    // the friend by the player's nickname for him
    assert.ok(shown.includes('Old rivals'), shown.join(' | '));
    assert.ok(shown.includes(TRANSFER_MAIL_CLUBS.opponent.name), shown.join(' | '));
    assert.ok(!shown.includes(TRANSFER_MAIL_CLUBS.quietOpponent.name), 'below the threshold: hidden');

    assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
    assert.deepEqual(errors, []);
  },
);
