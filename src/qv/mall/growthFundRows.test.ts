/*
 * Checks the growth-fund rules on hand-built rows, with no screen involved. The same rows go
 * through FundRowButton, which judges one row, and FundClaimable, which sums over the list, so the
 * buttons and the claim-all total are held to one reading of reached, claimed and bought.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CGrowthFundAward } from '../data/growthFund';
import { FundClaimable, FundRowButton } from './growthFundRows';

function level(league: number, diamond: number, reached: boolean, claimed = false): CGrowthFundAward {
  return Object.assign(new CGrowthFundAward(league), {
    diamond,
    count_get_award: reached,
    had_get_award: claimed,
  });
}

test('not bought with two leagues reached: the first level and both reached ones, their buttons "buy to claim" and deaf', () => {
  const rows = [level(1, 100, false), level(2, 200, true), level(3, 300, true), level(4, 400, false)];
  // Level 1 is unreached, so its 100 counts towards the diamonds but not the levels: 100 + 200 +
  // 300 = 600.
  assert.deepEqual(FundClaimable(rows, false), { diamonds: 600, levels: [2, 3] });
  assert.deepEqual(
    rows.map((r) => [FundRowButton(r, false).key, FundRowButton(r, false).claims]),
    [
      ['shangcheng_3', false],
      ['shangcheng_9', false],
      ['shangcheng_9', false],
      ['shangcheng_10', false],
    ],
  );
});

test('bought: a reached level claims in green, a claimed one reads claimed, one ahead is grey', () => {
  const cases: [CGrowthFundAward, string, string, boolean][] = [
    [level(2, 200, true), 'Code_Button2', 'ui2/basic/btn_green_128x64.png', true],
    [level(2, 200, true, true), 'Activity_growth_funds_buy3', 'ui2/recharge/btn_darkgrey_128x64.png', false],
    [level(3, 300, false), 'shangcheng_10', 'ui2/basic/btn_grey_128x64.png', false],
  ];
  for (const [row, key, skin, claims] of cases)
    assert.deepEqual(FundRowButton(row, true), { key, skin, claims });
  // Once bought, the first level gets no special share: its 100 is already claimed, which leaves
  // 200.
  assert.deepEqual(FundClaimable([level(1, 100, true, true), level(2, 200, true)], true), {
    diamonds: 200,
    levels: [2],
  });
});
