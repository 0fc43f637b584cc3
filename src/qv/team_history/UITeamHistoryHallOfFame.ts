/*
 * Shows a club's hall-of-fame members as cards and lets the club's own player reorder or remove
 * them. SetManage resets the pending removals and calls Refresh, which settles the layout and the
 * filter and ends in ApplyFilter; that rebuilds the working list and draws it. Dragging and
 * removing change only the scene's own working and removed arrays, never the history's list.
 * SendOrder passes both to the server, and manage mode ends once the history has been fetched
 * again. Drawing the cells and drawing the floating card share DrawMember, so a lifted card looks
 * like its cell.
 */
import type { EngineEvent } from '../../engine/core/events';
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { Box, Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, withView, type SceneOwner } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EPlayerUiTabIndex } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { WINDOW_OPEN_TEXT } from '../data/MgrTeamPlayerInfo';
import type { Fame } from '../data/MgrTeamHistory';
import { EPlayerHistoryBtnType } from '../team_players/UITeamPlayerHistoryScene';
import { UITeamHistoryScene, type TeamHistoryOwner, type TeamHistoryTabs } from './TeamHistoryScene';
import { PartsOf } from '../common/PartsOf';

/** Top of a tab's area: below the title bar and the tab bar. */
export const HISTORY_TAB_TOP = 196;
/** How far and how often the list scrolls while a card is held beyond its edge. */
export const DRAG_STEP = 10;
/**
 * At 10 units every 30 ms the list moves about 333 units a second.
 */
export const DRAG_SCROLL_MS = 30;
const LIST_TOP = 290;
const LIST_TOP_UNDER_BAR = 370;
/**
 * The lower edge stays fixed, so the height follows from the top: 1430 - 290 = 1140 without the
 * filter bar, 1430 - 370 = 1060 under it.
 */
const LIST_BOTTOM = 1430;
export const OTHER_CLUB_EMPTY_TEXT = '球队暂无名人堂正式成员。';

/** Which members the hall lists: those with a portrait, those without, or all. */
export enum EFameFilter {
  None = 0,
  WithPortrait = 1,
  WithoutPortrait = 2,
}

export const HasPortrait = (f: Fame): boolean => f.avatar !== '';

/** The members of a list that pass the filter, in their order. */
export function FilterFame(list: readonly Fame[], filter: EFameFilter): Fame[] {
  // Even unfiltered the result is a copy, so reordering it leaves the history's own array alone.
  if (filter === EFameFilter.None) return [...list];
  const want = filter === EFameFilter.WithPortrait;
  return list.filter((f) => HasPortrait(f) === want);
}

/** The portrait box of a member: smaller under the filter without portrait. */
export function FaceBoxSize(filter: EFameFilter): { width: number; height: number } {
  return filter === EFameFilter.WithoutPortrait ? { width: 140, height: 140 } : { width: 172, height: 142 };
}

/** The list with the member at `from` taken out and put in at `to`. */
export function MoveMember<T>(list: readonly T[], from: number, to: number): T[] {
  // `to` counts in the list after the member is taken out: in A B C D, moving 0 to 2 gives B C A
  // D, and moving 3 to 1 gives A D B C.
  const out = [...list];
  const [moved] = out.splice(from, 1);
  if (moved !== undefined) out.splice(to, 0, moved);
  return out;
}

/** "born-join" and the season word, as the cells show a member's seasons. */
export function SeasonsText(f: Fame): string {
  return `${f.bornSeasonIndex}-${f.joinSeasonIndex}${TR('Arena_Season')}`;
}

const part = PartsOf('hall cell');

/** The hall-of-fame tab: the members, the portrait filter, manage mode with moves and removals. */
export class UITeamHistoryHallOfFameScene extends withView(
  UITeamHistoryScene,
  ui.scene.teamoverview_history_tap03UI,
) {
  /**
   * Only narrows the type; `declare` emits no field, so the value held by the base class is not
   * overwritten.
   */
  declare owner: SceneOwner & TeamHistoryOwner & TeamHistoryTabs;
  /**
   * Decides what a touch on a card means: off, a click opens the member; on, a press starts a drag
   * and the delete button shows.
   */
  manage = false;
  /** The members as the list shows them. */
  working: Fame[] = [];
  /**
   * Removals not yet sent. SetManage empties them, which is how cancelling brings the members
   * back.
   */
  removed: Fame[] = [];
  /**
   * The member being moved, or null. It also blocks a second drag and tells RenderMember which
   * cell to hide.
   */
  dragged: Fame | null = null;
  filter = EFameFilter.None;
  /**
   * True when the history has a member without portrait. Pending removals still count, so the bar
   * does not vanish while managing.
   */
  barShown = false;
  /** Where the card was pressed, from its top-left corner. */
  private grip = { x: 0, y: 0 };
  /**
   * -1 scrolls up, 1 scrolls down, 0 stands still; ScrollStep multiplies the step by it.
   */
  private scrollWay = 0;

  private get own(): boolean {
    return !!this.history && this.history.current_team_id === this.game.role_id;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    ShowTexts(v, {
      btn_mgr: 'Hall_of_fame_tip_2',
      lb_tip: 'Hall_of_fame_tip_9',
      btn_new: 'Hall_of_fame_tip_12',
      btn_old: 'Hall_of_fame_tip_11',
    });
    v.box_drag.visible = false;
    // The scene goes along as the caller, so methods can be handed over unbound.
    const click = (n: Node, fn: () => void) => UIScene.EasySetNormalClick(n, this, fn);
    click(v.btn_mgr, this.OnManage);
    click(v.btn_mgr_cancel, this.OnCancel);
    click(v.btn_mgr_sub, this.OnConfirm);
    // The arrow reads the history and the filter at the click, not now, when they may still be
    // unset.
    click(v.btn_candidate, () => this.send(EGameEvent.HallOfFameCandidateOpen, this.history, this.filter));
    click(v.btn_new, () => this.ApplyFilter(EFameFilter.WithPortrait));
    click(v.btn_old, () => this.ApplyFilter(EFameFilter.WithoutPortrait));
    // the dragged member's cell is hidden, and must be reused like the others
    v.lst_fame.inporeInvisibility = true;
    // A recycled cell can come back with the handlers of its former member, so RenderMember takes
    // them off before adding new ones.
    v.lst_fame.recycleCells = true;
    v.lst_fame.renderHandler = new Handler(this, this.RenderMember);
    v.bg_list.renderHandler = new Handler(this, this.RenderLogo);
    // The background list has no scrolling logic of its own here; it copies the member list's
    // position so that logos and cards stay in line.
    v.lst_fame.on(Events.SCROLL, this, () => v.bg_list.ScrollToValue(v.lst_fame.getScrollValue()));
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.lb_empty.text = this.own ? TR('Hall_of_fame_empty') : OTHER_CLUB_EMPTY_TEXT;
    v.btn_candidate.label = TR('Team_history_team_hall_of_fame_list');
    // Comes before SetManage, so that the drawing which follows finds no dragged member to hide.
    // Without a drag it merely detaches listeners and hides the card.
    this.EndDrag();
    this.SetManage(false);
    this.owner.AfterScenesOpen();
  }

  protected override OnClose(): void {
    this.EndDrag();
  }

  /**
   * Both directions start again from the history's list, so cancelling needs no undo: Refresh
   * drops the dragged order along with the removals.
   */
  SetManage(on: boolean): void {
    this.manage = on;
    this.removed = [];
    const v = this.v;
    const own = this.own;
    // For the own club either manage and candidates show, or confirm and cancel; for another club
    // none of the four.
    v.btn_mgr.visible = !on && own;
    v.btn_mgr_sub.visible = on && own;
    v.btn_mgr_cancel.visible = on && own;
    v.btn_candidate.visible = !on && own;
    v.lb_count.visible = own;
    v.box_candidate.visible = own;
    v.box_tip.visible = on;
    this.Refresh();
  }

  Refresh(): void {
    const history = this.history;
    if (!this.ui || !history) return;
    const v = this.v;
    const hall = history.hallOfFrame;
    const members = hall.fame_list;
    // Counts the history's members, not the working list, so the filter and pending removals do
    // not change the number.
    v.lb_count.text = TR('Hall_of_fame_tip_1', members.length, hall.maxCount);
    this.working = members.filter((f) => !this.removed.includes(f));
    v.lb_empty.visible = this.working.length === 0;
    v.box_candidate.visible = this.own;
    this.barShown = members.some((f) => !HasPortrait(f));
    v.box_select.visible = this.barShown;
    // the list moves down under the filter bar
    const top = this.barShown ? LIST_TOP_UNDER_BAR : LIST_TOP;
    // Both lists get the same place and height, or the background rows would drift from the cards.
    for (const list of [v.lst_fame, v.bg_list]) {
      list.y = top;
      list.height = LIST_BOTTOM - top;
    }
    // No bar means no filter, and with a bar None is not a choice and becomes WithPortrait. An
    // earlier WithoutPortrait survives a refresh while the bar stays.
    if (!this.barShown) this.filter = EFameFilter.None;
    else if (this.filter === EFameFilter.None) this.filter = EFameFilter.WithPortrait;
    this.ApplyFilter(this.filter);
  }

  /**
   * Rebuilds the working list from the history's order less the removals. The filter is stored
   * before drawing because DrawMember sizes the portrait by it.
   */
  ApplyFilter(filter: EFameFilter): void {
    const history = this.history;
    if (!this.ui || !history) return;
    const v = this.v;
    const members = history.hallOfFrame.fame_list.filter((f) => !this.removed.includes(f));
    if (!this.barShown) {
      this.working = members;
    } else {
      this.filter = filter;
      this.working = FilterFame(members, filter);
      v.btn_new.selected = filter === EFameFilter.WithPortrait;
      v.btn_old.selected = filter === EFameFilter.WithoutPortrait;
    }
    v.lb_empty.visible = this.working.length === 0;
    this.DrawList();
  }

  /**
   * Gives both lists one item per member, so each card keeps a background row.
   */
  private DrawList(): void {
    const v = this.v;
    v.lst_fame.Clear();
    v.bg_list.Clear();
    for (const f of this.working) {
      v.lst_fame.addItem(f);
      v.bg_list.addItem(f);
    }
  }

  private RenderLogo(cell: Node): void {
    this.game.DrawLogo(this.game.role_logo, part<Sprite>(cell, 'sp_logo'));
  }

  /** Draws a member like a cell: the list's cells and the floating card. */
  private DrawMember(cell: Node, f: Fame): void {
    part<Label>(cell, 'name').text = f.playerName;
    part<Label>(cell, 'lb_season').text = SeasonsText(f);
    const face = part<Box>(cell, 'box_face');
    const size = FaceBoxSize(this.filter);
    face.size(size.width, size.height);
    this.game.DrawHead(f.face, face, f.avatar);
  }

  private RenderMember(cell: Node, index: number): void {
    const f = this.v.lst_fame.GetItemData(index) as Fame | undefined;
    if (!f) return;
    this.DrawMember(cell, f);
    const del = part<Node>(cell, 'btn_del');
    del.visible = this.manage;
    UIScene.EasyUnsetClick(del, this, this.OnRemove);
    UIScene.EasySetNormalClick(del, this, this.OnRemove, [f]);
    UIScene.EasyUnsetClick(cell, this, this.OnMember);
    UIScene.EasySetNormalClick(cell, this, this.OnMember, [f]);
    // The listener below is a new function at each drawing and cannot be taken off by reference.
    // Without this a reused cell would also start drags for its former members.
    cell.offAll(Events.MOUSE_DOWN);
    cell.on(Events.MOUSE_DOWN, this, (e: EngineEvent) => this.OnPress(f, cell, e));
    // Leaves a gap where the floating card came from. OnDragMove skips invisible cells, so the gap
    // is no drop target either.
    if (f === this.dragged) this.host.timer.FrameOnce(1, cell, () => (cell.visible = false));
  }

  private OnMember(f: Fame): void {
    if (this.manage) return;
    const game = this.game;
    if (game.IsPlayerWindowOpen()) return game.MessageBoxOk('', WINDOW_OPEN_TEXT);
    const history = this.history;
    if (!history) return;
    // The reply does not switch to the honour tab at once; the event goes out one frame later.
    game.SendOpenFameInfo(
      history.current_team_id,
      f.playerId,
      f.type,
      () =>
        this.host.timer.FrameOnce(1, this, () =>
          this.send(EGameEvent.TeamPlayerHistoryShowChange, EPlayerHistoryBtnType.Honor),
        ),
      EPlayerUiTabIndex.History,
    );
  }

  private OnManage(): void {
    if (this.working.length === 0) return this.game.Toast(TR('Hall_of_fame_tip_10'));
    this.SetManage(true);
  }

  private OnRemove(f: Fame, e?: EngineEvent): void {
    // The button lies inside the cell, which has a click handler of its own.
    e?.stopPropagation();
    if (!this.manage) return;
    this.removed.push(f);
    this.working = this.working.filter((w) => w !== f);
    this.v.lb_empty.visible = this.working.length === 0;
    // Redraws without going through ApplyFilter, so an order already made by dragging is kept.
    this.DrawList();
  }

  private OnCancel(): void {
    this.SetManage(false);
  }

  private OnConfirm(): void {
    if (this.removed.length === 0) return this.SendOrder();
    // The window gets a copy of the removals, and the request is sent only when it calls back.
    this.send(EGameEvent.HallDeleteOpen, [...this.removed], () => this.SendOrder());
  }

  /** The shown order and the removals; on success the refetched history ends manage mode. */
  SendOrder(): void {
    const history = this.history;
    if (!history) return;
    // Manage mode stays on until the refetch answers, so the old order does not flash up in
    // between. The scene may be closed by then, hence the check of the view.
    this.game.SendHallOfFameSort(
      this.working.map((f) => f.playerId),
      this.removed.map((f) => f.playerId),
      () =>
        history.SendGetTeamHistoryInfo(this.game.role_id, () => {
          if (this.ui) this.SetManage(false);
        }),
    );
  }

  // ---- dragging ----

  private OnPress(f: Fame, cell: Node, e: EngineEvent): void {
    if (!this.manage || this.dragged) return;
    const del = cell.getChildByName('btn_del');
    // A press on the delete button, or on something inside it, must not lift the card.
    if (del && e.target && (e.target === del || del.contains?.(e.target as Node))) return;
    const v = this.v;
    this.dragged = f;
    const card = v.box_drag;
    this.DrawMember(card, f);
    // The cell scrolls inside the list while the card is placed in the scene, so its corner is
    // converted through stage coordinates.
    const at = v.globalToLocal(cell.localToGlobal({ x: 0, y: 0 }));
    card.pos(at.x, at.y);
    const stage = this.host.engine.stage;
    const pointer = v.globalToLocal({ x: stage.mouseX, y: stage.mouseY });
    // Pressed at (250, 640) on a card at (200, 600) the grip is (50, 40); a pointer at (300, 700)
    // then puts the card at (250, 660), without a jump.
    this.grip = { x: pointer.x - at.x, y: pointer.y - at.y };
    card.visible = true;
    // The stage is listened to because the cell is redrawn during the drag and the pointer may
    // leave it. EndDrag takes off these same three.
    stage.on(Events.MOUSE_MOVE, this, this.OnDragMove);
    stage.on(Events.MOUSE_UP, this, this.EndDrag);
    stage.on(Events.MOUSE_OUT, this, this.OnStageOut);
    this.DrawList();
  }

  private OnStageOut(e: EngineEvent): void {
    // Ignores the event when it comes from a node within the stage; only leaving the stage itself
    // ends the drag.
    if (e.target === this.host.engine.stage) this.EndDrag();
  }

  private OnDragMove(): void {
    const dragged = this.dragged;
    if (!dragged || !this.ui) return;
    const v = this.v;
    const stage = this.host.engine.stage;
    const pointer = v.globalToLocal({ x: stage.mouseX, y: stage.mouseY });
    const card = v.box_drag;
    card.pos(pointer.x - this.grip.x, pointer.y - this.grip.y);
    const list = v.lst_fame;
    const p = list.globalToLocal(card.localToGlobal({ x: 0, y: 0 }));
    // The card's top-left corner decides, not the pointer: at or above the list's top it scrolls
    // up, at or below its bottom it scrolls down.
    this.AutoScroll(p.y <= 0 ? -1 : p.y >= list.height ? 1 : 0);
    // Cells are placed in the scrolled content, so the scroll is added to y: a corner 50 below the
    // top at scroll 300 is tested at 350.
    const scroll = list.getScrollValue();
    const target = list.shownCells.find(
      (c) =>
        c.visible &&
        p.x >= c.x &&
        p.x <= c.x + c.width &&
        p.y + scroll >= c.y &&
        p.y + scroll <= c.y + c.height,
    );
    if (!target) return;
    const index = list.GetCellIndex(target);
    const other = index === null ? undefined : (list.GetItemData(index) as Fame | undefined);
    if (!other || other === dragged) return;
    // The dragged member takes the place of the one under the card, and those between shift by
    // one. This happens during the move; releasing the card only ends the drag.
    this.working = MoveMember(this.working, this.working.indexOf(dragged), this.working.indexOf(other));
    this.DrawList();
  }

  private AutoScroll(way: number): void {
    // Runs at each pointer move; restarting the timer every time would keep putting off the next
    // step.
    if (way === this.scrollWay) return;
    this.scrollWay = way;
    const timer = this.host.timer;
    timer.Clear(this, this.ScrollStep);
    if (way !== 0) timer.Loop(DRAG_SCROLL_MS, this, this.ScrollStep);
  }

  /**
   * The timer goes on while the pointer rests, but the order changes only at the next pointer
   * move.
   */
  private ScrollStep(): void {
    const list = this.v.lst_fame;
    list.ScrollToValue(list.getScrollValue() + this.scrollWay * DRAG_STEP);
  }

  EndDrag(): void {
    const stage = this.host.engine.stage;
    stage.off(Events.MOUSE_MOVE, this, this.OnDragMove);
    stage.off(Events.MOUSE_UP, this, this.EndDrag);
    stage.off(Events.MOUSE_OUT, this, this.OnStageOut);
    this.AutoScroll(0);
    const wasDragging = this.dragged !== null;
    // Must be cleared before the redraw below, or the member's cell would be hidden again.
    // Listeners and timer are already off, even if the view is gone.
    this.dragged = null;
    if (!this.ui) return;
    this.v.box_drag.visible = false;
    if (wasDragging) this.DrawList();
  }
}
