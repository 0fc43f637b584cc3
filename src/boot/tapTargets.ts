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

/** The node's rectangle on the stage (its corners' bounding box). */
function stageBox(n: Node): Box {
  const corners = [
    { x: 0, y: 0 },
    { x: n.width, y: 0 },
    { x: 0, y: n.height },
    { x: n.width, y: n.height },
  ].map((p) => n.localToGlobal(p));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/**
 * Every named node on the stage that listens to taps and can get them (shown, taking input, not
 * clipped away), with the part of it that its clipping parents let show.
 */
export function tapTargets(stage: Stage): TapTarget[] {
  const out: TapTarget[] = [];
  const visit = (n: Node, clip: Box | null) => {
    if (!n.visible || !n.mouseEnabled) return;
    let box = clip;
    if (n !== stage && (n.hasListener(Events.CLICK) || n.clip)) {
      const own = stageBox(n);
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
    for (const c of n.children) visit(c, box);
  };
  visit(stage, null);
  return out;
}
