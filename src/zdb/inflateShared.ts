import { zq_zlib } from '../engine/sharedLibs';

// The page inflates with the zlib the start script published; the game bundle carries no copy.

/** Inflates a zlib stream; null when it is corrupt, cut short or would inflate beyond `maxSize` bytes. */
export function inflateZlib(data: Uint8Array, maxSize: number): Uint8Array | null {
  return zq_zlib().inflate(data, maxSize);
}
