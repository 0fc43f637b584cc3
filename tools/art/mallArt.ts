// Draws the mall's pictures: the two backgrounds, the carousel's fund and supporter banners and page
// dots, the selected tab, the grid's slot cards, the gold and diamond piles by size, the gift card
// with its sold-out cover and discount badge.
// Run: node --import tsx tools/art/mallArt.ts
import { backdrop, card, hex, inRound, mix, write, type Shade } from './shapes';

const disc = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A banner: a diagonal sweep of two colours with the offer's emblem on the right. */
function banner(w: number, h: number, from: string, to: string, emblem: Shade): Shade {
  return (x, y) => {
    if (!inRound(x, y, 16, 8, w - 16, h - 8, 24)) return null;
    const sweep = mix(hex(from), hex(to), (x / w + y / h) / 2);
    // a soft light behind the emblem
    const glow = Math.max(0, 1 - Math.hypot(x - w * 0.76, y - h / 2) / (h * 0.55));
    return emblem(x, y) ?? mix(sweep, hex('#FFFFFF'), glow * 0.35);
  };
}

/** A bright ringed disc standing for an offer. */
function discEmblem(w: number, h: number, colour: string): Shade {
  return (x, y) => {
    if (disc(x, y, w * 0.78, h / 2, h * 0.3)) return mix(hex(colour), hex('#FFFFFF'), y < h / 2 ? 0.3 : 0);
    if (disc(x, y, w * 0.78, h / 2, h * 0.34)) return hex('#FFFFFF', 200);
    return null;
  };
}

/** A diamond gem: a crown of facets over a pointed pavilion. */
function gem(cx: number, cy: number, r: number): Shade {
  return (x, y) => {
    const dx = Math.abs(x - cx);
    const top = cy - r * 0.45;
    const girdle = cy - r * 0.05;
    if (y < top || y > cy + r) return null;
    if (y <= girdle) {
      // the crown widens from its table to the girdle
      const half = r * (0.55 + (0.45 * (y - top)) / (girdle - top));
      if (dx > half) return null;
      return hex(dx < r * 0.2 ? '#E9F8FF' : '#8FD8FF');
    }
    const half = r * (1 - (y - girdle) / (cy + r - girdle));
    if (dx > half) return null;
    return hex(x < cx ? '#5BC0F8' : '#2D8FD0');
  };
}

/** The growth fund: bars rising to the right, a diamond over the tallest. */
function fundEmblem(w: number, h: number): Shade {
  const floor = h * 0.84;
  const bars = [0.26, 0.4, 0.54].map((rise, i) => ({ x: w * 0.62 + i * 62, top: h * (0.84 - rise) }));
  const tallest = bars[2]!;
  const diamond = gem(tallest.x + 22, tallest.top - 42, 36);
  return (x, y) => {
    const d = diamond(x, y);
    if (d) return d;
    for (const bar of bars)
      if (inRound(x, y, bar.x, bar.top, bar.x + 44, floor, 8))
        return mix(hex('#F2C94C'), hex('#D9962B'), (y - bar.top) / (floor - bar.top));
    return null;
  };
}

/** The supporter's crown: three points with jewels over a band. */
function crownEmblem(w: number, h: number): Shade {
  const cx = w * 0.76;
  const tips = h * 0.24;
  const band = h * 0.6;
  const base = h * 0.74;
  const half = 120;
  const points = [-half + 20, 0, half - 20];
  return (x, y) => {
    if (Math.abs(x - cx) > half || y > base) return null;
    for (const px of points) if ((x - cx - px) ** 2 + (y - tips) ** 2 <= 15 ** 2) return hex('#FF6B5E');
    if (y >= band) return mix(hex('#F2C94C'), hex('#C7882A'), (y - band) / (base - band));
    if (y < tips) return null;
    // each point narrows from the band up to its jewel
    const reach = 52 * ((y - tips) / (band - tips));
    for (const px of points)
      if (Math.abs(x - cx - px) <= reach)
        return mix(hex('#FFE08A'), hex('#E0A63A'), (y - tips) / (band - tips));
    return null;
  };
}

/** Coins or gems heaped by size 1 to 7: more and larger discs the dearer the pack. */
function pile(w: number, h: number, size: number, face: string, rim: string): Shade {
  // rows of coins narrowing upwards, kept inside the picture
  const rows = size + 1;
  const r = Math.min(h / (rows * 1.5 + 1), w / (2 * rows + 1));
  const centres: (readonly [number, number])[] = [];
  for (let row = 0; row < rows; row++)
    for (let col = 0; col < rows - row; col++)
      centres.push([w / 2 + (col - (rows - row - 1) / 2) * r * 1.7, h - r - 2 - row * r * 1.3]);
  centres.reverse();
  return (x, y) => {
    for (const [cx, cy] of centres) {
      if (!disc(x, y, cx, cy, r)) continue;
      if (!disc(x, y, cx, cy, r - 4)) return hex(rim);
      return mix(
        hex('#FFFFFF'),
        hex(face),
        Math.min(1, Math.hypot(x - cx + r / 3, y - cy + r / 3) / r + 0.3),
      );
    }
    return null;
  };
}

const dot =
  (face: string): Shade =>
  (x, y) =>
    disc(x, y, 10, 10, 9) ? hex(face) : null;

write('recharge/bg_store_1.png', 750, 1624, backdrop(750, 1624));
write('recharge/bg_store_2.png', 750, 1624, (x, y) => mix(backdrop(750, 1624)(x, y)!, hex('#2A1A4A'), 0.45));
write(
  'recharge/bg_store_tuijian1.png',
  750,
  344,
  banner(750, 344, '#1F6F4A', '#3FBF7F', fundEmblem(750, 344)),
);
write(
  'recharge/bg_store_tuijian2.png',
  750,
  344,
  banner(750, 344, '#5B2C8F', '#A35BE0', crownEmblem(750, 344)),
);
write('recharge/tuijian_1.png', 20, 20, dot('#FFFFFF'));
write('recharge/tuijian_2.png', 20, 20, dot('#6A7F99'));
write('recharge/btn_xuanzhong.png', 240, 80, (x, y) =>
  inRound(x, y, 0, 0, 240, 80, 20) ? mix(hex('#F2B233'), hex('#D98A1C'), y / 80) : null,
);
write('recharge/line_sep.png', 2, 44, () => hex('#FFFFFF', 90));
write('recharge/bg_shangcheng.png', 330, 270, card(330, 270));
write('recharge/bg_shangcheng_1334.png', 220, 270, card(220, 270));
write('recharge/bg_shangcheng_l.png', 690, 300, card(690, 300));
write('recharge/bg_send.png', 150, 40, (x, y) => (inRound(x, y, 0, 0, 150, 40, 20) ? hex('#2FA36B') : null));
write('recharge/bg_discount.png', 90, 90, (x, y) =>
  disc(x, y, 45, 45, 44) ? mix(hex('#FF6B5E'), hex('#D8343B'), y / 90) : null,
);
// the fifth of each is the shared lack-of-resources picture, drawn by tools/pictures/gen.ts
for (const size of [1, 2, 3, 4, 6, 7]) {
  const n = String(size).padStart(2, '0');
  write(`recharge/gold_${n}.png`, 240, 170, pile(240, 170, size, '#F2C94C', '#B7862A'));
  write(`recharge/diamond_${n}.png`, 240, 170, pile(240, 170, size, '#5BC0F8', '#2D7FB8'));
}
write('recharge/honor_03.png', 273, 167, pile(273, 167, 4, '#B58CF0', '#7048B0'));
write('recharge/bg_gift_card.png', 330, 250, card(330, 250));
write('recharge/bg_sellout.png', 330, 250, (x, y) =>
  inRound(x, y, 0, 0, 330, 250, 18) ? hex('#000000', 150) : null,
);
write('recharge/img_new.png', 80, 40, (x, y) => (inRound(x, y, 0, 0, 80, 40, 12) ? hex('#E5484D') : null));
write('recharge/img_dizuo.png', 264, 190, (x, y) =>
  ((x - 132) / 130) ** 2 + ((y - 150) / 38) ** 2 <= 1
    ? mix(hex('#35608C'), hex('#1A3350'), (y - 112) / 76)
    : null,
);

// the offer screens: the fund's panel and rows, the supporter's panels, benefit icons and offers
write('recharge/bg_fund.png', 700, 1420, card(700, 1420));
write('recharge/bg_fund_row.png', 640, 100, (x, y) =>
  inRound(x, y, 0, 0, 640, 100, 14) ? mix(hex('#22486F'), hex('#1A3A5C'), y / 100) : null,
);
write('recharge/btn_darkgrey_128x64.png', 128, 64, (x, y) =>
  inRound(x, y, 0, 0, 128, 64, 14) ? mix(hex('#4A5260'), hex('#363C47'), y / 64) : null,
);
write('recharge/bg_tequan.png', 700, 1400, (x, y) =>
  inRound(x, y, 0, 0, 700, 1400, 24) ? mix(hex('#3B2163'), hex('#1A1F3C'), y / 1400) : null,
);
write('recharge/bg_tequan2.png', 700, 1224, (x, y) =>
  inRound(x, y, 0, 0, 700, 1224, 24) ? mix(hex('#3A3F4C'), hex('#1C2029'), y / 1224) : null,
);
const BENEFIT_FACES = [
  '#3A7BD5',
  '#2FA36B',
  '#E07B24',
  '#C0392B',
  '#8E44AD',
  '#16A085',
  '#D35400',
  '#2C82C9',
  '#7F8C8D',
  '#B7950B',
];
BENEFIT_FACES.forEach((face, i) =>
  write(`recharge/icon_supporter_${String(i + 1).padStart(2, '0')}.png`, 72, 72, (x, y) =>
    disc(x, y, 36, 36, 34)
      ? disc(x, y, 36, 36, 14)
        ? hex('#FFFFFF')
        : mix(hex(face), hex('#FFFFFF'), y < 36 ? 0.2 : 0)
      : null,
  ),
);
for (let n = 1; n <= 4; n++)
  write(
    `recharge/supporter_${n}.png`,
    200,
    130,
    banner(
      200,
      130,
      '#5B2C8F',
      ['#A35BE0', '#C06BE8', '#E07BB0', '#F2B233'][n - 1]!,
      discEmblem(200, 130, '#F2994A'),
    ),
  );

// the pack pop-ups: the panel and the contents backgrounds by length
write('recharge/bg_libao_pop.png', 600, 755, card(600, 755));
for (const [n, tint] of [
  ['01', '#1E4468'],
  ['02', '#24507A'],
  ['03', '#1F4A70'],
] as const)
  write(`recharge/bg_libao_${n}.png`, 540, 340, (x, y) =>
    inRound(x, y, 0, 0, 540, 340, 16) ? mix(hex(tint), hex('#132A44'), y / 340) : null,
  );
