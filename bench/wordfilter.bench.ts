// The word filter over a 50,000-word list: building the tree from the tables, and one check of a
// 20-character text (all three passes), beside a naive scan of the whole list for each pass.
import { systemClock } from '../src/engine/clock';
import { MgrDFAPattern } from '../src/qv/data/MgrDFAPattern';
import { ZdbAccessor } from '../src/zdb/ZdbAccessor';
import { rowTypeOf } from '../src/zdb/ZdbRowTypes';
import { encodeTable } from '../tools/zdb/ZdbWriter';

const WORDS = 50_000;
const TEXTS = 2_000;

// A fixed pseudo-random sequence, so every run measures the same lists.
let seed = 0x2f6b1d3;
const rand = (n: number) => {
  seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
  return (seed >>> 8) % n;
};
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const HAN = '的一是不了人我在有他这中大来上个国到说们为子和你地出道也时年';
const word = () => {
  const alphabet = rand(4) === 0 ? HAN : LETTERS;
  const len = alphabet === HAN ? 2 + rand(3) : 5 + rand(6);
  let w = '';
  for (let i = 0; i < len; i++) w += alphabet[rand(alphabet.length)];
  return w;
};
const words = Array.from({ length: WORDS }, word);

const table = (name: 'filter_keys_name' | 'filter_keys_name_ex', list: string[]) => {
  const acc = new ZdbAccessor(rowTypeOf(name));
  acc.LoadZdb(
    encodeTable(
      name,
      list.map((Content, i) => ({ ID: i + 1, Content })),
    ),
  );
  return acc;
};
const zdb = {
  filter_keys_name: table('filter_keys_name', words),
  filter_keys_name_ex: table('filter_keys_name_ex', []),
};

// Mixed-case texts with spaces; one in ten carries a listed word.
const texts = Array.from({ length: TEXTS }, (_, i) => {
  let t = '';
  while (t.length < 20)
    t += rand(5) === 0 ? ' ' : rand(3) === 0 ? LETTERS[rand(26)].toUpperCase() : LETTERS[rand(26)];
  if (i % 10 === 0) {
    const w = words[rand(WORDS)];
    const at = rand(20 - Math.min(w.length, 19));
    t = t.slice(0, at) + w + t.slice(at);
  }
  return t.slice(0, 20);
});

const naive = (text: string) => {
  const second = text.replace(/[\s&\uff06]/g, '');
  for (const form of [text, second, second.toLowerCase()])
    for (const w of words) if (form.includes(w)) return true;
  return false;
};

const median = (a: number[]) => a.sort((x, y) => x - y)[a.length >> 1];
const time = (fn: () => void, rounds: number) => {
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = systemClock.now();
    fn();
    samples.push(systemClock.now() - t0);
  }
  return median(samples.slice(Math.min(2, rounds - 1)));
};

let filter = new MgrDFAPattern(zdb);
const buildMs = time(() => {
  filter = new MgrDFAPattern(zdb);
  filter.Init(false);
}, 7);

let treeHits = 0;
const treeMs = time(() => {
  treeHits = 0;
  for (const t of texts) if (filter.IsContainIllegal(t)) treeHits++;
}, 15);
let naiveHits = 0;
const naiveSample = texts.slice(0, 200);
const naiveMs = time(() => {
  naiveHits = 0;
  for (const t of naiveSample) if (naive(t)) naiveHits++;
}, 5);
const treeSampleHits = naiveSample.filter((t) => filter.IsContainIllegal(t)).length;
if (treeSampleHits !== naiveHits) throw new Error(`tree found ${treeSampleHits}, naive scan ${naiveHits}`);

const treeUs = (treeMs * 1000) / texts.length;
const naiveUs = (naiveMs * 1000) / naiveSample.length;
console.log(`${WORDS} words, texts of 20 characters (${treeHits} of ${TEXTS} hold a word)`);
console.log(`build (Init, words and lower-cased forms)  ${buildMs.toFixed(1).padStart(8)} ms`);
console.log(`tree check                                 ${treeUs.toFixed(2).padStart(8)} us`);
console.log(`naive scan of the list                     ${naiveUs.toFixed(2).padStart(8)} us`);
console.log(`the tree checks ${(naiveUs / treeUs).toFixed(0)}x as fast as the naive scan`);
