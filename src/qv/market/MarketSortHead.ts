import { findNamed, type Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { UISceneInput } from '../../game/UISceneInput';
import type { NamedNode } from '../core/BGameTools';
import type { MarketCellGame } from './MarketCellPort';

/**
 * One sort header of a market list. The sort keys come in pairs, descending = ascending + 1: a
 * normal header is registered with its ascending key and starts ascending, a reverse one with its
 * descending key and starts descending.
 */
export class CMarketSortHead {
  private ascending: boolean;

  constructor(
    private readonly ctx: MarketCellGame,
    readonly view: Node,
    private readonly textKey: string,
    private readonly reverse = false,
  ) {
    this.ascending = !reverse;
    this.Reset();
  }

  Refresh(): void {
    const label = findNamed(this.view, 'lb_text') as Label | null;
    if (label) label.text = TR(this.textKey);
  }

  /** Back to the default direction, unselected. */
  Reset(): void {
    this.ascending = !this.reverse;
    this.ChangeSelfShowState(false, false);
  }

  /** Shows the header selected or not, flipping its direction first when asked; the offset to its key. */
  ChangeSelfShowState(selected: boolean, toggle: boolean): number {
    if (toggle) this.ascending = !this.ascending;
    this.ctx.tools.RefreshSortHead(this.view as unknown as NamedNode, selected, this.ascending);
    if (!selected) {
      // the direction arrow keeps the header's default turn while another header sorts
      const arrow = findNamed(this.view, 'img_arrow0');
      if (arrow) arrow.rotation = this.reverse ? 180 : 0;
    }
    if (this.reverse) return this.ascending ? -1 : 0;
    return this.ascending ? 0 : 1;
  }
}

/** A row of a list's header table: the header node's member, its sort key, text key and whether it starts descending. */
export type SortHeadRow<L> = readonly [view: keyof L, key: number, text: string, reverse: boolean];

/** The sort headers of one list: the selected header, the current sort key and the change event. */
export class CMarketSortHeadMgr {
  /** The headers of a list's table over its layout, `first` selected. */
  static FromTable<L>(
    ctx: MarketCellGame,
    changeEvent: number,
    layout: L,
    table: readonly SortHeadRow<L>[],
    first: number,
  ): CMarketSortHeadMgr {
    const heads = new CMarketSortHeadMgr(ctx, changeEvent);
    for (const [view, key, text, reverse] of table)
      heads.AddSortHead(layout[view] as Node, key, text, reverse);
    heads.InitSelect(first);
    return heads;
  }

  private readonly heads = new Map<number, CMarketSortHead>();
  private selected = 0;
  private current = 0;

  constructor(
    private readonly ctx: MarketCellGame,
    private readonly changeEvent: number,
  ) {}

  get CurrentSort(): number {
    return this.current;
  }

  AddSortHead(view: Node, baseKey: number, textKey: string, reverse = false): void {
    const head = new CMarketSortHead(this.ctx, view, textKey, reverse);
    this.heads.set(baseKey, head);
    UISceneInput.EasySetNormalClick(view, this, this.OnTap, [baseKey]);
  }

  InitSelect(baseKey: number): void {
    this.selected = baseKey;
    this.current = baseKey + (this.heads.get(baseKey)?.ChangeSelfShowState(true, false) ?? 0);
  }

  private OnTap(baseKey: number): void {
    const head = this.heads.get(baseKey);
    if (!head) return;
    if (baseKey === this.selected) this.current = baseKey + head.ChangeSelfShowState(true, true);
    else {
      this.heads.get(this.selected)?.Reset();
      head.Reset();
      this.current = baseKey + head.ChangeSelfShowState(true, false);
      this.selected = baseKey;
    }
    this.ctx.bus.Send(this.changeEvent);
  }

  Refresh(): void {
    for (const head of this.heads.values()) head.Refresh();
  }

  Reset(baseKey: number): void {
    for (const head of this.heads.values()) head.Reset();
    this.InitSelect(baseKey);
  }
}
