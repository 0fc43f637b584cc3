// The built page in headless Chromium against the dev services: from the roster screen through the
// player window to the portrait window, whose face set loads from the portrait server; the second
// picture is worn through the apply box and the window's head shows it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { playerScreensHub } from './hub';
import { tap, until } from '../support/consentPage';
import { pictureOf } from '../support/pagePicture';

const at = (page: Page, path: string) => page.locator(`[data-path$="${path}"]`).last();

test(
  'roster → player → portrait window: three generated heads load, the second is worn through the apply box',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await playerScreensHub(t);
    const portraits: [string, number][] = [];
    page.on('response', (r) => {
      if (r.url().includes('/svc/portrait/')) portraits.push([new URL(r.url()).pathname, r.status()]);
    });
    await tap(page, page.locator('[data-path$="btn_roster"]').first());
    const card = page.locator('[data-path$="view_line/box_line1/view_start_player1"]').first();
    await card.waitFor({ state: 'visible', timeout: 30000 });
    await tap(page, card);
    await tap(page, at(page, 'box_card/btn_appearance'));

    const row = (i: number) => `gen_new_avatar/gened_box/list/item${i}/box_head/img_new_avatar`;
    const heads = await Promise.all([0, 1, 2].map((i) => pictureOf(page, row(i))));
    assert.deepEqual(
      heads.map((u) => new URL(u).pathname.split('/').slice(0, 4).join('/')),
      ['/svc/portrait/paid', '/svc/portrait/paid', '/svc/portrait/paid'],
    );
    assert.equal(new Set(heads).size, 3);
    // the set's three pictures load (the heads the squad wears load beside them)
    const ofSet = () => portraits.filter(([path]) => heads.some((h) => new URL(h).pathname === path));
    await until(page, () => ofSet().length >= 3);
    assert.deepEqual(
      ofSet().map(([, status]) => status),
      [200, 200, 200],
    );
    assert.equal(await at(page, row(1) + '/img_ai_flag').isVisible(), true, 'the generated mark');

    await tap(page, at(page, 'gen_new_avatar/gened_box/list/item1'));
    await tap(page, at(page, 'gen_new_avatar/purchase_box/btn_apply'));
    await at(page, 'apply_avatar_messagebox/box_main/btn_ok').waitFor({ state: 'visible' });
    assert.equal(
      await pictureOf(page, 'apply_avatar_messagebox/box_main/box_new_head/img_new_avatar'),
      heads[1],
    );
    // the old head is the portrait he wears now, his own
    assert.match(
      await pictureOf(page, 'apply_avatar_messagebox/box_main/box_old_head/img_new_avatar'),
      /\/look_\d+\.png$/,
    );

    const from = services.game.requests.length;
    await tap(page, at(page, 'apply_avatar_messagebox/box_main/btn_ok'));
    await page.getByText('应用成功').first().waitFor({ state: 'visible', timeout: 20000 });
    const wanted = new Set([243, 26, 245]);
    assert.deepEqual(
      services.game.requests
        .slice(from)
        .map((r) => r.pathCommand)
        .filter((c) => wanted.has(c)),
      [243, 26, 245],
    );
    const worn = new URL(heads[1]!).pathname.split('/').at(-1)!.replace('.png', '');
    assert.equal(services.game.requests.at(-3)!.message.Icon, worn);
    await until(
      page,
      async () =>
        (await pictureOf(page, 'gen_new_avatar_appearance_bg/box_old_head/img_new_avatar')) === heads[1],
    );
    assert.equal(await pictureOf(page, 'gen_new_avatar_appearance_bg/box_old_head/img_new_avatar'), heads[1]);
    assert.deepEqual(services.game.errors, []);
    assert.deepEqual(errors, []);
  },
);
