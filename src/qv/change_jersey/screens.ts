// The change_jersey feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { UIChangeJerseyLogo } from './UIChangeJersey';
import { lookEditorGameOf } from '../look/lookEditorGameOf';

export const screens: readonly ScreenEntry[] = [
  [
    'UIChangeJerseyLogo',
    (game) => new UIChangeJerseyLogo(lookEditorGameOf(game), () => game.mgr.mgr_jersey_logo.GetArrayLogo()),
  ],
];
