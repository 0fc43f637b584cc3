// The draft tab in the built page against the dev services: hub → market → draft tab, the two
// scouted rookies on top; scouting the first unscouted one asks the price, sends 51 and his row
// joins the scouted; adding a scouted rookie sends 52 and his row leaves the tab.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { buildClient, openHub } from './support/bootRoad';
import { tap, until } from './support/consentPage';

const built = buildClient(true);
after(async () => (await built).remove());

test('hub → market → draft tab → scout → the price box → 51 → add → 52', { timeout: 180000 }, async (t) => {
  const client = await built;
  const { services, page, errors } = await openHub(t, client.root);
  const at = (path: string) => page.locator(`[data-path="${path}"]`).first();
  const row = (i: number, part: string) => at(`market_tap04/lst_player/item${i}/box_item/${part}`);
  const asked = (command: number) => services.game.requests.filter((r) => r.envelopeCommand === command);

  await tap(page, at('gamescene_main2/btn_market'));
  await tap(page, at('market/tab_show/item3'));
  await row(2, 'btn_select').waitFor({ state: 'visible', timeout: 20000 });
  // the two scouted rookies first, the third row unscouted
  assert.notEqual((await row(0, 'lb_age').textContent())?.trim(), '?');
  assert.equal((await row(2, 'lb_age').textContent())?.trim(), '?');
  mkdirSync('.tmp', { recursive: true });
  await page.screenshot({ path: '.tmp/draft-tab.png' });

  await tap(page, row(2, 'btn_select'));
  // the price box: 1000 gold for the first scouting of the day
  await page.getByText(/1000/).last().waitFor({ state: 'visible', timeout: 10000 });
  await tap(page, page.getByText('确定', { exact: true }).last());
  assert.ok(await until(page, () => asked(51).length === 1), 'the scouting');
  // three scouted rows now
  await page.waitForFunction(
    () =>
      document.querySelector('[data-path="market_tap04/lst_player/item2/box_item/lb_age"]')?.textContent !==
      '?',
    null,
    { timeout: 10000 },
  );

  await tap(page, row(0, 'btn_select'));
  assert.ok(await until(page, () => asked(52).length === 1), 'the candidate upload');
  const sent = asked(52)[0]!.message as unknown as { LockList: { ObjN64Array: { Value: string }[] } };
  assert.equal(sent.LockList.ObjN64Array.length, 1);
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-path^="market_tap04/lst_player/item"][data-path$="/btn_select"]')
        .length === 7,
    null,
    { timeout: 10000 },
  );
  assert.deepEqual(errors, []);
  assert.deepEqual(services.game.errors, []);
});
