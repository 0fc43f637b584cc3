/**
 * Bundles `files` (paths under `root`) into `outDir`, which must lie inside `root` so the bundles
 * find the packages; returns each file's bundle by its path.
 */
export function bundleTests(
  root: string,
  files: readonly string[],
  outDir: string,
): Promise<Map<string, string>>;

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
