// Enter's chunks come by `import()` of the models' and the screens' chunks, and each chunk's own
// imports are only seen once it has loaded and compiled: a chain of fetches, one layer at a time.
// The build names every chunk of that graph on the start pages; the page asks for them ahead, as
// module preloads (fetched and compiled, run only when imported), so that they are compiled before
// the log-in's requests go to and fro, and before Enter registers the screens.

/** The meta element of the start pages that names, as the build made them, the chunks Enter runs through. */
export const ENTER_CHUNKS_META = 'zq-enter-chunks';

/** The meta element's content for these chunks, as paths from the page. */
export const enterChunksMeta = (chunks: readonly string[]): string =>
  `<meta name="${ENTER_CHUNKS_META}" content="${chunks.join(' ')}">`;

/** The chunks a start page names for Enter. */
export function hintedEnterChunks(doc: Document): string[] {
  const names = doc.querySelector(`meta[name="${ENTER_CHUNKS_META}"]`)?.getAttribute('content') ?? '';
  return names.split(' ').filter((name) => name !== '');
}

/** The preloads asked for on each page, by chunk file: each settles with its link's load or error. */
const preloads = new WeakMap<Document, Map<string, Promise<void>>>();

/** A chunk Enter's imports share, not one an import names: the bundler calls those "chunk-". */
const isSharedChunk = (href: string): boolean => href.includes('/chunk-');

/**
 * The models' own chunk comes with its import three frames into the log-in: small, it compiles at
 * once, and its run is what waits for the log-in's screen.
 */
const isModelsChunk = (href: string): boolean => href.includes('/enterModels-');

/**
 * Which of Enter's chunks to ask for: those its imports share (the large ones), at Launch's lull;
 * the screen groups' own, as the log-in starts. The screens' chunks take a tenth of a second to
 * compile whole, and the page then takes a few tens of milliseconds to take them in: asked for by
 * their imports three frames into the log-in, that came as Enter began, which waited for them;
 * asked for during Launch, they held up Launch's frames. The log-in's requests leave the page idle.
 */
export type EnterChunkKind = 'shared' | 'screens';

const ofKind = (href: string, kind: EnterChunkKind): boolean =>
  kind === 'shared' ? isSharedChunk(href) : !isSharedChunk(href) && !isModelsChunk(href);

/** Asks for the chunks of that kind the page names for Enter, once per page. */
export function preloadEnterChunks(doc: Document, kind: EnterChunkKind): void {
  let asked = preloads.get(doc);
  if (!asked) preloads.set(doc, (asked = new Map()));
  for (const href of hintedEnterChunks(doc).filter((h) => ofKind(h, kind))) {
    if (asked.has(href)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    const done = new Promise<void>((loaded, failed) => {
      link.onload = () => loaded();
      link.onerror = () => failed(new Error('no ' + href));
    });
    // the import that waits for it takes the failure; until then it is no page error
    done.catch(() => {});
    asked.set(href, done);
    doc.head.appendChild(link);
  }
}

/**
 * The preload of the chunk of that name (its module's file name), null where none was asked for.
 * An import of it waits for the preload and takes its failure as its own: the page would ask for
 * a chunk whose preload broke off a second time.
 */
export function enterChunkPreload(doc: Document, name: string): Promise<void> | null {
  // the bundler names a chunk an import brings after its module, before its hash
  for (const [href, done] of preloads.get(doc) ?? []) if (href.includes('/' + name + '-')) return done;
  return null;
}
