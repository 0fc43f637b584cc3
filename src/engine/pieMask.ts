import type { DrawCommand } from './ui/graphics';

/** CSS mask layers that need no picture: drawn by the page's own gradients, nothing encoded. */
export interface GradientMask {
  image: string;
  /** How the layers combine: a pie's wedge is cut to its disc. */
  composite: 'add' | 'intersect';
}

const NOTHING = 'linear-gradient(transparent, transparent)';

/**
 * The degrees a canvas arc fills clockwise from `start` to `end`, as the page's canvas draws it: a
 * turn or more is the whole disc, an end before the start wraps round (an exact turn back too).
 */
export function clockwiseSweep(start: number, end: number): number {
  const d = end - start;
  if (d >= 360) return 360;
  if (d >= 0) return d;
  return 360 - (-d % 360);
}

const n = (v: number) => String(Math.round(v * 1000) / 1000);

/**
 * A drawn mask of nothing or of one filled pie as gradient layers in the masked sprite's space, the
 * mask placed at (ox, oy); null for any other drawing, which is painted on a canvas instead. A
 * countdown redraws its pie every frame: a picture of it would be encoded every frame.
 */
export function gradientMask(commands: readonly DrawCommand[], ox: number, oy: number): GradientMask | null {
  if (commands.length === 0) return { image: NOTHING, composite: 'add' };
  const pie = commands[0]!;
  if (commands.length !== 1 || pie.kind !== 'pie') return null;
  const sweep = clockwiseSweep(pie.startAngle, pie.endAngle);
  if (sweep <= 0 || pie.radius <= 0) return { image: NOTHING, composite: 'add' };
  const at = `${n(ox + pie.x)}px ${n(oy + pie.y)}px`;
  // the canvas keeps its black for a fill it cannot read
  const fill = pie.fill || '#000';
  // conic angles run from the top, a canvas arc's from the right
  const wedge = `conic-gradient(from ${n(pie.startAngle + 90)}deg at ${at}, ${fill} ${n(sweep)}deg, transparent ${n(sweep)}deg)`;
  // a pixel's ramp at the rim, as the canvas smooths its edge
  const r = pie.radius;
  const disc = `radial-gradient(circle ${n(r)}px at ${at}, #000 ${n(Math.max(0, r - 0.5))}px, transparent ${n(r + 0.5)}px)`;
  return { image: `${wedge}, ${disc}`, composite: 'intersect' };
}
