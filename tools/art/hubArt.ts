// Draws the hub's pictures: the bar icons with their grey looks, the pop-up list icons, the feature
// tiles, the task box, its buttons and glows, the bar and panel backgrounds.
// Run: node --import tsx tools/art/hubArt.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { assetsOut } from '../assetsOut';
import { encodePng } from '../png';
import { supersample, type Rgba } from '../supersample';

/** Colour at a point of a w x h picture, or null for transparent. */
type Shade = (x: number, y: number) => Rgba | null;
/** Inside test on unit coordinates: -1..1 both ways, y downwards. */
type Glyph = (u: number, v: number) => boolean;

const SS = 4;

function paint(w: number, h: number, shade: Shade): Uint8Array {
  return supersample(w, h, SS, shade);
}

const hex = (c: string, a = 255): Rgba => {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
};
const mix = (a: Rgba, b: Rgba, t: number): Rgba => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
  a[3] + (b[3] - a[3]) * t,
];
const grey = (c: Rgba): Rgba => {
  const l = 0.3 * c[0] + 0.59 * c[1] + 0.11 * c[2];
  return [l, l, l, c[3]];
};

function inRound(x: number, y: number, x0: number, y0: number, x1: number, y1: number, r: number): boolean {
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

// Glyphs

const box =
  (x0: number, y0: number, x1: number, y1: number): Glyph =>
  (u, v) =>
    u >= x0 && u <= x1 && v >= y0 && v <= y1;
const disc =
  (r: number, cx = 0, cy = 0): Glyph =>
  (u, v) =>
    (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
const ring = (r: number, d: number, cx = 0, cy = 0): Glyph => minus(disc(r, cx, cy), disc(r - d, cx, cy));
const any =
  (...gs: Glyph[]): Glyph =>
  (u, v) =>
    gs.some((g) => g(u, v));
function minus(a: Glyph, b: Glyph): Glyph {
  return (u, v) => a(u, v) && !b(u, v);
}
function poly(pts: [number, number][]): Glyph {
  return (u, v) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i]!;
      const [xj, yj] = pts[j]!;
      if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
function star(n: number, ro: number, ri: number, cy = 0): Glyph {
  const pts: [number, number][] = [];
  for (let k = 0; k < n * 2; k++) {
    const r = k % 2 ? ri : ro;
    const a = (k * Math.PI) / n - Math.PI / 2;
    pts.push([Math.cos(a) * r, Math.sin(a) * r + cy]);
  }
  return poly(pts);
}

const GLYPHS: Record<string, Glyph> = {
  // a calendar sheet with two rings and a grid of days
  calendar: minus(
    any(box(-0.62, -0.5, 0.62, 0.62), box(-0.4, -0.72, -0.26, -0.38), box(0.26, -0.72, 0.4, -0.38)),
    any(
      box(-0.48, -0.2, -0.22, 0.04),
      box(-0.13, -0.2, 0.13, 0.04),
      box(0.22, -0.2, 0.48, 0.04),
      box(-0.48, 0.16, -0.22, 0.42),
      box(-0.13, 0.16, 0.13, 0.42),
    ),
  ),
  // a cup on a stand
  trophy: any(
    poly([
      [-0.5, -0.62],
      [0.5, -0.62],
      [0.38, 0.05],
      [0.12, 0.2],
      [-0.12, 0.2],
      [-0.38, 0.05],
    ]),
    ring(0.3, 0.1, -0.5, -0.3),
    ring(0.3, 0.1, 0.5, -0.3),
    box(-0.09, 0.18, 0.09, 0.45),
    box(-0.38, 0.45, 0.38, 0.62),
  ),
  // a stack of coins
  coins: any(
    minus(disc(0.36, -0.18, 0.22), disc(0.2, -0.18, 0.22)),
    minus(disc(0.36, 0.22, -0.2), disc(0.2, 0.22, -0.2)),
    box(-0.05, -0.32, 0.05, -0.08),
  ),
  // a party flag
  flag: any(
    box(-0.52, -0.66, -0.4, 0.66),
    poly([
      [-0.4, -0.62],
      [0.58, -0.4],
      [-0.4, 0.1],
    ]),
  ),
  // three dots
  more: any(disc(0.16, -0.46, 0), disc(0.16, 0, 0), disc(0.16, 0.46, 0)),
  // a medal on a ribbon
  medal: any(
    poly([
      [-0.42, -0.7],
      [-0.16, -0.7],
      [0.06, -0.2],
      [-0.18, -0.12],
    ]),
    poly([
      [0.42, -0.7],
      [0.16, -0.7],
      [-0.06, -0.2],
      [0.18, -0.12],
    ]),
    minus(disc(0.4, 0, 0.28), star(5, 0.26, 0.11, 0.3)),
  ),
  // a branching tree of nodes
  tree: any(
    disc(0.18, 0, -0.5),
    disc(0.18, -0.48, 0.42),
    disc(0.18, 0.48, 0.42),
    box(-0.05, -0.4, 0.05, 0.05),
    box(-0.48, 0, 0.48, 0.1),
    box(-0.53, 0, -0.43, 0.3),
    box(0.43, 0, 0.53, 0.3),
  ),
  // a shield with a band
  shield: minus(
    poly([
      [-0.56, -0.62],
      [0.56, -0.62],
      [0.52, 0.1],
      [0, 0.7],
      [-0.52, 0.1],
    ]),
    box(-0.6, -0.12, 0.6, -0.02),
  ),
  // a calendar page with a tick
  signin: minus(box(-0.6, -0.56, 0.6, 0.62), (u, v) =>
    Math.abs(v - 0.3 + (u + 0.2) * -1) < 0.1 && u > -0.38 && u < -0.06
      ? true
      : Math.abs(v - 0.42 + (u + 0.06) * 1.4) < 0.1 && u > -0.12 && u < 0.4,
  ),
  // a ball with seams
  ball: minus(
    disc(0.62),
    any(
      box(-0.7, -0.04, 0.7, 0.04),
      box(-0.04, -0.7, 0.04, 0.7),
      ring(0.46, 0.07, -0.78, 0),
      ring(0.46, 0.07, 0.78, 0),
    ),
  ),
  // a podium of three steps
  podium: any(
    box(-0.66, 0.0, -0.24, 0.62),
    box(-0.2, -0.4, 0.2, 0.62),
    box(0.24, 0.18, 0.66, 0.62),
    star(5, 0.2, 0.08, -0.66),
  ),
  // a basketball hoop
  hoop: any(box(-0.5, -0.66, 0.5, -0.1), ring(0.3, 0.08, 0, 0.05), box(-0.3, 0.05, 0.3, 0.09)),
  // a transfer: two arrows
  swap: any(
    box(-0.5, -0.34, 0.3, -0.18),
    poly([
      [0.3, -0.52],
      [0.62, -0.26],
      [0.3, 0.0],
    ]),
    box(-0.3, 0.18, 0.5, 0.34),
    poly([
      [-0.3, 0.0],
      [-0.62, 0.26],
      [-0.3, 0.52],
    ]),
  ),
  // a whistle and stopwatch face: a dumbbell
  dumbbell: any(box(-0.5, -0.08, 0.5, 0.08), box(-0.68, -0.36, -0.48, 0.36), box(0.48, -0.36, 0.68, 0.36)),
  // five dots in a line-up
  lineup: any(
    disc(0.14, -0.44, -0.36),
    disc(0.14, 0.44, -0.36),
    disc(0.14, 0, 0),
    disc(0.14, -0.44, 0.4),
    disc(0.14, 0.44, 0.4),
  ),
  // a shopping bag
  bag: any(minus(box(-0.5, -0.3, 0.5, 0.62), box(-0.7, -0.7, 0.7, -0.3)), ring(0.26, 0.08, 0, -0.3)),
  // a checklist
  list: any(
    box(-0.58, -0.52, -0.36, -0.3),
    box(-0.22, -0.46, 0.58, -0.36),
    box(-0.58, -0.12, -0.36, 0.1),
    box(-0.22, -0.06, 0.58, 0.04),
    box(-0.58, 0.28, -0.36, 0.5),
    box(-0.22, 0.34, 0.58, 0.44),
  ),
};

/** A bar or list icon: a rounded face in its colour with a white glyph. */
function icon(size: number, face: string, glyph: Glyph, dull: boolean): Shade {
  const top = hex(face);
  const bottom = mix(top, hex('#000000'), 0.28);
  return (x, y) => {
    if (!inRound(x, y, 2, 2, size - 2, size - 2, size * 0.24)) return null;
    const u = (x / size) * 2 - 1;
    const v = (y / size) * 2 - 1;
    let c = glyph(u / 0.72, v / 0.72) ? hex('#FFFFFF') : mix(top, bottom, y / size);
    if (!inRound(x, y, 5, 5, size - 5, size - 5, size * 0.22)) c = mix(c, hex('#FFFFFF'), 0.35);
    return dull ? grey(c) : c;
  };
}

/** A tile: a rounded panel, dark at the foot, a large faint glyph at the right. */
/**
 * A hub tile: the face darkening downwards, its glyph faint at the right; `glyphAt` places the glyph's
 * centre elsewhere (fractions of the tile), clear of a label the tile's layout puts over it.
 */
function tile(
  w: number,
  h: number,
  face: string,
  glyph: Glyph,
  dull = false,
  glyphAt?: { x: number; y: number; size: number },
): Shade {
  const top = hex(face);
  const bottom = mix(top, hex('#0B1A2E'), 0.55);
  const gs = Math.min(w, h) * (glyphAt?.size ?? 0.62);
  const gx = glyphAt ? w * glyphAt.x : w - gs * 0.62;
  const gy = h * (glyphAt?.y ?? 0.5);
  return (x, y) => {
    if (!inRound(x, y, 1, 1, w - 1, h - 1, 22)) return null;
    let c = mix(top, bottom, y / h);
    if (glyph(((x - gx) / gs) * 2, ((y - gy) / gs) * 2)) c = mix(c, hex('#FFFFFF'), 0.28);
    if (!inRound(x, y, 4, 4, w - 4, h - 4, 19)) c = mix(c, hex('#FFFFFF'), 0.4);
    return dull ? grey(c) : c;
  };
}

function flat(w: number, h: number, fill: string, r: number, alpha = 255, border?: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, r)) return null;
    if (border && !inRound(x, y, 2, 2, w - 2, h - 2, Math.max(0, r - 2))) return hex(border, alpha);
    return hex(fill, alpha);
  };
}

/** A soft halo: bright at the centre, fading to nothing at the edge. */
function glow(w: number, h: number, color: string): Shade {
  return (x, y) => {
    const d = Math.hypot((x / w) * 2 - 1, (y / h) * 2 - 1);
    if (d >= 1) return null;
    return hex(color, Math.round(200 * (1 - d) ** 1.5));
  };
}

/** The hub's floor: a dark arena with the lines of half a court. */
function floor(w: number, h: number): Shade {
  const top = hex('#0E2138');
  const bottom = hex('#173A5E');
  const line = hex('#2A5B86');
  return (x, y) => {
    let c = mix(top, bottom, y / h);
    const cx = w / 2;
    const onLine =
      Math.abs(Math.hypot(x - cx, y - 360) - 240) < 3 ||
      (Math.abs(x - (cx - 150)) < 3 && y > 120 && y < 600) ||
      (Math.abs(x - (cx + 150)) < 3 && y > 120 && y < 600) ||
      (Math.abs(y - 600) < 3 && Math.abs(x - cx) < 150);
    if (onLine && y < 640) c = line;
    return c;
  };
}

function bar(w: number, h: number): Shade {
  const top = hex('#1B2E48');
  const bottom = hex('#0D1828');
  return (x, y) => (y < 3 ? hex('#3C6A9A') : mix(top, bottom, y / h));
}

const root = join(assetsOut(), 'ui2/basic');
function write(name: string, w: number, h: number, shade: Shade): void {
  const full = join(root, name);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, encodePng({ width: w, height: h, data: paint(w, h, shade) }));
}

const ICONS: [file: string, face: string, glyph: keyof typeof GLYPHS, grey: boolean][] = [
  ['btn_richeng', '#3E8EDE', 'calendar', true],
  ['btn_saishi', '#E58A2E', 'trophy', true],
  ['btn_caizheng', '#2EAE6B', 'coins', true],
  ['btn_huodong', '#D9485F', 'flag', false],
  ['btn_gengduo', '#6A6FD6', 'more', false],
  ['btn_chengjiu', '#C9A227', 'medal', false],
  ['btn_jinengshu', '#2AA7A0', 'tree', false],
  ['btn_lianmeng', '#7C5BD1', 'shield', false],
  ['btn_qiandao', '#E0643C', 'signin', false],
  ['btn_jingcai', '#3AA0D8', 'ball', false],
  ['btn_jingjibang', '#D1A13A', 'podium', false],
];
for (const [file, face, g, withGrey] of ICONS) {
  write(file + '.png', 96, 96, icon(96, face, GLYPHS[g]!, false));
  if (withGrey) write(file + '_hui.png', 96, 96, icon(96, face, GLYPHS[g]!, true));
}

write('pic_tiaozhan.png', 360, 300, tile(360, 300, '#C4472F', GLYPHS.hoop!));
write('pic_zhuanhui.png', 350, 300, tile(350, 300, '#2B7BC4', GLYPHS.swap!));
write('pic_zhuanhui_hui.png', 350, 300, tile(350, 300, '#2B7BC4', GLYPHS.swap!, true));
write('pic_xunlian.png', 360, 220, tile(360, 220, '#2E9E6A', GLYPHS.dumbbell!));
write('pic_xunlian_hui.png', 360, 220, tile(360, 220, '#2E9E6A', GLYPHS.dumbbell!, true));
write('pic_zhenrong.png', 350, 220, tile(350, 220, '#6B4FC0', GLYPHS.lineup!));
// the tile's name lies along its foot (from 98 down): the bag sits above it
write(
  'pic_shangcheng.png',
  164,
  144,
  tile(164, 144, '#D48A1F', GLYPHS.bag!, false, { x: 0.5, y: 0.36, size: 0.56 }),
);
write('pic_renwu.png', 560, 144, tile(560, 144, '#24486E', GLYPHS.list!));
write('pic_renwu2.png', 736, 144, tile(736, 144, '#24486E', GLYPHS.list!));
write('bg_waifaguang1.png', 190, 110, glow(190, 110, '#7CFF8A'));
write('bg_waifaguang3.png', 190, 110, glow(190, 110, '#7CC8FF'));
write('btn_green_150x64.png', 150, 64, flat(150, 64, '#2EAE4E', 20, 255, '#7BDC8F'));
write('btn_blue_150x64.png', 150, 64, flat(150, 64, '#2F6FD6', 20, 255, '#7FA8EE'));
write('btn_grey_150x64.png', 150, 64, flat(150, 64, '#8A8F99', 20, 255, '#B9BDC4'));
write('bg_hub.png', 750, 1624, floor(750, 1624));
write('bg_bottom_bar.png', 750, 184, bar(750, 184));
write('bg_exbtn.png', 138, 170, flat(138, 170, '#13243B', 18, 235, '#3C6A9A'));
write('bg_training_report.png', 200, 44, flat(200, 44, '#0B1A2E', 22, 170));
