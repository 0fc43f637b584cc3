import { loadPainters } from '../../engine/dom';
import type { Node } from '../../engine/core/node';
import type { Texture } from '../../engine/core/textures';
import { Image } from '../../engine/ui/image';
import { Sprite } from '../../engine/ui/sprite';
import type { GameServices } from '../core/GameServices';
import { MATCH_NAME } from './viewerNames';

/** The court's two layers in the viewer's layout: the floor and the players. */
const COURT_LAYERS = ['box_match1', 'box_match2'] as const;

/** The pictures of a court layer's tree. */
export function courtPictures(layers: readonly (Node | undefined)[]): Texture[] {
  const out = new Set<Texture>();
  const stack = layers.filter((n): n is Node => !!n);
  for (let n = stack.pop(); n; n = stack.pop()) {
    if (n.destroyed) continue;
    if (n instanceof Image && n.texture) out.add(n.texture);
    else if (n instanceof Sprite && n.picture) out.add(n.picture);
    stack.push(...n.children);
  }
  return [...out];
}

/**
 * Has the viewer's court pictures decoded while a match's file is on its way, so that the court's
 * first paint draws from decoded pages. Nothing when the viewer's layout is not built yet.
 */
export function decodeCourtAhead(game: Pick<GameServices, 'ui'>): void {
  const view = game.ui.uiMap.get(MATCH_NAME)?._sceneArray[0]?.ui as Record<string, Node> | undefined;
  if (!view) return;
  const pictures = courtPictures(COURT_LAYERS.map((name) => view[name]));
  if (!pictures.length) return;
  loadPainters().then(
    (painters) => painters.decodePagesAhead(pictures),
    // the court paints from the pages' elements, as without
    () => {},
  );
}
