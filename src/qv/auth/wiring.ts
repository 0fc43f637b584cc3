import type { FeatureModule } from '../FeatureModule';

/** The real-name and identity verification. */
export const AUTH_FEATURE: FeatureModule = { name: 'auth' };
