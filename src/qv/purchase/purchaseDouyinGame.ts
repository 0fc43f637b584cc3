/*
 * Takes a purchase through the shell's payment call. The log-in kit and two shell functions are
 * checked first, the kit's open id becomes the order parameter, and the signed order is then
 * handed to the shell. The answer comes back as JSON text: code 0 opens the delivery mask, the
 * player's cancel ends quietly, and any other readable answer shows an error box.
 */
import { ELoginSdkType } from '../../game/GameEnum';
import type { Html5PlusBridge } from '../../host/Html5PlusRuntime';
import { isObject, jsonOf, text } from './payAnswers';
import { RechargeHelper, type PurchaseRecord } from './RechargeHelper';

/** The cancel of the player. */
const CANCELLED = -104;

/** The short-video platform's game payment through the HTML5+ shell. */
export class DouyinGameRechargeHelper extends RechargeHelper {
  private bridge(): Html5PlusBridge {
    // Without an HTML5+ shell this is an empty object, so callers only have to test for the single
    // call they need.
    return this.game.hosts.html5Plus() ?? {};
  }

  protected override _StartRechargeImp(record: PurchaseRecord, done: (go: boolean) => void): void {
    const id = record.product.product_id;
    if (this.game.loginSdk()?.GetLogSdkType() !== ELoginSdkType.Douyin_Game) {
      this.game.log(`short-video payment of ${id}: not logged in with its kit`);
      return done(false);
    }
    const bridge = this.bridge();
    if (!bridge.ZqDouyin_getRiskControlInfo || !bridge.ZqDouyin_pay) {
      this.game.log(`short-video payment of ${id}: the shell lacks its calls`);
      return done(false);
    }
    done(true);
  }

  protected override _MakeOrderParam(): string | null {
    this.bridge().ZqDouyin_getRiskControlInfo?.();
    const openId = this.game.loginSdk()?.sdk_open_id;
    return typeof openId === 'string' ? openId : null;
  }

  protected override _OpenPayOrder3rd(record: PurchaseRecord): void {
    this._ReleaseMask(record);
    const data = record.order_88_data;
    const product = record.product;
    const pay = this.bridge().ZqDouyin_pay;
    if (!isObject(data) || typeof data.sign !== 'string' || !pay)
      return this.game.log(`short-video payment of ${product.product_id}: the order has no sign`);
    this._OpenMask(record, 'ZqDouyin_pay');
    this._BeginStoreStep(record);
    // A function held in a local has lost its bridge, so `call` passes the bridge back in as
    // `this`.
    pay.call(
      this.bridge(),
      this._OrderId(record),
      product.GetPriceFen(),
      product.product_id,
      this.game.Text(product.name_key),
      data.sign,
      (answer) => this._Guard(record, () => this.OnPaid(record, answer)),
    );
  }

  private OnPaid(record: PurchaseRecord, answer: string): void {
    this._ReleaseMask(record);
    const result = jsonOf(answer);
    if (!isObject(result))
      return this.game.log(`short-video payment of ${record.product.product_id}: unreadable answer`);
    // A code of 0 or "0" passes here; a missing code becomes NaN and falls through to the error
    // handling.
    if (Number(result.code) === 0) return this._OpenDeliveryMask(record, 'ZqDouyin_pay ok');
    // Only a numeric errcode is compared with the cancel; anything else becomes 0, which is then
    // the title of the box.
    const errcode = typeof result.errcode === 'number' ? result.errcode : 0;
    if (errcode === CANCELLED) return;
    this.game.MessageBoxOk(String(errcode), typeof result.errmsg === 'string' ? result.errmsg : '未知错误');
  }
}
