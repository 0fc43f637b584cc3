// Draws the club history's pictures: the trophies of each competition (first and second place), the
// trophy cell, the league-level badge that takes a tint, the top banner, the chevrons and the rows.
// Run: node --import tsx tools/art/historyArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

type Rgba = ReturnType<typeof hex>;

/** A trophy on unit coordinates: cup, handles, stem and base, in a metal with a light edge. */
function trophy(size: number, metal: string, shape: 'cup' | 'bowl' | 'shield' | 'star'): Shade {
  const face = hex(metal);
  const light = mix(face, hex('#FFFFFF'), 0.45);
  const dark = mix(face, hex('#000000'), 0.35);
  return (x, y) => {
    const u = (x / size) * 2 - 1;
    const v = (y / size) * 2 - 1;
    const shade = (c: Rgba) => mix(c, u < -0.1 ? light : dark, Math.min(0.5, Math.abs(u) * 0.6));
    // base and stem
    if (v > 0.72 && v < 0.9 && Math.abs(u) < 0.46) return dark;
    if (v > 0.58 && v <= 0.72 && Math.abs(u) < 0.3) return face;
    if (v > 0.3 && v <= 0.58 && Math.abs(u) < 0.09 + (v - 0.3) * 0.3) return shade(face);
    switch (shape) {
      case 'cup': {
        const inCup = v > -0.78 && v <= 0.3 && Math.abs(u) < 0.5 - Math.max(0, v + 0.1) * 0.9;
        const ring = (Math.abs(u) - 0.56) ** 2 + (v + 0.38) ** 2;
        if (inCup) return shade(face);
        if (ring < 0.045 && ring > 0.018 && Math.abs(u) > 0.45) return face;
        return null;
      }
      case 'bowl': {
        const r = u * u + ((v + 0.2) / 0.55) ** 2;
        if (v > -0.55 && v <= 0.3 && r < 0.5 && v > -0.2 - 0.0) return shade(face);
        if (v > -0.3 && v <= -0.2 && Math.abs(u) < 0.78) return light;
        return null;
      }
      case 'shield': {
        const w = v < -0.1 ? 0.55 : 0.55 - (v + 0.1) * 1.2;
        if (v > -0.8 && v <= 0.3 && Math.abs(u) < w) {
          if (Math.abs(u) < 0.08 || Math.abs(v + 0.35) < 0.06) return light;
          return shade(face);
        }
        return null;
      }
      case 'star': {
        const a = Math.atan2(v + 0.28, u);
        const rr = Math.hypot(u, v + 0.28);
        const spike = 0.32 + 0.24 * Math.abs(Math.cos((a * 5) / 2));
        if (rr < spike) return rr < 0.18 ? light : shade(face);
        return null;
      }
    }
  };
}

const GOLD = '#E8B53A';
const SILVER = '#B8C4D2';
const kinds: [name: string, shape: 'cup' | 'bowl' | 'shield' | 'star'][] = [
  ['league', 'shield'],
  ['cup', 'cup'],
  ['playoff', 'star'],
  ['nationcup', 'bowl'],
];
for (const [name, shape] of kinds) {
  write(`schedules/${name}_first.png`, 120, 120, trophy(120, GOLD, shape));
  write(`schedules/${name}_second.png`, 120, 120, trophy(120, SILVER, shape));
}

/** A rounded panel with a rim, its face a soft gradient. */
function panel(w: number, h: number, r: number, top: string, bottom: string, rim: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, r)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, r - 2)) return hex(rim);
    return mix(hex(top), hex(bottom), y / h);
  };
}

// the level badge is white so that the tint gives its colour
write('history/bg_level.png', 96, 36, (x, y) =>
  inRound(x, y, 0, 0, 96, 36, 18) ? mix(hex('#FFFFFF'), hex('#D9D9D9'), y / 36) : null,
);
write('history/bg_cup_cell.png', 170, 250, panel(170, 250, 16, '#21446B', '#16304E', '#3F6C9C'));
write('history/bg_box.png', 120, 120, panel(120, 120, 20, '#1A3350', '#142840', '#35608C'));
write('history/bg_row.png', 120, 60, panel(120, 60, 12, '#22426A', '#1B3859', '#2E5580'));
write('history/bg_season.png', 120, 73, panel(120, 73, 14, '#2D5A8C', '#234A75', '#4C7DB3'));
write('history/bg_type.png', 120, 56, (x, y) =>
  inRound(x, y, 0, 0, 120, 56, 10) ? mix(hex('#102238'), hex('#0E1D31'), y / 56) : null,
);
write('history/img_top.png', 750, 200, (x, y) => {
  const base = mix(hex('#2B5C94'), hex('#0D1B2E'), y / 200);
  // a spotlight from the top centre and a floor line
  const d = Math.hypot((x - 375) / 375, y / 200);
  const glow = Math.max(0, 1 - d) * 0.45;
  const c = mix(base, hex('#F2C45A'), glow * 0.35);
  return y > 150 ? [c[0], c[1], c[2], 255 * (1 - (y - 150) / 50)] : c;
});
write('history/line.png', 40, 2, () => hex('#35608C'));
/** A chevron that points down; turned by 180 degrees it points up. */
write('history/icon_chevron.png', 36, 24, (x, y) => {
  const d = Math.abs(y - (6 + (18 - Math.abs(x - 18)) * 0.55));
  return d < 3.2 && x > 3 && x < 33 ? hex('#F2B233') : null;
});
/** An arrow that points right, the way of a sale; turned it points left. */
write('history/icon_from_to.png', 48, 28, (x, y) => {
  const shaft = x < 34 && Math.abs(y - 14) < 4;
  const head = x >= 26 && Math.abs(y - 14) < (48 - x) * 0.7;
  return shaft || head ? hex('#E8EEF6') : null;
});
write('history/icon_win.png', 40, 40, (x, y) => {
  const r = Math.hypot(x - 20, y - 20);
  if (r > 19) return null;
  const tick = Math.abs(y - (x < 17 ? x + 7 : 41 - x * 0.9)) < 3 && x > 9 && x < 31;
  return tick ? hex('#FFFFFF') : hex('#3DAA5C');
});
write('history/icon_lose.png', 40, 40, (x, y) => {
  const r = Math.hypot(x - 20, y - 20);
  if (r > 19) return null;
  const cross = (Math.abs(x - y) < 3 || Math.abs(x + y - 40) < 3) && Math.abs(x - 20) < 10;
  return cross ? hex('#FFFFFF') : hex('#D2453B');
});
write('history/icon_coin.png', 36, 36, (x, y) => {
  const r = Math.hypot(x - 18, y - 18);
  if (r > 17) return null;
  if (r > 14) return hex('#B5811C');
  return Math.abs(x - 18) < 3 && Math.abs(y - 18) < 8
    ? hex('#FFF1B8')
    : mix(hex('#F6CE52'), hex('#D9A22A'), y / 36);
});
write('history/icon_no_cup.png', 140, 140, trophy(140, '#56708F', 'cup'));
write('history/btn_player.png', 690, 80, (x, y) =>
  inRound(x, y, 0, 0, 690, 80, 12) ? hex('#FFFFFF', 1) : null,
);
/** The remove mark of a hall member in manage mode. */
write('history/btn_del.png', 50, 50, (x, y) => {
  const r = Math.hypot(x - 25, y - 25);
  if (r > 24) return null;
  return Math.abs(y - 25) < 4 && Math.abs(x - 25) < 13 ? hex('#FFFFFF') : hex('#D2453B');
});
