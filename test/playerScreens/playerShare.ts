// The built page in headless Chromium against the dev services: from the hub's market a listed
// player's bid panel shares his card with the mutual friend of the 186 answer, and 187 carries it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEFAULT_LISTINGS } from '../../standin/scenario/market';
import { playerScreensHub } from './hub';
import { tap, textOnceShown, until as waitUntil } from '../support/consentPage';

/**
 * Paths match by their ending, so a short tail is enough; when several elements share that ending,
 * the first in document order is taken.
 */
const at = (page: Page, path: string) => page.locator(`[data-path$="${path}"]`).first();
const ROW = (i: number) => `market_tap01/lst_player/item${i}/box_item`;
const BID_PANEL = 'basketballer_tap04_1/box_player/box_bid/view_bid_panel';
const RECEIVER = 'player_share/lst_group/item1/lst_receiver/item0';

test(
  'hub → market → listed player → share → mutual friend ticked → 187 with the card → success box',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await playerScreensHub(t);
    const asked = (command: number) => services.game.requests.filter((r) => r.pathCommand === command);
    // The wait's result is asserted, so a condition not met within 20 seconds fails under its own
    // label.
    const until = async (cond: () => boolean, what: string) =>
      assert.ok(await waitUntil(page, cond, 20000), what);
    await tap(page, at(page, 'gamescene_main2/btn_market'));
    // Rows count from 0, so the last listing sits at length - 1; waiting for it means the list is
    // filled before row 0 is read.
    await at(page, ROW(DEFAULT_LISTINGS.length - 1) + '/lb_name').waitFor({ timeout: 30000 });
    const name = await textOnceShown(page, ROW(0) + '/lb_name');
    // The row shows only a name, so the listing is found by it; its id is compared with the shared
    // card's at the end.
    const listing = DEFAULT_LISTINGS.find((l) => l.zhName === name)!;
    await tap(page, at(page, ROW(0)));
    const share = at(page, BID_PANEL + '/box_shadow/btn_share');
    await share.waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, share);

    await textOnceShown(page, RECEIVER + '/lb_name', 'Hillcrest Giants');
    assert.equal(asked(186).length, 1);
    assert.equal(await textOnceShown(page, 'player_share/lst_group/item0/lb_num'), '1/50');
    await tap(page, at(page, RECEIVER + '/img_tick_bg'));
    await tap(page, at(page, 'player_share/btn_confirm'));
    await until(() => asked(187).length === 1, 'the share');
    // The cast only tells the compiler the shape; the assertions below do the checking.
    const sent = asked(187)[0]!.message as unknown as {
      TeamList: { ObjN64Array: { Value: string }[] };
      ShareStr: string;
    };
    // One ticked receiver must give a list of exactly one id, compared as text.
    assert.deepEqual(
      sent.TeamList.ObjN64Array.map((v) => v.Value),
      ['4422'],
    );
    assert.ok(sent.ShareStr.startsWith('@player_share{'));
    const card = JSON.parse(sent.ShareStr.slice('@player_share'.length)) as Record<string, unknown>;
    assert.equal(card.id, listing.id);
    await textOnceShown(page, 'box_main/box_body/vbox_body/rlb_content', '分享成功');
    assert.deepEqual(errors, []);
  },
);
