import { CFeatureModel } from './CFeatureModel';
import { CNewPlayerPurchaseGiftBag, type ResourceRecord } from './gift/CSlotGiftBag';
import { SlotRulesOf, type GiftContext } from './gift/giftContext';
import { byFirstProduct, MatchSlots } from './gift/giftSlots';
import { ERechargeShowId } from './recharge/rechargeKinds';

const SLOTS = [ERechargeShowId.NoobPackageGold, ERechargeShowId.NoobPackageCoin];

/** The new player's two resource packs, from the server's limits and the log-in reply. */
export class MgrNewPlayerGift extends CFeatureModel {
  readonly arr_new_player_gift_bag: CNewPlayerPurchaseGiftBag[];

  constructor(private readonly ctx: GiftContext) {
    super();
    const rules = SlotRulesOf(ctx);
    this.arr_new_player_gift_bag = SLOTS.map(
      (showId, slot) => new CNewPlayerPurchaseGiftBag(rules, slot, showId),
    );
  }

  InitFromMessage(records: readonly ResourceRecord[] | null | undefined): void {
    MatchSlots(
      this.arr_new_player_gift_bag,
      records ?? [],
      byFirstProduct((r: ResourceRecord) => r.Id),
      (showId) => this.ctx.models.mgr_recharge.GetProductsByShowId(showId),
      (pack, record, slotProduct) => pack.TakeResource(record, slotProduct?.id ?? 0),
    );
  }
}
