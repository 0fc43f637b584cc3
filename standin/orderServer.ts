/**
 * The purchase orders of the stand-in world: the game server's order (42) and order notice (44), the
 * platform order ("/createorder.aspx"), the own order system's order and payment ("/buildorder",
 * "/payorder"), and the test payment ("/krvntestpay") that delivers the goods by mail.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type {
  C2SClientOrderNotice,
  C2SRecharge,
  S2CClientOrderNoticeResp,
  S2CRechargeResp,
} from '../src/proto/msgprotoclass_qv';
import { ESdkPayway } from '../src/game/GameEnum';
import { failure, ok, type AccountResponder, type StandinAccountService } from './accountService';
import type { GameResponder } from './gameServer';
import { successReply } from './replies';
import { readBody } from './scriptedServer';

/** Code of an order notice that names no order of the run. */
const UNKNOWN_ORDER = 4201;
/** Code of an order for a product no longer sold to the club. */
export const NOT_ON_SALE = 4202;

/** One purchase as the services know it. */
export interface StandinOrder {
  gameOrderId: string;
  productId: string;
  callbackInfo: string;
  /** The platform order id, once made. */
  platformOrderId?: string;
  noticed?: boolean;
  /** Replies left that ask the page to beat soon while the noticed order waits to be paid. */
  quickReplies?: number;
  /** The own order system's order id, once made. */
  sdkOrderId?: string;
  paid?: boolean;
  /** Server seconds when it was placed: it delivers what was on sale then. */
  placedAt: number;
}

export interface StandinOrders {
  /** By game order id. */
  readonly byGameOrder: Map<string, StandinOrder>;
  next: number;
}

export function emptyOrders(): StandinOrders {
  return { byGameOrder: new Map(), next: 9001 };
}

/** What an order is placed by. */
export interface OrderRules {
  now(): number;
  /** Whether the product may be ordered now; an order of one that may not is refused before payment. */
  onSale?(productId: string): boolean;
}

/** Commands 42 and 44. */
export function orderResponders(orders: () => StandinOrders, rules: OrderRules): [number, GameResponder][] {
  return [
    [
      42,
      (req) => {
        const productId = (req.message as unknown as C2SRecharge).ProductId;
        if (rules.onSale && !rules.onSale(productId)) {
          const refused = successReply<S2CRechargeResp>('S2CRechargeResp');
          refused.State.Code = NOT_ON_SALE;
          return refused;
        }
        const o = orders();
        const gameOrderId = String(o.next++);
        const order: StandinOrder = {
          gameOrderId,
          productId,
          callbackInfo: 'standin-' + gameOrderId,
          placedAt: rules.now(),
        };
        o.byGameOrder.set(gameOrderId, order);
        const r = successReply<S2CRechargeResp>('S2CRechargeResp');
        r.OrderId = gameOrderId;
        r.CallbackInfo = order.callbackInfo;
        return r;
      },
    ],
    [
      44,
      (req) => {
        const notice = req.message as unknown as C2SClientOrderNotice;
        const order = orders().byGameOrder.get(notice.OrderId);
        const r = successReply<S2CClientOrderNoticeResp>('S2CClientOrderNoticeResp');
        r.OrderId = notice.OrderId;
        if (
          !order ||
          order.callbackInfo !== notice.CallbackInfo ||
          order.platformOrderId !== notice.OutOrderId
        )
          r.State.Code = UNKNOWN_ORDER;
        else order.noticed = true;
        return r;
      },
    ],
  ];
}

/** "/createorder.aspx": the platform order of a game order, with a sign for the stores that need one. */
export function platformOrderResponder(orders: () => StandinOrders): AccountResponder {
  return (call) => {
    const order = orders().byGameOrder.get(String(call.data.gameorderid));
    if (!order || order.productId !== call.data.product_id) return failure(3, '订单不存在');
    order.platformOrderId = 'po-' + order.gameOrderId;
    return ok({ gameorderid: order.gameOrderId, orderid: order.platformOrderId, sign: 'standin-sign' });
  };
}

/** What the own order system opens for every order. */
const OPEN_PAYWAYS = [ESdkPayway.WeChat, ESdkPayway.Alipay];

/** The pay data of each pay way, as its app would take it. */
const PAY_DATA: ReadonlyMap<number, (sdkOrderId: string) => Record<string, string>> = new Map([
  [
    ESdkPayway.WeChat,
    (sdkOrderId: string) => ({
      appid: 'standin-app',
      partner: 'standin-partner',
      param1: 'standin-nonce',
      param2: 'standin-prepay-' + sdkOrderId + '@(standin-time(',
      signdata: 'standin-sign',
    }),
  ],
  [
    ESdkPayway.Alipay,
    (sdkOrderId: string) => ({
      appid: 'standin-app',
      partner: 'standin-partner',
      param1: '',
      param2: '',
      signdata: encodeURIComponent('app_id=standin-app&out_trade_no=' + sdkOrderId + '&sign=standin-sign'),
    }),
  ],
]);

const NO_ORDER = failure(3, '订单不存在');
const SOLD_OUT = failure(6, '商品已售出');

/**
 * "/buildorder" and "/payorder": the own order system offers WeChat Pay and Alipay for a noticed game
 * order, and pays the order as soon as a pay way is asked for, as the player would in that way's app;
 * an order whose goods can no longer be delivered is refused before it is paid.
 */
export function ownOrderResponders(
  orders: () => StandinOrders,
  pay: (order: StandinOrder) => boolean,
  deliverable: (order: StandinOrder) => boolean = () => true,
): [string, AccountResponder][] {
  const byPlatformOrder = (id: unknown) =>
    [...orders().byGameOrder.values()].find(
      (o) => o.platformOrderId !== undefined && o.platformOrderId === id,
    );
  const bySdkOrder = (id: unknown) =>
    [...orders().byGameOrder.values()].find((o) => o.sdkOrderId !== undefined && o.sdkOrderId === id);
  return [
    [
      '/buildorder',
      (call) => {
        const order = byPlatformOrder(call.data.gameorderid);
        if (
          !order?.noticed ||
          call.data.callbackinfo !== order.platformOrderId ||
          String(call.data.productid) !== order.productId
        )
          return NO_ORDER;
        order.sdkOrderId = 'so-' + order.platformOrderId;
        return ok({
          orderid: order.sdkOrderId,
          paywaystatus: OPEN_PAYWAYS.map((payway) => ({ payway, isopen: 1 })),
        });
      },
    ],
    [
      '/payorder',
      (call) => {
        const order = bySdkOrder(call.data.orderid);
        if (!order) return NO_ORDER;
        const data = PAY_DATA.get(Number(call.data.payway));
        if (!data) return failure(4, '支付方式未开放');
        if (!order.paid && !deliverable(order)) return SOLD_OUT;
        if (!pay(order)) return failure(5, '订单已支付');
        return ok({ orderid: order.sdkOrderId, ...data(order.sdkOrderId!) });
      },
    ],
  ];
}

/** The test payment server: platform orders like the centre's, and payments that deliver by mail. */
export class StandinTestPay {
  /** The platform order ids posted for payment, in order. */
  readonly payments: string[] = [];

  constructor(
    readonly orders: StandinAccountService,
    /** Pays the platform order; false when no unpaid, noticed order has that id. */
    private readonly pay: (platformOrderId: string) => boolean,
  ) {}

  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (path !== '/krvntestpay') return this.orders.handle(req, res, path);
    let id = '';
    try {
      const body: unknown = JSON.parse((await readBody(req)).toString('utf8'));
      if (typeof body === 'object' && body !== null) id = String((body as { cpOrderId?: unknown }).cpOrderId);
    } catch {
      // no order named: refused below
    }
    this.payments.push(id);
    const paid = req.method === 'POST' && this.pay(id);
    res.writeHead(paid ? 200 : 400, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(paid ? 'paid' : 'no unpaid order ' + id);
  }
}
