// The ui feature's screens: the hub, which travels in the start, and the boxes it opens.
import type { ScreenEntry } from '../core/FeatureModule';
import { UIMain } from './UIMain';
import { UIMessageBox1Btn, UIMessageBox2Btn } from './UIMessageBox';
import { UIUnlockFunction } from './UIUnlockFunction';

export const screens: readonly ScreenEntry[] = [
  ['UIUnlockFunction', () => new UIUnlockFunction()],
  ['UIMessageBox2Btn', () => new UIMessageBox2Btn()],
  ['UIMessageBox1Btn', () => new UIMessageBox1Btn()],
  // the hub, last
  ['UIMain', (game) => new UIMain(game)],
];
