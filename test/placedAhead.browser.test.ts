// A tree drawn ahead can be put in the page hidden where it will open, so that the page styles and
// lays it out meanwhile: it takes no taps there, opens in place without being moved (also when a
// dialog before it closes in the same frame), and gives way to a dialog opened before it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openAppPage } from './support/browser';

const FIXTURE = 'test/fixtures/placedAhead.page.ts';

test(
  'a tree put in ahead is laid out hidden, takes no taps, and opens where it stands',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, FIXTURE);
    const ahead = await page.evaluate(() => (window as any).placeAhead());
    assert.deepEqual(ahead, { inPage: true, visibility: 'hidden', laidOut: true, hitsIt: false });
    const opened = await page.evaluate(() => (window as any).openInPlace());
    assert.deepEqual(opened, { same: true, visibility: 'visible', takenOut: ['picker'] });
    assert.deepEqual(errors, []);
  },
);

test(
  'a dialog opened before the tree takes its place; the tree then opens above it',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, FIXTURE);
    await page.evaluate(() => (window as any).placeAhead());
    const after = await page.evaluate(() => (window as any).otherFirst());
    assert.deepEqual(after, {
      viewerInPage: false,
      otherShown: true,
      order: ['picker', 'other', 'viewer'],
      visibility: 'visible',
    });
    assert.deepEqual(errors, []);
  },
);
