// The built page in headless Chromium against the dev services: the hub's task box shows the
// scenario's claimable mission, its button claims it (58) and the reward box lists the reply.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { C2SGetMissionBonus } from '../../src/proto/msgprotoclass_qv';
import { clubScreensHub } from './hub';
import { tap, settledShot } from '../support/consentPage';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const BOX = 'gamescene_main2/btn_task/';
const GOLD = 'gamescene_main1/box_top/box_gold/lb_gold';

test(
  'the task box shows the claimable stage mission; its button claims it and the reward box shows',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await clubScreensHub(t);
    // the first stage's mission is the main line's first claimable one
    await page.waitForFunction(
      (path) =>
        /码头水手|Dockside Sailors/.test(document.querySelector(`[data-path="${path}"]`)?.textContent ?? ''),
      BOX + 'rlb_task_desc',
    );
    assert.match(await at(page, BOX + 'rlb_task_award').innerText(), /2500|2,500|2.5/);
    await settledShot(page, '.tmp/hub-task-box.png');
    const goldBefore = (await at(page, GOLD).innerText()).trim();

    await tap(page, at(page, BOX + 'btn_task_goto'));
    const reward = page.locator('[data-path="box_main/lst_res/item0/lb_text"]');
    await reward.waitFor({ state: 'visible', timeout: 20000 });
    const claims = services.game.requests.filter((r) => r.pathCommand === 58);
    assert.deepEqual(
      claims.map((r) => (r.message as unknown as C2SGetMissionBonus).Id),
      [1101],
    );
    assert.match(await reward.innerText(), /2500/);
    await tap(page, reward);
    await reward.waitFor({ state: 'hidden', timeout: 20000 });
    await page.waitForFunction(
      ([path, before]) =>
        (document.querySelector(`[data-path="${path}"]`)?.textContent ?? '').trim() !== before,
      [GOLD, goldBefore] as const,
    );
    // the next claimable mission takes the box
    await page.waitForFunction(
      (path) =>
        !/码头水手|Dockside Sailors/.test(document.querySelector(`[data-path="${path}"]`)?.textContent ?? ''),
      BOX + 'rlb_task_desc',
    );
    assert.deepEqual(errors, []);
  },
);
