// The team history in the built page against the dev services, as a player reaches it from the hub:
// the own club's window, its history with the trophies and win rates, the transfer history with the
// latest season's purchases, and back to the records tab. The screenshots are kept in .tmp.
import { formerPlayer } from '../../standin/formerPlayers';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { clubScreensHub } from './hub';
import { tap, settledShot } from '../support/consentPage';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const OVERVIEW = 'teamoverview_history_tap01/pan_content/';
const TRANSFERS = 'teamoverview_history_transfer/lst_transfer/';

test(
  'hub → own club → history: trophies, win rate, the transfer history, then the records',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await clubScreensHub(t);
    await tap(page, at(page, 'gamescene_main1/box_top/rlb_name'));
    await tap(page, at(page, 'teamoverview_tap01/box_content/spt_history/btn_history'));

    const rate = at(page, OVERVIEW + 'box2/box2_lb1_1');
    await rate.waitFor({ state: 'visible', timeout: 20000 });
    assert.match((await rate.textContent()) ?? '', /66\.67/);
    const seasons = page.locator(`[data-path^="${OVERVIEW}box_cup/cup_list/item"][data-path$="/season"]`);
    await seasons.nth(3).waitFor({ state: 'attached', timeout: 20000 });
    assert.equal(await seasons.count(), 4, 'league titles and the doubled season-18 placing are left out');
    mkdirSync('.tmp', { recursive: true });
    await settledShot(page, '.tmp/team-history.png');
    const requests = () => services.game.requests.map((r) => r.envelopeCommand);
    assert.ok(requests().includes(79));

    await tap(page, at(page, OVERVIEW + 'box4/btn_transfer'));
    const latest = at(page, TRANSFERS + 'item0/rlb_season');
    await latest.waitFor({ state: 'visible', timeout: 20000 });
    assert.ok(requests().includes(117));
    await tap(page, latest);
    // the purchases of the latest season come first, in red
    const amount = at(page, TRANSFERS + 'item2/number');
    await amount.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await at(page, TRANSFERS + 'item1/lb_type').textContent(), '买入');
    const colour = await amount.evaluate((el) => getComputedStyle(el.firstElementChild ?? el).color);
    assert.equal(colour, 'rgb(227, 92, 89)');
    await settledShot(page, '.tmp/transfer-history.png');

    await tap(page, at(page, 'teamoverview_history_transfer/basic_title/btn_close'));
    await rate.waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, at(page, 'teamoverview_history/switch_tab/item1'));
    const board = at(page, 'teamoverview_history_tap02/listPanel/item0/lst_info/item0/lb_title');
    await board.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal((await board.textContent())?.trim(), formerPlayer(0).zhName);
    assert.equal(await rate.isVisible(), false);
    assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
    assert.deepEqual(errors, []);
  },
);
