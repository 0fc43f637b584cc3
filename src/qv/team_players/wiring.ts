import type { FeatureModule } from '../FeatureModule';

/** The player window, medals, the youth team and player operations. */
export const TEAM_PLAYERS_FEATURE: FeatureModule = { name: 'team_players' };
