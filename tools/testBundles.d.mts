/**
 * Bundles `files` (paths under `root`) into `outDir`, which must lie inside `root` so the bundles
 * find the packages; returns each file's bundle by its path. `placed`, when given, holds every file
 * the bundles load that names `import.meta` (`sourcesNamingImportMeta`).
 */
export function bundleTests(
  root: string,
  files: readonly string[],
  outDir: string,
  placed?: readonly string[],
): Promise<Map<string, string>>;

/** The TypeScript and module files under `root` (by absolute path) whose text names `import.meta`. */
export function sourcesNamingImportMeta(root: string): string[];

/**
 * `bundleTests`, and how many modules each file loads before its first line runs; the shared chunks
 * go in `outDir`'s folder `chunks` (`_chunks` unless given).
 */
export function bundleTestsCounted(
  root: string,
  files: readonly string[],
  outDir: string,
  chunks?: string,
  placed?: readonly string[],
): Promise<{ bundles: Map<string, string>; modules: Map<string, number> }>;

/** Each entry's count of the source modules it loads as it starts, from an esbuild metafile. */
export function staticModules(metafile: {
  outputs: Record<
    string,
    { entryPoint?: string; inputs: Record<string, unknown>; imports: { path: string; kind: string }[] }
  >;
}): Map<string, number>;

/** `files` in the groups they are bundled in again, by their counts of `modules`. */
export function bundleGroups(
  files: readonly string[],
  modules: ReadonlyMap<string, number>,
  isBrowser?: (file: string) => boolean,
): string[][];

/** The folder of the bundles of the running `npm test`, for a test that runs test files itself. */
export const TEST_BUNDLE_ROOT: string;

/** Written in that folder once every bundle is there: before, a bundle may lie there half written. */
export const BUNDLES_COMPLETE: string;

/**
 * The run's own bundles of `files` when `npm test` has made them all, else `bundleTests` of them into
 * `outDir`.
 */
export function testBundles(
  root: string,
  files: readonly string[],
  outDir: string,
): Promise<Map<string, string>>;

/**
 * The source of a module standing for package `name` (found from `root`): its exports are read
 * from the package, which is required when one of them is first read.
 */
export function lazyRequire(root: string, name: string): string;
