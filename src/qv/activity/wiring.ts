import type { FeatureModule } from '../FeatureModule';

/** The activity windows; not built yet. */
export const ACTIVITY_FEATURE: FeatureModule = {
  name: 'activity',
  screens: [
    ['UIActivityMain', null],
    ['UIActivityWeekLogin', null],
    ['UIArrayKeeper', null],
  ],
};
