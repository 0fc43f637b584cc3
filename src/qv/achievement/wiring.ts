import type { FeatureModule } from '../FeatureModule';

/** The achievements; not built yet. */
export const ACHIEVEMENT_FEATURE: FeatureModule = {
  name: 'achievement',
  screens: [
    ['UIAchievement', null],
    ['UIAchievementDetail', null],
  ],
};
