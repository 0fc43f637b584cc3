// The built page in headless Chromium against the dev services: hub → more → achievements → a medal
// → its detail page; the claim sends 59, the reward box shows the gold, the next step (reached by the
// squad already) is the page in view and the tab counts the claim.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { C2SGetAchievementBonus } from '../../src/proto/msgprotoclass_qv';
import { clubScreensHub } from './hub';
import { drawnBoxes, type Drawn } from '../support/drawnBoxes';
import { settledShot, tap, textOnceShown } from '../support/consentPage';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const PAGES = 'achievement_detail/box_view/box_pages/';

test(
  'achievements: a medal of the more list opens its detail; the claim shows the next step',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await clubScreensHub(t);
    const sent = (command: number) => services.game.requests.filter((r) => r.pathCommand === command);
    await tap(page, at(page, 'gamescene_main2/box_switch'));
    await tap(page, at(page, 'gamescene_main2/list_exbtn/item0'));
    // the tab counts are written once the screen's fetch of the missions is in
    assert.equal(await textOnceShown(page, 'achievement/view_list/tab_fun/item0/lb_count'), '(0/2)');
    await tap(page, at(page, 'achievement/view_list/lst_achievement/item0'));
    const state = at(page, PAGES + 'page0/lb_state');
    await state.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await state.innerText(), '领取');

    await tap(page, at(page, PAGES + 'page0/btn_claim'));
    const reward = page.locator('[data-path="box_main/lst_res/item0/lb_text"]');
    await reward.waitFor({ state: 'visible', timeout: 20000 });
    const claim = sent(59).at(-1)!.message as unknown as C2SGetAchievementBonus;
    assert.deepEqual([claim.Group, claim.Id], [46, 1]);
    assert.match(await reward.innerText(), /1000/);
    await tap(page, reward);
    await reward.waitFor({ state: 'hidden', timeout: 20000 });
    // the squad holds more than the three players the next step asks: it is reached already
    await page.waitForFunction(
      (path) => document.querySelector(`[data-path="${path}"]`)?.textContent === '领取',
      PAGES + 'page1/lb_state',
      { timeout: 20000 },
    );
    await settledShot(page, '.tmp/achievement-next-step.png');
    // the next step is the page in view, and the tab counts the claim
    const shown = (found: Drawn[]) => {
      const box = found[0]?.box;
      const width = page.viewportSize()!.width;
      return !!box && box.x >= 0 && box.x + box.width <= width;
    };
    // both pages at one moment, in one call
    const pages = await drawnBoxes(page, [
      `[data-path="${PAGES}page1/lb_state"]`,
      `[data-path="${PAGES}page0/lb_state"]`,
    ]);
    assert.deepEqual(pages.map(shown), [true, false]);
    assert.equal(await at(page, 'achievement/view_list/tab_fun/item0/lb_count').textContent(), '(1/2)');
    assert.deepEqual(errors, []);
  },
);
