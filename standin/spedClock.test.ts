/*
 * Steps a manual base clock by hand so the sped readings are exact, then checks which speeds are
 * refused.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../src/engine/core/clock';
import { spedClock } from './spedClock';

test('a sped clock starts at its base time and runs its speed times as fast', () => {
  const base = new ManualClock(5000);
  const clock = spedClock(60, base);
  assert.equal(clock.now(), 5000);
  base.advance(1000);
  // 5000 + 1000 * 60 = 65000.
  assert.equal(clock.now(), 65_000);
});

test('a speed below 1 or not a number is refused', () => {
  // Infinity passes the lower bound and is caught by the finiteness test.
  for (const speed of [0, 0.5, -3, NaN, Infinity])
    assert.throws(() => spedClock(speed), RangeError, String(speed));
});
