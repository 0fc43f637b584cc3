// The compiled form of a layout, which the build ships and the loader builds from: checked once,
// each node in one array with its class, name and member found, the properties that set something
// as key and value pairs, and the views it nests listed. A layout given as authored JSON is compiled
// when it loads.
import type { LayoutFile, LayoutNode } from './layoutData';
import type { TimelineData } from './ui/timeline';

/** One node: [type, class name, its `name`, its `var` (a member; also its name when it has none), [key, value, key, value, ...], children]. */
export type CompiledNode = [
  type: string,
  cls: string,
  name: string,
  member: string,
  props: unknown[],
  child: CompiledNode[],
];

/** What a layout carries beside its nodes, in either shipped form. */
export interface LayoutFacts {
  /** Every class name a node of it is made of by `runtime`, which may be a nested view. */
  runtime: string[];
  animations?: TimelineData[];
  loadList?: string[];
  /**
   * Set by the build, whose layout check built it, into its view class where it has one, and a cell
   * of each of its row templates: a load checks the templates without building one, and a build
   * into that class binds its members without looking for clashes again.
   */
  rowsChecked?: true;
  /**
   * Set by the build, whose layout check built it into a view of its class with no timer set, no
   * call deferred and no timeline: a view of it nested in a build makes what lies below its root
   * when first reached, from its first build on.
   */
  buildsClean?: true;
}

export interface CompiledLayout extends LayoutFacts {
  /** The form's version: a layout of another one is not built. */
  compiled: typeof COMPILED_VERSION;
  root: CompiledNode;
}

export const COMPILED_VERSION = 1;
/** The version of the packed form (`layoutPacked.ts`), which the build ships. */
export const PACKED_VERSION = 2;

/** Keys of `props` that steer the build rather than set a property. */
export const META_KEYS: ReadonlySet<string> = new Set(['var', 'runtime', 'name']);

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** "root/0/2" for the indices of a node's place below the root. */
export function placeOf(at: readonly number[]): string {
  return at.length ? 'root/' + at.join('/') : 'root';
}

/** The compiled form of a checked layout. */
export function compileLayout(layout: LayoutFile): CompiledLayout {
  const runtime = new Set<string>();
  const node = (n: LayoutNode): CompiledNode => {
    const p = n.props ?? {};
    const rt = text(p.runtime);
    if (rt) runtime.add(rt);
    const props: unknown[] = [];
    for (const key of Object.keys(p)) if (!META_KEYS.has(key)) props.push(key, p[key]);
    return [n.type, rt || n.type, text(p.name), text(p.var), props, (n.child ?? []).map(node)];
  };
  const root = node(layout);
  return {
    compiled: COMPILED_VERSION,
    root,
    runtime: [...runtime],
    ...(layout.animations ? { animations: layout.animations } : {}),
    ...(layout.loadList ? { loadList: layout.loadList } : {}),
  };
}

/** What a load reads of a compiled or packed layout's text after its nodes: the views it nests and its pictures. */
export type CompiledTail = Pick<CompiledLayout, 'runtime' | 'loadList'>;

const COMPILED_START = `{"compiled":${COMPILED_VERSION},"root":`;
const PACKED_START = `{"packed":${PACKED_VERSION},`;
/**
 * Where what follows the nodes begins: the last of these, as no value of the nodes before it holds
 * it (quotes are escaped within strings) and what follows it holds no key of that name.
 */
const RUNTIME_KEY = ',"runtime":';

/**
 * The views a compiled or packed layout's text nests and its pictures, read without its nodes, or
 * null for text that is not laid out as JSON.stringify lays out either.
 */
export function compiledTailOf(text: string): CompiledTail | null {
  if (!text.startsWith(PACKED_START) && !text.startsWith(COMPILED_START)) return null;
  const at = text.lastIndexOf(RUNTIME_KEY);
  if (at < 0) return null;
  let tail: Record<string, unknown>;
  try {
    tail = JSON.parse('{' + text.slice(at + 1)) as Record<string, unknown>;
  } catch {
    return null;
  }
  const names = (v: unknown) => Array.isArray(v) && v.every((s) => typeof s === 'string');
  if (!names(tail.runtime) || (tail.loadList !== undefined && !names(tail.loadList))) return null;
  return {
    runtime: tail.runtime as string[],
    ...(tail.loadList ? { loadList: tail.loadList as string[] } : {}),
  };
}

/** Whether data claims to be a compiled layout (its shape is checked by `compiledShapeFault`). */
export function isCompiledLayout(json: unknown): boolean {
  return typeof json === 'object' && json !== null && 'compiled' in json;
}

/**
 * What is wrong with the head of data that claims to be a compiled layout, or null. Its nodes are
 * checked as `packLayout` packs them.
 */
export function compiledShapeFault(json: unknown): string | null {
  const f = json as Record<string, unknown>;
  if (f.compiled !== COMPILED_VERSION)
    return `compiled form ${JSON.stringify(f.compiled)} is not ${COMPILED_VERSION}`;
  if (!Array.isArray(f.runtime) || !f.runtime.every((s) => typeof s === 'string'))
    return 'runtime is not a list of names';
  if (f.rowsChecked !== undefined && f.rowsChecked !== true) return 'rowsChecked is not true';
  if (f.buildsClean !== undefined && f.buildsClean !== true) return 'buildsClean is not true';
  return null;
}
