/*
 * Drives the game timers with a manual clock and frame driver, so the tests can compare exact
 * firing times and orders. Each test builds its own game through `rig`, schedules handlers that
 * write to a local array, advances time or frames, and compares the array. Time moves only when a
 * test calls the driver.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../../engine/core/frameLoop';
import { Game } from '../Game';
import { GameTimer } from './GameTimer';

/**
 * The manager is added before `game.Initialize()` and the loop starts last. `engine` is the loop's
 * own timer, handed out so that a test can schedule past the manager.
 */
function rig() {
  const clock = new ManualClock();
  const driver = new ManualFrameDriver(clock, 10);
  const loop = new FrameLoop(clock, driver);
  const game = new Game(loop);
  const timer = game.AddManager(GameTimer);
  game.Initialize();
  loop.start();
  return { clock, driver, game, timer, engine: loop.timer };
}

// The first timer would be due at 1000. Scheduling again at 500 restarts the full delay, so the
// single run comes at 500 + 1000 = 1500.
test('scheduling the same caller and handler again replaces the pending timer', () => {
  const { clock, driver, timer } = rig();
  const at: number[] = [];
  const A = {};
  const h = () => at.push(clock.now());
  timer.Once(1000, A, h);
  driver.advance(500);
  timer.Once(1000, A, h);
  driver.advance(3000);
  assert.deepEqual(at, [1500]);
});

// The kind of timer is not part of its identity, so the Once cancels the Loop and nothing fires at
// 1000, 2000 and so on.
test('a Loop replaced by a Once runs once', () => {
  const { clock, driver, timer } = rig();
  const at: number[] = [];
  const A = {};
  const h = () => at.push(clock.now());
  timer.Loop(1000, A, h);
  timer.Once(200, A, h);
  driver.advance(5000);
  assert.deepEqual(at, [200]);
});

test('ClearAll clears only that caller; Clear of an unknown pair does nothing; arguments are spread', () => {
  const { driver, timer, engine } = rig();
  const got: unknown[][] = [];
  const A = {};
  const B = {};
  const h = (...a: unknown[]) => got.push(a);
  const other = () => got.push(['direct']);
  engine.once(1000, A, other); // not made through the manager: left alone
  timer.Once(1000, A, h, ['a']);
  timer.FrameLoop(2, A, h, ['a-frames']);
  timer.Once(1000, B, h, ['b', 1]);
  // A new arrow function is a different handler from `h`, so B's timer stays pending.
  timer.Clear(B, () => {});
  timer.ClearAll(A);
  timer.ClearAll(null);
  driver.advance(1500);
  assert.deepEqual(got, [['direct'], ['b', 1]]);
});

// Over 7 frames the one-shot fires on frame 2 and the loop on frames 3 and 6. Without the Clear,
// the next 6 frames would add runs on 9 and 12.
test('frame timers count frames; a loop repeats until cleared', () => {
  const { driver, timer } = rig();
  const log: string[] = [];
  const C = {};
  const once = () => log.push('once');
  const loop = () => log.push('loop');
  timer.FrameOnce(2, C, once);
  timer.FrameLoop(3, C, loop);
  driver.frames(7);
  assert.deepEqual(log, ['once', 'loop', 'loop']);
  timer.Clear(C, loop);
  driver.frames(6);
  assert.equal(log.length, 3);
});

test('a one-shot that schedules itself again keeps running, and Clear stops it', () => {
  const { clock, driver, timer } = rig();
  const at: number[] = [];
  const A = {};
  const tick = () => {
    at.push(clock.now());
    timer.Once(100, A, tick);
  };
  timer.Once(100, A, tick);
  driver.advance(350);
  // At 350 the run due at 400 is pending. It was recorded from inside the handler, and Clear must
  // still find it.
  timer.Clear(A, tick);
  driver.advance(1000);
  assert.deepEqual(at, [100, 200, 300]);
});

// The zero-delay handler has to run inside the `Once` call, which is why the log is checked before
// the driver moves.
test('a delay of 0 runs at once; Destroy cancels every pending timer made here', () => {
  const { driver, timer, game } = rig();
  const log: string[] = [];
  timer.Once(0, null, () => log.push('now'));
  assert.deepEqual(log, ['now']);
  timer.Loop(100, {}, () => log.push('loop'));
  timer.FrameOnce(1, {}, () => log.push('frame'));
  game.Destroy();
  driver.advance(1000);
  assert.deepEqual(log, ['now']);
});
