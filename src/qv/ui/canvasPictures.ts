import { engineContext } from '../../engine/core/context';
import { PictureCrops } from '../../engine/pictureCrops';
import { EGameBaseEvent } from '../../game/manager/EGameBaseEvent';
import type { HubGame } from './hubGame';

/**
 * From the hub's first opening on, the pictures that canvases draw are copied ahead of their
 * draws: those of every screen built so far at once, and those of each screen as it opens (its
 * rows are made then), for its next opening and the screens that share them.
 */
export function copyCanvasPictures(game: Pick<HubGame, 'ui' | 'ui_array' | 'message'>): PictureCrops {
  const crops = new PictureCrops({ timer: () => engineContext.timer });
  const screen = (name: string) => {
    for (const scene of game.ui.uiMap.get(name)?._sceneArray ?? []) if (scene.ui) crops.wantTree(scene.ui);
  };
  for (const name of game.ui.uiMap.keys()) screen(name);
  game.message.On(EGameBaseEvent.UIArrayAdd, crops, () => {
    const top = game.ui_array.TopUI();
    if (top) screen(top.name);
  });
  return crops;
}
