/*
 * Checks which grid shows, which product lands in which slot, and what the bonus badge says.
 * Products are bare objects holding just the fields the rule under test reads, so a rule that
 * starts reading another field needs it added here.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import { ERechargeType } from '../data/recharge/rechargeKinds';
import {
  BonusCaptionKey,
  BonusPercentText,
  FOUR_SLOTS,
  SIX_SLOTS,
  SlotProducts,
  UsesSixSlots,
} from './rechargeGrid';

/**
 * The cast hides the missing fields from the compiler; reading one gives undefined.
 */
const product = (id: number, show_id: number) => ({ id, show_id }) as CPurchaseProduct;

test('the six-slot grid only off the mini game and above the threshold', () => {
  // The threshold itself stays on four slots, since the comparison is strict.
  const cases: [miniGame: boolean, vipExp: number, six: boolean][] = [
    [false, 1201, true],
    [false, 1200, false],
    [true, 99999, false],
  ];
  for (const [miniGame, vipExp, six] of cases)
    assert.equal(UsesSixSlots(miniGame, vipExp, 1200), six, `${miniGame} ${vipExp}`);
});

test('a slot takes the first product of its show ids in catalogue order; a missing one leaves it empty', () => {
  const later = product(2, 2);
  const earlier = product(1, 10000);
  // Both of the first two products fit view1; list order decides, not the order of the slot's show
  // ids. The third has id 3 but show id 25, so view2, which wants show id 3, stays empty.
  const slots = SlotProducts([earlier, later, product(3, 25)], FOUR_SLOTS);
  assert.equal(slots[0]![1], earlier);
  assert.equal(slots[1]![1], undefined);
  assert.deepEqual(
    SlotProducts([product(3, 25)], SIX_SLOTS).map(([member, p]) => [member, p?.id]),
    [...SIX_SLOTS.slice(0, 6).map(([m]) => [m, undefined]), ['large_item', 3]],
  );
});

test('the bonus badge: a whole percentage, and the first-purchase caption only for an unbought diamond pack', () => {
  // In floating point 0.07 * 100 comes out slightly above 7, so the text relies on rounding.
  assert.equal(BonusPercentText({ giving_bonus_percent: 0.07 }), '7%');
  const cases: [ERechargeType, number, string][] = [
    [ERechargeType.Diamond, 0, 'recharge_first'],
    [ERechargeType.Diamond, 1, 'recharge_two'],
    [ERechargeType.Gold, 0, 'recharge_two'],
  ];
  for (const [kind, bought, key] of cases)
    assert.equal(BonusCaptionKey({ recharge_type: kind, buy_times: bought }), key);
});
