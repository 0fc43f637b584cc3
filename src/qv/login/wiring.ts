import type { FeatureModule } from '../FeatureModule';

/** The own-account log-in and the agreements. */
export const LOGIN_FEATURE: FeatureModule = { name: 'login' };
