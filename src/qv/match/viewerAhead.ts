import { DomRenderer, loadPainters } from '../../engine/dom';
import { drawAhead, placeAhead } from '../../engine/domAhead';
import type { Node } from '../../engine/core/node';
import type { Texture } from '../../engine/core/textures';
import { Image } from '../../engine/ui/image';
import { Sprite } from '../../engine/ui/sprite';
import { Dialog, type View } from '../../engine/ui/view';
import { DIALOG_LAYER } from '../../engine/core/stage';
import { PrepareScreenAhead } from '../../game/ScreenAhead';
import type { GameServices } from '../core/GameServices';
import type { SidesAhead } from '../data/MgrStartBattle';
import { MatchDataInfo } from './MatchDataInfo';
import type { MatchHeadInfo } from './MatchFileTypes';
import type { UIMatch } from './UIMatch';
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
 * Gets the match viewer ready while a match's file is on its way, so that the file's arrival only
 * decodes it, sets the replay and draws: the viewer's views built and set up, the court's pictures
 * decoded off the page's thread and canvases made for the tints of kits still to come, then the
 * views' page elements made, drawn and put in the page hidden where they open, so that the page has
 * laid them out by the opening. With the header of a file fetched ahead, they are drawn once it is in (or known not to come), set to what its match
 * shows from its first frame, with `stageFlow` in the controls of a stage's replay; without, set to
 * what the start knows of its clubs (`sides`). Nothing while the viewer is open.
 */
export function prepareViewerAhead(
  game: Pick<GameServices, 'ui' | 'engine' | 'tools'>,
  match: Promise<MatchHeadInfo | null> | null = null,
  sides?: SidesAhead,
  stageFlow = false,
): void {
  const viewer = game.ui.uiMap.get(MATCH_NAME);
  if (!viewer) return;
  PrepareScreenAhead(viewer, (views) => {
    const scene = (viewer as Partial<UIMatch>).scene;
    if (scene?.is_initialized) {
      const shown = (club: SidesAhead['home']) => ({
        name: game.tools.GetDisplayTeamName(club.rawName, club.id),
        logo: club.logo,
        jersey: club.jersey,
      });
      if (sides) scene.PrepareClubsAhead(shown(sides.home), shown(sides.away));
      else scene.PrepareAhead();
    }
    const court = views.find((v) => COURT_LAYERS[0] in v) as (View & Record<string, Node>) | undefined;
    const pictures = court ? courtPictures(COURT_LAYERS.map((name) => court[name])) : [];
    const draw = () => {
      const renderer = game.engine.renderer;
      // kept whole: the file's arrival is no time to give canvases up
      if (!(renderer instanceof DomRenderer)) return;
      const layer = game.engine.stage.layer(DIALOG_LAYER);
      for (const view of views) {
        drawAhead(renderer, view, true, true);
        if (view instanceof Dialog) placeAhead(renderer, view, layer);
      }
    };
    const decoded = loadPainters()
      .then((painters) => {
        painters.makeTintsAhead();
        return painters.decodePagesAhead(pictures);
      })
      // the court paints from the pages' elements, as without
      .catch(() => {});
    void Promise.all([decoded, match])
      .then(([, head]) => {
        // a viewer opened meanwhile shows its own match
        if (head && scene?.is_initialized && !viewer.IsOpen()) scene.PrepareMatchAhead(head, stageFlow);
        draw();
      })
      .then(() => MatchDataInfo.WarmAhead());
  });
}
