import type { FeatureModule } from '../FeatureModule';

/** League tables, cups and the competitions centre. */
export const MATCH_EVENT_FEATURE: FeatureModule = { name: 'match_event' };
