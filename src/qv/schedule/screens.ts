// The schedule feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { UIFriendSchedule } from './UIFriendSchedule';
import { UIMySchedule } from './UIMySchedule';
import { scheduleScreensGameOf } from './ScheduleScreensGame';

export const screens: readonly ScreenEntry[] = [
  ['UIMySchedule', (game) => new UIMySchedule(scheduleScreensGameOf(game))],
  ['UIFriendSchedule', (game) => new UIFriendSchedule(scheduleScreensGameOf(game))],
];
