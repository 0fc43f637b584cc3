// Runs every benchmark in bench/ whose file name ends in .bench.ts, each in a process of its own
// so that none inherits another's heap, compiled code or module state; a failing one is reported
// and the rest still run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const dir = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
if (files.length === 0) console.log('no benchmarks yet');
const failed: string[] = [];
for (const f of files) {
  console.log(`# ${f}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(dir, f)], { stdio: 'inherit' });
  if (run.status !== 0) failed.push(f);
}
if (failed.length) {
  console.log(`failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
