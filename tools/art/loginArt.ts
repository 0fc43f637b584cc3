// Draws the log-in screens' pictures: the start buttons, the form's boxes, frames and small icons,
// the show toggle's two eyes, the agreement check box and the account marks.
// Run: node --import tsx tools/art/loginArt.ts
import { hex, inRound, segmentDistance, write, type Shade } from './shapes';

/** A rounded plate with an optional border and a lighter top half. */
function plate(w: number, h: number, fill: string, r: number, border?: string, sheen = 0): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, r)) return null;
    if (border && !inRound(x, y, 3, 3, w - 3, h - 3, Math.max(0, r - 3))) return hex(border);
    const c = hex(fill);
    if (sheen && y < h / 2)
      return [c[0] + (255 - c[0]) * sheen, c[1] + (255 - c[1]) * sheen, c[2] + (255 - c[2]) * sheen, 255];
    return c;
  };
}

/** A frame only: the border of a rounded box, the inside transparent. */
function frame(w: number, h: number, r: number, color: string, width: number): Shade {
  return (x, y) =>
    inRound(x, y, 0, 0, w, h, r) && !inRound(x, y, width, width, w - width, h - width, Math.max(0, r - width))
      ? hex(color)
      : null;
}

/** An eye of size s; `shut` crosses it out. */
function eye(s: number, shut: boolean): Shade {
  const c = hex('#7A8494');
  return (x, y) => {
    const u = (x / s) * 2 - 1;
    const v = (y / s) * 2 - 1;
    // the lids: two arcs meeting at the corners
    const lid = Math.abs(v) - 0.45 * (1 - u * u);
    const onLid = Math.abs(u) <= 0.9 && Math.abs(lid) < 0.07;
    const pupil = u * u + v * v < 0.2 * 0.2 && !shut;
    const slash = shut && segmentDistance(u, v, -0.75, 0.65, 0.75, -0.65) < 0.08;
    return onLid || pupil || slash ? c : null;
  };
}

/** A grey disc with a white cross: the clear button. */
function clearMark(s: number): Shade {
  return (x, y) => {
    const u = (x / s) * 2 - 1;
    const v = (y / s) * 2 - 1;
    if (u * u + v * v > 1) return null;
    const cross =
      segmentDistance(u, v, -0.4, -0.4, 0.4, 0.4) < 0.1 || segmentDistance(u, v, -0.4, 0.4, 0.4, -0.4) < 0.1;
    return cross ? hex('#FFFFFF') : hex('#B4BAC4');
  };
}

/** A downward triangle. */
function arrow(s: number): Shade {
  return (x, y) => {
    const u = (x / s) * 2 - 1;
    const v = (y / s) * 2 - 1;
    return v > -0.3 && v < 0.35 && Math.abs(u) < (0.35 - v) * 0.95 ? hex('#5B6678') : null;
  };
}

/** A tick in a colour. */
function tick(s: number, color: string): Shade {
  return (x, y) => {
    const u = (x / s) * 2 - 1;
    const v = (y / s) * 2 - 1;
    return segmentDistance(u, v, -0.6, 0, -0.15, 0.45) < 0.13 ||
      segmentDistance(u, v, -0.15, 0.45, 0.65, -0.45) < 0.13
      ? hex(color)
      : null;
  };
}

/** The agreement box: unticked on top, ticked below (two state frames). */
function checkFrames(s: number): Shade {
  const off = plate(s, s, '#FFFFFF', 8, '#8F99A8');
  const on = plate(s, s, '#2C66B8', 8);
  const mark = tick(s, '#FFFFFF');
  return (x, y) => (y < s ? off(x, y) : (mark(x, y - s) ?? on(x, y - s)));
}

/** A round badge with a short bar: pending (orange) or gone (grey). */
function statusMark(s: number, color: string, cross: boolean): Shade {
  return (x, y) => {
    const u = (x / s) * 2 - 1;
    const v = (y / s) * 2 - 1;
    if (u * u + v * v > 1) return null;
    const white = cross
      ? segmentDistance(u, v, -0.45, -0.45, 0.45, 0.45) < 0.12 ||
        segmentDistance(u, v, -0.45, 0.45, 0.45, -0.45) < 0.12
      : segmentDistance(u, v, 0, -0.55, 0, 0.05) < 0.12 || segmentDistance(u, v, 0, 0.05, 0.35, 0.3) < 0.12;
    return white ? hex('#FFFFFF') : hex(color);
  };
}

/** A bin for removing a stored account. */
function bin(s: number): Shade {
  return (x, y) => {
    const u = (x / s) * 2 - 1;
    const v = (y / s) * 2 - 1;
    const lid = Math.abs(v + 0.55) < 0.07 && Math.abs(u) < 0.6;
    const knob = Math.abs(v + 0.7) < 0.08 && Math.abs(u) < 0.18;
    const body = v > -0.4 && v < 0.75 && Math.abs(u) < 0.45 - (v + 0.4) * 0.08;
    const slot = v > -0.2 && v < 0.55 && (Math.abs(u) < 0.05 || Math.abs(Math.abs(u) - 0.2) < 0.05);
    return lid || knob || (body && !slot) ? hex('#8F99A8') : null;
  };
}

/** The start screen's title plate behind the game's name. */
function banner(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, h / 2)) return null;
    const t = y / h;
    return [20 + 20 * t, 44 + 30 * t, 84 + 40 * t, 215];
  };
}

write('basic/icon_yincang.png', 48, 48, eye(48, true));
write('basic/icon_xianshi.png', 48, 48, eye(48, false));
write('basic/btn_greyblue_520x88.png', 520, 88, plate(520, 88, '#2C66B8', 22, undefined, 0.12));
write('basic/btn_grey_520x88.png', 520, 88, plate(520, 88, '#A3AAB5', 22));
write('basic/btn_grey_162x84.png', 162, 84, plate(162, 84, '#A3AAB5', 20));
write('basic/icon_cancelling.png', 36, 36, statusMark(36, '#E59A2E', false));
write('basic/icon_loggedout.png', 36, 36, statusMark(36, '#9AA0A8', true));
write('login/btn_start.png', 460, 110, plate(460, 110, '#F08A24', 30, '#FFD08A', 0.15));
write('login/btn_guest.png', 460, 110, plate(460, 110, '#2C66B8', 30, '#9CC1F2', 0.12));
write('login/bg_input.png', 60, 60, plate(60, 60, '#F2F4F8', 14, '#D3D8E0'));
write('login/bg_error.png', 60, 60, frame(60, 60, 14, '#E0483E', 3));
write('login/bg_list.png', 60, 60, plate(60, 60, '#FFFFFF', 14, '#C9D0DA'));
write('login/bg_row.png', 60, 60, plate(60, 60, '#F5F7FA', 10));
write('login/btn_clear.png', 40, 40, clearMark(40));
write('login/icon_pulldown.png', 40, 40, arrow(40));
write('login/icon_duihao.png', 36, 36, tick(36, '#2C66B8'));
write('login/btn_remove.png', 44, 44, bin(44));
write('login/chk_agree.png', 40, 80, checkFrames(40));
write('login/bg_title.png', 560, 120, banner(560, 120));
write('login/btn_vcode_162x84.png', 162, 84, plate(162, 84, '#FFFFFF', 20, '#2C66B8'));
write('basic/itembg_4.png', 60, 60, plate(60, 60, '#F5F7FA', 10));
write('basic/itembg_4_h.png', 60, 60, plate(60, 60, '#E4E6EA', 10));
