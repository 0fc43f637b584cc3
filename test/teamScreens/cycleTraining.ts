// The video-analysis tab in the built page against the dev services, as a player uses it from the
// hub: an empty seat row opens the picker, a player and a project later the stand-in holds the new
// seat last and the tab shows his row with the project's picture. Screenshots go to .tmp.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { C2SSetCycleTraining } from '../../src/proto/msgprotoclass_qv';
import { built, teamScreensHub } from './hub';
import { tap, settledShot } from '../support/consentPage';
import { shippedPicture, waitUntilShown } from '../support/shippedPictures';
import { lookShot } from '../support/lookShot';

test(
  'an empty seat row, a player, a project: the stand-in keeps the seat and the tab shows it',
  { timeout: 180000 },
  async (t) => {
    const client = await built;
    const { services, page, errors } = await teamScreensHub(t);
    await tap(page, page.locator('[data-path="gamescene_main2/box_training"]'));
    await page
      .locator('[data-path="playertraining_tap01/lst_player/item0/lb_name"]')
      .waitFor({ state: 'visible', timeout: 30000 });
    await tap(page, page.locator('[data-path="playertraining/tab_fun/item1"]'));
    const row = (i: number, part: string) =>
      page.locator(`[data-path="playertraining_tap02/pan_player/item${i}/${part}"]`);
    await row(0, 'box_item/lb_name').waitFor({ state: 'visible', timeout: 30000 });
    mkdirSync('.tmp', { recursive: true });
    await settledShot(page, '.tmp/training-cycle.png');
    // three seats: the fourth row is empty
    await row(3, 'lb_desc').waitFor({ state: 'visible', timeout: 30000 });
    // the player taps the row: its parts lie over its picture
    await tap(page, page.locator('[data-path="playertraining_tap02/pan_player/item3"]'));

    const pick = page.locator('[data-path="playertraining_selectplayer/lst_player/item0/btn_select"]');
    await pick.waitFor({ state: 'visible', timeout: 30000 });
    const chosen = await page
      .locator('[data-path="playertraining_selectplayer/lst_player/item0/lb_name"]')
      .textContent();
    await tap(page, pick);
    await settledShot(page, '.tmp/training-cycle-picker.png');
    await tap(page, page.locator('[data-path="playertraining_selectplayer/btn_ok"]'));

    const project = (i: number) =>
      page.locator(`[data-path="playertraining_selectproject/pan_project/item${i}/btn_row"]`);
    await project(0).waitFor({ state: 'visible', timeout: 30000 });
    // the new seat starts on project 1 (its detail is item 1): take the second project
    await tap(page, project(2));
    await tap(page, page.locator('[data-path="playertraining_selectproject/btn_ok"]'));
    await project(0).waitFor({ state: 'hidden', timeout: 30000 });
    const sets = services.game.requests.filter((r) => r.envelopeCommand === 16);
    assert.equal(sets.length, 1);
    const seats = (sets[0]!.message as unknown as C2SSetCycleTraining).CycleTrainingSetArray;
    assert.equal(seats.length, 4);
    const added = seats[3]!;
    assert.deepEqual([added.Subject, added.Type, added.DisIndex], [2, 1, 4]);

    await row(3, 'box_item/lb_name').waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await row(3, 'box_item/lb_name').textContent(), chosen);
    const shipped = shippedPicture(client.root, 'ui2/training/icons/project_insideshot.png');
    await waitUntilShown(
      page.locator('[data-path="playertraining_tap02/pan_player/item3/box_item/img_project"]'),
      shipped,
      10000,
    );
    await lookShot(page, '.tmp/training-cycle-after.png');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
