// A waiting mask takes presses from its first moment and is drawn from a later frame, and takes the
// release of a press made just before it rose: a tap whose press or release the game gave to a mask
// did nothing, and the road's tap, which sees that in the page's record of presses, taps again once
// the mask is down.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { tap } from '../support/consentPage';
import { clockScreensHub } from './hub';

type Press = { path: string; n: number; released?: string; clicked?: boolean };
type Doors = {
  zq_presses: Press[];
  zq_boot_trace: { maskFrames(frames: number): void };
  zq_manual_clock: { hold?: boolean };
};

const ROSTER = /^gamescene_main2\/btn_roster(\/|$)/;

const cases: {
  name: string;
  /** Raises the mask in the page for the next tap; gives the count of presses the game had taken. */
  raise: () => number;
  /** What the game made of the tap that did nothing. */
  first: (press: Press) => void;
}[] = [
  {
    name: 'a tap that a waiting mask took before the page drew it is made again and opens the line-up',
    raise: () => {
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
    },
    first: (press) => assert.equal(press.path, 'WaittingMask', 'the first tap went to the mask'),
  },
  {
    name: 'a tap whose release a waiting mask took, risen after its press, is made again and opens the line-up',
    raise: () => {
      const w = window as unknown as Doors;
      // once the game has taken the press (its listener is on the stage's element, below the window)
      addEventListener('pointerdown', () => w.zq_boot_trace.maskFrames(10), { once: true });
      return w.zq_presses.at(-1)?.n ?? 0;
    },
    first: (press) => {
      assert.match(press.path, ROSTER, 'the first press reached the control');
      assert.equal(press.released, 'WaittingMask', 'its release went to the mask');
      assert.equal(press.clicked, false, 'and its click went past the control');
    },
  },
];

for (const c of cases)
  test(c.name, { timeout: 180000 }, async (t) => {
    // the shared hub is traced: its hook holds the mask's frames
    const { page, errors } = await clockScreensHub(t);
    const before = await page.evaluate(c.raise);
    await tap(page, page.locator('[data-path="gamescene_main2/btn_roster"]'));
    const starter = page.locator('[data-path$="view_line/box_line1/view_start_player0"]:visible').first();
    await starter.waitFor({ state: 'visible', timeout: 30000 });
    const presses = await page.evaluate(
      (n) => (window as unknown as Doors).zq_presses.filter((p) => p.n > n),
      before,
    );
    c.first(presses[0]!);
    assert.match(presses.at(-1)!.path, ROSTER, 'the last reached the control');
    assert.deepEqual(errors, []);
  });
