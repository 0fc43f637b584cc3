// Draws the coach and trainers tabs' pictures: the light card, the coach-point coin, the step
// buttons, the trainer slot with one badge per trainer kind, and the two cap bars.
// Run: node --import tsx tools/art/coachArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

/**
 * The rim is the gap between two nested rounded rectangles. The radius drops by the same 3 as the
 * inset (24 to 21), which keeps the rim equally wide round the corners.
 */
function lightCard(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 24)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 21)) return hex('#8FA7C4');
    return mix(hex('#F6F8FB'), hex('#E1E8F1'), y / h);
  };
}

function table(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 12)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 10)) return hex('#C3CFDD');
    // Alpha 220 lets a little of the background show through the face, while the rim stays opaque.
    return hex('#FFFFFF', 220);
  };
}

/** A gold coin with a whistle-like "C". */
function coin(size: number): Shade {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    // The distance tests run from the outside in: at size 72, c is 36, so beyond 35 is empty and
    // 31 to 35 is the dark rim.
    if (d > c - 1) return null;
    if (d > c - 5) return hex('#B7791F');
    const ring = Math.abs(d - size * 0.24) < size * 0.05;
    // Opens the ring on its right side only, turning it into a "C"; at size 72 the opening reaches
    // 7.2 above and below the centre.
    const gap = x > c && Math.abs(y - c) < size * 0.1;
    if (ring && !gap) return hex('#FFFFFF');
    return mix(hex('#FFD25A'), hex('#E6A417'), y / size);
  };
}

function step(size: number, plus: boolean): Shade {
  const c = size / 2;
  return (x, y) => {
    if (!inRound(x, y, 0, 0, size, size, 12)) return null;
    const bar = Math.abs(y - c) < 4 && Math.abs(x - c) < size * 0.28;
    // Without `plus` only the horizontal bar remains, giving the minus button.
    const stem = plus && Math.abs(x - c) < 4 && Math.abs(y - c) < size * 0.28;
    if (bar || stem) return hex('#FFFFFF');
    return mix(hex('#4D8FE0'), hex('#2F65B0'), y / size);
  };
}

/**
 * Order matters: the position in this list becomes the number in the file name, so inserting a
 * colour renumbers those after it.
 */
const KIND_FACES = ['#D49A1E', '#C8642A', '#3E5FA8', '#2F6FD6', '#7F4FC0', '#3C8F6A'];

/** A round badge in the kind's colour with a whistle mark. */
function kindBadge(size: number, face: string): Shade {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c - 1) return null;
    const u = x / size;
    const v = y / size;
    // An ellipse for the body joined to a box for the mouthpiece, in fractions of the badge's
    // size.
    const whistle =
      Math.hypot((u - 0.42) / 0.2, (v - 0.56) / 0.16) < 1 || (u > 0.42 && u < 0.78 && v > 0.4 && v < 0.52);
    if (whistle) return hex('#FFFFFF');
    return mix(mix(hex(face), hex('#FFFFFF'), 0.2), hex(face), v);
  };
}

/**
 * A radius of half the height makes the ends full semicircles.
 */
function bar(w: number, h: number, a: string, b: string): Shade {
  return (x, y) => (inRound(x, y, 0, 0, w, h, h / 2) ? mix(hex(a), hex(b), y / h) : null);
}

write('training/bg_coach_card.png', 300, 300, lightCard(300, 300));
write('training/bg_trainer_slot.png', 300, 196, lightCard(300, 196));
write('training/bg_coach_table.png', 120, 80, table(120, 80));
write('training/icon_coach_point.png', 72, 72, coin(72));
write('training/btn_coach_sub.png', 56, 56, step(56, false));
write('training/btn_coach_add.png', 56, 56, step(56, true));
KIND_FACES.forEach((face, i) => write(`training/icon_trainer_${i + 1}.png`, 48, 48, kindBadge(48, face)));
write('training/bar_trainer_club.png', 360, 22, bar(360, 22, '#6FA3E8', '#2F65B0'));
write('training/bar_trainer_new.png', 360, 22, bar(360, 22, '#9BDA4E', '#4E9A1C'));
