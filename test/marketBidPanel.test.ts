// The player bid panel in a small test scene: next bid and raise levels, the pre-check, the
// countdown, the buttons, the mark, the cancel of an auto-bid, the loop and its synchronisation,
// undoing a sale, the guide bid and the report.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../src/engine/core/events';
import type { Node } from '../src/engine/core/node';
import type { Button } from '../src/engine/ui/button';
import type { Label } from '../src/engine/ui/label';
import type { UListPanel } from '../src/ui_ext/UListPanel';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { CPlayerData } from '../src/qv/core/CPlayerData';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { CContractBidPlayer } from '../src/qv/market/CContractBidPlayer';
import { MARKET_OWN_ID } from '../src/qv/testing/marketRig';
import { sellInfo, type SellSpec } from '../standin/marketServer';
import { protoPlayer } from '../standin/squad';
import { bidRoad, NOW } from './support/marketBidRig';
import { reply } from './support/netRig';

const C = EnumCommandId;

/**
 * The click goes straight to the node's listeners with a bare object, so a handler may call
 * stopPropagation on it but finds no coordinates or target there.
 */
const tap = (node: Node) => node.event(Events.CLICK, { stopPropagation() {} });

// Next bid and raise levels

test('next bid: the raise row of the level, levels clamped, a new top price back to level 1', async () => {
  // Each row gives the price, the percentage of its single raise row and the expected next bid. 10
  // on 1000 gives 1100; 5 on 999 gives 1048.95, which is cut to 1048, so the result is rounded
  // down to whole money.
  for (const [price, raiseRow, next] of [
    [1000, 10, 1100],
    [999, 5, 1048],
  ] as const) {
    const b = await bidRoad({ raise: [raiseRow] });
    b.show({ price });
    assert.equal(b.panel._GetCurrentMoney(), next, `${price} at ${raiseRow}`);
  }
  // Without a raise row there is no percentage to apply and the next bid falls to 0. That is below
  // the top bid of 1000, so the pre-check answers 2803 instead of letting a bid of 0 through.
  const none = await bidRoad({ raise: [] });
  none.show({ price: 1000, bids: [{ team: '301', price: 1000 }] });
  assert.deepEqual([none.panel._GetCurrentMoney(), none.panel._CheckBid()], [0, 2803], 'no raise row');

  const b = await bidRoad();
  b.show({ price: 1000, bids: [{ team: '301', price: 1000 }] });
  const add = b.member<Node>('box_normal_price/btn_add');
  const less = b.member<Node>('box_normal_price/btn_less');
  // The level starts at 1, so four taps would lead to 5, but it stops at 3. The label shows the
  // whole next price, 1500 on a price of 1000, not the raise of 500.
  for (let i = 0; i < 4; i++) tap(add);
  assert.equal(b.panel._bid_current_add_lv, 3);
  assert.equal(b.member<Label>('box_normal_price/lb_add_num').text, b.ctx.tools.FormatNumber(1500));
  b.panel.RefreshBidInfo();
  assert.equal(b.panel._bid_current_add_lv, 3, 'the same top price keeps the level');
  b.show({ price: 1200, bids: [{ team: '302', price: 1200 }] });
  assert.equal(b.panel._bid_current_add_lv, 1, 'a new top price');
  for (let i = 0; i < 3; i++) tap(less);
  assert.equal(b.panel._bid_current_add_lv, 1);
});

test('the pre-check in order, and a code other than 2804 shown as a toast with nothing sent', async () => {
  // Where two reasons could apply, the table fixes which one wins: the own top bid is reported as
  // 2807 even when the listing has also ended, which alone would give 2805. A code of undefined
  // means that the bid may go out.
  const cases: {
    what: string;
    sale: Partial<SellSpec>;
    team?: string;
    gold?: number;
    /**
     * Percentage of the one raise row, 0 when left out. With 0 the next bid equals the price of
     * 1000, and a next bid equal to the top one passes. With -30 it would be 700, which gives 2803
     * only if there is a bid to fall below.
     */
    raise?: number;
    code: number | undefined;
  }[] = [
    { what: 'own top bid', sale: { bids: [{ team: MARKET_OWN_ID, price: 1000 }] }, code: 2807 },
    {
      what: 'own top bid on an ended listing',
      sale: { finish: NOW - 60, bids: [{ team: MARKET_OWN_ID, price: 1000 }] },
      code: 2807,
    },
    { what: 'not in sale', sale: { closed: true }, code: 2801 },
    { what: 'own listing', sale: {}, team: MARKET_OWN_ID, code: 2802 },
    { what: 'next below the top', sale: { bids: [{ team: '301', price: 1000 }] }, raise: -30, code: 2803 },
    { what: 'no bids: never below the top', sale: {}, raise: -30, code: undefined },
    { what: 'gold below fee + next', sale: {}, gold: 1299, code: 2804 },
    { what: 'gold equal to fee + next', sale: {}, gold: 1300, code: undefined },
    { what: 'ended', sale: { finish: NOW - 1 }, code: 2805 },
    { what: 'nothing', sale: { bids: [{ team: '301', price: 1000 }] }, code: undefined },
  ];
  for (const c of cases) {
    // the fee of the highest league reached (3: 300) while the button shows the current one (1: 100)
    const b = await bidRoad({ gold: c.gold ?? 50_000, league: 1, historyLeague: 3, raise: [c.raise ?? 0] });
    b.show({ price: 1000, ...c.sale }, { team: c.team });
    assert.equal(b.panel._CheckBid(), c.code, c.what);
    // Of these cases only the gold one leaves a message from _CheckBid itself: the fee of 300 plus
    // the next bid of 1000 is the 1300 in the log. The other codes come back without it and leave
    // the message to the caller.
    assert.equal(b.log.includes('lack of gold 1300'), c.code === 2804, c.what);
  }
  const b = await bidRoad({ league: 1, historyLeague: 3 });
  b.show({ price: 1000 });
  assert.equal(b.member<Label>('btn_bid/lb_num').text, '100', 'the button shows the current level');
  b.show({ price: 1000, finish: NOW - 5 });
  // _SendBid runs the pre-check first and turns 2805 into a toast. Settling before the assertion
  // gives a wrongly sent request time to show up.
  b.panel._SendBid();
  await b.x.settle();
  assert.deepEqual([b.log, b.x.asked(C.BidPlayer)], [['toast error 2805'], []]);
});

test('the countdown: hours, minutes and seconds, hours past 24, and the next-season line', async () => {
  const b = await bidRoad();
  // The text counts finish minus NOW in two-digit parts. 86400 s stays 24 hours and is not turned
  // into a day, a finish 30 s ago is held at zero instead of going negative, and the last finish
  // time selects another text without a countdown.
  for (const [finish, text] of [
    [NOW + 3600, 'player_details_contract_bid_deadline(01,00,00)'],
    [NOW + 86400, 'player_details_contract_bid_deadline(24,00,00)'],
    [NOW - 30, 'player_details_contract_bid_deadline(00,00,00)'],
    [2145888000, 'bid_deadline_you_next_season'],
  ] as const) {
    b.show({ finish });
    assert.equal(b.member<Label>('rlb_title').text, text);
  }
});

// Buttons

test('buttons by listing: auto-bid set, own with and without bids, another club led by the own club or not', async () => {
  // Greyed is not disabled: the grey skin is only looked at while the mouse is enabled, because a
  // greyed button still takes taps and answers them, for example with the toast for an own listing
  // that has bids.
  const look = (btn: Button) =>
    btn.mouseEnabled ? (btn.skin.includes('grey_') ? 'greyed' : 'enabled') : 'disabled';
  // The bid button has an empty label exactly where its fee label is visible. On the own listing
  // it carries a text of its own, as there it undoes the sale, and the auto-bid button takes the
  // role of the share button.
  const cases: {
    what: string;
    sale: Partial<SellSpec>;
    team?: string;
    bid: [string, string];
    auto: [string, string] | null;
    fee: boolean;
  }[] = [
    {
      what: 'auto-bid set',
      sale: { autoBid: { on: true, limit: 9000 }, bids: [{ team: MARKET_OWN_ID, price: 1000 }] },
      bid: ['disabled', ''],
      auto: ['enabled', 'player_details_contract_button_auto_offering'],
      fee: true,
    },
    {
      what: 'own listing without bids',
      sale: {},
      team: MARKET_OWN_ID,
      bid: ['enabled', 'Sell_myplayer_button2'],
      auto: ['enabled', 'share_title'],
      fee: false,
    },
    {
      what: 'own listing with bids',
      sale: { bids: [{ team: '301', price: 1000 }] },
      team: MARKET_OWN_ID,
      bid: ['greyed', 'Sell_myplayer_button2'],
      auto: ['enabled', 'share_title'],
      fee: false,
    },
    {
      what: 'another club, led by the own club',
      sale: { bids: [{ team: MARKET_OWN_ID, price: 1000 }] },
      bid: ['greyed', ''],
      auto: ['enabled', 'player_details_contract_button_auto_offer'],
      fee: true,
    },
    {
      what: 'another club, led by another',
      sale: { bids: [{ team: '301', price: 1000 }] },
      bid: ['enabled', ''],
      auto: ['enabled', 'player_details_contract_button_auto_offer'],
      fee: true,
    },
  ];
  for (const c of cases) {
    const b = await bidRoad();
    b.show({ price: 1000, ...c.sale }, { team: c.team });
    const bid = b.member<Button>('btn_bid');
    const auto = b.member<Button>('btn_auto_bid');
    assert.deepEqual([look(bid), bid.label], c.bid, c.what);
    assert.deepEqual([look(auto), auto.label], c.auto, c.what);
    assert.equal(b.member<Node>('btn_bid/lb_num').visible, c.fee, c.what);
    const own = c.team === MARKET_OWN_ID;
    // On the own listing the price box is hidden and its room goes to the bidders: the shadow's y
    // goes from 700 to 800 and the list grows by the same 100, from 540 to 640.
    assert.deepEqual(
      [
        b.member<Node>('box_price').visible,
        b.member<Node>('box_shadow').y,
        b.member<UListPanel>('pan_bidder').height,
      ],
      own ? [false, 800, 640] : [true, 700, 540],
      c.what,
    );
    assert.equal(b.member<Node>('btn_share').visible, !own, c.what);
    assert.equal(b.member<Node>('btn_sign').visible, !own, c.what);
  }
});

test('the share button and the own listing share for supporters only; purchases off hide the own share', async () => {
  // For a club that is not a supporter the title sits in a separate box and the button's own label
  // is empty. The tap then leads to the supporter offer instead of opening the share window.
  const other = await bidRoad({ supporter: false });
  other.show({});
  assert.deepEqual(
    [
      other.member<Button>('btn_share').label,
      other.member<Node>('hbox_share').visible,
      other.member<Label>('lb_share').text,
    ],
    ['', true, 'share_title'],
  );
  tap(other.member<Node>('btn_share'));
  assert.deepEqual(other.log, ['supporter offer']);
  const own = await bidRoad({ supporter: false });
  own.show({}, { team: MARKET_OWN_ID });
  const auto = own.member<Button>('btn_auto_bid');
  assert.deepEqual(
    [
      auto.visible,
      auto.label,
      own.member<Node>('hbox_auto_bid').visible,
      own.member<Label>('lb_auto_bid').text,
    ],
    [true, '', true, 'share_title'],
  );
  const off = await bidRoad({ supporter: true, recharge: false });
  off.show({}, { team: MARKET_OWN_ID });
  assert.equal(off.member<Node>('btn_auto_bid').visible, false);
  const fan = await bidRoad({ supporter: true });
  fan.show({});
  tap(fan.member<Node>('btn_share'));
  assert.deepEqual(fan.log, ['event PlayerShareOpen']);
});

test('the mark: n and m on the label, greyed while bid on or not in sale, the mission before the toast', async () => {
  const b = await bidRoad();
  // Parameter 535 is the limit shown as the second number of the label; the first is the count of
  // marks held. One mark therefore changes (0,20) to (1,20) and switches the text to the one for
  // removing it.
  b.x.m.params[535] = 20;
  b.show({});
  const sign = b.member<Button>('btn_sign');
  assert.equal(sign.label, 'transfer_biaoji(0,20)');
  tap(sign);
  assert.deepEqual(b.log, ['event ClientTaskFinish', 'mark task 7', 'toast transfer_bjcg']);
  assert.equal(sign.label, 'transfer_quxiaobj(1,20)');
  b.log.length = 0;
  tap(sign);
  assert.deepEqual([b.log, sign.label], [['toast transfer_quxiaobjcg'], 'transfer_biaoji(0,20)']);
  // Here selfBid is set while another club leads. The button is grey but stays clickable, so the
  // tap can explain itself with a toast; no mission event is logged with it.
  b.show({ bids: [{ team: '301', price: 1000 }], selfBid: true });
  b.log.length = 0;
  tap(sign);
  assert.deepEqual(
    [b.log, sign.skin.includes('grey_'), sign.mouseEnabled],
    [['toast transfer_mark_tip1'], true, true],
  );
  b.show({ closed: true });
  assert.equal(sign.skin.includes('grey_'), true, 'not in sale');
  // at the limit nothing is shown
  b.x.m.params[535] = 0;
  b.show({});
  b.log.length = 0;
  // A count of 0 already reaches the limit of 0, so the mark is refused. The mission and the toast
  // belong to a mark that succeeded, and both stay out.
  tap(sign);
  assert.deepEqual(b.log, []);
});

test('cancelling an auto-bid names the diamonds; yes sends 211, then the toast, the mission and the redraw', async () => {
  const b = await bidRoad({}, [{ id: '7', team: '300', price: 1000, finish: NOW + 600 }]);
  b.show({ autoBid: { on: true, limit: 9000 } });
  // Queued answers are used up one per question. This yes serves the first tap; the second tap
  // finds the queue empty, which counts as a no.
  b.answers.push(true);
  tap(b.member<Node>('box_auto_price/btn_cancel_auto'));
  await b.x.settle();
  assert.deepEqual(b.log, [
    'ask transfer_zidongchujia_zhongzhichujia(common_get_diamond(5)) [Button_yes]',
    'send 211',
    'event GoldUpdate',
    'toast transfer_zidongchujia_zhongzhichujia_success',
    'event ClientTaskFinish',
    'event TeamPlayerBidRefresh',
  ]);
  b.log.length = 0;
  tap(b.member<Node>('box_auto_price/btn_cancel_auto'));
  await b.x.settle();
  assert.deepEqual(b.log.slice(1), [], 'no sends nothing');
});

// The loop and the synchronisation

test('the loop: the market guide holds its listings open and no sync runs; the coach refresh every second', async () => {
  // Guide step and the seconds for which listings are held open. The listing is set to end at NOW
  // + 1; at step 4 one tick moves that to NOW + 2, at step 2 to NOW + 3, and at step 5 it stays as
  // it is.
  for (const [step, hold] of [
    [4, 2],
    [2, 3],
    [5, null],
  ] as const) {
    const b = await bidRoad({ guideStep: step }, [{ id: '7', team: '300', finish: NOW + 600 }]);
    b.x.m.mgr.SendSynOpenMarketInfoByFilter();
    await b.x.settle();
    const listing = b.x.m.mgr.GetSellPlayer('7')!;
    listing.UpdateSellInfo(sellInfo({ id: '7', finish: NOW + 1 }));
    // The shown sale has already ended, which outside the guide makes a tick ask for the listing
    // through 26. A log with the coach event alone shows that the guide steps switch this off.
    b.show({ finish: NOW - 10 });
    b.log.length = 0;
    b.tick();
    assert.equal(listing.sell_info!.finish_time, hold === null ? NOW + 1 : NOW + hold, `step ${step}`);
    assert.deepEqual(b.log, ['event TeamPlayersRefreshCoach'], `step ${step}: no sync`);
  }
});

test('a running listing is re-read every 5 s, then every 2 s, one at a time; a silent request blocks 15 s', async () => {
  const b = await bidRoad({}, [{ id: '7', team: '300', finish: NOW + 600 }]);
  b.show({ finish: NOW + 200 });
  const reads = () => b.x.sent.filter((c) => c === C.RefreshMarketPlayerList).length;
  // Settling in each step lets the reply arrive, so the next tick is held back by the interval
  // alone and not by a request still in flight.
  const second = async () => {
    b.x.m.now += 1;
    b.tick();
    await b.x.settle();
  };
  b.tick();
  await b.x.settle();
  assert.equal(reads(), 1);
  for (let i = 0; i < 4; i++) await second();
  assert.equal(reads(), 1, 'not within 5 s');
  await second();
  assert.equal(reads(), 2);
  // The last read was at NOW + 5. With 60 s left the gap shrinks to 2 s, measured from that read,
  // so NOW + 6 sends nothing and NOW + 7 sends the third one.
  b.panel._GetPlayer()!.sell_info!.finish_time = b.x.m.now + 60;
  await second();
  assert.equal(reads(), 2, 'not within 2 s');
  await second();
  assert.equal(reads(), 3);
  assert.equal(b.x.masks().includes('RefreshMarketPlayerList'), false, 'without a mask');
  // A promise executor runs at once, so answer is already the real resolver when the script below
  // is set up. The reply stays held until answer is called.
  let answer = () => {};
  const late = new Promise<void>((ok) => (answer = ok));
  b.x.net.server.script({
    command: C.RefreshMarketPlayerList,
    reply: reply('S2CRefreshMarketPlayerListResp', 1),
    delay: late,
  });
  // The fourth read is due 2 s after the third and goes out, but its reply is held. The loop then
  // ticks for 14 s, well past the 2 s gap, and sends nothing because that request is open. After
  // the 15th second it no longer blocks.
  b.x.m.now += 2;
  b.tick();
  for (let i = 0; i < 14; i++) {
    b.x.m.now += 1;
    b.tick();
  }
  assert.equal(reads(), 4, 'one in flight for 14 s');
  b.x.m.now += 1;
  b.tick();
  assert.equal(reads(), 5, 'given up after 15 s');
  answer();
  await b.x.settle();
});

test('an ended listing is re-read through 26: still in sale redraws, closed ends with a heart beat, a failure closes', async () => {
  const b = await bidRoad();
  b.show({ finish: NOW - 1 });
  b.tick();
  // The first 26 has not been answered yet, so this second tick adds only its coach event and no
  // second request.
  b.x.m.now += 5;
  b.tick();
  assert.deepEqual(b.log, ['26 300 7', 'event TeamPlayersRefreshCoach', 'event TeamPlayersRefreshCoach']);
  const record = (sale: Partial<SellSpec>) => {
    const p = new CPlayerData();
    p.UpdateSellInfo(sellInfo({ id: '7', ...sale }));
    return p;
  };
  b.log.length = 0;
  // The reply also ends the wait: the finish is still in the past, so the next tick asks through
  // 26 again.
  assert.equal(b.reread!.filter(record({ finish: NOW - 1, version: 9 })), false, 'no window opens');
  b.tick();
  assert.deepEqual(b.log, ['26 300 7', 'event TeamPlayersRefreshCoach'], 're-read again after the reply');
  b.log.length = 0;
  b.reread!.filter(record({ closed: true, version: 10 }));
  assert.deepEqual(b.log, ['heart beat', 'event TeamPlayerClose']);
  b.log.length = 0;
  b.x.m.now += 1;
  b.tick();
  // A failed re-read closes the panel too, but without the heart beat that goes with a closed
  // sale.
  b.reread!.failed();
  assert.deepEqual(b.log, ['26 300 7', 'event TeamPlayersRefreshCoach', 'event TeamPlayerClose']);
});

// Undoing the own sale

test('undo: with bids a toast; the texts with and without the handling fee; the diamonds; success closes and refreshes once', async () => {
  const withBids = await bidRoad();
  withBids.show({ bids: [{ team: '301', price: 1000 }] }, { team: MARKET_OWN_ID });
  tap(withBids.member<Node>('btn_bid'));
  assert.deepEqual(withBids.log, ['toast transfer_cancel_sale_tip']);

  // A price of 1000 with a recovery price of 1000 gives the text without a handling fee; further
  // down, 1001 against 500 names a fee of 31 beside the diamonds. No answer is queued here, so the
  // question is all that gets logged.
  const cheap = await bidRoad({ recovery: 1000 });
  cheap.show({ price: 1000 }, { team: MARKET_OWN_ID });
  tap(cheap.member<Node>('btn_bid'));
  assert.deepEqual(cheap.log, ['ask Sell_myplayer_tips1(20,20)']);

  const poor = await bidRoad({ recovery: 500, diamonds: 10 });
  poor.show({ price: 1001 }, { team: MARKET_OWN_ID });
  poor.answers.push(true);
  tap(poor.member<Node>('btn_bid'));
  assert.equal(
    poor.log[0]!.startsWith('ask 取消挂牌需要消耗common_get_diamond(20)以及手续费common_get_money(31)'),
    true,
  );
  // After the yes the diamonds are checked, 10 held against 20 needed, and that stops the undo
  // before request 78 is sent.
  assert.deepEqual(poor.log.slice(1), ['lack of diamonds 20 error 7806']);

  const free = await bidRoad({ diamonds: 0, params: { 931: 0 } }, [
    { id: '7', team: MARKET_OWN_ID, finish: NOW + 600 },
  ]);
  free.x.serverSquad.set('7', protoPlayer({ id: '7', team: MARKET_OWN_ID }));
  free.show({ price: 400 }, { team: MARKET_OWN_ID });
  free.answers.push(true);
  tap(free.member<Node>('btn_bid'));
  await free.x.settle();
  assert.deepEqual(
    free.log.filter(
      (l) => l.includes('TeamPlayerClose') || l.includes('MarketRefreshBidList') || l === 'send 78',
    ),
    ['send 78', 'event TeamPlayerClose'],
  );
  // The list refresh is not in the log yet, as it waits for the next frame. splice(0) empties the
  // queue while handing over its callbacks, so each of them runs once.
  assert.equal(free.frames.length, 1);
  for (const f of free.frames.splice(0)) f();
  assert.equal(free.log.filter((l) => l === 'event MarketRefreshBidList').length, 1);
});

// The guide bid and the report

test('a guide bid: no room gives the 2806 text; otherwise the fake bid ends in 2 s and tells the guide', async () => {
  for (const full of [true, false]) {
    const b = await bidRoad();
    b.x.m.guides.add(EGuideIndex.WelcomeTransferMarket);
    b.x.market.guidePlayers = [protoPlayer({ id: '901', team: '0' })];
    b.x.m.mgr.SendGetGuidePlayerList();
    await b.x.settle();
    // Fifteen players fill the own squad, so the guide bid stops at 2806 before any fake bid is
    // made.
    if (full) for (let i = 0; i < 15; i++) b.x.m.squad.set(String(i), new CPlayerData());
    b.show({ id: '901', price: 1000 });
    b.log.length = 0;
    b.panel._SendBid();
    await b.x.settle();
    if (full) {
      assert.deepEqual(b.log, ['toast error 2806']);
      continue;
    }
    assert.deepEqual(b.log, ['event GuideFakeBid']);
    assert.deepEqual(b.x.m.events.at(-1), ['GuideFakeBid', [1]]);
    assert.equal(b.panel._GetPlayer()!.sell_info!.finish_time, NOW + 2);
    assert.equal(b.x.m.mgr._fake_market_finish_time, NOW + 2);
    assert.equal(b.x.asked(C.BidPlayer).length, 0, 'nothing reaches the server');
    // once the guide auction has ended the window closes
    b.x.m.now += 3;
    b.log.length = 0;
    b.tick();
    // Unlike an ordinary ended listing, this one is not asked for through 26: the panel closes in
    // the same tick.
    assert.deepEqual(b.log, ['event TeamPlayerClose', 'event TeamPlayersRefreshCoach']);
  }
});

test('the report: nothing during the market guide; reportable with bids or above the recovery price', async () => {
  // The second value is the flag handed to the report window, which opens for true and false
  // alike; null means that the tap does nothing. The last row's price of 900 is above the recovery
  // price of 500, so its silence comes from guide step 3.
  const cases: [Partial<SellSpec>, boolean | null, number | null][] = [
    [{ price: 400 }, false, null],
    [{ price: 501 }, true, null],
    [{ price: 400, bids: [{ team: '301', price: 400 }] }, true, null],
    [{ price: 900 }, null, 3],
  ];
  for (const [sale, reportable, guideStep] of cases) {
    const b = await bidRoad({ recovery: 500, guideStep });
    b.show(sale);
    b.log.length = 0;
    tap(b.member<Node>('btn_report'));
    if (reportable === null) assert.deepEqual(b.log, []);
    else assert.deepEqual(b.x.m.events.at(-1), ['TeamPlayerReportOpen', ['7', reportable, 0]]);
  }
});

test('bad input: a target without a sale record and missing table rows draw without a crash', async () => {
  const b = await bidRoad({ raise: [], fees: {} });
  const p = new CPlayerData();
  // InitFromMsg fills in the player, but without UpdateSellInfo there is no sale record. The panel
  // must then draw an empty bidder list, disable both buttons and answer 2801, the code also given
  // for a closed sale.
  p.InitFromMsg(protoPlayer({ id: '7', team: '300' }));
  b.panel.SetupPlayer(new CContractBidPlayer(p));
  b.panel.RefreshBidInfo();
  const bid = b.member<Button>('btn_bid');
  const auto = b.member<Button>('btn_auto_bid');
  assert.deepEqual(
    [b.member<UListPanel>('pan_bidder').GetItemCount(), bid.mouseEnabled, auto.mouseEnabled],
    [0, false, false],
  );
  assert.equal(b.panel._CheckBid(), 2801);
  b.show({ price: 1000 });
  assert.deepEqual(
    [b.member<Label>('btn_bid/lb_num').text, b.member<Label>('box_normal_price/lb_add_num').text],
    ['0', '0'],
  );
});

test('a bid goes out at the next price and sets the level back to 1; an auto-bid without the gold says so', async () => {
  const b = await bidRoad({}, [{ id: '7', team: '300', price: 1000, finish: NOW + 600 }]);
  b.x.market.sellInfos.set(
    '7',
    sellInfo({ id: '7', price: 1000, finish: NOW + 600, bids: [{ team: '301', price: 1000 }] }),
  );
  b.show({ price: 1000, bids: [{ team: '301', price: 1000 }] });
  tap(b.member<Node>('box_normal_price/btn_add'));
  tap(b.member<Node>('box_normal_price/btn_add'));
  b.panel._SendBid();
  await b.x.settle();
  // Two taps lead from level 1 to level 3, hence 1500. Comparing the whole list also shows that
  // just one request went out.
  assert.deepEqual(
    b.x.asked<{ Price: number }>(C.BidPlayer).map((q) => q.Price),
    [1500],
  );
  assert.equal(b.panel._bid_current_add_lv, 1);

  // Gold of 900 cannot cover 1000. With purchases on, the message is a question whose yes opens
  // the mall; with them off, the same text is a plain box and the queued yes is not used.
  for (const recharge of [true, false]) {
    const poor = await bidRoad({ gold: 900, recharge });
    poor.show({ price: 1000 });
    poor.answers.push(true);
    tap(poor.member<Node>('btn_auto_bid'));
    const money = (n: number) => `common_get_money(${poor.ctx.tools.FormatNumber(n)})`;
    const text = `transfer_zidongchujia_wufachujia(${money(900)},${money(1000)})`;
    assert.deepEqual(poor.log, recharge ? [`ask ${text} [recharge_go_to]`, 'mall 1'] : [`box |${text}`]);
  }
});
