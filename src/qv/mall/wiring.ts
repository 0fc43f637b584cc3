import type { FeatureModule } from '../FeatureModule';

/** The shop; not built yet. */
export const MALL_FEATURE: FeatureModule = {
  name: 'mall',
  screens: [
    ['UIMall', null],
    ['UIMallSupporter', null],
    ['UIMallGrouthFunc', null],
    ['UIMallGiftPopNoviceGift', null],
    ['UIMallGiftPopNewGift', null],
  ],
};
