/*
 * Checks which waiting file is picked next and which ones are started ahead, on a short list of
 * names whose first letter tells browser files from headless ones. The functions only read the
 * list and return an index or names, so one shared list serves the tests.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { headlessBeside, nextFile, nextFiles } from './testOrder.mjs';

const isBrowser = (f: string) => f.startsWith('b');
// longest first: b1 and h1 the longest of their kinds
const PENDING = ['b1', 'h1', 'b2', 'h2', 'h3'];

test('browser files take the places but those of the headless files that run beside them; before the build, headless files take them all', () => {
  // `ready` stands for the runner's knowledge of which bundles are in; the count of running
  // headless files matters only while a browser file may start.
  const cases: [what: string, ready: (f: string) => boolean, headlessRunning: number, next: string | null][] =
    [
      ['the build not in: the longest headless file', (f) => !isBrowser(f), 5, 'h1'],
      ['fewer headless files than their share: the longest headless', () => true, 1, 'h1'],
      ['their share of headless files runs: the longest browser file', () => true, 2, 'b1'],
      ['no headless file left: a browser file all the same', isBrowser, 0, 'b1'],
      ['no browser file left: headless files take every place', (f) => !isBrowser(f), 7, 'h1'],
      ['a file whose bundle is not in waits', (f) => f === 'h3', 0, 'h3'],
      ['nothing may start', () => false, 0, null],
    ];
  for (const [what, mayStart, headlessRunning, next] of cases) {
    // With `beside` at 2, one running headless file leaves room for h1, and two hand the place to
    // b1.
    const i = nextFile(PENDING, { isBrowser, mayStart, headlessRunning, beside: 2 });
    assert.equal(i < 0 ? null : PENDING[i], next, what);
  }
});

test('a quarter of the places, at least one, go to headless files beside the browser files', () => {
  // The quarter rounds up: 9 / 4 = 2.25 gives 3.
  for (const [limit, beside] of [
    [1, 1],
    [2, 1],
    [4, 1],
    [8, 2],
    [9, 3],
    [16, 4],
  ])
    assert.equal(headlessBeside(limit), beside, String(limit));
});

test('the files started ahead are the next of each kind', () => {
  const all = () => true;
  assert.deepEqual(nextFiles(PENDING, { isBrowser, mayStart: all, count: 2 }), ['b1', 'h1']);
  // The first round takes b1 and h1; the second takes b2 and stops at the count, before h2.
  assert.deepEqual(nextFiles(PENDING, { isBrowser, mayStart: all, count: 3 }), ['b1', 'h1', 'b2']);
  assert.deepEqual(nextFiles(PENDING, { isBrowser, mayStart: (f) => !isBrowser(f), count: 2 }), ['h1', 'h2']);
  assert.deepEqual(nextFiles(PENDING, { isBrowser, mayStart: all, count: 1 }), ['b1']);
});
