// The activity feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { activityMainGameOf } from './ActivityMainGame';
import { UIActivityMain } from './UIActivityMain';
import { UIActivityWeekLogin } from './UIActivityWeekLogin';
import { weekLoginGameOf } from './WeekLoginGame';

/**
 * Pairs the activity screens' names with makers that wrap the game services in the narrow view a
 * screen reads and build the screen over it; 'UIArrayKeeper' has null instead of a maker.
 */
export const screens: readonly ScreenEntry[] = [
  ['UIActivityMain', (game) => new UIActivityMain(activityMainGameOf(game))],
  ['UIActivityWeekLogin', (game) => new UIActivityWeekLogin(weekLoginGameOf(game))],
  ['UIArrayKeeper', null],
];
