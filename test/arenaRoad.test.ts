// The arena model through the network manager against the stand-in game server over loopback HTTP,
// on a manual server clock: the stage clock and the daily window, the 1-second loop with its daily
// reset, chests, the ladder group, the standing and the opponents, the line-up and the challenge,
// the background result poll with its replay, sweeps, chest claims and bought chances.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import {
  catalogue,
  type C2SLeaderboardChallenge,
  type C2SSetRosterTemplate,
  type ChallengeLog,
  type LeaderboardInfo,
  type RosterTemplate,
  type S2CGetRosterTemplateResp,
  type S2CLeaderboardOpenResp,
  type S2CUserLoginResp,
} from '../src/proto/msgprotoclass_qv';
import { ZParameterIndex as P } from '../src/qv/core/parameter_def';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import {
  CArenaLog,
  EArenaStage,
  MATCH_ID_KEY,
  MgrArena,
  TEAM_ID_KEY,
  type CArenaTeam,
} from '../src/qv/data/MgrArena';
import type { CMgrTemplateRoster } from '../src/qv/data/MgrRosters';
import { ARENA_OWN_ID, makeArenaRig, type ArenaRig, type ArenaRigOptions } from '../src/qv/testing/arenaRig';
import { rowsTable } from '../src/qv/testing/chapterRig';
import { makeRosterRig, OWN_ID } from '../src/qv/testing/rosterRig';
import { arenaCodeReply, arenaInfo, arenaResponders, type StandinArena } from '../standin/arenaServer';
import { squadResponders, type StandinSquad } from '../standin/rosterServer';
import { defaultArenaState } from '../standin/scenario/default';
import { protoPlayer, standardRoster } from '../standin/squad';
import { makeRig, reply, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * road() pushes the network rig of each run here.
 */
const rigs = closedAfterEach<Rig>();

const NOW = 1_700_000_000;
const DAY = 86400;
/**
 * The start of NOW's day as the model computes it. Window and reset times in the tests are offsets
 * from it, so they follow the model's own idea of a day.
 */
const TODAY = MgrArena.DayStart(NOW);
/**
 * The device keys end in the club's id, so the match stored for one club is not picked up by
 * another.
 */
const MATCH_KEY = MATCH_ID_KEY + ARENA_OWN_ID;
const TEAM_KEY = TEAM_ID_KEY + ARENA_OWN_ID;

interface Road {
  net: Rig;
  a: ArenaRig;
  arena: StandinArena;
  squad: StandinSquad;
  commands(): number[];
  /**
   * The decoded messages sent under one command, oldest first. T is the caller's claim about their
   * type and is not checked.
   */
  sent<T>(command: number): T[];
  settle(): Promise<void>;
  /** One second of the loop, then its replies. */
  tick(n?: number): Promise<void>;
  /** The log-in with the season started `seasonAgo` seconds before now. */
  login(seasonAgo?: number): void;
  /**
   * The names of the model's events in order; without arguments all of them, otherwise just those
   * asked for.
   */
  events(...names: string[]): string[];
  boxes(): string[];
}

/**
 * road() makes the network, the roster and the template rosters itself, so a test cannot pass
 * them. squad overrides single fields of the server's squad.
 */
interface RoadOptions extends Partial<Omit<ArenaRigOptions, 'net' | 'roster' | 'rosters'>> {
  squad?: Partial<StandinSquad>;
}

/**
 * Connects the model to the server but does not log in, so a test can first change the clock, the
 * device or the youth flag, which the log-in reads.
 */
async function road(o: RoadOptions = {}): Promise<Road> {
  // Gives the one refusal code a text of its own, so an error box can be recognised by its words.
  const net = await makeRig({ texts: { error_code_27417: 'Refused 27417' } });
  rigs.push(net);
  const squad: StandinSquad = {
    teamId: OWN_ID,
    players: Array.from({ length: 14 }, (_, i) => protoPlayer({ id: String(i + 1), team: OWN_ID })),
    roster: standardRoster(),
    matchRosters: new Map(),
    diamond: 0,
    healCost: 0,
    clubs: new Map(),
    templates: [],
    ...o.squad,
  };
  for (const [command, responder] of squadResponders(() => squad)) net.server.respond(command, responder);
  const r = makeRosterRig({ net: net.net });
  // The options come last, so a test's own clock or parameters win over the defaults.
  const a = makeArenaRig({ net: net.net, roster: r.mgr, rosters: r.rosters, now: NOW, ...o });
  // Takes the time from the rig and not from NOW, as an option may have set another clock. The
  // server reads it through the function and follows each later step.
  const arena = defaultArenaState(() => a.world.now, undefined, a.world.now);
  for (const [command, responder] of arenaResponders(() => arena)) net.server.respond(command, responder);
  // Waits until nothing is in flight and nothing is queued. Requests that a reply sets off
  // straight away are covered as well.
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  const x: Road = {
    net,
    a,
    arena,
    squad,
    commands: () => net.server.requests.map((q) => q.pathCommand),
    sent: <T>(command: number) =>
      net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T),
    settle,
    // Lets the replies of one second arrive before the next begins, so a poll due later sees the
    // state the earlier answer left.
    tick: async (n = 1) => {
      for (let i = 0; i < n; i++) {
        a.seconds(1);
        await settle();
      }
    },
    // With the default parameters a season three days old is in its first stage. The counters are
    // copied from the server's state as it stands at this call, so changes a test wants at log-in
    // have to come before it.
    login: (seasonAgo = 3 * DAY) => {
      const reply = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
      reply.CurSeasonStartTime = a.world.now - seasonAgo;
      arenaInfo(arena, reply.LeaderboardInfo);
      a.mgr.InitFromLogin(reply);
    },
    events: (...names) =>
      a.events.map((e) => e[0] as string).filter((n) => names.length === 0 || names.includes(n)),
    boxes: () => net.ui.boxes.filter((b) => b.kind === 'message').map((b) => b.text),
  };
  // The club's line-up has to be loaded before a challenge can use it. These requests are already
  // in commands() when a test starts, so tests count by command or slice from a mark.
  r.mgr.SendSynGetRoster();
  await settle();
  return x;
}

/**
 * Counts from the start of the road, not since the last look.
 */
const count = (x: Road, command: number) => x.commands().filter((c) => c === command).length;

// Each stage includes its first second and leaves out its last: origin + 1999 is still stage 1,
// origin + 2000 is the rest. After the second stage the rest has no further change.
test('the stage follows the clock around the origin, each stage with its end', async () => {
  const params = {
    [P.ArenaOriginOffset]: 100,
    [P.ArenaStage1Start]: 1000,
    [P.ArenaStage1End]: 2000,
    [P.ArenaStage2Start]: 3000,
    [P.ArenaStage2End]: 4000,
  };
  const x = await road({ params, now: NOW });
  x.a.world.youth = true; // no loop: the stage is only what the test computes
  x.login(0);
  // The stage times count from the season start plus the origin offset. The log-in put the season
  // start at NOW, so the origin is NOW + 100.
  const origin = NOW + 100;
  const cases: [number, EArenaStage][] = [
    [999, EArenaStage.Unavailable],
    [1000, EArenaStage.Stage1],
    [1999, EArenaStage.Stage1],
    [2000, EArenaStage.Rest1],
    [2999, EArenaStage.Rest1],
    [3000, EArenaStage.Stage2],
    [3999, EArenaStage.Stage2],
    [4000, EArenaStage.Rest2],
    [90000, EArenaStage.Rest2],
  ];
  for (const [offset, stage] of cases) {
    x.a.world.now = origin + offset;
    // The stage is a stored value, so it has to be computed again after the clock is moved by
    // hand.
    x.a.mgr.UpdateArenaStage();
    assert.equal(x.a.mgr.GetCurrentStage(), stage, 'origin + ' + offset);
  }
  const m = x.a.mgr;
  // Before the first stage the end time is the moment it begins. The two rests give 0 and not the
  // start of what follows, so 0 must not be read as a time.
  assert.deepEqual(
    [
      EArenaStage.Unavailable,
      EArenaStage.Stage1,
      EArenaStage.Rest1,
      EArenaStage.Stage2,
      EArenaStage.Rest2,
    ].map((s) => m.GetStageEndTime(s)),
    [origin + 1000, origin + 2000, 0, origin + 4000, 0],
  );
});

// Both ends of the window belong to it: 10:00:00 and 22:00:00 are open, one second outside is
// closed. The window alone is not enough; the season must be in a challenge stage and the club
// must have a league.
test('the arena is open inside the daily window of a challenge stage, for a club with a league', async () => {
  const x = await road({ params: { [P.ArenaOpenHour]: 10, [P.ArenaCloseHour]: 22 } });
  const m = x.a.mgr;
  x.a.world.youth = true;
  // Sets the season start directly instead of logging in again. The stage has to be updated last,
  // after both the clock and the season start, as it depends on the two.
  const at = (time: number, seasonStart: number, league = true) => {
    x.a.world.now = time;
    x.a.world.club.is_no_league = !league;
    m.league_start_time = seasonStart;
    m.UpdateArenaStage();
    return m.IsAreanaOpen();
  };
  // With the default stage times, a season start 2 days back falls in stage 1, 7 in the first
  // rest, 8 in stage 2 and 15 in the second rest. A start tomorrow lies before the first stage.
  const stage1 = TODAY - 2 * DAY;
  const cases: [string, boolean, number, number, boolean?][] = [
    ['opening hour', true, TODAY + 10 * 3600, stage1],
    ['a second before it', false, TODAY + 10 * 3600 - 1, stage1],
    ['closing hour', true, TODAY + 22 * 3600, stage1],
    ['a second after it', false, TODAY + 22 * 3600 + 1, stage1],
    ['no league', false, TODAY + 12 * 3600, stage1, false],
    ['rest 1', false, TODAY + 12 * 3600, TODAY - 7 * DAY],
    ['stage 2', true, TODAY + 12 * 3600, TODAY - 8 * DAY],
    ['rest 2', false, TODAY + 12 * 3600, TODAY - 15 * DAY],
    ['before stage 1', false, TODAY + 12 * 3600, TODAY + DAY],
  ];
  for (const [name, open, time, start, league] of cases) assert.equal(at(time, start, league), open, name);
});

// The log-in sets the reset to today's opening, which has already passed, so the first tick is
// due. It fetches the standing and moves the reset on by a day, which keeps the following ticks
// quiet.
test('a log-in inside the window refreshes the standing on the first tick and reports the reset', async () => {
  const x = await road();
  x.login();
  assert.equal(x.a.mgr.GetCurrentStage(), EArenaStage.Stage1);
  assert.equal(x.a.mgr.reset_time, TODAY, "today's opening, already passed");
  assert.deepEqual(x.events(), ['ArenaDataRefresh'], 'the log-in counters');
  await x.tick();
  assert.equal(count(x, EnumCommandId.LeaderboardOpen), 1);
  assert.deepEqual(x.events().slice(-2), ['ArenaDataRefresh', 'ArenaReset']);
  assert.equal(x.a.mgr.reset_time, TODAY + DAY);
  await x.tick(3);
  assert.equal(count(x, EnumCommandId.LeaderboardOpen), 1, 'once a day');

  // a reset time a day behind catches up one step a tick
  x.a.mgr.reset_time = TODAY - DAY;
  await x.tick(3);
  assert.equal(count(x, EnumCommandId.LeaderboardOpen), 3);
  assert.equal(x.events('ArenaReset').length, 3);
  assert.equal(x.a.mgr.reset_time, TODAY + DAY);
});

// Nothing here answers the event, so the mark stays set and each tick repeats it. In play the
// closing picker clears the mark and thereby ends the repeats.
test('while closed, an open picker is told to close on every tick', async () => {
  const x = await road();
  x.a.world.club.is_no_league = true;
  x.login();
  x.a.mgr.inChallengeList = true;
  await x.tick(3);
  assert.equal(x.events('ArenaChallengeClose').length, 3);
  x.a.mgr.inChallengeList = false;
  await x.tick(2);
  assert.equal(x.events('ArenaChallengeClose').length, 3);
  assert.equal(count(x, EnumCommandId.LeaderboardOpen), 0, 'no reset while closed');
});

test('logged in as the youth team, nothing loops: no poll of a stored match, no reset', async () => {
  const x = await road();
  // Stored before the log-in, so the match is taken up as tracked; the test then shows that
  // without the loop it is not asked about.
  x.a.device.set(MATCH_KEY, '96001');
  x.a.device.set(TEAM_KEY, '4405');
  x.a.world.youth = true;
  x.login();
  // No timer at all, not just one that skips its work.
  assert.equal(x.a.timers(), 0);
  assert.equal(x.a.mgr.GetCurrentStage(), EArenaStage.Stage1, 'computed at log-in');
  assert.equal(x.a.mgr.tracking_challenge_match_id, '96001');
  await x.tick(6);
  assert.deepEqual(
    x.commands().filter((c) => c >= 271 && c <= 278),
    [],
  );
});

// Each key is judged by itself. A bad club id costs just that key and the match stays tracked,
// while a bad match id leaves nothing to track although the valid club key stays on the device.
// The minus in -4405 already makes an id invalid.
test('stored tracking keys that are not decimal ids are dropped', async () => {
  const cases: [string, string, string | undefined, string | null][] = [
    ['both ids', '96001', '4405', '96001'],
    ['a bad match id', '96x01', '4405', null],
    ['a bad club id', '96001', '-4405', '96001'],
    ['only the match', '96001', undefined, '96001'],
  ];
  for (const [name, match, team, tracked] of cases) {
    const x = await road();
    x.a.world.youth = true;
    x.a.device.set(MATCH_KEY, match);
    if (team !== undefined) x.a.device.set(TEAM_KEY, team);
    x.login();
    assert.equal(x.a.mgr.tracking_challenge_match_id, tracked, name);
    assert.equal(x.a.device.has(MATCH_KEY), /^\d+$/.test(match), name + ': match key');
    if (team !== undefined) assert.equal(x.a.device.has(TEAM_KEY), /^\d+$/.test(team), name + ': team key');
  }
});

function info(over: Partial<LeaderboardInfo> & { claimed?: number[] } = {}): LeaderboardInfo {
  const i = catalogue.create<LeaderboardInfo>('LeaderboardInfo');
  // claimed is a convenience of this helper and no field of the message, so it is split off and
  // turned into the wrapped values the message carries.
  const { claimed = [], ...rest } = over;
  Object.assign(i, rest);
  i.DayRewardArray = claimed.map((v) => Object.assign(catalogue.create<any>('DayReward'), { Value: v }));
  return i;
}

// The arena day runs from opening to opening, here from 10:00. A claim at 11:00 yesterday
// therefore still holds at 9:00 today and lapses at 10:00.
test('a chest claimed yesterday after the opening counts until today opens; every chest row is read', async () => {
  // The counts are out of order on purpose for the test: with 2 challenges used, row 2 is out of
  // reach at 9 but row 3 is reached at 2. A check that stopped at the first unreached row would
  // miss it.
  const rank_join = rowsTable('rank_join', [
    { ID: 1, Count: 1, Bonus: 9801 },
    { ID: 2, Count: 9, Bonus: 9802 },
    { ID: 3, Count: 2, Bonus: 9803 },
  ]);
  const x = await road({ rank_join, params: { [P.ArenaOpenHour]: 10 } });
  const m = x.a.mgr;
  const yesterdayLate = TODAY - DAY + 11 * 3600;
  // The clock is set first, then the counters, so that they are taken in at the time being tested.
  const state = (now: number, claimed: number[], used: number) => {
    x.a.world.now = now;
    m.UpdateInfo(info({ DayRewardTime: String(yesterdayLate), claimed, ChallengeNum: used }));
  };
  state(TODAY + 9 * 3600, [1], 2);
  assert.deepEqual(
    [1, 2, 3].map((id) => m.IsRewardRecieved(id)),
    [true, false, false],
    'before today opens',
  );
  assert.equal(m.hasAvailableReward(), true, 'the last row is reached and open');
  // Rows 1 and 3 are claimed and row 2 is not reached, so nothing is left to take.
  state(TODAY + 9 * 3600, [1, 3], 2);
  assert.equal(m.hasAvailableReward(), false);
  state(TODAY + 10 * 3600, [1, 3], 2);
  assert.deepEqual(
    [1, 2, 3].map((id) => m.IsRewardRecieved(id)),
    [false, false, false],
    'a new arena day',
  );
  assert.equal(m.hasAvailableReward(), true);
  state(TODAY + 10 * 3600, [1, 3], 0);
  assert.equal(m.hasAvailableReward(), false, 'nothing reached');
  // claimed today: the set holds
  m.UpdateInfo(info({ DayRewardTime: String(TODAY + 10 * 3600), claimed: [1], ChallengeNum: 1 }));
  assert.equal(m.IsRewardRecieved(1), true);
});

// Level 3 stands in rows 7 and 8, and the earlier row wins. Level 0 must find no group although
// row 7 has an empty part, which a plain Number('') would turn into 0. A result of 0 means no
// group.
test('the ladder group is the first row listing the league level; bad parts of a list are skipped', async () => {
  const rank_group = rowsTable('rank_group', [
    { ID: 7, League: '1, x,,3', Name: 'g7' },
    { ID: 8, League: '3,5', Name: 'g8' },
    { ID: 9, League: ' 6 ', Name: 'g9' },
  ]);
  const x = await road({ rank_group });
  const cases: [number, number][] = [
    [1, 7],
    [3, 7],
    [5, 8],
    [6, 9],
    [2, 0],
    [0, 0],
  ];
  for (const [level, group] of cases) {
    x.a.world.club.leagueLevel = level;
    // The group is a stored value, so a changed league level needs this call to take effect.
    x.a.mgr.InitLevel();
    assert.equal(x.a.mgr.level, group, 'level ' + level);
  }
});

const teamLine = (t: CArenaTeam | null) => (t ? `${t.rank} ${t.id} ${t.name} ${t.power}` : 'none');

// Two sources for the own club: its entry in the standing, or, when the standing does not list it,
// the record that comes with the same reply.
test('the standing takes the own entry as mine, else the reply own record named by the club', async () => {
  const x = await road();
  x.a.world.youth = true;
  x.login();
  const m = x.a.mgr;
  let done = 0;
  m.OpenArena(() => done++);
  await x.settle();
  assert.equal(done, 1);
  assert.equal(m.ranks.length, 20);
  assert.deepEqual(
    m.ranks.slice(9, 13).map((t) => t.rank),
    [10, 11, 12, 13],
  );
  assert.equal(teamLine(m.mine), '12 4401 Harbour Hawks 7400');
  // Compares by reference: a copy with the same values would fail.
  assert.equal(m.mine, m.ranks[11], 'the standing entry itself');

  // a standing without the own club keeps the reply's own record, named by the club when unnamed
  const reply = catalogue.create<S2CLeaderboardOpenResp>('S2CLeaderboardOpenResp');
  reply.State.Code = 1;
  // The rank of the own record comes from SelfRank. Name is emptied below to make the model fall
  // back to the club's role name, while the power still comes from the record.
  reply.SelfRank = 25;
  arenaInfo(x.arena, reply.LeaderboardInfo);
  reply.LeaderboardInfo.Name = '';
  reply.LeaderboardRankArray = [];
  x.net.server.script({ command: EnumCommandId.LeaderboardOpen, reply });
  x.a.world.club.roleName = 'Hawks (profile)';
  m.OpenArena();
  await x.settle();
  assert.equal(teamLine(m.mine), '25 4401 Hawks (profile) 7400');
  assert.deepEqual(m.ranks, []);
  assert.equal(x.events('ArenaDataRefresh').length >= 4, true, 'the counters and the standing each tell');
});

// The club below is added when the own rank is within the sweep rank: 1 is within 1, while 12 is
// not within 3 and 1 is not within 0. If the standing has no second club, the list stays empty.
test('the opponents: as the server lists them, with the club below appended near the top', async () => {
  const listed = async (x: Road) => {
    let got: CArenaTeam[] = [];
    x.a.mgr.GetChallengeList((list) => (got = list));
    await x.settle();
    return got.map((t) => t.rank);
  };
  // Gives the own club first place and the former first the place it left, so each rank still
  // occurs once. The opponent list is emptied, so whatever appears was added by the model.
  const top = (x: Road, withSecond: boolean) => {
    const own = x.arena.clubs.find((c) => c.id === ARENA_OWN_ID)!;
    const first = x.arena.clubs.find((c) => c.rank === 1)!;
    [first.rank, own.rank] = [own.rank, 1];
    if (!withSecond) x.arena.clubs = x.arena.clubs.filter((c) => c.rank !== 2);
    x.arena.opponents = [];
  };
  const cases: [string, number, ((x: Road) => void) | null, number[]][] = [
    ['12th', 3, null, [7, 8, 9, 10, 11]],
    ['1st', 1, (x) => top(x, true), [2]],
    ['1st, no second in the standing', 1, (x) => top(x, false), []],
    ['1st, sweeps off', 0, (x) => top(x, true), []],
  ];
  for (const [name, sweepRank, setUp, ranks] of cases) {
    const x = await road({ params: { [P.ArenaSweepRank]: sweepRank } });
    x.a.world.youth = true;
    x.login();
    setUp?.(x);
    // The standing has to be loaded first, since the club below is looked up in it.
    x.a.mgr.OpenArena();
    await x.settle();
    assert.deepEqual(await listed(x), ranks, name);
  }
});

/**
 * The id and name under which the model keeps its arena line-up; the tests below check the same
 * pair on what it saves.
 */
function arenaTemplate(roster = standardRoster()): RosterTemplate {
  return Object.assign(catalogue.create<RosterTemplate>('RosterTemplate'), {
    Id: 9999,
    Name: 'arena',
    ProtoRoster: roster,
  });
}

// Before a challenge the model tries to repair the line-up and then checks it. The caller is still
// answered, with null in place of a reply, so it does not wait for a start that was not sent.
test('a line-up that stays invalid after the repair is told by its toast and sends nothing', async () => {
  // four usable players only: the repair finds no fifth starter
  const fewUsable = Array.from({ length: 14 }, (_, i) =>
    protoPlayer({ id: String(i + 1), team: OWN_ID, inSell: i >= 4 ? 1 : 0 }),
  );
  const cases: [string, Partial<StandinSquad>, string][] = [
    ['four starters left', { players: fewUsable, templates: [arenaTemplate()] }, 'toast rank_ui_23'],
    ['an unknown tactic', { templates: [arenaTemplate(standardRoster({ tacOff: 99 }))] }, 'toast rank_ui_24'],
  ];
  for (const [name, squad, toast] of cases) {
    const x = await road({ squad });
    x.a.world.youth = true;
    x.login();
    // A value no reply can have, so that null proves the callback ran and was not merely left out.
    let result: unknown = 'pending';
    x.a.mgr.StartChallenge(10, '4405', false, (r) => (result = r));
    await x.settle();
    assert.equal(result, null, name);
    assert.deepEqual(x.a.log, [toast], name);
    assert.deepEqual(
      x.commands().filter((c) => c === 259 || c === 274),
      [],
      name + ': nothing sent',
    );
  }
});

test('a challenge saves the arena line-up, then starts; it is tracked under both keys', async () => {
  const x = await road();
  x.a.world.youth = true;
  x.login();
  x.a.mgr.OpenArena();
  await x.settle();
  const before = x.commands().length;
  let result: unknown;
  x.a.mgr.StartChallenge(10, '4405', false, (r) => (result = r));
  await x.settle();
  // no template yet: the club's line-up is saved as it (not waited for), then saved again to start
  assert.deepEqual(x.commands().slice(before), [260, 259, 259, 274]);
  const saved = x.sent<C2SSetRosterTemplate>(259).at(-1)!.RosterTemplate;
  assert.deepEqual([saved.Id, saved.Name], [9999, 'arena']);
  assert.deepEqual(
    saved.ProtoRoster.StartPlayersArray.map((p) => p.Value),
    ['1', '2', '3', '4', '5'],
  );
  const start = x.sent<C2SLeaderboardChallenge>(274)[0]!;
  assert.deepEqual([start.Rank, start.TeamId], [10, '4405']);
  const m = x.a.mgr;
  assert.equal((result as { MatchId: string }).MatchId, '96001');
  // One chance moves from left to used: the counters stood at 2 used and 3 left after the log-in.
  assert.deepEqual([m.used_chance_count, m.rest_chance_count], [3, 2]);
  assert.deepEqual([m.tracking_challenge_match_id, m.tracking_challenge_team_id], ['96001', '4405']);
  // The device copy lets a later log-in pick the match up again; the fields in the model serve the
  // running loop.
  assert.deepEqual([x.a.device.get(MATCH_KEY), x.a.device.get(TEAM_KEY)], ['96001', '4405']);
  assert.equal(x.events().at(-1), 'ArenaDataRefresh');
});

// The reply reaches the caller in every case; quiet decides only who shows the message. 27408 is
// told by the model's own toast with or without it, while for other codes quiet drops the error
// box and leaves the telling to the caller.
test('a refused challenge: 27408 by its toast alone, other codes to the caller when quiet', async () => {
  const cases: [string, number, boolean, string[], string[]][] = [
    ['arena closed', 27408, false, ['toast rank_tips5'], []],
    ['arena closed, quiet', 27408, true, ['toast rank_tips5'], []],
    ['other code', 27417, false, [], ['Refused 27417']],
    ['other code, quiet', 27417, true, [], []],
  ];
  for (const [name, code, quiet, log, boxes] of cases) {
    const x = await road({ squad: { templates: [arenaTemplate()] } });
    x.a.world.youth = true;
    x.login();
    x.net.server.script({ command: 274, reply: arenaCodeReply('S2CLeaderboardChallengeResp', code) });
    let got = 0;
    x.a.mgr.StartChallenge(10, '4405', quiet, (r) => (got = r!.State.Code));
    await x.settle();
    assert.equal(got, code, name + ': the reply reaches the caller');
    assert.deepEqual(x.a.log, log, name);
    assert.deepEqual(x.boxes(), boxes, name);
    // A refusal leaves no trace: no match is tracked and no chance is used.
    assert.equal(x.a.mgr.tracking_challenge_match_id, null, name);
    assert.equal(x.a.mgr.used_chance_count, 2, name);
  }
});

/** A match started on the stand-in and stored on the device, as a log-in finds it. */
function storedMatch(x: Road, answers: number[]): void {
  // answers gives the result of one poll after another: 3 is still running, 1 is won, 0 is
  // cancelled. A list of one 3 keeps the match running through several polls.
  x.arena.matches.set('96001', {
    matchId: '96001',
    target: '4405',
    answers,
    bonus: [{ type: 1, number: 8000 }],
    scores: [96, 88],
  });
  // Call this before login(), which reads both keys from the device.
  x.a.device.set(MATCH_KEY, '96001');
  x.a.device.set(TEAM_KEY, '4405');
}

const polls = (x: Road) => count(x, EnumCommandId.LeaderboardChallengeResult);

// The first tick just sets the time of the first poll. With answers 3, 3, 1 the polls fall on
// ticks 3, 5 and 7, and the last one ends the match.
test('a stored match is polled 2 s after the first tick, then every 2 s, and replayed once won', async () => {
  const x = await road();
  storedMatch(x, [3, 3, 1]);
  x.login();
  await x.tick(2);
  assert.equal(polls(x), 0);
  await x.tick();
  assert.equal(polls(x), 1, '2 s after the first tick');
  assert.equal(x.a.mgr.tracking_challenge_match_id, '96001', 'still running');
  await x.tick(2);
  assert.equal(polls(x), 2);
  // Cleared before the deciding poll, so the events checked below are those of the finish.
  x.a.events.length = 0;
  await x.tick(2);
  assert.equal(polls(x), 3);
  const m = x.a.mgr;
  assert.equal(m.tracking_challenge_match_id, null);
  // A finished match is removed from the device as well; otherwise the next log-in would poll and
  // replay it again.
  assert.deepEqual([x.a.device.has(MATCH_KEY), x.a.device.has(TEAM_KEY)], [false, false]);
  // The wallet is updated before the replay starts, and the rewards are kept under the match id
  // for the result pop-up, which opens much later.
  assert.deepEqual(x.a.log, ['wallet 258000/120/800', 'play true,true,96001,false,false,4401,false']);
  assert.deepEqual(x.events('ArenaMatchFinish', 'ArenaDataRefresh'), [
    'ArenaMatchFinish',
    'ArenaDataRefresh',
  ]);
  assert.deepEqual(
    m.bonus_map.get('96001')!.map((b) => [b.Type, b.Number]),
    [[1, 8000]],
  );
  await x.tick(4);
  assert.equal(polls(x), 3, 'tracking ended');

  // the viewer's close fetches the records and opens the result with the match's entry
  x.a.bus.Send(EGameEvent.MatchClose);
  await x.settle();
  assert.equal(count(x, EnumCommandId.LeaderboardChallengeLog), 1);
  const opened = x.a.events.filter((e) => e[0] === 'ArenaChallengeResultOpen');
  assert.equal(opened.length, 1);
  const entry = opened[0]![1] as CArenaLog;
  assert.deepEqual(
    [entry.id, entry.is_home, entry.is_win, entry.rank, entry.new_rank],
    ['96001', false, true, 12, 10],
  );
  // The listener serves one replay. A later close, of some other replay, must not open the arena
  // result again.
  x.a.bus.Send(EGameEvent.MatchClose);
  await x.settle();
  assert.equal(count(x, EnumCommandId.LeaderboardChallengeLog), 1, 'heard once');
});

// Polls fall due every 2 s whether or not the last answer came, so a slow answer would pile them
// up. is_checking holds the next one back until the reply is in.
test('one poll is in flight at a time', async () => {
  const x = await road();
  storedMatch(x, [3]);
  x.login();
  let release!: () => void;
  // The promise runs its function at once, so release is set before anyone can call it.
  const held = new Promise<void>((done) => (release = done));
  x.net.server.script({
    command: EnumCommandId.LeaderboardChallengeResult,
    reply: Object.assign(arenaCodeReply('S2CLeaderboardChallengeResultResp', 1), { LastResult: 3 }),
    delay: held,
  });
  await x.tick(2);
  // Steps the clock without settling: settle() waits for all replies, and this one is held until
  // release().
  x.a.seconds(1);
  await x.net.until(() => polls(x) === 1, 'the held poll');
  assert.equal(x.a.mgr.is_checking, true);
  // Four seconds pass two more due times, and still no second request may leave.
  for (let i = 0; i < 4; i++) x.a.seconds(1);
  await x.net.until(() => x.net.server.arrived === x.net.server.requests.length, 'nothing more');
  release();
  await x.settle();
  assert.equal(polls(x), 1);
  assert.equal(x.a.mgr.is_checking, false);
  // One tick is enough, because the next poll fell due while the answer was held.
  await x.tick(1);
  assert.equal(polls(x), 2, 'the next poll once the answer came');
});

// The order matters to whoever hears the cancellation: the counters are already fresh by then. A
// failed poll clears the match in memory but leaves both device keys, so the next log-in can ask
// again.
test('a cancelled match refreshes before it is reported; a failed poll forgets it for this run only', async () => {
  const cancelled = await road();
  storedMatch(cancelled, [0]);
  cancelled.login();
  await cancelled.tick(3);
  assert.deepEqual(cancelled.events('ArenaDataRefresh', 'ArenaChallengeCanceled').slice(-2), [
    'ArenaDataRefresh',
    'ArenaChallengeCanceled',
  ]);
  assert.equal(cancelled.a.device.has(MATCH_KEY), false);
  assert.deepEqual(cancelled.a.log, [], 'no replay, no wallet');

  const failed = await road();
  storedMatch(failed, [3]);
  failed.net.server.script({
    command: EnumCommandId.LeaderboardChallengeResult,
    reply: arenaCodeReply('S2CLeaderboardChallengeResultResp', 27408),
  });
  failed.login();
  await failed.tick(3);
  assert.equal(failed.a.mgr.tracking_challenge_match_id, null);
  assert.deepEqual([failed.a.device.get(MATCH_KEY), failed.a.device.get(TEAM_KEY)], ['96001', '4405']);
  assert.deepEqual(failed.a.log, ['toast rank_tips5']);
  // Twice the poll interval passes without another request in this run.
  await failed.tick(4);
  assert.equal(polls(failed), 1);
});

// The limit counts answers of a running match. With 3 allowed the polls fall on ticks 3, 5 and 7;
// after the third the model gives up for this run but keeps the device key.
test('a match still running after the poll limit is left for the next log-in', async () => {
  const x = await road({ resultPollLimit: 3 });
  storedMatch(x, [3]);
  x.login();
  await x.tick(3 + 2 + 2);
  assert.equal(polls(x), 3);
  assert.equal(x.a.mgr.tracking_challenge_match_id, null);
  assert.equal(x.a.device.get(MATCH_KEY), '96001', 'kept for the next log-in');
  assert.match(x.a.log.at(-1)!, /^log arena match 96001 still running after 3 polls/);
  await x.tick(6);
  assert.equal(polls(x), 3);
});

// The rewards are booked at once, but the replay must wait for the viewer. The close that frees it
// belongs to the other replay, so it may start the arena replay on the next frame but must not
// fetch the records.
test('a match finishing while the viewer shows another replay waits for its close', async () => {
  const x = await road();
  storedMatch(x, [1]);
  x.login();
  x.a.world.viewerOpen = true;
  await x.tick(3);
  assert.deepEqual(x.a.log, ['wallet 258000/120/800'], 'not replayed over the open viewer');
  // Cleared before the event, so the model finds the viewer free when it looks again.
  x.a.world.viewerOpen = false;
  x.a.bus.Send(EGameEvent.MatchClose);
  await x.settle();
  assert.equal(count(x, EnumCommandId.LeaderboardChallengeLog), 0, 'that close is not the arena replay');
  x.a.frame();
  assert.equal(x.a.log.at(-1), 'play true,true,96001,false,false,4401,false');
  // This close is the arena replay's own, and now the result opens.
  x.a.bus.Send(EGameEvent.MatchClose);
  await x.settle();
  assert.equal(x.events('ArenaChallengeResultOpen').length, 1);
});

// The first two asks come before any reply and share one fetch; the third is answered from the
// kept editor and sends nothing. The tactic tells the source: 1 is from the club's line-up, 3 from
// the server's template.
test('the arena line-up: made from the club line-up when the server has none, kept until restart', async () => {
  const cases: [string, RosterTemplate[], number[], number][] = [
    ['no arena template', [], [260, 259], 1],
    ['an arena template', [arenaTemplate(standardRoster({ tacOff: 3 }))], [260], 3],
  ];
  for (const [name, templates, commands, tacOff] of cases) {
    const x = await road({ squad: { templates } });
    const before = x.commands().length;
    const got: CMgrTemplateRoster[] = [];
    x.a.mgr.GetArenaRosterOrCreate((e) => got.push(e));
    x.a.mgr.GetArenaRosterOrCreate((e) => got.push(e));
    await x.settle();
    x.a.mgr.GetArenaRosterOrCreate((e) => got.push(e));
    assert.deepEqual(x.commands().slice(before), commands, name);
    assert.equal(got.length, 3, name);
    assert.ok(
      got.every((e) => e === got[0]),
      name + ': one editor',
    );
    const editor = got[0]!;
    assert.deepEqual([editor.template_id, editor.template_name], [9999, 'arena'], name);
    assert.equal(editor.GetNewProtoRoster().TacOff, tacOff, name);
    assert.equal(editor.IsRosterIsCHange(), true, name + ': its line-up counts as saved');
  }
});

// Both asks share the failed fetch, so one box appears. They are dropped rather than kept waiting:
// the third ask brings one answer and not three.
test('the arena line-up: a refused fetch shows its box, answers no ask and lets the next ask fetch again', async () => {
  const x = await road();
  x.net.server.script({
    command: EnumCommandId.GetRosterTemplate,
    reply: reply<S2CGetRosterTemplateResp>('S2CGetRosterTemplateResp', 7),
  });
  const got: CMgrTemplateRoster[] = [];
  x.a.mgr.GetArenaRosterOrCreate((e) => got.push(e));
  x.a.mgr.GetArenaRosterOrCreate((e) => got.push(e));
  await x.settle();
  assert.deepEqual([got.length, x.boxes().length], [0, 1]);
  x.a.mgr.GetArenaRosterOrCreate((e) => got.push(e));
  await x.settle();
  assert.equal(got.length, 1, 'the next ask fetched and was answered');
  assert.equal(count(x, EnumCommandId.GetRosterTemplate), 2);
});

test('a sweep, a chest claim and a purchase take their replies', async () => {
  const x = await road();
  x.a.world.youth = true;
  x.login();
  const m = x.a.mgr;
  // Drops the events of the log-in, so the list below holds the sweep's alone.
  x.a.events.length = 0;
  m.Sweep();
  await x.settle();
  // The sweep takes one chance off the 3 left at once. The used count stays at 2 until a reply
  // with the server's counters brings the new one.
  assert.deepEqual([m.rest_chance_count, m.used_chance_count], [2, 2], 'used count waits for the server');
  assert.deepEqual(x.a.log, ['wallet 250000/120/800', 'award gold 3000, diamond 0, skill 0']);
  assert.deepEqual(x.events(), ['ArenaDataRefresh']);

  // Changes the count on the server alone; the model learns of it from a later reply, which is why
  // the purchase below ends with 3 used.
  x.arena.challengeNum = 3;
  x.a.log.length = 0;
  m.GetDailyReward([2]);
  await x.settle();
  // The claim is added to chest 1, which the log-in already listed, and does not replace it.
  assert.deepEqual([...m.recieved_daily_rewards], [1, 2]);
  assert.equal(m.last_daily_reward_time, NOW);
  assert.equal(m.IsRewardRecieved(2), true);
  assert.deepEqual(x.a.log, ['award gold 5000, diamond 10, skill 0']);

  x.a.log.length = 0;
  m.BuyDailyChance(2);
  await x.settle();
  // A purchase touches diamonds alone; null marks the two amounts the reply does not set.
  assert.deepEqual(x.a.log, ['wallet null/80/null']);
  assert.deepEqual([m.rest_chance_count, m.extra_paid_count, m.used_chance_count], [4, 2, 3]);
  assert.equal(x.events().at(-1), 'ArenaDataRefresh');
});

// The failure callback gets the code in both cases. The difference lies in what the player sees:
// 27408 gives the toast and no box, 27417 the box and no toast.
test('a refused claim or purchase fails with its code; 27408 only by its toast', async () => {
  const x = await road();
  x.a.world.youth = true;
  x.login();
  const failed: number[] = [];
  x.net.server.script(
    { command: 276, reply: arenaCodeReply('S2CLeaderboardRewardResp', 27408) },
    { command: 278, reply: arenaCodeReply('S2CLeaderboardBuyChallengeResp', 27417) },
  );
  x.a.mgr.GetDailyReward([2], undefined, (code) => failed.push(code));
  x.a.mgr.BuyDailyChance(1, undefined, (code) => failed.push(code));
  await x.settle();
  assert.deepEqual(failed, [27408, 27417]);
  assert.deepEqual(x.a.log, ['toast rank_tips5']);
  assert.deepEqual(x.boxes(), ['Refused 27417']);
});

// Kinds 1 and 2 are away, 3 and 4 at home, and the even ones are won. The own 80 points go to the
// road side when away and to the home side when at home; an unknown kind is read as an away loss.
test('a record reads the own part from its kind; a kind outside 1 to 4 is neither home nor won', () => {
  const cases: [number, boolean, boolean, number, number][] = [
    [1, false, false, 80, 90],
    [2, false, true, 80, 90],
    [3, true, false, 90, 80],
    [4, true, true, 90, 80],
    [0, false, false, 80, 90],
    [7, false, false, 80, 90],
  ];
  for (const [kind, home, win, road, homeScore] of cases) {
    const wire = catalogue.create<ChallengeLog>('ChallengeLog');
    Object.assign(wire, {
      MatchId: '5',
      TeamId: '9',
      ResultType: kind,
      SelfScore: 80,
      OpponentScore: 90,
      Time: 'x',
    });
    const log = new CArenaLog(wire);
    // A time that is not a number becomes 0. The record does not know the opponent's place, so its
    // rank is -1.
    assert.deepEqual(
      [log.is_home, log.is_win, log.score_road, log.score_home, log.time, log.team.rank],
      [home, win, road, homeScore, 0, -1],
      'kind ' + kind,
    );
  }
});
