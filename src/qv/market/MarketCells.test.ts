// Draws market rows through shared cell objects and checks what ends up on the controls, in the
// rig's log and in its event list. Each test builds its own rig, whose clock, marks, listings and
// failures are plain fields that must be set before the draw or tap that reads them. Records come
// from one builder, and taps are raised as click events on the nodes the code bound. Imports run
// before this assignment, so the zone holds for the test bodies, where the reminder turns the rig
// clock into a calendar date.
process.env.TZ = 'UTC';
// The market list cells, badge, bid-list button, sort headers and daily reminder on the headless
// engine with the real shared tools, the device time zone pinned to UTC.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import { manifestLayouts, screenGame } from '../testing/screenRig';
import type { Node } from '../../engine/core/node';
import { Button } from '../../engine/ui/button';
import { Image } from '../../engine/ui/image';
import { Label } from '../../engine/ui/label';
import { List } from '../../engine/ui/list';
import { Box } from '../../engine/ui/sprite';
import { EOpenPlayerDetailType, EPlayerUiTabIndex, ETransferMarketSortType as S } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { GetStarImgArr } from '../core/BGameNameTools';
import { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import {
  auctionRowItem as rowItem,
  makeMarketCellRig,
  named,
  type MarketCellRig,
} from '../testing/marketCellRig';
import type { MarketRow } from './MarketCellPort';
import { CMarketAuctionPlayerHelper, CMarketListBtn, EBidListBtnSkin } from './MarketCells';
import { CMarketDailyTip } from './MarketDailyTip';
import { CMarketSortHeadMgr } from './MarketSortHead';

const find = <T>(item: Node, name: string) => item.getChildByName('box_item')!.getChildByName(name) as T;

/**
 * Builds a complete record that a test varies through `over`, which is spread last and so wins
 * over every default. Use `finish` to move the end of the sale: it sets both `finishTime` and the
 * time left, while overriding `finishTime` alone would leave the two disagreeing.
 */
function row(r: MarketCellRig, over: Partial<MarketRow> & { finish?: number } = {}): MarketRow {
  const finish = over.finish ?? r.now + 600;
  return {
    playerId: '7',
    teamId: '300',
    playerName: 'Milo Varga',
    price: 1200,
    finishTime: finish,
    // Reads the rig clock when asked, not when the record is built, so moving `r.now` afterwards
    // changes the time left.
    GetSellLeftTime: () => finish - r.now,
    GetSkill: () => [],
    playerAge: 21,
    pos1: 1,
    pos2: 2,
    overall: 58,
    potential: 71,
    GetIsBid: () => false,
    bidTeamId: '0',
    isAutoBid: false,
    sell_info: undefined,
    ...over,
  };
}

// Both edges are taken on each side. With 3 s past the end, left is -3, which still meets the
// grace limit and is raised to 0; at -4 the end text takes over. 2145888000 is the first finish
// time treated as next season, and one second less goes back to counting down. 26 * 3600 s must
// read 26 hours, not wrap into a day.
test('the countdown: zero for 3 s after the end, then the end text; next season; hours past 24', () => {
  const r = makeMarketCellRig();
  const cell = new CMarketAuctionPlayerHelper(r.ctx);
  const item = rowItem();
  for (const [finish, text] of [
    [r.now - 3, '00:00:00'],
    [r.now - 4, 'transfer_deadline_end'],
    [2145888000, 'bid_countdown_see_you_next_season'],
    [2145887999 + 0, null],
    [r.now + 26 * 3600, '26:00:00'],
  ] as const) {
    cell.UpdateCellFromData(item, row(r, { finish }));
    // A null text marks the case whose exact countdown depends on the rig clock, so only the
    // absence of the season text is checked.
    if (text !== null) assert.equal(find<Label>(item, 'lb_time').text, text, String(finish - r.now));
    else assert.notEqual(find<Label>(item, 'lb_time').text, 'bid_countdown_see_you_next_season');
  }
  // The country flag is hidden by every draw, whatever the template says.
  assert.equal(find<Image>(item, 'spt_country').visible, false);
  assert.deepEqual(
    [find<Label>(item, 'lb_gold').text, find<Label>(item, 'lb_age').text],
    [r.ctx.tools.FormatNumber(1200), '21'],
  );
});

test('one cell object draws 200 rows and holds only the last one; medals 0 and 1 draw empty slots', () => {
  const r = makeMarketCellRig();
  const cell = new CMarketAuctionPlayerHelper(r.ctx);
  const items = Array.from({ length: 200 }, rowItem);
  // Sorted key names of the cell object; comparing them before and after the draws shows whether
  // anything is being stored per row.
  const fields = () => Object.keys(cell).sort();
  const before = fields();
  // A set compares handlers by identity, so 200 entries mean 200 separate objects. Each handler
  // carries its own medal list as an argument, which lets an earlier row redraw its medals after
  // the cell has moved on.
  const medalHandlers = new Set<unknown>();
  items.forEach((item, i) => {
    cell.UpdateCellFromData(item, row(r, { playerId: String(i), GetSkill: () => [0, 1, 50101] }));
    medalHandlers.add(find<List>(item, 'lst_medal').renderHandler);
  });
  const last = items[199]!;
  assert.deepEqual(fields(), before, 'no field was added for the rows');
  assert.equal(cell.record?.playerId, '199');
  // These field names are also the node names, so one loop can compare each field with the control
  // of the last item.
  for (const name of ['lb_name', 'lb_gold', 'lb_time', 'lst_medal', 'lb_age', 'lst_star'] as const)
    assert.equal(cell[name], find(last, name), name);
  assert.equal(cell.sign.img_sign, find(last, 'img_sign'));
  assert.equal(medalHandlers.size, 200, 'the medal list gets its own callback each draw');
  // Ids 0 and 1 do not count as learned skills in the rig, so their frame and icon are hidden;
  // 50101 does, and gets its medal drawn.
  const medals = find<List>(last, 'lst_medal').cells;
  assert.deepEqual(
    medals.map((m) => [
      (m.getChildByName('spt_frame') as Image).visible,
      (m.getChildByName('spt_icon') as Image).skin,
    ]),
    [
      [false, ''],
      [false, ''],
      [true, 'icon 50101'],
    ],
  );
  // Clearing must reach the badge helper too, which holds its own node references beside those of
  // the row.
  cell.Clear();
  assert.deepEqual([cell.record, cell.lb_name, cell.sign.lb_sign], [null, null, null]);
});

// The same item is reused for all four cases, so each draw must undo the one before: the last case
// follows a shown badge and has to hide it.
test('the badge: a bid wins over a mark; neither hides both and empties the text', () => {
  const r = makeMarketCellRig();
  const cell = new CMarketAuctionPlayerHelper(r.ctx);
  const item = rowItem();
  for (const [bid, marked, shown] of [
    [true, true, ['ui2/basic/btn_green.png', 'transfer_ycj']],
    [false, true, ['ui2/basic/btn_greyblue.png', 'transfer_ybj']],
    [true, false, ['ui2/basic/btn_green.png', 'transfer_ycj']],
    [false, false, null],
  ] as const) {
    // Marks live in the rig and outlast a draw, so they are emptied before each case. '7' is the
    // default player id of `row`.
    r.marks.clear();
    if (marked) r.marks.add('7');
    cell.UpdateCellFromData(item, row(r, { GetIsBid: () => bid }));
    const img = find<Image>(item, 'img_sign');
    const lb = find<Label>(item, 'lb_sign');
    // The skin is left out of the hidden case because it is only written when the badge is shown.
    if (shown) assert.deepEqual([img.visible, lb.visible, img.skin, lb.text], [true, true, ...shown]);
    else assert.deepEqual([img.visible, lb.visible, lb.text], [false, false, '']);
  }
});

// The cases follow the order of the checks in the tap handler: youth team, window on the stack,
// guide player, then the server request. An early check that stops the tap must leave no trace of
// the later ones, so whole logs are compared.
test('row taps: youth team, an open player window, a guide player, and the transaction road with its failures', () => {
  const cases: {
    what: string;
    set: (r: MarketCellRig) => void;
    log: string[];
  }[] = [
    {
      what: 'youth team',
      set: (r) => (r.youth = true),
      log: ['youth youth_training_need_switch_home_team_0'],
    },
    {
      what: 'a player window on the stack',
      set: (r) => (r.playerWindowOpen = true),
      log: ['box |您已经打开了一个球员详情页面，请关闭后再打开新的球员详情页面。'],
    },
    {
      what: 'a guide player while the guide market is shown',
      // The guide road needs all three settings: the player has a guide detail, the real market is
      // not open, and a listing exists to hand to the window. Without the listing the tap would
      // end silently.
      set: (r) => {
        r.guidePlayers.add('7');
        r.realMarketOpen = false;
        r.listings.set('7', new CMarketPlayerInfo());
      },
      log: ['event TeamPlayersOpen'],
    },
    {
      what: 'a guide player while the real market is open',
      // The guide check comes first, and an open real market then ends the tap: no window, no
      // message and no request, hence the empty log.
      set: (r) => r.guidePlayers.add('7'),
      log: [],
    },
    { what: 'the transaction road', set: () => {}, log: ['26 300 7 filter true'] },
    {
      what: '2601 with a club',
      // Code 2601 means the player is no longer in the listed team. The handler asks for his
      // current club, gets '77' instead of '0', and opens him there rather than at team 300.
      set: (r) => {
        r.fetchFails = 2601;
        r.currentClub = '77';
      },
      log: ['26 300 7 filter true', '93 7', `open 77 7 ${EOpenPlayerDetailType.Transaction}`],
    },
    {
      what: '2601 with no club',
      // With no club to open, the handler goes on to request the transfer result and shows its
      // tips in a message box.
      set: (r) => (r.fetchFails = 2601),
      log: ['26 300 7 filter true', '93 7', '178 7 masked', 'box |tips of 7'],
    },
    {
      what: 'another code',
      // Any code other than 2601 goes to the default error handling with the command of the failed
      // request, and no club lookup follows.
      set: (r) => (r.fetchFails = 9),
      log: ['26 300 7 filter true', 'default box 26'],
    },
  ];
  for (const c of cases) {
    const r = makeMarketCellRig();
    c.set(r);
    const cell = new CMarketAuctionPlayerHelper(r.ctx);
    const item = rowItem();
    cell.UpdateCellFromData(item, row(r));
    // another row drawn through the same object does not change what this row opens
    cell.UpdateCellFromData(rowItem(), row(r, { playerId: '8' }));
    // The tap is bound to `box_item`, not to the outer item, so the click has to be raised there.
    item.getChildByName('box_item')!.event(Events.CLICK);
    assert.deepEqual(r.log, c.log, c.what);
    if (c.log[0] === 'event TeamPlayersOpen')
      assert.deepEqual(r.events[0]![1], [
        {
          arr_player_data: [r.listings.get('7')],
          index: 0,
          tab_index: EPlayerUiTabIndex.Contract,
          tab_type: 'full',
        },
      ]);
  }
});

/**
 * Has no `box_item`, so `InitFromCell` falls back to the item itself. The 'old' texts make a label
 * that was never written show up in the assertions.
 */
function buttonItem(): Box {
  const item = new Box();
  const btn = named(new Button('ui2/basic/btn_green_128x64.png', 'old'), 'btn');
  const box = named(new Box(), 'box_bid');
  const num = named(new Label(), 'lb_num');
  num.text = 'old';
  box.addChild(num);
  item.addChild(btn);
  item.addChild(box);
  item.addChild(named(new Image(), 'spt_gold'));
  return item;
}

test('the bid-list button: the quick-bid price, auto-bidding, the own club on top, no raise row', () => {
  const r = makeMarketCellRig();
  const b = new CMarketListBtn(r.ctx);
  const item = buttonItem();
  b.InitFromCell(item);
  const btn = item.getChildByName('btn') as Button;
  const num = item.getChildByName('box_bid')!.getChildByName('lb_num') as Label;
  // The raise is a percentage and the result is rounded down: a raise of 15, for example, turns 50
  // into 57.5 and then 57. The button's own label is emptied because the price box carries the
  // text.
  b.RefreshBidInfo(row(r, { price: 50 }));
  assert.deepEqual(
    [num.text, btn.label, btn.mouseEnabled, btn.skin],
    ['57', '', true, 'ui2/basic/btn_green_128x64.png'],
  );

  // Auto-bidding returns before the price is written, so the box is hidden instead of showing a
  // stale number.
  b.RefreshBidInfo(row(r, { price: 50, sell_info: { auto_bid_info: { is_auto_bid: true } } }));
  assert.deepEqual(
    [btn.label, btn.mouseEnabled, btn.skin, item.getChildByName('box_bid')!.visible],
    ['player_details_contract_button_auto_offering', false, 'ui2/basic/btn_grey_128x64.png', false],
  );
  // a record without a sale state reads its own flag
  b.RefreshBidInfo(row(r, { price: 50, isAutoBid: true }));
  assert.equal(btn.label, 'player_details_contract_button_auto_offering');
  b.RefreshBidInfo(
    row(r, { price: 50, isAutoBid: true, sell_info: { auto_bid_info: { is_auto_bid: false } } }),
  );
  assert.equal(btn.mouseEnabled, true, 'the sale state wins over the flag');

  // '100' is the role id of the rig. The price is drawn first and the button is disabled
  // afterwards, since the own club already holds the top bid.
  b.RefreshBidInfo(row(r, { price: 50, bidTeamId: '100' }));
  assert.deepEqual([btn.mouseEnabled, btn.skin], [false, 'ui2/basic/btn_grey_128x64.png']);

  // Without a raise the method returns before touching the number, so the earlier text must
  // survive.
  r.quickBidRaise = undefined;
  num.text = 'kept';
  b.RefreshMarkBidInfo(80);
  assert.equal(num.text, 'kept');

  b.SetBtnDisable(false, EBidListBtnSkin.Remove);
  assert.deepEqual([btn.skin, btn.mouseEnabled], ['ui2/basic/btn_red_128x64.png', true]);
  // Disabling greys the button whatever its kind; the third argument keeps it accepting taps, for
  // a caller that still wants to answer them.
  b.SetBtnDisable(true, EBidListBtnSkin.Cancel, true);
  assert.deepEqual([btn.skin, btn.mouseEnabled], ['ui2/basic/btn_grey_128x64.png', true], 'kept tappable');
  // A kind missing from the skin table counts as disabled even when the caller passes false,
  // because enabling also requires a table entry.
  b.SetBtnDisable(false, 'Other' as EBidListBtnSkin);
  assert.equal(btn.mouseEnabled, false, 'an unknown kind stays disabled');
});

const headLayout = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../../assets/view/roster_player_list_title_item.scene'), 'utf8'),
);

// Four headers share one manager, so selection is a state of the group. In the expected looks a
// descending sort has its arrow at 180 and an ascending one at 0, on selected and unselected
// headers alike.
test('sort headers: a tap on the selected one flips it, another resets the previous and starts in its default', () => {
  const r = makeMarketCellRig();
  const mgr = new CMarketSortHeadMgr(r.ctx, EGameEvent.MarketRefreshAuction);
  const heads = new Map<string, Node>();
  // Each entry gives the header's default sort, its text key and whether that default is drawn
  // with the arrow turned: price and stars start descending, time and age ascending.
  for (const [name, key, text, reverse] of [
    ['price', S.PriceDown, 'transfer_price', true],
    ['stars', S.OverallDown, 'transfer_star', true],
    ['time', S.TimeUp, 'transfer_time', false],
    ['age', S.AgeUp, 'transfer_age', false],
  ] as const) {
    const view: Node = r.engine.views.createView(headLayout, 'view/roster_player_list_title_item.scene');
    heads.set(name, view);
    mgr.AddSortHead(view, key, text, reverse);
  }
  mgr.Refresh();
  assert.equal((heads.get('age')!.getChildByName('lb_text') as Label).text, 'transfer_age');
  mgr.InitSelect(S.TimeUp);
  assert.equal(mgr.CurrentSort, S.TimeUp);
  const tap = (name: string) => {
    heads.get(name)!.event(Events.CLICK);
    return mgr.CurrentSort;
  };
  // Returns the highlight and the arrow angle. The arrow may sit inside `box_arrows`, so a name
  // not found on the header is looked up there.
  const look = (name: string) => {
    const v = heads.get(name)!;
    const get = (n: string) => v.getChildByName(n) ?? v.getChildByName('box_arrows')!.getChildByName(n)!;
    return [get('img_bg').visible, get('img_arrow0').rotation];
  };
  // `InitSelect` already chose the time header, so its first tap flips it instead of selecting it.
  assert.deepEqual([tap('time'), look('time')], [S.TimeDown, [true, 180]]);
  assert.deepEqual([tap('price'), look('price'), look('time')], [S.PriceDown, [true, 180], [false, 0]]);
  assert.deepEqual([tap('price'), look('price')], [S.PriceUp, [true, 0]]);
  // Price was left ascending at 0; losing the selection puts it back to its descending default at
  // 180, without the highlight.
  assert.deepEqual([tap('stars'), look('price')], [S.OverallDown, [false, 180]]);
  assert.deepEqual([tap('age'), tap('age'), tap('age')], [S.AgeUp, S.AgeDown, S.AgeUp]);
  // One event per tap: time, price twice, stars, and age three times. The count would be higher if
  // `Refresh` or `InitSelect` also announced a change.
  assert.equal(r.events.filter(([n]) => n === 'MarketRefreshAuction').length, 7);
  mgr.Reset(S.PriceDown);
  assert.deepEqual([mgr.CurrentSort, look('age'), look('price')], [S.PriceDown, [false, 0], [true, 180]]);
});

test('the daily reminder is due again on the next device day, also inside the same game day', () => {
  const r = makeMarketCellRig();
  // 23:00 and 01:00 UTC are 07:00 and 09:00 in UTC+8: one game day, two device days
  r.now = Date.UTC(2026, 0, 10, 23) / 1000;
  // The date is fixed when the object is built, so every later question in this test needs a new
  // object to see the moved clock.
  const first = new CMarketDailyTip(r.ctx, 'TipsWageCap');
  assert.equal(first.IsTips(), true);
  first.IgnoreTips();
  // The key joins the kind and the role id, so roles on one device do not share a switch. The
  // month is counted from one and has no leading zero.
  assert.deepEqual([...r.storage], [['TipsWageCap_100', '2026_1_10']]);
  assert.equal(new CMarketDailyTip(r.ctx, 'TipsWageCap').IsTips(), false);
  assert.equal(new CMarketDailyTip(r.ctx, 'Tips7Income').IsTips(), true, 'each kind on its own');
  // Two hours carry the clock from 23:00 past midnight, so the stored date no longer matches.
  r.now += 2 * 3600;
  assert.equal(new CMarketDailyTip(r.ctx, 'TipsWageCap').IsTips(), true);
});

// Uses the shipped scenes instead of nodes built by hand, because the cells skip a control they
// cannot find: a renamed node would otherwise just stay undrawn.
test('the auction and bid lists ship row templates with every control the cells draw', () => {
  const r = makeMarketCellRig();
  const { engine } = screenGame(manifestLayouts()).game;
  for (const path of ['scene/market_tap01.scene', 'scene/market_tap01_bidlist.scene']) {
    let view: Node | null = null;
    engine.views.loadView(
      path,
      null,
      Handler.create(null, (v: Node | null) => (view = v)),
    );
    // Checked straight after the call, so the view must be delivered before `loadView` returns.
    assert.ok(view, path);
    const list = (view as Node).getChildByName('lst_player') as List;
    const cell = new CMarketAuctionPlayerHelper(r.ctx);
    const button = new CMarketListBtn(r.ctx);
    // Drawing goes through the list's own callback, with one cell and one button object for the
    // whole list. The callback and the mark have to be in place before the array is assigned.
    list.renderHandler = new Handler(null, (item: Node, i: number) => {
      cell.UpdateCellFromData(item, list.array[i] as MarketRow);
      button.InitFromCell(item);
    });
    r.marks.add('7');
    list.array = [row(r, { GetSkill: () => [50101, 0] })];
    const item = list.cells[0]!;
    assert.deepEqual(
      [
        find<Label>(item, 'lb_name').text,
        find<Label>(item, 'lb_sign').text,
        find<Label>(item, 'lb_age').text,
      ],
      ['Milo Varga', 'transfer_ybj', '21'],
      path,
    );
    assert.equal(find<List>(item, 'lst_star').cells.length > 0, true, path);
    // Only the bid-list template has a button; on the auction template the lookup gives null, and
    // the button methods then do nothing.
    assert.equal(button.btn !== null, path.endsWith('bidlist.scene'), path);
    // the longest row of stars, a full rating with full potential, keeps to one line in its list
    const stars = find<List>(item, 'lst_star');
    stars.array = GetStarImgArr(100, 100);
    // Hidden cells are left out, so only the stars really on display are counted and measured.
    const shown = stars.cells.filter((c) => c.visible);
    assert.equal(shown.length, 11, path);
    assert.deepEqual(new Set(shown.map((c) => c.y)), new Set([0]), path + ': one line');
    assert.ok(shown.at(-1)!.x + shown.at(-1)!.width <= stars.width, path + ': inside the list');
  }
  engine.destroy();
});
