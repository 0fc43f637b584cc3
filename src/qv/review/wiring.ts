import type { FeatureModule } from '../core/FeatureModule';

/** The store-review prompt. */
export const REVIEW_FEATURE: FeatureModule = {
  name: 'review',
};
