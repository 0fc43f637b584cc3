/*
 * Turns the season-early record of a reply into the state of one purchase pack. The manager builds
 * the pack once and overwrites its fields on each message, so holders of the pack see the new
 * values. Availability decides how much is filled: players, discount and texts need it, while the
 * end time and product id are set either way.
 */
import type { SeasonEarlyGiftBag } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from '../core/CFeatureModel';
import { CPlayerData } from '../core/CPlayerData';
import { SlotRulesOf, type GiftContext } from './gift/giftContext';
import { CPurchaseGiftBag } from './recharge/CPurchaseGiftBag';
import { ERechargeType } from './recharge/rechargeKinds';

/** The season-early pack: players at a discount until the pack's end. */
export class CSeasonEarlyGiftBag extends CPurchaseGiftBag<CPlayerData> {
  item_title_key = '';
  item_desc_key = '';

  SetInvalid(): void {
    this.available = false;
  }
}

export interface SeasonEarlyGiftContext extends GiftContext {
  /** The title and text keys of a `recharge_package` row, or none. */
  packageRow(id: number): { Item_title: string; Item_desc: string } | undefined;
}

/** The season-early pack from the log-in reply; it has nothing to fetch. */
export class MgrSeasonEarlyGiftBag extends CFeatureModel {
  readonly season_early_gift_bag: CSeasonEarlyGiftBag;

  constructor(private readonly ctx: SeasonEarlyGiftContext) {
    super();
    this.season_early_gift_bag = new CSeasonEarlyGiftBag(SlotRulesOf(ctx));
  }

  /**
   * A null record gives an unavailable pack with no players. Discount and texts are cleared before
   * the early returns, so nothing from an earlier message remains.
   */
  InitFromMessage(record: SeasonEarlyGiftBag | null | undefined): void {
    const pack = this.season_early_gift_bag;
    const available = record?.CouldBuy === 1;
    pack.available = available;
    pack.end_time = record?.EndTime ?? 0;
    pack.discount = 0;
    pack.money = 0;
    pack.diamond = 0;
    pack.arr_player = available
      ? (record?.ProtoPlayerArray ?? []).map((proto) => {
          const player = new CPlayerData();
          player.InitFromMsg(proto);
          return player;
        })
      : [];
    pack.player = pack.arr_player[0] ?? null;
    pack.product_table_id =
      this.ctx.models.mgr_recharge.GetProductByType(ERechargeType.SEASONAL_POTENTIAL_PLAYER)?.id ?? 0;
    pack.item_title_key = '';
    pack.item_desc_key = '';
    const giftId = record?.GiftId ?? 0;
    // `GiftId` 0 counts as no gift, though players and product id are already set.
    if (!available || giftId === 0) return;
    pack.discount = record?.DiscountArray[0]?.Value ?? 0;
    const row = this.ctx.packageRow(giftId);
    // Without a row the pack stays available with its discount, but with empty text keys.
    if (!row) return this.ctx.log('season-early pack: recharge_package has no row ' + giftId);
    pack.item_title_key = row.Item_title;
    pack.item_desc_key = row.Item_desc;
  }
}
