/*
 * Plays whole client scenarios of the default club against freshly started dev services and
 * compares what different replies say about the same event: the heart beat's money, the finance
 * ledger, the roster, the market and the mails. Each test calls `defaultServices` for its own
 * temporary build and services, so no wallet or market state passes from one test to another. A
 * test logs the club in before it plays, acts through the signed `send`, then asks again and
 * measures the change against values read earlier. Tests that depend on time hand in a
 * `ManualClock` and move it by hand past the end of a sale or a wait. Each ends by checking that
 * the game service recorded no errors, which would catch a request refused along the way.
 */
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { copyFile, mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildAssets } from '../tools/build';
import { ManualClock, type Clock } from '../src/engine/core/clock';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { DEFAULT_NET_SETTINGS } from '../src/qv/core/BNetManager';
import { startDevServices } from '../standin/serve/devServices';
import { DEFAULT_CLUB } from '../standin/scenario/default';
import { TEACHER_LATER_SECONDS } from '../standin/mentorServer';
import { DEFAULT_OPPONENTS, devParameter } from '../standin/scenario/defaultClub';

import { catalogue } from '../src/proto/msgprotoclass_qv';
import { ENewsType } from '../src/qv/core/MailKinds';
import { DEFAULT_LISTINGS } from '../standin/scenario/market';
import { DEFAULT_MARKET_TRAINERS } from '../standin/scenario/defaultStaff';
import { signedSender } from './support/signedRequests';

/** The ledger's kinds of a club challenge's fee and of a player bought. */
const CHALLENGE_FEE = 115;
const TRANSFER_SPENDING = 105;

/** The dev services on a built folder, and a sender of one signed request of the default club. */
async function defaultServices(t: TestContext, clock?: Clock) {
  // A new folder for each call keeps parallel or repeated runs from overwriting each other's
  // build; the hook below removes it even when the test fails.
  const root = await mkdtemp(join(tmpdir(), 'scenario-wire-'));
  t.after(() => rm(root, { recursive: true, force: true }));
  // the services serve a built folder: the shipped configuration is all this needs
  await mkdir(join(root, 'assets'));
  // The source path is relative to the working directory, so the tests have to be started from the
  // folder that holds `assets`.
  await copyFile('assets/zqconfig.json', join(root, 'assets', 'zqconfig.json'));
  await buildAssets({ assetsDir: join(root, 'assets'), outDir: join(root, 'dist') });
  // Port 0 lets the system pick a free port, which is why the sender below takes its address from
  // `services.game.url`. Without a `clock` argument the services get `undefined` and keep their
  // own default.
  const services = await startDevServices({ root: join(root, 'dist'), port: 0, clock });
  t.after(() => services.close());

  // The salt is read from the client's own network defaults instead of being repeated here, so a
  // change there reaches the test requests as well.
  const sender = signedSender({
    url: services.game.url,
    userId: DEFAULT_CLUB.zquid,
    salt: DEFAULT_NET_SETTINGS.requestSalt,
  });
  // a failed envelope names what the stand-in refused
  const send: typeof sender = (...args) =>
    sender(...args).catch((e: Error) => {
      // The error list is serialised at the moment of failure, so the message carries what the
      // service had recorded up to then, including anything about this request.
      throw new Error(e.message + ' ' + JSON.stringify(services.game.errors));
    });
  // `services` is handed out too because the tests read `services.game.errors` at their end.
  return { services, send };
}

// No price is written down here: the test reads the money on both sides of the upgrade and ties
// the second reading to the upgrade's own reply.
test('the default club pays a stadium upgrade from the wallet its heart beats report', async (t) => {
  const { services, send } = await defaultServices(t);
  await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  // `Number` is needed because the strict assertions do not convert: a figure that arrives as a
  // string would never equal the same figure as a number.
  const before = Number((await send(EnumCommandId.HeartJump, 'S2CHeartBeatResp')).Money);
  const upgraded = await send(EnumCommandId.ArenaUpgrade, 'S2CArenaUpgradeResp', {
    TeamId: DEFAULT_CLUB.roleId,
  });
  assert.equal(upgraded.State.Code, 1);
  const after = Number((await send(EnumCommandId.HeartJump, 'S2CHeartBeatResp')).Money);
  assert.ok(after < before, 'the upgrade cost something');
  // This is the exact check. A wallet that the upgrade changed in its reply but not in the stored
  // club would pass the "cost something" line only by accident and fail here.
  assert.equal(after, Number(upgraded.Money), 'the beat reports what the upgrade left');
  assert.deepEqual(services.game.errors, []);
});

// Walks one club through the answers in order. Result 3 is "later" and result 2 is "never again";
// the order matters because the second answer ends the offers for good.
test('the teacher offer comes at log-in, a day after "later" again, and never after "never again"', async (t) => {
  // A fixed start makes the result independent of the day the test runs; `Date.UTC` counts months
  // from zero, so 11 is December.
  const clock = new ManualClock(Date.UTC(2026, 11, 1, 12));
  const { services, send } = await defaultServices(t, clock);
  // Logging in again is how the test asks whether the offer is due: the reply's `CanApplyTeacher`
  // is 1 when it is and 0 when it is not.
  const logIn = async () =>
    (await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid }))
      .CanApplyTeacher;
  const answer = (result: number) =>
    send(EnumCommandId.ApplyTeacher, 'S2CApplyTeacherResp', { Result: result });
  const check = () => send(EnumCommandId.CheckApplyTeacher, 'S2CCheckApplyTeacherResp');
  assert.equal(await logIn(), 1);
  await answer(3);
  assert.equal(await logIn(), 0, 'not asked again at the next log-in after "later"');
  // `advance` takes milliseconds while the wait is in seconds. Stopping 60 s short of the full
  // wait lets the check two lines on expect exactly 60.
  clock.advance((TEACHER_LATER_SECONDS - 60) * 1000);
  assert.equal(await logIn(), 0, 'nor the same day');
  assert.equal((await check()).ApplyCD, 60, 'the check names the wait');
  // These last 60 s bring the total to exactly `TEACHER_LATER_SECONDS`, so the offer has to be
  // back at the limit itself and not a second after it.
  clock.advance(60 * 1000);
  assert.equal(await logIn(), 1, 'asked again a day later');
  await answer(2);
  // Twice the "later" wait passes, so the 0 that follows cannot come from a wait that is still
  // running.
  clock.advance(2 * TEACHER_LATER_SECONDS * 1000);
  assert.equal(await logIn(), 0, 'never again');
  assert.deepEqual(services.game.errors, []);
});

// Challenges the same opponent twice in a row; the price goes from 5000 to 10000 within the day,
// and both payments have to appear in the ledger.
test('a club challenge costs the day’s price from the wallet, and the ledger lists it as a challenge fee', async (t) => {
  const { services, send } = await defaultServices(t);
  await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  const gold = async () => Number((await send(EnumCommandId.HeartJump, 'S2CHeartBeatResp')).Money);
  // Picks the ledger amounts of the fee's kind, in ledger order, so other entries such as daily
  // income do not disturb the comparison.
  const fees = async () =>
    (await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp')).Financial.EarningAndExpendArray.filter(
      (e: { EarningAndExpendType: number }) => e.EarningAndExpendType === CHALLENGE_FEE,
    ).map((e: { Number: string }) => Number(e.Number));
  const prices = [5000, 10000];
  for (const price of prices) {
    // Read anew in each round, so the second round measures 10000 alone and not the 15000 spent in
    // total.
    const before = await gold();
    const challenged = await send(EnumCommandId.H5GetChallengeInfo, 'S2CH5GetChallengeInfoResp', {
      Id: DEFAULT_OPPONENTS[0]!.id,
    });
    assert.equal(challenged.State.Code, 1);
    assert.equal(await gold(), before - price, 'the challenge’s price paid');
  }
  // Comparing the whole list also shows that the default club starts without challenge fees and
  // that no challenge was entered twice.
  assert.deepEqual(await fees(), prices);
  assert.deepEqual(services.game.errors, []);
});

// Follows one bid from the market to the squad and then compares every place that should mention
// it. The order is bid, clock past the end, heart beat, and only then the queries, followed by a
// second log-in that repeats the main checks.
test('an auction the club leads when the clock ends it: the player joins the squad, the ledger and a mail tell of it, the report names the club, a log-in keeps it', async (t) => {
  const clock = new ManualClock(Date.UTC(2026, 11, 1, 12));
  const { services, send } = await defaultServices(t, clock);
  const logIn = () => send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  // Asks the server for the roster on every call, so the same helper shows the squad before the
  // end, after it and after the next log-in.
  const squad = async () =>
    (
      await send(EnumCommandId.GetRoster, 'S2CGetRosterResp', { TeamId: DEFAULT_CLUB.roleId })
    ).ProtoPlayerArray.map((p: { PlayerId: string }) => p.PlayerId);
  await logIn();
  const wanted = DEFAULT_LISTINGS[0]!;
  const before = Number((await send(EnumCommandId.HeartJump, 'S2CHeartBeatResp')).Money);
  // Bidding the listed price itself is enough to take the lead on this listing.
  const bid = await send(EnumCommandId.BidPlayer, 'S2CBidPlayerResp', {
    PlayerId: wanted.id,
    Price: wanted.price,
  });
  assert.deepEqual([bid.State.Code, bid.IsSuccess], [1, 1]);
  // A leading bid alone must not hand the player over; this also proves that the later `includes`
  // check is not true from the start.
  assert.ok(!(await squad()).includes(wanted.id));

  // One second past the listing's last minute, so the result does not hang on how the exact end is
  // treated. A listing of 10 minutes, for instance, would move the clock by 601 s.
  clock.advance((wanted.minutes * 60 + 1) * 1000);
  const beat = await send(EnumCommandId.HeartJump, 'S2CHeartBeatResp');
  assert.equal(Number(beat.Money), before - wanted.price, 'the led bid paid for him');
  // Reduces each mail to its kind, its small numbers and its first 64-bit value; the optional
  // index lets a mail without such a value show as `undefined` in the comparison instead of
  // throwing.
  const mails = beat.MailArray.map(
    (m: {
      SubType: number;
      ArrayN32: { ObjN32Array: { Value: number }[] };
      ArrayN64: { ObjN64Array: { Value: string }[] };
    }) => [m.SubType, m.ArrayN32.ObjN32Array.map((v) => v.Value), m.ArrayN64.ObjN64Array[0]?.Value],
  );
  // Equality with a one-element list also rules out a second mail. The numbers are the price and a
  // 0, where the trainer auction further down expects a 1.
  assert.deepEqual(
    mails,
    [[ENewsType.Transfer_GotNewPlayer, [wanted.price, 0], wanted.id]],
    'the mail of the bought player',
  );
  assert.ok((await squad()).includes(wanted.id), 'he is in the squad');
  const ledger = (await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp')).Financial
    .EarningAndExpendArray;
  // Exactly one entry of this kind may exist, so a purchase booked twice fails here even if the
  // wallet is right.
  assert.deepEqual(
    ledger
      .filter((e: { EarningAndExpendType: number }) => e.EarningAndExpendType === TRANSFER_SPENDING)
      .map((e: { Number: string }) => Number(e.Number)),
    [wanted.price],
  );
  // The ids travel in nested messages, so both the list and its element are created through the
  // catalogue and then filled in.
  const report = await send(EnumCommandId.GetMarketTransferResult, 'S2CGetMarketTransferResultResp', {
    PlayerList: Object.assign(catalogue.create<any>('ArrayN64'), {
      ObjN64Array: [Object.assign(catalogue.create<any>('ObjN64'), { Value: wanted.id })],
    }),
  });
  assert.deepEqual(
    report.TransferPlayerResultArray.map((r: { TeamId: string; Price: string; Result: number }) => [
      r.TeamId,
      Number(r.Price),
      r.Result,
    ]),
    [[DEFAULT_CLUB.roleId, wanted.price, 0]],
  );
  // Asked after the end, to see that the club's own market list has let go of the player as well.
  const listed = await send(EnumCommandId.OpenMarketByFilter, 'S2COpenMarketByFilterResp');
  assert.ok(
    !listed.MyMarketListArray.some((l: { PlayerId: string }) => l.PlayerId === wanted.id),
    'off the market',
  );

  // the next log-in: still his, once, and the mail among the club's
  const again = await logIn();
  // Counts instead of testing for presence, because a log-in that applied the finished auction
  // again would list him twice.
  assert.equal((await squad()).filter((id: string) => id === wanted.id).length, 1);
  assert.ok(again.MailArray.some((m: { SubType: number }) => m.SubType === ENewsType.Transfer_GotNewPlayer));
  // The money is still lower by one price only, so the log-in has not charged the club a second
  // time.
  assert.equal(
    Number((await send(EnumCommandId.HeartJump, 'S2CHeartBeatResp')).Money),
    before - wanted.price,
  );
  // the club's history logs him, bought from his club in this season
  const log = (await send(EnumCommandId.TransferHistory, 'S2CTransferLog', { TeamId: DEFAULT_CLUB.roleId }))
    .TransferLogArray;
  // The season comes from the log-in reply, so the expected log entry follows the scenario's
  // season instead of a fixed number.
  const season = again.SeasonIndex;
  assert.deepEqual(
    log
      .filter((l: { PlayerId: string }) => l.PlayerId === wanted.id)
      .map((l: any) => [l.Type, Number(l.Money), l.TeamId, l.Season, l.ZhName]),
    [[1, wanted.price, wanted.team, season, wanted.zhName]],
    'the transfer log lists him once',
  );
  // A set drops duplicates, so its size equals the log's length only when no two entries share an
  // id.
  assert.equal(new Set(log.map((l: { Id: string }) => l.Id)).size, log.length, 'each entry its own id');
  assert.deepEqual(services.game.errors, []);
});

/** An own sale nobody bids on, by the price it was listed at: what the club has when it ends. */
const UNBID_SALES = [
  {
    what: 'at his recovery price the league takes him back, less the tax',
    floor: 0,
    kept: false,
    gold: 20_000 - 1_000,
    ledger: [4, 20_000 - 1_000],
    mail: [ENewsType.Transfer_PlayerRecycledBySystem, [20_000 - 1_000]],
  },
  {
    what: 'above it he stays, and the sale costs its fee',
    floor: 30_000,
    kept: true,
    gold: -300,
    ledger: [108, 300],
    mail: [ENewsType.Transfer_FloorPricePlayerSellFail, [300]],
  },
] as const;

// Makes one test per case. `gold` is the signed change of the wallet, while `ledger` holds a kind
// and an unsigned amount: the recycled player brings 20000 - 1000 = 19000, and the kept one
// changes the wallet by -300 but is booked as 300.
for (const c of UNBID_SALES)
  test(`an own player's sale that ends without a bid: ${c.what}; squad, gold, ledger and mail agree, a log-in keeps it`, async (t) => {
    const clock = new ManualClock(Date.UTC(2026, 11, 1, 12));
    const { services, send } = await defaultServices(t, clock);
    const logIn = () =>
      send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
    const squad = async () =>
      (await send(EnumCommandId.GetRoster, 'S2CGetRosterResp', { TeamId: DEFAULT_CLUB.roleId }))
        .ProtoPlayerArray;
    const gold = async () => Number((await send(EnumCommandId.HeartJump, 'S2CHeartBeatResp')).Money);
    await logIn();
    // Any own player serves; the first of the roster is taken and his id is used to follow him
    // from here on.
    const sold = (await squad())[0];
    const before = await gold();
    const entries = async () =>
      (await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp')).Financial.EarningAndExpendArray.filter(
        (e: any) => e.EarningAndExpendType === c.ledger[0],
      ).map((e: any) => Number(e.Number));
    // The ledger may already hold entries of this kind, so they are kept as the base that the
    // later lists extend.
    const earlier = await entries();
    const detail = Object.assign(catalogue.create<any>('SellPlayerDetail'), {
      PlayerId: sold.PlayerId,
      FloorPrice: c.floor,
    });
    const listed = await send(EnumCommandId.SellPlayer, 'S2CSellPlayerResp', {
      SellPlayerDetailArray: [detail],
    });
    // A floor of 0 is falsy, so the first case expects 20000, the recovery price, and the second
    // expects its own 30000.
    assert.equal(
      listed.PlayerSellInfoArray[0].CurrentPrice,
      c.floor || 20_000,
      'listed at his recovery price or above',
    );

    // Two hours and one second, which takes the clock past the end of the sale.
    clock.advance(2 * 3600 * 1000 + 1000);
    const beat = await send(EnumCommandId.HeartJump, 'S2CHeartBeatResp');
    assert.deepEqual(
      beat.MailArray.map((m: any) => [m.SubType, m.ArrayN32.ObjN32Array.map((v: any) => v.Value)]),
      [c.mail],
    );
    // The first pass looks at the state right after the sale; the log-in at the end of the pass
    // leads into the second, which must find everything unchanged.
    for (const when of ['at the end', 'after a log-in']) {
      // Filtering keeps duplicates visible: `[0]` means he is there once and no longer for sale,
      // an empty list means he is gone.
      const mine = (await squad()).filter((p: any) => p.PlayerId === sold.PlayerId);
      assert.deepEqual(
        mine.map((p: any) => p.IsInSell),
        c.kept ? [0] : [],
        when,
      );
      assert.equal(await gold(), before + c.gold, when);
      // Spreading the earlier entries first demands that the sale adds exactly one, at the end,
      // and leaves the older ones alone.
      assert.deepEqual(await entries(), [...earlier, c.ledger[1]], when);
      const log = (
        await send(EnumCommandId.TransferHistory, 'S2CTransferLog', { TeamId: DEFAULT_CLUB.roleId })
      ).TransferLogArray.filter((l: any) => l.PlayerId === sold.PlayerId);
      // Only a real change of hands is logged. The recycled player gives type 2 with 19000 and
      // team `'0'`; the kept one gives no entry.
      assert.deepEqual(
        log.map((l: any) => [l.Type, Number(l.Money), l.TeamId]),
        c.kept ? [] : [[2, c.gold, '0']],
        'the transfer log ' + when,
      );
      const market = await send(EnumCommandId.OpenMarketByFilter, 'S2COpenMarketByFilterResp');
      assert.ok(
        !market.MyMarketListArray.some((l: any) => l.PlayerId === sold.PlayerId),
        'off the market ' + when,
      );
      const again = await logIn();
      assert.ok(again.MailArray.some((m: any) => m.SubType === c.mail[0]));
    }
    assert.deepEqual(services.game.errors, []);
  });

test('a recycled material gives the physical strength its box names, a hundredth of parameter 1243 a unit, and the chapters keep it', async (t) => {
  const { services, send } = await defaultServices(t);
  const login = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  // Turns the material list into a map from `Tid` to `Num`, so the stock before and after can be
  // looked up by the same key.
  const stock = (list: any) => new Map<number, number>(list.MaterialArray.map((m: any) => [m.Tid, m.Num]));
  // Takes the first material the club really owns; the scenario has to give it at least one, or
  // the destructuring throws.
  const [material, owned] = [...stock(login.HaveMaterialList)].find(([, n]) => n > 0)!;
  const recycled = await send(EnumCommandId.MaterialRecycle, 'S2CReclaimItemResp', { Id: material });
  assert.equal(recycled.State.Code, 1);
  // The division comes last and the result is rounded down: 7 units at a parameter of 150 would
  // make 1050 / 100 = 10.5 and so promise 10.
  const promised = Math.floor((owned * devParameter(1243)) / 100);
  assert.equal(recycled.PhysicalInfo.Physical, login.PhysicalInfo.Physical + promised);
  // The material may be missing from the reply or listed with 0; the fallback accepts both as used
  // up.
  assert.equal(stock(recycled.HaveMaterialList).get(material) ?? 0, 0);
  const again = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  assert.equal(again.PhysicalInfo.Physical, login.PhysicalInfo.Physical + promised, 'the chapters keep it');
  assert.deepEqual(services.game.errors, []);
});

/** Taking back an own sale nobody bid on, by the price it was listed at: what it costs. */
const UNDONE_SALES = [
  { what: 'at his recovery price: its diamonds', floor: 0, diamonds: 50, gold: 0, fees: [] },
  {
    what: 'above it: its diamonds and the fee of that price',
    floor: 30_000,
    diamonds: 50,
    gold: 300,
    fees: [300],
  },
] as const;

// Each case lists a player and takes him back at once, without moving a clock. Both cost 50
// diamonds; listing at 30000 adds a fee of 300 in gold, while a floor of 0 adds none.
for (const c of UNDONE_SALES)
  test(`an own sale taken back ${c.what}; the wallet and the ledger show it, the player is back`, async (t) => {
    const { services, send } = await defaultServices(t);
    await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
    const wallet = async () => {
      const beat = await send(EnumCommandId.HeartJump, 'S2CHeartBeatResp');
      return [Number(beat.Money), beat.Diamond];
    };
    const fees = async () =>
      (await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp')).Financial.EarningAndExpendArray.filter(
        (e: any) => e.EarningAndExpendType === 108,
      ).map((e: any) => Number(e.Number));
    const player = (await send(EnumCommandId.GetRoster, 'S2CGetRosterResp', { TeamId: DEFAULT_CLUB.roleId }))
      .ProtoPlayerArray[0];
    const detail = Object.assign(catalogue.create<any>('SellPlayerDetail'), {
      PlayerId: player.PlayerId,
      FloorPrice: c.floor,
    });
    await send(EnumCommandId.SellPlayer, 'S2CSellPlayerResp', { SellPlayerDetailArray: [detail] });
    // Read after the listing, so the differences below measure the taking back alone.
    const [gold, diamonds] = await wallet();
    const earlier = await fees();
    const undone = await send(EnumCommandId.UndoSell, 'S2CUndoSellResp', { PlayerId: player.PlayerId });
    assert.deepEqual(
      [undone.State.Code, undone.ProtoPlayer.IsInSell, Number(undone.Money), undone.Diamond],
      [1, 0, gold - c.gold, diamonds - c.diamonds],
    );
    assert.deepEqual(await wallet(), [gold - c.gold, diamonds - c.diamonds], 'the beat reports the same');
    // For the first case `c.fees` is empty and the spread adds nothing, so the ledger has to stay
    // exactly as it was.
    assert.deepEqual(await fees(), [...earlier, ...c.fees]);
    assert.deepEqual(services.game.errors, []);
  });

// The trainer counterpart of the player auction above: his place is the club's trainer list
// instead of the roster, and the ledger books him under kind 109.
test('a trainer auction the club leads when the clock ends it: the trainer is the club’s, the ledger counts his price, a mail tells of it', async (t) => {
  const clock = new ManualClock(Date.UTC(2026, 11, 1, 12));
  const { services, send } = await defaultServices(t, clock);
  await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  const wanted = DEFAULT_MARKET_TRAINERS[0]!;
  const own = async () =>
    (
      await send(EnumCommandId.GetTrainerDetail, 'S2CGetTrainerDetailResp', {
        TeamId: DEFAULT_CLUB.roleId,
        ObjN64Array: [Object.assign(catalogue.create<any>('ObjN64'), { Value: '0' })],
      })
    ).PlayerDetailArray.map((d: any) => d.ProtoPlayer.PlayerId);
  const bought = async () =>
    (await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp')).Financial.EarningAndExpendArray.filter(
      (e: any) => e.EarningAndExpendType === 109,
    ).map((e: any) => Number(e.Number));
  // Bids 100 over the listed price, so the mail and the ledger must show the bid and not the price
  // he was listed at.
  const price = wanted.price + 100;
  const bid = await send(EnumCommandId.BidTrainer, 'S2CBidTrainerResp', {
    TrainerId: wanted.id,
    Price: price,
  });
  assert.equal(bid.IsSuccess, 1);
  assert.ok(!(await own()).includes(wanted.id));
  const earlier = await bought();

  // 1201 s is twenty minutes and one second, enough to pass the end of this auction.
  clock.advance(1201 * 1000);
  const beat = await send(EnumCommandId.HeartJump, 'S2CHeartBeatResp');
  // The second number is 1 here and 0 for a bought player; that is how the same kind of mail tells
  // the two apart.
  assert.deepEqual(
    beat.MailArray.map((m: any) => [
      m.SubType,
      m.ArrayN32.ObjN32Array.map((v: any) => v.Value),
      m.ArrayN64.ObjN64Array[0].Value,
    ]),
    [[ENewsType.Transfer_GotNewPlayer, [price, 1], wanted.id]],
  );
  assert.ok((await own()).includes(wanted.id), 'the club’s trainer');
  assert.deepEqual(await bought(), [...earlier, price]);
  const market = await send(EnumCommandId.OpenTrainerMarket, 'S2COpenTrainerMarketResp');
  assert.ok(!market.MyMarketListArray.some((l: any) => l.PlayerId === wanted.id), 'off the market');
  assert.deepEqual(services.game.errors, []);
});
