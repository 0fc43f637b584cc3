/*
 * Pins the star mask arithmetic and the choice of the stage that follows a played one, using
 * literal inputs. Both stage lists are given out of order, so the functions have to sort for
 * themselves.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { GoldStars, NewStars, NextNormalStage, NextPlayoffStage } from './StageResultRules';

test('new and gold stars, a table', () => {
  // Condition k sits in bit k - 1. Old 1 and match 6 give 6 & ~1 = 6 new, and the union 7 is all
  // gold; old 3 and match 1 bring nothing new, yet both held stars stay gold.
  const cases: [old: number, match: number, fresh: number, gold: boolean[]][] = [
    [1, 6, 6, [true, true, true]],
    [1, 2, 2, [true, true, false]],
    [0, 1, 1, [true, false, false]],
    [7, 7, 0, [true, true, true]],
    [3, 1, 0, [true, true, false]],
  ];
  for (const [old, match, fresh, gold] of cases) {
    assert.equal(NewStars(old, match), fresh, `${old} ${match}`);
    assert.deepEqual(GoldStars(old, match), gold, `${old} ${match}`);
  }
});

test('the next normal stage follows by chapter, then order; the last stage has none', () => {
  // orders that start again in chapter 2
  const rows = [
    { ID: 2001, Para4: 2, Order: 2 },
    { ID: 1002, Para4: 1, Order: 2 },
    { ID: 2002, Para4: 2, Order: 1 },
    { ID: 1001, Para4: 1, Order: 1 },
  ];
  // Sorted by chapter and then order the rows run 1001, 1002, 2002, 2001, so 1002 leads to chapter
  // 2's order 1, which is 2002.
  const cases: [played: number, next: number | null][] = [
    [1001, 1002],
    [1002, 2002],
    [2002, 2001],
    [2001, null],
    [9999, null],
  ];
  for (const [played, next] of cases) assert.equal(NextNormalStage(rows, played), next, String(played));
});

test('the next playoff stage by ladder place, none when it holds every star', () => {
  const stages = [
    { id: 3, num: 3, star: 7 },
    { id: 1, num: 1, star: 1 },
    { id: 2, num: 2, star: 0 },
  ];
  assert.equal(NextPlayoffStage(stages, 1), 2);
  // Just the directly following stage is looked at: stage 3 holds mask 7, so the answer is null.
  assert.equal(NextPlayoffStage(stages, 2), null, 'the next one is cleared');
  assert.equal(NextPlayoffStage(stages, 3), null, 'the last one');
});
