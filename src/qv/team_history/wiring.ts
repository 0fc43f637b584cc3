import type { FeatureModule } from '../FeatureModule';

/** Team history and the hall of fame. */
export const TEAM_HISTORY_FEATURE: FeatureModule = { name: 'team_history' };
