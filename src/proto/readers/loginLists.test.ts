/*
 * Checks how the positional login lists turn into named values, first with full lists and then
 * with lists cut at the lengths where a value starts to count.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readLoginLists } from './loginLists';

const list = (...v: number[]) => v.map((Value) => ({ Value }));

test('reads every position of full lists', () => {
  const r = readLoginLists({
    ObjN8Array: list(1, 1, 1),
    ObjN32Array: list(900, -1, 5000, 3, 15),
    IsPayLastChangeCountry: 1,
  });
  // The numbers differ from each other, so a swapped position would show. The flag 1 in second
  // place means the first injury acceleration is no longer free, and the squad limit 15 doubles to
  // 30.
  assert.deepEqual(r, {
    supporterDiamondsWaiting: true,
    firstInjuryAccelerationFree: false,
    studentContactsWaiting: true,
    averageIncome: 900,
    leagueMinMoney: -1,
    unionMinMoney: 5000,
    firesUsed: 3,
    squadLimit: 15,
    fireNumMax: 30,
    payLastChangeCountry: false,
  });
});

test('short or empty lists read the missing positions as 0', () => {
  const cases: [number[], number[], Partial<ReturnType<typeof readLoginLists>>][] = [
    [[], [], { supporterDiamondsWaiting: false, firstInjuryAccelerationFree: true, averageIncome: 0 }],
    // element 0 of the byte list counts only beside element 1
    [[1], [7], { supporterDiamondsWaiting: false, averageIncome: 7, leagueMinMoney: 0 }],
    [
      [1, 0],
      [7],
      { supporterDiamondsWaiting: true, firstInjuryAccelerationFree: true, studentContactsWaiting: false },
    ],
    // the thresholds count only as a pair
    [[0, 0], [7, 100], { leagueMinMoney: 0, unionMinMoney: 0, firesUsed: 0 }],
    [
      [0, 0],
      [7, 100, 200],
      { leagueMinMoney: 100, unionMinMoney: 200, firesUsed: 0, squadLimit: 0, fireNumMax: 0 },
    ],
  ];
  for (const [n8, n32, want] of cases) {
    const got = readLoginLists({
      ObjN8Array: list(...n8),
      ObjN32Array: list(...n32),
      IsPayLastChangeCountry: 0,
    });
    // Compares just the keys a row names; the other values of that row are not checked.
    for (const [k, v] of Object.entries(want))
      assert.equal(got[k as keyof typeof got], v, `${n8}/${n32} ${k}`);
    // Every row sends 0, which stands for a paid change.
    assert.equal(got.payLastChangeCountry, true);
  }
});
