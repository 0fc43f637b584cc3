/*
 * Drives BStateTaskMgr with scripted tasks through a frame loop on a manual clock, so a test
 * decides how many frames pass and then reads the counters. One frame is one Tick of the runner,
 * and the expected frame numbers follow from that.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../../../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../../../engine/core/frameLoop';
import { BStateTask, EStateTaskStatus } from './BStateTask';
import { BStateTaskMgr } from './BStateTaskMgr';

/**
 * `onStart` is the status that Start leaves behind; `finishAfterTicks` is the tick count at which
 * a running task completes. With the default 0, the first Tick completes it.
 */
class ScriptedTask extends BStateTask {
  starts = 0;
  ticks = 0;
  constructor(
    private onStart: EStateTaskStatus,
    private finishAfterTicks = 0,
  ) {
    super();
  }
  Start(): void {
    this.starts++;
    this._status = EStateTaskStatus.Running;
    this._status = this.onStart;
  }
  override Tick(): void {
    if (++this.ticks >= this.finishAfterTicks) this._status = EStateTaskStatus.Complete;
  }
}

/** A runner stepped by the engine's frame loop on a manual clock. */
function running(tasks: BStateTask[]) {
  let restarts = 0;
  const runner = new BStateTaskMgr(() => restarts++);
  for (const t of tasks) runner.AddTask(t);
  const driver = new ManualFrameDriver(new ManualClock(), 10);
  const loop = new FrameLoop(driver.clock, driver);
  // Tick is passed unbound with the runner beside it as its receiver, since it reads its state
  // through `this`.
  loop.onFrame(runner, runner.Tick);
  // The runner starts before the loop does, because Tick throws on a runner that was not started.
  runner.Start();
  loop.start();
  return { runner, driver, restarts: () => restarts };
}

test('three tasks that finish inside Start are all done on the sixth frame', () => {
  const tasks = [0, 1, 2].map(() => new ScriptedTask(EStateTaskStatus.Complete));
  const { runner, driver } = running(tasks);
  // Starting the runner only selects the first task; that task's own Start waits for a frame.
  assert.equal(tasks[0]!.status, EStateTaskStatus.WaitStart);
  const startsPerFrame: number[][] = [];
  for (let frame = 1; frame <= 5; frame++) {
    driver.frames(1);
    startsPerFrame.push(tasks.map((t) => t.starts));
    assert.equal(runner.task_all_done, false, 'frame ' + frame);
  }
  // One task at a time: started on one frame, passed on the next.
  assert.deepEqual(startsPerFrame, [
    [1, 0, 0],
    [1, 0, 0],
    [1, 1, 0],
    [1, 1, 0],
    [1, 1, 1],
  ]);
  // Three tasks at two steps each make six frames; this last one only moves past the third task.
  driver.frames(1);
  assert.equal(runner.task_all_done, true);
  driver.frames(3);
  assert.deepEqual(
    tasks.map((t) => t.starts),
    [1, 1, 1],
  );
});

test('a running task is ticked once a frame until it completes', () => {
  const slow = new ScriptedTask(EStateTaskStatus.Running, 3);
  const next = new ScriptedTask(EStateTaskStatus.Complete);
  const { runner, driver } = running([slow, next]);
  driver.frames(4); // start, three ticks
  assert.equal(slow.ticks, 3);
  assert.equal(next.starts, 0);
  driver.frames(1); // move past
  assert.equal(next.starts, 0);
  driver.frames(1);
  assert.equal(next.starts, 1);
  driver.frames(1);
  assert.equal(runner.task_all_done, true);
  assert.equal(slow.ticks, 3);
});

test('a task asking for a restart restarts the game exactly once', () => {
  const failing = new ScriptedTask(EStateTaskStatus.Restart);
  const after = new ScriptedTask(EStateTaskStatus.Complete);
  const { runner, driver, restarts } = running([failing, after]);
  driver.frames(1);
  assert.equal(restarts(), 0);
  // The first frame ran Start, which left Restart behind; this one acts on it. The index does not
  // advance, so `after` is not reached.
  driver.frames(1);
  assert.equal(restarts(), 1);
  driver.advance(1000);
  assert.equal(restarts(), 1);
  assert.equal(after.starts, 0);
  assert.equal(runner.task_all_done, false);
});

test('an empty runner is done once started; misuse is an error', () => {
  const runner = new BStateTaskMgr(() => {});
  assert.equal(runner.task_all_done, false);
  assert.throws(() => runner.Tick(), /before Start/);
  runner.Start();
  // With no tasks, index 0 already equals the task count.
  assert.equal(runner.task_all_done, true);
  runner.Tick();
  assert.throws(() => runner.Start(), /twice/);
});
