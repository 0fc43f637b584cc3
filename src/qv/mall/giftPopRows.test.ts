/*
 * Checks how a gift pack's bonus entries become content rows, and the sizes and pictures chosen by
 * count. The helpers are pure, so plain objects stand for packs and no screen is opened.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EBonusType } from '../core/BGameEnum';
import {
  ListBackground,
  ListHeight,
  NewTeamRows,
  PanelLook,
  ResourceRows,
  TradeLockAge,
} from './giftPopRows';

const B = EBonusType;

test('a resource pack draws a row per known kind, in list order; unknown kinds draw none but count in the height', () => {
  // `ExpMedal` is the kind without a row; the amounts 1 to 6 follow list order.
  const bonus = [B.Gold, B.Diamond, B.Supporter, B.Physical, B.SkillMoney, B.ExpMedal].map((type, i) => ({
    type,
    num: i + 1,
  }));
  assert.deepEqual(
    ResourceRows(bonus).map((r) => r.type),
    [B.Gold, B.Diamond, B.Supporter, B.Physical, B.SkillMoney],
  );
  // Gaps lie only between entries: 6 × 96 + 5 × 20 = 676.
  assert.deepEqual([ListHeight(1), ListHeight(2), ListHeight(6)], [96, 212, 676]);
  assert.deepEqual([1, 2, 3].map(ListBackground), [
    'ui2/recharge/bg_libao_02.png',
    'ui2/recharge/bg_libao_03.png',
    'ui2/recharge/bg_libao_01.png',
  ]);
  assert.deepEqual([1, 2, 4].map(PanelLook), [
    { height: 522, buttonBottom: 31 },
    { height: 648, buttonBottom: 37 },
    { height: 755, buttonBottom: 38 },
  ]);
});

test('a new club pack sums its money and bonus entries by kind, then its player; empty totals draw no row', () => {
  // Gold is 1000 + 500, since the entry of -5 is skipped rather than subtracted; supporter days
  // are 3 + 4.
  const rows = NewTeamRows({
    money: 1000,
    diamond: 0,
    hasPlayer: true,
    bonus: [
      { type: B.Gold, num: 500 },
      { type: B.Gold, num: -5 },
      { type: B.Supporter, num: 3 },
      { type: B.Supporter, num: 4 },
    ],
  });
  assert.deepEqual(rows, [
    { type: B.Gold, amount: 1500 },
    { type: B.Supporter, amount: 7 },
    { type: B.Player, amount: 1 },
  ]);
  // 1801 hundredths is 18.01 years, which rounds up to 19.
  assert.deepEqual([TradeLockAge(1800), TradeLockAge(1801), TradeLockAge(0)], [18, 19, 0]);
});
