import type { FeatureModule } from '../FeatureModule';
import { betCompareGameOf } from './BetCompareGame';
import { betGameOf } from './BetGame';
import { betRankGameOf } from './BetRankGame';
import { UIActivityBet } from './UIActivityBet';
import { UIActivityBetChipIn } from './UIActivityBetChipIn';
import { BET_COMPARE_NAME, UIActivityBetCompare } from './UIActivityBetCompare';
import { UIActivityBetRank } from './UIActivityBetRank';
import { UIActivityBetRankAward } from './UIActivityBetRankAward';

/** The match guessing: the fixtures with their picks, the chip dialog, the comparison and the rankings. */
export const BET_FEATURE: FeatureModule = {
  name: 'bet',
  screens: [
    ['UIActivityBet', (game) => new UIActivityBet(betGameOf(game))],
    ['UIActivityBetChipIn', (game) => new UIActivityBetChipIn(betGameOf(game))],
    [BET_COMPARE_NAME, (game) => new UIActivityBetCompare(betCompareGameOf(game))],
    ['UIActivityBetRank', (game) => new UIActivityBetRank(betRankGameOf(game))],
    ['UIActivityBetRankAward', (game) => new UIActivityBetRankAward(betRankGameOf(game))],
  ],
};
