import type { FeatureModule } from '../FeatureModule';
import { choosePaywayGameOf, UIChoosePayway } from './UIChoosePayway';

/** The choice of a pay way of the own order system. */
export const RMB_FEATURE: FeatureModule = {
  name: 'rmb',
  screens: [['UIChoosePayway', (game) => new UIChoosePayway(choosePaywayGameOf(game))]],
};
