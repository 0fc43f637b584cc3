// The layouts as the build ships them: each compiled, checked against its manifest entry (the
// root's kind, every member the code uses and the kind it has, the views it nests, each node's class
// and the properties it sets), so a layout and its entry that part ways fail the build with the
// layout and the node named, and shipped packed.
import { checkLayout } from '../../src/engine/layout';
import { settableProps } from '../../src/engine/core/layoutProps';
import {
  compileLayout,
  placeOf,
  type CompiledLayout,
  type CompiledNode,
} from '../../src/engine/layoutCompiled';
import { shippedOf } from '../../src/engine/layoutPacked';
import type { ClassRegistry } from '../../src/engine/registry';
import {
  classNameOf,
  isNestedKind,
  splitPath,
  type LayoutEntry,
  type Manifest,
} from '../layoutManifest/manifest';
import { layoutGame } from './check';

/** "btn_ok (root/0/3)" for a node and its place. */
const where = (n: CompiledNode, at: readonly number[]) => {
  const name = n[3] || n[2];
  return name ? `${name} (${placeOf(at)})` : placeOf(at);
};

/** Whether nodes of `cls` take their children named "render" as row templates, found once a class. */
function templateTaker(registry: ClassRegistry): (cls: string) => boolean {
  const known = new Map<string, boolean>();
  return (cls) => {
    let takes = known.get(cls);
    if (takes === undefined) {
      const made = registry.get(cls);
      takes = false;
      if (made && !registry.viewInfo(cls)) {
        const node = new made();
        takes = 'itemRender' in node && 'cellFactory' in node;
        node.destroy();
      }
      known.set(cls, takes);
    }
    return takes;
  };
}

/** Whether a node of class `cls` is what the manifest calls `kind`. */
function isKind(registry: ClassRegistry, cls: string, kind: string): boolean {
  if (isNestedKind(kind)) return cls === classNameOf(kind);
  const want = registry.get(kind);
  const have = registry.get(cls);
  return !!want && !!have && (have === want || have.prototype instanceof want);
}

/** The faults of a compiled layout against its manifest entry, each naming the layout and the node. */
export function compiledFaults(
  path: string,
  layout: CompiledLayout,
  entry: LayoutEntry,
  registry: ClassRegistry,
): string[] {
  const faults: string[] = [];
  const fault = (what: string) => faults.push(`${path}: ${what}`);
  const takes = templateTaker(registry);
  if (layout.root[0] !== entry.kind)
    fault(`root is a ${layout.root[0]}, its manifest entry says ${entry.kind}`);
  const members = new Map<string, { node: CompiledNode; at: number[] }>();
  const nests = new Set(entry.nests ?? []);
  const walk = (n: CompiledNode, at: number[], own: boolean) => {
    if (own && n[3] && at.length > 0 && !members.has(n[3])) members.set(n[3], { node: n, at });
    // a load only looks the row templates over: a node that could not be built fails here
    const made = registry.get(n[1]);
    if (!made) fault(`node ${where(n, at)} is a ${n[1]}, which is not a registered class`);
    else
      for (let i = 0; i < n[4].length; i += 2)
        if (!settableProps(made).has(n[4][i] as string))
          fault(`node ${where(n, at)}: a ${n[1]} has no property ${String(n[4][i])} that a layout may set`);
    const view = registry.viewInfo(n[1]);
    if (view && !nests.has(view.path))
      fault(`node ${where(n, at)} nests ${view.path}, which its manifest entry does not list`);
    const lists = takes(n[1]);
    n[5].forEach((c, i) => walk(c, [...at, i], own && !(lists && c[2] === 'render')));
  };
  walk(layout.root, [], true);
  for (const [name, kind] of Object.entries(entry.members ?? {})) {
    const found = members.get(name);
    if (!found) fault(`member ${name} (a ${kind} in the manifest) is not a node of it`);
    else if (!isKind(registry, found.node[1], kind))
      fault(`node ${where(found.node, found.at)} is a ${found.node[1]}, its manifest entry says ${kind}`);
  }
  return faults;
}

/** Compiles shipped layouts against a manifest; `close` lets the headless classes go. */
export function layoutCompiler(manifest: Manifest): {
  compile(path: string, text: string): string;
  close(): void;
} {
  const game = layoutGame(new Map(), () => false);
  const registry = game.engine.registry;
  return {
    compile(path, text) {
      const { key } = splitPath(path);
      const entry = manifest.get(key);
      if (!entry) throw new Error(`${path}: the layout has no manifest entry`);
      let layout: CompiledLayout;
      try {
        layout = compileLayout(checkLayout(JSON.parse(text), path));
      } catch (e) {
        throw new Error(`${path}: ${(e as Error).message}`);
      }
      const faults = compiledFaults(path, layout, entry, registry);
      if (faults.length)
        throw new Error(`compiled layout does not match its manifest entry:\n` + faults.join('\n'));
      // the asset build's layout check, before this, built a cell of each of its row templates
      layout.rowsChecked = true;
      // and held its entry's word that it builds cleanly to what its build did
      if (entry.buildsClean) layout.buildsClean = true;
      return JSON.stringify(shippedOf(layout));
    },
    close: () => game.close(),
  };
}
