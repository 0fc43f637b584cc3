// Each kind of the dev catalogue pays into the club state and answers the mail slots the client reads.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EBonusType } from '../src/qv/core/BGameEnum';
import { ENewsType } from '../src/qv/core/MailKinds';
import { deliverPurchase, FUND_AGAIN_SECONDS, rechargeRows, type PurchaseWorld } from './purchaseDelivery';
import { defaultLimits } from './shopServer';

const NOW = 1_800_000_000;
const DAY = 86400;

function world(): PurchaseWorld {
  return {
    wallet: { gold: 1000, diamond: 50, skillMoney: 5 },
    membership: { supporterEnd: NOW + DAY },
    strength: { physical: 40 },
    season: { bought: false },
    fund: { bought: true, nextTime: NOW - 1, claimedRows: new Set([2]) },
    fundFirstDiamonds: 600,
    vip: { exp: 0 },
    limits: defaultLimits(),
    now: () => NOW,
  };
}

const rows = rechargeRows();
const { RechargeSucceed, RechargeSucceedV2 } = ENewsType;

test('every kind pays into the club, counts the purchase and says what arrived', () => {
  type Case = [string, string, Partial<Record<string, unknown>>, ENewsType, number[]];
  const cases: Case[] = [
    ['gold with its bonus', '102', { gold: 1000 + 3150 }, RechargeSucceed, [3150, 0, 0]],
    ['diamonds with the first bonus', '202', { diamond: 50 + 315 }, RechargeSucceed, [0, 315, 0]],
    [
      'supporter days from the end',
      '901',
      { supporterEnd: NOW + 8 * DAY },
      RechargeSucceed,
      [NOW + 8 * DAY, 7, 0],
    ],
    ['the luxury pass', '1301', { bought: true }, RechargeSucceed, [0, 0, 0]],
    [
      'the growth fund again',
      '1001',
      { diamond: 650, fundNext: NOW + FUND_AGAIN_SECONDS, claimed: 0 },
      RechargeSucceed,
      [0, 600, 0],
    ],
    [
      'a new-player pack, by pairs',
      '1102',
      { skillMoney: 205, supporterEnd: NOW + 8 * DAY, physical: 60 },
      RechargeSucceedV2,
      [EBonusType.SkillMoney, 200, EBonusType.Supporter, 7, EBonusType.Physical, 20],
    ],
    [
      'a season pack, by pairs',
      '1202',
      { diamond: 350, skillMoney: 305 },
      RechargeSucceedV2,
      [EBonusType.Diamond, 300, EBonusType.SkillMoney, 300],
    ],
  ];
  for (const [what, product, after, sub, n32] of cases) {
    const w = world();
    const mail = deliverPurchase(w, rows, product)!;
    assert.deepEqual([mail.subType, mail.str, mail.n32], [sub, [product], n32], what);
    const now = {
      gold: w.wallet.gold,
      diamond: w.wallet.diamond,
      skillMoney: w.wallet.skillMoney,
      supporterEnd: w.membership.supporterEnd,
      physical: w.strength.physical,
      bought: w.season.bought,
      fundNext: w.fund.nextTime,
      claimed: w.fund.claimedRows.size,
    };
    for (const [field, value] of Object.entries(after))
      assert.equal(now[field as keyof typeof now], value, what + ': ' + field);
    const row = rows.find((r) => r.ProductID === product)!;
    assert.equal(w.limits.find((l) => l.id === row.ID)?.buyTimes, 1, what + ': counted');
    assert.equal(w.vip.exp, row.Vipexp, what + ': VIP experience');
  }
});

test('the diamonds bonus is the first purchase’s; a lapsed membership starts from now; an unknown product pays nothing', () => {
  const w = world();
  deliverPurchase(w, rows, '202');
  const again = deliverPurchase(w, rows, '202')!;
  assert.deepEqual([again.n32, w.wallet.diamond], [[0, 300, 0], 50 + 315 + 300]);
  assert.equal(w.limits.find((l) => l.productId === '202')?.givingMoney, 0, 'the badge goes');
  w.membership.supporterEnd = NOW - 5 * DAY;
  assert.deepEqual(deliverPurchase(w, rows, '902')!.n32, [NOW + 30 * DAY, 30, 0]);
  const before = structuredClone({ wallet: w.wallet, limits: w.limits });
  assert.equal(deliverPurchase(w, rows, 'no-such-product'), null);
  assert.deepEqual({ wallet: w.wallet, limits: w.limits }, before);
});
