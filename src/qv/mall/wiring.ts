import type { FeatureModule } from '../FeatureModule';
import { mallGameOf } from './MallGame';
import { UIMall } from './UIMall';

/** The shop: the mall with its gift, gold and diamond tabs; the offer screens and pack pop-ups are to come. */
export const MALL_FEATURE: FeatureModule = {
  name: 'mall',
  screens: [
    ['UIMall', (game) => new UIMall(mallGameOf(game))],
    ['UIMallSupporter', null],
    ['UIMallGrouthFunc', null],
    ['UIMallGiftPopNoviceGift', null],
    ['UIMallGiftPopNewGift', null],
  ],
};
