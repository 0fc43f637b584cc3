import type { ZdbRowRecord } from '../../../zdb/ZdbRowTypes';
import { ERechargeType } from './rechargeKinds';
import { priceParts } from './storePrices';

export type RechargeRow = ZdbRowRecord<'recharge'>;

/** The server's counters of one product (a `LimitProduct` record). */
export interface LimitRecord {
  Id: number;
  ProductId: string;
  MoneyType: number;
  BasicMoney: number;
  GivingMoney: number;
  BuyTimes: number;
}

/** Where a product's price text comes from. */
export interface ProductPrices {
  /** The store's own price text where the store prices products (empty until it answered), else undefined. */
  storePrice(productId: string): string | undefined;
  /** The currency symbol shown before a price of our own. */
  currencySymbol(): string;
}

/** Kinds whose purchase count the shop never shows as bought. */
const ALWAYS_UNBOUGHT = new Set([
  ERechargeType.SEASONAL_OUTSTANDING_PLAYER,
  ERechargeType.SEASONAL_POTENTIAL_PLAYER,
]);

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** The amounts a kind grants, from its table row: the base and the bonus as a fraction. */
function tableAmounts(row: RechargeRow): [basic: number, bonusPercent: number] {
  switch (row.RechargeType) {
    case ERechargeType.Gold:
      return [row.MoneyBasic, row.MoneyGiving * 0.01];
    case ERechargeType.Diamond:
      return [row.DiamondBasic, row.DiamondGiving * 0.01];
    case ERechargeType.TrainingCount:
      return [row.MoneyBasic, 0];
    default:
      return [0, 0];
  }
}

/** One product of the catalogue, from one row of the `recharge` table. */
export class CPurchaseProduct {
  readonly id: number;
  readonly product_id: string;
  readonly show_id: number;
  readonly name_key: string;
  readonly recharge_type: ERechargeType;
  readonly give_times: number;
  readonly limit_times: number;
  readonly limit_cycle: number;
  readonly icon: string;
  /** The price in hundredths of the currency unit. */
  readonly price_usd: number;
  readonly para1: number;
  readonly para2: number;
  readonly para3: number;
  readonly para4: number;
  /** The price in whole units; the minors' limits compare it. */
  readonly log_rmb: number;
  readonly vip_exp: number;
  /** The highest league level the club must have reached for a pack of it to be sold. */
  readonly league_min: number;
  private basic: number;
  private bonusPercent: number;
  private bought = 0;

  constructor(
    row: RechargeRow,
    private readonly prices: ProductPrices,
  ) {
    this.id = row.ID;
    this.product_id = row.ProductID;
    this.show_id = row.ShowID;
    this.name_key = row.Key_Name;
    this.recharge_type = row.RechargeType;
    this.give_times = row.GiveTimes;
    this.limit_times = row.LimitTimes;
    this.limit_cycle = row.LimitCycle;
    this.icon = 'ui2/recharge/' + row.Icon + '.png';
    this.price_usd = row.USD;
    this.para1 = row.Para1;
    this.para2 = row.Para2;
    this.para3 = row.Para3;
    this.para4 = row.Para4;
    this.log_rmb = row.LogRmb;
    this.vip_exp = row.Vipexp;
    this.league_min = row.League_Min;
    [this.basic, this.bonusPercent] = tableAmounts(row);
  }

  get giving_basic(): number {
    return this.basic;
  }
  get giving_bonus_percent(): number {
    return this.bonusPercent;
  }
  get giving_bonus(): number {
    return this.basic * this.bonusPercent;
  }
  get buy_times(): number {
    return this.bought;
  }

  /**
   * Takes the server's counters. A record of another kind, or with a count that is not a whole
   * number of at least 0, changes nothing; the text names why.
   */
  HandleSynInfo(record: LimitRecord): string | null {
    if (record.MoneyType !== this.recharge_type)
      return 'MoneyType=' + record.MoneyType + ' ZdbType=' + this.recharge_type + ' ZdbID=' + this.id;
    if (!isCount(record.BasicMoney) || !isCount(record.GivingMoney) || !isCount(record.BuyTimes))
      return 'limit record ' + this.id + ' has counts that are not whole numbers of at least 0';
    if (this.recharge_type === ERechargeType.Gold || this.recharge_type === ERechargeType.Diamond) {
      this.basic = record.BasicMoney;
      this.bonusPercent = record.GivingMoney * 0.01;
    }
    this.bought = ALWAYS_UNBOUGHT.has(this.recharge_type) ? 0 : record.BuyTimes;
    return null;
  }

  GetPriceYuan(): number {
    return this.price_usd * 0.01;
  }

  GetPriceFen(): number {
    return this.price_usd;
  }

  /** The price as the player reads it; empty where the store prices products and has not priced this one. */
  GetPriceLocalString(): string {
    return (
      this.prices.storePrice(this.product_id) ?? this.prices.currencySymbol() + this.GetPriceYuan().toFixed(2)
    );
  }

  /** The currency prefix and the number apart, for screens that draw them apart. */
  GetPriceLocalInfo(): { prefix: string; price: number } {
    return (
      priceParts(this.GetPriceLocalString()) ?? {
        prefix: this.prices.currencySymbol(),
        price: this.GetPriceYuan(),
      }
    );
  }
}
