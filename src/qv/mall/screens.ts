// The mall feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { mallGameOf } from './MallGame';
import { UIMall } from './UIMall';
import { giftPopGameOf, UIMallGiftPopNewGift, UIMallGiftPopNoviceGift } from './UIMallGiftPop';
import { growthFundScreenGameOf, UIMallGrouthFunc } from './UIMallGrouthFunc';
import { supporterScreenGameOf, UIMallSupporter } from './UIMallSupporter';

/**
 * Pairs each screen's name with a factory. Nothing is built when this module loads: a factory call
 * first derives the narrower game object its screen needs, then constructs a fresh screen, so two
 * calls give two instances. Both gift pop-ups draw on giftPopGameOf.
 */
export const screens: readonly ScreenEntry[] = [
  ['UIMall', (game) => new UIMall(mallGameOf(game))],
  ['UIMallSupporter', (game) => new UIMallSupporter(supporterScreenGameOf(game))],
  ['UIMallGrouthFunc', (game) => new UIMallGrouthFunc(growthFundScreenGameOf(game))],
  ['UIMallGiftPopNoviceGift', (game) => new UIMallGiftPopNoviceGift(giftPopGameOf(game))],
  ['UIMallGiftPopNewGift', (game) => new UIMallGiftPopNewGift(giftPopGameOf(game))],
];
