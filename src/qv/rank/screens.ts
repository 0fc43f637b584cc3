// The rank feature's screens: a screen group, loaded while Enter preloads.
import type { ScreenEntry } from '../FeatureModule';
import { rankWindowGameOf } from './RankWindowGame';
import { UIRank } from './UIRank';

export const screens: readonly ScreenEntry[] = [['UIRank', (game) => new UIRank(rankWindowGameOf(game))]];
