import { ELoginSdkType, ESdkPayway } from '../../game/GameEnum';
import type { SdkResult } from '../../net/NetClientCommon';
import { EnumCommandId } from '../../proto/msgCommandId';
import {
  C2SClientOrderNotice,
  C2SRecharge,
  S2CClientOrderNoticeResp,
  S2CRechargeResp,
} from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import { DeliveryMasks } from './deliveryMasks';
import { IRechargeHelper } from './IRechargeHelper';
import { decoded, isObject, jsonOf, text } from './payAnswers';
import { openPayways, usablePayways, wechatParams, type PaywayEntry } from './payWays';
import type { RechargeGame } from './RechargeGame';

/** One purchase, from `StartRecharge` to its last callback; the routes add their own fields. */
export interface PurchaseRecord {
  /** The waiting mask the purchase holds now; 0 for none. */
  mask_id: number;
  readonly product: CPurchaseProduct;
  readonly param1: number;
  /** Analytics properties collected on the way. */
  readonly se_order_status_prop: Record<string, unknown>;
  /** The platform order reply's data. */
  order_88_data: Record<string, any> | null;
  /** The game order's callback info. */
  callback_info: string;
  /** XiaoMi quick game only. */
  user_data?: { displayName: string; appAccountId: string; session: string };
  /** The waiting token of the store step that runs. */
  token?: string;
  /** Ends the wait of the store step that runs. */
  store_wait?: () => void;
  [routeField: string]: unknown;
}

/** Answer of a pay step to analytics: failure reason (empty on success) and the values it adds. */
type PayOutcome = { reason: string; extra: Record<string, unknown> };

const WECHAT_ERRORS: ReadonlyMap<number, { reason: string; box: string | null }> = new Map([
  [-2, { reason: '用户取消', box: null }],
  [-1, { reason: '这个包不支持微信支付', box: '这个包不支持微信支付' }],
]);

const ALIPAY_QUIET: ReadonlyMap<string, string> = new Map([
  ['6001', '用户取消'],
  ['8000', 'resultStatus:8000'],
  ['6004', 'resultStatus:6004'],
]);

/**
 * The steps every payment route shares: the waiting masks, the game order, the platform order, the
 * order notice, and then the own order system with its pay ways or the route's own store payment.
 * A purchase ends when its recharge mail arrives (`RemoveMask`).
 */
export class RechargeHelper extends IRechargeHelper {
  protected readonly delivery: DeliveryMasks;
  /** The latest own-shell callback names, by pay way: an answer under an older name is dropped. */
  private readonly latestCallback = new Map<number, string>();

  constructor(
    protected readonly game: RechargeGame,
    /** Pays through the maker's own order system. */
    protected readonly use_own_order: boolean = false,
  ) {
    super();
    this.delivery = new DeliveryMasks({
      mask: game.mask,
      after: (ms, fn) => game.after(ms, fn),
      waitMs: game.settings.deliveryWaitMs,
      newToken: () => game.now() + '_' + Math.floor(game.Random() * 1e9),
      Toast: (t) => game.Toast(t),
    });
  }

  InitRechargeHelper(): void {}

  /** The route's pre-check: `done(true)` goes on. */
  protected _StartRechargeImp(_record: PurchaseRecord, done: (go: boolean) => void): void {
    done(true);
  }

  /** The platform order's `param`; null ends the purchase. */
  protected _MakeOrderParam(_record: PurchaseRecord): string | null {
    return '';
  }

  /** The route's own payment after the order notice, without the own order system. */
  protected _OpenPayOrder3rd(record: PurchaseRecord): void {
    this._ReleaseMask(record);
    this.game.MessageBoxOk('', '未实现');
  }

  StartRecharge(product: CPurchaseProduct, param1 = 0): void {
    const blocked = this.game.disableRechargeMsg();
    if (blocked !== '') return this.game.MessageBoxOk('', blocked);
    const record: PurchaseRecord = {
      mask_id: this.game.mask.OpenMask('StartRecharge'),
      product,
      param1,
      se_order_status_prop: {},
      order_88_data: null,
      callback_info: '',
    };
    this._Guard(record, () =>
      this._StartRechargeImp(record, (go) =>
        this._Guard(record, () => (go ? this._SendRecharge(record) : this._ReleaseMask(record))),
      ),
    );
  }

  RemoveMask(productId: string): void {
    this.delivery.RemoveMask(productId);
  }

  // ---- masks and the guard

  /** Runs a step; one that throws releases the purchase's mask, and the game goes on. */
  protected _Guard(record: PurchaseRecord, step: () => void): void {
    try {
      step();
    } catch (e) {
      this.game.log(`purchase of ${record.product.product_id} stopped: ${(e as Error).message ?? e}`);
      this._ReleaseMask(record);
    }
  }

  protected _ReleaseMask(record: PurchaseRecord): void {
    this._StoreAnswered(record);
    if (record.mask_id === 0) return;
    this.game.mask.CloseMask(record.mask_id);
    record.mask_id = 0;
  }

  /** The purchase's mask becomes a new one with this tag. */
  protected _OpenMask(record: PurchaseRecord, tag: string): void {
    this._ReleaseMask(record);
    record.mask_id = this.game.mask.OpenMask(tag);
  }

  /** A store step begins: the product's mail from now on counts for this purchase. */
  protected _SetWaitingToken(record: PurchaseRecord): void {
    record.token = this.delivery.SetWaitingToken(record.product.product_id);
  }

  /** The purchase's mask waits for a host's answer at most the store-step wait. */
  protected _WaitForHost(record: PurchaseRecord): void {
    this._StoreAnswered(record);
    const held = record.mask_id;
    if (held === 0) return;
    const cancel = this.game.after(this.game.settings.storeStepWaitMs, () => {
      if (record.store_wait !== cancel) return;
      record.store_wait = undefined;
      if (record.mask_id !== held) return;
      this.game.log(`store step of ${record.product.product_id}: no answer in time, mask released`);
      this._ReleaseMask(record);
    });
    record.store_wait = cancel;
  }

  /** A store step that waits for its host under the purchase's mask. */
  protected _BeginStoreStep(record: PurchaseRecord): void {
    this._SetWaitingToken(record);
    this._WaitForHost(record);
  }

  /** The store step's answer came: its wait ends. */
  protected _StoreAnswered(record: PurchaseRecord): void {
    const cancel = record.store_wait;
    record.store_wait = undefined;
    cancel?.();
  }

  /** The mask that the purchase holds waits for the mail, unless the mail came since its store step. */
  protected _KeepAsDeliveryMask(record: PurchaseRecord): void {
    this._StoreAnswered(record);
    const id = record.mask_id;
    record.mask_id = 0;
    this.delivery.Hold(record.product.product_id, id, record.token);
    this.game.net.ReqHeartJump();
  }

  /** A new mask, with this tag, waits for the product's mail. */
  protected _OpenDeliveryMask(record: PurchaseRecord, tag: string): void {
    if (this.delivery.HasArrived(record.product.product_id, record.token)) return;
    this.delivery.Hold(record.product.product_id, this.game.mask.OpenMask(tag), record.token);
    // paid: the goods' mail rides the next beat, asked now rather than at the beat's own time
    this.game.net.ReqHeartJump();
  }

  // ---- steps 2 to 6: game order, platform order, order notice

  private _SendRecharge(record: PurchaseRecord): void {
    const game = this.game;
    const product = record.product;
    const msg = new C2SRecharge();
    msg.ProductId = product.product_id;
    msg.ChargeType = game.isIOSDevice() ? 2 : 1;
    msg.Param1 = record.param1;
    Object.assign(record.se_order_status_prop, {
      zq_team_id: game.roleId(),
      zq_channel: game.channel(),
      zq_product_id: product.product_id,
      zq_recharge_param1: record.param1,
    });
    this._SendGame(record, 'Recharge', EnumCommandId.Recharge, msg, S2CRechargeResp, (reply) =>
      this._OnRechargeResp(record, reply),
    );
  }

  /** A game request under the step's log lines; a failure gets the default error and ends the purchase. */
  private _SendGame<R extends S2CRechargeResp | S2CClientOrderNoticeResp>(
    record: PurchaseRecord,
    name: string,
    cmd: number,
    msg: C2SRecharge | C2SClientOrderNotice,
    reply: new () => R,
    next: (reply: R) => void,
  ): void {
    const game = this.game;
    game.Log(name + ' st');
    game.net.SendHttpEx(
      cmd,
      msg,
      reply as never,
      (r: R) => {
        game.Log(name + ' ed');
        this._Guard(record, () => next(r));
      },
      (_code, r, command) => {
        game.Log(name + ' ed');
        this._ReleaseMask(record);
        game.net.DefaultErrorFun(command, r);
      },
    );
  }

  /** A payment-service request under the step's log lines. */
  protected _SendPay(
    record: PurchaseRecord,
    name: string,
    send: (done: (result: SdkResult) => void) => void,
    next: (result: SdkResult) => void,
  ): void {
    this.game.Log(name + ' st');
    try {
      send((result) => {
        this.game.Log(name + ' ed');
        this._Guard(record, () => next(result));
      });
    } catch (e) {
      this.game.Log(name + ' ed');
      throw e;
    }
  }

  /** A failed payment-service answer: its box, and the purchase ends. */
  protected _PayFailed(record: PurchaseRecord, step: string, result: SdkResult): void {
    this._ReleaseMask(record);
    this.game.MessageBoxOk('', step + ' : ' + text(result.msg));
  }

  private _OnRechargeResp(record: PurchaseRecord, reply: S2CRechargeResp): void {
    record.callback_info = reply.CallbackInfo;
    const param = this._MakeOrderParam(record);
    if (param === null) return this._ReleaseMask(record);
    const game = this.game;
    const product = record.product;
    const iosWay = game.isIOSDevice() ? 0 : 1;
    this._SendPay(
      record,
      'Create88Order',
      (done) =>
        game.pay.Create88Order(
          game.zquid(),
          game.roleId(),
          reply.OrderId,
          reply.CallbackInfo,
          iosWay,
          product.product_id,
          product.GetPriceFen(),
          param,
          done,
        ),
      (result) => {
        if (result.code !== 1) return this._PayFailed(record, '_OnCreate88OrderResp', result);
        record.order_88_data = isObject(result.data) ? result.data : {};
        record.se_order_status_prop.zq_88orderid = record.order_88_data.orderid;
        this._SendOrderNotice(record);
      },
    );
  }

  private _SendOrderNotice(record: PurchaseRecord): void {
    const data = record.order_88_data!;
    const msg = new C2SClientOrderNotice();
    msg.OrderId = text(data.gameorderid);
    msg.CallbackInfo = record.callback_info;
    msg.OutOrderId = text(data.orderid);
    this._SendGame(
      record,
      'ClientOrderNotice',
      EnumCommandId.ClientOrderNotice,
      msg,
      S2CClientOrderNoticeResp,
      () => (this.use_own_order ? this._BuildSdkOrder(record) : this._OpenPayOrder3rd(record)),
    );
  }

  /** The platform order id. */
  protected _OrderId(record: PurchaseRecord): string {
    return text(record.order_88_data?.orderid);
  }

  // ---- steps 7 to 11: the own order system

  private _BuildSdkOrder(record: PurchaseRecord): void {
    const product = record.product;
    const productId = product.product_id.trim();
    if (!/^\d+$/.test(productId)) {
      this._ReleaseMask(record);
      return this.game.Toast('product_id error!!!');
    }
    const uid = text(this.game.loginSdk()?.uid);
    this._SendPay(
      record,
      'BuildSdkOrder',
      (done) =>
        this.game.pay.BuildSdkOrder(
          uid,
          this._OrderId(record),
          Number(productId),
          product.GetPriceYuan(),
          done,
        ),
      (result) => {
        if (result.code !== 1) return this._PayFailed(record, '_OnBuildSdkOrderResp', result);
        this._ChoosePayway(record, isObject(result.data) ? result.data : {});
      },
    );
  }

  private _ChoosePayway(record: PurchaseRecord, order: Record<string, any>): void {
    const hosts = this.game.hosts;
    const miniGame = hosts.miniGame() !== undefined;
    const usable = usablePayways({ html5Plus: hosts.html5Plus(), ownShell: hosts.ownShell(), miniGame });
    const openId = miniGame ? text(hosts.miniGameLogin()?.openid) : '';
    const ways = openPayways(order.paywaystatus, usable);
    const sdkOrderId = text(order.orderid);
    if (ways.length === 0) {
      this._ReleaseMask(record);
      return this.game.MessageBoxOk('', '没有合适的支付方式');
    }
    if (ways.length === 1) return this._PaySdkOrder(record, sdkOrderId, ways[0]!, openId);
    this._ReleaseMask(record);
    this.game.bus.Send(EGameEvent.ChoosePaywayOpen, record.product, ways, (way: PaywayEntry) =>
      this._Guard(record, () => {
        record.mask_id = this.game.mask.OpenMask('_OnChoosePayway');
        this._PaySdkOrder(record, sdkOrderId, way, openId);
      }),
    );
  }

  private _PaySdkOrder(record: PurchaseRecord, sdkOrderId: string, way: PaywayEntry, openId: string): void {
    this._SendPay(
      record,
      'PaySdkOrder',
      (done) => this.game.pay.PaySdkOrder(sdkOrderId, way.payway, openId, done),
      (result) => {
        if (result.code !== 1) return this._PayFailed(record, '_OnPaySdkOrderResp', result);
        this._PayWith(record, way.payway, isObject(result.data) ? result.data : {});
      },
    );
  }

  private _PayWith(record: PurchaseRecord, payway: number, data: Record<string, any>): void {
    record.se_order_status_prop.zq_sdkorderid = data.orderid;
    const hosts = this.game.hosts;
    if (hosts.html5Plus() || hosts.ownShell()) {
      if (payway === ESdkPayway.WeChat) return this._PayOnWechat(record, data);
      if (payway === ESdkPayway.Alipay) return this._PayOnAlipay(record, data);
    } else if (hosts.miniGame()) return this._PayOnMiniGame(record, data);
    this._ReleaseMask(record);
    this.game.MessageBoxOk('', '未实现');
  }

  /** The own shell's callback for a pay way: only the latest one registered is answered. */
  private _ShellCallback(payway: number, answer: (text: string | null) => void): string {
    const name = this.game.hosts.regCallback((result) => {
      if (this.latestCallback.get(payway) !== name)
        return this.game.log(`stale ${payway} payment answer dropped`);
      answer(result);
    });
    this.latestCallback.set(payway, name);
    return name;
  }

  private _PayOnWechat(record: PurchaseRecord, data: Record<string, any>): void {
    const { prepayId, second } = wechatParams(text(data.param2));
    this._ReleaseMask(record);
    record.se_order_status_prop.prepayId = prepayId;
    const args = [
      text(data.appid),
      text(data.partner),
      prepayId,
      text(data.param1),
      second,
      'Sign=WXPay',
      text(data.signdata),
      '',
    ] as const;
    const answer = (result: string | null) => {
      this.game.Log('PayOnWechat ed');
      this._Guard(record, () => this._OnWechatResult(record, data, result));
    };
    this.game.Log('PayOnWechat st');
    const plus = this.game.hosts.html5Plus();
    if (plus?.PayOnWechat) return plus.PayOnWechat(...args, answer);
    this.game.hosts.ownShell()?.payOnWechat?.(...args, this._ShellCallback(ESdkPayway.WeChat, answer));
  }

  private _OnWechatResult(record: PurchaseRecord, data: Record<string, any>, result: string | null): void {
    const prepayId = record.se_order_status_prop.prepayId;
    if (result === null || result === '') {
      this._ReportPay(record, data, 'weixin', { reason: '未安装微信?', extra: {} });
      return this.game.MessageBoxOk('', '未安装微信');
    }
    const answer = jsonOf(result);
    if (!isObject(answer)) {
      this._ReportPay(record, data, 'weixin', { reason: '解析参数失败', extra: {} });
      return this.game.MessageBoxOk('', '解析参数失败');
    }
    const code = Number(answer.errcode);
    const extra = { errcode: answer.errcode, prepayId };
    record.se_order_status_prop.errcode = answer.errcode;
    if (code === 0) {
      // paid, with no mask to wait under: the goods' mail rides the beat asked now
      this.game.net.ReqHeartJump();
      return this._Paid(record, data, 'weixin', 'wechat', extra);
    }
    const known = WECHAT_ERRORS.get(code);
    this._ReportPay(record, data, 'weixin', { reason: known?.reason ?? 'errcode:' + answer.errcode, extra });
    const box = known ? known.box : '未知错误:' + answer.errcode;
    if (box !== null) this.game.MessageBoxOk('', box);
  }

  private _PayOnAlipay(record: PurchaseRecord, data: Record<string, any>): void {
    this._BeginStoreStep(record);
    const signData = decoded(text(data.signdata));
    const answer = (result: string | null) =>
      this._Guard(record, () => this._OnAlipayResult(record, data, result));
    const plus = this.game.hosts.html5Plus();
    if (plus?.Alipay_PayV2) return plus.Alipay_PayV2(signData, answer);
    this.game.hosts.ownShell()?.alipay_PayV2?.(signData, this._ShellCallback(ESdkPayway.Alipay, answer));
  }

  private _OnAlipayResult(record: PurchaseRecord, data: Record<string, any>, result: string | null): void {
    this._ReleaseMask(record);
    const answer = jsonOf(result);
    if (!isObject(answer) || typeof answer.resultStatus !== 'string') {
      this._ReportPay(record, data, 'alipay', { reason: '解析参数失败', extra: {} });
      return this.game.MessageBoxOk('', '解析参数失败');
    }
    const status = answer.resultStatus;
    const memo = text(answer.memo);
    const extra = { resultStatus: status, memo };
    record.se_order_status_prop.resultStatus = status;
    if (status === '9000') {
      this._OpenDeliveryMask(record, 'Alipay_PayV2 ok');
      return this._Paid(record, data, 'alipay', 'alipay', extra);
    }
    const quiet = ALIPAY_QUIET.get(status);
    this._ReportPay(record, data, 'alipay', { reason: quiet ?? memo, extra });
    if (quiet === undefined) this.game.MessageBoxOk('', (memo || '未知错误') + '\n错误码：' + status);
  }

  private _PayOnMiniGame(record: PurchaseRecord, data: Record<string, any>): void {
    const host = this.game.hosts.miniGame();
    if (!host?.requestMidasPaymentGameItem) {
      this._ReleaseMask(record);
      return this.game.MessageBoxOk('', '未实现');
    }
    this._BeginStoreStep(record);
    host.requestMidasPaymentGameItem({
      signData: text(data.param1),
      paySig: text(data.signdata),
      signature: text(data.param2),
      success: () => this._Guard(record, () => this._KeepAsDeliveryMask(record)),
      fail: () => {
        this.game.log(`mini-game payment of ${record.product.product_id} failed`);
        this._ReleaseMask(record);
      },
    });
  }

  // ---- reports

  /** A paid step: pay step and order status, and the ad attribution on the own account kit. */
  protected _Paid(
    record: PurchaseRecord,
    data: Record<string, any>,
    payType: string,
    adPayType: string,
    extra: Record<string, unknown>,
  ): void {
    this._ReportPay(record, data, payType, { reason: '', extra });
    const game = this.game;
    const login = game.loginSdk();
    if (login?.GetLogSdkType() !== ELoginSdkType.ZuDur) return;
    const product = record.product;
    game.reports.NotifyPayResult(
      text(login.uid),
      text(data.orderid),
      product.product_id,
      game.Text(product.name_key),
      '',
      product.GetPriceFen(),
      game.GetServerTime(),
      adPayType,
      data.partner,
    );
  }

  /** The pay step and the order status of one outcome; an empty reason is a success. */
  protected _ReportPay(
    record: PurchaseRecord,
    data: Record<string, any>,
    payType: string,
    outcome: PayOutcome,
    sdkOrderId: unknown = data.orderid,
  ): void {
    const game = this.game;
    const product = record.product;
    const gameOrderId = record.order_88_data?.gameorderid;
    const failed = outcome.reason !== '';
    game.reports.trackPayStep({
      orderId: gameOrderId,
      payAmount: product.GetPriceFen() / 100,
      currencyType: 'CNY',
      payType,
      productId: product.product_id,
      productName: game.Text(product.name_key),
      productNum: 1,
      payStatus: failed ? 2 : 1,
      failReason: outcome.reason,
      customProperties: {
        zq_gameorderid: gameOrderId,
        zq_88orderid: record.order_88_data?.orderid,
        zq_sdkorderid: sdkOrderId,
        ...outcome.extra,
      },
    });
    game.reports.trackOrderStatus({
      orderId: gameOrderId,
      payAmount: 1,
      currencyType: 'CNY',
      payType,
      status: failed ? outcome.reason : 'Paid',
      customProperties: { ...record.se_order_status_prop },
    });
  }
}
