import type { RechargeGame } from './RechargeGame';
import { RechargeHelper, type PurchaseRecord } from './RechargeHelper';
import { HuaweiPurchases, hwCommitOver } from './store/huaweiPurchases';
import { storeRouteOf } from './storeRouteOf';

export { HW_PAY_ERROR_TEXTS } from './store/huaweiStore';

/** Huawei's in-app purchase on the Huawei log-in kit: owned purchases are cleared first, the store pays last. */
export class HuaweiRechargeHelper extends RechargeHelper {
  private readonly steps: HuaweiPurchases;

  constructor(game: RechargeGame) {
    super(game);
    this.steps = new HuaweiPurchases({
      ...storeRouteOf(game, this.delivery),
      bridge: () => game.hosts.html5Plus(),
      commit: hwCommitOver(
        (url, body, done) => game.postForm(url, body, done),
        () => game.centreUrl(),
      ),
      ids: () => game.huaweiPay(),
    });
  }

  /** Start-up: the store's owned purchases are committed before any new purchase. */
  override InitRechargeHelper(): void {
    this.steps.Clear();
  }

  protected override _StartRechargeImp(record: PurchaseRecord, done: (go: boolean) => void): void {
    this._WaitForHost(record);
    this.steps.PreCheck(record.product, done);
  }

  protected override _MakeOrderParam(record: PurchaseRecord): string {
    return this.steps.OrderParam(record.product);
  }

  protected override _OpenPayOrder3rd(record: PurchaseRecord): void {
    this._ReleaseMask(record);
    this.steps.Pay(record.product, record.order_88_data ?? undefined);
  }
}
