// Draws the stadium tab's pictures: the two ticket-row backgrounds (light and grey, alternating).
// Run: node --import tsx tools/art/stadiumArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

function row(top: string, bottom: string): Shade {
  const [a, b] = [hex(top), hex(bottom)];
  return (x, y) => (inRound(x, y, 0, 0, 690, 64, 8) ? mix(a, b, y / 64) : null);
}

write('basic/bg_liebiao_white1.png', 690, 64, row('#F4F7FB', '#E7EDF5'));
write('basic/bg_liebiao_grey.png', 690, 64, row('#D9E0EA', '#CBD4E0'));

// The level-up pop-up: digits (r: the old level, warm; b: the new level, cool), their plate, rays,
// the title ribbon and the arrow between the two levels.

/** Segments a–g of a seven-segment digit, each a capsule from (x0, y0) to (x1, y1) in a 64 × 96 box. */
const SEGMENTS: Record<string, [number, number, number, number]> = {
  a: [18, 12, 46, 12],
  b: [50, 16, 50, 44],
  c: [50, 52, 50, 80],
  d: [18, 84, 46, 84],
  e: [14, 52, 14, 80],
  f: [14, 16, 14, 44],
  g: [18, 48, 46, 48],
};
const DIGIT_SEGMENTS = [
  'abcdef',
  'bc',
  'abged',
  'abgcd',
  'fgbc',
  'afgcd',
  'afgedc',
  'abc',
  'abcdefg',
  'abcdfg',
];

function capsuleDistance(x: number, y: number, [x0, y0, x1, y1]: [number, number, number, number]): number {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy));
}

function digit(d: number, top: string, bottom: string, rim: string): Shade {
  const segs = DIGIT_SEGMENTS[d]!.split('').map((s) => SEGMENTS[s]!);
  const [a, b, r] = [hex(top), hex(bottom), hex(rim)];
  return (x, y) => {
    const dist = Math.min(...segs.map((s) => capsuleDistance(x, y, s)));
    if (dist <= 6) return mix(a, b, y / 96);
    return dist <= 9 ? r : null;
  };
}

for (let d = 0; d <= 9; d++) {
  write(`xinshouyindao/r${d}.png`, 64, 96, digit(d, '#FFE08A', '#F08A24', '#7A3A00'));
  write(`xinshouyindao/b${d}.png`, 64, 96, digit(d, '#E6F6FF', '#4FB3FF', '#0B3A78'));
}

write('stadium/level_plate.png', 170, 170, (x, y) => {
  const r = Math.hypot(x - 85, y - 85);
  if (r > 84) return null;
  if (r > 78) return hex('#F2B233');
  return mix(hex('#24507E'), hex('#10243D'), r / 78);
});

write('stadium/levelup_glow.png', 640, 640, (x, y) => {
  const dx = x - 320;
  const dy = y - 320;
  const r = Math.hypot(dx, dy) / 320;
  if (r > 1) return null;
  const ray = Math.cos(Math.atan2(dy, dx) * 12) > 0.55;
  const fade = 1 - r;
  const alpha = Math.round(255 * fade * (ray ? 0.55 : 0.15));
  return alpha > 0 ? hex('#FFE9A8', alpha) : null;
});

write('stadium/levelup_ribbon.png', 600, 110, (x, y) => {
  const notch = Math.abs(y - 55) / 55;
  if (x < 40 * (1 - notch) || x > 600 - 40 * (1 - notch)) return null;
  if (y < 4 || y > 106) return hex('#7A4A00');
  return mix(hex('#F7C55A'), hex('#D9881E'), y / 110);
});

write('stadium/levelup_arrow.png', 100, 80, (x, y) => {
  const body = x >= 6 && x <= 58 && y >= 28 && y <= 52;
  const head = x >= 52 && x <= 96 && Math.abs(y - 40) <= (96 - x) * (38 / 44);
  return body || head ? mix(hex('#FFF3C4'), hex('#F2B233'), x / 100) : null;
});
