import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ELoginSdkType } from '../../game/GameEnum';
import type { DesktopShell } from '../../host/DesktopShell';
import type { Html5PlusBridge } from '../../host/Html5PlusRuntime';
import { scriptedBridge } from '../../host/scriptedBridge';
import { recordingBridge } from '../../host/recordingBridge';
import { buyWith, pairedSteps, testProduct, type PurchaseRigOptions } from '../testing/purchaseRig';
import { DouyinGameRechargeHelper } from './purchaseDouyinGame';
import { Html5TestRechargeHelper } from './purchaseHtml5Test';
import { SteamRechargeHelper } from './purchaseSteam';
import { UCRechargeHelper } from './purchaseUC';
import { YingYongBaoRechargeHelper } from './purchaseYingYongBao';

const ORDER_88 = { gameorderid: '9001', orderid: 'po-3', sign: 'sig-8' };
const PLATFORM = { Create88Order: [{ data: ORDER_88 }] };

function steamShell(steamId: string | null) {
  let listener: ((orderId: string, authorized: boolean) => void) | null = null;
  const shell: DesktopShell = {
    getSteamId: () => (steamId === null ? null : { steamId }),
    on: (_event, fn) => void (listener = fn),
  };
  return { shell, authorize: (orderId: string, ok: boolean) => listener!(orderId, ok) };
}

const steamOptions = (shell: DesktopShell, pay: PurchaseRigOptions['pay'] = {}): PurchaseRigOptions => ({
  login: { GetLogSdkType: () => ELoginSdkType.ZuDur, uid: 'kit-5' },
  desktop: shell,
  pay: { ...PLATFORM, ...pay },
});

test('Steam: an authorisation before the create answer confirms at once; confirmation waits for the mail', () => {
  const { shell, authorize } = steamShell('7656');
  const { rig, route } = buyWith(SteamRechargeHelper, steamOptions(shell, { ConfirmSteamOrder: [{}] }));
  assert.deepEqual(rig.payCalls[1], [
    'CreateSteamOrder',
    [
      {
        sdkuid: 'kit-5',
        roleid: '1001',
        productid: '1001',
        openid: '7656',
        orderid: 'po-3',
        amount_fen: 600,
        desc: '<name_1001>',
        language: 'en',
        currency: 'USD',
      },
    ],
  ]);
  authorize('st-1', true);
  assert.deepEqual([...rig.masks.values()], ['StartRecharge']);
  rig.inFlight.shift()!.answer({ data: { orderid: 'st-1', transid: 'tr-2' } });
  assert.deepEqual(rig.payCalls[2], ['ConfirmSteamOrder', [{ orderid: 'st-1', transid: 'tr-2' }]]);
  assert.deepEqual([...rig.masks.values()], ['StartRecharge'], 'the purchase mask waits for the mail');
  route.RemoveMask('1001');
  assert.equal(rig.masks.size, 0);
  assert.ok(pairedSteps(rig.purchaseLog));
});

test('Steam: refusal, failed create and failed confirm release the mask; no Steam id ends silently', () => {
  const cases: [name: string, pay: PurchaseRigOptions['pay'], authorized: boolean, shown: string[]][] = [
    ['refused', { CreateSteamOrder: [{ data: { orderid: 'st-1' } }] }, false, []],
    [
      'create fails',
      { CreateSteamOrder: [{ code: 5, msg: 'bad' }] },
      true,
      ['|_OnCreateSteamOrderResp : bad'],
    ],
    [
      'confirm fails',
      { CreateSteamOrder: [{ data: { orderid: 'st-1' } }], ConfirmSteamOrder: [{ code: 6, msg: 'no' }] },
      true,
      ['|_OnConfirmSteamOrderResp : no'],
    ],
  ];
  for (const [name, pay, authorized, shown] of cases) {
    const { shell, authorize } = steamShell('7656');
    const { rig } = buyWith(SteamRechargeHelper, steamOptions(shell, pay));
    authorize('st-1', authorized);
    assert.deepEqual(rig.shown, shown, name);
    assert.equal(rig.masks.size, 0, name);
  }
  const { rig } = buyWith(SteamRechargeHelper, steamOptions(steamShell(null).shell));
  assert.deepEqual([rig.requests.length, rig.shown.length, rig.masks.size], [0, 0, 0]);
});

test('UC: the shell pays in whole units with the order and sign, no answer awaited and no mask', () => {
  const bridge = recordingBridge<Html5PlusBridge>({ PayOnUC: () => {} });
  const login = { GetLogSdkType: () => ELoginSdkType.UC_Game, accountId: 'uc-1' };
  const { rig } = buyWith(
    UCRechargeHelper,
    { login, html5Plus: bridge, pay: PLATFORM },
    testProduct('1001', { USD: 699 }),
  );
  assert.equal(rig.payCalls[0]![1][7], 'uc-1');
  assert.deepEqual(bridge.calls, [['PayOnUC', ['po-3', 'uc-1', '6', 'po-3', 'sig-8']]]);
  assert.equal(rig.masks.size, 0);
  const silent = buyWith(UCRechargeHelper, { login, pay: PLATFORM });
  assert.equal(silent.rig.console.length, 1);
  const noAccount = buyWith(UCRechargeHelper, {
    login: { GetLogSdkType: () => ELoginSdkType.UC_Game },
    html5Plus: bridge,
    pay: PLATFORM,
  });
  assert.deepEqual([noAccount.rig.payCalls.length, noAccount.rig.masks.size], [0, 0]);
});

const YYB_LOGIN = {
  GetLogSdkType: () => ELoginSdkType.YYBGame,
  openid: 'o&1',
  openkey: 'k 2',
  pf: 'pf',
  pfkey: 'pk',
  platform: 1,
};

test('Tencent: the coin payment query, top-up on a short balance, and the answers that end it', () => {
  const yyb = (coin: { code?: number; msg?: string; data?: Record<string, unknown> }[], topUps: string[]) => {
    const bridge = scriptedBridge<Html5PlusBridge>({ PayOnYyb: topUps });
    const bought = buyWith(YingYongBaoRechargeHelper, {
      login: YYB_LOGIN,
      html5Plus: bridge,
      pay: { ...PLATFORM, PayVirualCoin: coin },
    });
    return { ...bought, bridge };
  };
  const { rig, route, bridge } = yyb(
    [{ data: { param1: '1004' } }, { data: { param1: '1004' } }, { data: { param1: '0' } }],
    ['{"ret":0,"payState":0}', '{"ret":0,"payState":0}'],
  );
  const coin = rig.payCalls.filter((c) => c[0] === 'PayVirualCoin');
  assert.equal(coin.length, 3);
  assert.deepEqual(coin[0]![1], ['o&1', 'po-3', 'openid=o%261&openkey=k%202&pf=pf&pfkey=pk&type=1']);
  assert.equal(bridge.calls.length, 2);
  const order = JSON.parse(bridge.calls[0]![1][0] as string);
  assert.deepEqual(
    [order.product_id, order.product_price, order.coin_name, order.role_name, order.ext, order.sign],
    ['1', '6', '1', 'Hoops FC', 'po-3', 'sig-8'],
  );
  assert.deepEqual([...rig.masks.values()], ['_OnYybPayVirualCoinResp']);
  route.RemoveMask('1001');
  assert.equal(rig.masks.size, 0);

  const ends: [
    coin: { code?: number; msg?: string; data?: Record<string, unknown> }[],
    topUps: string[],
    shown: string[],
  ][] = [
    [[{ data: { param1: '1018' } }], [], ['|登录状态错误，请重新登录再试一次']],
    [[{ code: 3, msg: 'down', data: {} }], [], ['|_OnYybPayVirualCoinResp : down']],
    [[{ data: { param1: '77', param2: '余额异常' } }], [], ['|余额异常(77)']],
    [[{ data: {} }], [], ['|扣款失败(-)']],
    [[{ data: { param1: '1004' } }], ['{"ret":1,"flag":4001}'], []],
    [[{ data: { param1: '1004' } }], ['{"ret":1,"flag":4002}'], ['|拉起支付参数错误']],
    [[{ data: { param1: '1004' } }], ['{"ret":1,"flag":9}'], ['|拉起支付参数错误flag = 9']],
    [[{ data: { param1: '1004' } }], ['{"ret":0,"payState":2}'], ['|支付错误，请稍后重试\npayState:2']],
    [[{ data: { param1: '1004' } }], ['nope'], ['|拉起支付界面失败']],
  ];
  for (const [c, t, shown] of ends) {
    const r = yyb(c, t).rig;
    assert.deepEqual(r.shown, shown, JSON.stringify([c, t]));
    assert.equal(r.masks.size, 0);
    assert.ok(pairedSteps(r.purchaseLog));
  }
});

const DOUYIN_LOGIN = { GetLogSdkType: () => ELoginSdkType.Douyin_Game, sdk_open_id: 'dy-open' };

test('short video: pre-check lines, the pay call, its answers, and a mail before the answer', () => {
  const missing = buyWith(DouyinGameRechargeHelper, { login: DOUYIN_LOGIN, pay: PLATFORM });
  assert.deepEqual(
    [missing.rig.requests.length, missing.rig.console.length, missing.rig.masks.size],
    [0, 1, 0],
  );
  const wrongKit = buyWith(DouyinGameRechargeHelper, { login: null, pay: PLATFORM });
  assert.deepEqual([wrongKit.rig.requests.length, wrongKit.rig.console.length], [0, 1]);

  const run = (answer?: string) => {
    let pending: ((t: string) => void) | null = null;
    const bridge = recordingBridge<Html5PlusBridge>({
      ZqDouyin_getRiskControlInfo: () => '{}',
      ZqDouyin_pay: (...args: any[]) => {
        pending = args.at(-1);
        if (answer !== undefined) pending!(answer);
      },
    });
    const bought = buyWith(DouyinGameRechargeHelper, {
      login: DOUYIN_LOGIN,
      html5Plus: bridge,
      pay: PLATFORM,
    });
    return { ...bought, bridge, answer: (t: string) => pending!(t) };
  };
  const paid = run('{"code":0}');
  assert.equal(paid.rig.payCalls[0]![1][7], 'dy-open');
  assert.deepEqual(paid.bridge.calls[1]![1].slice(0, -1), ['po-3', 600, '1001', '<name_1001>', 'sig-8']);
  assert.deepEqual([...paid.rig.masks.values()], ['ZqDouyin_pay ok']);
  const cases: [string, string[], number][] = [
    ['{"code":1,"errcode":-104}', [], 0],
    ['{"code":1,"errcode":12,"errmsg":"限额"}', ['12|限额'], 0],
    ['{"code":1,"errcode":"x"}', ['0|未知错误'], 0],
    ['[1]', [], 1],
  ];
  for (const [answer, shown, lines] of cases) {
    const { rig } = run(answer);
    assert.deepEqual([rig.shown, rig.console.length, rig.masks.size], [shown, lines, 0], answer);
  }
  const early = run();
  assert.deepEqual([...early.rig.masks.values()], ['ZqDouyin_pay']);
  early.route.RemoveMask('1001');
  early.answer('{"code":0}');
  assert.equal(early.rig.masks.size, 0);
});

test('simulated payment: cancel sends nothing; pay posts the order; completion waits for the mail; an error shows', () => {
  const run = (post: (string | null)[]) =>
    buyWith(Html5TestRechargeHelper, { pay: PLATFORM, testPayUrl: 'http://127.0.0.1:1/pay', post });
  const cancelled = run([]);
  assert.deepEqual(
    cancelled.rig.confirms.map((c) => [c.title, c.text]),
    [['确认支付(模拟支付)', '确认要付款吗?']],
  );
  assert.equal(cancelled.rig.masks.size, 0);
  cancelled.rig.confirms[0]!.cancel!();
  assert.deepEqual(cancelled.rig.posts, []);

  const paid = run([null]);
  paid.rig.confirms[0]!.ok();
  assert.deepEqual(paid.rig.posts, [
    [
      'http://127.0.0.1:1/pay/krvntestpay',
      JSON.stringify({ cpOrderId: 'po-3', serverUrl: 'http://127.0.0.1:1/callback' }),
    ],
  ]);
  assert.deepEqual([...paid.rig.masks.values()], ['Html5TestRechargeHelper::_OpenPayOrder3rd']);
  paid.route.RemoveMask('1001');
  assert.equal(paid.rig.masks.size, 0);

  const failed = run(['HTTP 500']);
  failed.rig.confirms[0]!.ok();
  assert.deepEqual([failed.rig.shown, failed.rig.masks.size], [['支付失败|HTTP 500'], 0]);
});
