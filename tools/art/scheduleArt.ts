// Draws the schedule screens' pictures: the light row card, the opponent plate, the result plate and
// the two-frame tab of the own schedule.
// Run: node --import tsx tools/art/scheduleArt.ts
import { hex, inRound, mix, tab, write, type Shade } from './shapes';

/** A light card with a blue rim, so the black club names read well on it. */
function rowCard(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 20)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 17)) return hex('#3C6EA5');
    return mix(hex('#F7FAFD'), hex('#E3ECF6'), y / h);
  };
}

/** A soft plate inside the card: the tappable opponent and result areas. */
function plate(w: number, h: number, face: string, rim: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 16)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 14)) return hex(rim);
    return mix(hex(face), hex('#FFFFFF'), 0.35 * (1 - y / h));
  };
}

write('schedules/bg_row.png', 710, 144, rowCard(710, 144));
write('schedules/bg_team.png', 380, 128, plate(380, 128, '#DCE7F3', '#B7CBE0'));
write('schedules/bg_result.png', 212, 116, plate(212, 116, '#E9EFF6', '#B7CBE0'));
write('schedules/btn_tab.png', 355, 180, tab(355, 90));
