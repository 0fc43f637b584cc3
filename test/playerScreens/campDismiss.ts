// The built page in headless Chromium against the dev services: from the roster screen a starter's
// operations tab dismisses him through the code dialog; a wrong code is refused, the right one
// sends 40, the success box names the stand-in's amount and the roster no longer lists him.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { playerScreensHub } from './hub';
import { tap, textOnceShown, until } from '../support/consentPage';
import { screenSettled } from '../support/screenSettled';

const at = (page: Page, path: string) => page.locator(`[data-path$="${path}"]`).first();
const OPS = 'basketballer_tap04_1/box_player/box_btn_list/lst_operate/';
const SG_CARD = 'view_line/box_line1/view_start_player1';
const DIALOG = 'basketballer_tap04_delegate/box_main/';

const textOf = textOnceShown;

test(
  'roster → player → operations tab → dismissal → code dialog → wrong code, right code → 40 → box, player gone',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await playerScreensHub(t);
    await tap(page, page.locator('[data-path$="btn_roster"]').first());
    const card = page.locator(`[data-path$="${SG_CARD}"]`).first();
    await card.waitFor({ state: 'visible', timeout: 30000 });
    // its name is read once the line-up has popped up and stands still
    await screenSettled(page);
    const name = (await textOf(page, SG_CARD + '/lb_name')).trim().replace(/…$/, '');
    await tap(page, card);
    await tap(page, at(page, 'basketballer_bg1/tab_fun/item4'));
    const dismiss = at(page, OPS + 'item1/btn_operate');
    await dismiss.waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, dismiss);

    // the code dialog shows four digits
    const tip = await textOf(page, DIALOG + 'rlb_tip', '请在下方输入框中输入');
    const code = /(\d{4})\s*$/.exec(tip)?.[1];
    assert.ok(code, tip);
    const input = at(page, DIALOG + 'txt_code');
    const typeCode = async (text: string) => {
      await tap(page, input);
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      await page.keyboard.type(text);
    };
    await typeCode(code === '0000' ? '1111' : '0000');
    await tap(page, at(page, DIALOG + 'btn_confirm'));
    await page.getByText('确认码输入错误，请重试').first().waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, page.locator('[data-path*="messagebox_ok"][data-path$="btn_ok"]').last());

    const fires = () => services.game.requests.filter((r) => r.pathCommand === 40);
    await typeCode(code);
    await tap(page, at(page, DIALOG + 'btn_confirm'));
    await until(page, () => fires().length >= 1);
    assert.equal(fires().length, 1);
    await page
      .getByText(/解雇成功，您共获得.*40/)
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    await card.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await at(page, 'basketballer_bg1').isVisible(), false, 'the window closed');
    await page.waitForFunction(
      ([p, n]) => {
        const t = document.querySelector(`[data-path$="${p}/lb_name"]`)?.textContent ?? '';
        return t !== '' && !t.includes(n!);
      },
      [SG_CARD, name],
      { timeout: 20000 },
    );
    assert.deepEqual(errors, []);
  },
);
