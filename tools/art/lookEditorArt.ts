// Draws the jersey and court editors' pictures: the item frames (chosen and plain), the chosen
// item's corner marks, the swatch marks (chosen ring, tick, blocked cross) and the colour swatch base.
// Run: node --import tsx tools/art/lookEditorArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

function frame(w: number, h: number, rim: string, face: string, faceLow: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 14)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 11)) return hex(rim);
    return mix(hex(face), hex(faceLow), y / h);
  };
}

write('basic/bg_frame.png', 150, 150, frame(150, 150, '#AFC8EE', '#2B5A92', '#1C3D66'));
write('basic/bg_frame1.png', 150, 150, frame(150, 150, '#3A5270', '#1A2C44', '#14233A'));

// an L of two bars in the corner given by the signs
function corner(sx: number, sy: number): Shade {
  return (x, y) => {
    const cx = sx < 0 ? x : 31 - x;
    const cy = sy < 0 ? y : 31 - y;
    const bar = (cx < 7 && cy < 28) || (cy < 7 && cx < 28);
    return bar ? hex('#F2B233') : null;
  };
}
write('change_jersey/corner_lt.png', 32, 32, corner(-1, -1));
write('change_jersey/corner_rt.png', 32, 32, corner(1, -1));
write('change_jersey/corner_lb.png', 32, 32, corner(-1, 1));
write('change_jersey/corner_rb.png', 32, 32, corner(1, 1));

write('change_jersey/ring_selected.png', 88, 88, (x, y) => {
  const outer = inRound(x, y, 0, 0, 88, 88, 12);
  const inner = inRound(x, y, 5, 5, 83, 83, 8);
  return outer && !inner ? hex('#F2B233') : null;
});

write('change_jersey/icon_select.png', 32, 32, (x, y) => {
  const r = Math.hypot(x - 16, y - 16);
  if (r > 15.5) return null;
  const d1 = Math.abs(y - 16 - (x - 8)) / Math.SQRT2;
  const d2 = Math.abs(y - 22 + (x - 14) * 1.4) / Math.hypot(1, 1.4);
  const tick = (x >= 8 && x <= 14 && d1 < 2.4) || (x >= 13 && x <= 25 && d2 < 2.4);
  return tick ? hex('#FFFFFF') : hex('#2FA84F');
});

write('change_jersey/icon_no.png', 66, 66, (x, y) => {
  const d1 = Math.abs(x - y) / Math.SQRT2;
  const d2 = Math.abs(x + y - 66) / Math.SQRT2;
  if (Math.min(d1, d2) < 4 && x > 12 && x < 54 && y > 12 && y < 54) return hex('#E0413A');
  return inRound(x, y, 0, 0, 66, 66, 5) ? hex('#000000', 110) : null;
});

write('change_jersey/swatch_bg.png', 80, 80, frame(80, 80, '#3A5270', '#22364F', '#1A2C44'));
