// The rmb feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { choosePaywayGameOf, UIChoosePayway } from './UIChoosePayway';

export const screens: readonly ScreenEntry[] = [
  ['UIChoosePayway', (game) => new UIChoosePayway(choosePaywayGameOf(game))],
];
