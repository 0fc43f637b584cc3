/*
 * Checks the gift cards' ordering and label helpers on plain values, without opening a screen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CardOrder, DiscountTenths, FullPriceText, LimitText } from './giftCards';

test('cards: the available packs first, each group in list order', () => {
  // Even ids are available, odd ones are not.
  const packs = [true, false, true, false, true].map((available, id) => ({ id, available }));
  assert.deepEqual(
    CardOrder(packs).map((p) => p.id),
    [0, 2, 4, 1, 3],
  );
});

test('discount texts: the tenths to pay, the full price raised to a whole number, the limit', () => {
  assert.deepEqual([DiscountTenths(20), DiscountTenths(6), DiscountTenths(25)], ['8', '9.4', '7.5']);
  // 15 × 100 / 75 is exactly 20; the next case, 600 / 70 ≈ 8.57, is raised to 9.
  assert.equal(FullPriceText('¥', 15, 25), '¥20');
  assert.equal(FullPriceText('¥', 6, 30), '¥9');
  assert.deepEqual(LimitText(1, true), ['shangcheng_2', '0/1']);
  assert.deepEqual(LimitText(0, false), ['shangcheng_1', '1/1']);
});
