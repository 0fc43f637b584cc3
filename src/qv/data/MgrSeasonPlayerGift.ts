import { CFeatureModel } from './CFeatureModel';
import { CSeasonPlayerPurchaseGiftBag, type ResourceRecord } from './gift/CSlotGiftBag';
import { SlotRulesOf, type GiftContext } from './gift/giftContext';
import { byAnyProduct, MatchSlots } from './gift/giftSlots';
import { ERechargeShowId } from './recharge/rechargeKinds';

const SLOTS = [ERechargeShowId.SeasonPackageGold, ERechargeShowId.SeasonPackageCoin];

/** The season's two resource packs, from the server's limits and the log-in reply. */
export class MgrSeasonPlayerGift extends CFeatureModel {
  readonly arr_season_player_gift_bag: CSeasonPlayerPurchaseGiftBag[];

  constructor(private readonly ctx: GiftContext) {
    super();
    const rules = SlotRulesOf(ctx);
    this.arr_season_player_gift_bag = SLOTS.map(
      (showId, slot) => new CSeasonPlayerPurchaseGiftBag(rules, slot, showId),
    );
  }

  InitFromMessage(records: readonly ResourceRecord[] | null | undefined): void {
    MatchSlots(
      this.arr_season_player_gift_bag,
      records ?? [],
      byAnyProduct((r: ResourceRecord) => r.Id),
      (showId) => this.ctx.models.mgr_recharge.GetProductsByShowId(showId),
      (pack, record, slotProduct) => pack.TakeResource(record, slotProduct?.id ?? 0),
    );
  }
}
