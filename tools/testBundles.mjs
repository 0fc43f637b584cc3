// Bundles test files for the runner: loading a file's thousand modules one by one through the
// TypeScript loader cost more than most tests take, so `npm test` runs each file from a bundle whose
// shared modules are chunks of their own. A file still sees its own source place: `import.meta.url`
// and `import.meta.dirname` are the source file's, and stack traces map back through the source maps.
import { build } from 'esbuild';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const SOURCE_URL = '__test_source_url';
const SOURCE_DIR = '__test_source_dir';

/**
 * Each TypeScript or module file of the repository names its own place, as it does when run from
 * source. With `placed`, the files that name `import.meta` (`sourcesNamingImportMeta`), the others
 * load as esbuild reads them: a file handed to the plugin costs a round trip to this process, and a
 * run's builds hand it tens of thousands.
 */
const sourcePlace = (placed) => ({
  name: 'source-place',
  setup(b) {
    const filter = placed ? pathsPattern(placed) : /\.(ts|mjs)$/;
    b.onLoad({ filter }, async ({ path }) => {
      const text = await readFile(path, 'utf8');
      const loader = path.endsWith('.ts') ? 'ts' : 'js';
      if (!text.includes('import.meta')) return { contents: text, loader };
      // on the first line, so the source maps' line numbers stand
      const place = `var ${SOURCE_URL} = ${JSON.stringify(pathToFileURL(path).href)}, ${SOURCE_DIR} = ${JSON.stringify(dirname(path))};`;
      return { contents: place + text, loader };
    });
  },
});

/** A pattern of exactly `paths`; one of none matches nothing. */
function pathsPattern(paths) {
  const escaped = [...paths].map((p) => p.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
  return new RegExp(escaped.length > 0 ? `^(?:${escaped.join('|')})$` : '^$.');
}

/** Folders of a repository that hold no sources a test bundle loads. */
const NOT_SOURCES = new Set(['node_modules', '.git', '.tmp', 'dist']);

/**
 * The TypeScript and module files under `root` (by absolute path) whose text names `import.meta`, for
 * the builds of one moment: a file changed after would not be seen.
 */
export function sourcesNamingImportMeta(root) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!NOT_SOURCES.has(entry.name)) walk(path);
      } else if (/\.(ts|mjs)$/.test(entry.name) && readFileSync(path, 'latin1').includes('import.meta'))
        found.push(path);
    }
  };
  walk(resolve(root));
  return found;
}

// Packages in CommonJS are required rather than imported: an import sends the package and each file it
// requires through the ES loader, which scans every one for its exports (a third of a second of a
// browser file's start goes so for the browser driver alone). Each bundle file makes its own
// `require`; the package's exports reach its named imports as properties all the same. The package
// is required when one of them is first read, not as the file loads: many headless files import the
// browser driver or the picture encoder through a shared module and never use them. Its large files
// compile from the run's code cache (tools/codeCache.mjs).
const REQUIRED = ['playwright-core', 'esbuild', 'sharp'];
const REQUIRE = '__test_require';
const CODE_CACHE_MODULE = fileURLToPath(new URL('codeCache.mjs', import.meta.url));
const requiredPackages = (root) => ({
  name: 'required-packages',
  setup(b) {
    const names = new RegExp(`^(${REQUIRED.join('|')})$`);
    b.onResolve({ filter: names }, ({ path }) => ({ path, namespace: 'required' }));
    b.onLoad({ filter: /.*/, namespace: 'required' }, ({ path }) => ({
      contents: lazyRequire(root, path),
      resolveDir: resolve(root),
      loader: 'js',
    }));
  },
});

/** The names a function has of its own whatever it is, which a stand-in for it has too. */
const FUNCTION_OWN = new Set(['length', 'name', 'prototype', 'caller', 'arguments']);

/**
 * A module that stands for package `name`: a function when the package is one, with a getter for
 * each of the package's own properties, each requiring the package when first read.
 */
export function lazyRequire(root, name) {
  const real = createRequire(join(resolve(root), 'package.json'))(name);
  const callable = typeof real === 'function';
  const keys = Object.getOwnPropertyNames(real).filter(
    (k) => k !== '__esModule' && !(callable && FUNCTION_OWN.has(k)),
  );
  return [
    `const { requireWithCodeCache } = require(${JSON.stringify(CODE_CACHE_MODULE)});`,
    'let loaded;',
    `const load = () => (loaded ??= requireWithCodeCache(${REQUIRE}, ${JSON.stringify(name)}));`,
    callable
      ? 'const lazy = function (...args) { return new.target ? Reflect.construct(load(), args, new.target) : load().apply(this, args); };'
      : 'const lazy = {};',
    // read as the bundle's interop reads a module, before any export is
    real.__esModule ? "Object.defineProperty(lazy, '__esModule', { value: true });" : '',
    `for (const key of ${JSON.stringify(keys)})`,
    '  Object.defineProperty(lazy, key, { get: () => load()[key], enumerable: true });',
    'module.exports = lazy;',
  ].join('\n');
}

/**
 * Bundles `files` (paths under `root`) into `outDir`, which must lie inside `root` so the bundles
 * find the packages; returns each file's bundle by its path. `placed`, when given, holds every file
 * the bundles load that names `import.meta` (`sourcesNamingImportMeta`).
 */
export async function bundleTests(root, files, outDir, placed) {
  return (await bundleTestsCounted(root, files, outDir, '_chunks', placed)).bundles;
}

/**
 * `bundleTests`, and how many modules each file loads before its first line runs (`staticModules`);
 * the shared chunks go in `outDir`'s folder `chunks`, so that builds of other files may share `outDir`.
 */
export async function bundleTestsCounted(root, files, outDir, chunks = '_chunks', placed) {
  const { metafile } = await build({
    absWorkingDir: resolve(root),
    entryPoints: files,
    outbase: '.',
    outdir: outDir,
    outExtension: { '.js': '.mjs' },
    bundle: true,
    splitting: true,
    chunkNames: `${chunks}/[name]-[hash]`,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    // messages and tests read class and function names
    keepNames: true,
    sourcemap: 'linked',
    sourcesContent: false,
    logLevel: 'error',
    metafile: true,
    plugins: [sourcePlace(placed), requiredPackages(root)],
    banner: {
      js: `import { createRequire as __test_create_require } from 'node:module'; const ${REQUIRE} = __test_create_require(import.meta.url);`,
    },
    define: { 'import.meta.url': SOURCE_URL, 'import.meta.dirname': SOURCE_DIR },
  });
  return {
    bundles: new Map(files.map((f) => [f, join(outDir, f.replace(/\.ts$/, '.mjs'))])),
    modules: staticModules(metafile),
  };
}

/**
 * Each entry's count of the source modules it loads as it starts, from a build's metafile: those of
 * its own output and of every chunk it imports, not of those it imports on demand.
 */
export function staticModules(metafile) {
  const { outputs } = metafile;
  const counts = new Map();
  for (const [path, output] of Object.entries(outputs)) {
    if (!output.entryPoint) continue;
    const inputs = new Set();
    const seen = new Set();
    const below = [path];
    while (below.length > 0) {
      const out = below.pop();
      if (seen.has(out) || !outputs[out]) continue;
      seen.add(out);
      for (const input of Object.keys(outputs[out].inputs)) inputs.add(input);
      for (const i of outputs[out].imports) if (i.kind === 'import-statement') below.push(i.path);
    }
    counts.set(output.entryPoint, inputs.size);
  }
  return counts;
}

// Each module a file loads costs its process about a millisecond of CPU, and a bundle of every file
// cuts the modules that many files share into hundreds of chunks (a chunk for each set of files that
// take the same modules): a UI test loaded 400. Files of about as many modules share the most, so
// they are bundled again in groups of their own, each cut far less (a fifth of the chunks in all).
/** Upper bounds of the groups' module counts; browser files make a group of their own. */
const GROUP_BOUNDS = [30, 100, 250, 600, 1000, Infinity];

/**
 * `files` in the groups they are bundled in again, by their counts of `modules`; a file without a
 * count is left out.
 */
export function bundleGroups(files, modules, isBrowser = (f) => f.endsWith('.browser.test.ts')) {
  const groups = new Map();
  for (const f of files) {
    const n = modules.get(f);
    if (n === undefined) continue;
    const key = isBrowser(f) ? 'browser' : String(GROUP_BOUNDS.findIndex((b) => n < b));
    groups.set(key, [...(groups.get(key) ?? []), f]);
  }
  return [...groups.values()];
}

/** The folder of the bundles of the running `npm test`, for a test that runs test files itself. */
export const TEST_BUNDLE_ROOT = 'TEST_BUNDLE_ROOT';

/** Written in that folder once every bundle is there: before, a bundle may lie there half written. */
export const BUNDLES_COMPLETE = '.complete';

/**
 * The run's own bundles of `files` when `npm test` made them all (a test file needs not bundle what the
 * run has bundled already), else `bundleTests` of them into `outDir`.
 */
export async function testBundles(root, files, outDir) {
  const made = process.env[TEST_BUNDLE_ROOT];
  if (made && existsSync(join(made, BUNDLES_COMPLETE))) {
    const bundles = new Map(files.map((f) => [f, join(made, f.replace(/\.ts$/, '.mjs'))]));
    if ([...bundles.values()].every((b) => existsSync(b))) return bundles;
  }
  return bundleTests(root, files, outDir);
}
