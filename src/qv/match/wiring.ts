import type { FeatureModule } from '../FeatureModule';

/** The match viewer: replays, match start, box scores and bullet comments. */
export const MATCH_FEATURE: FeatureModule = { name: 'match' };
