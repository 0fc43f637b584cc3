/*
 * Pins the numbers and texts of the enumerations in BGameEnum, so that a member added, moved or
 * renumbered by accident fails a test. The namespace import lets the first tests walk over every
 * exported enumeration, while the named imports serve checks on single members. The later tests
 * cover consecutive lists, ledger ranges and the two market filters, whose members are bits added
 * together into masks. The helpers members and values strip the reverse entries first, since these
 * would otherwise be counted as members.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import * as BGameEnum from './BGameEnum';
import {
  EBoxScoreType,
  ECalcBoxScoreType,
  EColor,
  EEarningAndExpend,
  EHighOrderBoxScoreType,
  EMatchState,
  EMatchType,
  EPlayerAttr,
  EPlayerData,
  EPlayerPos,
  EPlayerSummaryDataType,
  EPostion,
  ETeamHistoryCupType,
  ETrainerMarketFilterType,
  ETrainerMarketSortType,
  ETrainerType,
  ETransferMarketFilterType,
  ETransferMarketSortType,
} from './BGameEnum';

type Enumeration = Record<string, string | number>;

/** Declared members, without the reverse entries that numeric enumerations carry. */
function members(e: Enumeration): [string, string | number][] {
  // A numeric enumeration also maps each number back to a name, under a key such as "0" or "-1";
  // the optional minus sign catches the latter, which EMatchState.Prepare creates. The names left
  // over stay in declaration order, and the list comparisons below depend on that.
  return Object.entries(e).filter(([k]) => !/^-?\d+$/.test(k));
}
const values = (e: Enumeration) => members(e).map(([, v]) => v);
const all = Object.entries(BGameEnum as unknown as Record<string, Enumeration>);

test('the module holds 94 enumerations: 91 of integers and 3 of texts', () => {
  // Each runtime export of the module is counted, so adding or removing an enumeration means
  // changing this number.
  assert.equal(all.length, 94);
  const texts = all.filter(([, e]) => values(e).every((v) => typeof v === 'string')).map(([n]) => n);
  assert.deepEqual(texts.sort(), ['EColor', 'EIcon', 'ESound']);
  for (const [name, e] of all) {
    if (texts.includes(name)) continue;
    assert.ok(
      values(e).every((v) => Number.isInteger(v)),
      name + ' holds only integers',
    );
  }
  // Apart from the two filter masks, whose state bits reach 65536.
  const ints = all
    .filter(([n]) => n !== 'ETransferMarketFilterType' && n !== 'ETrainerMarketFilterType')
    .flatMap(([, e]) => values(e))
    .filter((v): v is number => typeof v === 'number');
  // The largest value is EBoxScoreType.LosePoints and the smallest is EMatchState.Prepare, both
  // checked by name further down.
  assert.equal(Math.max(...ints), 10055);
  assert.equal(Math.min(...ints), -1);
});

test('only EMatchType gives two names to one integer, and keeps both', () => {
  for (const [name, e] of all) {
    const v = values(e);
    if (name === 'EMatchType' || name === 'EColor') continue;
    assert.equal(new Set(v).size, v.length, name + ' has no shared values');
  }
  // Three pairs share the values 21, 4 and 7, so 19 names give 19 - 3 = 16 different integers.
  assert.equal(members(EMatchType as unknown as Enumeration).length, 19);
  assert.equal(new Set(values(EMatchType as unknown as Enumeration)).size, 16);
  for (const [first, second, value] of [
    [EMatchType.FRIENDLY_MATCH_CHECK, EMatchType.NO_CHALLENGE, 21],
    [EMatchType.FRIEND, EMatchType.MAIN_COUNT, 4],
    [EMatchType.CUP_FRIENDLY, EMatchType.COUNT, 7],
  ]) {
    assert.equal(first, value);
    assert.equal(second, value);
  }
  assert.equal(EMatchType.CHALLENGE, 20);
  // Two colours are the same white under two uses.
  assert.equal(EColor.White, '#FFFFFF');
  assert.equal(EColor.LeaguePlayerRankMoreOtherTeam, EColor.White);
  // Both markets share the fallback order 9.
  assert.equal(ETrainerMarketSortType.TimeUp, ETransferMarketSortType.TimeUp);
  assert.equal(ETrainerMarketSortType.TimeUp, 9);
});

test('list positions: markers, gaps and the values that are easy to get wrong', () => {
  // Both ends are included: range(50, 65) gives 16 numbers. Comparing with such a list catches
  // gaps, repeats and a changed order at once.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  assert.deepEqual(values(EPlayerAttr as unknown as Enumeration), range(0, 101));
  assert.deepEqual(values(EPlayerData as unknown as Enumeration), range(1, 22));
  assert.deepEqual(values(EHighOrderBoxScoreType as unknown as Enumeration), range(0, 40));
  assert.deepEqual(values(ECalcBoxScoreType as unknown as Enumeration), range(50, 65));
  // The box score's raw positions are the match file's, under the same names.
  const raw = members(EPlayerData as unknown as Enumeration).filter(([k]) => k !== 'Count');
  // Members are matched by name, so one missing from EBoxScoreType reads as undefined and fails
  // just as a different number does.
  for (const [k, v] of raw) assert.equal((EBoxScoreType as unknown as Enumeration)[k], v, k);
  const cases: [string, number, number][] = [
    ['EMatchState.Prepare', EMatchState.Prepare, -1],
    ['EBoxScoreType.REB', EBoxScoreType.REB, 55],
    ['EBoxScoreType.LosePoints', EBoxScoreType.LosePoints, 10055],
    ['EPlayerAttr.Overall', EPlayerAttr.Overall, 53],
    ['EPlayerAttr.Temp3', EPlayerAttr.Temp3, 61],
    ['EPlayerAttr.Spare20', EPlayerAttr.Spare20, 85],
    ['EPlayerAttr.Spare29', EPlayerAttr.Spare29, 94],
    ['EPlayerAttr.Spare35', EPlayerAttr.Spare35, 100],
    ['EPlayerAttr.End', EPlayerAttr.End, 101],
    ['EPlayerPos.PG', EPlayerPos.PG, 0],
    ['EPostion.PG', EPostion.PG, 1],
    ['ECalcBoxScoreType.ORtg', ECalcBoxScoreType.ORtg, 51],
  ];
  for (const [name, got, want] of cases) assert.equal(got, want, name);
  assert.ok(!values(EPlayerSummaryDataType as unknown as Enumeration).includes(14));
  const cups = values(ETeamHistoryCupType as unknown as Enumeration);
  assert.ok(!cups.includes(3) && !cups.includes(4));
});

test('ledger kinds: earnings 1 to 14 and expenses 101 to 116, headings outside both', () => {
  const v = values(EEarningAndExpend as unknown as Enumeration) as number[];
  assert.deepEqual(
    v.filter((x) => x >= 1 && x <= 14),
    Array.from({ length: 14 }, (_, i) => i + 1),
  );
  assert.deepEqual(
    v.filter((x) => x >= 101 && x <= 116),
    Array.from({ length: 16 }, (_, i) => i + 101),
  );
  // Whatever falls outside both ranges must be exactly the two headings. A new kind numbered 15 or
  // 117 would turn up here and fail until the ranges are widened.
  assert.deepEqual(
    v.filter((x) => (x < 1 || x > 14) && (x < 101 || x > 116)),
    [EEarningAndExpend.Earning, EEarningAndExpend.Expend],
  );
});

/** The named single bits a mask is made of; fails on a bit that no member names. */
function bitsOf(mask: number, e: Enumeration, composites: string[]): string[] {
  // Composites are left out because AllPos overlaps each position bit and would be reported for a
  // mask holding only PG. Zero members are dropped since they contribute no bit.
  const singles = members(e).filter(([k, v]) => v !== 0 && !composites.includes(k)) as [string, number][];
  const names = singles.filter(([, v]) => (mask & v) !== 0).map(([k]) => k);
  // The matched bits are joined again and must rebuild the mask; a bit without a name would be
  // absent from the result.
  assert.equal(
    singles.filter(([, v]) => (mask & v) !== 0).reduce((s, [, v]) => s | v, 0),
    mask,
    'every bit of ' + mask + ' is named',
  );
  return names;
}

test('player filter: distinct single bits whose sums are the callers’ masks', () => {
  const F = ETransferMarketFilterType;
  const e = F as unknown as Enumeration;
  const singles = members(e).filter(([k, v]) => v !== 0 && k !== 'AllPos') as [string, number][];
  // Subtracting 1 flips the lowest set bit and those below it, so only a single bit leaves zero: 8
  // & 7 is 0, but 6 & 5 is 4.
  for (const [k, v] of singles) assert.equal(v & (v - 1), 0, k + ' is one bit');
  // OR and sum agree only when no two members share a bit: 4 | 4 is 4, while 4 + 4 is 8.
  assert.equal(
    singles.reduce((s, [, v]) => s | v, 0),
    singles.reduce((s, [, v]) => s + v, 0),
  );
  // The five position bits run from 4 to 64, so AllPos is 4 + 8 + 16 + 32 + 64 = 124. Adding PG
  // again carries to 128, a different bit.
  assert.equal(F.AllPos, F.PG + F.SG + F.SF + F.PF + F.C);
  // Ownership and positions stay below the first state bit, so a mask of 128 or more has one set.
  assert.equal(F.Mine + F.Other + F.AllPos, 127);
  assert.equal(F.DraftLock, 128);
  // Why a position choice is one bit or AllPos, never both: the sum reads as another member.
  assert.equal(F.AllPos + F.PG, F.DraftLock);

  // Masks are built with +, which equals OR only while no bit is added twice. The expected names
  // follow declaration order, not the order of the sum.
  const cases: [string, number, string[]][] = [
    ['auction list, one position', F.Other + F.NotTimeOut + F.SG, ['Other', 'SG', 'NotTimeOut']],
    [
      'auction list, all positions',
      F.Other + F.NotTimeOut + F.AllPos,
      ['Other', 'PG', 'SG', 'SF', 'PF', 'C', 'NotTimeOut'],
    ],
    ['two positions', F.PG + F.C, ['PG', 'C']],
    ['own bids', F.Bid + F.NotTimeOut, ['Bid', 'NotTimeOut']],
    ['rookie camp', F.Mine + F.NotSell + F.NotTimeOut, ['Mine', 'NotSell', 'NotTimeOut']],
  ];
  for (const [what, mask, bits] of cases) {
    assert.deepEqual(bitsOf(mask, e, ['AllPos']), bits, what);
  }
  assert.ok(F.Other + F.NotTimeOut + F.SG >= 128);
  assert.ok(F.PG + F.C < 128);
});

test('trainer filter: kind bits below the state bits, AllPos fills bits 1 to 64', () => {
  const T = ETrainerMarketFilterType;
  const e = T as unknown as Enumeration;
  const kinds = [
    T.OutsideScoring,
    T.InsideScoring,
    T.OutsideDefense,
    T.InsideDefense,
    T.Playmaking,
    T.Rebounding,
  ];
  // Being consecutive powers of two, the bits convert to trainer kinds by log2 plus 1: bit 1 gives
  // 1 and bit 32 gives 6.
  assert.deepEqual(kinds, [1, 2, 4, 8, 16, 32]);
  // One kind bit per trainer kind, in the same order.
  assert.deepEqual(
    kinds.map((bit) => Math.log2(bit) + 1),
    [
      ETrainerType.OutsideScoring,
      ETrainerType.InsideScoring,
      ETrainerType.OutsideDefense,
      ETrainerType.InsideDefense,
      ETrainerType.Playmaking,
      ETrainerType.Rebounding,
    ],
  );
  assert.equal(T.AllPos, 127);
  assert.equal(T.AllPos & 64, 64, 'covers the bit 64, which no kind uses');
  // The six kinds add up to 63, so AllPos is not their sum here: it is 63 + 64 = 127.
  assert.equal(
    kinds.reduce((s, k) => s + k, 0),
    63,
  );
  for (const state of [T.Marked, T.NotMarked, T.Bid, T.NotBid, T.TimeOut, T.NotTimeOut]) {
    assert.ok(state >= 512 && (state & (state - 1)) === 0);
  }
  assert.deepEqual(bitsOf(T.Marked + T.NotTimeOut + T.NotBid, e, ['AllPos']), [
    'Marked',
    'NotBid',
    'NotTimeOut',
  ]);
});
