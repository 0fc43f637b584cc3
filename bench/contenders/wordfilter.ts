// One contender of the word-filter benchmark, alone in its process: Enter's two filters (chat:
// the base list; names: the base and the extra list) filled from tables of 50,000 and 2,000
// words, either each with a tree of its own or sharing one tree of the base list. Prints its
// report as JSON.
import { BaseWordTree, MgrDFAPattern } from '../../src/qv/core/MgrDFAPattern';
import { ZdbAccessor } from '../../src/zdb/ZdbAccessor';
import { rowTypeOf } from '../../src/zdb/ZdbRowTypes';
import { encodeTable } from '../../tools/zdb/ZdbWriter';
import { rounds, spread } from '../support/stats';
import { benchWords } from '../support/words';

export interface WordFilterReport {
  coldMs: number;
  warmMs: number;
}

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
const { base, extra } = benchWords();
const zdb = {
  filter_keys_name: table('filter_keys_name', base),
  filter_keys_name_ex: table('filter_keys_name_ex', extra),
};

const shared = process.argv[2] === 'shared base tree';
if (!shared && process.argv[2] !== 'a tree each') throw new Error('unknown contender ' + process.argv[2]);
const enter = () => {
  const baseTree = shared ? new BaseWordTree({ zdb }) : undefined;
  const chat = new MgrDFAPattern({ zdb }, baseTree);
  const name = new MgrDFAPattern({ zdb }, baseTree);
  chat.Init(false);
  name.Init(true);
  return [chat, name];
};
const now = () => performance.now();
const t0 = now();
enter();
const report: WordFilterReport = { coldMs: now() - t0, warmMs: spread(rounds(enter, 7, 2, now)).median };
console.log(JSON.stringify(report));
