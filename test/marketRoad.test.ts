// The player market's requests through the network manager against the stand-in game server over
// loopback HTTP: listing fetches, sell-info refreshes, chunks and throttles, the filter, the window's
// opening and the small market requests.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import {
  catalogue,
  type C2SOpenMarketByFilter,
  type C2SRefreshMarketPlayerList,
  type C2SReportPlayerTrading,
  type S2CMessage,
  type S2CRefreshMarketPlayerListResp,
  type TransferPlayerResult,
} from '../src/proto/msgprotoclass_qv';
import { EMarketAttrFilter as A, EMarketTab, ETransferMarketFilterType as F } from '../src/qv/core/BGameEnum';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { CPlayerData } from '../src/qv/core/CPlayerData';
import { eventsNamed, makeMarketRig, MARKET_OWN_ID } from '../src/qv/testing/marketRig';
import { autoBidInfo, marketListing, sellInfo, type ListingSpec } from '../standin/marketServer';
import { protoPlayer } from '../standin/squad';
import { reply, type Rig } from './support/netRig';
import { marketRoad, type MarketRoad } from './support/marketRoadRig';
import { closedAfterEach } from './support/closedAfterEach';

const rigs = closedAfterEach<Rig>();

/**
 * Clock base in seconds: finish times are given relative to it, and adding 10 to `x.m.now` moves
 * the market's clock ten seconds on.
 */
const NOW = 2_000_000;

type Road = MarketRoad;

/**
 * A listing of club 300, so not an own sale, with 600 s left. The spread comes last, which lets a
 * test override any of the defaults.
 */
const other = (id: string, s: Partial<ListingSpec> = {}): ListingSpec => ({
  id,
  team: '300',
  finish: NOW + 600,
  ...s,
});

async function road(listings: ListingSpec[] = []): Promise<Road> {
  const x = await marketRoad(NOW, listings);
  rigs.push(x.net);
  return x;
}

/**
 * A Map yields its keys in insertion order, so comparing this list checks the order of the table
 * as well as its content.
 */
const listed = (x: Road) => [...x.m.mgr._map_player_infos.keys()];
/**
 * Gives one inner list of ids per request, in the order of the requests, so the outer length is
 * also the request count.
 */
const idsAsked = (x: Road, command = 31) =>
  x.asked<C2SRefreshMarketPlayerList>(command).map((q) => q.PlayerList.ObjN64Array.map((o) => o.Value));

/**
 * Fills the listing table and returns once the traffic has settled. Tests that read
 * `GetSellPlayer` or `ListSellPlayers` need this first, and it counts as one 193 when they look at
 * the server's totals.
 */
async function fetchListings(x: Road): Promise<void> {
  x.m.mgr.SendSynOpenMarketInfoByFilter();
  await x.settle();
}

function transferResult(id: string): TransferPlayerResult {
  return Object.assign(catalogue.create<TransferPlayerResult>('TransferPlayerResult'), { PlayerId: id });
}

// Listing replies

test('listing reply: an undone sale is left out once; bids join for good and lose their marks; Display 1 is visible; results drop', async () => {
  const x = await road([other('1', { display: 1 }), other('2'), other('3')]);
  const mgr = x.m.mgr;
  mgr.MarkPlayer('1', true);
  // Player 9 is marked but not listed. He shows that marks travel with the request whether listed
  // or not, and that a mark without a bid outlives the reply.
  mgr.MarkPlayer('9', true);
  // The undo entry hides player 2 from one reply only: the first fetch lists 1 and 3, the second
  // lists 1, 2 and 3.
  mgr._map_undo_sell_player_id.set('2', NOW);
  mgr.transfer_result._map_transfer_result.set('3', transferResult('3'));
  x.market.bids = ['1'];
  x.market.autoBids.set('3', 5000);
  let done = 0;
  mgr.SendSynOpenMarketInfoByFilter(() => done++);
  await x.settle();
  assert.equal(done, 1);
  assert.deepEqual(
    x.asked<C2SOpenMarketByFilter>(193).map((q) => q.PlayerList.ObjN64Array.map((o) => o.Value)),
    [['1', '9']],
    'the marks go with the request',
  );
  assert.deepEqual(listed(x), ['1', '3']);
  assert.deepEqual([mgr.GetSellPlayer('1')!.isBid, mgr.GetSellPlayer('3')!.isAutoBid], [true, true]);
  // Player 1 lost his mark because the reply named him among the own bids; 9 has no bid and keeps
  // his.
  assert.deepEqual(mgr.GetMarkList(), ['9']);
  assert.deepEqual([mgr.CheckVisibleInMarket('1'), mgr.CheckVisibleInMarket('3')], [true, false]);
  // A stored transfer result is out of date once the player is listed again, so the reply that
  // lists 3 drops it.
  assert.equal(mgr.transfer_result.GetMarketTransferResult('3'), undefined);
  assert.equal(eventsNamed(x.m, 'MarketRefresh').length, 1);
  assert.equal(x.m.trims.at(-1)?.size, 2);

  // The second reply takes back everything the first one said. That separates state that
  // accumulates (own bids still hold 1) from state replaced by each reply (auto-bids go from one
  // entry to none, visibility of 1 ends).
  x.market.bids = [];
  x.market.autoBids.clear();
  x.market.listings[0]!.Display = 0;
  await fetchListings(x);
  assert.deepEqual(listed(x), ['1', '2', '3'], 'the undone sale is back at the next reply');
  assert.equal(mgr._map_my_bid.has('1'), true, 'bids are never emptied');
  assert.equal(mgr._map_my_auto_bid.size, 0, 'auto-bids are replaced');
  assert.equal(mgr.CheckVisibleInMarket('1'), false);
  assert.deepEqual(x.masks(), [], 'no waiting mask');
});

test('listing reply while the market guide runs: the shown listings stay, the new table goes aside, no MarketRefresh', async () => {
  const x = await road([other('1')]);
  await fetchListings(x);
  // Added after the first fetch so that the shown table and the one put aside differ; with equal
  // content the test could not tell them apart.
  x.market.listings.push(marketListing(other('2')));
  for (const guide of [EGuideIndex.WelcomeTransferMarket, EGuideIndex.SkipGuide_GetGuidePlayer]) {
    // A fresh set per pass, so each of the two guides is shown to hold back the table on its own.
    x.m.guides = new Set([guide]);
    // Emptied in place rather than replaced, so the rig goes on writing to the same array.
    x.m.events.length = 0;
    assert.equal(x.m.mgr.CheckOpenReallyTransferMarket(), false);
    await fetchListings(x);
    assert.deepEqual(listed(x), ['1']);
    assert.deepEqual([...x.m.mgr._realy_market_player_infos.keys()], ['1', '2']);
    assert.equal(eventsNamed(x.m, 'MarketRefresh').length, 0);
  }
  // With no guide running, the next reply goes to the shown table again and player 2 appears
  // there.
  x.m.guides.clear();
  await fetchListings(x);
  assert.deepEqual(listed(x), ['1', '2']);
});

test('ReqData: 193 without filter entries but with the marks, the attribute types emptied; the camp takes the reply first', async () => {
  const x = await road([other('1')]);
  const mgr = x.m.mgr;
  mgr.MarkPlayer('5', true);
  // Sets an attribute filter first, so that there is something for `ReqData` to throw away.
  mgr.UpdateFilter({ arr_type: [A.Age], arr_value: [25] }, 2);
  // `ReqData` builds the request without sending it: command, message and reply class. It already
  // empties the attribute types while building, which is why the filter is checked before anything
  // goes out.
  const req = mgr.ReqData();
  assert.equal(req.sendCmd, EnumCommandId.OpenMarketByFilter);
  assert.deepEqual(mgr.attr_filter.arr_type, []);
  assert.equal(mgr.GetFilterState(), false);
  // The caller sends the request itself and must hand the reply to `UpdateFromMessage`, or the
  // table would stay empty.
  x.net.net.SendHttpEx(req.sendCmd, req.sendMsg, req.respMsgClass, (r) => mgr.UpdateFromMessage(r));
  await x.settle();
  const asked = x.asked<C2SOpenMarketByFilter>(193)[0]!;
  assert.deepEqual(
    [asked.MarketFilterArray.length, asked.PlayerList.ObjN64Array.map((o) => o.Value)],
    [0, ['5']],
  );
  // The log is compared whole, so order counts: the camp has to take its part of the reply before
  // the refresh event tells the screens to read.
  assert.deepEqual(x.m.log, ['event ClientTaskFinish', 'camp', 'event MarketRefresh']);
  assert.deepEqual(listed(x), ['1']);
});

test('a failed listing fetch keeps the listings and shows the default box', async () => {
  const x = await road([other('1')]);
  await fetchListings(x);
  // Scripted after the first successful fetch, so there is a listing that the failing reply could
  // wrongly wipe.
  x.net.server.script({ command: 193, reply: reply('S2COpenMarketByFilterResp', 9) });
  let done = 0;
  x.m.mgr.SendSynOpenMarketInfoByFilter(() => done++);
  await x.settle();
  // The callback count stays 0: it runs on success only, so a caller cannot rely on it to learn of
  // a failure.
  assert.deepEqual([listed(x), done, x.errorBoxes()], [['1'], 0, ['Server busy']]);
});

// Refresh replies

test('refresh reply: own bids and auto-bids folded in by PlayerId, or OriginalId for a closed sale', () => {
  // The senders do nothing because the method under test works directly on a message and needs no
  // server.
  const m = makeMarketRig({ SendHttpEx: () => {}, SendHttpExNoMask: () => {}, DefaultErrorFun: () => {} });
  const r = catalogue.create<S2CRefreshMarketPlayerListResp>('S2CRefreshMarketPlayerListResp');
  r.PlayerSellInfoArray = [
    sellInfo({ id: '1' }),
    sellInfo({ id: '2', closed: true }),
    sellInfo({ id: '3', selfBid: true }),
  ];
  r.PlayerBidList.ObjN64Array = ['1', '2'].map((v) =>
    Object.assign(catalogue.create<any>('ObjN64'), { Value: v }),
  );
  r.PlayerAutoBidList.AutoBidInfoArray = [autoBidInfo('2', 7000)];
  m.mgr._FixS2CRefreshMarketPlayerListResp(r);
  // The own-bid flag is overwritten from the bid list, not merged: 3 was built with `selfBid` but
  // is not among the bids, so he ends at 0. Player 2 is a closed sale and is still found, with his
  // ceiling of 7000.
  assert.deepEqual(
    r.PlayerSellInfoArray.map((s) => [s.IsSelfBid, s.AutoBidInfo.MoneyLimit]),
    [
      [1, 0],
      [1, 7000],
      [0, 0],
    ],
  );
});

test('refresh reply: listings and cached details take their sell infos; a closed sale led by the own club asks one heart beat', async () => {
  const x = await road([other('1'), other('2', { bidTeam: MARKET_OWN_ID }), other('3')]);
  await fetchListings(x);
  const mgr = x.m.mgr;
  mgr.MarkPlayer('1', true);
  mgr.MarkPlayer('2', true);
  // The cached detail is a separate object from the listing, so the refresh has to update both for
  // an open detail screen to agree with the table.
  const detail = new CPlayerData();
  detail.InitFromMsg(protoPlayer({ id: '1', team: '300' }));
  x.m.details.set('1', detail);
  mgr.transfer_result._map_transfer_result.set('1', transferResult('1'));
  x.market.sellInfos.set(
    '1',
    sellInfo({ id: '1', price: 4000, version: 2, bids: [{ team: MARKET_OWN_ID, price: 4000 }] }),
  );
  x.market.sellInfos.set('2', sellInfo({ id: '2', closed: true, price: 9000 }));
  // The server knows a sell info for 404, but no listing has that id; the refresh must not create
  // one.
  x.market.sellInfos.set('404', sellInfo({ id: '404', price: 1 }));
  x.market.bids = ['1'];
  x.market.visible = ['3'];
  // Player 2 is visible beforehand and absent from the server's visible list. He must stay
  // visible, since a refresh adds ids and does not take them away.
  mgr._map_my_visible_in_market.add('2');
  // Drops what the fetch and the marks logged, so the heart beat and event counts below cover the
  // four refreshes alone.
  x.m.log.length = 0;
  x.m.events.length = 0;
  mgr.SendGetSingleMarketPlayerInfo('1');
  mgr.SendGetSingleMarketPlayerInfo('2');
  mgr.SendGetSingleMarketPlayerInfo('404');
  mgr.SendGetSingleMarketPlayerInfo('3');
  await x.settle();
  const one = mgr.GetSellPlayer('1')!;
  // The listing started at the default price of 1000 with no own bid; price, leading club and bid
  // flag all come from the new sell info.
  assert.deepEqual([one.price, one.bidTeamId, one.sell_info?.is_bid], [4000, MARKET_OWN_ID, true]);
  assert.equal(detail.sell_info?.current_price, 4000, 'the cached detail took the sell info');
  assert.equal(mgr.CheckIsMark('1'), false, 'an own bid clears the mark');
  assert.equal(mgr.transfer_result.GetMarketTransferResult('1'), undefined);
  assert.deepEqual(
    x.m.log.filter((l) => l === 'heart beat'),
    ['heart beat'],
  );
  assert.equal(mgr.CheckHasSellPlayer('2'), true, 'the closed listing stays');
  // Strict equality on objects compares identity: the temporary mark table holds the listing
  // itself, so later changes to the listing show there too.
  assert.equal(mgr.map_temp_mark_player.get('2'), mgr.GetSellPlayer('2'));
  assert.equal(mgr.CheckHasSellPlayer('404'), false, 'an unknown id touches nothing');
  assert.deepEqual(
    [mgr.CheckVisibleInMarket('2'), mgr.CheckVisibleInMarket('3')],
    [true, true],
    'visible only adds',
  );
  assert.equal(eventsNamed(x.m, 'MarketRefreshAuction').length, 4);
  assert.deepEqual(
    x.masks(),
    ['SendHttp31', 'SendHttp31', 'SendHttp31', 'SendHttp31'],
    'the single refresh holds a mask',
  );
  mgr.SendGetSingleMarketPlayerInfo('3', false, undefined, true);
  await x.settle();
  assert.equal(x.masks().length, 4, 'unless asked');
});

test('refresh reply: an own auto-bid started here whose ceiling reads 0 fetches the listings once and clears the flag', async () => {
  const x = await road([other('1')]);
  await fetchListings(x);
  const one = x.m.mgr.GetSellPlayer('1')!;
  // Both flags are needed for the case: an auto-bid is on, and it was started here and still
  // awaits its refresh. The sell info then answers with a ceiling of 0.
  one.isAutoBid = true;
  one.isAutoBidRefresh = true;
  x.market.sellInfos.set('1', sellInfo({ id: '1', version: 2, autoBid: { on: true, limit: 0 } }));
  x.m.mgr.SendGetSingleMarketPlayerInfo('1');
  await x.settle();
  x.m.mgr.SendGetSingleMarketPlayerInfo('1');
  await x.settle();
  // The first 193 is the setup. The first 31 reads the ceiling of 0 and triggers the second 193;
  // by the next 31 the flag is cleared, so the same ceiling triggers nothing and no loop arises.
  assert.deepEqual(
    x.net.server.requests.map((q) => q.pathCommand),
    [193, 31, 193, 31],
  );
  assert.equal(one.isAutoBidRefresh, false);
});

// Chunked and throttled refreshes

function manyListings(n: number): ListingSpec[] {
  return Array.from({ length: n }, (_, i) => other(String(1000 + i)));
}

test('chunks: 650 listings go as 300, 300 and 50 ids, each after the reply before; then one event, no masks', async () => {
  const x = await road(manyListings(650));
  await fetchListings(x);
  // Assigned inside the Promise executor below, which runs synchronously, so it is set before the
  // test calls it.
  let release!: () => void;
  x.net.server.script({
    command: 31,
    reply: reply('S2CRefreshMarketPlayerListResp'),
    delay: new Promise<void>((d) => (release = d)),
  });
  x.m.events.length = 0;
  x.m.mgr.CheckSendSynPlayerMarketInfo(x.m.mgr.ListSellPlayers());
  // Two arrivals are the listing fetch and the first chunk, whose reply is being held back.
  await x.net.until(() => x.net.server.arrived === 2, 'the first chunk');
  assert.equal(x.sent.filter((c) => c === 31).length, 1, 'the second chunk waits for the first reply');
  release();
  await x.settle();
  assert.deepEqual(
    idsAsked(x).map((ids) => ids.length),
    [300, 300, 50],
  );
  // The third chunk starts after 600 ids, so its index 49 is listing 649, with id 1000 + 649 =
  // 1649: nothing is skipped or sent twice at the chunk borders.
  assert.deepEqual(idsAsked(x)[2]![49], '1649');
  assert.equal(eventsNamed(x.m, 'MarketRefreshAuction').length, 1);
  assert.deepEqual(x.masks(), []);
});

test('chunks: a failed chunk stops the rest, shows the box, releases the throttle and sends no event', async () => {
  const x = await road(manyListings(650));
  await fetchListings(x);
  // The first chunk succeeds and the second fails, so the third, with 50 ids, must never be asked
  // for.
  x.net.server.script(
    { command: 31, reply: reply('S2CRefreshMarketPlayerListResp') },
    { command: 31, reply: reply('S2CRefreshMarketPlayerListResp', 9) },
  );
  x.m.events.length = 0;
  x.m.mgr.CheckSendSynPlayerMarketInfo(x.m.mgr.ListSellPlayers(), true);
  await x.settle();
  assert.deepEqual(
    idsAsked(x).map((ids) => ids.length),
    [300, 300],
  );
  assert.deepEqual(x.errorBoxes(), ['Server busy']);
  // Not even the chunk that succeeded is announced; the event stands for the whole list.
  assert.equal(x.m.events.length, 0);
  // The failure path has to free the token too, otherwise the next refresh would be held off until
  // the throttle runs out.
  assert.equal(x.m.mgr._syn_players.token, undefined);
});

test('chunks: an empty list sends the event at once; the bid-list refreshes pick their listings by mask and window', async () => {
  const x = await road([
    other('1', { finish: NOW + 10 }),
    other('2', { finish: NOW - 20 }),
    other('3', { team: MARKET_OWN_ID, finish: NOW + 100 }),
    other('4', { team: MARKET_OWN_ID, finish: NOW - 3 }),
    other('5', { team: MARKET_OWN_ID, finish: NOW - 8 }),
  ]);
  await fetchListings(x);
  x.m.events.length = 0;
  x.m.mgr.SendSynMarketMarkPlayers();
  assert.deepEqual(eventsNamed(x.m, 'MarketRefreshBidList').length, 1, 'nothing marked: at once');
  assert.equal(x.sent.filter((c) => c === 31).length, 0);
  x.m.mgr.SendSynMarketSellPlayers(60);
  await x.settle();
  x.m.mgr.SendSynMarketApproachTimeOutPlayers();
  await x.settle();
  // The sell refresh takes own listings: 4 ended 3 s ago and goes, 3 has 100 s left and lies
  // beyond the 60 s window, 5 ended 8 s ago and is left out. The time-out refresh ignores the
  // owner and takes all but 3, even 2, which ended 20 s ago.
  assert.deepEqual(idsAsked(x), [['4'], ['1', '2', '4', '5']]);
  assert.deepEqual(eventsNamed(x.m, 'MarketRefreshBidList').length, 2);
  assert.deepEqual(eventsNamed(x.m, 'MarketRefreshAuction').length, 1);
});

test('throttle: a second refresh 10 s after an unanswered first sends nothing, at 16 s it sends; the late first release frees nothing', async () => {
  const x = await road([other('1')]);
  await fetchListings(x);
  const mgr = x.m.mgr;
  // Collects one resolver per held reply, so the test can let the first go while the second is
  // still waiting.
  const delays: (() => void)[] = [];
  const slow = () => ({
    command: 31,
    reply: reply('S2CRefreshMarketPlayerListResp'),
    delay: new Promise<void>((d) => delays.push(d)),
  });
  x.net.server.script(slow(), slow());
  const refreshes = () => x.sent.filter((c) => c === 31).length;
  mgr.CheckSendSynPlayerMarketInfo(mgr.ListSellPlayers());
  x.m.now += 10;
  mgr.CheckSendSynPlayerMarketInfo(mgr.ListSellPlayers());
  assert.equal(refreshes(), 1);
  // Now 16 s after the first refresh. The throttle has expired although the first was never
  // answered, so a lost reply cannot block refreshes for good.
  x.m.now += 6;
  mgr.CheckSendSynPlayerMarketInfo(mgr.ListSellPlayers());
  assert.equal(refreshes(), 2);
  // The second refresh put its own token in place. The late reply to the first holds a different
  // one, so its release must leave this one alone.
  const second = mgr._syn_players.token;
  delays[0]!();
  await x.net.until(() => x.net.server.arrived === 3 && !!delays[1], 'the first reply');
  assert.equal(mgr._syn_players.token, second, 'still held by the second');
  mgr.CheckSendSynPlayerMarketInfo(mgr.ListSellPlayers());
  assert.equal(refreshes(), 2);
  delays[1]!();
  await x.settle();
  assert.equal(mgr._syn_players.token, undefined);
  mgr.ClsSynPlayerFlag();
  // Two events for two answered refreshes; the calls held back by the throttle announce nothing.
  assert.equal(eventsNamed(x.m, 'MarketRefreshAuction').length, 2);
});

// The attribute filter

test('filter: GetFilter splits off the position; UpdateFilter sends Pos 13 and starts the cool-down', async () => {
  const x = await road([other('1')]);
  const mgr = x.m.mgr;
  // Columns: filter types, their values, the types left once the position is split off, and the
  // expected mask. Position value 3 gives `SF`; value 7 and no position entry both give `AllPos`.
  const cases: [number[], number[], number[], number][] = [
    [[A.Age, A.Pos], [25, 3], [A.Age], F.SF],
    [[A.Pos], [7], [], F.AllPos],
    [[A.Star], [70], [A.Star], F.AllPos],
  ];
  for (const [types, values, want, mask] of cases) {
    mgr.attr_filter = { arr_type: types, arr_value: values };
    const got = mgr.GetFilter();
    assert.deepEqual([got.arr_type, got.mask], [want, mask]);
    // Splitting must work on copies: if it removed the position from the stored filter, a second
    // call would lose it.
    assert.deepEqual(mgr.attr_filter.arr_type, types, 'copies');
  }
  mgr.InitLocalStorage();
  assert.equal(mgr.filter_cd_time, 20, 'parameter 1141');
  mgr.UpdateFilter({ arr_type: [A.OutsideAtk], arr_value: [60] }, 3);
  // The cool-down reads 21, one more than the parameter's 20, and reaches 0 when the clock has
  // moved 21 s.
  assert.equal(mgr.GetFilterCDTime(), 21);
  x.m.now += 21;
  assert.equal(mgr.GetFilterCDTime(), 0);
  // The position given as the third argument of `UpdateFilter` goes out as one more filter entry,
  // after the attribute entries.
  await fetchListings(x);
  assert.deepEqual(
    x.asked<C2SOpenMarketByFilter>(193)[0]!.MarketFilterArray.map((f) => [f.Type, f.Vaue]),
    [
      [A.OutsideAtk, 60],
      [A.Pos, 3],
    ],
  );
});

// Other requests and the window

test('chat refresh asks 5 and 7 once each, without a mask, and changes nothing', async () => {
  const x = await road([other('5')]);
  await fetchListings(x);
  x.market.sellInfos.set('5', sellInfo({ id: '5', price: 7777, version: 3 }));
  let got: number[] = [];
  // The doubled 5 is sent once. The server has no sell info for 7, so the callback receives a
  // single price.
  x.m.mgr.SendSyncPlayerChatInfo(['5', '7', '5'], (infos) => (got = infos.map((i) => i.CurrentPrice)));
  await x.settle();
  assert.deepEqual(idsAsked(x), [['5', '7']]);
  assert.deepEqual(got, [7777]);
  // The new price of 7777 reaches the callback alone; the listing keeps its 1000, unlike after a
  // market refresh.
  assert.equal(x.m.mgr.GetSellPlayer('5')!.price, 1000);
  assert.deepEqual(x.masks(), []);
});

test('current club (93) and the report (76) hold masks; a failed 93 answers "0" without a box', async () => {
  const x = await road();
  x.market.clubs.set('61', '444');
  const teams: string[] = [];
  // The scripted failure meets the first 93, so the call for 62 must come before the one for 61,
  // which the server answers from its clubs.
  x.net.server.script({ command: 93, reply: reply<S2CMessage>('S2CGetPlayerTeamIdResp', 2601) });
  x.m.mgr.SendGetCurTeam('62', (t) => teams.push(t));
  x.m.mgr.SendGetCurTeam('61', (t) => teams.push(t));
  let reported = 0;
  x.m.mgr.SendMarketReport('61', NOW - 50, () => reported++);
  await x.settle();
  assert.deepEqual(teams, ['0', '444']);
  assert.deepEqual(x.errorBoxes(), []);
  assert.equal(reported, 1);
  assert.equal(x.asked<C2SReportPlayerTrading>(76)[0]!.ResultTime, String(NOW - 50));
  // The next report is allowed 600 s after the current time, not after the reported result time of
  // 50 s earlier.
  assert.equal(x.m.role.next_report_time, NOW + 600);
  assert.deepEqual(x.masks(), ['SendHttp93', 'SendHttp93', 'SendHttp76']);
});

test('OpenMarket: the youth team is asked to switch and nothing is sent; otherwise MarketOpen with the tab', () => {
  const m = makeMarketRig({ SendHttpEx: () => {}, SendHttpExNoMask: () => {}, DefaultErrorFun: () => {} });
  m.youth = true;
  // The log is compared whole, so the single youth entry also proves that no `MarketOpen` event
  // went out.
  m.mgr.OpenMarket(EMarketTab.Campus);
  assert.deepEqual(m.log, ['youth youth_training_need_switch_home_team_4']);
  m.youth = false;
  m.mgr.OpenMarket();
  // A `filter_type` that is not a number is replaced by 127 before the event; the number 4 in the
  // next call passes unchanged.
  m.mgr.OpenMarket(EMarketTab.Trainer, { trainer_market: { filter_type: 'x' } });
  m.mgr.OpenMarket(EMarketTab.Trainer, { trainer_market: { filter_type: 4 } });
  // Strict deep equality tells a key holding undefined from a missing key, so opening without a
  // tab must still pass `tab`.
  assert.deepEqual(eventsNamed(m, 'MarketOpen'), [
    [{ tab: undefined }],
    [{ tab: EMarketTab.Trainer, trainer_market: { filter_type: 127 } }],
    [{ tab: EMarketTab.Trainer, trainer_market: { filter_type: 4 } }],
  ]);
  m.role.curSessionFinishTime = 77;
  assert.deepEqual([m.mgr.IsOpen(), m.mgr.GetCloseTime()], [true, 'time 77']);
});
