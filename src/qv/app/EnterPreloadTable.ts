import { ScreenTable } from '../FeatureModule';
import { GAME_FEATURES } from './features';

/** The screens the Enter state registers and preloads, in the order of the feature list, the hub last. */
export const ENTER_PRELOAD = ScreenTable(GAME_FEATURES);
