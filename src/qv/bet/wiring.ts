import type { FeatureModule } from '../core/FeatureModule';

/** The match guessing: the fixtures with their picks, the chip dialog, the comparison and the rankings. */
export const BET_FEATURE: FeatureModule = {
  name: 'bet',
};
