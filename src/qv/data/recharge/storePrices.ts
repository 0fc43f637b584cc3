import { isRecord, parseJson } from '../../../utils/jsonValues';
/** One product of the Apple store's price answer. */
export interface StoreProductInfo {
  name: string;
  Price: string;
}

/** Currency prefix (blanks kept) and number of a store's price text, commas dropped; null when it has none. */
export function priceParts(text: string): { prefix: string; price: number } | null {
  const found = /([^\d.]+)\s*(\d+(?:\.\d+)?)/.exec(text.replace(/,/g, ''));
  return found ? { prefix: found[1], price: Number(found[2]) } : null;
}

/** The `Price` of a store's JSON text for one product; empty when the text gives none. */
export function priceOfDetails(text: unknown): string {
  const details = parseJson(text);
  return isRecord(details) && typeof details.Price === 'string' ? details.Price : '';
}

/**
 * The products of the Apple store's price answer when it answers the query of `tag`; null for an
 * answer to another query or one that does not read. Entries without a name or a price are left out.
 */
export function iapPriceAnswer(text: unknown, tag: string): StoreProductInfo[] | null {
  const answer = parseJson(text);
  if (!isRecord(answer) || answer.tag !== tag || !Array.isArray(answer.list)) return null;
  return answer.list.filter(
    (e): e is StoreProductInfo => isRecord(e) && typeof e.name === 'string' && typeof e.Price === 'string',
  );
}
