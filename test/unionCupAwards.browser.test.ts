// The union cup's past rewards in the built page against the dev services: a shared past-rewards link
// opens the awards in guest mode. (The awards tab of a club that joins a union:
// test/playerScreens/unionCupAwards.ts.)
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { builtClient, openGamePage } from './support/bootRoad';
import { agree, textOnceShown, settledShot } from './support/consentPage';

/**
 * One build serves the whole file: its promise is made at load, and both the test and the after
 * hook await it, so the removal can't run before the build has finished.
 */
const built = builtClient();
after(async () => (await built).remove());

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const PAST = 'gamecenter_unioncup_history_reward/';

describe("the union cup's awards", () => {
  test(
    'a shared past-rewards link: 313, then the awards in guest mode with the start-game picture',
    { timeout: 150000 },
    async (t) => {
      const client = await built;
      // The page opened here isn't on the shared link yet; the goto below loads it with the link's
      // parameters.
      const { services, page, errors } = await openGamePage(t, client.root);
      const link = new URL(services.url);
      // Each key gets the zqshare_ prefix, so gid becomes zqshare_gid=31. The past-rewards screen
      // puts the same four keys into the link it shares.
      for (const [key, value] of Object.entries({ ri: 'HAWK44', type: 'ucr', gid: '31', sid: '12' }))
        link.searchParams.set('zqshare_' + key, value);
      await page.goto(link.toString());
      await agree(page);
      // Waiting for the champion's name first means the requests are counted once the screen is
      // filled.
      await textOnceShown(page, PAST + 'pan_items/vbox_items/view_item0/rlb_name', 'Summit Circle');
      const sent = services.game.requests.filter((r) => r.envelopeCommand === 313);
      assert.equal(sent.length, 1);
      const request = sent[0]!.message as unknown as { GroupId: number; SeasonIndex: number };
      assert.deepEqual([request.GroupId, request.SeasonIndex], [31, 12]);
      await textOnceShown(page, PAST + 'img_start_game/lb_start_game', '试玩游戏');
      // Guest mode offers neither a way back nor a share of its own.
      assert.equal(await at(page, PAST + 'basic_title/btn_close').isVisible(), false);
      assert.equal(await at(page, PAST + 'view_fenxiang').isVisible(), false);
      await settledShot(page, '.tmp/union-cup-past-rewards-guest.png');
      assert.deepEqual(errors, []);
      assert.deepEqual(services.game.errors, []);
    },
  );
});
