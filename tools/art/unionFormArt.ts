// Draws the union form's pictures: the light card behind its fields, the field box, the join-limit
// toggle and the red mark of a refused field.
// Run: node --import tsx tools/art/unionFormArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

function card(w: number, h: number, r: number, top: string, bottom: string, rim: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, r)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, r - 2)) return hex(rim);
    return mix(hex(top), hex(bottom), y / h);
  };
}

write('union/bg_form_card.png', 120, 120, card(120, 120, 22, '#F7F9FC', '#E9EEF5', '#C4D1E1'));
write('union/bg_form_field.png', 60, 60, card(60, 60, 12, '#FFFFFF', '#FFFFFF', '#AFC0D6'));
write('union/bg_form_toggle.png', 60, 60, card(60, 60, 14, '#DDE8F6', '#C7D8EE', '#6F93BF'));
/** A red disc with a white exclamation mark. */
write('union/icon_form_error.png', 40, 40, (x, y) => {
  const d = Math.hypot(x - 20, y - 20);
  if (d > 19) return null;
  const bar = Math.abs(x - 20) < 2.6 && y > 8 && y < 25;
  const dot = Math.hypot(x - 20, y - 30) < 3;
  return bar || dot ? hex('#FFFFFF') : hex('#E0343C');
});
