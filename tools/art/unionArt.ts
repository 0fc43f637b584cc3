// Draws the union screens' pictures: the search button in its two looks, the list rows, the light
// info card of the detail tab, the search window's panel and the page arrows.
// Run: node --import tsx tools/art/unionArt.ts
import { button, card, hex, inRound, mix, write, type Shade } from './shapes';

/** A magnifier on a rounded button face. */
function searchButton(w: number, h: number, face: string, rim: string): Shade {
  const base = button(w, h, face, rim);
  const cx = w / 2 - 6;
  const cy = h / 2 - 4;
  return (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (Math.abs(d - 13) < 3.2) return hex('#FFFFFF');
    const along = (x - cx + (y - cy)) / Math.SQRT2;
    const across = (x - cx - (y - cy)) / Math.SQRT2;
    if (along > 15 && along < 28 && Math.abs(across) < 3.6) return hex('#FFFFFF');
    return base(x, y);
  };
}

/** A list row: a light card with a thin blue rim. */
function row(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 14)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 12)) return hex('#9DB4D3');
    return mix(hex('#F7F9FC'), hex('#E9EFF7'), y / h);
  };
}

/** The detail card: light, with a gold top edge. */
function infoCard(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 20)) return null;
    if (y < 8 && inRound(x, y, 0, 0, w, h, 20)) return hex('#F2B233');
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 18)) return hex('#C9D3E0');
    return hex('#F7F9FC');
  };
}

/** A page arrow pointing left or right. */
function arrow(size: number, left: boolean): Shade {
  return (x, y) => {
    const u = left ? size - x : x;
    const inside = u > size * 0.3 && u < size * 0.75 && Math.abs(y - size / 2) < (size * 0.75 - u) * 0.9;
    if (inside) return hex('#F2B233');
    return Math.hypot(x - size / 2, y - size / 2) < size / 2 ? hex('#1B3C60') : null;
  };
}

/** The dimmed surround of the search window. */
const dim: Shade = () => hex('#000000', 150);

write('basic/btn_tancha.png', 100, 72, searchButton(100, 72, '#2F6FD6', '#1D4790'));
write('basic/btn_grey.png', 100, 72, searchButton(100, 72, '#8A8F99', '#5E626A'));
write('union/bg_row.png', 710, 100, row(710, 100));
write('union/bg_info.png', 710, 900, infoCard(710, 900));
write('union/bg_panel.png', 710, 1300, card(710, 1300));
write('union/bg_dim.png', 16, 16, dim);
write('union/icon_page_left.png', 64, 64, arrow(64, true));
write('union/icon_page_right.png', 64, 64, arrow(64, false));
