/** The seeded draws of generated matches and the stand-in's results. */

/** A small seeded generator (mulberry32). */
export function seededRandom(seed: number) {
  // the state is kept as a signed 32-bit value, the same bits as unsigned: one above 2^31 would be
  // boxed, a new number each draw, and a generated match draws two million times
  let a = seed | 0;
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, int: (n: number) => Math.floor(next() * n), chance: (p: number) => next() < p };
}

export type Random = ReturnType<typeof seededRandom>;
