// The seven-day log-in in the built page against the dev services: the hub's activity button with
// its red dot → the seven-day row → days 2 and 3 claimable; claiming day 2 sends its claim, the
// reward pop-up shows the diamonds and the hub's balance follows the heart beat; after day 3 the red
// dot is out. The activity row's last cell opens the activity list, whose guessing card says why it
// waits and whose seven-day card leads to the same screen. A club made today has reached day 1
// alone; the next game day's entry reaches day 2, whose claim a later reload still shows.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { builtClient, movableClock, openHub } from './support/bootRoad';
import { tap } from './support/consentPage';
import { reloadTakingBoxes } from './support/dayBoxes';
import { installSettledNewClub } from './support/settledNewClub';

const built = builtClient();
after(async () => (await built).remove());

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const DAY = (i: number, part: string) => `activity_login/box_main/lst_item/item${i}/${part}`;
const DIAMONDS = 'gamescene_main1/box_top/box_diamond/lb_diamond';
const ACTIVITY_DOT = 'gamescene_main2/box_skill/img_corner';
const REWARD = 'box_main/lst_res/item0/lb_text';

async function claim(page: Page, day: number): Promise<string> {
  await tap(page, at(page, DAY(day - 1, 'img_card')));
  const reward = at(page, REWARD);
  await reward.waitFor({ state: 'visible', timeout: 20000 });
  const text = (await reward.textContent()) ?? '';
  await tap(page, reward, 20000);
  await reward.waitFor({ state: 'hidden', timeout: 20000 });
  return text;
}

test(
  'hub → activities → seven-day log-in: claim days 2 and 3; the activity list leads there too',
  { timeout: 180000 },
  async (t) => {
    const client = await built;
    const { services, page, errors } = await openHub(t, client.root, { traced: true, freshEntry: true });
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

/** The seven-day screen from the hub's activity row, once its days are drawn. */
async function openSevenDays(page: Page): Promise<void> {
  await tap(page, at(page, 'gamescene_main2/box_skill'));
  await tap(page, at(page, 'gamescene_main2/list_exbtn_aciivity/item0/btn_fun'));
  await at(page, DAY(1, 'img_state/lb_state')).waitFor({ state: 'visible', timeout: 20000 });
}

test(
  'a club made today: day 1 alone reached; the next game day reaches day 2, and its claim stays',
  { timeout: 180000 },
  async (t) => {
    const client = await built;
    const clock = movableClock();
    const { page, errors } = await openHub(t, client.root, { scenario: installSettledNewClub, clock });
    const state = (i: number) => at(page, DAY(i, 'img_state/lb_state')).textContent();
    const states = () => Promise.all([0, 1, 2].map(state));
    // the entry took day 1
    await openSevenDays(page);
    assert.deepEqual(await states(), ['已领取', '待领取', '待领取']);

    // the next game day's entry pops the seven-day log-in among its boxes
    clock.advance(86400 * 1000);
    await reloadTakingBoxes(page);
    assert.deepEqual(await states(), ['已领取', '领取', '待领取']);
    assert.match(await claim(page, 2), /20/);
    await tap(page, at(page, 'activity_login/box_main/btn_close'));

    await reloadTakingBoxes(page);
    await openSevenDays(page);
    assert.deepEqual(await states(), ['已领取', '已领取', '待领取']);
    assert.deepEqual(errors, []);
  },
);
