// The achievement feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { achievementGameOf } from './AchievementGame';
import { UIAchievement } from './UIAchievement';
import { UIAchievementDetail } from './UIAchievementDetail';

export const screens: readonly ScreenEntry[] = [
  ['UIAchievement', (game) => new UIAchievement(achievementGameOf(game))],
  ['UIAchievementDetail', (game) => new UIAchievementDetail(achievementGameOf(game))],
];
