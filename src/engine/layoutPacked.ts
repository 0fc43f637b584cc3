// The form the build ships a layout in and a build walks: every node in one flat list, and its
// types, classes and keys once each in one table of the layout. Reading it makes one list and the
// table instead of three lists and a string for each key a node, and a repeated key is one string,
// looked up by its hash once. Names and values stay as they are: in one pack, each compresses as
// well beside an index as beside its key, and tabled they compress worse.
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
  /** The form's version: a layout of another one is not built. */
  packed: typeof PACKED_VERSION;
  names: string[];
  nodes: unknown[];
}

/** Offsets within a packed node. */
export const TYPE = 0;
export const CLASS = 1;
export const NAME = 2;
export const MEMBER = 3;
export const PROP_COUNT = 4;
export const PROPS = 5;

/** Whether data claims to be a packed layout (its shape is checked by `packedShapeFault`). */
export function isPackedLayout(json: unknown): boolean {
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
  return packedOf({ ...layout, packed: PACKED_VERSION, names, nodes });
}

/**
 * A packed layout as an object of one shape, whichever of its parts it has, and its nodes as a
 * list of one kind: a build reads layouts of all kinds at one place, and one shape of each keeps
 * that a single lookup.
 */
export function packedOf(f: PackedLayout): PackedLayout {
  // A list of whole numbers alone is read as one of another kind than a list that holds strings,
  // and a build that meets both is compiled again: one value that is not a number, taken out again,
  // leaves every list of the kind that holds anything.
  f.nodes.push(null);
  f.nodes.pop();
  return {
    packed: f.packed,
    names: f.names,
    nodes: f.nodes,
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
function unpackAt(names: string[], nodes: unknown[], o: number): CompiledNode {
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

/** What is wrong with the shape of data that claims to be a packed layout, or null. */
export function packedShapeFault(json: unknown): string | null {
  const f = json as Record<string, unknown>;
  if (f.packed !== PACKED_VERSION) return `packed form ${JSON.stringify(f.packed)} is not ${PACKED_VERSION}`;
  const names = f.names as unknown[];
  if (!Array.isArray(names) || names[0] !== '' || !names.every((s) => typeof s === 'string'))
    return 'names are not a list of names';
  if (!Array.isArray(f.runtime) || !f.runtime.every((s) => typeof s === 'string'))
    return 'runtime is not a list of names';
  if (f.rowsChecked !== undefined && f.rowsChecked !== true) return 'rowsChecked is not true';
  if (f.buildsClean !== undefined && f.buildsClean !== true) return 'buildsClean is not true';
  const nodes = f.nodes as unknown[];
  if (!Array.isArray(nodes)) return 'nodes are not a list';
  const top = names.length;
  // a key may be any name but the empty one and those that steer the build, looked up once a name
  const key = names.map((s) => s !== '' && !META_KEYS.has(s as string));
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
