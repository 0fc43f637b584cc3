// The compare and listed-players tabs in the built page against the dev services, on a hand-driven
// page clock: hub → the next fixture's opponent → listed players by deadline; ten seconds later a
// re-sync (191) brings a fourth listing → compare (radar and advice, statistics).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { ManualClockHook } from '../../src/boot/testDoors';
import { NEXT_RIVAL } from '../../standin/scenario/default';
import { advancePageClock, shownInPage, stepPageClock } from '../support/pageTime';
import { tap } from '../support/consentPage';
import { clockScreensHub } from './hub';
import { lookShot } from '../support/lookShot';

type Hooks = { zq_manual_clock: ManualClockHook & { hold?: boolean } };
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const CARD = 'gamescene_main1/box_bottom/box_next_match/box_next_match_bottom/';

/** Counts canvas pixels near each colour. */
function probe(page: Page, path: string, colours: [number, number, number][]): Promise<number[]> {
  return page.evaluate(
    ({ path, colours }) => {
      const canvas = document.querySelector(
        `[data-path="${path}"] canvas, canvas[data-path="${path}"]`,
      ) as HTMLCanvasElement | null;
      if (!canvas) return colours.map(() => -1);
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      return colours.map(([r, g, b]) => {
        let n = 0;
        for (let i = 0; i < data.length; i += 4)
          if (Math.abs(data[i]! - r) + Math.abs(data[i + 1]! - g) + Math.abs(data[i + 2]! - b) < 30) n++;
        return n;
      });
    },
    { path, colours },
  );
}

test(
  "the next opponent's window: radar, advice and statistics; listed players re-synced after 10 s",
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await clockScreensHub(t);
    const commands = (id: number) => services.game.requests.filter((r) => r.envelopeCommand === id);
    const opponent = page.locator(`[data-path$="box_next_match_head_l"]`).last();
    const name = (
      await at(page, CARD + 'box_match_team_l/box_name_l/rlb_next_match_name_l').innerText()
    ).trim();
    assert.equal(name, NEXT_RIVAL.name);
    await tap(page, opponent);
    await at(page, 'teamoverview/tab_fun4/item1').waitFor({ state: 'visible', timeout: 20000 });
    // the listed players, sorted by deadline: their tab opened with the window, and its re-sync
    // comes ten seconds of the page's clock later, which moves by hand from here on (on a loaded
    // machine the other tabs take longer than that)
    await page.evaluate(() => ((window as unknown as Hooks).zq_manual_clock.hold = true));
    await tap(page, at(page, 'teamoverview/tab_fun4/item3'));
    const LISTED = '[data-path^="teamoverview_tap05/lst_player/item"][data-path$="/lb_time"]';
    // the tab draws its rows on the page's clock: stepped until the third is shown, far short of the re-sync
    await stepPageClock(page, { step: 100, steps: 50, until: shownInPage(LISTED, 2) });
    const listed = page.locator(LISTED);
    await listed.nth(2).waitFor({ state: 'visible', timeout: 30000 });
    const times = async () => (await listed.allInnerTexts()).filter((s) => s.trim() !== '');
    assert.equal((await times()).length, 3);
    const before = commands(191).length;
    for (let i = 0; i < 22; i++) {
      await advancePageClock(page, 500, { frame: true });
    }
    const end = Date.now() + 10000;
    while ((await times()).length < 4 && Date.now() < end) {
      // the re-sync's reply in and drawn
      await advancePageClock(page, 100, { frame: true });
    }
    assert.equal(commands(191).length, before + 1, 'one re-sync');
    const shown = await times();
    assert.equal(shown.length, 4);
    assert.deepEqual([...shown].sort(), shown, 'by deadline, soonest first');
    await lookShot(page, '.tmp/listed-players.png');
    await page.evaluate(() => ((window as unknown as Hooks).zq_manual_clock.hold = false));

    await tap(page, at(page, 'teamoverview/tab_fun4/item1'));
    await tap(page, at(page, 'teamoverview_tap02/btn_tabs'));
    await tap(page, at(page, 'teamoverview_tap02_tip/box_tab/lst_tab/item0/btn_tab'));
    const advice = page.locator('[data-path^="teamoverview_tap02_2/lst_team/item"][data-path$="/lb_desc"]');
    await advice.first().waitFor({ state: 'visible', timeout: 30000 });
    assert.match(await advice.first().innerText(), /最强球员/);
    await page.waitForTimeout(300);
    const [own, other] = await probe(page, 'teamoverview_tap02_2/spt_bg/radar', [
      [0x34, 0x9d, 0xef],
      [0xe4, 0x60, 0x5e],
    ]);
    assert.ok(own! > 50 && other! > 50, `radar pixels: own ${own}, other ${other}`);
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/compare-power.png');

    await tap(page, at(page, 'teamoverview_tap02/btn_tabs'));
    await tap(page, at(page, 'teamoverview_tap02_tip/box_tab/lst_tab/item1/btn_tab'));
    const rows = page.locator('[data-path^="teamoverview_tap02_3/lst_data/item"][data-path$="/lb_title"]');
    await rows.first().waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await rows.count(), 15);

    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
