// The client build: bundles the code and writes the assets under content-tagged names, with the
// version map ("version.json") and the atlas map ("fileconfig.json").
import { build } from 'esbuild';
import { createRequire } from 'node:module';
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, posix, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildLayouts, LAYOUT_MANIFEST } from './layouts/buildStep';
import { sharedViewClassFiles } from './sharedViewClasses';
import { writeZdbTables } from './zdb/buildTables';
import { writeTutorialMatch } from './match/tutorialMatch';
import { atlasPlaceOf, buildAtlas, plannedAtlases, type AtlasGroup, type AtlasPlace } from './atlases';
import { cachedAtlases } from './atlasCache';
import { isLayout, nineSliceSkins } from './nineSlices';
import { PackSet, packedFiles, type LayoutShipping, type PackedFile } from './packs';
import { layoutCompiler } from './layouts/compile';
import { readManifest } from './layoutManifest/manifest';
import { HOST_META, HOST_PAGES, type HostPageName } from '../src/boot/hostPages';
import { START_HINTS_META, startFileUrls } from '../src/boot/startReads';
import { enterChunksMeta } from '../src/boot/enterChunkHints';
import { CHUNK_DIR, enterChunks, GAME_BUNDLE, startChunks } from './chunks';
import { shippedConfigNotice } from './shippedConfig';

export interface PreStepContext {
  assetsDir: string;
  /** Files written here ship like authored assets, under the same relative paths. */
  generatedDir: string;
}

/** A step that produces assets before tagging, such as turning table rows into ".bin" files. */
export interface PreStep {
  name: string;
  run(context: PreStepContext): Promise<void> | void;
}

/** The generating steps of the shipped build, in order. */
export const preSteps: PreStep[] = [
  {
    name: 'static tables',
    // zdb/<table>.json rows become the shipped zdb/<table>.bin (zlib-wrapped)
    run: ({ assetsDir, generatedDir }) => {
      writeZdbTables(join(assetsDir, 'zdb'), generatedDir, { compress: true });
    },
  },
  {
    name: 'layouts',
    // skeletons for the layouts not authored yet; every layout checked against the manifest
    run: ({ assetsDir, generatedDir }) => buildLayouts(assetsDir, generatedDir, sharedViewClassFiles),
  },
  {
    name: 'tutorial match',
    // the recorded tutorial match, from its generator script
    run: ({ generatedDir }) => writeTutorialMatch(generatedDir),
  },
];

/** Table sources are built into ".bin" files and do not ship themselves. */
export const isTableSource = (logicalPath: string): boolean =>
  logicalPath.startsWith('zdb/') && logicalPath.endsWith('.json');

/** Sources that the build reads and does not ship: table rows and the layout manifest. */
export const isSourceOnly = (logicalPath: string): boolean =>
  isTableSource(logicalPath) || logicalPath === LAYOUT_MANIFEST;

/**
 * The layouts in their compiled form, each checked against its entry in the manifest of
 * `assetsDir`; the headless classes that check them are made with the first.
 */
export function compiledLayouts(assetsDir: string): LayoutShipping {
  let compiler: ReturnType<typeof layoutCompiler> | null = null;
  return (logical, text) =>
    (compiler ??= layoutCompiler(readManifest(join(assetsDir, LAYOUT_MANIFEST)))).compile(logical, text);
}

/** Where beside the assets the built atlases are kept for the next build. */
export const ATLAS_CACHE = '.tmp/atlas-cache';

/** How the repository's assets ship: generated, without their sources, pictures in atlases, in packs where they travel so. */
export function shippedAssets(
  assetsDir: string,
  outDir: string,
  shipped: Record<string, string> | Promise<Record<string, string>> = {},
): AssetBuildOptions {
  const layouts = compiledLayouts(assetsDir);
  return {
    assetsDir,
    outDir,
    preSteps,
    exclude: isSourceOnly,
    shipped,
    atlas: atlasPlaceOf,
    atlasCache: join(resolve(assetsDir), '..', ATLAS_CACHE),
    pack: (logical, bytes) => packedFiles(logical, bytes, layouts),
  };
}

export interface AssetBuildOptions {
  assetsDir: string;
  outDir: string;
  preSteps?: PreStep[];
  /** Logical paths that are sources only and do not ship. */
  exclude?: (logicalPath: string) => boolean;
  /**
   * Files another step wrote to `outDir` under tagged names, mapped like the assets; a promise lets
   * that step run beside this one.
   */
  shipped?: Record<string, string> | Promise<Record<string, string>>;
  /** Which pictures travel in an atlas, and where in it. */
  atlas?: (logicalPath: string) => AtlasPlace | null;
  /** A folder that keeps built atlases for the next build (`tools/atlasCache.ts`). */
  atlasCache?: string;
  /** Which files travel inside packs, and as what; the version map sends their logical paths to the pack. */
  pack?: (logicalPath: string, bytes: Uint8Array) => PackedFile[] | null;
}

const VERSION_MAP = 'version.json';
const ATLAS_MAP = 'fileconfig.json';

export function contentTag(bytes: Uint8Array): string {
  return createHash('md5').update(bytes).digest('hex').slice(0, 10);
}

/** "scene/market.scene" with tag t gives "scene/market-t.scene". */
export function taggedName(logicalPath: string, tag: string): string {
  const dir = posix.dirname(logicalPath);
  const base = posix.basename(logicalPath);
  const dot = base.lastIndexOf('.');
  const tagged = dot > 0 ? base.slice(0, dot) + '-' + tag + base.slice(dot) : base + '-' + tag;
  return dir === '.' ? tagged : dir + '/' + tagged;
}

async function listFiles(root: string): Promise<string[]> {
  const out: string[] = [];
  async function walk(dir: string): Promise<void> {
    let entries;
    try {
      entries = await readdir(dir, { withFileTypes: true });
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return;
      throw e;
    }
    for (const entry of entries) {
      if (entry.name.startsWith('.')) continue;
      const path = join(dir, entry.name);
      if (entry.isDirectory()) await walk(path);
      else if (entry.isFile()) out.push(relative(root, path).split(sep).join('/'));
    }
  }
  await walk(root);
  return out.sort();
}

/** The atlas map entry of one atlas file: its picture prefix, then its frame names. */
function atlasEntry(logicalPath: string, bytes: Buffer): string[] {
  let data: { frames?: unknown; meta?: { prefix?: unknown } };
  try {
    data = JSON.parse(bytes.toString('utf8'));
  } catch (e) {
    throw new Error('malformed atlas ' + logicalPath + ': ' + (e as Error).message);
  }
  const prefix = data.meta?.prefix ?? '';
  if (typeof data.frames !== 'object' || data.frames === null || typeof prefix !== 'string')
    throw new Error('atlas ' + logicalPath + ' needs frames and a text meta.prefix');
  return [prefix, ...Object.keys(data.frames)];
}

/**
 * Runs the pre-steps, then copies every asset to `outDir` under its tagged name and writes the
 * atlas map (itself tagged) and the version map. Returns the version map.
 */
export async function buildAssets(options: AssetBuildOptions): Promise<Record<string, string>> {
  const assetsDir = resolve(options.assetsDir);
  const outDir = resolve(options.outDir);
  const generatedDir = await mkdtemp(join(tmpdir(), 'club-assets-'));
  try {
    for (const step of options.preSteps ?? []) {
      try {
        await step.run({ assetsDir, generatedDir });
      } catch (e) {
        throw new Error('asset pre-step ' + step.name + ' failed: ' + (e as Error).message);
      }
    }
    const sources = new Map<string, string>();
    for (const [root, files] of [
      [assetsDir, await listFiles(assetsDir)],
      [generatedDir, await listFiles(generatedDir)],
    ] as const) {
      for (const logical of files) {
        if (options.exclude?.(logical)) continue;
        if (logical === VERSION_MAP || logical === ATLAS_MAP)
          throw new Error(logical + ' is written by the build and cannot be an asset');
        if (sources.has(logical))
          throw new Error('generated asset ' + logical + ' clashes with an authored one');
        sources.set(logical, join(root, ...logical.split('/')));
      }
    }

    const versionMap: Record<string, string> = {};
    const atlasMap: Record<string, string[]> = {};
    const write = async (logical: string, bytes: Uint8Array): Promise<string> => {
      const tagged = taggedName(logical, contentTag(bytes));
      const target = join(outDir, ...tagged.split('/'));
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, bytes);
      return tagged;
    };
    const ship = async (logical: string, bytes: Uint8Array) => {
      versionMap[logical] = await write(logical, bytes);
    };
    const packs = new PackSet();
    const place = async (logical: string, bytes: Uint8Array) => {
      if (logical.endsWith('.atlas')) atlasMap[logical] = atlasEntry(logical, Buffer.from(bytes));
      const packed = options.pack?.(logical, bytes);
      if (packed) packs.add(packed);
      else await ship(logical, bytes);
    };
    const groups = new Map<string, AtlasGroup>();
    const layouts: [string, string][] = [];
    for (const [logical, file] of [...sources].sort(([a], [b]) => (a < b ? -1 : 1))) {
      const bytes = await readFile(file);
      if (isLayout(logical)) layouts.push([logical, bytes.toString('utf8')]);
      const at = options.atlas?.(logical);
      if (!at) {
        await place(logical, bytes);
        continue;
      }
      let group = groups.get(at.atlas);
      if (!group) groups.set(at.atlas, (group = { prefix: at.prefix, pictures: [] }));
      group.pictures.push([at.name, bytes]);
    }
    // all at once: each reads its pictures while the pages before compress on zlib's threads
    const planned = [...plannedAtlases(groups)];
    const atlasOf = options.atlasCache ? cachedAtlases(options.atlasCache) : buildAtlas;
    // the layouts' nine-slices get a sheet of their own pictures beside their atlas's pages
    const nines = nineSliceSkins(layouts);
    const atlases = await Promise.all(
      planned.map(([atlas, { prefix, pictures }]) =>
        atlasOf(
          atlas,
          prefix,
          pictures,
          pictures.map(([name]) => name).filter((name) => nines.has(prefix + name)),
        ),
      ),
    );
    for (const [i, [, { prefix, pictures }]] of planned.entries()) {
      const { files, alone } = atlases[i]!;
      const byName = new Map(pictures);
      for (const name of alone) await place(prefix + name, byName.get(name)!);
      for (const [logical, bytes] of files) {
        if (sources.has(logical)) throw new Error('atlas file ' + logical + ' clashes with an asset');
        await place(logical, bytes);
      }
    }
    for (const [logical, tagged] of Object.entries((await options.shipped) ?? {})) {
      if (sources.has(logical) || logical === VERSION_MAP || logical === ATLAS_MAP)
        throw new Error('shipped file ' + logical + ' clashes with an asset');
      versionMap[logical] = tagged;
    }
    for (const { pack, paths, bytes } of packs.built()) {
      const tagged = await write(pack, bytes);
      for (const path of paths) {
        if (Object.hasOwn(versionMap, path))
          throw new Error(pack + ' holds ' + path + ', which also ships on its own');
        versionMap[path] = tagged;
      }
    }
    await ship(ATLAS_MAP, Buffer.from(JSON.stringify(atlasMap, null, 1) + '\n'));
    await mkdir(outDir, { recursive: true });
    const sorted = Object.fromEntries(Object.entries(versionMap).sort(([a], [b]) => (a < b ? -1 : 1)));
    await writeFile(join(outDir, VERSION_MAP), JSON.stringify(sorted, null, 1) + '\n');
    return versionMap;
  } finally {
    await rm(generatedDir, { recursive: true, force: true });
  }
}

/**
 * The start page: loads the start script with a fresh query, so no cache answers it, and lets the
 * browser fetch the game bundle meanwhile (the start script still runs it, after the libraries),
 * with `preloads`, the start's chunks past the bundle, all at once rather than a layer of imports
 * at a time. A host's page names its host for the bundle's start; the plain page names none.
 * Every page names `enter`, Enter's chunks, which the page asks for all at once as the log-in starts.
 */
export function startPage(
  host: HostPageName | null = null,
  preloads: readonly string[] = [],
  wasm: string | null = null,
  enter: readonly string[] = [],
): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1.0,maximum-scale=1.0,minimum-scale=1.0,user-scalable=no">' +
    '<meta name="apple-mobile-web-app-capable" content="yes"><meta name="mobile-web-app-capable" content="yes">' +
    '<meta name="full-screen" content="true"><meta name="screen-orientation" content="portrait">' +
    '<meta http-equiv="Cache-Control" content="no-cache, no-store, must-revalidate">' +
    '<meta http-equiv="Pragma" content="no-cache"><meta http-equiv="Expires" content="0">' +
    (host ? `<meta name="${HOST_META}" content="${host}">` : '') +
    (enter.length ? enterChunksMeta(enter) : '') +
    [GAME_BUNDLE, ...preloads].map((f) => `<link rel="modulepreload" href="${f}">`).join('') +
    // the start script compiles the zstd module as it comes: it comes with the bundle's files
    (wasm ? `<link rel="preload" href="${wasm}" as="fetch" crossorigin="anonymous">` : '') +
    '<link rel="icon" href="data:,">' +
    '<title>Club</title></head><body>' +
    '<script>function loadLib(url){var s=document.createElement("script");s.src=url;document.head.appendChild(s);}</script>' +
    '<script>loadLib("start.js?" + Date.now());</script>' +
    '</body></html>\n'
  );
}

/** The start's read worker, beside the start script's entry. */
const START_READ_WORKER_ENTRY = 'startReadWorker.ts';

/** The zstd module's logical path in the version map. */
export const ZSTD_WASM = 'lib/zstd.wasm';

/** The zstd package's module, shipped beside the start script, which compiles it while the page loads. */
const zstdWasmPath = () =>
  join(
    dirname(createRequire(import.meta.url).resolve('@foxglove/wasm-zstd/dist/wasm-zstd.js')),
    'wasm-zstd.wasm',
  );

/** What kind of page a bundle is. */
export interface BundleOptions {
  /** The test build: the page keeps the hooks a test leaves on the window (`src/boot/testDoors.ts`). */
  testDoors: boolean;
}

/** The shipped page: no test doors. */
export const SHIPPED_BUNDLE: BundleOptions = { testDoors: false };

const COMMON_OPTIONS = {
  bundle: true,
  target: 'es2022',
  platform: 'browser',
  minify: true,
  // written beside the bundles for debugging, without the sources; the page never asks for them
  sourcemap: 'external',
  sourcesContent: false,
  logLevel: 'warning',
} as const;

/**
 * Asks the page's engine to compile every function of a script as it loads rather than at each
 * one's first call. Enter calls most of its chunks' code at once (each screen's making and setup):
 * compiled as they load, while the player looks at the start screen, instead of piece by piece
 * inside Enter. The start's own chunks go without: compiled whole they would hold up the start.
 */
export const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad';

/** Puts `line` above a built script, its map moved down a line with it. */
async function prependLine(outDir: string, file: string, line: string): Promise<void> {
  const path = join(outDir, file);
  await writeFile(path, line + '\n' + (await readFile(path, 'utf8')));
  const map = JSON.parse(await readFile(path + '.map', 'utf8')) as { mappings: string };
  map.mappings = ';' + map.mappings;
  await writeFile(path + '.map', JSON.stringify(map));
}

/** How the game bundle builds: the start, and in chunks what it loads by import() and what those share. */
export function gameBundleOptions(outDir: string, entry: string, options: BundleOptions) {
  return {
    ...COMMON_OPTIONS,
    entryPoints: { [GAME_BUNDLE.replace(/\.js$/, '')]: entry },
    format: 'esm',
    splitting: true,
    outdir: outDir,
    chunkNames: CHUNK_DIR + '/[name]-[hash]',
    // false drops the test doors with every branch they guard
    define: { ZQ_TEST_DOORS: String(options.testDoors) },
  } as const;
}

/**
 * Bundles the start script (libraries) and the game (`entry`), both minified with their source
 * maps beside them, ships the zstd module as its own tagged file and writes the start pages: the
 * plain one and one per host.
 * Returns the version-map entries of what it shipped under tagged names.
 */
export async function bundleClient(
  outDir: string,
  entry: string,
  startEntry: string,
  options: BundleOptions = SHIPPED_BUNDLE,
): Promise<Record<string, string>> {
  await mkdir(outDir, { recursive: true });
  const wasm = await readFile(zstdWasmPath());
  const wasmFile = taggedName(ZSTD_WASM, contentTag(wasm));
  await mkdir(dirname(join(outDir, wasmFile)), { recursive: true });
  await writeFile(join(outDir, wasmFile), wasm);
  await build(gameBundleOptions(outDir, entry, options));
  // the start script runs its reads' worker from this text
  const worker = await build({
    ...COMMON_OPTIONS,
    entryPoints: [join(dirname(startEntry), START_READ_WORKER_ENTRY)],
    format: 'iife',
    sourcemap: false,
    write: false,
  });
  await build({
    ...COMMON_OPTIONS,
    entryPoints: [startEntry],
    format: 'iife',
    outfile: join(outDir, 'start.js'),
    // the zstd runtime's Node branches and its bundler-style require of its module are never taken
    // in the page: the start hands it the compiled module
    loader: { '.wasm': 'empty' },
    external: ['fs', 'path'],
    define: {
      ZSTD_WASM_FILE: JSON.stringify(wasmFile),
      START_READ_WORKER: JSON.stringify(worker.outputFiles[0]!.text),
    },
  });
  const enter = await enterChunks(outDir);
  for (const file of enter) await prependLine(outDir, file, COMPILE_WHOLE);
  const preloads = (await startChunks(outDir)).filter((f) => f !== GAME_BUNDLE);
  await writeFile(join(outDir, 'index.html'), startPage(null, preloads, wasmFile, enter));
  for (const [host, page] of Object.entries(HOST_PAGES) as [HostPageName, string][])
    await writeFile(join(outDir, page), startPage(host, preloads, wasmFile, enter));
  return { [ZSTD_WASM]: wasmFile };
}

/**
 * Names on the plain start page, as this build shipped them, the files its start script reads
 * with the version map (a later map that names others has those read once it is in).
 */
export async function writeStartHints(outDir: string, versionMap: Record<string, string>): Promise<void> {
  const path = join(outDir, 'index.html');
  const page = await readFile(path, 'utf8');
  const meta = `<meta name="${START_HINTS_META}" content="${startFileUrls(versionMap).join(' ')}">`;
  if (!page.includes('</head>')) throw new Error('the start page has no head to name its files in');
  await writeFile(path, page.replace('</head>', meta + '</head>'));
}

/** The whole build of the repository at `root` into its dist/: the shipped page unless told otherwise. */
export async function buildAll(
  root = process.cwd(),
  bundle: BundleOptions = SHIPPED_BUNDLE,
): Promise<string> {
  const outDir = join(root, 'dist');
  await rm(outDir, { recursive: true, force: true });
  // the bundler works in its own process while the assets build here
  const shipped = bundleClient(
    outDir,
    join(root, 'src', 'Main.ts'),
    join(root, 'src', 'boot', 'startScript.ts'),
    bundle,
  );
  const [, versionMap] = await Promise.all([
    shipped,
    buildAssets(shippedAssets(join(root, 'assets'), outDir, shipped)),
  ]);
  await writeStartHints(outDir, versionMap);
  return outDir;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const notice = await shippedConfigNotice(await buildAll());
  if (notice) console.warn(notice);
}
