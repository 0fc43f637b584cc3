import {
  CNewPlayerPurchaseGiftBag,
  CSeasonPlayerPurchaseGiftBag,
  type CSlotGiftBag,
  type ResourceRecord,
  type SlotGiftRules,
} from './CSlotGiftBag';
import type { GiftContext } from './giftContext';
import { byAnyProduct, byFirstProduct, type SlotMatching } from './giftSlots';
import { SlotGiftModel } from './SlotGiftModel';
import { ERechargeShowId } from '../recharge/rechargeKinds';

/** One kind of resource packs: its slots' show ids, its pack class and how a record finds its slot. */
export interface ResourcePacks<P extends CSlotGiftBag> {
  readonly showIds: readonly number[];
  readonly Pack: new (rules: SlotGiftRules, slot: number, showId: number) => P;
  /** Whether a record fills the slot of its first product only, or of any of its products. */
  readonly match: 'first' | 'any';
}

/** The new player's two packs and the season's two, each gold then coins. */
export const RESOURCE_PACKS = {
  newPlayer: {
    showIds: [ERechargeShowId.NoobPackageGold, ERechargeShowId.NoobPackageCoin],
    Pack: CNewPlayerPurchaseGiftBag,
    match: 'first',
  },
  season: {
    showIds: [ERechargeShowId.SeasonPackageGold, ERechargeShowId.SeasonPackageCoin],
    Pack: CSeasonPlayerPurchaseGiftBag,
    match: 'any',
  },
} as const;

const MATCHING: Record<ResourcePacks<CSlotGiftBag>['match'], SlotMatching<ResourceRecord>> = {
  first: byFirstProduct((r: ResourceRecord) => r.Id),
  any: byAnyProduct((r: ResourceRecord) => r.Id),
};

/** Resource packs (gold, coins) in fixed slots, from the server's limits and the log-in reply. */
export class ResourceGiftModel<P extends CSlotGiftBag> extends SlotGiftModel<ResourceRecord, P> {
  constructor(ctx: GiftContext, packs: ResourcePacks<P>) {
    super(
      ctx,
      packs.showIds,
      (rules, slot, showId) => new packs.Pack(rules, slot, showId),
      MATCHING[packs.match],
    );
  }

  protected Fill(pack: P, record: ResourceRecord, slotProductId: number): void {
    pack.TakeResource(record, slotProductId);
  }
}
