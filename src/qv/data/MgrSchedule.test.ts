/*
 * Exercises MgrSchedule on a rig whose clock, tables, profile and caches the tests set by hand.
 * Most tests load fixtures through InitFromMsg, some then send a refresh reply through
 * UpdateFromMessage, and they read the result from the queries or from the events, payloads, log
 * lines and name requests the rig records. Queries collect the stored fixtures at the call and the
 * made-up entries are worked out from the clock, so a test may move the time between two reads
 * without loading again. Table-driven tests that store fixtures build a new rig per case, because
 * stored fixtures would carry over.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { MatchInfo, S2CRefreshMatchInfoResp } from '../../proto/msgprotoclass_qv';
import { ELeagueEventTab, EMatchType, EScheduleType } from '../core/BGameEnum';
import type { CMatchEventLeagueOpenParam } from './MgrSchedule';
import {
  club,
  cupInfo,
  DAY,
  EDIT_END,
  fx,
  loginPart,
  MAINTAIN,
  makeScheduleRig,
  SEASON_START,
  seasonDays,
  SETTLE,
  unknownClub,
  type ScheduleRig,
} from '../testing/scheduleRig';

const L = EMatchType.LEAGUE;
const P = EMatchType.PLAY_OFFS;
const K = EMatchType.KNOCKOUT;

/**
 * UpdateFromMessage reads nothing but MatchInfoArray, so a plain object with that one field can
 * stand for the whole reply.
 */
function update(rig: ScheduleRig, ...list: MatchInfo[]): void {
  rig.mgr.UpdateFromMessage({ MatchInfoArray: list } as unknown as S2CRefreshMatchInfoResp);
}

const ids = (list: readonly { match_id: string }[]) => list.map((m) => m.match_id);
const kinds = (list: readonly { type: number }[]) => list.map((m) => m.type);

test('the competition centre lists its cards in table order and hides the union cup without a cup group', () => {
  const rig = makeScheduleRig();
  rig.mgr.InitFromMsg(loginPart([]));
  const centre = rig.mgr.GetScheduleCenterData();
  // The cards are sorted by the Order column of their rows, not by Id, which is why 4 comes ahead
  // of 3.
  assert.deepEqual(
    centre.map((c) => c.zData.Id),
    [1, 2, 4, 3],
  );
  const union = centre.find((c) => c.zData.Id === 4)!;
  // The first row meets every condition and each later row breaks one of them, so a failure points
  // at the condition that stopped working.
  const cases: { youth: boolean; union: string; group: string; shown: boolean }[] = [
    { youth: false, union: '77', group: '5', shown: true },
    { youth: true, union: '77', group: '5', shown: false },
    { youth: false, union: '0', group: '5', shown: false },
    { youth: false, union: '77', group: '', shown: false },
    { youth: false, union: '77', group: '0', shown: false },
  ];
  // The same card object is read in every case. Its context reaches the models through getters and
  // functions, so a changed world must show without the centre being built again.
  for (const c of cases) {
    Object.assign(rig.world, { youth: c.youth, union_id: c.union, cup_group: c.group });
    assert.equal(union.isShow, c.shown, JSON.stringify(c));
    assert.equal(centre[0]!.isShow, true);
  }
  const nation = centre.find((c) => c.zData.Id === 3)!;
  const league = centre[0]!;
  // The nation picture and the league text must follow the level at the moment of reading: level 1
  // gives the first picture, level 2 the other, and the gold flag puts a colour tag before the
  // league name.
  rig.world.leagueLevel = 1;
  assert.equal(nation.texture_name, 'ui2/schedules/pic_diqubei_suoding.png');
  assert.equal(league.desc, 'LeagueName_1');
  rig.world.leagueLevel = 2;
  rig.world.gold = true;
  assert.equal(nation.texture_name, 'ui2/schedules/pic_diqubei.png');
  assert.equal(league.desc, '[ffb601]LeagueName_2');
  assert.equal(league.matchName, '[b]schedule_mine_item_type_league');
});

// InitFromMsg replaces the fixture maps on every log-in but fills the centre with ??=. The strict
// comparison is one of identity, so a rebuilt list with equal cards would fail. Keeping the old
// cards works because they ask the manager for the round when read and hold no fixtures of their
// own.
test('the centre is built once a run; a second log-in keeps it', () => {
  const rig = makeScheduleRig();
  rig.mgr.InitFromMsg(loginPart([]));
  const first = rig.mgr.GetScheduleCenterData();
  rig.mgr.InitFromMsg(loginPart([]));
  assert.equal(rig.mgr.GetScheduleCenterData(), first);
});

test('the cup shows in the centre from the round of row 727, from round 5 without the row', () => {
  const cup = (round: number, finished: boolean) =>
    fx({
      id: 'c' + round,
      type: EMatchType.CUP,
      round,
      start: SEASON_START + round * DAY,
      home: club('own'),
      away: club(round),
      score: finished ? [1, 0] : undefined,
    });
  // The check is "current round at least the row's value": 2 against 2 shows and 2 against 3 does
  // not. Without the row the bound is 5, so round 4 hides the cup and round 5 shows it.
  const cases: { params: { Id: number; Value: number }[]; current: number; shown: boolean }[] = [
    { params: [{ Id: 727, Value: 2 }], current: 2, shown: true },
    { params: [{ Id: 727, Value: 3 }], current: 2, shown: false },
    { params: [], current: 4, shown: false },
    { params: [], current: 5, shown: true },
  ];
  for (const c of cases) {
    const rig = makeScheduleRig({ params: [{ Id: 80, Value: 64 }, ...c.params] });
    // Before any log-in there is no map for the cup kind, and the check stops there without
    // looking at the round or the parameter row.
    assert.equal(rig.mgr.CheckCupMatchShow(), false, 'no cup fixtures');
    // Rounds 1 up to the current one are made and all but the last are finished. The current round
    // is that of the first unfinished fixture, so with c.current 2, round 1 is done and round 2 is
    // the answer.
    const list = Array.from({ length: c.current }, (_, i) => cup(i + 1, i + 1 < c.current));
    rig.mgr.InitFromMsg(loginPart(list));
    assert.equal(rig.mgr.GetCurrentRoundByMatchType(EMatchType.CUP), c.current);
    assert.equal(rig.mgr.CheckCupMatchShow(), c.shown, JSON.stringify(c));
    // The centre is an empty list until InitFromMsg has run, so the card can be looked up only
    // after the log-in.
    const card = rig.mgr.GetScheduleCenterData().find((e) => e.zData.Id === 2)!;
    assert.equal(card.desc, c.shown ? 'Cup_details_round' + c.current : 'match_banner_tipbeisai');
  }
});

test('fixtures of a kind outside 1 to 11 or with match id "0" are dropped with an error line', () => {
  const rig = makeScheduleRig();
  // The third fixture has a usable id, but its kind is one the client makes up itself. Letting it
  // in would mix a server fixture with the client's own training day.
  const bad = [
    fx({ id: '5', type: 12, start: 1, home: club('own'), away: club(1) }),
    fx({ id: '0', type: L, start: 1, home: club('own'), away: club(1) }),
    fx({ id: '6', type: EMatchType.TRAINING_DAY, start: 1, home: club('own'), away: club(1) }),
  ];
  rig.mgr.InitFromMsg(
    loginPart([...bad, fx({ id: '7', type: L, start: 1, home: club('own'), away: club(2) })]),
  );
  update(rig, ...bad);
  assert.deepEqual(ids(rig.mgr.GetSelfMatch()), ['7']);
  // Three bad fixtures are logged at log-in and the same three again at the refresh. Both paths go
  // through the same acceptance check.
  assert.equal(rig.logs.length, 6);
  assert.match(rig.logs[0]!, /kind 12/);
});

test('a decided best-of-three loses its unplayed third game only when the reply carries the series', () => {
  const rig = makeScheduleRig();
  const game = (n: number, score?: readonly [number, number]) =>
    fx({
      id: 'p' + n,
      type: P,
      round: 1,
      start: SEASON_START + n * DAY,
      home: club('own'),
      away: club(1),
      score,
    });
  // This game shares the round and the kind with the series under test but not the clubs. The
  // series key is made of the round and both club ids, so it must survive the pruning.
  const other = fx({
    id: 'q3',
    type: P,
    round: 1,
    start: SEASON_START + 3 * DAY,
    home: club(2),
    away: club(3),
  });
  rig.mgr.InitFromMsg(loginPart([game(1), game(2), game(3), other]));
  // Wins are tallied per reply and not from stored results. One game gives one win, short of the
  // two that decide a series.
  update(rig, game(2, [90, 80]));
  assert.deepEqual(
    ids(rig.mgr.GetMatchListByType(P)),
    ['p1', 'p2', 'p3', 'q3'],
    'one game named: nothing removed',
  );
  // Both games fall under the same key and give the club two wins, so the unfinished p3 is
  // deleted. The finished p1 and p2 stay because pruning passes over finished games.
  update(rig, game(1, [90, 80]), game(2, [90, 80]));
  assert.deepEqual(
    ids(rig.mgr.GetMatchListByType(P)),
    ['p1', 'p2', 'q3'],
    '2-0: game 3 goes, other series stay',
  );
  // Each refresh announces the update once, whether or not it removed anything.
  assert.equal(rig.events.filter((e) => e === 'ScheduleDataUpdate').length, 2);
});

test('three own play-off wins in one reply announce the play-off win; two, or other clubs\u2019 wins, do not', () => {
  const win = (n: number, home = club('own'), away = club(n)) =>
    fx({ id: 'w' + n, type: P, round: n, start: SEASON_START + n * DAY, home, away, score: [90, 80] });
  // The event needs more than two finished own wins, counted afresh in each reply. The rounds
  // differ between the wins, so the count is independent of the tally that decides a series.
  const cases: { list: MatchInfo[]; announced: boolean }[] = [
    { list: [win(1), win(2), win(3)], announced: true },
    { list: [win(1), win(2)], announced: false },
    // away wins of other clubs read as `is_self_win` but are not the club's
    {
      list: [win(1), win(2), fx({ id: 'x', type: P, start: 1, home: club(7), away: club(8), score: [1, 2] })],
      announced: false,
    },
  ];
  for (const c of cases) {
    const rig = makeScheduleRig();
    rig.mgr.InitFromMsg(loginPart([]));
    update(rig, ...c.list);
    assert.equal(rig.events.includes('MatchPlayOffWin'), c.announced);
    // The data update must be sent first, after the fixtures are stored and pruned, so that a
    // listener to either event reads the new list.
    assert.deepEqual(rig.events.slice(0, 1), ['ScheduleDataUpdate']);
  }
});

test('a new post-season fixture replaces a stored one of the other kind at the same start', () => {
  const t = SEASON_START + 18 * DAY;
  // Only a stored fixture with the same start and a different kind is removed. When the kinds
  // match both stay, and as their starts and ranks tie they are listed by id, 'new' before 'old'.
  const cases: { stored: EMatchType; arriving: EMatchType; left: string[] }[] = [
    { stored: P, arriving: K, left: ['new'] },
    { stored: K, arriving: P, left: ['new'] },
    { stored: P, arriving: P, left: ['new', 'old'] },
    { stored: K, arriving: K, left: ['new', 'old'] },
  ];
  for (const c of cases) {
    const rig = makeScheduleRig();
    rig.mgr.InitFromMsg(
      loginPart([fx({ id: 'old', type: c.stored, start: t, home: club('own'), away: club(1) })]),
    );
    update(rig, fx({ id: 'new', type: c.arriving, start: t, home: club('own'), away: club(2) }));
    assert.deepEqual(ids(rig.mgr.GetSelfMatch()), c.left, JSON.stringify(c));
  }
});

test('each new friendly asks for the daily friendly check; an updated one does not', () => {
  const rig = makeScheduleRig();
  const f = (id: string) =>
    fx({ id, type: EMatchType.FRIEND, start: SEASON_START, home: club('own'), away: club(1) });
  // Log-in stores f1 without sending any event, so everything recorded below comes from the
  // refresh.
  rig.mgr.InitFromMsg(loginPart([f('f1')]));
  // f1 is found in its kind map and updated in place, while f2 and f3 are created. That gives two
  // checks, followed by the single data update that closes the refresh.
  update(rig, f('f1'), f('f2'), f('f3'));
  assert.deepEqual(rig.events, [
    'ScheduleCheckDailyArrangeFriendlyMatch',
    'ScheduleCheckDailyArrangeFriendlyMatch',
    'ScheduleDataUpdate',
  ]);
});

test('the next fixture may be running; the next editable one skips it and one inside the edit time', () => {
  const rig = makeScheduleRig();
  const now = rig.world.now;
  const own = (id: string, start: number, score?: readonly [number, number]) =>
    fx({ id, type: L, start, home: club('own'), away: club(Number(id)), score });
  // One fixture for each state: finished, running for a minute, starting exactly at the edit
  // limit, and starting a day ahead.
  rig.mgr.InitFromMsg(
    loginPart([
      own('1', now - DAY, [1, 0]),
      own('2', now - 60),
      own('3', now + EDIT_END),
      own('4', now + DAY),
    ]),
  );
  assert.equal(rig.mgr.GetNextMatch()?.match_id, '2');
  // The limit is inclusive: fixture 3 has exactly EDIT_END seconds left, so the one after it in
  // the sorted list is returned.
  assert.equal(rig.mgr.GetTimeLimitNextMatch()?.match_id, '4', 'fixture 3 starts within the edit time');
  // Now fixture 4 is the first one still ahead and has exactly EDIT_END left. The step to the one
  // after it runs off the end of the list.
  rig.world.now = now + DAY - EDIT_END;
  assert.equal(
    rig.mgr.GetTimeLimitNextMatch(),
    undefined,
    'the last one inside the edit time: none after it',
  );
  // The clock goes back because the guide check asks the same question again and needs fixture 4
  // to be editable.
  rig.world.now = now;
  assert.equal(rig.mgr.CanGuideWhenHaveNotBeginMatch(), true);
  assert.equal(rig.mgr.FindMatchById('0'), undefined, 'made-up entries live under "0"');
  // The training day was stored under "0" at log-in. The lookup above therefore found nothing
  // because that id is refused, not because the entry was missing.
  assert.ok(rig.mgr.CheckHaveTypeMatch(EMatchType.TRAINING_DAY));
  assert.equal(rig.mgr.FindMatchById('3')?.match_id, '3');
  assert.equal(rig.mgr.GetLastMatch()?.match_id, '1');
  assert.deepEqual(ids(rig.mgr.GetMyFinishMatch()), ['1']);
});

test('an own fixture whose opponent is still open counts only when asked for', () => {
  const rig = makeScheduleRig();
  const now = rig.world.now;
  rig.mgr.InitFromMsg(
    loginPart([
      fx({ id: '1', type: P, round: 1, start: now + 2 * DAY, home: club('own'), away: club(1) }),
      fx({ id: '2', type: P, round: 1, start: now + 2 * DAY, home: club(2), away: club(3) }),
      fx({ id: '3', type: P, round: 2, start: now + DAY, home: club('own'), away: unknownClub(9) }),
    ]),
  );
  // Fixture 3 starts a day earlier than fixture 1 but has an unknown side, so it is left out
  // unless the caller passes true.
  assert.equal(rig.mgr.GetTimeLimitNextMatch()?.match_id, '1');
  assert.equal(rig.mgr.GetTimeLimitNextMatch(true)?.match_id, '3');
  // The pair joins the club's next fixture, open opponents included, with the unfinished
  // first-round play-off the club is not in. Fixture 1 matters too: without an own first-round
  // game the result would be undefined.
  const pair = rig.mgr.GetNextUnknownMatch()!;
  assert.deepEqual([pair.original_match.match_id, pair.next_match.match_id], ['3', '2']);
});

test('the training time: close days at the maintenance time, the last day at the settle time, then next season', () => {
  const rig = makeScheduleRig();
  const S = SEASON_START;
  // The comparison is strict: asking at the very second of day 4's training time gives day 6.
  // Later seasons are counted in steps of 1814400 seconds, which is 21 days, so a moment on day 43
  // lies past two whole seasons and the expected time is counted from day 42.
  const cases: { what: string; now: number; moment?: number; want: number | undefined }[] = [
    { what: 'before the first', now: S, want: S + MAINTAIN },
    { what: 'day 3: next close day 4', now: S + 3 * DAY, want: S + 4 * DAY + MAINTAIN },
    { what: 'at the training time itself', now: S + 4 * DAY + MAINTAIN, want: S + 6 * DAY + MAINTAIN },
    { what: 'the last row settles', now: S + 19 * DAY, want: S + 20 * DAY + SETTLE },
    { what: 'after the last close day', now: S + 20 * DAY + SETTLE, want: S + 21 * DAY + MAINTAIN },
    { what: 'a moment of the next season', now: S, moment: S + 21 * DAY + 5, want: S + 1814400 + MAINTAIN },
    { what: 'a moment two seasons on', now: S, moment: S + 43 * DAY, want: S + 2 * 1814400 + MAINTAIN },
  ];
  for (const c of cases) {
    rig.world.now = c.now;
    assert.equal(rig.mgr.GetTrainingTime(c.moment), c.want, c.what);
  }
  // Only row 2 is a close day here, and day 3 is already past it. With none on the last row
  // either, there is no time to return.
  const noLastClose = makeScheduleRig({ g1: seasonDays((n) => n === 2) });
  noLastClose.world.now = S + 3 * DAY;
  assert.equal(noLastClose.mgr.GetTrainingTime(), undefined, 'no close day ahead and none on the last row');
  // Without a training time no entry is made, so the log-in does not even create a map for that
  // kind.
  noLastClose.mgr.InitFromMsg(loginPart([]));
  assert.equal(noLastClose.mgr.CheckHaveTypeMatch(EMatchType.TRAINING_DAY), false);
});

test('the friendly slot: a check entry before the window, an open slot inside it, gone once a friendly is set', () => {
  const g2 = [
    { Id: 1, GameType: EScheduleType.League, scrimmage_start: 0, scrimmage_end: 10 * DAY },
    { Id: 2, GameType: EScheduleType.FriendShip, scrimmage_start: 1 * DAY, scrimmage_end: 1 * DAY + 7200 },
    { Id: 3, GameType: EScheduleType.FriendShip, scrimmage_start: 4 * DAY, scrimmage_end: 4 * DAY + 7200 },
  ];
  const rig = makeScheduleRig({ g2 });
  const S = SEASON_START;
  // Each call makes the client's entries again from the current clock, so changing world.now is
  // enough to move between the states. The training day also lives under "0" and has to be
  // filtered out.
  const slot = () =>
    rig.mgr.GetSelfScheduleMatch().filter((m) => m.match_id === '0' && m.type !== EMatchType.TRAINING_DAY);
  // On day 3 the league row is passed over and the window of day 1 has closed, which leaves the
  // row of day 4. Its entry carries the window's end as start_time and its opening as fake_time.
  rig.world.now = S + 3 * DAY;
  rig.mgr.InitFromMsg(loginPart([]));
  let entries = slot();
  assert.deepEqual(kinds(entries), [EMatchType.FRIENDLY_MATCH_CHECK]);
  assert.deepEqual(
    [entries[0]!.start_time, (entries[0] as { fake_time?: number }).fake_time],
    [S + 4 * DAY + 7200, S + 4 * DAY],
  );
  // The end of the window still counts as inside it, so the last second gives an open slot.
  rig.world.now = S + 4 * DAY + 7200;
  entries = slot();
  assert.deepEqual(kinds(entries), [EMatchType.FRIENDLY_MATCH_NO_SET]);
  assert.equal(rig.mgr.GetFriendMatchTime(), S + 4 * DAY + 7200);
  // Setting a friendly stores it as an own fixture and clears the open slot at once. The
  // unfinished friendly then keeps later collections from making the slot again.
  rig.mgr.ChangeFriendMatch(
    fx({ id: 'f', type: EMatchType.FRIEND, start: S + 4 * DAY + 7200, home: club('own'), away: club(1) }),
  );
  assert.equal(rig.mgr.GetMatchListByType(EMatchType.FRIENDLY_MATCH_NO_SET).length, 0);
  assert.deepEqual(kinds(slot()), [], 'an own friendly not yet played holds the slot');
  rig.world.friendlyUsed = true;
  rig.world.now = S + 3 * DAY;
  assert.deepEqual(kinds(slot()), [], 'the friendly of the day is used');
});

test('a club still in the cup makes no friendly entry for a cup row; a club out of it does', () => {
  // A single cup row leaves no other row to supply an entry. In the cup the row is skipped, and
  // out of it the row is handled by the same window rules as a friendly row.
  const g2 = [
    { Id: 1, GameType: EScheduleType.Cup, scrimmage_start: 4 * DAY, scrimmage_end: 4 * DAY + 7200 },
  ];
  for (const inCup of [true, false]) {
    const rig = makeScheduleRig({ g2 });
    rig.mgr.InitFromMsg(loginPart([], cupInfo({ IsInCup: inCup ? 1 : 0 })));
    assert.equal(rig.mgr.CheckHaveTypeMatch(EMatchType.FRIENDLY_MATCH_CHECK), !inCup, 'in cup ' + inCup);
  }
});

test('the cup-draw preview: every stored cup fixture finished, below the last round and won by the club', () => {
  const S = SEASON_START;
  const cup = (
    id: string,
    round: number,
    score: readonly [number, number] | undefined,
    home = club('own'),
    away = club(1),
  ) => fx({ id, type: EMatchType.CUP, round, start: S + round * DAY, home, away, score, length: 3000 });
  // The fixture between clubs 2 and 3 has to be finished, but its winner does not matter, since
  // only own fixtures must be won. The round must lie strictly below log2 of the team count, so
  // round 5 of 32 teams makes no preview.
  const cases: { what: string; list: MatchInfo[]; made: boolean }[] = [
    { what: 'won so far', list: [cup('1', 1, [2, 1]), cup('2', 2, [2, 1], club(2), club(3))], made: true },
    { what: 'one not finished', list: [cup('1', 1, [2, 1]), cup('2', 2, undefined)], made: false },
    { what: 'an own loss', list: [cup('1', 1, [1, 2])], made: false },
    { what: 'the last round (log2 of 32 is 5)', list: [cup('5', 5, [2, 1])], made: false },
    { what: 'no cup fixtures', list: [], made: false },
  ];
  for (const c of cases) {
    const rig = makeScheduleRig();
    rig.world.now = S + 3 * DAY;
    rig.mgr.InitFromMsg(loginPart(c.list));
    const preview = rig.mgr.GetSelfScheduleMatch().find((m) => m.type === EMatchType.CUP_PRODUCE_PREVIEW);
    assert.equal(!!preview, c.made, c.what);
    if (!preview) continue;
    // The last cup fixture starts on day 2 and lasts 3000 seconds, and the fixed delay of 172800
    // seconds adds two days to its end.
    assert.equal(
      preview.start_time,
      S + 2 * DAY + 3000 + 2 * DAY,
      'two days after the last cup fixture ended',
    );
    // Seen from day 3 the next close day is day 4, and the same delay is added to the start of
    // that day, giving day 6.
    assert.equal(
      (preview as { fake_time?: number }).fake_time,
      S + 4 * DAY + 2 * DAY,
      'two days after the next close day',
    );
  }
});

test('club overviews rename stored sides and announce it once; the same name announces nothing', () => {
  const rig = makeScheduleRig();
  rig.mgr.InitFromMsg(
    loginPart([
      fx({ id: '1', type: L, start: 1, home: club('own'), away: club(1) }),
      fx({ id: '2', type: L, start: 2, home: club(1), away: club(2) }),
    ]),
  );
  // The rename reads only these two fields of an overview, which is why the replies below are
  // cast.
  const overview = (Id: string, TeamName: string) => ({ Id, TeamName });
  rig.mgr.UpdateMatchTeamName({
    TeamOverviewArray: [overview('201', 'Club 1'), overview('202', 'Club 2')],
  } as never);
  assert.deepEqual(rig.events, []);
  // Three stored sides change, since club 201 plays in both fixtures. The event is sent after the
  // whole walk, so it still comes once.
  rig.mgr.UpdateMatchTeamName({
    TeamOverviewArray: [overview('201', 'Eagles'), overview('202', 'Owls')],
  } as never);
  assert.deepEqual(rig.events, ['RoleNameUpdate']);
  const [a, b] = rig.mgr.GetMatchListByType(L);
  assert.deepEqual(
    [a!.away_team!.name, b!.home_team!.name, b!.away_team!.name],
    ['Eagles', 'Eagles', 'Owls'],
  );
});

test('the league window opens at the tab given as a number, else at the standings', () => {
  const rig = makeScheduleRig();
  // The tab is taken only when it is a finite number. The text and undefined both fall back to
  // LeagueRank.
  for (const tab of [ELeagueEventTab.LeagueHistory, 'history', undefined]) rig.mgr.OpenMatchEventLeague(tab);
  assert.deepEqual(
    rig.payloads.map((p) => (p[0] as CMatchEventLeagueOpenParam).tab),
    [ELeagueEventTab.LeagueHistory, ELeagueEventTab.LeagueRank, ELeagueEventTab.LeagueRank],
  );
  assert.deepEqual(rig.events, ['MatchEventLeagueOpen', 'MatchEventLeagueOpen', 'MatchEventLeagueOpen']);
});

test('fixtures sort by start, then home rank, then id; made-up entries after fixtures of the same start', () => {
  const rig = makeScheduleRig();
  rig.world.now = SEASON_START + 3 * DAY + 10;
  // The clock stands on day 3, so the next training time is day 4 at the maintenance time. Using
  // that as the start makes the made-up entry tie with three of the fixtures.
  const t = SEASON_START + 4 * DAY + MAINTAIN;
  rig.mgr.InitFromMsg(
    loginPart([
      fx({ id: 'b', type: L, start: t, home: club('own', { rank: 2 }), away: club(1) }),
      fx({ id: 'a', type: L, start: t, home: club(2, { rank: 2 }), away: club('own') }),
      fx({ id: 'c', type: L, start: t, home: club(3, { rank: 1 }), away: club('own') }),
      fx({ id: 'd', type: L, start: t - 1, home: club(4, { rank: 9 }), away: club('own') }),
    ]),
  );
  const list = rig.mgr.GetSelfScheduleMatch();
  // d starts one second earlier and leads in spite of rank 9. Among the ties c has home rank 1, a
  // and b share rank 2 and fall back to their ids, and the made-up entry closes the list although
  // "0" would sort ahead of the letters.
  assert.deepEqual(ids(list), ['d', 'c', 'a', 'b', '0']);
  assert.equal(list[4]!.type, EMatchType.TRAINING_DAY);
});

test('a kind\u2019s clubs refresh from the name cache in one request; an empty kind calls back at once', () => {
  const rig = makeScheduleRig();
  rig.mgr.InitFromMsg(
    loginPart([
      fx({ id: '1', type: EMatchType.CUP, start: 1, home: club('own'), away: club(1) }),
      fx({ id: '2', type: EMatchType.CUP, start: 2, home: club(1), away: club(2) }),
    ]),
  );
  // Only club 202 is put in the cache, so one refresh covers both a side that changes and one that
  // must be left as it was.
  rig.world.names.set('202', { name: 'Owls', logo: 77 });
  let done = 0;
  // No fixture of this kind is stored, so the callback runs without a request. The single entry in
  // nameRequests belongs to the cup call that follows.
  rig.mgr.RefreshScheduleBaseInfoList(EMatchType.UNION_CUP, () => done++);
  rig.mgr.RefreshScheduleBaseInfoList(EMatchType.CUP, () => done++);
  assert.equal(done, 2);
  // each club once, however many of the fixtures it plays
  assert.deepEqual(rig.nameRequests, [['100', '201', '202']]);
  const away = rig.mgr.FindMatchById('2')!.away_team!;
  assert.deepEqual([away.name, away.logo], ['Owls', 77]);
  assert.equal(
    rig.mgr.FindMatchById('2')!.home_team!.name,
    'Club 1',
    'a club the cache lacks keeps its name',
  );
});

test('the stadium counts finished own home league games, union-cup home games or wins, and post-season games', () => {
  const rig = makeScheduleRig();
  // The flag decides which side the club plays on while the score stays home first, so an away
  // fixture with [0, 1] is a win for the club.
  const done = (id: string, type: EMatchType, home: boolean, score: readonly [number, number]) =>
    fx({
      id,
      type,
      start: Number(id),
      home: home ? club('own') : club(1),
      away: home ? club(2) : club('own'),
      score,
    });
  rig.mgr.InitFromMsg(
    loginPart([
      done('1', L, true, [1, 0]),
      done('2', L, false, [1, 0]),
      done('3', EMatchType.UNION_CUP, false, [0, 1]),
      done('4', EMatchType.UNION_CUP, false, [1, 0]),
      done('5', P, false, [1, 0]),
      done('6', K, true, [0, 1]),
      done('7', EMatchType.CUP, true, [1, 0]),
      fx({ id: '8', type: L, start: 8, home: club('own'), away: club(3) }),
    ]),
  );
  // Fixture 2 is an away league game, 4 an away loss in the union cup, 7 of a kind that never
  // counts and 8 unfinished. Fixtures 5 and 6 count although both were lost, because post-season
  // games need neither home ground nor a win.
  assert.deepEqual(ids(rig.mgr.GetMyHomeLeagueFinishedMatchArray()), ['1', '3', '5', '6']);
});

test('an own refresh rebuilds the bracket only while the club plays in the national cup', () => {
  const N = EMatchType.COUNTRY_CUP_KNOCKOUT;
  const final = fx({ id: 'f', type: N, round: 4, start: 10, home: club('own'), away: club(1) });
  for (const inNation of [true, false]) {
    const rig = makeScheduleRig();
    // The log-in brings no fixtures, so a final found in the bracket afterwards can have come only
    // from the refresh.
    rig.mgr.InitFromMsg(loginPart([], cupInfo({ IsInNationalCup: inNation ? 1 : 0 })));
    // The refresh stores the final in both cases. Only the rebuilding of the bracket depends on
    // the national cup flag from the log-in.
    update(rig, final);
    assert.equal(rig.mgr.NationalCupInfo.FinalMatchGroup?.now.match_id, inNation ? 'f' : undefined);
    assert.equal(rig.mgr.CheckNationalCupMatch(), inNation);
  }
});
