/*
 * Checks the two club caches, the overviews with the club window that MgrTeamInfo opens and the
 * names and logos of MgrTeamBaseInfo, against a sender that only records. Nothing is answered by
 * itself: a test calls a manager, picks the request from `sent` by its index and runs its success
 * handler or `fail`. A request made while a reply is handled joins the list only then, so
 * `sent[0]` has to be answered before `sent[1]` can be read. Logs, windows, masks and error boxes
 * gather in the rig, and each case builds a fresh one so that no cache carries over.
 */
import { test } from 'node:test';
import { testCore } from '../testing/coreContext';
import assert from 'node:assert/strict';
import {
  S2CGetTeamOverviewResp,
  S2CGetTeamSellPlayerResp,
  TeamOverview,
  MyMarketList,
  ObjN64,
  type C2SGetTeamInfo,
  type C2SGetTeamOverview,
  type S2CMessage,
} from '../../proto/msgprotoclass_qv';
import type { WireMessage } from '../../proto/wire/message';
import { MgrTeamInfo } from './MgrTeamInfo';
import type { CTeamOverviewParam } from './CTeamOverviewParam';
import { EGameEvent } from '../core/BGameEvent';
import { MgrTeamBaseInfo, type TeamInfoReply } from './MgrTeamBaseInfo';
import type { GameRequestSender, ReplyFailure } from '../core/ModelPorts';
import { tableOf } from '../testing/fakeTables';

interface Sent {
  command: number;
  request: WireMessage;
  /**
   * One list holds requests with different reply classes, so the handlers take any reply and the
   * test has to pass the fitting one.
   */
  success: (reply: any) => void;
  failure?: ReplyFailure<any>;
}

/** Records every request; the test answers them. Failures without a handler go to the default box. */
function sender() {
  const sent: Sent[] = [];
  const errorBoxes: number[] = [];
  // The reply class is ignored because tests hand over finished reply objects. A missing success
  // handler becomes an empty function, so every recorded request can be answered.
  const net: GameRequestSender = {
    SendHttpEx: (command, request, _cls, success = () => {}, failure) =>
      void sent.push({ command, request, success, failure }),
    DefaultErrorFun: (_command, reply) => void errorBoxes.push(reply.State.Code),
  };
  // A request with its own failure handler gets only that; the default box is then shown only if
  // the handler asks for it. The reply carries nothing but its state code.
  const fail = (s: Sent, code: number) => {
    const reply = { State: { Code: code } } as S2CMessage;
    if (s.failure) s.failure(code, reply, s.command);
    else net.DefaultErrorFun(s.command, reply);
  };
  return { net, sent, errorBoxes, fail };
}

/**
 * League id '0' together with the rig's empty league table leads to the text for a club without an
 * unlocked league.
 */
function overview(id: string, name: string): TeamOverview {
  const o = new TeamOverview();
  o.Id = id;
  o.TeamName = name;
  o.LeagueId = '0';
  return o;
}

function overviewReply(...teams: TeamOverview[]): S2CGetTeamOverviewResp {
  const r = new S2CGetTeamOverviewResp();
  for (const t of teams) r.addTeamOverview(t);
  return r;
}

function teamInfoRig() {
  const s = sender();
  const logs: string[] = [];
  const params: CTeamOverviewParam[] = [];
  // Counts the masks open now: opening adds one and closing takes one away, so a value other than
  // 0 at the end means an unbalanced pair.
  let masks = 0;
  const renamed: S2CGetTeamOverviewResp[] = [];
  // The role id '100' makes club 100 the own club throughout these tests.
  const mgr = new MgrTeamInfo({
    ...testCore(
      { mgr_role_info: { role_id: '100' }, mgr_country: { InitCountryInfo: () => {} } },
      {
        net: s.net,
        log: (t) => void logs.push(t),
        bus: {
          // Only openings of the club window are kept; any other event the manager sends is
          // dropped.
          Send: (id, param) => {
            if (id === EGameEvent.TeamDetailsOpen) params.push(param as CTeamOverviewParam);
          },
        },
      },
    ),
    GetDisplayTeamName: (name) => name,
    FormatNationRank: (o) => 'nation ' + o.CountryRank,
    FormatWorldRank: (o) => 'world ' + o.WorldRank,
    zdb: { league_list: tableOf('league_list', []) },
    UpdateMatchTeamName: (r) => void renamed.push(r),
    quiet: {
      // Requests without a mask go into the same list as the usual ones, so the indexes in `sent`
      // follow the order of sending across both senders.
      SendHttpExNoMask: (command, request, _cls, success = () => {}, failure) =>
        void s.sent.push({ command, request, success, failure }),
      DefaultErrorFunToast: () => {},
    },
    mask: { OpenMask: () => ++masks, CloseMask: () => masks-- },
  });
  return {
    ...s,
    mgr,
    logs,
    params,
    get windows() {
      return params.map((p) => p.target_team_id);
    },
    // This has to be a getter: a plain property would copy the number once, when the rig is built,
    // and stay at 0.
    get masks() {
      return masks;
    },
    renamed,
  };
}

/**
 * Keeps the order of the request, so comparisons also fix which club is asked for first.
 */
const teamIds = (s: Sent) => (s.request as C2SGetTeamOverview).TeamList.ObjN64Array.map((v) => v.Value);

test('overview requests carry at most five ids; six send nothing and are reported', () => {
  // An empty list still goes out as a request, unlike in the name cache below, which calls back
  // without one. Five is the last size accepted.
  const cases: { ids: number; sent: boolean }[] = [
    { ids: 0, sent: true },
    { ids: 5, sent: true },
    { ids: 6, sent: false },
  ];
  for (const c of cases) {
    const r = teamInfoRig();
    const ids = Array.from({ length: c.ids }, (_, i) => String(200 + i));
    let called = 0;
    assert.equal(
      r.mgr.SendGetTeamInfo(ids, () => called++),
      c.sent,
    );
    assert.equal(r.sent.length, c.sent ? 1 : 0);
    if (!c.sent) {
      assert.deepEqual(r.logs, ['SendGetTeamInfo: at most 5 ids a request, got 6']);
      // A refused request returns false and leaves its callback alone, so a caller waiting for it
      // must look at the result.
      assert.equal(called, 0);
      continue;
    }
    assert.equal(r.sent[0]!.command, 14);
    assert.deepEqual(teamIds(r.sent[0]!), ids);
    // The reply holds no clubs, yet the callback runs: it tells that the answer came, not that a
    // club was found.
    r.sent[0]!.success(overviewReply());
    assert.equal(called, 1);
  }
});

test('overviews are cached by id, newer ones replacing older, and the fixtures hear the names', () => {
  const r = teamInfoRig();
  r.mgr.SendGetTeamInfo(['200', '201']);
  r.sent[0]!.success(overviewReply(overview('200', 'Hawks'), overview('201', 'Bears')));
  // The second reply names club 200 alone. Club 201 must survive it, as replies are merged into
  // this cache by id.
  r.mgr.SendGetTeamInfo(['200']);
  r.sent[1]!.success(overviewReply(overview('200', 'Eagles')));
  assert.equal(r.mgr.GetTeamInfoById('200')?.name, 'Eagles');
  assert.equal(r.mgr.GetTeamInfoById('201')?.name, 'Bears');
  assert.equal(r.mgr.GetTeamInfoById('202'), undefined);
  assert.equal(r.mgr.GetTeamInfoById('201')?.GetLeagueName(), '暂未解锁联赛');
  // The fixtures are told once per reply, not per club: two replies with three overviews give 2.
  assert.equal(r.renamed.length, 2);
});

test('the club window asks for the target and the own club, the own club alone once', () => {
  const cases: { target: string; ids: string[] }[] = [
    { target: '100', ids: ['100'] },
    { target: '200', ids: ['200', '100'] },
  ];
  for (const c of cases) {
    const r = teamInfoRig();
    r.mgr.OpenTeamDetails(c.target, true);
    assert.deepEqual(teamIds(r.sent[0]!), c.ids);
    assert.equal(r.mgr.canTurn, true, 'the turn state changes only once the data is in');
    r.sent[0]!.success(overviewReply(overview(c.target, 'X')));
    // For club 200 this already holds while the listed players are still awaited and the window is
    // not open yet.
    assert.equal(r.mgr.canTurn, false);
    // another club's listed players come first (191), the own club has none
    if (c.target !== '100') {
      assert.deepEqual(r.windows, []);
      assert.equal(r.sent[1]!.command, 191);
      r.sent[1]!.success(new S2CGetTeamSellPlayerResp());
    }
    assert.deepEqual(r.windows, [c.target]);
  }
});

test('a missing club goes to its callback; other failures show the default box and open nothing', () => {
  // Code 901 means a missing club only to a caller that gave a callback for it; code 5 is an
  // ordinary failure even then.
  const cases: { code: number; missing: string[]; boxes: number[] }[] = [
    { code: 901, missing: ['200'], boxes: [] },
    { code: 5, missing: [], boxes: [5] },
  ];
  for (const c of cases) {
    const r = teamInfoRig();
    const missing: string[] = [];
    r.mgr.OpenTeamDetails1('200', (id) => missing.push(id));
    r.fail(r.sent[0]!, c.code);
    assert.deepEqual(missing, c.missing);
    assert.deepEqual(r.errorBoxes, c.boxes);
    assert.deepEqual(r.windows, []);
  }
  const r = teamInfoRig();
  r.mgr.OpenTeamDetails('200');
  r.fail(r.sent[0]!, 901);
  assert.deepEqual(r.errorBoxes, [901], 'without a missing-club callback 901 is an ordinary failure');
});

test('changes of the own club reach its cached overview only', () => {
  const r = teamInfoRig();
  // Nothing is cached yet, so the rename must pass without an entry to change.
  r.mgr.UpdateSelfTeamName('Nobody cached');
  r.mgr.SendGetTeamInfo(['100', '200']);
  r.sent[0]!.success(overviewReply(overview('100', 'Own'), overview('200', 'Other')));
  r.mgr.UpdateSelfTeamName('Renamed');
  r.mgr.UpdateSelfCountry(3, 4);
  assert.equal(r.mgr.GetTeamInfoById('100')?.name, 'Renamed');
  assert.deepEqual(
    [r.mgr.GetTeamInfoById('100')?.country, r.mgr.GetTeamInfoById('100')?.nextCountry],
    [3, 4],
  );
  assert.equal(r.mgr.GetTeamInfoById('200')?.name, 'Other');
});

/**
 * The sender above ignores the reply class, so an empty one is enough.
 */
class FakeTeamInfoReply {}

function baseRig() {
  const s = sender();
  const mgr = new MgrTeamBaseInfo({
    ...testCore(null),
    net: s.net,
    // The added id shows that a name went through the display function and that the function was
    // given the right club.
    GetDisplayTeamName: (name, id) => `${name}#${id}`,
    replyClass: () => FakeTeamInfoReply as never,
  });
  return { ...s, mgr };
}

/**
 * Builds a reply from triples of id, name and logo. The cast is needed because only these fields
 * are filled.
 */
const teamInfoReply = (...teams: [string, string, number][]): TeamInfoReply =>
  ({ TeamInfoArray: teams.map(([Id, Name, Logo]) => ({ Id, Name, Logo })) }) as TeamInfoReply;

test('the name cache holds the clubs of the last reply only, names as displayed', () => {
  const r = baseRig();
  let called = 0;
  r.mgr.SendGetTeamBaseInfo(['200', '201'], () => called++);
  assert.equal(r.sent[0]!.command, 169);
  assert.deepEqual(
    (r.sent[0]!.request as C2SGetTeamInfo).ObjN64Array.map((v) => v.Value),
    ['200', '201'],
  );
  r.sent[0]!.success(teamInfoReply(['200', 'Hawks', 7], ['201', 'Bears', 8]));
  // This reply replaces the whole cache: clubs 200 and 201 are gone afterwards, although nothing
  // was said about them.
  r.mgr.SendGetTeamBaseInfo(['202'], () => called++);
  r.sent[1]!.success(teamInfoReply(['202', 'Owls', 9]));
  const cases: [string, string | undefined, number | undefined][] = [
    ['200', undefined, undefined],
    ['201', undefined, undefined],
    ['202', 'Owls#202', 9],
  ];
  for (const [id, name, logo] of cases) {
    assert.equal(r.mgr.GetTeamName(id), name);
    assert.equal(r.mgr.GetTeamLogo(id), logo);
  }
  assert.equal(called, 2);
});

test('an empty name request calls back at once; a failed one keeps the previous clubs', () => {
  const r = baseRig();
  r.mgr.SendGetTeamBaseInfo(['200']);
  r.sent[0]!.success(teamInfoReply(['200', 'Hawks', 7]));
  let called = 0;
  r.mgr.SendGetTeamBaseInfo([], () => called++);
  assert.equal(called, 1);
  assert.equal(r.sent.length, 1);
  // The old clubs are still there after the failure, so the cache may be replaced only when a
  // reply arrives, not when the request is sent. The callback stays silent as well, leaving the
  // count at 1.
  r.mgr.SendGetTeamBaseInfo(['201'], () => called++);
  r.fail(r.sent[1]!, 5);
  assert.deepEqual(r.errorBoxes, [5]);
  assert.equal(called, 1);
  assert.equal(r.mgr.GetTeamName('200'), 'Hawks#200');
});

test('listed players: none asked for the own side or a computer-run main team; else 191 for the main team', () => {
  const link = (o: TeamOverview, to: string, youth: boolean) =>
    Object.assign(o, { RelevanceTeamId: to, IsYoungTraining: youth ? 1 : 0 });
  // Club 101 is the own club's youth team and 300 is run by the computer, so neither asks. Youth
  // team 401 asks for its main team 400, and 400 asks for itself.
  const cases: { target: string; sent: string | null }[] = [
    { target: '100', sent: null },
    { target: '101', sent: null },
    { target: '300', sent: null },
    { target: '401', sent: '400' },
    { target: '400', sent: '400' },
  ];
  for (const c of cases) {
    const r = teamInfoRig();
    r.mgr.OpenTeamDetails(c.target);
    // Every case gets all five clubs, so the target's linked club is known when the manager
    // decides whom to ask for.
    r.sent[0]!.success(
      overviewReply(
        overview('100', 'Own'),
        link(overview('101', 'Own youth'), '100', true),
        Object.assign(overview('300', 'Robots'), { IsAI: 1 }),
        link(overview('400', 'Main'), '401', false),
        link(overview('401', 'Main youth'), '400', true),
      ),
    );
    if (c.sent === null) {
      assert.equal(r.sent.length, 1, c.target);
      assert.deepEqual(r.windows, [c.target]);
      continue;
    }
    assert.equal(r.masks, 1, 'the listed players hold a mask of their own');
    assert.equal((r.sent[1]!.request as unknown as { TeamId: string }).TeamId, c.sent);
    const reply = new S2CGetTeamSellPlayerResp();
    // Player 9001 is listed twice. The later price, 30, replaces 10, but the entry keeps its first
    // place because a Map does not move a key that is set again.
    for (const [id, price] of [
      ['9001', 10],
      ['9002', 20],
      ['9001', 30],
    ] as const)
      reply.addMyMarketList(
        Object.assign(new MyMarketList(), { PlayerId: id, Price: price, TeamId: c.sent }),
      );
    // The bids come as a separate list of player ids, which marks 9002 and leaves 9001 without a
    // bid.
    reply.MyBidList.addObjN64(Object.assign(new ObjN64(), { Value: '9002' }));
    r.sent[1]!.success(reply);
    assert.equal(r.masks, 0);
    const listed = r.params[0]!.map_insell_player;
    assert.deepEqual(
      [...listed.values()].map((p) => [p.playerId, p.price, p.GetIsBid()]),
      [
        ['9001', 30, false],
        ['9002', 20, true],
      ],
    );
  }
});

test('a failed listed-players request shows the default box, closes its mask and opens nothing', () => {
  const r = teamInfoRig();
  r.mgr.OpenTeamDetails('200');
  r.sent[0]!.success(overviewReply(overview('200', 'Other'), overview('100', 'Own')));
  // The overviews have arrived, so only the second request fails. The window depends on both, and
  // the mask has to be released on this path too or it would stay over the screen.
  r.fail(r.sent[1]!, 7);
  assert.deepEqual(r.errorBoxes, [7]);
  assert.equal(r.masks, 0);
  assert.deepEqual(r.windows, []);
});

test("an overview request's failure callback runs after the default box, not for a missing club that has its own", () => {
  // The second and third cases share code 901 and differ only in the missing-club callback: with
  // it, neither the box nor the failure callback follows.
  for (const [code, missingCallback, after] of [
    [5, false, ['box 5', 'failed']],
    [901, false, ['box 901', 'failed']],
    [901, true, ['missing']],
  ] as const) {
    const r = teamInfoRig();
    const seen: string[] = [];
    // The failure callback copies the boxes shown so far, so 'box 5' can stand before 'failed'
    // only if the box was shown before the callback ran.
    r.mgr.SendGetTeamInfo(
      ['200'],
      () => seen.push('done'),
      missingCallback ? () => seen.push('missing') : undefined,
      () => seen.push(...r.errorBoxes.map((b) => 'box ' + b), 'failed'),
    );
    r.fail(r.sent[0]!, code);
    assert.deepEqual(seen, after, `${code} ${missingCallback}`);
  }
});
