/*
 * Pins the carousel's snapping as plain arithmetic on positions, with no node or timer. Pages are
 * 750 wide and half a page is 375. A jump in an expected move is the wrap-around, applied before
 * the glide.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { AutoScrollMove, ReleaseMove, type CarouselMove } from './mallCarousel';

test('auto-scroll: from the second rest it wraps through 0 to 750 in 200 ms, elsewhere one page in 250 ms', () => {
  assert.deepEqual(AutoScrollMove(1500), { jump: 0, to: 750, ms: 200, flip: true });
  assert.deepEqual(AutoScrollMove(750), { to: 1500, ms: 250, flip: true });
});

test('a release snaps by where it stopped and which way it moved', () => {
  const glide = (to: number, flip: boolean, jump?: number): CarouselMove =>
    jump === undefined ? { to, ms: 200, flip } : { jump, to, ms: 200, flip };
  // The sign of the second number is the drag's direction, and position minus moved gives where
  // the press began. For 300 and -450 the press was at 750; 300 is under 375, so it jumps to 1500
  // + 300 = 1800 and glides back to 1500.
  const cases: [position: number, moved: number, move: CarouselMove | null, why: string][] = [
    [750, 0, null, 'a tap'],
    [2250, 500, null, 'exactly on the last page'],
    [500, -250, glide(750, false), 'below 750, back by less than half a page'],
    [300, -450, glide(1500, true, 1800), 'below 750, more than half a page back: the copy at 1500'],
    [900, 150, glide(750, false), 'forward under half a page: returns, no flip'],
    [1200, 450, glide(1500, true), 'forward over half a page: the next page'],
    [1200, -300, glide(1500, false), 'back from 1500 under half a page: returns'],
    [1000, -500, glide(750, true), 'back from 1500 over half a page: the page before'],
    [1700, 200, glide(1500, false), 'from 1500 under half a page: returns'],
    [2000, 500, glide(750, true, 500), 'from 1500 over half a page: the copy at 750'],
  ];
  for (const [position, moved, move, why] of cases) assert.deepEqual(ReleaseMove(position, moved), move, why);
});
