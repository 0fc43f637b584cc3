// The lossless WebP form of a page of pictures: the same pixels in about half the bytes, decoded by
// the browser itself. Made at build time only.
import sharp from 'sharp';
import type { RgbaPicture } from './png';

/** Low effort: higher ones took several times as long for a few per cent fewer bytes. */
const EFFORT = 1;

export async function encodeLosslessWebp(p: RgbaPicture): Promise<Buffer> {
  return sharp(p.data, { raw: { width: p.width, height: p.height, channels: 4 } })
    .webp({ lossless: true, effort: EFFORT })
    .toBuffer();
}

/** A WebP (or any picture the library reads) file's pixels as RGBA, for checking that a lossless form matches its source. */
export async function decodeWebp(bytes: Uint8Array): Promise<RgbaPicture> {
  const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    data: new Uint8Array(data.buffer, data.byteOffset, data.length),
  };
}
