// Where a browser test's time goes: each step of the road is appended, as one JSON line, to the
// file named by TEST_PHASE_LOG (the test runner sets it and sums the steps up at the end).
import { appendFileSync } from 'node:fs';

const LOG = 'TEST_PHASE_LOG';
let last = 0;
process.on('exit', () => last && recordPhase('from the last step to the exit', performance.now() - last));

/** Records that `phase` of the current test file took `ms`. */
export function recordPhase(phase: string, ms: number): void {
  const log = process.env[LOG];
  if (!log || process.env.TEST_PHASE_PID !== String(process.pid)) return;
  const file = process.env.TEST_FILE ?? process.argv[1] ?? '';
  appendFileSync(log, JSON.stringify({ file, phase, ms: Math.round(ms) }) + '\n');
  last = performance.now();
}

/** `work`, its time recorded as `phase`. */
export async function timed<T>(phase: string, work: Promise<T> | (() => Promise<T>)): Promise<T> {
  const start = performance.now();
  try {
    return await (typeof work === 'function' ? work() : work);
  } finally {
    recordPhase(phase, performance.now() - start);
  }
}
