// Draws the friend screens' pictures: the chat window's light backdrop, the two speech bubbles and the
// own line's marker, the shared player card, the new-message bar, the round tip icon and the "new"
// mark of an invited club.
// Run: node --import tsx tools/art/friendArt.ts
import { card, hex, inRound, mix, segmentDistance, write, type Shade } from './shapes';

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

/** The strokes of the word "NEW" on the 56 × 28 tag, as segments. */
const NEW_STROKES: [number, number, number, number][] = [
  [9, 8, 9, 20],
  [9, 8, 19, 20],
  [19, 8, 19, 20],
  [24, 8, 24, 20],
  [24, 8, 32, 8],
  [24, 14, 31, 14],
  [24, 20, 32, 20],
  [36, 8, 39, 20],
  [39, 20, 42.5, 11],
  [42.5, 11, 46, 20],
  [46, 20, 49, 8],
];

/** The "new" mark beside a club's name and on a new task: a red tag with "NEW" in white. */
const newTag: Shade = (x, y) => {
  if (!inRound(x, y, 0, 0, 56, 28, 10)) return null;
  const word = NEW_STROKES.some(([ax, ay, bx, by]) => segmentDistance(x, y, ax, ay, bx, by) <= 1.5);
  return word ? hex('#FFFFFF') : mix(hex('#EE5A3C'), hex('#D2352A'), y / 28);
};

write('basic/icon_new.png', 56, 28, newTag);
write('friend/bg_chat.png', 750, 1624, chatPage);
write('friend/bg_bubble.png', 120, 100, bubble(120, 100, '#FFFFFF', '#C9D3E0'));
write('friend/bg_bubble_self.png', 120, 100, bubble(120, 100, '#CFE2FF', '#8FB0E0'));
write('friend/bg_top_self.png', 710, 12, ownBand);
write('friend/bg_card.png', 560, 176, card(560, 176));
write('friend/bg_new.png', 400, 64, newBar);
write('friend/icon_tips.png', 40, 40, tips);
