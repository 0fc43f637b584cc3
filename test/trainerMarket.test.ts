// The trainer market model through the network manager against the stand-in game server over
// loopback HTTP, with the real trainer model: the trainer masks and sorts, the listing fetch (119),
// refreshes (120), bids through the trainer model (121), the stop of an auto-bid (212), the checks
// before a bid, the marks and the empty bid records, and the last finish times (167).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type {
  C2SBidTrainer,
  C2SRefreshMarketTrainerList,
  S2CStopAutoBidResp,
} from '../src/proto/msgprotoclass_qv';
import { ETrainerMarketFilterType as F, ETrainerMarketSortType as S } from '../src/qv/core/BGameEnum';
import { EGameEvent, EGameEventNames } from '../src/qv/core/BGameEvent';
import { MgrTrainer } from '../src/qv/data/MgrTrainer';
import { MgrTrainerMarket, type TrainerMarketContext } from '../src/qv/data/MgrTrainerMarket';
import { testCore } from '../src/qv/testing/coreContext';
import { CheckBeforeTrainerBid } from '../src/qv/market/MarketTrainerTools';
import { sellInfo } from '../standin/marketServer';
import { trainerListReply } from '../standin/trainerServer';
import {
  trainerMarketResponders,
  type StandinTrainerMarket,
  type TrainerSaleSpec,
} from '../standin/trainerMarketServer';
import { makeRig, reply, type Rig } from './support/netRig';
import { installMarketRecordHost } from '../src/qv/testing/marketRecordHost';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * Serves as the role id of the models and as the server's own club, so a sale whose bidTeam is OWN
 * counts as the club's own bid. Team '300' is another club.
 */
const OWN = '100';
/**
 * Start of the test clock in seconds. Finish times are written as offsets from it, so NOW - 5 is a
 * sale that ended five seconds ago.
 */
const NOW = 1_000_000;
/**
 * Turns an event number back into its name, so that the log can be compared with readable text.
 */
const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

const rigs = closedAfterEach<Rig>();

/**
 * The spread of `more` comes last, so it replaces defaults such as the price of 1000.
 */
const sale = (id: string, type: number, level: number, finish: number, more: Partial<TrainerSaleSpec> = {}) =>
  ({ id, team: '300', name: 'Trainer ' + id, type, level, price: 1000, finish, ...more }) as TrainerSaleSpec;

/** Five trainers of three types; the own club leads on t2. */
function defaultSales(): TrainerSaleSpec[] {
  // The numbers are picked for the checks below: sale 3 has 7200 s left, above the 3600 of
  // parameter 655, sales 1 and 5 stay below it, and sale 4 lies exactly 5 s past its end. Sales 4
  // and 5 share type 5 but differ in level.
  return [
    sale('1', 1, 1, NOW + 600),
    sale('2', 1, 2, NOW + 300, { bidTeam: OWN, price: 1500 }),
    sale('3', 2, 3, NOW + 7200),
    sale('4', 5, 2, NOW - 5),
    sale('5', 5, 4, NOW + 900, { price: 800 }),
  ];
}

/**
 * Wires both real models to one server and one log. The default sales are built anew for each
 * call, so a test may splice or change them without touching the next one.
 */
async function road(sales = defaultSales()) {
  installPlayerRecordHost({ role_id: OWN });
  const net = await makeRig();
  rigs.push(net);
  const standin: StandinTrainerMarket = {
    sales,
    ownClub: OWN,
    wallet: { gold: 50_000 },
    lastFinish: new Map([
      [1, NOW + 86400],
      [2, NOW - 3600],
    ]),
  };
  // The responders get a function that returns the state. Tests edit that same object in place
  // between requests and expect the next reply to show it.
  for (const [command, responder] of trainerMarketResponders(() => standin))
    net.server.respond(command, responder);
  // Events, boxes, toasts, questions and balances go into one list in the order they happen, which
  // lets a test check the latest step with at(-1).
  const log: string[] = [];
  // Saved values by 'domain/key'. The map lives outside the model, so a second model on the same
  // context can read what the first one saved.
  const stored = new Map<string, unknown>();
  const params = new Map([
    [535, 2],
    [655, 3600],
    [539, 86400],
    [1141, 30],
  ]);
  // Time stands still unless a test moves clock.now; GetServerTime below reads it at each call.
  const clock = installMarketRecordHost({ now: NOW });
  // Keeps the key and its arguments visible, as in
  // trainer_already_have_one(trainer_level3|trainer_type_5), so a test can check which text was
  // asked for and with what.
  const Text = (key: string, ...args: unknown[]) => (args.length ? `${key}(${args.join('|')})` : key);
  const bus = { Send: (id: number) => void log.push('event ' + eventName.get(id)) };
  let market: MgrTrainerMarket;
  const trainer = new MgrTrainer({
    ...testCore({
      mgr_role_info: { role_id: OWN },
      // The two models need each other, and the trainer model is built first. A getter reads
      // `market` on access; a plain property would be evaluated here, before the variable is
      // assigned.
      get mgr_trainer_market() {
        return market;
      },
      mgr_currency: { UpdateCurrency: (money?: number | string) => void log.push('gold ' + money) },
    }),
    net: net.net,
    bus,
    MessageBoxOk: (_title, text) => void log.push('box ' + text),
    GetErrorDecByCode: (code) => 'error ' + code,
    Text,
  });
  // Holds just the members these tests reach, hence the cast through unknown. A model path that
  // uses a further member needs it added here.
  const ctx = {
    ...testCore({
      mgr_role_info: { role_id: OWN },
      mgr_market: { CheckIsMark: () => false },
      mgr_vip: { GetCurInfo: () => ({ MarkNum: 1 }) },
      mgr_version_data: {
        // Hands back the very object that was saved, without a JSON round trip.
        GetSeasonKeyJSON: (domain: string, key: string) => stored.get(domain + '/' + key),
        SaveSeasonKeyJSON: (domain: string, key: string, value: object) =>
          stored.set(domain + '/' + key, value),
      },
      mgr_team_player_team_info: { GetPlayerData: () => undefined },
      mgr_currency: {
        UpdateCurrency: (gold: unknown) => void log.push('gold ' + gold),
        SendGetCurrency: () => log.push('heart beat'),
      },
      mgr_trainer: trainer,
    }),
    net: net.net,
    bus,
    GetServerTime: () => clock.now,
    // An id that is not in the map gives 0.
    GetParamVal: (id: number) => params.get(id) ?? 0,
    GetResellCD: () => 600,
    Toast: (text: string) => void log.push('toast ' + text),
    MessageBoxOk: (_title: string, text: string) => void log.push('box ' + text),
    // Leaves the question open: the ok action is stored, so a test can first check that nothing
    // ran and then confirm by calling asks.at(-1).
    MessageBoxConfirm: (_title: string, text: string, ok: () => void) => {
      log.push('ask ' + text);
      asks.push(ok);
    },
    Text,
    // Types outside 1 to 6 give undefined, and so do levels outside 1 to 5 below. The name lookups
    // of the last test turn that into an empty string.
    TrainerTypeKey: (type: number) => (type >= 1 && type <= 6 ? 'trainer_type_' + type : undefined),
    TrainerLevelKey: (level: number) => (level >= 1 && level <= 5 ? 'trainer_level_' + level : undefined),
  } as unknown as TrainerMarketContext;
  // Declared after the context that uses it, which works because the confirm function runs only
  // after this line has been reached.
  const asks: (() => void)[] = [];
  market = new MgrTrainerMarket(ctx);
  // Loads the marks saved under this context; here `stored` is still empty.
  market.InitLocalStorage();
  // Both conditions are needed, since a request that is still queued is not yet in flight.
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  // The flag is set by the completion callback, so the helper fails when the replies have come in
  // but the callback never ran.
  const fetch = async () => {
    let done = false;
    market.SendSynOpenMarketInfo(() => (done = true));
    await settle();
    assert.ok(done, 'the fetch completes');
  };
  // The type parameter is only a cast; nothing checks the message against it.
  const sent = <T>(command: number) =>
    net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T);
  // Ids in the order the model lists them, so the assertions cover the sorting as well as the
  // mask. A sort of null asks for no particular one.
  const ids = (mask: number, sort: number | null = null) =>
    market.ListSellPlayers(sort, mask).map((r) => r.playerId);
  return { net, standin, market, trainer, log, stored, params, clock, asks, settle, fetch, sent, ids };
}

test('masks: two type flags keep nothing, AllPos with Bid keeps the bids, 5 s past the end is neither', async () => {
  const x = await road();
  await x.fetch();
  // Both trainers of type 1, level 1 before level 2.
  assert.deepEqual(x.ids(F.OutsideScoring, S.TrainLevelUp), ['1', '2']);
  // A trainer has a single type, so none can meet two type flags at once.
  assert.deepEqual(x.ids(F.OutsideScoring | F.InsideScoring), []);
  assert.deepEqual(x.ids(F.AllPos | F.Bid), ['2']);
  // Sale 2 drops out because the own club has bid on it. The rest go by finish offset: -5, 600,
  // 900, 7200.
  assert.deepEqual(x.ids(F.AllPos | F.NotBid, S.TimeUp), ['4', '1', '5', '3']);
  // Sale 4 ended exactly 5 s ago, and on that boundary neither of the two time masks takes it.
  assert.equal(x.ids(F.TimeOut).includes('4'), false);
  assert.equal(x.ids(F.NotTimeOut).includes('4'), false);
  // One second later it is 6 s past its end and counts as timed out.
  x.clock.now += 1;
  assert.deepEqual(x.ids(F.TimeOut), ['4']);
  // Sales 4 and 5 both have this type, but 4 has timed out by now.
  assert.deepEqual(x.ids(F.Playmaking | F.NotTimeOut), ['5']);
  // The prices are 1500, three times 1000, then 800. The equal ones come out as 1, 3, 4.
  assert.deepEqual(x.ids(F.AllPos, S.PriceDown), ['2', '1', '3', '4', '5']);
  assert.deepEqual(x.ids(F.AllPos, S.TrainLevelDown), ['5', '3', '2', '4', '1']);
});

test('fetch: trainers the reply leaves out drop out, repeated ones keep their objects, no event goes', async () => {
  const x = await road();
  await x.fetch();
  // Kept for the comparison after the second fetch. The strict equal compares identity, so a new
  // record with the same values would fail.
  const three = x.market.GetSellPlayer('3');
  assert.equal(three?.trainer_type, 2);
  assert.equal(three?.trainer_level, 3);
  assert.equal(x.market.GetSellPlayer('2')?.isBid, true);
  // Takes sale 1 off the server only; the model learns of it from what the next reply lacks.
  x.standin.sales.splice(0, 1);
  await x.fetch();
  assert.equal(x.market.GetSellPlayer('1'), undefined);
  assert.equal(x.market.GetSellPlayer('3'), three, 'the same record');
  // A fetch reports through its callback alone, so screens that wait for an event hear nothing
  // from it.
  assert.deepEqual(
    x.log.filter((l) => l.startsWith('event')),
    [],
  );
  const asked = x.sent<{ TeamId: string }>(EnumCommandId.OpenTrainerMarket);
  assert.deepEqual(
    asked.map((q) => String(q.TeamId)),
    [OWN, OWN],
  );
});

test('refreshes go as 120 and announce the trainer market', async () => {
  const x = await road();
  await x.fetch();
  // The price changes on the server only, so 4200 can reach the model only through the refresh
  // reply.
  Object.assign(x.standin.sales[2]!, { price: 4200, version: 2 });
  x.market.CheckSendSynPlayerMarketInfo([x.market.GetSellPlayer('3')!]);
  await x.settle();
  // One request goes out, and it names just the record that was passed in, not the whole listing.
  const asked = x.sent<C2SRefreshMarketTrainerList>(EnumCommandId.RefreshMarketTrainerList);
  assert.deepEqual(
    asked.map((q) => q.PlayerList.ObjN64Array.map((o) => String(o.Value))),
    [['3']],
  );
  assert.equal(x.market.GetSellPlayer('3')!.price, 4200);
  assert.deepEqual(x.log.at(-1), 'event MarketRefreshTrainer');
});

test('checks: a better own trainer or a lead on the type refuses; the same type asks; an early first bid asks', async () => {
  const x = await road();
  // Gives the club its own trainer of type 5 and level 3, on which the type-5 checks below rest.
  x.trainer.InitFromMessage(trainerListReply([{ id: '90', team: OWN, type: 5, level: 3 }]));
  await x.fetch();
  const m = x.market;
  // The result is a text key, and an empty string means the bid may go on. Against the own level
  // 3, level 2 is refused while 3 and 4 pass.
  assert.equal(m.CheckBidMarketTrainerLevel(5, 2), 'trainer_tip');
  assert.equal(m.CheckBidMarketTrainerLevel(5, 3), '');
  assert.equal(m.CheckBidMarketTrainerLevel(5, 4), '');
  // the club leads on trainer 2 (type 1): every other type-1 trainer is refused
  assert.equal(m.CheckBidMarketTrainerLevel(1, 5), 'trainer_tip');
  assert.equal(m.CheckBidMarketTrainerLevel(2, 1), '');
  assert.deepEqual(
    m.GetTrainersOnTheHorizon().map((r) => r.playerId),
    ['2'],
  );
  // Counts how often the continuation ran. It must stay at 0 while the question is open.
  let next = 0;
  m.CheckBidMarketTrainerSameType(5, () => next++);
  assert.equal(x.log.at(-1), 'ask trainer_already_have_one(trainer_level3|trainer_type_5)');
  assert.equal(next, 0);
  x.asks.at(-1)!();
  assert.equal(next, 1);
  m.CheckBidMarketTrainerSameType(2, () => next++);
  assert.equal(next, 2, 'no own trainer of the type: at once');

  // trainer 3 has two hours left, above parameter 655: the first bid asks
  let confirmed = 0;
  // With 7200 s left against a limit of 3600, the check returns false and asks. The caller must
  // stop there, because the ok button runs the callback.
  assert.equal(
    m.CheckTrainerBidTime('3', () => confirmed++),
    false,
  );
  assert.equal(x.log.at(-1), 'ask trainer_timetip');
  x.asks.at(-1)!();
  assert.equal(confirmed, 1);
  assert.equal(
    m.CheckTrainerBidTime('1', () => confirmed++),
    true,
    'ten minutes left',
  );
  // An unknown id returns false as well, so false alone does not mean that a question was shown.
  assert.equal(
    m.CheckTrainerBidTime('nobody', () => confirmed++),
    false,
  );
  // Makes the club the bidder on trainer 3, whose finish time stays two hours away. The fetch then
  // brings the bid into the record.
  Object.assign(x.standin.sales[2]!, { bidTeam: OWN, version: 2 });
  await x.fetch();
  const asked = x.log.length;
  assert.equal(
    m.CheckTrainerBidTime('3', () => confirmed++),
    true,
    'once bid on it never asks',
  );
  // An unchanged log length shows that no question was raised.
  assert.equal(x.log.length, asked);

  // the whole chain: a trainer already bid on goes at once; a refused one shows the text
  let ran = 0;
  CheckBeforeTrainerBid(m, '3', () => ran++);
  assert.equal(ran, 1);
  // Trainer 4 is of type 5 and level 2, below the own level 3, so the level check ends the chain
  // with a box.
  CheckBeforeTrainerBid(m, '4', () => ran++);
  assert.equal(x.log.at(-1), 'box trainer_tip');
  // Level 4 passes the level check, but the club has a trainer of that type, so the chain asks.
  // With 900 s left, no time question follows the ok.
  CheckBeforeTrainerBid(m, '5', () => ran++);
  assert.equal(x.log.at(-1), 'ask trainer_already_have_one(trainer_level3|trainer_type_5)');
  x.asks.at(-1)!();
  assert.equal(ran, 2, 'fifteen minutes left: the action after the same-type question');
  // An id without a listing ends the chain silently.
  CheckBeforeTrainerBid(m, 'nobody', () => ran++);
  assert.equal(ran, 2);
});

test('marks: their own set and key with the same limit; the bid records stay empty and are saved empty', async () => {
  const x = await road();
  await x.fetch();
  const m = x.market;
  assert.equal(m.GetMarkMaxNum(), 3);
  // Three marks reach the limit, so the next one returns false and changes nothing.
  for (const id of ['1', '3', '5']) assert.equal(m.MarkPlayer(id, true), true);
  assert.equal(m.MarkPlayer('4', true), false, 'the limit');
  assert.deepEqual(m.GetMarkList(), ['1', '3', '5']);
  // The listing gives the marked ones as 1, 5, 3, which follows their finish times and not the
  // order of the mark list.
  assert.deepEqual(x.ids(F.AllPos | F.Marked), ['1', '5', '3']);
  const saved = x.stored.get('market/_trainer_mark_key') as { data: Record<string, boolean> };
  assert.deepEqual(saved.data, { 1: true, 3: true, 5: true });
  assert.equal(x.stored.has('market/_mark_key'), false, 'the player marks are not touched');
  // A second model on the same context starts without marks and gets them from the saved record.
  const again = new MgrTrainerMarket(m['tctx']);
  again.InitLocalStorage();
  assert.deepEqual(again.GetMarkList(), ['1', '3', '5']);

  // The trainer model calls this after an accepted bid. The fallback object covers the case that
  // it holds no trainer 3.
  m.AddTblBided(x.trainer.TryGetTrainer('3') ?? ({ playerId: '3' } as never));
  x.market.CheckSendSynPlayerMarketInfo([m.GetSellPlayer('1')!]);
  await x.settle();
  // Even after that call and a refresh the map has no entry, and the saved record exists with
  // empty data.
  assert.equal(m._map_player_bided.size, 0);
  assert.deepEqual((x.stored.get('market/_trainer_bided_key') as { data: unknown }).data, {});
});

test('bids go through the trainer model as 121; a price past the 32-bit range is refused with a toast', async () => {
  const x = await road();
  await x.fetch();
  let done = 0;
  // 2147483648 is 2^31, one more than the largest signed 32-bit number. It is stopped before
  // sending: the request list below holds only the bid of 1200, and `done` does not count it.
  x.market.SendPlayerBid('1', 2147483648, () => done++);
  assert.equal(x.log.at(-1), 'toast 已到出价上限');
  x.market.SendPlayerBid('1', 1200, () => done++);
  await x.settle();
  assert.equal(done, 1);
  const bids = x.sent<C2SBidTrainer>(EnumCommandId.BidTrainer);
  assert.deepEqual(
    bids.map((q) => [String(q.TrainerId), q.Price]),
    [['1', 1200]],
  );
  assert.equal(x.market.GetSellPlayer('1')!.isBid, true);
  assert.ok(x.log.includes('event MarketRefreshTrainer'));

  // a sale that closed meanwhile: answered as closed, its box, the gold as it was
  x.standin.sales.find((t) => t.id === '3')!.closed = true;
  // Read before the bid, so that the comparison at the end shows whether the closed sale cost
  // anything.
  const gold = x.standin.wallet.gold;
  // Cleared so that the box found below can only come from this bid.
  x.log.length = 0;
  x.market.SendPlayerBid('3', 5000, () => done++);
  await x.settle();
  assert.equal(done, 2, 'the completion runs after a reply with code 1');
  assert.ok(
    x.log.some((l) => l.startsWith('box') && l.includes('2805')),
    x.log.join(' | '),
  );
  assert.equal(x.standin.wallet.gold, gold);
});

test('stopping an auto-bid: 212, the gold, the trainer record and the listing take the reply', async () => {
  const x = await road();
  await x.fetch();
  // Answers with fixed values that differ from the held ones (price 800, gold 50000), so a match
  // proves that the model took them from this reply.
  x.net.server.respond(EnumCommandId.StopAutoBidTrainer, () =>
    reply<S2CStopAutoBidResp>('S2CStopAutoBidResp', 1, {
      Money: '4321',
      PlayerSellInfo: sellInfo({ id: '5', price: 2600, finish: NOW + 900 }),
    }),
  );
  let done = 0;
  x.market.SendStopAutoBid('5', () => done++);
  await x.settle();
  assert.equal(done, 1);
  assert.equal(x.sent(EnumCommandId.StopAutoBidTrainer).length, 1);
  // Both contexts log a balance with the same prefix, so this does not tell which model made the
  // call.
  assert.ok(x.log.includes('gold 4321'));
  assert.equal(x.market.GetSellPlayer('5')!.price, 2600);
});

test('last finish times by level, announced; names from the tables, empty without a row', async () => {
  const x = await road();
  x.market.SendGetTrainerLastFinishTime();
  await x.settle();
  // Keyed by trainer level. A time already past is returned as it is, and a level missing from the
  // reply gives undefined, not 0.
  assert.equal(x.market.GetFinishTime(1), NOW + 86400);
  assert.equal(x.market.GetFinishTime(2), NOW - 3600);
  assert.equal(x.market.GetFinishTime(3), undefined);
  assert.equal(x.log.at(-1), 'event UpdateTrainerLastFinishTime');
  assert.equal(x.market.GetTrainerTypeName(2), 'trainer_type_2');
  assert.equal(x.market.GetTrainerTypeName(9), '');
  assert.equal(x.market.GetTrainerLeagueLvName(3), 'trainer_level_3');
  assert.equal(x.market.GetTrainerLeagueLvName(0), '');
});
