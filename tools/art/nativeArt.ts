// Draws the flat pictures that ship with the app shell: button skins, check-box marks and the
// waiting spinner's atlas. Run: node --import tsx tools/art/nativeArt.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { assetsOut } from '../assetsOut';

type Rgba = [number, number, number, number];
type Shade = (x: number, y: number) => Rgba | null;

/**
 * One entry per byte value: the remainder after eight shift steps of the bit-reversed CRC-32 that
 * PNG uses. The final shift by zero keeps each entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires. Without the last unsigned
 * shift the result could be negative, and writeUInt32BE in chunk would throw.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Paints each pixel from the shade at 4 x 4 sub-samples, so edges come out smooth. */
function png(width: number, height: number, shade: Shade): Buffer {
  // Each row has one extra leading byte, PNG's filter type. It stays zero, meaning unfiltered, so
  // pixels start at row + 1.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++) {
          const c = shade(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4);
          if (!c) continue;
          // Colours are weighted by alpha, so empty samples fade an edge without darkening it.
          // With 8 of 16 samples opaque white, a is 2040: the colour stays 255 and the alpha
          // becomes 128.
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      const o = row + 1 + x * 4;
      if (a > 0) {
        raw[o] = Math.round(r / a);
        raw[o + 1] = Math.round(g / a);
        raw[o + 2] = Math.round(b / a);
      }
      raw[o + 3] = Math.round(a / 16);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 6, RGBA. The three bytes left at zero select deflate,
  // the standard filter set and no interlacing.
  header[8] = 8;
  header[9] = 6;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hex(color: string, alpha = 255): Rgba {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

function inRoundRect(
  x: number,
  y: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  r: number,
): boolean {
  // Clamps the point to the rectangle shrunk by r, then measures the distance to it, so only the
  // corners are rounded. With r 24, point (2, 2) clamps to (24, 24); 968 exceeds 576, so it is
  // outside. r must not exceed half of either side.
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** A rounded button face with an optional border. */
function button(w: number, h: number, fill: string, border?: string): Shade {
  return (x, y) => {
    if (!inRoundRect(x, y, 0, 0, w, h, 24)) return null;
    if (border && !inRoundRect(x, y, 3, 3, w - 3, h - 3, 21)) return hex(border);
    return hex(fill);
  };
}

function checkMark(ticked: boolean): Shade {
  return (x, y) => {
    if (!inRoundRect(x, y, 0, 0, 40, 40, 8)) return null;
    if (!inRoundRect(x, y, 3, 3, 37, 37, 5)) return hex('#2F6FD6');
    if (!ticked) return hex('#FFFFFF');
    // a tick of two strokes on a blue face
    const d1 = Math.abs(y - 21 - (x - 10)) / Math.SQRT2;
    const d2 = Math.abs(y - 29 + (x - 18)) / Math.SQRT2;
    const onFirst = x >= 9 && x <= 19 && d1 < 3;
    // The strokes meet at (18, 29); their x ranges overlap from 16 to 19 so that the joint has no
    // gap.
    const onSecond = x >= 16 && x <= 31 && d2 < 3;
    return onFirst || onSecond ? hex('#FFFFFF') : hex('#2F6FD6');
  };
}

const SPINNER_FRAMES = 8;
const SPINNER_SIZE = 256;

/** Eight dots round a circle; the bright one moves on by one dot per frame. */
function spinnerPage(): Shade {
  return (x, y) => {
    // The frames lie side by side, so x picks the frame: x = 600 falls in frame 2, with lx = -40
    // from its centre.
    const frame = Math.floor(x / SPINNER_SIZE);
    const lx = x - frame * SPINNER_SIZE - SPINNER_SIZE / 2;
    const ly = y - SPINNER_SIZE / 2;
    for (let i = 0; i < SPINNER_FRAMES; i++) {
      // The quarter turn back puts dot 0 at the top, and later dots follow clockwise because y
      // grows downwards.
      const angle = (i / SPINNER_FRAMES) * Math.PI * 2 - Math.PI / 2;
      const dx = lx - Math.cos(angle) * 56;
      const dy = ly - Math.sin(angle) * 56;
      if (dx * dx + dy * dy > 14 * 14) continue;
      // Age counts the frames since this dot was brightest. In frame 2, dot 2 has alpha 255, dot 1
      // has 227 and dot 3, the oldest, 57. Dividing by one more than the frame count keeps the
      // oldest dot visible.
      const age = (frame - i + SPINNER_FRAMES) % SPINNER_FRAMES;
      return hex('#FFFFFF', Math.round(255 * (1 - age / (SPINNER_FRAMES + 1))));
    }
    return null;
  };
}

/** The mail row's pictures: a system-mail mark, the row's panel, its button and the red dot. */
function systemMark(): Shade {
  return (x, y) => {
    if (!inRoundRect(x, y, 0, 0, 30, 30, 7)) return null;
    // a white envelope flap on blue
    const inside = x > 6 && x < 24 && y > 9 && y < 22;
    const flap = Math.abs(y - 9 - (x < 15 ? (x - 6) * 0.6 : (24 - x) * 0.6)) < 1.3;
    return inside && !flap ? hex('#FFFFFF') : hex('#3C7BD9');
  };
}
function panel(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRoundRect(x, y, 0, 0, w, h, 8)) return null;
    return inRoundRect(x, y, 2, 2, w - 2, h - 2, 6) ? hex('#F6F8FB') : hex('#D5DCE6');
  };
}
function redDot(): Shade {
  return (x, y) => ((x - 11) ** 2 + (y - 11) ** 2 <= 100 ? hex('#E5372C') : null);
}

const root = assetsOut();
/**
 * Creates the folders a path needs and overwrites an existing file.
 */
function write(path: string, data: Buffer | string): void {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

write('nativeDir/basic2/btn_blue_254x96.png', png(254, 96, button(254, 96, '#2F6FD6')));
write('nativeDir/basic2/btn_red_254x96.png', png(254, 96, button(254, 96, '#E0483E')));
write('nativeDir/basic2/btn_white_254x96.png', png(254, 96, button(254, 96, '#FFFFFF', '#C8C8C8')));
write('nativeDir/basic2/check_off_40x40.png', png(40, 40, checkMark(false)));
write('nativeDir/basic2/check_on_40x40.png', png(40, 40, checkMark(true)));
write('ui2/basic/icon_system.png', png(30, 30, systemMark()));
write('ui2/basic/bg_lliebiao_2.png', png(40, 40, panel(40, 40)));
write('ui2/basic/btn_greyblue_162x84.png', png(162, 84, button(162, 84, '#5A7393')));
write('ui2/basic/icon_hongdian.png', png(22, 22, redDot()));
write('res/atlas/ui2/load.png', png(SPINNER_SIZE * SPINNER_FRAMES, SPINNER_SIZE, spinnerPage()));
const frames: Record<string, unknown> = {};
// These rectangles must match the side-by-side layout spinnerPage paints; the last starts at x =
// 1792.
for (let i = 0; i < SPINNER_FRAMES; i++)
  frames[i + '.png'] = { frame: { x: i * SPINNER_SIZE, y: 0, w: SPINNER_SIZE, h: SPINNER_SIZE } };
write(
  'res/atlas/ui2/load.atlas',
  JSON.stringify({ frames, meta: { image: 'load.png', prefix: 'ui2/load/' } }, null, 2) + '\n',
);
