import type { CNewPlayerPurchaseGiftBag } from './gift/CSlotGiftBag';
import type { GiftContext } from './gift/giftContext';
import { RESOURCE_PACKS, ResourceGiftModel } from './gift/ResourceGiftModel';

/** The new player's two resource packs, from the server's limits and the log-in reply. */
export class MgrNewPlayerGift extends ResourceGiftModel<CNewPlayerPurchaseGiftBag> {
  readonly arr_new_player_gift_bag = this.packs;

  constructor(ctx: GiftContext) {
    super(ctx, RESOURCE_PACKS.newPlayer);
  }
}
