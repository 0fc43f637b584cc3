// Draws the box score and result window's pictures: the two bars of the points-by-kind rows, the
// window's card, its veil, the header band, the row stripe and the tab skin.
// Run: node --import tsx tools/art/resultArt.ts
import { button, hex, inRound, mix, tab, write } from './shapes';

/** A rounded bar with a soft highlight along its top. */
function bar(w: number, h: number, face: string): (x: number, y: number) => ReturnType<typeof hex> | null {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, h / 2)) return null;
    return y < h * 0.4 ? mix(hex(face), hex('#FFFFFF'), 0.25) : hex(face);
  };
}

write('basic/jindutiao_4progress.png', 40, 18, bar(40, 18, '#2B5CA6'));
write('basic/jindutiao_6progress.png', 40, 18, bar(40, 18, '#A3ABB8'));
write('match_result/bg_panel.png', 120, 120, (x, y) => {
  if (!inRound(x, y, 0, 0, 120, 120, 24)) return null;
  if (!inRound(x, y, 2, 2, 118, 118, 22)) return hex('#C9D3E0');
  return mix(hex('#FFFFFF'), hex('#EEF2F7'), y / 120);
});
write('match_result/bg_veil.png', 8, 8, () => hex('#000000', 170));
write('match_result/bg_head.png', 60, 56, (_x, y) => mix(hex('#2E4D74'), hex('#223A5A'), y / 56));
write('match_result/bg_stripe.png', 8, 8, () => hex('#E6ECF4'));
write('match_result/bg_row_line.png', 8, 2, () => hex('#D5DCE6'));
write('match_result/btn_tab.png', 230, 160, tab(230, 80));
write('match_result/btn_view.png', 200, 72, button(200, 72, '#2F6FD6', '#1D4790'));
write('match_result/btn_close.png', 64, 64, (x, y) => {
  const d = Math.hypot(x - 32, y - 32);
  if (d > 30) return null;
  if (d > 27) return hex('#FFFFFF');
  const on = Math.abs(x - y) < 3.5 || Math.abs(x + y - 64) < 3.5;
  return on && d < 18 ? hex('#FFFFFF') : hex('#3A4E6B');
});
