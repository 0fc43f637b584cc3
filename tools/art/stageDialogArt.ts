// Draws the stage dialogs' pictures: the exchange panel, the strike line over a list price and
// the discount badge.
// Run: node --import tsx tools/art/stageDialogArt.ts
import { card, hex, inRound, write, type Shade } from './shapes';

const strike: Shade = (_x, y) => (y >= 1 && y <= 2 ? hex('#E5484D') : null);

/** A red tag with a lighter top edge. */
const badge: Shade = (x, y) => {
  if (!inRound(x, y, 0, 0, 100, 56, 14)) return null;
  return y < 6 ? hex('#FF7A7E') : hex('#D8343B');
};

write('challenge/bg_exchange.png', 600, 520, card(600, 520));
write('challenge/line_strike.png', 90, 4, strike);
write('challenge/bg_discount.png', 100, 56, badge);
