// The payment-service requests over the stand-in platform centre and account kits on 127.0.0.1:
// each request's path, service, keys in order and signature, its answers, its time-out on the manual
// clock and its mask.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { SdkResult } from '../src/net/NetClientCommon';
import { NetClientPay } from '../src/net/NetClientPay';
import { failure, ok, type StandinAccountService } from '../standin/accountService';
import { makeAccountRig, type AccountRig } from './support/accountRig';

/**
 * A request with its arguments already bound; the client and the callback stay open, so the same
 * case runs against the rig's client and against one whose host has no clients.
 */
type Send = (pay: NetClientPay, done: (r: SdkResult) => void) => void;

interface PayCase {
  client: 'platform' | 'sdk' | 'sdk2';
  path: string;
  service: string;
  send: Send;
  /** The data as it travels, in order. */
  data: Record<string, unknown>;
}

/**
 * `orderid` is expected twice in the sent data, as `gameorderid` and `callbackinfo`, while
 * `language` and `currency` land in `param1` and `param2`.
 */
const STEAM = {
  sdkuid: 'u-1',
  roleid: '1001',
  productid: '101',
  openid: '7656',
  orderid: 'po-3',
  amount_fen: 600,
  desc: '600 gold',
  language: 'schinese',
  currency: 'CNY',
};

/**
 * Later tests pick cases by position: 0, 1, 4 and the last. Add a new case just before the last
 * one, or adjust those indexes.
 */
const CASES: PayCase[] = [
  {
    client: 'platform',
    path: '/createorder.aspx',
    service: 'zqid.user.buildorder',
    // The arguments do not follow the order of the sent keys: the order id comes third here but
    // travels first. The amount stays 600, with an `amount_multiple` of 100 beside it.
    send: (p, d) => p.Create88Order('u-1', '1001', 'go-9', 'cb-info', 1, '101', 600, '{"x":1}', d),
    data: {
      gameorderid: 'go-9',
      userid: 'u-1',
      payway: 1,
      amount: 600,
      product_id: '101',
      role_id: '1001',
      custominfo: 'cb-info',
      amount_multiple: 100,
      param: '{"x":1}',
    },
  },
  {
    client: 'sdk2',
    path: '/buildorder',
    service: 'zqid.user.buildorder',
    // The fee 6 travels as the string "6" while the product id 12 stays a number; the strict
    // comparison tells them apart.
    send: (p, d) => p.BuildSdkOrder('u-1', 'po-3', 12, 6, d),
    data: {
      userid: 'u-1',
      productid: 12,
      total_fee: '6',
      gameorderid: 'po-3',
      callbackinfo: 'po-3',
      param1: '',
      param2: '',
    },
  },
  {
    client: 'sdk2',
    path: '/payorder',
    service: 'zqid.user.payorder',
    send: (p, d) => p.PaySdkOrder('so-4', 5, 'open-id', d),
    data: { orderid: 'so-4', payway: 5, param1: 'open-id', param2: '' },
  },
  {
    client: 'sdk',
    path: '/ggrechargeorder.aspx',
    service: 'zqid.order.ggrecharge',
    // Only the purchase data is percent-encoded, its space as %20; the signature keeps its "==" as
    // given.
    send: (p, d) =>
      p.SendGooglePurchaseToVerifyServer(
        '101',
        'sig==',
        '{"orderId":"GPA 1"}',
        { callbackinfo: 'cb', roleid: '1001', userid: 'u-1', totalfee: 99, amount_info: 'USD 0.99' },
        d,
      ),
    data: {
      productid: '101',
      googlesign: 'sig==',
      purchasedata: '%7B%22orderId%22%3A%22GPA%201%22%7D',
      callbackinfo: 'cb',
      roleid: '1001',
      userid: 'u-1',
      totalfee: 99,
      amount_info: 'USD 0.99',
      param1: '',
      param2: '',
    },
  },
  {
    client: 'sdk',
    path: '/iosRechargeOrderByDic.aspx',
    service: 'zqid.order.iosrecharge',
    // In the receipt a space becomes "+", while a real "+" and "/" become %2B and %2F, so the two
    // stay distinct. The price text is percent-encoded as UTF-8, and the product and transaction
    // ids are joined into `param2` with "$$$".
    send: (p, d) => p.SendIOSPurchaseToVerifyServer('101', 'po-3', '¥6', 'MII a+b/c', '1001', 'tx-7', d),
    data: {
      chargeinfo: 'MII+a%2Bb%2Fc',
      orderid: 'po-3',
      param1: '%C2%A56',
      param2: 'EncodeBase64$$$101$$$tx-7',
      platformid: 88,
      roleid: '1001',
      serverid: 0,
    },
  },
  {
    client: 'sdk',
    path: '/iosRechargeOrderByDic.aspx',
    service: 'zqid.order.iosrecharge',
    // Without a transaction id `param2` ends after the product, with no trailing "$$$", and a
    // numeric price travels as text.
    send: (p, d) => p.SendIOSPurchaseToVerifyServer('101', 'po-3', 6, 'R', '1001', undefined, d),
    data: {
      chargeinfo: 'R',
      orderid: 'po-3',
      param1: '6',
      param2: 'EncodeBase64$$$101',
      platformid: 88,
      roleid: '1001',
      serverid: 0,
    },
  },
  {
    client: 'platform',
    path: '/virual_coin_pay.aspx',
    service: 'zqid.virual_coin.pay',
    send: (p, d) => p.PayVirualCoin('open-9', 'po-3', 'openid=1&pf=2', d),
    data: { sdkuid: 'open-9', orderid: 'po-3', param1: 'openid=1&pf=2', param2: '' },
  },
  {
    client: 'sdk',
    path: '/order/create.aspx',
    service: '',
    send: (p, d) => p.CreateSteamOrder(STEAM, d),
    data: {
      userid: 'u-1',
      roleid: '1001',
      payway: 'steam',
      productid: '101',
      openid: '7656',
      gameorderid: 'po-3',
      callbackinfo: 'po-3',
      amount: 600,
      desc: '600 gold',
      param1: 'schinese',
      param2: 'CNY',
      param3: '',
      param4: '',
      param5: '',
    },
  },
  {
    client: 'sdk',
    path: '/order/query.aspx',
    service: '',
    send: (p, d) => p.ConfirmSteamOrder({ orderid: 'st-5', transid: 'tr-6' }, d),
    data: {
      payway: 'steam',
      orderid: 'st-5',
      transid: 'tr-6',
      param1: '',
      param2: '',
      param3: '',
      param4: '',
      param5: '',
    },
  },
  {
    client: 'platform',
    path: '/query_month_recharge.aspx',
    service: 'zqid.recharge.query',
    send: (p, d) => p.QueryMonthRecharge('pi-minor', d),
    data: { pi: 'pi-minor' },
  },
];

/**
 * Closing is registered before the wait, so the rig is closed even when the configuration never
 * arrives.
 */
async function ready(t: { after(fn: () => unknown): void }): Promise<AccountRig> {
  const rig = await makeAccountRig();
  t.after(() => rig.close());
  await rig.until(() => rig.net.IsInitComplete(), 'configuration');
  return rig;
}

/** Sends one request and waits for its one answer. */
async function answer(rig: AccountRig, c: PayCase): Promise<SdkResult> {
  const results: SdkResult[] = [];
  c.send(rig.net.pay_mgr, (r) => results.push(r));
  await rig.until(() => results.length > 0, c.path);
  return results[0]!;
}

test('every payment request: path, service, keys in order and signature; its answer and its mask', async (t) => {
  const rig = await ready(t);
  for (const c of CASES) {
    const standin: StandinAccountService = rig[c.client];
    const calls = standin.calls.length;
    standin.script({ path: c.path, reply: ok({ orderid: 'o-1' }) });
    const result = await answer(rig, c);
    assert.deepEqual(standin.errors, [], c.path);
    const call = standin.calls[calls]!;
    assert.equal(call.service, c.service, c.path);
    // Entries are compared instead of the objects because a deep comparison of objects ignores key
    // order.
    assert.deepEqual(Object.entries(call.data), Object.entries(c.data), c.path);
    assert.deepEqual([result.code, result.data], [1, { orderid: 'o-1' }], c.path);
    // Both `sdk` and `sdk2` requests are expected under the "SendSDK" tag.
    const tag = (c.client === 'platform' ? 'SendPlatform ' : 'SendSDK ') + c.path;
    assert.deepEqual(rig.ui.maskLog.slice(-2), ['open ' + tag, 'close ' + tag], c.path);

    // A refusal must pass on the service's own code and message, with an empty record as data.
    standin.script({ path: c.path, reply: failure(20, 'refused for good') });
    const refused = await answer(rig, c);
    assert.deepEqual([refused.code, refused.msg, refused.data], [20, 'refused for good', {}], c.path);
  }
  assert.deepEqual(rig.ui.openMasks, []);
});

test('an answer without data gives an empty record; no answer in 20 seconds is -300 "timeout"', async (t) => {
  const rig = await ready(t);
  const month = CASES.at(-1)!;
  rig.platform.script({ path: month.path, raw: JSON.stringify({ state: { code: 1, msg: '' } }) });
  assert.deepEqual((await answer(rig, month)).data, {});

  const order = CASES[1]!;
  rig.sdk2.script({ path: order.path, hang: true });
  const results: SdkResult[] = [];
  order.send(rig.net.pay_mgr, (r) => results.push(r));
  // The clock may move only once the request has arrived and its mask is open; otherwise the
  // advance could pass before the wait has begun.
  await rig.until(() => rig.sdk2.calls.length > 0 && rig.ui.openMasks.length === 1, 'the order hangs');
  // 19 seconds stay under the limit; the next 1.5 make 20.5 and pass it.
  await rig.advance(19_000);
  assert.equal(results.length, 0, 'still waiting before 20 seconds');
  await rig.advance(1_500);
  await rig.until(() => results.length === 1, 'the time-out');
  assert.deepEqual(
    results.map((r) => [r.code, r.msg]),
    [[-300, 'timeout']],
  );
  assert.deepEqual(rig.ui.openMasks, []);
});

test('no answer reaches its caller after a restart', async (t) => {
  const rig = await ready(t);
  const results: SdkResult[] = [];
  const create = CASES[0]!;
  rig.platform.script({ path: create.path, reply: ok({ orderid: 'o-1' }) });
  create.send(rig.net.pay_mgr, (r) => results.push(r));
  // This runs in the same turn as the send, before any answer can come back.
  rig.net.pay_mgr.OnGameResert();
  // Waiting for the call and the closed mask shows that the request ran its course, so an empty
  // list means a dropped answer, not a late one.
  await rig.until(() => rig.platform.calls.length > 0 && rig.ui.openMasks.length === 0, 'the answer arrives');
  assert.deepEqual(results, []);
});

test('the receipt is not logged, only the product, the order and that it was sent', async (t) => {
  const rig = await ready(t);
  const ios = CASES[4]!;
  rig.sdk.script({ path: ios.path, reply: ok() });
  await answer(rig, ios);
  const lines = rig.logs.filter((l) => l.includes('receipt'));
  assert.deepEqual(lines, ['iOS receipt sent for verification: product 101, order po-3']);
  // The receipt of case 4 begins with "MII" both raw and encoded, so this catches either form in
  // any log line.
  assert.ok(rig.logs.every((l) => !l.includes('MII')));
});

test('a request whose client the host lacks is refused before anything is sent', () => {
  const none = new NetClientPay({ platform: () => null, sdk: () => null, sdk2: () => null, log: () => {} });
  // Keyed by the client union, so a new client kind does not compile until its message is added.
  const expected: Record<PayCase['client'], string> = {
    platform: 'no zqplatform!!!',
    sdk: 'no zqsdk!!!',
    sdk2: 'no zqnewsdk!!!',
  };
  // The refusal must be thrown during the call itself, not handed to the callback, which does
  // nothing here.
  for (const c of CASES) assert.throws(() => c.send(none, () => {}), { message: expected[c.client] }, c.path);
});
