// Draws the logo editor's pictures: the four gold corner marks of the chosen cell and the lock of a
// supporter-only part.
// Run: node --import tsx tools/art/logoEditorArt.ts
import { hex, inRound, write, type Shade } from './shapes';

/** An L of gold in one corner: 0 top left, 1 top right, 2 bottom right, 3 bottom left. */
function corner(at: number): Shade {
  return (x, y) => {
    const cx = at === 1 || at === 2 ? 27 - x : x;
    const cy = at === 2 || at === 3 ? 27 - y : y;
    const arm = (cx < 7 && cy < 26) || (cy < 7 && cx < 26);
    return arm ? hex('#F2B233') : null;
  };
}

/** A padlock: a white shackle over a gold body with a dark keyhole. */
const lock: Shade = (x, y) => {
  const d = Math.hypot(x - 18, y - 14);
  if (y < 16 && d < 11 && d > 6) return hex('#FFFFFF');
  if (!inRound(x, y, 4, 14, 32, 34, 5)) return null;
  if (Math.hypot(x - 18, y - 22) < 3.5 || (Math.abs(x - 18) < 1.6 && y > 22 && y < 29)) return hex('#1A3350');
  return hex('#F2B233');
};

for (let i = 0; i < 4; i++) write(`change_logo/img_corner${i + 1}.png`, 28, 28, corner(i));
write('change_logo/img_lock.png', 36, 36, lock);
