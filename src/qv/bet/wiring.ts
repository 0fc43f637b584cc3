import type { FeatureModule } from '../FeatureModule';
import { betGameOf } from './BetGame';
import { UIActivityBet } from './UIActivityBet';
import { UIActivityBetChipIn } from './UIActivityBetChipIn';

/** The match guessing: the fixtures with their picks and the chip dialog. */
export const BET_FEATURE: FeatureModule = {
  name: 'bet',
  screens: [
    ['UIActivityBet', (game) => new UIActivityBet(betGameOf(game))],
    ['UIActivityBetChipIn', (game) => new UIActivityBetChipIn(betGameOf(game))],
    ['UIActivityBetCompare', null],
    ['UIActivityBetRank', null],
    ['UIActivityBetRankAward', null],
  ],
};
