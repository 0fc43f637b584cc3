// The bid list windows against the stand-in game server over loopback HTTP on a manual clock: the
// rows of each selection and their order, ended auctions with their results, the row buttons and
// their taps, the refreshes, the result requests and the first-open flag.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Button } from '../src/engine/ui/button';
import type { Label } from '../src/engine/ui/label';
import type { Node } from '../src/engine/core/node';
import { EMarketBidListOpenType as T } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import type {
  S2CBidPlayerResp,
  S2CGetMarketTransferResultResp,
  S2CUndoSellResp,
} from '../src/proto/msgprotoclass_qv';
import { reply } from './support/netRig';
import { OWN } from './support/playerOpsRig';
import { bidListRig, listing, NOW, REFRESH, RESULTS, result, type BidListRig } from './support/bidListRig';

const BID = 28;
const UNDO = 78;
const SQUAD_CHECK = 255;

/**
 * One entry per request, in the order sent, holding the ids it asked for; they come wrapped as
 * 64-bit objects and are compared as text.
 */
const idsAsked = (r: BidListRig, command: number) =>
  r
    .asked(command)
    .map((q) => (q as unknown as { PlayerList: { ObjN64Array: { Value: string }[] } }).PlayerList.ObjN64Array)
    .map((list) => list.map((o) => String(o.Value)));

test('equal finish times: "10" before "9", in my bids and in both mark selections', async () => {
  const r = await bidListRig();
  const ended = NOW - 100;
  // The ids go in as 9 and then 10, so neither the order of insertion nor a rising numeric order
  // would pass.
  r.bidRecord('9', ended);
  r.bidRecord('10', ended);
  // The marks of both markets get their results by hand, so the end times are known as soon as a
  // list opens. Trainers must follow the same tie rule as players.
  for (const m of [r.market, r.game.mgr.mgr_trainer_market])
    for (const id of ['9', '10']) {
      m.MarkPlayer(id, true);
      m.transfer_result._map_transfer_result.set(id, result(id, { Time: String(ended) }));
    }
  for (const selection of [T.MyBid, T.MyMark, T.MyMarkTrainer]) {
    await r.open(selection);
    assert.deepEqual(r.ids(selection), ['10', '9'], T[selection]);
    r.click(r.window(selection).scene.v.img_close);
  }
});

test('my bids: an ended bid has a remove button, then the buyer, cut and plain, the price and the report; remove drops it', async () => {
  const r = await bidListRig();
  // 22 ended 10 s before 21, so it stands at index 0 and 21 at index 1: the earlier end comes
  // first.
  r.bidRecord('21', NOW - 10);
  r.bidRecord('22', NOW - 20);
  await r.open(T.MyBid);
  assert.deepEqual(r.ids(T.MyBid), ['22', '21']);
  assert.deepEqual(r.button(T.MyBid, 1), {
    label: 'transfer_remove',
    kind: 'red',
    tappable: true,
    price: null,
  });
  assert.equal(r.part<Node>(T.MyBid, 1, 'box_transfer').visible, false);
  assert.ok(r.asked(RESULTS).length >= 1, 'the results asked');
  // the results come: a long name with a dash is cut, markup in a name shows as text
  r.state.results.set(
    '21',
    result('21', {
      TeamId: '555',
      TeamName: 'North Bay-Harbour Hawks Reserve',
      TeamLogo: 3,
      Price: '2400',
      Time: String(NOW - 10),
      Result: 0,
    }),
  );
  r.state.results.set(
    '22',
    result('22', { TeamId: '556', TeamName: '[b]Reds[/b]', Price: '900', Time: String(NOW - 20), Result: 0 }),
  );
  // The results were put on the server only after the opening, so the rows get them from a later
  // request within these five seconds.
  await r.run(5);
  const shown = (i: number) => [
    r.part<Node>(T.MyBid, i, 'box_transfer').visible,
    r.part<Label>(T.MyBid, i, 'rlb_teamname').text,
    r.part<Label>(T.MyBid, i, 'lb_price').text,
    r.part<Node>(T.MyBid, i, 'lb_time').visible,
    r.part<Button>(T.MyBid, i, 'btn_report').visible,
  ];
  // Only what follows the dash is shown: 'North Bay-' is dropped from the name.
  assert.deepEqual(shown(1), [true, 'Harbour Hawks Reserve', '2400', false, true]);
  // Each opening bracket is replaced by its full-width form, so a club name cannot act as markup
  // in the row.
  assert.deepEqual(shown(0), [true, '［b]Reds［/b]', '900', false, true]);
  r.click(r.part<Button>(T.MyBid, 1, 'btn_report'));
  assert.deepEqual(r.named('TeamPlayerReportOpen').at(-1)!.values, ['21', true, String(NOW - 10)]);
  assert.equal(r.named('TeamPlayersOpen').length, 0, 'the tap stays off the row');
  r.tapButton(T.MyBid, 1);
  assert.deepEqual(r.ids(T.MyBid), ['22']);
  // Removing drops the bid record itself, not just the row, so a rebuilt list has nothing to bring
  // back.
  assert.equal(r.market._map_player_bided.has('21'), false);
});

test('my marks: a made-up result unmarks; a remembered listing shows; a result not asked for is kept, not shown', async () => {
  const r = await bidListRig();
  await r.listed(listing('32', { left: 600 }));
  // Taken before the empty listed() call and later put by hand into the remembered listings, so 32
  // can be shown with its end still ahead.
  const remembered = r.market.GetSellPlayer('32')!;
  await r.listed();
  for (const id of ['31', '32', '33', '34']) r.market.MarkPlayer(id, true);
  r.market.map_temp_mark_player.set('32', remembered);
  const cache = r.market.transfer_result._map_transfer_result;
  // An empty name marks a result as made up: 31 is neither asked for nor listed, and opening the
  // list removes its mark.
  cache.set('31', result('31', { PlayerZHName: '' }));
  // a result time that is no number: long over, so the buyer is not shown
  cache.set('34', result('34', { Time: 'soon', TeamId: '555', TeamName: 'Buyers', Result: 0 }));
  // The answer holds 33 and also 99, which was not asked for and has no mark: it goes into the
  // cache but gets no row.
  r.server.script({
    command: RESULTS,
    reply: () =>
      reply<S2CGetMarketTransferResultResp>('S2CGetMarketTransferResultResp', 1, {
        TransferPlayerResultArray: [result('33', { Time: String(NOW - 60) }), result('99')],
      }),
  });
  await r.open(T.MyMark);
  // 32 and 33 have no cached result, and 34 has one whose time cannot be read, which counts as
  // expired.
  assert.deepEqual(idsAsked(r, RESULTS)[0], ['32', '33', '34'], 'missing and expired results are asked');
  // Earliest end first: the unreadable time sorts before the others, then 33, which ended 60 s
  // ago, then 32, still running.
  assert.deepEqual(r.ids(T.MyMark), ['34', '33', '32']);
  assert.deepEqual(
    [r.part<Node>(T.MyMark, 0, 'box_transfer').visible, r.button(T.MyMark, 0).label],
    [false, 'transfer_remove'],
  );
  assert.deepEqual([r.market.CheckIsMark('31'), r.market.CheckIsMark('32')], [false, true]);
  assert.ok(r.market.transfer_result.GetMarketTransferResult('99'), 'kept');
});

test('the countdown edge: 2 s after the end still a bid button, 4 s after a remove button', async () => {
  const r = await bidListRig();
  r.state.bids.push('41');
  await r.listed(listing('41', { left: 10, price: 1000 }));
  await r.open(T.MyBid);
  // The price of 1000 is shown as 1100, the next bid, a tenth higher.
  assert.deepEqual(r.button(T.MyBid, 0), { label: '', kind: 'green', tappable: true, price: '1100' });
  // The listing ends after 10 s, so these 12 s and the 2 s below stand on either side of the
  // switch: the bid button is still there 2 s past the end and has changed by 4 s.
  await r.run(12);
  assert.equal(r.button(T.MyBid, 0).kind, 'green', '2 s past');
  await r.run(2);
  assert.deepEqual(r.button(T.MyBid, 0), {
    label: 'transfer_remove',
    kind: 'red',
    tappable: true,
    price: null,
  });
});

test('my players: the hammer while displayed; a bidder greys cancel; the undo asks, costs diamonds, sends 78', async () => {
  const r = await bidListRig();
  r.server.respond(UNDO, () => reply<S2CUndoSellResp>('S2CUndoSellResp', 1, { Money: '100000' }));
  await r.listed(listing('51', { team: OWN, left: 300, display: 1 }), {
    ...listing('52', { team: OWN, left: 400, bidTeam: '777' }),
    sale: { bids: [{ team: '777', price: 1000 }] },
  });
  await r.open(T.MyPlayer);
  assert.deepEqual(r.ids(T.MyPlayer), ['51', '52']);
  const hammer = r.part<Node>(T.MyPlayer, 0, 'img_auction_hammer');
  // The name makes room for a visible hammer: it starts 4 units after the hammer's right edge, and
  // at 12 in the row without one.
  assert.deepEqual(
    [
      hammer.visible,
      r.part<Label>(T.MyPlayer, 0, 'lb_name').x,
      r.part<Node>(T.MyPlayer, 1, 'img_auction_hammer').visible,
    ],
    [true, hammer.x + hammer.width + 4, false],
  );
  assert.equal(r.part<Label>(T.MyPlayer, 1, 'lb_name').x, 12);
  assert.deepEqual(r.button(T.MyPlayer, 0), {
    label: 'Sell_myplayer_button2',
    kind: 'greyblue',
    tappable: true,
    price: null,
  });
  // The grey button stays tappable, since its tap must tell why the sale cannot be cancelled: a
  // toast and no question box.
  assert.deepEqual(r.button(T.MyPlayer, 1), {
    label: 'Sell_myplayer_button2',
    kind: 'grey',
    tappable: true,
    price: null,
  });
  r.tapButton(T.MyPlayer, 1);
  assert.deepEqual([r.toasts.at(-1), r.boxes.length], ['transfer_cancel_sale_tip', 0]);
  r.tapButton(T.MyPlayer, 0);
  const box = r.boxes.at(-1)!;
  assert.deepEqual([box.kind, box.text], ['okcancel', 'Sell_myplayer_tips1(5,5)']);
  // Counted before the box is answered: confirming must send the undo for 51 and bring exactly one
  // rebuild by the time the reply has been handled.
  const rebuilt = r.named('MarketRefreshBidList').length;
  box.ok!();
  await r.settle();
  r.frames(3);
  assert.deepEqual((r.asked(UNDO)[0] as unknown as { PlayerId: string }).PlayerId, '51');
  assert.equal(r.named('MarketRefreshBidList').length, rebuilt + 1);
});

test("a cancel before the first refresh: the listing's bidder refuses, else the undo of its price", async () => {
  const r = await bidListRig();
  r.list(
    listing('53', { team: OWN, left: 300, bidTeam: '777' }),
    listing('54', { team: OWN, left: 400, price: 3000 }),
  );
  // Unlike in the test above, the listings come without sale records, so sell_info is unset. Row
  // 53 must then be refused on the bidder named in its listing, and 54, with none, must still
  // reach the question box.
  r.market.SendSynOpenMarketInfoByFilter();
  await r.settle();
  // the refreshes bring no sale records
  await r.open(T.MyPlayer);
  assert.equal(r.market.GetSellPlayer('54')!.sell_info, undefined);
  r.tapButton(T.MyPlayer, 0);
  assert.equal(r.toasts.at(-1), 'transfer_cancel_sale_tip');
  r.tapButton(T.MyPlayer, 1);
  assert.equal(r.boxes.at(-1)!.text, 'Sell_myplayer_tips1(5,5)');
});

test('bid taps: the quick bid after the wage check alone, then a rebuild; with the guide running the check and a rebuild only', async () => {
  const r = await bidListRig();
  r.table('parameter', [
    { Id: 535, Value: 10 },
    { Id: 539, Value: 86400 },
    { Id: 805, Value: 99 },
  ]);
  r.game.mgr.mgr_finance.GetLuxuryRateStart = () => 0;
  r.server.respond(BID, () =>
    reply<S2CBidPlayerResp>('S2CBidPlayerResp', 1, { IsSuccess: 1, Money: '98900' }),
  );
  await r.listed(listing('61', { left: 600, price: 1000 }));
  r.market.MarkPlayer('61', true);
  await r.open(T.MyMark);
  assert.deepEqual(r.button(T.MyMark, 0).price, '1100');
  const rebuilt = r.named('MarketRefreshBidList').length;
  r.tapButton(T.MyMark, 0);
  await r.settle();
  assert.deepEqual(r.reminders, ['transfer_wage_cap']);
  const bid = r.asked(BID)[0] as unknown as { PlayerId: string; Price: number };
  assert.deepEqual([bid.PlayerId, Number(bid.Price)], ['61', 1100]);
  assert.equal(r.asked(SQUAD_CHECK).length, 0, 'no other check');
  assert.ok(r.named('MarketRefreshBidList').length > rebuilt);

  // Puts the market in the state of a running guide: the tap still goes through the wage check,
  // now for the second time, but the count of bids stays at one and the rebuild comes within the
  // tap itself, with no reply to wait for.
  r.market.CheckOpenReallyTransferMarket = () => false;
  const before = r.named('MarketRefreshBidList').length;
  r.tapButton(T.MyMark, 0);
  assert.deepEqual([r.reminders.length, r.asked(BID).length], [2, 1]);
  assert.equal(r.named('MarketRefreshBidList').length, before + 1, 'rebuilt at once');
  r.frames();
  r.restore();
});

test('refreshes: the fast one each second within 60 s, the slow one every 5 s, every 10 s for my players', async () => {
  const r = await bidListRig();
  r.state.bids.push('71', '72');
  await r.listed(listing('71', { left: 30 }), listing('72', { left: 300 }));
  const from = r.asked(REFRESH).length;
  await r.open(T.MyBid);
  const asked = () => idsAsked(r, REFRESH).slice(from);
  assert.deepEqual(asked(), [['71', '72']], 'the slow refresh at opening');
  await r.run(4);
  // 71 has 30 s left and falls within the 60 s of the fast refresh; 72 with 300 s waits for the
  // slow one.
  assert.deepEqual(asked().slice(1), [['71'], ['71'], ['71'], ['71']]);
  await r.run(1);
  // Index 0 is the opening refresh and 1 to 4 are the first four seconds, so 5 and 6 both belong
  // to the fifth.
  assert.deepEqual(asked().slice(5), [['71'], ['71', '72']], 'fast, then the slow one after 5 s');
  r.click(r.players.scene.v.img_close);

  await r.listed(listing('73', { team: OWN, left: 30 }), listing('74', { team: OWN, left: 300 }));
  const mine = r.asked(REFRESH).length;
  await r.open(T.MyPlayer);
  await r.run(10);
  // The fast refresh carries 73 alone, so requests with two ids are the slow ones. A 5 s period
  // would give three here: at opening, after 5 s and after 10 s.
  const slow = idsAsked(r, REFRESH)
    .slice(mine)
    .filter((ids) => ids.length === 2);
  assert.equal(slow.length, 2, 'at opening and after 10 s');
});

test('an expired result is asked three times while the window stays open; a new opening asks three times more', async () => {
  const r = await bidListRig();
  r.bidRecord('75', NOW - 7200);
  r.state.results.set('75', result('75', { Time: String(NOW - 7200), TeamId: '555', Result: 0 }));
  // The server and the cache hold the same two-hour-old result, so each answer is as expired as
  // the one it replaces and only the limit of three stops the asking.
  r.market.transfer_result._map_transfer_result.set('75', r.state.results.get('75')!);
  await r.open(T.MyBid);
  await r.run(6);
  const asks = () => idsAsked(r, RESULTS).filter((ids) => ids.includes('75')).length;
  assert.equal(asks(), 3);
  assert.equal(r.part<Node>(T.MyBid, 0, 'box_transfer').visible, false, 'expired: no buyer shown');
  r.click(r.players.scene.v.img_close);
  await r.open(T.MyBid);
  await r.run(3);
  assert.equal(asks(), 6, 'three more');
});

test('first opening: the stack keeps the selection, the close button resets it; the balance for the bid lists only', async () => {
  const r = await bidListRig();
  await r.open(T.MyBid);
  const v = r.players.scene.v;
  const full = r.players.scene.default_height;
  // The balance box takes its height from the list: with it shown the list is default_height less
  // the box, and in my marks, where it is hidden, the list has the full height.
  assert.deepEqual(
    [v.lb_title.text, v.box_info.visible, v.lst_player.height, v.rlb_remain.text, v.rlb_gold.text],
    [
      'transfer_tab_my_bid',
      true,
      full - v.box_info.height,
      'transfer_shengyu',
      r.game.tools.FormatNumber(100_000),
    ],
  );
  // covered by another screen and back: the selection holds whatever the argument says
  r.players.FastClose();
  // The argument names another selection on purpose: coming back from the stack must ignore it
  // while one is held.
  r.players.OpenFromStack(T.MyMark);
  r.frames(2);
  assert.deepEqual([r.players.scene.selection, v.lb_title.text], [T.MyBid, 'transfer_tab_my_bid']);
  r.click(v.img_close);
  assert.equal(r.players.IsOpen(), false);
  await r.open(T.MyMark);
  assert.deepEqual(
    [v.lb_title.text, v.box_info.visible, v.lst_player.height],
    ['transfer_mybiaoji', false, full],
  );
  // the trainer list shows the balance for its bids
  r.click(v.img_close);
  await r.open(T.MyBidTrainer);
  assert.equal(r.trainers.scene.v.box_info.visible, true);
  // a selection of the other market opens nothing
  r.click(r.trainers.scene.v.img_close);
  // MyBid belongs to the player market, so the trainer window must leave the event alone.
  r.game.message.Send(EGameEvent.MarketOpenTrainerBidList, T.MyBid);
  r.frames(2);
  assert.equal(r.trainers.IsOpen(), false);
});
