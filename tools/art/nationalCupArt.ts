// Draws the national cup bracket's pictures: the light quarter-group button, which takes the own
// club's tint, and the dark card of the final, on which white names and gold scores read.
// Run: node --import tsx tools/art/nationalCupArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

/** A rounded card with a rim, its face a soft gradient. */
function card(w: number, h: number, r: number, top: string, bottom: string, rim: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, r)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, r - 3)) return hex(rim);
    return mix(hex(top), hex(bottom), y / h);
  };
}

// near white, so that a tint shows its own colour
write('schedules/bg_nationcup_group.png', 160, 150, card(160, 150, 16, '#FFFFFF', '#E4E9F0', '#9FB3CC'));
write('schedules/bg_nationcup_final.png', 710, 150, card(710, 150, 18, '#24456E', '#13283F', '#F2B233'));
