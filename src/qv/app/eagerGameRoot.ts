import type { GameRoot } from '../BGame';
import { GAME_FEATURES } from './features';
import { GAME_ROOT } from './GameRoot';

/** The game with every feature's models made by each initialisation, for rigs that read them at once. */
export const EAGER_GAME_ROOT: GameRoot = { features: GAME_FEATURES, AddStates: GAME_ROOT.AddStates };
