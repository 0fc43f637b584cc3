// The test bundles: a test that runs test files itself takes the run's bundles of them only once the
// run has written them all (before, it bundles them on its own); each file's count of the modules it
// starts with, and the groups by those counts that the run bundles again; the packages a bundle
// requires only once it uses them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { execFileSync } from 'node:child_process';
import {
  BUNDLES_COMPLETE,
  bundleGroups,
  bundleTests,
  bundleTestsCounted,
  sourcesNamingImportMeta,
  TEST_BUNDLE_ROOT,
  testBundles,
} from './testBundles.mjs';

test("the run's bundles are taken once they are complete, not while they are being written", async (t) => {
  // The folder lies inside the repository because `bundleTests` needs its output under `root`,
  // where the bundles find the packages.
  mkdirSync('.tmp', { recursive: true });
  const dir = mkdtempSync(join('.tmp', 'test-bundles-check-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const file = join(dir, 'tiny.test.ts');
  writeFileSync(file, "import { test } from 'node:test';\ntest('tiny', () => {});\n");
  // the run's folder, its bundle of the file already there
  const run = join(dir, 'run');
  // `file` is a path relative to the repository, so its bundle keeps that whole path under `run`,
  // with `.ts` turned into `.mjs`. `testBundles` builds the same path, and a different layout here
  // would make it miss the bundle.
  const theirs = join(run, file.replace(/\.ts$/, '.mjs'));
  mkdirSync(join(theirs, '..'), { recursive: true });
  writeFileSync(theirs, '// half written');
  const before = process.env[TEST_BUNDLE_ROOT];
  // `testBundles` reads the variable at each call, so setting it after the import is enough. It is
  // shared by the whole process and must be put back afterwards.
  process.env[TEST_BUNDLE_ROOT] = run;
  t.after(() => {
    // An unset variable has to be deleted: assigning undefined to an entry of `process.env` stores
    // the text "undefined", which would then pass for a folder.
    if (before === undefined) delete process.env[TEST_BUNDLE_ROOT];
    else process.env[TEST_BUNDLE_ROOT] = before;
  });
  // The bundle exists already but the marker does not, so this call must build its own into `own`.
  const own = await testBundles('.', [file], join(dir, 'own'));
  assert.equal(own.get(file), join(dir, 'own', file.replace(/\.ts$/, '.mjs')), 'not complete: its own');
  // Only the marker's existence counts, so it can be empty. The next call names another output
  // folder, `own2`, which stays unused when the run's bundle is taken.
  writeFileSync(join(run, BUNDLES_COMPLETE), '');
  assert.equal((await testBundles('.', [file], join(dir, 'own2'))).get(file), theirs, "complete: the run's");
});

test('each file counts the modules it loads as it starts, not those it imports on demand', async (t) => {
  mkdirSync('.tmp', { recursive: true });
  const dir = mkdtempSync(join('.tmp', 'test-bundles-count-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const sources: Record<string, string> = {
    'shared.ts': 'export const club = "harbour";\n',
    'later.ts': 'export const late = 1;\n',
    'roster.test.ts': "import { club } from './shared';\nconsole.log(club);\n",
    'mail.test.ts': "import { club } from './shared';\nconsole.log(club, await import('./later'));\n",
    'alone.test.ts': 'console.log(1);\n',
  };
  for (const [name, text] of Object.entries(sources)) writeFileSync(join(dir, name), text);
  const files = ['roster', 'mail', 'alone'].map((n) => join(dir, n + '.test.ts'));
  const { bundles, modules } = await bundleTestsCounted('.', files, join(dir, 'out'));
  // The roster counts itself and `shared.ts`, 2. The mail file also counts 2: `later.ts` is
  // reached by `import()`, which `staticModules` does not follow. The lone file counts itself, 1.
  assert.deepEqual(
    files.map((f) => modules.get(f)),
    [2, 2, 1],
  );
  assert.deepEqual([...bundles.keys()], files);
});

test('files are grouped by how many modules they load, browser files apart', () => {
  // The counts sit on both sides of a bound: 29 is below 30 and joins the first group, while 30 is
  // not and goes to the next. 1200 is above every finite bound.
  const modules = new Map([
    ['a.test.ts', 3],
    ['b.test.ts', 29],
    ['c.test.ts', 30],
    ['d.test.ts', 1200],
    ['e.browser.test.ts', 400],
    ['f.browser.test.ts', 5],
  ]);
  // The browser files share a group although they load 400 and 5 modules, and the file without a
  // count appears nowhere. Groups come in the order their first file was met.
  assert.deepEqual(bundleGroups([...modules.keys(), 'uncounted.test.ts'], modules), [
    ['a.test.ts', 'b.test.ts'],
    ['c.test.ts'],
    ['d.test.ts'],
    ['e.browser.test.ts', 'f.browser.test.ts'],
  ]);
});

test('a package is required when the bundle first reads it: the encoder a file never calls stays unloaded', async (t) => {
  mkdirSync('.tmp', { recursive: true });
  const dir = mkdtempSync(join('.tmp', 'test-bundles-lazy-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  // each prints whether sharp was loaded before and after its first use, and what it got
  const loaded = "Object.keys(__test_require.cache).some((p) => p.includes('/node_modules/sharp/'))";
  const sources: Record<string, string> = {
    'unused.test.ts': `import sharp from 'sharp';\nexport const kept = sharp;\nconsole.log(JSON.stringify([${loaded}]));\n`,
    'used.test.ts':
      `import sharp from 'sharp';\nimport { build } from 'esbuild';\nconst before = ${loaded};\n` +
      `const meta = await sharp({ create: { width: 2, height: 3, channels: 3, background: '#000' } }).metadata();\n` +
      `console.log(JSON.stringify([before, ${loaded}, meta.width, meta.height, typeof build, typeof sharp.cache]));\n`,
  };
  for (const [name, text] of Object.entries(sources)) writeFileSync(join(dir, name), text);
  const files = Object.keys(sources).map((n) => join(dir, n));
  const bundles = await bundleTests('.', files, join(dir, 'out'));
  // Each bundle runs in a process of its own, since building has already loaded the packages in
  // this one to list their exports.
  const printed = files.map((f) =>
    JSON.parse(execFileSync(process.execPath, [bundles.get(f)!], { encoding: 'utf8' }).trim()),
  );
  // In the second file the call to `sharp` loads it, turning false into true. The 2 by 3 picture
  // shows that the call reached the real package, and `sharp.cache` that a property does too.
  assert.deepEqual(printed, [[false], [false, true, 2, 3, 'function', 'function']]);
});

test('a bundled file sees its own place, a module of plain JavaScript as a TypeScript one', async (t) => {
  mkdirSync('.tmp', { recursive: true });
  const dir = mkdtempSync(join('.tmp', 'test-bundles-place-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const sources: Record<string, string> = {
    'plain.mjs': 'export const plain = [import.meta.url, import.meta.dirname];\n',
    'typed.ts': 'export const typed = [import.meta.url, import.meta.dirname];\n',
    'places.test.ts':
      "import { plain } from './plain.mjs';\nimport { typed } from './typed';\nconsole.log(JSON.stringify([plain, typed]));\n",
  };
  for (const [name, text] of Object.entries(sources)) writeFileSync(join(dir, name), text);
  const file = join(dir, 'places.test.ts');
  // The expected place is the source's absolute one, not that of the bundle under `out-0` or
  // `out-1`.
  const place = (name: string) => [pathToFileURL(resolve(dir, name)).href, resolve(dir)];
  // the files that name their place found beforehand, none in the folders that hold no sources
  mkdirSync(join(dir, 'node_modules'));
  // This module names `import.meta` too, but the walk skips `node_modules`, so it must be missing
  // from `placed`.
  writeFileSync(join(dir, 'node_modules', 'pkg.mjs'), 'export const p = import.meta.url;\n');
  const placed = sourcesNamingImportMeta(dir);
  // Sorted because the order of a folder listing is not part of the contract. `places.test.ts` is
  // absent, as its own text never names `import.meta`.
  assert.deepEqual(placed.sort(), [resolve(dir, 'plain.mjs'), resolve(dir, 'typed.ts')]);
  // Without a list the plugin loads every `.ts` and `.mjs` file, with one only the listed paths;
  // both ways must print the same places.
  for (const [k, given] of [undefined, placed].entries()) {
    const bundles = await bundleTests('.', [file], join(dir, `out-${k}`), given);
    const printed = JSON.parse(execFileSync(process.execPath, [bundles.get(file)!], { encoding: 'utf8' }));
    assert.deepEqual(printed, [place('plain.mjs'), place('typed.ts')], given ? 'found beforehand' : 'all');
  }
});
