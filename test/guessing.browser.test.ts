// The match guessing in the built page on the guessing scenario: hub → activities → the guessing row
// opens the screen with the period's fixtures and prize pool; a home pick in every row turns the bid
// button green; the chip dialog at 2 chips → OK → the question → OK sends 95, the success box shows,
// the hub's gold follows the reply and the stake shows; a fixture to come opens the comparison with
// both clubs' names, their strengths on the rating scale and both clubs drawn on the radar; the rankings
// open on the winnings with the own row. A won guess, its fixtures ended the next day, is paid by a
// mail in the system tab whose claim brings the winnings, and a reload finds them kept and the
// guessing screen on that day, its fixtures live.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { installGuessingScenario } from '../standin/scenario/variants';
import { builtClient, movableClock, openHub } from './support/bootRoad';
import { reloadTakingBoxes } from './support/dayBoxes';
import { shippedPicture, showsPicture, type ShippedPicture } from './support/shippedPictures';
import { settledShot, tap, textOnceShown } from './support/consentPage';

const built = builtClient();
after(async () => (await built).remove());

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const ROW = (i: number, part: string) =>
  `activity_bet/box_bid/plst_match/vbox_match/item${i}/box_item/${part}`;
const HUB_GOLD = 'gamescene_main1/box_top/box_gold/lb_gold';
/** A part of a shared message box, by the box's layout. */
const box = (page: Page, layout: string, part: string) =>
  page.locator(`[data-path^="nativeDir/${layout}.scene"][data-path$="/${part}"]`);

/** How many pixels of the element's screenshot lie near each colour ("#rrggbb"). */
async function colourCounts(page: Page, path: string, colours: string[]): Promise<number[]> {
  const png = (await at(page, path).screenshot()).toString('base64');
  return page.evaluate(
    async ([data, wanted]) => {
      const img = new Image();
      img.src = 'data:image/png;base64,' + data;
      await img.decode();
      const c = document.createElement('canvas');
      [c.width, c.height] = [img.width, img.height];
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const px = g.getImageData(0, 0, c.width, c.height).data;
      return wanted.map((hex) => {
        const [r, gr, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
        let n = 0;
        for (let i = 0; i < px.length; i += 4)
          if (Math.abs(px[i]! - r!) + Math.abs(px[i + 1]! - gr!) + Math.abs(px[i + 2]! - b!) < 60) n++;
        return n;
      });
    },
    [png, colours] as const,
  );
}

/** Whether the element or a part inside it shows the picture, within `ms`. */
async function showsWithin(page: Page, path: string, picture: ShippedPicture, ms: number): Promise<boolean> {
  const parts = page.locator(`[data-path="${path}"], [data-path="${path}"] *`);
  const end = performance.now() + ms;
  while (performance.now() < end) {
    for (const part of await parts.all()) if (await part.evaluate(showsPicture, picture)) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

/** Hub → activities → the guessing row, once the period's fixtures are drawn. */
async function openGuessing(page: Page): Promise<void> {
  await tap(page, at(page, 'gamescene_main2/box_skill'));
  await tap(
    page,
    page.locator('[data-path^="gamescene_main2/list_exbtn_aciivity/item"]', { hasText: '竞猜' }).last(),
  );
  await at(page, ROW(9, 'lb_home_name')).waitFor({ state: 'visible', timeout: 20000 });
}

/** The mail box's system tab, and the claim button of its mail that pays a won guess. */
async function guessingMail(page: Page) {
  await tap(page, at(page, 'gamescene_main1/box_top/box_news'));
  await tap(page, at(page, 'mailbox/tab_fun/item2'));
  const row = page.locator('[data-path^="mailbox/pan_mail/item"]', { hasText: '竞猜中猜中' }).first();
  await row.waitFor({ state: 'visible', timeout: 20000 });
  const path = (await row.getAttribute('data-path'))!.match(/^mailbox\/pan_mail\/item\d+/)![0];
  return { row, claim: at(page, path + '/img_bg2/btn_fun') };
}

// the won guess is the stake the first road places: the second road goes on from it on the same hub
test('the match guessing', { timeout: 420000 }, async (t) => {
  const client = await built;
  const clock = movableClock();
  const opened = await openHub(t, client.root, { scenario: installGuessingScenario, clock });
  const { services, page, errors } = opened;

  await t.test(
    'hub → activities → guessing: home picks, a stake of 2 chips, the comparison and the rankings',
    async () => {
      await tap(page, at(page, 'gamescene_main2/box_skill'));
      const cell = page
        .locator('[data-path^="gamescene_main2/list_exbtn_aciivity/item"]', { hasText: '竞猜' })
        .last();
      await tap(page, cell);
      const pool = at(page, 'activity_bet/box_bid/lb_gold');
      await pool.waitFor({ state: 'visible', timeout: 20000 });
      assert.notEqual(await pool.textContent(), '');
      assert.equal(await at(page, 'activity_bet/box_bid/lb_head').textContent(), '联赛竞猜');
      const names = await Promise.all(
        Array.from({ length: 10 }, (_, i) => at(page, ROW(i, 'lb_home_name')).textContent()),
      );
      assert.ok(
        names.every((n) => !!n),
        'ten fixtures with their clubs',
      );
      await settledShot(page, '.tmp/guessing-screen.png');

      for (let i = 0; i < 10; i++) await tap(page, at(page, ROW(i, 'box_home_bid')));
      const green = shippedPicture(client.root, 'ui2/basic/btn_green_162x84.png');
      assert.ok(
        await showsWithin(page, 'activity_bet/box_bid/btn_bid', green, 10000),
        'the bid button turns green',
      );

      const goldBefore = await at(page, HUB_GOLD).textContent();
      await tap(page, at(page, 'activity_bet/box_bid/btn_bid'));
      const add = page.locator('[data-path^="activity_bet_chipin/"][data-path$="/btn_add"]');
      await add.waitFor({ state: 'visible', timeout: 20000 });
      await tap(page, add);
      await settledShot(page, '.tmp/guessing-chips.png');
      await tap(page, page.locator('[data-path^="activity_bet_chipin/"][data-path$="/btn_ok"]'));
      const question = box(page, 'messagebox_ok_cancel', 'rlb_content');
      await question.waitFor({ state: 'visible', timeout: 20000 });
      assert.match((await question.textContent()) ?? '', /2000/);
      await tap(page, box(page, 'messagebox_ok_cancel', 'btn_ok'));
      const done = box(page, 'messagebox_ok', 'rlb_content');
      await done.waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await done.textContent(), '下注成功');
      const bids = services.game.requests.filter((r) => r.envelopeCommand === 95);
      assert.equal(bids.length, 1);
      await tap(page, box(page, 'messagebox_ok', 'btn_ok'));
      await at(page, 'activity_bet/box_bid/box_bided/lb_bid_gold').waitFor({
        state: 'visible',
        timeout: 20000,
      });
      assert.match(
        (await at(page, 'activity_bet/box_bid/box_bided/lb_bid_gold').textContent()) ?? '',
        /^(2000|2K)$/,
      );
      await page.waitForFunction(
        ([p, before]) => document.querySelector(`[data-path="${p}"]`)?.textContent !== before,
        [HUB_GOLD, goldBefore] as const,
        { timeout: 20000 },
      );

      const away = await at(page, ROW(0, 'lb_away_name')).textContent();
      const home = await at(page, ROW(0, 'lb_home_name')).textContent();
      await tap(page, at(page, ROW(0, 'lb_date')));
      const left = at(page, 'activity_betoverview/img_next_match_name_l/lb_away_name');
      await left.waitFor({ state: 'visible', timeout: 20000 });
      assert.deepEqual(
        [
          await left.textContent(),
          await at(page, 'activity_betoverview/img_next_match_name_r/lb_home_name').textContent(),
        ],
        [away, home],
      );
      // strengths read as the clubs' ratings do, two decimals
      for (const pow of ['lb_pow1', 'lb_pow2'])
        assert.match(
          (await at(page, 'activity_betoverview/' + pow).textContent()) ?? '',
          /^\d{2}\.\d{2}$/,
          pow,
        );
      // the home club's polygon in red and the away club's in blue
      const [red, blue] = await colourCounts(page, 'activity_betoverview/spt_radar', ['#E4605E', '#349DEF']);
      assert.ok(red! > 50 && blue! > 50, `both clubs on the radar: ${red} red, ${blue} blue pixels`);
      await settledShot(page, '.tmp/guessing-compare.png');
      await tap(page, at(page, 'activity_betoverview/btn_close'));

      const rank = at(page, 'activity_bet/btn_rank');
      await rank.waitFor({ state: 'visible', timeout: 20000 });
      await tap(page, rank);
      const mine = at(page, 'activity_betrank/box_mine/lb_rank');
      await mine.waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await mine.textContent(), '4');
      assert.equal(await at(page, 'activity_betrank/lst_rank/item3/lb_rank').textContent(), '4');
      await settledShot(page, '.tmp/guessing-rank.png');
      assert.deepEqual(errors, []);
    },
  );

  await t.test(
    'a won guess: its fixtures ended, its mail pays the winnings, and a reload finds them kept',
    async () => {
      const gold = () => services.controls.wallet!().gold;
      // the home sides, who win seven of the ten, and two chips: the stake placed above
      const bids = services.game.requests.filter((r) => r.envelopeCommand === 95);
      assert.equal(bids.length, 1, 'the stake placed above');

      // the next afternoon every fixture has been played
      clock.advance(36 * 3600 * 1000);
      await reloadTakingBoxes(page);
      const mail = await guessingMail(page);
      assert.match((await mail.row.textContent()) ?? '', /2,?800/);
      const before = gold();
      await tap(page, mail.claim);
      const reward = page.locator('[data-path="box_main/lst_res/item0/lb_text"]');
      await reward.waitFor({ state: 'visible', timeout: 20000 });
      assert.match((await reward.textContent()) ?? '', /2,?800/);
      assert.equal(gold(), before + 2800);
      await tap(page, reward);
      await reward.waitFor({ state: 'hidden', timeout: 20000 });
      await page.waitForFunction(
        (p) => document.querySelector(`[data-path="${p}"]`)?.textContent?.includes('已领取'),
        await mail.claim.getAttribute('data-path'),
        { timeout: 20000 },
      );
      await settledShot(page, '.tmp/guessing-mail.png');

      await reloadTakingBoxes(page);
      const again = await guessingMail(page);
      await page.waitForFunction(
        (p) => document.querySelector(`[data-path="${p}"]`)?.textContent?.includes('已领取'),
        await again.claim.getAttribute('data-path'),
        { timeout: 20000 },
      );
      assert.equal(gold(), before + 2800, 'paid once');
      await tap(page, at(page, 'mailbox/basic_title/btn_close'));
      await openGuessing(page);
      // the reload keeps the day: the fixtures guessed yesterday are live, not open to bids again
      assert.match(await textOnceShown(page, 'activity_bet/box_bid/lb_next'), /^比赛进行中/);
      assert.deepEqual(errors, []);
      assert.deepEqual(services.game.errors, []);
    },
  );
});
