import type { FeatureModule } from '../FeatureModule';
import { UIChangeJerseyLogo } from './UIChangeJersey';
import { lookEditorGameOf } from '../look/lookEditorGameOf';

/** The jersey editor. */
export const CHANGE_JERSEY_FEATURE: FeatureModule = {
  name: 'change_jersey',
  screens: [
    [
      'UIChangeJerseyLogo',
      (game) => new UIChangeJerseyLogo(lookEditorGameOf(game), () => game.mgr.mgr_jersey_logo.GetArrayLogo()),
    ],
  ],
};
