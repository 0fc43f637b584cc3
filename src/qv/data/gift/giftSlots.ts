import type { CPurchaseProduct } from '../recharge/CPurchaseProduct';
import type { CPurchaseGiftBag } from '../recharge/CPurchaseGiftBag';

/** How one slot model finds a slot's record in a list and what an unlisted slot sells. */
export interface SlotMatching<R> {
  /** The record names one of the slot's products (the catalogue's products of its show id). */
  names(record: R, slotProducts: readonly CPurchaseProduct[]): boolean;
  /** The product an unlisted slot takes when it has none yet. */
  unlisted(slotProducts: readonly CPurchaseProduct[]): CPurchaseProduct | undefined;
}

export interface SlotPack extends CPurchaseGiftBag {
  readonly show_id: number;
}

/**
 * Matches a list to the slots: each slot takes the first record that names its products; a slot
 * without one is no longer available and, without a product yet, takes the unlisted product.
 */
export function MatchSlots<R, P extends SlotPack>(
  packs: readonly P[],
  records: readonly R[],
  matching: SlotMatching<R>,
  productsOfShowId: (showId: number) => CPurchaseProduct[],
  update: (pack: P, record: R, slotProduct: CPurchaseProduct | undefined) => void,
): void {
  for (const pack of packs) {
    const products = productsOfShowId(pack.show_id);
    const record = records.find((r) => matching.names(r, products));
    if (record) {
      update(pack, record, products[0]);
      continue;
    }
    pack.available = false;
    if (pack.product_table_id === 0) pack.product_table_id = matching.unlisted(products)?.id ?? 0;
  }
}

/** The first product of the slot: the new-team and new-player packs. */
export function byFirstProduct<R>(id: (record: R) => number): SlotMatching<R> {
  return {
    names: (record, products) => products.length > 0 && id(record) === products[0]!.id,
    unlisted: (products) => products[0],
  };
}

/** Any product of the slot, the dearest when unlisted: the season packs. */
export function byAnyProduct<R>(id: (record: R) => number): SlotMatching<R> {
  return {
    names: (record, products) => products.some((p) => p.id === id(record)),
    // a stable sort: equal prices keep the catalogue's order
    unlisted: (products) => [...products].sort((a, b) => b.price_usd - a.price_usd)[0],
  };
}
