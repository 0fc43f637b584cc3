import type { Node } from '../../engine/core/node';

/**
 * The finder of one kind of view's required members: `path` is a member's name, or names joined by
 * "/" from `root` down. A member the layout lacks throws, naming the kind of view and the path.
 */
export function PartsOf(kind: string) {
  return <T extends Node>(root: Node, path: string): T => {
    let node: Node | null = root;
    for (const name of path.split('/')) node = node?.getChildByName(name) ?? null;
    if (!node) throw new Error(`${kind} has no ${path}`);
    return node as T;
  };
}
