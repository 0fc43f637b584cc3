// Draws the league window's pictures: the move markers, the sort arrow and default marker, the header highlight, the light row card and the scroll marks.
// Run: node --import tsx tools/art/leagueArt.ts
import { hex, inRound, mix, tab, write, type Shade } from './shapes';

/** A triangle pointing up (or down) in a colour; the level marker is a short bar. */
function marker(size: number, kind: 'up' | 'down' | 'level'): Shade {
  const c = kind === 'up' ? hex('#2EAE4E') : kind === 'down' ? hex('#D2453B') : hex('#8A8F99');
  return (x, y) => {
    if (kind === 'level') return Math.abs(y - size / 2) < size * 0.14 && x > 3 && x < size - 3 ? c : null;
    const v = kind === 'up' ? y : size - y;
    const half = ((v - size * 0.15) / (size * 0.7)) * (size * 0.45);
    return v > size * 0.15 && v < size * 0.85 && Math.abs(x - size / 2) < half ? c : null;
  };
}

/** The sort arrow: a gold triangle pointing up; turned for descending. */
function arrow(w: number, h: number): Shade {
  return (x, y) => {
    const half = (y / h) * (w / 2);
    return Math.abs(x - w / 2) < half ? hex('#F2B233') : null;
  };
}

/** The default marker of a column not sorted by: two small grey triangles. */
function sortable(w: number, h: number): Shade {
  return (x, y) => {
    const mid = h / 2;
    const t = y < mid ? (y / (mid - 2)) * (w / 2) : ((h - y) / (mid - 2)) * (w / 2);
    if (Math.abs(y - mid) < 2) return null;
    return Math.abs(x - w / 2) < t ? hex('#7D93AD') : null;
  };
}

/** The selected column's header: a lighter blue block with a gold line below. */
function headHighlight(w: number, h: number): Shade {
  return (x, y) => (y > h - 5 ? hex('#F2B233') : mix(hex('#2F6FD6'), hex('#24507E'), y / h));
}

/** A light row card so that dark names read well. */
function row(w: number, h: number, face = '#FAFBFD'): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 10)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 8)) return hex('#C9D3E0');
    return mix(hex(face), hex('#E9EFF7'), y / h);
  };
}

/** A scroll mark: a gold chevron on a dark disc. */
function chevron(size: number, left: boolean): Shade {
  return (x, y) => {
    const u = left ? size - x : x;
    const inside = u > size * 0.32 && u < size * 0.72 && Math.abs(y - size / 2) < (size * 0.72 - u) * 0.95;
    if (inside) return hex('#F2B233');
    return Math.hypot(x - size / 2, y - size / 2) < size / 2 ? hex('#0D1B2E', 220) : null;
  };
}

/** A ranking name row: a badge for the place on the left, a light card for the names. */
function rankRow(w: number, h: number, badge: string, face: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 10)) return null;
    if (x < 60) return mix(hex(badge), hex('#000000'), (y / h) * 0.2);
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 8)) return hex('#C9D3E0');
    return mix(hex(face), hex('#E9EFF7'), y / h);
  };
}

/** The ranked column's mark behind its cells. */
function columnMark(w: number, h: number): Shade {
  return (x, y) => (inRound(x, y, 0, 0, w, h, 8) ? hex('#2F6FD6', 56) : null);
}

write('league/img_up.png', 24, 24, marker(24, 'up'));
write('league/img_balance.png', 24, 24, marker(24, 'level'));
write('league/img_down.png', 24, 24, marker(24, 'down'));
write('league/img_arrow.png', 20, 14, arrow(20, 14));
write('league/img_sort.png', 14, 22, sortable(14, 22));
write('league/bg_head_on.png', 118, 64, headHighlight(118, 64));
write('league/bg_row.png', 120, 92, row(120, 92));
write('league/img_prev.png', 40, 40, chevron(40, true));
write('league/img_next.png', 40, 40, chevron(40, false));
write('league/btn_tab.png', 188, 168, tab(188, 84));
write('league/bg_rank_first.png', 330, 84, rankRow(330, 84, '#D99A1E', '#FFF8E6'));
write('league/bg_rank_other.png', 330, 84, rankRow(330, 84, '#24507E', '#FAFBFD'));
write('league/bg_score_first.png', 120, 84, row(120, 84, '#FFF8E6'));
write('league/bg_score_other.png', 120, 84, row(120, 84, '#FAFBFD'));
write('league/bg_rank_col.png', 120, 84, columnMark(120, 84));
