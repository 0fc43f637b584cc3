// Draws the simulation screen's pictures: the drop-down arrows, the three bar fills of a value
// below, at and above its cap, and the cap mark.
// Run: node --import tsx tools/art/simulationArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

/** A triangle pointing down, or up. */
function arrow(w: number, h: number, up: boolean): Shade {
  return (x, y) => {
    const v = up ? h - 1 - y : y;
    const half = (w / 2) * (1 - v / h);
    if (Math.abs(x - w / 2) > half) return null;
    return mix(hex('#F2F6FB'), hex('#9FB3CF'), v / h);
  };
}

function fill(w: number, h: number, top: string, bottom: string): Shade {
  return (x, y) => (inRound(x, y, 0, 0, w, h, h / 2) ? mix(hex(top), hex(bottom), y / h) : null);
}

function capMark(w: number, h: number): Shade {
  return (x, y) => (inRound(x, y, 0, 0, w, h, 2) ? hex('#F2D27A') : null);
}

write('simulation/arrow_down.png', 32, 28, arrow(32, 28, false));
write('simulation/arrow_up.png', 32, 28, arrow(32, 28, true));
write('simulation/bar_below.png', 60, 24, fill(60, 24, '#5FB0F2', '#2C6FB8'));
write('simulation/bar_at.png', 60, 24, fill(60, 24, '#F2C14E', '#C28A1C'));
write('simulation/bar_above.png', 60, 24, fill(60, 24, '#7EDB6A', '#3E9A2E'));
write('simulation/cap_mark.png', 6, 36, capMark(6, 36));
