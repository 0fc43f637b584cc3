// A waiting mask takes presses from its first moment and is drawn from a later frame: a tap the
// game gave to a mask the page did not show yet did nothing, and the road's tap, which sees that in
// the page's record of presses, taps again once the mask is down.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { tap } from '../support/consentPage';
import { clockScreensHub } from './hub';

type Presses = { path: string; n: number }[];
type Doors = {
  zq_presses: Presses;
  zq_boot_trace: { maskFrames(frames: number): void };
  zq_manual_clock: { hold?: boolean };
};

test(
  'a tap that a waiting mask took before the page drew it is made again and opens the line-up',
  { timeout: 180000 },
  async (t) => {
    // the shared hub is traced: its hook holds the mask's frames
    const { page, errors } = await clockScreensHub(t);
    const before = await page.evaluate(() => {
      const w = window as unknown as Doors;
      const n = w.zq_presses.at(-1)?.n ?? 0;
      // the game's frames held, the mask is up in the game and not on the page until they run again,
      // which they do once the game has taken a press on it
      w.zq_manual_clock.hold = true;
      w.zq_boot_trace.maskFrames(10);
      const look = setInterval(() => {
        if (!w.zq_presses.some((p) => p.n > n && p.path === 'WaittingMask')) return;
        clearInterval(look);
        w.zq_manual_clock.hold = false;
      }, 20);
      return n;
    });
    await tap(page, page.locator('[data-path="gamescene_main2/btn_roster"]'));
    const starter = page.locator('[data-path$="view_line/box_line1/view_start_player0"]:visible').first();
    await starter.waitFor({ state: 'visible', timeout: 30000 });
    const presses = await page.evaluate(
      (n) => (window as unknown as Doors).zq_presses.filter((p) => p.n > n).map((p) => p.path),
      before,
    );
    assert.equal(presses[0], 'WaittingMask', 'the first tap went to the mask');
    assert.match(presses.at(-1)!, /^gamescene_main2\/btn_roster(\/|$)/, 'the last reached the control');
    assert.deepEqual(errors, []);
  },
);
