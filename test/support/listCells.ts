import type { Node } from '../../src/engine/core/node';
import type { UListPanel } from '../../src/ui_ext/UListPanel';

/** The cell showing value `index` of a list panel, the list scrolled to it when it is far from view. */
export function cellOf(list: UListPanel, index: number): Node {
  const held = () => list.shownCells.find((c) => c.visible && list.GetCellIndex(c) === index);
  if (!held()) list.ScrollToValue(list.TopOf(index));
  const cell = held();
  if (!cell) throw new Error(`no cell shows value ${index}`);
  return cell;
}
