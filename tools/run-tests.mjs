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
const chosen = concurrency && /^[1-9][0-9]*$/.test(concurrency) ? Number(concurrency) : 0;
// Each browser file starts its own build server and Chromium; many at once starve each other past
// their time limits, so they run in a second pass with fewer at a time.
const BROWSER_CONCURRENCY = 4;
const browser = files.filter((f) => f.endsWith('.browser.test.ts'));
const plain = files.filter((f) => !f.endsWith('.browser.test.ts'));
function run(group, limit) {
  if (group.length === 0) return 0;
  const flag = limit ? [`--test-concurrency=${limit}`] : [];
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...flag, ...group], {
    stdio: 'inherit',
  });
  return result.status ?? 1;
}
const plainStatus = run(plain, chosen);
const browserStatus = run(browser, chosen ? Math.min(chosen, BROWSER_CONCURRENCY) : BROWSER_CONCURRENCY);
process.exit(plainStatus || browserStatus);
