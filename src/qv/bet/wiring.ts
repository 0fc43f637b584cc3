import type { FeatureModule } from '../FeatureModule';

/** The match guessing; not built yet. */
export const BET_FEATURE: FeatureModule = {
  name: 'bet',
  screens: [
    ['UIActivityBet', null],
    ['UIActivityBetChipIn', null],
    ['UIActivityBetCompare', null],
    ['UIActivityBetRank', null],
    ['UIActivityBetRankAward', null],
  ],
};
