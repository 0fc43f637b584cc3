// The guide progress as the server keeps it: guide g is bit (g - 1) mod 32 of word floor(g / 32),
// counting from the lowest bit; bit 31 of word w is guide 32w, so word 0's bit 31 is no guide.
const WORD_BITS = 32;

/** The word and bit of a guide id. */
export function GuideBit(id: number): { word: number; bit: number } {
  return { word: Math.floor(id / WORD_BITS), bit: (((id - 1) % WORD_BITS) + WORD_BITS) % WORD_BITS };
}

/** The guide ids whose bits are set, read bit by bit as sent. */
export function FinishedInWords(words: readonly number[]): Set<number> {
  const ids = new Set<number>();
  words.forEach((word, w) => {
    for (let bit = 0; bit < WORD_BITS; bit++) {
      if (((word >>> bit) & 1) === 0) continue;
      const id = bit === WORD_BITS - 1 ? WORD_BITS * w : WORD_BITS * w + bit + 1;
      if (id > 0) ids.add(id);
    }
  });
  return ids;
}

/**
 * The words to write: the server's words, at least `kept` of them; those only gain the marked
 * bits, the words after them take each mark as it is (a false mark clears its bit).
 */
export function WordsWithMarks(
  words: readonly number[],
  marks: ReadonlyMap<number, boolean>,
  kept: number,
): number[] {
  const out = [...words];
  while (out.length < kept) out.push(0);
  for (const [id, finished] of marks) {
    const { word, bit } = GuideBit(id);
    if (word < 0) continue;
    while (out.length <= word) out.push(0);
    const set = word < kept || finished;
    out[word] = set ? out[word]! | (1 << bit) : out[word]! & ~(1 << bit);
  }
  return out;
}
