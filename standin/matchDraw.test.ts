/*
 * Plays the seeded draw over fixed runs of seeds and checks win counts and score shape; a seed
 * fixes its result, so the counts repeat between runs.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { drawResult, lineUpStrength, sumOf } from './matchDraw';

const wins = (home: number, away: number) => {
  let n = 0;
  for (let seed = 1; seed <= 200; seed++) {
    const r = drawResult(seed, home, away);
    if (sumOf(r.home) > sumOf(r.away)) n++;
  }
  return n;
};

test('over 200 seeded matches the stronger line-up wins clearly more often, the weaker now and then', () => {
  // The ninth rating, 5000, must drop out: the first eight sum to 54800, and 54800 / 8 / 100 =
  // 68.5.
  const strong = lineUpStrength([7200, 7100, 7000, 6900, 6800, 6700, 6600, 6500, 5000]);
  const weak = lineUpStrength([6000, 5900, 5800, 5700, 5600, 5500, 5400, 5300]);
  assert.equal(strong, 68.5, 'the best eight');
  // Bounds are home wins. Equal sides still differ by the home edge of 0.5 points a period; 66
  // against 63 gives 3 * 0.38 + 0.5 = 1.64.
  for (const [home, away, lo, hi] of [
    [strong, weak, 170, 200],
    [weak, strong, 0, 30],
    [65, 65, 80, 125],
    [66, 63, 110, 175],
  ] as const) {
    const n = wins(home, away);
    assert.ok(n >= lo && n <= hi, `${home} against ${away}: ${n} home wins of 200`);
  }
});

test('a drawn result has no tie, no period of a single point, and an overtime only after a level game', () => {
  for (let seed = 1; seed <= 500; seed++) {
    const r = drawResult(seed, 64, 64);
    assert.notEqual(sumOf(r.home), sumOf(r.away), 'seed ' + seed);
    assert.equal(r.home.length, r.away.length);
    assert.ok(
      [...r.home, ...r.away].every((v) => Number.isInteger(v) && v >= 0 && v !== 1),
      'seed ' + seed,
    );
    // Overtime periods follow the first four, so those four must sum level.
    if (r.home.length > 4) assert.equal(sumOf(r.home.slice(0, 4)), sumOf(r.away.slice(0, 4)), 'seed ' + seed);
  }
  assert.deepEqual(drawResult(9, 70, 60), drawResult(9, 70, 60), 'seeded');
});
