// The player_share feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { makePlayerShare } from './UIPlayerShare';

export const screens: readonly ScreenEntry[] = [['UIPlayerShare', makePlayerShare]];
