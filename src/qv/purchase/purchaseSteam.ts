import type { SdkResult } from '../../net/NetClientCommon';
import { text } from './payAnswers';
import type { RechargeGame } from './RechargeGame';
import { RechargeHelper, type PurchaseRecord } from './RechargeHelper';

/** A Steam order that waits for the player's authorisation in the shell. */
interface WaitingOrder {
  transid: string;
  record: PurchaseRecord;
}

/**
 * Steam micro-transactions in the desktop shell: the payment service makes the Steam order, the
 * player authorises it in the shell, and the confirmed order waits for its mail under the purchase's
 * own mask.
 */
export class SteamRechargeHelper extends RechargeHelper {
  /** Authorisations that came before their order's answer, by Steam order id. */
  private readonly early = new Map<string, boolean>();
  private readonly waiting = new Map<string, WaitingOrder>();

  constructor(game: RechargeGame) {
    super(game);
    game.hosts
      .desktop()
      ?.on?.('micro-txn-authorization-response', (orderId, authorized) =>
        this.OnAuthorization(text(orderId), authorized === true),
      );
  }

  protected override _StartRechargeImp(record: PurchaseRecord, done: (go: boolean) => void): void {
    const steamId = text(this.game.hosts.desktop()?.getSteamId?.()?.steamId);
    record.steam_id = steamId;
    done(steamId !== '');
  }

  /** The purchase's mask stays until the Steam order is confirmed or fails. */
  protected override _OpenPayOrder3rd(record: PurchaseRecord): void {
    const game = this.game;
    const product = record.product;
    this._SetWaitingToken(record);
    this._SendPay(
      record,
      'CreateSteamOrder',
      (done) =>
        game.pay.CreateSteamOrder(
          {
            sdkuid: text(game.loginSdk()?.uid),
            roleid: game.roleId(),
            productid: product.product_id,
            openid: text(record.steam_id),
            orderid: this._OrderId(record),
            amount_fen: product.price_usd,
            desc: game.Text(product.name_key),
            language: 'en',
            currency: 'USD',
          },
          done,
        ),
      (result) => this.OnCreated(record, result),
    );
  }

  private OnCreated(record: PurchaseRecord, result: SdkResult): void {
    if (result.code !== 1) return this._PayFailed(record, '_OnCreateSteamOrderResp', result);
    const orderId = text(result.data.orderid);
    const order = { transid: text(result.data.transid), record };
    const authorized = this.early.get(orderId);
    if (authorized !== undefined) {
      this.early.delete(orderId);
      return this.Authorized(orderId, order, authorized);
    }
    this.waiting.set(orderId, order);
    this._WaitForHost(record);
  }

  private OnAuthorization(orderId: string, authorized: boolean): void {
    const order = this.waiting.get(orderId);
    if (!order) return void this.early.set(orderId, authorized);
    this.waiting.delete(orderId);
    this._Guard(order.record, () => this.Authorized(orderId, order, authorized));
  }

  private Authorized(orderId: string, { transid, record }: WaitingOrder, authorized: boolean): void {
    this._StoreAnswered(record);
    if (!authorized) return this._ReleaseMask(record);
    this._SendPay(
      record,
      'ConfirmSteamOrder',
      (done) => this.game.pay.ConfirmSteamOrder({ orderid: orderId, transid }, done),
      (result) => {
        if (result.code !== 1) return this._PayFailed(record, '_OnConfirmSteamOrderResp', result);
        this._KeepAsDeliveryMask(record);
      },
    );
  }
}
