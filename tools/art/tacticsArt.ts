// Draws the tactics tab's pictures: the right-hand radio marks, the replace buttons in their open
// and closed looks, the option plate, the row arrow, the template's rename button and the five
// fatigue bars from fresh to worn out.
// Run: node --import tsx tools/art/tacticsArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

function radio(size: number, selected: boolean): Shade {
  const c = size / 2;
  const ring = selected ? hex('#2F6FD6') : hex('#96A0B2');
  return (x, y) => {
    const d = Math.hypot(x - c, y - c) / c;
    if (d > 0.95) return null;
    if (d > 0.72) return ring;
    if (selected && d < 0.45) return hex('#2F6FD6');
    return hex('#FFFFFF');
  };
}

/** A plate with a rim; the open look is white with a blue rim, the closed look ash grey. */
function plate(w: number, h: number, face: string, rim: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 12)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 10)) return hex(rim);
    return mix(hex(face), hex('#FFFFFF'), y < h / 2 ? 0.25 : 0);
  };
}

function bar(w: number, h: number, colour: string): Shade {
  const top = mix(hex(colour), hex('#FFFFFF'), 0.3);
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, h / 2)) return null;
    return y < h * 0.4 ? top : hex(colour);
  };
}

/** A chevron pointing right. */
function chevron(w: number, h: number, colour: string): Shade {
  return (x, y) => {
    const t = Math.abs(y - h / 2) / (h / 2);
    const edge = w * 0.3 + (1 - t) * w * 0.4;
    return Math.abs(x - edge) < w * 0.14 && t < 0.9 ? hex(colour) : null;
  };
}

/** A round button with a pencil. */
function pencil(size: number): Shade {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c - 1) return null;
    // the pencil: a slanted bar with a point at the lower left
    const u = (x - c + (y - c)) / Math.SQRT2;
    const v = (x - c - (y - c)) / Math.SQRT2;
    if (Math.abs(u) < size * 0.09 && v > -size * 0.28 && v < size * 0.3) return hex('#FFFFFF');
    if (
      Math.abs(u) < size * 0.09 * ((v + size * 0.36) / (size * 0.08)) &&
      v <= -size * 0.28 &&
      v > -size * 0.36
    )
      return hex('#FFFFFF');
    return d > c - 4 ? hex('#1D4790') : hex('#2F6FD6');
  };
}

write('teammanager/icon_arrow_r.png', 24, 36, chevron(24, 36, '#5B8EE6'));
write('teammanager/btn_edit_name.png', 56, 56, pencil(56));
write('basic/bn_radio_right_n.png', 40, 40, radio(40, false));
write('basic/bn_radio_right_s.png', 40, 40, radio(40, true));
write('basic/itembg_4_g.png', 60, 60, plate(60, 60, '#FFFFFF', '#5B8EE6'));
write('teammanager/bg_option.png', 60, 60, plate(60, 60, '#FFFFFF', '#C4CEDD'));
write('basic/itembg_4_a.png', 60, 60, plate(60, 60, '#C3C8D0', '#9AA0A8'));
['#2EAE4E', '#8CC63F', '#F0C030', '#F08A24', '#D63031'].forEach((colour, i) =>
  write(`basic/1${i + 1}progress.png`, 40, 28, bar(40, 28, colour)),
);
