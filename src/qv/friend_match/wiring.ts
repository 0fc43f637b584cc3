import type { FeatureModule } from '../FeatureModule';

/** Friendly matches. */
export const FRIEND_MATCH_FEATURE: FeatureModule = { name: 'friend_match' };
