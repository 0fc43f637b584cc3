// The browser bundles of the test pages a run opens, made in one build for all of its files: built
// one by one, each file's own build of its page took twice the CPU of its share of one build. A page's
// bundle is taken only while every source it was made of is as it was then (size and time of change);
// otherwise, or without the run's bundles (a file run on its own), the file builds its own.
import { build } from 'esbuild';
import { readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The options of a test page's bundle, whether built alone or with the others. */
export const PAGE_BUILD = { bundle: true, format: 'iife', platform: 'browser', logLevel: 'warning' };

/** The folder of the run's page bundles, under the run's shared folder. */
export const PAGE_BUNDLES = 'TEST_PAGE_BUNDLES';

const LIST = 'pages.json';

/** The test pages `text` names. */
export function pagesNamed(text) {
  return [...text.matchAll(/\btest\/fixtures\/[\w.-]+\.page\.ts\b/g)].map(([page]) => page);
}

/** A source's size and time of change, which a bundle made of it is taken with. */
const stamp = (path) => {
  const { size, mtimeMs } = statSync(path);
  return `${size}:${mtimeMs}`;
};

/**
 * Bundles `pages` (paths under `root`) into `dir` in one build, with the list of each page's bundle
 * and its sources' stamps; the list is written last, whole, so a reader never meets half of it.
 */
export async function bundlePages(root, pages, dir) {
  const { metafile } = await build({
    ...PAGE_BUILD,
    absWorkingDir: resolve(root),
    entryPoints: pages,
    outbase: '.',
    outdir: dir,
    metafile: true,
  });
  const list = {};
  for (const [out, { entryPoint, inputs }] of Object.entries(metafile.outputs)) {
    if (!entryPoint) continue;
    const sources = Object.fromEntries(
      Object.keys(inputs)
        .map((input) => resolve(root, input))
        .map((input) => [input, stamp(input)]),
    );
    list[entryPoint] = { bundle: resolve(root, out), sources };
  }
  const part = join(dir, `${LIST}.${process.pid}`);
  writeFileSync(part, JSON.stringify(list));
  renameSync(part, join(dir, LIST));
}

/** The list read last, with its folder. */
let read = { dir: '', list: null };

/** The path of the run's bundle of `page` (as the run named it), or null when the file must build its own. */
export function runPageBundle(page) {
  const dir = process.env[PAGE_BUNDLES];
  if (!dir) return null;
  try {
    if (read.dir !== dir) read = { dir, list: JSON.parse(readFileSync(join(dir, LIST), 'utf8')) };
    const made = read.list[page];
    if (!made) return null;
    for (const [source, was] of Object.entries(made.sources)) if (stamp(source) !== was) return null;
    return made.bundle;
  } catch {
    // no bundles for this run, or a source gone
    return null;
  }
}
