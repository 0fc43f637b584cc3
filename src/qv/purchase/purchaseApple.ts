import type { StoreProductInfo } from '../data/recharge/storePrices';

/** The Apple store's product answers by product id: the catalogue fills it, the Apple route reads it. */
export const g_map_ios_product_info = new Map<string, StoreProductInfo>();
