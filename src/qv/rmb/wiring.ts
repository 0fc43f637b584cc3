import type { FeatureModule } from '../FeatureModule';

/** The choice of payment; not built yet. */
export const RMB_FEATURE: FeatureModule = {
  name: 'rmb',
  screens: [['UIChoosePayway', null]],
};
