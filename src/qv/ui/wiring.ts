import type { FeatureModule } from '../FeatureModule';

/** The hub, its unlock notices and the message boxes; registers last. */
export const UI_FEATURE: FeatureModule = { name: 'ui' };
