import type { FeatureModule } from '../FeatureModule';
import { UIMain } from './UIMain';
import { UIMessageBox1Btn, UIMessageBox2Btn } from './UIMessageBox';
import { UIUnlockFunction } from './UIUnlockFunction';

/** The hub, its unlock notices and the message boxes; registers last. */
export const UI_FEATURE: FeatureModule = {
  name: 'ui',
  screens: [
    ['UIUnlockFunction', () => new UIUnlockFunction()],
    ['UIMessageBox2Btn', () => new UIMessageBox2Btn()],
    ['UIMessageBox1Btn', () => new UIMessageBox1Btn()],
    // the hub, last
    ['UIMain', (game) => new UIMain(game)],
  ],
};
