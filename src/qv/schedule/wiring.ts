import type { FeatureModule } from '../FeatureModule';
import { UIFriendSchedule } from './UIFriendSchedule';
import { UIMySchedule } from './UIMySchedule';
import { scheduleScreensGameOf } from './ScheduleScreensGame';

/** The fixture list. */
export const SCHEDULE_FEATURE: FeatureModule = {
  name: 'schedule',
  screens: [
    ['UIMySchedule', (game) => new UIMySchedule(scheduleScreensGameOf(game))],
    ['UIFriendSchedule', (game) => new UIFriendSchedule(scheduleScreensGameOf(game))],
  ],
};
