// Draws the mail box's pictures the other screens lack: the gift and trophy row icons and the green
// 162 x 84 row button (the system, transfer and injury icons and the greyblue and grey buttons are
// drawn with the screens that had them first).
// Run: node --import tsx tools/art/mailArt.ts
import { button, hex, write, type Shade } from './shapes';

const S = 30;
const disc =
  (face: string, inner: Shade): Shade =>
  (x, y) => {
    const d = (x - S / 2) ** 2 + (y - S / 2) ** 2;
    if (d > (S / 2) ** 2) return null;
    return inner(x, y) ?? hex(face);
  };
const WHITE = hex('#FFFFFF');

// a gift box with its ribbon on green
write(
  'basic/icon_gift.png',
  S,
  S,
  disc('#2EAE4E', (x, y) => {
    if (x < 8 || x > 22 || y < 11 || y > 23)
      return Math.abs(x - 12) + Math.abs(y - 8) < 3 || Math.abs(x - 18) + Math.abs(y - 8) < 3 ? WHITE : null;
    if (Math.abs(x - 15) < 1.5 || Math.abs(y - 15) < 1.2) return hex('#F2B233');
    return WHITE;
  }),
);
// a trophy on gold
write(
  'basic/icon_teamrank.png',
  S,
  S,
  disc('#D9A21B', (x, y) => {
    const cup = y > 7 && y < 16 && Math.abs(x - 15) < 6 - (y - 7) * 0.25;
    const handles = y > 8 && y < 13 && (Math.abs(x - 8.5) < 1.3 || Math.abs(x - 21.5) < 1.3);
    const stem = y >= 16 && y < 20 && Math.abs(x - 15) < 1.5;
    const base = y >= 20 && y < 23 && Math.abs(x - 15) < 5;
    return cup || handles || stem || base ? WHITE : null;
  }),
);

write('basic/btn_green_162x84.png', 162, 84, button(162, 84, '#2EAE4E', '#1D7533'));
