// The built page in headless Chromium against the dev services: each squad player wears a head of
// his own, and the same one on the roster card, in the player window, the portrait window, the look
// history and the training report.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ownLook } from '../../standin/squad';
import { squadId } from '../../standin/scenario/defaultTeam';
import { settledShot, tap } from '../support/consentPage';
import { phoneScreensHub } from './hub';

const at = (page: Page, path: string) => page.locator(`[data-path$="${path}"]`).last();
const LINE = 'view_line/box_line';
/** The cards that draw a head: the starters and the players outside the match squad. */
const CARDS = [
  ...[0, 1, 2, 3, 4].map((i) => `${LINE}1/view_start_player${i}`),
  ...[0, 1].map((i) => `view_line/lst_other/item${i}/view`),
];
/** The picture of the shown head under `path` (an end of its node's path), once it shows one. */
async function headOf(page: Page, path: string): Promise<string> {
  const handle = await page.waitForFunction(
    (p) => {
      for (const el of document.querySelectorAll<HTMLElement>(`[data-path$="${p}"]`)) {
        const m = /url\("?([^")]+)"?\)/.exec(el.style.backgroundImage);
        if (m && el.getBoundingClientRect().width > 1 && el.checkVisibility()) return m[1];
      }
      return false;
    },
    path,
    { timeout: 20000 },
  );
  return String(await handle.jsonValue());
}

/** The portrait a head shows names its picture: the player's own look. */
const lookOf = (address: string) =>
  new URL(address).pathname
    .split('/')
    .at(-1)!
    .replace(/\.png$/, '');

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
])
  test(
    `${viewport.width}×${viewport.height}: a head of his own, the same on the card, in the player, portrait and history windows and the report`,
    { timeout: 180000 },
    async (t) => {
      const { page, errors, services } = await phoneScreensHub(t, viewport);
      const size = `${viewport.width}x${viewport.height}`;
      await tap(page, page.locator('[data-path="gamescene_main2/btn_roster"]'));
      const heads = [];
      for (const card of CARDS) heads.push(await headOf(page, `${card}/box_face/img_new_avatar`));
      const looks = heads.map(lookOf);
      assert.equal(new Set(looks).size, CARDS.length, 'every card a head of its own: ' + looks.join(' '));
      for (const look of looks) assert.match(look, /^look_\d+$/);
      await settledShot(page, `.tmp/heads-roster-${size}.png`);

      // the second starter, through his windows
      const head = heads[1]!;
      await tap(page, at(page, `${CARDS[1]}`));
      assert.equal(await headOf(page, 'basketballer_bg1/box_player/box_card/box_face/img_new_avatar'), head);
      await settledShot(page, `.tmp/heads-player-${size}.png`);
      await tap(page, at(page, 'box_card/btn_appearance'));
      assert.equal(await headOf(page, 'gen_new_avatar_appearance_bg/box_old_head/img_new_avatar'), head);
      await settledShot(page, `.tmp/heads-portrait-${size}.png`);
      await tap(page, at(page, 'gen_new_avatar_appearance_bg/tab_show/item1'));
      await tap(page, at(page, 'gen_new_appearance/box_content/btn_history'));
      assert.equal(await headOf(page, 'gen_appearance_history/box_old_head/img_new_avatar'), head);
      // the look he wears is among his worn looks, marked as the current one
      await tap(page, at(page, 'gen_appearance_history/tab_chnge/item1'));
      const worn = page.locator(
        '[data-path*="gen_appearance_history/panel_list/item"][data-path$="/box_head/img_new_avatar"]',
      );
      await worn.first().waitFor({ state: 'visible', timeout: 20000 });
      const wornLooks = await worn.evaluateAll((els) =>
        els.map((e) => /url\("?([^")]+)"?\)/.exec((e as HTMLElement).style.backgroundImage)?.[1] ?? ''),
      );
      assert.ok(wornLooks.includes(head), 'worn: ' + wornLooks.join(' '));
      await settledShot(page, `.tmp/heads-history-${size}.png`);
      for (const close of [
        'gen_appearance_history/img_close',
        'gen_new_avatar_appearance_bg/img_close',
        'basketballer_bg1/basic_title/btn_close',
      ])
        await tap(page, at(page, close));
      await tap(page, page.locator('[data-path$="basic_title/btn_close"]:visible').last());

      // the training report of the fourth squad player shows his head too
      const reported = looks.indexOf(ownLook(squadId(4)));
      assert.ok(reported >= 0, 'the reported player has a card');
      await tap(page, page.locator('[data-path="gamescene_main2/box_training"]'));
      await tap(page, page.locator('[data-path="playertraining/tab_fun/item3"]'));
      await tap(page, page.locator('[data-path="playertraining_tap03/pan_report/item0/lb_num"]'));
      const card = 'playertraining_tap03/pan_report/item1/list_item/item0/';
      assert.equal(await headOf(page, card + 'box_head/img_new_avatar'), heads[reported]);
      const name = (await at(page, card + 'lb_player_name').innerText()).trim();
      assert.doesNotMatch(name, /^Player \d+$/, 'the report names the player');
      await settledShot(page, `.tmp/heads-report-${size}.png`);
      assert.deepEqual(errors, []);
      assert.deepEqual(services.game.errors, []);
    },
  );
