// Draws the honour list's and history tab's pictures: the top-four and champion cards, the finals
// banner, the empty trophy, the chooser button and box and the record rows.
// Run: node --import tsx tools/art/honourArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

/** A dark card with a gold rim and a soft light band at the top. */
function goldCard(w: number, h: number, face: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 22)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 19)) return hex('#E0B047');
    const base = mix(hex(face), hex('#0B1626'), y / h);
    return y < 26 ? mix(base, hex('#FFFFFF'), 0.08) : base;
  };
}

/** A plain trophy outline in grey: the champion card before the finals. */
function emptyCup(size: number): Shade {
  const c = hex('#8C97A8');
  return (x, y) => {
    const u = x - size / 2;
    const cup =
      y > size * 0.12 && y < size * 0.55 && Math.abs(u) < size * 0.3 * (1 - (y / size - 0.12) * 0.9);
    const stem = y >= size * 0.55 && y < size * 0.78 && Math.abs(u) < size * 0.06;
    const foot = y >= size * 0.78 && y < size * 0.88 && Math.abs(u) < size * 0.24;
    const handles =
      y > size * 0.18 &&
      y < size * 0.4 &&
      Math.abs(Math.hypot(Math.abs(u) - size * 0.3, y - size * 0.29) - size * 0.09) < size * 0.025;
    return cup || stem || foot || handles ? c : null;
  };
}

/** The place badge of the top-four card: a round medal in the place's metal. */
function medal(size: number, metal: string): Shade {
  return (x, y) => {
    const d = Math.hypot(x - size / 2, y - size / 2);
    if (d > size / 2) return null;
    return d > size / 2 - 3
      ? mix(hex(metal), hex('#000000'), 0.3)
      : mix(hex(metal), hex('#FFFFFF'), (1 - y / size) * 0.35);
  };
}

/** A chooser button: a blue rounded block with a gold down-arrow on the right. */
function chooserButton(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 14)) return null;
    const ax = w - 34;
    const v = y - h * 0.38;
    if (v > 0 && v < h * 0.26 && Math.abs(x - ax) < (h * 0.26 - v) * 0.9) return hex('#F2B233');
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 12)) return hex('#5B87C4');
    return mix(hex('#2F6FD6'), hex('#1D4A8E'), y / h);
  };
}

/** The open chooser's box: a dark panel with a light rim. */
function chooserBox(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 14)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 12)) return hex('#5B87C4');
    return hex('#12233D', 245);
  };
}

/** One entry of an open chooser: a faint line below. */
function chooserRow(w: number, h: number): Shade {
  return (x, y) => (y >= h - 2 && x > 10 && x < w - 10 ? hex('#3A5580') : null);
}

/** A light record row; the first one warm. */
function recordRow(w: number, h: number, face: string, badge: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 12)) return null;
    if (x < 80) return mix(hex(badge), hex('#000000'), (y / h) * 0.2);
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 10)) return hex('#C9D3E0');
    return mix(hex(face), hex('#E9EFF7'), y / h);
  };
}

/** The round info mark of a season row. */
function info(size: number): Shade {
  return (x, y) => {
    const d = Math.hypot(x - size / 2, y - size / 2);
    if (d > size / 2) return null;
    const u = Math.abs(x - size / 2);
    const dot = Math.hypot(x - size / 2, y - size * 0.28) < size * 0.08;
    const bar = u < size * 0.06 && y > size * 0.42 && y < size * 0.76;
    return dot || bar ? hex('#FFFFFF') : hex('#2F6FD6');
  };
}

write('league/bg_honor_top4.png', 140, 140, goldCard(140, 140, '#1D3A66'));
write('league/bg_honor_champion.png', 140, 140, goldCard(140, 140, '#4A2E0C'));
write('league/bg_honor_final.png', 140, 100, goldCard(140, 100, '#2A2F45'));
write('league/img_cup_none.png', 160, 160, emptyCup(160));
write('league/img_medal1.png', 44, 44, medal(44, '#E8B730'));
write('league/img_medal2.png', 44, 44, medal(44, '#B9C2CC'));
write('league/img_medal3.png', 44, 44, medal(44, '#C8804A'));
write('league/img_medal4.png', 44, 44, medal(44, '#6F86A6'));
write('league/btn_chooser.png', 226, 72, chooserButton(226, 72));
write('league/bg_chooser.png', 60, 60, chooserBox(60, 60));
write('league/bg_chooser_row.png', 226, 64, chooserRow(226, 64));
write('league/bg_record_first.png', 240, 96, recordRow(240, 96, '#FFF8E6', '#D99A1E'));
write('league/bg_record_other.png', 240, 96, recordRow(240, 96, '#FAFBFD', '#24507E'));
write('league/img_info.png', 44, 44, info(44));
