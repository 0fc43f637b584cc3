// Each kind of the dev catalogue pays into the club state and answers the mail slots the client reads.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EBonusType } from '../src/qv/core/BGameEnum';
import { ENewsType } from '../src/qv/core/MailKinds';
import { deliverPurchase, FUND_AGAIN_SECONDS, rechargeRows, type PurchaseWorld } from './purchaseDelivery';
import { newClubPackRecords, newClubPacks } from './newClubPacks';
import { defaultLimits } from './shopServer';

/**
 * A fixed clock in whole seconds, so that end times can be compared exactly instead of within a
 * tolerance.
 */
const NOW = 1_800_000_000;
const DAY = 86400;

/**
 * Builds new objects on each call, because a delivery changes them in place. The starting values
 * are chosen to show a change: the membership still has a day to run, and the fund was bought
 * before, with one row claimed and its waiting time just over.
 */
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

/**
 * Shared by all the tests, which works because a delivery reads the rows and writes only to the
 * world.
 */
const rows = rechargeRows();
const { RechargeSucceed, RechargeSucceedV2 } = ENewsType;

// Each case gives the product, the club fields expected afterwards, the mail's sub-kind and its
// slots. The membership ends at NOW + 1 day, so seven more days give NOW + 8 days; the fund's 600
// diamonds on top of 50 give 650.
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
    // Only the fields a case names are compared, so a change to another field passes unnoticed
    // unless the case lists it.
    for (const [field, value] of Object.entries(after))
      assert.equal(now[field as keyof typeof now], value, what + ': ' + field);
    const row = rows.find((r) => r.ProductID === product)!;
    // The counter is found by the row's `ID`, not by its store product id. It reads 1 whether it
    // was in the default limits or made by this delivery.
    assert.equal(w.limits.find((l) => l.id === row.ID)?.buyTimes, 1, what + ': counted');
    assert.equal(w.vip.exp, row.Vipexp, what + ': VIP experience');
  }
});

test('the diamonds bonus is the first purchase’s; a lapsed membership starts from now; an unknown product pays nothing', () => {
  const w = world();
  deliverPurchase(w, rows, '202');
  // The first delivery paid 300 and a bonus of 15, then set the counter's `givingMoney` to 0, so
  // this one pays 300 alone.
  const again = deliverPurchase(w, rows, '202')!;
  assert.deepEqual([again.n32, w.wallet.diamond], [[0, 300, 0], 50 + 315 + 300]);
  assert.equal(w.limits.find((l) => l.productId === '202')?.givingMoney, 0, 'the badge goes');
  // Five days past its end, the membership is extended from the later of end and now. Thirty days
  // therefore give NOW + 30 days, not NOW + 25.
  w.membership.supporterEnd = NOW - 5 * DAY;
  assert.deepEqual(deliverPurchase(w, rows, '902')!.n32, [NOW + 30 * DAY, 30, 0]);
  // A deep copy is needed: deliveries change these objects in place, so a plain reference would be
  // compared with itself. The limits are included to show that an unknown product does not get a
  // counter either.
  const before = structuredClone({ wallet: w.wallet, limits: w.limits });
  assert.equal(deliverPurchase(w, rows, 'no-such-product'), null);
  assert.deepEqual({ wallet: w.wallet, limits: w.limits }, before);
});

test('a new-club pack: its gold, diamonds and player once, to the squad or waiting to sign; not after its offer', () => {
  type Case = [what: string, room: boolean, now: number, paid: boolean];
  const cases: Case[] = [
    ['on offer, room in the squad', true, NOW, true],
    ['on offer, the squad full', false, NOW, true],
    ['the offer over', true, NOW + 8 * DAY, false],
  ];
  for (const [what, room, now, paid] of cases) {
    const signed: string[] = [];
    const w: PurchaseWorld = {
      ...world(),
      // Without a `placedAt` argument the order counts as placed at this time, so moving the clock
      // is enough to put the order after the offer.
      now: () => now,
      newClubPacks: newClubPacks(NOW - DAY, 7 * DAY),
      // The comma expression notes the player's id first and then answers the place: 1 for the
      // squad, 2 for waiting to sign.
      signPlayer: (p) => (signed.push(p.PlayerId), room ? 1 : 2),
    };
    // The expected amounts are read from the pack itself, so the test holds when its contents
    // change. Store product '602' has to lead to pack 20 for them to match.
    const pack = w.newClubPacks!.packs.find((p) => p.productId === 20)!;
    const mail = deliverPurchase(w, rows, '602')!;
    const place = room ? 1 : 2;
    // An order after the offer still answers a mail, because the catalogue knows the product. Its
    // slots are three zeros, it has no `n64`, and neither gold nor a player arrives.
    if (paid) {
      assert.deepEqual(mail.n32, [pack.money, pack.diamond, place], what);
      assert.deepEqual(mail.n64, [pack.player.PlayerId, String(place)], what);
      assert.deepEqual([w.wallet.gold, w.wallet.diamond], [1000 + pack.money, 50 + pack.diamond], what);
      assert.deepEqual(signed, [pack.player.PlayerId], what);
    } else
      assert.deepEqual([mail.n32, mail.n64, signed, w.wallet.gold], [[0, 0, 0], undefined, [], 1000], what);
    // bought once: listed as not to be bought, and a second order brings nothing
    const listed = newClubPackRecords(w.newClubPacks, now).map((r) => [r.ProductId, r.CouldBuy]);
    // Buying pack 20 closes that one alone, and 19 and 21 stay open. Once the offer is over, all
    // three are listed as 0.
    assert.deepEqual(
      listed,
      [
        [19, paid ? 1 : 0],
        [20, 0],
        [21, paid ? 1 : 0],
      ],
      what,
    );
    assert.deepEqual(deliverPurchase(w, rows, '602')!.n32, [0, 0, 0], what + ': again');
    // The mail's zeros alone would not show a player signed twice, so the number of signings is
    // checked as well.
    assert.equal(signed.length, paid ? 1 : 0, what + ': again');
  }
});

test('the gold a purchase brings is the ledger’s top-up income; goods without gold write nothing', () => {
  // The entry holds the whole gain with the bonus in one sum, since the delivery compares the
  // wallet's gold before and after. Diamonds and supporter days leave that difference at 0, so
  // nothing is noted.
  const cases: [what: string, product: string, entries: number[]][] = [
    ['gold with its bonus', '102', [3150]],
    ['diamonds', '202', []],
    ['supporter days', '901', []],
  ];
  for (const [what, product, entries] of cases) {
    const ledger: { kind: number; money: number; amount: number; time: number }[] = [];
    deliverPurchase({ ...world(), ledger: (e) => ledger.push(e) }, rows, product);
    assert.deepEqual(
      ledger,
      entries.map((amount) => ({ kind: 14, money: EBonusType.Gold, amount, time: NOW })),
      what,
    );
  }
});
