// The form a build walks: every node in one flat list, and its types, classes and keys once each in
// one table of names. The build ships it as text of another form: the list as one string of codes
// and every string it holds once in the table, which the layouts of a pack share, so JSON.parse
// makes one string of a layout's nodes instead of a value for each place, and reading the codes
// into the list makes no string. The most used names have the shortest codes: the layouts' pack is
// under half the size it had as the list's own JSON, and a fifth smaller gzipped.
import {
  META_KEYS,
  PACKED_VERSION,
  placeOf,
  type CompiledLayout,
  type CompiledNode,
  type LayoutFacts,
} from './layoutCompiled';

/**
 * A node at offset o of `nodes`: the table indices of its type and class, its name and member (""
 * for none), the count of its properties, then each property as its key's index and its value,
 * then the count of its children, which follow it in order. Index 0 of the table is "".
 */
export interface PackedLayout extends LayoutFacts {
  names: readonly string[];
  nodes: unknown[];
}

/**
 * A packed layout as the build ships it. Each place of `nodes` is one code: a whole number of 0
 * and more as a run of digits of base 34 ("]" to "~") ending in one of base 54 ("&" to "["), which
 * takes one character below 54 and two below 1836; " " for "", "#" false, "$" true, "%" and an
 * index of the names for a text, "!" and an index of `values` for any other value. The names are
 * its own or those of the table at `table`, which its pack holds.
 */
export interface ShippedLayout extends LayoutFacts {
  /** The form's version: a layout of another one is not built. */
  packed: typeof PACKED_VERSION;
  names?: string[];
  table?: string;
  nodes: string;
  /** Left out where there are none, as mostly. */
  values?: unknown[];
}

/** Offsets within a packed node. */
export const TYPE = 0;
export const CLASS = 1;
export const NAME = 2;
export const MEMBER = 3;
export const PROP_COUNT = 4;
export const PROPS = 5;

/** Whether data claims to be a shipped layout (its shape is checked by `readShipped`). */
export function isShippedLayout(json: unknown): boolean {
  return typeof json === 'object' && json !== null && 'packed' in json;
}

/**
 * The packed form of a compiled layout. A node that is not a compiled node, or lies deeper than 64,
 * is packed as one that is not a packed node either, so `packedShapeFault` finds it at its place.
 */
export function packLayout(layout: CompiledLayout): PackedLayout {
  const names = [''];
  const index = new Map<string, number>([['', 0]]);
  const id = (s: string) => {
    let i = index.get(s);
    if (i === undefined) index.set(s, (i = names.push(s) - 1));
    return i;
  };
  const nodes: unknown[] = [];
  const text = (v: unknown) => typeof v === 'string';
  const put = (n: CompiledNode, depth: number): boolean => {
    // read by index: unpacking a list walks it as an iterable
    const props = n?.[4];
    const child = n?.[5];
    if (
      depth > 64 ||
      !Array.isArray(n) ||
      n.length !== 6 ||
      !text(n[0]) ||
      !text(n[1]) ||
      !text(n[2]) ||
      !text(n[3]) ||
      !Array.isArray(props) ||
      props.length % 2 !== 0 ||
      !Array.isArray(child)
    )
      return !nodes.push(-1);
    nodes.push(id(n[0]), id(n[1]), n[2], n[3], props.length / 2);
    for (let i = 0; i < props.length; i += 2) {
      const key = props[i];
      if (!text(key)) return !nodes.push(-1);
      nodes.push(id(key as string), props[i + 1]);
    }
    nodes.push(child.length);
    for (let i = 0; i < child.length; i++) if (!put(child[i]!, depth + 1)) return false;
    return true;
  };
  put(layout.root, 0);
  return packedOf(layout, names, nodes);
}

/**
 * A packed layout as an object of one shape, whichever of its parts it has, and its nodes as a
 * list of one kind: a build reads layouts of all kinds at one place, and one shape of each keeps
 * that a single lookup.
 */
export function packedOf(f: LayoutFacts, names: readonly string[], nodes: unknown[]): PackedLayout {
  // A list of whole numbers alone is read as one of another kind than a list that holds strings,
  // and a build that meets both is compiled again: one value that is not a number, taken out again,
  // leaves every list of the kind that holds anything.
  nodes.push(null);
  nodes.pop();
  return {
    names,
    nodes,
    runtime: f.runtime,
    // left out of its text where they are undefined
    animations: f.animations,
    loadList: f.loadList,
    rowsChecked: f.rowsChecked === true ? true : undefined,
    buildsClean: f.buildsClean === true ? true : undefined,
  };
}

/** The compiled node at offset `o` of a packed layout, and the offset past its subtree. */
export function unpackNode(layout: PackedLayout, o: number): { node: CompiledNode; end: number } {
  const node = unpackAt(layout.names, layout.nodes, o);
  return { node, end: unpackedEnd };
}

/** The offset past the subtree `unpackAt` last read. */
let unpackedEnd = 0;

/**
 * `unpackNode` without an object a node for its end: each row template of a layout is read out
 * at each build of it, and its lists are made at their sizes.
 */
function unpackAt(names: readonly string[], nodes: unknown[], o: number): CompiledNode {
  const count = nodes[o + PROP_COUNT] as number;
  const props = new Array<unknown>(2 * count);
  let p = o + PROPS;
  for (let i = 0; i < 2 * count; i += 2, p += 2) {
    props[i] = names[nodes[p] as number];
    props[i + 1] = nodes[p + 1];
  }
  const children = nodes[p++] as number;
  const child = new Array<CompiledNode>(children);
  for (let i = 0; i < children; i++) {
    child[i] = unpackAt(names, nodes, p);
    p = unpackedEnd;
  }
  unpackedEnd = p;
  const type = names[nodes[o + TYPE] as number]!;
  const cls = names[nodes[o + CLASS] as number]!;
  return [type, cls, nodes[o + NAME] as string, nodes[o + MEMBER] as string, props, child];
}

/** The compiled form of a packed layout. */
export function unpackLayout(layout: PackedLayout): CompiledLayout {
  return {
    compiled: 1,
    root: unpackNode(layout, 0).node,
    runtime: layout.runtime,
    ...(layout.animations ? { animations: layout.animations } : {}),
    ...(layout.loadList ? { loadList: layout.loadList } : {}),
    ...(layout.rowsChecked ? { rowsChecked: true as const } : {}),
    ...(layout.buildsClean ? { buildsClean: true as const } : {}),
  };
}

/**
 * Of each name of a table, whether it may be a key: any name but the empty one and those that steer
 * the build; null when the table is not a list of names beginning with "". Found once a table,
 * which the layouts of a pack share.
 */
const keysOf = new WeakMap<readonly unknown[], boolean[] | null>();
function keysIn(names: readonly unknown[]): boolean[] | null {
  let keys = keysOf.get(names);
  if (keys === undefined) {
    keys =
      names[0] === '' && names.every((s) => typeof s === 'string')
        ? names.map((s) => s !== '' && !META_KEYS.has(s as string))
        : null;
    keysOf.set(names, keys);
  }
  return keys;
}

/** What is wrong with the shape of data that claims to be a packed layout, or null. */
export function packedShapeFault(json: unknown): string | null {
  const f = json as Record<string, unknown>;
  const names = f.names as unknown[];
  const key = Array.isArray(names) ? keysIn(names) : null;
  if (!key) return 'names are not a list of names';
  if (!Array.isArray(f.runtime) || !f.runtime.every((s) => typeof s === 'string'))
    return 'runtime is not a list of names';
  if (f.rowsChecked !== undefined && f.rowsChecked !== true) return 'rowsChecked is not true';
  if (f.buildsClean !== undefined && f.buildsClean !== true) return 'buildsClean is not true';
  const nodes = f.nodes as unknown[];
  if (!Array.isArray(nodes)) return 'nodes are not a list';
  const top = names.length;
  // Walked in order without a call a node. `at` holds the place of the node at p, spelled out
  // only for a fault, and `left` the children still to come of each node above it. The checks
  // of an index are written out rather than called: they are made of every key of every layout,
  // the first time in the interpreter.
  const at: number[] = [];
  const left: number[] = [];
  let p = 0;
  for (;;) {
    if (at.length > 64) return `nesting deeper than 64 at ${placeOf(at)}`;
    const type = nodes[p + TYPE] as number;
    const cls = nodes[p + CLASS] as number;

    const props = nodes[p + PROP_COUNT] as number;
    let good =
      (type | 0) === type &&
      type >= 1 &&
      type < top &&
      (cls | 0) === cls &&
      cls >= 1 &&
      cls < top &&
      typeof nodes[p + NAME] === 'string' &&
      typeof nodes[p + MEMBER] === 'string' &&
      (props | 0) === props &&
      props >= 0 &&
      p + PROPS + 2 * props < nodes.length;
    const end = p + PROPS + 2 * props;
    for (p += PROPS; good && p < end; p += 2) {
      const k = nodes[p] as number;
      good = (k | 0) === k && key[k] === true;
    }
    const children = nodes[p++] as number;
    if (!good || (children | 0) !== children || children < 0) return `${placeOf(at)} is not a compiled node`;
    if (children > 0) {
      left.push(children - 1);
      at.push(0);
      continue;
    }
    // on to the next sibling of this node or of the nearest node above it that has one
    while (left.length > 0 && left[left.length - 1] === 0) {
      left.pop();
      at.pop();
    }
    if (left.length === 0) break;
    left[left.length - 1]!--;
    at[at.length - 1]!++;
  }
  return p === nodes.length ? null : "the nodes run on past the root's";
}

const EMPTY = 32; // " "
const OTHER = 33; // "!"
const FALSE = 35; // "#"
const TRUE = 36; // "$"
const TEXT = 37; // "%"
/** The last digit of a code, of base 54: "\" (92) is left out, which JSON escapes. */
const LAST = 38;
const LAST_BASE = 54;
/** The digits before it, of base 34; '"' (34) is no code either. */
const MORE = 93;
const MORE_BASE = 34;

/** The code of a whole number of 0 and more. */
export function codeOf(n: number): string {
  let s = String.fromCharCode(LAST + (n % LAST_BASE));
  for (n = Math.floor(n / LAST_BASE); n > 0; n = Math.floor(n / MORE_BASE))
    s = String.fromCharCode(MORE + (n % MORE_BASE)) + s;
  return s;
}

/** A table of names to ship layouts with, and the index of each. */
export type NameTable = { names: string[]; index: Map<string, number> };

/** A table of names beginning with "" and then `names`. */
export function nameTable(names: readonly string[] = []): NameTable {
  const table: NameTable = { names: [''], index: new Map([['', 0]]) };
  for (const s of names) if (!table.index.has(s)) table.index.set(s, table.names.push(s) - 1);
  return table;
}

/**
 * A checked layout as the build ships it, with its own names or, given `shared`, those of the
 * table at `shared.path`, which holds every type, class and key, and its own texts beyond them.
 */
export function shippedOf(
  layout: CompiledLayout,
  shared?: { table: NameTable; path: string },
): ShippedLayout {
  const table = shared?.table ?? nameTable();
  const id = (s: string) => {
    let i = table.index.get(s);
    if (i === undefined) {
      if (shared) throw new Error(`the table of names ${shared.path} lacks ${s}`);
      table.index.set(s, (i = table.names.push(s) - 1));
    }
    return codeOf(i);
  };
  // with a shared table, a text it lacks is the layout's own, its index counted on from the table's
  const own: string[] = [];
  const ownIndex = new Map<string, number>();
  const text = (s: string) => {
    if (!shared || table.index.has(s)) return id(s);
    let i = ownIndex.get(s);
    if (i === undefined) ownIndex.set(s, (i = own.push(s) - 1));
    return codeOf(table.names.length + i);
  };
  const values: unknown[] = [];
  const parts: string[] = [];
  const textCode = (s: string) => (s === '' ? ' ' : '%' + text(s));
  const put = (n: CompiledNode) => {
    const [type, cls, name, member, props, child] = n;
    parts.push(id(type), id(cls), textCode(name), textCode(member), codeOf(props.length / 2));
    for (let i = 0; i < props.length; i += 2) {
      const v = props[i + 1];
      parts.push(
        id(props[i] as string),
        typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < 0x40000000
          ? codeOf(v)
          : typeof v === 'string'
            ? textCode(v)
            : typeof v === 'boolean'
              ? v
                ? '$'
                : '#'
              : '!' + codeOf(values.push(v) - 1),
      );
    }
    parts.push(codeOf(child.length));
    child.forEach(put);
  };
  put(layout.root);
  return {
    packed: PACKED_VERSION,
    ...(shared ? { table: shared.path, ...(own.length ? { names: own } : {}) } : { names: table.names }),
    nodes: parts.join(''),
    ...(values.length ? { values } : {}),
    runtime: layout.runtime,
    ...(layout.animations ? { animations: layout.animations } : {}),
    ...(layout.loadList ? { loadList: layout.loadList } : {}),
    ...(layout.rowsChecked ? { rowsChecked: true as const } : {}),
    ...(layout.buildsClean ? { buildsClean: true as const } : {}),
  };
}

const SHARING_START = `{"packed":${PACKED_VERSION},"table":"`;

/** The table of names a shipped layout's text or data shares, or null. */
export function sharedTableOf(data: unknown): string | null {
  if (typeof data === 'string') {
    if (!data.startsWith(SHARING_START)) return null;
    const end = data.indexOf('"', SHARING_START.length);
    return end < 0 ? null : data.slice(SHARING_START.length, end);
  }
  const table = isShippedLayout(data) ? (data as { table?: unknown }).table : undefined;
  return typeof table === 'string' ? table : null;
}

/** The offset past the index `indexAt` last read. */
let past = 0;

/** The index coded at `p`, or -1 where none is; `past` is then the offset past it. */
function indexAt(s: string, p: number): number {
  let c = s.charCodeAt(p++);
  let v = 0;
  while (c >= MORE && c <= 126 && v < 0x100000) {
    v = v * MORE_BASE + c - MORE;
    c = s.charCodeAt(p++);
  }
  past = p;
  return c >= LAST && c < LAST + LAST_BASE ? v * LAST_BASE + c - LAST : -1;
}

/**
 * The packed form of data that claims to be a shipped layout, its shared names taken from
 * `tables`, or what is wrong with its codes (its nodes' shape is checked by `packedShapeFault`).
 */
export function readShipped(
  json: unknown,
  tables?: ReadonlyMap<string, readonly string[]>,
): PackedLayout | string {
  const f = json as Record<string, unknown>;
  if (f.packed !== PACKED_VERSION) return `packed form ${JSON.stringify(f.packed)} is not ${PACKED_VERSION}`;
  let names = f.names as readonly string[];
  // a text's index past the shared table's names is of the layout's own
  let own: readonly unknown[] = [];
  if (typeof f.table === 'string') {
    const shared = tables?.get(f.table);
    if (!shared) return `its table of names ${f.table} is not loaded`;
    own = (f.names ?? []) as unknown[];
    if (!Array.isArray(own) || !own.every((s) => typeof s === 'string'))
      return 'names are not a list of names';
    names = shared;
  }
  if (!Array.isArray(names) || !keysIn(names)) return 'names are not a list of names';
  const s = f.nodes;
  if (typeof s !== 'string') return 'nodes are not a text';
  const values = f.values ?? [];
  if (!Array.isArray(values)) return 'values are not a list';
  // One code a place, read without a call for most, whose codes take one character. The list is
  // made at the most places the codes can hold and cut to those they held: grown as it fills, it
  // is copied over and over.
  const nodes = new Array<unknown>(s.length);
  let n = 0;
  const top = names.length;
  for (let p = 0; p < s.length;) {
    const c = s.charCodeAt(p);
    if (c >= LAST && c < LAST + LAST_BASE) {
      nodes[n++] = c - LAST;
      p++;
    } else if (c >= MORE) {
      // most of the rest take two: places and sizes
      const d = s.charCodeAt(p + 1);
      if (c <= 126 && d >= LAST && d < LAST + LAST_BASE) {
        nodes[n++] = (c - MORE) * LAST_BASE + d - LAST;
        p += 2;
        continue;
      }
      const v = indexAt(s, p);
      if (v < 0) return `nodes hold no code at ${p}`;
      nodes[n++] = v;
      p = past;
    } else if (c === TEXT || c === OTHER) {
      const i = indexAt(s, p + 1);
      if (i < 0 || i >= (c === TEXT ? top + own.length : values.length)) return `nodes hold no code at ${p}`;
      nodes[n++] = c === OTHER ? values[i] : i < top ? names[i] : own[i - top];
      p = past;
    } else if (c === EMPTY || c === FALSE || c === TRUE) {
      nodes[n++] = c === EMPTY ? '' : c === TRUE;
      p++;
    } else return `nodes hold no code at ${p}`;
  }
  nodes.length = n;
  return packedOf(f as unknown as LayoutFacts, names, nodes);
}
