import type { FeatureModule } from '../FeatureModule';
import { activityMainGameOf } from './ActivityMainGame';
import { UIActivityMain } from './UIActivityMain';
import { UIActivityWeekLogin } from './UIActivityWeekLogin';
import { weekLoginGameOf } from './WeekLoginGame';

/** The activity list and the seven-day log-in. */
export const ACTIVITY_FEATURE: FeatureModule = {
  name: 'activity',
  screens: [
    ['UIActivityMain', (game) => new UIActivityMain(activityMainGameOf(game))],
    ['UIActivityWeekLogin', (game) => new UIActivityWeekLogin(weekLoginGameOf(game))],
    ['UIArrayKeeper', null],
  ],
};
