/*
 * Checks tweens and easings on a headless engine whose driver advances time by hand. Each tween
 * test starts tweens on plain objects, advances in steps and compares values and completion counts
 * just before and after the expected end. The easing test needs no engine and calls the functions
 * directly.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Ease } from './ease';
import { createHeadlessEngine } from '../Engine';

test('a tween reaches its end values at the stated time and completes once', () => {
  const e = createHeadlessEngine();
  const target = { x: 0, alpha: 1 };
  let done = 0;
  e.tween.to(target, { x: 100, alpha: 0 }, 1000, Ease.linear, () => done++);
  e.driver.advance(500);
  assert.ok(Math.abs(target.x - 50) < 2, 'half way at half time: ' + target.x);
  // 980 of 1000 ms have passed, so the completion must still be waiting.
  e.driver.advance(480);
  assert.equal(done, 0);
  assert.ok(target.x < 100);
  e.driver.advance(40);
  assert.deepEqual(target, { x: 100, alpha: 0 });
  assert.equal(done, 1);
  e.driver.advance(2000);
  assert.equal(done, 1);
});

test('delay, from, pause/resume, complete() and clearAll', () => {
  const e = createHeadlessEngine();
  const a = { y: 10 };
  let done = 0;
  // The 100 ms delay and 200 ms run end at 300, inside the 390 ms advanced below.
  e.tween.from(a, { y: 0 }, 200, null, () => done++, 100);
  assert.equal(a.y, 0);
  e.driver.advance(90);
  assert.equal(a.y, 0);
  const t = e.tween.to({ v: 0 }, { v: 1 }, 100);
  t.pause();
  e.driver.advance(300);
  assert.equal(a.y, 10);
  assert.equal(done, 1);
  assert.equal(t.finished, false);
  t.resume();
  t.complete();
  assert.equal(t.finished, true);

  const b = { x: 0 };
  let bDone = 0;
  e.tween.to(b, { x: 5 }, 100, Ease.bounceOut, () => bDone++);
  // Cleared before its first step, so neither value nor count changes.
  e.tween.clearAll(b);
  e.driver.advance(500);
  assert.deepEqual([b.x, bDone], [0, 0]);
});

test('every easing starts at 0 and ends at 1', () => {
  for (const [name, f] of Object.entries(Ease)) {
    assert.ok(Math.abs(f(0)) < 1e-9, name + '(0)');
    assert.ok(Math.abs(f(1) - 1) < 1e-9, name + '(1)');
  }
  assert.ok(Ease.backIn(0.2) < 0, 'back overshoots below 0');
  assert.ok(Ease.quadIn(0.5) < 0.5 && Ease.quadOut(0.5) > 0.5);
});
