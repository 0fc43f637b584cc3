// The built page in headless Chromium against the dev services: from the roster screen a starter's
// window, the header's shirt opens the number dialog; 2 and 3 make 23, confirm sends 90 and the
// header shows the new number.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { playerScreensHub } from './hub';
import { tap, textOnceShown } from '../support/consentPage';

const at = (page: Page, path: string) => page.locator(`[data-path$="${path}"]`).first();
const SG_CARD = 'view_line/box_line1/view_start_player1';
const SHIRT = 'basketballer_bg1/box_player/box_card/box_shirt';
const DIALOG = 'basketballer_tap04_change_number/box_main/';
/** The number field's value once it reads `wanted` (or anything, when none is given). */
const fieldShows = async (page: Page, wanted = '') => {
  const handle = await page.waitForFunction(
    ([p, w]) => {
      const field = document.querySelector(`[data-path$="${p}"]`);
      const value = field?.querySelector('input')?.value ?? field?.textContent ?? '';
      return value !== '' && (w === '' || value.trim() === w) && value;
    },
    [DIALOG + 'txt_value', wanted],
    { timeout: 20000 },
  );
  return String(await handle.jsonValue()).trim();
};

test(
  'roster → player → shirt → number dialog → 2, 3 → confirm → 90 → the header shows 23',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await playerScreensHub(t);
    await tap(page, page.locator('[data-path$="btn_roster"]').first());
    const card = page.locator(`[data-path$="${SG_CARD}"]`).first();
    await card.waitFor({ state: 'visible', timeout: 30000 });
    await tap(page, card);
    const before = (await textOnceShown(page, SHIRT + '/lb_shirt_num')).trim();
    assert.notEqual(before, '23');
    await tap(page, at(page, SHIRT));
    assert.equal(await fieldShows(page), before, 'the current number first');
    await tap(page, at(page, DIALOG + 'btn_2'));
    await tap(page, at(page, DIALOG + 'btn_3'));
    await fieldShows(page, '23');
    await tap(page, at(page, DIALOG + 'btn_confirm'));
    const asked = () => services.game.requests.filter((r) => r.pathCommand === 90);
    for (let i = 0; i < 100 && asked().length === 0; i++) await page.waitForTimeout(100);
    const sent = asked()[0]!.message as unknown as { Type: number; Value: number };
    assert.deepEqual([sent.Type, sent.Value], [3, 23]);
    await textOnceShown(page, SHIRT + '/lb_shirt_num', '23');
    assert.equal(await at(page, DIALOG + 'btn_confirm').isVisible(), false, 'the dialog closed');
    assert.deepEqual(errors, []);
  },
);
