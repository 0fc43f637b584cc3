/*
 * Drives the timer through a real frame loop on a hand-moved clock, so each run happens at a known
 * frame and the order can be compared exactly. Callbacks write to a log as the driver advances,
 * and the log is checked afterwards. Between them the tests cover replacing, clearing and ordering
 * of timers, and the rounds of deferred calls that come before a draw.
 */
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
  // One function object is used for both requests: pairs are matched by identity, so an equal but
  // separate arrow function would add a second timer.
  const h = () => calls.push(driver.clock.now());
  timer.once(1000, caller, h);
  driver.advance(500);
  timer.once(1000, caller, h);
  driver.advance(2000);
  assert.equal(calls.length, 1);
  // The replacement is set at 500 and due at 1500. Timers run only on frames, so the call comes
  // with the first frame at or after that time, not exactly on it.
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

test('a frame-start callback runs on its frame before the timers due then, a standing loop among them', () => {
  const { driver, timer } = rig();
  const log: string[] = [];
  timer.frameLoop(1, null, () => log.push('tick'));
  driver.frames(1);
  timer.frameOnce(1, null, () => log.push('once'));
  timer.frameStart(1, null, () => log.push('start'));
  // On the first of these frames all three timers are due. The frame-start one goes first although
  // it was set last, and the others follow in the order they were set; only the loop is left for
  // the second frame.
  driver.frames(2);
  assert.deepEqual(log, ['tick', 'start', 'tick', 'once', 'tick']);
});

test('delay 0 runs inline; clearAll removes only that caller', () => {
  const { driver, timer } = rig();
  const log: string[] = [];
  // A one-time delay of 0 is called during the request and never stored, so the log is filled
  // before the driver moves.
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
  // Dropping the call also removes its pair from the lookup, so the later request for it is
  // accepted as a new one and queues behind b.
  timer.clear(a, fa);
  timer.clearAll(c);
  timer.callLater(a, fa);
  // of two a caller asked for, the one cleared goes; clearing another's handler leaves its own
  const [d, e] = [{}, {}];
  const [fd, fd2, fe] = [say('d'), say('d2'), say('e')];
  timer.callLater(d, fd);
  timer.callLater(d, fd2);
  timer.callLater(d, fd2);
  timer.clear(d, fd);
  timer.callLater(e, fe);
  timer.clear(e, fd);
  // a call that defers again runs in a second round before the same draw; one it clears still runs
  timer.callLater(b, () => {
    log.push('b again');
    // The lookup was emptied when this round began, so the clear finds nothing to drop. For the
    // same reason fb can be asked for again although it has just run, and it lands in the next
    // round.
    timer.clear(a, fa);
    timer.callLater(b, fb);
  });
  driver.frames(2);
  assert.deepEqual(log, ['b', 'a', 'd2', 'e', 'b again', 'b', 'draw', 'draw']);
});

test('timers of one pair set without covering all go on one clear; due ones run in order, one cleared by an earlier one does not', () => {
  const { driver, timer } = rig();
  const log: string[] = [];
  const [a, b] = [{}, {}];
  const say = (what: string) => () => log.push(what);
  const [fa, fb, fc] = [say('a'), say('b'), say('c')];
  timer.once(100, a, fa);
  // Passing false for the cover argument leaves the timer due at 100 in place, so the pair now
  // holds two.
  timer.once(200, a, fa, [], false);
  assert.equal(timer.has(a, fa), true);
  timer.clear(a, fa);
  assert.equal(timer.has(a, fa), false);
  timer.once(50, b, fb);
  timer.once(50, a, () => {
    log.push('clears c');
    // By now fc is already in the list of timers due this frame; it is skipped because its entry
    // is looked up again just before it would run.
    timer.clear(b, fc);
  });
  timer.once(50, b, fc);
  timer.frameOnce(1, a, fa);
  driver.advance(300);
  assert.deepEqual(log, ['a', 'b', 'clears c']);
  // run out, they are gone
  assert.equal(timer.has(b, fb) || timer.has(a, fa), false);
  // a loop keeps its place after running; set again it is one timer
  timer.loop(100, a, fb);
  timer.loop(100, a, fb);
  driver.advance(250);
  // One 'b' comes from the one-time timer earlier and two from the loop, at about 100 and 200 of
  // the 250 ms. Had both loops survived there would be five.
  assert.equal(log.filter((l) => l === 'b').length, 3);
  assert.equal(timer.has(a, fb), true);
  timer.clearAll(a);
  assert.equal(timer.has(a, fb), false);
});
