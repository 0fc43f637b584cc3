// Founding a union in the built page against the dev services: from the hub's union list into the
// form, through the union logo editor and back, the names typed, the cost confirmed and 126 sent.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { C2SCreateUnion } from '../../src/proto/msgprotoclass_qv';
import { GetUnionLogoParamById } from '../../src/qv/core/logoCodec';
import { clubScreensHub } from './hub';
import { tap, textOnceShown, until, settledShot } from '../support/consentPage';
import { tapHubMore } from '../support/hubMore';
import { lookShot } from '../support/lookShot';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const FORM = 'union_setup/';
const EDITOR = 'teamoverview_tap01_logo/box_main/';
const BOX = '[data-path^="nativeDir/messagebox_ok_cancel"]';

async function fill(page: Page, path: string, text: string): Promise<void> {
  const input = at(page, path).locator('input, textarea');
  await tap(page, input);
  await input.fill(text);
  await input.blur();
}

/**
 * The pictures the logo draws, which change with its parts and colours: its canvases, and the
 * pictures its parts show as backgrounds.
 */
const logoLook = (page: Page) =>
  at(page, FORM + 'box_logo/spr_logo').evaluate((el) =>
    [...el.querySelectorAll('*')]
      .map((e) => {
        if (e instanceof HTMLCanvasElement) return e.toDataURL();
        const css = getComputedStyle(e);
        return css.backgroundImage === 'none'
          ? ''
          : [css.backgroundImage, css.backgroundPosition, css.backgroundSize].join(' ');
      })
      .join(),
  );

test(
  'hub → union list → found → logo editor → new frame and colour → names → cost → OK: 126 as typed, the union founded',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await clubScreensHub(t);
    await tapHubMore(page, '联盟');
    await tap(page, at(page, 'union_list/btn_create'));
    await textOnceShown(page, FORM + 'basic_title/box_title/box_name/rlb_title', '创建联盟');
    const before = await logoLook(page);

    // the editor: another frame and another colour of the mark
    await tap(page, at(page, FORM + 'box_logo'));
    await at(page, EDITOR + 'tab_change').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, at(page, EDITOR + 'tab_change/item1'));
    await tap(page, page.locator('[data-path="teamoverview_tap01_logo_2/lst_frame_logo/item2"]'));
    await tap(page, at(page, EDITOR + 'tab_change/item2'));
    await tap(page, page.locator('[data-path="teamoverview_tap01_logo_3/lst_head/item4"]'));
    mkdirSync('.tmp', { recursive: true });
    await settledShot(page, '.tmp/union-logo-editor.png');
    await tap(page, at(page, EDITOR + 'btn_ok'));
    await at(page, EDITOR + 'btn_ok').waitFor({ state: 'hidden', timeout: 20000 });
    assert.ok(
      await until(page, async () => (await logoLook(page)) !== before),
      'the form shows the new logo',
    );

    await fill(page, FORM + 'txt_name', 'HarbourGuild');
    await fill(page, FORM + 'txt_short', 'HBG');
    await settledShot(page, '.tmp/union-form.png');
    await tap(page, at(page, FORM + 'btn_confirm'));
    const question = page.getByText(/钻石创建联盟/).first();
    await question.waitFor({ state: 'visible', timeout: 20000 });
    const asked = await page.locator(BOX).first().innerText();
    assert.match(asked, /100钻石/, 'the founding price: ' + asked);
    await lookShot(page, '.tmp/union-found-confirm.png');
    await tap(page, page.locator(`${BOX}[data-path$="/btn_ok"]`).last());

    const created = () => services.game.requests.filter((r) => r.envelopeCommand === 126);
    assert.ok(await until(page, () => created().length === 1), '126 sent');
    const q = created()[0]!.message as unknown as C2SCreateUnion;
    assert.deepEqual(
      [q.Name, q.ShortName, q.LimitType, q.LimitParam, q.WebChat, q.QQ, q.Announcement],
      ['HarbourGuild', 'HBG', 1, 1, '', '', ''],
    );
    // the third frame of the catalogue (ids from 0) and the fifth colour of the mark
    assert.deepEqual(GetUnionLogoParamById(q.Logo), {
      head_logo_id: 1,
      head_logo_color1: 5,
      head_logo_color2: 1,
      frame_logo_id: 2,
      frame_logo_color1: 1,
      frame_logo_color2: 1,
    });
    await page
      .getByText('联盟创建成功', { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    await at(page, FORM + 'btn_confirm').waitFor({ state: 'hidden', timeout: 20000 });
    await at(page, 'union_list/btn_create').waitFor({ state: 'hidden', timeout: 20000 });
    // the hub's club name is the own member's name of the reply
    await textOnceShown(page, 'gamescene_main1/box_top/rlb_name', 'Harbour Hawks');
    await lookShot(page, '.tmp/union-founded.png');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
