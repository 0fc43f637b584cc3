import type { Html5PlusBridge } from '../../../host/Html5PlusRuntime';
import {
  hwCodes,
  hwCommitBody,
  hwOwnedPurchases,
  hwPayErrorText,
  hwPurchase,
  HW_COMMIT_PATH,
  HW_NOT_OWNED,
  HW_USER_CANCELLED,
  type HwOwnedPurchase,
} from './huaweiStore';
import { readRecord, textOf } from './storeAnswers';
import type { StoreProduct, StoreRouteContext } from './storeRoute';

const INITIALISING = '支付系统正在初始化，请稍后重试。';
const COMMIT_FAILED = '提交订单失败';

/** Posts a purchase to the platform centre; `done(true)` exactly when it answers "success". */
export type HwCommit = (purchase: HwOwnedPurchase, done: (ok: boolean) => void) => void;

/** Posts a form; `done` gets the answer's text, or null when none came. */
export type FormPost = (url: string, body: string, done: (answer: string | null) => void) => void;

/** The commit to the centre's address (`centre()` at use: the configuration loads late). */
export function hwCommitOver(post: FormPost, centre: () => string): HwCommit {
  return (purchase, done) =>
    post(centre() + HW_COMMIT_PATH, hwCommitBody(purchase), (answer) => done(answer === 'success'));
}

export interface HuaweiContext extends StoreRouteContext {
  bridge(): Html5PlusBridge | undefined;
  readonly commit: HwCommit;
  /** The deployment's application and merchant ids. */
  ids(): { appId: string; merchantId: string };
}

/** A code in a box: "null" for an answer that does not read. */
const codeText = (code: number | undefined) => (code === undefined ? 'null' : String(code));

/**
 * The Huawei store's side of a purchase: the start-up clearing of owned purchases, the pre-check
 * that clears an owned one of the product, the order parameter, the payment and its commit.
 */
export class HuaweiPurchases {
  /** True from creation until the start-up clearing has finished. */
  initialising = true;

  constructor(private readonly ctx: HuaweiContext) {}

  /** Commits every owned purchase of ours and consumes those the centre took; then ready. */
  Clear(): void {
    const bridge = this.ctx.bridge();
    if (typeof bridge?.GetHWOwnedPurchases !== 'function') return void (this.initialising = false);
    bridge.GetHWOwnedPurchases((text) => {
      const answer = readRecord(text);
      const codes = hwCodes(answer);
      if (!answer || !codes || codes.code !== 0 || codes.errcode !== 0)
        return void (this.initialising = false);
      const ours = hwOwnedPurchases(answer).filter((p) => p.payloadIsObject);
      let waiting = ours.length;
      if (waiting === 0) return void (this.initialising = false);
      for (const purchase of ours)
        this.ctx.commit(purchase, (ok) => {
          if (ok) this.Consume(purchase, () => {});
          if (--waiting === 0) this.initialising = false;
        });
    });
  }

  /** Goes on only with no owned purchase of the product left at the store. */
  PreCheck(product: StoreProduct, done: (ok: boolean) => void): void {
    const refuse = (text: string) => {
      this.ctx.box(text);
      done(false);
    };
    if (this.initialising) return refuse(INITIALISING);
    const bridge = this.ctx.bridge();
    if (typeof bridge?.GetHWOwnedPurchases !== 'function') {
      this.ctx.log('HuaweiRechargeHelper: no GetHWOwnedPurchases, ' + product.product_id + ' is not bought');
      return done(false);
    }
    bridge.GetHWOwnedPurchases((text) => {
      const answer = readRecord(text);
      const codes = hwCodes(answer);
      if (!answer || !codes || codes.code !== 0)
        return refuse('检查订单出现错误(' + codeText(codes?.code) + ')');
      if (codes.errcode !== 0) return refuse('检查订单出现错误(0-' + codes.errcode + ')');
      const owned = hwOwnedPurchases(answer).find((p) => p.productId === product.product_id);
      if (!owned) return done(true);
      // a paid purchase is never consumed before the centre has taken it
      this.ctx.commit(owned, (ok) => {
        if (!ok) return refuse(COMMIT_FAILED);
        this.Consume(owned, (consumed) => {
          const c = hwCodes(consumed);
          if (!c || c.code !== 0) return refuse('清理旧订单出现错误(' + codeText(c?.code) + ')');
          if (c.errcode === 0 || c.errcode === HW_NOT_OWNED) return done(true);
          refuse('清理旧订单出现错误(0-' + c.errcode + ')');
        });
      });
    });
  }

  OrderParam(product: StoreProduct): string {
    const name = this.ctx.Text(product.name_key);
    const ids = this.ctx.ids();
    return JSON.stringify({
      productName: name,
      productDesc: name,
      applicationID: ids.appId,
      amount: product.GetPriceYuan().toFixed(2),
      merchantId: ids.merchantId,
      sdkChannel: '3',
    });
  }

  /** The store payment after the order notice; a paid purchase is committed, then consumed. */
  Pay(product: StoreProduct, order: Record<string, unknown> | undefined): void {
    const bridge = this.ctx.bridge();
    if (!order || typeof bridge?.PayOnHW_Ver5 !== 'function') {
      this.ctx.log('HuaweiRechargeHelper: no platform order or no PayOnHW_Ver5 for ' + product.product_id);
      return;
    }
    const productId = product.product_id;
    const token = this.ctx.delivery.token(productId);
    const releasePay = this.ctx.storeMask('PayOnHW_Ver5');
    const info = JSON.stringify({
      userid: this.ctx.userId(),
      roleid: this.ctx.roleId(),
      callbackinfo: textOf(order, 'orderid'),
      amount_info: product.GetPriceLocalString(),
      totalfee: product.GetPriceFen(),
    });
    bridge.PayOnHW_Ver5(productId, info, (text) => {
      releasePay();
      const answer = readRecord(text);
      const codes = hwCodes(answer);
      if (!answer || !codes || codes.code !== 0)
        return this.ctx.box('调用支付失败(' + codeText(codes?.code) + ')');
      if (codes.errcode === HW_USER_CANCELLED) return;
      if (codes.errcode !== 0) return this.ctx.box(hwPayErrorText(codes.errcode));
      const commitMask = this.ctx.mask.OpenMask('_OnPayOnHW_Ver5');
      const purchase = hwPurchase(readRecord(answer.data));
      const failed = () => {
        this.ctx.mask.CloseMask(commitMask);
        this.ctx.box(COMMIT_FAILED);
      };
      if (!purchase) return failed();
      this.ctx.commit(purchase, (ok) => {
        if (!ok) return failed();
        this.ctx.delivery.deliver(productId, commitMask, token);
        const releaseConsume = this.ctx.storeMask('ConsumeHWOwnedPurchase');
        this.Consume(purchase, releaseConsume);
      });
    });
  }

  /** Consumes at the store; `done` gets the answer as it reads (null where it does not). */
  private Consume(purchase: HwOwnedPurchase, done: (answer: ReturnType<typeof readRecord>) => void): void {
    const bridge = this.ctx.bridge();
    if (typeof bridge?.ConsumeHWOwnedPurchase !== 'function') return done(null);
    bridge.ConsumeHWOwnedPurchase(purchase.purchaseToken, (text) => done(readRecord(text)));
  }
}
