// Draws the portrait screens' pictures: the face tab's intro cards, the purchase and apply button
// skins, the discount badge, the note button and bubble, the picture frames, the head frame, the
// title bar, the arrow of the apply box and the generation bar.
// Run: node --import tsx tools/art/portraitArt.ts
import { button, hex, inRound, mix, write, type Shade } from './shapes';

/** An intro card: a dark face with a round badge on the left in the card's accent colour. */
function introCard(w: number, h: number, accent: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 20)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 17)) return hex(accent);
    const d = Math.hypot(x - 60, y - h / 2);
    if (d < 34) return d > 28 ? hex('#FFFFFF') : mix(hex(accent), hex('#FFFFFF'), 0.15);
    return mix(hex('#1E3B5C'), hex('#142B45'), y / h);
  };
}

/** The discount badge: a red ribbon with a notched right end. */
function badge(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 14)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 12)) return hex('#8E1A14');
    return mix(hex('#F0503C'), hex('#C42A1E'), y / h);
  };
}

/** The note button: a round "i". */
function noteButton(size: number): Shade {
  return (x, y) => {
    const c = size / 2;
    const d = Math.hypot(x - c, y - c);
    if (d > c) return null;
    if (d > c - 4) return hex('#F2B233');
    const stem = Math.abs(x - c) < 4 && y > c - 6 && y < c + 16;
    const dot = Math.hypot(x - c, y - (c - 14)) < 4.5;
    return stem || dot ? hex('#F2B233') : hex('#1B3A5C');
  };
}

/** The note bubble: a light card with a small pointer at the top right. */
function bubble(w: number, h: number): Shade {
  return (x, y) => {
    const pointer = y < 16 && Math.abs(x - (w - 50)) < 16 - y;
    if (!pointer && !inRound(x, y, 0, 14, w, h, 16)) return null;
    if (!pointer && !inRound(x, y, 2, 16, w - 2, h - 2, 14)) return hex('#9FB3CF');
    return hex('#F4F7FA');
  };
}

/** A picture frame: gold for the chosen picture, a quiet blue for the others. */
function frame(w: number, h: number, rim: string, width: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    if (!inRound(x, y, width, width, w - width, h - width, 18 - width)) return hex(rim);
    return mix(hex('#24466B'), hex('#183350'), y / h);
  };
}

/** The round frame behind a head. */
function headFrame(size: number): Shade {
  return (x, y) => {
    const c = size / 2;
    const d = Math.hypot(x - c, y - c);
    if (d > c) return null;
    if (d > c - 6) return hex('#F2B233');
    return mix(hex('#2B5580'), hex('#16304D'), y / size);
  };
}

/** The title bar: a deep band with a gold line below. */
function titleBar(w: number, h: number): Shade {
  return (_x, y) => (y > h - 4 ? hex('#F2B233') : mix(hex('#1A3A60'), hex('#102742'), y / h));
}

/** An arrow pointing right. */
function arrow(size: number): Shade {
  return (x, y) => {
    const c = size / 2;
    const shaft = x > 6 && x < c + 4 && Math.abs(y - c) < 6;
    const tip = x >= c - 2 && x < size - 4 && Math.abs(y - c) < (size - 4 - x) * 0.9;
    return shaft || tip ? hex('#F2B233') : null;
  };
}

/** The generation bar's track. */
function track(w: number, h: number): Shade {
  return (x, y) => (inRound(x, y, 0, 0, w, h, h / 2) ? hex('#0F2236') : null);
}

write('adorn/bg_2.png', 660, 110, introCard(660, 110, '#3C8DDB'));
write('adorn/bg_3.png', 660, 110, introCard(660, 110, '#3FAF6A'));
write('adorn/bg_4.png', 660, 110, introCard(660, 110, '#E08A2E'));
write('basic/btn_green_296x76.png', 296, 76, button(296, 76, '#3FAF6A', '#23794A'));
write('basic/btn_grey_296x76.png', 296, 76, button(296, 76, '#8A94A3', '#5F6877'));
write('basic/btn_greyblue_254x96.png', 254, 96, button(254, 96, '#3A78C2', '#24538C'));
write('appearance/bg_discount.png', 116, 60, badge(116, 60));
write('appearance/btn_xuzhi.png', 60, 60, noteButton(60));
write('appearance/bg_bubble.png', 660, 200, bubble(660, 200));
write('appearance/img_select.png', 220, 240, frame(220, 240, '#F2B233', 6));
write('appearance/img_select_n.png', 220, 240, frame(220, 240, '#4A6F96', 3));
write('appearance/bg_head.png', 220, 220, headFrame(220));
write('appearance/bg_title.png', 750, 112, titleBar(750, 112));
write('appearance/icon_arrow.png', 56, 56, arrow(56));
write('appearance/progress.png', 600, 20, track(600, 20));

// The make-up tab.

/** A type icon: a simple mark of the type on a clear ground, blue when highlighted. */
function typeIcon(size: number, kind: 'hair' | 'colour' | 'beard' | 'jersey', colour: string): Shade {
  const c = size / 2;
  return (x, y) => {
    const u = (x - c) / c;
    const v = (y - c) / c;
    const head = u * u + (v - 0.15) * (v - 0.15) < 0.42;
    switch (kind) {
      case 'hair':
        return head && v < -0.05 ? hex(colour) : head ? hex(colour, 70) : null;
      case 'colour':
        return Math.hypot(u, v) < 0.8 && Math.hypot(u + 0.25, v - 0.25) > 0.2 ? hex(colour) : null;
      case 'beard':
        return head && v > 0.3 ? hex(colour) : head ? hex(colour, 70) : null;
      case 'jersey': {
        const body = Math.abs(u) < 0.5 && v > -0.6 && v < 0.8;
        const sleeves = Math.abs(u) < 0.85 && v > -0.6 && v < -0.15;
        const neck = Math.hypot(u, v + 0.6) < 0.25;
        return (body || sleeves) && !neck ? hex(colour) : null;
      }
    }
  };
}

/** A hairstyle, beard or jersey item's picture: a head with the item, gold-ringed when chosen. */
function itemPicture(size: number, item: 'hair' | 'beard' | 'jersey', shade: string, chosen: boolean): Shade {
  const c = size / 2;
  return (x, y) => {
    const u = (x - c) / c;
    const v = (y - c) / c;
    const r = Math.hypot(u, v);
    if (r > 1) return null;
    if (chosen && r > 0.92) return hex('#F2B233');
    if (item === 'jersey') {
      const body = Math.abs(u) < 0.55 && v > -0.4 && v < 0.75;
      const sleeves = Math.abs(u) < 0.85 && v > -0.4 && v < 0.05;
      const neck = Math.hypot(u, v + 0.4) < 0.22;
      if ((body || sleeves) && !neck) return hex(shade);
      return hex('#E8EDF2');
    }
    const face = (u / 0.55) ** 2 + ((v + 0.05) / 0.7) ** 2 < 1;
    if (item === 'hair') {
      const hair = (u / 0.62) ** 2 + ((v + 0.12) / 0.72) ** 2 < 1 && v < -0.35;
      if (hair) return hex(shade);
      return face ? hex('#E0B48C') : hex('#E8EDF2');
    }
    if (face && v > 0.2) return hex(shade);
    if (face) return hex('#E0B48C');
    return hex('#E8EDF2');
  };
}

for (const [key, kind] of [
  ['faxing', 'hair'],
  ['fase', 'colour'],
  ['huxu', 'beard'],
  ['qiuyi', 'jersey'],
] as const) {
  write(`basic/icon_${key}_blue.png`, 60, 60, typeIcon(60, kind, '#3068B5'));
  write(`basic/icon_${key}_black.png`, 60, 60, typeIcon(60, kind, '#333333'));
}
write('basic/btn_grey_228x96.png', 228, 96, button(228, 96, '#8A94A3', '#5F6877'));
write('basic/btn_greyblue_228x96.png', 228, 96, button(228, 96, '#3A78C2', '#24538C'));
write('basic/btn_blue_212x72.png', 212, 72, button(212, 72, '#3068B5', '#1F4B87'));
write('basic/btn_blue1_212x72.png', 212, 72, button(212, 72, '#DCE8F7', '#3068B5'));
write('basic/btn_black_212x72.png', 212, 72, button(212, 72, '#F1F3F6', '#B9C1CC'));
write('appearance/bg_type.png', 160, 150, (x, y) =>
  inRound(x, y, 0, 0, 160, 150, 18)
    ? inRound(x, y, 2, 2, 158, 148, 16)
      ? hex('#F4F7FA')
      : hex('#B9C1CC')
    : null,
);
write('appearance/img_line.png', 130, 6, (x, y) => (inRound(x, y, 0, 0, 130, 6, 3) ? hex('#3068B5') : null));
write('appearance/bg_bottom.png', 750, 160, (_x, y) =>
  y < 3 ? hex('#F2B233') : mix(hex('#14304F'), hex('#0D1B2E'), y / 160),
);
write('appearance/icon_delete.png', 44, 44, (x, y) => {
  const d = Math.hypot(x - 22, y - 22);
  if (d > 22) return null;
  const cross = Math.abs(x - y) < 3.5 || Math.abs(x + y - 44) < 3.5;
  return cross && d < 13 ? hex('#FFFFFF') : hex('#C42A1E');
});
write('appearance/icon_dir.png', 30, 30, (x, y) =>
  y > 8 && y < 24 && Math.abs(x - 15) < (y - 8) * 0.95 ? hex('#FFFFFF') : null,
);
for (const [name, item, shade] of [
  ['beard_1', 'beard', '#3A2A1E'],
  ['beard_2', 'beard', '#7A5230'],
  ['jersey_1', 'jersey', '#2F6FB8'],
  ['jersey_2', 'jersey', '#C43A3A'],
] as const) {
  write(`appearance/${name}.png`, 140, 140, itemPicture(140, item, shade, false));
  write(`appearance/${name}_on.png`, 140, 140, itemPicture(140, item, shade, true));
}
// the hairstyles' rows name one picture for both states
for (const [name, shade] of [
  ['hair_1', '#2B2018'],
  ['hair_2', '#C9A049'],
] as const)
  write(`appearance/${name}.png`, 140, 140, itemPicture(140, 'hair', shade, false));

// The look history.

/** A look's frame: a head well over a bottom strip, gold-rimmed when chosen. */
function lookFrame(w: number, h: number, rim: string, width: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 20)) return null;
    if (!inRound(x, y, width, width, w - width, h - width, 20 - width)) return hex(rim);
    if (y > h - 56) return hex('#0F2236');
    return mix(hex('#2B5580'), hex('#16304D'), y / h);
  };
}

/** The waiting card: a deep panel with a gold line along its left edge. */
function waitingCard(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    if (x < 8) return hex('#F2B233');
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 16)) return hex('#35608C');
    return mix(hex('#1E3B5C'), hex('#142B45'), y / h);
  };
}

write('basic/bg_physiognomy_s.png', 320, 300, lookFrame(320, 300, '#F2B233', 6));
write('basic/bg_physiognomy_n.png', 320, 300, lookFrame(320, 300, '#4A6F96', 3));
write('appearance/btn_apply.png', 300, 84, button(300, 84, '#3FAF6A', '#23794A'));
write('appearance/bg_wait_item.png', 660, 200, waitingCard(660, 200));
write('appearance/bg_wait_cell.png', 196, 56, (x, y) =>
  inRound(x, y, 0, 0, 196, 56, 12)
    ? inRound(x, y, 2, 2, 194, 54, 10)
      ? hex('#F4F7FA')
      : hex('#9FB3CF')
    : null,
);
