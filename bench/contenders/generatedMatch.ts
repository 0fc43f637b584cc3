// One contender of the match generator's benchmark, alone in its process: generated matches with
// their frames encoded as they are made (the stand-in's recordings) or kept (tests that read the
// frames). Prints the CPU milliseconds of the process's first match and of the later ones as JSON.
import { generateEncodedMatch, generateMatch } from '../../tools/match/generateMatch';

export interface GeneratedReport {
  /** The first match of the process, as most test files make theirs. */
  firstMs: number;
  /** The mean of the matches after the first two, once the optimiser has the frame loop. */
  laterMs: number;
}

const MATCHES = 6;
const form = process.argv[2];
const make =
  form === 'encoded'
    ? (seed: number) => generateEncodedMatch({ seed })
    : form === 'kept'
      ? (seed: number) => generateMatch({ seed })
      : null;
if (!make) throw new Error('contender: encoded or kept');

const cpuMs = (from: NodeJS.CpuUsage) => {
  const used = process.cpuUsage(from);
  return (used.user + used.system) / 1000;
};
const spent: number[] = [];
for (let k = 0; k < MATCHES; k++) {
  const from = process.cpuUsage();
  make(101 + k);
  spent.push(cpuMs(from));
}
const later = spent.slice(2);
const report: GeneratedReport = {
  firstMs: spent[0]!,
  laterMs: later.reduce((a, b) => a + b, 0) / later.length,
};
console.log(JSON.stringify(report));
