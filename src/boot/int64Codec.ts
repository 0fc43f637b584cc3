/*
 * Converts 64-bit integers between decimal text and eight little-endian bytes, going through
 * BigInt because a plain number is exact only up to 2^53.
 */
import type { Int64Codec, Int64Codecs } from '../engine/sharedLibs';

const DECIMAL = /^-?\d+$/;

function codec(signed: boolean): Int64Codec {
  // Signed values run from -2^63 to 2^63 - 1, unsigned ones from 0 to 2^64 - 1.
  const min = signed ? -(1n << 63n) : 0n;
  const max = signed ? (1n << 63n) - 1n : (1n << 64n) - 1n;
  return {
    read(bytes, offset) {
      if (offset < 0 || offset + 8 > bytes.length) throw new RangeError('64-bit read past the end');
      // Adding byteOffset matters when bytes is itself a window into a larger buffer.
      const view = new DataView(bytes.buffer, bytes.byteOffset + offset, 8);
      return (signed ? view.getBigInt64(0, true) : view.getBigUint64(0, true)).toString();
    },
    write(text) {
      const value = text === '' ? 0n : DECIMAL.test(text) ? BigInt(text) : null;
      // Without the range check the DataView setters would silently wrap a value that is too
      // large.
      if (value === null || value < min || value > max)
        throw new TypeError('not a ' + (signed ? 'signed' : 'unsigned') + ' 64-bit integer');
      const out = new Uint8Array(8);
      const view = new DataView(out.buffer);
      if (signed) view.setBigInt64(0, value, true);
      else view.setBigUint64(0, value, true);
      return out;
    },
  };
}

/** Signed and unsigned 64-bit little-endian codecs on BigInt. */
export function bigIntInt64Codecs(): Int64Codecs {
  return { signed: codec(true), unsigned: codec(false) };
}
