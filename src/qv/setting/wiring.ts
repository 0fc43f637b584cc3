import type { FeatureModule } from '../FeatureModule';

/** The settings screens and the account cancellation. */
export const SETTING_FEATURE: FeatureModule = { name: 'setting' };
