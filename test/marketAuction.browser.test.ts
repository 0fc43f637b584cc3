// The built page in headless Chromium against the dev services: a bid that still leads when the clock
// ends the auction buys the player: his pop-up, the squad, the wallet, the transfer mail and the
// ledger agree, also after a reload. (The bid itself from the market's filtered list:
// test/trainingScreens/auctionBid.ts.)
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

const textOf = textOnceShown;
/** The first raise over a price nobody has bid on. */
const next = (price: number) => Math.floor((price * 110) / 100);

describe("the market's auctions", () => {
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
