// Draws the player window's pictures: the backdrop, the header card, the tip bubble, the lock, the
// appearance button, the tab frames and the tab area.
// Run: node --import tsx tools/art/playerArt.ts
import { backdrop, button, card, hex, inRound, mix, tab, write, type Shade } from './shapes';

/** A padlock: a shackle over a body with a key hole. */
const lock: Shade = (x, y) => {
  const body = inRound(x, y, 6, 18, 34, 38, 4);
  if (body) return Math.abs(x - 20) < 2.5 && y > 24 && y < 32 ? hex('#1A3350') : hex('#F2B233');
  const d = Math.hypot(x - 20, y - 18);
  return y < 19 && d < 11 && d > 7 ? hex('#D9DDE4') : null;
};

/** A round button with a brush over a face outline. */
const appearance: Shade = (x, y) => {
  const d = Math.hypot(x - 32, y - 32);
  if (d > 30) return null;
  if (d > 27) return hex('#F2B233');
  const head = Math.hypot(x - 28, y - 30);
  if (head < 13 && head > 10) return hex('#FFFFFF');
  if (Math.abs(x + y - 78) < 3 && x > 36 && x < 50) return hex('#FFFFFF');
  return mix(hex('#2F6FD6'), hex('#1F4FA6'), y / 64);
};

/** The tip bubble: a light card with a blue rim. */
function bubble(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 20)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 17)) return hex('#4F83D4');
    return mix(hex('#F7F9FC'), hex('#E6EEFA'), y / h);
  };
}

/** The lighter panel the tabs draw on. */
function panel(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 16)) return hex('#2A4A6E');
    return mix(hex('#1C3858'), hex('#16304D'), y / h);
  };
}

/** A small box for one figure of the header (age, height, BMI). */
function figure(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 12)) return null;
    return mix(hex('#23476F'), hex('#1B3A5C'), y / h);
  };
}

write('player/bg_window.png', 750, 1624, backdrop(750, 1624));
write('player/bg_header.png', 730, 420, card(730, 420));
write('player/bg_tab_area.png', 730, 1060, panel(730, 1060));
write('player/bg_figure.png', 140, 76, figure(140, 76));
write('player/bg_tip.png', 560, 240, bubble(560, 240));
write('player/icon_lock.png', 40, 40, lock);
write('player/btn_appearance.png', 64, 64, appearance);
write('player/btn_tab.png', 150, 168, tab(150, 84));
write('player/btn_recover.png', 220, 64, button(220, 64, '#2EAE4E', '#1E7E36'));

/** A ring of width 12 around the centre of a square picture. */
function ring(size: number, face: string): Shade {
  return (x, y) => {
    const d = Math.hypot(x - size / 2, y - size / 2);
    return d <= size / 2 - 1 && d >= size / 2 - 13 ? hex(face) : null;
  };
}

/** A flat rounded bar. */
function bar(w: number, h: number, face: string): Shade {
  return (x, y) =>
    inRound(x, y, 0, 0, w, h, h / 2) ? mix(hex(face), hex('#FFFFFF'), y < h / 2 ? 0.15 : 0) : null;
}

write('player/ring_bg.png', 80, 80, ring(80, '#2A4A6E'));
write('player/ring_fill.png', 80, 80, ring(80, '#F2B233'));
write('player/bar_track.png', 120, 16, bar(120, 16, '#0F2135'));
write('player/bar_potential.png', 120, 16, bar(120, 16, '#3E6A96'));
write('player/bar_gain.png', 120, 16, bar(120, 16, '#7CE06A'));
write('basic/progress.png', 120, 16, bar(120, 16, '#8FA3BF'));
write('player/bg_sub_row.png', 710, 34, (x, y) =>
  inRound(x, y, 0, 0, 710, 34, 10) ? mix(hex('#E9EEF6'), hex('#D6DEEA'), y / 34) : null,
);
