import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from './clock';
import { FrameLoop, ManualFrameDriver } from './frameLoop';

function rig() {
  const clock = new ManualClock();
  const driver = new ManualFrameDriver(clock);
  const loop = new FrameLoop(clock, driver);
  loop.start();
  return { clock, driver, loop, timer: loop.timer };
}

test('scheduling the same caller and handler again replaces the pending timer', () => {
  const { driver, timer } = rig();
  const calls: number[] = [];
  const caller = {};
  const h = () => calls.push(driver.clock.now());
  timer.once(1000, caller, h);
  driver.advance(500);
  timer.once(1000, caller, h);
  driver.advance(2000);
  assert.equal(calls.length, 1);
  assert.ok(calls[0]! >= 1500 && calls[0]! < 1520);
});

test('a frame-once callback runs exactly once on the next frame; deferred calls run once before the draw', () => {
  const { driver, timer, loop } = rig();
  const log: string[] = [];
  loop.onDraw(() => log.push('draw'));
  timer.frameOnce(1, null, () => log.push('frame'));
  timer.callLater(null, function later() {
    log.push('later');
  });
  driver.frames(3);
  assert.deepEqual(log, ['frame', 'later', 'draw', 'draw', 'draw']);
});

test('delay 0 runs inline; clearAll removes only that caller', () => {
  const { driver, timer } = rig();
  const log: string[] = [];
  timer.once(0, null, () => log.push('inline'));
  assert.deepEqual(log, ['inline']);
  const a = {};
  const b = {};
  timer.loop(100, a, () => log.push('a'));
  timer.loop(100, b, () => log.push('b'));
  timer.clearAll(a);
  driver.advance(250);
  assert.deepEqual(log, ['inline', 'b', 'b']);
});

test('deferred calls run once each in the order asked; a cleared one does not, and one asked again runs last', () => {
  const { driver, timer, loop } = rig();
  const log: string[] = [];
  loop.onDraw(() => log.push('draw'));
  const [a, b, c] = [{}, {}, {}];
  const say = (what: string) => () => log.push(what);
  const [fa, fb, fc, fc2] = [say('a'), say('b'), say('c'), say('c2')];
  timer.callLater(a, fa);
  timer.callLater(b, fb);
  timer.callLater(a, fa);
  timer.callLater(c, fc);
  timer.callLater(c, fc2);
  timer.clear(a, fa);
  timer.clearAll(c);
  timer.callLater(a, fa);
  // a call that defers again runs in a second round before the same draw; one it clears still runs
  timer.callLater(b, () => {
    log.push('b again');
    timer.clear(a, fa);
    timer.callLater(b, fb);
  });
  driver.frames(2);
  assert.deepEqual(log, ['b', 'a', 'b again', 'b', 'draw', 'draw']);
});
