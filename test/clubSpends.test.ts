// What the club buys with gold outside the market lands in its ledger under its own kind, as the
// finance window's rows read it, over loopback HTTP on the default club: a physical-strength
// purchase, a medal learned, a coach conversion and a draft scouting, which costs the price the page
// asks; a business dispatch's gold is income in it. The day's physical-strength purchases and
// business activities start again with each game day, the arena's chances with each arena day.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import { LedgerKind, NOT_ENOUGH_MONEY } from '../standin/financeServer';
import { DEFAULT_ROOKIES, defaultDraft } from '../standin/scenario/defaultSeason';
import { draftResponders, type DraftPurse } from '../standin/draftServer';
import type { RecordedRequest } from '../standin/gameServer';
import type { ScenarioControls } from '../standin/scenario/scenarioRun';
import { gameDayStart } from '../standin/replies';
import {
  arenaDayStart,
  arenaResponders,
  CHANCES_AT_MOST,
  NO_CHANCE_FOR_SALE_TODAY,
} from '../standin/arenaServer';
import { defaultArenaState } from '../standin/scenario/defaultMoney';
import { parameterValue } from '../standin/parameters';
import { defaultSquadState, squadId } from '../standin/scenario/defaultTeam';
import { conversionPoints, DEFAULT_COACH_POINTS } from '../standin/scenario/defaultStaff';
import { startScenarioGame } from './support/scenarioGame';
import { StandinAccountService, type AccountResponder, type RecordedCall } from '../standin/accountService';
import { DEFAULT_CLUB, installDefaultScenario } from '../standin/scenario/default';
import { newClubRecord } from '../standin/scenario/clubRecord';
import { NOT_ON_SALE } from '../standin/orderServer';
import { DEFAULT_NOW } from '../standin/scenario/default';
import { ESdkPayway } from '../src/game/GameEnum';
import { netLibraries } from './support/netGame';
import { readFileSync } from 'node:fs';
import { MEDAL_NOT_PAID } from '../standin/medalServer';
import { DEFAULT_TECHNOLOGY } from '../standin/scenario/defaultProgress';

/**
 * Taken from what startScenarioGame resolves to, so the helpers below follow its signature without
 * repeating it.
 */
type Send = Awaited<ReturnType<typeof startScenarioGame>>['send'];

/** The ledger's gold entries of a kind, as the finance fetch answers them. */
async function entries(send: Send, kind: number): Promise<number[]> {
  // Asks the server each time instead of reading its state, so what is checked is what the finance
  // window would receive. The rows keep the order of the reply, which is why callers can expect a
  // new entry at the end.
  const r = await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp', {});
  // Only rows with MoneyType 1 are gold. A payment in diamonds never shows up here, even under the
  // same kind.
  return r.Financial.EarningAndExpendArray.filter(
    (e: { EarningAndExpendType: number; MoneyType: number }) =>
      e.EarningAndExpendType === kind && e.MoneyType === 1,
  ).map((e: { Number: string }) => Number(e.Number));
}

/**
 * The balance comes from the same finance reply as the ledger rows, so the two can be held against
 * each other.
 */
const gold = async (send: Send) =>
  Number((await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp', {})).Financial.Money);

/**
 * Each purchase is a function because the send it needs exists only once its test has started a
 * game.
 */
const CASES: { name: string; kind: number; buy: (send: Send) => Promise<unknown> }[] = [
  {
    name: 'physical strength bought',
    kind: LedgerKind.ExchangePhysical,
    buy: (send) => send(EnumCommandId.PhysicalExchange, 'S2CPhysicalExchangeResp', {}),
  },
  {
    name: 'a medal learned in a slot',
    kind: LedgerKind.PlayerSkill,
    buy: (send) =>
      send(EnumCommandId.SkillUpgradeOrForget, 'S2CPlayerSkillSelectResp', {
        PlayerId: squadId(2),
        Slot: 2,
        SkillId: 10101,
      }),
  },
  {
    name: 'an old player converted to coach points',
    kind: LedgerKind.CoachConvert,
    buy: (send) => send(EnumCommandId.CoachConvert, 'S2CCoachConvertResp', { PlayerId: squadId(1) }),
  },
];

// Every case gets a test and a scenario of its own, so no purchase or balance carries over to the
// next.
for (const c of CASES)
  test(`${c.name}: the gold it costs is a ledger entry of kind ${c.kind}`, async (t) => {
    const { game, send } = await startScenarioGame(t);
    const before = await entries(send, c.kind);
    const held = await gold(send);
    const reply = (await c.buy(send)) as { State: { Code: number }; Money: string };
    assert.equal(reply.State.Code, 1);
    // The cost is worked out from the balance in the reply, not from a price table. With 5000 held
    // and 4200 in the reply, 800 must be the one new ledger entry, and the balance fetched
    // afterwards must still be 4200.
    const spent = held - Number(reply.Money);
    assert.ok(spent > 0, 'it costs gold');
    assert.deepEqual(await entries(send, c.kind), [...before, spent]);
    assert.equal(await gold(send), held - spent, 'once');
    assert.deepEqual(game.errors, []);
  });

test("the day's physical-strength purchases count from nothing again as the next game day begins", async (t) => {
  const { game, clock, send } = await startScenarioGame(t);
  const bought = async () =>
    (await send(EnumCommandId.OpenPhysicalExchange, 'S2COpenPhysicalExchangeResp', {}))
      .TodayBuyTimes as number;
  // The club may have bought some already today, so the two purchases are counted from this figure
  // and not from zero.
  const start = await bought();
  for (let i = 0; i < 2; i++) await send(EnumCommandId.PhysicalExchange, 'S2CPhysicalExchangeResp', {});
  assert.equal(await bought(), start + 2);
  const now = Math.floor(clock.now() / 1000);
  // The day's start plus 86400, less now, is the seconds left in the game day. Stopping 60 short
  // lands a minute before the change: with 3600 left the clock moves 3540, and the 61 that follow
  // end one second into the new day.
  clock.advance((gameDayStart(now) + 86400 - now - 60) * 1000);
  assert.equal(await bought(), start + 2, 'a minute before the day ends');
  clock.advance(61 * 1000);
  assert.equal(await bought(), 0, 'the next day');
  assert.deepEqual(game.errors, []);
});

test('a draft scouting costs the price the page asks: the first of the day gold (in the ledger), the next diamonds, then gold again a day on', async (t) => {
  const controls: ScenarioControls = {};
  const { game, clock, send } = await startScenarioGame(t, { controls });
  const wallet = () => controls.wallet!();
  const scout = (Id: string) => send(EnumCommandId.ProbeRookie, 'S2CProbeRookieResp', { Id });
  // These two rookies are already scouted in the default draft, so asking for them would not be a
  // first scouting.
  const unscouted = DEFAULT_ROOKIES.map((r) => r.id).filter((id) => !['9503', '9506'].includes(id));
  const spent: [number, number][] = [];
  // Four scoutings are needed to see the price stop rising: the third and the fourth both cost 30
  // diamonds. The fifth rookie is kept for the day after.
  for (const id of unscouted.slice(0, 4)) {
    const before = wallet();
    const r = await scout(id);
    assert.equal(r.State.Code, 1, id);
    const after = wallet();
    assert.deepEqual([Number(r.Money), r.Diamond], [after.gold, after.diamond], 'the reply names the purse');
    // Both currencies are noted for each scouting, so a charge to the wrong one, or to both, shows
    // in the pair.
    spent.push([before.gold - after.gold, before.diamond - after.diamond]);
    clock.advance(60_000);
  }
  // league 2's prices: 1000 gold, 20 and 30 diamonds, and 30 from the third on
  assert.deepEqual(spent, [
    [1000, 0],
    [0, 20],
    [0, 30],
    [0, 30],
  ]);
  // Four were scouted but only the first was paid in gold, so exactly one gold row is expected.
  assert.deepEqual(await entries(send, LedgerKind.ScoutSalary), [1000]);
  clock.advance(86400 * 1000);
  assert.equal((await scout(unscouted[4]!)).State.Code, 1);
  // (the day's wages left the purse too)
  assert.deepEqual(
    await entries(send, LedgerKind.ScoutSalary),
    [1000, 1000],
    'a day on the first price again',
  );

  assert.deepEqual(game.errors, []);
});

test('a scouting the purse cannot pay is refused: nothing spent, the rookie still to scout', () => {
  // No server runs here. The responder is called directly on a draft and a purse the test owns,
  // which lets it set the balance to one gold under the price.
  const state = defaultDraft('7001', () => 1_000_000);
  const purse: DraftPurse = {
    wallet: { gold: 999, diamond: 0 },
    // A fixed price of type 1, which is taken from the purse's gold, so the outcome depends on the
    // balance alone.
    price: () => ({ type: 1, amount: 1000 }),
    mostPriced: 3,
  };
  // The responders come as pairs of command and handler, and the Map picks out the one for
  // scouting.
  const probe = new Map(
    draftResponders(
      () => state,
      () => purse,
    ),
  ).get(EnumCommandId.ProbeRookie)!;
  const asked = { message: { Id: '9501' } } as unknown as RecordedRequest;
  const r = probe(asked) as unknown as { State: { Code: number } };
  assert.equal(r.State.Code, NOT_ENOUGH_MONEY);
  // A refusal must leave all three as they were: the purse, the two rookies scouted from the
  // start, and the probe count that later prices could depend on.
  assert.deepEqual(
    [purse.wallet, state.scouted, state.lastProbeCount],
    [{ gold: 999, diamond: 0 }, ['9503', '9506'], 0],
  );
  // The responder reads this same purse object, so changing it here is enough. Exactly the price
  // is accepted and leaves 0, so the limit is inclusive.
  purse.wallet.gold = 1000;
  assert.equal((probe(asked) as unknown as { State: { Code: number } }).State.Code, 1);
  assert.deepEqual([purse.wallet.gold, state.scouted.at(-1)], [0, '9501']);
});

test('a new arena day: the day’s challenges, bought chances and claimed chests count from nothing, its free chances back', async (t) => {
  const { game, clock, send } = await startScenarioGame(t);
  // The four figures, in order: challenges made today, chances left, chances bought today, and
  // chests claimed today. The assertions below rely on that order.
  const info = async () => {
    const r = await send(EnumCommandId.LeaderboardOpen, 'S2CLeaderboardOpenResp', {});
    const i = r.LeaderboardInfo;
    return [i.ChallengeNum, i.VoteNum, i.BuyChallengeNum, i.DayRewardArray.length] as number[];
  };
  const first = await info();
  const swept = await send(EnumCommandId.LeaderboardSweep, 'S2CLeaderboardSweepResp', {});
  assert.equal(swept.State.Code, 1);
  const today = await info();
  // A sweep moves one chance from left to used and touches neither the purchases nor the chests.
  assert.deepEqual(today, [first[0]! + 1, first[1]! - 1, first[2]!, first[3]!], 'a chance used today');
  const now = Math.floor(clock.now() / 1000);
  // The arena day has its own start, worked out from parameter 1290, so gameDayStart would not do
  // here.
  const next = arenaDayStart(now, parameterValue(1290)) + 86400;
  clock.advance((next - now - 60) * 1000);
  assert.deepEqual(await info(), today, 'a minute before the next arena day');
  clock.advance(61 * 1000);
  // Chances used plus chances left, less those bought, gives the day's free allowance. With 2
  // used, 4 left and 1 bought that is 5, and the new day must open with 5 left and the other three
  // at 0.
  assert.deepEqual(await info(), [0, first[0]! + first[1]! - first[2]!, 0, 0], 'the next arena day');
  assert.deepEqual(game.errors, []);
});

test('a business dispatch: its gold is business income in the ledger and counts toward the week’s business mission; the day’s counts start again the next game day', async (t) => {
  const { game, clock, send } = await startScenarioGame(t);
  const business = async () => {
    const r = await send(EnumCommandId.GetBusinessActivitiesInfo, 'S2CGetBusinessActivitiesInfoResp', {});
    return [r.BusinessActivities.FinishNum, r.BusinessActivities.RefreshNum] as number[];
  };
  // Week 1's group is looked up by its id, and a group absent from the reply counts as 0.
  const weekCount = async () => {
    const r = await send(EnumCommandId.OpenTask, 'S2COpenMissionResp', {});
    const w = r.MissionAndAchv.SeasonMission.WeekMissionArray.find((g: { Id: number }) => g.Id === 1);
    return Number(w?.FinishCount ?? 0);
  };
  const before = await entries(send, LedgerKind.BusinessActivities);
  const week = await weekCount();
  const [done, refreshed] = await business();
  // The nested player id is a message of its own, so it is created from the catalogue before its
  // value is set.
  const r = await send(EnumCommandId.DispatchedPlayer, 'S2CSendPlayerResp', {
    ActivityId: 2,
    ObjN64Array: [Object.assign(catalogue.create<any>('ObjN64'), { Value: squadId(1) })],
  });
  assert.equal(r.State.Code, 1);
  // The amount is read from the reply's first bonus, so the ledger is held to what the dispatch
  // announced and not to a number fixed here.
  const paid = Number(r.BonusArray[0].Number);
  // The refresh is there to raise the second of the day's counts, so that both have something to
  // lose when the day changes.
  assert.equal(
    (await send(EnumCommandId.RefreshBusinessActivitiesInfo, 'S2CRefreshBusinessActivitiesInfoResp', {}))
      .State.Code,
    1,
  );
  assert.deepEqual(await entries(send, LedgerKind.BusinessActivities), [...before, paid]);
  assert.equal(await weekCount(), week + 1);
  // Shown to have risen first; otherwise the zeros after the day change could be counts that never
  // moved.
  assert.deepEqual(await business(), [done! + 1, refreshed! + 1]);
  const now = Math.floor(clock.now() / 1000);
  clock.advance((gameDayStart(now) + 86400 - now + 1) * 1000);
  assert.deepEqual(await business(), [0, 0], 'the next game day');
  assert.deepEqual(game.errors, []);
});

test('a member’s diamonds of the day wait again as each game day begins, once a day, while the membership runs', async (t) => {
  const controls: ScenarioControls = {};
  const { game, clock, send } = await startScenarioGame(t, { controls });
  // The first value of the team parameters is 1 while the day's diamonds wait, and 0 once they are
  // taken or when there is no membership.
  const waiting = async () =>
    (await send(EnumCommandId.GetTeamParamArray, 'S2CN8ArrayResp', {})).ObjN8Array[0].Value as number;
  const collect = async () =>
    (await send(EnumCommandId.GetSupporterBonus, 'S2CDiamondExchangeResp', {})).State.Code;
  // Now is read afresh on each call, so every call lands one second into the following game day,
  // however often it is repeated.
  const nextDay = () => {
    const now = Math.floor(clock.now() / 1000);
    clock.advance((gameDayStart(now) + 86400 - now + 1) * 1000);
  };
  assert.equal(await waiting(), 0, 'collected today');
  nextDay();
  assert.equal(await waiting(), 1, 'the next day');
  const before = controls.wallet!().diamond;
  assert.equal(await collect(), 1);
  assert.equal(controls.wallet!().diamond, before + 10);
  // Any code but 1 is a refusal here; which one is left open.
  assert.notEqual(await collect(), 1, 'once a day');
  // the day after, the first entry of the day collects them
  nextDay();
  // Stands for an entry into the game earlier on this day. That entry takes the diamonds itself,
  // so nothing waits and collecting by hand is refused.
  controls.enteredEarlierToday!();
  assert.equal(await waiting(), 0, 'taken at the entry');
  assert.notEqual(await collect(), 1);
  // past the membership's end nothing waits
  for (let i = 0; i < 5; i++) nextDay();
  assert.equal(await waiting(), 0, 'no member');
  assert.deepEqual(game.errors, []);
});

test('a coach conversion yields the points the page works out from the player’s rating and age, at their price', async (t) => {
  const controls: ScenarioControls = {};
  const { game, send } = await startScenarioGame(t, { controls });
  // The player is read from a freshly made default squad, so his rating and age are those from
  // before the conversion takes place.
  const player = defaultSquadState().players.find((p) => p.PlayerId === squadId(1))!;
  const points = conversionPoints(player);
  // rating 72 (the force table's 115) at 24 (its age's 100): one point
  assert.equal(points, 1);
  const held = controls.wallet!().gold;
  const r = await send(EnumCommandId.CoachConvert, 'S2CCoachConvertResp', { PlayerId: squadId(1) });
  assert.equal(r.CoachNum, DEFAULT_COACH_POINTS + points);
  // The price is per point, with parameter 1271 as the gold for one, so the charge has to scale
  // with the points given.
  assert.equal(held - controls.wallet!().gold, points * parameterValue(1271));
  assert.deepEqual(game.errors, []);
});

/** An account service whose path responders the test calls directly. */
class ReachableAccounts extends StandinAccountService {
  /**
   * A subclass field is set only after the base constructor has finished, so responders can be
   * registered from then on and not during construction.
   */
  readonly responders = new Map<string, AccountResponder>();
  /**
   * Keeps a reference and still registers with the base class, so the service goes on working as
   * usual. A second responder for the same path replaces the first in the map.
   */
  override respond(path: string, responder: AccountResponder): this {
    this.responders.set(path, responder);
    return super.respond(path, responder);
  }
  /**
   * Hands over only the path and the data, so a responder that reads anything else of a recorded
   * call finds it undefined. A path nobody registered throws.
   */
  call(path: string, data: RecordedCall['data']) {
    return this.responders.get(path)!({ path, data } as RecordedCall)!;
  }
}

test('a new-club pack ordered on offer and paid after the offer ended arrives once; a second payment brings nothing; once the offer is over it is refused at its order', async (t) => {
  const { md5Hex } = await netLibraries();
  // Two separate instances, because the centre creates the platform order while the account
  // service builds and pays the own one. Installing the scenario on them registers the responders
  // that are called below.
  const reachable = () => new ReachableAccounts({ kind: 'sdk', md5Hex, keys: {} });
  const [account, centre] = [reachable(), reachable()];
  const controls: ScenarioControls = {};
  // The default club is replaced by a new one recorded at the scenario's start time, since the
  // pack is an offer to new clubs.
  const { game, clock, send } = await startScenarioGame(t, { controls, account, centre }, (targets) =>
    installDefaultScenario(targets, { club: newClubRecord(DEFAULT_NOW) }),
  );
  const PRODUCT = '602'; // the second pack: 100000 gold, 300 diamonds and a player
  /** Orders the pack, and takes it through the platform order, the notice and the own order system. */
  const order = async () => {
    // The ids form a chain: the game's order id creates the platform order, the notice ties that
    // platform id back to the game order, and paying later names the platform id. Breaking a link
    // leaves the payment without its order.
    const placed = await send(EnumCommandId.Recharge, 'S2CRechargeResp', {
      ProductId: PRODUCT,
      ChargeType: 1,
      Param1: 0,
    });
    // A refused order stops here with its code and a pay that does nothing, so the caller can
    // check the refusal in the same way as a success.
    if (placed.State.Code !== 1) return { code: placed.State.Code as number, pay: () => undefined };
    const platform = centre.call('/createorder.aspx', { gameorderid: placed.OrderId, product_id: PRODUCT });
    const po = (platform.data as { orderid: string }).orderid;
    const notice = await send(EnumCommandId.ClientOrderNotice, 'S2CClientOrderNoticeResp', {
      OrderId: placed.OrderId,
      CallbackInfo: placed.CallbackInfo,
      OutOrderId: po,
    });
    assert.equal(notice.State.Code, 1);
    return {
      code: 1,
      /** The own order system: built, then paid in the chosen way; answers the payment's code. */
      pay: () => {
        // Each call builds a new own order for the same platform order. Paying twice therefore
        // tests whether the platform order was already settled, not whether one own order is
        // reused.
        const built = account.call('/buildorder', { gameorderid: po, callbackinfo: po, productid: 602 });
        const so = (built.data as { orderid: string }).orderid;
        return account.call('/payorder', { orderid: so, payway: ESdkPayway.WeChat }).state.code;
      },
    };
  };
  // The third value is the number of mails waiting, so goods that arrive without their mail, or
  // with two, also fail.
  const held = () => {
    const w = controls.wallet!();
    return [w.gold, w.diamond, game.headerMailsWaiting];
  };
  const first = await order();
  // Both orders have to be placed before the clock moves, as the pack can no longer be ordered
  // after that.
  const second = await order();
  assert.deepEqual([first.code, second.code], [1, 1], 'both ordered while on offer');
  // the offer ends before the player pays
  clock.advance((parameterValue(861) + 60) * 1000);
  // Read after the time jump, so whatever the passing time did to the wallet is not taken for part
  // of the pack.
  const [gold, diamond] = held();
  assert.equal(first.pay(), 1);
  assert.deepEqual(held(), [gold! + 100_000, diamond! + 300, 1], 'the goods and their mail, once');
  assert.equal(first.pay(), 5, 'paid already');
  assert.notEqual(second.pay(), 1, 'the pack is bought: the other order is refused before payment');
  assert.deepEqual(held(), [gold! + 100_000, diamond! + 300, 1], 'nothing more');
  assert.equal((await order()).code, NOT_ON_SALE, 'off sale: refused at its order');
  assert.deepEqual(game.errors, []);
});

test('arena chances are sold up to the day’s purchases and the most a club may hold, for diamonds it has; past them refused with nothing spent', () => {
  const [perDay, held, price] = [parameterValue(1285), parameterValue(1288), parameterValue(1286)];
  type Case = [what: string, voteNum: number, buyNum: number, diamond: number, count: number, code: number];
  // The refused cases miss by the smallest step: one purchase or one chance over the cap, or one
  // diamond under the price. The accepted cases beside them land exactly on a cap.
  const cases: Case[] = [
    ['within both caps', 3, 0, 1000, perDay, 1],
    ['the day’s last purchase', 3, perDay - 1, 1000, 1, 1],
    ['past the day’s purchases', 3, perDay - 1, 1000, 2, NO_CHANCE_FOR_SALE_TODAY],
    ['up to the chances held', held - 1, 0, 1000, 1, 1],
    ['past the chances held', held - 1, 0, 1000, 2, CHANCES_AT_MOST],
    ['diamonds short', 3, 0, price - 1, 1, NOT_ENOUGH_MONEY],
  ];
  for (const [what, voteNum, buyNum, diamond, count, code] of cases) {
    // Each case starts from a new state, so the counts it sets are not those an earlier purchase
    // left behind.
    const state = Object.assign(defaultArenaState(), { voteNum, buyNum });
    state.wallet.diamond = diamond;
    const buy = new Map(arenaResponders(() => state)).get(EnumCommandId.LeaderboardBuyChallenge)!;
    const reply = buy({ message: { Count: count } } as never) as unknown as { State: { Code: number } };
    assert.equal(reply.State.Code, code, what);
    // A refusal counts as nothing bought, which turns the same comparison into a check that
    // chances, purchases and diamonds are all unchanged. When 1 is bought, the first two rise by 1
    // and the diamonds fall by one price.
    const bought = code === 1 ? count : 0;
    assert.deepEqual(
      [state.voteNum, state.buyNum, state.wallet.diamond],
      [voteNum + bought, buyNum + bought, diamond - bought * price],
      what,
    );
  }
});

test('an own player’s sale a test ends with a buyer pays the club: its gold, a transfer-income row and a mail; he leaves the squad', async (t) => {
  const controls: ScenarioControls = {};
  const { game, send } = await startScenarioGame(t, { controls });
  const roster = async () =>
    (
      await send(EnumCommandId.GetRoster, 'S2CGetRosterResp', { TeamId: DEFAULT_CLUB.roleId })
    ).ProtoPlayerArray.map((p: { PlayerId: string }) => p.PlayerId) as string[];
  const sold = squadId(5);
  // The player has to be listed first, since the control used below ends a sale that is running.
  const listed = await send(EnumCommandId.SellPlayer, 'S2CSellPlayerResp', {
    SellPlayerDetailArray: [
      Object.assign(catalogue.create<any>('SellPlayerDetail'), { PlayerId: sold, FloorPrice: 0 }),
    ],
  });
  assert.equal(listed.State.Code, 1);
  // Taken after the listing, so only what the end of the sale brings is measured.
  const [held, earlier, mails] = [
    await gold(send),
    await entries(send, LedgerKind.TransferEarn),
    game.headerMailsWaiting,
  ];
  assert.equal(controls.endSale!(sold, { id: '7001', name: 'Lakeside Owls' }), true);
  assert.equal(game.headerMailsWaiting, mails + 1, 'the sale’s mail, with the next reply');
  const earned = await entries(send, LedgerKind.TransferEarn);
  assert.equal(earned.length, earlier.length + 1, 'one row');
  // The sale's price is not known in advance, so it is read from the new row, and the balance must
  // have grown by the same amount.
  const paid = earned.at(-1)!;
  assert.ok(paid > 0);
  assert.equal(await gold(send), held + paid, 'the gold the row says');
  assert.ok(!(await roster()).includes(sold), 'gone from the squad');
  // The sale is over, so ending it again answers false, and the balance check after it makes sure
  // nobody is paid twice.
  assert.equal(controls.endSale!(sold, { id: '7001', name: 'Lakeside Owls' }), false, 'once');
  assert.equal(await gold(send), held + paid);
  assert.deepEqual(game.errors, []);
});

test('a medal change costs the price the page’s tables ask: learning and raising by the level’s row, forgetting its diamonds; one the club cannot pay is refused with nothing spent', async (t) => {
  // Reads one of the page's own tables and keys its rows by Id, so the expected prices come from
  // the data and are not copied into the test.
  const zdb = (name: string) =>
    new Map(
      (
        JSON.parse(readFileSync(new URL(`../assets/zdb/${name}.json`, import.meta.url), 'utf8')) as Record<
          string,
          number
        >[]
      ).map((r) => [r.Id!, r]),
    );
  const [medals, levels] = [zdb('honorskill'), zdb('honorskilllevelup')];
  // Two steps: the medal's row names its level, and the level's row holds the prices.
  const levelOf = (medal: number) => levels.get(medals.get(medal)!.SkillLV!)!;
  /** The row's gold, diamonds, skill money and experience medals of the slot at the medal's level. */
  const rowPrice = (slot: number, medal: number) => {
    const row = levelOf(medal);
    // A row has three pairs of type and amount for each slot, and the amounts of the wanted type
    // are added up. Pairs of type 1 with 500 and type 4 with 2 give 500 gold and 2 experience
    // medals, with 0 for types the row does not name.
    const of = (type: number) =>
      [1, 2, 3]
        .filter((k) => row[`SkillSlot${slot}CostType${k}`] === type)
        .reduce((n, k) => n + row[`SkillSlot${slot}Cost${k}`]!, 0);
    return [of(1), of(2), of(3), of(4)];
  };
  const controls: ScenarioControls = {};
  const { game, send } = await startScenarioGame(t, { controls });
  type Case = [what: string, slot: number, skillId: number, price: number[] | null];
  // The order matters, as all cases act on one club: slot 2 is filled with 10101, raised to 10102
  // and then emptied. A SkillId of -1 raises the medal and 0 forgets it. Raising is priced by the
  // row of the level reached, not the one left.
  const cases: Case[] = [
    ['learned in an empty slot', 2, 10101, rowPrice(2, 10101)],
    ['raised a level', 2, -1, rowPrice(2, 10102)],
    ['forgotten', 2, 0, [0, levelOf(10102).ForgetDiamondCost!, 0, 0]],
    // level 13 asks more experience medals than the club holds
    ['raised past what the club holds', 1, -1, null],
  ];
  // Running balances: each case is measured against what the previous one left, so they are moved
  // on inside the loop.
  let held = controls.wallet!();
  // The materials are pairs of id and amount, and id 1 is the experience medals.
  let medalsHeld = DEFAULT_TECHNOLOGY.materials.find(([id]) => id === 1)![1];
  for (const [what, slot, skillId, price] of cases) {
    const r = await send(EnumCommandId.SkillUpgradeOrForget, 'S2CPlayerSkillSelectResp', {
      PlayerId: squadId(2),
      Slot: slot,
      SkillId: skillId,
    });
    assert.equal(r.State.Code, price ? 1 : MEDAL_NOT_PAID, what);
    // A null price marks the refused case. It becomes four zeros, so the wallet must come out
    // unchanged.
    const [gold, diamond, skillMoney, spentMedals] = price ?? [0, 0, 0, 0];
    const now = controls.wallet!();
    assert.deepEqual(
      [now.gold, now.diamond, now.skillMoney],
      [held.gold - gold!, held.diamond - diamond!, held.skillMoney - skillMoney!],
      what,
    );
    if (price) {
      // A row without any cost would let the comparison above pass with nothing charged, so a paid
      // change has to cost gold or diamonds.
      assert.ok(gold! + diamond! > 0, what + ': it costs something');
      medalsHeld -= spentMedals!;
      const list = r.HaveMaterialList.MaterialArray as { Tid: number; Num: number }[];
      assert.equal(list.find((m) => m.Tid === 1)?.Num, medalsHeld, what + ': the experience medals');
    }
    held = now;
  }
  assert.deepEqual(game.errors, []);
});

test('a guessing bet’s chips are gold spent: an other-spending row of what the wallet lost, once per bet', async (t) => {
  // The scenario is installed with its guessing day switched on, so that there are fixtures to bet
  // on.
  const { game, send } = await startScenarioGame(t, {}, (targets) =>
    installDefaultScenario(targets, { guessingDay: true }),
  );
  const open = await send(EnumCommandId.OpenBet, 'S2COpenBetResp', {});
  assert.equal(open.State.Code, 1);
  const fixtures = open.MatchInfoArray.length as number;
  assert.ok(fixtures > 0, 'the day’s fixtures');
  const held = await gold(send);
  const before = await entries(send, LedgerKind.OtherExpend);
  // One pick for each fixture of the day, all with the value 1, because the length of the list has
  // to follow the reply.
  const bet = await send(EnumCommandId.Bet, 'S2CBetResp', {
    BetCount: 1,
    MyBet: Object.assign(catalogue.create<any>('MyBet'), {
      ObjN32Array: Array.from({ length: fixtures }, () =>
        Object.assign(catalogue.create<any>('ObjN32'), { Value: 1 }),
      ),
    }),
  });
  assert.equal(bet.State.Code, 1);
  const spent = held - Number(bet.Money);
  assert.ok(spent > 0);
  assert.deepEqual(await entries(send, LedgerKind.OtherExpend), [...before, spent]);
  assert.deepEqual(game.errors, []);
});

test('gold moved to the youth team leaves the main team’s ledger and enters the youth team’s; each team’s window lists only its own rows', async (t) => {
  const { game, send } = await startScenarioGame(t);
  // The login's flag chooses the team, and later requests are answered for that team until the
  // next login.
  const logIn = (youth: boolean) =>
    send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', {
      UserId: DEFAULT_CLUB.zquid,
      IsYoungTraining: youth ? 1 : 0,
    });
  // Other spending is read along with the two transfer kinds, so a transfer booked there by
  // mistake would be noticed.
  const rows = async () => ({
    out: await entries(send, LedgerKind.TransfterOut),
    in: await entries(send, LedgerKind.TransfterIn),
    paid: await entries(send, LedgerKind.OtherExpend),
  });
  // Logs in as the main team explicitly, so the figures to compare with are certain to be its own.
  await logIn(false);
  const main = await rows();
  const held = await gold(send);
  const moved = await send(EnumCommandId.TransferMoney, 'S2CTransferMoneyResp', {
    Type: 1,
    TransferMoney: '5000',
  });
  assert.equal(moved.State.Code, 1);
  assert.equal(await gold(send), held - 5000);
  // Everything but the outgoing rows must equal the earlier reading, so the main team gets no
  // incoming row for its own transfer.
  assert.deepEqual(await rows(), { ...main, out: [...main.out, 5000] }, 'the main team’s window');
  await logIn(true);
  const youth = await rows();
  // The whole list is compared, so a main team row leaking into this window would fail as surely
  // as a missing one.
  assert.deepEqual(youth.in, [5000], 'the youth team’s window: the gold that came');
  assert.deepEqual(youth.out, []);
  // Going back shows that the youth team's login left the main team's rows as they were.
  await logIn(false);
  assert.deepEqual(await rows(), { ...main, out: [...main.out, 5000] }, 'the main team’s, again');
  assert.deepEqual(game.errors, []);
});
