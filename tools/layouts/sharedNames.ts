// The layouts of a pack share one table of names, which the pack carries beside them: each name is
// in the pack once, the most used with the shortest codes, and a page reads it once for all.
import type { CompiledNode } from '../../src/engine/layoutCompiled';
import {
  isShippedLayout,
  nameTable,
  readShipped,
  shippedOf,
  unpackLayout,
} from '../../src/engine/layoutPacked';

/** The layouts a text is in at least to be in the table. */
const SHARED_BY = 5;

/** The logical path of the layouts' table of names in their pack. */
export const LAYOUT_NAMES = 'scene/layouts.names';

/**
 * The texts of a pack's layouts (path and shipped text) with their names in one table, and the
 * table at `LAYOUT_NAMES`; a layout not shipped packed stays as it is.
 */
export function withSharedNames(files: readonly (readonly [string, string])[]): [string, string][] {
  const compiled = new Map<string, ReturnType<typeof unpackLayout>>();
  for (const [path, text] of files) {
    const json = JSON.parse(text) as unknown;
    if (!isShippedLayout(json)) continue;
    const packed = readShipped(json);
    if (typeof packed === 'string') throw new Error(`${path}: ${packed}`);
    compiled.set(path, unpackLayout(packed));
  }
  if (compiled.size === 0) return files.map(([path, text]) => [path, text]);
  // Every type, class and key is in the table, and a text of five layouts and more; one of fewer
  // stays with them. A page reads the table whole when its first layout comes, and most layouts
  // later or never: beside one of two and more, Enter's preload reads it in a third of the time,
  // and all layouts in about as long, for 3 KB more of the pack gzipped.
  const uses = new Map<string, number>();
  const layoutsOf = new Map<string, number>();
  const indices = new Set<string>();
  let seen = new Set<string>();
  const use = (s: string) => {
    uses.set(s, (uses.get(s) ?? 0) + 1);
    if (!seen.has(s)) layoutsOf.set(s, (layoutsOf.get(s) ?? 0) + 1);
    seen.add(s);
  };
  const count = (n: CompiledNode) => {
    for (const s of [n[0], n[1], n[2], n[3]]) if (s) use(s);
    indices.add(n[0]).add(n[1]);
    for (let i = 0; i < n[4].length; i += 2) {
      use(n[4][i] as string);
      indices.add(n[4][i] as string);
      const v = n[4][i + 1];
      if (typeof v === 'string' && v) use(v);
    }
    n[5].forEach(count);
  };
  for (const layout of compiled.values()) {
    seen = new Set();
    count(layout.root);
  }
  // the sort keeps the order first met among names used as often
  const table = nameTable(
    [...uses]
      .filter(([s]) => indices.has(s) || layoutsOf.get(s)! >= SHARED_BY)
      .sort((a, b) => b[1] - a[1])
      .map(([s]) => s),
  );
  const out: [string, string][] = files.map(([path, text]) => {
    const layout = compiled.get(path);
    return [path, layout ? JSON.stringify(shippedOf(layout, { table, path: LAYOUT_NAMES })) : text];
  });
  out.push([LAYOUT_NAMES, JSON.stringify(table.names)]);
  return out;
}
