// Draws the training result screens' pictures: the in-progress panel and done mark, one picture per
// daily project, the result pop-up's dim, title ribbon and player card, the report rows.
// Run: node --import tsx tools/art/trainingArt.ts
import { backdrop, button, card, hex, inRound, mix, write, type Shade } from './shapes';

/**
 * The position in this list matters as well as the names: the name becomes the file name, and the
 * index is passed to project() as the seed that places the ball. Reordering entries therefore
 * redraws pictures under unchanged names.
 */
const PROJECTS: readonly [icon: string, face: string][] = [
  ['project_insideshot', '#C8642A'],
  ['project_insidedef', '#2F6FD6'],
  ['project_defrebound', '#3C8F6A'],
  ['project_midrange', '#B5462F'],
  ['project_threepoint', '#D49A1E'],
  ['project_handling', '#7F4FC0'],
  ['project_passing', '#2E9EB0'],
  ['project_dunk', '#C43B5C'],
  ['project_perimeterdef', '#3E5FA8'],
  ['project_steal', '#6D8F2C'],
  ['project_shotcontest', '#A0522D'],
];

/** A project's picture: a court floor in the project's colour with a ball and a hoop. */
function project(w: number, h: number, face: string, seed: number): Shade {
  const floor = hex(face);
  const dark = mix(floor, hex('#000000'), 0.45);
  // The seed shifts the ball in five steps, so neighbouring projects differ: at w = 320 the centre
  // is at x = 96, 112, 128, 144 or 160, and index 5 starts again at 96. Even the rightmost ball
  // ends at 194, clear of the board that starts at 224.
  const ballX = w * (0.3 + 0.05 * (seed % 5));
  const ballY = h * 0.58;
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 12)) return null;
    const d = Math.hypot(x - ballX, y - ballY);
    // The ball is tested before the floor lines because the arc crosses its area; the first match
    // wins, so the ball covers the arc.
    if (d < 34) {
      // the ball with its seams
      const seam = Math.abs(x - ballX) < 2 || Math.abs(y - ballY) < 2 || Math.abs(d - 22) < 1.5;
      return seam ? hex('#3A1A08') : mix(hex('#F08A24'), hex('#B85A10'), (y - ballY + 34) / 68);
    }
    // the hoop: a board and a rim
    if (x > w - 96 && x < w - 36 && y > 30 && y < 80) return hex('#F4F6FA');
    // Dividing by 26 and 6 turns a flat ellipse into a unit circle, which makes the rim look seen
    // from the side. The 0.18 tolerance is relative, so the stroke is thicker at the left and
    // right ends than at the top and bottom.
    if (Math.abs(Math.hypot((x - (w - 66)) / 26, (y - 92) / 6) - 1) < 0.18) return hex('#E2452F');
    // For a 320 by 200 picture this is a level line at y = 164 and an arc of radius 120 around the
    // middle of the bottom edge.
    const lines = Math.abs(y - h * 0.82) < 2 || Math.abs(Math.hypot(x - w / 2, y - h) - 120) < 2;
    if (lines) return hex('#F4F6FA', 200);
    return mix(floor, dark, y / h);
  };
}

function doneMark(size: number): Shade {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c - 1) return null;
    // a tick from (0.28, 0.52) down to (0.44, 0.68) and up to (0.74, 0.34)
    const u = x / size;
    const v = y / size;
    // Tells whether the pixel lies within 0.06 of the segment from a to b. It projects the point
    // onto the segment and clamps t to 0..1, which rounds the stroke's ends. For (0.36, 0.60) on
    // the short arm, t = 0.0256 / 0.0512 = 0.5 and the distance is 0. The two ends must differ, or
    // the division is by zero.
    const onSeg = (ax: number, ay: number, bx: number, by: number) => {
      const t = Math.max(
        0,
        Math.min(1, ((u - ax) * (bx - ax) + (v - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
      );
      return Math.hypot(u - (ax + t * (bx - ax)), v - (ay + t * (by - ay))) < 0.06;
    };
    if (onSeg(0.28, 0.52, 0.44, 0.68) || onSeg(0.44, 0.68, 0.74, 0.34)) return hex('#FFFFFF');
    if (d > c - 6) return hex('#3F7A14');
    return mix(hex('#9BDA4E'), hex('#5E9E22'), y / size);
  };
}

/**
 * Returns a colour for every pixel, with no rounded outline, so the picture fills its whole
 * rectangle.
 */
function dim(w: number, h: number): Shade {
  const top = hex('#061020', 240);
  const bottom = hex('#0B1D33', 246);
  return (_x, y) => mix(top, bottom, y / h);
}

function ribbon(w: number, h: number): Shade {
  return (x, y) => {
    // The inset grows with the distance from mid-height, so both ends come to a point: at h = 96
    // it is 0 at y = 48 and 24 at the top edge.
    const inset = Math.abs(y - h / 2) * 0.5;
    if (x < inset || x > w - inset) return null;
    if (y < 3 || y > h - 3) return hex('#F2B233');
    return mix(hex('#2C6BB8'), hex('#18457E'), y / h);
  };
}

function line(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, h / 2)) return null;
    // Fades both ends over 80 pixels: at x = 40 the share is 0.5 and the value passed on is 100.
    // From 80 pixels inwards it stays at 200.
    const edge = Math.min(x, w - x) / 80;
    return hex('#16304F', Math.round(200 * Math.min(1, edge)));
  };
}

function panel(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 28)) return null;
    // The inner radius is the outer one less the 3 pixel inset, which keeps the rim equally wide
    // around the corners.
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 25)) return hex('#3C6E9E');
    return mix(hex('#14294A'), hex('#0E1E36'), y / h);
  };
}

function head(size: number): Shade {
  const c = size / 2;
  return (x, y) => {
    if (Math.hypot(x - c, y - c) > c - 1) return null;
    // At size 96 the head circle ends at y = 57.6 and the shoulders' ellipse starts near 60.5,
    // leaving a narrow gap as the neck. The disc test above cuts off the part of the ellipse that
    // would stick out.
    const inHead = Math.hypot(x - c, y - size * 0.4) < size * 0.2;
    const inBody = Math.hypot((x - c) / (size * 0.34), (y - size * 0.95) / (size * 0.32)) < 1;
    if (inHead || inBody) return hex('#9FB4CC');
    return hex('#2A4666');
  };
}

function arrow(size: number): Shade {
  return (x, y) => {
    const u = x / size - 0.5;
    const v = y / size - 0.35;
    // The half width shrinks from 0.3 at the top to 0 at v = 0.3, so the triangle points down; at
    // size 40 it runs from y = 14 to 26.
    return v >= 0 && v <= 0.3 && Math.abs(u) <= 0.3 - v ? hex('#C8D6E6') : null;
  };
}

PROJECTS.forEach(([icon, face], i) =>
  write(`training/icons/${icon}_b.png`, 320, 200, project(320, 200, face, i)),
);
write('training/img_done.png', 128, 128, doneMark(128));
write('training/bg_in_progress.png', 750, 1624, backdrop(750, 1624));
write('training/bg_line.png', 600, 56, line(600, 56));
write('training/bg_result_dim.png', 750, 1624, dim(750, 1624));
write('training/bg_result_title.png', 520, 96, ribbon(520, 96));
write('training/bg_result_card.png', 340, 320, card(340, 320));
write('training/bg_star_card.png', 200, 240, card(200, 240));
write('training/bg_report_panel.png', 710, 1240, panel(710, 1240));
write('training/bg_report_row.png', 670, 120, card(670, 120));
write('training/img_head_default.png', 96, 96, head(96));
write('training/img_open.png', 40, 40, arrow(40));
write('training/img_clock.png', 24, 24, (x, y) => {
  const d = Math.hypot(x - 12, y - 12);
  if (d > 11) return null;
  if (d > 9) return hex('#9FB4CC');
  const hand = (Math.abs(x - 12) < 1.2 && y < 12 && y > 5) || (Math.abs(y - 12) < 1.2 && x > 12 && x < 17);
  return hand ? hex('#9FB4CC') : hex('#16304F');
});

/** A report kind's tag: a rounded badge in the kind's colour. */
function tag(w: number, h: number, face: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, h / 2)) return null;
    return mix(mix(hex(face), hex('#FFFFFF'), 0.15), hex(face), y / h);
  };
}
write('basic/bg_richang.png', 170, 48, tag(170, 48, '#2E9E4E'));
write('basic/bg_zhouqi.png', 170, 48, tag(170, 48, '#2F6FD6'));
write('basic/bg_erwai_zhouqi.png', 170, 48, tag(170, 48, '#7F4FC0'));
write('basic/bg_shuaijian.png', 170, 48, tag(170, 48, '#8A8F99'));
write('basic/bg_title_lianmeng.png', 170, 48, tag(170, 48, '#D49A1E'));

// The training window: the light rows of the daily tab and the chooser, the point bar, the add
// button, the mission bar, the radar's ground and the five efficiency badges.
function lightRow(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 16)) return hex('#9FB4CC');
    return mix(hex('#F2F5F9'), hex('#DCE4EE'), y / h);
  };
}
write('training/bg_daily_row.png', 710, 122, lightRow(710, 122));
// The colour depends on y alone, so all columns are alike and widening the picture doesn't change
// its look.
write('training/bar_point.png', 32, 30, (x, y) => mix(hex('#9BDA4E'), hex('#4E9A1C'), y / 30));
write('training/btn_add_project.png', 80, 80, (x, y) => {
  if (!inRound(x, y, 0, 0, 80, 80, 14)) return null;
  const plus =
    (Math.abs(x - 40) < 5 && Math.abs(y - 40) < 24) || (Math.abs(y - 40) < 5 && Math.abs(x - 40) < 24);
  if (plus) return hex('#FFFFFF');
  // Within the 3 pixel rim, x + y is cut into bands of 8 and the even ones are blue: a sum of 20
  // gives band 2, a dash, and 28 gives band 3, a gap.
  const dash = !inRound(x, y, 3, 3, 77, 77, 11) && Math.floor((x + y) / 8) % 2 === 0;
  return dash ? hex('#2F6FD6') : mix(hex('#6FA3E8'), hex('#3C7ED0'), y / 80);
});
write('training/bg_task_bar.png', 710, 100, card(710, 100));
write('training/bg_radar.png', 340, 340, (x, y) => {
  const cx = 170;
  const cy = 170;
  const angle = Math.atan2(y - cy, x - cx) + Math.PI / 2;
  // Folds the direction into one 60 degree sector, with 0 at a corner. The second remainder is
  // needed because % keeps the sign: -30 degrees would stay negative, but becomes 30.
  const sector = ((angle % (Math.PI / 3)) + Math.PI / 3) % (Math.PI / 3);
  // distance to the hexagon's edge along this direction, as a share of the radius
  const reach = (Math.hypot(x - cx, y - cy) * Math.cos(sector - Math.PI / 6)) / (150 * Math.cos(Math.PI / 6));
  // A reach of 1 is the outline: 150 pixels from the centre at a corner, about 130 at the middle
  // of a side.
  if (reach > 1) return null;
  const ring = [0.25, 0.5, 0.75, 1].some((r) => Math.abs(reach - r) < 0.008);
  const spoke = [0, 1, 2, 3, 4, 5].some((k) => {
    // Spokes start straight up and step by 60 degrees, so they meet the corners. For k = 0, along
    // is the height above the centre and the other term is the sideways distance.
    const a = -Math.PI / 2 + (k * Math.PI) / 3;
    const along = (x - cx) * Math.cos(a) + (y - cy) * Math.sin(a);
    return along > 0 && Math.abs(-(x - cx) * Math.sin(a) + (y - cy) * Math.cos(a)) < 1;
  });
  if (ring || spoke) return hex('#5B7FA6');
  return hex('#16304F', 200);
});
const EFFECT_FACES = ['#8A8F99', '#3E8FD6', '#2E9E4E', '#D49A1E', '#D2452F'];
EFFECT_FACES.forEach((face, i) =>
  write(`basic/icon_eff0${i + 1}.png`, 40, 40, (x, y) => {
    if (Math.hypot(x - 20, y - 20) > 19) return null;
    // one more rising bar for each level
    const bar = Math.floor((x - 6) / 6);
    // Bars are 4 pixels wide in steps of 6 and share a bottom at y = 31, while each top is 4
    // higher than the last. For i = 2 and x = 19, bar is 2 and top is 22, so white runs from 22 to
    // 31.
    const top = 30 - 4 * bar;
    if (x >= 6 && x < 36 && (x - 6) % 6 < 4 && bar <= i && y >= top && y <= 31) return hex('#FFFFFF');
    return mix(mix(hex(face), hex('#FFFFFF'), 0.2), hex(face), y / 40);
  }),
);

// The video-analysis tab: the seat buttons, the two auto-settings skins and icons, the new mark and
// the pop-up's switches.
write('basic/btn_greyblue_200x84.png', 200, 84, button(200, 84, '#5A7393', '#3E5470'));
write('basic/btn_grey_200x84.png', 200, 84, button(200, 84, '#A3AAB5', '#7C8390'));
/**
 * The mark receives coordinates from -0.5 to 0.5 around the centre, so its sizes are shares of the
 * icon's size.
 */
const roundIcon =
  (size: number, face: string, mark: (u: number, v: number) => boolean): Shade =>
  (x, y) => {
    const c = size / 2;
    if (Math.hypot(x - c, y - c) > c - 1) return null;
    return mark(x / size - 0.5, y / size - 0.5)
      ? hex('#FFFFFF')
      : mix(hex(face), hex('#000000'), y / size / 3);
  };
/**
 * Here w and h are half sizes: 0.26 on a 50 pixel icon makes a bar 26 pixels long.
 */
const bar = (u: number, v: number, w: number, h: number) => Math.abs(u) < w && Math.abs(v) < h;
write(
  'basic/btn_train_delete.png',
  50,
  50,
  roundIcon(50, '#D2452F', (u, v) => bar(u, v, 0.26, 0.06)),
);
write(
  'basic/btn_train_add.png',
  50,
  50,
  roundIcon(50, '#2E9E4E', (u, v) => bar(u, v, 0.26, 0.06) || bar(u, v, 0.06, 0.26)),
);
write(
  'training/icon_recovery.png',
  36,
  36,
  roundIcon(36, '#D2452F', (u, v) => bar(u, v, 0.24, 0.07) || bar(u, v, 0.07, 0.24)),
);
write(
  'training/icon_time.png',
  36,
  36,
  roundIcon(36, '#2F6FD6', (u, v) => {
    // The ring spans 0.25 to 0.35, and v < 0 is the upper half because y grows downwards, so the
    // longer hand points up and the shorter one right.
    const d = Math.hypot(u, v);
    return (
      Math.abs(d - 0.3) < 0.05 ||
      (Math.abs(u) < 0.04 && v < 0 && v > -0.24) ||
      (Math.abs(v) < 0.04 && u > 0 && u < 0.18)
    );
  }),
);
write('training/icon_new.png', 48, 28, (x, y) => (inRound(x, y, 0, 0, 48, 28, 14) ? hex('#D2452F') : null));
write('training/img_switch_on.png', 180, 56, button(180, 56, '#2E9E4E', '#1F7A38'));
write('training/img_switch_off.png', 180, 56, button(180, 56, '#8A8F99', '#666B75'));
