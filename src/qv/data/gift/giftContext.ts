/*
 * Ties a gift model's packs to the running game. The context adds the recharge switch to the core
 * services and narrows the models to those the packs read. From it one rules object is built, and
 * SlotGiftModel hands that object to every pack it makes.
 */
import type { CoreContext } from '../../core/GameServices';
import type { CPurchaseProduct } from '../recharge/CPurchaseProduct';
import type { ERechargeType } from '../recharge/rechargeKinds';
import type { SlotGiftRules } from './CSlotGiftBag';

/** The models the gift packs read. */
export interface GiftModels {
  readonly mgr_recharge: {
    FindProduct(id: number): CPurchaseProduct | undefined;
    GetProductByType(kind: ERechargeType): CPurchaseProduct | undefined;
    GetProductsByShowId(showId: number): CPurchaseProduct[];
  };
  readonly mgr_role_info: { readonly role_id: string; GetHistoryMaxLeagueLevel(): number };
}

export interface GiftContext extends CoreContext<GiftModels> {
  readonly is_enable_recharge: boolean;
}

/** The sale rules every pack of a model shares, read at use. */
export function SlotRulesOf(ctx: GiftContext): SlotGiftRules {
  const shop = () => ctx.models.mgr_recharge;
  return {
    // A getter, because the rules are built once in the model's constructor: a copied boolean
    // would keep its value from that moment.
    get is_enable_recharge() {
      return ctx.is_enable_recharge;
    },
    GetServerTime: () => ctx.GetServerTime(),
    FindProduct: (id) => shop().FindProduct(id),
    GetProductByType: (kind) => shop().GetProductByType(kind),
    HistoryMaxLeagueLevel: () => ctx.models.mgr_role_info.GetHistoryMaxLeagueLevel(),
    Text: (key) => ctx.Text(key),
  };
}
