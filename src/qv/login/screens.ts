// The login feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { UISettingPassword } from './UILoginRegister';

export const screens: readonly ScreenEntry[] = [['UISettingPassword', (game) => new UISettingPassword(game)]];
