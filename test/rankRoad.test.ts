// The leaderboards through the network manager against the stand-in game server over loopback HTTP
// on a manual clock: boards fetched once per kind, cleared, the union board and its admission texts.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { C2SGetTeamRank, S2CMessage } from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CRankParam, ERankType, MgrRank } from '../src/qv/data/MgrRank';
import { testCore } from '../src/qv/testing/coreContext';
import { defaultRank, rankResponders } from '../standin/rankServer';
import { makeRig, reply, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

const OWN = { id: '4401', name: 'Harbour Hawks', logo: 3, country: 1 };

const rigs = closedAfterEach<Rig>();

/**
 * Each test gets its own rig, board state and model, so no cached board leaks from one test to the
 * next. Events sent by the model land in `refreshes` and `opened`, while `sent` reads what reached
 * the server; comparing the two shows whether a board came from the cache or the wire.
 */
async function road() {
  const net = await makeRig({ texts: { error_code_7: 'Boards closed' } });
  rigs.push(net);
  const state = defaultRank(OWN);
  for (const [c, r] of rankResponders(() => state)) net.server.respond(c, r);
  const refreshes: number[] = [];
  const opened: unknown[] = [];
  // Union 7703 is the one that must come back with `is_applied` true in the union test.
  const applied = new Set(['7703']);
  const names = new Map<string, string>();
  const rank = new MgrRank({
    ...testCore(null),
    net: net.net,
    bus: {
      Send: (id, value) => {
        if (id === EGameEvent.RankRefresh) refreshes.push(value as number);
        if (id === EGameEvent.RankOpen) opened.push(value);
      },
    },
    models: {
      mgr_team_base: {
        // `done` runs inside the call, so a refresh that waits for club info finishes before the
        // next line of the test.
        SendGetTeamBaseInfo: (_ids, done) => done?.(),
        // The map starts empty, so names and logos are undefined and the board's own values stand
        // until a test adds a club.
        GetTeamName: (id) => names.get(id),
        GetTeamLogo: (id) => (names.has(id) ? 42 : undefined),
      },
      mgr_union: { UnionIsApplied: (id) => applied.has(id) },
    },
    GetDisplayTeamName: (name) => name,
    // Only types 1 to 4 have a key. For any other type the result is undefined, and the model has
    // to find its text elsewhere.
    UnionRequireKey: (type) => (type >= 1 && type <= 4 ? 'union_require_' + type : undefined),
    // The angle brackets show that a string went through the text lookup: a bare key in a result
    // would mean it was skipped.
    Text: (key) => '<' + key + '>',
  });
  // Both conditions are needed, since a request still waiting in the queue is not yet in flight.
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  const sent = <T>(command: number) =>
    net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T);
  return { net, state, rank, refreshes, opened, names, settle, sent };
}

test('world and nation boards: fetched once per kind, served again at once, fetched anew after Clear', async () => {
  const x = await road();
  x.rank.SendGetTeamRank(1);
  await x.settle();
  x.rank.SendGetTeamRank(2, 1);
  await x.settle();
  // The refresh event carries the board's number: 1 for world, 2 for nation and, in the union
  // test, 3.
  assert.deepEqual(x.refreshes, [1, 2]);
  const world = x.rank.GetWorldRank();
  assert.equal(world.length, 12);
  assert.ok(x.rank.GetNationRank().every((r) => r.countryId === 1));
  assert.equal(x.rank.GetMyWorldRank(1)!.teamId, OWN.id);
  assert.equal(x.rank.GetMyNationRank(2)!.teamId, OWN.id);
  // Own entries are held per board and kind. Kind 2 has been fetched for the nation only, so the
  // world board has no own entry for it yet.
  assert.equal(x.rank.GetMyWorldRank(2), undefined);

  // a second world kind, then back to the first: no request, the held list on show
  x.rank.SendGetTeamRank(2);
  await x.settle();
  // Strict equality on arrays compares references, so this proves a different list is on show, and
  // the later `equal` proves the very same list returned.
  assert.notEqual(x.rank.GetWorldRank(), world);
  x.rank.SendGetTeamRank(1);
  x.rank.SendGetTeamRank(2, 1);
  // The last two values come from cached boards. No settle stands before this check, so the model
  // must send those refreshes within the call.
  assert.deepEqual(x.refreshes, [1, 2, 1, 1, 2]);
  assert.equal(x.rank.GetWorldRank(), world);
  // Five calls made three requests. A call without a country goes out with Country 0, which is how
  // a world request differs from a nation one.
  assert.deepEqual(
    x.sent<C2SGetTeamRank>(144).map((q) => [q.Type, q.Country]),
    [
      [1, 0],
      [2, 1],
      [2, 0],
    ],
  );

  x.rank.Clear();
  assert.deepEqual([x.rank.GetWorldRank().length, x.rank.GetNationRank().length], [0, 0]);
  assert.equal(x.rank.GetMyWorldRank(1)!.teamId, OWN.id, 'own entries stay');
  x.rank.SendGetTeamRank(1);
  await x.settle();
  // Three requests were made before Clear; the fourth shows that the emptied cache is really asked
  // for again.
  assert.equal(x.sent(144).length, 4);
  assert.equal(x.rank.GetWorldRank().length, 12);
});

test('the union board: held after its reply, admission texts and applications', async () => {
  const x = await road();
  assert.deepEqual(x.rank.GetLeagueRank(), []);
  x.rank.SendGetUnionRank(OWN.id);
  await x.settle();
  x.rank.SendGetUnionRank(OWN.id);
  // The second 3 is already there without a settle, because a held union board is announced within
  // the call.
  assert.deepEqual(x.refreshes, [3, 3]);
  assert.equal(x.sent(145).length, 1);
  const byId = new Map(x.rank.GetLeagueRank().map((u) => [u.leagueId, u]));
  assert.deepEqual(
    ['7701', '7702', '7703'].map((id) => [byId.get(id)!.str_apply_limit, byId.get(id)!.is_applied]),
    [
      ['<LeagueName_5>', false],
      ['<union_require_2>', false],
      ['<union_require_3>', true],
    ],
  );
  // The requirement's type has a text apart from its limit: for 7701 the type reads
  // `<union_require_1>` while the limit reads `<LeagueName_5>`.
  assert.equal(byId.get('7701')!.str_apply_limit_type, '<union_require_1>');
  x.rank.Clear();
  x.rank.SendGetUnionRank(OWN.id);
  await x.settle();
  assert.equal(x.sent(145).length, 2);
});

test('a failed board request sends no refresh and keeps the lists', async () => {
  const x = await road();
  x.rank.SendGetTeamRank(1);
  await x.settle();
  const world = x.rank.GetWorldRank();
  // The scripted reply carries result code 7, which the rig's texts turn into the message box
  // 'Boards closed', once for each failed request.
  x.net.server.script({ command: 144, reply: reply<S2CMessage>('S2CGetTeamRankResp', 7) });
  x.rank.SendGetTeamRank(2);
  x.net.server.script({ command: 145, reply: reply<S2CMessage>('S2CGetUnionRankResp', 7) });
  x.rank.SendGetUnionRank(OWN.id);
  await x.settle();
  assert.deepEqual(x.refreshes, [1]);
  // The list is compared by reference: a failed kind 2 request must leave the kind 1 list in
  // place, not an empty or rebuilt one.
  assert.equal(x.rank.GetWorldRank(), world);
  assert.deepEqual(
    x.net.ui.boxes.filter((b) => b.kind === 'message').map((b) => b.text),
    ['Boards closed', 'Boards closed'],
  );
});

test('names from the club cache before drawing, and opening the window', async () => {
  const x = await road();
  x.rank.SendGetTeamRank(1);
  await x.settle();
  x.names.set('4402', 'Comets Renamed');
  let done = 0;
  x.rank.RefreshWorldRankBaseInfoList(() => done++);
  assert.equal(done, 1);
  // Only 4402 has an entry in `names`, so its row takes both the new name and logo 42 from the
  // club model.
  const comets = x.rank.GetWorldRank().find((r) => r.teamId === '4402')!;
  assert.deepEqual([comets.teamName, comets.head], ['Comets Renamed', 42]);
  x.rank.OpenRank(ERankType.Nation, 3);
  const param = x.opened[0] as CRankParam;
  assert.deepEqual([param.tab, param.country, param.cur_tab_fun1_2], [ERankType.Nation, 3, 0]);
});
