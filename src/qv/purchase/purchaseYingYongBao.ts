/*
 * Pays an order with virtual coins through the payment service and falls back to a store top-up
 * when the service answers 1004. A successful top-up leads back to the coin payment, so one
 * purchase can pass through both steps more than once. The purchase record carries the state
 * between them: the store's order is built once at the start and is read again only if a top-up is
 * needed.
 */
import type { SdkResult } from '../../net/NetClientCommon';
import { isObject, jsonOf, text } from './payAnswers';
import { RechargeHelper, type PurchaseRecord } from './RechargeHelper';

/** Why a top-up in the store did not go through, by its `flag`; 4001 is the player's own cancel. */
const TOP_UP_FLAGS: ReadonlyMap<number, string | null> = new Map([
  [4001, null],
  [4002, '拉起支付参数错误'],
]);

/**
 * The Tencent app store: the payment service pays with the player's virtual coins, and where the
 * balance is short the store tops it up first.
 */
export class YingYongBaoRechargeHelper extends RechargeHelper {
  protected override _OpenPayOrder3rd(record: PurchaseRecord): void {
    this._ReleaseMask(record);
    const data = record.order_88_data;
    const bridge = this.game.hosts.html5Plus();
    if (!data || !bridge?.PayOnYyb)
      return this.game.log(
        `app-store payment of ${record.product.product_id} not made: no order or bridge call`,
      );
    const game = this.game;
    const product = record.product;
    const name = game.Text(product.name_key);
    // Kept on the record because `TopUp` needs it only after the coin payment has answered. The
    // price goes from fen to whole hundreds, so 600 becomes "6", and the order id travels in
    // `ext`.
    record.yyb_order = {
      product_id: String(product.id),
      product_name: name,
      product_desc: name,
      product_price: String(Math.floor(product.GetPriceFen() / 100)),
      product_count: '1',
      coin_name: String(product.recharge_type),
      coin_rate: '10',
      role_id: game.roleId(),
      role_name: game.roleName(),
      role_grade: '1',
      role_balance: '1',
      vip_level: '1',
      party_name: '1',
      server_id: '1',
      server_name: '1',
      ext: this._OrderId(record),
      sign: text(data.sign),
    };
    this._SetWaitingToken(record);
    this.PayVirualCoin(record);
  }

  private PayVirualCoin(record: PurchaseRecord): void {
    const login = this.game.loginSdk();
    // Each value is encoded so that an `&` or `=` inside it cannot split the query.
    const query = (
      [
        ['openid', login?.openid],
        ['openkey', login?.openkey],
        ['pf', login?.pf],
        ['pfkey', login?.pfkey],
        ['type', login?.platform],
      ] as const
    )
      .map(([key, value]) => key + '=' + encodeURIComponent(text(value)))
      .join('&');
    this._OpenMask(record, '_YybPayVirualCoin');
    this._SendPay(
      record,
      'PayVirualCoin',
      (done) => this.game.pay.PayVirualCoin(text(login?.openid), this._OrderId(record), query, done),
      (result) => this.OnPaid(record, result),
    );
  }

  private OnPaid(record: PurchaseRecord, result: SdkResult): void {
    this._ReleaseMask(record);
    const code = text(result.data?.param1);
    this.game.log(`virtual-coin payment of ${record.product.product_id}: ${result.code} ${code}`);
    const box = (t: string) => this.game.MessageBoxOk('', t);
    // This code and 1018 are tested before `result.code`, so a short balance leads to the top-up
    // even when the result's own code is not 1.
    if (code === '1004') return this.TopUp(record);
    if (code === '1018') return box('登录状态错误，请重新登录再试一次');
    if (result.code !== 1) return box('_OnYybPayVirualCoinResp : ' + text(result.msg));
    if (code === '0') return this._OpenDeliveryMask(record, '_OnYybPayVirualCoinResp');
    // If both param1 and param2 come out empty, the box reads 扣款失败(-).
    box((text(result.data?.param2) || '扣款失败') + '(' + (code || '-') + ')');
  }

  private TopUp(record: PurchaseRecord): void {
    const bridge = this.game.hosts.html5Plus();
    if (!bridge?.PayOnYyb) return this.game.log('app-store top-up without its bridge call');
    this._OpenMask(record, 'PayOnYyb');
    this._WaitForHost(record);
    bridge.PayOnYyb(JSON.stringify(record.yyb_order), (answer) =>
      this._Guard(record, () => this.OnTopUp(record, answer)),
    );
  }

  private OnTopUp(record: PurchaseRecord, answer: string): void {
    this._ReleaseMask(record);
    const box = (t: string) => this.game.MessageBoxOk('', t);
    const result = jsonOf(answer);
    if (!isObject(result)) return box('拉起支付界面失败');
    if (Number(result.ret) === 0) {
      // A paid top-up starts the coin payment again for the same order; another 1004 would open
      // the top-up once more.
      if (Number(result.payState) === 0) return this.PayVirualCoin(record);
      return box('支付错误，请稍后重试\npayState:' + text(result.payState));
    }
    const flag = Number(result.flag);
    // The lookup has three outcomes: null for 4001 ends silently, 4002 has its own text, and an
    // unlisted flag gives undefined, which leads to the fallback text with the flag added.
    const known = TOP_UP_FLAGS.get(flag);
    if (known === null) return;
    box(known ?? '拉起支付参数错误flag = ' + text(result.flag));
  }
}
