// Writes the authored look pictures (logo marks and frames, jerseys, courts, face parts, player state
// icons, trophies) under assets/ui2: node --import tsx tools/pictures/gen.ts [--out DIR]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ASSETS, assetsOut } from '../assetsOut';
import { encodePng } from '../png';
import { supersample, type Rgba } from '../supersample';

/** Inside test on coordinates from -1 to 1, y downwards. */
type Shape = (x: number, y: number) => boolean;
/** Colour of a point, or null outside the layer. */
type Paint = (x: number, y: number) => Rgba | null;

const WHITE: Rgba = [255, 255, 255, 255];
const SS = 3;

function render(width: number, height: number, paint: Paint): Uint8Array {
  return supersample(width, height, SS, (x, y) => paint((x / width) * 2 - 1, (y / height) * 2 - 1));
}

// Shapes

const circle =
  (r: number, cx = 0, cy = 0): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse =
  (rx: number, ry: number, cx = 0, cy = 0): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;

function regular(n: number, r: number, turn = 0): Shape {
  const apothem = r * Math.cos(Math.PI / n);
  const normals = Array.from({ length: n }, (_, k) => {
    const a = turn + ((k + 0.5) * 2 * Math.PI) / n - Math.PI / 2;
    return [Math.cos(a), Math.sin(a)] as const;
  });
  return (x, y) => normals.every(([nx, ny]) => x * nx + y * ny <= apothem);
}

function polygon(points: [number, number][]): Shape {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]!;
      const [xj, yj] = points[j]!;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

function star(points: number, outer: number, inner: number): Shape {
  const pts: [number, number][] = [];
  for (let k = 0; k < points * 2; k++) {
    const r = k % 2 ? inner : outer;
    const a = (k * Math.PI) / points - Math.PI / 2;
    pts.push([Math.cos(a) * r, Math.sin(a) * r]);
  }
  return polygon(pts);
}

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);
const scaled =
  (s: Shape, k: number): Shape =>
  (x, y) =>
    s(x / k, y / k);

const DIRS = Array.from({ length: 12 }, (_, k) => [Math.cos((k * Math.PI) / 6), Math.sin((k * Math.PI) / 6)]);
/** The points of a shape at least d inside its edge. */
const eroded =
  (s: Shape, d: number): Shape =>
  (x, y) =>
    s(x, y) && DIRS.every(([dx, dy]) => s(x + dx! * d, y + dy! * d));
const outline = (s: Shape, d: number): Shape => minus(s, eroded(s, d));

const fill =
  (s: Shape, c: Rgba = WHITE): Paint =>
  (x, y) =>
    s(x, y) ? c : null;

// Logos

const shield = polygon([
  [-0.9, -0.9],
  [0.9, -0.9],
  [0.9, 0.1],
  [0.6, 0.6],
  [0, 0.95],
  [-0.6, 0.6],
  [-0.9, 0.1],
]);
const FRAMES: Shape[] = [
  circle(0.95),
  regular(6, 0.97),
  shield,
  regular(8, 0.97),
  regular(4, 0.97),
  regular(5, 0.97),
  (x, y) => x ** 4 + y ** 4 <= 0.85,
  regular(7, 0.97),
  star(12, 0.97, 0.85),
  regular(10, 0.97),
];

const bolt = polygon([
  [0.15, -1],
  [-0.6, 0.15],
  [-0.05, 0.15],
  [-0.25, 1],
  [0.6, -0.2],
  [0.05, -0.2],
]);
const crown = polygon([
  [-0.9, 0.7],
  [-0.9, -0.5],
  [-0.45, 0],
  [0, -0.8],
  [0.45, 0],
  [0.9, -0.5],
  [0.9, 0.7],
]);
const chevron = polygon([
  [-0.9, -0.2],
  [0, -0.9],
  [0.9, -0.2],
  [0.9, 0.4],
  [0, -0.3],
  [-0.9, 0.4],
]);
const heart: Shape = (x, y) => {
  const yy = -y * 1.15 + 0.2;
  return (x * x + yy * yy - 0.55) ** 3 - x * x * yy ** 3 <= 0;
};
const seams: Shape = (x, y) =>
  Math.abs(x) < 0.07 ||
  Math.abs(y) < 0.07 ||
  Math.abs(Math.hypot(x + 1.1, y) - 0.95) < 0.06 ||
  Math.abs(Math.hypot(x - 1.1, y) - 0.95) < 0.06;

/** Mark glyph and its detail (drawn in the secondary colour). */
const MARKS: [Shape, Shape][] = [
  [circle(1), seams],
  [star(5, 1, 0.45), scaled(star(5, 1, 0.45), 0.45)],
  [regular(4, 1), rect(-1, -0.12, 1, 0.12)],
  [regular(3, 1), scaled(regular(3, 1), 0.45)],
  [union(rect(-0.3, -1, 0.3, 1), rect(-1, -0.3, 1, 0.3)), circle(0.2)],
  [regular(6, 1, Math.PI / 6), circle(0.4)],
  [bolt, rect(-1, -0.05, 1, 0.05)],
  [crown, union(circle(0.16, -0.9, -0.5), circle(0.16, 0, -0.8), circle(0.16, 0.9, -0.5))],
  [chevron, rect(-1, -0.55, 1, -0.45)],
  [minus(circle(1), circle(0.55)), (x, y) => Math.abs(x + y) < 0.12],
  [
    (x, y) => Math.max(Math.abs(x), Math.abs(y)) <= 0.85,
    (x, y) => ((Math.floor((x + 1) * 2.5) + Math.floor((y + 1) * 2.5)) & 1) === 0,
  ],
  [heart, circle(0.22, -0.35, -0.15)],
];

const LOGO_SIZE = 128;
const MARK_SCALE = 0.55;

function logoFiles(): [string, Uint8Array, number, number][] {
  const out: [string, Uint8Array, number, number][] = [];
  const add = (path: string, paint: Paint, w = LOGO_SIZE, h = LOGO_SIZE) =>
    out.push([path, render(w, h, paint), w, h]);
  FRAMES.forEach((shape, i) => {
    const n = i + 1;
    add(`ui2/logo/frame_${n}.png`, fill(outline(shape, 0.06)));
    add(`ui2/logo/frame_${n}_a.png`, fill(eroded(shape, 0.06)));
    add(`ui2/logo/frame_${n}_b.png`, fill(minus(eroded(shape, 0.06), eroded(shape, 0.17))));
  });
  MARKS.forEach(([glyph, detail], i) => {
    const n = i + 1;
    const g = scaled(glyph, MARK_SCALE);
    add(`ui2/logo/mark_${n}.png`, fill(outline(g, 0.05)));
    add(`ui2/logo/mark_${n}_a.png`, fill(eroded(g, 0.05)));
    add(
      `ui2/logo/mark_${n}_b.png`,
      fill((x, y) => eroded(g, 0.05)(x, y) && scaled(detail, MARK_SCALE)(x, y)),
    );
  });
  for (let n = 1; n <= 3; n++) {
    const frame = FRAMES[n]!;
    const [glyph, detail] = MARKS[n + 2]!;
    const g = scaled(glyph, MARK_SCALE);
    add(`ui2/union/frame_${n}.png`, fill(outline(frame, 0.06)));
    add(`ui2/union/frame_${n}_a.png`, fill(eroded(frame, 0.06)));
    add(`ui2/union/frame_${n}_b.png`, fill(minus(eroded(frame, 0.06), eroded(frame, 0.17))));
    add(`ui2/union/logo_${n}.png`, fill(outline(g, 0.05)));
    add(`ui2/union/logo_${n}_a.png`, fill(eroded(g, 0.05)));
    add(
      `ui2/union/logo_${n}_b.png`,
      fill((x, y) => eroded(g, 0.05)(x, y) && scaled(detail, MARK_SCALE)(x, y)),
    );
  }
  add('ui2/basic/1hslider$bar.png', () => null, 4, 4);
  return out;
}

// Jerseys

const jersey = polygon([
  [-0.35, -0.95],
  [-0.15, -0.95],
  [0, -0.7],
  [0.15, -0.95],
  [0.35, -0.95],
  [0.45, -0.6],
  [0.7, -0.45],
  [0.7, 0.95],
  [-0.7, 0.95],
  [-0.7, -0.45],
  [-0.45, -0.6],
]);
const JERSEY_PATTERNS: Shape[] = [
  (x) => Math.abs((((x + 1) * 4) % 1) - 0.5) < 0.18,
  rect(-1, -0.2, 1, 0.2),
  (x) => Math.abs(x) > 0.45,
  (x, y) => Math.abs(x + y) < 0.22,
  outline(jersey, 0.12),
  (_x, y) => Math.abs((((y + 1) * 4) % 1) - 0.5) < 0.16,
  (x, y) => Math.abs(x - y) < 0.22 || Math.abs(x + y) < 0.22,
  (x) => Math.abs(x) < 0.16,
  (_x, y) => y > 0.35,
  (_x, y) => y < -0.45,
  circle(0.3, 0, 0.05),
  (x, y) => (Math.floor((x + 1) * 3) + Math.floor((y + 1) * 3)) % 2 === 0,
];

function jerseyFiles(): [string, Uint8Array, number, number][] {
  const out: [string, Uint8Array, number, number][] = [];
  for (const [folder, stem, size] of [
    ['ui2/jersey/', 't_jersey_a', 96],
    ['ui2/live/', 't_jersey_b', 48],
  ] as const) {
    out.push([`${folder}${stem}0.png`, render(size, size, fill(jersey)), size, size]);
    JERSEY_PATTERNS.forEach((p, i) => {
      const paint = fill((x, y) => jersey(x, y) && p(x, y));
      out.push([`${folder}${stem}${i + 1}.png`, render(size, size, paint), size, size]);
    });
  }
  return out;
}

// Courts

const FLOORS: Rgba[] = [
  [205, 160, 110, 255],
  [190, 140, 90, 255],
  [170, 120, 80, 255],
  [215, 175, 125, 255],
  [150, 110, 75, 255],
  [225, 190, 140, 255],
  [120, 130, 140, 255],
  [70, 95, 130, 255],
];
const courtLines: Shape = union(
  outline(rect(-0.95, -0.9, 0.95, 0.9), 0.02),
  rect(-0.005, -0.9, 0.005, 0.9),
  outline(ellipse(0.12, 0.22), 0.02),
  outline(rect(-0.95, -0.3, -0.62, 0.3), 0.02),
  outline(rect(0.62, -0.3, 0.95, 0.3), 0.02),
  outline(minus(ellipse(0.72, 1.5, -0.95), rect(-1, -2, -0.95, 2)), 0.02),
  outline(minus(ellipse(0.72, 1.5, 0.95), rect(0.95, -2, 1, 2)), 0.02),
);

function courtFiles(): [string, Uint8Array, number, number][] {
  const out: [string, Uint8Array, number, number][] = [];
  FLOORS.forEach((floor, i) => {
    const paint: Paint = (x, y) =>
      courtLines(x, y) && Math.abs(x) <= 0.96 && Math.abs(y) <= 0.91 ? WHITE : floor;
    out.push([`ui2/live/court_01_${i + 1}.png`, render(400, 220, paint), 400, 220]);
  });
  const mark =
    (c: Rgba): Paint =>
    (x, y) =>
      outline(circle(0.9), 0.1)(x, y) ? c : star(5, 0.6, 0.26)(x, y) ? c : null;
  out.push(['ui2/live/court_logo.png', render(96, 96, mark([180, 30, 40, 255])), 96, 96]);
  out.push(['ui2/live/court_kqzlogo.png', render(96, 96, mark([30, 60, 150, 255])), 96, 96]);
  return out;
}

// Faces

const HEAD = ellipse(0.42, 0.52, 0, -0.05);
const HEAD_WIDE = ellipse(0.48, 0.5, 0, -0.05);
const ears = union(
  ellipse(0.08, 0.13, -0.43, -0.02),
  ellipse(0.08, 0.13, 0.43, -0.02),
  ellipse(0.08, 0.13, -0.49, -0.02),
  ellipse(0.08, 0.13, 0.49, -0.02),
);
const chin =
  (head: Shape): Shape =>
  (x, y) =>
    head(x, y) && y > 0.22;
const shoulders = minus(ellipse(0.95, 0.5, 0, 1.05), ellipse(0.2, 0.25, 0, 0.52));
const eye =
  (cx: number): Paint =>
  (x, y) =>
    circle(0.045, cx, -0.08)(x, y) ? [30, 30, 40, 255] : ellipse(0.1, 0.06, cx, -0.08)(x, y) ? WHITE : null;

function faceFiles(): [string, Uint8Array, number, number][] {
  const S = 128;
  const out: [string, Uint8Array, number, number][] = [];
  const add = (name: string, paint: Paint, w = S, h = S) =>
    out.push([`ui2/${name}.png`, render(w, h, paint), w, h]);
  add('avatar/face_1', fill(union(HEAD, ears)));
  add('avatar/face_2', fill(union(HEAD_WIDE, ears)));
  add('avatar/face_1b', fill(minus(chin(HEAD), ellipse(0.14, 0.06, 0, 0.27)), [90, 60, 40, 120]));
  add('avatar/face_2b', fill(minus(chin(HEAD_WIDE), ellipse(0.16, 0.07, 0, 0.27)), [70, 45, 30, 230]));
  add('avatar/cloth_1', fill(shoulders, [40, 90, 200, 255]));
  add('avatar/cloth_2', fill(shoulders, [200, 50, 50, 255]));
  add('avatar/eyes_1', (x, y) => eye(-0.17)(x, y) ?? eye(0.17)(x, y));
  add(
    'avatar/nose_1',
    fill(
      polygon([
        [0, -0.02],
        [-0.07, 0.14],
        [0.07, 0.14],
      ]),
      [225, 200, 190, 255],
    ),
  );
  add('avatar/mouth_1', fill(ellipse(0.14, 0.04, 0, 0.27), [200, 90, 90, 255]));
  add('avatar/brow_1', fill(union(rect(-0.3, -0.22, -0.07, -0.17), rect(0.07, -0.22, 0.3, -0.17))));
  add('avatar/hair_1', fill(minus(ellipse(0.46, 0.4, 0, -0.3), rect(-1, -0.25, 1, 1))));
  add(
    'avatar/hair_2',
    fill(
      union(
        minus(ellipse(0.5, 0.45, 0, -0.28), rect(-0.36, -0.28, 0.36, 1)),
        minus(ellipse(0.5, 0.45, 0, -0.28), rect(-1, 0.05, 1, 1)),
      ),
    ),
  );
  add('avatar/hat_1', (x, y) =>
    circle(0.09, 0.32, -0.92)(x, y)
      ? WHITE
      : rect(-0.5, -0.5, 0.5, -0.38)(x, y)
        ? WHITE
        : polygon([
              [-0.46, -0.5],
              [0.46, -0.5],
              [0.3, -0.9],
            ])(x, y)
          ? [200, 30, 40, 255]
          : null,
  );
  add('avatar/sweater_1', fill(shoulders, [30, 130, 60, 255]));
  const person = (c: Rgba): Paint => fill(union(ellipse(0.35, 0.42, 0, -0.25), shoulders), c);
  add('basic/pic_player_default', person([150, 155, 165, 255]));
  add('basic/pic_player_default1', person([110, 120, 140, 255]));
  add(
    'basic/AIshengc',
    fill((x, y) => Math.abs(x) ** 6 + Math.abs(y) ** 6 <= 0.9, [120, 60, 220, 255]),
    48,
    24,
  );
  return out;
}

// Player state icons and trophies

/** The first layer that paints a point. */
const layers =
  (...paints: Paint[]): Paint =>
  (x, y) => {
    for (const p of paints) {
      const c = p(x, y);
      if (c) return c;
    }
    return null;
  };
/** The shape turned by `a` radians, y downwards (a positive turn goes clockwise on screen). */
const turned =
  (s: Shape, a: number): Shape =>
  (x, y) =>
    s(x * Math.cos(a) + y * Math.sin(a), -x * Math.sin(a) + y * Math.cos(a));

const ICON_SIZE = 40;
const cross = union(rect(-0.55, -0.16, 0.55, 0.16), rect(-0.16, -0.55, 0.16, 0.55));
const arrow = polygon([
  [-0.6, -0.14],
  [0.1, -0.14],
  [0.1, -0.42],
  [0.62, 0],
  [0.1, 0.42],
  [0.1, 0.14],
  [-0.6, 0.14],
]);
/** Form levels 1 to 5: from a falling red arrow to a rising green one. */
const FORMS: [Rgba, number][] = [
  [[214, 48, 49, 255], Math.PI / 2],
  [[240, 140, 40, 255], Math.PI / 4],
  [[150, 155, 165, 255], 0],
  [[120, 190, 70, 255], -Math.PI / 4],
  [[40, 160, 80, 255], -Math.PI / 2],
];
const TROPHY_COLOURS: Rgba[] = [
  [232, 182, 40, 255],
  [190, 196, 206, 255],
  [205, 127, 50, 255],
  [70, 140, 220, 255],
  [200, 70, 90, 255],
  [90, 170, 110, 255],
];
const cup = union(
  (x, y) => y >= -0.75 && y <= -0.05 && ellipse(0.62, 0.75, 0, -0.75)(x, y),
  minus(ellipse(0.32, 0.3, -0.6, -0.45), ellipse(0.18, 0.17, -0.6, -0.45)),
  minus(ellipse(0.32, 0.3, 0.6, -0.45), ellipse(0.18, 0.17, 0.6, -0.45)),
  rect(-0.1, -0.1, 0.1, 0.45),
  rect(-0.42, 0.45, 0.42, 0.62),
  rect(-0.55, 0.62, 0.55, 0.85),
);
const cupShine = rect(-0.38, -0.68, -0.24, -0.2);

/** The trophy picture names of the dev reward rows. */
function trophyNames(): string[] {
  const rows = JSON.parse(readFileSync(join(ASSETS, 'zdb/player_reward.json'), 'utf8')) as {
    Jiangbei: string;
  }[];
  return [...new Set(rows.map((r) => r.Jiangbei))];
}

function stateFiles(): [string, Uint8Array, number, number][] {
  const out: [string, Uint8Array, number, number][] = [];
  const add = (path: string, paint: Paint, w = ICON_SIZE, h = ICON_SIZE) =>
    out.push([path, render(w, h, paint), w, h]);
  const disc = (c: Rgba) => fill(circle(0.95), c);
  add('ui2/basic/icon_injury1.png', layers(fill(cross), disc([214, 48, 49, 255])));
  add('ui2/basic/icon_injury2.png', layers(fill(cross), disc([240, 150, 30, 255])));
  FORMS.forEach(([colour, turn], i) =>
    add(`ui2/basic/icon_sta0${i + 1}.png`, layers(fill(turned(arrow, turn)), disc(colour))),
  );
  trophyNames().forEach((name, i) => {
    const colour = TROPHY_COLOURS[i % TROPHY_COLOURS.length]!;
    const shade: Rgba = [colour[0] * 0.7, colour[1] * 0.7, colour[2] * 0.7, 255];
    add(
      `ui2/trophy/${name}.png`,
      layers(
        fill(cupShine, [255, 255, 255, 200]),
        fill((x, y) => y >= 0.62 && cup(x, y), shade),
        fill(cup, colour),
      ),
      96,
      96,
    );
  });
  return out;
}

// Dialog frames, reward icons and the reward pop-up's themes

/** A rounded rectangle of a w × h picture, corners of radius r pixels, inset by `inset` pixels. */
function roundRect(w: number, h: number, r: number, inset = 0): Shape {
  return (x, y) => {
    const px = ((x + 1) / 2) * w;
    const py = ((y + 1) / 2) * h;
    const left = inset + r;
    const right = w - inset - r;
    const top = inset + r;
    const bottom = h - inset - r;
    if (px < inset || px > w - inset || py < inset || py > h - inset) return false;
    const cx = Math.min(Math.max(px, left), right);
    const cy = Math.min(Math.max(py, top), bottom);
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  };
}

const GOLD: Rgba = [240, 184, 40, 255];
const GOLD_DARK: Rgba = [176, 112, 20, 255];
const BLUE: Rgba = [47, 111, 214, 255];
const BLUE_DARK: Rgba = [24, 62, 140, 255];
const ORANGE: Rgba = [236, 120, 36, 255];

/** A vertical blend from `a` at the top to `b` at the bottom inside the shape. */
const gradient =
  (s: Shape, a: Rgba, b: Rgba): Paint =>
  (x, y) => {
    if (!s(x, y)) return null;
    const t = (y + 1) / 2;
    return [0, 1, 2, 3].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as Rgba;
  };

/** A glyph of strokes: ball seams on a disc, used by the basketball backdrop. */
const ball = (c: Rgba, line: Rgba): Paint =>
  layers(
    fill((x, y) => circle(0.95)(x, y) && seams(x / 0.95, y / 0.95), line),
    fill(circle(0.95), c),
  );

function dialogFiles(): [string, Uint8Array, number, number][] {
  const out: [string, Uint8Array, number, number][] = [];
  const add = (path: string, w: number, h: number, paint: Paint) =>
    out.push([path, render(w, h, paint), w, h]);
  add('ui2/common/bg_toast.png', 48, 48, fill(roundRect(48, 48, 16), [20, 24, 32, 215]));
  add(
    'ui2/common/bg_panel.png',
    96,
    96,
    layers(fill(roundRect(96, 96, 18, 4), [255, 255, 255, 255]), fill(roundRect(96, 96, 22), BLUE)),
  );
  add(
    'ui2/common/bg_tips.png',
    48,
    48,
    layers(fill(roundRect(48, 48, 12, 2), [38, 46, 64, 240]), fill(roundRect(48, 48, 14), GOLD)),
  );
  add(
    'ui2/common/bg_item.png',
    64,
    64,
    layers(
      fill(roundRect(64, 64, 12, 3), [36, 52, 96, 255]),
      fill(roundRect(64, 64, 14), [120, 150, 220, 255]),
    ),
  );
  const cross = union(
    turned(rect(-0.55, -0.1, 0.55, 0.1), Math.PI / 4),
    turned(rect(-0.55, -0.1, 0.55, 0.1), -Math.PI / 4),
  );
  add('ui2/common/btn_close.png', 60, 60, layers(fill(cross), fill(circle(0.95), [214, 48, 49, 255])));
  add('ui2/common/guangxiao.png', 128, 128, (x, y) => {
    const d = Math.hypot(x, y);
    const spark = star(4, 1, 0.12)(x, y) || turned(star(4, 0.6, 0.1), Math.PI / 4)(x, y);
    return spark ? [255, 250, 210, Math.round(255 * Math.max(0, 1 - d))] : null;
  });
  // reward icons
  add(
    'ui2/basic/icon_jinbi.png',
    64,
    64,
    layers(fill(scaled(regular(4, 0.5), 1), GOLD_DARK), fill(circle(0.92), GOLD), fill(circle(1), GOLD_DARK)),
  );
  add(
    'ui2/basic/icon_zuanshi.png',
    64,
    64,
    layers(
      fill(
        polygon([
          [-0.3, -0.55],
          [0.3, -0.55],
          [0.1, -0.15],
          [-0.1, -0.15],
        ]),
        [200, 240, 255, 255],
      ),
      fill(
        polygon([
          [-0.9, -0.2],
          [-0.5, -0.7],
          [0.5, -0.7],
          [0.9, -0.2],
          [0, 0.9],
        ]),
        [70, 190, 240, 255],
      ),
    ),
  );
  add(
    'ui2/basic/icon_honorskill.png',
    64,
    64,
    layers(fill(star(5, 0.6, 0.28), [255, 255, 255, 255]), fill(regular(6, 0.98), [150, 80, 220, 255])),
  );
  add(
    'ui2/basic/icon_zhichizhe.png',
    64,
    64,
    layers(fill(scaled(heart, 0.8), [255, 255, 255, 255]), fill(circle(0.95), [226, 70, 110, 255])),
  );
  add(
    'ui2/basic/icon_energy.png',
    64,
    64,
    layers(fill(scaled(bolt, 0.75), [255, 240, 120, 255]), fill(circle(0.95), [46, 170, 90, 255])),
  );
  add(
    'ui2/basic/icon_grade.png',
    64,
    64,
    layers(fill(scaled(chevron, 0.7)), fill(regular(4, 0.98, Math.PI / 4), ORANGE)),
  );
  for (const tid of [1, 2, 3, 1000]) {
    const colour = TROPHY_COLOURS[tid % TROPHY_COLOURS.length]!;
    add(
      `ui2/honorskill/honorskillexp_${tid}.png`,
      64,
      64,
      layers(
        fill(scaled(star(5, 1, 0.45), 0.55)),
        fill(outline(circle(0.95), 0.12), GOLD_DARK),
        fill(circle(0.95), colour),
      ),
    );
  }
  // the reward pop-up: gold theme, then the normal theme with "_1"
  for (const [suffix, main, dark] of [
    ['', GOLD, GOLD_DARK],
    ['_1', BLUE, BLUE_DARK],
  ] as const) {
    const at = (name: string) => `ui2/gongxihuode/${name}${suffix}.png`;
    add(
      at('bg_shang'),
      750,
      120,
      gradient(rect(-1, -1, 1, 1), [main[0], main[1], main[2], 0], [main[0], main[1], main[2], 200]),
    );
    add(at('bg_guangyun'), 256, 256, (x, y) => {
      const d = Math.hypot(x, y);
      const rays = Math.abs(Math.sin(Math.atan2(y, x) * 8)) > 0.6;
      return d < 1 ? [main[0], main[1], main[2], Math.round((rays ? 170 : 90) * (1 - d))] : null;
    });
    add(
      at('bg_zidi'),
      520,
      110,
      layers(fill(roundRect(520, 110, 30, 6), dark), fill(roundRect(520, 110, 36), main)),
    );
    add(at('bg_lanqiu'), 160, 160, ball([main[0], main[1], main[2], 120], [dark[0], dark[1], dark[2], 160]));
    add(
      at('gongxihuode'),
      360,
      80,
      layers(
        fill(
          union(
            star(5, 0.22, 0.1),
            (x, y) => star(5, 0.22, 0.1)(x - 0.75, y),
            (x, y) => star(5, 0.22, 0.1)(x + 0.75, y),
          ),
          [255, 255, 255, 255],
        ),
        fill(rect(-0.98, -0.3, 0.98, 0.3), [dark[0], dark[1], dark[2], 150]),
      ),
    );
    add(at('fengexian'), 600, 12, gradient(rect(-1, -0.5, 1, 0.5), main, dark));
  }
  return out;
}

// Union-cup award cards: card backgrounds, the best-five slot, the portrait frame and the medal

function awardFiles(): [string, Uint8Array, number, number][] {
  const out: [string, Uint8Array, number, number][] = [];
  const add = (path: string, w: number, h: number, paint: Paint) =>
    out.push([path, render(w, h, paint), w, h]);
  const card = (top: Rgba, bottom: Rgba, edge: Rgba): Paint =>
    layers(gradient(roundRect(96, 96, 18, 4), top, bottom), fill(roundRect(96, 96, 22), edge));
  add('ui2/award/bg_card_mvp.png', 96, 96, card([255, 236, 186, 255], [246, 200, 102, 255], GOLD_DARK));
  add('ui2/award/bg_card_line.png', 96, 96, card([232, 240, 255, 255], [196, 214, 246, 255], BLUE_DARK));
  add('ui2/award/bg_card_score.png', 96, 96, card([255, 255, 255, 255], [226, 232, 244, 255], BLUE));
  add(
    'ui2/award/bg_slot.png',
    48,
    48,
    layers(
      fill(roundRect(48, 48, 10, 2), [255, 255, 255, 235]),
      fill(roundRect(48, 48, 12), [150, 172, 214, 255]),
    ),
  );
  add(
    'ui2/award/bg_head.png',
    96,
    96,
    layers(fill(circle(0.86), [236, 240, 248, 255]), fill(circle(0.98), GOLD)),
  );
  add(
    'ui2/award/icon_medal.png',
    64,
    64,
    layers(
      fill((x, y) => star(5, 0.46, 0.2)(x, y - 0.18), [255, 250, 220, 255]),
      fill(circle(0.62, 0, 0.18), GOLD),
      fill(circle(0.7, 0, 0.18), GOLD_DARK),
      fill(
        polygon([
          [-0.5, -0.95],
          [-0.12, -0.95],
          [0.1, -0.4],
          [-0.25, -0.4],
        ]),
        [214, 48, 49, 255],
      ),
      fill(
        polygon([
          [0.5, -0.95],
          [0.12, -0.95],
          [-0.1, -0.4],
          [0.25, -0.4],
        ]),
        BLUE,
      ),
    ),
  );
  return out;
}

/** The four sign-in providers' marks: a coloured disc with a glyph of our own. */
function platformIconFiles(): [string, Uint8Array, number, number][] {
  const size = 96;
  const icon = (disc: Rgba, glyph: Shape): Uint8Array =>
    render(size, size, layers(fill(glyph, WHITE), fill(circle(0.96), disc)));
  const bubble = union(ellipse(0.5, 0.38, -0.12, -0.1), ellipse(0.4, 0.3, 0.22, 0.22));
  const letterF = union(
    rect(-0.22, -0.5, -0.02, 0.55),
    rect(-0.22, -0.5, 0.3, -0.32),
    rect(-0.22, -0.08, 0.22, 0.1),
  );
  const play = polygon([
    [-0.3, -0.48],
    [0.5, 0],
    [-0.3, 0.48],
  ]);
  const rings = union((x, y) => circle(0.5)(x, y) && !circle(0.34)(x, y), circle(0.14));
  return [
    ['ui2/platform_icon/wechat2.png', icon([46, 180, 74, 255], bubble), size, size],
    ['ui2/platform_icon/facebook.png', icon([58, 89, 152, 255], letterF), size, size],
    ['ui2/platform_icon/googleplay.png', icon([30, 150, 120, 255], play), size, size],
    ['ui2/platform_icon/gamecenter.png', icon([120, 90, 200, 255], rings), size, size],
  ];
}

// The line-up dialogs: option buttons, radio marks, list headers, position pills, sort arrows, the
// defence illustrations and the chosen-row icons

/** A button face of a w × h picture: a rim, a lighter top half and a flat bottom half. */
function buttonFace(w: number, h: number, face: Rgba, rim: Rgba): Paint {
  return layers(
    gradient(
      roundRect(w, h, 14, 3),
      face,
      [face[0] * 0.92, face[1] * 0.92, face[2] * 0.92, 255].map(Math.round) as Rgba,
    ),
    fill(roundRect(w, h, 16), rim),
  );
}

/** Dots of defenders on a half court: one formation per defence tactic. */
const FORMATIONS: [number, number][][] = [
  [
    [-0.6, -0.1],
    [0.6, -0.1],
    [-0.35, 0.45],
    [0.35, 0.45],
    [0, 0.75],
  ],
  [
    [-0.45, 0.05],
    [0.45, 0.05],
    [-0.6, 0.6],
    [0.6, 0.6],
    [0, 0.55],
  ],
  [
    [0, -0.05],
    [-0.55, 0.3],
    [0.55, 0.3],
    [-0.3, 0.7],
    [0.3, 0.7],
  ],
  [
    [-0.3, -0.05],
    [0.3, -0.05],
    [-0.6, 0.45],
    [0.6, 0.45],
    [0, 0.7],
  ],
  [
    [0, 0.0],
    [-0.7, 0.2],
    [0.7, 0.2],
    [-0.25, 0.55],
    [0.25, 0.55],
  ],
  [
    [-0.75, -0.2],
    [0.75, -0.2],
    [-0.2, 0.2],
    [0.2, 0.2],
    [0, 0.7],
  ],
];

function rosterDialogFiles(): [string, Uint8Array, number, number][] {
  const out: [string, Uint8Array, number, number][] = [];
  const add = (path: string, w: number, h: number, paint: Paint) =>
    out.push([path, render(w, h, paint), w, h]);
  add('ui2/basic/btn_red_150x64.png', 150, 64, buttonFace(150, 64, [226, 76, 64, 255], [166, 40, 34, 255]));
  add(
    'ui2/basic/bn_radio_left_n.png',
    40,
    40,
    layers(fill(circle(0.72), [255, 255, 255, 255]), fill(circle(0.95), [150, 160, 178, 255])),
  );
  add(
    'ui2/basic/bn_radio_left_s.png',
    40,
    40,
    layers(fill(circle(0.42), BLUE), fill(circle(0.72), [255, 255, 255, 255]), fill(circle(0.95), BLUE)),
  );
  add('ui2/basic/bg_biaotou.png', 48, 48, fill(roundRect(48, 48, 10), BLUE_DARK));
  add('ui2/basic/bg_biaotou2.png', 48, 48, fill(roundRect(48, 48, 10), [88, 115, 147, 255]));
  add(
    'ui2/basic/bg_desc.png',
    48,
    48,
    layers(
      fill(roundRect(48, 48, 10, 2), [244, 246, 250, 255]),
      fill(roundRect(48, 48, 12), [214, 220, 232, 255]),
    ),
  );
  add(
    'ui2/basic/bg_pos.png',
    32,
    32,
    layers(
      fill(roundRect(32, 32, 8, 2), [255, 255, 255, 255]),
      fill(roundRect(32, 32, 10), [200, 206, 218, 255]),
    ),
  );
  add('ui2/basic/bg_sort_head.png', 48, 48, fill(roundRect(48, 48, 10), [70, 140, 240, 255]));
  const up = polygon([
    [0, -0.9],
    [0.9, 0.1],
    [-0.9, 0.1],
  ]);
  add(
    'ui2/basic/icon_sort_arrow.png',
    18,
    24,
    fill((x, y) => up(x, y + 0.35) || rect(-0.3, -0.1, 0.3, 0.9)(x, y)),
  );
  add(
    'ui2/basic/icon_sort_arrows.png',
    18,
    24,
    fill((x, y) => up(x, (y + 0.45) * 2) || up(x, (-y + 0.45) * 2), [255, 255, 255, 170]),
  );
  const court: Paint = layers(
    fill(outline(circle(0.5, 0, 1), 0.03), [255, 255, 255, 220]),
    fill(outline(rect(-0.32, 0.25, 0.32, 1), 0.03), [255, 255, 255, 220]),
    fill(outline(ellipse(0.9, 1.3, 0, 1), 0.025), [255, 255, 255, 220]),
    fill(roundRect(350, 260, 18), [196, 120, 64, 255]),
  );
  FORMATIONS.forEach((dots, i) => {
    const defenders = union(...dots.map(([cx, cy]) => circle(0.09, cx, cy)));
    add(
      `ui2/teammanager/button_def_0${i + 1}_n.png`,
      350,
      260,
      layers(fill(eroded(defenders, 0.03), BLUE), fill(defenders, [255, 255, 255, 255]), court),
    );
  });
  const badge = (glyph: Shape, colour: Rgba): Paint =>
    layers(fill(glyph, [255, 255, 255, 255]), fill(circle(0.95), colour));
  add('ui2/training/icons/training_1.png', 48, 48, badge(scaled(regular(4, 1), 0.45), ORANGE));
  add('ui2/training/icons/training_4.png', 48, 48, badge(scaled(star(5, 1, 0.45), 0.55), [46, 170, 90, 255]));
  add('ui2/basic/icon_def1.png', 48, 48, badge(scaled(shield, 0.5), BLUE));
  add('ui2/basic/icon_def2.png', 48, 48, badge(scaled(shield, 0.5), [214, 48, 49, 255]));
  return out;
}

// The match court: lines over the coloured patches, stamina ring, ball, nets and the medal pictures

function matchCourtFiles(): [string, Uint8Array, number, number][] {
  const out: [string, Uint8Array, number, number][] = [];
  const add = (path: string, w: number, h: number, paint: Paint) =>
    out.push([path, render(w, h, paint), w, h]);
  add('ui2/live/court_lines.png', 505, 300, fill(courtLines, [255, 255, 255, 235]));
  // white, so the court tints it by the stamina
  add('ui2/live/stamina_ring.png', 58, 58, fill(outline(circle(0.96), 0.2)));
  add('ui2/live/ball.png', 30, 30, ball([236, 120, 36, 255], [90, 40, 10, 255]));
  const rim = outline(ellipse(0.9, 0.3, 0, -0.62), 0.12);
  const mesh: Shape = (x, y) =>
    y > -0.5 &&
    y < 0.95 &&
    Math.abs(x) < 0.8 - 0.3 * ((y + 0.5) / 1.45) &&
    Math.abs((((x + y + 4) * 3) % 1) - 0.5) < 0.12;
  add(
    'ui2/live/court_net.png',
    44,
    40,
    layers(fill(rim, [230, 80, 30, 255]), fill(mesh, [250, 250, 250, 230])),
  );
  add('ui2/live/court_net_front.png', 44, 40, fill(mesh, [255, 255, 255, 200]));
  const FRAMES: Rgba[] = [
    [196, 128, 80, 255],
    [190, 198, 210, 255],
    [240, 184, 40, 255],
  ];
  FRAMES.forEach((c, i) =>
    add(`ui2/honorskill/honorskill_frame_${i + 1}.png`, 64, 64, fill(outline(regular(6, 0.98), 0.14), c)),
  );
  add(
    'ui2/honorskill/honorskill_0_1.png',
    64,
    64,
    fill(outline(regular(6, 0.98), 0.14), [120, 126, 140, 255]),
  );
  add('ui2/honorskill/honorskill_0_2.png', 64, 64, fill(regular(6, 0.8), [70, 80, 100, 160]));
  // white glyphs, tinted by the medal's level colour
  const GLYPHS: [string, Shape][] = [
    ['honorskill_icon_101', star(5, 0.9, 0.4)],
    ['honorskill_icon_102', scaled(bolt, 0.95)],
    ['honorskill_icon_103', scaled(chevron, 0.95)],
    ['honorskill_icon_201', union(outline(circle(0.9), 0.16), circle(0.4))],
    ['honorskill_icon_202', scaled(heart, 0.9)],
    ['honorskill_icon_104', union(scaled(heart, 0.55), outline(circle(0.92), 0.12))],
    ['honorskill_icon_105', union(scaled(chevron, 0.6), outline(circle(0.92), 0.12))],
    // the six potential medals: polygons of three to eight sides
    ...[3, 4, 5, 6, 7, 8].map((n, i): [string, Shape] => [
      `honorskill_icon_${401 + i}`,
      union(outline(regular(n, 0.92), 0.16), circle(0.28)),
    ]),
    ['honorskill_icon_601', star(8, 0.9, 0.6)],
  ];
  for (const [name, shape] of GLYPHS) add(`ui2/honorskill/${name}.png`, 48, 48, fill(shape));
  return out;
}

// The viewer's controls: play and pause, the slider, speed and data buttons, rows and the end picture

function matchViewerFiles(): [string, Uint8Array, number, number][] {
  const out: [string, Uint8Array, number, number][] = [];
  const add = (path: string, w: number, h: number, paint: Paint) =>
    out.push([path, render(w, h, paint), w, h]);
  const disc = fill(circle(0.96), [47, 111, 214, 255]);
  const play = polygon([
    [-0.3, -0.5],
    [0.55, 0],
    [-0.3, 0.5],
  ]);
  const bars = union(rect(-0.4, -0.45, -0.12, 0.45), rect(0.12, -0.45, 0.4, 0.45));
  add('ui2/basic/btn_bofang.png', 64, 64, layers(fill(play), disc));
  add('ui2/basic/btn_zanting.png', 64, 64, layers(fill(bars), disc));
  add('ui2/live/pause_dot.png', 14, 12, fill(roundRect(14, 12, 3), [242, 169, 59, 255]));
  add('ui2/live/slider_track.png', 420, 28, fill(roundRect(420, 28, 6, 8), [90, 110, 150, 255]));
  add('ui2/live/slider_knob.png', 40, 40, layers(fill(circle(0.5), [47, 111, 214, 255]), fill(circle(0.95))));
  add('ui2/live/btn_speed.png', 64, 52, fill(roundRect(64, 52, 12), [47, 111, 214, 255]));
  add('ui2/live/btn_data.png', 124, 64, fill(roundRect(124, 64, 14), [242, 169, 59, 255]));
  add(
    'ui2/live/btn_share.png',
    70,
    64,
    layers(fill(scaled(chevron, 0.6)), fill(roundRect(70, 64, 14), BLUE)),
  );
  add('ui2/live/cd_fill.png', 56, 56, fill(circle(0.8), [242, 169, 59, 200]));
  // the share clip: its handles, the band between them, the editor's panel; the VS picture
  add('ui2/live/clip_handle.png', 24, 52, fill(roundRect(24, 52, 8), GOLD));
  add('ui2/live/clip_band.png', 64, 20, fill(rect(-1, -1, 1, 1), [240, 184, 40, 120]));
  add('ui2/live/clip_panel.png', 750, 200, fill(roundRect(750, 200, 18), [27, 42, 74, 255]));
  add(
    'ui2/live/vs_bg.png',
    750,
    600,
    layers(
      fill(
        polygon([
          [-1, -1],
          [0.12, -1],
          [-0.12, 1],
          [-1, 1],
        ]),
        [176, 52, 60, 245],
      ),
      fill(rect(-1, -1, 1, 1), [36, 84, 170, 245]),
    ),
  );
  add(
    'ui2/live/vs_mark.png',
    160,
    120,
    layers(fill(star(5, 0.9, 0.45), GOLD), fill(circle(0.98), [27, 42, 74, 255])),
  );
  add('ui2/live/row_bg.png', 750, 56, fill(rect(-1, -1, 1, 1), [220, 228, 240, 255]));
  add(
    'ui2/live/btn_bottom.png',
    56,
    56,
    layers(fill(scaled(chevron, 0.6), [255, 255, 255, 255]), fill(circle(0.96), BLUE)),
  );
  add(
    'ui2/live/icon_copy.png',
    36,
    32,
    layers(
      fill(outline(rect(-0.5, -0.7, 0.7, 0.9), 0.14), [80, 96, 128, 255]),
      fill(outline(rect(-0.8, -0.95, 0.4, 0.6), 0.14), [80, 96, 128, 255]),
    ),
  );
  add(
    'ui2/live/bullet_on.png',
    76,
    58,
    layers(fill(rect(-0.5, -0.25, 0.5, 0.25)), fill(roundRect(76, 58, 14), [46, 170, 90, 255])),
  );
  add(
    'ui2/live/bullet_off.png',
    76,
    58,
    layers(
      fill(rect(-0.5, -0.25, 0.5, 0.25), [150, 150, 150, 255]),
      fill(roundRect(76, 58, 14), [90, 96, 110, 255]),
    ),
  );
  add(
    'ui2/live/game_over.png',
    500,
    260,
    layers(
      fill(star(5, 0.4, 0.18), GOLD),
      fill(roundRect(500, 260, 30, 8), [27, 42, 74, 235]),
      fill(roundRect(500, 260, 36), GOLD),
    ),
  );
  return out;
}

// The shared pop-ups: the lack-of-resources logos, the feature-unlocked banners, the player theme of
// the player-obtained pop-up and the training projects' icons

function sharedPopupFiles(): [string, Uint8Array, number, number][] {
  const out: [string, Uint8Array, number, number][] = [];
  const add = (path: string, w: number, h: number, paint: Paint) =>
    out.push([path, render(w, h, paint), w, h]);
  const coin = (cx: number, cy: number): Shape => ellipse(0.3, 0.2, cx, cy);
  add(
    'ui2/recharge/gold_05.png',
    260,
    200,
    layers(
      fill(
        union(coin(-0.35, 0.45), coin(0.35, 0.45), coin(0, 0.1), coin(-0.3, -0.25), coin(0.3, -0.3)),
        GOLD,
      ),
      fill(
        union(ellipse(0.32, 0.23, -0.35, 0.5), ellipse(0.32, 0.23, 0.35, 0.5), ellipse(0.32, 0.23, 0, 0.15)),
        GOLD_DARK,
      ),
    ),
  );
  const gem = polygon([
    [-0.6, -0.35],
    [-0.3, -0.75],
    [0.3, -0.75],
    [0.6, -0.35],
    [0, 0.85],
  ]);
  add(
    'ui2/recharge/diamond_05.png',
    260,
    200,
    layers(fill(scaled(gem, 0.55), [170, 226, 255, 255]), fill(gem, [60, 150, 230, 255])),
  );
  add(
    'ui2/recharge/honor_01.png',
    260,
    200,
    layers(
      fill(scaled(star(5, 1, 0.45), 0.5), WHITE),
      fill(scaled(regular(6, 1), 0.85), [150, 90, 210, 255]),
    ),
  );
  add(
    'ui2/recharge/energy_01.png',
    260,
    200,
    layers(fill(scaled(bolt, 0.75), [255, 236, 120, 255]), fill(scaled(circle(1), 0.85), [46, 170, 90, 255])),
  );
  // one banner per feature: a coloured band with the feature's mark
  const banner = (glyph: Shape, colour: Rgba): Paint =>
    layers(
      fill((x, y) => glyph(x * 3.5 + 2.3, y * 1.0), WHITE),
      fill(roundRect(420, 120, 40, 6), colour),
      fill(roundRect(420, 120, 46), GOLD),
    );
  const calendar = union(
    minus(rect(-0.6, -0.5, 0.6, 0.7), rect(-0.45, -0.2, 0.45, 0.55)),
    rect(-0.3, 0, -0.1, 0.2),
    rect(0.1, 0, 0.3, 0.2),
  );
  const tree = union(
    polygon([
      [0, -0.8],
      [0.6, 0.3],
      [-0.6, 0.3],
    ]),
    rect(-0.12, 0.3, 0.12, 0.8),
  );
  const FEATURES: [string, Shape, Rgba][] = [
    ['xunlian', scaled(star(5, 1, 0.45), 0.8), ORANGE],
    ['zhuanhui', scaled(chevron, 0.8), BLUE],
    ['saishi', union(outline(circle(0.75), 0.2), circle(0.3)), [214, 48, 49, 255]],
    ['yunying', tree, [46, 170, 90, 255]],
    ['caizheng', union(outline(circle(0.75), 0.18), rect(-0.1, -0.45, 0.1, 0.45)), GOLD_DARK],
    ['lianmeng', scaled(shield, 0.8), [120, 90, 200, 255]],
    ['richeng', calendar, BLUE_DARK],
  ];
  for (const [name, glyph, colour] of FEATURES)
    add(`ui2/xinshouyindao/${name}.png`, 420, 120, banner(glyph, colour));
  // the player theme: gold, then normal with "_1"
  for (const [suffix, main, dark] of [
    ['', GOLD, GOLD_DARK],
    ['_1', BLUE, BLUE_DARK],
  ] as const) {
    const at = (name: string) => `ui2/gongxihuode/${name}${suffix}.png`;
    add(
      at('bg_qiuyuandi'),
      260,
      260,
      layers(fill(outline(circle(0.96), 0.08), dark), fill(circle(0.96), [30, 40, 70, 255])),
    );
    add(at('bg_qiuyuanguang'), 320, 320, (x, y) => {
      const d = Math.hypot(x, y);
      return d < 1 ? [main[0], main[1], main[2], Math.round(200 * (1 - d) ** 1.5)] : null;
    });
    add(at('bg_fangshe'), 600, 600, (x, y) => {
      const d = Math.hypot(x, y);
      const rays = Math.abs(Math.sin(Math.atan2(y, x) * 12)) > 0.75;
      return d < 1 && rays ? [main[0], main[1], main[2], Math.round(110 * (1 - d))] : null;
    });
    add(
      at('bg_qiuyuan'),
      440,
      72,
      layers(fill(roundRect(440, 72, 30, 4), [20, 28, 48, 230]), fill(roundRect(440, 72, 34), main)),
    );
  }
  // training projects: a badge per project
  const badge = (glyph: Shape, colour: Rgba): Paint =>
    layers(fill(glyph, WHITE), fill(circle(0.95), colour), fill(outline(circle(0.99), 0.06), dark(colour)));
  function dark(c: Rgba): Rgba {
    return [Math.round(c[0] * 0.6), Math.round(c[1] * 0.6), Math.round(c[2] * 0.6), 255];
  }
  const PROJECTS: [string, Shape, Rgba][] = [
    ['project_insideshot', scaled(circle(1), 0.4), ORANGE],
    ['project_insidedef', scaled(shield, 0.55), BLUE],
    ['project_defrebound', union(outline(circle(0.5), 0.15), rect(-0.08, -0.8, 0.08, -0.45)), BLUE_DARK],
    ['project_midrange', scaled(regular(4, 1), 0.5), [236, 90, 60, 255]],
    [
      'project_threepoint',
      union(
        scaled(star(5, 1, 0.45), 0.3),
        (x, y) => scaled(star(5, 1, 0.45), 0.25)(x - 0.45, y + 0.2),
        (x, y) => scaled(star(5, 1, 0.45), 0.25)(x + 0.45, y + 0.2),
      ),
      [214, 48, 49, 255],
    ],
    ['project_handling', union(outline(circle(0.5), 0.14), circle(0.18)), [46, 170, 90, 255]],
    ['project_passing', scaled(chevron, 0.55), [30, 150, 120, 255]],
    ['project_dunk', scaled(bolt, 0.6), [240, 140, 20, 255]],
    ['project_perimeterdef', outline(scaled(regular(6, 1), 0.6), 0.14), [80, 100, 200, 255]],
    ['project_steal', scaled(heart, 0.5), [200, 60, 120, 255]],
    [
      'project_shotcontest',
      union(rect(-0.5, -0.1, 0.5, 0.1), rect(-0.1, -0.5, 0.1, 0.5)),
      [120, 90, 200, 255],
    ],
  ];
  for (const [name, glyph, colour] of PROJECTS)
    add(`ui2/training/icons/${name}.png`, 96, 96, badge(glyph, colour));
  return out;
}

// The line-up tab: cards, empty slots, shirt, minutes, dials, slider, tabs, court, position marks, stars

function rosterScreenFiles(): [string, Uint8Array, number, number][] {
  const out: [string, Uint8Array, number, number][] = [];
  const add = (path: string, w: number, h: number, paint: Paint) =>
    out.push([path, render(w, h, paint), w, h]);
  const panel = (w: number, h: number, face: Rgba, edge: Rgba, r = 12): Paint =>
    layers(fill(roundRect(w, h, r, 3), face), fill(roundRect(w, h, r + 2), edge));
  add('ui2/teammanager/bg_card.png', 48, 48, panel(48, 48, [250, 251, 253, 255], [170, 184, 206, 255]));
  add('ui2/teammanager/bg_card_empty.png', 48, 48, panel(48, 48, [255, 255, 255, 70], [255, 255, 255, 150]));
  add('ui2/teammanager/bg_minute.png', 32, 32, fill(roundRect(32, 32, 10), [46, 111, 214, 235]));
  add('ui2/teammanager/btn_under.png', 48, 48, panel(48, 48, [70, 86, 120, 255], [40, 52, 80, 255]));
  add(
    'ui2/teammanager/bg_court.png',
    375,
    642,
    layers(
      fill(outline(circle(0.55, 0, -0.55), 0.02), [255, 255, 255, 90]),
      fill(outline(rect(-0.35, -1, 0.35, -0.45), 0.02), [255, 255, 255, 90]),
      gradient(rect(-1, -1, 1, 1), [198, 138, 84, 255], [160, 100, 58, 255]),
    ),
  );
  const shirt = polygon([
    [-0.55, -0.9],
    [-0.2, -0.9],
    [0, -0.7],
    [0.2, -0.9],
    [0.55, -0.9],
    [0.95, -0.45],
    [0.7, -0.15],
    [0.55, -0.3],
    [0.55, 0.95],
    [-0.55, 0.95],
    [-0.55, -0.3],
    [-0.7, -0.15],
    [-0.95, -0.45],
  ]);
  add('ui2/teammanager/icon_shirt.png', 34, 34, fill(shirt, BLUE));
  add('ui2/teammanager/dial_start.png', 96, 96, fill(circle(0.96), BLUE));
  add('ui2/teammanager/dial_back.png', 96, 96, fill(circle(0.96), ORANGE));
  const roundButton = (glyph: Shape): Paint =>
    layers(fill(glyph, [255, 255, 255, 255]), fill(circle(0.95), BLUE), fill(circle(1), BLUE_DARK));
  add('ui2/teammanager/btn_sub.png', 60, 60, roundButton(rect(-0.5, -0.1, 0.5, 0.1)));
  add(
    'ui2/teammanager/btn_add.png',
    60,
    60,
    roundButton(union(rect(-0.5, -0.1, 0.5, 0.1), rect(-0.1, -0.5, 0.1, 0.5))),
  );
  add('ui2/teammanager/slider_track.png', 64, 20, fill(roundRect(64, 20, 9), [214, 220, 232, 255]));
  add(
    'ui2/teammanager/slider_handle.png',
    40,
    40,
    layers(fill(circle(0.7), [255, 255, 255, 255]), fill(circle(0.95), BLUE)),
  );
  // two state frames one above the other: plain, then selected
  add('ui2/teammanager/btn_tab.png', 64, 128, (x, y) =>
    y < 0 ? [36, 50, 80, 255] : y > 0.85 ? GOLD : [58, 84, 130, 255],
  );
  add(
    'ui2/teammanager/icon_rank.png',
    36,
    36,
    layers(fill(scaled(star(5, 1, 0.45), 0.6)), fill(circle(0.95), GOLD)),
  );
  add(
    'ui2/teammanager/btn_info.png',
    40,
    40,
    layers(fill(union(rect(-0.1, -0.15, 0.1, 0.55), circle(0.12, 0, -0.42))), fill(circle(0.95), BLUE)),
  );
  const positions: [string, Rgba][] = [
    ['pg', [17, 110, 26, 255]],
    ['sg', [17, 110, 26, 255]],
    ['sf', [34, 131, 221, 255]],
    ['pf', [34, 131, 221, 255]],
    ['c', [205, 71, 71, 255]],
  ];
  for (const [name, colour] of positions)
    add(`ui2/teammanager/pos_${name}.png`, 60, 30, fill(roundRect(60, 30, 14), colour));
  // the squad table's row backgrounds and its more-columns arrows
  add('ui2/basic/bg_card4.png', 48, 48, panel(48, 48, [255, 255, 255, 255], [214, 220, 232, 255], 8));
  add('ui2/basic/bg_cardhui.png', 48, 48, panel(48, 48, [232, 234, 238, 255], [196, 200, 208, 255], 8));
  const chevronRight = polygon([
    [-0.5, -0.9],
    [0.6, 0],
    [-0.5, 0.9],
    [-0.5, 0.45],
    [0.1, 0],
    [-0.5, -0.45],
  ]);
  add('ui2/basic/icon_more_r.png', 24, 36, fill(chevronRight, [255, 255, 255, 230]));
  add(
    'ui2/basic/icon_more_l.png',
    24,
    36,
    fill((x, y) => chevronRight(-x, y), [255, 255, 255, 230]),
  );
  const starShape = star(5, 0.95, 0.42);
  const stars: [string, Rgba][] = [
    ['icon_star', GOLD],
    ['icon_star_0', [150, 156, 170, 255]],
    ['icon_starr', [226, 70, 60, 255]],
    ['icon_starrr', [150, 30, 30, 255]],
  ];
  for (const [name, colour] of stars) {
    add(`ui2/basic/${name}.png`, 16, 16, fill(starShape, colour));
    const half = name === 'icon_star_0' ? 'icon_star_0half' : name + '_half';
    add(
      `ui2/basic/${half}.png`,
      16,
      16,
      fill((x, y) => x <= 0 && starShape(x, y), colour),
    );
  }
  return out;
}

// The rating prompt's stars: unlit and lit

function reviewFiles(): [string, Uint8Array, number, number][] {
  const shape = star(5, 0.98, 0.45);
  return [
    [
      'ui2/review/star_1.png',
      render(
        80,
        80,
        layers(fill(eroded(shape, 0.12), [235, 238, 244, 255]), fill(shape, [170, 178, 196, 255])),
      ),
      80,
      80,
    ],
    [
      'ui2/review/star_2.png',
      render(80, 80, layers(fill(eroded(shape, 0.12), GOLD), fill(shape, GOLD_DARK))),
      80,
      80,
    ],
  ];
}

function main(argv: string[]): void {
  const root = assetsOut(argv);
  const files = [
    ...logoFiles(),
    ...jerseyFiles(),
    ...courtFiles(),
    ...faceFiles(),
    ...stateFiles(),
    ...dialogFiles(),
    ...awardFiles(),
    ...platformIconFiles(),
    ...rosterDialogFiles(),
    ...rosterScreenFiles(),
    ...matchCourtFiles(),
    ...matchViewerFiles(),
    ...sharedPopupFiles(),
    ...reviewFiles(),
  ];
  for (const [path, data, width, height] of files) {
    const target = join(root, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, encodePng({ width, height, data }));
  }
  console.log(`${files.length} pictures written under ${root}/ui2`);
}

main(process.argv.slice(2));
