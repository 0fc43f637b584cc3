import { CFeatureModel } from './CFeatureModel';

/** Product kinds of the shop; the lack-of-resources box opens the mall at the first two. */
export enum ERechargeType {
  Gold = 1,
  Diamond = 2,
  Exchange = 3,
  TrainingCount = 4,
  SkillMoney = 5,
  NoviceGift = 6,
  SEASONAL_OUTSTANDING_PLAYER = 7,
  SEASONAL_POTENTIAL_PLAYER = 8,
  SUPPORTER = 9,
  FUND = 10,
  NewPlayerResource = 11,
  SeasonalPlayerResource = 12,
  SeasonTaskGift = 13,
}

/** A product of the catalogue as the purchase entry reads it. */
export interface RechargeProduct {
  /** The price in whole yuan. */
  log_rmb: number;
}

/** What the purchase entry needs before a purchase starts. */
export interface RechargeDeps {
  /** The minors' payment check: null lets the purchase go ahead, a text refuses it. */
  CheckRecharge(product: RechargeProduct, callback: (refusal: string | null) => void): void;
  /** A one-button box without title. */
  MessageBoxOk(text: string): void;
  /** The price in whole yuan of the first `recharge` row of a store product id. */
  PriceOf(storeId: string): number | undefined;
}

/** A catalogue product as the purchase mails read it. */
export interface StoreProduct {
  readonly product_id: string;
  /** The price as the player's store shows it. */
  GetPriceLocalString(): string;
}

/** The product catalogue and purchases. The mall does not exist yet, so opening it is refused loudly. */
export class MgrRecharge extends CFeatureModel {
  constructor(private readonly deps: RechargeDeps | null = null) {
    super();
  }

  OpenRecharge(kind: number, _text = ''): void {
    console.error('OpenRecharge(' + kind + '): the mall is not available yet');
  }

  /** Times the gold purchase was asked for from a VIP requirement. */
  vip_recharge_opens = 0;

  VipOpenRecharge(): void {
    this.vip_recharge_opens++;
    console.error('VipOpenRecharge: the mall is not available yet');
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }

  /** Every purchase passes the minors' payment check first; a refusal is shown and nothing is bought. */
  SendBuyProduct(product: RechargeProduct, param?: unknown): void {
    const deps = this.deps;
    if (!deps) throw new Error('MgrRecharge: not wired to the game');
    deps.CheckRecharge(product, (refusal) => {
      if (refusal !== null) return deps.MessageBoxOk(refusal);
      this.manual_payment = true;
      this.StartPurchase(product, param);
    });
  }

  /** A purchase was started since the game started. */
  manual_payment = false;

  /** The catalogue product of a store id; its price in yuan until the store prices come with the shop. */
  GetProductByStoreId(storeId: string): StoreProduct | undefined {
    const price = this.deps?.PriceOf(storeId);
    if (price === undefined) return undefined;
    return { product_id: storeId, GetPriceLocalString: () => '¥' + price.toFixed(2) };
  }

  /** The store's payment road; the payment routes are not in this build. */
  protected StartPurchase(_product: RechargeProduct, _param?: unknown): void {
    console.error('SendBuyProduct: the payment routes are not available yet');
  }

  /** Product-limit fetches asked for; the catalogue comes with the shop. */
  product_syncs = 0;

  SendSynProductInfo(): void {
    this.product_syncs++;
  }

  /** Completed purchases by store product id; each closes that purchase's waiting mask once the shop holds it. */
  readonly completed_purchases: string[] = [];

  OnRechargeSucceed(productId: string): void {
    this.completed_purchases.push(productId);
  }
}
