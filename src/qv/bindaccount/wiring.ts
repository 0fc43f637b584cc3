import type { FeatureModule } from '../FeatureModule';

/** The outside-account binding. */
export const BINDACCOUNT_FEATURE: FeatureModule = { name: 'bindaccount' };
