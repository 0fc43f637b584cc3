import type { FeatureModule } from '../core/FeatureModule';
import { AUTH_FEATURE } from '../auth/wiring';
import { BINDACCOUNT_FEATURE } from '../bindaccount/wiring';
import { LOGIN_FEATURE } from '../login/wiring';
import { SETTING_FEATURE } from '../setting/wiring';

/**
 * The features whose models the screens before Enter use (launch, log-in with the account's
 * cancellation status, identity check, account binding), in the order of the feature list; the
 * others come in the Enter models chunk.
 */
export const START_FEATURES: readonly FeatureModule[] = [
  SETTING_FEATURE,
  LOGIN_FEATURE,
  AUTH_FEATURE,
  BINDACCOUNT_FEATURE,
];
