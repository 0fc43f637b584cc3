// The seven-day log-in in the built page against the dev services: a club made today has reached
// day 1 alone; the next game day's entry reaches day 2, whose claim a later reload still shows. (The
// days claimed from the hub's activity button: test/entryScreens/sevenDayClaims.ts.)
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { tap } from '../support/consentPage';
import { reloadTakingBoxes } from '../support/dayBoxes';
import { claim, DAY } from '../support/sevenDays';
import { newClubHub, servicesDays } from './hub';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

/** The seven-day screen from the hub's activity row, once its days are drawn. */
async function openSevenDays(page: Page): Promise<void> {
  await tap(page, at(page, 'gamescene_main2/box_skill'));
  await tap(page, at(page, 'gamescene_main2/list_exbtn_aciivity/item0/btn_fun'));
  await at(page, DAY(1, 'img_state/lb_state')).waitFor({ state: 'visible', timeout: 20000 });
}

test(
  'a club made today: day 1 alone reached; the next game day reaches day 2, and its claim stays',
  { timeout: 180000 },
  async (t) => {
    const { page, errors } = await newClubHub(t, { width: 375, height: 812 });
    const state = (i: number) => at(page, DAY(i, 'img_state/lb_state')).textContent();
    const states = () => Promise.all([0, 1, 2].map(state));
    // the entry took day 1
    await openSevenDays(page);
    assert.deepEqual(await states(), ['已领取', '待领取', '待领取']);

    // the next game day's entry pops the seven-day log-in among its boxes
    servicesDays.advance(86400 * 1000);
    await reloadTakingBoxes(page);
    assert.deepEqual(await states(), ['已领取', '领取', '待领取']);
    assert.match(await claim(page, 2), /20/);
    await tap(page, at(page, 'activity_login/box_main/btn_close'));

    await reloadTakingBoxes(page);
    await openSevenDays(page);
    assert.deepEqual(await states(), ['已领取', '已领取', '待领取']);
    assert.deepEqual(errors, []);
  },
);
