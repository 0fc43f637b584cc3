// Which test file the runner starts next. Files wait in order, longest first. A headless file keeps a
// core busy; a browser file waits on its page most of its time. While browser files wait their turn,
// a few headless files run beside them, no more: the headless files then run through the whole run
// on the cores the browser files leave idle, instead of all at once at its start and end, where they
// slow each other (and the build, the type check and the browsers starting) down.

/** How many headless files run beside the browser files: a quarter of the places, at least one. */
export function headlessBeside(limit) {
  return Math.max(1, Math.ceil(limit / 4));
}

/**
 * The index in `pending` (in order) of the file to start next, or -1 when none may start yet.
 * `mayStart(file)`: its bundle (and the build it takes) is in; `headlessRunning`: how many headless
 * files run now.
 */
export function nextFile(pending, { isBrowser, mayStart, headlessRunning, beside }) {
  const first = (browser) => pending.findIndex((f) => isBrowser(f) === browser && mayStart(f));
  const browser = first(true);
  if (browser < 0) return pending.findIndex(mayStart);
  const headless = first(false);
  return headless >= 0 && headlessRunning < beside ? headless : browser;
}

/** The files to start ahead of their turn: the next of each kind, in turn, `count` in all. */
export function nextFiles(pending, { isBrowser, mayStart, count }) {
  const kinds = [true, false].map((browser) =>
    pending.filter((f) => isBrowser(f) === browser && mayStart(f)).slice(0, count),
  );
  const out = [];
  for (let i = 0; out.length < count && i < count; i++)
    for (const kind of kinds) if (kind[i] && out.length < count) out.push(kind[i]);
  return out;
}
