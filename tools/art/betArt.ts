// Draws the match-guessing pictures: the pick buttons of a fixture row (grey on either side, green when
// picked) and the pictures of the two season rankings' reward table.
// Run: node --import tsx tools/art/betArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

/** A pick button: a rounded face with a pointer notch toward the fixture's centre. */
function pickButton(w: number, h: number, face: string, rim: string, pointsRight: boolean): Shade {
  const top = mix(hex(face), hex('#FFFFFF'), 0.2);
  return (x, y) => {
    const u = pointsRight ? x : w - 1 - x;
    const tip = u > w - 14 && Math.abs(y - h / 2) < (w - u) * 1.2;
    if (!inRound(x, y, 0, 0, w, h, 14) && !tip) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 11) && !tip) return hex(rim);
    return y < h / 2 ? top : hex(face);
  };
}

/** A ranking's reward picture: a trophy (winnings) or a target (accuracy) on a warm disc. */
function rankPicture(size: number, trophy: boolean): Shade {
  const c = size / 2;
  return (x, y) => {
    const r = Math.hypot(x - c, y - c);
    if (r > c) return null;
    if (r > c - 6) return hex('#B9860E');
    const u = (x - c) / c;
    const v = (y - c) / c;
    if (trophy) {
      const cup = v > -0.5 && v < 0.1 && Math.abs(u) < 0.45 - (v + 0.5) * 0.35;
      const stem = v >= 0.1 && v < 0.4 && Math.abs(u) < 0.08;
      const base = v >= 0.4 && v < 0.55 && Math.abs(u) < 0.3;
      if (cup || stem || base) return hex('#FFFFFF');
    } else {
      const ring = Math.hypot(u, v);
      if (ring < 0.15 || (ring > 0.3 && ring < 0.42) || (ring > 0.56 && ring < 0.66)) return hex('#FFFFFF');
    }
    return mix(hex('#F7C948'), hex('#E67E22'), y / size);
  };
}

write('basic/btn_jingcai_grey.png', 104, 56, pickButton(104, 56, '#9AA5B4', '#6B7686', true));
write('basic/btn_jingcai_grey_right.png', 104, 56, pickButton(104, 56, '#9AA5B4', '#6B7686', false));
write('basic/btn_jingcai_green.png', 104, 56, pickButton(104, 56, '#3DBE5A', '#23873A', true));
write('activity/pic_rank1.png', 220, 220, rankPicture(220, true));
write('activity/pic_rank2.png', 220, 220, rankPicture(220, false));
