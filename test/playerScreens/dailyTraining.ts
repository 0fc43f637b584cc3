// The training run's screens in the built page against the dev services: from the hub, a test hook
// runs a daily training of two squad players and opens the in-progress screen with its report, as
// the daily tab will; the frame fills, then the result pop-up shows one card per trained player.
// The screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { ConsoleMessage } from 'playwright-core';
import type { BootTrace } from '../../src/boot/testDoors';
import { settledShot, until } from '../support/consentPage';
import { screenSettled } from '../support/screenSettled';
import { playerScreensHub } from './hub';
import { lookShot } from '../support/lookShot';
import { shownInPage, stepPageClock } from '../support/pageTime';

type TracedWindow = Window & { zq_boot_trace: BootTrace };

test(
  'a daily training of two players fills the frame, then the result pop-up shows their cards and closes',
  { timeout: 120000 },
  async (t) => {
    const { services, page, errors } = await playerScreensHub(t);
    const debug = (m: ConsoleMessage) => process.env.DEBUG_T && console.log('console', m.type(), m.text());
    page.on('console', debug);
    t.after(() => page.off('console', debug));

    await page.evaluate(() => (window as unknown as TracedWindow).zq_boot_trace.trainDaily!(2));
    const frame = page.locator('[data-path="training_in_progress/sp_pro/frame"]');
    await frame.waitFor({ state: 'visible', timeout: 20000 });
    const trained = services.game.requests.filter((r) => r.envelopeCommand === 17);
    assert.equal(trained.length, 1);
    // the progress screen plays on the page's clock, held and stepped from here on; the done mark's
    // reveal lasts half a second: its first clip of some width is kept by a look after each step and
    // on each frame, so neither a step nor a loaded machine's slow screenshot below misses it
    // (a script of the page as text: the test bundle's names helper is not in the page)
    await page.evaluate(`(() => {
      const look = () => {
        if (window.zq_reveal_clip) return true;
        const el = document.querySelector('[data-path="training_in_progress/img_done"]');
        const c = el && el.style.display !== 'none' ? el.style.clipPath : '';
        // the first frame of the reveal may still have no width; wait until it has begun
        if (!c.startsWith('path(') || c.startsWith('path("M 0 0 h 0 ')) return false;
        window.zq_reveal_clip = c;
        return true;
      };
      window.zq_reveal_look = look;
      const frame = () => void (look() || requestAnimationFrame(frame));
      frame();
    })()`);
    await page.evaluate('window.zq_manual_clock.hold = true');
    try {
      // 0.6 s into the run
      await stepPageClock(page, { step: 100, steps: 6, until: 'false' });
      // the right edge's band, just below the top-right corner, in the frame canvas's pixels
      const probe = await frame.evaluate((el) => {
        const canvas = el.querySelector('canvas')!;
        return [...canvas.getContext('2d')!.getImageData(525, 50, 1, 1).data];
      });
      assert.deepEqual(probe.slice(0, 3), [0x82, 0xc5, 0x2f], 'the green front is past the top-right corner');
      mkdirSync('.tmp', { recursive: true });
      await lookShot(page, '.tmp/training-in-progress.png');

      // the done mark is uncovered from the left through its mask
      await stepPageClock(page, { step: 50, steps: 600, until: 'window.zq_reveal_look()' });
      const clip = await page.waitForFunction(
        () => (window as unknown as { zq_reveal_clip?: string }).zq_reveal_clip ?? null,
        null,
        { timeout: 30000, polling: 'raf' },
      );
      assert.match(String(await clip.jsonValue()), /^path\("M 0 0 h [\d.]+ v 128 h -[\d.]+ Z"\)$/);
      await lookShot(page, '.tmp/training-done-mark.png');

      // on to the result pop-up
      await stepPageClock(page, {
        step: 100,
        steps: 300,
        until: shownInPage('[data-path="playertraining_result/box_down/list_item/item0/lb_player_name"]'),
      });
    } finally {
      await page.evaluate('window.zq_manual_clock.hold = false');
    }

    const card = (i: number, part: string) =>
      page.locator(`[data-path="playertraining_result/box_down/list_item/item${i}/${part}"]`);
    await card(0, 'lb_player_name').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await page.locator('[data-path="training_in_progress/sp_pro/frame"]').isVisible(), false);
    const names = await page
      .locator('[data-path^="playertraining_result/box_down/list_item/item"][data-path$="/lb_player_name"]')
      .allTextContents();
    assert.equal(names.length, 2);
    for (const name of names) assert.ok(name.length > 0);
    await settledShot(page, '.tmp/training-result.png');

    const cycleAsks = () => services.game.requests.filter((r) => r.envelopeCommand === 15).length;
    const before = cycleAsks();
    // above the title: the background
    await page.mouse.click(187, 30);
    await card(0, 'lb_player_name').waitFor({ state: 'hidden', timeout: 10000 });
    // the ask goes out as the pop-up closes: a second one would have gone with it
    await until(page, () => cycleAsks() > before, 10000);
    await screenSettled(page);
    assert.equal(cycleAsks(), before + 1, 'closing fetches the cycle training data');

    // the reports tab lists the new daily report first; its row opens on the two cards
    await page.evaluate(() => (window as unknown as TracedWindow).zq_boot_trace.openTrainingReports!());
    const row = (i: number, part: string) =>
      page.locator(`[data-path="playertraining_tap03/pan_report/item${i}/${part}"]`);
    await row(0, 'lb_num').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await row(0, 'lb_num').textContent(), '2名球员');
    await page.mouse.click(187, 160);
    await row(1, 'list_item/item1/lb_player_name').waitFor({ state: 'visible', timeout: 10000 });
    assert.deepEqual(
      await page
        .locator(
          '[data-path^="playertraining_tap03/pan_report/item1/list_item/item"][data-path$="/lb_player_name"]',
        )
        .allTextContents(),
      names,
    );
    await settledShot(page, '.tmp/training-reports.png');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
