// Draws the union member, invitation and history pictures: the member rows, the tick and the cross of
// the appointment table, the selection ring, the union-cup trophies by level and rank, the history cards.
// Run: node --import tsx tools/art/unionMemberArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

/** A round badge with a white tick. */
const tick = (size: number): Shade => {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c) return null;
    const u = x / size;
    const v = y / size;
    // two strokes: down to the knee, then up to the right
    const a = Math.abs(v - (0.52 + (u - 0.3) * 0.9)) < 0.07 && u > 0.24 && u < 0.44;
    const b = Math.abs(v - (0.7 - (u - 0.44) * 1.05)) < 0.07 && u > 0.4 && u < 0.76;
    if (a || b) return hex('#FFFFFF');
    return d > c - 2 ? hex('#1E7A3C') : hex('#2FA956');
  };
};

/** A round badge with a white cross. */
const cross = (size: number): Shade => {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c) return null;
    const dx = x - c;
    const dy = y - c;
    if (Math.abs(dx - dy) < size * 0.07 && Math.abs(dx) < size * 0.24) return hex('#FFFFFF');
    if (Math.abs(dx + dy) < size * 0.07 && Math.abs(dx) < size * 0.24) return hex('#FFFFFF');
    return d > c - 2 ? hex('#8E1F2A') : hex('#D8404E');
  };
};

/** The ring that marks the chosen position. */
const ring = (size: number): Shade => {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c) return null;
    if (d > c - 4) return hex('#F2B233');
    return d < c * 0.5 ? hex('#F2B233') : hex('#1B2A40', 90);
  };
};

const RANK_METAL = ['#F2C140', '#C9D1DB', '#CF8A4E'];
const LEVEL_BAND = ['#2F6FD6', '#2FA956', '#8E55D6', '#D6532F', '#1FA3B8', '#59616E'];

/** A cup on a base: the metal tells the rank, the band on the base the cup's level. */
function trophy(w: number, h: number, level: number, rank: number): Shade {
  const metal = hex(RANK_METAL[rank - 1]!);
  const dark = mix(metal, hex('#000000'), 0.3);
  const band = hex(LEVEL_BAND[level - 1]!);
  const cx = w / 2;
  return (x, y) => {
    const v = y / h;
    // bowl
    if (v > 0.08 && v < 0.5) {
      const half = w * (0.34 - (v - 0.08) * 0.42);
      if (Math.abs(x - cx) < half) return mix(metal, dark, Math.abs(x - cx) / half / 1.4);
      // handles
      const hx = Math.abs(x - cx) - half;
      if (v < 0.34 && hx > 0 && hx < w * 0.09 && Math.abs(v - 0.22) < 0.09) return dark;
    }
    if (v >= 0.5 && v < 0.68 && Math.abs(x - cx) < w * 0.06) return dark;
    if (v >= 0.68 && v < 0.78 && Math.abs(x - cx) < w * 0.22) return metal;
    if (v >= 0.78 && v < 0.96 && inRound(x, y, w * 0.18, h * 0.78, w * 0.82, h * 0.96, 4)) {
      return v > 0.84 && v < 0.9 ? band : hex('#3A2A1C');
    }
    return null;
  };
}

/** A history card: light, with a blue head line. */
function historyCard(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 16)) return hex('#9DB4D3');
    if (y < 64) return mix(hex('#24507E'), hex('#1B3C60'), y / 64);
    return hex('#F7F9FC');
  };
}

/** The trophy shelf behind the cups. */
function shelf(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    if (y > h - 22) return mix(hex('#6B4A2E'), hex('#4A321E'), (y - h + 22) / 22);
    return mix(hex('#1A3350'), hex('#24466C'), y / h);
  };
}

/** A member row: light, or grey for a member long away. */
function memberRow(w: number, h: number, grey: boolean): Shade {
  const [top, bottom, rim] = grey ? ['#D5D8DD', '#C4C8CE', '#9AA0A8'] : ['#F7F9FC', '#E9EFF7', '#9DB4D3'];
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 14)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 12)) return hex(rim);
    return mix(hex(top), hex(bottom), y / h);
  };
}

/** A thin separator line. */
const line: Shade = (_x, y) => (y < 2 ? hex('#C9D3E0') : null);

/** The expand mark: a chevron pointing down. */
const chevron =
  (size: number): Shade =>
  (x, y) => {
    const u = x - size / 2;
    const v = y - size * 0.35;
    return Math.abs(v - Math.abs(u) * -1 - size * 0.3) < 3.5 && Math.abs(u) < size * 0.34
      ? hex('#F2B233')
      : null;
  };

write('basic/icon_duihao.png', 44, 44, tick(44));
write('basic/icon_chahao.png', 44, 44, cross(44));
write('union/icon_select.png', 48, 48, ring(48));
for (let level = 1; level <= 6; level++)
  for (let rank = 1; rank <= 3; rank++)
    write(`schedules/union_cup_${level}_${rank}.png`, 110, 130, trophy(110, 130, level, rank));
write('union/bg_history_card.png', 710, 120, historyCard(710, 120));
write('union/bg_shelf.png', 710, 260, shelf(710, 260));
write('union/line_entry.png', 600, 2, line);
write('union/icon_expand.png', 48, 48, chevron(48));
write('union/bg_member_row.png', 710, 150, memberRow(710, 150, false));
write('union/bg_member_row_grey.png', 710, 150, memberRow(710, 150, true));
