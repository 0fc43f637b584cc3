// Draws the friend screens' pictures: the chat window's light backdrop, the two speech bubbles and the
// own line's marker, the shared player card, the new-message bar, the round tip icon and the "new"
// mark of an invited club.
// Run: node --import tsx tools/art/friendArt.ts
import { card, hex, inRound, mix, write, type Shade } from './shapes';

/** A speech bubble: a rounded light face with a soft rim. */
function bubble(w: number, h: number, face: string, rim: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 16)) return hex(rim);
    return mix(hex(face), hex('#FFFFFF'), 0.35 * (1 - y / h));
  };
}

/** The chat's page: light, so that the dark names and texts read well. */
const chatPage: Shade = (x, y) => {
  if (y < 262) return mix(hex('#1A3350'), hex('#24507E'), y / 262);
  const c = mix(hex('#E7EDF5'), hex('#D5DFEC'), y / 1624);
  return Math.floor((x + y * 0.4) / 80) % 2 === 0 ? c : mix(c, hex('#FFFFFF'), 0.25);
};

/** The own line's marker: a thin blue band. */
const ownBand: Shade = (x, y) => (inRound(x, y, 0, 0, 710, 12, 6) ? hex('#2B4E86', 200) : null);

/** A round "i" on blue. */
const tips: Shade = (x, y) => {
  const d = Math.hypot(x - 20, y - 20);
  if (d > 19) return null;
  const stem = Math.abs(x - 20) < 3 && y > 16 && y < 31;
  const dot = Math.hypot(x - 20, y - 11) < 3.2;
  return stem || dot ? hex('#FFFFFF') : hex('#2F6FD6');
};

/** The new-message bar: an orange pill. */
const newBar: Shade = (x, y) =>
  inRound(x, y, 0, 0, 400, 64, 32) ? mix(hex('#F2A233'), hex('#E0782A'), y / 64) : null;

/** The "new" mark beside a club's name: a red tag. */
const newTag: Shade = (x, y) => (inRound(x, y, 0, 0, 56, 28, 10) ? hex('#E0402A') : null);

write('basic/icon_new.png', 56, 28, newTag);
write('friend/bg_chat.png', 750, 1624, chatPage);
write('friend/bg_bubble.png', 120, 100, bubble(120, 100, '#FFFFFF', '#C9D3E0'));
write('friend/bg_bubble_self.png', 120, 100, bubble(120, 100, '#CFE2FF', '#8FB0E0'));
write('friend/bg_top_self.png', 710, 12, ownBand);
write('friend/bg_card.png', 560, 176, card(560, 176));
write('friend/bg_new.png', 400, 64, newBar);
write('friend/icon_tips.png', 40, 40, tips);
