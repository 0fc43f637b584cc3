// The draft model against the stand-in game server over loopback HTTP on a manual clock: the pool,
// its orders, the countdown to the close of scouting, scouting, the candidate uploads and the result.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { C2SLockRookies, S2CLockRookiesResp, S2COpenDraftResp } from '../src/proto/msgprotoclass_qv';
import { EPlayerAttr, ETransferMarketSortType } from '../src/qv/core/BGameEnum';
import { EGameEvent, EGameEventNames } from '../src/qv/core/BGameEvent';
import { MgrDraft } from '../src/qv/data/MgrDraft';
import { testCore } from '../src/qv/testing/coreContext';
import { draftResponders, probeResult, type RookieSpec, type StandinDraft } from '../standin/draftServer';
import { DEFAULT_ROOKIES } from '../standin/scenario/default';
import { tableOf } from '../src/qv/testing/fakeTables';
import { installMarketRecordHost } from '../src/qv/testing/marketRecordHost';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { makeRig, reply, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

const OWN = '4401';
const SEASON_START = 2_000_000;
/**
 * Seconds added to a day's start to reach the moment its draft counts from: 57600 is 16 hours. It
 * enters the table as `DayEndTime`.
 */
const DAY_END = 57600;
const CLOSE_BEFORE = 7200;

const rigs = closedAfterEach<Rig>();

/**
 * Turns event numbers back into names, so that the tests can compare the recorded events as
 * readable text.
 */
const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

interface Options {
  rookies?: RookieSpec[];
  scouted?: string[];
  lockList?: string[];
  strict?: boolean;
  youth?: boolean;
  /** `league_schedule_g1` rows with their draft flag. */
  days?: { Id: number; DraftDay: number }[];
  leagueRow?: boolean;
}

async function draft(o: Options = {}) {
  installPlayerRecordHost();
  installMarketRecordHost({ departure: [], abilityPlace: new Map([[EPlayerAttr.Spare20, 1]]) });
  const net = await makeRig();
  rigs.push(net);
  // The clock starts one day into the season and moves only when a test sets it.
  const world = { now: SEASON_START + 86400 };
  const state: StandinDraft = {
    teamId: OWN,
    rookies: (o.rookies ?? DEFAULT_ROOKIES).map((r) => ({ ...r })),
    scouted: [...(o.scouted ?? ['9503', '9506'])],
    lockList: [...(o.lockList ?? [])],
    lastProbeTime: 0,
    lastProbeCount: 0,
    results: [],
    // Server and manager read the same `world.now`, so the times the server writes can be compared
    // exactly with the test's clock.
    now: () => world.now,
  };
  // Read again on each request, so `fail(true)` can be called after a good load. It affects
  // candidate uploads only, which then get a reply with code 7; the other commands are answered as
  // usual.
  let failing = false;
  for (const [command, answer] of draftResponders(() => state))
    net.server.respond(command, (r) =>
      failing && command === EnumCommandId.LockRookies
        ? reply<S2CLockRookiesResp>('S2CLockRookiesResp', 7)
        : answer(r),
    );
  const events: [string, unknown[]][] = [];
  const log: string[] = [];
  const mgr = new MgrDraft({
    ...testCore({
      mgr_role_info: { role_id: OWN, curSessionStartTime: SEASON_START },
      mgr_youth: { is_youth: !!o.youth },
      mgr_currency: { SendGetCurrency: () => void log.push('wallet') },
      mgr_market: { CheckIsMark: () => false },
    }),
    net: net.net,
    bus: { Send: (id, ...payload) => void events.push([eventName.get(id) ?? String(id), payload]) },
    is_cn_strict: !!o.strict,
    zdb: {
      league_schedule_g1: tableOf(
        'league_schedule_g1',
        o.days ?? [
          { Id: 1, DraftDay: 0 },
          { Id: 3, DraftDay: 1 },
          { Id: 9, DraftDay: 1 },
        ],
      ),
      league: tableOf('league', o.leagueRow === false ? [] : [{ Id: 10001, DayEndTime: DAY_END }]),
    },
    GetServerTime: () => world.now,
    // Only parameter 757 has a value here; any other id gives 0.
    GetParamVal: (id) => (id === 757 ? CLOSE_BEFORE : 0),
    ConverTimeStr: (s) => 'T' + s,
  });
  // Both conditions are needed: a second request may still be queued while the first is in flight,
  // and the work is over only when neither is left.
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  const sent = <T>(command: number) =>
    net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T);
  // 'done' goes into the same log as 'wallet' and the test's own marks, so their order can be
  // checked too.
  const load = async () => {
    mgr.SendGetDraft(() => log.push('done'));
    await settle();
  };
  const ids = (list: readonly { playerId: string }[]) => list.map((r) => r.playerId);
  return {
    mgr,
    net,
    state,
    world,
    events,
    log,
    settle,
    sent,
    load,
    ids,
    fail: (on: boolean) => (failing = on),
  };
}

test('the pool: listed rookies in order with their masks, scouted ones filled, is_finish when none is left', async () => {
  const d = await draft();
  await d.load();
  assert.deepEqual(
    d.events.map(([n]) => n),
    ['TaskRefresh', 'TaskStateChange'],
  );
  assert.deepEqual(d.log, ['done']);
  const pool = d.mgr.ListDraftPlayers();
  // The scouted rookies come first, then the rest, each group in the order of the server's list.
  assert.deepEqual(d.ids(pool), ['9503', '9506', '9501', '9502', '9504', '9505', '9507', '9508']);
  assert.equal(d.mgr.GetDraftRookiePlayer('9503')!.nameMask, 'PLAYER3');
  assert.equal(d.mgr.GetDraftRookiePlayer('9503')!.scouted, true);
  assert.equal(d.mgr.GetDraftRookiePlayer('9501')!.playerAge, 0, 'unscouted: no age yet');
  assert.equal(d.mgr.is_finish, false);
  assert.deepEqual(d.mgr.GetRookieInfo(), { LastScoutTime: 0, CountLastScouted: 0, LockedIdList: [] });

  const cn = await draft({ strict: true });
  await cn.load();
  assert.equal(cn.mgr.GetDraftRookiePlayer('9501')!.nameMask, '选手1');

  // Two ways to have nobody left to scout: an empty pool, and a pool in which each rookie is
  // already scouted.
  for (const o of [{ rookies: [] }, { scouted: DEFAULT_ROOKIES.map((r) => r.id) }]) {
    const done = await draft(o);
    // Asked before any load: the list is empty, not missing, while the info is still undefined.
    assert.equal(done.mgr.ListDraftLockedPlayers().length, 0, 'nothing before the first pool');
    assert.equal(done.mgr.GetRookieInfo(), undefined);
    await done.load();
    assert.equal(done.mgr.is_finish, true);
  }
});

test('bad lists: a scouted rookie the list lacks comes after the listed with the default mask; a doubled id is one record', async () => {
  const d = await draft();
  const extra: RookieSpec = { ...DEFAULT_ROOKIES[0]!, id: '9599', name: 'Late Entry' };
  // The normal answer is taken from a second set of responders over the same state, so the
  // override below changes a complete, valid reply instead of building one by hand.
  const standard = new Map(draftResponders(() => d.state)).get(EnumCommandId.OpenDraft)!;
  d.net.server.respond(EnumCommandId.OpenDraft, (request) => {
    const r = standard(request) as S2COpenDraftResp;
    // the second rookie twice, and a scouting result for a rookie outside the list
    r.DraftInfo.RookieArray.splice(3, 0, r.DraftInfo.RookieArray[1]!);
    // Put in front of the other results on purpose: the late rookie must still end up behind the
    // listed ones, so his place cannot come from the order of the results.
    r.DraftInfo.ProbeResultArray.unshift(probeResult(extra));
    return r;
  });
  await d.load();
  const pool = [...d.mgr._map_player_infos.keys()];
  // Nine records: the eight listed ids, with the doubled one counted once, and 9599 at the end.
  assert.deepEqual(pool, ['9501', '9502', '9503', '9504', '9505', '9506', '9507', '9508', '9599']);
  const late = d.mgr.GetDraftRookiePlayer('9599')!;
  // The extra rookie has a scouting result but no entry in the list to take a mask from, so he
  // gets the default one.
  assert.deepEqual([late.scouted, late.nameMask], [true, 'unname_mask']);
  assert.deepEqual(d.ids(d.mgr.ListDraftPlayers()).slice(0, 3), ['9503', '9506', '9599']);
});

test('orders: by rising age the scouted, the unscouted in pool order; by height both groups', async () => {
  // The scouted ids are given out of pool order, so that the default order checked at the end
  // shows the pool deciding and not this list.
  const d = await draft({ scouted: ['9508', '9503', '9506'] });
  await d.load();
  const age = (id: string) => d.mgr.GetDraftRookiePlayer(id)!.playerAge;
  const byAge = d.ids(d.mgr.ListDraftPlayers(ETransferMarketSortType.AgeUp));
  // An unscouted rookie's age is still 0, so there is nothing to sort by and the pool order stays.
  assert.deepEqual(byAge.slice(3), ['9501', '9502', '9504', '9505', '9507']);
  // Compares the ages with a sorted copy of themselves, which leaves the order of two rookies of
  // the same age open.
  assert.deepEqual(
    byAge.slice(0, 3).map(age),
    [...byAge.slice(0, 3).map(age)].sort((a, b) => a - b),
  );
  const height = (id: string) => d.mgr.GetDraftRookiePlayer(id)!.playerHeight;
  const byHeight = d.ids(d.mgr.ListDraftPlayers(ETransferMarketSortType.HeightDown));
  assert.deepEqual(byHeight.slice(0, 3).map(height), [203, 201, 185]);
  // The heights start again at 212, above the 203 that leads the scouted: sorting works inside
  // each group and never mixes the two.
  assert.deepEqual(byHeight.slice(3).map(height), [212, 206, 196, 194, 188]);
  assert.deepEqual(d.ids(d.mgr.ListDraftPlayers()), [
    '9503',
    '9506',
    '9508',
    '9501',
    '9502',
    '9504',
    '9505',
    '9507',
  ]);
});

test('countdown: scouting closes parameter 757 before the next draft day; none ahead gives 0', async () => {
  const d = await draft();
  // Day 1 has no draft flag, so day 3 is the next one: 2,000,000 + 57,600 + 259,200 - 7,200 =
  // 2,309,600.
  const close = SEASON_START + DAY_END + 3 * 86400 - CLOSE_BEFORE;
  d.world.now = close - 100;
  assert.deepEqual(d.mgr.GetPickPlayerCountdown(), { countdown: 100, str_time: 'T100' });
  d.world.now = close + 1;
  // Between the close and the draft itself the count goes below zero. It does not jump on to the
  // ninth day yet.
  assert.equal(d.mgr.GetPickPlayerCountdown().countdown, -1);
  // past the third day's start the ninth day's draft is the next
  d.world.now = close + CLOSE_BEFORE + 1;
  // One second past the third day's draft moment, the ninth day's is six days away less that
  // second, and scouting closes 7,200 seconds earlier: 518,400 - 7,200 - 1 = 511,199.
  assert.equal(d.mgr.GetPickPlayerCountdown().countdown, 6 * 86400 - CLOSE_BEFORE - 1);
  // Exactly on the last draft moment counts as past, so no draft is ahead.
  d.world.now = SEASON_START + DAY_END + 9 * 86400;
  assert.deepEqual(d.mgr.GetPickPlayerCountdown(), { countdown: 0, str_time: '' });
  // Without its league row there is no end of day to count from, and the answer is the same as
  // with no draft ahead.
  const noRow = await draft({ leagueRow: false });
  assert.deepEqual(noRow.mgr.GetPickPlayerCountdown(), { countdown: 0, str_time: '' });
});

test('scouting: the result joins, the record and the info take the times, the wallet, the refresh, then the mission', async () => {
  const d = await draft();
  await d.load();
  // Held across the request on purpose: the reply must fill this very object, because a screen may
  // keep it.
  const record = d.mgr.GetDraftRookiePlayer('9501')!;
  // Drops the events of the load, so that the list below holds only what scouting sent.
  d.events.length = 0;
  // Moves the clock so that the scouting time differs from the time of the load.
  d.world.now += 50;
  // The callback writes into the event list itself, which makes its place between the refresh and
  // the mission event part of the check.
  d.mgr.SendScoutDraftPlayer(record, () => d.events.push(['done', []]));
  await d.settle();
  assert.equal(record.scouted, true);
  assert.equal(record.playerAge, DEFAULT_ROOKIES[0]!.age);
  assert.deepEqual(
    [d.mgr.GetRookieInfo()!.LastScoutTime, d.mgr.GetRookieInfo()!.CountLastScouted],
    [d.world.now, 1],
  );
  assert.ok(d.log.includes('wallet'));
  assert.deepEqual(d.events, [
    ['MarketDraftRefresh', []],
    ['done', []],
    ['ClientTaskFinish', [1051]],
  ]);
  // the held info took the result too: a rebuild keeps him scouted, the same record
  assert.equal(d.mgr.ListDraftLockedPlayers().length, 0);
  // A strict comparison of objects: the record has to be the same one, not an equal copy.
  assert.equal(d.mgr.GetDraftRookiePlayer('9501'), record);
  assert.equal(record.scouted, true);
});

test('candidates: added in order, the server’s order wins, removal drops, a failed upload is undone by the next rebuild', async () => {
  const d = await draft();
  await d.load();
  const r = (id: string) => d.mgr.GetDraftRookiePlayer(id)!;
  d.mgr.SendLockDraftRookie(r('9503'));
  await d.settle();
  d.mgr.SendLockDraftRookie(r('9501'));
  await d.settle();
  // Each upload carries the whole list and not just the change, so adding 9501 after 9503 sends
  // both ids.
  const uploads = () => d.sent<C2SLockRookies>(52).map((q) => q.LockList.ObjN64Array.map((o) => o.Value));
  assert.deepEqual(uploads(), [['9503'], ['9503', '9501']]);
  assert.deepEqual(d.ids(d.mgr.ListDraftLockedPlayers()), ['9503', '9501']);
  // Name and payload are joined as text: an empty payload adds nothing, and `[1052]` gives
  // 'ClientTaskFinish1052'. Each confirmed upload sends the refresh first and then the mission
  // event.
  assert.deepEqual(
    d.events.filter(([n]) => n === 'ClientTaskFinish' || n === 'MarketDraftRefresh').map(([n, p]) => n + p),
    ['MarketDraftRefresh', 'ClientTaskFinish1052', 'MarketDraftRefresh', 'ClientTaskFinish1052'],
  );
  // `lockIndex` counts from 0, unlike the places shown in the candidate window.
  assert.deepEqual([r('9503').lockIndex, r('9501').lockIndex, r('9502').lock], [0, 1, false]);
  // the server reorders: its order wins
  d.net.server.respond(52, (q) => {
    // The request holds 9503, 9501, 9506 and the answer gives them back as 9506, 9501, 9503. The
    // manager has to take over that order instead of keeping the one it sent.
    const ids = (q.message as unknown as C2SLockRookies).LockList.ObjN64Array.map((o) => o.Value).reverse();
    d.state.lockList = ids;
    const res = reply<S2CLockRookiesResp>('S2CLockRookiesResp');
    res.LockList.ObjN64Array = (
      q.message as unknown as C2SLockRookies
    ).LockList.ObjN64Array.slice().reverse();
    return res;
  });
  d.mgr.SendLockDraftRookie(r('9506'));
  await d.settle();
  assert.deepEqual(d.ids(d.mgr.ListDraftLockedPlayers()), ['9506', '9501', '9503']);
  d.mgr.SendUnlockDraftRookie(r('9501'));
  await d.settle();
  assert.deepEqual(uploads().at(-1), ['9506', '9503']);
  // The reversing answer is still in place: 9506, 9503 was sent, so 9503, 9506 is confirmed.
  assert.deepEqual(d.ids(d.mgr.ListDraftLockedPlayers()), ['9503', '9506']);

  // two quick uploads of a reordered list: confirmed one after the other, the later one stands
  const q = await draft({ lockList: ['9501', '9502', '9504'] });
  await q.load();
  // This is the manager's own list and not a copy. The upload takes no list as an argument, so
  // reordering this array in place is how a new order gets sent.
  const order = q.mgr.ListDraftLockedPlayers();
  order.reverse();
  q.mgr.SendSynDraftRookieLockList(() => q.log.push('first'));
  // The reversed list 9504, 9502, 9501 becomes 9502, 9504, 9501 before the first upload is
  // answered. The first confirmation must not undo this change, nor may the second upload be lost.
  [order[0], order[1]] = [order[1]!, order[0]!];
  q.mgr.SendSynDraftRookieLockList(() => q.log.push('second'));
  await q.settle();
  assert.deepEqual(q.log.slice(-2), ['first', 'second']);
  assert.deepEqual(q.ids(q.mgr.ListDraftLockedPlayers()), ['9502', '9504', '9501']);

  // a failed upload: the list stays as the screen left it until the next rebuild restores it
  const e = await draft({ lockList: ['9503', '9501'] });
  await e.load();
  e.fail(true);
  const list = e.mgr.ListDraftLockedPlayers();
  list.reverse();
  e.mgr.SendSynDraftRookieLockList(() => e.log.push('uploaded'));
  await e.settle();
  assert.ok(!e.log.includes('uploaded'));
  // Has to be read before the next call of `ListDraftLockedPlayers`: that call rebuilds the list
  // from the last confirmed order and returns the same array, so the screen's order would be gone.
  assert.deepEqual(e.ids(list), ['9501', '9503']);
  assert.deepEqual(e.ids(e.mgr.ListDraftLockedPlayers()), ['9503', '9501']);
});

test('a confirmed list naming a rookie the pool lacks leaves a gap in the places', async () => {
  const d = await draft({ lockList: ['9502', '9999', '9504'] });
  await d.load();
  const list = d.mgr.ListDraftLockedPlayers();
  // The unknown id at index 1 gets no record, but the one after it keeps its index 2 instead of
  // moving up.
  assert.deepEqual(
    list.map((r) => [r.playerId, r.lockIndex]),
    [
      ['9502', 0],
      ['9504', 2],
    ],
  );
  assert.equal(d.mgr.ListDraftLockedPlayers(), list, 'the list itself');
});

test('the result: in draft order to its window; a result record wins over the pool’s', async () => {
  const d = await draft();
  await d.load();
  // Set only after the load, so the drafted teams can reach the manager through the report request
  // alone.
  d.state.results = [
    { rookie: '9505', teamId: '4402', teamName: 'Northside Comets' },
    { rookie: '9501', teamId: OWN, teamName: 'Harbour Hawks' },
  ];
  d.events.length = 0;
  d.mgr.SendSynOpenDraftReport(() => d.events.push(['done', []]));
  await d.settle();
  // The payload is one array of ids in the order of the results: 9505 was drafted before 9501,
  // although the pool lists them the other way round. The window's event goes out before the
  // callback runs.
  assert.deepEqual(d.events, [
    ['UIMarketDraftResultOpen', [['9505', '9501']]],
    ['done', []],
  ]);
  const drafted = d.mgr.GetDraftRookiePlayer('9501')!;
  // 9501 was not among the scouted rookies of the pool, yet his result record counts as scouted
  // and carries the team that drafted him.
  assert.deepEqual([drafted.teamId, drafted.scouted], [OWN, true]);
  // Two separate records exist for the same id. A lookup by id gives the one from the result,
  // while the pool's list keeps its own.
  assert.notEqual(
    drafted,
    d.mgr.ListDraftPlayers().find((r) => r.playerId === '9501'),
  );
});

test('the youth team has no draft: nothing is sent, done is called', async () => {
  const d = await draft({ youth: true });
  await d.load();
  assert.deepEqual(d.log, ['done']);
  // `load` waits until the network is idle, so a request sent by mistake would already be counted
  // here. The callback still has to run, or a caller waiting for it would never go on.
  assert.equal(d.sent(158).length, 0);
  assert.deepEqual(d.events, []);
});
