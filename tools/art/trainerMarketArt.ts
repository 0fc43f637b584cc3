// Draws the trainer market's pictures: the bid window's notes button and its trainer card.
// Run: node --import tsx tools/art/trainerMarketArt.ts
import { card, hex, mix, write, type Shade } from './shapes';

/** A round notes button: an "i" on an amber disc with a dark rim. */
function notes(size: number): Shade {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c - 1) return null;
    const u = (x - c) / c;
    const v = (y - c) / c;
    const dot = Math.hypot(u, v + 0.42) < 0.13;
    const stem = Math.abs(u) < 0.11 && v > -0.18 && v < 0.5;
    const foot = Math.abs(v - 0.5) < 0.08 && Math.abs(u) < 0.24;
    if (dot || stem || foot) return hex('#FFFFFF');
    if (d > c - 5) return hex('#9A5B00');
    return mix(hex('#F5B041'), hex('#D9860A'), y / size);
  };
}

write('basic/btn_xuzhi.png', 64, 64, notes(64));
write('market/bg_trainer_card.png', 80, 80, card(80, 80));
