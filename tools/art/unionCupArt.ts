// Draws the union cup schedule's versus mark: "VS" in gold block letters on a dark round plate.
// Run: node --import tsx tools/art/unionCupArt.ts
import { hex, inRound, write } from './shapes';

/** Strokes of the two letters on a 80 × 70 plate. */
function letters(x: number, y: number): boolean {
  const thick = 5;
  const onLine = (x1: number, y1: number, x2: number, y2: number) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) < thick / 2;
  };
  // V
  if (onLine(12, 18, 24, 52) || onLine(24, 52, 36, 18)) return true;
  // S as three bars and two sides
  return (
    onLine(44, 19, 66, 19) ||
    onLine(44, 19, 44, 35) ||
    onLine(44, 35, 66, 35) ||
    onLine(66, 35, 66, 51) ||
    onLine(44, 51, 66, 51)
  );
}

write('schedules/img_union_vs.png', 80, 70, (x, y) => {
  if (!inRound(x, y, 0, 0, 80, 70, 20)) return null;
  return letters(x, y) ? hex('#F2B233') : hex('#1B3C60');
});
