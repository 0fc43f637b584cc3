// A stadium upgrade in the built page on a hand-driven clock, the dev services' clock driven with it:
// the question, 22, the countdown, the finish passing, one ledger fetch, the level-up pop-up; then
// the court editor saves a new floor pattern with 90.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { systemClock, type Clock } from '../src/engine/core/clock';
import type { ManualClockHook } from '../src/boot/testDoors';
import type { C2SSupporterSettings } from '../src/proto/msgprotoclass_qv';
import { CourtStyleValue } from '../src/qv/finance/UIChangeStadiumStyle';
import { builtClient, openHub } from './support/bootRoad';
import { within } from './support/browser';
import { advancePageClock } from './support/pageTime';
import { tap, settledShot } from './support/consentPage';
import { shippedPicture, showsPicture } from './support/shippedPictures';
import { lookShot } from './support/lookShot';

/**
 * The build starts when the module loads. The test and the clean-up hook await the same promise,
 * so the page is built once and removed at the end.
 */
const built = builtClient();
after(async () => (await built).remove());

/**
 * The page's clock hook on window, with the flag that stops the page from moving its own clock.
 */
type Hooks = { zq_manual_clock: ManualClockHook & { hold?: boolean } };
const TAB = 'finances_tap03/';
const POPUP = 'stadium_level_uped/box_main/';
const EDITOR = 'finances_tap03_stadiumcustomize/box_main/';
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

/** Runs with the machine until held; then moves only when the test moves it. */
class HeldClock implements Clock {
  /**
   * Null means the system clock is followed. A number is the held time, which only advance
   * changes.
   */
  private frozen: number | null = null;
  now(): number {
    return this.frozen ?? systemClock.now();
  }
  /**
   * Holding twice is harmless, because now already returns the held time on the second call.
   */
  hold(): void {
    this.frozen = this.now();
  }
  /**
   * Also holds a clock that was still running: it takes the current time, adds ms and stays there.
   */
  advance(ms: number): void {
    this.frozen = (this.frozen ?? this.now()) + ms;
  }
}

test(
  'stadium upgrade on a manual clock: 22, the countdown, one 19 past the finish, the pop-up 2 → 3; the court editor sends 90',
  { timeout: 240000 },
  async (t) => {
    const client = await built;
    const serverClock = new HeldClock();
    // the page pumps its own clock once a frame until the test holds it
    const { services, page, errors } = await openHub(t, client.root, {
      clock: serverClock,
      pumpedClock: true,
    });
    // Filters the recorded requests afresh on each call, so the same helper serves for polling and
    // for final counts.
    const commands = (id: number) => services.game.requests.filter((r) => r.envelopeCommand === id);
    const economy = at(page, 'gamescene_main2/box_economy');
    await tap(page, economy);
    await at(page, 'finances/tab_fun/item2').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, at(page, 'finances/tab_fun/item2'));
    await at(page, TAB + 'box_info/btn_up_level').waitFor({ state: 'visible', timeout: 20000 });

    await tap(page, at(page, TAB + 'box_info/btn_up_level'));
    // The question offers level 3, so the club starts at level 2. The pop-up's digits are checked
    // against the same pair further down.
    const question = page.getByText(/是否将球场升级到3级/).first();
    await question.waitFor({ state: 'visible', timeout: 20000 });
    const box = page.locator('[data-path^="nativeDir/messagebox_ok_cancel"]').first();
    const asked = await box.innerText();
    // The cost may be written plainly, with a comma or in units of ten thousand.
    assert.match(asked, /200000|20万|200,000/, 'the cost: ' + asked);
    assert.match(asked, /03时 00分 00秒/, 'the duration: ' + asked);
    // The box is found by the start and the end of its path, and the last match is tapped.
    await tap(
      page,
      page.locator('[data-path^="nativeDir/messagebox_ok_cancel"][data-path$="/btn_ok"]').last(),
    );
    await waitUntil(20000, 'the upgrade request', () => commands(22).length === 1);

    const caption = at(page, TAB + 'box_cur_level/up_level_key');
    await caption.waitFor({ state: 'visible', timeout: 20000 });
    const countdown = at(page, TAB + 'box_cur_level/up_level_time');
    // The label can be visible before its text is filled in, so this waits for a digit, not just
    // for the element.
    await page.waitForFunction(
      (sel) => /\d/.test(document.querySelector(sel)?.textContent ?? ''),
      `[data-path="${TAB}box_cur_level/up_level_time"]`,
      { timeout: 10000 },
    );
    assert.match((await countdown.innerText()).trim(), /\d/);
    mkdirSync('.tmp', { recursive: true });
    await within(10000, 'the upgrading screenshot', lookShot(page, '.tmp/stadium-upgrading.png'));

    // from here both clocks move together, by the test's hand
    const ledgerBefore = commands(19).length;
    await page.evaluate(() => ((window as unknown as Hooks).zq_manual_clock.hold = true));
    serverClock.hold();
    // Moves both clocks in steps of at most 500 ms: 90000 becomes 180 steps, 200 a single one. The
    // server goes first, so when the page reaches a moment and asks about it, the services are
    // already there.
    const advance = async (ms: number) => {
      for (let left = ms; left > 0; left -= 500) {
        const step = Math.min(500, left);
        serverClock.advance(step);
        // replies and pictures arrive between the steps
        await advancePageClock(page, step);
      }
    };
    await advance(90000);
    await waitUntil(20000, 'the completion fetch', () => commands(19).length > ledgerBefore);
    const left = at(page, POPUP + 'box_left_num1');
    // the pop-up's layout loads while its frames run
    const end = systemClock.now() + 20000;
    while (!(await left.isVisible())) {
      if (systemClock.now() > end) {
        await page.screenshot({ path: '.tmp/stadium-level-uped-missing.png' });
        assert.fail('the level-up pop-up did not show');
      }
      // Without these small moves the page's clock would stand still and the pop-up could not get
      // the frames it needs to appear.
      await advance(200);
    }
    // Twenty more seconds let the pop-up play on and give a repeated fetch the chance to happen.
    // The next check then proves that there was only one.
    await advance(20000);
    assert.equal(commands(19).length, ledgerBefore + 1, 'one completion fetch');
    // The level digits are pictures, not text, so each element is compared with the picture file
    // the build ships.
    const shows = (path: string, picture: string) =>
      at(page, path).evaluate(showsPicture, shippedPicture(client.root, picture));
    assert.ok(await shows(POPUP + 'box_left_num1/img_digit', 'ui2/xinshouyindao/r2.png'));
    assert.ok(await shows(POPUP + 'box_right_num1/img_digit', 'ui2/xinshouyindao/b3.png'));
    // A level of one digit leaves the second place hidden.
    assert.equal(await at(page, POPUP + 'box_left_num2').isVisible(), false);
    await within(10000, 'the pop-up screenshot', lookShot(page, '.tmp/stadium-level-uped.png'));

    // the page runs on its own again; the background closes the pop-up
    await page.evaluate(() => ((window as unknown as Hooks).zq_manual_clock.hold = false));
    await tap(page, at(page, 'stadium_level_uped/box_bg'));
    await left.waitFor({ state: 'hidden', timeout: 10000 });
    assert.match(await at(page, TAB + 'box_info/stadium_level').innerText(), /3/);

    await tap(page, at(page, TAB + 'box_info/btn_change_stadium_style'));
    // The items count from 0, so item2 is the third pattern.
    const third = page.locator(`[data-path^="${EDITOR}pattern_list/"][data-path$="/item2"]`);
    await third.waitFor({ state: 'visible', timeout: 20000 });
    await within(10000, 'the editor screenshot', settledShot(page, '.tmp/court-editor.png'));
    await tap(page, third);
    await tap(page, at(page, EDITOR + 'btn_ok'));
    await waitUntil(20000, 'the style request', () => commands(90).length === 1);
    const sent = commands(90)[0]!.message as unknown as C2SSupporterSettings;
    // The expected value is built with the client's own CourtStyleValue. This checks which choices
    // were sent, not how they are packed into one number.
    assert.deepEqual([sent.Type, sent.Value], [1, CourtStyleValue(3, 4, 10)]);
    // The editor's own button disappearing shows that the editor closed after the save.
    await at(page, EDITOR + 'btn_ok').waitFor({ state: 'hidden', timeout: 20000 });
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);

/** Polls the recorded requests until the check holds; fails, and stops polling, after `ms`. */
function waitUntil(ms: number, what: string, check: () => boolean): Promise<void> {
  // Measured on the system clock, so the limit also works while the test holds the other clocks.
  const end = systemClock.now() + ms;
  return new Promise((resolve, reject) => {
    const poll = () => {
      // The check comes before the time limit, so a condition that has just become true still
      // passes on the last poll. Both returns leave without setting another timer.
      if (check()) return resolve();
      if (systemClock.now() > end) return reject(new Error(`${what}: not within ${ms} ms`));
      setTimeout(poll, 25);
    };
    poll();
  });
}
