import type { FeatureModule } from '../FeatureModule';
import { UISettingPassword } from './UILoginRegister';

/** The own-account log-in and the agreements. */
export const LOGIN_FEATURE: FeatureModule = {
  name: 'login',
  screens: [['UISettingPassword', (game) => new UISettingPassword(game)]],
};
