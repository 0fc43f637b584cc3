import type { Node } from './core/node';
import type { DomRenderer, Shown } from './dom';
import { CourtSurface } from './ui/courtSurface';

/**
 * Makes and draws the page elements of a tree that is not on the stage yet, as it stands, hidden
 * parts too (an opening may show them), and keeps them as the page keeps a tree taken off the
 * stage: once the tree is added, its first frame draws only what changed meanwhile. A tree on the
 * stage, or whose elements are kept already, is left alone. Without `hiddenCanvases` the canvases
 * of hidden parts keep no pixels until those parts show. A tree kept `whole` stays outside the
 * budget of the canvases kept off the stage until it goes on: none of it gives its pixels up
 * before, and its opening leaves the other kept canvases as they were. Without `canvases` no
 * canvas keeps pixels until it is on the stage. Returns the canvas pixels the tree keeps drawn.
 */
export function drawAhead(
  renderer: DomRenderer,
  node: Node,
  hiddenCanvases = true,
  whole = false,
  canvases = true,
): number {
  if (node.parent || renderer.parked.has(node)) return 0;
  let pixels = 0;
  // `above`: the path the children's paths go on from, as on the stage (`DomRenderer.visit`)
  const draw = (n: Node, s: Shown, enabled: boolean, shown: boolean, above: string): void => {
    n.redraw = 0;
    if (!n.name) s.under = above;
    shown &&= n.visible;
    // without `hiddenCanvases`, hidden parts' canvases wait until those parts show
    renderer.holdCanvases = (!shown && !hiddenCanvases) || !canvases;
    try {
      renderer.paint(n, s, enabled);
    } finally {
      renderer.holdCanvases = false;
    }
    for (const c of [s.canvas, s.picture]) if (c) pixels += c.width * c.height;
    if (whole) renderer.parked.set(n, s);
    else renderer.park(s);
    // the court draws its whole subtree on its canvas
    if (n instanceof CourtSurface) return;
    const below = n.name ? (above ? above + '/' + n.name : n.name) : above;
    for (const child of n.children) {
      const cs = renderer.create(child);
      // each element inside its parent's, as the page lays a tree out
      s.el.append(cs.el);
      draw(child, cs, enabled && child.mouseEnabled, shown, below);
    }
  };
  draw(node, renderer.create(node), node.mouseEnabled, true, '');
  return pixels;
}

/**
 * Puts the parked elements of a tree about to be added last under `parent` in the page now,
 * hidden, so that the page styles and lays them out ahead: once the tree is added there, they show
 * where they stand. A tree not parked, or a parent not on the page, is left alone.
 */
export function placeAhead(renderer: DomRenderer, node: Node, parent: Node): void {
  const s = renderer.parked.get(node);
  const under = renderer.shown.get(parent.id);
  if (!s || !under || node.parent || s.el.isConnected) return;
  s.el.style.visibility = 'hidden';
  renderer.placedAhead.add(s);
  renderer.insert(under.el, s.el, null);
}

/**
 * Brings the page's style up to date now for the courts' canvases, as the first text drawn on one
 * would: after a drawing between frames, that work falls in the wait for the next frame, whose
 * courts then paint at once. The page's layout stays in that frame, after them.
 */
export function styleCourtsNow(renderer: DomRenderer): void {
  for (const court of CourtSurface.all) {
    const canvas = renderer.shown.get(court.id)?.canvas;
    if (canvas?.isConnected) void getComputedStyle(canvas).color;
  }
}
