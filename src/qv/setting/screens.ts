// The setting feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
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

/**
 * Each entry pairs a screen's name with a function that builds it from the game object, so loading
 * this list constructs no screen. makeSettingDebugInput declares no parameter and still fits,
 * because a function may ignore an argument it is passed.
 */
export const screens: readonly ScreenEntry[] = [
  ['UISettingMain', makeSettingMain],
  ['UISettingCancel', makeSettingCancel],
  ['UISettingActivationCode', makeActivationCode],
  ['UISettingDebugInput', makeSettingDebugInput],
  ['UISettingBindEmail', (game) => new UISettingBindEmail(game)],
  ['UISettingChangePassword', (game) => new UISettingChangePassword(game)],
  ['UISettingDebug', makeSettingDebug],
  ['UISettingMsg', makeSettingMsg],
  ['UIHelpMain', makeHelpMain],
];
