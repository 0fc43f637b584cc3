// The draft tab in the built page against the dev services: hub → market → draft tab, the two
// scouted rookies on top; scouting the first unscouted one asks the price, sends 51 (the price leaves
// the purse, the hub's gold shows it) and opens his
// detail, masked, with his age and stars; adding him there sends 52, and the candidate list shows
// him in place 1.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { ConvertUnit } from '../../src/utils/utils';
import { clubScreensHub } from './hub';
import { tap, until } from '../support/consentPage';
import { lookShot } from '../support/lookShot';

test(
  'hub → market → draft tab → scout → the price box → 51 → detail → add → 52 → candidate list',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await clubScreensHub(t);
    const at = (path: string) => page.locator(`[data-path="${path}"]`).first();
    const row = (i: number, part: string) => at(`market_tap04/lst_player/item${i}/box_item/${part}`);
    const asked = (command: number) => services.game.requests.filter((r) => r.envelopeCommand === command);
    const text = async (path: string) => (await at(path).textContent())?.trim();

    await tap(page, at('gamescene_main2/btn_market'));
    await tap(page, at('market/tab_show/item3'));
    await row(2, 'btn_select').waitFor({ state: 'visible', timeout: 20000 });
    // the two scouted rookies first, the third row unscouted
    assert.notEqual((await row(0, 'lb_age').textContent())?.trim(), '?');
    assert.equal((await row(2, 'lb_age').textContent())?.trim(), '?');
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/draft-tab.png');

    await tap(page, row(2, 'btn_select'));
    // the price box: 1000 gold for the first scouting of the day
    await page.getByText(/1000/).last().waitFor({ state: 'visible', timeout: 10000 });
    const held = services.controls.wallet!().gold;
    await tap(page, page.getByText('确定', { exact: true }).last());
    assert.ok(await until(page, () => asked(51).length === 1), 'the scouting');
    // the price leaves the purse once, and the hub's gold under the market shows it
    assert.ok(await until(page, () => services.controls.wallet!().gold === held - 1000), 'the price paid');
    const gold = 'gamescene_main1/box_top/box_gold/lb_gold';
    await page.waitForFunction(
      ([p, want]) => document.querySelector(`[data-path="${p}"]`)?.textContent?.trim() === want,
      [gold, ConvertUnit(held - 1000, true)],
      { timeout: 20000 },
    );
    const scouted = String((asked(51)[0]!.message as unknown as { Id: string }).Id);

    // his detail: the mask name (the first rookie of the pool), his age and stars, the add button
    const detail = 'market_tap04_rookie/box_panel/';
    await at(`${detail}btn_add`).waitFor({ state: 'visible', timeout: 10000 });
    assert.match((await text(`${detail}lb_name`)) ?? '', /^(PLAYER|选手)1$/);
    assert.match((await text(`${detail}box_age/lb_age`)) ?? '', /^\d+$/);
    assert.ok((await page.locator(`[data-path^="${detail}lst_star/"]`).count()) > 0, 'his stars');
    await tap(page, at(`${detail}btn_add`));
    assert.ok(await until(page, () => asked(52).length === 1), 'the candidate upload');
    const sent = asked(52)[0]!.message as unknown as { LockList: { ObjN64Array: { Value: string }[] } };
    assert.deepEqual(
      sent.LockList.ObjN64Array.map((o) => String(o.Value)),
      [scouted],
    );

    await tap(page, at('market_tap04/btn_list'));
    const first = 'market_tap04_list/lst_player/item0/box_item/';
    await at(`${first}lb_place`).waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await text(`${first}lb_place`), '1');
    assert.equal(
      await page.locator('[data-path^="market_tap04_list/lst_player/item"][data-path$="/lb_place"]').count(),
      1,
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
