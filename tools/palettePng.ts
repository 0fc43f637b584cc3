// Palette PNG writing for atlas pages: one byte a pixel, each colour's alpha kept, the same pixels
// as the RGBA page in fewer bytes, which a browser decodes faster than RGBA or lossless WebP.
import { promisify } from 'node:util';
import { crc32, deflate, type ZlibOptions } from 'node:zlib';
import type { RgbaPicture } from './png';

const deflateAsync = promisify<Uint8Array, ZlibOptions, Buffer>(deflate);

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Most colours a palette PNG holds. */
const PALETTE_SIZE = 256;

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, crc]);
}

/** The picture as an 8-bit palette PNG, or null when it has more than 256 colours. */
export async function encodePalettePngAsync(p: RgbaPicture): Promise<Buffer | null> {
  const d = p.data;
  const index = new Map<number, number>();
  const raw = Buffer.alloc((p.width + 1) * p.height);
  for (let y = 0, at = 0; y < p.height; y++) {
    // no filter: the rows of a few colours repeat as they are
    raw[y * (p.width + 1)] = 0;
    for (let x = 0; x < p.width; x++, at += 4) {
      const colour = (d[at]! | (d[at + 1]! << 8) | (d[at + 2]! << 16) | (d[at + 3]! << 24)) >>> 0;
      let i = index.get(colour);
      if (i === undefined) {
        if (index.size === PALETTE_SIZE) return null;
        index.set(colour, (i = index.size));
      }
      raw[y * (p.width + 1) + 1 + x] = i;
    }
  }
  const rgb = new Uint8Array(index.size * 3);
  const alpha = new Uint8Array(index.size);
  for (const [colour, i] of index) {
    rgb[i * 3] = colour & 0xff;
    rgb[i * 3 + 1] = (colour >>> 8) & 0xff;
    rgb[i * 3 + 2] = (colour >>> 16) & 0xff;
    alpha[i] = colour >>> 24;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(p.width, 0);
  ihdr.writeUInt32BE(p.height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // palette
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('PLTE', rgb),
    chunk('tRNS', alpha),
    chunk('IDAT', await deflateAsync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
