// A chapter stage played from its detail in the built page against the dev services: a won match
// replayed on the page's clock to the result tip, three stars on the list. Screenshots go to .tmp.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { pressAwayAt, tap, textOnceShown, settledShot } from '../support/consentPage';
import { shippedPicture, showsPicture } from '../support/shippedPictures';
import { playStage, wonStage } from '../support/stagePlay';
import { built, clockScreensHub } from './hub';

test(
  'hub → stage 1002 → its detail → a won match replayed at speed 4 → the result tip → three stars on the list',
  { timeout: 240000 },
  async (t) => {
    const lit = shippedPicture((await built).root, 'ui2/basic/icon_star.png');
    // the page runs on a clock of its own, pumped once a frame until the viewer opens
    const { services, page, errors } = await clockScreensHub(t);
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
