/*
 * Checks when and in what order scene refreshes run, on a loop whose clock and frames move by
 * hand. Drawing and refreshes write to one shared log, so an entry's place shows whether a refresh
 * came before or after the drawing. Tests flip `state.covered` between frames; the judge reads it
 * afresh at each look.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../engine/core/frameLoop';
import { CoveredRefresh } from './CoveredRefresh';

/** A loop whose frames log their drawing, and a refresh judged by `covered`. */
function rig(judged = true) {
  const clock = new ManualClock(0);
  const driver = new ManualFrameDriver(clock, 1000 / 60, true);
  const loop = new FrameLoop(clock, driver);
  const log: string[] = [];
  loop.onDraw(() => log.push('draw'));
  loop.start();
  const state = { covered: false };
  const refresh = new CoveredRefresh(loop, judged ? () => state.covered : null);
  const asked = (key: string, urgent = false) => refresh.ask(key, () => log.push(key), urgent);
  return { loop, driver, log, state, refresh, asked };
}

test('shown: a refresh runs with the deferred calls, before the drawing; without a judge, at once', () => {
  const r = rig();
  r.asked('name');
  assert.deepEqual(r.log, [], 'the running task may still open a screen over it');
  r.driver.frames(1);
  assert.deepEqual(r.log, ['name', 'draw']);

  const bare = rig(false);
  bare.asked('name');
  assert.deepEqual(bare.log, ['name']);
});

test('hidden: refreshes wait, once each, and run in the first frame that finds the scene shown, before it draws', () => {
  const r = rig();
  r.state.covered = true;
  r.asked('name');
  r.asked('card');
  // Asking again moves the key to the end of the waiting map: name, card becomes card, name.
  r.asked('name');
  r.driver.frames(5);
  assert.deepEqual(r.log, ['draw'], 'the first frame draws the cover alone');
  assert.equal(r.refresh.pending, true);
  assert.equal(r.loop.nextDueAt(), Infinity, 'waiting asks for no frames of its own');
  r.log.length = 0;
  r.state.covered = false;
  // Uncovering alone brings no frame, since the watch gives Infinity as its due time; the wake
  // supplies the frame that looks again.
  r.loop.wake();
  r.driver.frames(1);
  assert.deepEqual(r.log, ['card', 'name', 'draw'], 'in the order last asked, ahead of the drawing');
  r.driver.frames(2);
  assert.deepEqual(r.log, ['card', 'name', 'draw'], 'run once');
  assert.equal(r.refresh.pending, false);
});

test('an urgent refresh runs at once, after those waiting; a dropped one never runs', () => {
  const r = rig();
  r.state.covered = true;
  r.asked('name');
  // Urgency flushes `name` first, then runs `card` directly, although the scene is still covered.
  r.asked('card', true);
  assert.deepEqual(r.log, ['name', 'card']);
  r.asked('name');
  // The look already deferred for `name` then finds nothing waiting and returns.
  r.refresh.drop();
  r.state.covered = false;
  r.loop.wake();
  r.driver.frames(2);
  assert.deepEqual(
    r.log.filter((e) => e !== 'draw'),
    ['name', 'card'],
  );
});
