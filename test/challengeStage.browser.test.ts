// A chapter stage played from its detail in the built page against the dev services: a won match
// replayed on the page's clock to the result tip, and a refused report of the stage. Screenshots go
// to .tmp.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { reply } from './support/netRig';
import { STAGE_QUARTERS } from '../standin/chapterServer';
import type { DevServices } from '../standin/serve/devServices';
import { builtClient, openHub } from './support/bootRoad';
import { pressAwayAt, tap, textOnceShown, settledShot, WAITING_MASK } from './support/consentPage';
import { advancePageClock, stepPageClock } from './support/pageTime';
import { shippedPicture, showsPicture } from './support/shippedPictures';

const built = builtClient();
after(async () => (await built).remove());

/** The next stage started is won by 13 with all its conditions met, whatever its draw. */
const wonStage = (services: DevServices) =>
  services.controls.scriptStageResults!([{ home: [...STAGE_QUARTERS.own], away: [...STAGE_QUARTERS.stage] }]);

type ClockHook = { advance?(ms: number): void; hold?: boolean };

/** The viewer's court, while the viewer is open. */
const court = () =>
  [...document.querySelectorAll('canvas')].find((c) => c.width === 750 && c.height === 600) ?? null;

/** Starts a stage from its detail and plays its replay at speed 4, on the page's clock, until the viewer closes. */
async function playStage(page: Page, start: Locator): Promise<void> {
  await tap(page, start);
  // the stage's start, its box score asked until ready and its recording: minutes on a loaded machine
  await page.waitForFunction(court, null, { timeout: 120000 });
  // the court may be drawn while the opening's masks still close on the page's own frames
  await page.locator(WAITING_MASK).waitFor({ state: 'hidden', timeout: 30000 });
  // from here the test drives the clock, at speed 4
  await page.evaluate(
    () => ((window as unknown as { zq_manual_clock: ClockHook }).zq_manual_clock.hold = true),
  );
  const advance = async (ms: number) => {
    for (let left = ms; left > 0; left -= 500) {
      // the page's own work, on its next frame, arrives between the steps
      await advancePageClock(page, Math.min(500, left), { frame: true });
    }
  };
  const speed = page.locator('[data-path$="btn_pve_speedX"]').first();
  // a tap is taken on the next frame
  for (let i = 0; i < 2; i++) {
    await speed.click();
    await advance(100);
  }
  assert.equal(await page.locator('[data-path$="lb_pve_speedX2"]').first().textContent(), 'x4');
  // two minutes of the page's clock at most, half a second a step, the page's frames between
  await stepPageClock(page, {
    step: 500,
    steps: 240,
    pause: 20,
    until: '![...document.querySelectorAll("canvas")].some((c) => c.width === 750 && c.height === 600)',
  });
  assert.equal(await page.evaluate(court), null, 'the viewer has closed');
  await page.evaluate(
    () => ((window as unknown as { zq_manual_clock: ClockHook }).zq_manual_clock.hold = false),
  );
}

// the tests each open a page of their own on services of their own: they run at once
describe('a stage played from its detail', { concurrency: true }, () => {
  test(
    'hub → stage 1002 → its detail → a won match replayed at speed 4 → the result tip → three stars on the list',
    { timeout: 240000 },
    async (t) => {
      const client = await built;
      const lit = shippedPicture(client.root, 'ui2/basic/icon_star.png');
      // the page runs on a clock of its own, pumped once a frame until the viewer opens
      const { services, page, errors } = await openHub(t, client.root, { pumpedClock: true });
      wonStage(services);
      const at = (path: string) => page.locator(`[data-path="${path}"]`);
      const asked = (command: number) =>
        services.game.requests.filter((r) => r.envelopeCommand === command).length;
      const isLit = (node: ReturnType<typeof at>) => node.evaluate(showsPicture, lit);

      await tap(page, at('gamescene_main2/btn_challenge'));
      await tap(page, at('challenge/lst_chapter/item0/lb_name'));
      await tap(page, at('challenge_tips/lst_challenge/item1/btn_view'));
      const detail = (p: string) => at('challenge_tips1/' + p);
      await detail('rlb_challenge_name').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await detail('rlb_challenge_name').textContent(), '山谷猎鹰');
      const conditions = await Promise.all(
        [0, 1, 2].map((i) => detail(`lst_condition/item${i}/lb_condition`).textContent()),
      );
      assert.deepEqual(conditions, ['赢得比赛', '全队篮板达到40', '净胜10分以上']);
      assert.deepEqual(await Promise.all([1, 2, 3].map((n) => isLit(detail('spt_star' + n)))), [
        true,
        false,
        false,
      ]);
      await settledShot(page, '.tmp/challenge-detail.png');

      await playStage(page, detail('btn_challenge'));
      assert.equal(asked(307), 1, 'the stage starts');
      assert.ok(asked(305) >= 2, 'the box score is asked again after "not ready"');
      assert.equal(asked(301), 1, 'the replay asks for its file');
      const title = await textOnceShown(page, 'challenge_tips2/rlb_title', '山谷猎鹰');
      assert.match(title, /第2关/);
      assert.equal(asked(65), 1, 'the won stage is reported');
      // the rating prompt comes with a match that met all three
      const cancel = page.getByText('取消', { exact: true }).last();
      await tap(page, cancel);
      const tip = (p: string) => at('challenge_tips2/' + p);
      assert.deepEqual(
        await Promise.all([1, 2, 3].map((n) => isLit(tip(`box_conditions/view_condition${n}/spt_star`)))),
        [true, true, true],
        'the star held and the two new ones are gold',
      );
      // the rolled-up rewards of the win and the two new stars: 3500 gold, three kinds of medal, 10 diamonds
      const amounts =
        'document.querySelectorAll(\'[data-path^="challenge_tips2/lst_reward/item"][data-path$="lb_num"]\')';
      await page
        .waitForFunction(`[...${amounts}].map((e) => e.textContent).join(' ') === '3500 3 2 1 10'`, null, {
          timeout: 20000,
        })
        .catch(async (e) =>
          assert.fail(
            `amounts ${await page.evaluate(`[...${amounts}].map((e) => e.textContent).join(' ')`)}: ${e}`,
          ),
        );
      await settledShot(page, '.tmp/challenge-result-tip.png');
      // the tip closes on a press beside its box
      await pressAwayAt(page, [40, 60], 'challenge_tips2', 'challenge_tips2/rlb_title');
      const stage = (p: string) => at('challenge_tips/lst_challenge/item1/' + p);
      await stage('btn_quick').waitFor({ state: 'visible', timeout: 20000 });
      assert.deepEqual(await Promise.all([1, 2, 3].map((n) => isLit(stage('img_star' + n)))), [
        true,
        true,
        true,
      ]);
      assert.deepEqual(errors, []);
      assert.deepEqual(services.game.errors, []);
    },
  );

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
