// The candidate list in the built page against the dev services: hub → market → draft tab, two
// scouted rookies added (two uploads) → the candidate list; holding the second and dropping him on
// the first uploads the new order and the rows follow it; a short tap opens the rookie's detail.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { marketScreensHub } from './hub';
import { tap, until } from '../support/consentPage';
import { lookShot } from '../support/lookShot';
import { drawnPair } from '../support/drawnBoxes';

const LIST = 'market_tap04_list/';

test(
  'hub → market → draft tab → candidate list: reorder by drag, 52; a rookie’s detail',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await marketScreensHub(t);
    const at = (path: string) => page.locator(`[data-path="${path}"]`).first();
    const tabRow = (i: number, part: string) => at(`market_tap04/lst_player/item${i}/box_item/${part}`);
    const listRow = (i: number, part: string) => at(`${LIST}lst_player/item${i}/box_item/${part}`);
    const asked = (command: number) => services.game.requests.filter((r) => r.envelopeCommand === command);
    const sent = (i: number) =>
      (
        asked(52)[i]!.message as unknown as { LockList: { ObjN64Array: { Value: string }[] } }
      ).LockList.ObjN64Array.map((o) => String(o.Value));
    const text = async (path: string) => (await at(path).textContent())?.trim();

    await tap(page, at('gamescene_main2/btn_market'));
    await tap(page, at('market/tab_show/item3'));
    // the two scouted rookies head the tab; each added one leaves it
    await tap(page, tabRow(0, 'btn_select'));
    assert.ok(await until(page, () => asked(52).length === 1), 'the first upload');
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-path^="market_tap04/lst_player/item"][data-path$="/btn_select"]')
          .length === 7,
      null,
      { timeout: 10000 },
    );
    await tap(page, tabRow(0, 'btn_select'));
    assert.ok(await until(page, () => asked(52).length === 2), 'the second upload');
    const confirmed = sent(1);
    assert.equal(confirmed.length, 2);

    await tap(page, at('market_tap04/btn_list'));
    await listRow(1, 'lb_place').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await text(`${LIST}lst_player/item0/box_item/lb_place`), '1');
    assert.equal(await text(`${LIST}lst_player/item1/box_item/lb_place`), '2');

    // hold the second row until the marker shows, then drop him on the first row's upper half
    const [from, to] = await drawnPair(
      page,
      `[data-path="${LIST}lst_player/item1/box_item/btn_player"]`,
      `[data-path="${LIST}lst_player/item0/box_item/btn_player"]`,
      'the first two rows are laid out',
    );
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await at(`${LIST}img_drag`).waitFor({ state: 'visible', timeout: 5000 });
    for (let i = 1; i <= 6; i++)
      await page.mouse.move(
        from.x + from.width / 2,
        from.y + from.height / 2 + ((to.y + 20 - from.y - from.height / 2) * i) / 6,
      );
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/draft-list-drag.png');
    await page.mouse.up();
    assert.ok(await until(page, () => asked(52).length === 3), 'the reorder upload');
    assert.deepEqual(sent(2), [confirmed[1], confirmed[0]]);
    await at(`${LIST}img_drag`).waitFor({ state: 'hidden', timeout: 5000 });

    // a short tap on the new first row opens his detail, masked, with his age and stars
    await tap(page, listRow(0, 'btn_player'));
    const name = at('market_tap04_rookie/box_panel/lb_name');
    await name.waitFor({ state: 'visible', timeout: 10000 });
    assert.match((await name.textContent()) ?? '', /^(PLAYER|选手)\d$/);
    assert.match((await text('market_tap04_rookie/box_panel/box_age/lb_age')) ?? '', /^\d+$/);
    assert.ok((await page.locator('[data-path^="market_tap04_rookie/box_panel/lst_star/"]').count()) > 0);
    await lookShot(page, '.tmp/draft-rookie.png');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
