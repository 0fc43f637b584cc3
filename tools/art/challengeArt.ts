// Draws the challenge screens' pictures: the window, the chapter backgrounds, emblems and number
// ribbons of the dev chapters and the playoff chapter, the stage card, the strength and skill-money
// icons, the lock, the panels and buttons.
// Run: node --import tsx tools/art/challengeArt.ts
import { backdrop, button, card, hex, inRound, mix, write, type Shade } from './shapes';

/** A chapter's background: an arena at night in the chapter's colour, lit from the left. */
function chapterBackground(w: number, h: number, face: string): Shade {
  const base = hex(face);
  // Unlit parts keep 40% of the chapter's colour, so even the dark side stays recognisably in its
  // hue.
  const dark = mix(base, hex('#000000'), 0.6);
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    // Light is 1 at a point a fifth across and a tenth down, and falls to 0 at 0.7 of the width.
    // At 710 wide the reach is 497 pixels from x = 142, so past x = 639 the picture is fully dark.
    // The clamp stops the mix from running below 0 out there.
    const light = Math.max(0, 1 - Math.hypot(x - w * 0.2, y - h * 0.1) / (w * 0.7));
    let c = mix(dark, base, light);
    // stands: rows of seats
    if (y > h * 0.55 && Math.floor(y / 10) % 2 === 0) c = mix(c, hex('#000000'), 0.15);
    // floor arc
    if (Math.abs(Math.hypot(x - w * 0.78, y - h * 1.1) - h * 0.7) < 2) c = mix(c, hex('#FFFFFF'), 0.35);
    return c;
  };
}

/** A chapter's emblem: a shield in the chapter's colour with a ball. */
function emblem(size: number, face: string): Shade {
  const c = size / 2;
  return (x, y) => {
    const u = (x - c) / c;
    const v = y / size;
    // shield: a rounded top and a point at the bottom
    const half = v < 0.55 ? 0.86 : 0.86 * (1 - (v - 0.55) / 0.45);
    if (Math.abs(u) > half || v < 0.06 || v > 0.98) return null;
    // The gold edge is measured sideways, 0.07 of the half width. Near the tip the shield is
    // narrower than that, so from about v = 0.96 down it is solid gold.
    if (Math.abs(u) > half - 0.07 || v < 0.11) return hex('#F2B233');
    const d = Math.hypot(x - c, y - size * 0.45);
    if (d < size * 0.2) {
      const seam = Math.abs(x - c) < 1.5 || Math.abs(y - size * 0.45) < 1.5;
      // The ball spans 0.25 to 0.65 of the height, so this ratio runs from 0 at its top to 1 at
      // its bottom.
      return seam ? hex('#3A1A08') : mix(hex('#F08A24'), hex('#B85A10'), (y - size * 0.25) / (size * 0.4));
    }
    return mix(hex(face), hex('#0B1626'), v * 0.6);
  };
}

/** A number ribbon: `pips` gold dots on a ribbon in the chapter's colour. */
function ribbon(w: number, h: number, face: string, pips: number): Shade {
  return (x, y) => {
    // 0 at mid-height and 1 at the top and bottom edges, so both ends are cut inwards as a V, 14
    // pixels deep in the middle.
    const notch = Math.abs(y - h / 2) / (h / 2);
    if (x < 14 * (1 - notch) || x > w - 14 * (1 - notch)) return null;
    const spacing = 26;
    // Centres the row of dots. With w = 120 and 3 pips the centres are 34, 60 and 86. A fourth
    // would start at 21 and, with its radius of 9, lose its edge to the notch at 14.
    const start = w / 2 - ((pips - 1) * spacing) / 2;
    for (let i = 0; i < pips; i++)
      if (Math.hypot(x - (start + i * spacing), y - h / 2) < 9) return hex('#F2B233');
    return y < 3 || y > h - 4 ? hex('#F2B233') : hex(face);
  };
}

function lightning(size: number): Shade {
  return (x, y) => {
    const d = Math.hypot(x - size / 2, y - size / 2);
    if (d > size / 2 - 1) return null;
    const u = x / size;
    const v = y / size;
    // a bolt: two slanted bands meeting in the middle
    const upper = v < 0.55 && Math.abs(u - (0.62 - v * 0.5)) < 0.12;
    const lower = v >= 0.45 && Math.abs(u - (0.66 - (v - 0.45) * 0.55)) < 0.1;
    if (upper || lower) return hex('#FFE36B');
    return d > size / 2 - 4 ? hex('#1F7A3C') : mix(hex('#39B862'), hex('#1F7A3C'), v);
  };
}

function coin(size: number): Shade {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c - 1) return null;
    if (d > c - 5) return hex('#8C5A12');
    if (Math.abs(d - c * 0.55) < 2) return hex('#FFF1B0');
    return mix(hex('#F5C542'), hex('#C68A1E'), y / size);
  };
}

function lock(size: number): Shade {
  return (x, y) => {
    const u = x / size;
    const v = y / size;
    // Only the upper part of the ring is kept. It ends at 0.45, just below the body's top at 0.42,
    // and the body is tested first, so it covers the ends and no gap shows.
    const shackle = Math.abs(Math.hypot(u - 0.5, v - 0.42) - 0.2) < 0.055 && v < 0.45;
    const body = inRound(x, y, size * 0.2, size * 0.42, size * 0.8, size * 0.9, size * 0.08);
    if (body) return Math.hypot(u - 0.5, v - 0.62) < 0.06 ? hex('#263548') : hex('#C9D3E0');
    if (shackle) return hex('#9AA7B8');
    return null;
  };
}

function plus(size: number): Shade {
  // Built once, outside the per-point function, and used wherever the white cross doesn't cover
  // it. The cross is sized in pixels, 30 long and 8 thick, so it doesn't scale with the button.
  const face = button(size, size, '#2EAE4E', '#1D7533');
  return (x, y) => {
    const u = Math.abs(x - size / 2);
    const v = Math.abs(y - size / 2);
    if ((u < 4 && v < 15) || (v < 4 && u < 15)) return hex('#FFFFFF');
    return face(x, y);
  };
}

function help(size: number): Shade {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c - 2) return null;
    const u = (x - c) / c;
    const v = (y - c) / c;
    // A ring with its lower left quarter removed leaves the hook. The ring's bottom lies around v
    // = 0.07, where the stem begins, so the two join.
    const hook = Math.abs(Math.hypot(u, v + 0.25) - 0.32) < 0.1 && !(u < 0 && v > -0.25);
    const stem = Math.abs(u) < 0.1 && v > 0.05 && v < 0.32;
    const dot = Math.hypot(u, v - 0.55) < 0.11;
    if (hook || stem || dot) return hex('#FFFFFF');
    return d > c - 5 ? hex('#1D4790') : hex('#2F6FD6');
  };
}

function power(size: number): Shade {
  return (x, y) => {
    const u = x / size;
    const v = y / size;
    // a flame-like drop
    const r = 0.28 + (v - 0.3) * 0.25;
    // The half width grows from about 0.06 of the size at v = 0.1 to about 0.48 at v = 0.95, where
    // the shape is cut flat.
    if (v < 0.1 || v > 0.95 || Math.abs(u - 0.5) > r * Math.sqrt(Math.max(0, v - 0.05) * 1.3)) return null;
    return mix(hex('#FFD24A'), hex('#E2452F'), v);
  };
}

function panel(w: number, h: number, edge: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 14)) return null;
    // The inner radius is the outer one less the 2-pixel inset, which keeps the rim even round the
    // corners.
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 12)) return hex(edge);
    return mix(hex('#16304F', 235), hex('#10243C', 235), y / h);
  };
}

/** A frame for the chapter cell: a light rim and a dark band at the bottom for the texts. */
function chapterFrame(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 15)) return hex('#6F93BF');
    // The left 190 pixels inside the rim stay transparent, so whatever lies beneath shows through.
    // From there the dark layer's alpha climbs from 40 towards 150 at the right edge; at w = 710,
    // x = 450 gives 95.
    if (x > 190) return hex('#0B1626', Math.round(40 + 110 * ((x - 190) / (w - 190))));
    return null;
  };
}

/**
 * File names are listed in full because they follow no rule from the pip count: the third row uses
 * 6, 0 and 6. Each name must be unique, or a later row would overwrite an earlier picture.
 */
const CHAPTERS: readonly [bg: string, icon: string, num: string, face: string, pips: number][] = [
  ['bg_tiaozhan1', 'icon_pve1_1', 'icon_pve1_2', '#2F6FD6', 1],
  ['bg_tiaozhan2', 'icon_pve1_3', 'icon_pve1_4', '#B5462F', 2],
  ['bg_tiaozhan6', 'icon_pve1_0', 'icon_pve1_6', '#7F4FC0', 3],
];
// One face colour feeds all three pictures of a chapter, so changing it in the table recolours
// them together.
for (const [bg, icon, num, face, pips] of CHAPTERS) {
  write(`challenge/${bg}.png`, 710, 236, chapterBackground(710, 236, face));
  write(`challenge/${icon}.png`, 160, 160, emblem(160, face));
  write(`challenge/${num}.png`, 120, 52, ribbon(120, 52, face, pips));
}
write('challenge/bg_window.png', 750, 1624, backdrop(750, 1624));
// Has the size and corner radius of the chapter backgrounds, so it fits exactly over them.
write('challenge/bg_chapter_frame.png', 710, 236, chapterFrame(710, 236));
write('challenge/bg_stage.png', 710, 196, card(710, 196));
write('challenge/bg_panel.png', 710, 108, panel(710, 108, '#35608C'));
write('challenge/bg_bonus.png', 200, 270, panel(200, 270, '#F2B233'));
write('challenge/bg_tip.png', 420, 60, panel(420, 60, '#F2B233'));
// The divisor repeats the height of 100; change both together or the gradient no longer spans the
// bar.
write('challenge/bg_res_bar.png', 750, 100, (x, y) => mix(hex('#142840'), hex('#0D1B2E'), y / 100));
write('challenge/bg_amount.png', 290, 52, panel(290, 52, '#35608C'));
write('challenge/bg_task_bar.png', 710, 110, panel(710, 110, '#6F93BF'));
write('challenge/icon_energy.png', 60, 60, lightning(60));
write('challenge/icon_skillm.png', 44, 44, coin(44));
write('challenge/icon_lock.png', 80, 80, lock(80));
write('challenge/icon_power.png', 36, 36, power(36));
write('challenge/btn_plus.png', 52, 52, plus(52));
write('challenge/btn_help.png', 64, 64, help(64));
write('challenge/btn_wide.png', 710, 80, button(710, 80, '#2F6FD6', '#1D4790'));
write('challenge/btn_green_170x68.png', 170, 68, button(170, 68, '#2EAE4E', '#1D7533'));
write('challenge/btn_blue_170x68.png', 170, 68, button(170, 68, '#2F6FD6', '#1D4790'));
write('challenge/btn_grey_170x68.png', 170, 68, button(170, 68, '#8A8F99', '#5E626A'));
