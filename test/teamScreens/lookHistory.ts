// The built page in headless Chromium against the dev services: a make-up ordered on the portrait
// window's make-up tab waits in the look history with its place in the queue, and a look worn
// before is switched back to from the history, whose head then shows it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { teamScreensHub } from './hub';
import { tap, until } from '../support/consentPage';
import { pictureOf } from '../support/pagePicture';

/**
 * Matches on the end of the path, so a view is found whatever its parent is; when several nodes
 * end alike, the one latest in document order is taken.
 */
const at = (page: Page, path: string) => page.locator(`[data-path$="${path}"]`).last();
/**
 * Both conditions must hold on one node. The kind is a plain substring, so "messagebox_ok" also
 * matches a "messagebox_ok_cancel" box; last() then picks the later of the two.
 */
const boxOk = (page: Page, kind: string) =>
  page.locator(`[data-path*="${kind}"][data-path$="btn_ok"]`).last();

test(
  'make-up ordered → waiting in the history with its place; a look worn before is switched back to',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await teamScreensHub(t);
    // Mapped afresh on each call, because the request list keeps growing while the page runs.
    const commands = () => services.game.requests.map((r) => r.pathCommand);
    await tap(page, page.locator('[data-path$="btn_roster"]').first());
    const card = page.locator('[data-path$="view_line/box_line1/view_start_player1"]').first();
    await card.waitFor({ state: 'visible', timeout: 30000 });
    await tap(page, card);
    await tap(page, at(page, 'box_card/btn_appearance'));

    await tap(page, at(page, 'gen_new_avatar_appearance_bg/tab_show/item1'));
    await tap(page, at(page, 'list_box_hair/item0/btn_item'));
    for (const type of [1, 2]) {
      await tap(page, at(page, `gen_new_appearance/box_content/list_left/item${type}`));
      await tap(page, at(page, 'gen_new_appearance/box_content/list/item0'));
    }
    await tap(page, at(page, 'gen_new_appearance/box_content/btn_purchase'));
    // the player holds a face set: go on all the same
    await tap(page, boxOk(page, 'messagebox_ok_cancel'));
    // The next box is of the same kind as the one just confirmed. Waiting for 241 in between keeps
    // the second tap from landing on the first box again.
    assert.ok(await until(page, () => commands().includes(241)), 'the ready time asked');
    await tap(page, boxOk(page, 'messagebox_ok_cancel'));
    assert.ok(await until(page, () => commands().includes(244)), 'the make-up ordered');
    // The wait above has already seen a 244, so the lookup cannot come back empty. The types below
    // are compared in order, with 102 ahead of 101.
    const order = services.game.requests.find((r) => r.pathCommand === 244)!;
    assert.deepEqual(
      (order.message.AvatarMakeUpParamArray as { Type: number }[]).map((p) => p.Type),
      [102, 101, 103, 104],
    );
    await tap(page, boxOk(page, 'messagebox_ok'));

    // The mark makes the check count only a 256 sent after this tap, not one from earlier in the
    // run.
    const before = services.game.requests.length;
    await tap(page, at(page, 'gen_new_appearance/box_content/btn_history'));
    assert.ok(await until(page, () => commands().slice(before).includes(256)), 'the queue asked');
    await tap(page, at(page, 'gen_appearance_history/tab_chnge/item3'));
    const wait = at(page, 'gen_appearance_history/panel/vbox/item0/lb_wait_time');
    await wait.waitFor({ state: 'visible', timeout: 20000 });
    // Place 1 fits a single waiting order. The count on the next line does not wait by itself, so
    // it has to follow the wait for row 0.
    assert.equal(await wait.textContent(), '排队生成中，第1位');
    assert.equal(await page.locator('[data-path$="gen_appearance_history/panel/vbox/item1"]').count(), 0);

    await tap(page, at(page, 'gen_appearance_history/tab_chnge/item1'));
    await tap(page, at(page, 'gen_appearance_history/panel_list/item0/box1/img_select'));
    await tap(page, at(page, 'gen_appearance_history/panel_list/item1/btn_apply1'));
    await at(page, 'apply_avatar_messagebox/box_main/btn_ok').waitFor({ state: 'visible' });
    // Read before confirming: this address is the expected value both for the request's Icon and
    // for the history head.
    const look = await pictureOf(page, 'apply_avatar_messagebox/box_main/box_new_head/img_new_avatar');
    assert.match(look, /worn_\d+_1\.png$/);
    const from = services.game.requests.length;
    await tap(page, at(page, 'apply_avatar_messagebox/box_main/btn_ok'));
    await page.getByText('切换成功').first().waitFor({ state: 'visible', timeout: 20000 });
    const switched = services.game.requests.slice(from).find((r) => r.pathCommand === 248);
    // Icon carries the bare file name: an address ending in /worn_5_1.png must send "worn_5_1".
    assert.equal(switched?.message.Icon, new URL(look).pathname.split('/').at(-1)!.replace('.png', ''));
    // Polled, because the head may change only some time after the toast.
    assert.ok(
      await until(
        page,
        async () => (await pictureOf(page, 'gen_appearance_history/box_old_head/img_new_avatar')) === look,
      ),
      'the history head shows the look',
    );
    assert.deepEqual(services.game.errors, []);
    assert.deepEqual(errors, []);
  },
);
