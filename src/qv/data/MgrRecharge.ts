import type { Html5PlusBridge } from '../../host/Html5PlusRuntime';
import { EnumCommandId } from '../../proto/msgCommandId';
import { C2SLimitProducts, S2CLimitProductsResp, type LimitProduct } from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import type { CoreContext } from '../core/GameServices';
import { EMallTap } from './MgrMall';
import { type GameDataRequest, type GameModel, OwnClubRequest, SendFetch } from '../core/ModelPorts';
import { checkRechargeTable, platformChannels } from './recharge/catalogueCheck';
import { CPurchaseProduct, type ProductPrices, type RechargeRow } from './recharge/CPurchaseProduct';
import { ERechargeType } from './recharge/rechargeKinds';
import type { RechargeRoute } from './recharge/RechargeRoute';
import { iapPriceAnswer, priceOfDetails, type StoreProductInfo } from './recharge/storePrices';

export { ERechargeShowId, ERechargeType } from './recharge/rechargeKinds';
export { CPurchaseProduct } from './recharge/CPurchaseProduct';
export { CPurchaseGiftBag } from './recharge/CPurchaseGiftBag';

/** The channel whose products are sold where a channel has none of its own. */
const FALLBACK_CHANNEL = 19;
const TABLE_MISMATCH_BOX = '提醒策划，充值表数据不一致';

/** The models the catalogue reads. */
export interface RechargeModels {
  readonly mgr_role_auth: {
    /** The minors' check: null lets the purchase go ahead, a text refuses it. */
    CheckRecharge(product: CPurchaseProduct, callback: (refusal: string | null) => void): void;
  };
  readonly mgr_youth: { TipsChangeMainTeam(text: string): boolean };
  readonly mgr_role_info: { readonly role_id: string };
  readonly mgr_new_player_gift: { InitFromMessage(records: LimitProduct[]): void };
  readonly mgr_season_player_gift: { InitFromMessage(records: LimitProduct[]): void };
}

/** The native shell's store, as far as prices go. */
export interface StoreShell {
  /** The HTML5+ shell's bridge, where the game runs in that shell. */
  bridge(): Html5PlusBridge | undefined;
  /** The store prices the products here (the HTML5+ shell of an iOS app or the Google channel). */
  pricesFromStore(): boolean;
  isIOSDevice(): boolean;
  /** The Apple store's answers by product id, shared with the Apple route. */
  readonly appleProducts: Map<string, StoreProductInfo>;
  /** A tag that names one price query. */
  queryTag(): string;
}

export interface RechargeContext extends CoreContext<RechargeModels> {
  /** The rows of the `recharge` table, in table order; read at use. */
  rechargeRows(): readonly RechargeRow[];
  /** The channel number sold for. */
  rechargeChannel(): number;
  readonly is_enable_recharge: boolean;
  /** Makes the payment route of this host. */
  makeRoute(): RechargeRoute;
  readonly store: StoreShell;
}

/**
 * The product catalogue: the products of the channel from the `recharge` table with the server's
 * counters, store prices, the payment route of the host, and the entries that buy and open the mall.
 */
export class MgrRecharge implements GameModel<S2CLimitProductsResp> {
  private products: CPurchaseProduct[] = [];
  private built = false;
  private routeReady = false;
  private route: RechargeRoute | null = null;
  /** The player started a purchase in this run. */
  manual_payment = false;
  private readonly prices: ProductPrices;

  constructor(private readonly ctx: RechargeContext) {
    this.prices = {
      storePrice: (id) => this.StorePrice(id),
      currencySymbol: () => ctx.Text('recharge_currency_symbol'),
    };
  }

  /** The payment route, made on first use. */
  get recharge_helper(): RechargeRoute {
    this.route ??= this.ctx.makeRoute();
    return this.route;
  }

  /** The server's limits: from the log-in reply and every limits reply. */
  InitFromMessage(records: readonly LimitProduct[] | null | undefined): void {
    const list = records ?? [];
    if (!this.built) this.Build();
    for (const record of list) {
      const product = this.FindProduct(record.Id);
      if (!product) continue;
      const refused = product.HandleSynInfo(record);
      if (refused !== null) this.ctx.log('LimitProduct skipped: ' + refused);
    }
    if (!this.routeReady) {
      this.routeReady = true;
      this.recharge_helper.InitRechargeHelper();
    }
    const unbought = (kind: ERechargeType) => list.filter((r) => r.MoneyType === kind && r.BuyTimes <= 0);
    this.ctx.models.mgr_new_player_gift.InitFromMessage(unbought(ERechargeType.NewPlayerResource));
    this.ctx.models.mgr_season_player_gift.InitFromMessage(unbought(ERechargeType.SeasonalPlayerResource));
  }

  private Build(): void {
    this.built = true;
    const rows = this.ctx.rechargeRows();
    const findings = checkRechargeTable(rows);
    for (const line of findings) this.ctx.log(line);
    if (findings.length > 0) this.ctx.MessageBoxOk('', TABLE_MISMATCH_BOX);
    const channel = this.ctx.rechargeChannel();
    this.products = this.ProductsOf(rows, channel);
    if (this.products.length === 0) this.products = this.ProductsOf(rows, FALLBACK_CHANNEL);
    const bridge = this.ctx.store.bridge();
    if (!bridge) return;
    const add = bridge.GoogleGame_AddNeedQuerySku ?? bridge.Iap_AddNeedQuerySku;
    if (add) for (const p of this.products) add.call(bridge, p.product_id);
    this.QueryStorePrices();
  }

  /** The valid rows sold on the channel, last row first. */
  private ProductsOf(rows: readonly RechargeRow[], channel: number): CPurchaseProduct[] {
    const out: CPurchaseProduct[] = [];
    for (let i = rows.length - 1; i >= 0; i--) {
      const row = rows[i];
      if (row.Valid === 1 && platformChannels(row.Platform)?.includes(channel))
        out.push(new CPurchaseProduct(row, this.prices));
    }
    return out;
  }

  /** Asks the shell's store for its prices; each answer redraws the shop. */
  private QueryStorePrices(): void {
    const bridge = this.ctx.store.bridge();
    if (!bridge) return;
    const updated = () => this.ctx.bus.Send(EGameEvent.RechargeUpdate);
    if (typeof bridge.GoogleGame_QueryAllSku === 'function') return bridge.GoogleGame_QueryAllSku(updated);
    if (typeof bridge.Iap_QueryAllSku !== 'function') return;
    const tag = this.ctx.store.queryTag();
    bridge.Iap_QueryAllSku(tag, (text) => {
      const list = iapPriceAnswer(text, tag);
      if (!list) return;
      for (const entry of list) this.ctx.store.appleProducts.set(entry.name, entry);
      updated();
    });
  }

  private StorePrice(productId: string): string | undefined {
    const store = this.ctx.store;
    if (!store.pricesFromStore()) return undefined;
    if (store.isIOSDevice()) return store.appleProducts.get(productId)?.Price ?? '';
    const bridge = store.bridge();
    return typeof bridge?.GoogleGame_GetSkuDetailsInfo === 'function'
      ? priceOfDetails(bridge.GoogleGame_GetSkuDetailsInfo(productId))
      : '';
  }

  ReqData(): GameDataRequest<S2CLimitProductsResp> {
    this.QueryStorePrices();
    const club = this.ctx.models.mgr_role_info.role_id;
    return OwnClubRequest(EnumCommandId.LimitProducts, C2SLimitProducts, club, S2CLimitProductsResp);
  }

  UpdateFromMessage(reply: S2CLimitProductsResp): void {
    this.InitFromMessage(reply.LimitProductArray);
    const bus = this.ctx.bus;
    bus.Send(EGameEvent.RechargeUpdate);
    bus.Send(EGameEvent.MallGiftPurchaseSuccessRefresh);
    bus.Send(EGameEvent.MallPromptRefresh);
  }

  SendSynProductInfo(): void {
    SendFetch(this.ctx.net, this.ReqData(), (reply) => this.UpdateFromMessage(reply));
  }

  FindProduct(id: number): CPurchaseProduct | undefined {
    return this.products.find((p) => p.id === id);
  }
  GetProductByStoreId(productId: string): CPurchaseProduct | undefined {
    return this.products.find((p) => p.product_id === productId);
  }
  GetProductByType(kind: ERechargeType): CPurchaseProduct | undefined {
    return this.products.find((p) => p.recharge_type === kind);
  }
  GetProductByShowId(showId: number): CPurchaseProduct | undefined {
    return this.products.find((p) => p.show_id === showId);
  }
  GetProductsByShowId(showId: number): CPurchaseProduct[] {
    return this.products.filter((p) => p.show_id === showId);
  }
  GetProductsArrayByType(kind: ERechargeType): CPurchaseProduct[] {
    return this.products.filter((p) => p.recharge_type === kind);
  }

  /** Buys a product once the minors' check lets it; a refusal is shown and nothing is bought. */
  SendBuyProduct(product: CPurchaseProduct | null | undefined, param1 = 0): void {
    if (!product) return;
    this.ctx.models.mgr_role_auth.CheckRecharge(product, (refusal) => {
      if (refusal !== null) return this.ctx.MessageBoxOk('', refusal);
      this.recharge_helper.StartRecharge(product, param1);
      this.manual_payment = true;
    });
  }

  /** The product's recharge mail arrived. */
  OnRechargeSucceed(productId: string): void {
    this.recharge_helper.RemoveMask(productId);
  }

  /** Opens the mall at the gold tab for gold, else at the diamonds; explains where purchases are off. */
  OpenRecharge(kind: number, text: unknown = ''): void {
    const ctx = this.ctx;
    if (!ctx.is_enable_recharge) {
      const shown = typeof text === 'string' && text !== '' ? text : ctx.Text('h5_ios_rechage_tip');
      return ctx.MessageBoxOk('', shown);
    }
    if (ctx.models.mgr_youth.TipsChangeMainTeam(ctx.Text('youth_training_need_switch_home_team_0'))) return;
    ctx.bus.Send(EGameEvent.MallOpen, kind === ERechargeType.Gold ? EMallTap.Gold : EMallTap.Diamond);
  }
}
