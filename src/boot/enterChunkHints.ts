// Enter's chunks come by `import()` of the models' and the screens' chunks, and each chunk's own
// imports are only seen once it has loaded and compiled: a chain of fetches, one layer at a time.
// The build names every chunk of that graph on the start pages; the page asks for them all at once
// during Launch, as module preloads (fetched and compiled, run only when imported), so they are
// compiled before the log-in's requests go to and fro.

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

/**
 * Asks for every chunk the page names for Enter, once per page. A preload that fails is the same
 * fetch the import would have made: the import then fails as it would have, with its own error.
 */
export function preloadEnterChunks(doc: Document): void {
  if (preloaded.has(doc)) return;
  preloaded.add(doc);
  for (const href of hintedEnterChunks(doc)) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    doc.head.appendChild(link);
  }
}
