// The challenge pop-up in the built page against the dev services: hub → the next fixture's
// opponent → its window → compare → challenge → the pop-up with the one-game price in gold; 100
// games → confirm → the order (223) → the box with the time left.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { C2SSimulateChallenge } from '../src/proto/msgprotoclass_qv';
import { NEXT_RIVAL } from '../standin/scenario/default';
import { buildClient, openHub } from './support/bootRoad';
import { tap, textOnceShown } from './support/consentPage';

/**
 * Walks a player's road to the 100-game challenge in a real browser and checks both ends of it:
 * what the page shows and what the game server received. The client is built once when the module
 * loads, shared as a promise and removed at the end. Each step waits for its element or text
 * before the next tap, since windows open and redraw on their own time.
 */
const built = buildClient(true);
after(async () => (await built).remove());

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const POP = 'teamoverview_simulate_challenge_pop/box_main/';
const ASK = 'messagebox_ok_cancel.scene_10000/box_main/vbox_body/';
const TELL = 'messagebox_ok.scene_10000/box_main/box_body/vbox_body/';

test(
  'compare → challenge → the pop-up in gold; 100 games → confirm → 223 → the time-left box',
  { timeout: 180000 },
  async (t) => {
    const client = await built;
    const { services, page, errors } = await openHub(t, client.root);
    await tap(page, page.locator('[data-path$="box_next_match_head_l"]').last());
    await at(page, 'teamoverview/tab_fun4/item1').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, at(page, 'teamoverview/tab_fun4/item1'));
    await tap(page, at(page, 'teamoverview_tap02/btn_challenge'));
    await textOnceShown(page, POP + 'lb_one_radio', '挑战1次');
    const price = (await textOnceShown(page, POP + 'box_cost/lb_cost')).trim();
    // The one-game price depends on the dev data, so the test asks for plain digits and not for an
    // amount.
    assert.match(price, /^\d+$/);
    // The picture is a CSS background, so its name is read from the inline style. Being a
    // function, it reads afresh after the choice changes.
    const icon = () =>
      at(page, POP + 'box_cost/icon_coin_or_diamond').evaluate(
        (el) => (el as HTMLElement).style.backgroundImage,
      );
    assert.match(await icon(), /icon_jinbi/, 'the gold icon');
    await tap(page, at(page, POP + 'one_hundred_time_radio'));
    // Waiting for the new price first keeps the icon check below from reading the picture of the
    // one-game choice.
    await textOnceShown(page, POP + 'box_cost/lb_cost', '100');
    await textOnceShown(page, POP + 'lb_one', '小时');
    assert.match(await icon(), /icon_zuanshi/, 'the diamond icon');
    mkdirSync('.tmp', { recursive: true });
    await page.screenshot({ path: '.tmp/simulate-pop.png' });
    await tap(page, at(page, POP + 'confirm_btn'));
    await textOnceShown(page, ASK + 'rlb_content', '100次挑战');
    await tap(page, page.locator(`[data-path$="${ASK}box_btns/btn_ok"]`));
    const told = await textOnceShown(page, TELL + 'rlb_content', '模拟挑战已开始');
    // The clock runs on during the walk. Exactly 10800 seconds left gives 3 hours and 0 minutes,
    // raised to 1; from 10799 down to 10740 it reads 2 hours 59 minutes. Any longer delay would
    // fail here.
    assert.match(told, /3小时1分钟|2小时59分钟/, 'three hours ahead, at least a minute');
    const orders = services.game.requests.filter((r) => r.envelopeCommand === 223);
    // Exactly one order: a confirm that sent twice would charge twice.
    assert.equal(orders.length, 1);
    const sent = orders[0]!.message as unknown as C2SSimulateChallenge;
    assert.equal(sent.Id, NEXT_RIVAL.id);
    assert.ok(sent.ProtoRosterArray.length >= 1, 'the own line-up went with it');
    await page.screenshot({ path: '.tmp/simulate-ordered.png' });
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
