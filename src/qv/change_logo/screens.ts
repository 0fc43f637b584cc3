// The change_logo feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { UIChangeLogo } from './UIChangeLogo';
import { logoEditorGameOf } from './LogoEditorGame';

export const screens: readonly ScreenEntry[] = [
  ['UIChangeLogo', (game) => new UIChangeLogo(logoEditorGameOf(game))],
];
