import type { FeatureModule } from '../FeatureModule';

/** The club logo editor. */
export const CHANGE_LOGO_FEATURE: FeatureModule = { name: 'change_logo' };
