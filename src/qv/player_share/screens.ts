// The player_share feature's screens: a screen group, loaded while Enter preloads.
import type { ScreenEntry } from '../FeatureModule';
import { makePlayerShare } from './UIPlayerShare';

export const screens: readonly ScreenEntry[] = [['UIPlayerShare', makePlayerShare]];
