// The seven-day log-in from the hub, on the entry's hub: the hub's activity button with its red dot →
// the seven-day row → days 2 and 3 claimable; claiming day 2 sends its claim, the reward pop-up shows
// the diamonds and the hub's balance follows the heart beat; after day 3 the red dot is out. The
// activity row's last cell opens the activity list, whose guessing card says why it waits and whose
// seven-day card leads to the same screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { tap } from '../support/consentPage';
import { claim, DAY } from '../support/sevenDays';
import { entryScreensHub } from './hub';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const DIAMONDS = 'gamescene_main1/box_top/box_diamond/lb_diamond';
const ACTIVITY_DOT = 'gamescene_main2/box_skill/img_corner';

test(
  'hub → activities → seven-day log-in: claim days 2 and 3; the activity list leads there too',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await entryScreensHub(t);
    await at(page, ACTIVITY_DOT).waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, at(page, 'gamescene_main2/box_skill'));
    // the seven-day row leads the activity row while the reward runs
    const row = at(page, 'gamescene_main2/list_exbtn_aciivity/item0/btn_fun');
    const rowDot = at(page, 'gamescene_main2/list_exbtn_aciivity/item0/btn_fun/img_corner');
    await row.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(
      await at(page, 'gamescene_main2/list_exbtn_aciivity/item0/btn_fun/rlb_text').textContent(),
      '七日签到',
    );
    assert.equal(await rowDot.isVisible(), true);
    await tap(page, row);
    const state = (i: number) => at(page, DAY(i, 'img_state/lb_state')).textContent();
    await at(page, DAY(1, 'img_state/lb_state')).waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(await Promise.all([0, 1, 2, 3].map(state)), ['已领取', '领取', '领取', '待领取']);

    const before = Number((await at(page, DIAMONDS).textContent())?.trim());
    const claims = () => services.game.requests.filter((r) => r.envelopeCommand === 92).length;
    assert.match(await claim(page, 2), /20/);
    assert.equal(claims(), 1);
    assert.equal(await state(1), '已领取');
    await page.waitForFunction(
      ([path, want]) => document.querySelector(`[data-path="${path}"]`)?.textContent?.trim() === want,
      [DIAMONDS, String(before + 20)] as const,
      { timeout: 20000 },
    );
    assert.match(await claim(page, 3), /500/);
    await tap(page, at(page, 'activity_login/box_main/btn_close'));
    await at(page, DAY(0, 'img_card')).waitFor({ state: 'hidden', timeout: 20000 });
    await tap(page, at(page, 'gamescene_main2/box_skill'));
    await row.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await rowDot.isVisible(), false, 'nothing left to claim');

    // the activity row's last cell opens the activity list: a card for each running activity
    const listCell = page
      .locator('[data-path^="gamescene_main2/list_exbtn_aciivity/item"]', { hasText: '活动' })
      .last();
    assert.equal(await listCell.isVisible(), true);
    await tap(page, listCell);
    const card = (name: string) =>
      page
        .locator('[data-path^="activity/lst_activity/item"]', {
          has: page.locator('[data-path$="/lb_name"]', { hasText: name }),
        })
        .locator('[data-path$="/img_icon"]');
    await card('七日签到').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await card('竞猜').isVisible(), true);
    // guessing waits for the seven days: its card says so rather than doing nothing
    await tap(page, card('竞猜'));
    await page.getByText('累计登录七天后开放竞猜').waitFor({ state: 'visible', timeout: 10000 });
    await tap(page, card('七日签到'));
    await at(page, DAY(2, 'img_state/lb_state')).waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await state(2), '已领取');
    assert.deepEqual(errors, []);
  },
);
