// A past season's awards in the built page against the dev services: hub → league → history → a past
// season: the awards with the close box and no share view; the champion opens its club.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { tap, textOnceShown, settledShot } from '../support/consentPage';
import { matchScreensHub } from './hub';

const AWARDS = 'gamecenter_league_tap04_awards/';
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

test(
  'hub → league → history → a past season: the awards with the close box and no share view; the champion opens its club',
  { timeout: 150000 },
  async (t) => {
    const { page, errors } = await matchScreensHub(t);
    await tap(page, page.locator('[data-path$="gamescene_main2/box_match"]').last());
    await tap(page, page.locator('[data-path$="gamecenter/lst_event/item0"]').last());
    await tap(page, at(page, 'gamecenter_league/tab_show/item3'));
    await tap(page, at(page, 'gamecenter_league_tap04/btn_league'));
    await tap(page, page.getByText('本联赛', { exact: true }).last());
    await tap(page, at(page, 'gamecenter_league_tap04/btn_project'));
    await tap(page, page.getByText('历届荣誉', { exact: true }).last());
    await tap(page, at(page, 'gamecenter_league_tap04/plst_player/item0/box_cell/spt_info'));
    const title = await textOnceShown(page, AWARDS + 'basic_title/box_title/box_name/rlb_title', '11');
    assert.ok(title.includes('11'), title);
    await at(page, AWARDS + 'basic_title/btn_close').waitFor({ state: 'visible' });
    assert.equal(await at(page, AWARDS + 'view_fenxiang').isVisible(), false);
    assert.equal(await at(page, AWARDS + 'img_start_game').isVisible(), false);
    await settledShot(page, '.tmp/season-awards-history.png');
    await tap(page, at(page, AWARDS + 'pan_item/vbox_items/view_0/spt_logo'));
    // season 11's champion: the club window on its overview
    await textOnceShown(page, 'teamoverview_tap01/box_content/pan_info/lb_nickname', 'Valley Rangers');
    assert.deepEqual(errors, []);
  },
);
