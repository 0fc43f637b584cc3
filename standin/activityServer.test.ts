/*
 * Drives the claim and bid responders directly with hand-built requests and plain in-memory state,
 * and checks the period that guessingPeriod generates. A responder fetches its state through a
 * callback and changes it in place, so replies, wallet and claim sets are read back from the same
 * objects after a call. Calls within a test therefore build on one another: an earlier claim or
 * bid decides what a later one may do, and reordering them changes the expected numbers.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  catalogue,
  type BetTeam,
  type C2SBet,
  type ObjN32,
  type S2CBetResp,
  type S2CGetActivityBonusResp,
  type S2CGetAllGrowthFundBonusResp,
} from '../src/proto/msgprotoclass_qv';
import type { RecordedRequest } from './gameServer';
import {
  activityBonusResponder,
  allFundBonusResponder,
  BET_REFUSED,
  betResponder,
  type ActivityWorld,
  type StandinActivity,
} from './activityServer';
import { guessingPeriod } from './scenario/guessingPeriod';
import { protoPlayer } from './squad';

/**
 * Built anew per call because claims mutate the sets and the fund. Day 1 starts claimed and four
 * days are reached, so days 2 to 4 are payable; the fund reaches level 3, leaving row 14 at level
 * 4 out of reach.
 */
function state(): StandinActivity {
  return {
    open: true,
    loginDays: 4,
    countedDay: 0,
    claimed: new Set([1]),
    days: [
      [{ type: 1, number: 100 }],
      [{ type: 2, number: 20 }],
      [{ type: 3, number: 5 }],
      [
        { type: 5, number: 1 },
        { type: 4, number: 3 },
      ],
    ],
    players: [protoPlayer({ id: '77', name: 'Reward' })],
    fund: { bought: true, id: 1, maxLevel: 3, claimedRows: new Set(), nextTime: 0 },
    fundRows: [
      { id: 11, fund: 1, level: 1, diamond: 100 },
      { id: 12, fund: 1, level: 2, diamond: 200 },
      { id: 13, fund: 1, level: 3, diamond: 300 },
      { id: 14, fund: 1, level: 4, diamond: 400 },
    ],
    supportBonus: false,
  };
}

function world(squadFull = false) {
  const signed: string[] = [];
  const w: ActivityWorld = {
    wallet: { gold: 0, diamond: 0, skillMoney: 10 },
    membership: { supporterEnd: 0 },
    // A fixed clock makes the supporter end an exact number.
    now: () => 1000,
    // The comma expression records the id first, then yields the outcome that becomes CurrentValue
    // of a type 5 bonus.
    signPlayer: (p) => (signed.push(p.PlayerId), squadFull ? 2 : 1),
  };
  return { w, signed };
}

const request = (Type: number, Param1: number) =>
  ({ message: { Type, Param1 } }) as unknown as RecordedRequest;
const code = (r: unknown) => (r as { State: { Code: number } }).State.Code;

test('a day claim pays a reached, unclaimed day; day 0 pays every such day; others are refused', () => {
  const s = state();
  const { w, signed } = world();
  const claim = activityBonusResponder(() => s, w);
  assert.equal(code(claim(request(1, 1))), 5001, 'claimed before');
  // Day 5 fails the range check, as the upper bound is the smaller of days reached and days in the
  // table, here 4.
  assert.equal(code(claim(request(1, 5))), 5001, 'not reached');
  const one = claim(request(1, 2)) as S2CGetActivityBonusResp;
  assert.deepEqual([code(one), one.Param1, w.wallet.diamond], [1, 2, 20]);
  const all = claim(request(1, 0)) as S2CGetActivityBonusResp;
  // CurrentValue depends on the award type: skill money reports the new balance (10 + 5 = 15), a
  // player reports what signPlayer returned, and supporter days report 0.
  assert.deepEqual(
    all.BonusArray.map((b) => [b.Type, b.Number, b.CurrentValue]),
    [
      [3, 5, '15'],
      [5, 1, '1'],
      [4, 3, '0'],
    ],
  );
  // The default sort compares as strings, which is fine for single-digit days.
  assert.deepEqual([...s.claimed].sort(), [1, 2, 3, 4]);
  // Supporter time runs on from the later of the current end and now: max(0, 1000) plus three days
  // of 86400 seconds.
  assert.deepEqual([signed, w.wallet.skillMoney, w.membership.supporterEnd], [['77'], 15, 1000 + 3 * 86400]);
  // An empty list of days is refused explicitly, since every() on an empty array is true and would
  // let it through.
  assert.equal(code(claim(request(1, 0))), 5001, 'nothing left');
});

test('fund claims: one reached level, or every reached unclaimed level; level 1 comes with the purchase', () => {
  const s = state();
  const { w } = world();
  const claim = activityBonusResponder(() => s, w);
  assert.equal(code(claim(request(2, 11))), 5001, 'paid with the purchase');
  assert.equal(code(claim(request(2, 14))), 5001, 'not reached');
  assert.equal(code(claim(request(2, 12))), 1);
  // This responder ignores its request, so the zeros are filler. Row 12 was just claimed, leaving
  // only row 13 with 300.
  const all = allFundBonusResponder(() => s, w)(request(0, 0)) as S2CGetAllGrowthFundBonusResp;
  assert.deepEqual(
    all.BonusArray.map((b) => b.Number),
    [300],
  );
  // 200 from the single claim plus 300 from the collective one.
  assert.equal(w.wallet.diamond, 500);
});

test('the guessing fixtures start on the quarter hour, the day after the period opens', () => {
  const clubs = Array.from({ length: 24 }, (_, i) => ({ id: 'c' + i, name: 'Club ' + i, logo: 1 }));
  // a period opened at an odd second
  const now = 1_800_000_037;
  const starts = guessingPeriod(now, clubs, { id: '5', name: 'Own', logo: 3 }).fixtures.map(
    (f) => f.StartTimeStamp,
  );
  assert.equal(starts.length, 10);
  for (const start of starts) assert.equal(start % 900, 0, String(start));
  // Together with the check on multiples of 900 this window admits one value: now + 90000 ends 37
  // seconds past a quarter, so the start is rounded up to now + 90863.
  assert.ok(starts[0]! >= now + 25 * 3600 && starts[0]! < now + 25 * 3600 + 900, String(starts[0]! - now));
  assert.deepEqual(
    starts.map((s) => s - starts[0]!),
    starts.map((_, i) => i * 900),
  );
});

test('a bid: the first stores one pick per fixture, later ones only add chips; refusals change nothing', () => {
  const clubs = Array.from({ length: 24 }, (_, i) => ({ id: 'c' + i, name: 'Club ' + i, logo: 1 }));
  const g = guessingPeriod(1_800_000_000, clubs, { id: '5', name: 'Own', logo: 3 });
  const { w } = world();
  w.wallet.gold = 5000;
  const bet = betResponder(() => g, w);
  const bid = (chips: number, picks: number[]) => {
    const m = catalogue.create<C2SBet>('C2SBet');
    m.BetCount = chips;
    m.MyBet.ObjN32Array = picks.map((Value) => Object.assign(catalogue.create<ObjN32>('ObjN32'), { Value }));
    return bet({ message: m } as unknown as RecordedRequest);
  };
  const home = Array<number>(g.fixtures.length).fill(1);
  assert.equal(g.fixtures.length, 10);
  // The checks run in the order closed, overMax, noGold, picks, so a case must pass the earlier
  // ones to get its code. Eleven chips would also be too dear, yet the limit answers first; zero
  // chips count as closed even while bidding is open.
  const cases: [chips: number, picks: number[], code: number][] = [
    [2, home.slice(1), BET_REFUSED.picks],
    [2, [...home.slice(1), 0], BET_REFUSED.picks],
    [6, home, BET_REFUSED.noGold],
    [11, home, BET_REFUSED.overMax],
    [0, home, BET_REFUSED.closed],
  ];
  for (const [chips, picks, want] of cases) assert.equal(code(bid(chips, picks)), want, `${chips} ${picks}`);
  // Refusals return before the first write, so picks, chips and gold stay as they were.
  assert.deepEqual([g.chips, g.picks, w.wallet.gold], [0, [], 5000]);
  const first = bid(2, home) as S2CBetResp;
  // Two chips cost 2000 gold, at 1000 a chip: the wallet drops from 5000 to 3000 and the pool
  // grows by the same 2000.
  assert.deepEqual([first.BetCount, first.Money, g.pool], [2, '3000', 88000]);
  // Picks are read only while no chips are placed, so these 2s are ignored and the reply repeats
  // the stored ones.
  const later = bid(1, Array(10).fill(2)) as S2CBetResp;
  assert.deepEqual(
    later.MyBet.ObjN32Array.map((o) => o.Value),
    home,
    'the stored picks',
  );
  assert.deepEqual([g.chips, w.wallet.gold], [3, 2000]);
});

test("the guessing period's rankings fall with the place around the own row; every fixture side has a league place", () => {
  const clubs = [
    { id: 'a', name: 'A', logo: 1, rank: 2 },
    ...Array.from({ length: 23 }, (_, i) => ({
      id: 'c' + i,
      name: 'Club ' + i,
      logo: 1,
      leagueLevel: 1 + (i % 2),
    })),
  ];
  const g = guessingPeriod(1_800_000_000, clubs, { id: '5', name: 'Own', logo: 3 });
  // Equal neighbours pass. A NaN accuracy, from a row with no guessed fixtures, would fail the
  // comparison with its neighbour.
  const falls = (values: number[]) => values.every((v, i) => i === 0 || v <= values[i - 1]!);
  const accuracy = (t: BetTeam) => t.RightCount / t.BetMatchCount;
  assert.ok(falls(g.moneyRank.map((t) => t.WinMoney)), 'winnings');
  assert.ok(falls(g.rateRank.map(accuracy)), 'accuracy');
  // Places count from 1, so a missing own row gives 0.
  const own = (rows: BetTeam[]) => rows.findIndex((t) => t.TeamId === '5') + 1;
  assert.deepEqual([own(g.moneyRank), own(g.rateRank)], [g.season.moneyPlace, g.season.ratePlace]);
  assert.deepEqual(
    [g.moneyRank[g.season.moneyPlace - 1]!.WinMoney, g.rateRank[g.season.ratePlace - 1]!.RightCount],
    [g.season.winMoney, g.season.right],
  );
  const places = g.fixtures.flatMap((m) => [m.HomePlayerRecord.Rank, m.AwayPlayerRecord.Rank]);
  // Club a keeps its rank 2. The others alternate between levels 1 and 2 and are numbered
  // separately in each: c0 and c1 are both first, c2 and c3 second, c4 third.
  assert.deepEqual(places.slice(0, 6), [2, 1, 1, 2, 2, 3], 'its own place, then by order within its level');
});
