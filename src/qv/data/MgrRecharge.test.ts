/*
 * Checks the recharge catalogue through its public calls, from building it out of table rows to
 * limits, prices, purchases, the mall and gift bags. `rig` joins a real `MgrRecharge` to recording
 * ports that write to one shared `log`, so a test can assert the order of effects across models,
 * net, bus and route. The first `InitFromMessage` builds the catalogue, so tests that look up
 * products call it first. The ports answer inside the call, which lets assertions follow directly.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { recordingBridge } from '../../host/recordingBridge';
import { scriptedBridge } from '../../host/scriptedBridge';
import type { Html5PlusBridge } from '../../host/Html5PlusRuntime';
import { catalogue, type LimitProduct, type S2CLimitProductsResp } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { zdbTable } from '../testing/zdbTable';
import { EGameEventNames, EGameEvent_FirstId } from '../core/BGameEvent';
import { testCore } from '../testing/coreContext';
import { EMallTap } from './MgrMall';
import { CPurchaseGiftBag, ERechargeType, MgrRecharge, type RechargeContext } from './MgrRecharge';
import type { RechargeRow } from './recharge/CPurchaseProduct';
import type { StoreProductInfo } from './recharge/storePrices';

/**
 * Gives numeric columns 0 and text columns an empty string, so `row` yields a full row and a test
 * names just the columns it is about. A column left out here would read as undefined instead.
 */
const BLANK_ROW: Record<string, number | string> = Object.fromEntries(
  (
    'ID ShowID RechargeType USD DiamondBasic DiamondGiving MoneyBasic MoneyGiving LimitTimes LimitCycle GiveTimes ' +
    'GiveCycle LimitDiamondBasic LimitDiamondGiving LimitMoneyBasic LimitMoneyGiving Valid OpenTimeShow ' +
    'CloseTimeShow OpenTime CloseTime PriceLevel Para1 Para2 Para3 Para4 LogUSD Reward_inviter Refund_Type ' +
    'Refund_Count ProductOnlyID Vipexp BeforeProductOnlyID BeforeProductLogic LogRmb League_Min'
  )
    .split(' ')
    .map((c) => [c, 0] as [string, number | string])
    .concat(
      ['ProductID', 'Key_Name', 'Icon', 'Platform', 'Refund_Mail', 'Refund_Mail_Title'].map((c) => [c, '']),
    ),
);

/**
 * Never reset, so rows made without an `ID` get distinct ids across the tests; read an id back
 * from the row or product instead of assuming its number.
 */
let nextId = 1;
/** A consistent row of channel 38 (6 yuan, one gold product) with the given columns. */
function row(
  columns: Partial<Record<keyof RechargeRow, number | string>> = {},
): Record<string, number | string> {
  // The counter moves on even when `columns` brings its own `ID`, and `ProductID` then still
  // carries the counter's number. With the counter at 12, `{ ID: 101 }` gives ID 101 and ProductID
  // p12.
  const id = nextId++;
  return {
    ...BLANK_ROW,
    ID: id,
    ProductID: 'p' + id,
    RechargeType: ERechargeType.Gold,
    Valid: 1,
    Platform: '38',
    LogRmb: 6,
    LogUSD: 99,
    USD: 600,
    ...columns,
  };
}

function limit(fields: Partial<LimitProduct>): LimitProduct {
  return Object.assign(catalogue.create<LimitProduct>('LimitProduct'), fields);
}

interface Options {
  rows?: Record<string, number | string>[];
  channel?: number;
  enabled?: boolean;
  youth?: boolean;
  refusal?: string | null;
  bridge?: Html5PlusBridge;
  storePrices?: boolean;
  iosDevice?: boolean;
}

function rig(o: Options = {}) {
  const log: string[] = [];
  const apple = new Map<string, StoreProductInfo>();
  const say = (line: string) => void log.push(line);
  const route = {
    InitRechargeHelper: () => say('route init'),
    StartRecharge: (p: { product_id: string }, param1: number) => say(`start ${p.product_id} ${param1}`),
    RemoveMask: (id: string) => say('remove mask ' + id),
  };
  const table = zdbTable('recharge', o.rows ?? [row()]);
  const ctx: RechargeContext = {
    ...testCore(
      {
        mgr_role_auth: {
          CheckRecharge: (p, done) => {
            say('check ' + p.log_rmb);
            done(o.refusal ?? null);
          },
        },
        mgr_youth: {
          TipsChangeMainTeam: (text) => {
            if (o.youth) say('switch? ' + text);
            return o.youth ?? false;
          },
        },
        mgr_role_info: { role_id: '7001' },
        mgr_new_player_gift: { InitFromMessage: (list) => say('new player packs ' + list.map((r) => r.Id)) },
        mgr_season_player_gift: { InitFromMessage: (list) => say('season packs ' + list.map((r) => r.Id)) },
      },
      {
        bus: {
          // Turns the event number back into a name by its distance from `EGameEvent_FirstId`, so
          // the names must stand in the order of the numbers. `trim` drops the trailing space of
          // an event sent without values.
          Send: (id, ...values) =>
            say(`event ${EGameEventNames[id - EGameEvent_FirstId]} ${values.join(' ')}`.trim()),
        },
        log: (line) => say('log ' + line),
        MessageBoxOk: (_title, text) => say('box ' + text),
        Text: (key) => '[' + key + ']',
        net: {
          // Replies at once with a newly created message, so `SendSynProductInfo` has applied the
          // reply and sent its events by the time it returns.
          SendHttpEx: (cmd, msg, _cls, success) => {
            say(`send ${cmd} ${(msg as unknown as { TeamId: string }).TeamId}`);
            const reply = catalogue.create<S2CLimitProductsResp>('S2CLimitProductsResp');
            (success as unknown as (r: S2CLimitProductsResp) => void)(reply);
          },
          DefaultErrorFun: () => {},
        },
      },
    ),
    rechargeRows: () => Array.from({ length: table.rowCount }, (_, i) => table.GetRowData(i)!),
    rechargeChannel: () => o.channel ?? 38,
    is_enable_recharge: o.enabled ?? true,
    makeRoute: () => {
      say('route made');
      return route;
    },
    store: {
      bridge: () => o.bridge,
      pricesFromStore: () => o.storePrices ?? false,
      isIOSDevice: () => o.iosDevice ?? false,
      appleProducts: apple,
      queryTag: () => 'tag-1',
    },
  };
  const model = new MgrRecharge(ctx);
  return { model, log, apple, ctx };
}

test('the catalogue sells the later row of a kind, falls back to channel 19, and keeps unsold rows out', () => {
  // The catalogue is filled from the last row to the first and a lookup takes the first match, so
  // `late` wins over `early`. Channel 19 is tried just when channel 38 yields no product, and a
  // lone row of channel 22 leaves the catalogue empty.
  const cases: [string, Record<string, number | string>[], number, string | undefined][] = [
    [
      'two valid rows of one kind: the later',
      [row({ ProductID: 'early' }), row({ ProductID: 'late' })],
      38,
      'late',
    ],
    ['no row of the channel: channel 19', [row({ Platform: '19', ProductID: 'official' })], 38, 'official'],
    ['a row of several channels', [row({ Platform: '19,38', ProductID: 'both' })], 38, 'both'],
    ['not valid', [row({ Valid: 0 })], 38, undefined],
    ['another channel and no 19', [row({ Platform: '22' })], 38, undefined],
  ];
  for (const [what, rows, channel, expected] of cases) {
    const r = rig({ rows, channel });
    r.model.InitFromMessage([]);
    assert.equal(r.model.GetProductByType(ERechargeType.Gold)?.product_id, expected, what);
  }
});

test('the self-check: every finding is a line, one box for all, and the catalogue is built all the same', () => {
  // Joins the rows of each case. Finding it at the end shows that a finding is reported without
  // stopping the build; being consistent, it adds no finding of its own.
  const sold = row({ ProductID: 'sold' });
  // The last number is the count of findings. A LogRmb of 6 pairs with a LogUSD of 99, so 6 with
  // 499 is a finding, while 5000 with 0 passes. The check sees the table before the valid and
  // channel filters, so a row with `Valid` 0 can still cause one.
  const cases: [string, Record<string, number | string>[], number][] = [
    ['consistent rows', [row({ LogRmb: 2999, LogUSD: 49484 }), row({ LogRmb: 5000, LogUSD: 0 })], 0],
    ['a price without its pair', [row({ LogRmb: 12, LogUSD: 99 })], 1],
    ['a wrong pair', [row({ LogRmb: 6, LogUSD: 499 })], 1],
    ['a channel list with a letter', [row({ Platform: '38,a' })], 1],
    ['an invalid row is still checked', [row({ Valid: 0, Platform: 'x' })], 1],
    [
      'two rows of one product differing in VIP experience',
      [row({ ProductID: 'same', Vipexp: 60 }), row({ ProductID: 'same', Vipexp: 61, Platform: '19' })],
      1,
    ],
    [
      'rows of one product differing only in id and channels',
      [row({ ProductID: 'same' }), row({ ProductID: 'same', Platform: '19,22' })],
      0,
    ],
  ];
  for (const [what, rows, findings] of cases) {
    const r = rig({ rows: [...rows, sold] });
    r.model.InitFromMessage([]);
    assert.equal(r.log.filter((l) => l.startsWith('log recharge ')).length, findings, what);
    assert.deepEqual(
      r.log.filter((l) => l.startsWith('box')),
      findings > 0 ? ['box 提醒策划，充值表数据不一致'] : [],
      what,
    );
    assert.equal(r.model.GetProductByStoreId('sold')?.id, sold.ID, what);
  }
});

test('limits: amounts by kind, seasonal players never bought, bad records change nothing, the route made once', () => {
  const r = rig({
    rows: [
      row({ ID: 101, RechargeType: ERechargeType.Gold, MoneyBasic: 600, MoneyGiving: 10 }),
      row({ ID: 102, RechargeType: ERechargeType.Diamond, DiamondBasic: 60, DiamondGiving: 5 }),
      row({ ID: 103, RechargeType: ERechargeType.TrainingCount, MoneyBasic: 3, MoneyGiving: 50 }),
      row({ ID: 107, RechargeType: ERechargeType.SEASONAL_OUTSTANDING_PLAYER }),
      row({ ID: 108, RechargeType: ERechargeType.SEASONAL_POTENTIAL_PLAYER }),
    ],
  });
  const m = r.model;
  assert.deepEqual(
    [m.FindProduct(101)?.giving_basic, m.FindProduct(101)?.giving_bonus_percent],
    [undefined, undefined],
  );
  m.InitFromMessage([]);
  // `MoneyGiving` is a percentage of the basic amount: 10 percent of 600 gives a bonus of 60. The
  // training row holds 50 there and still ends at 0, because that kind gets no bonus.
  assert.deepEqual([m.FindProduct(101)!.giving_basic, m.FindProduct(101)!.giving_bonus], [600, 60]);
  assert.deepEqual([m.FindProduct(103)!.giving_basic, m.FindProduct(103)!.giving_bonus_percent], [3, 0]);
  // A server record replaces the table's amounts, so `GivingMoney` 20 on 700 is read back as 0.2.
  // Id 999 belongs to no product and is passed over without a log line.
  m.InitFromMessage([
    limit({ Id: 101, MoneyType: 1, BasicMoney: 700, GivingMoney: 20, BuyTimes: 2 }),
    limit({ Id: 102, MoneyType: 2, BasicMoney: 80, GivingMoney: 50, BuyTimes: 1 }),
    limit({ Id: 103, MoneyType: 4, BasicMoney: 9, GivingMoney: 9, BuyTimes: 4 }),
    limit({ Id: 107, MoneyType: 7, BuyTimes: 3 }),
    limit({ Id: 108, MoneyType: 8, BuyTimes: 3 }),
    limit({ Id: 999, MoneyType: 1, BuyTimes: 3 }),
  ]);
  const seen = (id: number) => {
    const p = m.FindProduct(id)!;
    return [p.giving_basic, p.giving_bonus_percent, p.buy_times];
  };
  assert.deepEqual(seen(101), [700, 0.2, 2]);
  assert.deepEqual(seen(102), [80, 0.5, 1]);
  assert.deepEqual(seen(103), [3, 0, 4], 'training counts keep the table amount and get no bonus');
  assert.deepEqual([seen(107)[2], seen(108)[2]], [0, 0]);
  // A kind that is not the product's, a negative count and an amount that is no number. Their
  // other values would show in `seen(101)`, so the unchanged result also proves that a record is
  // refused as a whole and not half applied.
  for (const bad of [
    limit({ Id: 101, MoneyType: 2, BasicMoney: 1, GivingMoney: 1, BuyTimes: 9 }),
    limit({ Id: 101, MoneyType: 1, BasicMoney: 1, GivingMoney: 1, BuyTimes: -1 }),
    limit({ Id: 101, MoneyType: 1, BasicMoney: 'lots' as never, GivingMoney: 1, BuyTimes: 9 }),
  ])
    assert.doesNotThrow(() => m.InitFromMessage([bad]));
  assert.deepEqual(seen(101), [700, 0.2, 2], 'refused records change nothing');
  assert.ok(r.log.includes('log LimitProduct skipped: MoneyType=2 ZdbType=1 ZdbID=101'));
  // `InitFromMessage` has run five times by now: once empty, once with the limits and three times
  // with a refused record. The route may be made and initialised in the first run alone.
  assert.equal(r.log.filter((l) => l === 'route made').length, 1);
  assert.equal(r.log.filter((l) => l === 'route init').length, 1);
});

test('unbought resource packs reach their models on every pass, also as empty lists', () => {
  const r = rig();
  // The ids need not match a product, because the filter runs on the raw records. Unbought means a
  // count of 0 or less, so 0 and -1 pass while 1 and 2 do not.
  r.model.InitFromMessage([
    limit({ Id: 1, MoneyType: ERechargeType.NewPlayerResource, BuyTimes: 0 }),
    limit({ Id: 2, MoneyType: ERechargeType.NewPlayerResource, BuyTimes: 1 }),
    limit({ Id: 3, MoneyType: ERechargeType.SeasonalPlayerResource, BuyTimes: -1 }),
    limit({ Id: 4, MoneyType: ERechargeType.SeasonalPlayerResource, BuyTimes: 2 }),
  ]);
  r.model.InitFromMessage(undefined);
  assert.deepEqual(
    r.log.filter((l) => l.includes('packs')),
    ['new player packs 1', 'season packs 3', 'new player packs ', 'season packs '],
  );
});

test('the limits fetch asks for the own club, then applies the reply and redraws', () => {
  const r = rig();
  r.model.InitFromMessage([]);
  // Drops the lines of the first pass, in which the route is made and initialised. Without that
  // earlier pass they would turn up among the lines of the fetch.
  r.log.length = 0;
  r.model.SendSynProductInfo();
  assert.deepEqual(r.log, [
    `send ${EnumCommandId.LimitProducts} 7001`,
    'new player packs ',
    'season packs ',
    'event RechargeUpdate',
    'event MallGiftPurchaseSuccessRefresh',
    'event MallPromptRefresh',
  ]);
});

test('prices: our own text in the browser, the store text in the shell, empty until the store answered', () => {
  const own = rig({ rows: [row({ USD: 600 })] });
  own.model.InitFromMessage([]);
  const p = own.model.GetProductByType(ERechargeType.Gold)!;
  assert.equal(p.GetPriceLocalString(), '[recharge_currency_symbol]6.00');
  assert.deepEqual(p.GetPriceLocalInfo(), { prefix: '[recharge_currency_symbol]', price: 6 });

  // Each query uses up one answer. The first four do not price `gold6`: unreadable text, no list,
  // another query's tag, and entries lacking a price or a name. The fifth does.
  const iap = scriptedBridge<Html5PlusBridge>({
    Iap_AddNeedQuerySku: [],
    Iap_QueryAllSku: [
      'not json',
      { tag: 'tag-1' },
      { tag: 'other', list: [{ name: 'gold6', Price: '$0.99' }] },
      { tag: 'tag-1', list: [{ name: 'gold6' }, { Price: '$0.99' }] },
      { tag: 'tag-1', list: [{ name: 'gold6', Price: 'HK$ 1,298.00' }] },
    ],
  });
  const ios = rig({ rows: [row({ ProductID: 'gold6' })], bridge: iap, storePrices: true, iosDevice: true });
  ios.model.InitFromMessage([]);
  assert.deepEqual(
    iap.calls.map((c) => c[0]),
    ['Iap_AddNeedQuerySku', 'Iap_QueryAllSku'],
  );
  const gold = ios.model.GetProductByStoreId('gold6')!;
  // Building the catalogue took the first answer, so these fetches use up the other three that
  // give no price. The text stays empty meanwhile and does not fall back to our own price, because
  // `StorePrice` returns an empty string here and not undefined.
  for (let fetch = 0; fetch < 3; fetch++) ios.model.ReqData();
  assert.equal(gold.GetPriceLocalString(), '', 'answers that do not price it leave it empty');
  ios.model.ReqData();
  assert.equal(iap.calls.length, 6, 'every fetch asks the store again');
  assert.equal(gold.GetPriceLocalString(), 'HK$ 1,298.00');
  // The comma is read as a thousands separator, giving 1298, and the prefix keeps its trailing
  // space.
  assert.deepEqual(gold.GetPriceLocalInfo(), { prefix: 'HK$ ', price: 1298 });
  assert.ok(ios.log.includes('event RechargeUpdate'));

  // Offers both ways to register a product, to show that the Google one is preferred. Its query
  // hands over no prices: `done` just triggers a redraw, and details are read per product when a
  // price is asked for.
  const google = recordingBridge<Html5PlusBridge>({
    GoogleGame_AddNeedQuerySku: () => {},
    Iap_AddNeedQuerySku: () => {},
    GoogleGame_QueryAllSku: (done: () => void) => done(),
    GoogleGame_GetSkuDetailsInfo: (id: string) =>
      id === 'g' ? JSON.stringify({ Price: '€1,99' }) : 'not json',
  });
  const g = rig({
    rows: [row({ ProductID: 'g' }), row({ ProductID: 'h', RechargeType: 2 })],
    bridge: google,
    storePrices: true,
  });
  g.model.InitFromMessage([]);
  assert.deepEqual(
    google.calls.map((c) => c[0]),
    ['GoogleGame_AddNeedQuerySku', 'GoogleGame_AddNeedQuerySku', 'GoogleGame_QueryAllSku'],
  );
  assert.equal(g.model.GetProductByStoreId('g')!.GetPriceLocalString(), '€1,99');
  assert.equal(g.model.GetProductByStoreId('h')!.GetPriceLocalString(), '');
  assert.ok(g.log.includes('event RechargeUpdate'));
});

test('buying: a refusal is shown and nothing starts; otherwise the route starts it; no product does nothing', () => {
  const refused = rig({ refusal: '未成年人单次充值不能超过50元' });
  refused.model.InitFromMessage([]);
  refused.model.SendBuyProduct(refused.model.GetProductByType(ERechargeType.Gold));
  assert.deepEqual(refused.log.slice(-2), ['check 6', 'box 未成年人单次充值不能超过50元']);
  assert.equal(refused.model.manual_payment, false);

  const r = rig();
  r.model.InitFromMessage([]);
  // Marks where the set-up lines end. An unchanged length after the undefined product shows that
  // not even the minors' check was asked.
  const before = r.log.length;
  r.model.SendBuyProduct(undefined);
  assert.equal(r.log.length, before);
  r.model.SendBuyProduct(r.model.GetProductByType(ERechargeType.Gold));
  assert.deepEqual(r.log.slice(before), ['check 6', 'start p' + r.model.GetProductByType(1)!.id + ' 0']);
  assert.equal(r.model.manual_payment, true);
  r.model.OnRechargeSucceed('com.x');
  assert.equal(r.log.at(-1), 'remove mask com.x');
});

test('opening the mall: purchases off explain, the youth team is asked to switch, gold or diamonds', () => {
  const cases: [string, Options, number, unknown, string][] = [
    ['off with a text', { enabled: false }, 1, 'closed here', 'box closed here'],
    ['off, empty text', { enabled: false }, 1, '', 'box [h5_ios_rechage_tip]'],
    ['off, a number as text', { enabled: false }, 1, 5, 'box [h5_ios_rechage_tip]'],
    ['youth', { youth: true }, 1, '', 'switch? [youth_training_need_switch_home_team_0]'],
    ['gold', {}, ERechargeType.Gold, '', `event MallOpen ${EMallTap.Gold}`],
    ['diamonds', {}, ERechargeType.Diamond, '', `event MallOpen ${EMallTap.Diamond}`],
    ['any other kind', {}, ERechargeType.SUPPORTER, '', `event MallOpen ${EMallTap.Diamond}`],
  ];
  for (const [what, options, kind, text, expected] of cases) {
    // Opening the mall needs no catalogue, so there is no `InitFromMessage` and the log must hold
    // exactly one line. That also fixes the order of the guards: switched-off purchases return
    // before the youth question, and a true answer to that question returns before the mall event.
    const r = rig(options);
    r.model.OpenRecharge(kind, text);
    assert.deepEqual(r.log, [expected], what);
  }
});

test('a pack is legal only while on sale, available, priced, not ended and within the league', () => {
  const r = rig({ rows: [row({ ID: 5, League_Min: 3 }), row({ ID: 6, RechargeType: 8 })] });
  r.model.InitFromMessage([]);
  let enabled = true;
  let league = 3;
  // `Object.assign` copies a field given as undefined over its default, which is how the case
  // without an end time works. The pack reads `enabled` and `league` through its host, so
  // assigning those variables changes the conditions.
  const pack = (fields: Partial<CPurchaseGiftBag>) =>
    Object.assign(
      new CPurchaseGiftBag({
        get is_enable_recharge() {
          return enabled;
        },
        GetServerTime: () => 1000,
        FindProduct: (id) => r.model.FindProduct(id),
        GetProductByType: (kind) => r.model.GetProductByType(kind),
        HistoryMaxLeagueLevel: () => league,
      }),
      { available: true, product_table_id: 5, end_time: 2000 },
      fields,
    );
  // Server time stands at 1000, so an `end_time` of 1000 has ended and 2000 has not. Zero means no
  // end, while undefined is refused.
  const cases: [string, Partial<CPurchaseGiftBag>, boolean][] = [
    ['on sale', {}, true],
    ['end time 0: for ever', { end_time: 0 }, true],
    ['unavailable', { available: false }, false],
    ['no product', { product_table_id: 77 }, false],
    ['end never set', { end_time: undefined }, false],
    ['ended', { end_time: 1000 }, false],
    ['the default product', { product_table_id: 0 }, true],
  ];
  for (const [what, fields, legal] of cases) assert.equal(pack(fields).IsLegalRecharge(), legal, what);
  assert.equal(pack({ product_table_id: 0 }).GetProduct()?.id, 6);
  league = 2;
  assert.equal(pack({}).IsLegalRecharge(), false, 'a league below the minimum');
  // Back at the minimum, so the last refusal can come from nothing but the switched-off purchases.
  league = 3;
  enabled = false;
  assert.equal(pack({}).IsLegalRecharge(), false, 'purchases off');
});
