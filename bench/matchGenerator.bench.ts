// The seeded match generator's CPU per full match, in fresh processes with the V8 flags the test
// runner gives its files (tools/run-tests.mjs): the first match of a process, which most test files
// make and which runs mostly before the optimiser takes the frame loop, and the later ones. CPU
// includes the optimiser's threads, which a test file pays for too. Both forms: frames encoded as
// they are made (the stand-in's recordings, `generateEncodedMatch`) and kept (`generateMatch`).
import type { GeneratedReport } from './contenders/generatedMatch';
import { freshRuns } from './support/fresh';
import { contenderRows, printTable } from './support/stats';

const RUNS = 5;
/** The flags tools/run-tests.mjs starts its files' processes and hosts with. */
const TEST_FILE_FLAGS = [
  '--interrupt-budget=1081344',
  '--min-semi-space-size=32',
  '--max-semi-space-size=32',
  '--single-threaded-gc',
];
const FORMS = ['encoded', 'kept'];

const reports = freshRuns<GeneratedReport>('generatedMatch.ts', FORMS, RUNS, [], TEST_FILE_FLAGS);
printTable(
  'first match of a process',
  'CPU ms',
  contenderRows(reports, FORMS, (r) => r.firstMs),
  {
    digits: 0,
  },
);
printTable(
  'later matches, each',
  'CPU ms',
  contenderRows(reports, FORMS, (r) => r.laterMs),
  { digits: 0 },
);
