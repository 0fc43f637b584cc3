// A mission's how-to guide in headless Chromium against the dev services: the go button of the
// "look at your club" mission closes the task screen; the hub's club name stands alone over the
// guide's mask with its talk; a press elsewhere opens nothing; the press on the name opens the own
// club window and ends the guide, and the same go button runs it again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { C2SFinishSomeMission } from '../../src/proto/msgprotoclass_qv';
import { tap, until } from '../support/consentPage';
import { missionGoInView } from '../support/taskRows';
import { marketScreensHub } from './hub';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const TASK_BUTTON = 'gamescene_main2/btn_task/rlb_task_name';
const TASK_TABS = 'questsandachievements/tab_fun';
const MISSION_NAME = '查看俱乐部资料';
const MASK = 'guide_eff_ui/box_bg';
/** The club name while the mask holds it above its black layer. */
const LIFTED_NAME = 'guide_eff_ui/ui_parent_box0/rlb_name';
const TALK = '点击球队名称，打开自己俱乐部的资料。';
const CLUB_WINDOW = 'teamoverview_tap01/box_content/pan_info/lb_nickname';
const FINISH_SOME_MISSION = 160;

/** The task screen opened from the hub, then the go button of the guided mission. */
async function goFromTaskScreen(page: Page): Promise<void> {
  await tap(page, await missionGoInView(page, MISSION_NAME));
  await at(page, TASK_TABS).waitFor({ state: 'hidden', timeout: 20000 });
}

test(
  'a guided mission points at the club name until the player opens his club, and runs again',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await marketScreensHub(t);
    await goFromTaskScreen(page);
    await at(page, MASK).waitFor({ state: 'visible', timeout: 20000 });
    await at(page, LIFTED_NAME).waitFor({ state: 'visible', timeout: 20000 });
    await page
      .locator('[data-path^="guide_talk/box_content/view_"][data-path*="/rlb_content_"]', { hasText: TALK })
      .waitFor({ state: 'visible', timeout: 20000 });

    // a press on the hub's task button lands on the mask
    const box = (await at(page, TASK_BUTTON).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(1000);
    assert.equal(await at(page, TASK_TABS).isVisible(), false, 'the task screen stayed shut');
    assert.equal(await at(page, LIFTED_NAME).isVisible(), true, 'the guide still points at the name');

    const reports = () =>
      services.game.requests
        .filter((r) => r.pathCommand === FINISH_SOME_MISSION)
        .flatMap((r) => (r.message as unknown as C2SFinishSomeMission).FinishMissionArray.map((f) => f.Id));
    await tap(page, at(page, LIFTED_NAME));
    await at(page, CLUB_WINDOW).waitFor({ state: 'visible', timeout: 20000 });
    await at(page, MASK).waitFor({ state: 'hidden', timeout: 10000 });
    assert.ok(await until(page, () => reports().includes(1001), 10000), 'the mission was reported');

    await tap(page, at(page, 'teamoverview/basic_title/btn_close'));
    await at(page, CLUB_WINDOW).waitFor({ state: 'hidden', timeout: 20000 });
    await goFromTaskScreen(page);
    await at(page, LIFTED_NAME).waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(errors, []);
  },
);
