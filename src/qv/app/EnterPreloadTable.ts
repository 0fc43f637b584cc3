import { LoadScreenGroups, ScreenTable, type ScreenEntry } from '../FeatureModule';
import { GAME_FEATURES } from './features';
import { SCREEN_GROUPS } from './screenGroups';

/** Every feature's screens from their groups, as the Enter state loads them. */
export const LoadEnterScreens = () => LoadScreenGroups(GAME_FEATURES, SCREEN_GROUPS);

/**
 * The screens the Enter state registers and preloads, in the order of the feature list, the hub
 * last; every group loaded.
 */
export async function EnterPreloadTable(): Promise<ScreenEntry[]> {
  const { loaded, failed } = await LoadEnterScreens();
  if (failed.length)
    throw new Error('screen groups did not load: ' + failed.map((f) => f.feature).join(', '));
  return ScreenTable(loaded);
}
