import type { FeatureModule } from '../FeatureModule';
import { UIChangeLogo } from './UIChangeLogo';
import { logoEditorGameOf } from './LogoEditorGame';

/** The club logo editor. */
export const CHANGE_LOGO_FEATURE: FeatureModule = {
  name: 'change_logo',
  screens: [['UIChangeLogo', (game) => new UIChangeLogo(logoEditorGameOf(game))]],
};
