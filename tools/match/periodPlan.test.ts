// Periods planned side by side: the possessions fill the period's clock, its dead balls on top,
// alternate, end in the drawn points exactly, and the period's last one shoots at the buzzer.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deadOf, FPS, REBOUND_AFTER, planPeriod, tailOf, type PlannedPossession } from './periodPlan';
import { seededRandom } from './seededRandom';

/**
 * Extras add nothing, being missed shots; a made two with its and-one scored gives 3, a trip of
 * [true, false, true] gives 2.
 */
const pointsOf = (p: PlannedPossession): number => {
  const t = p.terminal;
  if (t.kind === 'made') return t.points + (t.andOne?.made ? 1 : 0);
  if (t.kind === 'trip') return t.made.filter(Boolean).length;
  return 0;
};

/**
 * The last case starts from 19 to 21 possessions, at most 10 for side 1, too few for 34 points:
 * `planPeriod` has to catch the RangeError and add possessions.
 */
const CASES = [
  { name: 'a regular period', frames: 720 * FPS, points: { 1: 22, 2: 25 } },
  { name: 'an overtime', frames: 300 * FPS, points: { 1: 9, 2: 11 } },
  { name: 'nothing scored', frames: 720 * FPS, points: { 1: 0, 2: 3 } },
  { name: 'more points than possessions usually hold', frames: 300 * FPS, points: { 1: 34, 2: 1 } },
] as const;

for (const c of CASES)
  test(`${c.name}: possessions fill the period and score as drawn`, () => {
    for (const seed of [1, 2, 3]) {
      // A fresh object for each seed, since `planPeriod` counts the called time-outs down in
      // place.
      const left = { 1: 7, 2: 7 };
      const plan = planPeriod(
        { frames: c.frames, first: 2, points: { ...c.points }, timeOutsLeft: left },
        seededRandom(seed),
      );
      let at = 0;
      plan.forEach((p, k) => {
        assert.equal(p.start, at, `seed ${seed}: possession ${k} starts where the last ended`);
        assert.equal(p.team, k % 2 === 0 ? 2 : 1, 'the sides take turns');
        assert.equal(p.segments.length, p.extras.length + 1);
        // Only a stretch ending in a shot-clock turnover lasts the full 720 frames; the others
        // stop at 690 or sooner.
        p.segments.forEach((s, i) => assert.ok(s > 0 && s <= 24 * FPS, `stretch ${s}`));
        at += p.segments.reduce((a, b) => a + b, 0) + p.extras.length * REBOUND_AFTER + tailOf(p);
      });
      const dead = plan.reduce((n, p) => n + deadOf(p), 0);
      assert.ok(
        plan.some((p) => deadOf(p) > 0),
        `seed ${seed}: a dead ball`,
      );
      // Tails include the dead frames, so the plan runs past `c.frames` by exactly their sum.
      assert.equal(at - dead, c.frames, `seed ${seed}: the clock runs the period's seconds`);
      const last = plan[plan.length - 1]!;
      assert.ok(last.last && ['made', 'miss'].includes(last.terminal.kind), 'the last shoots at the buzzer');
      // The last possession is dealt no extras, so it has one stretch: at most 690 frames, and 715
      // with a plain shot's 25-frame tail.
      assert.ok(last.segments.reduce((a, b) => a + b, 0) + tailOf(last) <= 24 * FPS, 'within one shot clock');
      for (const t of [1, 2] as const)
        assert.equal(
          plan.filter((p) => p.team === t).reduce((a, p) => a + pointsOf(p), 0),
          c.points[t],
          `seed ${seed}: side ${t}`,
        );
      const outs = plan.filter((p) => p.timeOut).length;
      // Both sides start with 7, and only the plan returned is charged, not the tries dropped
      // before it.
      assert.equal(left[1] + left[2], 14 - outs, 'the time-outs called are counted');
    }
  });
