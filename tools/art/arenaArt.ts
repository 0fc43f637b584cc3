// Draws the arena window's pictures: the backdrop, tabs, rows, the podium steps,
// the chests (claimed, ready, locked), the progress bar, the preview bubble, the picker's panel
// and cards, and the buttons.
// Run: node --import tsx tools/art/arenaArt.ts
import { backdrop, button, card, hex, inRound, mix, tab, write, type Shade } from './shapes';

/** A light row card with a thin rim. */
function row(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 14)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 12)) return hex('#9DB3CF');
    return mix(hex('#F4F7FB'), hex('#DDE6F1'), y / h);
  };
}

/** A podium step in its medal colour. */
function step(w: number, h: number, face: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 10)) return null;
    if (y < 10) return mix(hex(face), hex('#FFFFFF'), 0.35);
    return mix(hex(face), hex('#000000'), (y / h) * 0.3);
  };
}

/**
 * A chest: a box with a band and a lid. Claimed stands open and pale, ready glows gold, locked is
 * dark with a padlock.
 */
function chest(kind: 'claimed' | 'ready' | 'locked'): Shade {
  const size = 100;
  const wood = kind === 'ready' ? '#C9822B' : kind === 'claimed' ? '#B9A58A' : '#5B4B3C';
  const band = kind === 'ready' ? '#F7D24A' : kind === 'claimed' ? '#D8CDBA' : '#7C7268';
  return (x, y) => {
    const glow = kind === 'ready' && (x - 50) ** 2 + (y - 56) ** 2 < 48 ** 2;
    const lidTop = kind === 'claimed' ? 18 : 30;
    const inBody = inRound(x, y, 14, 52, 86, 90, 6);
    const inLid = inRound(x, y, 14, lidTop, 86, lidTop + 24, 10);
    if (kind === 'locked') {
      const inShackle =
        (x - 50) ** 2 + (y - 60) ** 2 < 11 ** 2 && (x - 50) ** 2 + (y - 60) ** 2 > 6 ** 2 && y < 62;
      const inLock = inRound(x, y, 40, 60, 60, 78, 3);
      if (inLock) return hex('#D9D9D9');
      if (inShackle) return hex('#D9D9D9');
    }
    if (inBody || inLid) {
      if (Math.abs(x - 50) < 7) return hex(band);
      if (inBody && y > 84) return mix(hex(wood), hex('#000000'), 0.3);
      return hex(wood);
    }
    if (kind === 'claimed' && inRound(x, y, 20, 44, 80, 54, 3)) return hex('#4A3A2A');
    if (glow) return hex('#FFE9A0', Math.round(120 * (1 - Math.hypot(x - 50, y - 56) / 48)));
    void size;
    return null;
  };
}

function bubble(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 15)) return hex('#F2B233');
    return hex('#FFFDF5');
  };
}

function bar(w: number, h: number, face: string, rim: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, h / 2)) return null;
    if (!inRound(x, y, 1, 1, w - 1, h - 1, h / 2 - 1)) return hex(rim);
    return hex(face);
  };
}

/** A round button with a white plus. */
const plus: Shade = (x, y) => {
  if (!inRound(x, y, 0, 0, 72, 52, 16)) return null;
  if ((Math.abs(x - 36) < 4 && Math.abs(y - 26) < 15) || (Math.abs(y - 26) < 4 && Math.abs(x - 36) < 15))
    return hex('#FFFFFF');
  return y < 26 ? hex('#3FBF5F') : hex('#2EAE4E');
};

write('arena/bg_window.png', 750, 1624, backdrop(750, 1624));
write('arena/btn_tab.png', 375, 160, tab(375, 80));
write('arena/bg_row.png', 710, 96, row(710, 96));
write('arena/bg_podium1.png', 200, 150, step(200, 150, '#E0A91A'));
write('arena/bg_podium2.png', 200, 100, step(200, 100, '#9AA4B0'));
write('arena/bg_podium3.png', 200, 80, step(200, 80, '#B8713A'));
write('arena/bar_bg.png', 630, 14, bar(630, 14, '#0B1626', '#2A4A6E'));
write('arena/bar_fill.png', 630, 14, bar(630, 14, '#F2B233', '#C98A16'));
write('arena/bg_bubble.png', 260, 200, bubble(260, 200));
write('arena/btn_challenge.png', 320, 88, button(320, 88, '#D2453B', '#8E2620'));
write('arena/btn_score.png', 140, 60, button(140, 60, '#2F6FD6', '#1D4790'));
write('arena/btn_plus.png', 72, 52, plus);
write('basic/icon_lihe1.png', 100, 100, chest('claimed'));
write('basic/icon_lihe2.png', 100, 100, chest('ready'));
write('basic/icon_lihe3.png', 100, 100, chest('locked'));

/** A round close mark: a white cross on red. */
const close: Shade = (x, y) => {
  const u = x - 30;
  const v = y - 30;
  if (u * u + v * v > 28 * 28) return null;
  if (Math.abs(u - v) < 5 && Math.abs(u) < 14) return hex('#FFFFFF');
  if (Math.abs(u + v) < 5 && Math.abs(u) < 14) return hex('#FFFFFF');
  return hex('#C8463C');
};

write('arena/bg_panel.png', 730, 920, card(730, 920));
write('arena/bg_item.png', 214, 300, row(214, 300));
write('arena/btn_act.png', 170, 64, button(170, 64, '#D2453B', '#8E2620'));
write('arena/btn_roster.png', 300, 84, button(300, 84, '#2F6FD6', '#1D4790'));
write('arena/btn_close.png', 60, 60, close);

write('arena/bg_dialog.png', 640, 600, card(640, 600));

/** A ribbon: a wide band with folded tails, lit from the top. */
function ribbon(w: number, h: number, face: string, fold: string): Shade {
  const band = { top: h * 0.22, bottom: h * 0.78 };
  return (x, y) => {
    const tail = Math.min(x, w - x);
    if (tail < 60) {
      // the tails sit lower and end in a notch
      const notch = Math.abs(y - h * 0.62) < (60 - tail) * 0.45;
      if (y < band.top + 24 || y > band.bottom + 24 || notch) return null;
      return hex(fold);
    }
    if (y < band.top || y > band.bottom) return null;
    const t = (y - band.top) / (band.bottom - band.top);
    return mix(mix(hex(face), hex('#FFFFFF'), 0.3), hex(face), t);
  };
}

/** A light square frame for a reward's icon. */
const rewardCell: Shade = (x, y) => {
  if (!inRound(x, y, 0, 0, 150, 150, 16)) return null;
  if (!inRound(x, y, 3, 3, 147, 147, 13)) return hex('#F2B233');
  return mix(hex('#2B4C74'), hex('#1B3354'), y / 150);
};

write('arena/bg_result_panel_tall.png', 640, 1060, card(640, 1060));
write('arena/bg_result_win.png', 600, 180, ribbon(600, 180, '#E0A91A', '#9C6F0C'));
write('arena/bg_result_loss.png', 600, 180, ribbon(600, 180, '#6D7F96', '#3F4C5E'));
write('arena/bg_reward_cell.png', 150, 150, rewardCell);
write('arena/bg_path_row.png', 560, 110, row(560, 110));
write('arena/btn_report.png', 240, 90, button(240, 90, '#2F6FD6', '#1D4790'));
write('arena/bg_preview.png', 560, 360, card(560, 360));
