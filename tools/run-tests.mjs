// Finds every *.test.ts under src/, test/, tools/ and standin/, bundles them and runs the bundles, one
// node process per file, from one pool: the longest files (by the last run's times) start first,
// and browser files join as soon as the shared client build is in, beside the headless ones.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism, setPriority, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import {
  BUNDLES_COMPLETE,
  bundleGroups,
  bundleTests,
  bundleTestsCounted,
  sourcesNamingImportMeta,
  TEST_BUNDLE_ROOT,
} from './testBundles.mjs';
import { sourcePlaces } from './bundlePlaces.mjs';
import { bundlePages, PAGE_BUNDLES, pagesNamed } from './pageBundles.mjs';
import { CODE_CACHE } from './codeCache.mjs';
import { failureReport } from './tapFailures.mjs';
import { testHosts } from './testHosts.mjs';
import {
  browserPlaces,
  busyCores,
  concurrencyFor,
  givenConcurrency,
  othersLoad,
  statTimes,
  treeSeconds,
} from './testConcurrency.mjs';

const started = performance.now();
const roots = ['src', 'test', 'tools', 'standin'];
// --typecheck: the type check runs beside the bundling and the tests, and a failed one ends the run;
// --save-seconds: the files' seconds of this run go to tools/testSeconds.json, the order a fresh
// checkout starts from, and their counts of modules to tools/testModules.json, its groups
const FLAGS = ['--typecheck', '--save-seconds'];
const typecheck = process.argv.includes('--typecheck');
/** The number of files from which a run type-checks on one thread (see `typeCheck`). */
const ONE_THREAD_CHECK_FROM = 100;
const saveSeconds = process.argv.includes('--save-seconds');
const only = process.argv.slice(2).filter((a) => !FLAGS.includes(a));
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
// TEST_CONCURRENCY sets the number of test files run at once; without it the run takes the cores
// other processes leave idle as it starts (tools/testConcurrency.mjs).
const cores = availableParallelism();
const fixed = givenConcurrency(process.env.TEST_CONCURRENCY);
const busy = fixed ? 0 : await busyCores(cores);
const limit = fixed ?? concurrencyFor(cores, busy);
if (!fixed && limit < cores)
  console.log(
    `# ${limit} files at once: the machine's load leaves ${Math.floor(cores - busy)} of ${cores} cores`,
  );
// A browser file keeps about half a core busy and waits on its page's frames most of its time: browser
// files may take every place (on 8 cores 8 at once took 193 s where 6 took 255 s, each file as long).
// The next few files start ahead of their turn and load their modules while the files before them run
// (tools/warmStart.mjs); a file's time runs from the word that lets it go.
const AHEAD = Math.max(1, Math.ceil(limit / 4));
const isBrowser = (f) => f.endsWith('.browser.test.ts');
const browser = files.filter(isBrowser);
// Headless files that serve the built assets or read the built page (`builtAssets`, `builtClient`)
// take the shared build too, and wait for it as the browser files do.
const sources = new Map(files.map((f) => [f, readFileSync(f, 'utf8')]));
const headlessSources = new Map([...sources].filter(([f]) => !isBrowser(f)));
// the test pages the files open, bundled in one build for them all; a name in a test's own text
// that is no page (one that checks what the names are) would fail the whole build
const pages = [...new Set([...sources.values()].flatMap(pagesNamed))].filter((p) => existsSync(p)).sort();
sources.clear();
const servesBuild = new Set(
  [...headlessSources].filter(([, text]) => /\bbuilt(Assets|Client)\(/.test(text)).map(([f]) => f),
);
const needsBuild = (f) => isBrowser(f) || servesBuild.has(f);
// The other headless files run in worker threads of a few processes kept for the run, one file at a
// time in each, a worker of its own for each file (tools/testHost.mjs): a tenth of a second less each
// than a process of its own. A file that sets the time zone, which is the process's, runs in a
// process of its own.
const OWN_PROCESS = /\bprocess\.env\.TZ\s*=/;
const hostedFiles = new Set(
  [...headlessSources].filter(([f, text]) => !servesBuild.has(f) && !OWN_PROCESS.test(text)).map(([f]) => f),
);
// Files that run test files from the run's bundles (tools/testBundles.mjs: `testBundles`) start once
// the whole set is in: started sooner, each bundles them all again.
const runsBundles = new Set(
  [...headlessSources].filter(([, text]) => /\btestBundles\(/.test(text)).map(([f]) => f),
);
// Headless files that start a browser of their own (test/support/browser.ts) take a server of the
// pool as a browser file does, while one is free: a browser's start cost more than most of their tests.
const BROWSER_STARTERS =
  /\bimport\s*\{[^}]*\b(?:launchChromium|openAppPage)\b[^}]*\}\s*from\s*'\.\/support\/browser'/;
const startsBrowsers = new Set(
  [...headlessSources].filter(([, text]) => BROWSER_STARTERS.test(text)).map(([f]) => f),
);
headlessSources.clear();
/** Whether a file connects to a server of the pool rather than starting its own browser. */
const takesServer = (f) => isBrowser(f) || startsBrowsers.has(f);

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
const shared = files.some(needsBuild) && !process.env[SHARED_CLIENT_ROOT];
const sharedRoot = shared ? mkdtempSync(join(tmpdir(), 'test-client-')) : '';
const children = new Set();
process.on('exit', () => {
  for (const child of children) child.kill('SIGTERM');
  if (shared) rmSync(sharedRoot, { recursive: true, force: true });
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));
// The code of the packages' large files, compiled once for every process of the run
// (tools/codeCache.mjs).
if (!process.env[CODE_CACHE]) {
  const codes = mkdtempSync(join(tmpdir(), 'test-code-'));
  process.env[CODE_CACHE] = codes;
  process.on('exit', () => rmSync(codes, { recursive: true, force: true }));
}
// The generated matches of the run's files, each made once for them all (tools/match/runCache.ts):
// every process the run starts finds the folder.
const MATCH_CACHE = 'TEST_MATCH_CACHE';
if (!process.env[MATCH_CACHE]) {
  const matches = mkdtempSync(join(tmpdir(), 'test-matches-'));
  process.env[MATCH_CACHE] = matches;
  process.on('exit', () => rmSync(matches, { recursive: true, force: true }));
}
// What files of the run make alike, made once for them all (tools/runShared.ts).
const RUN_SHARED = 'TEST_RUN_SHARED';
if (!process.env[RUN_SHARED]) {
  const results = mkdtempSync(join(tmpdir(), 'test-shared-'));
  process.env[RUN_SHARED] = results;
  process.on('exit', () => rmSync(results, { recursive: true, force: true }));
}

// The test pages' bundles (tools/pageBundles.mjs): the files start once they are in.
let pagesBundled = Promise.resolve();
if (pages.length > 0 && !process.env[PAGE_BUNDLES]) {
  const dir = join(process.env[RUN_SHARED], 'pages');
  pagesBundled = bundlePages('.', pages, dir).then(
    () => {
      process.env[PAGE_BUNDLES] = dir;
    },
    // each file builds its own pages all the same
    (e) => console.error('bundling the test pages failed: ' + e.message),
  );
}

/** The type check's exit code, or 0 without --typecheck. */
const typed = typecheck ? typeCheck() : Promise.resolve(0);

let buildStatus = shared ? null : 0;
const built = shared
  ? exitCode(['--import', 'tsx', 'test/support/buildSharedClient.ts', sharedRoot])
  : Promise.resolve(0);
const browserEnv = () => (shared ? { ...process.env, [SHARED_CLIENT_ROOT]: sharedRoot } : process.env);

// One Chromium server per place for the browser files (test/support/chromiumPool.ts): a file connects
// to a free one instead of starting its own browser; without a free one it starts its own.
const SHARED_CHROMIUM = 'TEST_CHROMIUM_WS';
const freeBrowsers = [];
/** Each server's browser process, whose CPU while a file holds the server is the file's. */
const serverPid = new Map();
let poolUp = false;
let poolPid = 0;
const serverTakers = files.filter(takesServer).length;
if (serverTakers > 0 && !process.env[SHARED_CHROMIUM]) {
  const pool = spawn(
    process.execPath,
    // the places and the files started ahead
    ['--import', 'tsx', 'test/support/chromiumPool.ts', String(Math.min(limit + AHEAD, serverTakers))],
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  children.add(pool);
  poolUp = true;
  poolPid = pool.pid ?? 0;
  let text = '';
  pool.stdout.on('data', (d) => {
    text += d;
    const lines = text.split('\n');
    text = lines.pop();
    for (const [ws, pid] of lines.filter((l) => l.startsWith('ws://')).map((l) => l.split(' '))) {
      serverPid.set(ws, Number(pid));
      freeBrowsers.push(ws);
    }
  });
  pool.on('exit', () => {
    children.delete(pool);
    poolUp = false;
    freeBrowsers.length = 0;
  });
}

// The browser roads write where their time goes (test/support/phases.ts) for the table at the end.
const phaseDir = mkdtempSync(join(tmpdir(), 'test-phases-'));
const PHASE_LOG = join(phaseDir, 'phases.jsonl');
// Each file's CPU seconds (tools/warmStart.mjs): with the pool full the whole run, fewer of them are
// what makes it shorter.
const CPU_LOG = join(phaseDir, 'cpu.jsonl');
process.on('exit', () => rmSync(phaseDir, { recursive: true, force: true }));

// Each file's seconds in the last run of this checkout; without one (a fresh clone) the long files'
// seconds of one whole run kept beside the runner, so that they start first all the same; a file not
// timed yet counts as a long one of its kind.
const TIMES = join('.tmp', 'test-times.json');
const readTimes = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return {};
  }
};
const times = readTimes(TIMES);
const SECONDS = join('tools', 'testSeconds.json');
const longFiles = readTimes(SECONDS);
const expected = (f) => times[f] ?? longFiles[f] ?? (isBrowser(f) ? 30 : 5);
const pending = [...files].sort((a, b) => expected(b) - expected(a));

// The bundles lie inside the repository, so that they find its packages. The files that start first
// are bundled on their own as well, a small build, and start while the whole set bundles (seconds on
// a loaded machine); the whole set's bundles serve every other file.
mkdirSync('.tmp', { recursive: true });
const bundleRoot = mkdtempSync(join('.tmp', 'test-bundles-'));
// the sources that name their own place, found once for every build of the run
const placed = sourcesNamingImportMeta('.');
process.on('exit', () => rmSync(bundleRoot, { recursive: true, force: true }));
const bundles = new Map();
const ALL_BUNDLES = resolve(bundleRoot, 'all');
const bundled = (made) => {
  for (const [f, b] of made) if (!bundles.has(f)) bundles.set(f, b);
};
const bundleFailed = (e) => {
  console.error('bundling the test files failed: ' + e.message);
  process.exit(1);
};
let allBundled = false;
// The files are bundled in groups of files of about as many modules, which load far fewer chunks than
// from one bundle of the whole set (tools/testBundles.mjs: bundleGroups). The groups come from each
// file's count of the last run of this checkout, or of a fresh checkout those kept beside the runner
// (written with the seconds), new files in a group of their own. Without them (many new files) the
// whole set is bundled first, for its counts and to serve the
// files, and the files yet to start are bundled again in groups, each group's files taking their new
// bundles once the group is in. A run of a few files has few chunks, and is bundled whole.
const REGROUP_FROM = 40;
const MODULES = join('.tmp', 'test-modules.json');
const MODULES_KEPT = join('tools', 'testModules.json');
const keptModules = readTimes(MODULES_KEPT);
const lastModules = new Map(Object.entries({ ...keptModules, ...readTimes(MODULES) }));
const uncounted = files.filter((f) => !lastModules.has(f));
/** Each file's count of modules, as this run's builds found them, for the next run. */
const modulesNow = new Map();
const counted = (made) => {
  for (const [f, n] of made.modules) if (made.bundles.has(f)) modulesNow.set(f, n);
  bundled(made.bundles);
};
const bundlesComplete = () => {
  allBundled = true;
  // the files started before find them from now on (tools/testBundles.mjs: testBundles)
  writeFileSync(join(ALL_BUNDLES, BUNDLES_COMPLETE), '');
};
const wholeBundled =
  files.length >= REGROUP_FROM && uncounted.length <= files.length / 10
    ? bundleInGroups()
    : bundleTestsCounted('.', files, ALL_BUNDLES, '_chunks', placed).then((made) => {
        counted(made);
        bundlesComplete();
        console.log(
          `# ${files.length} files bundled in ${((performance.now() - started) / 1000).toFixed(1)} s`,
        );
        if (files.length >= REGROUP_FROM) void regroup(made.modules);
      }, bundleFailed);
/** Bundles the whole set in its groups by the last run's counts, new files in a group of their own. */
async function bundleInGroups() {
  const groups = [...bundleGroups(files, lastModules), ...(uncounted.length > 0 ? [uncounted] : [])];
  // into one folder, as the whole set's, each group's chunks apart
  await Promise.all(
    groups.map((group, k) =>
      bundleTestsCounted('.', group, ALL_BUNDLES, `_chunks/${k}`, placed).then(counted),
    ),
  ).catch(bundleFailed);
  bundlesComplete();
  console.log(
    `# ${files.length} files bundled in ${groups.length} groups in ${((performance.now() - started) / 1000).toFixed(1)} s`,
  );
}
async function regroup(modules) {
  const groups = bundleGroups(pending, modules);
  const made = await Promise.all(
    groups.map((group, k) =>
      bundleTests('.', group, join(bundleRoot, `group-${k}`), placed).then(
        (m) => {
          for (const [f, b] of m) bundles.set(f, b);
          return group.length;
        },
        // the whole set's bundles serve them all the same
        (e) => (console.error(`bundling ${group.length} test files again failed: ${e.message}`), 0),
      ),
    ),
  );
  const n = made.reduce((a, b) => a + b, 0);
  console.log(
    `# ${n} files bundled again in ${groups.length} groups by ${((performance.now() - started) / 1000).toFixed(1)} s`,
  );
}
// The stand-ins' recording worker, bundled once for every process of the run that starts one
// (standin/backgroundRecordings.ts); unbundled, it loads through the TypeScript loader.
const RECORDING_WORKER = 'PREBUILT_RECORDING_WORKER';
const workerBundled = process.env[RECORDING_WORKER]
  ? Promise.resolve()
  : bundleTests('.', ['standin/recordingWorker.ts'], join(bundleRoot, 'worker'), placed).then(
      (made) => {
        process.env[RECORDING_WORKER] = resolve(made.get('standin/recordingWorker.ts'));
      },
      (e) => console.error('bundling the recording worker failed: ' + e.message),
    );
const firstFiles = pending.filter((f) => !needsBuild(f)).slice(0, limit + AHEAD);
await Promise.all([
  workerBundled,
  pagesBundled,
  firstFiles.length > 0 && firstFiles.length < files.length / 2
    ? bundleTests('.', firstFiles, join(bundleRoot, 'first'), placed).then(bundled, bundleFailed)
    : wholeBundled,
]);

const SUMMARY = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'];
const totals = Object.fromEntries(SUMMARY.map((k) => [k, 0]));
const failed = [];
const took = {};
/** Each file's start and end in ms from the start of the run, for a look at how full the pool stayed. */
const timeline = [];

const ahead = new Map();
const WARM_START = fileURLToPath(new URL('warmStart.mjs', import.meta.url));
/** The output of each failed file, for the account of its failures at the end. */
const failedOutput = new Map();

/** The environment a file runs in. */
const fileEnv = (file) => ({
  ...(needsBuild(file) ? browserEnv() : process.env),
  TEST_PHASE_LOG: PHASE_LOG,
  TEST_CPU_LOG: CPU_LOG,
  TEST_FILE: file,
  [TEST_BUNDLE_ROOT]: ALL_BUNDLES,
});

// V8 optimises a function once it has run a while; most of a test file's code runs for a moment, and
// the optimising compiler's threads then took a tenth of the files' CPU. With a longer wait before
// it, what runs long (a generated match, a fuzzed reader) is optimised all the same.
// A file's young objects (its modules' as they load, most of them) are collected in a young space
// that starts at its largest, 32 MB, instead of growing from 1 MB through many small collections,
// on the file's own thread: with every place busy, the collector's helper threads only cost CPU.
// Together they took a tenth of the CPU off files of a few hundred milliseconds, and left long ones
// as they were.
const NODE_ARGS = [
  '--interrupt-budget=1081344',
  '--min-semi-space-size=32',
  '--max-semi-space-size=32',
  '--single-threaded-gc',
];
const hosts = testHosts(children, undefined, NODE_ARGS);

/** A file's process, started and loading, waiting for the word. */
function startFile(file) {
  const server = takesServer(file) ? freeBrowsers.shift() : undefined;
  const browserFrom = browserSeconds(server);
  const env = fileEnv(file);
  if (server) env[SHARED_CHROMIUM] = server;
  // a plain script, not under `node --test`: its tests report in TAP all the same, without a second
  // process of the test runner's around it; without Node's source maps, which cost every module as it
  // loads: a failed file's output is mapped to the sources once it ends (tools/bundlePlaces.mjs)
  const child = spawn(
    process.execPath,
    [...NODE_ARGS, '--test-reporter=tap', WARM_START, bundles.get(file)],
    {
      stdio: ['pipe', 'pipe', 'pipe'],
      env,
    },
  );
  children.add(child);
  const out = [];
  child.stdout.on('data', (d) => out.push(d));
  child.stderr.on('data', (d) => out.push(d));
  // a process that ended early has closed its input
  child.stdin.on('error', () => {});
  const ended = new Promise((done) => {
    child.on('error', () => done(1));
    child.on('close', (code) => done(code ?? 1));
  });
  return { child, out, server, browserFrom, ended };
}

/** The CPU seconds of a pool server's browser so far; null without one, or without /proc. */
function browserSeconds(server) {
  const pid = server && serverPid.get(server);
  if (!pid) return null;
  try {
    return treeSeconds(pid);
  } catch {
    return null;
  }
}

/** Each browser file's CPU seconds in its pool server's browser, from its start ahead to its end. */
const browserCpu = {};

// Browser files time out and their pages crash where other processes keep the cores busy: while
// they leave the run less than half its cores, fewer browser files start (two for each free core,
// at least a quarter of the places), and headless files take the other places. Measured every few
// seconds on the run's own CPUs, less the run's own processes, over the last few measures.
const LOAD_EVERY_MS = 3000;
const LOAD_MEASURES = 4;
const othersLately = [];
let browserCap = limit;
let browsersRunning = 0;
/** Starts what the places allow: set once the pool runs. */
let wake = () => {};
const othersBusy = browser.length > 0 ? othersLoad() : null;
if (othersBusy)
  setInterval(() => {
    const measured = othersBusy();
    if (measured === null) return;
    othersLately.push(measured);
    if (othersLately.length > LOAD_MEASURES) othersLately.shift();
    const others = othersLately.reduce((a, b) => a + b, 0) / othersLately.length;
    const cap = browserPlaces(cores, others, limit);
    if (cap === browserCap) return;
    console.log(
      `# ${cap} browser files at once: other processes keep ${others.toFixed(1)} of ${cores} cores busy`,
    );
    browserCap = cap;
    wake();
  }, LOAD_EVERY_MS).unref();

/**
 * Whether a file may load ahead of its turn: its bundle is in, the shared build when it takes it, and
 * the whole set's bundles when it runs them.
 */
const mayLoad = (f) =>
  bundles.has(f) && (!needsBuild(f) || buildStatus === 0) && (allBundled || !runsBundles.has(f));

/** Whether a file may start: it may load, and a browser file has its place. */
const mayStart = (f) => mayLoad(f) && (!isBrowser(f) || browsersRunning < browserCap);

/**
 * Starts the next files that may load, up to AHEAD of them: a browser file waiting for a browser
 * file's place loads (and opens its first page, test/support/bootRoad.ts) meanwhile.
 */
function startAhead() {
  for (const file of pending.filter((f) => mayLoad(f) && !hostedFiles.has(f)).slice(0, AHEAD))
    if (!ahead.has(file)) ahead.set(file, startFile(file));
}

/**
 * Runs one file to its end, in a host's worker or in a process of its own (started ahead or now,
 * always so with `ownProcess`): its exit code, output and seconds.
 */
async function execute(file, ownProcess = false) {
  if (!ownProcess && hostedFiles.has(file)) return executeHosted(file);
  const { child, out, server, browserFrom, ended } = ahead.get(file) ?? startFile(file);
  ahead.delete(file);
  const start = performance.now();
  child.stdin.end('go\n');
  const code = await ended;
  children.delete(child);
  giveBack(file, server, browserFrom);
  const seconds = (performance.now() - start) / 1000;
  timeline.push([file, Math.round(start - started), Math.round(performance.now() - started)]);
  const text = Buffer.concat(out).toString('utf8');
  return { code, text: code === 0 ? text : sourcePlaces(text, bundleRoot), seconds };
}

/** Counts a file's CPU in the pool server it held, and frees the server for the next file. */
function giveBack(file, server, browserFrom) {
  const browserTo = browserSeconds(server);
  if (browserFrom !== null && browserTo !== null)
    browserCpu[file] = Math.round((browserTo - browserFrom) * 10) / 10;
  if (server && poolUp) freeBrowsers.push(server);
}

/** Runs one file in a host's worker (tools/testHosts.mjs). */
async function executeHosted(file) {
  const start = performance.now();
  const env = fileEnv(file);
  const server = takesServer(file) ? freeBrowsers.shift() : undefined;
  const browserFrom = browserSeconds(server);
  if (server) env[SHARED_CHROMIUM] = server;
  const { code, output } = await hosts.run(file, resolve(bundles.get(file)), env);
  giveBack(file, server, browserFrom);
  const seconds = (performance.now() - start) / 1000;
  timeline.push([file, Math.round(start - started), Math.round(performance.now() - started)]);
  return { code, text: code === 0 ? output : sourcePlaces(output, bundleRoot), seconds };
}

/** Runs one file, its output held and written in one piece when it ends, so files never interleave. */
async function runFile(file) {
  if (isBrowser(file)) browsersRunning++;
  const { code, text, seconds } = await execute(file);
  if (isBrowser(file)) browsersRunning--;
  took[file] = Math.round(seconds * 10) / 10;
  for (const k of SUMMARY) {
    const m = new RegExp(`^# ${k} (\\d+)$`, 'm').exec(text);
    if (m) totals[k] += Number(m[1]);
  }
  if (code !== 0) {
    failed.push(file);
    failedOutput.set(file, text);
  }
  process.stdout.write(`# file ${file} (${seconds.toFixed(1)} s)\n${text}`);
}

let running = 0;
await new Promise((allDone) => {
  const next = () => {
    while (running < limit) {
      const i = pending.findIndex(mayStart);
      if (i < 0) break;
      const [file] = pending.splice(i, 1);
      running++;
      void runFile(file).then(() => {
        running--;
        next();
      });
    }
    startAhead();
    if (running === 0 && pending.length === 0) allDone();
  };
  wake = next;
  void wholeBundled.then(next);
  void built.then((status) => {
    buildStatus = status;
    if (shared)
      console.log(`# shared client built in ${((performance.now() - started) / 1000).toFixed(1)} s`);
    if (status !== 0) {
      console.error('the shared client build failed');
      for (const f of pending.filter(needsBuild)) failed.push(f);
      pending.splice(0, pending.length, ...pending.filter((f) => !needsBuild(f)));
    }
    next();
  });
  next();
});

hosts.close();

// A file that failed beside the others runs once more, alone, at the end: one that passes then is
// named loudly as flaky and does not fail the run. A last line of defence for a wait that the load
// outran, not a mend of it; a file run in a host's worker runs again in a process of its own. A file
// that fails alone fails the run, and many failed files are not run again (something is broken).
const RUN_AGAIN_AT_MOST = 3;
const flaky = [];
const again = failed.filter((f) => failedOutput.has(f));
if (again.length > 0 && again.length <= RUN_AGAIN_AT_MOST)
  for (const file of again) {
    const { code, text, seconds } = await execute(file, true);
    process.stdout.write(`# file ${file}, run again alone (${seconds.toFixed(1)} s)\n${text}`);
    if (code !== 0) continue;
    flaky.push(file);
    failed.splice(failed.indexOf(file), 1);
  }

// the next run starts with what took longest, and bundles by this run's counts
writeFileSync(TIMES, JSON.stringify({ ...times, ...took }, null, 1) + '\n');
writeFileSync(
  MODULES,
  JSON.stringify({ ...Object.fromEntries(lastModules), ...Object.fromEntries(modulesNow) }) + '\n',
);
if (saveSeconds) writeSeconds();
writeFileSync(join('.tmp', 'test-timeline.json'), JSON.stringify(timeline) + '\n');
// each browser file's steps, for a look at where one file's time went
try {
  copyFileSync(PHASE_LOG, join('.tmp', 'test-phases.jsonl'));
} catch {
  // no browser file ran
}
phaseTable();
cpuAccount();
poolAccount();
const slowest = Object.entries(took)
  .sort(([, a], [, b]) => b - a)
  .slice(0, 5)
  .map(([f, s]) => `${f} ${s} s`);
console.log(`# slowest files: ${slowest.join(', ')}`);
if (failed.length > 0) console.log(`# failed files: ${failed.join(' ')}`);
for (const k of SUMMARY) console.log(`# ${k} ${totals[k]}`);
console.log(`# duration_ms ${Math.round(performance.now() - started)}`);
// last of all, so that the tail of a cut log still says which tests failed and why
if (failed.length > 0) {
  console.log('# why they failed:');
  for (const file of failed)
    console.log(
      (failedOutput.has(file)
        ? failureReport(file, failedOutput.get(file))
        : [`# ✗ ${file}: not run, the shared client build failed`]
      ).join('\n'),
    );
}
if (flaky.length > 0) {
  console.log('# FLAKY: failed beside the other files, passed when run again alone; why they failed:');
  for (const file of flaky) console.log(failureReport(file, failedOutput.get(file)).join('\n'));
  for (const file of flaky) console.log(`# FLAKY (passed alone): ${file}`);
}
if ((await typed) !== 0) process.exit(1);
process.exit(failed.length > 0 ? 1 : 0);

/** Runs tsc beside the tests; when it fails, its messages are shown and the run ends at once. */
function typeCheck() {
  const out = [];
  // a run of many files takes its answer at its end, long after one thread has it: its checkers on
  // every core, each with types of its own, took half as much CPU again; a few files wait for it
  const threads = files.length >= ONE_THREAD_CHECK_FROM ? ['--singleThreaded'] : [];
  const tsc = spawn(
    process.execPath,
    ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.json', ...threads],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  children.add(tsc);
  // its answer is wanted by the end, the build and the first files' CPU now: it yields to them
  try {
    setPriority(tsc.pid, 10);
  } catch {
    // ended already, or a system that keeps no priorities
  }
  tsc.stdout.on('data', (d) => out.push(d));
  tsc.stderr.on('data', (d) => out.push(d));
  return new Promise((done) => {
    tsc.on('error', () => done(1));
    tsc.on('close', (code) => {
      children.delete(tsc);
      if (code === 0) return done(0);
      process.stdout.write(Buffer.concat(out));
      console.error('the type check failed');
      process.exit(1);
    });
  });
}

/**
 * Writes each file's seconds of this run to tools/testSeconds.json, over those of the files it did not
 * run or that failed; files no longer there are dropped.
 */
function writeSeconds() {
  const kept = Object.entries(longFiles).filter(
    ([f]) => existsSync(f) && !(f in took && !failed.includes(f)),
  );
  const ran = Object.entries(took).filter(([f]) => !failed.includes(f));
  const all = [...kept, ...ran].sort(([a, x], [b, y]) => y - x || (a < b ? -1 : 1));
  writeFileSync(SECONDS, JSON.stringify(Object.fromEntries(all), null, 2) + '\n');
  console.log(
    `# the seconds of ${ran.length} files written to tools/testSeconds.json (${all.length} in all)`,
  );
  const counts = [...Object.entries(keptModules).filter(([f]) => existsSync(f)), ...modulesNow].sort(
    ([a], [b]) => (a < b ? -1 : 1),
  );
  writeFileSync(MODULES_KEPT, JSON.stringify(Object.fromEntries(counts), null, 2) + '\n');
}

/**
 * The files' CPU seconds in all and the files that took most, written to .tmp/test-cpu.json by file;
 * the browsers of the shared pool are not in them: each browser file's part of those goes to
 * .tmp/test-browser-cpu.json.
 */
function cpuAccount() {
  let lines = [];
  try {
    lines = readFileSync(CPU_LOG, 'utf8').split('\n').filter(Boolean);
  } catch {
    return;
  }
  const byFile = {};
  const aheadOf = {};
  for (const line of lines) {
    const { file, seconds, ahead } = JSON.parse(line);
    // a file run again alone counts its last run
    byFile[file] = Math.round(seconds * 10) / 10;
    aheadOf[file] = ahead;
  }
  const sorted = Object.entries(byFile).sort(([, a], [, b]) => b - a);
  writeFileSync(join('.tmp', 'test-cpu.json'), JSON.stringify(Object.fromEntries(sorted), null, 1) + '\n');
  const all = sorted.reduce((sum, [, s]) => sum + s, 0);
  // what the processes took before their word: the node start and the modules of their bundles
  const loading = Object.values(aheadOf).reduce((sum, s) => sum + s, 0);
  const most = sorted.slice(0, 8).map(([f, s]) => `${f} ${s} s`);
  let browsers = '';
  try {
    if (poolUp && poolPid) browsers = `; the shared browsers ${treeSeconds(poolPid).toFixed(0)} s`;
  } catch {
    // no /proc
  }
  const bundler = bundlerSeconds();
  const bundling = bundler === null ? '' : `; the runner's bundler ${bundler.toFixed(0)} s`;
  console.log(
    `# CPU of the files: ${all.toFixed(0)} s in all, ${loading.toFixed(0)} s of it loading${browsers}${bundling}; most: ${most.join(', ')}`,
  );
  const inBrowsers = Object.entries(browserCpu).sort(([, a], [, b]) => b - a);
  if (inBrowsers.length === 0) return;
  writeFileSync(
    join('.tmp', 'test-browser-cpu.json'),
    JSON.stringify(Object.fromEntries(inBrowsers), null, 1) + '\n',
  );
  const mostIn = inBrowsers.slice(0, 8).map(([f, s]) => `${f} ${s} s`);
  console.log(`# CPU in the shared browsers by file, most: ${mostIn.join(', ')}`);
}

/**
 * The CPU seconds of the runner's own bundler so far (esbuild's service: the test files' bundles and
 * the test pages'), which no file counts; null without /proc.
 */
function bundlerSeconds() {
  let seconds = 0;
  try {
    for (const name of readdirSync('/proc')) {
      if (!/^[0-9]+$/.test(name)) continue;
      let stat;
      try {
        stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      } catch {
        // it ended while the list was read
        continue;
      }
      const command = stat.slice(stat.indexOf('(') + 1, stat.lastIndexOf(')'));
      if (command === 'esbuild' && statTimes(stat)?.ppid === process.pid)
        seconds += treeSeconds(Number(name));
    }
  } catch {
    return null;
  }
  return seconds;
}

/**
 * How full the pool stayed: the share of its places' time that files ran in, and the tail, from the
 * last file's start to the end, with the file that ended last (a long file started late shows here).
 */
function poolAccount() {
  if (timeline.length === 0) return;
  const from = Math.min(...timeline.map(([, s]) => s));
  const lastStart = Math.max(...timeline.map(([, s]) => s));
  const [lastFile, lastFileStart, end] = timeline.reduce((a, b) => (b[2] > a[2] ? b : a));
  const busy = timeline.reduce((sum, [, s, e]) => sum + (e - s), 0);
  const s = (ms) => (ms / 1000).toFixed(1);
  console.log(
    `# pool of ${limit}: ${Math.round((100 * busy) / (limit * (end - from)))}% full from the first file's start (${s(from)} s) to the last's end (${s(end)} s); ` +
      `the last file started at ${s(lastStart)} s, the last to end was ${lastFile} (started at ${s(lastFileStart)} s)`,
  );
}

/** The browser files' seconds by step of the road, and what the rest of their time was. */
function phaseTable() {
  let lines = [];
  try {
    lines = readFileSync(PHASE_LOG, 'utf8').split('\n').filter(Boolean);
  } catch {
    return;
  }
  const byPhase = new Map();
  const perFile = new Map();
  for (const line of lines) {
    const { file, phase, ms } = JSON.parse(line);
    const p = byPhase.get(phase) ?? { n: 0, ms: 0 };
    p.n++;
    p.ms += ms;
    byPhase.set(phase, p);
    // the body's steps lie inside the steps of the road, and a file started ahead loaded off its clock
    const counted = !phase.startsWith('body:') && !phase.startsWith('ahead:');
    perFile.set(file, (perFile.get(file) ?? 0) + (counted ? ms : 0));
  }
  let rest = 0;
  for (const [file, ms] of perFile) if (took[file] !== undefined) rest += took[file] * 1000 - ms;
  byPhase.set('rest (tests without a road, hooks, closing)', { n: perFile.size, ms: rest });
  console.log('# browser file time by step (count, seconds in all, mean seconds):');
  for (const [phase, { n, ms }] of [...byPhase].sort(([, a], [, b]) => b.ms - a.ms))
    console.log(
      `#   ${phase.padEnd(46)} ${String(n).padStart(4)} ${(ms / 1000).toFixed(1).padStart(8)} ${(ms / n / 1000).toFixed(2).padStart(7)}`,
    );
}
