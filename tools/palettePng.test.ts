/*
 * Writes made-up pictures as palette PNGs and reads them back through a separate decoder, on both
 * sides of the 256-colour limit.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { encodePalettePngAsync } from './palettePng';
import type { RgbaPicture } from './png';
import { decodeWebp } from './webp';

/**
 * Repeatable bytes: the state is cut to 32 bits at each step and its top byte is taken, so a seed
 * gives the same picture in every run.
 */
function noise(n: number, seed: number): Uint8Array {
  const out = new Uint8Array(n);
  let s = seed;
  for (let i = 0; i < n; i++) out[i] = (s = (s * 1103515245 + 12345) >>> 0) >>> 24;
  return out;
}

test('a picture of at most 256 colours writes as a palette PNG that reads back as the same pixels; one of more does not', async () => {
  /** `count` colours over 17 x 9 pixels, clear ones among them of different colours. */
  const of = (count: number): RgbaPicture => {
    const colours = noise(count * 4, count);
    // Every fifth colour becomes fully clear but keeps its own red, green and blue, which must
    // survive the round trip too.
    for (let c = 0; c < count; c += 5) colours[c * 4 + 3] = 0;
    const data = new Uint8Array(17 * 9 * 4);
    for (let p = 0; p < 17 * 9; p++) data.set(colours.subarray((p % count) * 4, (p % count) * 4 + 4), p * 4);
    return { width: 17, height: 9, data };
  };
  for (const count of [1, 2, 77, 153]) {
    const p = of(count);
    const bytes = await encodePalettePngAsync(p);
    assert.ok(bytes, count + ' colours');
    // Byte 25 is the 8 of the signature, the 8 of the chunk's length and type, then offset 9 in
    // IHDR.
    assert.equal(bytes[25], 3, 'colour type: palette');
    // read by the picture library, as another decoder than the writer's own
    assert.deepEqual((await decodeWebp(bytes)).data, p.data, count + ' colours');
  }
  const many = { width: 300, height: 1, data: new Uint8Array(300 * 4) };
  for (let i = 0; i < 300; i++) many.data.set([i & 0xff, i >> 8, 0, 255], i * 4);
  assert.equal(await encodePalettePngAsync(many), null);
  // Pixels 256 to 299 take the colour of pixel 0, which leaves exactly 256.
  for (let i = 256; i < 300; i++) many.data.set([0, 0, 0, 255], i * 4);
  assert.deepEqual(
    (await decodeWebp((await encodePalettePngAsync(many))!)).data,
    many.data,
    'exactly 256 colours',
  );
});
