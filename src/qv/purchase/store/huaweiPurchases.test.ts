import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../../../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../../../engine/core/frameLoop';
import { NodeHttpTransport } from '../../../engine/httpNode';
import type { Html5PlusBridge } from '../../../host/Html5PlusRuntime';
import { scriptedBridge, type ScriptedAnswer } from '../../../host/scriptedBridge';
import { StandinAccountService } from '../../../../standin/accountService';
import { untilFrames } from '../../../../test/support/netGame';
import { HuaweiPurchases, hwCommitOver, type FormPost } from './huaweiPurchases';
import { HW_COMMIT_PATH } from './huaweiStore';
import { recordingRoute, storeProduct } from './testing/storeRouteRig';

/**
 * A call left out of the script is missing from the bridge, which is how the tests reach the
 * `typeof ... !== 'function'` branches. The answers of one call are used in order.
 */
type Script = Partial<
  Record<'GetHWOwnedPurchases' | 'ConsumeHWOwnedPurchase' | 'PayOnHW_Ver5', ScriptedAnswer[]>
>;

/** An owned purchase of the store; the payload an object of ours unless given. */
function owned(
  productId: string,
  token: string,
  payload: unknown = '{"order":"P-1"}',
  sign = 'S+/=&' + token,
) {
  // `data` must be a JSON text, as `hwPurchase` rejects anything else, and the default payload is
  // another JSON text inside it. The default sign holds `+`, `=` and `&`, which would change or
  // split the form if the body were not encoded.
  return {
    data: JSON.stringify({ productId, purchaseToken: token, developerPayload: payload }),
    sign,
  };
}
const list = (...arr: unknown[]) => ({ code: 0, errcode: 0, arr });

/** The Huawei side over a scripted store and the stand-in centre, which answers commits with `answers` in turn. */
async function huawei(t: TestContext, script: Script, answers: string[] = []) {
  const centre = await new StandinAccountService({ kind: 'platform', md5Hex: () => '', keys: {} }).start();
  // Tests that loop call this helper once per case, so their centres stay up until the whole test
  // ends.
  t.after(() => centre.close());
  const queue = [...answers];
  // Once the listed answers run out, further commits are answered with "success".
  centre.respondForm(HW_COMMIT_PATH, () => queue.shift() ?? 'success');
  const clock = new ManualClock(0);
  const loop = new FrameLoop(clock, new ManualFrameDriver(clock));
  const bridge = scriptedBridge<Html5PlusBridge>(script);
  const route = recordingRoute();
  // The route's methods write to its own arrays and maps, so what the steps box, log or mask is
  // read back from `route`.
  const steps = new HuaweiPurchases({
    ...route,
    bridge: () => bridge,
    commit: hwCommitOver(formPost(new NodeHttpTransport(loop.timer)), () => centre.url),
    ids: () => ({ appId: 'hw-app', merchantId: 'hw-merchant' }),
  });
  // A recorded call is its name and its arguments; for the consume call the first argument is the
  // purchase token.
  const calls = (name: string) => bridge.calls.filter(([n]) => n === name).map(([, a]) => a[0]);
  const until = (cond: () => boolean, what: string) => untilFrames(loop, cond, what);
  return { centre, bridge, route, steps, calls, until };
}

/** A form post over HTTP, as the network manager makes it. */
const formPost =
  (transport: NodeHttpTransport): FormPost =>
  (url, body, done) =>
    transport.send(
      {
        url,
        method: 'POST',
        body,
        responseType: 'text',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        timeoutMs: 20000,
      },
      (r) => done(r.ok ? String(r.data) : null),
    );

const gold = storeProduct('hw.gold6', 600);

test('start-up clearing: no list call or a failing list makes the route ready at once', async (t) => {
  for (const script of [
    {},
    { GetHWOwnedPurchases: ['not json'] },
    { GetHWOwnedPurchases: [{ code: 3 }] },
    { GetHWOwnedPurchases: [{ code: 0, errcode: 9 }] },
    { GetHWOwnedPurchases: [list()] },
  ] as Script[]) {
    // `initialising` never goes back to true, so each script needs fresh steps.
    const h = await huawei(t, script);
    assert.equal(h.steps.initialising, true);
    h.steps.Clear();
    assert.equal(h.steps.initialising, false, JSON.stringify(script));
  }
});

test('start-up clearing commits purchases of ours, consumes those the centre took, and is ready when all answered', async (t) => {
  // Purchases `a` and `b` are committed. The payload of `c` does not parse to an object and the
  // last entry's data does not read, so neither is posted. With one commit taken and one refused,
  // `waiting` goes 2, 1, 0 and only `tA` is consumed.
  const h = await huawei(
    t,
    {
      GetHWOwnedPurchases: [
        list(owned('a', 'tA'), owned('b', 'tB'), owned('c', 'tC', 'not an object'), { data: 'bad' }),
        list(),
      ],
      ConsumeHWOwnedPurchase: [{ code: 0, errcode: 0 }],
    },
    ['success', 'refused'],
  );
  h.steps.Clear();
  const answers: boolean[] = [];
  // The commits are still under way here, so the pre-check refuses before it asks the store for
  // its list.
  h.steps.PreCheck(gold, (ok) => answers.push(ok));
  assert.deepEqual(h.route.boxes, ['支付系统正在初始化，请稍后重试。']);
  assert.deepEqual(answers, [false]);
  await h.until(() => !h.steps.initialising, 'ready');
  assert.deepEqual(
    h.centre.forms.map((f) => JSON.parse(f.form.data!).purchaseToken),
    ['tA', 'tB'],
    'a purchase whose payload is no object is left owned',
  );
  assert.equal(h.centre.forms[0]!.form.sign, 'S+/=&tA', 'the signature arrives whole, form-encoded');
  // `Clear` consumes before it lowers `waiting`, so the call is already recorded when
  // `initialising` turns false.
  assert.deepEqual(h.calls('ConsumeHWOwnedPurchase'), ['tA']);
});

test("pre-check: the list's failures box and end the purchase; an owned purchase of another product goes on", async (t) => {
  // A missing `errcode` reads as 0, so `{ code: 5 }` is boxed by its code alone, while 60050 under
  // code 0 is boxed as "0-60050". An `arr` that is no list counts as no owned purchases.
  const cases: [answer: ScriptedAnswer, box: string | null][] = [
    ['not json', '检查订单出现错误(null)'],
    [{ code: 5 }, '检查订单出现错误(5)'],
    [{ code: 0, errcode: 60050 }, '检查订单出现错误(0-60050)'],
    [list(owned('other', 't1')), null],
    [{ code: 0, errcode: 0, arr: 'no list' }, null],
  ];
  for (const [answer, box] of cases) {
    // `Clear` uses up the empty list, which leaves `answer` for the pre-check.
    const h = await huawei(t, { GetHWOwnedPurchases: [list(), answer] });
    h.steps.Clear();
    const answers: boolean[] = [];
    h.steps.PreCheck(gold, (ok) => answers.push(ok));
    assert.deepEqual(h.route.boxes, box ? [box] : [], JSON.stringify(answer));
    assert.deepEqual(answers, [box === null]);
    assert.deepEqual(h.centre.forms, []);
  }
  // Without a list call the purchase still ends, but with a log line in place of a box.
  const h = await huawei(t, {});
  h.steps.Clear();
  const answers: boolean[] = [];
  h.steps.PreCheck(gold, (ok) => answers.push(ok));
  assert.deepEqual([answers, h.route.boxes.length, h.route.lines.length], [[false], 0, 1]);
});

test('pre-check: an owned purchase of the product is committed first, and the consume answer decides', async (t) => {
  // 60053 passes like 0, because a purchase the store no longer owns leaves nothing to clear. A
  // null consume marks the case that must stop at the commit.
  const cases: [commit: string, consume: ScriptedAnswer | null, box: string | null][] = [
    ['refused', null, '提交订单失败'],
    ['success', 'not json', '清理旧订单出现错误(null)'],
    ['success', { code: 2 }, '清理旧订单出现错误(2)'],
    ['success', { code: 0, errcode: 60053 }, null],
    ['success', { code: 0, errcode: 0 }, null],
    ['success', { code: 0, errcode: 60051 }, '清理旧订单出现错误(0-60051)'],
  ];
  for (const [commit, consume, box] of cases) {
    // The pre-check matches by product id alone, so unlike `Clear` it also commits a purchase
    // whose payload is no object.
    for (const payload of ['{"order":"P-0"}', 'no object']) {
      const h = await huawei(
        t,
        {
          GetHWOwnedPurchases: [list(), list(owned('hw.gold6', 'tOld', payload))],
          ConsumeHWOwnedPurchase: consume === null ? [] : [consume],
        },
        [commit],
      );
      h.steps.Clear();
      const answers: boolean[] = [];
      h.steps.PreCheck(gold, (ok) => answers.push(ok));
      await h.until(() => answers.length > 0, 'the pre-check');
      const what = commit + ' ' + JSON.stringify(consume) + ' ' + payload;
      assert.deepEqual(h.route.boxes, box ? [box] : [], what);
      assert.deepEqual(answers, [box === null], what);
      // The start-up list was empty, so this one form comes from the pre-check itself.
      assert.equal(h.centre.forms.length, 1, 'committed before anything is consumed: ' + what);
      assert.deepEqual(h.calls('ConsumeHWOwnedPurchase'), commit === 'success' ? ['tOld'] : [], what);
    }
  }
});

test('the order parameter carries the ids, the price in two decimals and channel "3"', async (t) => {
  const h = await huawei(t, {});
  // 1250 hundredths make 12.5 yuan, and the two fixed decimals turn that into "12.50".
  assert.deepEqual(JSON.parse(h.steps.OrderParam(storeProduct('hw.gem', 1250))), {
    productName: '<name_hw.gem>',
    productDesc: '<name_hw.gem>',
    applicationID: 'hw-app',
    amount: '12.50',
    merchantId: 'hw-merchant',
    sdkChannel: '3',
  });
});

test('payment answers: failures box by code, a cancel is silent, a paid one is committed then consumed', async (t) => {
  const paid = (data: unknown) => ({ code: 0, errcode: 0, data });
  const cases: [answer: ScriptedAnswer, commit: string, box: string | null][] = [
    ['not json', '', '调用支付失败(null)'],
    [{ code: -1 }, '', '调用支付失败(-1)'],
    [{ code: 0, errcode: 60000 }, '', null],
    [{ code: 0, errcode: 60055 }, '', '用户未同意支付协议。'],
    [{ code: 0, errcode: 30101 }, '', '游戏帐号不一致'],
    [{ code: 0, errcode: 12345 }, '', '发起支付失败(12345)'],
    [paid(owned('hw.gold6', 'tNew')), 'refused', '提交订单失败'],
    [paid('no purchase'), '', '提交订单失败'],
    [paid(owned('hw.gold6', 'tNew')), 'success', null],
  ];
  for (const [answer, commit, box] of cases) {
    // `Pay` does not look at `initialising`, so no `Clear` is needed here.
    const h = await huawei(t, { PayOnHW_Ver5: [answer], ConsumeHWOwnedPurchase: [{ code: 0, errcode: 0 }] }, [
      commit,
    ]);
    h.steps.Pay(gold, { orderid: 'P-9', gameorderid: '42' });
    const what = JSON.stringify(answer) + ' ' + commit;
    // A cancel leaves nothing to wait for. After a taken commit, delivery and consume run in the
    // same callback, so waiting for the delivery covers both.
    const settled = () =>
      box !== null ? h.route.boxes.length > 0 : commit !== 'success' || h.route.delivered.size > 0;
    await h.until(settled, what);
    assert.deepEqual(h.route.boxes, box ? [box] : [], what);
    const [, [productId, info]] = h.bridge.calls.find(([n]) => n === 'PayOnHW_Ver5')!;
    assert.equal(productId, 'hw.gold6');
    // `callbackinfo` carries the order's `orderid`; its `gameorderid` is not passed to the store.
    assert.deepEqual(JSON.parse(info as string), {
      userid: 'u-88',
      roleid: '7001',
      callbackinfo: 'P-9',
      amount_info: '¥6.00',
      totalfee: 600,
    });
    if (box === null && commit === 'success') {
      assert.deepEqual([...h.route.delivered], [['hw.gold6', '_OnPayOnHW_Ver5']]);
      assert.deepEqual(h.calls('ConsumeHWOwnedPurchase'), ['tNew']);
      // The `_OnPayOnHW_Ver5` mask has no close entry because it becomes the product's delivery
      // mask, held until the recharge mail arrives.
      assert.deepEqual(h.route.maskLog, [
        'open PayOnHW_Ver5',
        'close PayOnHW_Ver5',
        'open _OnPayOnHW_Ver5',
        'open ConsumeHWOwnedPurchase',
        'close ConsumeHWOwnedPurchase',
      ]);
    } else {
      // A refused commit must not consume: the purchase stays owned at the store, where a later
      // clearing can commit it again.
      assert.deepEqual(h.calls('ConsumeHWOwnedPurchase'), [], what);
      assert.equal(h.route.delivered.size, 0);
    }
  }
  const h = await huawei(t, { PayOnHW_Ver5: [] });
  // Without an order, `Pay` returns before it opens a mask or calls the store, leaving one log
  // line.
  h.steps.Pay(gold, undefined);
  assert.deepEqual([h.route.maskLog, h.route.lines.length, h.bridge.calls.length], [[], 1, 0]);
});
