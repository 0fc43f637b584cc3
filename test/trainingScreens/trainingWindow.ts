// The training window in the built page against the dev services, as a player uses it from the hub:
// the daily tab lists the squad, one execution trains the selected players through the progress
// screen and the result pop-up into a new report; a project box opens the chooser, whose choice
// reaches the stand-in and the row. Screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { C2SChangeDailyTrainingType, C2SDailyTraining } from '../../src/proto/msgprotoclass_qv';
import { built, trainingScreensHub } from './hub';
import { pressAwayAt, settledShot, tap, until } from '../support/consentPage';
import { pictureShown } from '../support/shippedPictures';
import { lookShot } from '../support/lookShot';
import { shownInPage, steppedUntil } from '../support/pageTime';

test(
  'hub to the daily tab, a run of the selected players into a report, and a project changed in the chooser',
  { timeout: 180000 },
  async (t) => {
    const client = await built;
    const { services, page, errors } = await trainingScreensHub(t);
    await tap(page, page.locator('[data-path="gamescene_main2/box_training"]'));

    const row = (i: number, part: string) =>
      page.locator(`[data-path="playertraining_tap01/lst_player/item${i}/${part}"]`);
    await row(0, 'lb_name').waitFor({ state: 'visible', timeout: 30000 });
    const fetched = services.game.requests.map((r) => r.envelopeCommand);
    for (const command of [106, 15, 123]) assert.ok(fetched.includes(command), 'fetched ' + command);
    const names = await page
      .locator('[data-path^="playertraining_tap01/lst_player/item"][data-path$="/lb_name"]')
      .allTextContents();
    assert.ok(names.length >= 10, 'the squad is listed');
    for (const name of names) assert.ok(name.length > 0);
    // the first player starts with three points: three full bars, the fourth filling
    await row(0, 'pgs/pg_03').waitFor({ state: 'visible', timeout: 5000 });
    mkdirSync('.tmp', { recursive: true });
    await settledShot(page, '.tmp/training-daily.png');

    await tap(page, page.locator('[data-path="playertraining_tap01/bt_checkall"]'));
    // the squad as it is now (a road before on this hub may have moved a player's progress)
    const gains = services.controls.dailyTrainingGains!();
    await tap(page, page.locator('[data-path="playertraining_tap01/bt_exec"]'));
    const frame = page.locator('[data-path="training_in_progress/sp_pro/frame"]');
    await frame.waitFor({ state: 'visible', timeout: 20000 });
    const runs = services.game.requests.filter((r) => r.envelopeCommand === 17);
    assert.equal(runs.length, 1);
    const rows = (runs[0]!.message as unknown as C2SDailyTraining).PlayerDailyTrainingArray;
    const trained = rows.map((e) => String(e.PlayerId));
    // a card for each trained player whose training completes a whole point on a line of his project
    // (every project line is shown at the club's league)
    const carded = rows.filter((e) =>
      (gains(String(e.PlayerId), e.TrainingType) ?? []).some(
        ([, old, now]) => Math.floor(now / 100) > Math.floor(old / 100),
      ),
    ).length;
    assert.ok(carded > 0, 'a trained player completes a point');
    assert.ok(trained.length > 0 && trained.length < names.length, 'only the selectable players train');
    const after17 = services.game.requests.findIndex((r) => r.envelopeCommand === 17);
    const refetched = () => services.game.requests.slice(after17 + 1).some((r) => r.envelopeCommand === 106);
    await until(page, refetched, 5000);
    assert.ok(refetched(), 'the daily data is fetched again');

    const CARD = 'playertraining_result/box_down/list_item/item0/lb_player_name';
    const card = page.locator(`[data-path="${CARD}"]`);
    // the progress screen plays on the page's clock: stepped through, its end brings the pop-up
    await steppedUntil(page, shownInPage(`[data-path="${CARD}"]`), { ms: 30000 });
    await card.waitFor({ state: 'visible', timeout: 30000 });
    const cards = await page
      .locator('[data-path^="playertraining_result/box_down/list_item/item"][data-path$="/lb_player_name"]')
      .count();
    assert.equal(cards, carded, `${cards} cards of ${trained.length} trained`);
    // the report's pop-up closes on a press anywhere, once it has come in
    await pressAwayAt(page, [187, 30], 'playertraining_result', CARD);

    // the reports tab shows the new report first
    await tap(page, page.locator('[data-path="playertraining/tab_fun/item3"]'));
    const report = page.locator('[data-path="playertraining_tap03/pan_report/item0/lb_num"]');
    await report.waitFor({ state: 'visible', timeout: 10000 });
    assert.match((await report.textContent()) ?? '', new RegExp('^' + trained.length + '\\D'));
    await lookShot(page, '.tmp/training-reports-tab.png');

    // back on the daily tab, the first row's project box opens the chooser
    await tap(page, page.locator('[data-path="playertraining/tab_fun/item0"]'));
    await row(0, 'box_project/img_icon').waitFor({ state: 'visible', timeout: 10000 });
    const before = await pictureShown(client.root, row(0, 'box_project/img_icon'));
    await tap(page, row(0, 'box_project'));
    const project = (i: number) =>
      page.locator(`[data-path="playertraining_selectproject/pan_project/item${i}/btn_row"]`);
    await project(0).waitFor({ state: 'visible', timeout: 10000 });
    await settledShot(page, '.tmp/training-chooser.png');
    // the first player trains project 1: the second row is project 2 (its detail follows row 0)
    await tap(page, project(2));
    await tap(page, page.locator('[data-path="playertraining_selectproject/btn_ok"]'));
    await project(0).waitFor({ state: 'hidden', timeout: 10000 });
    const change = services.game.requests.filter((r) => r.envelopeCommand === 107);
    assert.equal(change.length, 1);
    const asked = change[0]!.message as unknown as C2SChangeDailyTrainingType;
    assert.equal(String(asked.PlayerId), trained[0]);
    assert.equal(asked.TrainingType, 2);
    assert.equal(
      await pictureShown(client.root, row(0, 'box_project/img_icon'), { ms: 10000, other: before }),
      'ui2/training/icons/project_insidedef.png',
      'the row shows the new project picture',
    );
    await lookShot(page, '.tmp/training-daily-after.png');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
