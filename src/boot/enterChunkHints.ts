// Enter's chunks come by `import()` of the models' and the screens' chunks, and each chunk's own
// imports are only seen once it has loaded and compiled: a chain of fetches, one layer at a time.
// The build names every chunk of that graph on the start pages; the page asks for the shared ones
// during Launch, as module preloads (fetched and compiled, run only when imported), so that they
// are compiled before the log-in's requests go to and fro.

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

const preloaded = new WeakSet<Document>();

/** A chunk Enter's imports share, not one an import names: the bundler calls those "chunk-". */
const isSharedChunk = (href: string): boolean => href.includes('/chunk-');

/**
 * Asks for the chunks the page names for Enter that its imports share, once per page, so that they
 * are compiled before the imports run. The chunk an import names comes with that import, which
 * takes a download that fails as its own: asked for once, and reported by the import. A shared
 * chunk whose preload failed is asked for again by the import that needs it.
 */
export function preloadEnterChunks(doc: Document): void {
  if (preloaded.has(doc)) return;
  preloaded.add(doc);
  for (const href of hintedEnterChunks(doc).filter(isSharedChunk)) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    doc.head.appendChild(link);
  }
}
