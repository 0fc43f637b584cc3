// A chapter stage played from its detail in the built page against the dev services: a refused report
// of the stage shows the error box, and the stage starts again. (A won match replayed to the result
// tip: test/clockScreens/wonStage.ts.)
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { reply } from './support/netRig';
import { builtClient, openHub } from './support/bootRoad';
import { tap } from './support/consentPage';
import { court, playStage, wonStage } from './support/stagePlay';

const built = builtClient();
after(async () => (await built).remove());

describe('a stage played from its detail', () => {
  test(
    'a refused stage report shows the error box over the stage detail, which then starts again',
    { timeout: 240000 },
    async (t) => {
      const client = await built;
      const { services, page, errors } = await openHub(t, client.root, { pumpedClock: true });
      const at = (path: string) => page.locator(`[data-path="${path}"]`);
      const asked = (command: number) =>
        services.game.requests.filter((r) => r.envelopeCommand === command).length;
      wonStage(services);
      services.game.respond(65, () => reply('S2CFinishChapterBattleResp', 7));
      await tap(page, at('gamescene_main2/btn_challenge'));
      await tap(page, at('challenge/lst_chapter/item0/lb_name'));
      await tap(page, at('challenge_tips/lst_challenge/item1/btn_view'));
      const detail = (p: string) => at('challenge_tips1/' + p);
      await playStage(page, detail('btn_challenge'));
      assert.equal(asked(65), 1, 'the won stage is reported');
      await page.getByText('error_code_7(65)').waitFor({ timeout: 20000 });
      await tap(page, page.locator('[data-path$="btn_ok"]').last());
      await tap(page, detail('btn_challenge'));
      await page.waitForFunction(court, null, { timeout: 120000 });
      assert.equal(asked(307), 2, 'the stage starts again');
      assert.deepEqual(errors, []);
      assert.deepEqual(services.game.errors, []);
    },
  );
});
