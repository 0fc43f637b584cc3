// Draws the medal screens' pictures: the slot cards, the two slot buttons, the help button, the
// discount badge and the price screens' wide buttons.
// Run: node --import tsx tools/art/medalArt.ts
import { button, card, hex, inRound, mix, write, type Shade } from './shapes';

/** A round "?" button. */
function help(size: number): Shade {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c - 1) return null;
    const u = (x - c) / c;
    const v = (y - c) / c;
    // the hook: an arc from the top-left round to the middle, then the stem and the dot
    const arc = Math.abs(Math.hypot(u, v + 0.25) - 0.3) < 0.11 && (v < -0.25 || u > 0);
    const stem = Math.abs(u) < 0.1 && v > 0.02 && v < 0.3;
    const dot = Math.hypot(u, v - 0.52) < 0.12;
    if (arc || stem || dot) return hex('#FFFFFF');
    if (d > c - 5) return hex('#1E4F8A');
    return mix(hex('#4C8FE0'), hex('#2E69B8'), y / size);
  };
}

write('honorskill/bg_medal_card.png', 220, 330, card(220, 330));
write('basic/btn_greyblue_196x94.png', 196, 94, button(196, 94, '#4A6A8E', '#2C4663'));
write('basic/btn_grey_196x94.png', 196, 94, button(196, 94, '#8C9096', '#5E6268'));
write('basic/btn_help.png', 64, 64, help(64));

/** The time-limited price badge: a red ribbon tag with a notch at the left. */
function discount(w: number, h: number): Shade {
  return (x, y) => {
    const notch = x < h / 3 && Math.abs(y - h / 2) < h / 3 - x;
    if (notch || !inRound(x, y, 0, 0, w, h, 12)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 9)) return hex('#8E1C14');
    return mix(hex('#F0523E'), hex('#C72C1E'), y / h);
  };
}

write('honorskill/img_discount.png', 110, 70, discount(110, 70));
write('basic/btn_green_254x96.png', 254, 96, button(254, 96, '#2EAE4E', '#1D7533'));
write('basic/btn_grey_254x96.png', 254, 96, button(254, 96, '#8C9096', '#5E6268'));
