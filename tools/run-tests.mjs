// Finds every *.test.ts under src/, test/, tools/ and standin/, bundles them and runs the bundles, one
// node test runner per file, from one pool: the longest files (by the last run's times) start first,
// and browser files join as soon as the shared client build is in, beside the headless ones.
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawn } from 'node:child_process';
import { bundleTests } from './testBundles.mjs';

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
const limit = chosen || availableParallelism();
// A browser file keeps about half a core busy, more at its peaks (Chromium's page, compositor and
// network, the stand-ins, the test); with one per core their pages starve and time out. At most three
// run for every four cores; headless files fill the other places.
const BROWSER_LIMIT = Math.min(limit, Math.max(1, Math.ceil((availableParallelism() * 3) / 4)));
const isBrowser = (f) => f.endsWith('.browser.test.ts');
const browser = files.filter(isBrowser);

function exitCode(args, env = process.env) {
  return new Promise((done) => {
    const child = spawn(process.execPath, args, { stdio: 'inherit', env });
    child.on('error', () => done(1));
    child.on('exit', (code) => done(code ?? 1));
  });
}

// One build of the client for every browser file, made while the headless files run; browser files
// find it through TEST_CLIENT_ROOT (a file run on its own builds its own).
const SHARED_CLIENT_ROOT = 'TEST_CLIENT_ROOT';
const shared = browser.length > 0 && !process.env[SHARED_CLIENT_ROOT];
const sharedRoot = shared ? mkdtempSync(join(tmpdir(), 'test-client-')) : '';
const children = new Set();
process.on('exit', () => {
  for (const child of children) child.kill('SIGTERM');
  if (shared) rmSync(sharedRoot, { recursive: true, force: true });
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));
let buildStatus = shared ? null : 0;
const built = shared
  ? exitCode(['--import', 'tsx', 'test/support/buildSharedClient.ts', sharedRoot])
  : Promise.resolve(0);
const browserEnv = shared ? { ...process.env, [SHARED_CLIENT_ROOT]: sharedRoot } : process.env;

// The bundles lie inside the repository, so that they find its packages.
mkdirSync('.tmp', { recursive: true });
const bundleRoot = mkdtempSync(join('.tmp', 'test-bundles-'));
process.on('exit', () => rmSync(bundleRoot, { recursive: true, force: true }));
let bundles;
try {
  bundles = await bundleTests('.', files, bundleRoot);
} catch (e) {
  console.error('bundling the test files failed: ' + e.message);
  process.exit(1);
}

// Each file's seconds in the last run; a file not timed yet counts as a long one of its kind.
const TIMES = join('.tmp', 'test-times.json');
let times = {};
try {
  times = JSON.parse(readFileSync(TIMES, 'utf8'));
} catch {}
const expected = (f) => times[f] ?? (isBrowser(f) ? 30 : 5);
const pending = [...files].sort((a, b) => expected(b) - expected(a));

const SUMMARY = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'];
const totals = Object.fromEntries(SUMMARY.map((k) => [k, 0]));
const failed = [];
const took = {};

/** Runs one file, its output held and written in one piece when it ends, so files never interleave. */
function runFile(file) {
  return new Promise((done) => {
    const start = performance.now();
    const child = spawn(
      process.execPath,
      ['--enable-source-maps', '--test', '--test-reporter=tap', bundles.get(file)],
      { stdio: ['ignore', 'pipe', 'pipe'], env: isBrowser(file) ? browserEnv : process.env },
    );
    children.add(child);
    const out = [];
    child.stdout.on('data', (d) => out.push(d));
    child.stderr.on('data', (d) => out.push(d));
    const finish = (code) => {
      children.delete(child);
      const seconds = (performance.now() - start) / 1000;
      took[file] = Math.round(seconds * 10) / 10;
      const text = Buffer.concat(out).toString('utf8');
      for (const k of SUMMARY) {
        const m = new RegExp(`^# ${k} (\\d+)$`, 'm').exec(text);
        if (m) totals[k] += Number(m[1]);
      }
      if (code !== 0) failed.push(file);
      process.stdout.write(`# file ${file} (${seconds.toFixed(1)} s)\n${text}`);
      done();
    };
    child.on('error', () => finish(1));
    child.on('close', (code) => finish(code ?? 1));
  });
}

const started = performance.now();
let running = 0;
let runningBrowser = 0;
await new Promise((allDone) => {
  const next = () => {
    while (running < limit) {
      const ready = buildStatus === 0 && runningBrowser < BROWSER_LIMIT;
      const i = pending.findIndex((f) => !isBrowser(f) || ready);
      if (i < 0) break;
      const [file] = pending.splice(i, 1);
      const inBrowser = isBrowser(file);
      running++;
      if (inBrowser) runningBrowser++;
      void runFile(file).then(() => {
        running--;
        if (inBrowser) runningBrowser--;
        next();
      });
    }
    if (running === 0 && (pending.length === 0 || buildStatus !== null)) allDone();
  };
  void built.then((status) => {
    buildStatus = status;
    if (status !== 0) {
      console.error('the shared client build failed');
      for (const f of pending.filter(isBrowser)) failed.push(f);
      pending.splice(0, pending.length, ...pending.filter((f) => !isBrowser(f)));
    }
    next();
  });
  next();
});

// the next run starts with what took longest
writeFileSync(TIMES, JSON.stringify({ ...times, ...took }, null, 1) + '\n');
const slowest = Object.entries(took)
  .sort(([, a], [, b]) => b - a)
  .slice(0, 5)
  .map(([f, s]) => `${f} ${s} s`);
console.log(`# slowest files: ${slowest.join(', ')}`);
if (failed.length > 0) console.log(`# failed files: ${failed.join(' ')}`);
for (const k of SUMMARY) console.log(`# ${k} ${totals[k]}`);
console.log(`# duration_ms ${Math.round(performance.now() - started)}`);
process.exit(failed.length > 0 ? 1 : 0);
