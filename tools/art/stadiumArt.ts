// Draws the stadium tab's pictures: the two ticket-row backgrounds (light and grey, alternating).
// Run: node --import tsx tools/art/stadiumArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

function row(top: string, bottom: string): Shade {
  const [a, b] = [hex(top), hex(bottom)];
  return (x, y) => (inRound(x, y, 0, 0, 690, 64, 8) ? mix(a, b, y / 64) : null);
}

write('basic/bg_liebiao_white1.png', 690, 64, row('#F4F7FB', '#E7EDF5'));
write('basic/bg_liebiao_grey.png', 690, 64, row('#D9E0EA', '#CBD4E0'));
