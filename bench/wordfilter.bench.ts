// The word filters over a 50,000-word base list and a 2,000-word extra list: what Enter spends
// filling its chat and name filters (each with a tree of its own, or sharing one tree of the base
// list; each way in fresh processes of its own), and one check of a 20-character text (all
// three passes) beside a naive scan of the whole list for each pass.
import { BaseWordTree, MgrDFAPattern } from '../src/qv/core/MgrDFAPattern';
import { ZdbAccessor } from '../src/zdb/ZdbAccessor';
import { rowTypeOf } from '../src/zdb/ZdbRowTypes';
import { encodeTable } from '../tools/zdb/ZdbWriter';
import type { WordFilterReport } from './contenders/wordfilter';
import { freshRuns } from './support/fresh';
import { printTable, rounds, spread } from './support/stats';
import { LETTERS, benchWords } from './support/words';

const RUNS = 5;
const TEXTS = 2_000;

const ways = ['a tree each', 'shared base tree'];
const reports = freshRuns<WordFilterReport>('wordfilter.ts', ways, RUNS);
console.log(`Enter's two filters, ${RUNS} fresh processes each way`);
for (const [title, pick] of [
  ['filling both filters', (r: WordFilterReport) => r.warmMs],
  ['filling both filters, first time in the process', (r: WordFilterReport) => r.coldMs],
] as const)
  printTable(
    title,
    'ms',
    ways.map((w) => ({ label: w, value: spread(reports.get(w)!.map(pick)) })),
    { peer: 'a tree each', digits: 1 },
  );

const { base: words, rand } = benchWords();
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
    t += rand(5) === 0 ? ' ' : rand(3) === 0 ? LETTERS[rand(26)]!.toUpperCase() : LETTERS[rand(26)];
  if (i % 10 === 0) {
    const w = words[rand(words.length)]!;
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

const filter = new MgrDFAPattern({ zdb }, new BaseWordTree({ zdb }));
filter.Init(false);
const now = () => performance.now();
let treeHits = 0;
const treeMs = rounds(
  () => {
    treeHits = 0;
    for (const t of texts) if (filter.IsContainIllegal(t)) treeHits++;
  },
  15,
  2,
  now,
);
let naiveHits = 0;
const naiveSample = texts.slice(0, 200);
const naiveMs = rounds(
  () => {
    naiveHits = 0;
    for (const t of naiveSample) if (naive(t)) naiveHits++;
  },
  5,
  1,
  now,
);
const treeSampleHits = naiveSample.filter((t) => filter.IsContainIllegal(t)).length;
if (treeSampleHits !== naiveHits) throw new Error(`tree found ${treeSampleHits}, naive scan ${naiveHits}`);
const perText = (ms: number[], n: number) => spread(ms.map((x) => (x * 1000) / n));
console.log(`one check of a 20-character text (${treeHits} of ${TEXTS} hold a word)`);
printTable(
  'check',
  'µs',
  [
    { label: 'tree', value: perText(treeMs, texts.length) },
    { label: 'naive scan of the list', value: perText(naiveMs, naiveSample.length) },
  ],
  { floor: 'tree' },
);
