import { LoadScreenGroups, ScreenTable, type ScreenEntry } from '../FeatureModule';
import { GAME_FEATURES } from './features';

/**
 * The screens the Enter state registers and preloads, in the order of the feature list, the hub
 * last; every group loaded, as Enter has them.
 */
export async function EnterPreloadTable(): Promise<ScreenEntry[]> {
  const { loaded, failed } = await LoadScreenGroups(GAME_FEATURES);
  if (failed.length)
    throw new Error('screen groups did not load: ' + failed.map((f) => f.feature).join(', '));
  return ScreenTable(loaded);
}
