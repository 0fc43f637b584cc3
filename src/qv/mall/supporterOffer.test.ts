import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BonusBadge, DayBadge, OfferPicture, SupporterBenefits } from './supporterOffer';

test('the ten benefits by two-digit number', () => {
  const benefits = SupporterBenefits((key) => '[' + key + ']');
  assert.equal(benefits.length, 10);
  assert.deepEqual(
    [benefits[0], benefits[9]].map((b) => [b!.name, b!.icon]),
    [
      ['[Activity_supporter_word01]', 'ui2/recharge/icon_supporter_01.png'],
      ['[Activity_supporter_word10]', 'ui2/recharge/icon_supporter_10.png'],
    ],
  );
});

test('offer badges: the days from first to last digit, the bonus only with para2, the picture without its first 0', () => {
  // The match is greedy between digits, so "1 to 30" keeps the words in the middle, and text
  // without digits gives an empty badge.
  const days: [string, string][] = [
    ['享受35天支持者特权', '35天'],
    ['Enjoy 7 days', '7天'],
    ['1 to 30', '1 to 30天'],
    ['no digits', ''],
  ];
  for (const [text, badge] of days) assert.equal(DayBadge(text), badge, text);
  // 100 - 80 = 20; the trailing line break is part of the badge.
  assert.deepEqual([BonusBadge(0), BonusBadge(80)], [null, '20%\n']);
  assert.equal(OfferPicture('ui2/recharge/supporter_01.png'), 'ui2/recharge/supporter_1.png');
});
