import { engineContext } from '../core/context';
import { Events } from '../core/events';
import { Handler } from '../core/handler';
import { Node } from '../core/node';
import { Image } from './image';
import { Label } from './label';
import { Panel } from './panel';
import { isSettable, layoutProps } from '../core/layoutProps';

/** The most cells a list makes ahead of its first fill. */
const ROWS_AHEAD = 40;

/** Each cell's parts by the names its rows set, found once: a list draws its cells again and again. */
const cellParts = new WeakMap<Node, Map<string, Node>>();

/** The part of `cell` named `name` from the cell's own table, while it stands there; else undefined. */
function knownPart(cell: Node, name: string): Node | undefined {
  const known = cellParts.get(cell)?.get(name);
  return known && known.name === name && !known.destroyed && isWithin(known, cell) ? known : undefined;
}

function rememberPart(cell: Node, name: string, part: Node): void {
  let parts = cellParts.get(cell);
  if (!parts) cellParts.set(cell, (parts = new Map()));
  parts.set(name, part);
}

/** Every name below `root` with the first node that has it, in the order `findNamed` looks (depth first). */
function namesBelow(root: Node, into = new Map<string, Node>()): Map<string, Node> {
  for (const c of root.children) {
    if (c.name && !into.has(c.name)) into.set(c.name, c);
    namesBelow(c, into);
  }
  return into;
}

function isWithin(node: Node, root: Node): boolean {
  for (let n = node.parent; n; n = n.parent) if (n === root) return true;
  return false;
}

/**
 * Shows a data row on a cell: each key names a child; a text sets a label or a picture, an object
 * those of its properties that a layout could set on the child's kind (anything else is refused).
 */
export function applyCellData(cell: Node, data: unknown): void {
  if (!data || typeof data !== 'object') return;
  // a row that is a record has many fields no part is named after: the cell is walked once for
  // them all rather than once for each
  let names: Map<string, Node> | null = null;
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    let child = knownPart(cell, key);
    if (!child) {
      child = (names ??= namesBelow(cell)).get(key);
      if (!child) continue;
      rememberPart(cell, key, child);
    }
    if (value !== null && typeof value === 'object') {
      for (const [prop, v] of Object.entries(value as Record<string, unknown>)) {
        if (!isSettable(child, prop))
          throw new Error(`list row ${key}: ${prop} is not a property of ${child.constructor.name} to set`);
        (child as unknown as Record<string, unknown>)[prop] = v;
      }
      // a setter may rename or add parts: the names are read again
      names = null;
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
  /** A released drag and the wheel leave whole rows in view (the step is one row with its spacing). */
  snapRows = false;
  /**
   * Recycles cells: only the rows in view and one screen of rows above and below get cells, and
   * scrolling hands them to the rows that come near (each cell named and tagged with its row). A
   * list of hundreds of rows keeps three screens of cells, and a redraw draws only those.
   */
  recycleCells = false;
  /**
   * With recycling, the height of each row (of one column) when rows differ: rows are placed by
   * these heights, and a row's render should size its cell to match. Unset, every row is as tall as
   * the first cell.
   */
  rowHeight: ((index: number) => number) | null = null;
  /**
   * With recycling (one column), a drawn row takes the height its cell has after the draw, so
   * `rowHeight` need only guess rows not drawn yet: the rows below move with it, and when the row
   * starts above the view the scroll moves too, so what is in view stays where it is.
   */
  sizeRowsByCells = false;
  /**
   * With recycling, a fill draws only the rows in view at once and makes and draws the rows around
   * them a frame later, so a long list shows as soon as a short one.
   */
  aheadNextFrame = false;
  cells: Node[] = [];
  /** With recycling, where each row starts, and the end of the last (one more entry than rows). */
  private rowTops: number[] = [0];
  /** With recycling, the height of each row. */
  private heights: number[] = [];
  /** With recycling, the cells a scroll position can need: the rows in view and one screen each way. */
  private slots = 0;
  /** The rows around the view wait for the next frame. */
  private aheadPending = false;
  private placing = false;
  /** While rows are placed: their heights changed, and by how much the rows above the view grew. */
  private resized = false;
  private grewAbove = 0;
  /** With recycling, the rows one screen holds (by the lowest row): cells reach that far each way. */
  private screen = 0;
  /** Keeps the content as tall as all rows while only some have cells. */
  private spacer: Node | null = null;
  private _array: unknown[] = [];
  private _selectedIndex = -1;
  private pool: Node[] = [];
  /** The cells made ahead of the first fill, and the template they were made from. */
  private aheadCount: number | null = null;
  private aheadFrom: unknown = null;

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
    if (this.recycling) return this.scrollTo(this.rowTops[Math.min(row, this.rowTops.length - 1)]!);
    const step =
      this.scrollDirection === 'vertical' ? this.cellHeight + this.spaceY : this.cellWidth + this.spaceX;
    this.scrollTo(row * step);
  }

  refresh(): void {
    if (this.recycling) {
      for (const c of this.cells) if (c.visible) this.renderRow(c, c.tag as number);
      if (this.resized) this.placeRows(this.aheadPending);
      return;
    }
    for (let i = 0; i < this.cells.length; i++) this.renderCell(i);
  }

  private get recycling(): boolean {
    return this.recycleCells && this._height !== null && this.scrollDirection === 'vertical';
  }

  override get scrollValue(): number {
    return super.scrollValue;
  }
  override set scrollValue(v: number) {
    super.scrollValue = v;
    if (this.recycling && !this.placing) this.placeRows(this.aheadPending);
  }

  protected override get snapSize(): number {
    if (!this.snapRows) return super.snapSize;
    const cell = this.cells[0];
    if (!cell) return 0;
    return this.scrollDirection === 'vertical' ? cell.height + this.spaceY : cell.width + this.spaceX;
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    // a recycling list of another height needs another number of cells
    if (this.recycling && this.cells.length) this.rebuildRecycled();
  }

  protected override measureHeight(): number {
    if (this.repeatY > 0 && this.cells.length)
      return this.repeatY * (this.cellHeight + this.spaceY) - this.spaceY;
    return super.measureHeight();
  }

  /**
   * Makes one more cell of those a first fill takes, ahead of the rows, while the list has none: as
   * many as a recycling list's cells, or two views of rows otherwise, at most `ROWS_AHEAD`. They
   * wait among the cells a fill takes first. Null once they are made, or once the list has cells.
   */
  rowAhead(): Node | null {
    if (
      this.destroyed ||
      this.cells.length > 0 ||
      !(this.cellFactory || typeof this.itemRender === 'function')
    )
      return null;
    if (this.aheadCount === null) {
      this.aheadFrom = this.template;
      const sample = this.pool[this.pool.length - 1] ?? this.makeCell();
      if (!this.pool.includes(sample)) this.pool.push(sample);
      const vertical = this.scrollDirection === 'vertical';
      const step = vertical ? sample.height + this.spaceY : sample.width + this.spaceX;
      const view = vertical ? (this._height ?? 0) : (this._width ?? 0);
      const screen = step > 0 ? Math.ceil(view / step) : 0;
      // two views at least: a screen may turn recycling on as it sets up, after this
      const rows = this.recycling ? screen + 1 + 2 * screen : 2 * screen + 1;
      this.aheadCount = Math.min(ROWS_AHEAD, rows * Math.max(1, this.repeatX));
    }
    if (this.pool.length >= this.aheadCount) return null;
    const cell = this.makeCell();
    this.pool.push(cell);
    return cell;
  }

  /** The cells waiting for rows, those of rows gone and those made ahead, in the order a fill takes them. */
  rowsAhead(): readonly Node[] {
    return [...this.pool].reverse();
  }

  private get template(): unknown {
    return this.cellFactory ?? this.itemRender;
  }

  /** Cells made ahead from a template the list no longer has are not handed out. */
  private dropStaleAhead(): void {
    if (this.aheadCount === null || this.aheadFrom === this.template) return;
    for (const c of this.pool) c.destroy();
    this.pool = [];
    this.aheadCount = null;
  }

  private makeCell(): Node {
    if (this.cellFactory) return this.cellFactory();
    if (typeof this.itemRender === 'function') return new (this.itemRender as new () => Node)();
    throw new Error('List has no item template');
  }

  private rebuild(): void {
    this.dropStaleAhead();
    if (this.recycling) return this.rebuildRecycled();
    // the cells of rows that stay keep their place in the tree; only the difference comes or goes
    const keep = Math.min(this.cells.length, this._array.length);
    while (this.cells.length > keep) {
      const c = this.cells.pop()!;
      c.removeSelf();
      this.pool.push(c);
    }
    const cols = Math.max(1, this.repeatX);
    for (let i = 0; i < this._array.length; i++) {
      let cell = this.cells[i];
      if (!cell) {
        cell = this.pool.pop() ?? this.makeCell();
        cell.name = 'item' + i;
        cell.tag = i;
        cell.off(Events.CLICK, this);
        cell.on(Events.CLICK, this, this.cellClicked, [i]);
        this.cells.push(cell);
        this.content.addChild(cell);
      }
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
    if (this.recycling) {
      const cell = this.cells.find((c) => c.visible && c.tag === i);
      if (cell) this.renderRow(cell, i);
      if (this.resized) this.placeRows(this.aheadPending);
      return;
    }
    const cell = this.cells[i];
    if (!cell) return;
    this.renderRow(cell, i);
  }

  private renderRow(cell: Node, i: number): void {
    applyCellData(cell, this._array[i]);
    this.event(Events.RENDER, [cell, i]);
    this.renderHandler?.runWith([cell, i]);
    if (this.sizeRowsByCells && this.recycling && this.repeatX <= 1) this.sizeRow(i, cell.height);
  }

  /** Row `i` is `h` high from now on: the rows below it start further down or up. */
  private sizeRow(i: number, h: number): void {
    const was = this.heights[i];
    if (was === undefined || was === h) return;
    this.heights[i] = h;
    if (this.rowTops[i]! < this.scrollValue) this.grewAbove += h - was;
    for (let r = i + 1; r < this.rowTops.length; r++) this.rowTops[r] = this.rowTops[r]! + h - was;
    this.resized = true;
  }

  private cellClicked(i: number, cell?: Node): void {
    const row = this.recycling && cell ? (cell.tag as number) : i;
    if (this.selectEnable) this.selectedIndex = row;
  }

  /** Cells for the rows one screen shows plus one row, placed by the scroll value. */
  private rebuildRecycled(): void {
    this.placing = true;
    try {
      this.resetRecycled();
    } finally {
      this.placing = false;
    }
    this.placeRows(this.aheadNextFrame);
  }

  /** The heights and cells of the rows as they are now, none drawn. */
  private resetRecycled(): void {
    const cols = Math.max(1, this.repeatX);
    const sample = this.cells[0] ?? this.pool[this.pool.length - 1] ?? this.makeCell();
    if (!this.cells.includes(sample) && !this.pool.includes(sample)) this.pool.push(sample);
    const rows = Math.ceil(this._array.length / cols);
    this.heights = this.rowHeight
      ? Array.from({ length: rows }, (_, r) => this.rowHeight!(r))
      : Array<number>(rows).fill(sample.height);
    this.placeTops();
    const lowest = this.rowHeight ? this.heights.reduce((a, b) => Math.min(a, b), Infinity) : sample.height;
    const screen = this.screenRows(lowest + this.spaceY);
    this.screen = screen;
    // the rows a scroll position can show, and one screen each way
    this.slots = Math.min(this._array.length, (screen + 1 + 2 * screen) * cols);
    while (this.cells.length > this.slots) {
      const c = this.cells.pop()!;
      c.removeSelf();
      this.pool.push(c);
    }
    if (!this.aheadNextFrame) while (this.cells.length < this.slots) this.addCell();
    if (!this.spacer) {
      this.spacer = new Node();
      this.spacer.mouseEnabled = false;
      this.content.addChild(this.spacer);
    }
    this.fitSpacer();
    this.spacer.pos(0, 0);
    for (const c of this.cells) {
      c.tag = -1;
      c.visible = false;
    }
    if (this._selectedIndex >= this._array.length) this.selectedIndex = -1;
    this.resized = false;
    this.grewAbove = 0;
    super.scrollValue = this.scrollValue;
  }

  /** Where each row starts, by the heights. */
  private placeTops(): void {
    this.rowTops = [0];
    for (const h of this.heights) this.rowTops.push(this.rowTops[this.rowTops.length - 1]! + h + this.spaceY);
  }

  /** The content is as tall as all rows. */
  private fitSpacer(): void {
    this.spacer?.size(1, Math.max(0, this.rowTops[this.heights.length]! - this.spaceY));
  }

  private addCell(): Node {
    const cell = this.pool.pop() ?? this.makeCell();
    cell.off(Events.CLICK, this);
    cell.on(Events.CLICK, this, this.cellClicked, [-1, cell]);
    cell.tag = -1;
    cell.visible = false;
    this.cells.push(cell);
    this.content.addChild(cell);
    return cell;
  }

  /** Whole rows one screen of the list's height holds. */
  private screenRows(step: number): number {
    return step > 0 ? Math.ceil((this._height ?? 0) / step) : 0;
  }

  /** The row at a scroll position: the last whose top is at or above it. */
  private rowAt(y: number): number {
    let lo = 0;
    let hi = this.rowTops.length - 2;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.rowTops[mid]! <= y) lo = mid;
      else hi = mid - 1;
    }
    return Math.max(0, lo);
  }

  /**
   * Hands the rows near the scroll position cells: a row that kept its cell is not drawn again, and
   * a scroll by one row draws only the row that came near. With `later`, only the rows in view are
   * drawn now and the others on the next frame.
   */
  private placeRows(later = false): void {
    if (this.placing) return;
    this.placing = true;
    try {
      // a drawn row of another height moves the rows below it, and may bring others near
      for (let pass = 0; pass < 4; pass++) {
        this.placeOnce(later && !!engineContext.timer);
        if (!this.takeResize()) break;
      }
    } finally {
      this.placing = false;
    }
  }

  /** After rows changed height: the content's height, and the scroll moved by what grew above the view. */
  private takeResize(): boolean {
    if (!this.resized) return false;
    const by = this.grewAbove;
    this.resized = false;
    this.grewAbove = 0;
    this.fitSpacer();
    super.scrollValue = this.scrollValue + by;
    if (by) this.keepDrag(by);
    return true;
  }

  private placeOnce(later: boolean): void {
    const cols = Math.max(1, this.repeatX);
    const length = this._array.length;
    const y = this.scrollValue;
    const top = this.rowAt(y);
    const start = Math.max(0, top - this.screen) * cols;
    const end = Math.min(length, start + this.slots);
    const bottom = y + (this._height ?? 0);
    // cells that keep their rows; the others are free for the rows that came near
    const kept = new Map<number, Node>();
    const free: Node[] = [];
    for (const c of this.cells) {
      const row = c.tag as number;
      if (c.visible && row >= start && row < end) kept.set(row, c);
      else free.push(c);
    }
    free.reverse();
    let waiting = false;
    for (let i = start; i < end; i++) {
      const r = Math.floor(i / cols);
      let cell = kept.get(i);
      if (!cell) {
        if (later && (this.rowTops[r + 1]! <= y || this.rowTops[r]! >= bottom)) {
          waiting = true;
          continue;
        }
        cell = free.pop() ?? this.addCell();
        cell.visible = true;
        cell.tag = i;
        cell.name = 'item' + i;
        cell.x = (i % cols) * (cell.width + this.spaceX);
        cell.y = this.rowTops[r]!;
        this.renderRow(cell, i);
      }
      cell.x = (i % cols) * (cell.width + this.spaceX);
      cell.y = this.rowTops[r]!;
    }
    for (const c of free) {
      c.visible = false;
      c.tag = -1;
    }
    if (waiting !== this.aheadPending) {
      this.aheadPending = waiting;
      // two: a fill between frames is drawn by the next one, and the rows around wait for the one after
      if (waiting) engineContext.timer?.frameOnce(2, this, this.placeAhead);
      else engineContext.timer?.clear(this, this.placeAhead);
    }
  }

  /** The rows around the view, a frame after a fill. */
  private placeAhead(): void {
    this.aheadPending = false;
    if (this.recycling && !this.destroyed) this.placeRows(false);
  }

  override destroy(): void {
    engineContext.timer?.clear(this, this.placeAhead);
    this.renderHandler = null;
    this.selectHandler = null;
    for (const c of this.pool) c.destroy();
    this.pool = [];
    super.destroy();
  }
}

layoutProps(List, [
  'repeatX',
  'repeatY',
  'spaceX',
  'spaceY',
  'selectEnable',
  'recycleCells',
  'snapRows',
  'sizeRowsByCells',
  'aheadNextFrame',
]);
