import type { FeatureModule } from '../FeatureModule';

/** The store-review prompt. */
export const REVIEW_FEATURE: FeatureModule = {
  name: 'review',
};
