// The built page in headless Chromium against the dev services: a bid from the auction tab, then the
// club's bids list the player with the own club on top; once the stand-in ends the sale and names a
// buyer, the row shows the buyer, the price and the report button.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEFAULT_LISTINGS } from '../../standin/scenario/market';
import { built, matchScreensHub } from './hub';
import { tap, textOnceShown, until } from '../support/consentPage';
import { BID_PANEL, placeBid } from '../support/marketBid';
import { steppedUntil } from '../support/pageTime';
import { pictureShown } from '../support/shippedPictures';

const at = (page: Page, path: string) => page.locator(`[data-path$="${path}"]`).first();
const ROW = (i: number) => `market_tap01/lst_player/item${i}/box_item`;
const LIST_ROW = 'market_tap01_bidlist/lst_player/item0/box_item';
const BUYER = { id: '4477', name: 'Lakeside Owls', logo: 5 };

test(
  'auction tab → bid → my bids: the row with the own club on top; the sale ends → buyer, price, report',
  { timeout: 180000 },
  async (t) => {
    const client = await built;
    const { services, page, errors } = await matchScreensHub(t);
    const asked = (command: number) => services.game.requests.filter((r) => r.pathCommand === command);
    await tap(page, at(page, 'gamescene_main2/btn_market'));

    // the first listing by time: his window, then a bid with the questions confirmed
    const first = [...DEFAULT_LISTINGS].sort((a, b) => a.minutes - b.minutes)[0]!;
    await textOnceShown(page, ROW(0) + '/lb_name', first.zhName);
    await tap(page, at(page, ROW(0)));
    const bidButton = at(page, BID_PANEL + '/box_shadow/box_bid_btn/btn_bid');
    await bidButton.waitFor({ state: 'visible', timeout: 20000 });
    await placeBid(page, () => asked(28).length);
    assert.ok(await until(page, () => asked(28).length === 1, 10000), 'the bid');
    const price = Number((asked(28)[0]!.message as unknown as { Price: number }).Price);
    await tap(page, at(page, 'basketballer_bg1/basic_title/btn_close'));

    // my bids: the player at the bid price, the bid button grey while the club leads
    await tap(page, at(page, 'market_tap01/btn_my_bid'));
    assert.equal(await textOnceShown(page, LIST_ROW + '/lb_name', first.zhName), first.zhName);
    assert.equal(await textOnceShown(page, LIST_ROW + '/lb_gold'), String(price));
    const skin = await pictureShown(client.root, at(page, LIST_ROW + '/btn'));
    assert.match(skin, /btn_grey_128x64/, 'the own club on top');

    // the stand-in ends the sale: within the slow refresh the buyer, the price and the report (the
    // refresh runs on the page's timer, whose clock is stepped on until the buyer shows)
    assert.equal(services.controls.endSale!(first.id, BUYER), true);
    const buyer = `[data-path$="${LIST_ROW}/box_transfer/rlb_teamname"]`;
    const named = `document.querySelector(${JSON.stringify(buyer)})?.textContent === ${JSON.stringify(BUYER.name)}`;
    assert.ok(await steppedUntil(page, named, { ms: 45000 }), 'the buyer shown');
    assert.ok(asked(178).length >= 1, 'the result asked');
    assert.equal(await textOnceShown(page, LIST_ROW + '/box_transfer/lb_price'), String(price));
    await at(page, LIST_ROW + '/btn_report').waitFor({ state: 'visible', timeout: 5000 });
    assert.deepEqual(errors, []);
  },
);
