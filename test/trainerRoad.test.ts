// The trainer model's requests through the network manager against the stand-in game server over
// loopback HTTP: the club's trainers and one trainer's details (123), the single sale information
// (120), bids (121) and auto-bids (122, 166), with their boxes, balances and market calls.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type {
  C2SAutoBidTrainer,
  C2SBidTrainer,
  C2SGetTrainerDetail,
  C2SRefreshMarketTrainerList,
  S2CAutoBidTrainerResp,
  S2CBidTrainerResp,
  S2CRefreshMarketTrainerListResp,
  WireMessage,
} from '../src/proto/msgprotoclass_qv';
import { EGameEvent, EGameEventNames } from '../src/qv/core/BGameEvent';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * May stand between the imports, because imports are evaluated before the module body and the
 * event tables are ready by then.
 */
const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));
import { MgrTrainer } from '../src/qv/data/MgrTrainer';
import type { TrainerListing, TrainerMarketPort } from '../src/qv/data/MgrTrainer';
import { sellInfo } from '../standin/marketServer';
import { trainerListReply, trainerResponders, type StandinTrainers } from '../standin/trainerServer';
import { testCore } from '../src/qv/testing/coreContext';
import { makeRig, reply, type Rig } from './support/netRig';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';

/**
 * Role id of the model. Trainers of this team count as own; team '300' is a foreign club.
 */
const OWN = '100';

const rigs = closedAfterEach<Rig>();

/** The trainer market as the trainer model sees it, noting every call. */
function recordingMarket() {
  // Each call is kept as text with its arguments, so one comparison checks which calls were made,
  // how often and in what order.
  const calls: string[] = [];
  // Filled by the tests. GetSellPlayer hands out the stored object itself, so what the trainer
  // model writes to a listing can be read back here.
  const listings = new Map<string, TrainerListing>();
  const port: TrainerMarketPort = {
    MarkPlayer: (id, on) => void calls.push(`MarkPlayer ${id} ${on}`),
    GetSellPlayer: (id) => listings.get(id),
    AddTblBided: (t) => void calls.push(`AddTblBided ${t.playerId}`),
    HandleBidPlayer: (r) => void calls.push(`HandleBidPlayer ${r.IsSuccess}`),
    HandleAutoBidPlayer: (r) => void calls.push(`HandleAutoBidPlayer ${r.IsSuccess}`),
  };
  // Object.assign extends and returns the port itself, so the object the model calls is also the
  // one the test inspects.
  return Object.assign(port, { calls, listings });
}

async function road(trainers: StandinTrainers = { trainers: [] }) {
  installPlayerRecordHost({ role_id: OWN });
  const net = await makeRig();
  rigs.push(net);
  for (const [command, responder] of trainerResponders(() => trainers))
    net.server.respond(command, responder);
  const log: string[] = [];
  const market = recordingMarket();
  // The starting amounts differ from those in the replies, so a balance that was wrongly taken
  // over shows up.
  const wallet = { gold: 900, diamond: 40 };
  const mgr = new MgrTrainer({
    ...testCore({
      mgr_role_info: { role_id: OWN },
      mgr_trainer_market: market,
      mgr_currency: {
        // An omitted amount leaves that balance alone. Number() is needed because the replies
        // below carry the money as a string such as '450'.
        UpdateCurrency: (money?: number | string, diamond?: number | string) => {
          if (money !== undefined) wallet.gold = Number(money);
          if (diamond !== undefined) wallet.diamond = Number(diamond);
        },
      },
    }),
    net: net.net,
    bus: { Send: (id) => void log.push('event ' + eventName.get(id)) },
    // Boxes raised by the model itself land in the log, while `boxes` below reads those of the
    // rig's UI. Tests use the two to tell the model's texts from the default error boxes.
    MessageBoxOk: (_title, text) => void log.push('box ' + text),
    GetErrorDecByCode: (code) => 'error ' + code,
    Text: (key) => key,
  });
  return {
    net,
    mgr,
    market,
    wallet,
    log,
    // Waits until nothing is in flight and nothing is queued; a queued request alone would
    // otherwise be missed.
    settle: () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies'),
    sent: <T>(command: number) =>
      net.server.requests
        .filter((q) => q.pathCommand === command)
        .map((q) => q.message as unknown as T & WireMessage),
    boxes: () => net.ui.boxes.map((b) => b.text),
  };
}

/**
 * The 1 is the reply code and IsSuccess lies inside the message, so a bid can be answered properly
 * and still be refused. Money and sale information are filled in either way, which lets a test see
 * that a refusal ignores them.
 */
const bidReply = (success: number, sale = sellInfo({ id: '77', price: 3000 })) =>
  reply<S2CBidTrainerResp>('S2CBidTrainerResp', 1, {
    IsSuccess: success,
    Money: '450',
    PlayerSellInfo: sale,
  });
/**
 * Like the bid reply, but with both balances and a sale that has an auto-bid switched on.
 */
const autoReply = (success: number) =>
  reply<S2CAutoBidTrainerResp>('S2CAutoBidTrainerResp', 1, {
    IsSuccess: success,
    Money: '300',
    Diamond: 12,
    PlayerSellInfo: sellInfo({ id: '77', autoBid: { on: true, limit: 5000 } }),
  });
/**
 * One entry for each id, and an empty list without ids. Team '300' is the bidder, which is the
 * value the listing must take over.
 */
const saleReply = (...ids: string[]) =>
  reply<S2CRefreshMarketTrainerListResp>('S2CRefreshMarketTrainerListResp', 1, {
    PlayerSellInfoArray: ids.map((id) =>
      sellInfo({ id, selfBid: true, bids: [{ team: '300', price: 2500 }] }),
    ),
  });

test('the log-in part and the fetch: every trainer cached, the own ones by type, the later of a type wins', async () => {
  const x = await road({
    trainers: [
      { id: '11', team: OWN, type: 5, level: 2, retireTime: '1690000000', fees: [800, 1500] },
      { id: '12', team: OWN, type: 6, level: 1 },
    ],
  });
  // Feeds the reply straight into the model without a request. It holds two own trainers of type
  // 5, an own one of type 9, and one of type 6 that belongs to another club.
  x.mgr.InitFromMessage(
    trainerListReply([
      { id: '11', team: OWN, type: 5, level: 2, retireTime: '1690000000', fees: [800, 1500] },
      { id: '13', team: OWN, type: 5, level: 3 },
      { id: '14', team: OWN, type: 9, level: 3 },
      { id: '15', team: '300', type: 6, level: 3 },
    ]),
  );
  // The cache takes all four, whatever their club or type; only the list by type is selective.
  assert.deepEqual([...x.mgr._map_trainers.keys()], ['11', '13', '14', '15']);
  assert.deepEqual(
    [...x.mgr.GetTrainersListInSelfTeam()].map(([type, t]) => [type, t.playerId]),
    [[5, '13']],
    'type 9 is cached but no own trainer of a type; a later one replaces an earlier',
  );
  const t11 = x.mgr.TryGetTrainer('11')!;
  // With fees of 800 and 1500 the deal price is 1500, and the retire time makes the trainer one by
  // fame.
  assert.deepEqual(
    [
      t11.isTrainer,
      t11.GetTrainerType(),
      t11.GetTrainerLevel(),
      t11.IsTrainerByFame(),
      t11.GetTrainerDealPrice(),
    ],
    [true, 5, 2, true, 1500],
  );
  // Trainer 15 has type 6 but belongs to team '300', so the own club still has none.
  assert.equal(x.mgr.GetTrainerByTypeInSelfTeam(6), undefined);

  // the fetch of the feature-model contract, answered by the stand-in
  const q = x.mgr.ReqData();
  // ReqData only describes the request. The caller has to send it and pass the reply to
  // UpdateFromMessage, as is done on the next line.
  assert.equal(q.sendCmd, EnumCommandId.GetTrainerDetail);
  x.net.net.SendHttpEx(q.sendCmd, q.sendMsg, q.respMsgClass, (r) => x.mgr.UpdateFromMessage(r));
  await x.settle();
  const [asked] = x.sent<C2SGetTrainerDetail>(EnumCommandId.GetTrainerDetail);
  // The club is asked for as a whole, with the single id '0' in place of trainer ids.
  assert.deepEqual([asked!.TeamId, asked!.ObjN64Array.map((o) => String(o.Value))], [OWN, ['0']]);
  // Trainer 12 was not in the log-in part, so it can only have come from this reply.
  assert.equal(x.mgr.GetTrainerByTypeInSelfTeam(6)?.playerId, '12');
});

test('one trainer: fetched when forced or missing, the cache otherwise, the old record when the reply lacks it', async () => {
  const x = await road({ trainers: [{ id: '21', team: '300', type: 2, level: 4 }] });
  const got: (string | undefined)[] = [];
  // Nothing is cached yet, so this one goes to the server. It has to settle before the next call
  // can find the trainer in the cache.
  x.mgr.GetOrSendGetTrainer('21', '0', (t) => got.push(t?.GetTrainerLevel()?.toString()));
  await x.settle();
  x.mgr.GetOrSendGetTrainer('21', '0', (t) => got.push(t?.playerId));
  // The server does not know trainer 22. The callback still runs, with undefined, so callers must
  // be ready for that.
  x.mgr.GetOrSendGetTrainer('22', '0', (t) => got.push(t === undefined ? 'none' : 'some'));
  await x.settle();
  assert.deepEqual(got, ['4', '21', 'none']);
  assert.equal(x.sent(EnumCommandId.GetTrainerDetail).length, 2, 'the cached one was not asked again');
  // The last argument forces a request although the trainer is cached, which brings the count to
  // three.
  x.mgr.GetOrSendGetTrainer('21', '0', (t) => got.push(t ? t.playerId : 'none'), true);
  await x.settle();
  assert.equal(x.sent(EnumCommandId.GetTrainerDetail).length, 3);
  // The team id is sent just as the caller gave it, here '0', and the call answered from the cache
  // leaves no entry.
  assert.deepEqual(
    x
      .sent<C2SGetTrainerDetail>(EnumCommandId.GetTrainerDetail)
      .map((q) => q.TeamId + ':' + String(q.ObjN64Array[0]!.Value)),
    ['0:21', '0:22', '0:21'],
  );
});

test('a bid refused with IsSuccess 0: the text of 2805, nothing changed, the market still redraws', async () => {
  const x = await road();
  x.net.server.script({ command: EnumCommandId.BidTrainer, reply: bidReply(0) });
  x.mgr.SendBidTrainer('77', 3000, () => x.log.push('done'));
  await x.settle();
  const [q] = x.sent<C2SBidTrainer>(EnumCommandId.BidTrainer);
  assert.deepEqual([q!.TrainerId, q!.Price], ['77', 3000]);
  // The order counts: first the box, then the redraw event, then the callback, which runs for a
  // refused bid too.
  assert.deepEqual(x.log, ['box error 2805', 'event MarketRefreshTrainer', 'done']);
  // The reply carried Money 450, and the balance still reads 900.
  assert.deepEqual(x.wallet, { gold: 900, diamond: 40 });
  // The sale information of a refused bid creates no trainer record.
  assert.equal(x.mgr.TryGetTrainer('77'), undefined);
  // The market is told of the refusal, but AddTblBided is left out.
  assert.deepEqual(x.market.calls, ['HandleBidPlayer 0']);
});

test('an accepted bid on a closed sale updates the trainer named by OriginalId; code 2801 has its own box', async () => {
  const x = await road();
  // Three replies for the three bids below, used in order: accepted, then code 2801, then code
  // 12101.
  x.net.server.script(
    {
      command: EnumCommandId.BidTrainer,
      reply: bidReply(1, sellInfo({ id: '78', closed: true, price: 3100 })),
    },
    { command: EnumCommandId.BidTrainer, reply: reply<S2CBidTrainerResp>('S2CBidTrainerResp', 2801) },
    { command: EnumCommandId.BidTrainer, reply: reply<S2CBidTrainerResp>('S2CBidTrainerResp', 12101) },
  );
  x.mgr.SendBidTrainer('78', 3100, () => x.log.push('done'));
  await x.settle();
  assert.equal(x.wallet.gold, 450);
  // The trainer was not cached before, so the accepted reply itself created the record.
  const t = x.mgr.TryGetTrainer('78')!;
  assert.equal(t.sell_info?.current_price, 3100);
  // Guards against filing a closed sale under '0' instead of the trainer's own id.
  assert.equal(x.mgr.TryGetTrainer('0'), undefined);
  // The bid is recorded before the market handles the reply.
  assert.deepEqual(x.market.calls, ['AddTblBided 78', 'HandleBidPlayer 1']);
  assert.deepEqual(x.log, ['event MarketRefreshTrainer', 'done']);
  x.log.length = 0;
  x.mgr.SendBidTrainer('78', 3200, () => x.log.push('done'));
  x.mgr.SendBidTrainer('78', 3300, () => x.log.push('done'));
  await x.settle();
  // Only 2801 raises a box from the model. The 12101 shows up in the rig's UI instead, and neither
  // code runs the callback or sends the event.
  assert.deepEqual(x.log, ['box news_league_transfer_trainer_tip'], 'no callback, no refresh');
  assert.equal(x.boxes().length, 1, 'other codes take the default error box');
});

test('a trainer made from sale information has no details; a retire time of "0" or none is no fame', async () => {
  const x = await road();
  // This reply has sale information only, with no trainer details in it.
  x.net.server.script({ command: EnumCommandId.RefreshMarketTrainerList, reply: saleReply('31') });
  x.mgr.SendGetSingleSellInfo('31', null, () => x.log.push('ok'));
  await x.settle();
  const t = x.mgr.TryGetTrainer('31')!;
  // Without details the type reads 0 while the level is undefined, so code that uses such a record
  // must handle both forms of absence. It still counts as being on sale.
  assert.deepEqual(
    [t.GetTrainerType(), t.GetTrainerLevel(), t.IsTrainerByFame(), t.GetTrainerDealPrice(), t.IsInSell()],
    [0, undefined, false, null, true],
  );
  assert.equal(t.playerId, '31');
  assert.equal(t.playerId, '31');
  x.mgr.InitFromMessage(trainerListReply([{ id: '32', team: OWN, type: 1, level: 1, retireTime: '0' }]));
  assert.equal(x.mgr.TryGetTrainer('32')!.IsTrainerByFame(), false);
  // The second reply for the same trainer brings no retire time. If a missing value overwrote the
  // held '1700', the trainer would lose its fame.
  x.mgr.InitFromMessage(trainerListReply([{ id: '33', team: OWN, type: 1, level: 1, retireTime: '1700' }]));
  x.mgr.InitFromMessage(trainerListReply([{ id: '33', team: OWN, type: 1, level: 1 }]));
  assert.equal(x.mgr.TryGetTrainer('33')!.IsTrainerByFame(), true, 'an empty retire time keeps the one held');
});

test('single sale information: one entry updates, marks and the listing; none or two change nothing', async () => {
  const x = await road();
  // Starts at '0' so that the change to '300' can be seen.
  x.market.listings.set('41', { bidTeamId: '0' });
  // Replies with no entry, two entries and one entry, in the order of the three calls.
  x.net.server.script(
    { command: EnumCommandId.RefreshMarketTrainerList, reply: saleReply() },
    { command: EnumCommandId.RefreshMarketTrainerList, reply: saleReply('41', '42') },
    { command: EnumCommandId.RefreshMarketTrainerList, reply: saleReply('41') },
  );
  // Same trainer each time. Only the last call passes true as its final argument, which sends it
  // without a mask.
  for (let i = 0; i < 3; i++)
    x.mgr.SendGetSingleSellInfo(
      '41',
      null,
      () => x.log.push('ok ' + i),
      () => x.log.push('fail ' + i),
      i === 2,
    );
  await x.settle();
  // The success callback means that the reply arrived, not that a record changed; it runs for the
  // empty and the double reply too.
  assert.deepEqual(x.log, ['ok 0', 'ok 1', 'ok 2']);
  // Trainer 42 from the double reply is not stored either, so that reply is dropped as a whole.
  assert.deepEqual([...x.mgr._map_trainers.keys()], ['41']);
  // A single call for three replies: only the one with exactly one entry removes the mark.
  assert.deepEqual(x.market.calls, ['MarkPlayer 41 false']);
  assert.equal(x.market.listings.get('41')!.bidTeamId, '300');
  const asked = x.sent<C2SRefreshMarketTrainerList>(EnumCommandId.RefreshMarketTrainerList);
  assert.deepEqual(
    asked.map((q) => q.PlayerList.ObjN64Array.map((o) => String(o.Value))),
    [['41'], ['41'], ['41']],
  );
  assert.equal(
    x.net.ui.maskLog.filter((l) => l.startsWith('open')).length,
    2,
    'the third went without a mask',
  );
});

test('a failed single sale information shows no box and calls only the failure callback', async () => {
  const x = await road();
  // Any code but 1 would do here; 3 makes the request fail as a whole, unlike a refusal inside a
  // good reply.
  x.net.server.script({
    command: EnumCommandId.RefreshMarketTrainerList,
    reply: reply<S2CRefreshMarketTrainerListResp>('S2CRefreshMarketTrainerListResp', 3),
  });
  x.mgr.SendGetSingleSellInfo(
    '51',
    null,
    () => x.log.push('ok'),
    () => x.log.push('fail'),
  );
  await x.settle();
  assert.deepEqual(x.log, ['fail']);
  // The log above rules out a box from the model, and this rules out the default one of the
  // network manager.
  assert.deepEqual(x.boxes(), []);
});

test('auto-bids send BidTimesLimit 0 and set both balances; a refusal keeps them', async () => {
  const x = await road();
  // The first auto-bid is accepted, and the later change of it is refused.
  x.net.server.script(
    { command: EnumCommandId.AutoBidTrainer, reply: autoReply(1) },
    { command: EnumCommandId.ModifyAutoBidTrainer, reply: autoReply(0) },
  );
  x.mgr.SendAutoBidTrainer('77', 5000, () => x.log.push('auto'));
  await x.settle();
  assert.deepEqual(x.wallet, { gold: 300, diamond: 12 });
  // The refused reply also carries Money 300, which the balance already equals. Setting it to 1
  // makes a wrong update visible.
  x.wallet.gold = 1;
  x.mgr.SendModifyAutoBidTrainer('77', 6000, () => x.log.push('modify'));
  await x.settle();
  assert.deepEqual(x.wallet, { gold: 1, diamond: 12 });
  const sent = [
    ...x.sent<C2SAutoBidTrainer>(EnumCommandId.AutoBidTrainer),
    ...x.sent<C2SAutoBidTrainer>(EnumCommandId.ModifyAutoBidTrainer),
  ];
  // Both commands send the same fields, with BidTimesLimit fixed at 0 and the price going out as
  // MoneyLimit.
  assert.deepEqual(
    sent.map((q) => [q.TrainerId, q.BidTimesLimit, q.MoneyLimit]),
    [
      ['77', 0, 5000],
      ['77', 0, 6000],
    ],
  );
  // Accepted or refused, each ends with the event and its callback; the refusal only puts a box in
  // front.
  assert.deepEqual(x.log, [
    'event MarketRefreshTrainer',
    'auto',
    'box error 2805',
    'event MarketRefreshTrainer',
    'modify',
  ]);
  assert.deepEqual(x.market.calls, ['AddTblBided 77', 'HandleAutoBidPlayer 1', 'HandleAutoBidPlayer 0']);
  // The flag comes from the accepted reply and is still held after the refused change.
  assert.equal(x.mgr.TryGetTrainer('77')!.sell_info?.auto_bid_info?.is_auto_bid, true);
});
