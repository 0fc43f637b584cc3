// The built page in headless Chromium against the dev services: a squad player's statistics tab,
// its page drop-down switched to shooting, a season row into the season window and back; this
// season's row counts the recorded games the league's statistics count.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { within } from '../support/browser';
import { tap, settledShot } from '../support/consentPage';
import { seasonScreensHub } from './hub';
import { lookShot } from '../support/lookShot';

const TAB = 'basketballer_tap03b_1/box_player/';
const ROWS = TAB + 'box_area/pan_season/vbox_season/';
const MORE = 'basketballer_tap03_1_more/box_main/';
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

async function textOf(page: Page, path: string): Promise<string> {
  await at(page, path).waitFor({ state: 'visible', timeout: 20000 });
  return (await at(page, path).innerText()).trim();
}

test(
  'statistics tab: the shooting page of this season, the season window, back on the same page',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await seasonScreensHub(t);
    await tap(page, page.locator('[data-path$="btn_roster"]').first());
    const card = page.locator('[data-path$="view_line/box_line1/view_start_player1"]').first();
    await card.waitFor({ state: 'visible', timeout: 30000 });
    await tap(page, card);
    await at(page, 'basketballer_bg1/tab_fun/item3').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, at(page, 'basketballer_bg1/tab_fun/item3'));
    // the league's statistics of him: the recorded games of this season
    const name = await textOf(page, 'basketballer_bg1/box_player/box_card/lb_name');
    const summary = [...services.controls.league!().players.values()].find((p) => p.zhName === name)!;
    const games = summary.playTimes;
    const frames = Number(summary.totals![1]);
    assert.equal(games, 2, 'both rounds played before the log-in');
    // minutes a game as the page writes them: whole seconds, "mm:ss"
    const perGame = (f: number, n: number) => {
      const seconds = Math.floor(f / n / 30);
      return [Math.floor(seconds / 60), seconds % 60].map((v) => String(v).padStart(2, '0')).join(':');
    };

    // two seasons, latest first, and the career row, which adds last season's three 30-minute games
    assert.equal(await textOf(page, ROWS + 'row0/lb_title'), '赛季12');
    assert.equal(await textOf(page, ROWS + 'row1/lb_title'), '赛季11');
    assert.equal(await textOf(page, TAB + 'btn_page'), '场均数据');
    assert.equal(await textOf(page, TAB + 'box_area/box_career/career/lb_title'), '生涯');
    assert.equal(
      await textOf(page, TAB + 'box_area/box_career/career/lb_0'),
      perGame(frames + 3 * 30 * 1800, games + 3),
    );

    await tap(page, at(page, TAB + 'btn_page'));
    const rate = page
      .locator(`[data-path^="${TAB}box_other/box_list/item"][data-path$="/lb_text"]`)
      .filter({ hasText: '命中率' });
    await tap(page, rate);
    await page.waitForFunction(
      (p) => document.querySelector(`[data-path="${p}"]`)?.textContent === '命中率',
      TAB + 'btn_page',
      { timeout: 10000 },
    );
    // this season: his recorded games and their minutes
    assert.equal(await textOf(page, ROWS + 'row0/lb_0'), perGame(frames, games));
    assert.equal(await textOf(page, ROWS + 'row0/lb_1'), String(games));
    mkdirSync('.tmp', { recursive: true });
    await within(10000, 'the tab screenshot', lookShot(page, '.tmp/season-tab.png'));

    await tap(page, at(page, ROWS + 'row0'));
    await at(page, MORE + 'rlb_title').waitFor({ state: 'visible', timeout: 20000 });
    assert.match(await textOf(page, MORE + 'rlb_title'), /赛季.*12.*一级联赛|赛季12/);
    assert.equal(await textOf(page, MORE + 'btn_page'), '命中率');
    assert.equal(await textOf(page, MORE + 'box_season/box_cells/cell0/type0/lb_1'), String(games));
    // the current season lists its matches, the latest first
    const day = async (i: number) =>
      Number(
        /^第(\d+)天$/.exec(
          await textOf(
            page,
            MORE + `box_season/box_cells/cell0/box_days/pan_days/vbox_days/day${i}/lb_title`,
          ),
        )?.[1],
      );
    const [latest, earlier] = [await day(0), await day(1)];
    assert.equal(latest - earlier, 1, 'one game day apart, the latest first');
    await within(10000, 'the window screenshot', settledShot(page, '.tmp/season-window.png'));
    await tap(page, at(page, MORE + 'btn_close'));
    await at(page, MORE + 'rlb_title').waitFor({ state: 'hidden', timeout: 20000 });
    await at(page, TAB + 'btn_page').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await textOf(page, TAB + 'btn_page'), '命中率', 'the tab keeps the page');
    assert.deepEqual(errors, []);
  },
);
