import type { Node } from '../../engine/core/node';

/** Each root's members by path, found once while they stand where they were found. */
const found = new WeakMap<Node, Map<string, Node>>();

/** Whether `node` still stands at `names` (its name last) below `root`, as `getChildByName` found it. */
function standsAt(node: Node, root: Node, names: readonly string[]): boolean {
  let n: Node | null = node;
  for (let i = names.length - 1; i >= 0; i--) {
    if (!n || n.destroyed || n.name !== names[i]) return false;
    n = n.parent;
  }
  return n === root;
}

/**
 * The finder of one kind of view's required members: `path` is a member's name, or names joined by
 * "/" from `root` down. A member the layout lacks throws, naming the kind of view and the path. A
 * list's row finds the same members of its cell at every drawing: each is looked up once and kept
 * while it stays in its place.
 */
export function PartsOf(kind: string) {
  return <T extends Node>(root: Node, path: string): T => {
    let paths = found.get(root);
    const known = paths?.get(path);
    const names = path.split('/');
    if (known && standsAt(known, root, names)) return known as T;
    let node: Node | null = root;
    for (const name of names) node = node?.getChildByName(name) ?? null;
    if (!node) throw new Error(`${kind} has no ${path}`);
    if (!paths) found.set(root, (paths = new Map()));
    paths.set(path, node);
    return node as T;
  };
}
