import type { FeatureModule } from '../core/FeatureModule';

/** The activity list and the seven-day log-in. */
export const ACTIVITY_FEATURE: FeatureModule = {
  name: 'activity',
};
