// The supporter's diamonds of the day at entry, in the built page against the supporter variant of
// the default scenario: after the entry notice the box offers them, its button collects them (219),
// the reward pop-up shows parameter 1179's diamonds, the chain goes on to the teacher offer and the
// hub shows the server's balance. A new club's member meets the next game day's box until it takes
// it, is credited then, once, and meets it no more that day.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { EBonusType } from '../src/qv/core/BGameEnum';
import type { DevServices } from '../standin/serve/devServices';
import { defaultNotices } from '../standin/noticeServer';
import { DEFAULT_CLUB } from '../standin/scenario/default';
import { installSupporterScenario } from '../standin/scenario/variants';
import { builtClient, movableClock, openGamePage, openHub, STORED_CONSENT } from './support/bootRoad';
import {
  answerTeacherOffer,
  closeSevenDayLogin,
  HUB_SCHEDULE,
  reloadToFreeHub,
  startAsGuest,
  tap,
  until,
} from './support/consentPage';
import { installSettledNewClub } from './support/settledNewClub';

const built = builtClient();
after(async () => (await built).remove());

/** Parameter 1179 of the dev tables. */
const DAILY_DIAMONDS = 10;
const BOX = '[data-path^="nativeDir/messagebox_ok."]';

test('a supporter collects the diamonds of the day at entry', { timeout: 180000 }, async (t) => {
  const client = await built;
  let collectsBeforeTap = -1;
  let game: DevServices['game'] | undefined;
  const collects = () =>
    game!.requests.filter((r) => r.pathCommand === EnumCommandId.GetSupporterBonus).length;
  const { page, errors } = await openHub(t, client.root, {
    scenario: installSupporterScenario,
    prepare: ({ services }) => void (game = services.game),
    beforeTeacher: async (p: Page) => {
      const text = p.locator(BOX + '[data-path$="/rlb_content"]').filter({ hasText: '支持者今日奖励已送达' });
      await text.waitFor({ state: 'visible', timeout: 30000 });
      assert.match(await text.innerText(), new RegExp(String(DAILY_DIAMONDS)));
      collectsBeforeTap = collects();
      const button = p.locator(BOX + '[data-path$="/btn_ok"]').filter({ hasText: /^领取$/ });
      await tap(p, button);
      const reward = p.locator('[data-path="box_main/lst_res/item0/lb_text"]');
      await reward.waitFor({ state: 'visible', timeout: 20000 });
      assert.equal((await reward.innerText()).trim(), String(DAILY_DIAMONDS));
      await tap(p, reward, 20000);
      await reward.waitFor({ state: 'hidden', timeout: 20000 });
    },
  });
  assert.equal(collectsBeforeTap, 0, 'nothing collected before the tap');
  assert.equal(collects(), 1);
  // the entry notice's diamonds were claimed before
  const noticeDiamonds = defaultNotices(0, { gold: 0, diamond: 0, skillMoney: 0 })
    .notices.flatMap((n) => n.bonuses)
    .filter(([kind]) => kind === EBonusType.Diamond)
    .reduce((sum, [, amount]) => sum + amount, 0);
  const wanted = String(DEFAULT_CLUB.diamond + noticeDiamonds + DAILY_DIAMONDS);
  const label = page.locator('[data-path="gamescene_main1/box_top/box_diamond/lb_diamond"]');
  const shown = async () => (await label.innerText()).trim();
  await until(page, async () => (await shown()) === wanted);
  assert.equal(await shown(), wanted);
  assert.deepEqual(errors, []);
});

/** The entry's diamonds-of-the-day box and its button. */
const diamondsBox = (page: Page) => ({
  text: page.locator(BOX + '[data-path$="/rlb_content"]').filter({ hasText: '支持者今日奖励已送达' }),
  take: page.locator(BOX + '[data-path$="/btn_ok"]').filter({ hasText: /^领取$/ }),
});

/** From the hub's coming to the entry's diamonds box, the seven-day log-in closed on the way. */
async function toDiamondsBox(page: Page): Promise<void> {
  await page.locator(HUB_SCHEDULE).waitFor({ state: 'visible', timeout: 60000 });
  await closeSevenDayLogin(page);
  await diamondsBox(page).text.waitFor({ state: 'visible', timeout: 30000 });
}

/** A reload to the entry's diamonds box. */
async function reloadToDiamondsBox(page: Page): Promise<void> {
  await page.reload();
  await toDiamondsBox(page);
}

test(
  "a new club's member: the next game day's diamonds come once, when their box is taken",
  { timeout: 240000 },
  async (t) => {
    const client = await built;
    const clock = movableClock();
    const { page, services, errors } = await openGamePage(t, client.root, {
      scenario: installSettledNewClub,
      clock,
    });
    const collects = () =>
      services.game.requests.filter((r) => r.pathCommand === EnumCommandId.GetSupporterBonus).length;
    const diamonds = () => services.controls.wallet!().diamond;
    const label = page.locator('[data-path="gamescene_main1/box_top/box_diamond/lb_diamond"]');
    const hubShowsServer = () =>
      until(page, async () => (await label.innerText()).trim() === String(diamonds()));
    // the club took the entry's boxes earlier today; its member comes back on the next game day
    services.controls.enteredEarlierToday!();
    const before = diamonds();
    clock.advance(86400 * 1000);
    await page.addInitScript(STORED_CONSENT);
    await page.goto(services.url);
    await startAsGuest(page);
    await toDiamondsBox(page);
    // the box left as it came: nothing collected, and the next entry offers it again
    assert.equal(collects(), 0);
    assert.equal(diamonds(), before);
    await reloadToDiamondsBox(page);
    await tap(page, diamondsBox(page).take);
    const reward = page.locator('[data-path="box_main/lst_res/item0/lb_text"]');
    await reward.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal((await reward.innerText()).trim(), String(DAILY_DIAMONDS));
    await tap(page, reward, 20000);
    await reward.waitFor({ state: 'hidden', timeout: 20000 });
    await answerTeacherOffer(page, 'later');
    assert.equal(collects(), 1);
    assert.equal(diamonds(), before + DAILY_DIAMONDS);
    assert.ok(await hubShowsServer(), 'the hub shows the server diamonds');

    // later entries that day: no box, the diamonds kept
    for (let i = 0; i < 2; i++) {
      await reloadToFreeHub(page);
      assert.equal(await diamondsBox(page).text.isVisible(), false, 'no diamonds box');
      assert.ok(await hubShowsServer(), 'the hub shows the server diamonds after a reload');
    }
    assert.equal(collects(), 1);
    assert.equal(diamonds(), before + DAILY_DIAMONDS);
    assert.deepEqual(errors, []);
  },
);
