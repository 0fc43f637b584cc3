/*
 * Tests running a list of callbacks in slices across frames. Each test steps a manual frame driver
 * by hand, and the loop's timer calls the slicer once per frame, so the order pieces ran in shows
 * how they were shared out.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from './clock';
import { FrameLoop, ManualFrameDriver } from './frameLoop';
import { inFrameSlices } from './frameSlices';

function rig() {
  const clock = new ManualClock();
  const driver = new ManualFrameDriver(clock);
  const loop = new FrameLoop(clock, driver);
  loop.start();
  return { clock, driver, timer: loop.timer };
}

test('pieces run from the next frame on, as many a frame as its share allows and at least one', () => {
  const { clock, driver, timer } = rig();
  const ran: string[] = [];
  // each piece takes 2 ms of a 5 ms share: three a frame; a 9 ms piece still runs alone
  const piece = (name: string, ms: number) => () => {
    ran.push(name);
    clock.advance(ms);
  };
  const work = ['a', 'b', 'c', 'd', 'e'].map((n) => piece(n, 2));
  work.splice(3, 0, piece('long', 9));
  inFrameSlices(timer, () => clock.now(), 5, work);
  assert.deepEqual(ran, []);
  const perFrame: string[][] = [];
  for (let i = 0; i < 4; i++) {
    const before = ran.length;
    driver.frames(1);
    perFrame.push(ran.slice(before));
  }
  // Pieces start at 0, 2 and 4 ms, all under 5, so c still runs though it ends at 6. The long one
  // uses up its frame alone.
  assert.deepEqual(perFrame, [['a', 'b', 'c'], ['long'], ['d', 'e'], []]);
  assert.equal(
    timer.has(work, () => {}),
    false,
  );
});

test('the returned call stops the pieces left', () => {
  const { driver, timer } = rig();
  const ran: number[] = [];
  // With a share of 0 and a clock that stands still, each frame runs exactly one piece.
  const stop = inFrameSlices(
    timer,
    () => 0,
    0,
    [1, 2, 3].map((n) => () => void ran.push(n)),
  );
  driver.frames(1);
  stop();
  driver.frames(3);
  assert.deepEqual(ran, [1]);
});
