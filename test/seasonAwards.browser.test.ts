// The season awards of a shared link in the built page against the dev services: the page opens
// with the link's keys, asks for the awards without a log-in (312) and shows them to the visitor.
// (A past season's awards from the league's history: test/matchScreens/pastSeasonAwards.ts.)
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { DEFAULT_REWARD_SEASON_ID } from '../standin/scenario/league';
import { builtClient, openGamePage } from './support/bootRoad';
import { agree, tap, textOnceShown, until } from './support/consentPage';
import { lookShot } from './support/lookShot';

const built = builtClient();
after(async () => (await built).remove());

const AWARDS = 'gamecenter_league_tap04_awards/';
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

describe('the season awards', () => {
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
      await lookShot(page, '.tmp/season-awards-guest.png');
      assert.deepEqual(errors, []);
    },
  );
});
