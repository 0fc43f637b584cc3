// Draws the challenge pop-up's radio marks: the two-state mark (empty ring above, filled below) and
// the one-state grey mark of a closed option.
// Run: node --import tsx tools/art/simulateArt.ts
import { hex, write, type Shade } from './shapes';

/** A ring of `size`, filled with a dot when `dot` says so for the frame. */
function radio(size: number, frames: number, rim: string, dot: (frame: number) => string | null): Shade {
  return (x, y) => {
    const frame = Math.floor(y / size);
    if (frame >= frames) return null;
    const c = size / 2;
    const d = Math.hypot(x - c, y - frame * size - c);
    if (d > c - 1) return null;
    if (d > c - 5) return hex(rim);
    const fill = dot(frame);
    if (fill && d < c - 11) return hex(fill);
    return hex('#FFFFFF');
  };
}

write(
  'role/radio_simulate.png',
  48,
  96,
  radio(48, 2, '#2F6FD6', (f) => (f === 1 ? '#2F6FD6' : null)),
);
write(
  'role/radio_simulate_off.png',
  48,
  48,
  radio(48, 1, '#A9B3C0', () => '#D5DAE1'),
);

/** The dark pill behind the price, so the white figure reads on the light panel. */
const pill: Shade = (x, y) => {
  const r = 28;
  const cx = Math.min(Math.max(x, r), 280 - r);
  return (x - cx) ** 2 + (y - r) ** 2 <= r * r ? hex('#2B3F5C') : null;
};
write('role/bg_simulate_cost.png', 280, 56, pill);
