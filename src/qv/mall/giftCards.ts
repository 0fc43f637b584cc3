import type { CSlotGiftBag } from '../data/gift/CSlotGiftBag';

/** Available packs first, each group in list order. */
export function CardOrder<P extends Pick<CSlotGiftBag, 'available'>>(packs: readonly P[]): P[] {
  return [...packs.filter((p) => p.available), ...packs.filter((p) => !p.available)];
}

/** The tenths of the full price to pay: 20 % off shows 8, 6 % off 9.4. */
export function DiscountTenths(discount: number): string {
  return String((100 - discount) / 10);
}

/** The price before the discount, raised to a whole number: 15.00 at 25 % off shows 20. */
export function FullPriceText(prefix: string, price: number, discount: number): string {
  return prefix + Math.ceil((price * 100) / (100 - discount));
}

/** The limit label's key and argument: bought once it is "1/1". */
export function LimitText(limitCycle: number, available: boolean): [key: string, argument: string] {
  return [limitCycle === 1 ? 'shangcheng_2' : 'shangcheng_1', available ? '0/1' : '1/1'];
}
