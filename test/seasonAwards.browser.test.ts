// The season awards of a shared link in the built page against the dev services: the page opens
// with the link's keys, asks for the awards without a log-in (312) and shows them to the visitor.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { DEFAULT_REWARD_SEASON_ID } from '../standin/scenario/league';
import { builtClient, openGamePage, openHub } from './support/bootRoad';
import { agree, tap, textOnceShown, until, settledShot } from './support/consentPage';

const built = builtClient();
after(async () => (await built).remove());

const AWARDS = 'gamecenter_league_tap04_awards/';
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

// the tests each open a page of their own on services of their own: they run at once
describe('the season awards', { concurrency: true }, () => {
  test(
    'a season-awards link: 312, then the awards in guest mode; a tap on a player does nothing',
    { timeout: 150000 },
    async (t) => {
      const client = await built;
      const { services, page, errors } = await openGamePage(t, client.root);
      const asked = (command: number) => services.game.requests.filter((r) => r.envelopeCommand === command);
      const link = [
        'zqshare_ri=HAWK44',
        'zqshare_type=lr',
        'zqshare_tid=4401',
        'zqshare_lid=120034',
        'zqshare_sid=' + DEFAULT_REWARD_SEASON_ID,
        'zqshare_clv=3',
      ].join('&');
      await page.goto(services.url + '&' + link);
      await agree(page);
      await textOnceShown(page, AWARDS + 'pan_item/vbox_items/view_0/rlb_name');
      assert.equal(asked(312).length, 1);
      assert.equal(asked(312)[0]!.message.SeasonId, DEFAULT_REWARD_SEASON_ID);
      assert.equal(asked(1).length, 0, 'no log-in');
      // the visitor's screen: the start-game picture, no close box, no share view
      await at(page, AWARDS + 'img_start_game').waitFor({ state: 'visible' });
      assert.equal(await at(page, AWARDS + 'basic_title/btn_close').isVisible(), false);
      assert.equal(await at(page, AWARDS + 'view_fenxiang').isVisible(), false);
      const title = await textOnceShown(page, AWARDS + 'basic_title/box_title/box_name/rlb_title');
      assert.ok(title.includes('12'), title);
      // a player's portrait: nothing opens and nothing is asked
      const before = services.game.requests.length;
      const head = page
        .locator(`[data-path^="${AWARDS}pan_item/vbox_items/card"][data-path$="/box_head"]`)
        .first();
      await head.scrollIntoViewIfNeeded();
      await head.click();
      await page.waitForTimeout(800);
      assert.equal(services.game.requests.length, before);
      assert.equal(await page.locator('[data-path^="basketballer_bg1/"]').count(), 0);
      assert.ok(await until(page, () => at(page, AWARDS + 'img_start_game').isVisible()));
      mkdirSync('.tmp', { recursive: true });
      await page.screenshot({ path: '.tmp/season-awards-guest.png' });
      assert.deepEqual(errors, []);
    },
  );

  test(
    'hub → league → history → a past season: the awards with the close box and no share view; the champion opens its club',
    { timeout: 150000 },
    async (t) => {
      const client = await built;
      const { page, errors } = await openHub(t, client.root);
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
});
