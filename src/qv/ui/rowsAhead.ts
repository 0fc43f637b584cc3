import type { Node } from '../../engine/core/node';

/** A list that makes the cells of its first fill ahead of its values (`UListPanel`, the engine's `List`). */
export interface RowsAhead {
  /** Makes one more cell a first fill takes; null once there are enough, or once the list has cells. */
  rowAhead(): Node | null;
  /** The cells made ahead that no value took yet, in the order a fill takes them. */
  rowsAhead(): readonly Node[];
}

function hasRowsAhead(n: Node): n is Node & RowsAhead {
  const r = n as Partial<RowsAhead>;
  return typeof r.rowAhead === 'function' && typeof r.rowsAhead === 'function';
}

/** The lists of a tree that make their first fill's cells ahead, outermost first. */
export function listsWithRowsAhead(root: Node): (Node & RowsAhead)[] {
  const found: (Node & RowsAhead)[] = [];
  const walk = (n: Node): void => {
    if (hasRowsAhead(n)) found.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return found;
}

/** What one step of the work on a tree's rows came to: go on, or wait for a later frame. */
export type RowStep = 'more' | 'wait';

/**
 * The cells of the first fills of a tree's lists made ahead, a cell a step, then each handed to
 * `draw` with its list, and `first` for the half of a list's cells that its fill takes first (those
 * a first view shows); a cell whose pictures are still on their way (`waits`, which starts their fetch) waits
 * for a later frame. A list filled meanwhile makes no more.
 */
export function* rowsAheadWork(
  root: Node,
  draw: (row: Node, first: boolean, list: Node) => void,
  waits: (row: Node) => boolean,
): Generator<RowStep, void, void> {
  for (const list of listsWithRowsAhead(root)) {
    while (list.rowAhead()) yield 'more';
    const rows = list.rowsAhead();
    const first = Math.ceil(rows.length / 2);
    for (const [i, row] of rows.entries()) {
      while (waits(row)) yield 'wait';
      // taken by a fill while it waited
      if (row.parent || row.destroyed) continue;
      draw(row, i < first, list);
      yield 'more';
    }
  }
}
