// Draws the past union-cup awards' try-the-game button: an orange plate with a play mark on its left.
// Run: node --import tsx tools/art/unionAwardsArt.ts
import { button, hex, write } from './shapes';

const W = 400;
const H = 118;
const plate = button(W, H, '#F2A93B', '#A8661A');

/** A right-pointing triangle in a white ring, left of the label's centre. */
function playMark(x: number, y: number): boolean {
  const cx = 58;
  const cy = H / 2;
  const d = Math.hypot(x - cx, y - cy);
  if (d > 30 && d < 36) return true;
  const left = cx - 10;
  const right = cx + 16;
  if (x < left || x > right) return false;
  const half = ((right - x) / (right - left)) * 16;
  return Math.abs(y - cy) <= half;
}

write('award/btn_start_game.png', W, H, (x, y) => {
  const face = plate(x, y);
  if (!face) return null;
  return playMark(x, y) ? hex('#FFFFFF') : face;
});
