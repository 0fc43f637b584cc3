import { engineContext } from '../engine/core/context';
import { Events } from '../engine/core/events';
import type { Handler } from '../engine/core/handler';
import type { Node } from '../engine/core/node';
import { Panel } from '../engine/ui/panel';
import { Box } from '../engine/ui/sprite';
import { layoutProps } from '../engine/core/layoutProps';

export enum EListPanelDirection {
  L2R = 0,
  U2D = 1,
  R2L = 2,
  D2U = 3,
}
export enum EDirectionMask {
  Vertical = 1,
  Reverse = 2,
}

/** An item template: what the layout gave (or a node class) and how to build a cell from it. */
interface Template {
  source: unknown;
  build: (() => Node) | null;
}

/** The most cells of one template a list makes ahead of its first fill. */
const ROWS_AHEAD = 24;

function isVertical(direction: number): boolean {
  return (direction & EDirectionMask.Vertical) !== 0;
}

/**
 * A scrolling panel with one cell per data value, built from one of several item templates chosen
 * per value, laid out along its direction with `repeat` cells to a row. Changes within a frame
 * cost one rebuild: it runs once before the next draw.
 */
export class UListPanel extends Panel {
  readonly itemRenderMap = new Map<number, Template>();
  renderHandler: Handler | null = null;
  /** When on, hidden cells are reused like shown ones. */
  inporeInvisibility = false;
  space = 0;
  /**
   * Recycles cells (a vertical list of one column with a set height): only the values in view and
   * one screen above and below have cells, placed by their templates' heights, and a scroll hands
   * cells to the values that come near. `shownCells` are then the cells held, in value order; the
   * idle ones are off the list until a value takes them. A render must draw all of a value's state
   * from the value or the model: a cell shows many values.
   */
  recycleCells = false;
  /**
   * With recycling, the values a screen away wait until the player first moves the list (a drag
   * begins on it, or the wheel): a fill makes and draws only the values in view, and a list that is
   * only looked at never makes the others. A scroll by code draws the values it brings into view.
   */
  aheadOnScroll = false;
  /** The player moved the list: the values around the view are no longer held back. */
  private scrolled = false;
  /** Counts cell rebuilds (for checking that changes are batched). */
  rebuildCount = 0;
  private nextTemplateId = 0;
  private values: unknown[] = [];
  private templateIds: number[] = [];
  private usedTemplates = new Set<number>();
  private cells: Node[] = [];
  private cellTemplateIds: number[] = [];
  private _repeat = 0;
  private _direction: number = EListPanelDirection.U2D;
  private rebuildPending = false;
  private renderPending = false;
  private forcedMaxScroll = 0;
  /** With recycling: where each value starts, and the end of the last (one more entry than values). */
  private tops: number[] = [0];
  /** With recycling: the cell of each value near view, and the idle cells of each template. */
  private held = new Map<number, Node>();
  private idle = new Map<number, Node[]>();
  private templateOfCell = new Map<Node, number>();
  /** With recycling: the values whose cells stayed through a rebuild, drawn again at the next placing. */
  private redrawHeld = new Set<number>();
  /** With recycling: keeps the content as tall as all values. */
  private spacer: Node | null = null;
  /** Cells made before any value, of each template, which the first cells of their templates take. */
  private spare = new Map<number, Node[]>();
  /** The cells of each template a first fill takes, made ahead while the list is empty. */
  private aheadCount: number | null = null;
  /** Each template's length along the list, measured once while the templates stay. */
  private lengths: Map<number, number> | null = null;

  /** Each assignment adds the next template; a layout's children named "render" arrive here in order. */
  set itemRender(template: unknown) {
    const build = typeof template === 'function' ? () => new (template as new () => Node)() : null;
    this.itemRenderMap.set(this.nextTemplateId++, { source: template, build });
    this.lengths = null;
    this.dropSpares();
    this.Refresh();
  }
  /** The layout loader hands the builder of the template it just assigned. */
  set cellFactory(build: (() => Node) | null) {
    const t = this.itemRenderMap.get(this.nextTemplateId - 1);
    if (t && build) t.build = build;
    this.lengths = null;
    this.dropSpares();
  }

  get direction(): number {
    return this._direction;
  }
  set direction(v: number) {
    this._direction = Number(v) || 0;
    this.lengths = null;
    this.scrollDirection = isVertical(this._direction) ? 'vertical' : 'horizontal';
    this.Refresh();
  }
  get repeat(): number {
    return this._repeat;
  }
  set repeat(v: number) {
    this._repeat = Math.max(0, Math.trunc(Number(v)) || 0);
    this.Refresh();
  }

  addItem(value: unknown, templateId = 0): void {
    this.addItemAt(value, this.values.length, templateId);
  }
  addItemAt(value: unknown, index: number, templateId = 0): void {
    const at = Math.max(0, Math.min(index, this.values.length));
    this.values.splice(at, 0, value);
    this.templateIds.splice(at, 0, templateId);
    this.usedTemplates.add(templateId);
    this.Refresh();
  }
  changeItem(value: unknown, index: number, templateId = 0): void {
    if (index < 0 || index >= this.values.length) return;
    this.values[index] = value;
    this.templateIds[index] = templateId;
    this.usedTemplates.add(templateId);
    this.Refresh();
  }
  removeItems(start = 0, count = 0): void {
    const from = Math.max(0, start);
    if (from >= this.values.length) return;
    const n = count <= 0 ? this.values.length - from : Math.min(count, this.values.length - from);
    this.values.splice(from, n);
    this.templateIds.splice(from, n);
    this.Refresh();
  }
  Clear(): void {
    if (this.values.length) this.removeItems(-1, -1);
  }

  GetItemCount(): number {
    return this.values.length;
  }
  GetItemTotalNum(): number {
    return this.values.length;
  }
  GetItemData(index: number): unknown {
    return this.values[index];
  }
  GetItemTemplateId(index: number): number | undefined {
    return this.templateIds[index];
  }
  GetItemIdIndex(templateId: number): number {
    return this.templateIds.indexOf(templateId);
  }
  GetCellIndex(cell: Node): number | null {
    if (this.rebuildPending) this.rebuildCells();
    if (this.recycling) {
      for (const [i, c] of this.held) if (c === cell) return i;
      return null;
    }
    const i = this.cells.indexOf(cell);
    return i < 0 ? null : i;
  }
  /**
   * The cells now shown, in value order. Changes still waiting for the draw are built first: a
   * caller between a change and the draw (a reply's callback, a timer that runs before the draw)
   * gets the cells of the values it sees.
   */
  get shownCells(): readonly Node[] {
    if (this.rebuildPending) this.rebuildCells();
    return this.cells;
  }

  private get recycling(): boolean {
    return this.recycleCells && isVertical(this._direction) && this._repeat <= 1 && this.fixedHeight !== null;
  }

  override get scrollValue(): number {
    return super.scrollValue;
  }
  override set scrollValue(v: number) {
    super.scrollValue = v;
    if (this.recycling && !this.rebuildPending) this.placeHeld();
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    if (this.recycling && !this.rebuildPending) this.placeHeld();
  }

  protected override scrollStarting(): void {
    if (this.scrolled) return;
    this.scrolled = true;
    if (this.aheadOnScroll && this.recycling && !this.rebuildPending) this.placeHeld();
  }

  override get maxScroll(): number {
    return Math.max(super.maxScroll, this.forcedMaxScroll);
  }
  getScrollValue(): number {
    return this.scrollValue;
  }
  ScrollToValue(value: number): void {
    this.stopScroll();
    this.scrollTo(value);
  }
  ScrollToMaxValue(value: number): void {
    this.stopScroll();
    if (this.maxScroll < value) this.forcedMaxScroll = value;
    this.scrollTo(value);
  }
  StopScroll(): void {
    this.stopScroll();
  }

  /** Where the value at `index` starts along the list, once its cells are laid out. */
  TopOf(index: number): number {
    if (this.rebuildPending) this.rebuildCells();
    if (this.recycling) return this.tops[Math.max(0, Math.min(index, this.values.length))] ?? 0;
    const cell = this.cells[index];
    return cell ? (isVertical(this._direction) ? cell.y : cell.x) : 0;
  }

  ScrollToIndex(index: number): void {
    if (index === 0) this.scrollTo(0);
    if (index < 0 || index > this.values.length) {
      this.scrollTo(this.maxScroll);
      return;
    }
    const start = this.positionOf(index, this.measureTemplates());
    engineContext.timer?.callLater(this, this.scrollTo, [start]);
  }

  ScrollToItemVisible(index: number): void {
    this.stopScroll();
    let start = this.maxScroll;
    let length = 0;
    if (index >= 0 && index < this.values.length) {
      const lengths = this.measureTemplates();
      start = this.positionOf(index, lengths);
      length = lengths.get(this.templateIds[index]!) ?? 0;
    }
    const view = isVertical(this._direction) ? this.height : this.width;
    const current = this.scrollValue;
    if (start < current || length > view) {
      this.scrollTo(start);
      return;
    }
    if (start < current + view && start + length <= current + view) return;
    this.scrollTo(start + length - view);
  }

  Refresh(): void {
    const timer = engineContext.timer;
    if (!this.rebuildPending) {
      this.rebuildPending = true;
      if (timer) timer.callLater(this, this.rebuildCells);
    }
    this.RefreshData();
  }
  RefreshData(): void {
    this.renderPending = true;
    engineContext.timer?.callLater(this, this.renderCells);
  }

  override destroy(): void {
    engineContext.timer?.clearAll(this);
    this.dropSpares();
    // idle recycled cells are off the list, so its own destroy does not reach them
    for (const pool of this.idle.values()) for (const cell of pool) cell.destroy();
    this.idle.clear();
    this.itemRenderMap.clear();
    this.values = [];
    this.templateIds = [];
    this.usedTemplates.clear();
    this.cells = [];
    this.cellTemplateIds = [];
    this.renderHandler = null;
    super.destroy();
  }

  /**
   * Lengths along the direction of a cell of each used template, one measuring cell each the first
   * time a template is asked for: a fresh cell of a template is always as long.
   */
  private measureTemplates(): Map<number, number> {
    const lengths = (this.lengths ??= new Map<number, number>());
    const vertical = isVertical(this._direction);
    for (const id of this.usedTemplates) {
      if (lengths.has(id)) continue;
      // a spare cell measures as well as a fresh one
      const spare = this.spare.get(id)?.[0];
      const cell = spare ?? this.buildCell(id);
      lengths.set(id, vertical ? cell.height : cell.width);
      if (!spare) cell.destroy();
    }
    return lengths;
  }
  private positionOf(index: number, lengths: Map<number, number>): number {
    let sum = 0;
    for (let i = 0; i < index; i++) sum += lengths.get(this.templateIds[i]!) ?? 0;
    return sum;
  }

  /**
   * A cell of each template, made ahead of the values so that the pictures its rows draw can be
   * got ready (see `PictureCrops`); the first cell of each template is then one of these.
   */
  spareRows(): Node[] {
    if (this.destroyed) return [];
    const made = new Set([...this.cellTemplateIds, ...this.idle.keys()]);
    for (const id of this.itemRenderMap.keys())
      if (!made.has(id) && !this.spare.get(id)?.length) this.spare.set(id, [this.buildCell(id)]);
    return [...this.spare.values()].flat();
  }

  /**
   * Makes one more cell of those a first fill takes, ahead of the values, while the list has none:
   * of each template as many as the rows of its longest template that two views hold (what a
   * recycling list places first), at most `ROWS_AHEAD`. Null once they are made, or once the list
   * has cells.
   */
  rowAhead(): Node | null {
    if (this.destroyed || this.cells.length > 0 || this.held.size > 0) return null;
    const ids = [...this.itemRenderMap.keys()];
    if (this.aheadCount === null) {
      const vertical = isVertical(this._direction);
      let longest = 0;
      for (const id of ids) {
        const pool = this.spare.get(id) ?? [];
        if (!pool.length) pool.push(this.buildCell(id));
        this.spare.set(id, pool);
        longest = Math.max(longest, vertical ? pool[0]!.height : pool[0]!.width);
      }
      const view = vertical ? this.height : this.width;
      // two views: a screen may turn recycling on as it sets up, after this
      const rows = longest > 0 ? Math.ceil((2 * view) / longest) + 1 : 1;
      const perRow = this.recycling ? 1 : Math.max(1, this._repeat);
      this.aheadCount = Math.min(ROWS_AHEAD, rows * perRow);
    }
    for (const id of ids) {
      const pool = this.spare.get(id) ?? [];
      this.spare.set(id, pool);
      if (pool.length >= this.aheadCount) continue;
      const cell = this.buildCell(id);
      pool.push(cell);
      return cell;
    }
    return null;
  }

  /** The cells made ahead that no value took yet, of each template in the order a fill takes them. */
  rowsAhead(): Node[] {
    return [...this.spare.values()].flatMap((pool) => [...pool].reverse());
  }

  /** Cells made before the templates changed are not handed out. */
  private dropSpares(): void {
    for (const pool of this.spare.values()) for (const cell of pool) cell.destroy();
    this.spare.clear();
    this.aheadCount = null;
  }

  private takeSpare(templateId: number): Node | undefined {
    return this.spare.get(templateId)?.pop();
  }

  private buildCell(templateId: number): Node {
    const build = this.itemRenderMap.get(templateId)?.build;
    // a template id the layout does not hold gives an empty cell
    return build ? build() : new Box();
  }

  private rebuildCells(): void {
    // built already, ahead of the draw, by a caller that needed the cells
    if (this.destroyed || !this.rebuildPending) return;
    this.rebuildPending = false;
    this.rebuildCount++;
    if (this.recycling) return this.rebuildRecycled();
    const pools = new Map<number, Node[]>();
    // the first cells whose values keep their templates stay where they are, in their order: taken
    // off and added again, each would be drawn again with everything in it
    let kept = 0;
    while (
      kept < this.cells.length &&
      kept < this.values.length &&
      this.cellTemplateIds[kept] === this.templateIds[kept] &&
      (this.cells[kept]!.visible || this.inporeInvisibility)
    )
      kept++;
    const stay = this.cells.slice(0, kept);
    for (let i = this.cells.length - 1; i >= kept; i--) {
      const cell = this.cells[i]!;
      if (!cell.visible && !this.inporeInvisibility) continue;
      cell.removeSelf();
      const id = this.cellTemplateIds[i]!;
      if (!pools.has(id)) pools.set(id, []);
      pools.get(id)!.push(cell);
    }
    this.cells = [];
    this.cellTemplateIds = [];
    const vertical = isVertical(this._direction);
    const n = Math.max(1, this._repeat);
    let x = 0;
    let y = 0;
    let count = 0;
    let extent = 0;
    this.values.forEach((_, i) => {
      const id = this.templateIds[i]!;
      const cell = stay[i] ?? pools.get(id)?.pop() ?? this.takeSpare(id) ?? this.buildCell(id);
      cell.name = 'item' + i;
      cell.pos(x, y);
      if (i >= kept) this.addChild(cell);
      this.cells.push(cell);
      this.cellTemplateIds.push(id);
      count++;
      if (vertical) {
        x += cell.width;
        extent = Math.max(extent, cell.height);
        if (count >= n) {
          count = 0;
          x = 0;
          y += extent + this.space;
          extent = 0;
        }
      } else {
        y += cell.height;
        extent = Math.max(extent, cell.width);
        if (count >= n) {
          count = 0;
          y = 0;
          x += extent + this.space;
          extent = 0;
        }
      }
    });
    if (this.renderPending) this.renderCells();
    for (const pool of pools.values()) for (const cell of pool) cell.destroy();
    this.scrollValue = this.scrollValue;
  }

  private renderCells(): void {
    if (!this.renderPending || this.destroyed) return;
    this.renderPending = false;
    if (this.recycling) {
      for (const [i, cell] of this.held) this.renderCell(cell, i);
      return;
    }
    this.cells.forEach((cell, i) => {
      if (i >= this.values.length) {
        cell.visible = false;
        return;
      }
      cell.visible = true;
      this.renderCell(cell, i);
    });
  }

  private renderCell(cell: Node, i: number): void {
    if (this.hasListener(Events.RENDER)) this.event(Events.RENDER, [cell, i]);
    this.renderHandler?.runWith([cell, i]);
  }

  /** Places the values by their templates' heights; every cell is handed out and drawn again. */
  private rebuildRecycled(): void {
    const lengths = this.measureTemplates();
    this.tops = [0];
    this.values.forEach((_, i) =>
      this.tops.push(this.tops[i]! + (lengths.get(this.templateIds[i]!) ?? 0) + this.space),
    );
    if (!this.spacer) {
      this.spacer = new Box();
      this.spacer.mouseEnabled = false;
      this.addChild(this.spacer);
    }
    this.spacer.size(1, Math.max(0, this.tops[this.values.length]! - this.space));
    // a cell stays with its value where the template is the same, drawn again in its place: a
    // redraw of the same values then changes nothing on the page
    for (const [i, cell] of [...this.held])
      if (i >= this.values.length || this.templateOfCell.get(cell) !== this.templateIds[i]) this.release(i);
    this.redrawHeld = new Set(this.held.keys());
    this.renderPending = false;
    this.scrollValue = this.scrollValue;
  }

  /** The value at a position: the last whose top is at or above it. */
  private valueAt(y: number): number {
    let lo = 0;
    let hi = Math.max(0, this.values.length - 1);
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.tops[mid]! <= y) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  /** Gives cells to the values from a screen above the view to a screen below it (held back: those in view), and takes the rest back. */
  private placeHeld(): void {
    if (this.destroyed) return;
    const n = this.values.length;
    const view = this.height;
    const reach = this.aheadOnScroll && !this.scrolled ? 0 : view;
    const from = n ? this.valueAt(this.scrollValue - reach) : 0;
    const to = n ? this.valueAt(this.scrollValue + view + reach) : -1;
    for (const i of [...this.held.keys()]) if (i < from || i > to) this.release(i);
    for (let i = from; i <= to; i++) {
      const kept = this.held.get(i);
      if (kept) {
        if (this.redrawHeld.has(i)) {
          kept.pos(0, this.tops[i]!);
          this.renderCell(kept, i);
        }
        continue;
      }
      const id = this.templateIds[i]!;
      let cell = this.idle.get(id)?.pop();
      if (!cell) {
        cell = this.takeSpare(id) ?? this.buildCell(id);
        this.templateOfCell.set(cell, id);
      }
      // in the list's order among the cells held, as the rows are read
      if (cell.parent !== this.content) this.content.addChildAt(cell, this.placeOf(i));
      cell.visible = true;
      cell.name = 'item' + i;
      cell.pos(0, this.tops[i]!);
      this.held.set(i, cell);
      this.renderCell(cell, i);
    }
    this.redrawHeld.clear();
    this.cells = [...this.held.keys()].sort((a, b) => a - b).map((i) => this.held.get(i)!);
    this.cellTemplateIds = this.cells.map((c) => this.templateOfCell.get(c)!);
  }

  /** Where the cell of value `i` goes among the list's children: before the next value's held. */
  private placeOf(i: number): number {
    let next: number | null = null;
    for (const k of this.held.keys()) if (k > i && (next === null || k < next)) next = k;
    const at = next === null ? -1 : this.content.getChildIndex(this.held.get(next)!);
    return at < 0 ? this.content.numChildren : at;
  }

  private release(i: number): void {
    const cell = this.held.get(i);
    if (!cell) return;
    this.held.delete(i);
    // off the list while idle: the page then holds only the rows a value shows
    cell.removeSelf();
    const id = this.templateOfCell.get(cell)!;
    if (!this.idle.has(id)) this.idle.set(id, []);
    this.idle.get(id)!.push(cell);
  }
}

layoutProps(UListPanel, [
  'inporeInvisibility',
  'space',
  'direction',
  'repeat',
  'recycleCells',
  'aheadOnScroll',
]);
