// A business dispatch in the built page against the dev services: hub → economy → the business tab →
// arrange on an idle activity → one-key fills the slots → arrange → the confirmation with the gold
// and the duration → OK → 105 with the players in slot order → the reward pop-up and the row's
// countdown. The screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { C2SSendPlayer } from '../../src/proto/msgprotoclass_qv';
import { teamScreensHub } from './hub';
import { tap, textOnceShown, settledShot } from '../support/consentPage';
import { lookShot } from '../support/lookShot';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const TAB = 'finances_tap02/';
const DETAIL = 'finances_tap02_detail/box_main/';
const BOX = '[data-path^="messagebox_ok_cancel/"]';

test(
  'hub → business tab → detail → one-key → arrange → OK: 105 with the slot order, 1,250 gold, the countdown',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await teamScreensHub(t);
    await tap(page, at(page, 'gamescene_main2/box_economy'));
    await tap(page, at(page, 'finances/tab_fun/item1'));
    // the running activity first, then the two idle ones
    await textOnceShown(page, TAB + 'pan_list/vbox_list/item0/box_item/lb_time', '分');
    assert.equal(
      (await at(page, TAB + 'pan_list/vbox_list/item1/box_item/lb_title').innerText()).trim(),
      '社区篮球课',
    );
    mkdirSync('.tmp', { recursive: true });
    await settledShot(page, '.tmp/business-tab.png');

    await tap(page, at(page, TAB + 'pan_list/vbox_list/item1/box_item/btn_send'));
    await at(page, DETAIL + 'btn_auto').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, at(page, DETAIL + 'btn_auto'));
    const slots = page.locator(`[data-path^="${DETAIL}box_slots/slot"][data-path$="/box_face"]`);
    await slots.first().waitFor({ state: 'attached', timeout: 20000 });
    const total = (await textOnceShown(page, DETAIL + 'lb_total', '总收益')).trim().replace('总收益', '');
    await settledShot(page, '.tmp/business-detail.png');

    await tap(page, at(page, DETAIL + 'btn_send'));
    const box = page.locator(BOX).first();
    await box.waitFor({ state: 'visible', timeout: 20000 });
    const asked = await textOnceShown(page, 'messagebox_ok_cancel/box_main/vbox_body/rlb_content', '派遣');
    assert.ok(asked.includes(total), `the gold ${total}: ${asked}`);
    assert.match(asked, /02时 00分/, 'the duration cut to 7 characters: ' + asked);
    await lookShot(page, '.tmp/business-confirm.png');

    const before = services.game.requests.length;
    await tap(page, page.locator(`${BOX}[data-path$="box_main/vbox_body/box_btns/btn_ok"]`).last());
    // the reward pop-up with the gold the stand-in pays
    const reward = await textOnceShown(page, 'lst_res/item0/lb_text', '1250');
    assert.equal(reward.trim(), '1250');
    const sent = services.game.requests.slice(before).filter((r) => r.envelopeCommand === 105);
    assert.equal(sent.length, 1);
    const asked105 = sent[0]!.message as unknown as C2SSendPlayer;
    assert.equal(asked105.ActivityId, 2);
    // the one-key pick in slot order: the two best key players, then the strongest others until 250
    assert.deepEqual(
      asked105.ObjN64Array.map((o) => String(o.Value)),
      ['440101', '440102', '440103', '440104'],
    );
    await settledShot(page, '.tmp/business-reward.png');
    // the dispatched activity now runs: a second countdown row
    await textOnceShown(page, TAB + 'pan_list/vbox_list/item1/box_item/lb_time', '分');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
