import type { FeatureModule } from '../FeatureModule';

/** Unions, the union cup and its history. */
export const UNION_FEATURE: FeatureModule = { name: 'union' };
