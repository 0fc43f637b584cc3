import type { RechargeGame } from './RechargeGame';
import { RechargeHelper, type PurchaseRecord } from './RechargeHelper';
import { GooglePlayPurchases, type GooglePurchaseRecord } from './store/googlePlayPurchases';
import { isGooglePurchase } from './store/googlePlayStore';
import { StoredRecords } from './store/storedRecords';
import { storeRouteOf } from './storeRouteOf';

export { EBillingClient_BillingResponseCode } from './store/googlePlayStore';

/** Store purchases not yet verified for good, by product id. */
export const GOOGLE_KEPT_PURCHASES_KEY = 'googleplay_unverified_purchases';

type GoogleRecord = PurchaseRecord & GooglePurchaseRecord;

/** Google Play Billing on the Google channel: the store pays first, the order follows. */
export class GooglePlayRechargeHelper extends RechargeHelper {
  private readonly steps: GooglePlayPurchases<GoogleRecord>;

  constructor(game: RechargeGame) {
    super(game);
    const log = (line: string) => game.log(line);
    this.steps = new GooglePlayPurchases<GoogleRecord>({
      ...storeRouteOf(game, this.delivery),
      bridge: () => game.hosts.html5Plus(),
      kept: new StoredRecords(game.storage, GOOGLE_KEPT_PURCHASES_KEY, isGooglePurchase, log),
      verify: (purchase, info, done) =>
        game.pay.SendGooglePurchaseToVerifyServer(
          purchase.name,
          purchase.sign,
          purchase.purchasedata,
          info,
          done,
        ),
    });
  }

  protected override _StartRechargeImp(record: PurchaseRecord, done: (go: boolean) => void): void {
    // the store's sheet holds the purchase's mask, at most the store-step wait
    this._WaitForHost(record);
    this.steps.PreCheck(record as GoogleRecord, done);
  }

  protected override _MakeOrderParam(): string {
    return '';
  }

  protected override _OpenPayOrder3rd(record: PurchaseRecord): void {
    this._ReleaseMask(record);
    this.steps.Verify(record as GoogleRecord);
  }
}
