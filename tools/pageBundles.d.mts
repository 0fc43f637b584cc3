/** The options of a test page's bundle, whether built alone or with the others. */
export const PAGE_BUILD: {
  bundle: true;
  format: 'iife';
  platform: 'browser';
  logLevel: 'warning';
};

/** The folder of the run's page bundles, under the run's shared folder. */
export const PAGE_BUNDLES: string;

/** The test pages `text` names. */
export function pagesNamed(text: string): string[];

/** Bundles `pages` (paths under `root`) into `dir` in one build, with the list of their sources. */
export function bundlePages(root: string, pages: readonly string[], dir: string): Promise<void>;

/** The path of the run's bundle of `page` (as the run named it), or null when the file must build its own. */
export function runPageBundle(page: string): string | null;
