/*
 * Runs the "/buildorder" and "/payorder" responders directly on one order kept in memory. The
 * steps share that order, so their sequence matters: it is refused until noticed, gets its `so-`
 * id when built, and can be paid only by that id. The `paid` list records each payment the
 * callback accepts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ESdkPayway } from '../src/game/GameEnum';
import type { RecordedCall } from './accountService';
import { emptyOrders, ownOrderResponders, type StandinOrder } from './orderServer';

/** A call of the own order system with these data values. */
const call = (path: string, data: RecordedCall['data']) => ({ path, data }) as RecordedCall;

test('the own order system builds only a noticed order of its product and pays it once', () => {
  const orders = emptyOrders();
  const order: StandinOrder = {
    gameOrderId: '9001',
    productId: '105',
    callbackInfo: 'standin-9001',
    platformOrderId: 'po-9001',
    placedAt: 0,
  };
  orders.byGameOrder.set(order.gameOrderId, order);
  const paid: string[] = [];
  const responders = new Map(
    ownOrderResponders(
      () => orders,
      (o) => {
        // "/payorder" turns this false into code 5, so a second payment is refused here.
        if (o.paid) return false;
        o.paid = true;
        paid.push(o.gameOrderId);
        return true;
      },
    ),
  );
  // The responder compares `productid` as text, so the number 105 matches '105'; `gameorderid` and
  // `callbackinfo` both carry the platform order id, not '9001'.
  const build = (productid: number) =>
    responders.get('/buildorder')!(
      call('/buildorder', { productid, gameorderid: 'po-9001', callbackinfo: 'po-9001', total_fee: '648' }),
    )!;
  const pay = (orderid: string, payway: number) =>
    responders.get('/payorder')!(call('/payorder', { orderid, payway, param1: '', param2: '' }))!;

  assert.equal(build(105).state.code, 3, 'an order not yet noticed');
  order.noticed = true;
  assert.equal(build(101).state.code, 3, 'another product');
  const built = build(105);
  assert.deepEqual(built, {
    state: { code: 1, msg: '' },
    data: {
      orderid: 'so-po-9001',
      paywaystatus: [
        { payway: ESdkPayway.WeChat, isopen: 1 },
        { payway: ESdkPayway.Alipay, isopen: 1 },
      ],
    },
  });

  assert.equal(pay('so-other', ESdkPayway.Alipay).state.code, 3, 'an order not built');
  // The pay way is looked up before the callback runs, so the order stays unpaid.
  assert.equal(pay('so-po-9001', ESdkPayway.WeChat_MiniGame).state.code, 4, 'a way not open');
  assert.deepEqual(paid, []);
  const alipay = pay('so-po-9001', ESdkPayway.Alipay);
  assert.equal(alipay.state.code, 1);
  // The sign data is URI-encoded whole, hence `%3D` for "=".
  assert.match((alipay.data as { signdata: string }).signdata, /out_trade_no%3Dso-po-9001/);
  assert.equal(pay('so-po-9001', ESdkPayway.WeChat).state.code, 5, 'paid already');
  assert.deepEqual(paid, ['9001']);
});
