import type { N32List } from './values';

/**
 * Guide progress: guide n lives in word floor(n / 32) (counted from 0) at bit (n - 1) mod 32, so
 * bit 31 of a word carries the guide that closes the previous word's run (guide 0 in word 0).
 */
export function isGuideFinished(guide: N32List, id: number): boolean {
  if (!Number.isInteger(id) || id < 0) return false;
  const word = guide.ObjN32Array[Math.floor(id / 32)]?.Value ?? 0;
  const bit = (((id - 1) % 32) + 32) % 32;
  return ((word >>> bit) & 1) === 1;
}
