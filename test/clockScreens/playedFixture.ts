// A played fixture from the own schedule, replayed: the viewer's score bar names the fixture's two
// clubs and ends on its score.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { ManualClockHook } from '../../src/boot/testDoors';
import type { Page } from 'playwright-core';
import { DEFAULT_CLUB, defaultFixtures } from '../../standin/scenario/default';
import { fixturesOf } from '../../standin/fixtures';
import { shownWithin, tapUntil } from '../support/consentPage';
import { shownInPage, stepPageClock } from '../support/pageTime';
import { clockScreensHub } from './hub';

type Hooks = { zq_manual_clock: ManualClockHook & { hold?: boolean } };

test(
  'hub → schedule → a played fixture → its replay: its clubs on the score bar, its score at the end',
  { timeout: 240000 },
  async (t) => {
    const { page, errors } = await clockScreensHub(t);
    const at = (path: string) => page.locator(`[data-path="${path}"]`).first();
    const finished = fixturesOf(defaultFixtures(), DEFAULT_CLUB.roleId).filter((m) => m.IsFinish);
    const last = finished.reduce((a, b) => (b.StartTimeStamp > a.StartTimeStamp ? b : a));

    // each tap is given again while its control is still free and what it opens has not come: a
    // waiting mask of the hub's own requests swallows a tap that lands as it comes up
    const opens = (control: string, opened: string, what: string) =>
      tapUntil(page, at(control), shownWithin(at(opened)), what);
    await opens('gamescene_main2/box_schedule', 'myschedules/lst_match/item0/lb_name', 'the own schedule');
    const scores = (await page.evaluate(`(() => {
    const out = [];
    for (let i = 0; document.querySelector('[data-path="myschedules/lst_match/item' + i + '"]'); i++) {
      const s = document.querySelector('[data-path="myschedules/lst_match/item' + i + '/box_match/lb_score"]');
      out.push(s && s.offsetParent !== null ? s.textContent : null);
    }
    return out;
  })()`)) as (string | null)[];
    const row = scores.map((s) => s !== null).lastIndexOf(true);
    assert.equal(scores[row], `${last.AwayScore}-${last.HomeScore}`, 'the last result on the list');
    await opens(
      `myschedules/lst_match/item${row}/box_match/img_match`,
      'challenge_tips4/btn_view',
      'the result',
    );
    await opens('challenge_tips4/btn_view', 'challenge_tips4/box_video/video_2', 'the replay choice');
    await opens('challenge_tips4/box_video/video_2', 'game_match/btn_data', 'the viewer');
    const text = (path: string) => page.locator(`[data-path$="${path}"]`).first().textContent();
    assert.deepEqual(
      [await text('rlb_player1_name'), await text('rlb_player2_name')],
      [last.AwayPlayerInfo.Name, last.HomePlayerInfo.Name],
    );
    // from here the test drives the clock, at four times the speed, to the last seconds
    const speed = page.locator('[data-path^="game_match/"][data-path$="/btn_speedX"]').first();
    const shownSpeed = speed.locator('[data-path$="/lb_speedX2"]');
    for (const x of ['x2', 'x4'])
      await tapUntil(page, speed, (ms) => shownWithin(shownSpeed.filter({ hasText: x }))(ms), 'speed ' + x);
    // the road looks at the end, not the match's middle: the time slider's knob is dragged near its
    // end, as a player skips ahead, and the replay plays the last minute or so out
    await dragKnobNearEnd(page);
    await page.evaluate(() => ((window as unknown as Hooks).zq_manual_clock.hold = true));
    const digits = async (box: string) =>
      Number(
        (
          await Promise.all(['lb_hundreds', 'lb_tens', 'lb_ones'].map((n) => text(`box_top/${box}/${n}`)))
        ).join(''),
      );
    const fg = page.locator('[data-path$="box_fg"]').first();
    await stepPageClock(page, { step: 1000, steps: 800, until: shownInPage('[data-path$="box_fg"]') });
    assert.equal(await fg.isVisible(), true, 'the end overlay');
    assert.deepEqual(
      [await digits('box_player1_score'), await digits('box_player2_score')],
      [last.AwayScore, last.HomeScore],
    );
    // the clock is let go as a player's runs on: the end overlay plays out and the viewer closes
    // itself (until then it takes no taps, its close button included), so the next road finds the
    // screen the replay was started from and not a viewer stuck at its end
    await page.evaluate(() => ((window as unknown as Hooks).zq_manual_clock.hold = false));
    await page.waitForFunction(
      () => ![...document.querySelectorAll('canvas')].some((c) => c.width === 750 && c.height === 600),
      null,
      { timeout: 20000, polling: 'raf' },
    );
    assert.deepEqual(errors, []);
  },
);

/** Drags the viewer's time knob to near the slider's end (its last hundredth). */
async function dragKnobNearEnd(page: Page): Promise<void> {
  const part = (name: string) => page.locator(`[data-path^="game_match/"][data-path$="/${name}"]`).first();
  const [knob, slider] = await Promise.all([
    part('btn_bar').boundingBox(),
    part('hslider_time').boundingBox(),
  ]);
  assert.ok(knob && slider, 'the time slider shows');
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(slider.x + slider.width * 0.99, y, { steps: 4 });
  await page.mouse.up();
}
