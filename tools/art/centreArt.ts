// Draws the competition centre's row pictures (league, cup, national cup open and locked, union cup)
// and the fixture cell's marks: the placeholder shield of an undecided club, its question mark and
// the rank badge.
// Run: node --import tsx tools/art/centreArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';
import type { Rgba } from '../supersample';

const W = 710;
const H = 260;

/** A banner: a gradient card with a rim, the emblem drawn on the right third. */
function banner(
  top: string,
  bottom: string,
  emblem: (x: number, y: number) => Rgba | null,
  grey = false,
): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, W, H, 24)) return null;
    let c: Rgba;
    if (!inRound(x, y, 4, 4, W - 4, H - 4, 20)) c = hex('#E0B047');
    else {
      c = mix(hex(top), hex(bottom), y / H);
      // a soft diagonal sheen
      if ((x + y * 0.6) % 140 < 60) c = mix(c, hex('#FFFFFF'), 0.05);
      const e = emblem(x - (W - 190), y - H / 2);
      if (e) c = mix(c, e, e[3] / 255);
    }
    if (grey) {
      const g = (c[0] + c[1] + c[2]) / 3;
      c = [g, g, g, c[3]];
    }
    return c;
  };
}

/** A ball: orange disc with dark seams. */
function ball(r: number): (x: number, y: number) => Rgba | null {
  return (x, y) => {
    const d = Math.hypot(x, y);
    if (d > r) return null;
    const seam =
      Math.abs(x) < 3 ||
      Math.abs(y) < 3 ||
      Math.abs(Math.hypot(x - r * 1.1, y) - r * 0.75) < 3 ||
      Math.abs(Math.hypot(x + r * 1.1, y) - r * 0.75) < 3;
    return seam ? hex('#3A1C06') : mix(hex('#F28C28'), hex('#B85A10'), (d / r) * 0.8);
  };
}

/** A trophy cup in gold. */
function cup(s: number): (x: number, y: number) => Rgba | null {
  return (x, y) => {
    const v = y + s * 0.5;
    const u = Math.abs(x);
    const body = v > s * 0.05 && v < s * 0.55 && u < s * 0.32 * (1 - (v / s - 0.05) * 0.9);
    const stem = v >= s * 0.55 && v < s * 0.78 && u < s * 0.06;
    const foot = v >= s * 0.78 && v < s * 0.9 && u < s * 0.26;
    const handle =
      v > s * 0.1 && v < s * 0.36 && Math.abs(Math.hypot(u - s * 0.32, v - s * 0.23) - s * 0.1) < s * 0.025;
    return body || stem || foot || handle ? mix(hex('#FFE08A'), hex('#C8921C'), v / s) : null;
  };
}

/** A globe with meridians. */
function globe(r: number): (x: number, y: number) => Rgba | null {
  return (x, y) => {
    const d = Math.hypot(x, y);
    if (d > r) return null;
    const line =
      Math.abs(y) < 2 ||
      Math.abs(Math.hypot(x / 0.5, y) - r) < 4 ||
      Math.abs(x) < 2 ||
      Math.abs(y - r * 0.5) < 2 ||
      Math.abs(y + r * 0.5) < 2;
    return line ? hex('#E8F4FF') : mix(hex('#3FA0E8'), hex('#1C5FA8'), d / r);
  };
}

/** A padlock over the emblem. */
function locked(inner: (x: number, y: number) => Rgba | null): (x: number, y: number) => Rgba | null {
  return (x, y) => {
    const shackle = y < -10 && y > -70 && Math.abs(Math.hypot(x, y + 10) - 36) < 8;
    const body = x > -50 && x < 50 && y > -10 && y < 60;
    if (shackle || body) return hex('#2B2B2B');
    return inner(x, y);
  };
}

/** A union shield with a star. */
function shield(s: number): (x: number, y: number) => Rgba | null {
  return (x, y) => {
    const v = y + s * 0.5;
    const u = Math.abs(x);
    const inside = v > 0 && v < s && u < s * 0.42 * (v < s * 0.55 ? 1 : 1 - (v - s * 0.55) / (s * 0.45));
    if (!inside) return null;
    const a = Math.atan2(y, x) + Math.PI / 2;
    const k = Math.cos((5 * a) / 2) ** 2;
    const star = Math.hypot(x, y) < s * (0.12 + 0.12 * k);
    return star ? hex('#FFE08A') : mix(hex('#8E3DD6'), hex('#4C1C86'), v / s);
  };
}

write('schedules/pic_liansai.png', W, H, banner('#1E4E8C', '#0E2646', ball(90)));
write('schedules/pic_beisai.png', W, H, banner('#6B3A0E', '#2E1704', cup(200)));
write('schedules/pic_diqubei.png', W, H, banner('#0F5A5A', '#062C2C', globe(90)));
write('schedules/pic_diqubei_suoding.png', W, H, banner('#0F5A5A', '#062C2C', locked(globe(90)), true));
write('schedules/pic_lianmengbei.png', W, H, banner('#3A1E6B', '#170B2E', shield(200)));

/** The shield of a club not decided yet. */
function placeholder(s: number): Shade {
  return (x, y) => {
    const u = Math.abs(x - s / 2);
    const inside = y > 4 && y < s - 2 && u < s * 0.42 * (y < s * 0.55 ? 1 : 1 - (y - s * 0.55) / (s * 0.45));
    return inside ? mix(hex('#6C7A8E'), hex('#3E4A5C'), y / s) : null;
  };
}

/** A question mark in a light disc. */
function question(s: number): Shade {
  return (x, y) => {
    const d = Math.hypot(x - s / 2, y - s / 2);
    if (d > s / 2) return null;
    const hook =
      Math.abs(Math.hypot(x - s / 2, y - s * 0.38) - s * 0.16) < s * 0.06 && !(x < s / 2 && y > s * 0.38);
    const stem = Math.abs(x - s / 2) < s * 0.06 && y > s * 0.5 && y < s * 0.66;
    const dot = Math.hypot(x - s / 2, y - s * 0.78) < s * 0.07;
    return hook || stem || dot ? hex('#1E2B47') : hex('#E9EFF7');
  };
}

/** The rank badge beside a club. */
function rankBadge(w: number, h: number): Shade {
  return (x, y) => (inRound(x, y, 0, 0, w, h, 8) ? mix(hex('#2F6FD6'), hex('#1D4A8E'), y / h) : null);
}

write('schedules/img_team_unknown.png', 80, 80, placeholder(80));
write('schedules/spt_unknow.png', 40, 40, question(40));
write('schedules/img_rank.png', 44, 28, rankBadge(44, 28));
