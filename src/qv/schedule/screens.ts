// The schedule feature's screens: a screen group, loaded while Enter preloads.
import type { ScreenEntry } from '../FeatureModule';
import { UIFriendSchedule } from './UIFriendSchedule';
import { UIMySchedule } from './UIMySchedule';
import { scheduleScreensGameOf } from './ScheduleScreensGame';

export const screens: readonly ScreenEntry[] = [
  ['UIMySchedule', (game) => new UIMySchedule(scheduleScreensGameOf(game))],
  ['UIFriendSchedule', (game) => new UIFriendSchedule(scheduleScreensGameOf(game))],
];
