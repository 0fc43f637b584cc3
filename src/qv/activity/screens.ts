// The activity feature's screens: a screen group, loaded while Enter preloads.
import type { ScreenEntry } from '../FeatureModule';
import { activityMainGameOf } from './ActivityMainGame';
import { UIActivityMain } from './UIActivityMain';
import { UIActivityWeekLogin } from './UIActivityWeekLogin';
import { weekLoginGameOf } from './WeekLoginGame';

export const screens: readonly ScreenEntry[] = [
  ['UIActivityMain', (game) => new UIActivityMain(activityMainGameOf(game))],
  ['UIActivityWeekLogin', (game) => new UIActivityWeekLogin(weekLoginGameOf(game))],
  ['UIArrayKeeper', null],
];
