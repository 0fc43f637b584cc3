// The simulation screen in the built page against the dev services: hub → line-up tile → the
// scenario's player with a fifth medal → player window → ability tab's simulation view → the outside
// inside scoring box → the screen; "+" raises the first attribute, a commit closes, the reopened screen
// shows the raised value, and nothing went to the server. The screenshots are kept in .tmp.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { EnumCommandId } from '../../src/proto/msgCommandId';
import { teamScreensHub } from './hub';
import { tap } from '../support/consentPage';
import { lookShot } from '../support/lookShot';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const POW = 'basketballer_tap01_1/box_player/';
const firstValue = (page: Page) =>
  page.locator('[data-path^="simulation_training/lst_main"][data-path$="/rlb_value"]').first();
const firstAdd = (page: Page) =>
  page.locator('[data-path^="simulation_training/lst_main"][data-path$="/btn_add"]').first();

/** The whole points at the start of the first row's value once it shows one. */
async function shownValue(page: Page): Promise<number> {
  await firstValue(page).waitFor({ state: 'visible', timeout: 20000 });
  const text = (await firstValue(page).innerText()).trim();
  const n = Number(/^\d+/.exec(text)?.[0]);
  assert.ok(Number.isFinite(n), text);
  return n;
}

test(
  'the simulation screen trains, commits and shows the committed state again, sending nothing',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await teamScreensHub(t);
    await tap(page, page.locator('[data-path$="btn_roster"]').first());
    const card = page.locator('[data-path$="view_line/box_line1/view_start_player2"]').first();
    await card.waitFor({ state: 'visible', timeout: 30000 });
    await tap(page, card);
    await tap(page, at(page, POW + 'chk_simulation'));
    const scoring = at(page, POW + 'box_sim/box_pow_sim3/box_main1');
    await tap(page, scoring);
    await at(page, 'simulation_training/lb_title').waitFor({ state: 'visible', timeout: 20000 });
    const before = await shownValue(page);
    await tap(page, firstAdd(page));
    for (let i = 0; i < 50 && (await shownValue(page)) === before; i++) await page.waitForTimeout(100);
    const raised = await shownValue(page);
    assert.ok(raised > before, `${raised} after ${before}`);
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/simulation.png');

    await tap(page, at(page, 'simulation_training/btn_ok'));
    await at(page, 'simulation_training/lb_title').waitFor({ state: 'hidden', timeout: 20000 });
    await tap(page, scoring);
    await at(page, 'simulation_training/lb_title').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await shownValue(page), raised);
    await lookShot(page, '.tmp/simulation-reopened.png');
    // the league list opens under its head
    await tap(page, at(page, 'simulation_training/view_league'));
    const row = page.locator(
      '[data-path^="simulation_training/box_list/view_list/lst"][data-path$="/lb_name"]',
    );
    await row.first().waitFor({ state: 'visible', timeout: 20000 });
    // the list starts at the default club's league level 2
    assert.equal((await row.first().innerText()).trim(), '二级联赛');
    await lookShot(page, '.tmp/simulation-league-list.png');

    const sent = services.game.requests.map((r) => r.pathCommand);
    assert.equal(sent.includes(EnumCommandId.SaveSimulationTraining), false);
    assert.equal(sent.includes(EnumCommandId.GetSimulationTraining), false);
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
