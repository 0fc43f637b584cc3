// Draws the country dialog's pictures: the continent band with its two chevrons, the city cell and
// its selection frame, and the contact dialog's error band.
// Run: node --import tsx tools/art/countryArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

function band(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 12)) return null;
    return mix(hex('#3E6FA8'), hex('#2B4E86'), y / h);
  };
}

function cell(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 12)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 10)) return hex('#C9D3E0');
    return hex('#F7F9FC');
  };
}

/** A blue frame with a tick in its top-right corner. */
function selected(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 12)) return null;
    const tick = x > w - 34 && y < 30;
    if (tick) {
      const u = x - (w - 34);
      const onTick = Math.abs(y - (u < 12 ? 12 + u * 0.6 : 19 - (u - 12) * 0.75)) < 2.2 && u > 4 && u < 28;
      return onTick ? hex('#FFFFFF') : hex('#2B4E86');
    }
    if (!inRound(x, y, 4, 4, w - 4, h - 4, 9)) return hex('#2B4E86');
    return null;
  };
}

/** A white chevron pointing up or down. */
function chevron(size: number, up: boolean): Shade {
  return (x, y) => {
    const u = x / size - 0.5;
    const v = (up ? 1 - y / size : y / size) - 0.35;
    return Math.abs(v - (0.3 - Math.abs(u))) < 0.09 && Math.abs(u) < 0.36 ? hex('#FFFFFF') : null;
  };
}

function errorBand(w: number, h: number): Shade {
  return (x, y) => (inRound(x, y, 0, 0, w, h, 8) ? hex('#FFE5E8') : null);
}

write('role/bg_continent.png', 610, 64, band(610, 64));
write('role/bg_city.png', 196, 76, cell(196, 76));
write('role/img_city_selected.png', 196, 76, selected(196, 76));
write('role/icon_up.png', 32, 32, chevron(32, true));
write('role/icon_down.png', 32, 32, chevron(32, false));
write('role/bg_error.png', 550, 40, errorBand(550, 40));

/** Two frames stacked: a pale option with an empty ring, then the chosen one, blue with a dot. */
function radio(w: number, h: number): Shade {
  return (x, y) => {
    const on = y >= h;
    const yy = on ? y - h : y;
    if (!inRound(x, yy, 0, 0, w, h, 14)) return null;
    const d = Math.hypot(x - 34, yy - h / 2);
    if (d < 14 && d > 10) return hex(on ? '#FFFFFF' : '#8FA3BD');
    if (on && d <= 6) return hex('#FFFFFF');
    if (!inRound(x, yy, 2, 2, w - 2, h - 2, 12)) return hex(on ? '#1D4790' : '#C9D3E0');
    return on ? hex('#2F6FD6') : hex('#F7F9FC');
  };
}

write('role/btn_radio.png', 270, 128, radio(270, 64));
