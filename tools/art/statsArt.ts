// Draws the season statistics' pictures: the match-type row backgrounds (a coloured edge on a dark
// row, one colour per kind of match) and the season window's panel.
// Run: node --import tsx tools/art/statsArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

const ROW = { w: 710, h: 60 };

/** A dark row with a rounded coloured edge on the left and a faint wash of the colour. */
function typeRow(colour: string): Shade {
  const c = hex(colour);
  const dark = hex('#162C47');
  return (x, y) => {
    if (!inRound(x, y, 0, 0, ROW.w, ROW.h, 10)) return null;
    if (x < 10) return c;
    const wash = Math.max(0, 0.28 - (x / ROW.w) * 0.32);
    return mix(dark, c, wash);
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

// blue, green, orange and red come with the league window (leagueArt.ts)
const KINDS: [string, string][] = [
  ['bg_title_t', '#17BDB4'],
  ['bg_title_p', '#9F6BC0'],
  ['bg_title_z', '#8A97A8'],
  ['bg_title_zhouxun', '#D9B23A'],
  ['bg_title_tiaozhan', '#D84F8A'],
];
for (const [name, colour] of KINDS) write(`basic/${name}.png`, ROW.w, ROW.h, typeRow(colour));
write('player/bg_season_window.png', 730, 1300, panel(730, 1300));
