// The player picker of a business activity: the squad sorted by rating or by the activity's key,
// dispatched players last with their time left, taps that pick up to the activity's number.
import type { EngineEvent } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EPlayerAttr, ESortFieldCommercial, EsortRuleCommercial } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import type { BusinessActivityItem, CommercialMissionRow } from '../data/MgrBusinessActivity';
import type { BusinessScreensGame } from './BusinessScreensGame';
import { FieldOfRule, NextSortRule, PickerRemainingText, SortCandidates } from './commercialRules';
import { PartsOf } from '../common/PartsOf';

export const PICKER_NAME = 'UISelectBusinessActivity';
export const LAYOUT_PICKER = 'scene/finances_tap02_selectplayer.scene';
export const INJURED_COLOR = '#C9080D';
export const NAME_COLOR = '#4F4F50';
export const TICK_MS = 1000;

const part = PartsOf('picker row');

/**
 * Opening, a tap on a column head, a finance refresh and an accepted tap on a row all end in Draw,
 * which rebuilds the shown list and prunes the selection. The one-second timer only renders the
 * rows again.
 */
export class UISelectBusinessActivityScene extends UISceneOf(
  ui.scene.finances_tap02_selectplayerUI,
)<UISelectBusinessActivity> {
  item: BusinessActivityItem | null = null;
  row: CommercialMissionRow | undefined;
  /**
   * Follows from the rule and is set with it in SortBy; the two should not be changed separately.
   */
  field = ESortFieldCommercial.Ability;
  rule = EsortRuleCommercial.AbilityDown;
  /** The chosen players in the order they were picked. */
  selection: CPlayerData[] = [];
  /**
   * The rows as last drawn; RenderRow finds its player here by index, so this must match the array
   * given to the list.
   */
  shown: CPlayerData[] = [];
  private ticking = false;

  private get port(): BusinessScreensGame {
    return this.owner.game;
  }
  /**
   * A non-zero Type_1 makes the key a skill; otherwise Type_2 names the attribute to compare.
   */
  private get skill(): boolean {
    return !!this.row && this.row.Type_1 !== 0;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    v.lst_player.renderHandler = new Handler(this, this.RenderRow);
    v.lst_player.vScrollBarSkin = '';
    this.SendOnTap(
      EGameEvent.TeamFinanceSelectBusinessActivityPlayerClose,
      v.img_close,
      v.img_dim,
      v.btn_cancel,
    );
    // Gives the panel an empty click of its own, unlike the dimmed layer, whose tap closes the
    // picker.
    UIScene.EasySetNormalClick(v.img_panel, this, () => {});
    UIScene.EasySetNormalClick(v.btn_ok, this, () => this.Ok());
    UIScene.EasySetNormalClick(v.view_rating, this, () => this.SortBy(ESortFieldCommercial.Ability));
    UIScene.EasySetNormalClick(v.view_key, this, () => this.SortBy(ESortFieldCommercial.Other));
  }

  protected override OnOpen(item?: unknown, players?: unknown): void {
    const v = this.v;
    this.item = (item as BusinessActivityItem) ?? null;
    this.row = this.item?.row;
    v.lb_title.text = TR('commercial_select_title');
    v.lb_head_name.text = TR('common_player_title');
    v.view_rating.lb_text.text = TR('commercial_13');
    v.view_key.lb_text.text =
      this.row && !this.skill ? this.port.AttributeDisplayName(this.row.Type_2) : TR('commercial_14');
    v.btn_ok.label = TR('Button_confirm');
    v.btn_cancel.label = TR('Button_cancel');
    this.On(EGameEvent.TeamFinanceRefresh, () => this.Draw());
    this.On(EGameEvent.OnSellPlayerRefreshCommercialSelectList, () => this.Draw());
    this.rule = EsortRuleCommercial.AbilityUp;
    // Filtering makes a new array, so picking here does not alter the caller's list. It must be
    // set before SortBy, whose Draw prunes it.
    this.selection = Array.isArray(players) ? (players as CPlayerData[]).filter((p) => !!p) : [];
    // a click on the rating head turns the rule round: the best-rated come first
    this.SortBy(ESortFieldCommercial.Ability);
    if (!this.ticking) {
      this.ticking = true;
      this.port.Loop(TICK_MS, this, this.OnTick);
    }
  }

  protected override OnClose(): void {
    this.ticking = false;
    this.port.ClearTimer(this, this.OnTick);
  }

  /**
   * Rendering again updates the remaining times, but the order and the candidates stay as Draw
   * left them.
   */
  OnTick(): void {
    if (this.ui) this.v.lst_player.refresh();
  }

  /**
   * The next rule depends on the current one, so a second tap on the same head turns the order
   * round: from AbilityUp, tapping the rating head gives AbilityDown, and tapping again gives
   * AbilityUp.
   */
  SortBy(field: ESortFieldCommercial): void {
    this.rule = NextSortRule(field, this.rule);
    this.field = FieldOfRule(this.rule);
    const up = this.rule === EsortRuleCommercial.AbilityUp || this.rule === EsortRuleCommercial.OtherUp;
    this.port.RefreshSortHead(this.v.view_rating, this.field === ESortFieldCommercial.Ability, up);
    this.port.RefreshSortHead(this.v.view_key, this.field === ESortFieldCommercial.Other, up);
    this.Draw();
  }

  /** 1 or 0 for the skill; the whole exact attribute otherwise. */
  KeyValue(p: CPlayerData): number {
    const row = this.row;
    if (!row) return 0;
    if (this.skill) return this.port.business.HasSkillPlayer(p, row.Type_1) ? 1 : 0;
    // Cut to a whole number, so 71.6 and 71.2 both count as 71 when sorting.
    return Math.floor(p.GetSingleAttribute(row.Type_2));
  }

  /** The candidates in order, limited to players still in the squad and not on sale. */
  Draw(): void {
    if (!this.ui) return;
    const m = this.port.business;
    const candidates = m.GetSortedCanActivityPlayerList(this.item ?? undefined) as CPlayerData[];
    // Looks the player up again by id, because the candidate object alone does not tell whether he
    // is still in the squad.
    const present = (p: CPlayerData) => {
      const now = this.port.FindPlayer(p.playerId);
      return !!now && !now.IsInSell();
    };
    // Ratings are held in hundredths, so 7500 sorts as 75. A free player gets a busyUntil of 0, a
    // dispatched one the end time. Filtering after the sort keeps the order.
    this.shown = SortCandidates(
      candidates.map((player) => ({
        player,
        rating: (player.playerAttr[EPlayerAttr.Overall] ?? 0) / 100,
        key: this.KeyValue(player),
        busyUntil: m.IsInDispatchedPlayerById(player.playerId)
          ? m.GetInDispatchedPlayerTimeById(player.playerId)
          : 0,
      })),
      this.rule,
    ).filter(present);
    // Someone sold or put on sale while the picker is open also leaves the selection, which can
    // disable the confirm button again.
    this.selection = this.selection.filter(present);
    const v = this.v;
    v.lst_player.array = this.shown;
    const any = this.selection.length > 0;
    v.btn_ok.mouseEnabled = any;
    v.btn_ok.gray = !any;
  }

  /**
   * Compares ids, since the same player may be present as a different object.
   */
  private isSelected(p: CPlayerData): boolean {
    return this.selection.some((s) => s.playerId === p.playerId);
  }

  /**
   * Runs again for the same cell on each redraw and tick, so it sets the visibility of every part
   * both ways instead of relying on the earlier state.
   */
  private RenderRow(cell: Node, index: number): void {
    const player = this.shown[index];
    if (!player) return;
    const m = this.port.business;
    const selected = this.isSelected(player);
    part<Image>(cell, 'img_selected').visible = selected;
    part<Image>(cell, 'img_unselected').visible = !selected;
    const name = part<Label>(cell, 'lb_name');
    this.port.FitPlayerName(name, player.playerName);
    name.color = player.IsInjure() ? INJURED_COLOR : NAME_COLOR;
    // the name opens the player window and does not pick the row
    UIScene.EasySetNormalClick(part(cell, 'btn_name'), this, (e: EngineEvent) => {
      // Without this the click would go on to the cell and pick or unpick the player as well.
      e.stopPropagation();
      this.port.OpenOnePlayerDetail(player.playerId);
    });
    const busy = m.IsInDispatchedPlayerById(player.playerId);
    const rating = part<Label>(cell, 'lb_rating');
    const attr = part<Label>(cell, 'lb_attr');
    const medal = part<Node>(cell, 'box_medal');
    const remaining = part<Label>(cell, 'lb_remaining');
    remaining.visible = busy;
    rating.visible = !busy;
    attr.visible = !busy && !!this.row && !this.skill;
    // Hidden by default; it shows only for a free player in a skill activity, and then only if
    // DrawSkillMedal returns true.
    medal.visible = false;
    if (busy) {
      // The end time may already have passed between refreshes, so a negative rest is shown as 0.
      const left = m.GetInDispatchedPlayerTimeById(player.playerId) - this.port.GetServerTime();
      remaining.text = PickerRemainingText(this.port.ConverIntervalDesc(Math.max(0, left)));
    } else {
      rating.text = String(Math.floor((player.playerAttr[EPlayerAttr.Overall] ?? 0) / 100));
      const row = this.row;
      if (row && !this.skill) attr.text = String(player.GetSingleAttribute(row.Type_2, true));
      if (row && this.skill)
        medal.visible = this.port.DrawSkillMedal(
          player,
          row.Type_1,
          part(cell, 'box_medal/img_frame'),
          part(cell, 'box_medal/img_icon'),
        );
    }
    // Bound on each render, so that a tap acts on the player now in this row.
    UIScene.EasySetNormalClick(cell, this, () => this.Tap(player));
  }

  /** Unselects, or adds a free healthy player while there is room; an injured one is offered the recovery. */
  Tap(player: CPlayerData): void {
    const m = this.port.business;
    if (this.isSelected(player)) {
      this.selection = this.selection.filter((s) => s.playerId !== player.playerId);
    } else {
      // The limit comes first, so a full selection ignores even injured players. Without an item
      // the limit is 0 and nobody can be added.
      if (this.selection.length >= (this.item?.need_player_number ?? 0)) return;
      // The injured player is not selected here; the list is redrawn through the callback, and
      // picking him takes another tap.
      if (player.IsInjure()) return this.port.InjuryFastRecover(player, () => this.Draw());
      if (m.IsInDispatchedPlayerById(player.playerId)) return;
      // Appending keeps the picking order, which is also the order handed over by Ok.
      this.selection = [...this.selection, player];
    }
    this.Draw();
  }

  Ok(): void {
    if (this.selection.length === 0) return;
    // The receiver gets its own copy, taken before the close event goes out, so nothing done on
    // closing can change it.
    const chosen = [...this.selection];
    this.send(EGameEvent.TeamFinanceSelectBusinessActivityPlayerClose);
    this.send(EGameEvent.TeamFinanceCommercialRefreshOnSelectPlayer, chosen);
  }
}

/** Over the detail, off the stack. */
export class UISelectBusinessActivity extends EventOverlayOf(UISelectBusinessActivityScene, {
  name: PICKER_NAME,
  open: EGameEvent.TeamFinanceSelectBusinessActivityPlayerOpen,
  close: EGameEvent.TeamFinanceSelectBusinessActivityPlayerClose,
  waitOpen: true,
  closeAlways: true,
})<BusinessScreensGame> {
  protected override ListenMore(): void {
    // Waits a frame so that the detail has moved up before the picker goes above it. The picker
    // may have closed in that frame, hence the check.
    this.On(
      EGameEvent.TeamFinanceCommercialDetailMoveTop,
      () => this.game.NextFrame(this, () => this.IsOpen() && this.MoveToTop()),
      true,
    );
  }
}
