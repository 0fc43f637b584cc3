// The achievement feature's screens: a screen group, loaded while Enter preloads.
import type { ScreenEntry } from '../FeatureModule';
import { achievementGameOf } from './AchievementGame';
import { UIAchievement } from './UIAchievement';
import { UIAchievementDetail } from './UIAchievementDetail';

export const screens: readonly ScreenEntry[] = [
  ['UIAchievement', (game) => new UIAchievement(achievementGameOf(game))],
  ['UIAchievementDetail', (game) => new UIAchievementDetail(achievementGameOf(game))],
];
