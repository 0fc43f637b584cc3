// The schedule's own refreshes on server time and its club queries, through the network manager,
// against the stand-in game server over loopback HTTP on a manual clock.
import { testCore } from '../src/qv/testing/coreContext';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { GameTimer } from '../src/game/manager/GameTimer';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { C2SRefreshMatchInfo, MatchInfo, S2CRefreshMatchInfoResp } from '../src/proto/msgprotoclass_qv';
import { EMatchType } from '../src/qv/core/BGameEnum';
import { MgrTeamInfo } from '../src/qv/data/MgrTeamInfo';
import { NO_SCHEDULE_TOAST } from '../src/qv/data/MgrSchedule';
import {
  club,
  fx,
  loginPart,
  makeScheduleRig,
  OWN_ID,
  type ScheduleRig,
} from '../src/qv/testing/scheduleRig';
import { refreshMatchInfoResponder, type RecordedRequest } from '../standin/gameServer';
import { makeRig, reply, request, type Rig } from './support/netRig';
import { tableOf } from '../src/qv/testing/fakeTables';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * Server time in seconds that every rig starts from; fixture starts are written relative to it.
 */
const T0 = 2_000_000;
/**
 * Seconds after its start from which an unfinished fixture counts as overdue, which is 48 minutes.
 * A start of `T0 - OVERDUE` is therefore overdue from the first moment.
 */
const OVERDUE = 2880;

/**
 * Network rigs pushed here are closed after each test, so a failed test leaves no server
 * listening.
 */
const rigs = closedAfterEach<Rig>();

/**
 * What a test holds on to: the network side, the schedule side, the log of refreshes and the
 * switches that change the server's answers.
 */
interface Road {
  net: Rig;
  s: ScheduleRig;
  /** Server time of each fixture refresh that reached the server. */
  arrivals: number[];
  /**
   * The messages behind `arrivals`, in the same order, for checks on what was asked.
   */
  requests: C2SRefreshMatchInfo[];
  /** The fixture the server reports, and whether refreshes fail. */
  state: { finished: boolean; failing: boolean };
  /**
   * Moves time forward in small steps and lets replies land in between; use it instead of the
   * driver wherever exact arrival times matter.
   */
  seconds(n: number): Promise<void>;
}

/**
 * Wires one own league fixture to both the server and the schedule. The responder is in place
 * before the log-in data goes in, so a refresh sent right afterwards finds its answer.
 */
async function road(options: { overdueRefreshLimit?: number; start?: number } = {}): Promise<Road> {
  const net = await makeRig();
  rigs.push(net);
  net.game.SetServerTime(T0);
  const state = { finished: false, failing: false };
  const start = options.start ?? T0 + 10;
  // A function and not a value: every reply builds the fixture anew, so setting `state.finished`
  // changes what the next refresh reports. Without a score the fixture counts as unfinished.
  const own = (): MatchInfo =>
    fx({
      id: '51',
      type: EMatchType.LEAGUE,
      start,
      home: club('own'),
      away: club(1),
      score: state.finished ? [3, 1] : undefined,
    });
  const arrivals: number[] = [];
  const requests: C2SRefreshMatchInfo[] = [];
  const answer = refreshMatchInfoResponder((id) => (id === OWN_ID ? [own()] : null));
  net.server.respond(EnumCommandId.RefreshMatchInfo, (r: RecordedRequest) => {
    // Noted before the answer is chosen, so refused refreshes are counted as well.
    arrivals.push(net.game.GetServerTime());
    requests.push(r.message as unknown as C2SRefreshMatchInfo);
    // Code 7 makes the reply a failure; `state` is read per request, so a test can switch between
    // failing and answering while the timer runs.
    return state.failing ? reply<S2CRefreshMatchInfoResp>('S2CRefreshMatchInfoResp', 7) : answer(r);
  });
  // Timer and schedule read the same server clock, otherwise the timer could fire at a time the
  // schedule does not yet consider due.
  const s = makeScheduleRig({
    net: net.net,
    timer: new GameTimer(net.game),
    now: () => net.game.GetServerTime(),
    overdueRefreshLimit: options.overdueRefreshLimit,
  });
  s.mgr.InitFromMsg(loginPart([own()]));
  return { net, s, arrivals, requests, state, seconds: (n) => settledSeconds(net, n) };
}

/** Runs `n` seconds in tenths, each followed by the reply of any refresh it sent. */
async function settledSeconds(net: Rig, n: number): Promise<void> {
  // The replies cross real loopback HTTP while the clock is moved by hand. Waiting after each
  // tenth of a second makes a reply land at the tenth it was asked in; one large jump would make
  // the 5 s spacing depend on the machine's speed.
  for (let i = 0; i < n * 10; i++) {
    net.driver.advance(100);
    await net.until(() => !net.net.inFlight, 'the refresh in flight');
  }
}

/**
 * Refusals show as boxes of kind `message`; the reconnect box is of kind `system` and stays out of
 * this count.
 */
const errorBoxes = (r: Road) => r.net.ui.boxes.filter((b) => b.kind === 'message');

test('the timer refreshes once at a fixture\u2019s start, then from its overdue time about every 5 s', async () => {
  const r = await road();
  await r.seconds(9);
  assert.deepEqual(r.arrivals, [], 'nothing before the start');
  await r.seconds(2);
  assert.deepEqual(r.arrivals, [T0 + 10], 'one refresh at the start');
  // An empty id list is the request for all of the club's fixtures.
  assert.deepEqual(r.requests[0]!.MatchIds.ObjN64Array, [], 'every own fixture is asked for');
  assert.equal(r.requests[0]!.TeamId, OWN_ID);
  // Jumps over the quiet stretch in one go. 11 s have passed, so 2865 more and the next second
  // make 2877, still 13 s short of the overdue time at 2890.
  r.net.driver.advance((OVERDUE - 15) * 1000);
  await r.seconds(1);
  assert.equal(r.arrivals.length, 1, 'none more until the fixture is overdue');
  await r.seconds(45);
  // The following 45 s end at about 2922 after `T0`; (2922 - 2890) / 5 rounds down to 6, plus the
  // one at the overdue time itself gives 7 expected refreshes.
  const due = T0 + 10 + OVERDUE;
  const end = r.net.game.GetServerTime();
  assert.deepEqual(
    r.arrivals.slice(1),
    Array.from({ length: Math.floor((end - due) / 5) + 1 }, (_, i) => due + 5 * i),
    'from the overdue time, every 5 s',
  );
  assert.deepEqual(r.net.ui.maskLog, [], 'the timer refreshes without a waiting mask');
  assert.ok(r.s.events.includes('ScheduleDataUpdate'));

  r.state.finished = true;
  // Six seconds hold at least one more refresh, which is the one that brings the score; the 30 s
  // after it must add none.
  await r.seconds(6);
  const count = r.arrivals.length;
  await r.seconds(30);
  assert.equal(r.arrivals.length, count, 'a fixture reported finished is no longer refreshed');
  assert.equal(r.s.mgr.GetSelfMatch()[0]!.is_finish, true);
});

test('a refresh in flight holds the next; a failure frees it, retries 5 s later and shows its box once a run', async () => {
  const r = await road({ start: T0 - OVERDUE });
  // The promise's executor runs at once, so `release` is set before anything below can call it.
  let release!: () => void;
  r.net.server.script({
    command: EnumCommandId.RefreshMatchInfo,
    delay: new Promise<void>((done) => (release = done)),
    reply: (req) => {
      // A scripted reply bypasses the responder of `road`, so it has to note its own arrival.
      r.arrivals.push(r.net.game.GetServerTime());
      return reply('S2CRefreshMatchInfoResp', 7);
    },
  });
  // Several 5 s turns go by while the first refresh is held, and none of them may send another.
  await r.net.advance(26_000);
  assert.equal(r.net.server.arrived, 1, 'never two in flight');
  release();
  await r.net.until(() => r.arrivals.length === 1, 'the held reply');
  // The spacing is counted from the moment the failure came in, not from when the refresh was
  // sent.
  const failedAt = r.net.game.GetServerTime();
  r.state.failing = true;
  await r.seconds(16);
  assert.deepEqual(
    r.arrivals.slice(1).map((t) => t - failedAt),
    [5, 10, 15],
    'each retry 5 s after the failure before it',
  );
  // Four failures have happened by now, the held one and three retries, yet they count as one run.
  assert.equal(errorBoxes(r).length, 1, 'one box for the run of failures');
  // One good answer in between ends the run, which is what allows the next failure to show a box.
  r.state.failing = false;
  await r.seconds(5);
  r.state.failing = true;
  await r.seconds(5);
  assert.equal(errorBoxes(r).length, 2, 'a new run of failures shows its box again');
});

test('an unanswered timer refresh ends in the reconnect box with no mask; the road waits for the restart', async () => {
  const r = await road({ start: T0 - OVERDUE });
  // `hang` leaves the request without any answer, unlike the refusals above that come back with a
  // code.
  r.net.server.script({ command: EnumCommandId.RefreshMatchInfo, hang: true });
  await r.net.advance(6000);
  await r.net.until(() => r.net.server.arrived === 1, 'the timer refresh');
  // Long enough for the network manager to give up on the request and offer the reconnect box.
  await r.net.advance(30_000);
  await r.net.until(() => r.net.ui.boxes.length === 1, 'the reconnect box');
  assert.deepEqual(
    r.net.ui.boxes.map((b) => [b.kind, b.text]),
    [['system', 'Reconnect tips']],
  );
  assert.deepEqual([r.net.ui.openMasks, errorBoxes(r)], [[], []]);
  // A minute would hold about twelve refreshes at the usual spacing, so an unchanged count shows
  // that the timer is really held back.
  await r.net.advance(60_000);
  assert.equal(r.net.server.arrived, 1, 'nothing more goes out before the restart');
  r.net.ui.boxes[0]!.press!();
  assert.equal(r.net.restarts, 1);
});

test('an overdue fixture is refreshed by the timer a bounded number of times', async () => {
  const r = await road({ start: T0 - OVERDUE, overdueRefreshLimit: 3 });
  // Sixty seconds leave room for about twelve refreshes; the limit of 3 has to stop them.
  await r.seconds(60);
  assert.equal(r.arrivals.length, 3);
  let done = 0;
  // A refresh asked for by a screen goes out although the timer has used up its share.
  r.s.mgr.SendRefreshSelfMatch(() => done++);
  await r.net.until(() => done === 1, 'a screen\u2019s refresh');
  assert.equal(r.arrivals.length, 4, 'screens still refresh it');
  const tag = 'SendHttp' + EnumCommandId.RefreshMatchInfo;
  assert.deepEqual(
    r.net.ui.maskLog,
    ['open ' + tag, 'close ' + tag],
    'only the screen\u2019s refresh holds a mask',
  );
});

test('a failed refresh changes nothing and calls no callback', async () => {
  // The start lies far ahead, so the timer sends nothing of its own and the two failures counted
  // below belong to the two calls.
  const r = await road({ start: T0 + 100_000 });
  r.state.failing = true;
  const before = r.s.events.length;
  let called = 0;
  let failed = 0;
  r.s.mgr.SendRefreshSelfMatch(
    () => called++,
    false,
    () => failed++,
  );
  // Given a success callback alone; its failure must not call it, which the shared `called`
  // counter shows.
  r.s.mgr.QueryTeamScheduleByTeamId(() => called++);
  // Two explicit queries give two boxes, whereas a run of timer failures shows just one.
  await r.net.until(() => errorBoxes(r).length === 2, 'both failures');
  assert.deepEqual([called, failed, r.s.events.length - before], [0, 1, 0]);
});

test('another club\u2019s fixtures: a club without a league gets a toast, else its fixtures open its schedule', async () => {
  const net = await makeRig();
  rigs.push(net);
  // The two models refer to each other, so the schedule is declared first and assigned once the
  // team model exists.
  let s: ScheduleRig;
  const teams = new MgrTeamInfo({
    ...testCore(
      { mgr_role_info: { role_id: OWN_ID }, mgr_country: { InitCountryInfo: () => {} } },
      {
        net: net.net,
        log: () => {},
        bus: { Send: () => {} },
      },
    ),
    GetDisplayTeamName: (name) => name,
    FormatNationRank: () => '',
    FormatWorldRank: () => '',
    zdb: { league_list: tableOf('league_list', []) },
    // Read when it is called, not when it is built, so `s` is set by the time an overview arrives.
    UpdateMatchTeamName: (overviews) => s.mgr.UpdateMatchTeamName(overviews),
    quiet: { SendHttpExNoMask: net.net.SendHttpExNoMask, DefaultErrorFunToast: () => {} },
    mask: { OpenMask: () => 0, CloseMask: () => {} },
  });
  s = makeScheduleRig({ net: net.net, teamInfo: teams, now: () => T0 });
  s.mgr.InitFromMsg(
    loginPart([fx({ id: '61', type: EMatchType.LEAGUE, start: T0 + 99, home: club('own'), away: club(1) })]),
  );
  const overview = (Id: string, TeamName: string, LeagueId: string) =>
    reply('S2CGetTeamOverviewResp', 1, {
      TeamOverviewArray: [request('TeamOverview', { Id, TeamName, LeagueId })],
    } as never);
  const theirs = [fx({ id: '71', type: EMatchType.LEAGUE, start: T0 + 50, home: club(1), away: club(2) })];
  // The two scripted overviews are used up in order: the first query gets the one with league
  // `'0'`, the second the renamed club with league `'9'`.
  net.server
    .script({ command: EnumCommandId.GetTeamOverview, reply: overview('201', 'Club 1', '0') })
    .script({ command: EnumCommandId.GetTeamOverview, reply: overview('201', 'Eagles', '9') })
    .respond(
      EnumCommandId.RefreshMatchInfo,
      refreshMatchInfoResponder((id) => (id === '201' ? theirs : null)),
    );

  s.mgr.QueryFriendSchedule({ team_id: '201', team_name: 'Club 1' });
  await net.until(() => s.toasts.length === 1, 'the toast');
  assert.deepEqual(s.toasts, [NO_SCHEDULE_TOAST]);
  // The overview without a league stops the query: no event, and the request list at the end shows
  // no refresh for it.
  assert.deepEqual(s.events, []);

  s.mgr.QueryFriendSchedule({ team_id: '201', team_name: 'Eagles' });
  await net.until(() => s.events.includes('FriendScheduleOpen'), 'the schedule opens');
  // The name update comes before the opening, so a screen that opens on the event already finds
  // the new name.
  assert.deepEqual(s.events, ['RoleNameUpdate', 'FriendScheduleOpen']);
  assert.deepEqual(s.payloads[1], [{ team_id: '201', team_name: 'Eagles' }]);
  assert.equal(s.mgr.FindMatchById('61')!.away_team!.name, 'Eagles', 'the overview renamed the stored side');
  assert.deepEqual(
    s.mgr.FindTeamScheduleMatchByTeamId('201').map((m) => m.match_id),
    ['71'],
  );
  assert.equal(s.mgr.FindMatchById('71')?.match_id, '71', 'other clubs\u2019 caches are searched too');
  assert.deepEqual(
    net.server.requests.map((q) => q.pathCommand),
    [EnumCommandId.GetTeamOverview, EnumCommandId.GetTeamOverview, EnumCommandId.RefreshMatchInfo],
  );
});

test('a query for named fixtures sends their ids and gets only those', async () => {
  const net = await makeRig();
  rigs.push(net);
  const s = makeScheduleRig({ net: net.net, now: () => T0 });
  const mine = [51, 52, 53].map((n) =>
    fx({ id: String(n), type: EMatchType.LEAGUE, start: T0 + n, home: club('own'), away: club(n) }),
  );
  net.server.respond(
    EnumCommandId.RefreshMatchInfo,
    refreshMatchInfoResponder((id) => (id === OWN_ID ? mine : null)),
  );
  // Logging in with an empty list means that whatever is stored later came from this query.
  s.mgr.InitFromMsg(loginPart([]));
  const asked: string[] = [];
  s.mgr.SendGetListMatchInfo(['52', '53'], undefined, (id) => asked.push(id));
  await net.until(() => asked.length === 1, 'the reply');
  assert.deepEqual(asked, [OWN_ID]);
  const sent = net.server.requests[0]!.message as unknown as C2SRefreshMatchInfo;
  assert.deepEqual(
    sent.MatchIds.ObjN64Array.map((v) => v.Value),
    ['52', '53'],
  );
  // Fixture 51 exists on the server too, but was not named and so must not appear.
  assert.deepEqual(
    s.mgr.GetSelfMatch().map((m) => m.match_id),
    ['52', '53'],
  );
  assert.deepEqual(s.events, ['ScheduleDataUpdate']);
});
