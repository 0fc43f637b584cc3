/*
 * Runs the default market through its server responders and checks what comes back. The first test
 * feeds the replies to the client's own market manager, so the listings and the sell infos are
 * judged as the screens read them. The second joins market and trades into one state and sends it
 * a bid, a sale, its withdrawal and a guide player's claim. Those requests change the shared
 * state, so their order matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  catalogue,
  type C2SRefreshMarketPlayerList,
  type S2COpenMarketByFilterResp,
} from '../../src/proto/msgprotoclass_qv';
import { makeMarketRig } from '../../src/qv/testing/marketRig';
import { refreshMarketPlayerListResponder, openMarketByFilterResponder } from '../marketServer';
import type { RecordedRequest } from '../gameServer';
import { DEFAULT_NOW } from './default';
import { defaultMarket, defaultTrades } from './market';
import { tradeResponders } from '../marketTrades';
import { protoPlayer } from '../squad';

/**
 * Sending does nothing here: each test step gets its reply from a responder and hands it to the
 * manager itself.
 */
const noNet = { SendHttpEx: () => {}, SendHttpExNoMask: () => {}, DefaultErrorFun: () => {} };

test('the default market: six listings of two clubs, every position, prices 1,200 to 90,000 over three hours, one displayed', () => {
  const market = defaultMarket(DEFAULT_NOW);
  const m = makeMarketRig(noNet, DEFAULT_NOW);
  const reply = openMarketByFilterResponder(() => market)({} as RecordedRequest) as S2COpenMarketByFilterResp;
  m.mgr._HandleSynOpenMarketInfo(reply);
  const rows = m.mgr.ListSellPlayers();
  assert.equal(rows.length, 6);
  assert.deepEqual([...new Set(rows.map((r) => r.teamId))].sort(), ['4402', '4403']);
  assert.deepEqual([...new Set(rows.map((r) => r.pos1))].sort(), [1, 2, 3, 4, 5]);
  const prices = rows.map((r) => r.price);
  assert.deepEqual([Math.min(...prices), Math.max(...prices)], [1200, 90000]);
  // The auctions end 20 to 175 minutes after the rig's clock, so 1,200 to 10,500 seconds remain,
  // within the limit of 10,800.
  for (const r of rows) assert.ok(r.GetSellLeftTime() > 0 && r.GetSellLeftTime() <= 3 * 3600, r.playerId);
  assert.equal(rows.filter((r) => m.mgr.CheckVisibleInMarket(r.playerId)).length, 1);

  // The market builds its listings and its sell infos separately from one table; asking again by
  // player id shows whether price and bidder still match.
  const ask = catalogue.create<C2SRefreshMarketPlayerList>('C2SRefreshMarketPlayerList');
  ask.PlayerList.ObjN64Array = rows.map((r) =>
    Object.assign(catalogue.create<any>('ObjN64'), { Value: r.playerId }),
  );
  const refresh = refreshMarketPlayerListResponder(() => market)({ message: ask } as never);
  m.mgr._HandleSynPlayerMarketInfo(refresh as never);
  assert.deepEqual(
    m.mgr.ListSellPlayers().map((r) => [r.price, r.bidTeamId !== '0']),
    rows.map((r) => [r.price, r.bidTeamId !== '0']),
    'the sell infos agree with the listings',
  );
});

test('the default trades: a bid leads and moves the listing, an own sale is listed and taken back, three guide players', () => {
  const market = defaultMarket(DEFAULT_NOW);
  const squad = [protoPlayer({ id: '44010001', team: '4401', name: 'Own One' })];
  // The spread copies references, so the listings array in `s` is the one in `market`, and later
  // steps can check the responders' changes through `market`.
  const s = { ...market, ...defaultTrades({ roleId: '4401', gold: 50_000, diamond: 120 }, () => squad) };
  const answer = new Map(tradeResponders(() => s));
  const ask = (command: number, name: string, fields: Record<string, unknown>) =>
    answer.get(command)!({ message: Object.assign(catalogue.create<any>(name), fields) } as never) as any;

  // The first listing costs 1,200 and has no bidder: 1,199 is refused with 2803, while 1,200 is
  // accepted and leaves 48,800 of the 50,000 gold.
  const listed = market.listings[0]!;
  const low = ask(28, 'C2SBidPlayer', { PlayerId: listed.PlayerId, Price: listed.Price - 1 });
  assert.equal(low.State.Code, 2803);
  const bid = ask(28, 'C2SBidPlayer', { PlayerId: listed.PlayerId, Price: listed.Price });
  assert.deepEqual([bid.State.Code, bid.IsSuccess, bid.Money], [1, 1, String(50_000 - listed.Price)]);
  assert.deepEqual([listed.BidTeamId, listed.Version], ['4401', 2]);
  assert.equal(bid.PlayerSellInfo.BidHistoryArray[0].TeamId, '4401');

  // The sale lasts the trades' `saleSeconds`, 2 * 3600, hence a finish 7,200 seconds after the
  // log-in.
  const detail = catalogue.create<any>('SellPlayerDetail');
  Object.assign(detail, { PlayerId: '44010001', FloorPrice: 3000 });
  const sold = ask(27, 'C2SSellPlayer', { SellPlayerDetailArray: [detail] });
  assert.deepEqual(
    sold.PlayerSellInfoArray.map((i: any) => [i.PlayerId, i.CurrentPrice, i.FinishTime - DEFAULT_NOW]),
    [['44010001', 3000, 7200]],
  );
  assert.ok(market.listings.some((l) => l.PlayerId === '44010001' && l.TeamId === '4401'));
  // Taking the sale back clears the player's sale mark; a second try finds no sale and gets 7805.
  const undone = ask(78, 'C2SUndoSell', { PlayerId: '44010001' });
  assert.deepEqual([undone.State.Code, undone.ProtoPlayer.IsInSell], [1, 0]);
  assert.equal(ask(78, 'C2SUndoSell', { PlayerId: '44010001' }).State.Code, 7805);

  const guide = ask(109, 'C2SGetGuidancePlayerList', { TeamId: '4401' });
  assert.equal(guide.ProtoPlayerArray.length, 3);
  // Ids count from 1, so 2 claims the entry at index 1, which moves from team 0 to the own club.
  const claimed = ask(110, 'C2SGetGuidancePlayer', { Id: 2 });
  assert.deepEqual(
    [claimed.ProtoPlayer.PlayerId, claimed.ProtoPlayer.TeamId],
    [guide.ProtoPlayerArray[1].PlayerId, '4401'],
  );
});
