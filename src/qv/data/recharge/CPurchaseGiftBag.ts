import type { CPurchaseProduct } from './CPurchaseProduct';
import { ERechargeType } from './rechargeKinds';

/** What a pack asks of the game to know whether it is on sale. */
export interface GiftBagRules {
  readonly is_enable_recharge: boolean;
  GetServerTime(): number;
  FindProduct(id: number): CPurchaseProduct | undefined;
  GetProductByType(kind: ERechargeType): CPurchaseProduct | undefined;
  /** The highest league level the club ever reached. */
  HistoryMaxLeagueLevel(): number;
}

/** The base of a purchasable gift pack; the pack models fill it. */
export class CPurchaseGiftBag<Player = unknown> {
  available = false;
  /** Server seconds; 0 sells for ever, and a pack whose end was never set is not sold. */
  end_time: number | undefined = undefined;
  discount = 0;
  money = 0;
  diamond = 0;
  player: Player | null = null;
  arr_player: Player[] = [];
  /** The catalogue's table id of the product; 0 takes the first seasonal potential-player product. */
  product_table_id = 0;

  constructor(protected readonly rules: GiftBagRules) {}

  GetProduct(): CPurchaseProduct | undefined {
    return this.product_table_id !== 0
      ? this.rules.FindProduct(this.product_table_id)
      : this.rules.GetProductByType(ERechargeType.SEASONAL_POTENTIAL_PLAYER);
  }

  GetAvaliableToPurchase(): boolean {
    return this.available && this.GetProduct() !== undefined;
  }

  IsLegalRecharge(): boolean {
    const r = this.rules;
    const product = this.GetProduct();
    if (!r.is_enable_recharge || !this.available || !product) return false;
    const end = this.end_time;
    if (end === undefined || (end !== 0 && end <= r.GetServerTime())) return false;
    return r.HistoryMaxLeagueLevel() >= product.league_min;
  }
}
