/*
 * Checks how CNationalCupInfo turns a flat list of knock-out fixtures into a final node and four
 * quarter-final nodes, what it keeps when a later list is incomplete, and how it refreshes club
 * names. A generated 16-club bracket feeds the tests, and nodes are reduced to match ids so that
 * whole brackets can be compared at once. Each test makes its own rig before it builds fixtures.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EMatchType } from '../core/BGameEnum';
import { CMatch, CNationalCupInfo } from './MgrSchedule';
import { fx, makeScheduleRig } from '../testing/scheduleRig';

const teamId = (n: number) => String(300 + n);

/**
 * A four-round knock-out of 16 clubs in which the home side always wins: round r's fixture k pairs
 * the winners of fixtures 2k and 2k+1 of the round before. Fixtures are ids "r-k".
 */
function knockout(rounds: readonly number[] = [1, 2, 3, 4]): CMatch[] {
  let winners = Array.from({ length: 16 }, (_, i) => teamId(i + 1));
  const list: CMatch[] = [];
  for (let r = 1; r <= 4; r++) {
    const next: string[] = [];
    for (let k = 0; k < winners.length / 2; k++) {
      // Round 1 pairs 301 with 302 up to 315 with 316; round 2 then starts with 301 against 303,
      // and the final is 301 against 309.
      const [home, away] = [winners[2 * k]!, winners[2 * k + 1]!];
      next.push(home);
      // The winner is recorded before this skip, so leaving out a round does not change the
      // pairings of later ones.
      if (!rounds.includes(r)) continue;
      const m = new CMatch();
      m.UpdateFromMessage(
        fx({
          id: r + '-' + k,
          type: EMatchType.COUNTRY_CUP_KNOCKOUT,
          round: r,
          start: 1000 * r + k,
          home: { id: home, name: 'C' + home, logo: 1 },
          away: { id: away, name: 'C' + away, logo: 1 },
          score: [2, 1],
        }),
      );
      list.push(m);
    }
    winners = next;
  }
  return list;
}

const groups = (info: CNationalCupInfo) =>
  [1, 2, 3, 4].map((i) => {
    // An index without a held group stays undefined, while a group lacking its feeding fixtures
    // still yields an array with undefined in those places.
    const g = info.GetQuaterGroupData(i);
    return g && [g.now.match_id, g.prev_away?.match_id, g.prev_home?.match_id];
  });

/** Groups 1 and 2 lead to the semi-final of the final's away side, in away-then-home order. */
const FULL = [
  ['2-3', '1-7', '1-6'],
  ['2-2', '1-5', '1-4'],
  ['2-1', '1-3', '1-2'],
  ['2-0', '1-1', '1-0'],
];

test('a complete knock-out gives the final and the four quarter groups in bracket order', () => {
  makeScheduleRig();
  const info = new CNationalCupInfo();
  info.UpdateKnockMatch(knockout());
  const final = info.FinalMatchGroup!;
  assert.deepEqual(
    [final.now.match_id, final.prev_away?.match_id, final.prev_home?.match_id],
    ['4-0', '3-1', '3-0'],
  );
  assert.deepEqual(groups(info), FULL);
  // Group 1 is fixture 2-3, 313 against 315: its away side came from 1-7 (315, 316) and its home
  // side from 1-6 (313, 314).
  assert.deepEqual(info.GetQuaterGroupData(1)!.GetTeamIdList(), ['315', '316', '313', '314']);
  assert.equal(info.GetQuaterGroupData(5), undefined);
});

test('an incomplete bracket keeps what was held; an empty list and outside rounds change nothing', () => {
  makeScheduleRig();
  const threeQuarters = knockout().filter((m) => m.match_id !== '2-3');
  const fresh = new CNationalCupInfo();
  fresh.UpdateKnockMatch(threeQuarters);
  assert.deepEqual(groups(fresh), [undefined, undefined, undefined, undefined]);
  assert.equal(fresh.FinalMatchGroup?.now.match_id, '4-0', 'the single final is still taken');

  const held = new CNationalCupInfo();
  held.UpdateKnockMatch(knockout());
  // The final is replaced here, but with three quarter-finals no new group map is built, so the
  // earlier four groups stay.
  held.UpdateKnockMatch(threeQuarters);
  assert.deepEqual(groups(held), FULL);
  held.UpdateKnockMatch([]);
  assert.deepEqual(groups(held), FULL);

  const noFinal = new CNationalCupInfo();
  noFinal.UpdateKnockMatch(knockout([1, 2, 3]));
  assert.equal(noFinal.FinalMatchGroup, undefined);

  const stray = knockout();
  // The list is in round order, so these two are 1-0 and 1-1, the fixtures that feed 2-0.
  for (const m of stray.slice(0, 2)) m.round = 5;
  const withStray = new CNationalCupInfo();
  withStray.UpdateKnockMatch(stray);
  assert.deepEqual(groups(withStray)[3], ['2-0', undefined, undefined], 'round-5 fixtures feed nothing');
});

test('the quarter groups refresh their clubs in one name request, each id once', () => {
  const rig = makeScheduleRig();
  const info = new CNationalCupInfo();
  let done = 0;
  info.RefreshNationalCupInfoTeamBaseInfoList(() => done++);
  assert.deepEqual([done, rig.nameRequests.length], [1, 0], 'no groups: done at once, nothing asked');
  info.UpdateKnockMatch(knockout());
  rig.world.names.set('315', { name: 'Renamed', logo: 42 });
  info.RefreshNationalCupInfoTeamBaseInfoList(() => done++);
  assert.equal(done, 2);
  assert.equal(rig.nameRequests.length, 1);
  assert.deepEqual(rig.nameRequests[0]!.slice(0, 4), ['315', '316', '313', '314']);
  assert.equal(new Set(rig.nameRequests[0]).size, 16);
  // Club 315 is the home side of 1-7, which group 1 holds as its away feeder.
  const side = info.GetQuaterGroupData(1)!.prev_away!.home_team!;
  assert.deepEqual([side.name, side.logo], ['Renamed', 42]);
});
