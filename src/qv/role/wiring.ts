import type { FeatureModule } from '../FeatureModule';

/** The club window and its editors. */
export const ROLE_FEATURE: FeatureModule = { name: 'role' };
