// What a built page can ask for of its JS: the chunks each bundle file imports, statically (the
// browser fetches them before it runs the file) or by `import()` (a screen group).
import { readdir, readFile } from 'node:fs/promises';
import { join, posix } from 'node:path';

/** The game bundle's entry; every chunk lies in CHUNK_DIR beside it. */
export const GAME_BUNDLE = 'main.js';
export const CHUNK_DIR = 'chunks';

const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?"([^"]+\.js)"/g;
const DYNAMIC_IMPORT = /\bimport\(\s*"([^"]+\.js)"\s*\)/g;

/** The files one bundle file imports, as paths from the build's root. */
export function importsOf(file: string, code: string): { static: string[]; dynamic: string[] } {
  const from = (re: RegExp) =>
    [...code.matchAll(re)].map((m) => posix.normalize(posix.join(posix.dirname(file), m[1]!)));
  return { static: from(STATIC_IMPORT), dynamic: from(DYNAMIC_IMPORT) };
}

/** The game bundle and its chunks, as paths from the build's root. */
export async function bundleFiles(root: string): Promise<string[]> {
  let chunks: string[] = [];
  try {
    chunks = (await readdir(join(root, CHUNK_DIR)))
      .filter((f) => f.endsWith('.js'))
      .map((f) => CHUNK_DIR + '/' + f);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
  }
  return [GAME_BUNDLE, ...chunks.sort()];
}

/** The bundle's import graph: each file's static and dynamic imports. */
export async function importGraph(
  root: string,
): Promise<Map<string, { static: string[]; dynamic: string[] }>> {
  const graph = new Map<string, { static: string[]; dynamic: string[] }>();
  for (const file of await bundleFiles(root))
    graph.set(file, importsOf(file, await readFile(join(root, file), 'utf8')));
  return graph;
}

/** Imports that name a file the build does not hold, as "importer -> missing". */
export async function missingChunks(root: string): Promise<string[]> {
  const graph = await importGraph(root);
  const out: string[] = [];
  for (const [file, { static: s, dynamic: d }] of graph)
    for (const target of [...s, ...d]) if (!graph.has(target)) out.push(file + ' -> ' + target);
  return out;
}

/**
 * A chunk of screens, named after its module (src/qv/app/<area>Screens.ts): a screen group
 * that Enter loads, or the screens of the pages a shared link opens.
 */
export const isScreenGroupChunk = (file: string): boolean => /Screens-[A-Z0-9]+\.js$/.test(file);

/** The chunk of the feature models the start does not carry (src/qv/app/enterModels.ts), which Enter loads. */
export const isModelsChunk = (file: string): boolean => /\/enterModels-[A-Z0-9]+\.js$/.test(file);

/** The chunk of the landing pages' screens, which only a shared link's page loads. */
export const isLandingChunk = (file: string): boolean => /\/landingScreens-[A-Z0-9]+\.js$/.test(file);

/** The chunk of the wire codecs the start leaves out, which the page loads while Launch runs. */
export const isLaterCodecsChunk = (file: string): boolean => /\/laterCodecs-[A-Z0-9]+\.js$/.test(file);

/** The chunk of the court painter, which the page loads once the hub is up or at the first court. */
export const isPainterChunk = (file: string): boolean => /\/courtPainter-[A-Z0-9]+\.js$/.test(file);

/** The chunk of the HTML5+ shell's start, which only a page in that runtime loads, before its start goes. */
export const isShellChunk = (file: string): boolean => /\/html5PlusParts-[A-Z0-9]+\.js$/.test(file);

/** A chunk the start asks for by `import()` only after its first screen: screens, later models, later codecs, the court painter. */
export const isLaterChunk = (file: string): boolean =>
  isScreenGroupChunk(file) || isModelsChunk(file) || isLaterCodecsChunk(file) || isPainterChunk(file);

/**
 * What the start's JS (start script and the game's start chunks) may weigh gzipped: it catches
 * screens sliding back into the start (each weighs tens of KB), with a few KB of room so a fix to
 * the start's code does not have to pay for itself. Lower it as the start shrinks. The start's
 * reads carry their worker's digest (3 KB): the packs are checked off the page's thread. The frame
 * loop that sleeps while nothing is due weighs 1 KB of it.
 */
export const START_JS_BUDGET_KB = 308;

/**
 * The chunks Enter loads and runs through: the later models' and the screen groups' (short of the
 * landing pages'), with every chunk they import at once that the start does not already hold. In
 * the order Enter needs them: the models' first, each chunk before what it imports.
 */
export async function enterChunks(root: string): Promise<string[]> {
  const graph = await importGraph(root);
  const start = new Set(await startChunks(root));
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || start.has(file)) return;
    seen.add(file);
    for (const next of graph.get(file)?.static ?? []) visit(next);
  };
  const files = [...graph.keys()];
  for (const file of files) if (isModelsChunk(file)) visit(file);
  for (const file of files) if (isScreenGroupChunk(file) && !isLandingChunk(file)) visit(file);
  return [...seen];
}

/**
 * The start's JS: the game bundle and every chunk it imports, at once or by `import()`, short of
 * the chunks of screens and of the later models, which Enter (or a shared link's page) loads, and
 * of the later codecs.
 */
export async function startChunks(root: string): Promise<string[]> {
  const graph = await importGraph(root);
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const imports = graph.get(file);
    for (const next of [...(imports?.static ?? []), ...(imports?.dynamic ?? [])])
      if (!isLaterChunk(next) && !isShellChunk(next)) visit(next);
  };
  visit(GAME_BUNDLE);
  return [...seen];
}
