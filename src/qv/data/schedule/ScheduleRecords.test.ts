/*
 * Checks the derived members of fixture records against small hand-made fixtures, and the line-up
 * pre-set check against a whole schedule. Each test makes its rig first, because the records read
 * the club, the clock and the tables through one bound context. Most tests then build records
 * directly and compare their getters; the last one loads the schedule manager, since the
 * next-fixture test needs its answer.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EDefensiveInstensity, EMatchState, EMatchType } from '../../core/BGameEnum';
import { CMatch, COtherMatch, ERROR_LEAGUE_NAME } from '../MgrSchedule';
import { club, DAY, fx, loginPart, makeScheduleRig, OWN, unknownClub } from '../../testing/scheduleRig';
import type { FixtureSpec } from '../../../../standin/fixtures';

/**
 * The defaults are an unfinished league fixture of the own club at home, started at 5000. The
 * shape is spread last, so a case names only what differs. A context must be bound before the
 * call, as the sides ask it for their display names.
 */
function fixture(shape: Partial<FixtureSpec> = {}): CMatch {
  const m = new CMatch();
  m.UpdateFromMessage(
    fx({ id: '1', type: EMatchType.LEAGUE, start: 5000, home: club('own'), away: club(1), ...shape }),
  );
  return m;
}

test('a fixture reads its stage, winner and own side from the sides and the clock', () => {
  const rig = makeScheduleRig();
  // Splits the cases: starts of 9000 and the default 5000 lie in the past, 11000 in the future.
  rig.world.now = 10_000;
  const cases: { what: string; shape: Partial<FixtureSpec>; check: (m: CMatch) => void }[] = [
    {
      what: 'both sides known, started, not finished',
      shape: { start: 9000 },
      check: (m) => assert.equal(m.match_stage, EMatchState.Matching),
    },
    {
      what: 'one side not known after the start',
      shape: { start: 9000, away: unknownClub(1) },
      // The start has passed, but the stage turns to Matching only when both sides have a name or
      // a logo, so an open pairing stays in Prepare.
      check: (m) => assert.deepEqual([m.match_stage, m.is_known_both_team], [EMatchState.Prepare, false]),
    },
    {
      what: 'not started yet',
      shape: { start: 11_000 },
      check: (m) => assert.equal(m.match_stage, EMatchState.Prepare),
    },
    {
      what: 'finished',
      shape: { start: 9000, score: [80, 70] },
      check: (m) =>
        assert.deepEqual([m.match_stage, m.is_home_win, m.is_self_win], [EMatchState.Finish, true, true]),
    },
    {
      what: 'equal scores are not a home win, so the own home side did not win',
      shape: { score: [75, 75] },
      // 75 > 75 is false while the own club is at home, and is_self_win is the equality of those
      // two flags, hence false.
      check: (m) => assert.deepEqual([m.is_home_win, m.is_self_win], [false, false]),
    },
    {
      what: 'two other clubs, the home side lost',
      shape: { home: club(1), away: club(2), score: [70, 80] },
      // Both flags are false here, 70 > 80 and the own club at home, so their equality gives true
      // although no own side plays.
      check: (m) => assert.deepEqual([m.is_self_match, m.is_self_win], [false, true]),
    },
    {
      what: 'an own side sent with an old name and logo',
      shape: { away: club('own', { name: 'Old Hawks', logo: 1 }), home: club(1) },
      // The side is recognised by its id alone; name and logo then come from the profile, and the
      // sent values stay hidden.
      check: (m) => {
        assert.deepEqual([m.away_team!.name, m.away_team!.logo], [OWN.name, OWN.logo]);
        assert.deepEqual([m.away_is_self, m.home_is_self, m.home_team!.name], [true, false, 'Club 1']);
      },
    },
    {
      what: 'a league level without a row',
      shape: { home: club(1, { league: 9 }) },
      check: (m) =>
        assert.deepEqual(
          [m.home_team!.league_name, m.away_team!.league_name],
          [ERROR_LEAGUE_NAME, 'League 1'],
        ),
    },
  ];
  for (const c of cases) c.check(fixture(c.shape));
  // The rename has to follow the loop, because a case above compares with OWN.name.
  rig.world.roleName = 'New Hawks';
  assert.equal(fixture().home_team!.name, 'New Hawks', 'the own name is read at every look');
});

test('neutral courts and the locked defensive intensity follow the fixture kind', () => {
  makeScheduleRig();
  // The cup stands here twice because its round decides: round 0 has a home court, round 1 is
  // neutral. The lock depends on the kind alone.
  const cases: [kind: EMatchType, round: number, neutral: boolean, locked: boolean][] = [
    [EMatchType.LEAGUE, 3, false, false],
    [EMatchType.PLAY_OFFS, 1, false, false],
    [EMatchType.KNOCKOUT, 1, false, false],
    [EMatchType.UNION_CUP, 2, false, false],
    [EMatchType.CUP, 0, false, false],
    [EMatchType.CUP, 1, true, false],
    [EMatchType.FRIEND, 0, true, true],
    [EMatchType.SYSTEM_FRIEND, 0, true, true],
    [EMatchType.CUP_FRIENDLY, 0, true, true],
    [EMatchType.COUNTRY_CUP_GROUP, 1, true, false],
    [EMatchType.COUNTRY_CUP_KNOCKOUT, 2, true, false],
  ];
  for (const [kind, round, neutral, locked] of cases) {
    const m = fixture({ type: kind, round });
    assert.equal(m.is_neutral_area, neutral, `kind ${kind} round ${round}`);
    assert.equal(m.GetLockMoraleLevel(), locked ? EDefensiveInstensity.Relaxed : undefined, `kind ${kind}`);
  }
  // The first three kinds fold into a broader one; FREE_CUP has no entry in the map and comes back
  // unchanged.
  assert.deepEqual(
    [EMatchType.KNOCKOUT, EMatchType.CUP_FRIENDLY, EMatchType.COUNTRY_CUP_KNOCKOUT, EMatchType.FREE_CUP].map(
      (k) => fixture({ type: k }).GetMatchSimpleType(),
    ),
    [EMatchType.PLAY_OFFS, EMatchType.FRIEND, EMatchType.COUNTRY_CUP_GROUP, EMatchType.FREE_CUP],
  );
});

test('a made-up entry has no sides, id "0" and is never an own fixture', () => {
  makeScheduleRig();
  const m = new COtherMatch(EMatchType.TRAINING_DAY, 500, 400);
  assert.deepEqual(
    [m.match_id, m.is_self_match, m.home_team, m.fake_time, m.start_time],
    ['0', false, undefined, 400, 500],
  );
  // Missing sides are skipped, so the list is empty instead of holding undefined ids.
  assert.deepEqual(m.GetTeamIdList(), []);
});

test('a champion record makes a finished fixture; the own side takes the profile', () => {
  makeScheduleRig();
  const m = new CMatch();
  // The record carries no fixture id or start time, so both keep their defaults. Logos may come as
  // text: '12' is stored as the number 12, while the own side ignores the sent 'Old' and '1'.
  m.InitFromChampionMatch({
    home_id: OWN.id,
    home_logo: '1',
    home_name: 'Old',
    home_rank: 1,
    away_id: '201',
    away_logo: '12',
    away_name: 'Club 1',
    away_rank: 2,
    home_score: 99,
    away_score: 90,
  });
  assert.deepEqual(
    [m.is_finish, m.home_team!.name, m.home_team!.logo, m.away_team!.logo, m.is_self_win],
    [true, OWN.name, OWN.logo, 12, true],
  );
});

test('the line-up pre-set check gives the first reason that fails, in order', () => {
  const rig = makeScheduleRig();
  const now = rig.world.now;
  // The expected results need a pre-set window of at least DAY - 100 and less than 2 * DAY:
  // fixture 11 must fall inside it and fixture 12 outside.
  const next = { id: '10', start: now + DAY / 2 };
  const later = { id: '11', start: now + DAY - 100 };
  rig.mgr.InitFromMsg(
    loginPart([
      fx({ id: next.id, type: EMatchType.LEAGUE, start: next.start, home: club('own'), away: club(1) }),
      fx({ id: later.id, type: EMatchType.LEAGUE, start: later.start, home: club(2), away: club('own') }),
      fx({ id: '12', type: EMatchType.LEAGUE, start: now + 2 * DAY, home: club('own'), away: club(3) }),
      fx({ id: '13', type: EMatchType.LEAGUE, start: now - 100, home: club('own'), away: club(4) }),
      fx({
        id: '14',
        type: EMatchType.LEAGUE,
        start: now - DAY,
        home: club('own'),
        away: club(5),
        score: [1, 0],
      }),
    ]),
  );
  // Looks the fixture up at each use, so checks after the later update read what the manager holds
  // by then.
  const get = (id: string) => rig.mgr.FindMatchById(id)!;
  const cases: { what: string; id: string; supporter: boolean; skip?: boolean; want: [boolean, string] }[] = [
    {
      what: 'not a supporter, too early as well',
      id: '12',
      supporter: false,
      want: [false, 'pre_set_tactics_no_supporter'],
    },
    {
      what: 'beyond the pre-set window',
      id: '12',
      supporter: true,
      want: [false, 'pre_set_tactics_no_time'],
    },
    { what: 'running', id: '13', supporter: true, want: [false, 'pre_set_tactics_no_time'] },
    { what: 'finished', id: '14', supporter: true, want: [false, 'pre_set_tactics_no_time'] },
    { what: 'a later fixture in the window', id: later.id, supporter: true, want: [true, ''] },
  ];
  for (const c of cases) {
    // Support is asked for the fixture's start, not for now, so ten days cover even the farthest
    // start, two days ahead.
    rig.world.supporterUntil = c.supporter ? now + 10 * DAY : 0;
    // No case sets skip, so the default false applies and the next-fixture test runs as well.
    // Fixture 11 passes it because another fixture is next.
    const r = get(c.id).CouldSetRoster(c.skip);
    assert.deepEqual([r.res, r.desc], c.want, c.what);
  }
  // the next fixture: the running one is next until it is finished
  rig.mgr.UpdateFromMessage({
    MatchInfoArray: [
      fx({
        id: '13',
        type: EMatchType.LEAGUE,
        start: now - 100,
        home: club('own'),
        away: club(4),
        score: [2, 1],
      }),
    ],
  } as never);
  assert.equal(rig.mgr.GetNextMatch()?.match_id, next.id);
  // Supporter, window and stage all pass for this fixture; being the next one is what refuses it,
  // with the same key as a wrong time.
  assert.deepEqual(get(next.id).CouldSetRoster(), { res: false, desc: 'pre_set_tactics_no_time' });
  // Skipping that one test turns the answer to true, which shows that nothing else held the
  // fixture back.
  assert.deepEqual(get(next.id).CouldSetRoster(true), { res: true, desc: '' });
});
