// Draws the activity pictures: the seven-day window with its day cards, day badges, ribbons, state
// buttons and claimed masks, the activity list's banners and badge, and the supporter-days reward picture
// of the seven-day rows (the gold and diamond ones are the mall's).
// Run: node --import tsx tools/art/activityArt.ts
import { card, hex, inRound, mix, write, type Shade } from './shapes';

/** A light card with a warm rim. */
function dayCard(w: number, h: number, top: string, bottom: string, rim: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 16)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 13)) return hex(rim);
    return mix(hex(top), hex(bottom), y / h);
  };
}

/** A glowing frame, open inside. */
function border(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 16)) return null;
    if (inRound(x, y, 6, 6, w - 6, h - 6, 11)) return null;
    return hex('#FFD24A');
  };
}

/** The claimed mask: a dark veil with a green tick in a circle. */
function claimedMask(w: number, h: number): Shade {
  // the tick sits in the top right corner, clear of the state button and its "claimed" label
  const cx = w - 30;
  const cy = 28;
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 16)) return null;
    const u = (x - cx) * 1.6;
    const v = (y - cy) * 1.6;
    const r = Math.hypot(u, v);
    if (r < 34) {
      const tick =
        (Math.abs(v - u * 0.9 - 4) < 6 && u > -16 && u < 0) ||
        (Math.abs(v + u * 1.3 - 4) < 6 && u >= -2 && u < 20);
      return tick ? hex('#FFFFFF') : hex('#2EAE4E');
    }
    return hex('#0B1626', 150);
  };
}

/** A calendar leaf with `n` pips: the day badge. */
function dayBadge(n: number): Shade {
  const pips = Array.from({ length: n }, (_, i) => [22 + (i % 3) * 26, 46 + Math.floor(i / 3) * 24]);
  return (x, y) => {
    if (!inRound(x, y, 4, 8, 92, 92, 12)) return null;
    if (y < 30) return hex('#D2453B');
    if (pips.some(([px, py]) => (x - px!) ** 2 + (y - py!) ** 2 < 8 ** 2)) return hex('#D2453B');
    return hex('#FFF8EA');
  };
}

/** A ribbon in one of the six day colours. */
function ribbon(w: number, h: number, face: string): Shade {
  return (x, y) => {
    const notch = x > w - 18 && Math.abs(y - h / 2) < (x - (w - 18)) * 1.1;
    if (notch || y < 0 || y > h) return null;
    return mix(mix(hex(face), hex('#FFFFFF'), 0.25), hex(face), y / h);
  };
}

function stateButton(w: number, h: number, lit: boolean): Shade {
  const face = lit ? '#F7C948' : '#7B8798';
  const rim = lit ? '#B9860E' : '#4F5968';
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, h / 2)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, h / 2 - 3)) return hex(rim);
    return y < h / 2 ? mix(hex(face), hex('#FFFFFF'), 0.2) : hex(face);
  };
}

/** A banner of the activity list: a band with the activity's mark at its left. */
function banner(
  w: number,
  h: number,
  from: string,
  to: string,
  mark: (x: number, y: number) => boolean,
): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 22)) return null;
    if (!inRound(x, y, 4, 4, w - 4, h - 4, 18)) return hex('#F2B233');
    if (mark(x, y)) return hex('#FFFFFF');
    const stripe = Math.floor((x - y * 0.6) / 40) % 2 === 0;
    const c = mix(hex(from), hex(to), x / w);
    return stripe ? c : mix(c, hex('#FFFFFF'), 0.06);
  };
}

/** A supporter's badge: a shield with a star. */
const supporter: Shade = (x, y) => {
  const u = (x - 60) / 40;
  const v = (y - 52) / 44;
  const inShield = v > -1 && v < 1 && Math.abs(u) < (v < 0.2 ? 1 : 1 - (v - 0.2) * 1.25);
  if (!inShield) return null;
  const a = Math.atan2(v, u);
  const r = Math.hypot(u, v);
  const starR = 0.35 + 0.25 * Math.cos(5 * (a + Math.PI / 2));
  return r < starR ? hex('#FFFFFF') : hex('#8E44AD');
};

const PANEL: [number, number] = [700, 1320];
write('activity/bg_login.png', PANEL[0], PANEL[1], card(PANEL[0], PANEL[1]));
write('activity/bg_day.png', 660, 124, dayCard(660, 124, '#FFF8EA', '#F3E2C2', '#D9B978'));
write('activity/bg_border.png', 660, 124, border(660, 124));
write('activity/bg_mask.png', 660, 124, claimedMask(660, 124));
write('activity/bg_last.png', 660, 300, dayCard(660, 300, '#FFF1D0', '#F1D08A', '#C9901A'));
write('activity/bg_last_light.png', 660, 300, border(660, 300));
write('activity/bg_last_mask.png', 660, 300, claimedMask(660, 300));
for (let n = 1; n <= 6; n++) write(`activity/0${n}tian.png`, 96, 96, dayBadge(n));
const RIBBONS: [string, string][] = [
  ['bg_first', '#D2453B'],
  ['bg_SECOND', '#E67E22'],
  ['bg_THIRD', '#C9A100'],
  ['bg_FOURTH', '#2EAE4E'],
  ['bg_FIFTH', '#2F6FD6'],
  ['bg_SIXTH', '#8E44AD'],
];
for (const [name, colour] of RIBBONS) write(`activity/${name}.png`, 150, 40, ribbon(150, 40, colour));
write('activity/btn_denglu_1.png', 180, 64, stateButton(180, 64, false));
write('activity/btn_denglu_2.png', 180, 64, stateButton(180, 64, true));
write('activity/btn_denglu_3.png', 280, 76, stateButton(280, 76, false));
write('activity/btn_denglu_4.png', 280, 76, stateButton(280, 76, true));
const calendarMark = (x: number, y: number) =>
  inRound(x, y, 40, 50, 150, 190, 10) && !inRound(x, y, 52, 86, 138, 178, 6)
    ? true
    : (x - 70) ** 2 + (y - 130) ** 2 < 100 || (x - 110) ** 2 + (y - 130) ** 2 < 100;
const ballMark = (x: number, y: number) => {
  const r = Math.hypot(x - 95, y - 120);
  return (r < 70 && r > 62) || (r < 70 && (Math.abs(x - 95) < 4 || Math.abs(y - 120) < 4));
};
write('activity/banner_login.png', 690, 240, banner(690, 240, '#B83B2E', '#E67E22', calendarMark));
write('activity/banner_bet.png', 690, 240, banner(690, 240, '#1D4790', '#2F9BD6', ballMark));
write('activity/bg_new.png', 90, 44, (x, y) => (inRound(x, y, 0, 0, 90, 44, 22) ? hex('#E53935') : null));

write('recharge/supporter_01.png', 120, 100, supporter);
