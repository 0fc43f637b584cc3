// The player market's bids, auto-bids, sales and undone sales against the stand-in game server over
// loopback HTTP on a manual clock: what each reply changes, in which order, and the boxes of its codes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type {
  C2SAutoBidPlayer,
  C2SBidPlayer,
  C2SSellPlayer,
  PlayerSellInfo,
  S2CAutoBidPlayerResp,
  S2CBidPlayerResp,
  S2CSellPlayerResp,
  S2CUndoSellResp,
} from '../src/proto/msgprotoclass_qv';
import { CPlayerData } from '../src/qv/core/CPlayerData';
import { EQuest } from '../src/qv/data/MgrTask';
import { eventsNamed, MARKET_OWN_ID } from '../src/qv/testing/marketRig';
import { sellInfo, type ListingSpec } from '../standin/marketServer';
import { defaultSquad, protoPlayer } from '../standin/squad';
import { PlayerCardOf } from '../src/qv/data/PlayerCard';
import { EPostion } from '../src/qv/core/BGameEnum';
import { marketRoad, type MarketRoad } from './support/marketRoadRig';
import { reply, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * Finish times below are set against this second: NOW + 600 is a sale with ten minutes left, NOW -
 * 4 one that ended four seconds ago.
 */
const NOW = 2_000_000;
const C = EnumCommandId;

const rigs = closedAfterEach<Rig>();

/**
 * A listing of another club, '300', that nobody has bid on. The spread comes last, so a test's own
 * fields replace these defaults.
 */
const listing = (id: string, s: Partial<ListingSpec> = {}): ListingSpec => ({
  id,
  team: '300',
  price: 1000,
  finish: NOW + 600,
  ...s,
});

/** A market road with the listings fetched and the log emptied. */
async function road(listings: ListingSpec[] = [listing('1')]): Promise<MarketRoad> {
  // The listings are fetched and settled before the log is emptied. A test's log therefore starts
  // with its own first request, which is what the slice(1) checks below rely on to drop the
  // leading 'send' entry.
  const x = await marketRoad(NOW, listings);
  rigs.push(x.net);
  x.m.mgr.InitLocalStorage();
  x.m.mgr.SendSynOpenMarketInfoByFilter();
  await x.settle();
  x.m.log.length = 0;
  x.m.events.length = 0;
  return x;
}

/** Runs one request of the market and reports whether its completion ran. */
async function completes(x: MarketRoad, send: (done: () => void) => void): Promise<boolean> {
  // The flag is read after everything has settled, so false means the request was answered, or
  // never sent, without its completion running. The 'done' entry in the log also shows where the
  // completion fell among the events, boxes and later requests.
  let done = false;
  send(() => {
    done = true;
    x.m.log.push('done');
  });
  await x.settle();
  return done;
}

/**
 * Puts a detailed player record next to the listing with the same id. A reply then has two objects
 * to update, and a test can hold on to the returned one to see it change in place.
 */
function cached(x: MarketRoad, id: string): CPlayerData {
  const p = new CPlayerData();
  p.InitFromMsg(protoPlayer({ id, team: '300' }));
  x.m.details.set(id, p);
  return p;
}

/** The server's sale record of a listing, replaced by one with another club on top at the price. */
function outbid(x: MarketRoad, id: string, price: number): void {
  // Changes the server's side alone. The page keeps the old price and bidder until a reply brings
  // it the new record, which is how a bid can come in too low. The id must be among the listings.
  const l = x.market.listings.find((e) => e.PlayerId === id)!;
  l.Price = price;
  l.Version += 1;
  x.market.sellInfos.set(
    id,
    sellInfo({ id, price, finish: l.FinishTime, version: 5, bids: [{ team: '300', price }] }),
  );
}

/**
 * The code and the success flag are independent: code 1 with success 0 is a refusal that still
 * carries a sale record, while any other code is a failure. Money is decimal text, as on the wire.
 */
const bidReply = (code: number, success: number, sale: PlayerSellInfo, money = '0') =>
  reply<S2CBidPlayerResp>('S2CBidPlayerResp', code, {
    IsSuccess: success,
    PlayerSellInfo: sale,
    Money: money,
  });

// Bids

test('a price above the 32-bit field or not a number shows the ceiling toast and sends nothing', async () => {
  // 2147483647 is 2^31 - 1, the largest signed 32-bit value, so it still goes out, and one more
  // does not. Whether the server accepts the bid does not matter here, as the checks look at the
  // request and the toast alone.
  const x = await road();
  for (const [price, sent] of [
    [2147483647, true],
    [2147483648, false],
    ['abc', false],
  ] as const) {
    x.m.log.length = 0;
    // The three prices share one road, so requests from earlier rounds are counted first and cut
    // off.
    const before = x.asked<C2SBidPlayer>(C.BidPlayer).length;
    x.m.mgr.SendPlayerBid('1', price);
    await x.settle();
    const asked = x.asked<C2SBidPlayer>(C.BidPlayer).slice(before);
    assert.deepEqual(
      asked.map((q) => q.Price),
      sent ? [price] : [],
      String(price),
    );
    assert.equal(x.m.log.includes('toast 已到出价上限'), !sent, String(price));
  }
});

test('a bid below the price takes the sale record and redraws before the default box; no completion', async () => {
  const x = await road();
  // The page still believes the price is 1000, so 1100 looks high enough to it and the request
  // goes out. The server compares it with 1500 and refuses.
  outbid(x, '1', 1500);
  assert.equal(await completes(x, (done) => x.m.mgr.SendPlayerBid('1', 1100, done)), false);
  const l = x.m.mgr.GetSellPlayer('1')!;
  assert.deepEqual([l.price, l.bidTeamId], [1500, '300']);
  assert.deepEqual(
    x.m.log.filter((e) => !e.startsWith('send')),
    ['event TeamPlayerBidRefresh', 'default box Error\nerror_code_2803(28)'],
  );
});

test('the other failure codes each open their own box, and the completion never runs', async () => {
  const x = await road();
  for (const [code, shown] of [
    [2804, 'lack of gold error 2804 (28)'],
    [2806, 'squad full'],
    [9, 'default box Server busy'],
  ] as const) {
    x.m.log.length = 0;
    // The scripted reply replaces the server's own judgement, so the bid of 1200 gets the wanted
    // code although price and gold would allow it. Code 9 has no box of its own and falls through
    // to the default one.
    x.net.server.script({ command: C.BidPlayer, reply: bidReply(code, 0, sellInfo({ id: '1' })) });
    assert.equal(await completes(x, (done) => x.m.mgr.SendPlayerBid('1', 1200, done)), false, String(code));
    assert.deepEqual(
      x.m.log.filter((e) => !e.startsWith('send')),
      [shown],
      String(code),
    );
  }
});

test('a bid or an auto-bid above the gold the club can put in is refused with 2804, everything as it was; its own top bid counts in', async () => {
  const x = await road();
  // One short of the listing's price of 1000. This is the server's purse; the page's wallet is a
  // separate object, still at 0, and does not stop the request from going out.
  x.market.wallet.money = 999;
  assert.equal(await completes(x, (done) => x.m.mgr.SendPlayerBid('1', 1000, done)), false);
  assert.deepEqual(
    x.m.log.filter((e) => !e.startsWith('send')),
    ['lack of gold error 2804 (28)'],
  );
  x.m.log.length = 0;
  // The same code 2804 ends in the default box here, not in the lack-of-gold box that a plain bid
  // opens.
  assert.equal(await completes(x, (done) => x.m.mgr.SendAutoBid('1', 5000, done)), false);
  assert.deepEqual(
    x.m.log.filter((e) => !e.startsWith('send')),
    ['default box Error\nerror_code_2804(29)'],
  );
  // Price, bidder and history are read from the server, to show that neither refusal left a partly
  // applied bid behind.
  const l = x.market.listings[0]!;
  assert.deepEqual(
    [x.market.wallet.money, l.Price, l.BidTeamId, x.market.sellInfos.get('1')?.BidHistoryArray.length ?? 0],
    [999, 1000, '0', 0],
  );
  assert.equal(x.market.autoBidItem.count, 5, 'no auto-bid item used');
  assert.equal(x.m.wallet.gold, 0, "the page's wallet stays");

  // leading at 1000, the club raises to 1100 with 100 in its purse: its top bid comes back first
  x.market.wallet.money = 1000;
  // The sums: 1000 in the purse less a bid of 1000 leaves 0. With 100 put in, the raise to 1100 is
  // covered by the returned 1000 plus 100, leaving 0 again. For 1300 there is just 0 plus the
  // returned 1100, so it is refused.
  assert.equal(await completes(x, (done) => x.m.mgr.SendPlayerBid('1', 1000, done)), true);
  assert.equal(x.market.wallet.money, 0);
  x.market.wallet.money = 100;
  assert.equal(await completes(x, (done) => x.m.mgr.SendPlayerBid('1', 1100, done)), true);
  assert.deepEqual([x.market.wallet.money, x.m.wallet.gold], [0, 0]);
  assert.equal(await completes(x, (done) => x.m.mgr.SendPlayerBid('1', 1300, done)), false, 'not 1300');
});

test('a refused bid with code 1: a closed sale says so and nothing else, an open one shows its new state first', async () => {
  const x = await road();
  // The reply carries '5' as its money, so a wallet wrongly updated from a refusal would show 5
  // instead of 0. The completion does run for code 1, unlike for the failure codes above.
  x.net.server.script({
    command: C.BidPlayer,
    reply: bidReply(1, 0, sellInfo({ id: '1', closed: true }), '5'),
  });
  assert.equal(await completes(x, (done) => x.m.mgr.SendPlayerBid('1', 1200, done)), true);
  assert.deepEqual(x.m.log.slice(1), ['box Opps|error 2805', 'done']);
  assert.equal(x.m.mgr.GetSellPlayer('1')!.price, 1000);
  assert.equal(x.m.wallet.gold, 0, 'the wallet stays');

  x.m.log.length = 0;
  const open = sellInfo({
    id: '1',
    price: 1300,
    finish: NOW + 600,
    version: 4,
    bids: [{ team: '301', price: 1300 }],
  });
  x.net.server.script({ command: C.BidPlayer, reply: bidReply(1, 0, open, '5') });
  assert.equal(await completes(x, (done) => x.m.mgr.SendPlayerBid('1', 1200, done)), true);
  assert.deepEqual(x.m.log.slice(1), ['event TeamPlayerBidRefresh', 'box Opps|error 2803', 'done']);
  // The listing takes over the rival's price and club from the refusal, but the refused bid must
  // not be entered among the club's own.
  assert.deepEqual([x.m.mgr.GetSellPlayer('1')!.price, x.m.mgr.GetSellPlayer('1')!.bidTeamId], [1300, '301']);
  assert.equal(x.m.mgr._map_my_bid.has('1'), false);
});

test('an accepted bid: gold, the cached player and the listing, the bid record for a cached player, mission and redraw', async () => {
  // Both rounds mark the listing as bid on. The entry in _map_player_bided needs the cached
  // player, so it is missing in the second round.
  for (const withCache of [true, false]) {
    const x = await road([listing('1'), listing('2')]);
    const player = withCache ? cached(x, '1') : undefined;
    assert.equal(await completes(x, (done) => x.m.mgr.SendPlayerBid('1', 1000, done)), true);
    const l = x.m.mgr.GetSellPlayer('1')!;
    // The page's wallet started at 0 and takes the balance from the reply: 100,000 on the server
    // less the bid of 1000.
    assert.deepEqual([x.m.wallet.gold, l.price, l.bidTeamId, l.isBid], [99_000, 1000, MARKET_OWN_ID, true]);
    assert.equal(x.m.mgr._map_my_bid.has('1'), true);
    assert.equal(player?.sell_info?.top_bid?.team_id, withCache ? MARKET_OWN_ID : undefined);
    assert.equal(x.m.mgr._map_player_bided.has('1'), withCache, 'bid record');
    assert.deepEqual(eventsNamed(x.m, 'ClientTaskFinish'), [[EQuest.BidTransferPlayer]]);
    assert.deepEqual(
      x.m.log.filter((e) => e.startsWith('event') || e === 'done'),
      ['event GoldUpdate', 'event ClientTaskFinish', 'event TeamPlayerBidRefresh', 'done'],
    );
    // The second listing is the control: a bid on one must not mark the other.
    assert.equal(x.m.mgr.GetSellPlayer('2')!.isBid, false);
  }
});

// Auto-bids

test('an auto-bid sends no bid-count limit, sets the item, then the wallet; a stop leaves the listing flag until the next fetch', async () => {
  const x = await road();
  const player = cached(x, '1');
  assert.equal(await completes(x, (done) => x.m.mgr.SendAutoBid('1', 5000, done)), true);
  const asked = x.asked<C2SAutoBidPlayer>(C.AutoBidPlayer)[0]!;
  assert.deepEqual([asked.MoneyLimit, asked.BidTimesLimit], [5000, 0]);
  // The server starts with five auto-bid items, so the entry 'item 3001 4' is the count after one
  // was used. It comes before the wallet events, and the completion runs last, after the redraw.
  assert.deepEqual(
    x.m.log.filter((e) => !e.startsWith('send')),
    [
      'item 3001 4',
      'event GoldUpdate',
      'event DiamondUpdate',
      'event ClientTaskFinish',
      'event TeamPlayerBidRefresh',
      'done',
    ],
  );
  const l = x.m.mgr.GetSellPlayer('1')!;
  assert.deepEqual([l.GetIsBid(), l.isAutoBid, l.isAutoBidRefresh], [true, true, true]);
  assert.equal(player.sell_info?.auto_bid_info?.money_limit, 5000);
  assert.equal(x.m.mgr._map_player_bided.has('1'), true);

  x.m.mgr.SendModifyAutoBidPlayer('1', 8000);
  await x.settle();
  assert.equal(x.asked<C2SAutoBidPlayer>(C.ModifyAutoBidPlayer)[0]!.MoneyLimit, 8000);
  assert.equal(l.sell_info?.auto_bid_info?.money_limit, 8000);

  assert.equal(await completes(x, (done) => x.m.mgr.SendStopAutoBid('1', done)), true);
  // After a stop the two flags disagree: the listing's isAutoBid is still true while the sale
  // record, on the listing and on the cached player alike, already says false. Code that needs the
  // current state before the next fetch has to read the record.
  assert.deepEqual([l.isAutoBid, l.sell_info?.auto_bid_info?.is_auto_bid], [true, false]);
  assert.equal(player.sell_info?.auto_bid_info?.is_auto_bid, false);
  x.m.mgr.SendSynOpenMarketInfoByFilter();
  await x.settle();
  assert.equal(x.m.mgr.GetSellPlayer('1')!.isAutoBid, false, 'the next listing fetch clears it');
});

test('an auto-bid refused with code 1 runs the completion; 2806 shows the squad-full box and no completion', async () => {
  const x = await road();
  const refused = reply<S2CAutoBidPlayerResp>('S2CAutoBidPlayerResp', 1, {
    IsSuccess: 0,
    PlayerSellInfo: sellInfo({ id: '1', closed: true }),
  });
  // A refusal with code 1 and a closed record behaves as it does for a plain bid: the box, then
  // the completion, and no auto-bid flag on the listing.
  x.net.server.script({ command: C.AutoBidPlayer, reply: refused });
  assert.equal(await completes(x, (done) => x.m.mgr.SendAutoBid('1', 5000, done)), true);
  assert.deepEqual(x.m.log.slice(1), ['box Opps|error 2805', 'done']);
  assert.equal(x.m.mgr.GetSellPlayer('1')!.isAutoBid, false);
  x.m.log.length = 0;
  x.net.server.script({ command: C.AutoBidPlayer, reply: reply('S2CAutoBidPlayerResp', 2806) });
  assert.equal(await completes(x, (done) => x.m.mgr.SendAutoBid('1', 5000, done)), false);
  assert.deepEqual(x.m.log.slice(1), ['squad full']);
});

test('the wage sum counts auctions the own club leads, also one ended 4 s ago, and not those another club leads', async () => {
  // The expected sum is 700 + 300 = 1000. Listing 3 is led by another club, and listing 4 ended 60
  // s ago, too long to count. The exact limit between 4 s and 60 s is not pinned down here.
  const x = await road([
    listing('1', { salary: 700, finish: NOW - 4, bidTeam: MARKET_OWN_ID }),
    listing('2', { salary: 300, finish: NOW + 60, bidTeam: MARKET_OWN_ID }),
    listing('3', { salary: 900, finish: NOW + 60, bidTeam: '301' }),
    listing('4', { salary: 500, finish: NOW - 60, bidTeam: MARKET_OWN_ID }),
  ]);
  x.market.bids.push('1', '2', '3', '4');
  // The fetch inside road() ran before the bids were recorded, so the listings get a higher
  // version and are fetched once more.
  for (const l of x.market.listings) l.Version += 1;
  x.m.mgr.SendSynOpenMarketInfoByFilter();
  await x.settle();
  assert.equal(x.m.mgr.GetBidSalary(), 1000);
});

test('a sell info of a player neither listed nor cached changes nothing; a malformed gold amount keeps the wallet', async () => {
  const x = await road();
  // Setting the gold logs an event itself, so the log is emptied afterwards and the empty log
  // below belongs to the unknown player alone.
  x.m.wallet.UpdateCurrency(500);
  x.m.log.length = 0;
  x.m.mgr._UpdatePlayerSellInfo(sellInfo({ id: '77', price: 9 }));
  assert.deepEqual([x.m.log, [...x.m.mgr._map_player_infos.keys()]], [[], ['1']]);
  // the wire reads only decimal text; a reply built another way must still not break the wallet
  const sale = sellInfo({ id: '1', price: 1000, version: 9, bids: [{ team: MARKET_OWN_ID, price: 1000 }] });
  // The handler is called directly, past the wire decoding that would not let such text through.
  // The bad amount is dropped, yet the sale record in the same reply is still applied.
  x.m.mgr._HandlePlayerBidResp(bidReply(1, 1, sale, 'lots'));
  assert.equal(x.m.wallet.gold, 500);
  assert.equal(x.m.mgr.GetSellPlayer('1')!.bidTeamId, MARKET_OWN_ID);
});

test('the retirement warning is remembered per player', async () => {
  const x = await road();
  x.m.mgr.AddPlayerToCart('1');
  assert.deepEqual([x.m.mgr.CheckPlayerInCart('1'), x.m.mgr.CheckPlayerInCart('2')], [true, false]);
});

// Selling

function squadPlayer(x: MarketRoad, id: string, fields: Record<string, unknown> = {}): CPlayerData {
  // One message feeds both sides, so server and page agree on the player from the start. The extra
  // fields overwrite the message before either side reads it.
  const msg = Object.assign(protoPlayer({ id, team: MARKET_OWN_ID, name: 'Own ' + id }), fields);
  x.serverSquad.set(id, msg);
  const p = new CPlayerData();
  p.InitFromMsg(msg);
  x.m.squad.set(id, p);
  return p;
}

test('a sale: the rookie flag, the squad record, the refreshes in order, then the simulation plan', async () => {
  for (const youth of [false, true]) {
    const x = await road();
    x.m.youth = youth;
    const p = squadPlayer(x, '7');
    x.m.rookies.add('7');
    assert.equal(await completes(x, (done) => x.m.mgr.SendSellPlayer(p, 2500, done)), true);
    assert.deepEqual(
      x
        .asked<C2SSellPlayer>(C.SellPlayer)
        .map((q) => [q.IsRookie, q.SellPlayerDetailArray.map((d) => [d.PlayerId, d.FloorPrice])]),
      [[1, [['7', 2500]]]],
    );
    assert.deepEqual([p.IsInSell(), p.sell_info?.current_price, x.m.rookies.has('7')], [true, 2500, false]);
    // The completion runs while the listing fetch, command 193, is still out: 'done' stands before
    // 'event MarketRefresh'. A completion must therefore not expect the new listing yet. The youth
    // team skips both the fetch and the refresh.
    assert.deepEqual(
      x.m.log,
      [
        'send 27',
        'rosters redraw',
        'roster fetch',
        'event OnSellPlayerRefreshCommercialSelectList',
        ...(youth ? [] : ['send 193']),
        'daily training',
        'done',
        'simulation save 7',
        ...(youth ? [] : ['event MarketRefresh']),
      ],
      youth ? 'youth team' : 'main team',
    );
  }
});

test('a listed squad player has the positions his card and window show; the default squad covers them all', async () => {
  // The road starts without listings, so each row checked below comes from one of these sales.
  const x = await road([]);
  const squad = defaultSquad(MARKET_OWN_ID, '');
  for (const msg of squad) {
    x.serverSquad.set(msg.PlayerId, msg);
    const p = new CPlayerData();
    p.InitFromMsg(msg);
    x.m.squad.set(msg.PlayerId, p);
    x.m.mgr.SendSellPlayer(p, 2500);
  }
  await x.settle();
  x.m.mgr.SendSynOpenMarketInfoByFilter();
  await x.settle();
  const shown = squad.map((msg) => {
    // the roster card and the player window both draw the record's positions
    const card = PlayerCardOf(x.m.squad.get(msg.PlayerId)!);
    const row = x.m.mgr.GetSellPlayer(msg.PlayerId)!;
    assert.ok(row, 'listed ' + msg.PlayerId);
    assert.deepEqual([row.pos1, row.pos2], [card.first_pos, card.second_pos], msg.Name);
    return card.first_pos;
  });
  // The five positions must all occur, otherwise the comparison above could pass without covering
  // some of them. sort() compares as text, so the expected list has to stand in that order.
  assert.deepEqual(
    [...new Set(shown)].sort(),
    [EPostion.PG, EPostion.SG, EPostion.SF, EPostion.PF, EPostion.C],
    'guards, forwards and centres',
  );
});

test('a closed sale record reaches the squad player by its original id, and both ids leave the rookies', async () => {
  const x = await road();
  const p = squadPlayer(x, '7');
  // Two ids go in, so the empty list below shows that the sale removes both and not just the
  // player's own.
  x.m.rookies.add('7').add('0');
  const r = reply<S2CSellPlayerResp>('S2CSellPlayerResp', 1);
  // The record is closed although the reply succeeds: the player takes over version 3 but does not
  // count as being in sale.
  r.PlayerSellInfoArray = [sellInfo({ id: '7', closed: true, version: 3 })];
  x.net.server.script({ command: C.SellPlayer, reply: r });
  x.m.mgr.SendSellPlayer(p, 2500);
  await x.settle();
  assert.deepEqual([p.sell_info?.version, p.IsInSell(), [...x.m.rookies]], [3, false, []]);
});

test('sale refusals: 2709 names the player, 17102 tells the youth team the hours and the main team the time left', async () => {
  // With the limit of 24 hours set below, a shift two hours ago leaves 22 hours, or 79200 s. One
  // second past the limit would give -1, and the box shows 1 s instead. The youth team's text
  // names the full 24 hours, however long ago the shift was.
  const cases = [
    {
      code: 2709,
      youth: false,
      shift: 0,
      box: 'box |Sell_player_age_at_end_of_season_content Own 7 (blank closes)',
    },
    { code: 17102, youth: true, shift: NOW - 3600, box: 'box |下放不满24小时不允许出售' },
    {
      code: 17102,
      youth: false,
      shift: NOW - 2 * 3600,
      box: 'box |youth_training_shift_player_in_cd2 79200 s',
    },
    {
      code: 17102,
      youth: false,
      shift: NOW - 24 * 3600 - 1,
      box: 'box |youth_training_shift_player_in_cd2 1 s',
    },
  ];
  for (const c of cases) {
    const x = await road();
    x.m.params[1106] = 24;
    x.m.youth = c.youth;
    const p = squadPlayer(x, '7', { LastShiftTime: String(c.shift) });
    x.net.server.script({ command: C.SellPlayer, reply: reply('S2CSellPlayerResp', c.code) });
    assert.equal(await completes(x, (done) => x.m.mgr.SendSellPlayer(p, 2500, done)), false);
    assert.deepEqual(x.m.log.slice(1), [c.box], `${c.code} ${c.shift}`);
  }
});

// Undoing a sale

test('undoing a sale: the player is skipped by the next listing reply, the steps run in order; 7805 is a toast', async () => {
  const x = await road();
  const p = squadPlayer(x, '7');
  x.m.mgr.SendSellPlayer(p, 2500);
  await x.settle();
  assert.deepEqual([...x.m.mgr._map_player_infos.keys()].sort(), ['1', '7']);
  // Both currencies go to zero before the log is emptied, so the 800 and 420 checked later can
  // come from the undo reply alone.
  x.m.wallet.UpdateCurrency(0, 0);
  x.m.log.length = 0;
  // the server still lists him in the listing reply right after the undo
  const undone = reply<S2CUndoSellResp>('S2CUndoSellResp', 1, { Diamond: 420, Money: '800' });
  undone.ProtoPlayer = protoPlayer({ id: '7', team: MARKET_OWN_ID, name: 'Own 7' });
  // Because the reply is scripted, the server does not carry out the undo and keeps player 7 in
  // its listings. That makes the fetch after the undo return him, which is the case the skip
  // exists for.
  x.net.server.script({ command: C.UndoSell, reply: undone });
  assert.equal(await completes(x, (done) => x.m.mgr.SendUndoSellPlayer('7', done)), true);
  assert.deepEqual(x.m.log, [
    'send 78',
    'event GoldUpdate',
    'roster fetch',
    'rosters redraw',
    'event DiamondUpdate',
    'send 193',
    'daily training',
    'done',
    'event MarketRefresh',
  ]);
  assert.deepEqual([p.IsInSell(), x.m.wallet.gold, x.m.wallet.diamond], [false, 800, 420]);
  assert.deepEqual([...x.m.mgr._map_player_infos.keys()], ['1'], 'skipped by the reply after the undo');
  // The skip lasts for one listing reply. The server was never changed, so the second fetch brings
  // him back.
  x.m.mgr.SendSynOpenMarketInfoByFilter();
  await x.settle();
  assert.deepEqual([...x.m.mgr._map_player_infos.keys()].sort(), ['1', '7'], 'listed again');

  x.m.log.length = 0;
  // Listing 1 belongs to club '300', so the server itself refuses this undo, with no scripted
  // reply. The refusal stops after the toast: no roster or listing fetch and no completion.
  assert.equal(await completes(x, (done) => x.m.mgr.SendUndoSellPlayer('1', done)), false);
  assert.deepEqual(x.m.log, ['send 78', 'toast error 7805 (78)']);
});
