// Draws the task screen's pictures: the mission icons by kind, the row card, the go and claim
// buttons, the one-click area and the back-to-top button.
// Run: node --import tsx tools/art/taskArt.ts
import { button, card, hex, inRound, mix, write, type Shade } from './shapes';

/** A rounded tile in the kind's colour with a white sign drawn on coordinates from -1 to 1. */
function icon(size: number, face: string, sign: (u: number, v: number) => boolean): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, size, size, size * 0.22)) return null;
    const u = (x / size) * 2 - 1;
    const v = (y / size) * 2 - 1;
    if (sign(u, v)) return hex('#FFFFFF');
    return mix(mix(hex(face), hex('#FFFFFF'), 0.2), hex(face), y / size);
  };
}

const disc = (u: number, v: number, r: number, cu = 0, cv = 0) => (u - cu) ** 2 + (v - cv) ** 2 <= r * r;
const ring = (u: number, v: number, r: number, w: number) => disc(u, v, r) && !disc(u, v, r - w);

/** Kinds 1 to 5: a list, a target, a flag, a ball and a badge. */
const SIGNS: [face: string, sign: (u: number, v: number) => boolean][] = [
  ['#3A7BD5', (u, v) => Math.abs(u) < 0.5 && [-0.35, 0, 0.35].some((c) => Math.abs(v - c) < 0.08)],
  ['#2FA36B', (u, v) => ring(u, v, 0.55, 0.14) || disc(u, v, 0.16)],
  [
    '#E07B24',
    (u, v) =>
      (Math.abs(u + 0.35) < 0.07 && Math.abs(v) < 0.6) ||
      (u > -0.3 && u < 0.45 && v > -0.6 && v < -0.1 + (u + 0.3) * 0.1),
  ],
  [
    '#C0392B',
    (u, v) => ring(u, v, 0.58, 0.1) || (disc(u, v, 0.58) && (Math.abs(u) < 0.05 || Math.abs(v) < 0.05)),
  ],
  [
    '#8E44AD',
    (u, v) => {
      const a = Math.atan2(v, u) + Math.PI / 2;
      const r = Math.hypot(u, v);
      const k =
        Math.cos((2 * Math.PI) / 10) /
        Math.cos((((a % ((2 * Math.PI) / 5)) + (2 * Math.PI) / 5) % ((2 * Math.PI) / 5)) - Math.PI / 5);
      return r < 0.6 * (0.55 + 0.45 * Math.abs(k));
    },
  ],
];
SIGNS.forEach(([face, sign], i) => write(`task/icon_achv0${i + 1}.png`, 96, 96, icon(96, face, sign)));

write('task/bg_task_row.png', 120, 120, card(120, 120));
write('task/btn_task_go.png', 200, 96, button(200, 96, '#3D6FA8', '#24466E'));
write('task/btn_task_get.png', 200, 96, button(200, 96, '#2FA36B', '#1C6B45'));
write('task/btn_onekey.png', 220, 90, button(220, 90, '#E39B22', '#9A6210'));
write('task/bg_onekey.png', 120, 120, card(120, 120));
/** A round button with an upward chevron. */
write('task/btn_top.png', 80, 80, (x, y) => {
  const d = Math.hypot(x - 40, y - 40);
  if (d > 39) return null;
  const u = x - 40;
  const v = y - 40;
  const chevron = Math.abs(v - Math.abs(u) * 0.9 + 4) < 5 && Math.abs(u) < 18;
  if (chevron) return hex('#FFFFFF');
  return d > 35 ? hex('#24466E') : hex('#3D6FA8');
});

/** A season-pass reward card: a rim and a face that brightens downwards; the highlighted one glows. */
function rewardCard(w: number, h: number, face: string, rim: string, glow: boolean): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 16)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 13)) return glow ? hex('#FFE08A') : hex(rim);
    const base = mix(hex(face), hex('#FFFFFF'), glow ? 0.25 : 0.05);
    return mix(base, hex(face), y / h);
  };
}
// the normal reward's card, then the luxury one's; _3 marks a reward waiting to be claimed
write('task/btn_jingyingban_2.png', 150, 190, rewardCard(150, 190, '#24507E', '#35608C', false));
write('task/btn_jingyingban_3.png', 150, 190, rewardCard(150, 190, '#2E6FB0', '#35608C', true));
write('task/bg_haohuaban_2.png', 150, 190, rewardCard(150, 190, '#6B4A16', '#9A6210', false));
write('task/bg_haohuaban_3.png', 150, 190, rewardCard(150, 190, '#A8701E', '#9A6210', true));
/** The shade over a reward not reached yet or locked. */
write('task/bg_zhezhao.png', 64, 64, (x, y) =>
  inRound(x, y, 0, 0, 64, 64, 16) ? hex('#000000', 120) : null,
);
