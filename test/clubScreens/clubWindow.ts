// The club window in the built page against the dev services: from the hub the friendly window
// (opened through the boot-trace hook) leads to a proposed club's window, as a player taps it.
// The screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { BootTrace } from '../../src/boot/testDoors';
import { boardClubName } from '../../standin/boardClubs';
import { DEFAULT_CLUB } from '../../standin/scenario/defaultClub';
import { tap, settledShot } from '../support/consentPage';
import { wheelUntilIn } from '../support/listWheel';
import { drawnPair } from '../support/drawnBoxes';
import { clubScreensHub } from './hub';

const ROW_NAMES = '[data-path^="rank_tap01/lst_rank/item"][data-path$="/lb_name"]';

type TracedWindow = Window & { zq_boot_trace: BootTrace };

test(
  'a club with a youth team and listed players: its window with five tabs, the overview, then back',
  { timeout: 120000 },
  async (t) => {
    const { services, page, errors } = await clubScreensHub(t);
    await page.evaluate(() => (window as unknown as TracedWindow).zq_boot_trace.send!('FriendMatchOpen'));
    const pilots = page.locator('[data-path="myschedules_friendly/lst_player/item0/btn_player"]');
    await tap(page, pilots);

    const at = (path: string) => page.locator(`[data-path="teamoverview_tap01/${path}"]`);
    await at('box_content/pan_info/lb_nickname').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await at('box_content/pan_info/lb_nickname').textContent(), 'Bayside Pilots');
    const tabs = [];
    for (let i = 0; i < 5; i++)
      tabs.push(await page.locator(`[data-path="teamoverview/tab_fun4/item${i}"]`).textContent());
    assert.deepEqual(tabs, ['概况', '对比', '母队阵容', '青训阵容', '挂牌']);
    mkdirSync('.tmp', { recursive: true });
    await settledShot(page, '.tmp/club-window.png');
    const requests = () => services.game.requests.map((r) => r.envelopeCommand);
    assert.ok(requests().includes(14) && requests().includes(191));

    // the world rank leads to the ranking: 30 clubs, the own club's row pinned
    await tap(page, at('box_content/pan_info/rlb_world_rank'));
    const mine = page.locator('[data-path="rank_tap01/box_mine/lb_rank"]');
    await mine.waitFor({ state: 'visible', timeout: 20000 });
    const rows = page.locator(ROW_NAMES);
    await rows.first().waitFor({ state: 'attached', timeout: 20000 });
    assert.equal(await mine.textContent(), '17');
    // the list ends above the pinned own row, so no row's button lies under it at any scroll
    const [listBox, mineBox] = await drawnPair(
      page,
      '[data-path="rank_tap01/lst_rank"]',
      '[data-path="rank_tap01/box_mine"]',
      'the rank list and the own row are laid out',
    );
    assert.ok(listBox.y + listBox.height <= mineBox.y + 0.5, JSON.stringify([listBox, mineBox]));
    await settledShot(page, '.tmp/rank-window.png');

    // a club of the list: its window, whose rank values are plain
    await tap(page, page.locator('[data-path="rank_tap01/lst_rank/item2/btn_details"]'));
    const nickname = '[data-path="teamoverview_tap01/box_content/pan_info/lb_nickname"]';
    await page.waitForFunction(
      ([sel, name]) => document.querySelector(sel)?.textContent === name,
      [nickname, boardClubName(3)] as const,
      {
        timeout: 20000,
      },
    );
    await settledShot(page, '.tmp/club-window-from-rank.png');
    await tap(page, page.locator('[data-path="teamoverview/basic_title/btn_close"]'));
    await mine.waitFor({ state: 'visible', timeout: 20000 });
    // the rows recycle: wheeled to its end, the list has shown the 30th club and no other
    const list = (await page.locator('[data-path="rank_tap01/lst_rank"]').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const named = (name: string) => rows.filter({ hasText: new RegExp(`^${name}$`) });
    await wheelUntilIn(page, list, ROW_NAMES, { text: new RegExp(`^${boardClubName(30)}$`), notches: 100 });
    await named(boardClubName(30)).waitFor({ state: 'attached', timeout: 30000 });
    for (let notch = 0; notch < 10; notch++) await page.mouse.wheel(0, 200);
    // no row past the board's clubs and the own one
    const board = new Set([DEFAULT_CLUB.name, ...Array.from({ length: 30 }, (_, i) => boardClubName(i + 1))]);
    for (const name of await rows.allTextContents()) assert.ok(board.has(name.trim()), name);
    await tap(page, page.locator('[data-path="rank/basic_title/btn_close"]'));
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.textContent === 'Bayside Pilots',
      nickname,
      {
        timeout: 20000,
      },
    );
    await tap(page, page.locator('[data-path="teamoverview/basic_title/btn_close"]'));
    await page
      .locator('[data-path="myschedules_friendly/lst_player/item0/lb_name"]')
      .waitFor({ state: 'visible', timeout: 30000 });
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);

test(
  "the next rival's listed players: rows with names, and a row opens the player",
  { timeout: 120000 },
  async (t) => {
    const { services, page, errors } = await clubScreensHub(t);
    await tap(page, page.locator('[data-path$="box_next_match_head_l"]').first());
    await tap(page, page.locator('[data-path^="teamoverview/tab_fun4/item"]', { hasText: '挂牌' }).first());
    const names = page.locator(
      '[data-path^="teamoverview_tap05/lst_player/item"][data-path$="/box_item/lb_name"]',
    );
    await names.first().waitFor({ state: 'visible', timeout: 20000 });
    const shown = (await names.allInnerTexts()).map((n) => n.trim());
    assert.ok(shown.length >= 3 && shown.every((n) => n.length > 0), `named rows: ${JSON.stringify(shown)}`);
    await tap(page, page.locator('[data-path="teamoverview_tap05/lst_player/item0/box_item/lb_age"]'));
    await page
      .locator('[data-path^="basketballer_bg1/"]')
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
