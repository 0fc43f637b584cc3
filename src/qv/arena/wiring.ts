import type { FeatureModule } from '../FeatureModule';

/** The arena. */
export const ARENA_FEATURE: FeatureModule = { name: 'arena' };
