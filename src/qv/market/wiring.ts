import type { FeatureModule } from '../FeatureModule';

/** The transfer market: listings, bids, the draft, the rookie camp and trainers. */
export const MARKET_FEATURE: FeatureModule = { name: 'market' };
