import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openAppPage } from './support/browser';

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
