import type { FeatureModule } from './FeatureModule';
import { COMMON_FEATURE } from './common/wiring';
import { PENDING_MODELS } from './ModelWiring';
import { RANK_FEATURE } from './rank/wiring';
import { ROSTER_FEATURE } from './roster/wiring';
import { TECHNOLOGY_FEATURE } from './technology_tree/wiring';
import { PENDING_SCREENS } from './state/PendingScreens';

/**
 * The game's features in order: the holder makes their models in this order and the Enter state
 * registers their screens in it, the hub's last.
 */
export const GAME_FEATURES: readonly FeatureModule[] = [
  PENDING_MODELS,
  COMMON_FEATURE,
  ROSTER_FEATURE,
  RANK_FEATURE,
  TECHNOLOGY_FEATURE,
  PENDING_SCREENS,
];
