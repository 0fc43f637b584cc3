// The built page in headless Chromium against the dev services: the hub's market tile opens the
// auction tab with the default listings, the filter narrows them to point guards through a 193,
// a row opens the player window's transfer tab, a bid goes out as 255 and 28, and back in the
// market the row shows the new price with the bid badge. A bid that still leads when the clock
// ends the auction buys the player: his pop-up, the squad, the wallet, the transfer mail and the
// ledger agree, also after a reload.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEFAULT_LISTINGS } from '../standin/scenario/market';
import { ConvertUnit } from '../src/utils/utils';
import { DEFAULT_CLUB } from '../standin/scenario/defaultClub';
import { builtClient, movableClock, openHub, shownAtNextBeat } from './support/bootRoad';
import { roomInGameDay } from './support/gameDay';
import { reloadToFreeHub, tap, textOnceShown, until as waitUntil } from './support/consentPage';
import { BID_PANEL, openListing, placeBid } from './support/marketBid';

const built = builtClient();
after(async () => (await built).remove());

const at = (page: Page, path: string) => page.locator(`[data-path$="${path}"]`).first();
const ROW = (i: number) => `market_tap01/lst_player/item${i}/box_item`;

const textOf = textOnceShown;
/** The first raise over a price nobody has bid on. */
const next = (price: number) => Math.floor((price * 110) / 100);

// the tests each open a page of their own on services of their own: they run at once
describe("the market's auctions", { concurrency: true }, () => {
  test(
    'hub → market → filter PG → 193 → row → player window → bid → 255, 28 → back: new price and badge',
    { timeout: 180000 },
    async (t) => {
      const client = await built;
      const { services, page, errors } = await openHub(t, client.root);
      const asked = (command: number) => services.game.requests.filter((r) => r.pathCommand === command);
      const until = async (cond: () => boolean, what: string) =>
        assert.ok(await waitUntil(page, cond, 20000), what);
      await tap(page, at(page, 'gamescene_main2/btn_market'));

      // the six listings of the default scenario
      await at(page, ROW(DEFAULT_LISTINGS.length - 1) + '/lb_name').waitFor({ timeout: 30000 });
      assert.equal(await textOf(page, 'market_tap01/lb_player_count'), `共${DEFAULT_LISTINGS.length}名球员`);
      const names = await Promise.all(DEFAULT_LISTINGS.map((_l, i) => textOf(page, ROW(i) + '/lb_name')));
      assert.deepEqual(names.sort(), DEFAULT_LISTINGS.map((l) => l.zhName).sort());

      // the filter panel with PG and OK
      const fetches = asked(193).length;
      await tap(page, at(page, 'market_tap01/hbox_title_filter'));
      await tap(page, at(page, 'lst_filter_pos/item0/box_item'));
      await tap(page, at(page, 'view_player_filter/btn_filter_ok'));
      await until(() => asked(193).length > fetches, 'a 193 by filter');
      const entries = (asked(193).at(-1)!.message.MarketFilterArray as { Type: number; Vaue: number }[]).map(
        (f) => [f.Type, f.Vaue],
      );
      assert.deepEqual(entries, [[13, 1]], 'the position entry');
      const guards = DEFAULT_LISTINGS.filter((l) => l.pos === 1);
      await textOf(page, 'market_tap01/lb_player_count', `共${guards.length}名球员`);
      const guard = guards[0]!;
      assert.equal(await textOf(page, ROW(0) + '/lb_name'), guard.zhName);

      // a row opens the player window on its transfer tab with the bid panel
      const details = asked(26).length;
      await tap(page, at(page, ROW(0)));
      await until(() => asked(26).length > details, 'the detail fetch');
      await at(page, BID_PANEL + '/box_shadow/box_bid_btn/btn_bid').waitFor({
        state: 'visible',
        timeout: 20000,
      });
      const next = Math.floor((guard.price * 110) / 100);
      assert.equal(await textOf(page, BID_PANEL + '/box_price/box_normal_price/lb_add_num'), String(next));

      // bid: the wage questions are confirmed, then 255 and 28 go out
      await placeBid(page, () => asked(28).length);
      await until(() => asked(28).length === 1, 'the bid');
      assert.ok(asked(255).length >= 1, 'the squad-room check');
      const bid = asked(28)[0]!.message as unknown as { PlayerId: string; Price: number };
      assert.deepEqual([bid.PlayerId, Number(bid.Price)], [guard.id, next]);
      // the own club leads the history, the raise back at its first level
      await textOf(page, BID_PANEL + '/pan_bidder', 'Harbour Hawks');
      await textOf(
        page,
        BID_PANEL + '/box_price/box_normal_price/lb_add_num',
        String(Math.floor((next * 110) / 100)),
      );

      // back in the market: the new price and the bid badge
      await tap(page, at(page, 'basketballer_bg1/basic_title/btn_close'));
      await textOf(page, ROW(0) + '/lb_gold', String(next));
      assert.equal(await textOf(page, ROW(0) + '/lb_sign'), '已出价');
      assert.deepEqual(errors, []);
    },
  );

  test(
    'a bid that leads when the auction ends buys the player: pop-up, squad, gold, mail and ledger agree, also after a reload',
    { timeout: 240000 },
    async (t) => {
      const client = await built;
      const clock = movableClock();
      const wanted = DEFAULT_LISTINGS[0]!;
      roomInGameDay(clock, wanted.minutes * 60);
      const { services, page, errors } = await openHub(t, client.root, { clock, pumpedClock: true });
      const asked = (command: number) => services.game.requests.filter((r) => r.pathCommand === command);
      const goldLeft = ConvertUnit(DEFAULT_CLUB.gold - Math.floor((wanted.price * 110) / 100), true);
      const hubGold = at(page, 'gamescene_main1/box_top/box_gold/lb_gold');

      await openListing(page, wanted.zhName);
      await placeBid(page, () => asked(28).length);
      assert.ok(await waitUntil(page, () => asked(28).length === 1, 20000), 'the bid');
      await textOf(page, BID_PANEL + '/pan_bidder', 'Harbour Hawks');
      await tap(page, at(page, 'basketballer_bg1/basic_title/btn_close'));
      await tap(page, at(page, 'market/view_title/btn_close'));
      await at(page, 'market/view_title/btn_close').waitFor({ state: 'hidden', timeout: 20000 });

      // the auction ends; the page's next beat brings the mail, and the player's pop-up follows
      clock.advance((wanted.minutes * 60 + 1) * 1000);
      const gotName = await shownAtNextBeat(page, at(page, 'box_main/rlb_name'));
      assert.equal((await textOf(page, 'box_main/rlb_name')).trim(), wanted.zhName);
      assert.equal((await textOf(page, 'box_main/box_title1/lb_title')).trim(), '恭喜获得新球员');
      await waitUntil(page, async () => {
        if (!(await gotName.isVisible())) return true;
        await page.mouse.click(10, (page.viewportSize()?.height ?? 800) - 10);
        return false;
      });

      /** What the screens say of him: hub gold, roster, transfer mail, ledger. */
      const screens = async () => {
        assert.ok(
          await waitUntil(page, async () => (await hubGold.innerText()).trim() === goldLeft),
          'the hub shows the gold the bid left, ' + goldLeft,
        );
        await tap(page, at(page, 'gamescene_main2/btn_roster'));
        await textOf(page, 'view_line/lst_other', '');
        const names = await page.locator('[data-path^="view_line/"][data-path$="/lb_name"]').allInnerTexts();
        await tap(page, at(page, 'gameteam_bg/basic_title/btn_close'));
        await tap(page, at(page, 'gamescene_main1/box_top/box_news'));
        await tap(page, at(page, 'mailbox/tab_fun/item1'));
        // the gold icon stands between blanks
        const mail = (await textOf(page, 'mailbox/pan_mail/item0/img_bg2/rlb_text', wanted.zhName))
          .replace(/\s+/g, ' ')
          .trim();
        await tap(page, at(page, 'mailbox/basic_title/btn_close'));
        await tap(page, at(page, 'gamescene_main2/box_economy'));
        const spent = page
          .locator('[data-path^="finances_tap01/expend_box/list_box/item"]')
          .filter({ has: page.locator('[data-path$="/title"]', { hasText: '转会支出' }) });
        const season = (await spent.locator('[data-path$="/season"]').innerText({ timeout: 20000 })).trim();
        await tap(page, at(page, 'finances/basic_title/btn_close'));
        return { mine: names.filter((n) => n.trim() === wanted.zhName).length, mail, season };
      };
      const expected = {
        mine: 1,
        mail: `你以 ${next(wanted.price)}签下了球员${wanted.zhName}。`,
        season: String(next(wanted.price)),
      };
      assert.deepEqual(await screens(), expected);
      await reloadToFreeHub(page);
      assert.deepEqual(await screens(), expected, 'after a reload');
      // he is off the market
      await tap(page, at(page, 'gamescene_main2/btn_market'));
      await textOf(page, 'market_tap01/lb_player_count', `共${DEFAULT_LISTINGS.length - 1}名球员`);
      assert.deepEqual(errors, []);
      assert.deepEqual(services.game.errors, []);
    },
  );
});
