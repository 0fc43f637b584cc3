import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createHeadlessEngine } from '../engine/Engine';
import { Handler } from '../engine/core/handler';
import { settableProps } from '../engine/core/layoutProps';
import { Node } from '../engine/core/node';
import { MemoryLoader } from '../engine/testing/memoryLoader';
import { View } from '../engine/ui/view';
import { compiledLayouts } from '../../tools/build';
import { readManifest } from '../../tools/layoutManifest/manifest';
import { collectLayouts } from '../../tools/layoutManifest/skeleton';
import { registerViewClasses } from './viewClasses';

const files = Object.fromEntries(collectLayouts(readManifest()).files);
const paths = Object.keys(files);
const compile = compiledLayouts('assets');
const shipped: Record<string, unknown> = Object.fromEntries(paths.map((p) => [p, compile(p, files[p]!)]));
// the pictures with their sizes, as the page has them: images take their pictures' sizes
for (const path of readdirSync('assets', { recursive: true, encoding: 'utf8' }))
  if (path.endsWith('.png')) {
    const head = readFileSync('assets/' + path).subarray(16, 24);
    shipped[path.split('\\').join('/')] = { width: head.readUInt32BE(0), height: head.readUInt32BE(4) };
  }

/** The views below `node` whose builds left their parts to be made when reached, found without reaching them. */
function leftBelow(node: Node): number {
  const own = Node.builtFields(node);
  return own.children.reduce((k, c) => k + leftBelow(c), own.pending ? 1 : 0);
}

/** A value as a dump shows it: nodes by their place in the dumped tree, the rest as it reads. */
function shown(v: unknown, places: Map<Node, string>): unknown {
  if (v instanceof Node) return places.get(v) ?? `outside ${v.constructor.name}`;
  if (v === null || typeof v !== 'object') return typeof v === 'function' ? 'fn' : v;
  if (Array.isArray(v)) return v.map((x) => shown(x, places));
  return `${v.constructor?.name ?? 'object'}`;
}

/**
 * Every node below `root`, reached as code reaches it: its class, each property a layout may set
 * on it, its size, redraw flags and parent, and a view's members by their places.
 */
function dump(root: Node): string[] {
  const places = new Map<Node, string>();
  const order: Node[] = [];
  const walk = (n: Node, at: string) => {
    places.set(n, at);
    order.push(n);
    n.children.forEach((c, i) => walk(c, `${at}/${i}`));
  };
  walk(root, '');
  return order.map((n) => {
    const values: Record<string, unknown> = {
      class: n.constructor.name,
      width: n.width,
      height: n.height,
      redraw: n.redraw,
      parent: n.parent ? shown(n.parent, places) : null,
    };
    for (const key of settableProps(n.constructor)) values[key] = shown((n as never)[key], places);
    if (n instanceof View) {
      const members = n.members;
      for (const name of Object.keys(members).sort()) values['member ' + name] = shown(members[name], places);
      values.animations = Object.keys(n.animations);
    }
    return `${places.get(n)} ${JSON.stringify(values)}`;
  });
}

/**
 * Builds every layout twice over on one engine, dumping each view as it is built; gives the dumps
 * and the count of nested views left to be made when reached.
 */
function dumpsOfAll(nestedWhenReached: boolean): { dumps: Map<string, string[]>; left: number } {
  const e = createHeadlessEngine({ loader: new MemoryLoader(shipped) });
  registerViewClasses(e.registry);
  e.views.nestedWhenReached = nestedWhenReached;
  const dumps = new Map<string, string[]>();
  let left = 0;
  for (const round of [0, 1])
    for (const path of paths)
      e.views.loadView(
        path,
        null,
        Handler.create(null, (view: View | null, error: Error | null) => {
          if (!view) throw error;
          left += leftBelow(view);
          dumps.set(`${round} ${path}`, dump(view));
          view.destroy();
        }),
      );
  e.destroy();
  return { dumps, left };
}

test('every layout built with its nested views made when reached is, once reached, what it is built at once', () => {
  const atOnce = dumpsOfAll(false);
  const reached = dumpsOfAll(true);
  assert.equal(atOnce.left, 0);
  assert.ok(reached.left > 400, `${reached.left} nested views left to be made when reached`);
  assert.equal(reached.dumps.size, paths.length * 2);
  for (const [key, nodes] of atOnce.dumps) assert.deepEqual(reached.dumps.get(key), nodes, key);
});
