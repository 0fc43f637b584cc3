import { Unzlib } from 'fflate';

const CHUNK = 64 * 1024;

class TooLarge extends Error {}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i < bytes.length;) {
    const end = Math.min(i + 5552, bytes.length); // largest run without overflow before the modulo
    for (; i < end; i++) {
      a += bytes[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/** Inflates a zlib stream; null when it is corrupt, cut short or would inflate beyond `maxSize` bytes. */
export function inflateZlib(data: Uint8Array, maxSize: number): Uint8Array | null {
  const parts: Uint8Array[] = [];
  let size = 0;
  let ended = false;
  try {
    const stream = new Unzlib((chunk, final) => {
      size += chunk.length;
      if (size > maxSize) throw new TooLarge();
      parts.push(chunk);
      if (final) ended = true;
    });
    // Fed in slices so that a stream that inflates far beyond the cap is stopped early.
    for (let at = 0; at < data.length; at += CHUNK) {
      const next = Math.min(at + CHUNK, data.length);
      stream.push(data.subarray(at, next), next === data.length);
    }
    if (data.length === 0) return null;
  } catch {
    return null;
  }
  if (!ended) return null;
  const out = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  const n = data.length;
  const expected = ((data[n - 4] << 24) | (data[n - 3] << 16) | (data[n - 2] << 8) | data[n - 1]) >>> 0;
  return adler32(out) === expected ? out : null;
}
