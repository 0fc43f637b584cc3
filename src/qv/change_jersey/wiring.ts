import type { FeatureModule } from '../FeatureModule';

/** The jersey editor. */
export const CHANGE_JERSEY_FEATURE: FeatureModule = { name: 'change_jersey' };
