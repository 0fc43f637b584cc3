// The arena feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { arenaWindowGameOf } from './ArenaWindowGame';
import { UIArena } from './UIArena';
import { arenaBuyGameOf, UIArenaBuyChance } from './UIArenaBuyChance';
import { arenaPickerGameOf, UIArenaChallenge } from './UIArenaChallenge';
import { arenaResultGameOf, UIArenaChallengeResult } from './UIArenaChallengeResult';
import { UIArenaRankRewardPreview } from './UIArenaRankRewardPreview';
import { UIArenaRoster } from './UIArenaRoster';

/**
 * Each entry pairs a screen's name with a factory that may take the game. Four factories pass the
 * game through an adapter first, the line-up editor takes it as it is, and the reward preview
 * takes nothing and so falls back on its default lookup, bonusGroupRewards.
 */
export const screens: readonly ScreenEntry[] = [
  ['UIArena', (game) => new UIArena(arenaWindowGameOf(game))],
  ['UIArenaChallenge', (game) => new UIArenaChallenge(arenaPickerGameOf(game))],
  ['UIArenaRoster', (game) => new UIArenaRoster(game)],
  ['UIArenaChallengeResult', (game) => new UIArenaChallengeResult(arenaResultGameOf(game))],
  ['UIArenaRankRewardPreview', () => new UIArenaRankRewardPreview()],
  ['UIArenaBuyChance', (game) => new UIArenaBuyChance(arenaBuyGameOf(game))],
];
