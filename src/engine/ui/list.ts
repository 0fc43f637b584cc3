import { Events } from '../events';
import { Handler } from '../handler';
import { findNamed, Node } from '../node';
import { Image } from './image';
import { Label } from './label';
import { Panel } from './panel';
import { isSettable, layoutProps } from '../layoutProps';

/**
 * Shows a data row on a cell: each key names a child; a text sets a label or a picture, an object
 * those of its properties that a layout could set on the child's kind (anything else is refused).
 */
export function applyCellData(cell: Node, data: unknown): void {
  if (!data || typeof data !== 'object') return;
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    const child = findNamed(cell, key);
    if (!child) continue;
    if (value !== null && typeof value === 'object') {
      for (const [prop, v] of Object.entries(value as Record<string, unknown>)) {
        if (!isSettable(child, prop))
          throw new Error(`list row ${key}: ${prop} is not a property of ${child.constructor.name} to set`);
        (child as unknown as Record<string, unknown>)[prop] = v;
      }
    } else if (child instanceof Label) child.text = String(value);
    else if (child instanceof Image) child.skin = String(value);
  }
}

/**
 * Cells made from an item template, one per data row, in `repeatX` columns. Each shown cell is
 * announced with (cell, index) to the RENDER listeners and to `renderHandler`.
 */
export class List extends Panel {
  /** The template: a layout node (from a child named "render") or a node class. */
  itemRender: unknown = null;
  /** Builds one cell from the template; the layout loader sets it for layout templates. */
  cellFactory: (() => Node) | null = null;
  renderHandler: Handler | null = null;
  selectHandler: Handler | null = null;
  repeatX = 1;
  /** Rows shown at once; with no set height the list is that many rows tall. */
  repeatY = 0;
  spaceX = 0;
  spaceY = 0;
  selectEnable = false;
  cells: Node[] = [];
  private _array: unknown[] = [];
  private _selectedIndex = -1;
  private pool: Node[] = [];

  get array(): unknown[] {
    return this._array;
  }
  set array(v: unknown[]) {
    this._array = Array.isArray(v) ? v : [];
    this.rebuild();
  }
  get length(): number {
    return this._array.length;
  }
  getItem(index: number): unknown {
    return this._array[index];
  }
  changeItem(index: number, data: unknown): void {
    if (index < 0 || index >= this._array.length) return;
    this._array[index] = data;
    this.renderCell(index);
  }

  get cellWidth(): number {
    return this.cells[0]?.width ?? 0;
  }
  get cellHeight(): number {
    return this.cells[0]?.height ?? 0;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    const i = v >= 0 && v < this._array.length ? v : -1;
    if (i === this._selectedIndex) return;
    this._selectedIndex = i;
    this.event(Events.CHANGE, i);
    this.selectHandler?.runWith(i);
  }

  /** Scrolls so that row `index` (of data) is at the top. */
  scrollToItem(index: number): void {
    const cols = Math.max(1, this.repeatX);
    const row = Math.floor(Math.max(0, index) / cols);
    const step =
      this.scrollDirection === 'vertical' ? this.cellHeight + this.spaceY : this.cellWidth + this.spaceX;
    this.scrollTo(row * step);
  }

  refresh(): void {
    for (let i = 0; i < this.cells.length; i++) this.renderCell(i);
  }

  protected override measureHeight(): number {
    if (this.repeatY > 0 && this.cells.length)
      return this.repeatY * (this.cellHeight + this.spaceY) - this.spaceY;
    return super.measureHeight();
  }

  private makeCell(): Node {
    if (this.cellFactory) return this.cellFactory();
    if (typeof this.itemRender === 'function') return new (this.itemRender as new () => Node)();
    throw new Error('List has no item template');
  }

  private rebuild(): void {
    for (const c of this.cells) {
      c.removeSelf();
      this.pool.push(c);
    }
    this.cells = [];
    const cols = Math.max(1, this.repeatX);
    for (let i = 0; i < this._array.length; i++) {
      const cell = this.pool.pop() ?? this.makeCell();
      cell.name = 'item' + i;
      cell.tag = i;
      cell.off(Events.CLICK, this);
      cell.on(Events.CLICK, this, this.cellClicked, [i]);
      this.cells.push(cell);
      this.content.addChild(cell);
      const col = i % cols;
      const row = Math.floor(i / cols);
      cell.x = col * (cell.width + this.spaceX);
      cell.y = row * (cell.height + this.spaceY);
    }
    if (this._selectedIndex >= this._array.length) this.selectedIndex = -1;
    this.refresh();
    this.scrollValue = this.scrollValue;
  }

  private renderCell(i: number): void {
    const cell = this.cells[i];
    if (!cell) return;
    applyCellData(cell, this._array[i]);
    this.event(Events.RENDER, [cell, i]);
    this.renderHandler?.runWith([cell, i]);
  }

  private cellClicked(i: number): void {
    if (this.selectEnable) this.selectedIndex = i;
  }

  override destroy(): void {
    this.renderHandler = null;
    this.selectHandler = null;
    for (const c of this.pool) c.destroy();
    this.pool = [];
    super.destroy();
  }
}

layoutProps(List, ['repeatX', 'repeatY', 'spaceX', 'spaceY', 'selectEnable']);
