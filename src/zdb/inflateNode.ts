import { inflateSync } from 'node:zlib';

/** Inflates a zlib stream; null when it is corrupt, cut short or would inflate beyond `maxSize` bytes. */
export function inflateZlib(data: Uint8Array, maxSize: number): Uint8Array | null {
  try {
    const out = inflateSync(data, { maxOutputLength: Math.max(1, maxSize) });
    return new Uint8Array(out.buffer, out.byteOffset, out.byteLength);
  } catch {
    return null;
  }
}
