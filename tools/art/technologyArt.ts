// Draws the technology screens' pictures: the node backdrop, maximum frame and mask, the node
// glyphs of the dev tree, the chapter tabs, the connector pieces, the upgrade arrow, the league
// marks, the two materials and the tree's backdrop.
// Run: node --import tsx tools/art/technologyArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';
import type { Rgba } from '../supersample';

/** A rounded-square tile of size s with a rim. */
function tile(s: number, face: string, rim: string, top: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, s, s, 24)) return null;
    if (!inRound(x, y, 5, 5, s - 5, s - 5, 19)) return hex(rim);
    return mix(hex(top), hex(face), y / s);
  };
}

function frame(s: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, s, s, 24)) return null;
    if (inRound(x, y, 7, 7, s - 7, s - 7, 18)) return null;
    return mix(hex('#FFE07A'), hex('#D08A12'), y / s);
  };
}

function mask(s: number): Shade {
  return (x, y) => (inRound(x, y, 0, 0, s, s, 24) ? hex('#1C2430', 200) : null);
}

/** Glyph shapes on -1..1, one per node kind of the dev tree. */
type Glyph = (u: number, v: number) => boolean;
const GLYPHS: Record<string, Glyph> = {
  // a ball: circle with seams
  ball: (u, v) => {
    const d = Math.hypot(u, v);
    if (d > 0.8) return false;
    return !(Math.abs(u) < 0.05 || Math.abs(v) < 0.05 || Math.abs(Math.hypot(u - 0.95, v) - 0.6) < 0.05);
  },
  // an arrow up
  arrow: (u, v) => (v < 0 ? Math.abs(u) < -v * 0.9 + 0.05 && v > -0.8 : Math.abs(u) < 0.22 && v < 0.8),
  // a shield
  shield: (u, v) => Math.abs(u) < 0.7 - Math.max(0, v) * 0.6 && v > -0.75 && v < 0.85,
  // a whistle-like ring
  ring: (u, v) => Math.abs(Math.hypot(u, v) - 0.55) < 0.18,
  // a lightning bolt
  bolt: (u, v) => {
    const w = 0.16;
    return (
      (Math.abs(u - -v * 0.6) < w && v > -0.85 && v < 0.05) ||
      (Math.abs(u - (0.15 - v * 0.6)) < w && v >= 0 && v < 0.85) ||
      (Math.abs(v) < 0.1 && u > -0.4 && u < 0.4)
    );
  },
  // a star
  star: (u, v) => {
    const a = Math.atan2(v, u) + Math.PI / 2;
    const r = Math.hypot(u, v);
    const k = Math.cos((5 * a) / 2) ** 2;
    return r < 0.35 + 0.5 * k;
  },
  // a clock: the training speed nodes
  clock: (u, v) => {
    const d = Math.hypot(u, v);
    if (d > 0.82) return false;
    if (d > 0.66) return true;
    return (Math.abs(u) < 0.08 && v < 0.05 && v > -0.5) || (Math.abs(v) < 0.08 && u > -0.05 && u < 0.4);
  },
};

const NODES: [number, keyof typeof GLYPHS, string][] = [
  [101, 'ball', '#F08A24'],
  [301, 'arrow', '#3D8BE0'],
  [302, 'shield', '#3FAF62'],
  [303, 'ring', '#D9534F'],
  [304, 'bolt', '#8E5BD6'],
  [191, 'clock', '#1FA6A0'],
  [305, 'star', '#E0B324'],
  [310, 'arrow', '#D9534F'],
  [201, 'shield', '#3D8BE0'],
  [202, 'bolt', '#F08A24'],
  [291, 'clock', '#8E5BD6'],
  [401, 'ball', '#3FAF62'],
  [491, 'clock', '#D9534F'],
  [501, 'star', '#3D8BE0'],
  [591, 'clock', '#E0B324'],
];

function glyph(s: number, g: Glyph, colour: string): Shade {
  const c = hex(colour);
  const dark = mix(c, hex('#000000'), 0.35);
  return (x, y) => {
    const u = (x / s) * 2 - 1;
    const v = (y / s) * 2 - 1;
    const d = Math.hypot(u, v);
    if (d > 0.98) return null;
    if (g(u * 1.15, v * 1.15)) return hex('#FFFFFF');
    if (d > 0.9) return dark;
    return mix(mix(c, hex('#FFFFFF'), 0.15), c, (v + 1) / 2);
  };
}

function tabSkin(w: number, h: number, on: boolean): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    if (on) {
      if (y > h - 8) return hex('#F2B233');
      return mix(hex('#3A77C8'), hex('#1F4F8F'), y / h);
    }
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 15)) return hex('#B9C3D1');
    return mix(hex('#F3F6FA'), hex('#DCE3EC'), y / h);
  };
}

function solid(colour: Rgba): Shade {
  return () => colour;
}

function upArrow(s: number): Shade {
  return (x, y) => {
    const u = (x / s) * 2 - 1;
    const v = (y / s) * 2 - 1;
    if (Math.hypot(u, v) > 0.98) return null;
    const inArrow = v < 0.05 ? Math.abs(u) < (v + 0.8) * 0.85 && v > -0.75 : Math.abs(u) < 0.25 && v < 0.7;
    return inArrow ? hex('#FFFFFF') : hex('#2EAE4E');
  };
}

function mark(s: number, tick: boolean): Shade {
  return (x, y) => {
    const u = (x / s) * 2 - 1;
    const v = (y / s) * 2 - 1;
    if (Math.hypot(u, v) > 0.98) return null;
    const w = 0.14;
    // the tick: a short arm down to the bottom point, a long one up to the right
    const on = tick
      ? (Math.abs(v - (u + 0.5)) < w * 1.4 && u > -0.5 && u < -0.08) ||
        (Math.abs(v - (0.4 - 1.25 * (u + 0.1))) < w * 1.6 && u >= -0.12 && u < 0.55)
      : (Math.abs(u - v) < w * 1.4 || Math.abs(u + v) < w * 1.4) && Math.abs(u) < 0.5 && Math.abs(v) < 0.5;
    return on ? hex('#FFFFFF') : hex(tick ? '#2EAE4E' : '#D2453B');
  };
}

/** A material: a rounded crate of a colour with a gear on it. */
function material(s: number, colour: string): Shade {
  const c = hex(colour);
  return (x, y) => {
    if (!inRound(x, y, 4, 4, s - 4, s - 4, 18)) return null;
    const u = (x / s) * 2 - 1;
    const v = (y / s) * 2 - 1;
    const a = Math.atan2(v, u);
    const r = Math.hypot(u, v);
    const gear = r < 0.5 + (Math.cos(a * 8) > 0.3 ? 0.1 : 0) && r > 0.2;
    if (gear) return hex('#FFFFFF');
    if (!inRound(x, y, 9, 9, s - 9, s - 9, 14)) return mix(c, hex('#000000'), 0.35);
    return mix(mix(c, hex('#FFFFFF'), 0.2), c, y / s);
  };
}

function treeBackdrop(w: number, h: number): Shade {
  return (x, y) => {
    const c = mix(hex('#E9EEF5'), hex('#CBD6E4'), y / h);
    // a faint grid of the club's drawing board
    return x % 75 < 2 || y % 75 < 2 ? mix(c, hex('#B3C1D3'), 0.5) : c;
  };
}

write('skilltree/icon_skill_primary.png', 120, 120, tile(120, '#FFFFFF', '#8FA3BF', '#E4EBF4'));
write('skilltree/icon_skill_maxed.png', 120, 120, frame(120));
write('skilltree/icon_skill_mask.png', 120, 120, mask(120));
for (const [id, g, colour] of NODES)
  write(`skilltree/skill_${id}.png`, 96, 96, glyph(96, GLYPHS[g]!, colour));
write('skilltree/btn_tab_on.png', 180, 120, tabSkin(180, 120, true));
write('skilltree/btn_tab_off.png', 180, 120, tabSkin(180, 120, false));
write('skilltree/icon_gou.png', 40, 40, mark(40, true));
write('skilltree/icon_cha.png', 40, 40, mark(40, false));
write('skilltree/bg_tree.png', 750, 1624, treeBackdrop(750, 1624));
write('basic/line_direction.png', 6, 32, solid(hex('#6F8AB0')));
write('basic/line_transverse.png', 32, 6, solid(hex('#6F8AB0')));
write('basic/rank_up.png', 36, 36, upArrow(36));
write('honorskill/honorskillexp_11.png', 88, 88, material(88, '#3D8BE0'));
write('honorskill/honorskillexp_12.png', 88, 88, material(88, '#8E5BD6'));
