import type { SdkResult } from './NetClientCommon';
import { NetMessageSDK, type SdkValue } from './NetMessageSDK';

/** Posts a request through one client and hands back its one result. */
export type PayPost = (request: NetMessageSDK, callback: (result: SdkResult) => void) => void;

/** The three clients the payment requests travel on; null where the host has none. */
export interface PayClients {
  /** The platform centre, which sorts the signed keys by service. */
  platform(): PayPost | null;
  /** The own account kit. */
  sdk(): PayPost | null;
  /** The own account kit's order system. */
  sdk2(): PayPost | null;
  log(line: string): void;
}

type PayClient = 'platform' | 'sdk' | 'sdk2';
/** A data value; `unsigned` values travel outside the signature. */
type PayValue = [key: string, value: SdkValue, unsigned?: true];

/** Why a request cannot be sent without its client: a programming error of the route. */
const MISSING_CLIENT: Readonly<Record<PayClient, string>> = {
  platform: 'no zqplatform!!!',
  sdk: 'no zqsdk!!!',
  sdk2: 'no zqnewsdk!!!',
};

/** What the Google route hands over of its purchase for the verification. */
export interface GoogleVerifyInfo {
  callbackinfo: string;
  roleid: string;
  userid: string;
  totalfee: string | number;
  amount_info: string;
}

/** The Steam order as the Steam route makes it. */
export interface SteamOrderInfo {
  sdkuid: string;
  roleid: string;
  productid: string;
  /** The player's Steam id. */
  openid: string;
  /** The platform order id. */
  orderid: string;
  amount_fen: number;
  desc: string;
  language: string;
  currency: string;
}

export interface SteamConfirmInfo {
  /** The Steam order id. */
  orderid: string;
  transid: string;
}

const EMPTY_PARAMS = (from: number, to: number): PayValue[] =>
  Array.from({ length: to - from + 1 }, (_, i): PayValue => ['param' + (from + i), '']);

/**
 * The maker's payment services: platform orders, the own order system, receipt verification,
 * virtual coins, Steam orders and the month's paid total. After a restart (`OnGameResert`) no answer
 * reaches its caller, so nothing of the old game runs on.
 */
export class NetClientPay {
  private reset = false;

  constructor(private readonly clients: PayClients) {}

  private send(
    client: PayClient,
    service: string,
    path: string,
    values: readonly PayValue[],
    callback: (result: SdkResult) => void,
  ): void {
    const post = this.clients[client]();
    if (!post) throw new Error(MISSING_CLIENT[client]);
    const request = new NetMessageSDK(service, path);
    for (const [key, value, unsigned] of values) request.setData(key, value, unsigned === true);
    // the platform centre sorts by service; the account kit takes the keys as they come
    if (client !== 'platform') request.sortKeys();
    post(request, (result) => {
      if (!this.reset) callback(result);
    });
  }

  /** The platform order; its first seven keys are signed in this order. */
  Create88Order(
    userId: string,
    roleId: string,
    gameOrderId: string,
    customInfo: string,
    payWay: number,
    productId: string,
    amount: number,
    param: string,
    callback: (result: SdkResult) => void,
  ): void {
    this.send(
      'platform',
      'zqid.user.buildorder',
      '/createorder.aspx',
      [
        ['gameorderid', gameOrderId],
        ['userid', userId],
        ['payway', payWay],
        ['amount', amount],
        ['product_id', productId],
        ['role_id', roleId],
        ['custominfo', customInfo],
        ['amount_multiple', 100, true],
        ['param', param, true],
      ],
      callback,
    );
  }

  /** The own order system's order of a platform order; the total in whole units. */
  BuildSdkOrder(
    userId: string,
    orderId: string,
    productId: number,
    totalFee: number,
    callback: (result: SdkResult) => void,
  ): void {
    this.send(
      'sdk2',
      'zqid.user.buildorder',
      '/buildorder',
      [
        ['userid', userId],
        ['productid', productId],
        ['total_fee', String(totalFee)],
        ['gameorderid', orderId],
        ['callbackinfo', orderId],
        ...EMPTY_PARAMS(1, 2),
      ],
      callback,
    );
  }

  /** The payment parameters of the chosen pay way. */
  PaySdkOrder(orderId: string, payWay: number, param1: string, callback: (result: SdkResult) => void): void {
    this.send(
      'sdk2',
      'zqid.user.payorder',
      '/payorder',
      [
        ['orderid', orderId],
        ['payway', payWay],
        ['param1', param1],
        ['param2', ''],
      ],
      callback,
    );
  }

  SendGooglePurchaseToVerifyServer(
    productId: string,
    googleSign: string,
    purchaseData: string,
    info: GoogleVerifyInfo,
    callback: (result: SdkResult) => void,
  ): void {
    this.send(
      'sdk',
      'zqid.order.ggrecharge',
      '/ggrechargeorder.aspx',
      [
        ['productid', productId],
        ['googlesign', googleSign],
        ['purchasedata', encodeURIComponent(purchaseData)],
        ['callbackinfo', info.callbackinfo],
        ['roleid', info.roleid],
        ['userid', info.userid],
        ['totalfee', info.totalfee],
        ['amount_info', info.amount_info],
        ...EMPTY_PARAMS(1, 2),
      ],
      callback,
    );
  }

  SendIOSPurchaseToVerifyServer(
    productId: string,
    orderId: string,
    price: string | number,
    appReceipt: string,
    roleId: string,
    transactionId: string | undefined,
    callback: (result: SdkResult) => void,
  ): void {
    const products = 'EncodeBase64$$$' + productId + (transactionId ? '$$$' + transactionId : '');
    // the receipt is a credential of the store: only that one was sent is logged
    this.clients.log(`iOS receipt sent for verification: product ${productId}, order ${orderId}`);
    this.send(
      'sdk',
      'zqid.order.iosrecharge',
      '/iosRechargeOrderByDic.aspx',
      [
        ['chargeinfo', encodeURIComponent(appReceipt).replace(/%20/g, '+')],
        ['orderid', orderId],
        ['param1', encodeURIComponent(String(price))],
        ['param2', products],
        ['platformid', 88],
        ['roleid', roleId],
        ['serverid', 0],
      ],
      callback,
    );
  }

  /** The app store's virtual-coin payment of a platform order. */
  PayVirualCoin(
    openId: string,
    orderId: string,
    param1: string,
    callback: (result: SdkResult) => void,
  ): void {
    this.send(
      'platform',
      'zqid.virual_coin.pay',
      '/virual_coin_pay.aspx',
      [
        ['sdkuid', openId],
        ['orderid', orderId],
        ['param1', param1],
        ['param2', ''],
      ],
      callback,
    );
  }

  CreateSteamOrder(info: SteamOrderInfo, callback: (result: SdkResult) => void): void {
    this.send(
      'sdk',
      '',
      '/order/create.aspx',
      [
        ['userid', info.sdkuid],
        ['roleid', info.roleid],
        ['payway', 'steam'],
        ['productid', info.productid],
        ['openid', info.openid],
        ['gameorderid', info.orderid],
        ['callbackinfo', info.orderid],
        ['amount', info.amount_fen],
        ['desc', info.desc],
        ['param1', info.language],
        ['param2', info.currency],
        ...EMPTY_PARAMS(3, 5),
      ],
      callback,
    );
  }

  ConfirmSteamOrder(info: SteamConfirmInfo, callback: (result: SdkResult) => void): void {
    this.send(
      'sdk',
      '',
      '/order/query.aspx',
      [['payway', 'steam'], ['orderid', info.orderid], ['transid', info.transid], ...EMPTY_PARAMS(1, 5)],
      callback,
    );
  }

  /** The month's paid total of a verified person, `data.rmb` in hundredths of a yuan. */
  QueryMonthRecharge(pi: string, callback: (result: SdkResult) => void): void {
    this.send('platform', 'zqid.recharge.query', '/query_month_recharge.aspx', [['pi', pi]], callback);
  }

  OnGameResert(): void {
    this.reset = true;
  }
}
