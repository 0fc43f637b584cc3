// Draws the draft screens' pictures: the drag marker pointing down, the gap row of the candidate
// list, its scroll bars, and the badges and row backgrounds of the first three picks.
// Run: node --import tsx tools/art/draftArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

/** The down marker: the up marker's green disc with the arrow turned over. */
function downArrow(s: number): Shade {
  return (x, y) => {
    const u = (x / s) * 2 - 1;
    const v = -((y / s) * 2 - 1);
    if (Math.hypot(u, v) > 0.98) return null;
    const inArrow = v < 0.05 ? Math.abs(u) < (v + 0.8) * 0.85 && v > -0.75 : Math.abs(u) < 0.25 && v < 0.7;
    return inArrow ? hex('#FFFFFF') : hex('#D2453B');
  };
}

/** The place a dragged candidate would land: a dashed blue outline on a pale card. */
function gapRow(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 14)) return null;
    if (!inRound(x, y, 4, 4, w - 4, h - 4, 11))
      return (x + y) % 24 < 14 ? hex('#4F83D4') : hex('#E6EEFA', 160);
    return hex('#E6EEFA', 140);
  };
}

/** A translucent bar with a chevron, up or down. */
function scrollBar(w: number, h: number, up: boolean): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 12)) return null;
    const u = x - w / 2;
    const v = up ? y - h * 0.3 : h * 0.7 - y;
    const chevron = v >= 0 && v < h * 0.4 && Math.abs(Math.abs(u) - v * 1.6) < 5;
    return chevron ? hex('#FFFFFF') : hex('#1D4790', 150);
  };
}

/** A medal of a pick: a ribbon behind a metal disc with a star. */
function badge(s: number, face: string, rim: string): Shade {
  return (x, y) => {
    const u = (x / s) * 2 - 1;
    const v = (y / s) * 2 - 1;
    const d = Math.hypot(u, v + 0.12);
    if (d <= 0.78) {
      const a = Math.atan2(v + 0.12, u) + Math.PI / 2;
      const r = 0.42 + 0.2 * Math.cos(a * 5);
      if (d < r * 0.9 && d < 0.5) return mix(hex('#FFFFFF'), hex(face), d * 1.4);
      if (d > 0.66) return hex(rim);
      return mix(hex(face), hex(rim), (v + 1) / 2);
    }
    const ribbon =
      v > 0.35 &&
      v < 1 &&
      (Math.abs(u + 0.3 - (v - 0.35) * 0.2) < 0.17 || Math.abs(u - 0.3 + (v - 0.35) * 0.2) < 0.17);
    return ribbon ? hex('#C7372F') : null;
  };
}

/** A row of the first picks: a card lit by the pick's metal on its left. */
function pickRow(w: number, h: number, metal: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 14)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 12)) return hex(metal);
    return mix(mix(hex(metal), hex('#FFFFFF'), 0.55), hex('#F7F9FC'), Math.min(1, x / (w * 0.6)));
  };
}

const METALS: [string, string][] = [
  ['#F6D35B', '#B8860B'],
  ['#E2E6EC', '#8A96A6'],
  ['#E4A46A', '#9A5A2A'],
];

write('basic/rank_down.png', 36, 36, downArrow(36));
write('market/bg_draft_gap.png', 120, 60, gapRow(120, 60));
write('market/btn_draft_scroll_up.png', 670, 64, scrollBar(670, 64, true));
write('market/btn_draft_scroll_down.png', 670, 64, scrollBar(670, 64, false));
METALS.forEach(([face, rim], i) => {
  write(`basic/icon_first${i + 1}.png`, 72, 72, badge(72, face, rim));
  write(`basic/bg_liebiao_${i + 1}.png`, 120, 60, pickRow(120, 60, rim));
});
