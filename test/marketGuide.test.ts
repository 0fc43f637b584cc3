// The guide market against the stand-in game server over loopback HTTP on a manual clock: guide
// players opened one at a time on fake auctions, the fake bid, the squad-room check and the claim.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { S2CGetGuidancePlayerResp } from '../src/proto/msgprotoclass_qv';
import { CPlayerData } from '../src/qv/core/CPlayerData';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { MARKET_OWN_ID } from '../src/qv/testing/marketRig';
import { protoPlayer } from '../standin/squad';
import { marketRoad, type MarketRoad } from './support/marketRoadRig';
import { reply, type Rig } from './support/netRig';
import type { ListingSpec } from '../standin/marketServer';
import { closedAfterEach } from './support/closedAfterEach';

const NOW = 2_000_000;
/**
 * The order matters: the server sends the players in this order, the first one opens first, and
 * their zdb_id values run 1, 2, 3 along it. It is also the sorted order that inView returns.
 */
const GUIDE = ['901', '902', '903'];

const rigs = closedAfterEach<Rig>();

/**
 * Starts with the welcome guide in the guides set, which keeps the guide players on show; a test
 * that clears the set gets the real market instead. The guide players wait on the server until
 * guideList asks for them.
 */
async function road(listings: ListingSpec[] = []): Promise<MarketRoad> {
  const x = await marketRoad(NOW, listings);
  rigs.push(x.net);
  x.m.mgr.InitLocalStorage();
  x.m.guides.add(EGuideIndex.WelcomeTransferMarket);
  x.market.guidePlayers = GUIDE.map((id) => protoPlayer({ id, team: '0', name: 'Guide ' + id }));
  return x;
}

async function guideList(x: MarketRoad): Promise<void> {
  x.m.mgr.SendGetGuidePlayerList();
  await x.settle();
}

/**
 * States in the order of GUIDE. A player without a listing gives undefined.
 */
const states = (x: MarketRoad) => GUIDE.map((id) => x.m.mgr.GetVisible(id));
const inView = (x: MarketRoad) => [...x.m.mgr._map_player_infos.keys()].sort();

test('the first list opens one guide player and queues the rest on 120 s at 1,000; 130 s later the next one opens', async () => {
  const x = await road();
  await guideList(x);
  assert.deepEqual(x.masks(), [], 'no waiting mask');
  assert.deepEqual(states(x), ['open', 'waitting', 'waitting']);
  assert.deepEqual(
    GUIDE.map((id) => {
      // Each player starts at 1,000 with 120 seconds left, the queued ones included, so the time
      // left alone does not tell who is open.
      const l = x.m.mgr.GetSellPlayer(id)!;
      return [
        l.price,
        l.GetSellLeftTime(),
        l.sell_info?.current_price,
        x.m.mgr.GetGuideFakePlayerDetail(id)?.zdb_id,
      ];
    }),
    [
      [1000, 120, 1000, 1],
      [1000, 120, 1000, 2],
      [1000, 120, 1000, 3],
    ],
  );
  x.m.now += 130;
  // Moving the clock is not enough: the next list reply closes the ended auction, opens the next
  // player and gives the queued ones a fresh 120 seconds. The first is left at 120 - 130 = -10.
  await guideList(x);
  assert.deepEqual(states(x), ['close', 'open', 'waitting']);
  assert.deepEqual(
    GUIDE.map((id) => x.m.mgr.GetSellPlayer(id)!.GetSellLeftTime()),
    [-10, 120, 120],
    'the queued auctions were pushed back',
  );
});

test('after a fake bid nobody opens, and the queued players close at the bid itself', async () => {
  const x = await road();
  await guideList(x);
  // The bid is answered on the spot, without a server request to wait for. The result has the form
  // of a real bid reply, and the listing read below already carries the new price and bidder.
  const fake = x.m.mgr.FakeBid(7, '901', 1100)!;
  const sale = fake.data.PlayerSellInfo;
  assert.deepEqual(
    [
      sale.CurrentPrice,
      sale.IsSelfBid,
      sale.Version,
      sale.BidHistoryArray.map((b) => [b.TeamId, b.TeamName, b.TeamIcon, b.Price, b.TimeStamp, b.Country]),
    ],
    [1100, 1, 2, [[MARKET_OWN_ID, 'Harbour Hawks', 3, 1100, NOW, 22]]],
  );
  const l = x.m.mgr.GetSellPlayer('901')!;
  assert.deepEqual(
    [l.price, l.isBid, l.bidTeamId, l.sell_info?.top_bid?.team_id],
    [1100, true, MARKET_OWN_ID, MARKET_OWN_ID],
  );
  x.m.mgr.SetFakeMarketFinishTime(NOW + 2);
  assert.deepEqual(states(x), ['open', 'close', 'close']);
  // The finish time only moves forward: NOW + 1 after NOW + 2 is ignored.
  x.m.mgr.SetFakeMarketFinishTime(NOW + 1);
  assert.equal(x.m.mgr._fake_market_finish_time, NOW + 2, 'an earlier time changes nothing');
  x.m.now += 1;
  await guideList(x);
  assert.deepEqual(states(x), ['open', 'close', 'close']);
  assert.equal(x.m.mgr.GetSellPlayer('901')!.price, 1100, 'the listing keeps the last fake bid');
  // 131 seconds after the start the 120 of the first player are over. Without a bid the next
  // player would open here, as in the test before; after one, all stay closed.
  x.m.now += 130;
  await guideList(x);
  assert.deepEqual(states(x), ['close', 'close', 'close'], 'nobody opens after the bid');
});

test('the squad has room for one more guide player: 14 of 15 before the first fake bid, none before the second', async () => {
  const x = await road();
  // With 14 players in the squad one place of the 15 is free. The fake bid takes it although no
  // player has arrived yet, so the second check fails.
  for (let i = 0; i < 14; i++) x.m.squad.set(String(i), new CPlayerData());
  await guideList(x);
  assert.equal(x.m.mgr.CheckFakeBidNumber(), true);
  x.m.mgr.FakeBid(0, '901', 1100);
  assert.equal(x.m.mgr.CheckFakeBidNumber(), false);
});

test('a real listing reply leaves the guide players in view; the own real listings join them at the next guide list', async () => {
  const x = await road([
    { id: '8', team: '300', finish: NOW + 600 },
    { id: '9', team: MARKET_OWN_ID, finish: NOW + 600 },
  ]);
  await guideList(x);
  x.m.mgr.SendSynOpenMarketInfoByFilter();
  await x.settle();
  assert.deepEqual(inView(x), GUIDE);
  // Only the next guide list takes in real listings, and of those only the club's own: 9 belongs
  // to it, while 8 of team 300 stays out.
  await guideList(x);
  assert.deepEqual(inView(x), ['9', ...GUIDE]);
  x.m.guides.clear();
  await guideList(x);
  assert.deepEqual([inView(x), x.m.mgr.GetVisible('901')], [[], undefined], 'with the real market open');
});

test('a guide list keeps one listing for a player sent twice; the stored marks become the marked listings still running', async () => {
  const x = await road();
  // A fourth entry repeats the first id. The view must still hold three listings, and 901 keeps
  // the detail with zdb_id 1.
  x.market.guidePlayers.push(protoPlayer({ id: '901', team: '0', name: 'Twice' }));
  // One mark is for a player about to be listed and one for a player who is not. The list reply
  // writes only 902 to the store, while the list in memory keeps both.
  x.m.mgr.MarkPlayer('902', true);
  x.m.mgr.MarkPlayer('555', true);
  await guideList(x);
  assert.deepEqual(inView(x), GUIDE);
  assert.equal(x.m.mgr.GetGuideFakePlayerDetail('901')?.zdb_id, 1);
  assert.deepEqual(states(x), ['open', 'waitting', 'waitting']);
  const stored = x.m.store.GetSeasonKeyJSON('market', '_mark_key') as { data: Record<string, boolean> };
  assert.deepEqual(stored.data, { '902': true });
  assert.deepEqual(x.m.mgr.GetMarkList(), ['902', '555'], 'the marks in memory stay');
});

test('a claim empties the listings, counts the player, sets the gold, completes and then queues the pop-up', async () => {
  const x = await road();
  await guideList(x);
  // Drops the entries of the list request, so the log compared below holds the claim alone.
  x.m.log.length = 0;
  const before = x.m.mgr.guide_player_num;
  let closed = 0;
  x.m.mgr.SendGetGuidancePlayer(
    x.m.mgr.GetGuideFakePlayerDetail('902')!.zdb_id,
    () => x.m.log.push('done'),
    () => closed++,
  );
  await x.settle();
  // The order is the point: the gold is set before the done callback runs, and the pop-up is
  // queued only after it, so the callback never finds a pop-up of this claim already waiting.
  assert.deepEqual(x.m.log, ['send 110', 'event GoldUpdate', 'done', 'pop-up 902 get_n']);
  assert.deepEqual([inView(x), x.m.mgr.guide_player_num, x.m.wallet.gold], [[], before + 1, 100_000]);
  // The last callback belongs to the pop-up, not to the reply; it runs when the pop-up is closed,
  // which the test does here by hand.
  x.m.popupClosed[0]!();
  assert.equal(closed, 1);
});

test('a claim reply without a player, or a refused claim, claims nothing, queues no pop-up and reports the refusal', async () => {
  // Code 1 is the success code, but its reply names no player; 2801 is a plain refusal. Both must
  // end in the refused callback and leave the listings and the count as they were.
  for (const code of [1, 2801]) {
    const x = await road();
    await guideList(x);
    x.m.log.length = 0;
    x.net.server.script({
      command: EnumCommandId.GetGuidancePlayer,
      reply: reply<S2CGetGuidancePlayerResp>('S2CGetGuidancePlayerResp', code, { Money: '5' }),
    });
    x.m.mgr.SendGetGuidancePlayer(
      1,
      () => x.m.log.push('done'),
      undefined,
      () => x.m.log.push('refused'),
    );
    await x.settle();
    assert.deepEqual(x.m.log.at(-1), 'refused', `code ${code}: ${x.m.log.join(', ')}`);
    assert.ok(!x.m.log.includes('done'), `code ${code}`);
    assert.deepEqual([inView(x), x.m.mgr.guide_player_num], [GUIDE, 0], `code ${code}`);
  }
});
