import type { FeatureModule } from '../FeatureModule';
import { achievementGameOf } from './AchievementGame';
import { UIAchievement } from './UIAchievement';
import { UIAchievementDetail } from './UIAchievementDetail';

/** The achievement screen and its detail pager, over the mission model's groups. */
export const ACHIEVEMENT_FEATURE: FeatureModule = {
  name: 'achievement',
  screens: [
    ['UIAchievement', (game) => new UIAchievement(achievementGameOf(game))],
    ['UIAchievementDetail', (game) => new UIAchievementDetail(achievementGameOf(game))],
  ],
};
