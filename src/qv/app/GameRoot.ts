import type { GameRoot } from '../BGame';
import { START_FEATURES } from './startFeatures';
import { LoadEnterScreens } from './screenGroups';
import { gameLaunchServices } from '../state/GameLaunchServices';
import { AddGameStates } from '../state/GameStates';

/** The game as the boot builds it: the start's features, the rest by chunk, and the states over their screens. */
export const GAME_ROOT: GameRoot = {
  features: START_FEATURES,
  later: () => import('./enterModels').then((m) => m.features),
  AddStates: (game, o) =>
    AddGameStates(
      game,
      (features) => LoadEnterScreens(features, o.stateHooks?.chunkAskedAhead),
      () => import('./landingScreens'),
      () => import('./enterModels'),
      gameLaunchServices(game, o.remoteResourceBase ?? (() => ''), o.launch),
      o.stateHooks,
    ),
};
