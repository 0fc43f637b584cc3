import type { FeatureModule } from '../FeatureModule';

/** Training: daily and cycle plans, coaches, trainers and the simulator. */
export const TRAINING_FEATURE: FeatureModule = { name: 'training' };
