import type { StoreProductInfo } from '../data/recharge/storePrices';
import { EGameEvent } from '../core/BGameEvent';
import type { RechargeGame } from './RechargeGame';
import { RechargeHelper, type PurchaseRecord } from './RechargeHelper';
import { ApplePurchases, type ApplePurchaseRecord } from './store/applePurchases';
import { CIapStoreHtml5Plus, isPendingReceipt, LostPayloads } from './store/CIapStore';
import { StoredRecords } from './store/storedRecords';
import { storeRouteOf } from './storeRouteOf';

/** The Apple store's product answers by product id: the catalogue fills it, the Apple route reads it. */
export const g_map_ios_product_info = new Map<string, StoreProductInfo>();

/** Products the store reported as paid with no receipt kept of them; each change redraws the shop. */
export const g_map_lost_payload = new Set<string>();

/** Paid transactions waiting for their verification, by transaction id. */
export const PENDING_RECEIPTS_KEY = 'zqios_submit_receipt';
/** Orders handed to the store whose transaction has not been reported yet, by product id. */
export const PENDING_ORDERS_KEY = 'zqios_pending_order';

type AppleRecord = PurchaseRecord & ApplePurchaseRecord;

/** Apple's in-app purchase on the HTML5+ shell of the iOS app. */
export class AppleRechargeHelper extends RechargeHelper {
  private readonly store: CIapStoreHtml5Plus<AppleRecord> | null;
  private readonly steps: ApplePurchases<AppleRecord>;

  constructor(game: RechargeGame) {
    super(game);
    const log = (line: string) => game.log(line);
    const receipts = new StoredRecords(game.storage, PENDING_RECEIPTS_KEY, isPendingReceipt, log);
    const bridge = game.hosts.html5Plus();
    this.store = bridge
      ? new CIapStoreHtml5Plus<AppleRecord>(bridge, {
          receipts,
          orders: new StoredRecords(game.storage, PENDING_ORDERS_KEY, isPendingReceipt, log),
          lost: new LostPayloads(g_map_lost_payload, () => game.bus.Send(EGameEvent.RechargeUpdate)),
          mask: game.mask,
          verify: (receipt, appReceipt, transactionId, done) =>
            game.pay.SendIOSPurchaseToVerifyServer(
              receipt.productid,
              receipt.orderid,
              receipt.price,
              appReceipt,
              receipt.roleid,
              transactionId,
              (result) => done(result.code, result.msg),
            ),
          log,
        })
      : null;
    this.steps = new ApplePurchases<AppleRecord>({
      ...storeRouteOf(game, this.delivery),
      store: this.store,
      receipts,
      MessageBoxOkCancel: game.MessageBoxOkCancel,
      payStep: (record, transactionId) =>
        this._ReportPay(
          record,
          {},
          'applepay',
          { reason: '', extra: { transaction_identifier: transactionId } },
          0,
        ),
    });
  }

  /** The store's last app receipt, which the debug screen offers to copy. */
  get last_app_receipt(): string | undefined {
    return this.store?.last_app_receipt;
  }

  protected override _StartRechargeImp(record: PurchaseRecord, done: (go: boolean) => void): void {
    this.steps.PreCheck(record as AppleRecord, done);
  }

  protected override _MakeOrderParam(): string {
    return '';
  }

  protected override _OpenPayOrder3rd(record: PurchaseRecord): void {
    this._ReleaseMask(record);
    this.steps.Pay(record as AppleRecord);
  }
}
