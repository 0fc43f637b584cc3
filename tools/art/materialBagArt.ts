// Draws the material bag's pictures: one gem for each material of the bag and the bag's cell.
// Run: node --import tsx tools/art/materialBagArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

/** A faceted gem in a colour, lit from the upper left. */
const gem =
  (size: number, colour: string, facets: number): Shade =>
  (x, y) => {
    const c = size / 2;
    const dx = x - c;
    const dy = y - c;
    const r = size * 0.42;
    const a = Math.atan2(dy, dx);
    const step = (2 * Math.PI) / facets;
    // a regular polygon of `facets` corners
    const edge = (r * Math.cos(step / 2)) / Math.cos((((a % step) + step) % step) - step / 2);
    const d = Math.hypot(dx, dy);
    if (d > edge) return null;
    const base = hex(colour);
    if (d > edge - 3) return mix(base, hex('#000000'), 0.35);
    const light = Math.max(0, -(dx + dy) / (size * 0.9));
    const inner = d < edge * 0.45 ? 0.25 : 0;
    return mix(base, hex('#FFFFFF'), Math.min(0.7, light + inner));
  };

/** A cell of the bag: a light card with a rim. */
const cell: Shade = (x, y) => {
  if (!inRound(x, y, 0, 0, 160, 180, 14)) return null;
  if (!inRound(x, y, 2, 2, 158, 178, 12)) return hex('#35608C');
  return mix(hex('#223F63'), hex('#1A3150'), y / 180);
};

const COLOURS = ['#E0533D', '#F2A93B', '#3DB86B', '#3D8BE0', '#8E5BD6', '#D6458E', '#2FB5B0'];
for (let n = 1; n <= 28; n++) {
  if (n === 1 || n === 4 || n === 5) continue;
  write(
    `honorskill/honorskillexp_${800 + n}.png`,
    88,
    88,
    gem(88, COLOURS[n % COLOURS.length]!, 4 + (n % 4)),
  );
}
write('challenge/bg_bag_cell.png', 160, 180, cell);
