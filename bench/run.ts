// Runs every benchmark in bench/ whose file name ends in .bench.ts.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';

const dir = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
if (files.length === 0) console.log('no benchmarks yet');
for (const f of files) {
  console.log(`# ${f}`);
  await import(pathToFileURL(join(dir, f)).href);
}
