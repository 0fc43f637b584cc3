import type { FeatureModule } from '../FeatureModule';

/** Friends, chat, invitations and mentors. */
export const FRIEND_FEATURE: FeatureModule = { name: 'friend' };
