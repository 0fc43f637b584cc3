/*
 * Drives the schedule with a hand-set clock to check due times, retries, refreshes and sleeping.
 * Most tests tick the schedule directly, one chosen server second at a time, and compare a log of
 * what ran. The last test runs a whole frame loop, because there the question is which frames
 * happen at all.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../../engine/core/frameLoop';
import { Game } from '../Game';
import { ScheduleManager } from './ScheduleManager';

/** A schedule whose server time is set by hand; `at(s)` moves the server clock to second s and ticks. */
function rig() {
  const clock = new ManualClock();
  const game = new Game(new FrameLoop(clock, new ManualFrameDriver(clock)));
  const schedule = game.AddManager(ScheduleManager);
  game.Initialize();
  // Server second 0 is tied to clock 0, so second s falls at s * 1000 ms.
  game.SetServerTime(0);
  const at = (second: number) => {
    clock.set(second * 1000);
    schedule.Tick();
  };
  return { game, schedule, at };
}

test('a failing check is retried one interval after its due time, or one interval from now', () => {
  // Each row is interval, second of the failure and expected retry for an entry due at 100.
  // Failing at 103 leaves 100 + 5 = 105 ahead, so 105 holds; at 111 that has passed, so it becomes
  // 111 + 5 = 116. An interval of 0 or undefined means the default of 5.
  for (const [interval, failAt, nextDue] of [
    [5, 103, 105],
    [5, 111, 116],
    [0, 103, 105],
    [undefined, 111, 116],
  ] as const) {
    const { schedule, at } = rig();
    const runs: number[] = [];
    let second = 0;
    schedule.AddScheduleAtTime(interval, 100, () => {
      runs.push(second);
      return false;
    });
    // Ticks at 90, before the entry is due, then jumps straight to failAt, so the first run comes
    // late. The next loop goes second by second, so a retry that came too early would show.
    for (second = 90; second <= failAt; second = second === 90 ? failAt : second + 1) at(second);
    for (second = failAt + 1; second <= nextDue; second++) at(second);
    assert.deepEqual(runs, [failAt, nextDue], `interval ${interval}, failing at ${failAt}`);
  }
});

test('a check that is done runs once; one added during the walk and due now runs in the same tick', () => {
  const { schedule, at } = rig();
  const log: string[] = [];
  schedule.AddScheduleAtTime(5, 10, () => {
    log.push('first');
    // Due at 10 like its parent and appended during the walk, which reads the list's length anew
    // at each step and so reaches it.
    schedule.AddScheduleAtTime(5, 10, () => (log.push('added'), true));
    return true;
  });
  at(10);
  at(20);
  assert.deepEqual(log, ['first', 'added']);
});

test('a check that throws does not bring back entries already done in that walk', () => {
  const { schedule, at } = rig();
  const log: string[] = [];
  schedule.AddScheduleAtTime(5, 10, () => (log.push('done'), true));
  schedule.AddScheduleAtTime(5, 10, () => {
    throw new Error('check failed');
  });
  assert.throws(() => at(10), /check failed/);
  // The failed walk left the throwing entry due at 10, so it throws again, while the finished one
  // was removed despite the throw.
  assert.throws(() => at(20), /check failed/);
  assert.deepEqual(log, ['done']);
});

test('after Destroy the schedule neither runs nor takes entries', () => {
  const { schedule, at } = rig();
  let runs = 0;
  schedule.AddScheduleAtTime(5, 10, () => (runs++, true));
  schedule.Destroy();
  schedule.AddScheduleAtTime(5, 10, () => (runs++, true));
  at(10);
  assert.equal(runs, 0);
  // Needs a new rig: a destroyed schedule returns before it looks at the interval.
  assert.throws(() => rig().schedule.AddScheduleAtTime(-1, 10, () => true), /invalid retry interval:-1/);
});

test('a built check keeps one refresh in flight and asks the condition only after it came back', () => {
  const { schedule, at } = rig();
  const log: string[] = [];
  let done: (() => void) | null = null;
  let ready = false;
  schedule.ScheduleAtTimeByFuncTemplate(
    5,
    10,
    () => ({ made: true }),
    (ctx) => (log.push('cond ' + ctx.made), ready),
    (arg: string, cb, extra) => {
      log.push(`refresh ${arg} ${extra}`);
      done = cb;
    },
    'arg',
    'extra',
  );
  at(10); // condition false: starts the refresh
  at(15); // still in flight: no condition, no second refresh
  at(20);
  assert.deepEqual(log, ['cond true', 'refresh arg extra']);
  ready = true;
  // The callback only marks the refresh as returned. The entry, put off at 10, 15 and 20, is next
  // due at 25, where the condition is true and ends it; so 30 adds nothing.
  done!();
  at(25);
  at(30);
  assert.deepEqual(log, ['cond true', 'refresh arg extra', 'cond true']);
});

test('the looping form refreshes one at a time and schedules the next round after each success', () => {
  const { schedule, at } = rig();
  let nextTraining = 100;
  let seen = 0; // what the server said last
  let inFlight = 0;
  let maxInFlight = 0;
  const pending: (() => void)[] = [];
  const log: string[] = [];
  schedule.ScheduleAtLoopFuncTime(
    5,
    () => nextTraining,
    () => ({ since: seen }),
    (ctx) => seen !== ctx.since,
    (_arg: null, cb) => {
      inFlight++;
      maxInFlight = Math.max(maxInFlight, inFlight);
      log.push('refresh');
      pending.push(() => {
        inFlight--;
        cb();
      });
    },
    null,
  );
  for (let s = 95; s <= 120; s++) at(s); // refresh at 100; due again 105, 110 ... while in flight
  assert.deepEqual(log, ['refresh']);
  // The reply shows the training done; the next round is made for the next training time.
  seen = 1;
  nextTraining = 200;
  pending.shift()!();
  // The entry was last put off at 120, so it succeeds at 125 and makes the next round for max(200,
  // 126) = 200. Its new context holds since = 1.
  for (let s = 121; s <= 199; s++) at(s);
  assert.deepEqual(log, ['refresh']);
  // `seen` still equals the new context's value, so the condition is false and a second refresh
  // starts.
  at(200);
  assert.deepEqual(log, ['refresh', 'refresh']);
  assert.equal(maxInFlight, 1);
});

test('a looping time function that lags behind does not spin within one tick', () => {
  const { schedule, at } = rig();
  let rounds = 0;
  schedule.ScheduleAtLoopFuncTime(
    5,
    () => 0,
    () => null,
    () => (rounds++, true),
    () => {},
    null,
  );
  // Success at 10 makes the next round for max(0, 10 + 1) = 11. The same walk reaches that entry
  // but finds it not yet due, so the count stays at 1.
  at(10);
  assert.equal(rounds, 1);
  at(11);
  assert.equal(rounds, 2);
});

test('the looping form with only-once stops after the first success', () => {
  const { schedule, at } = rig();
  let rounds = 0;
  schedule.ScheduleAtLoopFuncTime(
    5,
    () => 10,
    () => null,
    () => (rounds++, true),
    () => {},
    null,
    true,
  );
  // The condition would be true at each of these seconds, so a count of 1 shows that no further
  // round was made.
  for (let s = 10; s < 40; s++) at(s);
  assert.equal(rounds, 1);
});

test('a server time set ahead or back makes due what its new second reaches, on the next tick', () => {
  const { game, schedule, at } = rig();
  const runs: number[] = [];
  schedule.AddScheduleAtTime(5, 100, () => (runs.push(game.GetServerTime()), false));
  at(10);
  game.SetServerTime(200);
  // Due at 100 and run at 200: the retry at 105 has passed, so the entry moves to 205. Setting the
  // time back to 50 leaves that as it is, and the reading of 205 makes it due.
  schedule.Tick();
  game.SetServerTime(50);
  schedule.Tick();
  game.SetServerTime(205);
  schedule.Tick();
  assert.deepEqual(runs, [200, 205]);
});

test('a game whose loop sleeps runs an entry on the first frame at its server second, and the frames between are not drawn', () => {
  const clock = new ManualClock(5000);
  const driver = new ManualFrameDriver(clock, 10, true);
  const loop = new FrameLoop(clock, driver);
  const game = new Game(loop);
  const schedule = game.AddManager(ScheduleManager);
  game.Initialize();
  // The third argument tells the loop when the next tick is needed, which lets it sleep through
  // the frames before.
  loop.timer.frameTick(game, game.Tick, () => game.NextTickAt());
  loop.start();
  let steps = 0;
  loop.onDraw(() => steps++);
  // server second 1000 at clock 5000 ms: second 1003 comes at 8000 ms, or sooner once the server says so
  game.SetServerTime(1000);
  const ran: number[] = [];
  schedule.AddScheduleAtTime(undefined, 1003, () => (ran.push(clock.now()), true));
  driver.advance(100);
  assert.equal(schedule.NextTickAt(), 8000);
  const before = steps;
  // Moves the clock from 5100 to 7100 ms, still short of 8000, so nothing may be drawn.
  driver.advance(2000);
  assert.equal(steps, before, 'asleep');
  // Second 1002 now falls at 7100 ms, so 1003 falls at 8100. The wake time must follow the new
  // reading and not stay at 8000.
  game.SetServerTime(1002);
  assert.equal(schedule.NextTickAt(), 8100, 'a second after the new reading');
  driver.advance(2000);
  assert.deepEqual(ran, [8100]);
  // The finished entry was the only one, so nothing is left to wake for.
  assert.equal(schedule.NextTickAt(), Infinity);
});
