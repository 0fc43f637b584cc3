/*
 * Two browser tests call functions that a fixture page puts on its window and compare the records
 * these return with exact values. Each test opens its own page, and its calls run on that one page
 * in order, so a later step meets whatever the earlier ones left behind. Both end by requiring an
 * empty error list.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openAppPage } from './support/browser';

/**
 * The strict deepEqual also compares which keys exist, so a call without drawing between frames
 * must leave goneAtOnce out; a key holding undefined would fail.
 */
type Blocked = {
  tapped: boolean;
  everShown: boolean;
  shownWhileUp: boolean;
  shownAfter: boolean;
  goneAtOnce?: boolean;
};

test(
  'a node shown from its next frame takes input at once; up for one frame it never reaches the page, longer it shows',
  { timeout: 30000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/lateShown.page.ts');
    // The inner function runs in the page and cannot see variables of the test, so both values
    // travel as one array argument.
    const blockFor = (frames: number, between = false) =>
      page.evaluate(
        ([n, b]) =>
          (window as unknown as { blockFor(n: number, b: boolean): Promise<Blocked> }).blockFor(n, b),
        [frames, between] as const,
      );
    assert.deepEqual(
      await blockFor(1),
      { tapped: false, everShown: false, shownWhileUp: false, shownAfter: false },
      'up for one frame',
    );
    assert.deepEqual(
      await blockFor(3),
      { tapped: false, everShown: true, shownWhileUp: true, shownAfter: false },
      'over frames',
    );
    // Repeats the first call after a three-frame one, so a node that has been shown once must
    // still stay out when it is next up for a single frame.
    assert.deepEqual(
      await blockFor(1),
      { tapped: false, everShown: false, shownWhileUp: false, shownAfter: false },
      'again',
    );
    // drawn between frames, as a reply's changes are: the drawing is no frame of its own
    assert.deepEqual(
      await blockFor(1, true),
      { tapped: false, everShown: false, shownWhileUp: false, shownAfter: false, goneAtOnce: true },
      'up for one frame, drawn between frames',
    );
    assert.deepEqual(
      await blockFor(3, true),
      { tapped: false, everShown: true, shownWhileUp: true, shownAfter: false, goneAtOnce: true },
      'over frames, drawn between frames',
    );
    assert.deepEqual(errors, []);
  },
);

type Held = { held: boolean; sign: boolean; changes: number; presses: number };

// The press count builds up over the steps: 0, then 1 and 2 after the two presses made while the
// node is up, and still 2 once it is down. An extra press in between shifts every later expected
// count.
test(
  'a node shown with its children stays out of the page until one shows, takes presses at once and keeps them from a field under it',
  { timeout: 30000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/lateShown.page.ts');
    const hold = (up: boolean, sign: boolean) =>
      page.evaluate(
        ([u, s]) => (window as unknown as { hold(u: boolean, s: boolean): Promise<Held> }).hold(u, s),
        [up, sign] as const,
      );
    // the field lies at (100, 1200) of the stage, which the page shows at half its size
    const pressField = async () => {
      // At half size the stage point (100, 1200) falls on (50, 600) of the page, so this click
      // lands 75 pixels right of it and 20 below.
      await page.mouse.click(125, 620);
      return page.evaluate(() => (window as unknown as { fieldFocused(): boolean }).fieldFocused());
    };
    assert.equal(await pressField(), true, 'the field takes a press with nothing over it');
    assert.deepEqual(
      await hold(true, false),
      { held: false, sign: false, changes: 0, presses: 0 },
      'up, no sign',
    );
    assert.equal(await pressField(), false, 'the field under it takes no press');
    assert.deepEqual(
      await hold(true, false),
      { held: false, sign: false, changes: 0, presses: 1 },
      'the press went to it',
    );
    // The number of changes is taken out before comparing, so it is pinned only in the calls
    // above, where it must be 0.
    assert.deepEqual(
      (({ changes, ...r }) => r)(await hold(true, true)),
      { held: true, sign: true, presses: 1 },
      'its sign shows',
    );
    assert.equal(await pressField(), false, 'nor while it shows');
    assert.deepEqual(
      (({ changes, ...r }) => r)(await hold(true, false)),
      { held: false, sign: false, presses: 2 },
      'the sign hidden again',
    );
    assert.deepEqual(
      (({ changes, ...r }) => r)(await hold(false, false)),
      { held: false, sign: false, presses: 2 },
      'down',
    );
    assert.equal(await pressField(), true, 'the field takes a press again');
    assert.deepEqual(errors, []);
  },
);
