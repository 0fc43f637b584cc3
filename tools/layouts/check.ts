// The layout check of the build and the tests: every layout against its manifest entry, statically
// on its data and then built headless, with the guide's paths looked up on the built tree.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Handler } from '../../src/engine/core/handler';
import { checkLayout, LayoutError } from '../../src/engine/layout';
import type { LayoutFile, LayoutNode } from '../../src/engine/layoutData';
import type { ClassRegistry } from '../../src/engine/registry';
import type { ResourceType } from '../../src/engine/core/resource';
import { MemoryLoader } from '../../src/engine/testing/memoryLoader';
import { EDGE_KEYS, type Node } from '../../src/engine/core/node';
import { List } from '../../src/engine/ui/list';
import { UListPanel } from '../../src/ui_ext/UListPanel';
import { Dialog, type View } from '../../src/engine/ui/view';
import { UIController } from '../../src/game/UIController';
import { UIScene } from '../../src/game/UIScene';
import { UITestGame } from '../../src/qv/testing/uiTestGame';
import { registerViewClasses } from '../../src/ui/viewClasses';
import {
  ASSETS_DIR,
  classNameOf,
  FOLDERS,
  isNestedKind,
  type LayoutEntry,
  type Manifest,
} from '../layoutManifest/manifest';

export const MAX_VIEW_DEPTH = 3;

export interface LayoutCheckInput {
  manifest: Manifest;
  /** Layout texts by logical path ("scene/market.scene"). */
  files: Map<string, string>;
  /** Whether a picture of a `loadList` exists. */
  pictureExists: (path: string) => boolean;
  /** Layout files found beside the manifest's, by logical path. */
  found?: string[];
  /** The committed view-class module and the text the manifest gives for it. */
  viewClasses?: readonly { file: string; text: string; expected: string }[];
}

/** The layout files under the assets' layout folders, by logical path. */
export function layoutFilesIn(assetsDir = ASSETS_DIR): string[] {
  const out: string[] = [];
  for (const folder of FOLDERS) {
    const dir = join(assetsDir, folder);
    if (!existsSync(dir)) continue;
    for (const f of readdirSync(dir)) if (f.endsWith('.scene')) out.push(`${folder}/${f}`);
  }
  return out;
}

const NESTED_CLASS = /^ui\.(nativeDir|scene|view)\.([A-Za-z0-9_]+)UI$/;

interface Found {
  node: LayoutNode;
  /** Names of the nodes from the root down to its parent. */
  parents: string[];
}

const nodeName = (n: LayoutNode) => {
  const p = n.props ?? {};
  return typeof p.name === 'string' ? p.name : typeof p.var === 'string' ? p.var : '';
};
const effectiveKind = (n: LayoutNode) =>
  typeof n.props?.runtime === 'string' && n.props.runtime ? (n.props.runtime as string) : n.type;

/** The static checks of one layout's data; gives the faults, each naming the file. */
export function checkLayoutData(
  path: string,
  text: string,
  e: LayoutEntry,
  registry: ClassRegistry,
  pictureExists: (p: string) => boolean,
): string[] {
  const errors: string[] = [];
  const fault = (what: string) => errors.push(`${path}: ${what}`);
  let layout: LayoutFile;
  try {
    layout = checkLayout(JSON.parse(text), path);
  } catch (err) {
    fault(
      err instanceof LayoutError
        ? err.message.replace(/^layout [^:]+: /, '')
        : 'malformed JSON: ' + (err as Error).message,
    );
    return errors;
  }
  if (layout.type !== e.kind) fault(`root is ${layout.type}, the manifest says ${e.kind}`);
  const members = new Map<string, Found>();
  const nested = new Set<string>();
  const walk = (n: LayoutNode, parents: string[]) => {
    const p = n.props ?? {};
    if (typeof p.var === 'string' && p.var) {
      if (members.has(p.var)) fault(`member ${p.var} is declared twice`);
      members.set(p.var, { node: n, parents });
    }
    const runtime = p.runtime;
    if (typeof runtime === 'string' && runtime) {
      if (!registry.has(runtime))
        fault(`${p.var ?? p.name ?? n.type}: runtime ${runtime} is not a registered class`);
      if (NESTED_CLASS.test(runtime)) nested.add(runtime);
    }
    // a panel's children lie on its content, which sizes itself to them: an edge keeps to nothing
    if (n.type === 'Panel')
      for (const c of n.child ?? []) {
        const edges = EDGE_KEYS.filter((k) => Object.hasOwn(c.props ?? {}, k));
        if (edges.length)
          fault(
            `${nodeName(c) || c.type} in panel ${nodeName(n) || '(unnamed)'}: ${edges.join(', ')} keep to no edge`,
          );
      }
    for (const c of n.child ?? []) walk(c, [...parents, nodeName(n)]);
  };
  for (const c of layout.child ?? []) walk(c, []);

  for (const [name, kind] of Object.entries(e.members ?? {})) {
    const m = members.get(name);
    if (!m) {
      fault(`member ${name} is missing (no node with var "${name}")`);
      continue;
    }
    const want = isNestedKind(kind) ? classNameOf(kind) : kind;
    const have = effectiveKind(m.node);
    if (have !== want) fault(`member ${name} is a ${have}, the manifest says ${want}`);
    const parent = e.parents?.[name];
    if (parent !== undefined && m.parents.join('/') !== parent)
      fault(`member ${name} sits in ${m.parents.join('/') || 'the root'}, the manifest says ${parent}`);
  }
  for (const named of Object.keys(e.named ?? {}))
    if (!resolveNamed(layout, named, members)) fault(`named path ${named} does not resolve`);

  const want = new Set((e.nests ?? []).map(classNameOf));
  for (const n of nested) if (!want.has(n)) fault(`nests ${n}, which the manifest does not list`);
  for (const n of want) if (!nested.has(n)) fault(`does not nest ${n}, which the manifest lists`);

  if (e.ani1 && !layout.animations?.some((a) => a.name === 'ani1')) fault('has no timeline ani1');
  for (const pic of layout.loadList ?? [])
    if (!pictureExists(pic)) fault(`loadList picture ${pic} does not exist`);
  return errors;
}

/** A named path from the root: the first step a member or a child, then children by name. */
function resolveNamed(layout: LayoutFile, path: string, members: Map<string, Found>): boolean {
  const steps = path.split('/');
  let node: LayoutNode | undefined =
    members.get(steps[0]!)?.node ?? (layout.child ?? []).find((c) => nodeName(c) === steps[0]);
  for (const step of steps.slice(1)) {
    if (!node) return false;
    node = (node.child ?? []).find((c) => nodeName(c) === step);
  }
  return !!node;
}

/** How deep views nest below each layout, by the manifest; a cycle is a fault. */
function nestingFaults(manifest: Manifest): string[] {
  const errors: string[] = [];
  const depth = new Map<string, number>();
  const visit = (key: string, chain: string[]): number => {
    if (chain.includes(key)) {
      errors.push(`${key}.scene: nests itself: ${[...chain, key].join(' > ')}`);
      return 0;
    }
    const known = depth.get(key);
    if (known !== undefined) return known;
    const nests = manifest.get(key)?.nests ?? [];
    const d = nests.length ? 1 + Math.max(...nests.map((n) => visit(n, [...chain, key]))) : 0;
    depth.set(key, d);
    return d;
  };
  for (const key of manifest.keys()) {
    const d = visit(key, []);
    if (d > MAX_VIEW_DEPTH && !errors.some((e) => e.startsWith(key + '.scene:')))
      errors.push(`${key}.scene: views nest ${d} deep below it, at most ${MAX_VIEW_DEPTH} are allowed`);
  }
  return [...new Set(errors)];
}

/** A picture of the assets as the headless check needs it: its size only. */
const PICTURE_STAND_IN = { width: 1, height: 1 };

/** Layouts from memory and a stand-in for each picture that exists: a build warns only of a missing one. */
class LayoutLoader extends MemoryLoader {
  constructor(
    files: Map<string, string>,
    private pictureExists: (path: string) => boolean,
  ) {
    super(Object.fromEntries(files));
  }
  override load(path: string, type: ResourceType, complete: Handler, progress?: Handler): void {
    if (type === 'image' && !Object.hasOwn(this.files, path) && this.pictureExists(path))
      this.files[path] = PICTURE_STAND_IN;
    super.load(path, type, complete, progress);
  }
}

/** A headless game holding every layout and the pictures that exist, with the view classes registered. */
export function layoutGame(files: Map<string, string>, pictureExists: (path: string) => boolean): UITestGame {
  const game = new UITestGame(new LayoutLoader(files, pictureExists));
  registerViewClasses(game.engine.registry);
  return game;
}

/** Loads one layout on a headless engine; gives the view or the error. */
export function buildHeadless(game: UITestGame, path: string): { view: View | null; error: Error | null } {
  let result: { view: View | null; error: Error | null } | null = null;
  game.engine.views.loadView(
    path,
    null,
    Handler.create(null, (view: View | null, error: Error | null) => (result = { view, error })),
  );
  return result ?? { view: null, error: new Error('did not finish loading') };
}

/** The first row template of a list of either kind, as a node, or null when it has none. */
function rowTemplate(list: Node | null): Node | null {
  if (list instanceof List) return list.itemRender === null ? null : (list.cellFactory?.() ?? null);
  if (list instanceof UListPanel) return list.itemRenderMap.values().next().value?.build?.() ?? null;
  return null;
}

/**
 * A path to a list's row ("lst_player/item0") or to a node in it ("lst_player/item0/btn_view"):
 * rows come with data, so the list's template must be there and hold the rest of the path.
 */
function listRowPath(game: UITestGame, screen: UIController, scene: string, path: string): boolean {
  const parts = path.split('/');
  const at = parts.findIndex((part) => /^item\d+$/.test(part));
  if (at < 1) return false;
  const row = rowTemplate(game.ui.FindItem(screen, `${scene}/${parts.slice(0, at).join('/')}`));
  if (!row) return false;
  let node: Node | null = row;
  for (const name of parts.slice(at + 1)) node = node?.getChildByName(name) ?? null;
  row.destroy();
  return node !== null;
}

class GuideScreen extends UIController {
  readonly name: string;
  constructor(private file: string) {
    super();
    this.name = 'check:' + file;
  }
  Initialize(): void {
    this.AddScene(this.file, UIScene);
  }
}

/** A screen of the one layout `path`, opened on `game`: its nodes are found as the guide finds them. */
export function openGuideScreen(game: UITestGame, path: string): UIController {
  const screen = game.ui.AddUI(new GuideScreen(path));
  screen.Preload();
  game.frames(1);
  return screen;
}

/**
 * Whether a layout's entry says it builds cleanly where it is nested, as its build found: a nested
 * view of it then waits until it is reached, which a timer set by its build would see come late.
 */
function cleanBuildFaults(
  path: string,
  e: LayoutEntry,
  nested: boolean,
  clean: boolean | undefined,
): string[] {
  if (e.buildsClean && !nested) return [`${path}: the manifest says buildsClean, but no layout nests it`];
  if (e.buildsClean && !clean)
    return [
      `${path}: the manifest says buildsClean, but its build sets a timer, defers a call or runs a timeline`,
    ];
  if (!e.buildsClean && nested && clean)
    return [`${path}: builds cleanly where it is nested, which the manifest does not say (buildsClean)`];
  return [];
}

/** Every fault of every layout, each naming the file and the member or path. */
export function checkLayouts(input: LayoutCheckInput): string[] {
  const { manifest, files } = input;
  const errors: string[] = [];
  for (const path of input.found ?? [])
    if (!manifest.has(path.replace(/\.scene$/, ''))) errors.push(`${path}: not in the layout manifest`);
  for (const key of manifest.keys()) if (!files.has(key + '.scene')) errors.push(`${key}.scene: no file`);
  const root = new Dialog();
  for (const [key, e] of manifest)
    for (const m of Object.keys(e.members ?? {}))
      if (m in root) errors.push(`${key}.scene: member ${m} clashes with a property of the root`);
  root.destroy();
  errors.push(...nestingFaults(manifest));
  for (const { file, text, expected } of input.viewClasses ?? [])
    if (text !== expected)
      errors.push(`${file}: stale, not what the layout manifest gives (npm run gen:views)`);
  const nested = new Set([...manifest.values()].flatMap((e) => e.nests ?? []));
  const game = layoutGame(files, input.pictureExists);
  try {
    const registry = game.engine.registry;
    for (const [key, e] of manifest) {
      const path = key + '.scene';
      const text = files.get(path);
      if (text === undefined) continue;
      const faults = checkLayoutData(path, text, e, registry, input.pictureExists);
      errors.push(...faults);
      if (faults.length) continue;
      const { view, error } = buildHeadless(game, path);
      if (!view) {
        errors.push(`${path}: does not build: ${error?.message}`);
        continue;
      }
      view.destroy();
      errors.push(...cleanBuildFaults(path, e, nested.has(key), game.engine.views.builtCleanly(path)));
      if (!e.guide?.length) continue;
      const screen = openGuideScreen(game, path);
      const scene = key.split('/')[1]!;
      for (const g of e.guide)
        if (!game.ui.FindItem(screen, `${scene}/${g}`) && !listRowPath(game, screen, scene, g))
          errors.push(`${path}: guide path ${scene}/${g} does not resolve`);
    }
  } finally {
    game.close();
  }
  return errors;
}
