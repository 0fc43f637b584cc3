import type { FeatureModule } from '../FeatureModule';
import { UISettingBindEmail } from './UISettingBindEmail';
import { UISettingChangePassword } from './UISettingChangePassword';
import {
  makeActivationCode,
  makeHelpMain,
  makeSettingCancel,
  makeSettingDebug,
  makeSettingDebugInput,
  makeSettingMain,
  makeSettingMsg,
} from './settingScreens';

/** The settings screens and the account cancellation. */
export const SETTING_FEATURE: FeatureModule = {
  name: 'setting',
  screens: [
    ['UISettingMain', makeSettingMain],
    ['UISettingCancel', makeSettingCancel],
    ['UISettingActivationCode', makeActivationCode],
    ['UISettingDebugInput', makeSettingDebugInput],
    ['UISettingBindEmail', (game) => new UISettingBindEmail(game)],
    ['UISettingChangePassword', (game) => new UISettingChangePassword(game)],
    ['UISettingDebug', makeSettingDebug],
    ['UISettingMsg', makeSettingMsg],
    ['UIHelpMain', makeHelpMain],
  ],
};
