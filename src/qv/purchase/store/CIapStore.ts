import type { WaitingMask } from '../../../game/manager/UIHost';
import type { Html5PlusBridge } from '../../../host/Html5PlusRuntime';
import { isRecord, numberOf, readRecord } from './storeAnswers';
import type { StoredRecords } from './storedRecords';

/** Transaction states as the store reports them. */
export enum ETransactionState {
  purchasing = 0,
  purchased = 1,
  failed = 2,
  restored = 3,
  deferred = 4,
}

/** A paid transaction waiting for its verification: what was bought, on which order, by which club. */
export interface PendingReceipt {
  productid: string;
  /** The platform order id. */
  orderid: string;
  /** In hundredths. */
  price: number;
  roleid: string;
}

export function isPendingReceipt(value: unknown): value is PendingReceipt {
  return (
    isRecord(value) &&
    typeof value.productid === 'string' &&
    typeof value.orderid === 'string' &&
    typeof value.price === 'number' &&
    typeof value.roleid === 'string'
  );
}

/** The store's transaction as a purchase record keeps it. */
export interface IapPurchaseInfo {
  product_identifier: string;
  transaction_identifier: string;
  app_receipt: string;
}

/** What the store object needs of a purchase record. */
export interface IapPurchaseRecord {
  readonly product: { readonly product_id: string };
  iap_purchase_info?: IapPurchaseInfo;
}

/** The three store calls; a missing purchase call answers with nothing. */
export interface IapStoreCalls {
  setListener(listener: (text: string) => void): void;
  purchase(productId: string, done: (text: string | undefined) => void): void;
  consume(transactionId: string): void;
}

/** Products the store reported as paid with nothing kept of them; every change redraws the shop. */
export class LostPayloads {
  constructor(
    private readonly ids: Set<string>,
    private readonly changed: () => void,
  ) {}

  has(productId: string): boolean {
    return this.ids.has(productId);
  }
  add(productId: string): void {
    if (this.ids.has(productId)) return;
    this.ids.add(productId);
    this.changed();
  }
  delete(productId: string): void {
    if (this.ids.delete(productId)) this.changed();
  }
}

export interface IapStoreContext {
  /** Paid transactions by transaction id ("zqios_submit_receipt"). */
  readonly receipts: StoredRecords<PendingReceipt>;
  /** Orders handed to the store and not yet reported, by product id: a stopped app keeps them. */
  readonly orders: StoredRecords<PendingReceipt>;
  readonly lost: LostPayloads;
  readonly mask: WaitingMask;
  /** Sends a receipt to the verification service; `done` gets its code and message. */
  verify(
    receipt: PendingReceipt,
    appReceipt: string,
    transactionId: string,
    done: (code: number, msg: string) => void,
  ): void;
  log(line: string): void;
}

interface Transaction {
  state: number;
  productId: string;
  transactionId: string;
}

function transactionOf(entry: unknown): Transaction | null {
  if (!isRecord(entry)) return null;
  const {
    transaction_state: state,
    product_identifier: productId,
    transaction_identifier: transactionId,
  } = entry;
  if (typeof state !== 'number' || typeof productId !== 'string' || typeof transactionId !== 'string')
    return null;
  return { state, productId, transactionId };
}

const VERIFIED = 1;
const REFUSED = 20;

/**
 * The store object of the Apple route: one purchase at a time, the transaction listener, and the
 * receipts it keeps until the verification service answers for good.
 */
export class CIapStore<R extends IapPurchaseRecord = IapPurchaseRecord> {
  /** The product of the purchase in progress; empty when none. */
  private inProgress = '';
  private readonly purchases = new Map<string, { record: R; callback: (ok: boolean) => void }>();
  private lastAppReceipt: string | undefined;
  private readonly submitting = new Set<string>();

  constructor(
    private readonly calls: IapStoreCalls,
    private readonly ctx: IapStoreContext,
  ) {
    calls.setListener((text) => this.OnTransactions(text));
  }

  /** The app receipt of the store's last report. */
  get last_app_receipt(): string | undefined {
    return this.lastAppReceipt;
  }

  CheckInSubmitReceipt(transactionId: string): boolean {
    return this.submitting.has(transactionId);
  }

  /**
   * Buys through the store: false at once while another purchase is in progress, or when the store
   * does not take it; otherwise the listener answers. The order is kept until the store reports.
   */
  PurchaseProduct(record: R, order: PendingReceipt, callback: (ok: boolean) => void): void {
    if (this.inProgress !== '') return callback(false);
    const productId = record.product.product_id;
    this.inProgress = productId;
    this.purchases.set(productId, { record, callback });
    this.ctx.orders.set(productId, order);
    this.calls.purchase(productId, (text) => {
      const answer = readRecord(text);
      if (answer && numberOf(answer, 'code', NaN) === 0) return;
      this.ctx.orders.delete(productId);
      this.End(productId, false);
    });
  }

  /** Keeps a paid transaction for its verification; its order is settled. */
  KeepReceipt(transactionId: string, receipt: PendingReceipt): void {
    this.ctx.receipts.set(transactionId, receipt);
    this.ctx.orders.delete(receipt.productid);
  }

  /**
   * Sends a kept receipt for verification, once at a time per transaction. A verified (1) or refused
   * (20) answer settles it; any other leaves it for a later try.
   */
  SubmitReceipt(
    appReceipt: string,
    transactionId: string,
    receipt: PendingReceipt,
    onVerified?: () => void,
    onRefused?: () => void,
  ): void {
    if (this.submitting.has(transactionId)) return;
    const mask = this.ctx.mask.OpenMask('SubmitReceipt');
    this.submitting.add(transactionId);
    const settle = () => {
      this.submitting.delete(transactionId);
      this.ctx.mask.CloseMask(mask);
    };
    try {
      this.Verify(receipt, appReceipt, transactionId, settle, onVerified, onRefused);
    } catch (e) {
      settle();
      throw e;
    }
  }

  private Verify(
    receipt: PendingReceipt,
    appReceipt: string,
    transactionId: string,
    settle: () => void,
    onVerified?: () => void,
    onRefused?: () => void,
  ): void {
    this.ctx.verify(receipt, appReceipt, transactionId, (code, msg) => {
      settle();
      if (code !== VERIFIED) this.ctx.log('CommitReceiptFailed Message Error Code:' + code + ' Msg:' + msg);
      if (code !== VERIFIED && code !== REFUSED) return;
      this.ctx.receipts.delete(transactionId);
      this.calls.consume(transactionId);
      this.ctx.lost.delete(receipt.productid);
      (code === VERIFIED ? onVerified : onRefused)?.();
    });
  }

  private End(productId: string, ok: boolean): void {
    const purchase = this.purchases.get(productId);
    if (this.inProgress === productId) this.inProgress = '';
    this.purchases.delete(productId);
    purchase?.callback(ok);
  }

  private OnTransactions(text: string): void {
    const report = readRecord(text);
    if (!report) return;
    if (typeof report.app_receipt === 'string') this.lastAppReceipt = report.app_receipt;
    if (!Array.isArray(report.transaction_list)) return;
    const appReceipt = this.lastAppReceipt ?? '';
    for (const entry of report.transaction_list) {
      const t = transactionOf(entry);
      if (t) this.OnTransaction(t, appReceipt);
    }
  }

  private OnTransaction(t: Transaction, appReceipt: string): void {
    if (t.state === ETransactionState.failed) {
      this.ctx.orders.delete(t.productId);
      if (t.productId === this.inProgress) this.End(t.productId, false);
      return;
    }
    if (t.state !== ETransactionState.purchased) return;
    const current = t.productId === this.inProgress ? this.purchases.get(t.productId) : undefined;
    if (current) {
      this.ctx.lost.delete(t.productId);
      current.record.iap_purchase_info = {
        product_identifier: t.productId,
        transaction_identifier: t.transactionId,
        app_receipt: appReceipt,
      };
      return this.End(t.productId, true);
    }
    // a transaction of an earlier run, or one the store reports again
    const kept = this.ctx.receipts.get(t.transactionId);
    if (kept) return this.SubmitReceipt(appReceipt, t.transactionId, kept);
    const order = this.ctx.orders.get(t.productId);
    if (order) {
      this.KeepReceipt(t.transactionId, order);
      return this.SubmitReceipt(appReceipt, t.transactionId, order);
    }
    this.ctx.log('purchased transaction without a receipt: product ' + t.productId);
    this.ctx.lost.add(t.productId);
  }
}

/** The store calls of the HTML5+ shell's bridge; each is made only where the bridge offers it. */
function html5PlusCalls(bridge: Html5PlusBridge): IapStoreCalls {
  return {
    setListener: (listener) => bridge.Iap_SetUpdatedTransactionsListener?.(listener),
    purchase: (productId, done) => {
      if (typeof bridge.Iap_PurchaseProduct !== 'function') return done(undefined);
      bridge.Iap_PurchaseProduct(productId, '', done);
    },
    consume: (transactionId) => bridge.Iap_ConsumeItem?.(transactionId),
  };
}

/** The store object over the HTML5+ shell's bridge. */
export class CIapStoreHtml5Plus<R extends IapPurchaseRecord = IapPurchaseRecord> extends CIapStore<R> {
  constructor(bridge: Html5PlusBridge, ctx: IapStoreContext) {
    super(html5PlusCalls(bridge), ctx);
  }
}
