import type { FeatureModule } from '../FeatureModule';

/** Player portraits and the holiday parts. */
export const AVATAR_APPEARANCE_FEATURE: FeatureModule = { name: 'avatar_appearance' };
