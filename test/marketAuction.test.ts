// The auction tab in the market window on the game object, against the stand-in game server over
// loopback HTTP with a manual clock: the rows it lists, the count and the empty tip, the buttons,
// the filter panel's OK and reset, the plans, the fast and slow timers and the tutorial market,
// and the window covered by another screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { C2SOpenMarketByFilter, C2SRefreshMarketPlayerList } from '../src/proto/msgprotoclass_qv';
import { findNamed } from '../src/engine/core/node';
import type { Label } from '../src/engine/ui/label';
import { EMarketTab } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CMarketBidedRecord } from '../src/qv/data/market/CMarketBidedRecord';
import type { CMarketPlayerInfo } from '../src/qv/data/market/CMarketPlayerInfo';
import { CMarketFilterInfo } from '../src/qv/data/MgrMarketFilter';
import { EQuest } from '../src/qv/data/MgrTask';
import type { AuctionLayout } from '../src/qv/market/MarketAuctionHelper';
import { transferResult } from '../standin/marketServer';
import { reply } from './support/netRig';
import { C, listing, marketRig, type MarketRig } from './support/marketWindowRig';
import { NOW, OWN, record } from './support/playerOpsRig';
import { RunGuideAt } from '../src/qv/testing/guideRig';

/**
 * The two rating rows mirror each other. The listings rated `PG` pass the position choices made
 * below and those rated `C_` drop out, so a position filter that does nothing shows up as an extra
 * row.
 */
const PG = [80, 70, 60, 50, 40];
const C_ = [40, 50, 60, 70, 80];

/**
 * Call it after `open`: without a helper, reading `layout` throws, and the `!` is no check at run
 * time.
 */
function view(r: MarketRig): AuctionLayout {
  return r.market.auction.helper!.layout;
}
/**
 * Ids come in list order; tests that are not about the order sort them before comparing.
 */
const rows = (r: MarketRig) => (view(r).lst_player.array as CMarketPlayerInfo[]).map((p) => p.playerId);
/**
 * Gives one array per filter request, holding its type and value pairs. A request that carries the
 * empty filter gives `[]`, which differs from no request at all.
 */
const filterAsked = (r: MarketRig) =>
  r
    .asked(C.Market)
    .map((m) => (m as unknown as C2SOpenMarketByFilter).MarketFilterArray.map((f) => [f.Type, f.Vaue]));
/**
 * Ids stay grouped by request, so a test can tell which rows were synced together and how often.
 */
const refreshAsked = (r: MarketRig) =>
  r
    .asked(C.Refresh)
    .map((m) => (m as unknown as C2SRefreshMarketPlayerList).PlayerList.ObjN64Array.map((o) => o.Value));
/**
 * Judges a button by its skin and not by `mouseEnabled`, because a grey button can still take
 * taps: the marks button does.
 */
const live = (r: MarketRig, button: 'btn_my_bid' | 'btn_my_sign' | 'btn_my_player') =>
  !view(r)[button].skin.includes('btn_grey_');

test('the list: other clubs, not over for more than 5 s, of the chosen position, no black-listed club', async () => {
  const r = await marketRig();
  // The black list goes by team id. Listing 6 matches listing 1 except for its id and this team,
  // so nothing else can keep it out.
  r.game.mgr.mgr_market._map_market_black_list.add('300');
  // Listing 3 is the own club's, 4 ended 10 s ago and is past the 5 s allowance, while 5 ended 3 s
  // ago and still counts. That leaves 1, 2 and 5.
  r.list(
    listing('1', { ratings: PG }),
    listing('2', { ratings: C_ }),
    listing('3', { ratings: PG, team: OWN }),
    listing('4', { ratings: PG, left: -10 }),
    listing('5', { ratings: PG, left: -3 }),
    listing('6', { ratings: PG, team: '300' }),
  );
  await r.open(EMarketTab.Auction);
  assert.deepEqual(rows(r).sort(), ['1', '2', '5']);
  assert.deepEqual(
    [view(r).lb_player_count.text, view(r).lb_no_player_tips.visible],
    ['transfer_player_number(3)', false],
  );
  // a position filter narrows the rows at once, locally
  r.game.mgr.mgr_market.UpdateFilter({ arr_type: [], arr_value: [] }, 1);
  // Works from the listings already held. Listing 2 goes because of its ratings, and no new answer
  // from the server is awaited.
  r.market.auction.RefreshPlayerList();
  assert.deepEqual(rows(r).sort(), ['1', '5']);
  // an empty result under a filter shows the tip; without a filter only the count
  r.game.mgr.mgr_market.UpdateFilter({ arr_type: [], arr_value: [] }, 3);
  r.market.auction.RefreshPlayerList();
  assert.deepEqual(
    [rows(r), view(r).lb_no_player_tips.visible, view(r).lst_player.visible],
    [[], true, false],
  );
  // Empties the server's list, so this zero comes from the market itself. The row count is 0 as in
  // the filtered case before, yet the tip stays hidden after reopening.
  r.state.listings = [];
  await r.open(EMarketTab.Auction);
  assert.deepEqual(
    [view(r).lb_player_count.text, view(r).lb_no_player_tips.visible],
    ['transfer_player_number(0)', false],
  );

  // the tutorial market lists only its "open" players
  const market = r.game.mgr.mgr_market;
  RunGuideAt(r.game.mgr.mgr_guide, 2, 1);
  // Answers the tutorial fetch with an empty reply; the players that matter are put into the model
  // by hand further down.
  r.server.respond(C.Guide, () => reply('S2CGetGuidancePlayerListResp'));
  const fake = (id: string) => {
    // Copies a record the model holds, on the same prototype, so that its methods and getters
    // still work; only the id differs. The copy is shallow: nested objects are shared with the
    // source.
    const info = market._realy_market_player_infos.get('1') ?? [...market._map_player_infos.values()][0];
    return Object.assign(Object.create(Object.getPrototypeOf(info)), info, { _playerId: id });
  };
  // The server's list was emptied above, so this gives the model a listing to copy from.
  r.list(listing('1', { ratings: PG }));
  await r.open(EMarketTab.Auction);
  market.attr_filter = { arr_type: [], arr_value: [] };
  // Both `fake` calls run before the assignment replaces the map, so the fallback to its first
  // record can still find one. g1 and g2 then differ in nothing but id and visibility entry.
  market._map_player_infos = new Map([
    ['g1', fake('g1')],
    ['g2', fake('g2')],
  ]);
  market._map_visible.set('g1', 'open');
  market._map_visible.set('g2', 'waitting');
  r.market.auction.RefreshPlayerList();
  assert.deepEqual(rows(r), ['g1']);
});

test('buttons: my bids, my players, my marks with their fetch and toast, and the plan button', async () => {
  const r = await marketRig();
  r.table('parameter', [
    { Id: 535, Value: 10 },
    { Id: 539, Value: 86400 },
  ]);
  const market = r.game.mgr.mgr_market;
  // Listing 9 belongs to the own club but ended 60 s ago, so it must not light the button for the
  // own players.
  r.list(listing('1'), listing('2'), listing('9', { team: OWN, left: -60 }));
  await r.open(EMarketTab.Auction);
  assert.deepEqual(
    [live(r, 'btn_my_bid'), live(r, 'btn_my_player'), live(r, 'btn_my_sign')],
    [false, false, false],
  );
  assert.equal(view(r).btn_my_sign.mouseEnabled, true, 'the marks button stays tappable');

  // a tap on the marks fetches the missing results first, then toasts
  market.MarkPlayer('7', true);
  r.state.results.set('7', transferResult({ id: '7', name: 'Gone', result: 0, time: NOW - 60 }));
  // Counted before the tap, so the wait below is for a further request and not for one already
  // made.
  const asked = r.asked(C.Results).length;
  r.click(view(r).btn_my_sign);
  await r.askedTimes(C.Results, asked + 1);
  assert.deepEqual(
    r.named('MarketOpenBidList').map((e) => e.values[0]),
    [2],
    'a result now shows',
  );
  // The mark, the results held by the client and those on the server all have to go. Otherwise the
  // next tap could still find something to show and open the list instead of toasting.
  market.MarkPlayer('7', false);
  market.transfer_result.ClsMarketTransferResult();
  r.state.results.clear();
  r.click(view(r).btn_my_sign);
  await r.settle();
  assert.deepEqual(r.toasts.slice(-1), ['transfer_mark_tip2']);
  assert.equal(r.named('MarketOpenBidList').length, 1);

  // a live bid, an own live listing and a live mark
  r.state.bids = ['1'];
  // newer versions of the listings: the model keeps a listing it already holds at the same version
  r.list(listing('1', { version: 2 }), listing('2', { version: 2 }), listing('9', { team: OWN, version: 2 }));
  market.MarkPlayer('2', true);
  // The new bids and listings so far exist on the server; reopening is what brings them into the
  // model.
  await r.open(EMarketTab.Auction);
  assert.deepEqual(
    [live(r, 'btn_my_bid'), live(r, 'btn_my_player'), live(r, 'btn_my_sign')],
    [true, true, true],
  );
  // or a bid record of an auction that has ended
  r.state.bids = [];
  // The live bid is gone and listing 2 is the only one left on the market, so a lit bid button can
  // come only from the record added next.
  r.list(listing('2', { version: 3 }));
  const ended = Object.assign(new CMarketBidedRecord(), { playerId: '5', finishTime: NOW - 100 });
  market._map_player_bided.set('5', ended);
  await r.open(EMarketTab.Auction);
  assert.equal(live(r, 'btn_my_bid'), true);
  // The event's first value says which list to open: 2 came from the marks button above, 1 comes
  // from this one.
  r.click(view(r).btn_my_player);
  assert.deepEqual(
    r
      .named('MarketOpenBidList')
      .map((e) => e.values[0])
      .slice(-1),
    [1],
  );

  // the plan button: unlocked for a supporter, locked otherwise, hidden without purchases
  const supporter = r.game.mgr.mgr_supporter;
  // Each row holds supporter, purchases, then the visibility of the button, the unlocked box and
  // the locked box. In the last row the locked box is still flagged visible although the button is
  // hidden, so the three are checked separately.
  const cases: [boolean, boolean, [boolean, boolean, boolean]][] = [
    [true, false, [true, true, false]],
    [false, true, [true, false, true]],
    [false, false, [false, false, true]],
  ];
  for (const [member, purchases, want] of cases) {
    supporter.end_time = member ? NOW + 3600 : 0;
    // `configurable` lets the next pass define the getter again; without it the second pass would
    // throw a TypeError.
    Object.defineProperty(r.game, 'is_enable_recharge', { get: () => purchases, configurable: true });
    r.market.auction.RefreshUI();
    const v = view(r);
    assert.deepEqual(
      [v.btn_plan.visible, v.hbox_plan_unlock.visible, v.hbox_plan_locked.visible],
      want,
      `supporter ${member}, purchases ${purchases}`,
    );
  }
});

test('the filter: OK applies and fetches, not during the cool-down; reset fetches again; a background tap nothing', async () => {
  const r = await marketRig();
  r.table('parameter', [{ Id: 1141, Value: 30 }]);
  r.game.mgr.mgr_market.InitLocalStorage();
  r.list(listing('1', { ratings: PG }), listing('2', { ratings: C_ }));
  await r.open(EMarketTab.Auction);
  const market = r.game.mgr.mgr_market;
  // Clears the time of the last filter so that no cool-down blocks the first confirm.
  market.last_filter_time = 0;
  const v = view(r);
  const panel = r.market.auction.helper!.filter;
  r.click(v.hbox_title_filter);
  assert.equal(v.box_filter.visible, true);
  // the background closes it without applying anything
  r.click(v.box_filter_close);
  assert.deepEqual(
    [v.box_filter.visible, market.GetFilterState(), r.asked(C.Market).length],
    [false, false, 1],
  );

  panel.SetPosFilter(4);
  r.click(v.hbox_title_filter);
  // Takes the confirm road directly on the panel instead of tapping its button.
  panel.ChangeFilterState('hide_confirm');
  // The opening made the first market request, so the confirm's is the second.
  await r.askedTimes(C.Market, 2);
  assert.deepEqual(filterAsked(r).at(-1), [[13, 1]], 'a 193 with the position entry');
  assert.deepEqual(
    [r.named('ClientTaskFinish').map((e) => e.values[0]), rows(r)],
    [[EQuest.UseMarketFilter], ['1']],
  );
  assert.equal(market.GetFilterState(), true);

  // during the cool-down a confirm applies nothing
  panel.SetPosFilter(64);
  panel.ChangeFilterState('hide_confirm');
  // Gives a wrongly sent request time to arrive before the count. The panel now holds 64, but the
  // count stays at 2 and the rows still follow the earlier choice of 4.
  await r.settle();
  assert.deepEqual([r.asked(C.Market).length, rows(r)], [2, ['1']]);

  // a reset while a filter is applied: the empty filter, the cool-down again, no mission
  r.now += 60;
  // The clock has just moved 60 s on from the confirm, so the cool-down found after the tap is the
  // one the reset started.
  const reset = v.view_player_filter.getChildByName('btn_filter_reset')!;
  r.click(reset);
  await r.askedTimes(C.Market, 3);
  assert.deepEqual(
    [filterAsked(r).at(-1), market.GetFilterState(), market.GetFilterCDTime() > 0],
    [[], false, true],
  );
  // Still the one event from the confirm: a reset does not finish the mission.
  assert.equal(r.named('ClientTaskFinish').length, 1);
  assert.deepEqual(rows(r).sort(), ['1', '2']);
  // a reset without a filter fetches nothing
  r.click(reset);
  await r.settle();
  assert.equal(r.asked(C.Market).length, 3);
});

test('plans: the button asks a non-supporter to join, opens the editor or the menu; a plan loads the panel only', async () => {
  const r = await marketRig();
  r.list(listing('1', { ratings: PG }), listing('2', { ratings: C_ }));
  await r.open(EMarketTab.Auction);
  const v = view(r);
  const plans = r.game.mgr.mgr_markket_filter;
  const supporter = r.game.mgr.mgr_supporter;
  let prompts = 0;
  // Replaces the real prompt with a counter. `end_time` has not been set yet, so the club is no
  // supporter and the tap must end here without opening the editor.
  supporter.TipsNeedBuySupporter = () => void prompts++;
  r.click(v.btn_plan);
  assert.deepEqual([prompts, r.named('MarketFilterOpen').length], [1, 0]);

  supporter.end_time = NOW + 3600;
  const panel = r.market.auction.helper!.filter;
  panel.SetPosFilter(8);
  // With no plan saved, the tap goes straight to the editor and records the panel's position, 8,
  // as the current filter on the way.
  r.click(v.btn_plan);
  assert.equal(r.named('MarketFilterOpen').length, 1);
  assert.equal(plans.GetCurFilter()?.pos_select, 8, 'the panel choice is recorded');

  const plan = Object.assign(new CMarketFilterInfo(), {
    id: '1700000000',
    name: 'Quick guards',
    arr_type: [6],
    arr_value: [25],
    arr_select: [6],
    pos_select: 4,
  });
  // One saved plan is enough for the same button to open the menu instead of the editor.
  plans._filter_list = [plan];
  r.click(v.btn_plan);
  const menu = v.view_other.getChildByName('lst') as unknown as { array: { name: string }[]; cells: any[] };
  // The entry with the empty name, after the plans, is the one for adding a plan.
  assert.deepEqual([v.view_other.visible, menu.array.map((e) => e.name)], [true, ['Quick guards', '']]);
  r.click(menu.cells[0].getChildByName('btn'));
  assert.equal(v.view_other.visible, false);
  assert.deepEqual(
    r.named('MarketFilterSelect').map((e) => e.values[0]),
    ['1700000000'],
  );
  // the window routes the pick to the tab: the name and the panel, not the list
  assert.deepEqual([v.lb_plan_unlock.text, v.lb_plan_locked.text], ['Quick guards', 'Quick guards']);
  // The panel moves from 8 to the plan's 4, while both rows stay listed: a loaded plan narrows
  // nothing until it is confirmed.
  assert.deepEqual([panel.GetPosFilter(), panel.GetAttrSelect(), rows(r).sort()], [4, [6], ['1', '2']]);
  // An unknown id puts the general caption back on both labels instead of leaving the last plan's
  // name.
  r.market.auction.SelectFilter('no such plan');
  assert.deepEqual([v.lb_plan_unlock.text, v.lb_plan_locked.text], ['market_filter', 'market_filter']);
  // the add entry records the choice and opens the editor
  r.click(v.btn_plan);
  r.click(menu.cells[1].getChildByName('btn'));
  assert.equal(r.named('MarketFilterOpen').length, 2);
});

test('timers: approach syncs each second, the slow sync after 60 s, held while hidden; the tutorial fetch', async () => {
  const r = await marketRig();
  // Listing 11 is under 15 s from the start. Listing 13, at 25 s, falls between the two limits:
  // after 2 s it has 23 s left, too many for the approach sync and too few for the slow one.
  r.list(listing('11', { left: 12 }), listing('12', { left: 3600 }), listing('13', { left: 25 }));
  await r.open(EMarketTab.Auction);
  await r.run(2);
  const near = refreshAsked(r);
  assert.ok(near.length >= 2, 'an approach sync each second once the last is answered');
  assert.ok(
    near.every((ids) => ids.length === 1 && ids[0] === '11'),
    'only the listing under 15 s',
  );
  // the slow step: the rows with more than 30 s left
  await r.run(58);
  // By now 2 + 58 = 60 s have run. Listings 11 and 13 are over, so the slow request names 12
  // alone.
  const slow = refreshAsked(r).filter((ids) => ids.includes('12'));
  assert.deepEqual(slow, [['12']]);
  // while another tab is shown the slow step waits, and runs at the first second back
  r.market.frame.v.tab_show.selectedIndex = EMarketTab.Trainer;
  r.frames();
  // 70 s is longer than the slow interval, so a sync falls due while the tab is hidden; the count
  // must stay at 1.
  await r.run(70);
  assert.equal(refreshAsked(r).filter((ids) => ids.includes('12')).length, 1);
  r.market.frame.v.tab_show.selectedIndex = EMarketTab.Auction;
  r.frames();
  // One second is enough because the held sync is overdue; a restarted interval would need another
  // 60 s.
  await r.run(1);
  assert.equal(refreshAsked(r).filter((ids) => ids.includes('12')).length, 2);

  // tutorial market: a fetch at most every 10 s, none past guide step 1
  r.server.respond(C.Guide, () => reply('S2CGetGuidancePlayerListResp'));
  RunGuideAt(r.game.mgr.mgr_guide, 2, 1);
  await r.run(25);
  const fetched = r.asked(C.Guide).length;
  // At one fetch per 10 s, 25 s hold two or three, depending on when the first one falls.
  assert.ok(fetched >= 2 && fetched <= 3, String(fetched));
  assert.ok(r.named('MarketGetGuidePlayerList').length >= 2);
  RunGuideAt(r.game.mgr.mgr_guide, 2, 2);
  const stamp = r.market.auction.helper!.last_guide_time;
  // 12 s exceeds the 10 s gap, so a fetch would be due if the step still allowed it.
  await r.run(12);
  assert.equal(r.asked(C.Guide).length, fetched, 'no fetch past step 1');
  assert.ok(r.market.auction.helper!.last_guide_time > stamp, 'the stamp still moves');
});

test('a screen over the market stops the timers and the loop; coming back keeps the tab and the results', async () => {
  const r = await marketRig();
  r.list(listing('1', { left: 3600 }));
  await r.open(EMarketTab.Auction);
  const helper = r.market.auction.helper!;
  const market = r.game.mgr.mgr_market;
  r.market.frame.v.tab_show.selectedIndex = EMarketTab.Trainer;
  r.frames();
  // Put straight into the model as a marker: finding it after the return shows that the results
  // were not cleared.
  market.transfer_result._map_transfer_result.set(
    '8',
    transferResult({ id: '8', name: 'Sold', result: 0, time: NOW }),
  );
  r.show(record('55'));
  assert.deepEqual([r.market.IsOpen(), helper.stopped], [false, true]);
  // Counts requests of every command, so any timer still running in the 70 s would show.
  const calls = r.server.requests.length;
  await r.run(70);
  assert.equal(r.server.requests.length, calls, 'nothing runs while covered');
  r.window.Close();
  r.frames(3);
  await r.settle();
  assert.equal(r.market.IsOpen(), true, 'back from the stack');
  assert.deepEqual(
    [r.shown(), r.market.cur_tab, !!market.transfer_result.GetMarketTransferResult('8')],
    [EMarketTab.Trainer, EMarketTab.Trainer, true],
  );
  r.market.frame.v.tab_show.selectedIndex = EMarketTab.Auction;
  r.frames();
  // The timers stay tied to the auction tab: the return landed on the trainer tab, and switching
  // back is what is checked here.
  assert.equal(helper.stopped, false, 'the timers run again');
});

test('a refresh of the rows shown draws each once before the next frame, with its record as it is then', async () => {
  const r = await marketRig();
  r.list(listing('31', { left: 3600 }), listing('32', { left: 3600 }));
  await r.open(EMarketTab.Auction);
  const list = view(r).lst_player;
  const drawn: number[] = [];
  // Attached after the opening, so the first layout is not counted. Two messages before one frame
  // must give rows 0 and 1 once, not twice.
  list.on('render', null, (_cell: unknown, i: number) => drawn.push(i));
  const shown = list.array as CMarketPlayerInfo[];
  // Changes the record the list already holds, without replacing it, so the new price shows only
  // if the row is really drawn again.
  shown[0]!.price = 123456;
  r.game.message.Send(EGameEvent.MarketRefreshAuction);
  r.game.message.Send(EGameEvent.MarketRefreshAuction);
  r.frames(1);
  assert.deepEqual(drawn.sort(), [0, 1]);
  // The tag carries the row index; hidden cells are passed over because they may keep an old one.
  const cell = list.cells.find((c) => c.visible && c.tag === 0)!;
  assert.equal((findNamed(cell, 'lb_gold') as Label).text, r.game.tools.FormatNumber(123456));
  // other rows (a new listing) are laid out anew
  r.list(listing('31', { left: 3600 }), listing('32', { left: 3600 }), listing('33', { left: 3600 }));
  await r.open(EMarketTab.Auction);
  assert.equal((list.array as CMarketPlayerInfo[]).length, 3);
});
