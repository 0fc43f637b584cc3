import type { SdkResult } from '../../../net/NetClientCommon';
import type { GoogleVerifyInfo } from '../../../net/NetClientPay';
import type { Html5PlusBridge } from '../../../host/Html5PlusRuntime';
import {
  EBillingClient_BillingResponseCode as Code,
  googlePurchaseUpdate,
  type GooglePurchaseInfo,
} from './googlePlayStore';
import type { StoredRecords } from './storedRecords';
import { textOf } from './storeAnswers';
import type { StoreProduct, StoreRouteContext } from './storeRoute';

const VERIFIED = 1;
const REFUSED = 20;
/** Our text for a purchase the store holds as owned with nothing kept of it here. */
export const ITEM_OWNED_KEY = 'recharge_google_item_owned';

/** A purchase as the Play route carries it. */
export interface GooglePurchaseRecord {
  readonly product: StoreProduct;
  purchase_info?: GooglePurchaseInfo;
  order_88_data?: Record<string, unknown>;
}

export interface GooglePlayContext extends StoreRouteContext {
  /** The HTML5+ shell's bridge; undefined on any other host. */
  bridge(): Html5PlusBridge | undefined;
  /** Store purchases not yet verified for good, by product id. */
  readonly kept: StoredRecords<GooglePurchaseInfo>;
  verify(purchase: GooglePurchaseInfo, info: GoogleVerifyInfo, done: (result: SdkResult) => void): void;
}

/**
 * The Play store's side of a purchase: the store payment in the pre-check, the purchases listener,
 * and the verification with its consumption. A store purchase is kept until the verification
 * answers for good, and a later purchase of the product takes it instead of paying again.
 */
export class GooglePlayPurchases<R extends GooglePurchaseRecord = GooglePurchaseRecord> {
  /** The product on the store's sheet; empty when none. */
  private inProgress = '';
  private readonly purchases = new Map<string, { record: R; done: (ok: boolean) => void }>();

  constructor(private readonly ctx: GooglePlayContext) {
    ctx.bridge()?.GoogleGame_SetPurchasesUpdatedListener?.((text) => this.OnUpdate(text));
  }

  PreCheck(record: R, done: (ok: boolean) => void): void {
    const product = record.product;
    const bridge = this.ctx.bridge();
    if (product.GetPriceLocalString() === '' || typeof bridge?.GoogleGame_Purchase !== 'function')
      return done(false);
    if (this.inProgress !== '') return done(false);
    const kept = this.ctx.kept.get(product.product_id);
    if (kept) {
      record.purchase_info = kept;
      return done(true);
    }
    this.inProgress = product.product_id;
    this.purchases.set(product.product_id, { record, done });
    bridge.GoogleGame_Purchase(product.product_id);
  }

  private OnUpdate(text: string): void {
    if (this.inProgress === '') return;
    const update = googlePurchaseUpdate(text);
    if (!update) return;
    const productId = this.inProgress;
    if (update.code === Code.OK && update.purchase?.name !== productId) return;
    const current = this.purchases.get(productId)!;
    this.inProgress = '';
    this.purchases.delete(productId);
    if (update.code === Code.ITEM_ALREADY_OWNED) {
      this.ctx.box(this.ctx.Text(ITEM_OWNED_KEY));
      return current.done(false);
    }
    if (update.code !== Code.OK) return current.done(false);
    const purchase = update.purchase!;
    if (purchase.payload === '') {
      this.ctx.box(this.ctx.Text('Recharge_failed_notice2'));
      return current.done(false);
    }
    this.ctx.kept.set(productId, purchase);
    current.record.purchase_info = purchase;
    current.done(true);
  }

  /** After the order notice: the store's proof goes to the verification service. */
  Verify(record: R): void {
    const product = record.product;
    const purchase = record.purchase_info;
    if (product.GetPriceLocalString() === '' || !purchase) return;
    const token = this.ctx.delivery.token(product.product_id);
    const mask = this.ctx.mask.OpenMask('_OpenPayOrder3rd');
    const info: GoogleVerifyInfo = {
      userid: this.ctx.userId(),
      roleid: this.ctx.roleId(),
      callbackinfo: textOf(record.order_88_data ?? {}, 'orderid'),
      amount_info: product.GetPriceLocalString(),
      totalfee: product.GetPriceFen(),
    };
    const answered = (result: SdkResult) => {
      this.ctx.mask.CloseMask(mask);
      if (result.code !== VERIFIED)
        this.ctx.log('CommitReceiptFailed Message Error Code:' + result.code + ' Msg:' + result.msg);
      if (result.code !== VERIFIED && result.code !== REFUSED) return;
      if (result.code === VERIFIED)
        this.ctx.delivery.deliver(
          product.product_id,
          this.ctx.mask.OpenMask('SendGooglePurchaseToVerifyServer ok'),
          token,
        );
      this.ctx.kept.delete(product.product_id);
      this.ctx.bridge()?.GoogleGame_ConsumeItem?.(purchase.payload);
      if (result.code === REFUSED) this.ctx.box(this.ctx.Text('Recharge_failed_notice2'));
    };
    try {
      this.ctx.verify(purchase, info, answered);
    } catch (e) {
      this.ctx.mask.CloseMask(mask);
      throw e;
    }
  }
}
