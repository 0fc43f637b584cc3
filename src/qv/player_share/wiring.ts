import type { FeatureModule } from '../FeatureModule';

/** Sharing a player. */
export const PLAYER_SHARE_FEATURE: FeatureModule = { name: 'player_share' };
