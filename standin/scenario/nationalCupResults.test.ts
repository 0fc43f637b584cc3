// The default national cup's played rounds: each game's score is its own draw, the bracket the client
// builds sends each winner on, and the fixture list, the bracket and the recording agree on a result.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import { EMatchType } from '../../src/qv/core/BGameEnum';
import type { CMatch } from '../../src/qv/data/schedule/ScheduleRecords';
import { makeScheduleRig } from '../../src/qv/testing/scheduleRig';
import { sumOf } from '../matchDraw';
import { DAY, DEFAULT_CLUB, DEFAULT_NOW } from './defaultClub';
import { defaultLoginReply } from './defaultLogin';
import { defaultNationalCupOf } from './defaultSeason';
import { fixtureResult } from './lineUps';

/**
 * The game counts are compared exactly, so adding or dropping a fixture in one of these rounds
 * fails its test. The eight knock-out games are sixteen clubs paired off.
 */
const ROUNDS = [
  { type: EMatchType.COUNTRY_CUP_GROUP, round: 1, games: 10 },
  { type: EMatchType.COUNTRY_CUP_GROUP, round: 2, games: 10 },
  { type: EMatchType.COUNTRY_CUP_KNOCKOUT, round: 1, games: 8 },
];

/**
 * The raw fixtures and the client's schedule come from the same login reply, so a difference
 * between them arises in the client's handling. Each test builds its own rig under a fixed clock.
 */
function cup() {
  const rig = makeScheduleRig({ ownId: DEFAULT_CLUB.roleId, now: () => DEFAULT_NOW });
  const reply = defaultLoginReply();
  rig.mgr.InitFromMsg(reply);
  return { rig, fixtures: reply.MatchInfoArray };
}

// Some scores may repeat, as separate draws can coincide: ten games need at least six different
// values on each side, eight games at least five.
for (const { type, round, games } of ROUNDS)
  test(`national cup ${type === EMatchType.COUNTRY_CUP_GROUP ? 'group' : 'knock-out'} round ${round}: every game its own score, one result everywhere`, () => {
    const { rig, fixtures } = cup();
    const played = fixtures.filter((m) => m.Type === type && m.Round === round);
    assert.equal(played.length, games);
    assert.ok(played.every((m) => m.IsFinish === 1 && m.HomeScore !== m.AwayScore));
    // neither side scores alike across the round
    for (const side of ['HomeScore', 'AwayScore'] as const)
      assert.ok(
        new Set(played.map((m) => m[side])).size > games / 2,
        `${side}: ${played.map((m) => m[side])}`,
      );
    // the recording the result window shows is the game drawn for it, to the same final score
    for (const m of played) {
      const r = fixtureResult(m);
      assert.deepEqual([sumOf(r.home), sumOf(r.away)], [m.HomeScore, m.AwayScore], m.MatchId);
    }
    // the client's fixture list holds the same scores
    const listed = new Map(rig.mgr.GetMatchListByType(type).map((m) => [m.match_id, m]));
    // A fixture absent from the client's list reads as undefined and fails the comparison, instead
    // of throwing on the lookup.
    for (const m of played)
      assert.deepEqual(
        [listed.get(m.MatchId)?.home_score, listed.get(m.MatchId)?.away_score],
        [m.HomeScore, m.AwayScore],
      );
  });

test('national cup bracket: each first-round winner meets the other in its quarter-final, scores as listed', () => {
  const { rig, fixtures } = cup();
  const byId = new Map(fixtures.map((m) => [m.MatchId, m]));
  // Takes the winner from the client's own flag, not from the scores, which same checks against
  // the fixture list.
  const winnerOf = (m: CMatch) => (m.is_home_win ? m.home_team : m.away_team)!.team_id;
  const same = (node: CMatch) => {
    const m = byId.get(node.match_id)!;
    assert.deepEqual([node.home_score, node.away_score], [m.HomeScore, m.AwayScore], node.match_id);
  };
  // Each quarter group is fed by two first-round games. Where clubs 0 to 3 meet as 0 against 1 and
  // 2 against 3 and the home clubs win, the quarter-final must be 0 against 2, in that order:
  // prev_home supplies the home club.
  for (const k of [1, 2, 3, 4]) {
    const g = rig.mgr.NationalCupInfo.GetQuaterGroupData(k)!;
    assert.ok(g, 'quarter group ' + k);
    for (const prev of [g.prev_home!, g.prev_away!]) {
      assert.ok(prev.is_finish);
      same(prev);
    }
    assert.deepEqual(
      [g.now.home_team!.team_id, g.now.away_team!.team_id],
      [winnerOf(g.prev_home!), winnerOf(g.prev_away!)],
    );
  }
});

test('national cup: the same scenario gives the same scores, a later season its own', () => {
  const scores = (index: number) =>
    defaultNationalCupOf(DEFAULT_NOW + index * 26 * DAY, index, true)
      .fixtures.filter((m: MatchInfo) => m.IsFinish === 1)
      .map((m) => `${m.HomeScore}:${m.AwayScore}`);
  // Two separate calls must agree, so a draw may not depend on anything left over from an earlier
  // one.
  assert.deepEqual(scores(0), scores(0));
  // One differing score is enough here; single games may still coincide between seasons.
  assert.notDeepEqual(scores(0), scores(1));
});
