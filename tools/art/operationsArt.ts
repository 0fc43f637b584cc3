// Draws the operations tab's and the sale dialogs' pictures: the operation row card, the dialog
// panel, the keypad keys, the number field and the tax badge.
// Run: node --import tsx tools/art/operationsArt.ts
import { button, hex, inRound, mix, write, type Shade } from './shapes';

/** An operation row: a dark card with a lighter top edge. */
function row(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 16)) return null;
    if (y < 3) return hex('#3A6290');
    return mix(hex('#24466C'), hex('#1B3757'), y / h);
  };
}

/** A light dialog panel with a blue title band. */
function dialog(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 24)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 21)) return hex('#4F83D4');
    if (y < 96) return mix(hex('#3F72C4'), hex('#2F5FAE'), y / 96);
    return mix(hex('#FAFBFD'), hex('#EEF2F8'), y / h);
  };
}

/** A keypad key: a white rounded face with a grey underside. */
function key(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 14)) return null;
    if (!inRound(x, y, 0, 0, w, h - 6, 14)) return hex('#B9C3D2');
    return mix(hex('#FFFFFF'), hex('#E8EDF4'), y / h);
  };
}

/** The number field: a sunken white box. */
function field(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 12)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 10)) return hex('#9FB3CF');
    return y < 8 ? hex('#E3E8F0') : hex('#FFFFFF');
  };
}

/** A round badge with a percent sign for the tax line. */
const tax: Shade = (x, y) => {
  const d = Math.hypot(x - 24, y - 24);
  if (d > 23) return null;
  const ring = Math.hypot(x - 16, y - 16) < 5 || Math.hypot(x - 32, y - 32) < 5;
  const slash = Math.abs(x - (48 - y)) < 2.5 && x > 12 && x < 36;
  if (ring || slash) return hex('#FFFFFF');
  return mix(hex('#F2B233'), hex('#D9901A'), y / 48);
};

/** The delete key's arrow. */
const back: Shade = (x, y) => {
  const inArrow = x >= 4 && x <= 44 && Math.abs(y - 20) <= (x < 16 ? x - 4 : 14);
  return inArrow ? hex('#4A5A70') : null;
};

write('player/bg_operate_row.png', 690, 150, row(690, 150));
write('player/bg_dialog.png', 660, 900, dialog(660, 900));
write('player/btn_key.png', 190, 96, key(190, 96));
write('player/bg_number_field.png', 560, 84, field(560, 84));
write('player/icon_tax.png', 48, 48, tax);
write('player/icon_delete.png', 48, 40, back);
write('player/btn_orange_190x96.png', 190, 96, button(190, 96, '#F2A33A', '#C97B16'));
