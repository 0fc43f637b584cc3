/**
 * Bundles `files` (paths under `root`) into `outDir`, which must lie inside `root` so the bundles
 * find the packages; returns each file's bundle by its path.
 */
export function bundleTests(
  root: string,
  files: readonly string[],
  outDir: string,
): Promise<Map<string, string>>;
