// A test host's worker runs a bundle through the run's module cache as Node's loader would run it:
// shared and on-demand modules once each, `import.meta` and argv as the bundle's own, Node's modules
// through Node; a second worker takes the code the first kept, and a cache V8 refuses is made anew.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Worker } from 'node:worker_threads';

const WORKER = new URL('cachedWorker.mjs', import.meta.url);

/**
 * Resolves once the worker has ended, whether it ended well or not, so the caller checks `code`
 * itself. Both streams go into the one `out`, so a run whose output is parsed as JSON must print
 * nothing else, not even a warning.
 */
function run(bundle: string, cache: string): Promise<{ code: number; out: string }> {
  const worker = new Worker(WORKER, {
    argv: [bundle, cache],
    execArgv: ['--experimental-vm-modules'],
    stdout: true,
    stderr: true,
  });
  let out = '';
  worker.stdout.on('data', (d) => (out += d));
  worker.stderr.on('data', (d) => (out += d));
  // Without a listener the worker's error would be thrown in the test's own process. Here it
  // becomes text, and the exit that follows still settles the promise.
  worker.on('error', (e) => (out += `uncaught: ${e.message}\n`));
  // Exit can be seen before the last output is delivered; the extra turn of the event loop lets
  // those data events in first.
  return new Promise((done) => worker.on('exit', (code) => setImmediate(() => done({ code, out }))));
}

function bundle(t: { after: (f: () => void) => void }): { dir: string; cache: string; entry: string } {
  mkdirSync('.tmp', { recursive: true });
  const dir = resolve(mkdtempSync(join('.tmp', 'module-cache-check-')));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  mkdirSync(join(dir, '_chunks'));
  writeFileSync(
    join(dir, '_chunks', 'shared.mjs'),
    'export let loads = 0;\nloads++;\nexport const where = import.meta.url;\n',
  );
  writeFileSync(
    join(dir, '_chunks', 'later.mjs'),
    'import { loads } from "./shared.mjs";\nexport const later = "later, loads " + loads;\n',
  );
  // The two imports of `later.mjs` start together, so `same` holds only if both are given one
  // namespace. Places are cut to their last part because the folder's name is random; the test
  // fills in `dir` for the same reason.
  writeFileSync(
    join(dir, 'entry.mjs'),
    [
      'import { loads, where } from "./_chunks/shared.mjs";',
      'import { basename } from "node:path";',
      'const [a, b] = await Promise.all([import("./_chunks/later.mjs"), import("./_chunks/later.mjs")]);',
      'const { EventEmitter } = await import("node:events");',
      'console.log(JSON.stringify({ loads, shared: basename(where), later: a.later, same: a === b,',
      '  own: basename(import.meta.url), dir: basename(import.meta.dirname), argv: basename(process.argv[1]),',
      '  events: typeof EventEmitter }));',
    ].join('\n'),
  );
  const cache = join(dir, 'cache');
  mkdirSync(cache);
  return { dir, cache, entry: join(dir, 'entry.mjs') };
}

const SEEN = {
  loads: 1,
  shared: 'shared.mjs',
  later: 'later, loads 1',
  same: true,
  own: 'entry.mjs',
  dir: '',
  argv: 'entry.mjs',
  events: 'function',
};

test('a bundle runs as its own entry would, and the next worker takes the code the first one kept', async (t) => {
  const { dir, cache, entry } = bundle(t);
  const seen = { ...SEEN, dir: dir.split('/').at(-1) };
  const first = await run(entry, cache);
  assert.equal(first.code, 0, first.out);
  assert.deepEqual(JSON.parse(first.out), seen);
  // the entry imports on demand: it is compiled each time
  const kept = readdirSync(cache).sort();
  // A cache's name is the module's path with its slashes made underscores, then its size and time,
  // so `_chunks/later.mjs` is found as `_later.mjs-`. A cache of the entry would map to undefined
  // and fail here.
  assert.deepEqual(
    kept.map((f) => /_(later|shared)\.mjs-/.exec(f)?.[1]),
    ['later', 'shared'],
    kept.join(', '),
  );
  // A cache is written by renaming a new file over the old one, so one made again would show
  // another time.
  const made = kept.map((f) => statSync(join(cache, f)).mtimeMs);

  const second = await run(entry, cache);
  assert.equal(second.code, 0, second.out);
  assert.deepEqual(JSON.parse(second.out), seen);
  assert.deepEqual(
    readdirSync(cache).map((f) => statSync(join(cache, f)).mtimeMs),
    made,
    'taken, not made again',
  );

  // a cache V8 refuses: compiled from the source, and kept anew
  for (const f of kept) writeFileSync(join(cache, f), 'not code');
  // The sources are unchanged, so the third worker looks under the same names and meets the spoilt
  // files.
  const third = await run(entry, cache);
  assert.equal(third.code, 0, third.out);
  assert.deepEqual(JSON.parse(third.out), seen);
  // The spoilt text is 8 bytes long; a larger file shows that the cache was written over.
  for (const f of kept) assert.ok(statSync(join(cache, f)).size > 'not code'.length, f);

  const uncached = await run(entry, '');
  assert.deepEqual(JSON.parse(uncached.out), seen, 'without a cache');
});

test('an error as a module runs ends the worker with that error, as it would end the file', async (t) => {
  const { cache, entry } = bundle(t);
  writeFileSync(entry, 'import "./_chunks/shared.mjs";\nthrow new Error("broken at load");\n');
  const { code, out } = await run(entry, cache);
  assert.equal(code, 1);
  // `uncaught:` is put there by `run` from the worker's error event, so the error must have left
  // the worker, not just been printed in it.
  assert.match(out, /uncaught: broken at load/);
});
