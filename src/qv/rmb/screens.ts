// The rmb feature's screens: a screen group, loaded while Enter preloads.
import type { ScreenEntry } from '../FeatureModule';
import { choosePaywayGameOf, UIChoosePayway } from './UIChoosePayway';

export const screens: readonly ScreenEntry[] = [
  ['UIChoosePayway', (game) => new UIChoosePayway(choosePaywayGameOf(game))],
];
