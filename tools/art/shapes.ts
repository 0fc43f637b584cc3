// Shapes the screen picture tools share: rounded buttons, two-frame tabs, cards and backdrops.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { assetsOut } from '../assetsOut';
import { encodePng } from '../png';
import { supersample, type Rgba } from '../supersample';

const UI2 = join(assetsOut(), 'ui2');

export type Shade = (x: number, y: number) => Rgba | null;

export const hex = (c: string, a = 255): Rgba => {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
};
export const mix = (a: Rgba, b: Rgba, t: number): Rgba => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
  a[3] + (b[3] - a[3]) * t,
];

export function inRound(
  x: number,
  y: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  r: number,
): boolean {
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** Distance from a point to the segment from (ax, ay) to (bx, by). */
export function segmentDistance(
  px: number,
  py: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** A rounded button: a lighter top half over the face, a darker rim. */
export function button(w: number, h: number, face: string, rim: string): Shade {
  const top = mix(hex(face), hex('#FFFFFF'), 0.18);
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 16)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 13)) return hex(rim);
    return y < h / 2 ? top : hex(face);
  };
}

/** Two frames stacked: the plain tab over the selected one with its underline. */
export function tab(w: number, h: number): Shade {
  return (x, y) => {
    const selected = y >= h;
    const yy = selected ? y - h : y;
    if (!selected) return yy > h - 3 ? hex('#2A4A6E') : hex('#13263F');
    if (yy > h - 8) return hex('#F2B233');
    return mix(hex('#24507E'), hex('#1B3C60'), yy / h);
  };
}

export function card(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 16)) return hex('#35608C');
    return mix(hex('#1A3350'), hex('#142840'), y / h);
  };
}

export function backdrop(w: number, h: number): Shade {
  const top = hex('#0D1B2E');
  const bottom = hex('#14304F');
  return (x, y) => {
    const c = mix(top, bottom, y / h);
    // faint court stripes
    return Math.floor((x + y * 0.4) / 60) % 2 === 0 ? c : mix(c, hex('#1E3D60'), 0.25);
  };
}

/** Writes a picture under assets/ui2, each pixel the mean of samples × samples shades. */
export function write(name: string, w: number, h: number, shade: Shade, samples = 4): void {
  const full = join(UI2, name);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, encodePng({ width: w, height: h, data: supersample(w, h, samples, shade) }));
}
