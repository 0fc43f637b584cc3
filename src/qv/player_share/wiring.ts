import type { FeatureModule } from '../FeatureModule';
import { makePlayerShare } from './UIPlayerShare';

/** Sharing a player. */
export const PLAYER_SHARE_FEATURE: FeatureModule = {
  name: 'player_share',
  screens: [['UIPlayerShare', makePlayerShare]],
};
