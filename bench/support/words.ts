// The word lists of the word-filter benchmark: a fixed pseudo-random sequence, so every run and
// every process measures the same lists.
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const HAN = '的一是不了人我在有他这中大来上个国到说们为子和你地出道也时年';

export function benchRandom(seed = 0x2f6b1d3): (n: number) => number {
  return (n) => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return (seed >>> 8) % n;
  };
}

export function benchWords(): { base: string[]; extra: string[]; rand: (n: number) => number } {
  const rand = benchRandom();
  const word = () => {
    const alphabet = rand(4) === 0 ? HAN : LETTERS;
    const len = alphabet === HAN ? 2 + rand(3) : 5 + rand(6);
    let w = '';
    for (let i = 0; i < len; i++) w += alphabet[rand(alphabet.length)];
    return w;
  };
  const base = Array.from({ length: 50_000 }, word);
  const extra = Array.from({ length: 2_000 }, word);
  return { base, extra, rand };
}

export { LETTERS };
