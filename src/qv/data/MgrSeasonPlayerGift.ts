import { CSeasonPlayerPurchaseGiftBag } from './gift/CSlotGiftBag';
import type { GiftContext } from './gift/giftContext';
import { ResourceGiftModel } from './gift/ResourceGiftModel';
import { ERechargeShowId } from './recharge/rechargeKinds';

/** The season's two resource packs, from the server's limits and the log-in reply. */
export class MgrSeasonPlayerGift extends ResourceGiftModel<CSeasonPlayerPurchaseGiftBag> {
  readonly arr_season_player_gift_bag = this.packs;

  constructor(ctx: GiftContext) {
    super(ctx, {
      showIds: [ERechargeShowId.SeasonPackageGold, ERechargeShowId.SeasonPackageCoin],
      Pack: CSeasonPlayerPurchaseGiftBag,
      match: 'any',
    });
  }
}
