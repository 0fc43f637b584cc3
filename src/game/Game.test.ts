/*
 * Runs the game base on a hand-driven clock and frame loop and reads the order of manager calls
 * from one shared log. rig empties the log and hooks Tick to the loop; a driver frame then raises
 * the frame count, polls readiness and ticks the managers once all are ready. The last test moves
 * the clock alone and runs no frames.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../engine/core/frameLoop';
import { Game } from './Game';
import { GameManager } from './manager/GameManager';

const log: string[] = [];

class TestGame extends Game {
  completed = 0;
  protected override OnInitializeCompleted(): void {
    this.completed++;
    log.push('completed@' + this.frame);
  }
}

function rig() {
  log.length = 0;
  const clock = new ManualClock();
  const driver = new ManualFrameDriver(clock, 10);
  const loop = new FrameLoop(clock, driver);
  const game = new TestGame(loop);
  loop.onFrame(game, game.Tick);
  loop.start();
  return { clock, driver, game };
}

/** A manager that ticks and reports ready once `readyAt` frames of the game have passed. */
function reporting(name: string, readyAt: number) {
  return class extends GameManager {
    constructor(readonly game: Game) {
      super();
    }
    Initialize() {
      log.push('init ' + name);
    }
    Destroy() {
      log.push('destroy ' + name);
    }
    Tick() {
      log.push('tick ' + name + '@' + this.game.frame);
    }
    /**
     * Tick raises the frame count before it polls, so a readyAt of 2 is met during the second
     * frame.
     */
    IsInitComplete() {
      return this.game.frame >= readyAt;
    }
  };
}

/**
 * Has no IsInitComplete, so it never holds up completion, though its own ticks still wait for the
 * managers that report.
 */
class Plain extends GameManager {
  Initialize() {
    log.push('init plain');
  }
  Destroy() {
    log.push('destroy plain');
  }
  Tick() {
    log.push('tick plain');
  }
}

/**
 * With neither Tick nor IsInitComplete it joins no list but the managers' own, and it leaves no
 * trace in the log.
 */
class Silent {
  Initialize() {}
  Destroy() {}
}

test('managers start in registration order, end in reverse, and tick only from the frame all are ready', () => {
  const { driver, game } = rig();
  game.AddManager(reporting('net', 2));
  game.AddManager(Plain);
  game.AddManager(reporting('lang', 3));
  game.AddManager(Silent);
  game.Initialize();
  assert.deepEqual(log, ['init net', 'init plain', 'init lang']);
  log.length = 0;

  driver.frames(4);
  // net is ready at frame 2 but lang at 3, so frames 1 and 2 log nothing; frame 3 completes and
  // ticks in the same pass.
  assert.deepEqual(log, [
    'completed@3',
    'tick net@3',
    'tick plain',
    'tick lang@3',
    'tick net@4',
    'tick plain',
    'tick lang@4',
  ]);
  assert.equal(game.completed, 1);

  log.length = 0;
  game.Destroy();
  assert.deepEqual(log, ['destroy lang', 'destroy plain', 'destroy net']);
  assert.equal(game.frame, 4, 'the base keeps the frame count');
});

test('each initialisation completes once again; a game without reporting managers completes on its first frame', () => {
  const { driver, game } = rig();
  game.AddManager(Plain);
  game.Initialize();
  driver.frames(3);
  assert.equal(game.completed, 1);

  game.Destroy();
  // Frame 4 passes with no cycle started. The count survives Destroy, so net, ready at 6, is still
  // waiting on frame 5 and completes on the second of the two frames below.
  driver.frames(1);
  game.AddManager(reporting('net', 6));
  game.Initialize();
  log.length = 0;
  driver.frames(2);
  assert.deepEqual(log, ['completed@6', 'tick net@6']);
  assert.equal(game.completed, 2);
});

test('a manager cannot be added once the cycle has started', () => {
  const { game } = rig();
  game.Initialize();
  assert.throws(() => game.AddManager(Plain), /Game\.AddManager after Initialize:/);
});

test('a tick that restarts the game ends the pass before the rebuilt managers', () => {
  const { driver, game } = rig();
  class Restarter extends GameManager {
    Initialize() {}
    Destroy() {}
    Tick() {
      // Destroy raises the generation, which ends the pass over the copied tick list: the old
      // Plain, next in that list, gets no tick, and the new one first ticks on frame 2.
      game.Destroy();
      game.AddManager(Plain);
      game.Initialize();
    }
  }
  game.AddManager(Restarter);
  game.AddManager(Plain);
  game.Initialize();
  log.length = 0;
  driver.frames(1);
  assert.deepEqual(log, ['completed@1', 'destroy plain', 'init plain']);
  log.length = 0;
  driver.frames(1);
  assert.deepEqual(log, ['completed@2', 'tick plain']);
});

test('server time runs on in whole seconds of the local clock and never falls below the stored value', () => {
  const { clock, game } = rig();
  clock.set(123_456);
  assert.equal(game.GetServerTime(), game.GetLocalTime(), 'before any SetServerTime');
  assert.equal(game.GetLocalTime(), 123);

  game.SetServerTime(100);
  // 1999 ms floors to 1 second, giving 101; one more millisecond makes it 2 and 102.
  clock.advance(1999);
  assert.equal(game.GetServerTime(), 101);
  clock.advance(1);
  assert.equal(game.GetServerTime(), 102);

  game.SetServerTime(100);
  // An hour back gives -3600 elapsed seconds, clamped to 0, so 100 stands; 5 seconds past the
  // anchor then gives 105.
  clock.set(clock.now() - 3_600_000);
  assert.equal(game.GetServerTime(), 100);
  clock.set(clock.now() + 3_600_000 + 5000);
  assert.equal(game.GetServerTime(), 105);

  assert.throws(() => game.SetServerTime(NaN), /Game\.SetServerTime with invalid time:NaN/);
});
