// Draws the bid list's pictures: the auction hammer shown by an own listing that is up in the market.
// Run: node --import tsx tools/art/bidListArt.ts
import { hex, mix, segmentDistance, write, type Shade } from './shapes';

/** A gavel: a slanted wooden head on a handle over a small block. */
function hammer(size: number): Shade {
  return (x, y) => {
    const u = x / size;
    const v = y / size;
    const head = segmentDistance(u, v, 0.22, 0.42, 0.52, 0.12) < 0.13;
    const handle = segmentDistance(u, v, 0.38, 0.28, 0.8, 0.7) < 0.055;
    const block = u > 0.12 && u < 0.6 && v > 0.8 && v < 0.92;
    if (head) return mix(hex('#E0A050'), hex('#9C5A1C'), v * 1.4);
    if (handle) return hex('#7A4514');
    if (block) return hex('#5A3412');
    return null;
  };
}

write('market/img_auction_hammer.png', 40, 40, hammer(40));
