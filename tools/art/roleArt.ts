// Draws the club window's and the rankings' pictures: frames, cards, the friend, chat and small
// buttons, the edit and copy marks, the country arrow, the league badges and the transfer mark.
// Run: node --import tsx tools/art/roleArt.ts
import { backdrop, button, card, hex, inRound, mix, tab, write, type Shade } from './shapes';

/** A disc with a white glyph inside, drawn on unit coordinates -1..1. */
function mark(size: number, face: string, glyph: (u: number, v: number) => boolean): Shade {
  return (x, y) => {
    const u = (x / size) * 2 - 1;
    const v = (y / size) * 2 - 1;
    if (u * u + v * v > 1) return null;
    return glyph(u, v) ? hex('#FFFFFF') : hex(face);
  };
}

const pencil = (u: number, v: number) => Math.abs(u + v) < 0.22 && u > -0.55 && u < 0.5;
const sheets = (u: number, v: number) =>
  (Math.abs(u + 0.12) < 0.3 &&
    Math.abs(v + 0.12) < 0.36 &&
    !(Math.abs(u + 0.12) < 0.2 && Math.abs(v + 0.12) < 0.26)) ||
  (Math.abs(u - 0.12) < 0.3 && Math.abs(v - 0.12) < 0.36);
const arrow: Shade = (x, y) => {
  const inShaft = x < 24 && Math.abs(y - 14) < 4;
  const inHead = x >= 20 && Math.abs(y - 14) < (36 - x) * 0.9;
  return inShaft || inHead ? hex('#F2B233') : null;
};

/** A league badge: a shield-like rounded box with a lighter rim. */
function badge(w: number, h: number, face: string, rim: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 10)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 8)) return hex(rim);
    return mix(hex(face), hex('#000000'), (y / h) * 0.25);
  };
}

/** The own row's background: a brighter card. */
function selfRow(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 14)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 12)) return hex('#4F83D4');
    return mix(hex('#E6EEFA'), hex('#D2E0F5'), y / h);
  };
}

function plainRow(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 14)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 12)) return hex('#C9D3E0');
    return hex('#F7F9FC');
  };
}

write('role/bg_window.png', 750, 1624, backdrop(750, 1624));
write('role/btn_tab.png', 250, 168, tab(250, 84));
write('role/bg_card.png', 710, 260, card(710, 260));
write('role/bg_section.png', 710, 600, card(710, 600));
write('role/btn_edit.png', 56, 56, mark(56, '#2F6FD6', pencil));
write('role/btn_copy.png', 48, 48, mark(48, '#2EAE4E', sheets));
write('role/icon_arrow.png', 40, 28, arrow);
write('role/btn_small.png', 150, 56, button(150, 56, '#2F6FD6', '#1D4790'));
write('role/btn_backout.png', 150, 56, button(150, 56, '#D2453B', '#8E2620'));
write('role/btn_mail.png', 220, 84, button(220, 84, '#2F6FD6', '#1D4790'));
write('basic/btn_jiahaoyou.png', 220, 84, button(220, 84, '#2EAE4E', '#1D7533'));
write('basic/btn_yichu_haoyou.png', 220, 84, button(220, 84, '#D2453B', '#8E2620'));
write('basic/bg_liebiao_self.png', 710, 120, selfRow(710, 120));
write('role/bg_liebiao.png', 710, 120, plainRow(710, 120));
write('basic/bg_dengji_league.png', 56, 44, badge(56, 44, '#3E6FA8', '#8FB3DE'));
write('basic/bg_dengji_goldenleague.png', 56, 44, badge(56, 44, '#C99A1E', '#F6D77A'));
write(
  'basic/icon_transfer.png',
  30,
  30,
  mark(30, '#E58A2E', (u, v) => Math.abs(v) < 0.18 && Math.abs(u) < 0.6),
);
write('role/btn_grey.png', 220, 84, button(220, 84, '#8A8F99', '#5E626A'));
write('role/btn_small_grey.png', 150, 56, button(150, 56, '#8A8F99', '#5E626A'));
write(
  'role/icon_topthree.png',
  80,
  80,
  mark(80, '#D1A13A', (u, v) => Math.abs(u) < 0.12 && Math.abs(v) < 0.45),
);
