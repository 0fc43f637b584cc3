import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openAppPage } from './support/browser';

type Blocked = { tapped: boolean; everShown: boolean; shownWhileUp: boolean; shownAfter: boolean };

test(
  'a node shown from its next frame takes input at once; up for one frame it never reaches the page, longer it shows',
  { timeout: 30000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/lateShown.page.ts');
    const blockFor = (frames: number) =>
      page.evaluate(
        (n) => (window as unknown as { blockFor(n: number): Promise<Blocked> }).blockFor(n),
        frames,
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
    assert.deepEqual(errors, []);
  },
);
