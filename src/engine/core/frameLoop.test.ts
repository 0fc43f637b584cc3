/*
 * Drives the frame loop by hand to pin down when it draws, when it sleeps and what wakes it. Two
 * tests replace the global frame and time-out functions to watch the page driver's requests
 * directly, and put the globals back afterwards. The others run a whole engine on a manual clock,
 * let it fall asleep, then compare clock times and the renderer's frame count. Those checks depend
 * on frames falling on multiples of 10 ms.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Engine } from '../Engine';
import { HeadlessRenderer } from '../headless';
import { ManualClock } from './clock';
import { Events } from './events';
import { AnimationFrameDriver, ManualFrameDriver } from './frameLoop';
import { Node } from './node';

test("a frame whose work throws does not end the page's frames", () => {
  const queued: (() => void)[] = [];
  const g = globalThis as unknown as Record<string, unknown>;
  const saved = [g.requestAnimationFrame, g.cancelAnimationFrame];
  // push returns the new length, which serves as a nonzero request id.
  g.requestAnimationFrame = (fn: () => void) => queued.push(fn);
  g.cancelAnimationFrame = () => {};
  try {
    const driver = new AnimationFrameDriver();
    let steps = 0;
    driver.start(() => {
      steps++;
      if (steps === 1) throw new Error('a screen failed to draw');
    });
    // The error still has to reach the caller; the driver must not swallow it to keep its frames
    // going.
    assert.throws(() => queued.shift()!(), /failed to draw/);
    assert.equal(queued.length, 1, 'the next frame is asked for');
    queued.shift()!();
    assert.equal(steps, 2);
    assert.equal(queued.length, 1);
  } finally {
    [g.requestAnimationFrame, g.cancelAnimationFrame] = saved;
  }
});

/** An engine on a hand-driven clock whose loop sleeps as a page's does: frames are 10 ms apart. */
function sleepingEngine() {
  // The clock starts at 0, so the times expected in the tests can be read as absolute.
  const clock = new ManualClock();
  const driver = new ManualFrameDriver(clock, 10, true);
  const renderer = new HeadlessRenderer();
  const engine = new Engine({ clock, driver, renderer });
  engine.start();
  return { engine, clock, driver, renderer };
}

test('an idle loop sleeps, and what is set or changed brings its frames back at once', () => {
  // Each case must lead to exactly one call of `seen`, within the 100 ms advanced after it is
  // made. Cases whose own effect has no callback add a deferred call to report through.
  const cases: [string, (e: Engine, seen: () => void) => void][] = [
    ['a deferred call', (e, seen) => e.timer.callLater(null, seen)],
    ['a frame timer', (e, seen) => e.timer.frameOnce(2, null, seen)],
    ['a tween', (e, seen) => void e.tween.to({ x: 0 }, { x: 1 }, 50, null, seen)],
    ['a change on the stage', (e, seen) => (e.stage.addChild(new Node()), e.timer.callLater(null, seen))],
    [
      'a tap',
      (e, seen) => (
        e.stage.once(Events.MOUSE_DOWN, null, () => e.timer.callLater(null, seen)),
        e.stage.pointerDown(1, 1)
      ),
    ],
    ['a resize', (e, seen) => (e.stage.setWindowSize(300, 600), e.timer.callLater(null, seen))],
  ];
  for (const [what, make] of cases) {
    const { engine, driver, renderer } = sleepingEngine();
    // Gives the engine time to finish its starting work and fall asleep.
    driver.advance(100);
    assert.ok(engine.frameLoop.sleeping, `${what}: asleep before`);
    const drawn = renderer.frames;
    driver.advance(1000);
    assert.equal(renderer.frames, drawn, `${what}: no frames while nothing is due`);
    let ran = 0;
    make(engine, () => ran++);
    // Checked before the clock moves: the change itself must wake the loop, not a later frame.
    assert.ok(!engine.frameLoop.sleeping, `${what}: awake`);
    driver.advance(100);
    assert.equal(ran, 1, what);
    assert.ok(engine.frameLoop.sleeping, `${what}: asleep once done`);
    engine.destroy();
  }
});

test('a sleeping loop runs each timer on the first frame at its time, and no frame between', () => {
  const { engine, clock, driver, renderer } = sleepingEngine();
  driver.advance(50);
  const at: number[] = [];
  engine.timer.once(1234, null, () => at.push(clock.now()));
  let beats = 0;
  engine.timer.loop(500, null, () => void (beats++, at.push(clock.now())));
  const drawn = renderer.frames;
  driver.advance(2000);
  // frames fall on 10 ms: each timer at the first one at or after it is due
  assert.deepEqual(at, [550, 1050, 1290, 1550, 2050]);
  assert.equal(beats, 4);
  assert.equal(renderer.frames - drawn, 6, 'the one after they were set, then one for each');
  engine.destroy();
});

test('a frame tick runs on every frame drawn and wakes the loop at the time it says, or when it is told to', () => {
  const { engine, clock, driver } = sleepingEngine();
  let dueAt = Infinity;
  const ticks: number[] = [];
  engine.timer.frameTick(
    null,
    () => void (ticks.push(clock.now()), clock.now() >= dueAt && (dueAt = Infinity)),
    () => dueAt,
  );
  driver.advance(100);
  const before = ticks.length;
  driver.advance(500);
  assert.equal(ticks.length, before, 'asleep while it has nothing due');
  dueAt = clock.now() + 295;
  // Changing the variable tells the loop nothing, so it has to be woken to ask for the due time
  // again. The clock is at 600, which makes the tick due at 895 and puts it on the frame at 900.
  engine.timer.wake();
  driver.advance(400);
  assert.deepEqual(ticks.slice(before), [610, 900], 'the frame after the wake, then the one it is due at');
  engine.destroy();
});

test('the page driver asks for no frames while asleep, and a time-out at the due time asks again', () => {
  const frames: (() => void)[] = [];
  const timeouts: { fn: () => void; ms: number; cleared: boolean }[] = [];
  const g = globalThis as unknown as Record<string, unknown>;
  const saved = [g.requestAnimationFrame, g.cancelAnimationFrame, g.setTimeout, g.clearTimeout];
  g.requestAnimationFrame = (fn: () => void) => frames.push(fn);
  // Ids are array lengths after the push, so id n is entry n - 1. A cancelled entry stays in
  // place, keeping later indexes valid, but fails the test if run.
  g.cancelAnimationFrame = (id: number) => void (frames[id - 1] = () => assert.fail('a cancelled frame ran'));
  g.setTimeout = (fn: () => void, ms: number) => timeouts.push({ fn, ms, cleared: false });
  g.clearTimeout = (id: number) => void (timeouts[id - 1]!.cleared = true);
  try {
    const driver = new AnimationFrameDriver();
    let steps = 0;
    driver.start(() => {
      steps++;
      if (steps === 1) driver.sleep(250);
    });
    // Run by hand, this frame leaves a request at index 1, which the sleep inside the step
    // cancels. The time-out's request therefore lands at index 2.
    frames[0]!();
    assert.equal(frames.length, 2, 'the next frame was asked for, then given up');
    assert.deepEqual(
      timeouts.map((t) => t.ms),
      [250],
    );
    timeouts[0]!.fn();
    assert.equal(frames.length, 3, 'the time-out asks for a frame');
    frames[2]!();
    assert.equal(steps, 2);
    // The next frame is already requested at index 3 and no time-out is added, as the count of 1
    // further down confirms.
    driver.sleep(10);
    assert.equal(frames.length, 4, 'a sleep within a frame keeps the next frame');
    frames[3]!();
    driver.sleep(Infinity);
    assert.equal(timeouts.length, 1, 'asleep until woken');
    driver.wake();
    driver.wake();
    // Running index 3 requested a fifth frame, which the endless sleep gave up; the two wakes
    // together add just the sixth.
    assert.equal(frames.length, 6, 'one frame asked for');
  } finally {
    [g.requestAnimationFrame, g.cancelAnimationFrame, g.setTimeout, g.clearTimeout] = saved;
  }
});

test('a sleeping loop lets its clock pass short of its wake time without a frame, and says when it is woken', () => {
  const { engine, clock, driver, renderer } = sleepingEngine();
  driver.advance(100);
  const at: number[] = [];
  engine.timer.once(300, null, () => at.push(clock.now()));
  driver.advance(20);
  // The timer was set at 100 for 300 ms later, so the loop sleeps until 400 once the frames after
  // the setting are done.
  assert.equal(driver.asleepUntil, 400);
  const drawn = renderer.frames;
  assert.equal(driver.pass(100), 100);
  // The clock is at 220 after the first pass, leaving 180 ms to the wake time; the pass must
  // return less than that so the frame at 400 is still to come.
  assert.ok(driver.pass(500) < 180, 'it stops short of the wake time');
  assert.ok(clock.now() < 400);
  assert.equal(renderer.frames, drawn, 'no frame ran');
  driver.advance(10);
  assert.deepEqual(at, [400], 'the timer on the frame it is due at');
  assert.equal(renderer.frames, drawn + 1);
  let woken = 0;
  // The callback runs before the sleep state is cleared, so a listener can still read the old wake
  // time.
  driver.onWake = () => void (woken++, assert.notEqual(driver.asleepUntil, null, 'still asleep when told'));
  engine.timer.callLater(null, () => {});
  assert.equal(woken, 1);
  assert.equal(driver.asleepUntil, null);
  assert.equal(driver.pass(50), 0, 'an awake loop takes its frames');
  engine.destroy();
});
