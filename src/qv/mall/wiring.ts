import type { FeatureModule } from '../core/FeatureModule';

/** The shop: the mall with its gift, gold and diamond tabs, the supporter and growth-fund offers, the pack pop-ups. */
export const MALL_FEATURE: FeatureModule = {
  name: 'mall',
};
