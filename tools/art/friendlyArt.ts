// Draws the friendly window's pictures: the four row buttons, the tab skin with its selected
// frame, the row card and the window's background.
// Run: node --import tsx tools/art/friendlyArt.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodePng } from '../png';
import { supersample, type Rgba } from '../supersample';

type Shade = (x: number, y: number) => Rgba | null;

const root = join(import.meta.dirname, '../../assets/ui2');

const hex = (c: string, a = 255): Rgba => {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
};
const mix = (a: Rgba, b: Rgba, t: number): Rgba => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
  a[3] + (b[3] - a[3]) * t,
];

function inRound(x: number, y: number, x0: number, y0: number, x1: number, y1: number, r: number): boolean {
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** A rounded button: a lighter top half over the face, a darker rim. */
function button(w: number, h: number, face: string, rim: string): Shade {
  const top = mix(hex(face), hex('#FFFFFF'), 0.18);
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 16)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 13)) return hex(rim);
    return y < h / 2 ? top : hex(face);
  };
}

/** Two frames stacked: the plain tab over the selected one with its underline. */
function tab(w: number, h: number): Shade {
  return (x, y) => {
    const selected = y >= h;
    const yy = selected ? y - h : y;
    if (!selected) return yy > h - 3 ? hex('#2A4A6E') : hex('#13263F');
    if (yy > h - 8) return hex('#F2B233');
    return mix(hex('#24507E'), hex('#1B3C60'), yy / h);
  };
}

function card(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 16)) return hex('#35608C');
    return mix(hex('#1A3350'), hex('#142840'), y / h);
  };
}

function backdrop(w: number, h: number): Shade {
  const top = hex('#0D1B2E');
  const bottom = hex('#14304F');
  return (x, y) => {
    const c = mix(top, bottom, y / h);
    // faint court stripes
    return Math.floor((x + y * 0.4) / 60) % 2 === 0 ? c : mix(c, hex('#1E3D60'), 0.25);
  };
}

function write(name: string, w: number, h: number, shade: Shade): void {
  const full = join(root, name);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, encodePng({ width: w, height: h, data: supersample(w, h, 4, shade) }));
}

write('basic/btn_red_116x68.png', 116, 68, button(116, 68, '#D2453B', '#8E2620'));
write('basic/btn_blue_116x68.png', 116, 68, button(116, 68, '#2F6FD6', '#1D4790'));
write('basic/btn_green_116x68.png', 116, 68, button(116, 68, '#2EAE4E', '#1D7533'));
write('basic/btn_grey_116x68.png', 116, 68, button(116, 68, '#8A8F99', '#5E626A'));
write('friend_match/btn_tab.png', 250, 180, tab(250, 90));
write('friend_match/bg_row.png', 710, 170, card(710, 170));
write('friend_match/bg_window.png', 750, 1624, backdrop(750, 1624));
