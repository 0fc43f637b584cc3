import { ELoginSdkType } from '../../game/GameEnum';
import type { QuickGamePayment } from '../../host/QuickGameHost';
import type { RechargeGame } from './RechargeGame';
import { RechargeHelper, type PurchaseRecord } from './RechargeHelper';

const SECOND_TAG = '_OpenPayOrder3rd';

/**
 * The default route: the browser, the own app shells with the maker's account kit, the mini game and
 * the XiaoMi and Vivo quick games.
 */
export class TempRechargeHelper extends RechargeHelper {
  constructor(game: RechargeGame) {
    super(game, game.loginSdk()?.GetLogSdkType() === ELoginSdkType.ZuDur);
  }

  private kit(): number | undefined {
    return this.game.loginSdk()?.GetLogSdkType();
  }

  protected override _StartRechargeImp(_record: PurchaseRecord, done: (go: boolean) => void): void {
    const game = this.game;
    if (game.hosts.miniGame() && game.isIOSDevice()) {
      game.MessageBoxOk('', game.Text('h5_ios_rechage_tip'));
      return done(false);
    }
    const login = game.hosts.miniGameLogin();
    if (!login) return done(true);
    login.CheckLogin((ok, message) => {
      if (!ok) game.MessageBoxOk('', message ?? '');
      done(ok);
    });
  }

  protected override _MakeOrderParam(record: PurchaseRecord): string | null {
    if (this.kit() !== ELoginSdkType.XiaoMi_QuickGame) return '';
    const login = this.game.loginSdk();
    record.user_data = {
      displayName: this.game.Text(record.product.name_key),
      appAccountId: login?.GetOpenId?.() ?? '',
      session: login?.GetSession?.() ?? '',
    };
    return JSON.stringify(record.user_data);
  }

  protected override _OpenPayOrder3rd(record: PurchaseRecord): void {
    this._ReleaseMask(record);
    const kit = this.kit();
    if (kit === ELoginSdkType.XiaoMi_QuickGame) return this.PayXiaoMi(record);
    if (kit === ELoginSdkType.Vivo_QuickGame) return this.PayVivo(record);
    this.game.MessageBoxOk('', '未实现');
  }

  /** The quick-game host's payment; its success waits for the mail under a new mask. */
  private PayQuickGame(record: PurchaseRecord, orderInfo: QuickGamePayment['orderInfo']): void {
    const host = this.game.hosts.quickGame();
    if (!host?.pay) return this.game.log('quick-game host without pay: ' + record.product.product_id);
    record.mask_id = this.game.mask.OpenMask(SECOND_TAG);
    this._BeginStoreStep(record);
    const id = record.product.product_id;
    host.pay({
      orderInfo,
      success: () => this._Guard(record, () => this._KeepAsDeliveryMask(record)),
      fail: (error) => {
        this._ReleaseMask(record);
        this.game.log(`quick-game payment of ${id} failed: ${JSON.stringify(error ?? null)}`);
      },
    });
  }

  private PayXiaoMi(record: PurchaseRecord): void {
    const user = record.user_data!;
    const orderId = this._OrderId(record);
    this.PayQuickGame(record, {
      appId: this.game.settings.xiaomiAppId,
      appAccountId: user.appAccountId,
      session: user.session,
      cpOrderId: orderId,
      cpUserInfo: orderId,
      displayName: user.displayName,
      feeValue: record.product.GetPriceFen(),
      sign: String(record.order_88_data?.sign ?? ''),
    });
  }

  private PayVivo(record: PurchaseRecord): void {
    const sign = String(record.order_88_data?.sign ?? '');
    const [vivoOrderNumber = '', vivoSignature = ''] = sign.split('$$$');
    if (vivoOrderNumber === '' || vivoSignature === '') return this.game.MessageBoxOk('', 'Vivo订单参数错误');
    this.PayQuickGame(
      record,
      JSON.stringify({
        orderTitle: this.game.Text(record.product.name_key),
        orderDesc: '-',
        appId: this.game.settings.vivoAppId,
        orderAmount: record.product.GetPriceYuan().toFixed(2),
        vivoOrderNumber,
        vivoSignature,
      }),
    );
  }
}
