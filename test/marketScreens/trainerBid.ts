// The built page in headless Chromium against the dev services: the hub's market tile, the trainer
// tab with the default trainers, a row opens the trainer bid window after a fresh 123, the trainer
// is marked, a bid goes out as 121 and the panel shows the own club on top with the mark cleared.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEFAULT_CLUB, DEFAULT_MARKET_TRAINERS } from '../../standin/scenario/default';
import { marketScreensHub } from './hub';
import { tap, textOnceShown, until } from '../support/consentPage';

const at = (page: Page, path: string) => page.locator(`[data-path$="${path}"]`).first();
const ROW = (i: number) => `market_tap02/lst_player/item${i}/box_item`;
const PANEL = 'market_tap02_trainer/box_main/view_bid_panel';

test(
  'hub → market → trainer tab → a trainer → 123 → bid window → mark → bid → 121: own club on top, mark cleared',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await marketScreensHub(t);
    const asked = (command: number) => services.game.requests.filter((r) => r.pathCommand === command);
    await tap(page, at(page, 'gamescene_main2/btn_market'));
    await at(page, 'market/tab_show/item1').waitFor({ state: 'visible', timeout: 30000 });
    await tap(page, at(page, 'market/tab_show/item1'));

    // the stand-in's trainers by time, the first ending soonest
    const first = DEFAULT_MARKET_TRAINERS[0]!;
    assert.equal(await textOnceShown(page, ROW(0) + '/lb_name', first.zhName), first.zhName);
    assert.equal(
      await textOnceShown(page, 'market_tap02/lb_player_count'),
      `共${DEFAULT_MARKET_TRAINERS.length}名教练`,
    );

    // the row asks for the trainer afresh, then the window shows him with the panel
    const details = asked(123).length;
    await tap(page, at(page, ROW(0)));
    assert.ok(await until(page, () => asked(123).length > details, 10000), 'a fresh 123');
    assert.equal(await textOnceShown(page, 'market_tap02_trainer/box_main/lb_name'), first.zhName);
    assert.equal(await textOnceShown(page, 'market_tap02_trainer/box_main/lb_title'), '训练员信息');

    // mark him, then bid: the mark goes with the bid
    await tap(page, at(page, PANEL + '/box_shadow/btn_sign'));
    await textOnceShown(page, PANEL + '/box_shadow/btn_sign', '取消标记 1/');
    const next = Math.floor((first.price * 110) / 100);
    await tap(page, at(page, PANEL + '/box_shadow/box_bid_btn/btn_bid'));
    assert.ok(await until(page, () => asked(121).length === 1, 10000), 'the bid');
    const bid = asked(121)[0]!.message as unknown as { TrainerId: string; Price: number };
    assert.deepEqual([String(bid.TrainerId), Number(bid.Price)], [first.id, next]);
    await textOnceShown(page, PANEL + '/pan_bidder', DEFAULT_CLUB.name);
    await textOnceShown(page, PANEL + '/box_shadow/btn_sign', '标记 0/');
    assert.deepEqual(errors, []);
  },
);
