// A chapter stage played in the built page: its result scripted at the stand-in, its replay on the
// page's clock.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { STAGE_QUARTERS } from '../../standin/chapterServer';
import type { DevServices } from '../../standin/serve/devServices';
import { maskDown, tap } from './consentPage';
import { advancePageClock, stepPageClock } from './pageTime';

/** The next stage started is won by 13 with all its conditions met, whatever its draw. */
export const wonStage = (services: DevServices) =>
  services.controls.scriptStageResults!([{ home: [...STAGE_QUARTERS.own], away: [...STAGE_QUARTERS.stage] }]);

type ClockHook = { advance?(ms: number): void; hold?: boolean };

/** The viewer's court, while the viewer is open. */
export const court = () =>
  [...document.querySelectorAll('canvas')].find((c) => c.width === 750 && c.height === 600) ?? null;

/** Starts a stage from its detail and plays its replay at speed 4, on the page's clock, until the viewer closes. */
export async function playStage(page: Page, start: Locator): Promise<void> {
  await tap(page, start);
  // the stage's start, its box score asked until ready and its recording: minutes on a loaded machine
  await page.waitForFunction(court, null, { timeout: 120000 });
  // the court may be drawn while the opening's masks still close on the page's own frames
  await maskDown(page);
  // from here the test drives the clock, at speed 4
  await page.evaluate(
    () => ((window as unknown as { zq_manual_clock: ClockHook }).zq_manual_clock.hold = true),
  );
  const advance = async (ms: number) => {
    for (let left = ms; left > 0; left -= 500) {
      // the page's own work, on its next frame, arrives between the steps
      await advancePageClock(page, Math.min(500, left), { frame: true });
    }
  };
  const speed = page.locator('[data-path$="btn_pve_speedX"]').first();
  // a tap is taken on the next frame
  for (let i = 0; i < 2; i++) {
    await speed.click();
    await advance(100);
  }
  assert.equal(await page.locator('[data-path$="lb_pve_speedX2"]').first().textContent(), 'x4');
  // two minutes of the page's clock at most, half a second a step, the page's frames between
  await stepPageClock(page, {
    step: 500,
    steps: 240,
    pause: 20,
    until: '![...document.querySelectorAll("canvas")].some((c) => c.width === 750 && c.height === 600)',
  });
  assert.equal(await page.evaluate(court), null, 'the viewer has closed');
  await page.evaluate(
    () => ((window as unknown as { zq_manual_clock: ClockHook }).zq_manual_clock.hold = false),
  );
}
