/*
 * Checks the PNG reader and writer against each other and against a second, independent writer.
 * That writer builds RGB and RGBA files with a chosen filter on each row, which the encoder under
 * test cannot supply, since it writes RGBA with filter 0 alone. Pixels come from a seeded
 * generator, so a failure repeats on the next run.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { decodePng, encodePng, encodePngAsync, type RgbaPicture } from './png';

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** A PNG of `pixels` (3 or 4 bytes a pixel) whose row y is written with filter `filters[y % 5]`. */
function filteredPng(width: number, height: number, channels: 3 | 4, pixels: Uint8Array, filters: number[]) {
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const f = filters[y % filters.length]!;
    raw[y * (stride + 1)] = f;
    for (let i = 0; i < stride; i++) {
      const x = pixels[y * stride + i]!;
      // The left neighbour is one whole pixel back, so red is predicted from red. Neighbours come
      // from the unfiltered pixels, and those outside the picture count as 0.
      const a = i >= channels ? pixels[y * stride + i - channels]! : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + i]! : 0;
      const c = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels]! : 0;
      // The filter number picks one of five predictions. The difference wraps to a byte: x = 5
      // with a left neighbour of 250 is stored as 11 under filter 1, and the reader gets 261 &
      // 0xff = 5 back.
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][f]!;
      raw[y * (stride + 1) + 1 + i] = (x - predicted) & 0xff;
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    // the reader does not check the sums
    return Buffer.concat([head, data, Buffer.alloc(4)]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  // Colour type 6 is RGBA and 2 is RGB. The last three header bytes stay 0, which includes the
  // interlace byte the reader insists on.
  ihdr[9] = channels === 4 ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function noise(n: number, seed: number): Uint8Array {
  const out = new Uint8Array(n);
  let s = seed;
  for (let i = 0; i < n; i++) out[i] = (s = (s * 1103515245 + 12345) >>> 0) >>> 24;
  return out;
}

test('rows of every filter read back as the pixels they were written from, RGB and RGBA', () => {
  // Eleven rows take the mixed list round twice and begin it a third time, so filters also meet
  // rows written with a different one.
  const [width, height] = [7, 11];
  for (const channels of [3, 4] as const)
    for (const filters of [[0], [1], [2], [3], [4], [4, 3, 2, 1, 0]]) {
      const pixels = noise(width * height * channels, channels * 10 + filters[0]!);
      const read = decodePng(filteredPng(width, height, channels, pixels, filters));
      const rgba = new Uint8Array(width * height * 4);
      for (let p = 0; p < width * height; p++)
        for (let k = 0; k < 4; k++) rgba[p * 4 + k] = k < channels ? pixels[p * channels + k]! : 255;
      assert.deepEqual([read.width, read.height], [width, height]);
      assert.deepEqual(read.data, rgba, `${channels} channels, filters ${filters.join(',')}`);
    }
});

test('a written picture reads back whole; written on the thread pool it has the same bytes', async () => {
  const p: RgbaPicture = { width: 13, height: 5, data: noise(13 * 5 * 4, 3) };
  const sync = encodePng(p);
  assert.deepEqual(decodePng(sync).data, p.data);
  assert.ok((await encodePngAsync(p)).equals(sync));
});
