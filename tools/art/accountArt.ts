// Draws the pictures of the account and settings dialogs: input frames, small clear marks, the
// verification choices' icons and the help book's section buttons.
// Run: node --import tsx tools/art/accountArt.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { assetsOut } from '../assetsOut';
import { encodePng } from '../png';
import { supersample, type Rgba } from '../supersample';

/**
 * Each picture is a function from a point to a colour, or null where it stays clear. The builders
 * below return such functions, and `write` samples them, encodes the result as PNG and saves it
 * under the shared output root. Running the script draws the whole set at once, with y growing
 * downwards.
 */
type Shade = (x: number, y: number) => Rgba | null;

/**
 * Splits the number into bytes: '#2F6FD6' gives 47, 111, 214 and the alpha.
 */
const hex = (c: string, a = 255): Rgba => {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
};

/**
 * Clamps the point to the rectangle shrunk by r and measures the distance to that nearest spot. In
 * a 60 × 60 plate with r 10, (30, 0) is exactly 10 away and inside, while the corner (0, 0) is
 * about 14 away and outside.
 */
function inRound(x: number, y: number, x0: number, y0: number, x1: number, y1: number, r: number): boolean {
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** A rounded plate with a border of `border` px. */
function plate(w: number, h: number, fill: string, edge: string, r: number, border = 2): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, r)) return null;
    // The inner radius shrinks by the border so both curves share a centre and the rim keeps its
    // width round the corners; it stops at 0 for a border wider than r.
    if (!inRound(x, y, border, border, w - border, h - border, Math.max(0, r - border))) return hex(edge);
    return hex(fill);
  };
}

/** A grey disc with a white cross: the clear button of a text field. */
function clearMark(size: number): Shade {
  const c = size / 2;
  return (x, y) => {
    const dx = x - c;
    const dy = y - c;
    if (dx * dx + dy * dy > (c - 1) ** 2) return null;
    // Turns the axes by 45 degrees, so the diagonal cross can be tested as two straight bars.
    const u = (dx + dy) / Math.SQRT2;
    const v = (dx - dy) / Math.SQRT2;
    const arm = size * 0.28;
    const half = size * 0.06;
    const cross = (Math.abs(u) <= half && Math.abs(v) <= arm) || (Math.abs(v) <= half && Math.abs(u) <= arm);
    return cross ? hex('#FFFFFF') : hex('#9AA3AF');
  };
}

/** A round badge with a shield and a tick: the quick verification. */
function verifyBadge(size: number, face: string): Shade {
  const c = size / 2;
  return (x, y) => {
    const dx = (x - c) / c;
    const dy = (y - c) / c;
    // The limit is on the squared distance, so the disc reaches about 0.97 of the half size.
    if (dx * dx + dy * dy > 0.95) return null;
    // The half width is 0.45 down to dy 0.05, then narrows to 0.01 at dy 0.6, which makes the
    // point of the shield.
    const shield = Math.abs(dx) <= 0.45 - Math.max(0, dy - 0.05) * 0.8 && dy >= -0.5 && dy <= 0.6;
    // The short stroke falls to the right, the long one climbs from about 0.2 to -0.3; their dx
    // ranges overlap slightly so no gap shows at the bend.
    const tick =
      (Math.abs(dy - 0.1 - (dx + 0.2)) < 0.09 && dx > -0.3 && dx < -0.08) ||
      (Math.abs(dy - 0.2 + (dx + 0.08) * 1.4) < 0.09 && dx >= -0.1 && dx < 0.28);
    if (tick && shield) return hex(face);
    if (shield) return hex('#FFFFFF');
    return hex(face);
  };
}

/** A pen over a card: typing the data by hand. */
function handBadge(size: number, face: string): Shade {
  const c = size / 2;
  return (x, y) => {
    const dx = (x - c) / c;
    const dy = (y - c) / c;
    if (dx * dx + dy * dy > 0.95) return null;
    const card = dx >= -0.5 && dx <= 0.5 && dy >= -0.35 && dy <= 0.35;
    // The strokes start 0.12 in from the card's left edge and stop well short of the right one.
    const line = card && dx > -0.38 && dx < 0.2 && [-0.15, 0.0, 0.15].some((l) => Math.abs(dy - l) < 0.04);
    if (line) return hex(face);
    if (card) return hex('#FFFFFF');
    return hex(face);
  };
}

const root = assetsOut();
function write(name: string, w: number, h: number, shade: Shade): void {
  const full = join(root, name);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, encodePng({ width: w, height: h, data: supersample(w, h, 4, shade) }));
}

write('ui2/basic/bg_Input_box2.png', 60, 60, plate(60, 60, '#FFFFFF', '#9FB2CC', 10));
write('ui2/basic/bg_Input_box3.png', 60, 60, plate(60, 60, '#FFF4F3', '#E0483E', 10, 3));
write('ui2/basic/btn_clear.png', 40, 40, clearMark(40));
write('ui2/basic/btn_greyblue_144x72.png', 144, 72, plate(144, 72, '#5A7393', '#7F97B6', 16));
write('ui2/basic/btn_white_162x84.png', 162, 84, plate(162, 84, '#FFFFFF', '#C8CED8', 16));
write('ui2/basic/btn_disabled_162x84.png', 162, 84, plate(162, 84, '#B8BDC6', '#A3A9B3', 16));
write('ui2/auth/icon_quick_auth.png', 96, 96, verifyBadge(96, '#1677FF'));
write('ui2/auth/icon_hand_auth.png', 96, 96, handBadge(96, '#2EAE6B'));
write('ui2/auth/bg_choice.png', 60, 60, plate(60, 60, '#F3F7FD', '#C5D3E8', 14));

/** A tick box in two state frames, unticked above, ticked below. */
function tickBox(size: number): Shade {
  return (x, y) => {
    const ticked = y >= size;
    // Folds the lower frame onto the upper: with size 44, y 50 becomes 6, so both states share one
    // outline.
    const ly = ticked ? y - size : y;
    if (!inRound(x, ly, 2, 2, size - 2, size - 2, 8)) return null;
    const inner = inRound(x, ly, 5, 5, size - 5, size - 5, 5);
    if (!inner) return hex(ticked ? '#2F6FD6' : '#9FB2CC');
    if (!ticked) return hex('#FFFFFF');
    const u = x / size;
    const v = ly / size;
    const tick =
      (Math.abs(v - (0.52 + (u - 0.28) * 0.9)) < 0.075 && u > 0.22 && u < 0.45) ||
      (Math.abs(v - (0.72 - (u - 0.42) * 1.15)) < 0.075 && u >= 0.4 && u < 0.8);
    return tick ? hex('#FFFFFF') : hex('#2F6FD6');
  };
}

// The height has to be twice the size given to `tickBox`, one square for each state.
write('ui2/basic/chk_box.png', 44, 88, tickBox(44));
