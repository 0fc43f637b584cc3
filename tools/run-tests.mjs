// Finds every *.test.ts under src/, test/, tools/ and standin/ and runs them with node's test runner.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

const roots = ['src', 'test', 'tools', 'standin'];
const only = process.argv.slice(2);
const files = [];
function walk(dir) {
  let entries;
  try {
    entries = readdirSync(dir);
  } catch {
    return;
  }
  for (const name of entries) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (name.endsWith('.test.ts') && (only.length === 0 || only.some((o) => path.includes(o))))
      files.push(path);
  }
}
roots.forEach(walk);
files.sort();
if (files.length === 0) {
  console.error('no test files found');
  process.exit(1);
}
// TEST_CONCURRENCY lowers the number of test files run at once on a shared, busy machine.
const concurrency = process.env.TEST_CONCURRENCY;
const limit = concurrency && /^[1-9][0-9]*$/.test(concurrency) ? [`--test-concurrency=${concurrency}`] : [];
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...limit, ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
