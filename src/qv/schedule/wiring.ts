import type { FeatureModule } from '../FeatureModule';

/** The fixture list. */
export const SCHEDULE_FEATURE: FeatureModule = { name: 'schedule' };
