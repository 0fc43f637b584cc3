import type { Node } from './node';

const late = new WeakSet<Node>();
const withChildren = new WeakSet<Node>();

/**
 * Has a page back end show the node only from the frame after the one it became visible in; it
 * takes pointer input at once, as ever. For a node that draws nothing of its own (a waiting mask
 * before its sign): one visible for less than a frame never touches the page.
 */
export function showFromNextFrame(node: Node): void {
  late.add(node);
}

export function showsFromNextFrame(node: Node): boolean {
  return late.has(node);
}

/**
 * Has a page back end leave the node out of the page while none of its children is visible; it
 * takes pointer input at once, as ever, and a field of the page under it takes no press meanwhile.
 * For a node that draws nothing but its children (a waiting mask, until its sign shows).
 */
export function showWithChildren(node: Node): void {
  withChildren.add(node);
}

export function showsWithChildren(node: Node): boolean {
  return withChildren.has(node);
}
