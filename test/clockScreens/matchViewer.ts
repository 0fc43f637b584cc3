// The built page on a hand-driven clock against the dev services: the small recorded match replayed
// in the viewer from the hub, probed on its court and board, to its end and back.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { EGameState } from '../../src/qv/core/BGameEnum';
import { FIXTURE_MATCH_ID, FIXTURE_MATCH_PATH } from '../../standin/matchFileServer';
import { DEFAULT_MATCH_FILE_VERSION } from '../../standin/scenario/matches';
import type { BootTrace, ManualClockHook } from '../../src/boot/testDoors';
import { advancePageClock } from '../support/pageTime';
import { clockScreensHub } from './hub';
import { lookShot } from '../support/lookShot';

type Hooks = { zq_boot_trace: BootTrace; zq_manual_clock: ManualClockHook & { hold?: boolean } };
type Rgba = number[];
const near = (c: Rgba, want: readonly number[], tol = 50) => want.every((v, i) => Math.abs(c[i]! - v) <= tol);

test(
  'a recorded match replays in the viewer over the hub and the hub returns at its end',
  { timeout: 240000 },
  async (t) => {
    // the page runs on a clock of its own; until the viewer opens it pumps itself once a frame
    const { services, page, errors } = await clockScreensHub(t);
    await page.waitForFunction(
      (main) =>
        (window as unknown as Hooks).zq_boot_trace.events.some((e) => e.kind === 'state' && e.value === main),
      EGameState.Main,
      { timeout: 120000 },
    );
    // the small recorded match of the fixtures, under a match id of its own
    const matchId = '7300000000000000999';
    services.controls.addRecording!(matchId, {
      path: FIXTURE_MATCH_PATH,
      version: DEFAULT_MATCH_FILE_VERSION,
      startTime: 0,
      matchId: FIXTURE_MATCH_ID,
    });
    await page.evaluate((id) => (window as unknown as Hooks).zq_boot_trace.playMatch!(id), matchId);
    const court = () =>
      [...document.querySelectorAll('canvas')].find((c) => c.width === 750 && c.height === 600) ?? null;
    await page.waitForFunction(court, null, { timeout: 30000 });
    // from here the test drives the clock
    await page.evaluate(() => ((window as unknown as Hooks).zq_manual_clock.hold = true));
    const advance = async (ms: number) => {
      for (let left = ms; left > 0; left -= 500) {
        // pictures and the page's own work, on its next frame, arrive between the steps
        await advancePageClock(page, Math.min(500, left), { frame: true });
      }
    };
    const probe = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) => {
          const c = [...document.querySelectorAll('canvas')].find(
            (e) => e.width === 750 && e.height === 600,
          )!;
          return [...c.getContext('2d')!.getImageData(px!, py!, 1, 1).data];
        },
        [x, y],
      );
    const text = (path: string) => page.locator(`[data-path$="${path}"]`).first().textContent();
    await advance(1000);
    await page.waitForTimeout(300);
    await advance(34);
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/match-viewer.png');
    // the first home player's ring (player 1 near (360, 140), the court not shifted this early)
    let green = 0;
    for (let a = 0; a < 360; a += 10) {
      const c = await probe(
        Math.round(360 + 26 * Math.cos((a * Math.PI) / 180)),
        Math.round(140 + 26 * Math.sin((a * Math.PI) / 180)),
      );
      if (near(c, [29, 188, 8, 255])) green++;
    }
    assert.ok(green >= 3, `green ring pixels ${green}`);
    assert.equal(await text('lst_event/item0/lb_score'), '0-0');
    // the first home basket falls at frame 75
    await advance(2000);
    const digits = async (box: string) =>
      Promise.all(['lb_hundreds', 'lb_tens', 'lb_ones'].map((n) => text(`box_top/${box}/${n}`)));
    assert.deepEqual(await digits('box_player2_score'), ['0', '0', '2']);
    const scores = await page
      .locator('[data-path*="lst_event/item"][data-path$="lb_score"]')
      .allTextContents();
    assert.ok(scores.includes('0-2'), `rows ${scores.join(' ')}`);
    // 1200 frames: forty seconds at speed 1, then the end overlay and the hub again
    await advance(37_500);
    const fg = page.locator('[data-path$="box_fg"]').first();
    assert.equal(await fg.isVisible(), true, 'the end overlay');
    await advance(3000);
    // the viewer closes on the page's next frames
    await page
      .waitForFunction(
        () => ![...document.querySelectorAll('canvas')].some((c) => c.width === 750 && c.height === 600),
        null,
        { timeout: 20000, polling: 'raf' },
      )
      .catch(() => {});
    assert.equal(await page.evaluate(court), null, 'the viewer has closed');
    assert.equal(
      await page.locator('[data-path="gamescene_main2/btn_task"]').isVisible(),
      true,
      'the hub is back',
    );
    await page.evaluate(() => ((window as unknown as Hooks).zq_manual_clock.hold = false));
    assert.deepEqual(errors, []);
  },
);
