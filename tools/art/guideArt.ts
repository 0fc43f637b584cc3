// Draws the new-player guide's pictures: the corner marker, the pointing hand, the red focus frame,
// the talk bubble and the five coaches who speak in it.
// Run: node --import tsx tools/art/guideArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

// a thick golden corner bracket opening to the bottom right, its inner corner at the pivot (18, 18)
write('guidance/eff_01.png', 37, 37, (x, y) => {
  const arm = (x >= 8 && x < 16 && y >= 8 && y < 34) || (y >= 8 && y < 16 && x >= 8 && x < 34);
  if (arm) return mix(hex('#FFE27A'), hex('#F2A81B'), (x + y) / 60);
  const glow = (x >= 5 && x < 19 && y >= 5 && y < 37) || (y >= 5 && y < 19 && x >= 5 && x < 37);
  return glow ? hex('#F2B233', 90) : null;
});

// a white glove pointing up and to the left, its fingertip at the top-left corner
write('guidance/eff_hand.png', 96, 110, (x, y) => {
  const finger = inRound(x, y, 8, 4, 34, 70, 13);
  const palm = inRound(x, y, 20, 44, 86, 106, 22);
  const thumb = inRound(x, y, 60, 30, 84, 70, 12);
  if (!(finger || palm || thumb)) return null;
  const rim =
    !inRound(x, y, 11, 7, 31, 67, 10) &&
    !inRound(x, y, 23, 47, 83, 103, 19) &&
    !inRound(x, y, 63, 33, 81, 67, 9);
  return rim ? hex('#1B3A5C') : mix(hex('#FFFFFF'), hex('#D8E4F0'), y / 110);
});

// the focus frame: a 4-pixel red rim around a clear middle, stretched by its nine-slice grid
write('guidance/bg_yindao_red.png', 16, 16, (x, y) => {
  const rim = x < 4 || y < 4 || x >= 12 || y >= 12;
  return rim ? hex('#FF3B3B') : null;
});

// the talk bubble: a light card with a blue rim
write('guidance/bg_talk.png', 64, 64, (x, y) => {
  if (!inRound(x, y, 0, 0, 64, 64, 22)) return null;
  if (!inRound(x, y, 3, 3, 61, 61, 19)) return hex('#2F6FD6');
  return mix(hex('#FFFFFF'), hex('#E6EEF7'), y / 64);
});

/** A coach from the waist up: shirt, head, hair and whistle in his own colours. */
function coach(shirt: string, skin: string, hair: string, tie: string): Shade {
  const W = 290;
  const H = 320;
  return (x, y) => {
    const cx = W / 2;
    const head = Math.hypot((x - cx) / 62, (y - 118) / 74) <= 1;
    const hairCap = Math.hypot((x - cx) / 66, (y - 92) / 56) <= 1 && y < 100;
    const ear = Math.hypot(x - (cx - 62), y - 124) < 13 || Math.hypot(x - (cx + 62), y - 124) < 13;
    const neck = Math.abs(x - cx) < 28 && y > 170 && y < 214;
    const body = inRound(x, y, 18, 200, W - 18, H + 60, 70);
    const collar = Math.abs(x - cx) < 40 - (y - 200) * 0.9 && y > 200 && y < 240;
    const tieShape = Math.abs(x - cx) < 10 + (y - 220) * 0.12 && y > 214 && y < 300;
    const eye = Math.hypot(x - (cx - 24), y - 118) < 6 || Math.hypot(x - (cx + 24), y - 118) < 6;
    const mouth = Math.abs(x - cx) < 20 && Math.abs(y - 150 - ((x - cx) / 20) ** 2 * -4) < 2.5;
    if (hairCap) return hex(hair);
    if (eye || mouth) return hex('#1B2A3C');
    if (head || ear) return hex(skin);
    if (tieShape) return hex(tie);
    if (collar) return hex('#FFFFFF');
    if (neck) return mix(hex(skin), hex('#000000'), 0.1);
    if (body) return mix(hex(shirt), hex('#000000'), ((y - 200) / 180) * 0.35);
    return null;
  };
}

const COACHES: [string, string, string, string][] = [
  ['#2F6FD6', '#F1C7A0', '#3A2A1E', '#F2B233'],
  ['#C4302B', '#D9A77A', '#1B1B1B', '#FFFFFF'],
  ['#2EAE4E', '#F5D2B0', '#8A5A2B', '#1B3A5C'],
  ['#6A3FB5', '#B5835A', '#2A2A2A', '#F2B233'],
  ['#1B3A5C', '#EBC09A', '#9A9A9A', '#C4302B'],
];
COACHES.forEach((c, i) => write(`guidance/guidephoto_${i + 1}.png`, 290, 320, coach(...c)));
