// The list logic the auction and trainer tabs share: the controls both have, the rows shown, the
// back-to-top box, the rows' caching mode and the fast and slow timers.
import { engineContext } from '../../engine/core/context';
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import { findNamed, type Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { List } from '../../engine/ui/list';
import { UISceneInput } from '../../game/UISceneInput';
import { GetStarImgArr } from '../core/BGameNameTools';
import type { MarketRow } from './MarketCellPort';
import type { CMarketBasePlayerHelper } from './MarketCells';

const FAST_MS = 1000;
/** The stars of the top rating: the most a row shows. */
const ROW_STARS = GetStarImgArr(100, 100).length;
/** Seconds between two slow refreshes at least. */
const SLOW_SECONDS = 60;

/** The controls of a market list tab that the shared logic drives. */
export interface NormalLayout {
  lst_player: List;
  lb_player_count: Label;
  lb_no_player_tips: Label;
  hbox_title_filter: Node;
  lb_title_filter: Label;
  img_title_filter: Image;
  img_title_filter_bg: Image;
  view_title_time: Node;
  view_title_offer: Node;
  btn_my_bid: Button;
  btn_my_sign: Button;
  btn_my_player: Button;
  box_top: Node;
  btn_top: Button;
}

export interface MarketListGame {
  GetServerTime(): number;
  readonly timer: {
    Loop(ms: number, caller: unknown, handler: (...args: any[]) => void): void;
    Clear(caller: unknown, handler: (...args: any[]) => void): void;
  };
}

export type CacheMode = 'none' | 'bitmap';

/**
 * A row made with the cells of its stars: a row made and drawn ahead of the first fill then has
 * them drawn, and the fill makes none (rows of fewer stars put the others by).
 */
function WithStarCells(cell: Node): Node {
  const stars = findNamed(cell, 'lst_star');
  if (stars instanceof List) stars.array = new Array<null>(ROW_STARS).fill(null);
  return cell;
}

function SameRows(shown: readonly MarketRow[], rows: readonly MarketRow[]): boolean {
  return shown.length === rows.length && shown.every((r, i) => r === rows[i]);
}

export abstract class CMarketNormalHelper<L extends NormalLayout = NormalLayout> {
  layout!: L;
  /** The rows shown, in order. */
  arr_player: MarketRow[] = [];
  stopped = true;
  /** Server time of the last slow refresh; kept across openings. */
  last_slow_time: number | null = null;
  cache_mode: CacheMode = 'none';
  protected abstract readonly cell: CMarketBasePlayerHelper;

  constructor(protected readonly host: MarketListGame) {}

  InitFromUI(layout: L): void {
    this.layout = layout;
    const list = layout.lst_player;
    // the rows in view and a screen each way are drawn; the rest wait for the scroll
    list.recycleCells = true;
    const make = list.cellFactory;
    if (make) list.cellFactory = () => WithStarCells(make());
    list.array = [];
    list.renderHandler = new Handler(this, this.RenderRow);
    list.on(Events.SCROLL, this, this.RefreshTopBox);
    UISceneInput.EasySetNormalClick(layout.btn_top, this, () => {
      list.stopScroll();
      list.scrollTo(0);
    });
    UISceneInput.EasySetNormalClick(layout.hbox_title_filter, this, () => this.ShowFilter());
    UISceneInput.EasySetNormalClick(layout.btn_my_bid, this, () => this.OnMyBid());
    UISceneInput.EasySetNormalClick(layout.btn_my_sign, this, () => this.OnMyMark());
    UISceneInput.EasySetNormalClick(layout.btn_my_player, this, () => this.OnMyPlayer());
  }

  private RenderRow(item: Node, index: number): void {
    const record = this.layout.lst_player.array[index] as MarketRow | undefined;
    if (!record) return;
    this.cell.UpdateCellFromData(item, record);
    (item as { cacheAs?: CacheMode }).cacheAs = this.cache_mode;
  }

  /** Sets how rows are cached; a change redraws every row, unless a fill that draws them all follows (`redraw` false). */
  setupCacheAsType(mode: CacheMode, redraw = true): void {
    if (mode === this.cache_mode) return;
    this.cache_mode = mode;
    if (redraw) this.layout.lst_player.refresh();
  }

  /** List, count label, other buttons, in this order. */
  Refresh(): void {
    this._RefreshPlayerList();
    this._RefreshCountLabel();
    this._RefreshOtherBtn();
  }

  Clear(): void {
    this.cell.Clear();
    this.StopMarketTimer();
  }

  /**
   * Shows the rows; the list is shown only when there are any. The rows shown already, in the same
   * order, are drawn again in place (their records may have changed) rather than laid out anew.
   */
  protected SetRows(rows: MarketRow[]): void {
    const list = this.layout.lst_player;
    if (list.array === this.arr_player && SameRows(this.arr_player, rows)) this.RedrawRows();
    else {
      this.arr_player = rows;
      list.array = rows;
    }
    list.visible = rows.length > 0;
    this.RefreshTopBox();
  }

  /**
   * Redraws every row with its record before the next frame (the countdowns move on): the timers'
   * redraw and a refresh of the same rows in one go draw them once.
   */
  protected RedrawRows(): void {
    const list = this.layout.lst_player;
    const timer = engineContext.timer;
    if (timer) timer.callLater(list, list.refresh);
    else list.refresh();
  }

  protected RefreshTopBox(): void {
    const list = this.layout.lst_player;
    this.layout.box_top.visible = list.scrollValue >= 2 * list.height;
  }

  StartMarketTimer(): void {
    if (!this.stopped) return;
    this.stopped = false;
    this._FastMarketTimer();
    if (this.last_slow_time === null) this.last_slow_time = this.host.GetServerTime();
    this.host.timer.Loop(FAST_MS, this, this.OnTimer);
  }

  StopMarketTimer(): void {
    this.stopped = true;
    this.host.timer.Clear(this, this.OnTimer);
  }

  private OnTimer(): void {
    this._FastMarketTimer();
    const now = this.host.GetServerTime();
    if (Math.abs(now - (this.last_slow_time ?? now)) >= SLOW_SECONDS && this._SlowMarketTimer())
      this.last_slow_time = now;
  }

  protected abstract ShowFilter(): void;
  protected abstract OnMyBid(): void;
  protected abstract OnMyMark(): void;
  protected abstract OnMyPlayer(): void;
  protected abstract _RefreshPlayerList(): void;
  protected abstract _RefreshCountLabel(): void;
  protected abstract _RefreshOtherBtn(): void;
  abstract _RefreshLabel(): void;
  protected abstract _FastMarketTimer(): void;
  /** Whether the slow refresh ran. */
  protected abstract _SlowMarketTimer(): boolean;
}
