// Draws the stage detail and the stage tips' pictures: the grey tick of an unmet condition, the
// achieved stamp, the condition row, the radar's rings, the count picker's arrow, the close
// button, the result flame and the pathway row.
// Run: node --import tsx tools/art/stageTipsArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

/** A round badge with a white tick, in the given colours. */
const tick =
  (size: number, face: string, rim: string): Shade =>
  (x, y) => {
    const c = size / 2;
    const d = Math.hypot(x - c, y - c);
    if (d > c) return null;
    const u = x / size;
    const v = y / size;
    const a = Math.abs(v - (0.52 + (u - 0.3) * 0.9)) < 0.07 && u > 0.24 && u < 0.44;
    const b = Math.abs(v - (0.7 - (u - 0.44) * 1.05)) < 0.07 && u > 0.4 && u < 0.76;
    if (a || b) return hex('#FFFFFF');
    return d > c - 2 ? hex(rim) : hex(face);
  };

/** A green ribbon with a white tick on its left end. */
const stamp: Shade = (x, y) => {
  if (!inRound(x, y, 0, 0, 110, 44, 10)) return null;
  const t = tick(36, '#2FA956', '#2FA956')(x - 4, y - 4);
  if (t) return t;
  return y < 4 ? hex('#5BD27F') : hex('#2FA956');
};

/** A row of the condition list: a light card with a thin rim. */
const conditionRow: Shade = (x, y) => {
  if (!inRound(x, y, 0, 0, 670, 104, 14)) return null;
  if (!inRound(x, y, 2, 2, 668, 102, 12)) return hex('#35608C');
  return mix(hex('#203C5E'), hex('#18304C'), y / 104);
};

/** Three hexagon rings and the six spokes of the radar, centred as the radar's points are. */
const radar: Shade = (x, y) => {
  const cx = 87;
  const cy = 100;
  const dx = x - cx;
  const dy = y - cy;
  // distance in the hexagon's own measure (a pointy-top hexagon of radius 100)
  const ax = Math.abs(dx) / 87;
  const ay = Math.abs(dy) / 100;
  const r = Math.max(ax, ay + ax / 2);
  if (r > 1) return null;
  for (const ring of [0.8, 0.533, 0.267]) if (Math.abs(r - ring) < 0.012) return hex('#5C7DA6');
  for (let k = 0; k < 6; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 3;
    const along = dx * Math.cos(a) + dy * Math.sin(a);
    const across = Math.abs(-dx * Math.sin(a) + dy * Math.cos(a));
    if (along > 0 && across < 0.8 && r < 0.8) return hex('#3F5E86');
  }
  return r < 0.8 ? hex('#16304F', 200) : null;
};

/** The count picker's arrow, pointing down. */
const arrow: Shade = (x, y) =>
  y >= 4 && y <= 18 && Math.abs(x - 14) <= (18 - y) * 0.9 ? hex('#FFFFFF') : null;

/** A round dark button with a white cross. */
const close: Shade = (x, y) => {
  const d = Math.hypot(x - 32, y - 32);
  if (d > 31) return null;
  const u = x - 32;
  const v = y - 32;
  if ((Math.abs(u - v) < 4 || Math.abs(u + v) < 4) && Math.abs(u) < 14 && Math.abs(v) < 14)
    return hex('#FFFFFF');
  return d > 28 ? hex('#8FA7C4') : hex('#2B4466');
};

/** A flame: a warm teardrop fading outwards. */
const flame: Shade = (x, y) => {
  const u = (x - 150) / 110;
  const v = (y - 190) / 110;
  // a teardrop: round below, pointed at the top
  const width = v > 0 ? Math.sqrt(Math.max(0, 1 - v * v)) : Math.max(0, 1 + v * 0.62);
  if (v < -1.6 || v > 1 || Math.abs(u) > width) return null;
  const t = Math.min(1, Math.hypot(u, v * 0.8));
  const c = mix(hex('#FFF1A6'), hex('#FF6A2A'), t);
  return [c[0], c[1], c[2], Math.round(255 * (1 - t * 0.55))];
};

/** A pathway row of the failure tip. */
const pathwayRow: Shade = (x, y) => {
  if (!inRound(x, y, 0, 0, 640, 96, 14)) return null;
  return x < 8 ? hex('#F2A93B') : mix(hex('#22406A'), hex('#1A3354'), y / 96);
};

write('basic/icon_duihao_hui.png', 44, 44, tick(44, '#9AA3B2', '#7D8696'));
write('challenge/icon_complete.png', 110, 44, stamp);
write('challenge/bg_condition.png', 670, 104, conditionRow);
write('challenge/bg_radar.png', 174, 200, radar);
write('challenge/icon_pulldown.png', 28, 20, arrow);
write('challenge/btn_close.png', 64, 64, close);
write('challenge/img_flame.png', 300, 300, flame);
write('challenge/bg_pathway.png', 640, 96, pathwayRow);
