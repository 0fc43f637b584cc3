// The player-detail cache and the player window's openers against the stand-in game server over
// loopback HTTP: first tab and mode, the 2601 road, the Safe refusal, lists and their neighbours, the
// rookie, filter and youth checks, and what the cache keeps.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  C2SChackPlayerNum,
  S2CChackPlayerNumResp,
  type C2SGetPlayerDetail,
  type S2CMessage,
} from '../src/proto/msgprotoclass_qv';
import {
  EOpenPlayerDetailType as T,
  EPlayerUiTabIndex as Tab,
  EPlayerAttr,
  ESportsmanType,
} from '../src/qv/core/BGameEnum';
import { CPlayerData } from '../src/qv/core/CPlayerData';
import { MgrTeamPlayerInfo } from '../src/qv/data/MgrTeamPlayerInfo';
import { TestScreen } from '../src/qv/testing/hubRig';
import { screenGame } from '../src/qv/testing/screenRig';
import { makeMarketRig, MARKET_OWN_ID as OWN, type MarketRig } from '../src/qv/testing/marketRig';
import { ResolveOpenParam, type TeamPlayersOpenParam } from '../src/qv/data/PlayerOpenParam';
import {
  getPlayerTeamIdResponder,
  marketListing,
  sellInfo,
  type StandinMarket,
} from '../standin/marketServer';
import { playerDetail, playerDetailResponder, type StandinPlayers } from '../standin/playerServer';
import { protoPlayer } from '../standin/squad';
import { makeRig, reply, type Rig } from './support/netRig';
import { testCore } from '../src/qv/testing/coreContext';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * The server time the rig reports, which never moves. Sale ends and signing expiries are set
 * relative to it, so a test meets an exact boundary without waiting.
 */
const NOW = 3_000_000;
const OTHER = '300';

const rigs = closedAfterEach<Rig>();

/**
 * One test's world. The plain fields are state the test changes at will; the manager and the
 * responders read them through `x` at the time of each call, so replacing a field or editing a map
 * takes effect on the next request.
 */
interface Road {
  net: Rig;
  info: MgrTeamPlayerInfo;
  market: MarketRig;
  players: StandinPlayers;
  clubs: Map<string, string>;
  youth: { is_youth: boolean; is_exists_role: boolean };
  rookies: Map<string, { ExpiredTime: number }>;
  squad: Map<string, CPlayerData>;
  stack: { HasUi(name: string): boolean };
  opened: TeamPlayersOpenParam[];
  boxes: string[];
  toasts: string[];
  settle(): Promise<void>;
  detailAsks(): [string, string[]][];
  commands(): number[];
  errorBoxes(): string[];
}

/** Adds a player the stand-in knows: of a club, on sale or not. */
function addPlayer(x: Road, id: string, team: string, o: { sale?: boolean; overall?: number } = {}) {
  const p = protoPlayer({ id, team, overall: o.overall ?? 6500, inSell: o.sale ? 1 : 0 });
  x.players.details.set(
    id,
    playerDetail(p, { sell: o.sale ? sellInfo({ id, price: 7000, finish: NOW + 60 }) : undefined }),
  );
}

/**
 * Builds the real player-detail manager over a real network layer and the loopback server, with
 * the neighbouring managers and the UI replaced by small recorders. Each call gives a fresh cache
 * and request log, and the rig is registered for closing after the test.
 */
async function road(): Promise<Road> {
  const net = await makeRig({ texts: { error_code_9: 'Server busy', player_tuiyi: 'Retired' } });
  rigs.push(net);
  const market = makeMarketRig(
    {
      SendHttpEx: net.net.SendHttpEx,
      SendHttpExNoMask: net.net.SendHttpExNoMask,
      DefaultErrorFun: net.net.DefaultErrorFun,
    },
    NOW,
  );
  // Cast because the manager and the helper functions are only attached further down: they close
  // over `x` and so need it to exist first.
  const x = {
    net,
    market,
    players: { details: new Map() },
    clubs: new Map<string, string>(),
    youth: { is_youth: false, is_exists_role: false },
    rookies: new Map(),
    squad: new Map(),
    stack: { HasUi: () => false },
    opened: [],
    boxes: [],
    toasts: [],
  } as unknown as Road;
  net.server.respond(
    26,
    playerDetailResponder(() => x.players),
  );
  net.server.respond(
    93,
    getPlayerTeamIdResponder(() => ({ clubs: x.clubs }) as unknown as StandinMarket),
  );
  // The squad-size check passes by default; a test that wants it refused scripts the next reply to
  // 221.
  net.server.respond(221, () =>
    Object.assign(reply<S2CChackPlayerNumResp>('S2CChackPlayerNumResp'), { Status: 0 }),
  );
  x.info = new MgrTeamPlayerInfo({
    ...testCore({
      mgr_role_info: { role_id: OWN },
      mgr_market: market.mgr,
      mgr_youth: {
        // Getters, so that a test flipping `x.youth` after the manager was built is still seen by
        // it.
        get is_youth() {
          return x.youth.is_youth;
        },
        get is_exists_role() {
          return x.youth.is_exists_role;
        },
        // Goes through the real network layer, so the 221 shows in the request log and a scripted
        // failure takes the ordinary error path, without `done` being called.
        SendChackPlayerNum: (done: () => void) =>
          net.net.SendHttpEx(221, new C2SChackPlayerNum(), S2CChackPlayerNumResp, () => done()),
      },
      mgr_roster: {
        GetRookieById: (id: string) => x.rookies.get(id),
        FindPlayerData: (id: string) => x.squad.get(id),
      },
    }),
    net: net.net,
    bus: { Send: (_id, param) => void x.opened.push(param as TeamPlayersOpenParam) },
    GetServerTime: () => NOW,
    // Looks up `x.stack` on each call, which lets the Safe test swap in a real screen stack after
    // building the rig.
    HasUiOnStack: (name) => x.stack.HasUi(name),
    MessageBoxOk: (_title, text) => void x.boxes.push(text),
    Toast: (text) => void x.toasts.push(text),
    // Makes the code visible in the recorded text: the refusal of an expired rookie reads 'error
    // 2601'.
    GetErrorDecByCode: (code) => 'error ' + code,
    Text: (key) => (key === 'player_tuiyi' ? 'Retired' : key),
  });
  // Waits until nothing is in flight and nothing is queued. Follow-up requests, such as 93 after a
  // 2601 and the second fetch after that, are therefore covered by a single call. Assertions on
  // what opened must come after it.
  x.settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  // The detail requests in the order the server got them, each as its club id and the player ids
  // asked for. The log is never cleared, so the counts in a test add up over its steps.
  x.detailAsks = () =>
    net.server.requests
      .filter((q) => q.pathCommand === 26)
      .map((q) => {
        const m = q.message as unknown as C2SGetPlayerDetail;
        return [m.TeamId, m.ObjN64Array.map((o) => o.Value)];
      });
  x.commands = () => net.server.requests.map((q) => q.pathCommand);
  // Boxes raised by the network layer's default error handling. Those the manager raises itself
  // land in `x.boxes`, so a test can tell which of the two spoke.
  x.errorBoxes = () => net.ui.boxes.filter((b) => b.kind === 'message').map((b) => b.text);
  return x;
}

/**
 * Boils an opening down to player ids by position, index, first tab and mode. A position not
 * loaded yet shows as undefined, and so does the whole result when nothing was opened.
 */
const shown = (p: TeamPlayersOpenParam | undefined) =>
  p && [p.arr_player_data.map((e) => e?.playerId), p.index, p.tab_index, p.tab_type];

// First tab and mode

test('first tab and mode by ownership, sale, open type and first tab; the youth team and the black list never count as on sale', async () => {
  const x = await road();
  addPlayer(x, '1', OWN);
  addPlayer(x, '2', OWN, { sale: true });
  addPlayer(x, '3', OTHER);
  addPlayer(x, '4', OTHER, { sale: true });
  addPlayer(x, '5', '301', { sale: true });
  // Puts club 301 on the market's list of related clubs, so that player 5, although on sale, is
  // treated as not for sale in the last case.
  x.market.mgr.InitFromMessage({ GetGuidePlayerTimes: 0, RelTeamIdListArray: [{ Value: '301' }] } as never);
  // Columns: case name, club asked, player, open type, first tab asked for, whether acting as the
  // youth team, then the expected tab and mode.
  const cases: [string, string, string, number, number | undefined, boolean, Tab, string][] = [
    ['own, Default', OWN, '1', T.Default, undefined, false, Tab.Pow, 'full'],
    ['own on sale, Default', OWN, '2', T.Default, Tab.Data, false, Tab.Pow, 'full'],
    ['own on sale, Transaction', OWN, '2', T.Transaction, undefined, false, Tab.Contract, 'full'],
    ['own not on sale, Transaction', OWN, '1', T.Transaction, undefined, false, Tab.Pow, 'full'],
    ['other, Default, Data', OTHER, '3', T.Default, Tab.Data, false, Tab.Data, 'simplify'],
    ['other, Default', OTHER, '3', T.Default, undefined, false, Tab.History, 'simplify'],
    ['other on sale, Transaction', OTHER, '4', T.Transaction, undefined, false, Tab.Contract, 'full'],
    ['other on sale as the youth team', OTHER, '4', T.Transaction, undefined, true, Tab.History, 'simplify'],
    ['black-listed club on sale', '301', '5', T.Transaction, undefined, false, Tab.History, 'simplify'],
  ];
  for (const [name, team, id, type, tab, youth, wantTab, mode] of cases) {
    x.youth.is_youth = youth;
    // Emptied for each case so that opened[0] is this case's opening and not an earlier one's.
    x.opened.length = 0;
    x.info.OpenOnePlayerDetail(team, id, type, undefined, tab);
    await x.settle();
    assert.deepEqual(shown(x.opened[0]), [[id], 0, wantTab, mode], name);
  }
  // An unknown open type throws synchronously, before any reply, so assert.throws can catch it.
  assert.throws(() => x.info.OpenOnePlayerDetail(OWN, '1', 7), /^Error: Unknown open_type = 7$/);
  const asked = x.detailAsks()[0]!;
  assert.deepEqual(asked, [OWN, ['1']]);
  assert.equal((x.net.server.requests[0]!.message as unknown as C2SGetPlayerDetail).GetPotential, 1);
});

// The 2601 road

test('Safe one with a failure callback: any failure but 2601 calls it without a box; 2601 asks 93 once, "0" calls it', async () => {
  const x = await road();
  addPlayer(x, '7', '301');
  let failed = 0;
  x.net.server.script({ command: 26, reply: reply<S2CMessage>('S2CGetPlayerDetailResp', 9) });
  x.info.SafeOpenOnePlayerDetail(OTHER, '7', undefined, undefined, () => failed++);
  await x.settle();
  assert.deepEqual([failed, x.errorBoxes(), x.commands()], [1, [], [26]]);

  // A current club of '0' means the player has none any more, so there is no club to fetch him
  // from and the opening ends here.
  x.clubs.set('7', '0');
  x.info.SafeOpenOnePlayerDetail(OTHER, '7', undefined, undefined, () => failed++);
  await x.settle();
  // The log runs on from the first step: one 26 for the scripted failure, then 26 and 93 for this
  // opening. No third 26 follows, because '0' is not fetched from.
  assert.deepEqual([failed, x.commands()], [2, [26, 26, 93]]);

  x.info.OpenOnePlayerDetail(OTHER, '7');
  await x.settle();
  assert.deepEqual([x.toasts, x.errorBoxes()], [['Retired'], []], 'without a callback the toast');
  assert.equal(x.opened.length, 0);
});

test('2601 with a current club fetches once more from it and opens; a second 2601 is not retried', async () => {
  const x = await road();
  addPlayer(x, '7', '301');
  x.clubs.set('7', '301');
  x.info.OpenOnePlayerDetail(OTHER, '7', T.Default, undefined, Tab.Data);
  await x.settle();
  assert.deepEqual(x.detailAsks(), [
    [OTHER, ['7']],
    ['301', ['7']],
  ]);
  assert.deepEqual(shown(x.opened[0]), [['7'], 0, Tab.Data, 'simplify'], 'same open type and first tab');

  // Command 93 now names a club he is not in either, so the second fetch is answered with 2601 as
  // well. This shows that the road ends after one retry instead of looping.
  x.clubs.set('7', '302');
  let failed = 0;
  x.info.OpenOnePlayerDetail(OTHER, '7', T.Default, () => failed++);
  await x.settle();
  // Totals over both openings: each asked 93 once and sent two detail requests, hence 2 and 4.
  assert.deepEqual([failed, x.commands().filter((c) => c === 93).length, x.detailAsks().length], [1, 2, 4]);
  x.info.OpenOnePlayerDetail(OTHER, '7');
  await x.settle();
  const boxes = x.errorBoxes();
  assert.ok(
    boxes.length === 1 && boxes[0]!.includes('2601'),
    'without a callback the default box of the second fetch',
  );
});

// The Safe refusal

test('a Safe form while the window lies under another screen on the stack shows the box and sends nothing; the plain forms open again', async () => {
  const x = await road();
  addPlayer(x, '1', OWN);
  const ui = screenGame([]);
  x.stack = ui.game.ui_stack;
  // The player window is opened first and covered by another screen. The Safe check has to find it
  // anywhere on the stack; looking at the top screen alone would miss it.
  const window = ui.add(new TestScreen('UITeamPlayers', true));
  const above = ui.add(new TestScreen('UIOther', true));
  window.Open();
  above.Open();
  ui.wait(100);
  assert.equal(ui.game.ui_stack.TopUI()?.name, 'UIOther');
  x.info.SafeOpenOnePlayerDetail(OWN, '1');
  x.info.SafeOpenManyPlayerDetail(OWN, ['1'], 0);
  assert.deepEqual(x.boxes, [
    '您已经打开了一个球员详情页面，请关闭后再打开新的球员详情页面。',
    '您已经打开了一个球员详情页面，请关闭后再打开新的球员详情页面。',
  ]);
  // Settled before looking at the log, so that a request sent by mistake would have had time to
  // arrive.
  await x.settle();
  assert.deepEqual(x.commands(), []);
  x.info.OpenOnePlayerDetail(OWN, '1');
  x.info.OpenManyPlayerDetail(OWN, ['1'], 0);
  await x.settle();
  assert.equal(x.opened.length, 2);
});

// Lists

test('many: index 0 of one asks one id; index 4 of five asks 3 and 4; a list with another club opens simplify on History', async () => {
  const x = await road();
  for (const id of ['1', '2', '3', '4', '5']) addPlayer(x, id, OWN);
  addPlayer(x, '9', OTHER);
  // The two openings also show the request's bounds: only the chosen position and its direct
  // neighbours are asked for, cut off at the ends of the list. Index 4 of five has no position 5,
  // leaving 3 and 4, which are players '4' and '5'.
  x.info.OpenManyPlayerDetail(OWN, ['1'], 0);
  x.info.OpenManyPlayerDetail(OWN, ['1', '2', '3', '4', '5'], 4, Tab.Medal);
  await x.settle();
  assert.deepEqual(
    x.detailAsks().map(([, ids]) => ids),
    [['1'], ['4', '5']],
  );
  assert.deepEqual(shown(x.opened[0]), [['1'], 0, Tab.Pow, 'full']);
  // The list keeps its full length with gaps where nothing was asked, so index 4 still points at
  // player '5'.
  assert.deepEqual(shown(x.opened[1]), [[undefined, undefined, undefined, '4', '5'], 4, Tab.Medal, 'full']);

  // Player '9' is of another club, and one such player is enough to turn the whole opening to
  // simplify. The Medal tab asked for gives way to History.
  x.info.OpenManyPlayerDetail('0', ['1', '9', '2'], 1, Tab.Medal);
  await x.settle();
  assert.deepEqual(shown(x.opened[2]), [['1', '9', '2'], 1, Tab.History, 'simplify']);
});

test('req_next_data fills an empty position of the same list; a filled one or one outside sends nothing', async () => {
  const x = await road();
  for (const id of ['1', '2', '3', '4', '5']) addPlayer(x, id, OWN);
  // Opening at index 1 loads positions 0 to 2, which leaves 3 and 4 empty for the steps below.
  x.info.OpenManyPlayerDetail(OWN, ['1', '2', '3', '4', '5'], 1);
  await x.settle();
  const param = x.opened[0]!;
  const list = param.arr_player_data;
  const before = x.detailAsks().length;
  // Position 1 is already filled, -1 and 5 lie outside the list, and 2.5 is no position at all;
  // none of them may reach the server.
  for (const p of [1, -1, 5, 2.5]) param.req_next_data!(p);
  await x.settle();
  assert.equal(x.detailAsks().length, before);
  param.req_next_data!(3);
  await x.settle();
  // Only the position asked for is fetched, without its neighbours, so position 4 stays empty
  // afterwards.
  assert.deepEqual(x.detailAsks().at(-1), [OWN, ['4']]);
  // Whoever received the opening holds this array, so the new player must be written into it; a
  // fresh array would leave the holder with the gap.
  assert.equal(param.arr_player_data, list, 'the same list object');
  assert.deepEqual(
    list.map((e) => e?.playerId),
    ['1', '2', '3', '4', undefined],
  );
});

// Checks before opening

test('an own rookie whose signing has expired gets the 2601 box; a filter answering false opens nothing', async () => {
  const x = await road();
  addPlayer(x, '1', OWN);
  addPlayer(x, '4', OTHER, { sale: true });
  // One before the server time is expired, while an expiry equal to it, set further down, still
  // opens: the signing lasts through its last moment.
  x.rookies.set('1', { ExpiredTime: NOW - 1 });
  x.info.OpenOnePlayerDetail(OWN, '1');
  await x.settle();
  assert.deepEqual([x.boxes, x.opened.length], [['error 2601'], 0]);
  x.rookies.set('1', { ExpiredTime: NOW });
  x.info.OpenOnePlayerDetail(OWN, '1');
  await x.settle();
  assert.equal(x.opened.length, 1, 'not yet expired');

  const seen: string[] = [];
  // The filter notes whom it was given and then answers false. It is called with the fetched
  // record, so the request is sent even when nothing opens.
  x.info.OpenPlayerDetailInTransaction(OTHER, '4', (p) => (seen.push(p.playerId), false));
  await x.settle();
  assert.deepEqual([seen, x.opened.length], [['4'], 1]);
  x.info.OpenPlayerDetailInTransaction(OTHER, '4', () => true);
  await x.settle();
  assert.deepEqual(shown(x.opened[1]), [['4'], 0, Tab.Contract, 'full']);

  const errors: number[] = [];
  // With an error callback the code is handed over as a number and the default box stays away, as
  // the empty box list below confirms.
  x.net.server.script({ command: 26, reply: reply<S2CMessage>('S2CGetPlayerDetailResp', 9) });
  x.info.OpenPlayerDetailInTransaction(
    OTHER,
    '4',
    () => true,
    (code) => errors.push(code),
  );
  await x.settle();
  assert.deepEqual([errors, x.errorBoxes()], [[9], []]);
});

test('with a youth team an own-club opening sends 221 first; a failed 221 opens nothing; other clubs skip it', async () => {
  const x = await road();
  addPlayer(x, '1', OWN);
  addPlayer(x, '3', OTHER);
  // The club has a youth team here, but `is_youth` stays false: the player is still acting as the
  // main club.
  x.youth.is_exists_role = true;
  x.info.OpenOnePlayerDetail(OWN, '1');
  x.info.OpenManyPlayerDetail(OWN, ['1'], 0);
  x.info.OpenOnePlayerDetail(OTHER, '3');
  await x.settle();
  // Each 221 goes out only once its own detail reply is in, by which time the other detail
  // requests were already waiting, so both come last. There are two for three openings because
  // player '3' is of another club.
  assert.deepEqual(x.commands(), [26, 26, 26, 221, 221]);
  assert.equal(x.opened.length, 3);
  x.net.server.script({ command: 221, reply: reply<S2CMessage>('S2CChackPlayerNumResp', 9) });
  x.info.OpenOnePlayerDetail(OWN, '1');
  await x.settle();
  // The count stays at the 3 from before: the detail arrived, but the refused check stopped the
  // opening. The box text is the rig's own text for error code 9.
  assert.deepEqual([x.opened.length, x.errorBoxes()], [3, ['Server busy']]);
});

// The cache

test('cache: a second reply replaces the record; UpdateMapPlayer ignores the uncached; a reply without the player opens the earlier record or nothing', async () => {
  const x = await road();
  addPlayer(x, '1', OWN, { overall: 6000 });
  x.info.OpenOnePlayerDetail(OWN, '1');
  await x.settle();
  // Kept to compare identity later: a detail reply puts a new record in the cache and leaves this
  // one as it was, still reading 60 after the second fetch.
  const first = x.info.GetPlayerData('1')!;
  addPlayer(x, '1', OWN, { overall: 7000 });
  x.info.OpenOnePlayerDetail(OWN, '1');
  await x.settle();
  const second = x.info.GetPlayerData('1')!;
  assert.notEqual(second, first);
  // The overall is sent in hundredths: 6000 reads 60 and 7000 reads 70.
  assert.deepEqual([first.GetOverrall(), second.GetOverrall()], [60, 70]);

  // An update for a player never fetched must not create a cache entry, since only a detail reply
  // may add one.
  x.info.UpdateMapPlayer(protoPlayer({ id: '404', team: OWN }));
  assert.equal(x.info.GetPlayerData('404'), undefined);
  x.info.UpdateMapPlayer(protoPlayer({ id: '1', team: OWN, overall: 7500 }));
  // Unlike a detail reply, an update changes the cached record itself, so holders of the record
  // see 75 without fetching it again.
  assert.equal(x.info.GetPlayerData('1'), second);
  assert.equal(second.GetOverrall(), 75, 'refreshed in place');

  x.players.details.delete('1');
  x.opened.length = 0;
  x.info.OpenOnePlayerDetail('0', '1');
  x.info.OpenOnePlayerDetail('0', '404');
  await x.settle();
  assert.deepEqual([x.opened.map((p) => p.arr_player_data[0]), x.boxes, x.toasts], [[second], [], []]);
});

test('a detail reply with the same player twice keeps the last; an on-sale player hands his sale to the listing', async () => {
  const x = await road();
  const twice = reply<S2CMessage & { PlayerDetailArray: unknown[] }>('S2CGetPlayerDetailResp');
  twice.PlayerDetailArray = [
    playerDetail(protoPlayer({ id: '4', team: OTHER, overall: 6100 })),
    playerDetail(protoPlayer({ id: '4', team: OTHER, overall: 6900, inSell: 1 }), {
      sell: sellInfo({ id: '4', price: 8800, finish: NOW + 90 }),
    }),
  ];
  // The listing must exist before the detail reply, which then has a sale to refresh. It is made
  // by feeding the market manager a listing message with price 1000 and taking the resulting entry
  // back out.
  x.market.mgr._map_player_infos.set(
    '4',
    (() => {
      const m = x.market.mgr;
      m._HandleSynOpenMarketInfo(
        Object.assign(reply<S2CMessage>('S2COpenMarketByFilterResp'), {
          MyMarketListArray: [marketListing({ id: '4', team: OTHER, price: 1000, finish: NOW + 90 })],
        }) as never,
      );
      return m.GetSellPlayer('4')!;
    })(),
  );
  x.net.server.script({ command: 26, reply: twice });
  x.info.OpenOnePlayerDetail(OTHER, '4', T.Transaction);
  await x.settle();
  assert.equal(x.info.GetPlayerData('4')!.GetOverrall(), 69);
  // The price moved from the listing's 1000 to the 8800 of the detail reply, so the listing
  // follows the fresher sale.
  assert.equal(x.market.mgr.GetSellPlayer('4')!.sell_info?.current_price, 8800);
});

test('GetPlayerSkillSlots: four values of the squad record or the fallback, times 0.01; three 1s without a record', async () => {
  const x = await road();
  const p = new CPlayerData();
  const proto = protoPlayer({ id: '1', team: OWN });
  // Spare7 feeds the first of the four values and Spare21 the last: 10100 times 0.01 is 101, and
  // 20250 gives 202.5. The two between stay 0.
  proto.ObjN32Array[EPlayerAttr.Spare7]!.Value = 10100;
  proto.ObjN32Array[EPlayerAttr.Spare21]!.Value = 20250;
  p.InitFromMsg(proto);
  x.squad.set('1', p);
  assert.deepEqual(x.info.GetPlayerSkillSlots('1'), [101, 0, 0, 202.5]);
  // Player '2' is not in the squad, so the record passed as fallback is read. Without one the
  // answer has three entries, not four, so callers cannot count on the length.
  assert.deepEqual(x.info.GetPlayerSkillSlots('2', p), [101, 0, 0, 202.5]);
  assert.deepEqual(x.info.GetPlayerSkillSlots('2'), [1, 1, 1]);
});

test('a TeamPlayersOpen payload with missing fields takes the defaults', () => {
  const p = new CPlayerData();
  assert.deepEqual(ResolveOpenParam({ arr_player_data: [p] }), {
    arr_player_data: [p],
    index: 0,
    tab_index: Tab.Pow,
    tab_type: 'full',
    req_next_data: undefined,
    sportsman_type: ESportsmanType.Player,
  });
  assert.deepEqual(ResolveOpenParam(undefined).arr_player_data, []);
  // An unfamiliar mode is passed through as it stands; only a missing one becomes 'full'.
  assert.equal(ResolveOpenParam({ arr_player_data: [], tab_type: 'other' }).tab_type, 'other');
});
