// The built page in headless Chromium against the dev services: the market's camp tab asks for a
// campus, the free draw brings a rookie with his countdown, and batch mode sells him by appointment
// through the delayed-sale dialog; the row leaves the list with the toast.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { marketScreensHub } from './hub';
import { tap, until as waitUntil } from '../support/consentPage';

const at = (page: Page, path: string) => page.locator(`[data-path$="${path}"]`).first();
const TAB = 'market_tap03/';

test(
  'hub → market → camp tab → campus choice → 239 → free draw → 235 → batch, delayed sale → 170, row gone',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await marketScreensHub(t);
    const asked = (command: number) => services.game.requests.filter((r) => r.pathCommand === command).length;
    const until = (what: () => boolean) => waitUntil(page, what, 20000);
    await tap(page, at(page, 'gamescene_main2/btn_market'));
    await tap(page, at(page, 'tab_show/item2'));

    // no campus yet: the choice opens; pick the third and confirm
    await page
      .getByText('请选择本赛季概率提升的位置类型')
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    await tap(page, page.locator('[data-path*="messagebox_choose_campus/"][data-path$="item2/btn"]').first());
    await tap(page, at(page, 'messagebox_choose_campus/box_main/btn_ok'));
    await tap(page, at(page, 'messagebox_choose_campus_confirm/box_main/btn_yes'));
    await until(() => asked(239) === 1);
    assert.equal(asked(239), 1);

    // the free draw
    const title = at(page, TAB + 'box_guide1/btn_one/lb_one_title');
    await title.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal((await title.textContent())?.trim(), '免费');
    await tap(page, at(page, TAB + 'box_guide1/btn_one'));
    await until(() => asked(235) === 1);
    assert.equal(asked(235), 1);
    const time = at(page, TAB + 'lst_player/item0/box_item/lb_time');
    await time.waitFor({ state: 'visible', timeout: 20000 });
    assert.match((await time.textContent()) ?? '', /^\d{2}:\d{2}:\d{2}$/, 'the countdown');

    // batch mode: mark him and sell by appointment
    await tap(page, at(page, TAB + 'box_sellall/btn_sell_all'));
    await tap(page, at(page, TAB + 'lst_player/item0/box_item/img_sel'));
    await tap(page, at(page, TAB + 'box_edit/btn_delayed_sell'));
    await tap(page, at(page, 'basketballer_tap04_delayed_sell/box_main/btn_confirm'));
    await until(() => asked(170) === 1);
    assert.equal(asked(170), 1);
    await page.getByText('球员已挂牌出售').first().waitFor({ state: 'visible', timeout: 20000 });
    await page
      .getByText('空荡荡的训练营', { exact: false })
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await at(page, TAB + 'lst_player/item0/box_item').isVisible(), false, 'the row left');
    assert.deepEqual(errors, []);
  },
);
