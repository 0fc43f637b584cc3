import { CNewPlayerPurchaseGiftBag } from './gift/CSlotGiftBag';
import type { GiftContext } from './gift/giftContext';
import { ResourceGiftModel } from './gift/ResourceGiftModel';
import { ERechargeShowId } from './recharge/rechargeKinds';

/** The new player's two resource packs, from the server's limits and the log-in reply. */
export class MgrNewPlayerGift extends ResourceGiftModel<CNewPlayerPurchaseGiftBag> {
  readonly arr_new_player_gift_bag = this.packs;

  constructor(ctx: GiftContext) {
    super(ctx, {
      showIds: [ERechargeShowId.NoobPackageGold, ERechargeShowId.NoobPackageCoin],
      Pack: CNewPlayerPurchaseGiftBag,
      match: 'first',
    });
  }
}
