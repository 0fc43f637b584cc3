// Draws the market lists' and filter panel's pictures: the bid and marked badges, the bid-list
// button skins, the two slider styles, the row and panel backgrounds, the step buttons, the row
// tick, the filter and tick icons and the cool-down clock.
// Run: node --import tsx tools/art/marketArt.ts
import { button, hex, inRound, mix, write, type Shade } from './shapes';

/** A flat pill with a thin lighter rim. */
function pill(w: number, h: number, face: string, rim: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, h / 2)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, h / 2 - 2)) return hex(rim);
    return mix(mix(hex(face), hex('#FFFFFF'), 0.12), hex(face), y / h);
  };
}

/** A slider track: a rounded groove in the style's colour. */
function track(w: number, h: number, face: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, h * 0.25, w, h * 0.75, h * 0.25)) return null;
    return mix(hex(face), mix(hex(face), hex('#000000'), 0.25), (y - h * 0.25) / (h * 0.5));
  };
}

/** A slider handle: a round knob with a ring. */
function knob(size: number, ring: string): Shade {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c - 1) return null;
    if (d > c - 5) return hex(ring);
    return mix(hex('#FFFFFF'), hex('#DCE4EE'), y / size);
  };
}

/** A round step button with a plus or a minus. */
function step(size: number, plus: boolean): Shade {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c - 1) return null;
    const bar = Math.abs(y - c) < 2.5 && Math.abs(x - c) < size * 0.26;
    const stem = plus && Math.abs(x - c) < 2.5 && Math.abs(y - c) < size * 0.26;
    if (bar || stem) return hex('#FFFFFF');
    return mix(hex('#3B8EDB'), hex('#2466A8'), y / size);
  };
}

/** Whether a point lies on a tick of two strokes. */
function tick(size: number): (x: number, y: number) => boolean {
  return (x, y) => {
    const u = x / size;
    const v = y / size;
    const seg = (ax: number, ay: number, bx: number, by: number) => {
      const len = (bx - ax) ** 2 + (by - ay) ** 2;
      const t = Math.max(0, Math.min(1, ((u - ax) * (bx - ax) + (v - ay) * (by - ay)) / len));
      return Math.hypot(u - (ax + t * (bx - ax)), v - (ay + t * (by - ay))) < 0.09;
    };
    return seg(0.2, 0.52, 0.42, 0.74) || seg(0.42, 0.74, 0.8, 0.3);
  };
}

/** The row tick box: a rounded square, filled with a white tick when selected. */
function selectBox(size: number, selected: boolean): Shade {
  const mark = tick(size);
  return (x, y) => {
    if (!inRound(x, y, 1, 1, size - 1, size - 1, 7)) return null;
    if (selected) return mark(x, y) ? hex('#FFFFFF') : hex('#2E9E4E');
    return inRound(x, y, 4, 4, size - 4, size - 4, 4) ? hex('#FFFFFF') : hex('#9AA6B4');
  };
}

/** The filter funnel. */
function funnel(size: number): Shade {
  return (x, y) => {
    const u = x / size - 0.5;
    const v = y / size;
    const cup = v > 0.12 && v < 0.5 && Math.abs(u) < 0.42 - (v - 0.12) * 0.8;
    const stem = v >= 0.5 && v < 0.88 && Math.abs(u) < 0.1;
    return cup || stem ? hex('#FFFFFF') : null;
  };
}

function clock(size: number): Shade {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c - 1) return null;
    if (d > c - 4) return hex('#FFFFFF');
    const hand =
      (Math.abs(x - c) < 1.6 && y < c && y > c * 0.45) || (Math.abs(y - c) < 1.6 && x > c && x < c * 1.45);
    return hand ? hex('#FFFFFF') : null;
  };
}

function panel(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 24)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 21)) return hex('#B8C6D6');
    return mix(hex('#F6F8FB'), hex('#E8EEF5'), y / h);
  };
}

function rowBack(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 12)) return null;
    if (!inRound(x, y, 1, 1, w - 1, h - 1, 11)) return hex('#D3DCE6');
    return hex('#FFFFFF');
  };
}

function valueBox(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 10)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 8)) return hex('#3B8EDB');
    return hex('#EEF5FC');
  };
}

// the badges of a row: bid placed and marked
write('basic/btn_green.png', 96, 40, pill(96, 40, '#2EAE4E', '#7BDC8F'));
write('basic/btn_greyblue.png', 96, 40, pill(96, 40, '#5A7897', '#9BB3CB'));
// the bid-list button kinds and the disabled look
write('basic/btn_green_128x64.png', 128, 64, button(128, 64, '#2EAE4E', '#1E7A35'));
write('basic/btn_greyblue_128x64.png', 128, 64, button(128, 64, '#5A7897', '#3C5570'));
write('basic/btn_red_128x64.png', 128, 64, button(128, 64, '#D9483B', '#9C2B22'));
write('basic/btn_grey_128x64.png', 128, 64, button(128, 64, '#8A8F99', '#62666E'));
// the two slider styles
write('basic/bothway_slider_blue.png', 220, 24, track(220, 24, '#3B8EDB'));
write('basic/transfer_hslider.png', 32, 32, knob(32, '#2466A8'));
write('basic/bothway_slider_grey.png', 220, 24, track(220, 24, '#8A8F99'));
write('basic/market_hslider.png', 32, 32, knob(32, '#62666E'));
// the panel
write('basic/bg_filter_panel.png', 96, 96, panel(96, 96));
write('basic/bg_filter_row.png', 48, 48, rowBack(48, 48));
write('basic/bg_filter_value.png', 40, 40, valueBox(40, 40));
write('basic/btn_step_add.png', 40, 40, step(40, true));
write('basic/btn_step_sub.png', 40, 40, step(40, false));
write('basic/icon_select_s.png', 32, 32, selectBox(32, true));
write('basic/icon_select_n.png', 32, 32, selectBox(32, false));
write('basic/icon_filter_cd.png', 36, 36, clock(36));
// the list title's filter toggle: the funnel, and the tick while a filter is applied
write('basic/icon_shaixuan.png', 20, 20, funnel(20));
{
  const mark = tick(28);
  write('basic/icon_duihao_white.png', 28, 28, (x, y) => (mark(x, y) ? hex('#FFFFFF') : null));
}

// the bid panel: its card, the history rows, the button band, the grey-blue button and the lock
function lock(w: number, h: number): Shade {
  return (x, y) => {
    const u = x / w;
    const v = y / h;
    const body = v > 0.45 && v < 0.95 && u > 0.12 && u < 0.88;
    const ring = Math.abs(Math.hypot((u - 0.5) * w, (v - 0.45) * h) - w * 0.26) < w * 0.07 && v < 0.45;
    if (body) return Math.hypot((u - 0.5) * w, (v - 0.66) * h) < w * 0.08 ? hex('#5A7897') : hex('#FFFFFF');
    return ring ? hex('#FFFFFF') : null;
  };
}

function darkCard(w: number, h: number, face: string, rim: string, r: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, r)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, r - 2)) return hex(rim);
    return mix(mix(hex(face), hex('#FFFFFF'), 0.06), hex(face), y / h);
  };
}

write('basic/bg_bid_panel.png', 80, 80, darkCard(80, 80, '#13263F', '#35608C', 20));
write('basic/bg_bid_top.png', 60, 60, darkCard(60, 60, '#2C5A2E', '#F2C94C', 14));
write('basic/bg_bid_row.png', 60, 60, darkCard(60, 60, '#1A3350', '#2A4A6E', 14));
write('basic/bg_bid_shadow.png', 60, 60, darkCard(60, 60, '#0E1C30', '#1E3D60', 16));
write('basic/btn_greyblue_150x64.png', 150, 64, button(150, 64, '#5A7897', '#3C5570'));
write('basic/icon_lock_white.png', 32, 36, lock(32, 36));
