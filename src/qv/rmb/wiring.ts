import type { FeatureModule } from '../core/FeatureModule';

/** The choice of a pay way of the own order system. */
export const RMB_FEATURE: FeatureModule = {
  name: 'rmb',
};
