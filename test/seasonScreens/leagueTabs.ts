// The league window's honour and history tabs in the built page against the dev services: from the
// hub a test hook opens the window at the honour list; the history tab then asks for a league level.
// The screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { C2SGetLeaguePlayerHistoryRank } from '../../src/proto/msgprotoclass_qv';
import type { BootTrace } from '../../src/boot/testDoors';
import { ELeagueEventTab, EPlayerSummaryDataType } from '../../src/qv/core/BGameEnum';
import { tap, until } from '../support/consentPage';
import { seasonScreensHub } from './hub';
import { lookShot } from '../support/lookShot';

type TracedWindow = Window & { zq_boot_trace: BootTrace };

test(
  'the honour list shows the MVP; the history tab asks for a chosen league level and lists its players',
  { timeout: 120000 },
  async (t) => {
    // the shared hub is traced: its hook opens the league window
    const { services, page, errors } = await seasonScreensHub(t);
    // the league answers once the season's decided fixtures are recorded, seconds of a busy machine
    await services.controls.recordSeason!();
    await page.evaluate(
      (tab) => (window as unknown as TracedWindow).zq_boot_trace.openLeague!(tab),
      ELeagueEventTab.LeagueData,
    );

    const mvp = page.locator('[data-path="gamecenter_league_tap03/list_panel/item2/view_mvp_card/lb_name"]');
    await mvp.waitFor({ state: 'visible', timeout: 20000 });
    // the regular season's MVP as the stand-in's box scores rank him
    const holder = services.controls.league!().awards.get(EPlayerSummaryDataType.RegularMVP)?.[0];
    assert.ok(holder, 'the stand-in names an MVP');
    assert.ok([holder.name, holder.zhName].includes((await mvp.textContent()) ?? ''), 'the stand-in MVP');
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/league-honour.png');

    const before = services.game.requests.length;
    await tap(page, page.locator('[data-path="gamecenter_league/tab_show/item3"]'));
    const chooser = page.locator('[data-path="gamecenter_league_tap04/btn_league"]');
    await chooser.waitFor({ state: 'visible', timeout: 10000 });
    await lookShot(page, '.tmp/league-history.png');
    await tap(page, chooser);
    // the list offers all-time, the own league, then the levels from 1 (level 2 is the current choice)
    const level1 = page.locator('[data-path="gamecenter_league_tap04/box_league/lst_league/item2/btn"]');
    await level1.waitFor({ state: 'visible', timeout: 10000 });
    await lookShot(page, '.tmp/league-history-chooser.png');
    await tap(page, level1);
    const asked = () =>
      services.game.requests
        .slice(before)
        .filter((r) => r.envelopeCommand === 88)
        .map((r) => {
          const m = r.message as unknown as C2SGetLeaguePlayerHistoryRank;
          return [m.Scope, m.Condtion];
        });
    await until(page, () => asked().some(([scope]) => scope === 2), 5000);
    assert.deepEqual(asked().at(-1), [2, '1']);
    const first = page.locator('[data-path="gamecenter_league_tap04/plst_player/item0/box_cell/lb_name"]');
    await first.waitFor({ state: 'visible', timeout: 10000 });
    assert.notEqual((await first.textContent()) ?? '', '');
    await lookShot(page, '.tmp/league-history-level.png');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
