/*
 * Checks how a match result is judged from the own club's side and which stored pending matches
 * are accepted. The results are built with each score equal to the sum of its quarters, so
 * quarters and totals agree until a test alters one of them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { videoMatchResult } from '../../../../standin/matchServer';
import { ClubChallengeOutcome, IsStageLost, ReadStoredRecord, SidePoints } from './StageMatchRoad';

const OWN = '4401';
const sum = (q: readonly number[]) => q.reduce((a, b) => a + b, 0);
const result = (home: [string, number[]], away: [string, number[]]) =>
  videoMatchResult({
    matchId: '1',
    beginTime: 0,
    home: { id: home[0], name: 'H', score: sum(home[1]), quarters: home[1] },
    away: { id: away[0], name: 'A', score: sum(away[1]), quarters: away[1] },
  });

test('who won a stage: the own side’s quarters against the other’s', () => {
  const a = [20, 25, 18, 22];
  const b = [21, 20, 24, 19];
  // `a` sums to 85 and `b` to 84; one point off each quarter of `b` makes 80. The level case is 40
  // to 40 with different quarters, so only the sums can decide it.
  const cases: [what: string, home: [string, number[]], away: [string, number[]], lost: boolean][] = [
    ['85 to 84 at home', [OWN, a], ['0', b], false],
    ['84 to 85 away', ['0', a], [OWN, b], true],
    ['at home, fewer points', [OWN, b.map((q) => q - 1)], ['0', a], true],
    ['on neither side', ['7', [1]], ['8', [9]], false],
    ['level', [OWN, [20, 20]], ['0', [30, 10]], false],
  ];
  for (const [what, home, away, lost] of cases)
    assert.equal(IsStageLost(result(home, away), OWN), lost, what);
});

test('quarter values that are not numbers count 0', () => {
  const r = result([OWN, [10, 10]], ['0', [15]]);
  // Number('x') is NaN and is skipped, leaving the home side 10 + 0 against 15, a loss.
  r.HomeBoxScoreAllInfo.QuarterScore.EveryQuarterArray[1]!.Value = 'x' as never;
  assert.equal(SidePoints(r.HomeBoxScoreAllInfo), 10);
  assert.equal(IsStageLost(r, OWN), true);
});

test('a club challenge is judged by the totals, the other side is the opponent', () => {
  const r = result(['6601', [20]], [OWN, [30]]);
  assert.deepEqual(ClubChallengeOutcome(r, OWN), { lost: false, opponentId: '6601' });
  // Only the total changes. The quarters still say 30 to 20 for the own club, so a loss here
  // proves that the total of 10 is what counts.
  r.AwayBoxScoreAllInfo.QuarterScore.Total = 10;
  assert.deepEqual(ClubChallengeOutcome(r, OWN), { lost: true, opponentId: '6601' });
  const home = result([OWN, [20]], ['6601', [30]]);
  assert.deepEqual(ClubChallengeOutcome(home, OWN), { lost: true, opponentId: '6601' });
});

test('a stored pending match: only a record with boolean flags and a decimal id counts', () => {
  const good = {
    chapterId: 3,
    randomSeed: 9,
    matchId: '55',
    isPvp: true,
    is_playoff: false,
    is_short_video: true,
  };
  assert.deepEqual(ReadStoredRecord(good), good);
  // Each entry must read as the empty record, whose id is '0'. An array is included because typeof
  // calls it an object too. Odd chapterId or randomSeed values are not listed, as they read as 0
  // without rejecting the record.
  for (const bad of [
    null,
    'x',
    [good],
    { ...good, is_playoff: 1 },
    { ...good, is_short_video: 'true' },
    { ...good, matchId: '1 OR 1' },
  ])
    assert.equal(ReadStoredRecord(bad).matchId, '0', JSON.stringify(bad));
});
