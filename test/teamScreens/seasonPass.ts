// The built page in headless Chromium against the dev services: the task screen's season tab shows
// the level, the track and the week missions; a week mission's claim sends 215 and the reward box
// shows its experience; the buy-levels dialog sends 217, and its box comes only with the answer.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { C2SBuySeasonMissionLevel, C2SGetWeekMissionBonus } from '../../src/proto/msgprotoclass_qv';
import { teamScreensHub } from './hub';
import { shownWithin, tap, tapUntil } from '../support/consentPage';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const TAB = 'questsandtask_saiji/';
const BOX = 'nativeDir/messagebox_ok.scene_10000/box_main/box_body/vbox_body/';

test(
  'the season tab: level, track and week missions; a week claim; buying two levels',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await teamScreensHub(t);
    const sent = (command: number) => services.game.requests.filter((r) => r.pathCommand === command);
    await tap(page, at(page, 'gamescene_main2/btn_task/rlb_task_name'));
    await tap(page, at(page, 'questsandachievements/tab_fun/item1'));
    const level = at(page, TAB + 'grade_num_label');
    await level.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await level.innerText(), '2');
    assert.equal(await at(page, TAB + 'level_list/item1/common/lb_level1').innerText(), '2级');
    assert.equal(await at(page, TAB + 'saiji_task_list/item0/lb_name').innerText(), '完成1次商业活动');

    // the first row is the business activity's first tier, claimable
    await tap(page, at(page, TAB + 'saiji_task_list/item0/btn_exec'));
    const reward = page.locator('[data-path="box_main/lst_res/item0/lb_text"]');
    await reward.waitFor({ state: 'visible', timeout: 20000 });
    const claim = sent(215).at(-1)!.message as unknown as C2SGetWeekMissionBonus;
    assert.deepEqual([claim.Id, claim.Group, claim.GetAll], [1, 1, 0]);
    assert.match(await reward.innerText(), /20/);
    await tap(page, reward);
    await reward.waitFor({ state: 'hidden', timeout: 20000 });

    // the reward box lets taps through once it has faded out: a tap it took is made again
    const plus = at(page, 'questsand_purchchase_grade/btn_plus');
    await tapUntil(page, at(page, TAB + 'purchage_grade_btn'), shownWithin(plus), 'the level purchase');
    await tap(page, plus);
    await tap(page, at(page, 'questsand_purchchase_grade/btn_buy'));
    const box = at(page, BOX + 'rlb_content');
    await box.waitFor({ state: 'visible', timeout: 20000 });
    const buy = sent(217).at(-1)!.message as unknown as C2SBuySeasonMissionLevel;
    assert.equal(buy.Level, 2);
    assert.match(await box.innerText(), /4/);
    await tap(page, at(page, BOX + 'box_buttons/btn_ok'));
    await page.waitForFunction(
      (path) => document.querySelector(`[data-path="${path}"]`)?.textContent === '4',
      TAB + 'grade_num_label',
      { timeout: 20000 },
    );
    assert.deepEqual(errors, []);
  },
);
