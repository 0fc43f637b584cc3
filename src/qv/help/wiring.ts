import type { FeatureModule } from '../FeatureModule';

/** The help texts. */
export const HELP_FEATURE: FeatureModule = { name: 'help' };
