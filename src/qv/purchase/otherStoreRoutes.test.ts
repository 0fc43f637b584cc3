// The Steam, UC, Tencent app-store and short-video routes over scripted bridges and a scripted payment
// service: each pays after the game order, the platform order and the notice, and holds a delivery
// mask only where its store step says so.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ELoginSdkType } from '../../game/GameEnum';
import type { DesktopShell } from '../../host/DesktopShell';
import type { Html5PlusBridge } from '../../host/Html5PlusRuntime';
import { scriptedBridge, type ScriptedAnswer } from '../../host/scriptedBridge';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { S2CRechargeResp } from '../../proto/msgprotoclass_qv';
import { ERechargeRoute } from '../data/recharge/RechargeRoute';
import { pairedSteps, purchaseRig, testProduct, type PurchaseRigOptions } from '../testing/purchaseRig';
import type { PurchaseLogin } from './RechargeGame';
import { DouyinGameRechargeHelper } from './purchaseDouyinGame';
import { SteamRechargeHelper } from './purchaseSteam';
import { UCRechargeHelper } from './purchaseUC';
import { YingYongBaoRechargeHelper } from './purchaseYingYongBao';
import { RECHARGE_ROUTES } from './rechargeRoutes';

const ORDER = { gameorderid: '42', orderid: 'P-88', sign: 'sig-1' };
const PRODUCT = 'gold6';

const login = (kit: ELoginSdkType, fields: Omit<PurchaseLogin, 'GetLogSdkType'> = {}): PurchaseLogin => ({
  GetLogSdkType: () => kit,
  ...fields,
});

/** A rig whose platform order succeeds, with the game order and its notice answered. */
function ordered(options: PurchaseRigOptions) {
  return purchaseRig({ ...options, pay: { Create88Order: [{ data: ORDER }], ...options.pay } });
}

/** Answers the game order, and its notice when the route made a platform order. */
function answerOrders(rig: ReturnType<typeof purchaseRig>): void {
  rig.net.succeed<S2CRechargeResp>((r) => {
    r.OrderId = '42';
    r.CallbackInfo = 'cb-1';
  });
  if (rig.net.sent.length > 0) rig.net.succeed();
}

const openMasks = (rig: ReturnType<typeof purchaseRig>) => [...rig.masks.values()];

test('the four routes are registered for their hosts', () => {
  assert.equal(RECHARGE_ROUTES.get(ERechargeRoute.Steam), SteamRechargeHelper);
  assert.equal(RECHARGE_ROUTES.get(ERechargeRoute.UC), UCRechargeHelper);
  assert.equal(RECHARGE_ROUTES.get(ERechargeRoute.YingYongBao), YingYongBaoRechargeHelper);
  assert.equal(RECHARGE_ROUTES.get(ERechargeRoute.DouyinGame), DouyinGameRechargeHelper);
});

/** A desktop shell signed in to Steam whose authorisation event the test raises. */
function steamShell(steamId: string | null = 'steam-7') {
  let listener: ((orderId: string, authorized: boolean) => void) | undefined;
  const shell: DesktopShell = {
    getSteamId: () => (steamId === null ? null : { steamId }),
    on: (_event, l) => void (listener = l),
  };
  return { shell, authorize: (orderId: string, ok: boolean) => listener!(orderId, ok) };
}

function steamPurchase(steamId?: string | null) {
  const steam = steamShell(steamId);
  const rig = ordered({ desktop: steam.shell, login: login(ELoginSdkType.ZuDur, { uid: 'kit-3' }) });
  const route = new SteamRechargeHelper(rig.game);
  route.StartRecharge(testProduct(PRODUCT), 0);
  return { rig, route, steam };
}

test('Steam: the order, the authorisation and the confirmation hold the purchase mask; the mail releases it', () => {
  const { rig, route, steam } = steamPurchase();
  answerOrders(rig);
  const [create] = rig.inFlight;
  assert.equal(create?.op, 'CreateSteamOrder');
  assert.deepEqual(create.args[0], {
    sdkuid: 'kit-3',
    roleid: '1001',
    productid: PRODUCT,
    openid: 'steam-7',
    orderid: 'P-88',
    amount_fen: 600,
    desc: '<name_gold6>',
    language: 'en',
    currency: 'USD',
  });
  assert.deepEqual(openMasks(rig), ['StartRecharge'], 'the purchase mask stays for the store step');
  rig.inFlight.shift()!.answer({ data: { orderid: 'st-1', transid: 'tx-1' } });
  steam.authorize('st-1', true);
  const [confirm] = rig.inFlight;
  assert.deepEqual(
    [confirm?.op, confirm?.args[0]],
    ['ConfirmSteamOrder', { orderid: 'st-1', transid: 'tx-1' }],
  );
  rig.inFlight.shift()!.answer({ code: 1 });
  assert.deepEqual(openMasks(rig), ['StartRecharge'], 'the confirmed order waits for its mail');
  route.RemoveMask(PRODUCT);
  assert.deepEqual([openMasks(rig), rig.shown], [[], []]);
  assert.ok(pairedSteps(rig.purchaseLog));
});

test('Steam: an authorisation before the order’s answer confirms at once; a declined one ends silently', () => {
  const early = steamPurchase();
  answerOrders(early.rig);
  early.steam.authorize('st-2', true);
  early.rig.inFlight.shift()!.answer({ data: { orderid: 'st-2', transid: 'tx-2' } });
  assert.deepEqual(
    early.rig.inFlight.map((c) => [c.op, c.args[0]]),
    [['ConfirmSteamOrder', { orderid: 'st-2', transid: 'tx-2' }]],
  );

  const declined = steamPurchase();
  answerOrders(declined.rig);
  declined.rig.inFlight.shift()!.answer({ data: { orderid: 'st-3', transid: 'tx-3' } });
  declined.steam.authorize('st-3', false);
  assert.deepEqual([openMasks(declined.rig), declined.rig.shown, declined.rig.inFlight], [[], [], []]);
});

test('Steam: no Steam account ends the purchase before any order; a refused order or confirmation shows why', () => {
  const away = steamPurchase(null);
  assert.deepEqual([away.rig.requests, openMasks(away.rig), away.rig.shown], [[], [], []]);

  const refused = steamPurchase();
  answerOrders(refused.rig);
  refused.rig.inFlight.shift()!.answer({ code: 3, msg: 'no wallet' });
  assert.deepEqual(
    [refused.rig.shown, openMasks(refused.rig)],
    [['|_OnCreateSteamOrderResp : no wallet'], []],
  );

  const unconfirmed = steamPurchase();
  answerOrders(unconfirmed.rig);
  unconfirmed.rig.inFlight.shift()!.answer({ data: { orderid: 'st-4', transid: 'tx-4' } });
  unconfirmed.steam.authorize('st-4', true);
  unconfirmed.rig.inFlight.shift()!.answer({ code: 2, msg: 'expired' });
  assert.deepEqual(
    [unconfirmed.rig.shown, openMasks(unconfirmed.rig)],
    [['|_OnConfirmSteamOrderResp : expired'], []],
  );
});

function ucPurchase(
  accountId: string | undefined,
  bridge: Html5PlusBridge = scriptedBridge<Html5PlusBridge>({ PayOnUC: [] }),
) {
  const rig = ordered({ html5Plus: bridge, login: login(ELoginSdkType.UC_Game, { accountId }) });
  new UCRechargeHelper(rig.game).StartRecharge(testProduct(PRODUCT, { USD: 3099 }), 0);
  answerOrders(rig);
  return rig;
}

test('UC: the shell pays with the platform order, the account and whole units; no mask waits', () => {
  const bridge = scriptedBridge<Html5PlusBridge>({ PayOnUC: [] });
  const rig = ucPurchase('uc-5', bridge);
  assert.deepEqual(
    rig.requests.map((r) => r.cmd),
    [EnumCommandId.Recharge, EnumCommandId.ClientOrderNotice],
  );
  assert.equal(rig.payCalls[0]![1][7], 'uc-5', 'the account is the order parameter');
  assert.deepEqual(bridge.calls, [['PayOnUC', ['P-88', 'uc-5', '30', 'P-88', 'sig-1']]]);
  assert.deepEqual([openMasks(rig), rig.shown], [[], []]);
});

test('UC: no account ends the purchase after the game order; a shell without PayOnUC only logs', () => {
  const anonymous = ucPurchase(undefined);
  assert.deepEqual(
    [anonymous.requests.map((r) => r.cmd), anonymous.payCalls, openMasks(anonymous)],
    [[EnumCommandId.Recharge], [], []],
  );
  const bare = ucPurchase('uc-5', scriptedBridge<Html5PlusBridge>({}));
  assert.deepEqual([openMasks(bare), bare.shown], [[], []]);
  assert.equal(bare.console.filter((l) => l.startsWith('UC payment')).length, 1);
});

const TENCENT_LOGIN = login(ELoginSdkType.YYBGame, {
  openid: 'o 1',
  openkey: 'k&2',
  pf: 'pf3',
  pfkey: 'pk4',
  platform: 'qq',
});

function tencentPurchase(
  topUps: ScriptedAnswer[],
  coins: Partial<{ code: number; msg: string; data: object }>[],
) {
  const bridge = scriptedBridge<Html5PlusBridge>({ PayOnYyb: topUps });
  const rig = ordered({
    html5Plus: bridge,
    login: TENCENT_LOGIN,
    pay: { PayVirualCoin: coins as never },
  });
  const route = new YingYongBaoRechargeHelper(rig.game);
  route.StartRecharge(testProduct(PRODUCT), 0);
  answerOrders(rig);
  return { rig, route, bridge };
}

const coins = (param1: string, param2 = '') => ({ data: { param1, param2 } });

test('Tencent: a short balance tops up, pays again, tops up again, then pays and waits for its mail', () => {
  const { rig, route, bridge } = tencentPurchase(
    [
      { ret: 0, payState: 0 },
      { ret: 0, payState: 0 },
    ],
    [coins('1004'), coins('1004'), coins('0')],
  );
  const payments = rig.payCalls.filter(([op]) => op === 'PayVirualCoin');
  assert.equal(payments.length, 3, 'a second 1004 opens the top-up again');
  assert.deepEqual(payments[0]![1], ['o 1', 'P-88', 'openid=o%201&openkey=k%262&pf=pf3&pfkey=pk4&type=qq']);
  const topUps = bridge.calls.filter(([n]) => n === 'PayOnYyb');
  assert.equal(topUps.length, 2);
  const order = JSON.parse(topUps[0]![1][0] as string) as Record<string, string>;
  assert.deepEqual(
    [order.product_id, order.product_price, order.coin_name, order.coin_rate, order.ext, order.sign],
    ['1', '6', '1', '10', 'P-88', 'sig-1'],
  );
  assert.deepEqual(openMasks(rig), ['_OnYybPayVirualCoinResp']);
  route.RemoveMask(PRODUCT);
  assert.deepEqual([openMasks(rig), rig.shown], [[], []]);
});

test('Tencent: each answer of the coin payment and of the top-up with its box; a cancel says nothing', () => {
  type Case = [string, ScriptedAnswer[], ReturnType<typeof coins>[], string[]];
  const cases: Case[] = [
    ['log-in expired', [], [coins('1018')], ['|登录状态错误，请重新登录再试一次']],
    ['refused with a reason', [], [coins('2001', '余额冻结')], ['|余额冻结(2001)']],
    ['refused without one', [], [coins('')], ['|扣款失败(-)']],
    ['top-up cancelled', [{ ret: 1, flag: 4001 }], [coins('1004')], []],
    ['top-up with bad arguments', [{ ret: 1, flag: 4002 }], [coins('1004')], ['|拉起支付参数错误']],
    ['top-up refused otherwise', [{ ret: 1, flag: 9 }], [coins('1004')], ['|拉起支付参数错误flag = 9']],
    ['top-up failed', [{ ret: 0, payState: 2 }], [coins('1004')], ['|支付错误，请稍后重试\npayState:2']],
    ['top-up unreadable', ['not json'], [coins('1004')], ['|拉起支付界面失败']],
  ];
  for (const [what, topUps, answers, shown] of cases) {
    const { rig } = tencentPurchase(topUps, answers);
    assert.deepEqual([rig.shown, openMasks(rig)], [shown, []], what);
  }
  const failed = tencentPurchase([], [{ code: 5, msg: 'busy', data: { param1: '0' } }]);
  assert.deepEqual(failed.rig.shown, ['|_OnYybPayVirualCoinResp : busy']);
});

function douyinPurchase(bridge: Html5PlusBridge, kit = ELoginSdkType.Douyin_Game) {
  const rig = ordered({ html5Plus: bridge, login: login(kit, { sdk_open_id: 'dy-9' }) });
  const route = new DouyinGameRechargeHelper(rig.game);
  route.StartRecharge(testProduct(PRODUCT), 0);
  if (rig.net.sent.length > 0) answerOrders(rig);
  return { rig, route };
}

const douyinBridge = (answers: ScriptedAnswer[] = []) =>
  scriptedBridge<Html5PlusBridge>({ ZqDouyin_getRiskControlInfo: ['risk'], ZqDouyin_pay: answers });

test('short video: the shell pays with the order, price, product, name and sign; a paid purchase waits for its mail', () => {
  const bridge = douyinBridge([{ code: 0 }]);
  const { rig, route } = douyinPurchase(bridge);
  assert.equal(rig.payCalls[0]![1][7], 'dy-9', 'the open id is the order parameter');
  assert.deepEqual(bridge.calls.find(([n]) => n === 'ZqDouyin_pay')?.[1].slice(0, 5), [
    'P-88',
    600,
    PRODUCT,
    '<name_gold6>',
    'sig-1',
  ]);
  assert.deepEqual(openMasks(rig), ['ZqDouyin_pay ok']);
  route.RemoveMask(PRODUCT);
  assert.deepEqual(openMasks(rig), []);
});

test('short video: the mail before the shell’s answer leaves no mask; a cancel says nothing; a refusal shows its code', () => {
  const late = douyinBridge();
  const { rig, route } = douyinPurchase(late);
  const answer = late.calls.find(([n]) => n === 'ZqDouyin_pay')![1].at(-1) as (text: string) => void;
  route.RemoveMask(PRODUCT);
  answer(JSON.stringify({ code: 0 }));
  assert.deepEqual([openMasks(rig), rig.shown], [[], []]);

  type Case = [string, ScriptedAnswer, string[]];
  const cases: Case[] = [
    ['cancelled', { code: 1, errcode: -104 }, []],
    ['refused', { code: 1, errcode: 7, errmsg: 'limit' }, ['7|limit']],
    ['refused without a text', { code: 1 }, ['0|未知错误']],
    ['unreadable', 'oops', []],
  ];
  for (const [what, reply, shown] of cases) {
    const r = douyinPurchase(douyinBridge([reply])).rig;
    assert.deepEqual([r.shown, openMasks(r)], [shown, []], what);
  }
});

test('short video: another log-in kit or a shell without its calls ends the purchase before any order', () => {
  const cases: [string, Html5PlusBridge, ELoginSdkType][] = [
    ['another kit', douyinBridge(), ELoginSdkType.ZuDur],
    [
      'no pay call',
      scriptedBridge<Html5PlusBridge>({ ZqDouyin_getRiskControlInfo: [] }),
      ELoginSdkType.Douyin_Game,
    ],
  ];
  for (const [what, bridge, kit] of cases) {
    const { rig } = douyinPurchase(bridge, kit);
    assert.deepEqual([rig.requests, openMasks(rig)], [[], []], what);
    assert.equal(rig.console.filter((l) => l.startsWith('short-video payment')).length, 1, what);
  }
});
