/*
 * Bundles the game into a temporary directory and prints, for each JavaScript output, its size in
 * KiB, its path and the entry points that load it through static imports. The directory is removed
 * at the end.
 */
import { build } from 'esbuild';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gameBundleOptions, SHIPPED_BUNDLE } from './build';
const root = process.cwd();
const out = await mkdtemp(join(tmpdir(), 'cnt-'));
const r = await build({ ...gameBundleOptions(out, join(root, 'src/Main.ts'), SHIPPED_BUNDLE), sourcemap: false, metafile: true });
const outs = r.metafile.outputs;
/**
 * Metafile paths are relative to the working directory, hence the join with `root` first.
 */
const name = (p: string) => relative(out, join(root, p));
const entries = Object.entries(outs).filter(([, o]) => o.entryPoint).map(([p]) => p);
const reach = new Map<string, Set<string>>();
for (const e of entries) {
  const stack = [e]; const seen = new Set<string>();
  // Dynamic imports are not followed, so code behind `import()` isn't charged to the importing
  // entry; `seen` ends import cycles.
  while (stack.length) { const f = stack.pop()!; if (seen.has(f)) continue; seen.add(f); for (const i of outs[f]!.imports) if (i.kind === 'import-statement' && outs[i.path]) stack.push(i.path); }
  // Drops the hash and folder from the label: `chunks/Foo-AB12CD34.js` becomes `Foo`.
  for (const f of seen) { if (!reach.has(f)) reach.set(f, new Set()); reach.get(f)!.add(name(e).replace(/-[A-Z0-9]+\.js$/, '').replace('chunks/', '')); }
}
for (const [p, o] of Object.entries(outs)) if (p.endsWith('.js')) console.log((o.bytes / 1024).toFixed(1).padStart(8), name(p).padEnd(40), [...(reach.get(p) ?? [])].join(','));
await rm(out, { recursive: true, force: true });
