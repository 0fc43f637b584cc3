// Draws the hub top bar's pictures: the bar icons, the plus button, the card backgrounds, the name
// plates and badges, the live button, the waiting titles and the win and loss marks.
// Run: node --import tsx tools/art/hubTopArt.ts
import { hex, inRound, mix, segmentDistance, write, type Shade } from './shapes';

/** These pictures were first drawn at 3 × 3 samples a pixel; kept so they stay the same. */
const SAMPLES = 3;

function plate(w: number, h: number, fill: string, r: number, border?: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, r)) return null;
    if (border && !inRound(x, y, 3, 3, w - 3, h - 3, Math.max(0, r - 3))) return hex(border);
    return hex(fill);
  };
}

/** A round button face with a glyph drawn on unit coordinates. */
function roundIcon(s: number, face: string, glyph: (u: number, v: number) => boolean): Shade {
  return (x, y) => {
    const u = (x / s) * 2 - 1;
    const v = (y / s) * 2 - 1;
    if (u * u + v * v > 1) return null;
    if (glyph(u, v)) return hex('#FFFFFF');
    return mix(hex(face), hex('#0B1626'), Math.max(0, v) * 0.35);
  };
}

const plus = (u: number, v: number) =>
  (Math.abs(u) < 0.14 && Math.abs(v) < 0.55) || (Math.abs(v) < 0.14 && Math.abs(u) < 0.55);
const people = (u: number, v: number) =>
  (u + 0.25) ** 2 + (v + 0.25) ** 2 < 0.07 ||
  ((u + 0.25) ** 2 / 0.2 + (v - 0.35) ** 2 / 0.08 < 1 && v < 0.5) ||
  (u - 0.3) ** 2 + (v + 0.15) ** 2 < 0.05 ||
  ((u - 0.3) ** 2 / 0.14 + (v - 0.4) ** 2 / 0.06 < 1 && v < 0.55);
const bubble = (u: number, v: number) =>
  (u * u) / 0.36 + ((v + 0.1) * (v + 0.1)) / 0.2 < 1 || segmentDistance(u, v, -0.2, 0.25, -0.4, 0.6) < 0.1;
const gear = (u: number, v: number) => {
  const r = Math.hypot(u, v);
  const a = Math.atan2(v, u);
  const tooth = Math.cos(a * 8) > 0.3 ? 0.62 : 0.5;
  return r < tooth && r > 0.22;
};
const paper = (u: number, v: number) =>
  Math.abs(u) < 0.45 &&
  Math.abs(v) < 0.55 &&
  !(Math.abs(u) < 0.3 && Math.abs(v + 0.05) < 0.03) &&
  !(Math.abs(u) < 0.3 && Math.abs(v - 0.2) < 0.03) &&
  !(Math.abs(u) < 0.3 && Math.abs(v + 0.3) < 0.03);

/** A court seen from above, darkened, as a card's background. */
function court(w: number, h: number, tint: string): Shade {
  const base = hex(tint);
  return (x, y) => {
    const u = x / w;
    const v = y / h;
    let c = mix(base, hex('#061020'), 0.25 + 0.5 * v);
    const line =
      Math.abs(u - 0.5) < 0.002 ||
      Math.abs(Math.hypot((u - 0.5) * w, (v - 0.55) * h) - h * 0.22) < 2 ||
      Math.abs(Math.hypot(u * w, (v - 0.55) * h) - h * 0.42) < 2 ||
      Math.abs(Math.hypot((1 - u) * w, (v - 0.55) * h) - h * 0.42) < 2;
    if (line) c = mix(c, hex('#FFFFFF'), 0.35);
    return c;
  };
}

/** A banner with a title glyph row of bars: the waiting title pictures. */
function titleBanner(w: number, h: number, face: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, h / 2)) return null;
    const t = y / h;
    const c = mix(hex(face), hex('#FFFFFF'), 0.25 * (1 - t));
    const ribbon = Math.abs(y - h / 2) < h * 0.08 && Math.abs(x - w / 2) < w * 0.3;
    return ribbon ? mix(c, hex('#FFFFFF'), 0.6) : c;
  };
}

/** "W" / "L" style marks: a disc with a tick or a cross. */
function resultMark(s: number, win: boolean): Shade {
  return roundIcon(s, win ? '#2EAE4E' : '#D9485F', (u, v) =>
    win
      ? segmentDistance(u, v, -0.45, 0, -0.1, 0.35) < 0.12 ||
        segmentDistance(u, v, -0.1, 0.35, 0.5, -0.35) < 0.12
      : segmentDistance(u, v, -0.38, -0.38, 0.38, 0.38) < 0.12 ||
        segmentDistance(u, v, -0.38, 0.38, 0.38, -0.38) < 0.12,
  );
}

write('basic/btn_plus.png', 40, 40, roundIcon(40, '#2EAE4E', plus), SAMPLES);
write('basic/icon_friend.png', 76, 76, roundIcon(76, '#3E8EDE', people), SAMPLES);
write('basic/icon_bbs.png', 76, 76, roundIcon(76, '#E58A2E', bubble), SAMPLES);
write('basic/icon_set.png', 76, 76, roundIcon(76, '#6A7A90', gear), SAMPLES);
write('basic/icon_news.png', 36, 36, roundIcon(36, '#D9485F', paper), SAMPLES);
write('basic/pic_match_bg.png', 710, 380, court(710, 380, '#2B5C8A'), SAMPLES);
write('basic/pic_no_match_bg.png', 710, 380, court(710, 380, '#3B4C6A'), SAMPLES);
write('basic/pic_guide_match.png', 710, 380, court(710, 380, '#5A4A7A'), SAMPLES);
write('basic/pic_title_white.png', 40, 40, plate(40, 40, '#FFFFFF', 10), SAMPLES);
write('basic/bg_name_plate.png', 60, 44, plate(60, 44, '#0B1A2E', 14, '#3C6A9A'), SAMPLES);
write(
  'basic/bg_rank.png',
  36,
  36,
  roundIcon(36, '#C9A227', () => false),
  SAMPLES,
);
write('basic/btn_live.png', 120, 50, plate(120, 50, '#E0483E', 25, '#FF9A8F'), SAMPLES);
write('basic/bg_top_bar.png', 60, 60, plate(60, 60, '#0E1E33', 0), SAMPLES);
write('basic/bg_res.png', 60, 48, plate(60, 48, '#0B1A2E', 24, '#2B4A6E'), SAMPLES);
write('basic/pic_biaoti1.png', 420, 84, titleBanner(420, 84, '#C9A227'), SAMPLES);
write('basic/pic_biaoti2.png', 420, 84, titleBanner(420, 84, '#E0643C'), SAMPLES);
write('basic/icon_sheng.png', 44, 44, resultMark(44, true), SAMPLES);
write('basic/icon_fu.png', 44, 44, resultMark(44, false), SAMPLES);
