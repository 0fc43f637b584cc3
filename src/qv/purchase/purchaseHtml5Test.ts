/*
 * Asks the player to confirm, then posts the order id and callback address to the test payment
 * server, whose outcome opens either the delivery mask or an error box. Both the confirmation and
 * the server's answer run through `_Guard` with the purchase's record.
 */
import { RechargeHelper, type PurchaseRecord } from './RechargeHelper';

const DELIVERY_TAG = 'Html5TestRechargeHelper::_OpenPayOrder3rd';

/** The simulated payment of test deployments: a confirmation box, then the test payment server pays. */
export class Html5TestRechargeHelper extends RechargeHelper {
  protected override _OpenPayOrder3rd(record: PurchaseRecord): void {
    this._ReleaseMask(record);
    this.game.MessageBoxOkCancel(
      '确认支付(模拟支付)',
      '确认要付款吗?',
      '支付',
      '取消',
      () => this._Guard(record, () => this.Pay(record)),
      () => {},
    );
  }

  private Pay(record: PurchaseRecord): void {
    const game = this.game;
    this._SetWaitingToken(record);
    const body = JSON.stringify({ cpOrderId: this._OrderId(record), serverUrl: game.testPayCallback() });
    // The error is null on success; otherwise it is itself the text of the failure box.
    game.postJson(game.testPayUrl() + '/krvntestpay', body, (error) =>
      this._Guard(record, () =>
        error === null ? this._OpenDeliveryMask(record, DELIVERY_TAG) : game.MessageBoxOk('支付失败', error),
      ),
    );
  }
}
