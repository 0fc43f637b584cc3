import { ScreenTable, type ScreenEntry } from '../core/FeatureModule';
import { GAME_FEATURES } from './features';
import { LoadEnterScreens } from './screenGroups';

/**
 * The screens the Enter state registers and preloads, in the order of the feature list, the hub
 * last; every group loaded.
 */
export async function EnterPreloadTable(): Promise<ScreenEntry[]> {
  const { loaded, failed } = await LoadEnterScreens(GAME_FEATURES);
  if (failed.length)
    throw new Error('screen groups did not load: ' + failed.map((f) => f.feature).join(', '));
  return ScreenTable(loaded);
}
