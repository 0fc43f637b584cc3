// The avatar_appearance feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { avatarScreensGameOf } from './AvatarScreensGame';
import { UIApplyAvatar } from './UIApplyAvatar';
import { UIAppearanceHistory } from './UIAppearanceHistory';
import { UIAvatarAppearance } from './UIAvatarAppearance';

/**
 * Each entry pairs a screen name with a factory, so a controller comes into being when its factory
 * is called; the factory first narrows the game it receives to the view these controllers take.
 */
export const screens: readonly ScreenEntry[] = [
  ['UIAvatarAppearance', (game) => new UIAvatarAppearance(avatarScreensGameOf(game))],
  ['UIApplyAvatar', (game) => new UIApplyAvatar(avatarScreensGameOf(game))],
  ['UIAppearanceHistory', (game) => new UIAppearanceHistory(avatarScreensGameOf(game))],
];
