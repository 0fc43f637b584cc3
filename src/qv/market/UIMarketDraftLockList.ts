// The draft's candidate list: numbered rows in the order the server confirmed, removing, and the
// reordering by a held press and a drag, with the gap row where the candidate would land and the
// scroll bars at the list's edges.
import type { EngineEvent } from '../../engine/core/events';
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import type { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import { GapPlace, MarkerUp, MoveCandidate } from './DraftLockOrder';
import { DraftPart, DrawDraftColumns } from './DraftRowCells';

/** A press held this long starts a drag. */
export const HOLD_MS = 200;
/** The scroll bars move the list by this many units each step, 30 steps a second. */
export const SCROLL_STEP = 2;
export const SCROLL_MS = 1000 / 30;
export const MARKER_UP = 'ui2/basic/rank_up.png';
export const MARKER_DOWN = 'ui2/basic/rank_down.png';
/** Both row kinds are this tall. */
const ROW_HEIGHT = 120;

export enum EDraftLockRow {
  Candidate = 0,
  Gap = 1,
}

export type DraftLockListGame = Pick<
  GameServices,
  'message' | 'mgr' | 'tools' | 'timer' | 'engine' | 'Toast'
>;

/** A list row under a stage point: its item index and the point's height within it. */
interface RowHit {
  index: number;
  y: number;
}

export class UIMarketDraftLockListScene extends GameSceneOf(
  ui.scene.market_tap04_listUI,
)<UIMarketDraftLockList> {
  /** Place (from 1) of the row being dragged; 0 while no drag runs. */
  drag_place = 0;
  /** A press waits for its hold. */
  pending = false;
  dragging = false;
  /** Place the gap row stands before; 0 when there is none. */
  gap_place = 0;
  /** The scroll bar the pointer rests on during a drag: −1 up, 1 down, 0 none. */
  scroll_dir = 0;
  /** The candidates as drawn. */
  rows: CMarketPlayerInfo[] = [];
  private press_place = 0;

  static override readonly show_effect = false;

  private get draft() {
    return this.game.mgr.mgr_draft;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.lst_player.renderHandler = new Handler(this, this.DrawRow);
    this.SendOnTap(EGameEvent.MarketDraftLockListClose, v.img_close, v.box_bg);
    for (const [button, dir] of [
      [v.btn_up, -1],
      [v.btn_down, 1],
    ] as const) {
      button.on(Events.MOUSE_OVER, this, () => this.StartScroll(dir));
      button.on(Events.MOUSE_OUT, this, () => this.StopScroll());
    }
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.lb_title.text = TR('Draft_target_list_button');
    v.lb_tip.text = TR('Draft_tip2');
    ShowTexts(v, {
      lb_col_player: 'Draft_xuanxiu_4',
      lb_col_pos: 'Draft_xuanxiu_3',
      lb_col_height: 'common_player_height',
      lb_col_bmi: 'common_player_BMI',
      lb_col_age: 'common_player_age',
      lb_col_star: 'common_player_quality',
      lb_col_op: 'Draft_xuanxiu_5',
    });
    this.RefreshUI();
  }

  protected override OnClose(): void {
    this.EndDrag();
    this.pending = false;
    this.game.timer.ClearAll(this);
  }

  /** One row per confirmed candidate, in list order. */
  RefreshUI(): void {
    if (!this.ui) return;
    if (this.dragging) this.EndDrag();
    this.rows = [...this.draft.ListDraftLockedPlayers()];
    const list = this.v.lst_player;
    list.Clear();
    for (const r of this.rows) list.addItem(r, EDraftLockRow.Candidate);
  }

  private DrawRow(cell: Node, index: number): void {
    const list = this.v.lst_player;
    if (list.GetItemTemplateId(index) !== EDraftLockRow.Candidate) return;
    const record = list.GetItemData(index) as CMarketPlayerInfo | undefined;
    if (!record) return;
    const place = this.rows.indexOf(record) + 1;
    const number = DraftPart<Label>(cell, 'box_item/lb_place');
    if (number) number.text = String(place);
    DrawDraftColumns(this.game, cell, record);
    const remove = DraftPart<Button>(cell, 'box_item/btn_remove');
    if (remove) {
      remove.label = TR('transfer_remove');
      UIScene.EasySetNormalClick(remove, this, this.OnRemove, [record.playerId]);
    }
    const player = DraftPart<Button>(cell, 'box_item/btn_player');
    if (player) {
      player.visible = !(this.dragging && place === this.drag_place);
      player.off(Events.MOUSE_DOWN, this, this.OnPress);
      player.on(Events.MOUSE_DOWN, this, this.OnPress, [place]);
      player.off(Events.MOUSE_UP, this, this.DropPress);
      player.on(Events.MOUSE_UP, this, this.DropPress);
      UIScene.EasySetNormalClick(player, this, this.OpenDetail, [record.playerId]);
    }
    const row = DraftPart(cell, 'box_item');
    row?.off(Events.MOUSE_OUT, this, this.DropPress);
    row?.on(Events.MOUSE_OUT, this, this.DropPress);
  }

  /** The toast tells of the removal once the server has confirmed it. */
  private OnRemove(id: string): void {
    const record = this.draft.GetDraftRookiePlayer(id);
    if (!record) return;
    this.draft.SendUnlockDraftRookie(record, () => this.game.Toast(TR('Draft_xuanxiu_2')));
  }

  private OpenDetail(id: string): void {
    this.host.message.Send(EGameEvent.MarketDraftPlayerOpen, id, true);
  }

  // ---- drag and drop ----

  private OnPress(place: number): void {
    if (this.dragging) return;
    this.pending = true;
    this.drag_place = 0;
    this.press_place = place;
    this.game.timer.Clear(this, this.OnHold);
    this.game.timer.Once(HOLD_MS, this, this.OnHold);
  }

  /** The press ended or the pointer left its row before the hold. */
  private DropPress(): void {
    this.pending = false;
  }

  private OnHold(): void {
    const start = this.pending && !this.dragging;
    this.pending = false;
    if (start) this.BeginDrag(this.press_place);
  }

  private BeginDrag(place: number): void {
    const v = this.v;
    this.dragging = true;
    this.drag_place = place;
    this.gap_place = 0;
    v.lst_player.StopScroll();
    const cell = v.lst_player.shownCells[place - 1];
    const player = cell && DraftPart(cell, 'box_item/btn_player');
    if (player) player.visible = false;
    v.btn_up.visible = v.btn_down.visible = true;
    const stage = this.game.engine.stage;
    v.img_drag.skin = MARKER_DOWN;
    v.img_drag.visible = true;
    this.PlaceMarker(stage.mouseX, stage.mouseY);
    stage.on(Events.MOUSE_MOVE, this, this.OnDragMove);
    stage.on(Events.MOUSE_UP, this, this.OnDragUp);
  }

  private PlaceMarker(stageX: number, stageY: number): void {
    const marker = this.v.img_drag;
    const p = this.v.globalToLocal({ x: stageX, y: stageY });
    marker.pos(p.x - marker.width / 2, p.y - marker.height / 2);
  }

  /** The list row under a stage point, counted over the whole scrolled list. */
  private RowAt(stageX: number, stageY: number): RowHit | null {
    const list = this.v.lst_player;
    const p = list.globalToLocal({ x: stageX, y: stageY });
    if (p.x < 0 || p.y < 0 || p.x >= list.width || p.y >= list.height) return null;
    const along = p.y + list.getScrollValue();
    const index = Math.floor(along / ROW_HEIGHT);
    if (index >= list.GetItemCount()) return null;
    return { index, y: along - index * ROW_HEIGHT };
  }

  /** The candidate's place of an item, or the gap's place for the gap row. */
  private PlaceOf(index: number): number {
    const list = this.v.lst_player;
    if (list.GetItemTemplateId(index) === EDraftLockRow.Gap) return this.gap_place;
    return this.rows.indexOf(list.GetItemData(index) as CMarketPlayerInfo) + 1;
  }

  private SetMarker(up: boolean): void {
    this.v.img_drag.skin = up ? MARKER_UP : MARKER_DOWN;
  }

  private OnDragMove(e: EngineEvent): void {
    if (!this.dragging) return;
    this.PlaceMarker(e.stageX, e.stageY);
    if (this.scroll_dir !== 0) return;
    const hit = this.RowAt(e.stageX, e.stageY);
    if (!hit || this.v.lst_player.GetItemTemplateId(hit.index) !== EDraftLockRow.Candidate) return;
    const row = this.PlaceOf(hit.index);
    this.SetMarker(MarkerUp(this.drag_place, row));
    this.PlaceGap(GapPlace(row, hit.y, ROW_HEIGHT));
  }

  /** The gap row goes out and in again before the candidate of place `gap`, or after the last. */
  private PlaceGap(gap: number): void {
    if (gap === this.gap_place) return;
    const list = this.v.lst_player;
    this.RemoveGap();
    list.addItemAt(null, gap - 1, EDraftLockRow.Gap);
    this.gap_place = gap;
  }

  private RemoveGap(): void {
    const list = this.v.lst_player;
    const at = list.GetItemIdIndex(EDraftLockRow.Gap);
    if (at >= 0) list.removeItems(at, 1);
    this.gap_place = 0;
  }

  private StartScroll(dir: number): void {
    if (!this.dragging) return;
    this.scroll_dir = dir;
    this.game.timer.Clear(this, this.ScrollStep);
    this.game.timer.Loop(SCROLL_MS, this, this.ScrollStep);
  }

  private StopScroll(): void {
    this.scroll_dir = 0;
    this.game.timer.Clear(this, this.ScrollStep);
  }

  /** One step toward the bar; the marker tells where a drop at that edge of the view would move the row. */
  private ScrollStep(): void {
    const list = this.v.lst_player;
    const dir = this.scroll_dir;
    if (!this.dragging || dir === 0) return this.StopScroll();
    list.scrollTo(list.getScrollValue() + dir * SCROLL_STEP);
    const edge = dir < 0 ? list.getScrollValue() : list.getScrollValue() + list.height - 1;
    const index = Math.min(list.GetItemCount() - 1, Math.max(0, Math.floor(edge / ROW_HEIGHT)));
    if (index >= 0) this.SetMarker(MarkerUp(this.drag_place, this.PlaceOf(index)));
  }

  private OnDragUp(e: EngineEvent): void {
    if (!this.dragging) return;
    const v = this.v;
    const target = this.game.engine.stage.targetAt(e.stageX, e.stageY);
    const onBar = target === v.btn_up || target === v.btn_down;
    const hit = onBar ? null : this.RowAt(e.stageX, e.stageY);
    const from = this.drag_place;
    const to = hit ? this.PlaceOf(hit.index) : 0;
    this.EndDrag();
    if (to > 0 && to !== from) this.Reorder(from, to);
  }

  /** Moves the candidate in the model's list and uploads it; the rows follow the confirmed order. */
  private Reorder(from: number, before: number): void {
    const list = this.draft.ListDraftLockedPlayers();
    const next = MoveCandidate(list, from, before);
    list.splice(0, list.length, ...next);
    this.draft.SendSynDraftRookieLockList();
  }

  private EndDrag(): void {
    const v = this.v;
    const stage = this.game.engine.stage;
    stage.off(Events.MOUSE_MOVE, this, this.OnDragMove);
    stage.off(Events.MOUSE_UP, this, this.OnDragUp);
    this.StopScroll();
    if (!this.ui) return;
    v.img_drag.visible = false;
    v.btn_up.visible = v.btn_down.visible = false;
    const was = this.dragging;
    this.dragging = false;
    this.drag_place = 0;
    if (this.gap_place) this.RemoveGap();
    if (was) v.lst_player.RefreshData();
  }
}

/** The candidate list window, off the screen stack; it comes back above the market window. */
export class UIMarketDraftLockList extends EventOverlayOf(UIMarketDraftLockListScene, {
  name: 'UIMarketDraftLockList',
  open: EGameEvent.MarketDraftLockListOpen,
  close: EGameEvent.MarketDraftLockListClose,
})<DraftLockListGame> {
  protected override ListenMore(): void {
    this.On(EGameEvent.MarketDraftRefresh, () => this.scene.RefreshUI());
    this.On(EGameEvent.MarketDraftLockListMoveToTop, () =>
      this.game.timer.FrameOnce(1, this, () => this.MoveToTop()),
    );
  }
}
