import type { FeatureModule } from '../FeatureModule';

/** The new-player guide. */
export const GUIDE_FEATURE: FeatureModule = { name: 'guide' };
