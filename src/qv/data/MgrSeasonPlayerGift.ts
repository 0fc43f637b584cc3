import { CSeasonPlayerPurchaseGiftBag, type ResourceRecord } from './gift/CSlotGiftBag';
import type { GiftContext } from './gift/giftContext';
import { byAnyProduct } from './gift/giftSlots';
import { SlotGiftModel } from './gift/SlotGiftModel';
import { ERechargeShowId } from './recharge/rechargeKinds';

const SLOTS = [ERechargeShowId.SeasonPackageGold, ERechargeShowId.SeasonPackageCoin];

/** The season's two resource packs, from the server's limits and the log-in reply. */
export class MgrSeasonPlayerGift extends SlotGiftModel<ResourceRecord, CSeasonPlayerPurchaseGiftBag> {
  readonly arr_season_player_gift_bag = this.packs;

  constructor(ctx: GiftContext) {
    super(
      ctx,
      SLOTS,
      (rules, slot, showId) => new CSeasonPlayerPurchaseGiftBag(rules, slot, showId),
      byAnyProduct((r: ResourceRecord) => r.Id),
    );
  }

  protected Fill(pack: CSeasonPlayerPurchaseGiftBag, record: ResourceRecord, slotProductId: number): void {
    pack.TakeResource(record, slotProductId);
  }
}
