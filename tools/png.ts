// Minimal PNG writing and reading (8-bit RGB/RGBA, not interlaced) for authored pictures and tests.
import { promisify } from 'node:util';
import { deflate, deflateSync, inflateSync, type ZlibOptions } from 'node:zlib';

/**
 * `deflate` is overloaded; the type arguments pin the form that takes options.
 */
const deflateAsync = promisify<Uint8Array, ZlibOptions, Buffer>(deflate);

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The checksum's effect for each byte value, worked out once at load, so that `crc32` does one
 * lookup per byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. XOR yields signed
 * numbers in JavaScript, so the last `>>> 0` is needed: `writeUInt32BE` throws on a negative
 * value.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The sum covers the type and the data but not the length, hence the head from byte 4 on.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGBA picture: width × height × 4 bytes, rows top to bottom. */
export interface RgbaPicture {
  width: number;
  height: number;
  data: Uint8Array;
}

/** The rows of `p`, each after its filter byte (none). */
function rawRows(p: RgbaPicture): Buffer {
  const stride = p.width * 4;
  // A 13 × 5 picture has rows of 52 bytes plus the filter byte, 265 in all, and its second row
  // starts at 53.
  const raw = Buffer.alloc((stride + 1) * p.height);
  for (let y = 0; y < p.height; y++) {
    raw[y * (stride + 1)] = 0;
    raw.set(p.data.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return raw;
}

/**
 * Both encoders end here and use the same compression level, so they differ only in where the
 * deflating runs.
 */
function pngOf(p: RgbaPicture, idat: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(p.width, 0);
  ihdr.writeUInt32BE(p.height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

export function encodePng(p: RgbaPicture): Buffer {
  return pngOf(p, deflateSync(rawRows(p), { level: 9 }));
}

/** `encodePng` with the compression on zlib's worker threads, so several pictures compress at once. */
export async function encodePngAsync(p: RgbaPicture): Promise<Buffer> {
  // The rows are copied on the calling thread before the wait, so later changes to `p.data` do not
  // reach the file. Width and height are read after it and must stay as they were.
  return pngOf(p, await deflateAsync(rawRows(p), { level: 9 }));
}

/**
 * Picks the neighbour nearest to a + b - c. Ties go to a, then b, then c, and this order must
 * match the writer's or the rows decode wrongly. With a = 10, b = 20, c = 10 the estimate is 20,
 * so b is chosen.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Reads an 8-bit RGB or RGBA PNG into RGBA; throws on anything else. */
export function decodePng(bytes: Uint8Array): RgbaPicture {
  const buf = Buffer.from(bytes);
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  while (at + 8 <= buf.length) {
    const len = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    // A view into `buf`, not a copy.
    const data = buf.subarray(at + 8, at + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || (data[9] !== 6 && data[9] !== 2) || data[12] !== 0)
        throw new Error('only 8-bit RGB/RGBA PNG without interlace');
      channels = data[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') break;
    // Twelve bytes surround the data: length, type and the checksum, which is passed over unread.
    // Chunks of other types are skipped the same way.
    at += 12 + len;
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined in file order before
  // inflating. The limit is the exact size the header implies, 242 bytes for 7 × 11 RGB, and a
  // longer stream throws.
  const raw = inflateSync(Buffer.concat(idat), { maxOutputLength: (width * channels + 1) * height });
  const stride = width * channels;
  // The row above the first counts as zeros, which a new array already holds.
  let prev = new Uint8Array(stride);
  let cur = new Uint8Array(stride);
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    // one loop per filter: the filter is the row's, and a test per byte cost most of the decode
    if (filter === 0) cur.set(line);
    else if (filter === 1) {
      for (let i = 0; i < channels; i++) cur[i] = line[i]!;
      // Reads bytes of `cur` decoded just before, so the loop must run from left to right.
      for (let i = channels; i < stride; i++) cur[i] = (line[i]! + cur[i - channels]!) & 0xff;
    } else if (filter === 2) {
      for (let i = 0; i < stride; i++) cur[i] = (line[i]! + prev[i]!) & 0xff;
    } else if (filter === 3) {
      for (let i = 0; i < channels; i++) cur[i] = (line[i]! + (prev[i]! >> 1)) & 0xff;
      // The sum is halved before any wrapping to a byte: 200 and 100 average to 150, where a
      // wrapped sum would give 22.
      for (let i = channels; i < stride; i++)
        cur[i] = (line[i]! + ((cur[i - channels]! + prev[i]!) >> 1)) & 0xff;
    } else {
      // With no pixel to the left this prediction always comes out as the byte above.
      for (let i = 0; i < channels; i++) cur[i] = (line[i]! + paeth(0, prev[i]!, 0)) & 0xff;
      for (let i = channels; i < stride; i++)
        cur[i] = (line[i]! + paeth(cur[i - channels]!, prev[i]!, prev[i - channels]!)) & 0xff;
    }
    const o = y * width * 4;
    if (channels === 4) out.set(cur, o);
    else
      for (let px = 0; px < width; px++) {
        out[o + px * 4] = cur[px * 3]!;
        out[o + px * 4 + 1] = cur[px * 3 + 1]!;
        out[o + px * 4 + 2] = cur[px * 3 + 2]!;
        out[o + px * 4 + 3] = 255;
      }
    // The two row buffers trade places instead of being allocated per row. The new `cur` still
    // holds an old row, so a filter branch has to overwrite all of it.
    [prev, cur] = [cur, prev];
  }
  return { width, height, data: out };
}
