// The coach tab in the built page against the dev services, as a player uses it from the hub: the
// squad's players below the age limit with their ages, a young player, two points, the start and the confirmation; the stand-in records the coach run, the
// progress screen plays and the tab shows the points the reply left. Screenshots go to .tmp.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { C2SPlayerCoach } from '../../src/proto/msgprotoclass_qv';
import { PARAM_COACH_AGE_LIMIT } from '../../src/qv/data/MgrCoach';
import { parameterValue } from '../../standin/parameters';
import { DEFAULT_COACH_POINTS, defaultSquadState } from '../../standin/scenario/default';
import { trainingScreensHub } from './hub';
import { pressAwayAt, settledShot, tap, textOnceShown } from '../support/consentPage';
import { lookShot } from '../support/lookShot';
import { shownInPage, steppedUntil } from '../support/pageTime';

test(
  'hub, coach tab, a young player, two points, confirm: 269 goes and the points left show',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await trainingScreensHub(t);
    const at = (path: string) => page.locator(`[data-path="${path}"]`);
    await tap(page, at('gamescene_main2/box_training'));
    await at('playertraining_tap01/lst_player/item0/lb_name').waitFor({ state: 'visible', timeout: 30000 });
    await tap(page, at('playertraining/tab_fun/item2'));
    const tab = (path: string) => at('playertraining_tap05/box_have_player/' + path);
    const row = (i: number, part: string) => tab(`lst_player/item${i}/${part}`);
    await row(0, 'lb_name').waitFor({ state: 'visible', timeout: 30000 });
    // the rows are the squad's players below the coaching's age limit, each with his age
    const visible = (part: string) =>
      page
        .locator(`[data-path^="playertraining_tap05/box_have_player/lst_player/item"][data-path$="/${part}"]`)
        .filter({ visible: true })
        .allInnerTexts();
    const [names, ages] = [await visible('lb_name'), await visible('lb_age')];
    const young = defaultSquadState().players.filter((p) => p.Age < parameterValue(PARAM_COACH_AGE_LIMIT));
    assert.deepEqual(
      names.map((n, i) => [n.trim(), Number(ages[i])]).sort(),
      young.map((p) => [p.ZhName || p.Name, p.Age]).sort(),
    );
    const chosen = (await row(0, 'lb_name').textContent()) ?? '';
    assert.notEqual(chosen, '');
    assert.match(
      await textOnceShown(page, 'playertraining_tap05/lb_left_num'),
      new RegExp(`${DEFAULT_COACH_POINTS}$`),
    );

    await tap(page, row(0, 'btn_select'));
    await page.waitForFunction(
      () =>
        document.querySelector('[data-path="playertraining_tap05/box_have_player/lb_player_name"]')
          ?.textContent !== '',
      undefined,
      { timeout: 30000 },
    );
    assert.equal(await tab('lb_player_name').textContent(), chosen);
    // down to two points from the recommendation
    const points = async () => Number(await tab('lb_point_sel').textContent());
    const recommended = await points();
    assert.ok(recommended >= 2, 'the stand-in player takes at least two points');
    for (let n = recommended; n > 2; n--) {
      await tap(page, tab('btn_point_sub'));
      await page.waitForFunction(
        (want) =>
          document.querySelector('[data-path="playertraining_tap05/box_have_player/lb_point_sel"]')
            ?.textContent === want,
        String(n - 1),
        { timeout: 30000 },
      );
    }
    assert.equal(await points(), 2);
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/training-coach.png');

    await tap(page, tab('btn_start'));
    const confirm = at('coach_training_confirm/btn_confirm');
    await confirm.waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await at('coach_training_confirm/lb_title').textContent(), '提示');
    assert.ok(((await at('coach_training_confirm/rlb_text').textContent()) ?? '').includes(chosen));
    await settledShot(page, '.tmp/training-coach-confirm.png');
    // what the box promises: the project's skill, its gain and the days older
    const promised = {
      skill: await textOnceShown(page, 'coach_training_confirm/lb_attr_name'),
      gain: Number((await textOnceShown(page, 'coach_training_confirm/lb_attr_add')).replace('+', '')),
      days: await textOnceShown(page, 'coach_training_confirm/lb_age_add'),
    };
    assert.ok(promised.gain > 0, 'a gain is promised');
    await tap(page, confirm);

    await at('training_in_progress/sp_pro/frame').waitFor({ state: 'visible', timeout: 20000 });
    const runs = services.game.requests.filter((r) => r.envelopeCommand === 269);
    assert.equal(runs.length, 1);
    const asked = runs[0]!.message as unknown as C2SPlayerCoach;
    assert.equal(asked.Num, 2);
    const player = defaultSquadState().players.find((p) => p.ZhName === chosen || p.Name === chosen);
    assert.ok(player, 'a squad player of the stand-in');
    assert.equal(String(asked.PlayerId), player.PlayerId);
    // his coach project reads as his daily one while none is set
    assert.equal(asked.TrainingType, player.LastCoachTrainingType || player.LastDailyTrainingType);
    // the report's pop-up after the progress screen, then the tab again
    const CARD = 'playertraining_result/box_down/list_item/item0/lb_player_name';
    const card = at(CARD);
    // the progress screen plays on the page's clock: stepped through, its end brings the pop-up
    await steppedUntil(page, shownInPage(`[data-path="${CARD}"]`), { ms: 30000 });
    await card.waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await card.textContent(), chosen);
    // the report gives what the box promised: the skill's whole points (its old value's fraction may
    // carry one more) and the days older
    const line = (i: number, part: string) =>
      textOnceShown(
        page,
        `playertraining_result/box_down/list_item/item0/hbox_attr/lst_project/item${i}/${part}`,
      );
    assert.equal(await line(0, 'lb_name'), promised.skill + ':');
    const whole = Number((await line(0, 'lb_old')).split('+')[1]);
    assert.ok(
      whole === Math.floor(promised.gain) || whole === Math.ceil(promised.gain),
      `reported +${whole}, promised +${promised.gain}`,
    );
    const ageAt = await page
      .locator(
        '[data-path^="playertraining_result/box_down/list_item/item0/hbox_attr/lst_project/item"][data-path$="/lb_old"]',
      )
      .filter({ hasText: '天' })
      .first()
      .textContent();
    assert.ok(ageAt?.endsWith(promised.days), `the age line ${ageAt} says ${promised.days}`);
    // the report's pop-up closes on a press anywhere, once it has come in
    await pressAwayAt(
      page,
      [187, 30],
      'playertraining_result',
      'playertraining_result/box_down/list_item/item0/lb_player_name',
    );
    const left = at('playertraining_tap05/lb_left_num');
    await left.waitFor({ state: 'visible', timeout: 30000 });
    assert.match((await left.textContent()) ?? '', new RegExp(`\\D${DEFAULT_COACH_POINTS - 2}$`));
    await lookShot(page, '.tmp/training-coach-after.png');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
