// Draws the achievement medals: each group's icons by level, the borders of levels 0 to 3 and the
// stars of the steps.
// Run: node --import tsx tools/art/achievementArt.ts
import { hex, mix, write, type Shade } from './shapes';

const ICON = 128;
const BORDER = 176;
const STAR = 32;

/** Bronze, silver and gold by level. */
const METALS = ['#B8743A', '#C9D3DE', '#F2C14E'];

const inStar = (u: number, v: number, outer: number, inner: number): boolean => {
  const a = Math.atan2(v, u) + Math.PI / 2;
  const r = Math.hypot(u, v);
  const step = Math.PI / 5;
  const k = ((a % (2 * step)) + 2 * step) % (2 * step);
  const t = Math.abs(k - step) / step;
  return r <= inner + (outer - inner) * t;
};

/** A medal disc in the group's colour with its sign; higher levels add a metal rim. */
function medal(face: string, level: number, sign: (u: number, v: number) => boolean): Shade {
  return (x, y) => {
    const u = (x / ICON) * 2 - 1;
    const v = (y / ICON) * 2 - 1;
    const r = Math.hypot(u, v);
    if (r > 0.96) return null;
    if (r > 0.8) return hex(METALS[Math.min(level, METALS.length) - 1]!);
    if (sign(u, v)) return hex('#FFFFFF');
    return mix(mix(hex(face), hex('#FFFFFF'), 0.25), hex(face), (v + 1) / 2);
  };
}

/** A ball for the players' growth, a coin for the club's business. */
const GROUPS: [id: number, face: string, levels: number, sign: (u: number, v: number) => boolean][] = [
  [
    1001,
    '#2E6FB0',
    3,
    (u, v) => {
      const r = Math.hypot(u, v);
      return (r < 0.5 && r > 0.42) || (r < 0.5 && (Math.abs(u) < 0.04 || Math.abs(v) < 0.04));
    },
  ],
  [2001, '#2FA36B', 2, (u, v) => Math.hypot(u, v) < 0.46 && !(Math.hypot(u, v) < 0.3 && Math.abs(u) > 0.08)],
];
for (const [id, face, levels, sign] of GROUPS)
  for (let level = 1; level <= levels; level++)
    write(`achievement/icon_cj_${id}_${level}.png`, ICON, ICON, medal(face, level, sign));

/** A ring around the medal: plain at level 0, then in metal with as many studs as the level. */
function border(level: number): Shade {
  const metal = level === 0 ? '#5A6B85' : METALS[level - 1]!;
  return (x, y) => {
    const u = (x / BORDER) * 2 - 1;
    const v = (y / BORDER) * 2 - 1;
    const r = Math.hypot(u, v);
    if (r > 0.98 || r < 0.8) return null;
    const a = Math.atan2(u, -v);
    for (let k = 0; k < level; k++) {
      const at = ((k - (level - 1) / 2) * Math.PI) / 6;
      if (Math.hypot(u - 0.89 * Math.sin(at), v + 0.89 * Math.cos(at)) < 0.08) return hex('#FFFFFF');
    }
    return mix(hex(metal), hex('#1E2B47'), Math.abs(Math.cos(a)) * 0.25);
  };
}
for (let level = 0; level <= 3; level++)
  write(`achievement/border_cj_${level}.png`, BORDER, BORDER, border(level));

const star =
  (color: string): Shade =>
  (x, y) =>
    inStar((x / STAR) * 2 - 1, (y / STAR) * 2 - 1, 0.95, 0.42) ? hex(color) : null;
write('achievement/icon_star_on.png', STAR, STAR, star('#F2C14E'));
write('achievement/icon_star_off.png', STAR, STAR, star('#46536B'));
