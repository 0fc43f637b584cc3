import type { CSeasonPlayerPurchaseGiftBag } from './gift/CSlotGiftBag';
import type { GiftContext } from './gift/giftContext';
import { RESOURCE_PACKS, ResourceGiftModel } from './gift/ResourceGiftModel';

/** The season's two resource packs, from the server's limits and the log-in reply. */
export class MgrSeasonPlayerGift extends ResourceGiftModel<CSeasonPlayerPurchaseGiftBag> {
  readonly arr_season_player_gift_bag = this.packs;

  constructor(ctx: GiftContext) {
    super(ctx, RESOURCE_PACKS.season);
  }
}
