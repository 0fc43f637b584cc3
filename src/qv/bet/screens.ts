// The bet feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { betCompareGameOf } from './BetCompareGame';
import { betGameOf } from './BetGame';
import { betRankGameOf } from './BetRankGame';
import { UIActivityBet } from './UIActivityBet';
import { UIActivityBetChipIn } from './UIActivityBetChipIn';
import { BET_COMPARE_NAME, UIActivityBetCompare } from './UIActivityBetCompare';
import { UIActivityBetRank } from './UIActivityBetRank';
import { UIActivityBetRankAward } from './UIActivityBetRankAward';

/**
 * Each entry pairs a screen's name with a factory, so a screen and its narrowed view of the game
 * are built only when the factory runs. The rankings and their reward table each call
 * betRankGameOf for themselves. 'UIActivityBetRankAward' is also spelled out in BET_REWARD_NAME,
 * so a rename touches both places.
 */
export const screens: readonly ScreenEntry[] = [
  ['UIActivityBet', (game) => new UIActivityBet(betGameOf(game))],
  ['UIActivityBetChipIn', (game) => new UIActivityBetChipIn(betGameOf(game))],
  [BET_COMPARE_NAME, (game) => new UIActivityBetCompare(betCompareGameOf(game))],
  ['UIActivityBetRank', (game) => new UIActivityBetRank(betRankGameOf(game))],
  ['UIActivityBetRankAward', (game) => new UIActivityBetRankAward(betRankGameOf(game))],
];
