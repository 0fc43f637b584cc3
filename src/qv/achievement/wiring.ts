import type { FeatureModule } from '../core/FeatureModule';

/** The achievement screen and its detail pager, over the mission model's groups. */
export const ACHIEVEMENT_FEATURE: FeatureModule = {
  name: 'achievement',
};
