import type { FeatureModule } from '../FeatureModule';

/** The mail box. */
export const MAIL_FEATURE: FeatureModule = { name: 'mail' };
