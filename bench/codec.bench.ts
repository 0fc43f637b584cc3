// The catalogue's writer and reader against the floor: a hand-written DataView encoder and decoder
// of the same fields, writing the same bytes and reading into the same classes. A small request
// (the common case), a request with 10,000 64-bit ids and a reply with 2,000 mails; each contender
// in fresh processes of its own.
import type { CodecReport } from './contenders/codec';
import { freshRuns } from './support/fresh';
import { printTable, spread } from './support/stats';

const RUNS = 5;
const contenders = ['catalogue', 'DataView floor'];
const reports = freshRuns<CodecReport>('codec.ts', contenders, RUNS);
const first = reports.get('catalogue')![0]!;
const table = (title: string, unit: string, pick: (r: CodecReport) => number, invert = false) =>
  printTable(
    title,
    unit,
    contenders.map((c) => ({
      label: c,
      // throughputs are turned into time per MB, so that every ratio reads "times the floor's cost"
      value: spread(reports.get(c)!.map((r) => (invert ? 1000 / pick(r) : pick(r)))),
    })),
    { floor: 'DataView floor' },
  );
console.log(`each contender in ${RUNS} fresh processes`);
table(`small request write (${first.smallBytes} B)`, 'µs', (r) => r.smallWriteUs);
table(`small request read (${first.smallBytes} B)`, 'µs', (r) => r.smallReadUs);
table(`10,000 ids write (${first.idsBytes} B)`, 'ms per MB', (r) => r.idsWriteMBs, true);
table(`10,000 ids read (${first.idsBytes} B)`, 'ms per MB', (r) => r.idsReadMBs, true);
table(`2,000 mails, twice: write (${first.mailBytes} B)`, 'ms per MB', (r) => r.mailWriteMBs, true);
table(`2,000 mails, twice: read (${first.mailBytes} B)`, 'ms per MB', (r) => r.mailReadMBs, true);
