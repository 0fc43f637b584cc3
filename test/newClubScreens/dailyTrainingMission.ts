// A new club's daily training counts toward its mission: the task screen reads the mission undone,
// a run of the daily tab trains the players, and the task screen then reads it done, after the next
// road's reload too. Screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { goneWithin, settledShot, tap, tapUntil } from '../support/consentPage';
import { shownInPage, steppedUntil } from '../support/pageTime';
import { newClubHub, readAfterTheNextReload, TALL_PHONE } from './hub';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
/** A step's bound on what the page does, for a loaded machine. */
const STEP = 30000;
const MISSION = '完成日常训练';

/** The daily-training mission's progress as the task screen lists it, the screen opened and closed again. */
async function missionProgress(page: Page): Promise<string> {
  await tap(page, at(page, 'gamescene_main2/btn_task/rlb_task_name'));
  const name = page
    .locator('[data-path^="questsandachievements_tap01/plst_mission/item"][data-path$="/lb_name"]')
    .filter({ hasText: MISSION });
  await name.waitFor({ state: 'visible', timeout: STEP });
  const row = (await name.getAttribute('data-path'))!.replace(/\/lb_name$/, '');
  const progress = at(page, `${row}/lb_progress`);
  await progress.waitFor({ state: 'visible', timeout: STEP });
  const text = ((await progress.textContent()) ?? '').trim();
  const close = at(page, 'questsandachievements/basic_title/btn_close');
  await tapUntil(page, close, goneWithin(close), 'the task screen closing');
  return text;
}

test(
  'a new club’s daily training shows its mission done on the task screen, and after the next road’s reload',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await newClubHub(t, TALL_PHONE);
    assert.equal(await missionProgress(page), '0/1', 'not trained yet');

    await tap(page, at(page, 'gamescene_main2/box_training'));
    await at(page, 'playertraining_tap01/lst_player/item0/lb_name').waitFor({
      state: 'visible',
      timeout: STEP,
    });
    await tap(page, at(page, 'playertraining_tap01/bt_exec'));
    // the result pop-up of the run closes on a tap once it has popped up; the progress screen before
    // it plays on the page's clock, stepped through
    const CARD = 'playertraining_result/box_down/list_item/item0/lb_player_name';
    const card = at(page, CARD);
    await steppedUntil(page, shownInPage(`[data-path="${CARD}"]`), { ms: STEP });
    await card.waitFor({ state: 'visible', timeout: STEP });
    assert.ok(
      services.game.requests.some((r) => r.envelopeCommand === 17),
      'the training sent',
    );
    await tapUntil(
      page,
      at(page, 'playertraining_result/img_bg'),
      goneWithin(card),
      'the training result closing',
    );
    const close = at(page, 'playertraining/view_title/btn_close');
    await tapUntil(page, close, goneWithin(close), 'the training window closing');

    assert.equal(await missionProgress(page), '1/1', 'trained');
    await settledShot(page, '.tmp/training-mission-hub.png');
    // read again after the gift pack's reload, which holds for both roads
    readAfterTheNextReload(async (page) =>
      assert.equal(await missionProgress(page), '1/1', 'trained, after a reload'),
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
