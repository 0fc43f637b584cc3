/*
 * Runs purchases through TempRechargeHelper and the shared steps of RechargeHelper against a
 * scripted rig, then checks what they leave behind. The rig takes the host, the log-in kit and the
 * payment service's answers as options, and records boxes, masks, events, requests and reports for
 * the assertions. buyWith carries a purchase as far as those answers allow, while the own-shell
 * test answers the game's requests by hand. Two things are checked throughout: a waiting mask must
 * be released or handed over to wait for the mail, and a paid outcome must differ from a failed
 * one in boxes, beats and reports. Timed waits end through rig.advance, so no test sleeps.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ELoginSdkType, ESdkPayway } from '../../game/GameEnum';
import { recordingBridge } from '../../host/recordingBridge';
import type { Html5PlusBridge } from '../../host/Html5PlusRuntime';
import type { C2SClientOrderNotice, C2SRecharge } from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import {
  answerGame,
  buyWith,
  pairedSteps,
  purchaseRig,
  testProduct,
  type Drive,
  type PurchaseRigOptions,
} from '../testing/purchaseRig';
import { DELIVERY_BY_MAIL_TOAST } from './deliveryMasks';
import type { PaywayEntry } from './payWays';
import type { RechargeGame } from './RechargeGame';
import type { RechargeHelper } from './RechargeHelper';
import { TempRechargeHelper } from './TempRechargeHelper';

/**
 * The ZuDur type is what _Paid checks before it sends the ad attribution, and uid is the first
 * argument of BuildSdkOrder.
 */
const OWN_KIT = { GetLogSdkType: () => ELoginSdkType.ZuDur, uid: 'kit-5' };
const BOTH_OPEN = [
  { payway: ESdkPayway.WeChat, isopen: 1 },
  { payway: ESdkPayway.Alipay, isopen: 1 },
];
/**
 * gameorderid returns to the game as the notice's OrderId, and orderid becomes OutOrderId and the
 * id the own order is built on. The sign matters only to the quick-game test.
 */
const ORDER_88 = { gameorderid: '9001', orderid: 'po-3', sign: 'vivo-no$$$vivo-sig' };

/** The platform order and the own order's two steps answer; the pay data is WeChat's or Alipay's. */
function ownOrderAnswers(paywaystatus: unknown = BOTH_OPEN, payData: Record<string, unknown> = {}) {
  // Each list holds the answers for successive calls of that request. An empty list leaves the
  // request in flight, and an answer without a code counts as success. Callers spread this object
  // and replace one list to make a single step fail.
  return {
    Create88Order: [{ data: ORDER_88 }],
    BuildSdkOrder: [{ data: { orderid: 'so-4', paywaystatus } }],
    PaySdkOrder: [{ data: { orderid: 'so-4', partner: 'pt', ...payData } }],
  };
}

/**
 * Ends a purchase between the game order and the platform order: a null parameter makes
 * _OnRechargeResp release the mask without a box, so command 42 is sent and no payment request
 * follows.
 */
class WithoutOrderParam extends TempRechargeHelper {
  protected override _MakeOrderParam(): string | null {
    return null;
  }
}

test('every failure point ends the purchase with its box, no mask and paired log lines', () => {
  // In shown, a box reads title|text, and its title is empty here, while a toast has the prefix
  // "toast:". The cmds list tells how far the purchase got: 42 is the game order and 44 the order
  // notice, so [42] stopped before the notice was sent.
  const cases: {
    name: string;
    options: PurchaseRigOptions;
    product?: CPurchaseProduct;
    drive?: Drive;
    Route?: new (game: RechargeGame) => RechargeHelper;
    shown: string[];
    cmds: number[];
  }[] = [
    { name: 'purchases closed', options: { disable: '暂停充值' }, shown: ['|暂停充值'], cmds: [] },
    {
      name: 'mini game on iOS',
      options: { miniGame: {}, ios: true },
      shown: ['|<h5_ios_rechage_tip>'],
      cmds: [],
    },
    {
      name: 'mini-game log-in refused',
      options: { miniGameLogin: { openid: '', CheckLogin: (done) => done(false, '登录失效') } },
      shown: ['|登录失效'],
      cmds: [],
    },
    {
      name: 'game order refused',
      options: { login: OWN_KIT },
      drive: { recharge: 7 },
      shown: ['|error_code_7'],
      cmds: [42],
    },
    {
      name: 'no order parameter',
      options: { login: OWN_KIT },
      Route: WithoutOrderParam,
      shown: [],
      cmds: [42],
    },
    {
      name: 'platform order timed out',
      options: { login: OWN_KIT, pay: { Create88Order: [{ code: -300, msg: 'timeout' }] } },
      shown: ['|_OnCreate88OrderResp : timeout'],
      cmds: [42],
    },
    {
      name: 'order notice refused',
      options: { login: OWN_KIT, pay: ownOrderAnswers() },
      drive: { notice: 9 },
      shown: ['|error_code_9'],
      cmds: [42, 44],
    },
    {
      name: 'store id with letters',
      options: { login: OWN_KIT, pay: ownOrderAnswers() },
      product: testProduct('12a'),
      shown: ['toast:product_id error!!!'],
      cmds: [42, 44],
    },
    {
      name: 'own order refused',
      options: {
        login: OWN_KIT,
        pay: { ...ownOrderAnswers(), BuildSdkOrder: [{ code: 4, msg: '下单失败' }] },
      },
      shown: ['|_OnBuildSdkOrderResp : 下单失败'],
      cmds: [42, 44],
    },
    {
      name: 'no open pay way',
      options: {
        login: OWN_KIT,
        pay: ownOrderAnswers([
          { payway: 5, isopen: 0 },
          { payway: 2, isopen: 1 },
        ]),
      },
      shown: ['|没有合适的支付方式'],
      cmds: [42, 44],
    },
    {
      name: 'pay way list that is no list',
      options: { login: OWN_KIT, pay: ownOrderAnswers('5,1') },
      shown: ['|没有合适的支付方式'],
      cmds: [42, 44],
    },
    {
      name: 'payment parameters refused',
      options: {
        login: OWN_KIT,
        pay: { ...ownOrderAnswers([BOTH_OPEN[0]]), PaySdkOrder: [{ code: 2, msg: 'closed' }] },
      },
      shown: ['|_OnPaySdkOrderResp : closed'],
      cmds: [42, 44],
    },
    {
      name: 'one open way in a plain page',
      options: { login: OWN_KIT, pay: ownOrderAnswers([{ isopen: 1 }, BOTH_OPEN[0]]) },
      shown: ['|未实现'],
      cmds: [42, 44],
    },
    {
      name: 'no own order system on another kit',
      options: { login: { GetLogSdkType: () => ELoginSdkType.QuickSdk }, pay: ownOrderAnswers() },
      shown: ['|未实现'],
      cmds: [42, 44],
    },
    {
      name: 'a step that throws',
      options: { login: OWN_KIT, pay: ownOrderAnswers() },
      Route: class extends TempRechargeHelper {
        constructor(game: RechargeGame) {
          // The rig's game is copied with one payment request replaced, so the steps before
          // BuildSdkOrder still get their scripted answers.
          super({
            ...game,
            pay: {
              ...game.pay,
              // The throw comes while the request is being sent, before any answer. _SendPay must
              // still log the closing line and rethrow, and the guard around the notice's reply
              // then releases the mask. The player sees no box, hence the empty shown list.
              BuildSdkOrder: () => {
                throw new Error('no zqnewsdk!!!');
              },
            },
          });
        }
      },
      shown: [],
      cmds: [42, 44],
    },
  ];
  for (const c of cases) {
    // A case that names no route, product or drive falls back to the plain route and the defaults
    // of buyWith.
    const { rig, sent } = buyWith(c.Route ?? TempRechargeHelper, c.options, c.product, c.drive);
    assert.deepEqual(rig.shown, c.shown, c.name);
    assert.deepEqual(
      sent.map((s) => s.cmd),
      c.cmds,
      c.name,
    );
    // The tags of the masks left over go into the message, which tells the step that failed to
    // release its own.
    assert.equal(rig.masks.size, 0, c.name + ': ' + [...rig.masks.values()]);
    // A step that fails or throws must write its "ed" line too, otherwise the log would show it as
    // still running.
    assert.ok(pairedSteps(rig.purchaseLog), c.name + ': ' + rig.purchaseLog.join(', '));
    assert.equal(rig.inFlight.length, 0, c.name);
  }
});

test('the game order, platform order and order notice carry the orders of the steps before', () => {
  // The device changes two separate codes: ChargeType is 2 on iOS and 1 elsewhere, while the
  // platform order's way is 0 on iOS and 1 elsewhere.
  for (const ios of [false, true]) {
    const { rig, sent } = buyWith(
      TempRechargeHelper,
      { login: OWN_KIT, ios, pay: ownOrderAnswers([BOTH_OPEN[0]]) },
      testProduct('1001'),
    );
    const order = sent[0]!.data as C2SRecharge;
    assert.deepEqual([order.ProductId, order.ChargeType, order.Param1], ['1001', ios ? 2 : 1, 3]);
    // The first '1001' is the role id and the second the product id. The price goes out in fen,
    // 600 for 6 yuan, and the last argument is the route's order parameter, empty on this route.
    assert.deepEqual(rig.payCalls[0], [
      'Create88Order',
      ['zq-7', '1001', '9001', 'cb-1', ios ? 0 : 1, '1001', 600, ''],
    ]);
    const notice = sent[1]!.data as C2SClientOrderNotice;
    // OrderId is taken from the platform order's gameorderid, but the callback info comes from the
    // game's own reply, kept on the record in between.
    assert.deepEqual([notice.OrderId, notice.CallbackInfo, notice.OutOrderId], ['9001', 'cb-1', 'po-3']);
    // The own order system gets the product id as a number and the price in yuan, 6, where the
    // platform order got a string and fen. This is why an id such as '12a' is refused before the
    // request.
    assert.deepEqual(rig.payCalls[1], ['BuildSdkOrder', ['kit-5', 'po-3', 1001, 6]]);
    // The last argument is the open id, which is empty outside a mini game.
    assert.deepEqual(rig.payCalls[2], ['PaySdkOrder', ['so-4', ESdkPayway.WeChat, '']]);
    // The steps run strictly one after another: a request starts only once the answer before it
    // has been logged.
    assert.deepEqual(rig.purchaseLog, [
      'Recharge st',
      'Recharge ed',
      'Create88Order st',
      'Create88Order ed',
      'ClientOrderNotice st',
      'ClientOrderNotice ed',
      'BuildSdkOrder st',
      'BuildSdkOrder ed',
      'PaySdkOrder st',
      'PaySdkOrder ed',
    ]);
  }
});

/**
 * Without an argument the bridge takes the payment and stays silent; null is a real answer and is
 * passed on.
 */
function wechatBridge(answer?: string | null, alipay = false) {
  const functions: Record<string, (...a: any[]) => unknown> = {
    PayOnWechat: (...args: any[]) => {
      // The callback comes last, after the eight payment arguments.
      if (answer !== undefined) args.at(-1)(answer);
    },
  };
  if (alipay) functions.Alipay_PayV2 = () => {};
  return recordingBridge<Html5PlusBridge>(functions);
}

test('pay ways: what the host offers and the service opens, in the service order', () => {
  // Gives the pay ways a purchase ended up with, whichever path it took: two or more open the
  // chooser, whose event carries them, a single one skips it and shows up as the second argument
  // of PaySdkOrder, and none gives an empty list.
  const offered = (options: PurchaseRigOptions, status: unknown) => {
    const { rig } = buyWith(TempRechargeHelper, { login: OWN_KIT, pay: ownOrderAnswers(status), ...options });
    const chooser = rig.events.find((e) => e[0] === EGameEvent.ChoosePaywayOpen);
    if (chooser) return (chooser[2] as PaywayEntry[]).map((e) => e.payway);
    const paid = rig.payCalls.find((c) => c[0] === 'PaySdkOrder');
    return paid ? [paid[1][1]] : [];
  };
  const reversed = [BOTH_OPEN[1], BOTH_OPEN[0]];
  // This bridge has a WeChat function and no Alipay one, so Alipay is dropped although the service
  // opens it.
  assert.deepEqual(offered({ html5Plus: wechatBridge() }, BOTH_OPEN), [ESdkPayway.WeChat]);
  assert.deepEqual(offered({}, reversed), [ESdkPayway.Alipay, ESdkPayway.WeChat]);
  // Only an isopen of exactly 1 opens a way; the entry with 2 is left out.
  assert.deepEqual(offered({}, [{ payway: 1, isopen: 2 }, BOTH_OPEN[0]]), [ESdkPayway.WeChat]);
  const miniGame = {
    miniGame: {},
    miniGameLogin: { openid: 'wx-open', CheckLogin: (d: any) => d(true, null) },
  };
  // Inside a mini game the ordinary WeChat and Alipay ways are not usable even when open, which
  // leaves way 12 alone, so no chooser appears.
  assert.deepEqual(offered(miniGame, [...BOTH_OPEN, { payway: 12, isopen: 1 }]), [
    ESdkPayway.WeChat_MiniGame,
  ]);
  const { rig } = buyWith(TempRechargeHelper, {
    login: OWN_KIT,
    pay: ownOrderAnswers([{ payway: 12, isopen: 1 }]),
    ...miniGame,
  });
  // The mini-game log-in's openid goes along with the payment request here, where other hosts send
  // an empty string.
  assert.deepEqual(rig.payCalls.at(-1), ['PaySdkOrder', ['so-4', 12, 'wx-open']]);
});

test('two open ways: the mask goes before the chooser; a choice pays under a new mask, closing ends it', () => {
  const { rig } = buyWith(TempRechargeHelper, {
    login: OWN_KIT,
    pay: { ...ownOrderAnswers(), PaySdkOrder: [] },
  });
  // The helper is not told when the player closes the chooser, so a mask still held at this point
  // would have nothing to release it.
  assert.equal(rig.masks.size, 0);
  const [, product, ways, choose] = rig.events.find((e) => e[0] === EGameEvent.ChoosePaywayOpen)!;
  assert.equal((product as CPurchaseProduct).product_id, '1001');
  assert.deepEqual(ways, BOTH_OPEN);
  (choose as (w: PaywayEntry) => void)(BOTH_OPEN[1]!);
  // The choice opens a mask of its own because the old one went before the chooser, and the
  // payment request needs cover again.
  assert.deepEqual([...rig.masks.values()], ['_OnChoosePayway']);
  // The empty PaySdkOrder list left this request waiting, which lets the mask be seen before the
  // refusal comes in.
  rig.inFlight.shift()!.answer({ code: 3, msg: 'no' });
  assert.equal(rig.masks.size, 0);
  assert.deepEqual(rig.shown, ['|_OnPaySdkOrderResp : no']);
});

test('WeChat Pay: its arguments, and each answer with its box and reports; no mask after it', () => {
  // An empty reason marks the paid case. A cancel (-2) is reported with a reason but shows no box,
  // since the player caused it; an empty answer is taken as WeChat not being installed, and broken
  // JSON gets its own box.
  const cases: [answer: string | null, shown: string[], reason: string][] = [
    ['{"errcode":0}', [], ''],
    ['{"errcode":-2}', [], '用户取消'],
    ['{"errcode":-1}', ['|这个包不支持微信支付'], '这个包不支持微信支付'],
    ['{"errcode":7}', ['|未知错误:7'], 'errcode:7'],
    ['', ['|未安装微信'], '未安装微信?'],
    ['{errcode', ['|解析参数失败'], '解析参数失败'],
  ];
  for (const [answer, shown, reason] of cases) {
    const bridge = wechatBridge(answer);
    const { rig } = buyWith(TempRechargeHelper, {
      login: OWN_KIT,
      html5Plus: bridge,
      pay: ownOrderAnswers([BOTH_OPEN[0]], {
        appid: 'wx1',
        param1: 'p1',
        param2: 'prep-8@x(second(rest',
        signdata: 'sig',
      }),
    });
    // The callback is cut off before comparing. From param2 'prep-8@x(second(rest' the helper
    // passes 'prep-8' as the prepay id and 'second' as the fifth argument.
    assert.deepEqual(bridge.calls[0]![1].slice(0, -1), [
      'wx1',
      'pt',
      'prep-8',
      'p1',
      'second',
      'Sign=WXPay',
      'sig',
      '',
    ]);
    assert.deepEqual(rig.shown, shown, answer ?? 'null');
    // The mask is released before WeChat is called, so it is gone even if no answer ever comes,
    // and a paid answer opens no new one.
    assert.equal(rig.masks.size, 0);
    // a payment made asks for the beat that brings its mail at once
    assert.equal(rig.beats.length, reason === '' ? 1 : 0, answer ?? 'null');
    const step = rig.reports.find((r) => r[0] === 'payStep')![1] as Record<string, any>;
    // payStatus is 1 for paid and 2 for everything else, a cancel included. The amount is in yuan:
    // 600 fen / 100 = 6.
    assert.deepEqual(
      [step.failReason, step.payStatus, step.payType, step.payAmount, step.currencyType],
      [reason, reason === '' ? 1 : 2, 'weixin', 6, 'CNY'],
    );
    const status = rig.reports.find((r) => r[0] === 'orderStatus')![1] as Record<string, any>;
    // The order status repeats the failure reason as its status, and its payAmount is a constant
    // 1, not the price.
    assert.deepEqual([status.status, status.payAmount], [reason === '' ? 'Paid' : reason, 1]);
    const attributed = rig.reports.filter((r) => r[0] === 'notifyPayResult');
    assert.equal(attributed.length, reason === '' ? 1 : 0);
    assert.ok(pairedSteps(rig.purchaseLog));
  }
  const { rig } = buyWith(TempRechargeHelper, {
    login: { GetLogSdkType: () => ELoginSdkType.QuickSdk },
    html5Plus: wechatBridge('{"errcode":0}'),
    pay: ownOrderAnswers([BOTH_OPEN[0]]),
  });
  assert.equal(
    rig.reports.filter((r) => r[0] === 'notifyPayResult').length,
    0,
    'attribution only on the own kit',
  );
});

test('WeChat Pay on the own shell: only the latest registered callback is answered', () => {
  const calls: string[] = [];
  // The own shell gets a callback's registered name as its last argument instead of a function, so
  // the test keeps the names and answers through them.
  const ownShell = { payOnWechat: (...args: any[]) => void calls.push(args.at(-1)) };
  const rig = purchaseRig({
    login: OWN_KIT,
    ownShell,
    pay: {
      ...ownOrderAnswers([BOTH_OPEN[0]]),
      Create88Order: [{ data: ORDER_88 }, { data: ORDER_88 }],
      BuildSdkOrder: [
        { data: { orderid: 'so-4', paywaystatus: [BOTH_OPEN[0]] } },
        { data: { orderid: 'so-4', paywaystatus: [BOTH_OPEN[0]] } },
      ],
      PaySdkOrder: [{ data: { orderid: 'so-4' } }, { data: { orderid: 'so-5' } }],
    },
  });
  // Both purchases must share one route, because the latest callback name for a pay way is kept on
  // the helper instance.
  const route = new TempRechargeHelper(rig.game);
  route.StartRecharge(testProduct(), 0);
  // The two calls answer the game order and then the order notice; the payment service's answers
  // come from the lists above.
  answerGame(rig);
  answerGame(rig);
  route.StartRecharge(testProduct(), 0);
  answerGame(rig);
  answerGame(rig);
  assert.equal(calls.length, 2);
  // The second purchase has replaced the name stored for WeChat, so this answer is logged as stale
  // and dropped. Without that check the first purchase would show a box too.
  rig.shellCallbacks.get(calls[0]!)!('{"errcode":7}');
  assert.deepEqual(rig.shown, []);
  rig.shellCallbacks.get(calls[1]!)!('{"errcode":7}');
  assert.deepEqual(rig.shown, ['|未知错误:7']);
});

function alipayRig(answer?: string) {
  let pending: ((text: string) => void) | null = null;
  const bridge = recordingBridge<Html5PlusBridge>({
    Alipay_PayV2: (_sign: string, done: (t: string) => void) => {
      // With an answer given, Alipay replies inside the purchase itself; without one the callback
      // is kept, so a test can let time pass or the mail arrive first.
      if (answer === undefined) pending = done;
      else done(answer);
    },
  });
  const bought = buyWith(TempRechargeHelper, {
    login: OWN_KIT,
    html5Plus: bridge,
    pay: ownOrderAnswers([BOTH_OPEN[1]], { signdata: 'a%3Db%26c' }),
  });
  // The callback is looked up when answer is called, not when the rig is built, since pending is
  // filled only by the bridge.
  return { ...bought, bridge, answer: (text: string) => pending!(text) };
}

test('Alipay: each status with its box; 9000 holds the delivery mask until the mail', () => {
  // The statuses 6001, 8000 and 6004 are reported without a box. Other failures show the memo, or
  // a general text when there is none, with the code below it. The status must be a string: the
  // number 9000 counts as an unreadable answer, not as a payment.
  const cases: [answer: string, shown: string[], delivery: boolean][] = [
    ['{"resultStatus":"9000"}', [], true],
    ['{"resultStatus":"6001"}', [], false],
    ['{"resultStatus":"8000"}', [], false],
    ['{"resultStatus":"6004"}', [], false],
    ['{"resultStatus":"4000","memo":"余额不足"}', ['|余额不足\n错误码：4000'], false],
    ['{"resultStatus":"4000"}', ['|未知错误\n错误码：4000'], false],
    ['{"resultStatus":9000}', ['|解析参数失败'], false],
    ['not json', ['|解析参数失败'], false],
  ];
  for (const [answer, shown, delivery] of cases) {
    const { rig, route, bridge } = alipayRig(answer);
    // The sign data arrives percent-encoded and must be decoded before it reaches the host:
    // 'a%3Db%26c' becomes 'a=b&c'.
    assert.equal(bridge.calls[0]![1][0], 'a=b&c');
    assert.deepEqual(rig.shown, shown, answer);
    assert.deepEqual([...rig.masks.values()], delivery ? ['Alipay_PayV2 ok'] : [], answer);
    // a payment made asks for the beat that brings its mail at once
    assert.equal(rig.beats.length, delivery ? 1 : 0, answer);
    // RemoveMask stands for the arrival of the recharge mail. After a failed payment there is
    // nothing left to close, and the call must do no harm.
    route.RemoveMask('1001');
    assert.equal(rig.masks.size, 0);
  }
});

test('Alipay: the mask stays while it pays; a 9000 after the mail opens no delivery mask', () => {
  const { rig, route, answer } = alipayRig();
  // Alipay keeps the purchase's first mask while it pays, where the WeChat step lets it go
  // beforehand.
  assert.deepEqual([...rig.masks.values()], ['StartRecharge']);
  // The mail overtakes the wallet's answer. The token taken when the store step began lets the
  // helper see that the goods have come, so 9000 closes the old mask and opens none that would
  // wait for a mail already delivered.
  route.RemoveMask('1001');
  answer('{"resultStatus":"9000"}');
  assert.equal(rig.masks.size, 0);
});

test('a store step without an answer lets its mask go after the store-step wait; the late answer still counts', () => {
  const { rig, answer } = alipayRig();
  // One millisecond short of the limit the mask still stands, and the next one releases it, which
  // pins the wait to exactly storeStepWaitMs.
  rig.advance(rig.game.settings.storeStepWaitMs - 1);
  assert.equal(rig.masks.size, 1);
  rig.advance(1);
  assert.equal(rig.masks.size, 0);
  // The timeout gives up the mask, not the purchase: the callback still runs, and releasing a mask
  // id of 0 does nothing.
  answer('{"resultStatus":"4000","memo":"x"}');
  assert.deepEqual(rig.shown, ['|x\n错误码：4000']);
});

test('delivery masks: the mail releases it; a second purchase replaces the first; the wait ends with a toast', () => {
  const first = alipayRig('{"resultStatus":"9000"}');
  const { rig, route } = first;
  // Delivery masks are kept by product id, so the mail of another product leaves this one
  // standing.
  route.RemoveMask('other');
  assert.deepEqual([...rig.masks.values()], ['Alipay_PayV2 ok']);
  // a second 9000 of the same product: one delivery mask remains
  route.StartRecharge(testProduct(), 0);
  // The new purchase stops at its unanswered game order, so its own mask stands beside the
  // delivery mask of the first.
  assert.equal(rig.masks.size, 2);
  rig.advance(rig.game.settings.deliveryWaitMs - 1);
  assert.equal(rig.masks.size, 2);
  rig.advance(1);
  // Only the delivery mask has run out. The second purchase has not reached a store step, so no
  // store-step timer runs for its mask.
  assert.deepEqual([...rig.masks.values()], ['StartRecharge']);
  assert.deepEqual(rig.shown, ['toast:' + DELIVERY_BY_MAIL_TOAST]);
});

test('mini game: the host pays with the data; success keeps the mask for the mail, failure releases it', () => {
  for (const ok of [true, false]) {
    const payments: any[] = [];
    const miniGame = { requestMidasPaymentGameItem: (p: any) => void payments.push(p) };
    const { rig, route } = buyWith(TempRechargeHelper, {
      login: OWN_KIT,
      miniGame,
      miniGameLogin: { openid: 'wx-open', CheckLogin: (d) => d(true, null) },
      pay: ownOrderAnswers([{ payway: 12, isopen: 1 }], { param1: 'p1', signdata: 'sd', param2: 'p2' }),
    });
    const p = payments[0];
    // The names cross over here: signData comes from param1, paySig from signdata and signature
    // from param2.
    assert.deepEqual([p.signData, p.paySig, p.signature], ['p1', 'sd', 'p2']);
    if (ok) p.success();
    else p.fail();
    // On success the mask already open is handed to the delivery wait rather than closed and
    // replaced, so the screen stays covered until the mail.
    assert.equal(rig.masks.size, ok ? 1 : 0);
    assert.equal(rig.beats.length, ok ? 1 : 0, 'paid: the beat that brings the mail, at once');
    route.RemoveMask('1001');
    assert.equal(rig.masks.size, 0);
  }
});

test('quick games: the XiaoMi order and the Vivo order; a Vivo sign without "$$$" is refused', () => {
  const quickGame = (kind: 'xiaomi' | 'vivo') => {
    const payments: any[] = [];
    return { payments, host: { kind, pay: (p: any) => void payments.push(p) } };
  };
  const mi = quickGame('xiaomi');
  const xiaomi = buyWith(TempRechargeHelper, {
    login: {
      GetLogSdkType: () => ELoginSdkType.XiaoMi_QuickGame,
      GetOpenId: () => 'mi-open',
      GetSession: () => 'mi-sess',
    },
    quickGame: mi.host as never,
    pay: { Create88Order: [{ data: ORDER_88 }] },
  });
  const user = { displayName: '<name_1001>', appAccountId: 'mi-open', session: 'mi-sess' };
  // The eighth argument is the order parameter. It is compared as text, so the order of the keys
  // in user matters.
  assert.equal(xiaomi.rig.payCalls[0]![1][7], JSON.stringify(user));
  // XiaoMi takes the order as an object, with the price in fen and the sign passed on whole, '$$$'
  // included.
  assert.deepEqual(mi.payments[0].orderInfo, {
    appId: 'mi-app',
    appAccountId: 'mi-open',
    session: 'mi-sess',
    cpOrderId: 'po-3',
    cpUserInfo: 'po-3',
    displayName: '<name_1001>',
    feeValue: 600,
    sign: ORDER_88.sign,
  });
  mi.payments[0].success();
  // The payment succeeded, but the mask opened for the store step stays until the mail comes.
  assert.deepEqual([...xiaomi.rig.masks.values()], ['_OpenPayOrder3rd']);

  const vivo = quickGame('vivo');
  const vivoKit = { GetLogSdkType: () => ELoginSdkType.Vivo_QuickGame };
  buyWith(TempRechargeHelper, {
    login: vivoKit,
    quickGame: vivo.host as never,
    pay: { Create88Order: [{ data: ORDER_88 }] },
  });
  // Vivo takes the order as JSON text with the amount in yuan, '6.00'. The sign
  // 'vivo-no$$$vivo-sig' is split at '$$$' into the order number and the signature.
  assert.deepEqual(JSON.parse(vivo.payments[0].orderInfo), {
    orderTitle: '<name_1001>',
    orderDesc: '-',
    appId: 'vivo-app',
    orderAmount: '6.00',
    vivoOrderNumber: 'vivo-no',
    vivoSignature: 'vivo-sig',
  });
  // Without the separator the two parts cannot be told apart, so the purchase ends with a box and
  // its mask is released.
  const refused = buyWith(TempRechargeHelper, {
    login: vivoKit,
    quickGame: vivo.host as never,
    pay: { Create88Order: [{ data: { ...ORDER_88, sign: 'nosep' } }] },
  });
  assert.deepEqual(refused.rig.shown, ['|Vivo订单参数错误']);
  assert.equal(refused.rig.masks.size, 0);
});

test('a paid step reports the product, price and orders, and the ad attribution on the own kit', () => {
  const { rig } = buyWith(TempRechargeHelper, {
    login: OWN_KIT,
    html5Plus: wechatBridge('{"errcode":0}'),
    pay: ownOrderAnswers([BOTH_OPEN[0]], { param2: 'prep@' }),
  });
  // The order is fixed: _Paid sends the pay step and the order status first, then the attribution.
  const [step, status, notify] = rig.reports;
  assert.deepEqual(step, [
    'payStep',
    {
      orderId: '9001',
      payAmount: 6,
      currencyType: 'CNY',
      payType: 'weixin',
      productId: '1001',
      productName: '<name_1001>',
      productNum: 1,
      payStatus: 1,
      failReason: '',
      customProperties: {
        zq_gameorderid: '9001',
        zq_88orderid: 'po-3',
        zq_sdkorderid: 'so-4',
        errcode: 0,
        prepayId: 'prep',
      },
    },
  ]);
  // These properties gather on the record along the way: the first four at the game order, then
  // the platform order id, the own order id, the prepay id and finally the errcode.
  assert.deepEqual(status, [
    'orderStatus',
    {
      orderId: '9001',
      payAmount: 1,
      currencyType: 'CNY',
      payType: 'weixin',
      status: 'Paid',
      customProperties: {
        zq_team_id: '1001',
        zq_channel: 38,
        zq_product_id: '1001',
        zq_recharge_param1: 3,
        zq_88orderid: 'po-3',
        zq_sdkorderid: 'so-4',
        prepayId: 'prep',
        errcode: 0,
      },
    },
  ]);
  // The attribution takes the price in fen and calls the pay type 'wechat', where the two reports
  // before it say 'weixin'. The order id is the own system's 'so-4', not the game's '9001'.
  assert.deepEqual(notify, [
    'notifyPayResult',
    ['kit-5', 'so-4', '1001', '<name_1001>', '', 600, 1_700_000_000, 'wechat', 'pt'],
  ]);
});
