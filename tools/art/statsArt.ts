// Draws the match-type tags (one colour per kind of match: the schedules' badges, the season
// statistics' row bands) and the season window's panel.
// Run: node --import tsx tools/art/statsArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

/**
 * A match type's tag: a rounded block in the type's colour with a lighter top edge. The same picture
 * is a fixture's badge in the schedules and the band of a row in the season statistics and the
 * league table, so it reads at any size.
 */
function band(w: number, h: number, face: string): Shade {
  const top = mix(hex(face), hex('#FFFFFF'), 0.3);
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 12)) return null;
    return y < 6 ? top : mix(hex(face), hex('#000000'), (y / h) * 0.18);
  };
}

/** The season window's panel: a dark card with a lighter rim. */
function panel(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 20)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 17)) return hex('#35608F');
    return mix(hex('#1B3656'), hex('#132844'), y / h);
  };
}

const KINDS: [string, string][] = [
  ['bg_title_g', '#2EAE4E'],
  ['bg_title_b', '#2F6FD6'],
  ['bg_title_o', '#E8892B'],
  ['bg_title_r', '#D2453B'],
  ['bg_title_t', '#17BDB4'],
  ['bg_title_p', '#9F6BC0'],
  ['bg_title_z', '#8A97A8'],
  ['bg_title_zhouxun', '#D9B23A'],
  ['bg_title_tiaozhan', '#D84F8A'],
];
for (const [name, colour] of KINDS) write(`basic/${name}.png`, 64, 72, band(64, 72, colour));
write('player/bg_season_window.png', 730, 1300, panel(730, 1300));
