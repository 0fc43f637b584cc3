/*
 * Checks that work left for the lull runs in order and only once, whether the lull is brought by
 * hand or by a watch that looks on each frame of a hand-driven loop.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../engine/core/frameLoop';
import { launchLull } from './launchLull';

function rig() {
  const clock = new ManualClock();
  const driver = new ManualFrameDriver(clock);
  const loop = new FrameLoop(clock, driver);
  loop.start();
  return { driver, timer: loop.timer };
}

test('work left for the lull waits for it, runs once when it comes, and later work runs at once', () => {
  const lull = launchLull();
  const ran: string[] = [];
  lull.later(() => ran.push('codecs'));
  lull.later(() => ran.push('tables'));
  assert.equal(ran.length, 0);
  lull.come();
  // The second call finds the waiting list already taken, so nothing runs twice.
  lull.come();
  assert.equal(ran.join(), 'codecs,tables');
  lull.later(() => ran.push('late'));
  assert.equal(ran.join(), 'codecs,tables,late');
});

test('a watched lull comes on the first frame its step is past, and the watch ends then', () => {
  const { driver, timer } = rig();
  const lull = launchLull();
  let past = false;
  let looks = 0;
  const ran: number[] = [];
  // Stores the look count at the moment the lull came. Later frames must not raise looks above it.
  lull.later(() => ran.push(looks));
  lull.watch(timer, () => (looks++, past));
  driver.frames(3);
  assert.equal(ran.length, 0);
  past = true;
  driver.frames(3);
  assert.equal(ran.length, 1);
  assert.equal(looks, ran[0], 'no look after the lull came');
  // a box that brought the lull first leaves the watch nothing to do
  const early = launchLull();
  early.come();
  let asked = 0;
  // The watch tests for waiting work before it asks, so the step is never queried here.
  early.watch(timer, () => (asked++, false));
  driver.frames(3);
  assert.equal(asked, 0);
});
