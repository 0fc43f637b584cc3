// Draws the mentor tab's pictures: the card behind a teacher or student, the two task rows, the
// expand arrows, the enrolment switch and the school's emblem on the application box.
// Run: node --import tsx tools/art/mentorArt.ts
import { card, hex, inRound, mix, write, type Shade } from './shapes';

/** A task row: a flat band with a coloured edge on the left. */
function taskRow(w: number, h: number, face: string, edge: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 12)) return null;
    if (x < 10) return hex(edge);
    return mix(hex(face), hex('#0F2035'), y / h / 2);
  };
}

/** A chevron in a circle, pointing down or up. */
function arrow(up: boolean): Shade {
  return (x, y) => {
    const d = Math.hypot(x - 24, y - 24);
    if (d > 23) return null;
    const yy = up ? 48 - y : y;
    const onChevron =
      yy > 16 && yy < 34 && Math.abs(Math.abs(x - 24) - (yy - 16)) < 4 && Math.abs(x - 24) < 15;
    return onChevron ? hex('#FFFFFF') : hex('#2F6FD6');
  };
}

/** A pill switch: on is green with the knob right, off grey with the knob left. */
function toggle(on: boolean): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, 96, 48, 24)) return null;
    const knob = Math.hypot(x - (on ? 72 : 24), y - 24) < 19;
    if (knob) return hex('#FFFFFF');
    return on ? hex('#2FB35A') : hex('#7A8699');
  };
}

/** The school's emblem: a gold disc with a dark mortar board. */
const emblem: Shade = (x, y) => {
  const d = Math.hypot(x - 60, y - 60);
  if (d > 58) return null;
  if (d > 52) return hex('#B07014');
  const board = Math.abs(x - 60) + Math.abs(y - 48) * 2.2 < 40;
  const cap = x > 40 && x < 80 && y > 52 && y < 76;
  const tassel = Math.abs(x - 88) < 3 && y > 48 && y < 84;
  if (board || cap || tassel) return hex('#1A3350');
  return mix(hex('#F0B828'), hex('#E08A1C'), y / 120);
};

write('friend/bg_mentor_row.png', 710, 140, card(710, 140));
write('friend/bg_task_row.png', 710, 128, taskRow(710, 128, '#1E3B5C', '#F2B233'));
write('friend/bg_task_row1.png', 670, 128, taskRow(670, 128, '#243049', '#7FD3FF'));
write('friend/icon_expand_down.png', 48, 48, arrow(false));
write('friend/icon_expand_up.png', 48, 48, arrow(true));
write('friend/img_switch_on.png', 96, 48, toggle(true));
write('friend/img_switch_off.png', 96, 48, toggle(false));
write('friend/img_mentor.png', 120, 120, emblem);
