import type { Node } from '../../engine/core/node';
import { CoveredRefresh } from '../../game/CoveredRefresh';
import type { HubGame } from './hubGame';

/**
 * The refreshes of a hub scene's texts, which wait while a full screen hides the scene and are
 * brought up to date before the first frame that shows it again.
 */
export function hubRefreshOf(game: Pick<HubGame, 'engine'>, view: () => Node | null): CoveredRefresh {
  const engine = game.engine;
  const renderer = engine.renderer;
  const hides = renderer?.hides?.bind(renderer);
  return new CoveredRefresh(
    engine.frameLoop,
    hides
      ? () => {
          const v = view();
          return !!v && hides(engine.stage, v);
        }
      : null,
  );
}
