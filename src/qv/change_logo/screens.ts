// The change_logo feature's screens: a screen group, loaded while Enter preloads.
import type { ScreenEntry } from '../FeatureModule';
import { UIChangeLogo } from './UIChangeLogo';
import { logoEditorGameOf } from './LogoEditorGame';

export const screens: readonly ScreenEntry[] = [
  ['UIChangeLogo', (game) => new UIChangeLogo(logoEditorGameOf(game))],
];
