import { test } from 'node:test';
import assert from 'node:assert/strict';
import { AnimationFrameDriver } from './frameLoop';

test("a frame whose work throws does not end the page's frames", () => {
  const queued: (() => void)[] = [];
  const g = globalThis as unknown as Record<string, unknown>;
  const saved = [g.requestAnimationFrame, g.cancelAnimationFrame];
  g.requestAnimationFrame = (fn: () => void) => queued.push(fn);
  g.cancelAnimationFrame = () => {};
  try {
    const driver = new AnimationFrameDriver();
    let steps = 0;
    driver.start(() => {
      steps++;
      if (steps === 1) throw new Error('a screen failed to draw');
    });
    assert.throws(() => queued.shift()!(), /failed to draw/);
    assert.equal(queued.length, 1, 'the next frame is asked for');
    queued.shift()!();
    assert.equal(steps, 2);
    assert.equal(queued.length, 1);
  } finally {
    [g.requestAnimationFrame, g.cancelAnimationFrame] = saved;
  }
});
