// Finds every *.test.ts under src/, test/, tools/ and standin/ and runs them with node's test runner.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawn } from 'node:child_process';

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
// A browser file keeps two to three cores busy (Chromium's page, compositor and network, the stand-ins,
// the test); with one per core their pages starve and time out. They run in a second pass, one for
// every two cores.
const BROWSER_CONCURRENCY = Math.max(1, Math.ceil(availableParallelism() / 2));
const browser = files.filter((f) => f.endsWith('.browser.test.ts'));
const plain = files.filter((f) => !f.endsWith('.browser.test.ts'));

function exitCode(args, env = process.env) {
  return new Promise((done) => {
    const child = spawn(process.execPath, args, { stdio: 'inherit', env });
    child.on('error', () => done(1));
    child.on('exit', (code) => done(code ?? 1));
  });
}
function run(group, limit, env) {
  if (group.length === 0) return Promise.resolve(0);
  const flag = limit ? [`--test-concurrency=${limit}`] : [];
  return exitCode(['--import', 'tsx', '--test', ...flag, ...group], env);
}

// One build of the client for every browser file, made while the headless files run; browser files
// find it through TEST_CLIENT_ROOT (a file run on its own builds its own).
const SHARED_CLIENT_ROOT = 'TEST_CLIENT_ROOT';
const shared = browser.length > 0 && !process.env[SHARED_CLIENT_ROOT];
const sharedRoot = shared ? mkdtempSync(join(tmpdir(), 'test-client-')) : '';
const removeShared = () => shared && rmSync(sharedRoot, { recursive: true, force: true });
process.on('exit', removeShared);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));
const built = shared
  ? exitCode(['--import', 'tsx', 'test/support/buildSharedClient.ts', sharedRoot])
  : Promise.resolve(0);

const plainStatus = await run(plain, chosen);
const buildStatus = await built;
if (buildStatus !== 0) {
  console.error('the shared client build failed');
  process.exit(1);
}
const browserEnv = shared ? { ...process.env, [SHARED_CLIENT_ROOT]: sharedRoot } : process.env;
const browserStatus = await run(
  browser,
  chosen ? Math.min(chosen, BROWSER_CONCURRENCY) : BROWSER_CONCURRENCY,
  browserEnv,
);
process.exit(plainStatus || browserStatus);
