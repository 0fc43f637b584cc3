// The texts of the camp's draw buttons: the cards held against the cost, the ten-draw discount.

const ENOUGH = '[23c703]';
const SHORT = '[F74141]';

/** The cards held, green when they cover the cost and red when not, then "/" and the cost. */
export function CostText(held: number, cost: number, format: (n: number) => string): string {
  return (held >= cost ? ENOUGH : SHORT) + format(held) + '[-]/' + cost;
}

/**
 * The ten-draw price in per cent of ten single prices, less 100 ("-10%"); none when the ten draws
 * cost ten single ones, or when a single draw costs nothing and there is nothing to compare with.
 */
export function TenDiscountText(cost1: number, cost10: number): string | null {
  if (cost10 === cost1 * 10 || !(cost1 > 0)) return null;
  const percent = Math.floor((10 * cost10) / cost1 + 0.5);
  return percent - 100 + '%';
}

/** Cards missing for a draw and the diamonds that replace them. */
export function MissingCards(
  held: number,
  cost: number,
  diamondsPerCard: number,
): { cards: number; diamonds: number } {
  const cards = Math.max(0, cost - held);
  return { cards, diamonds: cards * diamondsPerCard };
}
