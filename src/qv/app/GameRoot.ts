import type { GameRoot } from '../BGame';
import { GAME_FEATURES } from './features';
import { LoadEnterScreens } from './EnterPreloadTable';
import { gameLaunchServices } from '../state/GameLaunchServices';
import { AddGameStates } from '../state/GameStates';

/** The game as the boot builds it: every feature, and the states over their screens. */
export const GAME_ROOT: GameRoot = {
  features: GAME_FEATURES,
  AddStates: (game, o) =>
    AddGameStates(
      game,
      LoadEnterScreens,
      () => import('./groups/landingScreens'),
      gameLaunchServices(game, o.remoteResourceBase ?? (() => ''), o.launch),
      o.stateHooks,
    ),
};
