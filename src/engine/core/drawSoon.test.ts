/*
 * Checks the order in which a frame loop and a draw requested between its frames do their work.
 * Each step adds a word to one list, whose final order is the whole assertion.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from './clock';
import { drawSoonOf } from './drawSoon';
import { FrameLoop, ManualFrameDriver } from './frameLoop';

test('a draw asked for between frames runs once, after the task and its deferred calls, as a drawing between frames', async () => {
  const clock = new ManualClock(0);
  const driver = new ManualFrameDriver(clock);
  const loop = new FrameLoop(clock, driver);
  const seen: string[] = [];
  loop.onDraw((between) => seen.push(between ? 'drawn between frames' : 'drawn in a frame'));
  loop.start();
  const drawSoon = drawSoonOf(loop);
  loop.timer.callLater(null, () => seen.push('deferred'));
  drawSoon();
  drawSoon();
  seen.push('task goes on');
  // Lets the queued microtask run before the driver's frame; the second drawSoon call above must
  // have added nothing.
  await Promise.resolve();
  driver.frames(1);
  drawSoon();
  await Promise.resolve();
  assert.deepEqual(seen, [
    'task goes on',
    'deferred',
    'drawn between frames',
    'drawn in a frame',
    'drawn between frames',
  ]);
});
