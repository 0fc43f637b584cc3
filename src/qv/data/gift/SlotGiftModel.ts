import { CFeatureModel } from '../../core/CFeatureModel';
import type { SlotGiftRules } from './CSlotGiftBag';
import { SlotRulesOf, type GiftContext } from './giftContext';
import { MatchSlots, type SlotMatching, type SlotPack } from './giftSlots';

/**
 * A gift model of packs in fixed slots, one a show id: each filled from the record of a list that
 * names its products. A model says how a record fills its pack.
 */
export abstract class SlotGiftModel<R, P extends SlotPack> extends CFeatureModel {
  protected readonly packs: P[];

  constructor(
    protected readonly ctx: GiftContext,
    showIds: readonly number[],
    makePack: (rules: SlotGiftRules, slot: number, showId: number) => P,
    private readonly matching: SlotMatching<R>,
  ) {
    super();
    const rules = SlotRulesOf(ctx);
    this.packs = showIds.map((showId, slot) => makePack(rules, slot, showId));
  }

  InitFromMessage(records: readonly R[] | null | undefined): void {
    MatchSlots(
      this.packs,
      records ?? [],
      this.matching,
      (showId) => this.ctx.models.mgr_recharge.GetProductsByShowId(showId),
      (pack, record, slotProduct) => this.Fill(pack, record, slotProduct?.id ?? 0),
    );
  }

  /** Fills a slot's pack from its record; `slotProductId` is the slot's first product, 0 without one. */
  protected abstract Fill(pack: P, record: R, slotProductId: number): void;
}
