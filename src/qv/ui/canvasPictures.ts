import { engineContext } from '../../engine/core/context';
import { inputLull } from '../../engine/core/inputLull';
import { PictureCrops } from '../../engine/pictureCrops';

export { drawNineSlicesFromSheets } from '../../engine/nineSheets';
import { EGameBaseEvent } from '../../game/manager/EGameBaseEvent';
import { UIScene } from '../../game/UIScene';
import type { HubGame } from './hubGame';
import type { View } from '../../engine/ui/view';
import { HUB_BUTTON_SCREENS } from './screensAhead';

/**
 * The screens whose pictures are copied first: those the hub's buttons open. The copies stop at
 * their budget, which goes to the pictures a tap on the hub draws before any other (those of the
 * views drawn ahead too, see `UIMain`).
 */
export const COPIED_FIRST: readonly string[] = HUB_BUTTON_SCREENS;

/** What of each frame goes to building the views of the screens Enter preloaded. */
const VIEW_BUILDS_MS = 6;

/**
 * From the hub's first opening on, the pictures that canvases draw are copied ahead of their
 * draws: those of every screen built so far at once (the hub's buttons' screens first), and those of each screen as it opens (its
 * rows are made then), for its next opening and the screens that share them. The views of the
 * screens whose layouts came without them are built meanwhile, a frame's share at a time, and
 * their pictures copied as each is made. Nine-slices get their own pictures (`PictureCrops`) in
 * the hub's buttons' screens at once, in the others' as each first opens.
 */
export function copyCanvasPictures(game: Pick<HubGame, 'ui' | 'ui_array' | 'message'>): PictureCrops {
  const timer = engineContext.timer;
  // the frames of a tap's answer are the player's: the copies and the builds wait for a lull
  const lull = inputLull(engineContext.stage, () => timer?.currTimer ?? 0);
  const crops = new PictureCrops({ timer: () => engineContext.timer, lull: lull.wait });
  // the hub's buttons' screens' views built meanwhile get their own pictures at once too
  const firstScenes = new Set(COPIED_FIRST.flatMap((name) => game.ui.uiMap.get(name)?._sceneArray ?? []));
  const want = (view: View, scene: UIScene) => crops.wantTree(view, false, firstScenes.has(scene));
  const screen = (name: string, first: boolean, ownPictures: boolean) => {
    for (const scene of game.ui.uiMap.get(name)?._sceneArray ?? [])
      if (scene.built_ui) crops.wantTree(scene.built_ui, first, ownPictures);
  };
  for (const name of COPIED_FIRST) screen(name, true, true);
  for (const name of game.ui.uiMap.keys()) if (!COPIED_FIRST.includes(name)) screen(name, false, false);
  game.message.On(EGameBaseEvent.UIArrayAdd, crops, () => {
    const top = game.ui_array.TopUI();
    if (top) screen(top.name, false, true);
  });
  const build = () => {
    if (lull.wait() > 0) return;
    const end = (timer?.currTimer ?? 0) + VIEW_BUILDS_MS;
    if (!UIScene.BuildWaitingViews(() => (timer?.currTimer ?? 0) < end, want)) timer?.clear(crops, build);
  };
  timer?.frameLoop(1, crops, build);
  return crops;
}
