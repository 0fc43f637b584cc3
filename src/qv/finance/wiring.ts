import type { FeatureModule } from '../FeatureModule';

/** Finances, the stadium and business activities. */
export const FINANCE_FEATURE: FeatureModule = { name: 'finance' };
