import type { Node } from './core/node';
import type { DomRenderer, Shown } from './dom';
import { CourtSurface } from './ui/courtSurface';

/**
 * Makes and draws the page elements of a tree that is not on the stage yet, as it stands, hidden
 * parts too (an opening may show them), and keeps them as the page keeps a tree taken off the
 * stage: once the tree is added, its first frame draws only what changed meanwhile. A tree on the
 * stage, or whose elements are kept already, is left alone.
 */
export function drawAhead(renderer: DomRenderer, node: Node): void {
  if (node.parent || renderer.parked.has(node)) return;
  const draw = (n: Node, s: Shown, enabled: boolean): void => {
    n.redraw = 0;
    renderer.paint(n, s, enabled);
    // kept whole until the tree goes on, outside the budget of the canvases kept off the stage:
    // drawn for the frame that opens it, none of it gives its pixels up before
    renderer.parked.set(n, s);
    // the court draws its whole subtree on its canvas
    if (n instanceof CourtSurface) return;
    for (const child of n.children) {
      const cs = renderer.create(child);
      // each element inside its parent's, as the page lays a tree out
      s.el.append(cs.el);
      draw(child, cs, enabled && child.mouseEnabled);
    }
  };
  draw(node, renderer.create(node), node.mouseEnabled);
}
