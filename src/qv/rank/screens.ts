// The rank feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { rankWindowGameOf } from './RankWindowGame';
import { UIRank } from './UIRank';

export const screens: readonly ScreenEntry[] = [['UIRank', (game) => new UIRank(rankWindowGameOf(game))]];
