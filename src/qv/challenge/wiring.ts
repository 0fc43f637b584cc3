import type { FeatureModule } from '../FeatureModule';

/** Chapters, stages, the playoff chapter, club challenges and exchanges. */
export const CHALLENGE_FEATURE: FeatureModule = { name: 'challenge' };
