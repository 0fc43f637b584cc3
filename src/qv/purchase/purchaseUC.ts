/*
 * Passes a signed order to the shell's UC call and takes no result back. The log-in account id is
 * needed twice, first as the order parameter and later in the payment call, and it is read anew
 * each time.
 */
import { text } from './payAnswers';
import { RechargeHelper, type PurchaseRecord } from './RechargeHelper';

/** UC's payment: the shell pays, nothing answers, and the mail tells. */
export class UCRechargeHelper extends RechargeHelper {
  private accountId(): string {
    return text(this.game.loginSdk()?.accountId);
  }

  protected override _MakeOrderParam(): string | null {
    const id = this.accountId();
    return id === '' ? null : id;
  }

  protected override _OpenPayOrder3rd(record: PurchaseRecord): void {
    this._ReleaseMask(record);
    const data = record.order_88_data;
    const bridge = this.game.hosts.html5Plus();
    const accountId = this.accountId();
    const product = record.product;
    if (!data || !bridge?.PayOnUC || accountId === '')
      return this.game.log(`UC payment of ${product.product_id} not made: no order, bridge call or account`);
    const orderId = this._OrderId(record);
    // Fen are cut down to whole hundreds: 600 gives "6", and so does 650.
    const units = String(Math.floor(product.GetPriceFen() / 100));
    bridge.PayOnUC(orderId, accountId, units, orderId, text(data.sign));
  }
}
