// Building layouts headless: all 350 from cold, and the Enter preload (the toast and the shared
// boxes, then the hub's two halves), from the packed form the build ships (with the table of
// names the pack's layouts share, which each fresh engine reads once), beside JSON.parse of
// each layout as a tree of JSON (its compiled form, unspaced) and, as the floor, JSON.parse of that
// with one object made per element. The loader holds the pictures of assets/ with their sizes, as
// the page has them: a missing one would be reported afresh by every engine.
import { systemClock } from '../src/engine/core/clock';
import { createHeadlessEngine } from '../src/engine/Engine';
import { Handler } from '../src/engine/core/handler';
import { MemoryLoader } from '../src/engine/testing/memoryLoader';
import type { CompiledLayout, CompiledNode } from '../src/engine/layoutCompiled';
import { compiledLayoutOf } from '../src/engine/layout';
import { unpackLayout } from '../src/engine/layoutPacked';
import type { Node } from '../src/engine/core/node';
import type { View } from '../src/engine/ui/view';
import { registerViewClasses } from '../src/ui/viewClasses';
import { readManifest } from '../tools/layoutManifest/manifest';
import { collectLayouts } from '../tools/layoutManifest/skeleton';
import { compiledLayouts } from '../tools/build';
import { LAYOUT_NAMES, withSharedNames } from '../tools/layouts/sharedNames';
import { ratioAtMost } from './support/goals';
import { assetPictures } from './support/assetPictures';

const files = Object.fromEntries(collectLayouts(readManifest()).files);
const all = Object.keys(files);
const compile = compiledLayouts('assets');
const shipped = Object.fromEntries(withSharedNames(all.map((p) => [p, compile(p, files[p]!)])));
const tables = new Map([[LAYOUT_NAMES, JSON.parse(shipped[LAYOUT_NAMES]!) as string[]]]);
/** Each layout as one tree of JSON: the elements the floor reads, each with its children. */
const tree = Object.fromEntries(
  all.map((p) => [p, JSON.stringify(unpackLayout(compiledLayoutOf(JSON.parse(shipped[p]!), p, tables)))]),
);
const held: Record<string, unknown> = { ...shipped, ...assetPictures() };
const enter = [
  'scene/toast.scene',
  ...all.filter((p) => p.startsWith('scene/messagebox_')),
  'scene/gamescene_main1.scene',
  'scene/gamescene_main2.scene',
];
const median = (a: number[]) => a.sort((x, y) => x - y)[a.length >> 1]!;

/**
 * Loads and builds `paths` on a fresh engine, one after another, showing each view to `seen` before it
 * is destroyed; gives the milliseconds.
 */
function buildAll(paths: string[], seen?: (view: View) => void): number {
  const engine = createHeadlessEngine({ loader: new MemoryLoader(held) });
  registerViewClasses(engine.registry);
  const t0 = systemClock.now();
  for (const path of paths)
    engine.views.loadView(
      path,
      null,
      Handler.create(null, (view: View | null, error: Error | null) => {
        if (!view) throw error;
        seen?.(view);
        view.destroy();
      }),
    );
  const ms = systemClock.now() - t0;
  engine.destroy();
  return ms;
}

// the floor parses the tree unspaced: the authored files are spaced out, and twice the bytes
function parseAll(paths: string[], texts: Record<string, string>): number {
  const t0 = systemClock.now();
  for (const p of paths) JSON.parse(texts[p]!);
  return systemClock.now() - t0;
}

/** An element as the least a build could make of it: its properties on one object, with its children. */
class Element {
  readonly children: Element[] = [];
  constructor(readonly type: string) {}
}
function make(n: CompiledNode): Element {
  const [type, , name, member, props, child] = n;
  const e = new Element(type) as Element & Record<string, unknown>;
  if (name) e.name = name;
  if (member) e.var = member;
  for (let i = 0; i < props.length; i += 2) e[props[i] as string] = props[i + 1];
  for (const c of child) e.children.push(make(c));
  return e;
}
let elements = 0;
function parseAndMakeAll(paths: string[]): number {
  const t0 = systemClock.now();
  let made = 0;
  const count = (e: Element): number => e.children.reduce((k, c) => k + count(c), 1);
  for (const p of paths) made += count(make((JSON.parse(tree[p]!) as CompiledLayout).root));
  const ms = systemClock.now() - t0;
  elements = made;
  return ms;
}

/**
 * What one build of `paths` makes beside what the floor makes, counted outside the timed builds: a
 * nested view's layout is one in the floor and built at each use, a button makes its two parts, and
 * a list's row template is in the floor but only checked by a build.
 */
function madeBeside(paths: string[]): { nodes: number; templateElements: number } {
  const count = (n: Node): number => n.children.reduce((k, c) => k + count(c), 1);
  let nodes = 0;
  buildAll(paths, (view) => (nodes += count(view)));
  const inTemplates = (n: CompiledNode, inside: boolean): number =>
    n[5].reduce((k, c) => k + inTemplates(c, inside || c[2] === 'render'), inside ? 1 : 0);
  let templateElements = 0;
  for (const p of paths)
    templateElements += inTemplates((JSON.parse(tree[p]!) as CompiledLayout).root, false);
  return { nodes, templateElements };
}

for (const [what, paths] of [
  ['all layouts', all],
  ['Enter preload', enter],
] as const) {
  const build: number[] = [];
  const parse: number[] = [];
  const parseShipped: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < 12; round++) {
    const b = buildAll(paths);
    const p = parseAll(paths, tree);
    // and the table of names, read once
    const s = parseAll([LAYOUT_NAMES, ...paths], shipped);
    const f = parseAndMakeAll(paths);
    if (round >= 2) {
      build.push(b);
      parse.push(p);
      parseShipped.push(s);
      floor.push(f);
    }
  }
  const b = median(build);
  const p = median(parse);
  const s = median(parseShipped);
  const f = median(floor);
  const perLayout = (ms: number) => `${((ms / paths.length) * 1000).toFixed(0)} µs a layout`;
  console.log(
    `${what} (${paths.length} layouts, ${elements} elements): build ${b.toFixed(1)} ms, ${perLayout(b)}; ` +
      `JSON.parse ${p.toFixed(2)} ms, ${perLayout(p)} (of the packed form ${s.toFixed(2)} ms); ` +
      `JSON.parse and one object an element ` +
      `${f.toFixed(2)} ms, ${perLayout(f)}: build ${(b / f).toFixed(1)}x that floor (goal 3x)`,
  );
  ratioAtMost(`layout build, ${what}, beside JSON.parse and one object an element`, b / f, 3);
  const made = madeBeside(paths);
  console.log(
    `  ${what}: the build makes ${made.nodes} nodes where the floor makes ${elements} objects, ` +
      `${made.templateElements} of them in row templates the build does not build`,
  );
}
