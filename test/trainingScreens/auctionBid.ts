// The built page in headless Chromium against the dev services: the hub's market tile opens the
// auction tab with the default listings, the filter narrows them to point guards through a 193,
// a row opens the player window's transfer tab, a bid goes out as 255 and 28, and back in the
// market the row shows the new price with the bid badge.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEFAULT_LISTINGS } from '../../standin/scenario/market';
import { tap, textOnceShown, until as waitUntil } from '../support/consentPage';
import { BID_PANEL, placeBid } from '../support/marketBid';
import { trainingScreensHub } from './hub';

const at = (page: Page, path: string) => page.locator(`[data-path$="${path}"]`).first();
const ROW = (i: number) => `market_tap01/lst_player/item${i}/box_item`;

const textOf = textOnceShown;

test(
  'hub → market → filter PG → 193 → row → player window → bid → 255, 28 → back: new price and badge',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await trainingScreensHub(t);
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
