// The competition centre in the built page against the dev services: the hub's competitions tile,
// the cup before its last 32, then the league window at its standings. The screenshot is kept in
// .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { clubScreensHub } from './hub';
import { tap } from '../support/consentPage';
import { lookShot } from '../support/lookShot';

test(
  'hub → competitions: the league row names level 2, the cup only tells it has not begun, the league opens',
  { timeout: 120000 },
  async (t) => {
    const { services, page, errors } = await clubScreensHub(t);
    await tap(page, page.locator('[data-path="gamescene_main2/box_match"]'));
    const league = page.locator('[data-path="gamecenter/lst_event/item0/rlb_desc"]');
    await league.waitFor({ state: 'visible', timeout: 20000 });
    assert.match((await league.textContent()) ?? '', /二级联赛|League level 2/);
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/competition-centre.png');

    await tap(page, page.locator('[data-path="gamecenter/lst_event/item1"]'));
    await page
      .getByText(/杯赛32强尚未开始|The cup has not reached its last 32 yet/)
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.locator('[data-path^="gamecenter_cup/"]').count(), 0, 'no cup window');

    await tap(page, page.locator('[data-path="gamecenter/lst_event/item0"]'));
    const first = page.locator('[data-path="gamecenter_league_tap01/box_rank/vbox_rank/item0/lb_name"]');
    await first.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await first.textContent(), 'Northside Comets');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
