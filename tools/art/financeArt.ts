// Draws the finance window's pictures: the ledger panels, the alternate row stripe, the heading and
// total bands, the help mark, the balance coin and the transfer button.
// Run: node --import tsx tools/art/financeArt.ts
import { button, card, hex, inRound, mix, write, type Shade } from './shapes';

/** A flat band with rounded ends, used for the headings and totals of the two ledgers. */
function band(w: number, h: number, face: string, rim: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 12)) return null;
    if (y > h - 3) return hex(rim);
    return mix(hex(face), hex('#000000'), (y / h) * 0.2);
  };
}

/** The light stripe behind every other ledger row. */
const stripe =
  (w: number, h: number): Shade =>
  (x, y) =>
    inRound(x, y, 0, 0, w, h, 8) ? hex('#FFFFFF', 22) : null;

/** A round "?" mark: a disc with a hook and a dot. */
function help(size: number): Shade {
  return (x, y) => {
    const u = (x / size) * 2 - 1;
    const v = (y / size) * 2 - 1;
    const r = Math.hypot(u, v);
    if (r > 1) return null;
    const hook = Math.abs(Math.hypot(u, v + 0.22) - 0.32) < 0.11 && (v < -0.1 || u > 0);
    const stem = Math.abs(u) < 0.1 && v > 0.0 && v < 0.32;
    const dot = Math.hypot(u, v - 0.55) < 0.12;
    return hook || stem || dot ? hex('#FFFFFF') : hex(r > 0.88 ? '#A8740F' : '#E0A526');
  };
}

/** A gold coin with an embossed ring. */
function coin(size: number): Shade {
  return (x, y) => {
    const u = (x / size) * 2 - 1;
    const v = (y / size) * 2 - 1;
    const r = Math.hypot(u, v);
    if (r > 1) return null;
    if (r > 0.86) return hex('#A8740F');
    if (Math.abs(r - 0.6) < 0.07) return hex('#C98E18');
    return mix(hex('#F8D060'), hex('#E0A526'), (v + 1) / 2);
  };
}

write('finance/bg_panel.png', 710, 400, card(710, 400));
write('finance/bg_head.png', 710, 56, band(710, 56, '#24507E', '#F2B233'));
write('finance/bg_total.png', 710, 56, band(710, 56, '#1B3C60', '#35608C'));
write('finance/bg_row.png', 690, 40, stripe(690, 40));
write('finance/btn_help.png', 32, 32, help(32));
write('finance/icon_gold.png', 36, 36, coin(36));
write('finance/btn_transfer.png', 260, 64, button(260, 64, '#2EAE4E', '#1D7533'));
