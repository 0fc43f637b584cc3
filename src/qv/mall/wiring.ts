import type { FeatureModule } from '../FeatureModule';
import { mallGameOf } from './MallGame';
import { UIMall } from './UIMall';
import { giftPopGameOf, UIMallGiftPopNewGift, UIMallGiftPopNoviceGift } from './UIMallGiftPop';
import { growthFundScreenGameOf, UIMallGrouthFunc } from './UIMallGrouthFunc';
import { supporterScreenGameOf, UIMallSupporter } from './UIMallSupporter';

/** The shop: the mall with its gift, gold and diamond tabs, the supporter and growth-fund offers, the pack pop-ups. */
export const MALL_FEATURE: FeatureModule = {
  name: 'mall',
  screens: [
    ['UIMall', (game) => new UIMall(mallGameOf(game))],
    ['UIMallSupporter', (game) => new UIMallSupporter(supporterScreenGameOf(game))],
    ['UIMallGrouthFunc', (game) => new UIMallGrouthFunc(growthFundScreenGameOf(game))],
    ['UIMallGiftPopNoviceGift', (game) => new UIMallGiftPopNoviceGift(giftPopGameOf(game))],
    ['UIMallGiftPopNewGift', (game) => new UIMallGiftPopNewGift(giftPopGameOf(game))],
  ],
};
