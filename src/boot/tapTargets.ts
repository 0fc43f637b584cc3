import { Events } from '../engine/core/events';
import type { Node } from '../engine/core/node';
import type { Stage } from '../engine/core/stage';
import { Button } from '../engine/ui/button';

/** A control that takes taps, as a player sees it: its path and its box in page pixels. */
export interface TapTarget {
  path: string;
  /** Whether it is a button, drawn to be aimed at. */
  button: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
}

type Box = { x0: number; y0: number; x1: number; y1: number };

/** A node's local space to the stage's, as x' = a x + c y + tx, y' = b x + d y + ty. */
type Affine = { a: number; b: number; c: number; d: number; tx: number; ty: number };

const IDENTITY: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/** `m` after the node's own move to its parent (its `localToParent`), once a node, not once a corner. */
function within(m: Affine, n: Node): Affine {
  const r = n.rotation ? (n.rotation * Math.PI) / 180 : 0;
  const cos = r ? Math.cos(r) : 1;
  const sin = r ? Math.sin(r) : 0;
  // the node's own: scaled about its pivot, turned, then moved
  const a = cos * n.scaleX;
  const b = sin * n.scaleX;
  const c = -sin * n.scaleY;
  const d = cos * n.scaleY;
  const px = n.effectivePivotX;
  const py = n.effectivePivotY;
  const tx = n.x - (a * px + c * py);
  const ty = n.y - (b * px + d * py);
  return {
    a: m.a * a + m.c * b,
    b: m.b * a + m.d * b,
    c: m.a * c + m.c * d,
    d: m.b * c + m.d * d,
    tx: m.a * tx + m.c * ty + m.tx,
    ty: m.b * tx + m.d * ty + m.ty,
  };
}

/** The node's rectangle on the stage (its corners' bounding box), `m` its space to the stage's. */
function stageBox(n: Node, m: Affine): Box {
  const w = n.width;
  const h = n.height;
  const xs = [m.tx, m.a * w + m.tx, m.c * h + m.tx, m.a * w + m.c * h + m.tx];
  const ys = [m.ty, m.b * w + m.ty, m.d * h + m.ty, m.b * w + m.d * h + m.ty];
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/**
 * Every named node on the stage that listens to taps and can get them (shown, taking input, not
 * clipped away), with the part of it that its clipping parents let show.
 */
export function tapTargets(stage: Stage): TapTarget[] {
  const out: TapTarget[] = [];
  // each node's space to the stage's is carried down the walk: a corner costs no walk up the tree
  const visit = (n: Node, clip: Box | null, up: Affine) => {
    if (!n.visible || !n.mouseEnabled) return;
    const m = n === stage ? up : within(up, n);
    let box = clip;
    if (n !== stage && (n.hasListener(Events.CLICK) || n.clip)) {
      const own = stageBox(n, m);
      const shown = clip
        ? {
            x0: Math.max(own.x0, clip.x0),
            y0: Math.max(own.y0, clip.y0),
            x1: Math.min(own.x1, clip.x1),
            y1: Math.min(own.y1, clip.y1),
          }
        : own;
      if (n.clip) box = shown;
      if (n.hasListener(Events.CLICK) && n.name && shown.x1 - shown.x0 >= 1 && shown.y1 - shown.y0 >= 1) {
        const a = stage.stageToPage({ x: shown.x0, y: shown.y0 });
        const b = stage.stageToPage({ x: shown.x1, y: shown.y1 });
        out.push({
          path: n.path,
          button: n instanceof Button,
          x: a.x,
          y: a.y,
          width: b.x - a.x,
          height: b.y - a.y,
        });
      }
    }
    for (const c of n.children) visit(c, box, m);
  };
  visit(stage, null, IDENTITY);
  return out;
}
