// Draws the business activities' pictures: the activity card, the clock, the empty and the filled
// player slot, the level panel, the picker's row and the skill medal's stand-in frame and icon.
// Run: node --import tsx tools/art/businessArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';

/** A card with a coloured band on its left edge. */
function activityCard(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 16)) return hex('#35608C');
    if (x < 14) return mix(hex('#F2B233'), hex('#C98E18'), y / h);
    return mix(hex('#1E3B5C'), hex('#152C45'), y / h);
  };
}

/** A clock face: ring, two hands. */
function clock(size: number): Shade {
  return (x, y) => {
    const u = (x / size) * 2 - 1;
    const v = (y / size) * 2 - 1;
    const r = Math.hypot(u, v);
    if (r > 1) return null;
    if (r > 0.78) return hex('#F2B233');
    const hour = Math.abs(u) < 0.09 && v < 0.05 && v > -0.55;
    const minute = Math.abs(v) < 0.09 && u > -0.05 && u < 0.45;
    return hour || minute ? hex('#F2B233') : hex('#FFFFFF', 40);
  };
}

/** An empty slot: a dashed rounded frame with a plus. */
function emptySlot(size: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, size, size, 20)) return null;
    const rim = !inRound(x, y, 4, 4, size - 4, size - 4, 16);
    if (rim) return Math.floor((x + y) / 12) % 2 === 0 ? hex('#7FA3C8') : hex('#7FA3C8', 60);
    const c = size / 2;
    const plus =
      (Math.abs(x - c) < 5 && Math.abs(y - c) < 26) || (Math.abs(y - c) < 5 && Math.abs(x - c) < 26);
    return plus ? hex('#7FA3C8') : hex('#0F2236', 200);
  };
}

/** A filled slot's frame: a gold rim round a dark face. */
function slotFrame(size: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, size, size, 20)) return null;
    if (!inRound(x, y, 4, 4, size - 4, size - 4, 16)) return hex('#F2B233');
    return mix(hex('#2B4E76'), hex('#183350'), y / size);
  };
}

/** The level panel: a darker card with a gold top line. */
function levelPanel(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 15)) return hex('#F2B233');
    return mix(hex('#10243A'), hex('#0B1A2B'), y / h);
  };
}

/** The picker's light row. */
function pickerRow(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 12)) return null;
    if (y > h - 3) return hex('#C9D3DE');
    return mix(hex('#F7F9FB'), hex('#E8EDF2'), y / h);
  };
}

/** The pop-ups' light panel with a blue title band. */
function popup(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 22)) return null;
    if (y < 96) return mix(hex('#2C5A8A'), hex('#1E4470'), y / 96);
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 19)) return hex('#9FB3CF');
    return mix(hex('#EEF2F6'), hex('#DCE3EA'), y / h);
  };
}

/** A hexagonal medal frame. */
function medalFrame(size: number): Shade {
  return (x, y) => {
    const u = Math.abs((x / size) * 2 - 1);
    const v = Math.abs((y / size) * 2 - 1);
    const d = Math.max(u * 0.87 + v * 0.5, v);
    if (d > 0.98) return null;
    if (d > 0.84) return hex('#B88A2E');
    return mix(hex('#33507A'), hex('#1D3352'), (y / size) * 0.8);
  };
}

/** A star on a transparent ground, the medal's stand-in icon. */
function medalIcon(size: number): Shade {
  return (x, y) => {
    const u = (x / size) * 2 - 1;
    const v = (y / size) * 2 - 1;
    const a = Math.atan2(v, u) + Math.PI / 2;
    const r = Math.hypot(u, v);
    const k = Math.cos((2 * Math.PI) / 5);
    const edge =
      k / Math.cos((((a % ((2 * Math.PI) / 5)) + (2 * Math.PI) / 5) % ((2 * Math.PI) / 5)) - Math.PI / 5);
    return r < 0.62 * Math.abs(edge) + 0.12 ? hex('#F8D060') : null;
  };
}

write('finance/bg_activity.png', 710, 200, activityCard(710, 200));
write('finance/icon_clock.png', 32, 32, clock(32));
write('finance/img_slot_empty.png', 128, 128, emptySlot(128));
write('finance/bg_slot.png', 128, 128, slotFrame(128));
write('finance/bg_level_panel.png', 670, 430, levelPanel(670, 430));
write('finance/bg_picker_row.png', 640, 96, pickerRow(640, 96));
write('finance/bg_popup.png', 710, 960, popup(710, 960));
write('honorskill/honorskill_1_a.png', 96, 96, medalFrame(96));
write('honorskill/honorskill_2_01.png', 96, 96, medalIcon(96));
