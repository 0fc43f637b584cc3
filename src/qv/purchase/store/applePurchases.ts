import type { MessageBoxOkCancel } from '../../core/GameServices';
import type { CIapStore, IapPurchaseRecord, PendingReceipt } from './CIapStore';
import type { StoredRecords } from './storedRecords';
import { textOf } from './storeAnswers';
import type { StoreProduct, StoreRouteContext } from './storeRoute';

const IN_REVIEW = '该商品正在等待苹果官方审核，根据以往经验预估需要2个工作日，请耐心等待。';

/** A purchase as the Apple route carries it. */
export interface ApplePurchaseRecord extends IapPurchaseRecord {
  readonly product: StoreProduct;
  order_88_data?: Record<string, unknown>;
}

export interface AppleContext<R extends ApplePurchaseRecord> extends StoreRouteContext {
  /** The store object; null off the HTML5+ shell. */
  readonly store: CIapStore<R> | null;
  readonly receipts: StoredRecords<PendingReceipt>;
  readonly MessageBoxOkCancel: MessageBoxOkCancel;
  /** The pay-step report of a paid purchase. */
  payStep(record: R, transactionId: string): void;
}

/** The Apple store's side of a purchase: the pre-check of kept receipts, the payment and its submission. */
export class ApplePurchases<R extends ApplePurchaseRecord = ApplePurchaseRecord> {
  constructor(private readonly ctx: AppleContext<R>) {}

  PreCheck(record: R, done: (ok: boolean) => void): void {
    const product = record.product;
    const store = this.ctx.store;
    const kept = this.ctx.receipts.find((r) => r.productid === product.product_id);
    if (kept && store) {
      done(false);
      const [transactionId, receipt] = kept;
      if (store.CheckInSubmitReceipt(transactionId)) return;
      const T = (key: string) => this.ctx.Text(key);
      this.ctx.MessageBoxOkCancel(
        T('recharge_faild_title'),
        T('recharge_failed_tips'),
        T('recharge_failed_retry'),
        T('recharge_failed_cancel'),
        () => {
          const token = this.ctx.delivery.token(receipt.productid);
          this.Submit(store, store.last_app_receipt ?? '', transactionId, receipt, token);
        },
      );
      return;
    }
    if (product.GetPriceLocalString() === '') {
      this.ctx.box(IN_REVIEW);
      return done(false);
    }
    done(store !== null);
  }

  /** After the order notice: the store payment; a paid transaction is kept, then submitted. */
  Pay(record: R): void {
    const store = this.ctx.store;
    const product = record.product;
    if (product.GetPriceLocalString() === '' || !store) return;
    const order: PendingReceipt = {
      productid: product.product_id,
      orderid: textOf(record.order_88_data ?? {}, 'orderid'),
      price: product.GetPriceFen(),
      roleid: this.ctx.roleId(),
    };
    const token = this.ctx.delivery.token(product.product_id);
    const release = this.ctx.storeMask('PurchaseProduct');
    store.PurchaseProduct(record, order, (ok) => {
      release();
      const paid = record.iap_purchase_info;
      if (!ok || !paid) return;
      store.KeepReceipt(paid.transaction_identifier, order);
      this.ctx.payStep(record, paid.transaction_identifier);
      this.Submit(store, paid.app_receipt, paid.transaction_identifier, order, token);
    });
  }

  /** A submission the player waits for: the delivery mask for the own club, a box otherwise. */
  private Submit(
    store: CIapStore<R>,
    appReceipt: string,
    transactionId: string,
    receipt: PendingReceipt,
    token: string,
  ): void {
    store.SubmitReceipt(
      appReceipt,
      transactionId,
      receipt,
      () => {
        if (receipt.roleid === this.ctx.roleId())
          this.ctx.delivery.deliver(receipt.productid, this.ctx.mask.OpenMask('SubmitReceipt ok'), token);
        else this.ctx.box(this.ctx.Text('Recharge_failed_notice1'));
      },
      () => this.ctx.box(this.ctx.Text('Recharge_failed_notice2')),
    );
  }
}
