// The login feature's screens: a screen group, loaded while Enter preloads.
import type { ScreenEntry } from '../FeatureModule';
import { UISettingPassword } from './UILoginRegister';

export const screens: readonly ScreenEntry[] = [['UISettingPassword', (game) => new UISettingPassword(game)]];
