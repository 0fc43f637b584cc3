import { CNewPlayerPurchaseGiftBag, type ResourceRecord } from './gift/CSlotGiftBag';
import type { GiftContext } from './gift/giftContext';
import { byFirstProduct } from './gift/giftSlots';
import { SlotGiftModel } from './gift/SlotGiftModel';
import { ERechargeShowId } from './recharge/rechargeKinds';

const SLOTS = [ERechargeShowId.NoobPackageGold, ERechargeShowId.NoobPackageCoin];

/** The new player's two resource packs, from the server's limits and the log-in reply. */
export class MgrNewPlayerGift extends SlotGiftModel<ResourceRecord, CNewPlayerPurchaseGiftBag> {
  readonly arr_new_player_gift_bag = this.packs;

  constructor(ctx: GiftContext) {
    super(
      ctx,
      SLOTS,
      (rules, slot, showId) => new CNewPlayerPurchaseGiftBag(rules, slot, showId),
      byFirstProduct((r: ResourceRecord) => r.Id),
    );
  }

  protected Fill(pack: CNewPlayerPurchaseGiftBag, record: ResourceRecord, slotProductId: number): void {
    pack.TakeResource(record, slotProductId);
  }
}
