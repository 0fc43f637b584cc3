// The look history of one squad player: generated looks not yet worn, looks worn before and the
// make-up sets still waiting in the server's queue; wearing, switching back and deleting looks.
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, withView } from '../../game/UIScene';
import type { MakeUpQueue } from '../../proto/msgprotoclass_qv';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { CAppearance } from '../data/CAppearance';
import { ECostAvatarType, EDiscountType, PARAM, type MgrAvatarAppearance } from '../data/MgrAvatarAppearance';
import { QuietTabs } from '../common/QuietTabs';
import type { AvatarScreensGame, PortraitPlayer } from './AvatarScreensGame';
import { AvatarSceneBase, isPlayer, FitNoticeBubble } from './avatarOwner';
import { APPLY_ROW, LOOK_ROW, LookRows, WaitingGroups, type LookRow } from './lookHistoryRows';
import { DIAMOND_ICON, PriceColour } from './portraitTexts';

export { CAppearance };

export const APPEARANCE_HISTORY_NAME = 'UIAppearanceHistory';

/**
 * Also the longest an expired look stays listed, since expiry is checked on this beat. The unit is
 * milliseconds, while the looks' times are in seconds.
 */
export const REDRAW_MS = 1000;
export const SELECTED_FRAME = 'ui2/basic/bg_physiognomy_s.png';
export const PLAIN_FRAME = 'ui2/basic/bg_physiognomy_n.png';
/** A waiting card is its grid's height and this much more. */
const WAITING_CARD_PADDING = 89;
/**
 * Gives the row count of a card's grid as well: four names take two rows.
 */
const WAITING_CELLS_A_ROW = 3;
/**
 * Has to stay the index of the entry in TABS without a looks function, because every other tab is
 * listed by calling that function.
 */
export const WAITING_TAB = 3;

/** The tabs: their labels and the looks each lists; the last lists the waiting sets instead. */
const TABS: { key: string; looks?: (model: MgrAvatarAppearance, playerId: string) => CAppearance[] }[] = [
  { key: 'avatar_vip_makeup_history_type1', looks: (m, id) => m.get_had_gened_appearance(id) },
  { key: 'avatar_vip_makeup_history_type2', looks: (m, id) => m.get_had_applied_appearance(id) },
  { key: 'avatar_vip_makeup_history_type3', looks: (m, id) => m.get_no_apply_appearance(id) },
  { key: 'avatar_vip_makeup_history_type4' },
];

/** A node below `from` by the names of the path. */
function below<T extends Node>(from: Node, ...names: string[]): T {
  // Once a name isn't found the walk stays null to the end, so a wrong path ends in the error
  // below, which names the whole path.
  let node: Node | null = from;
  for (const name of names) node = node?.getChildByName(name) ?? null;
  if (!node) throw new Error('look history row has no ' + names.join('/'));
  return node as T;
}

export class UIAppearanceHistoryScene extends withView(AvatarSceneBase, ui.scene.gen_appearance_historyUI) {
  /**
   * The roster's record, not the one passed in at opening. It is null when the opening found no
   * player, and the other methods then do nothing.
   */
  player: PortraitPlayer | null = null;
  /** The picture whose apply row shows; '' for none. */
  selected = '';
  /**
   * An index into TABS, kept so that answers arriving later can draw the same tab again.
   */
  tab = 0;
  /** The looks the current tab lists, and its rows. */
  looks: CAppearance[] = [];
  /**
   * Row n here is item n of panel_list, which lets the index of the apply row be used for the
   * list's positions and cells.
   */
  rows: LookRow[] = [];
  private readonly tabs = new QuietTabs();

  private get model(): MgrAvatarAppearance {
    return this.port.model;
  }

  /**
   * Binds what stays the same between openings. The row renderer has to be in place before the
   * first tab adds rows to the list.
   */
  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.is_show_effect = false;
    v.panel_list.renderHandler = new Handler(this, this.RenderRow);
    this.SendOnTap(EGameEvent.AppearanceHistoryClose, v.img_close);
    UIScene.EasySetNormalClick(v.btn_xuzhi, this, () => (v.box_xuzhi_tip.visible = true));
    UIScene.EasySetNormalClick(v.box_xuzhi_tip, this, () => (v.box_xuzhi_tip.visible = false));
    this.tabs.Listen(v.tab_chnge, this, (index) => this.ChooseTab(index));
  }

  protected override OnOpen(player?: unknown): void {
    // Looks the player up again by id, so a return from the stack takes the roster's present
    // record and not the one held when the screen left.
    this.player = isPlayer(player) ? (this.port.FindPlayer(player.playerId) ?? null) : null;
    if (!this.player) return;
    const v = this.v;
    // This list is never shown. It only takes the looks of a tab so that their number can be read
    // from it.
    v.list.visible = false;
    v.box_xuzhi_tip.visible = false;
    this.DrawTexts();
    this.port.NextFrame(this, this.FitBubble);
    this.ChooseTab(0);
    // Back from the stack the waiting cards are still in the box, so the server is not asked
    // again. Tab 0 is already drawn by now and doesn't wait for the answer.
    if (!this._open_from_stack) this.FetchQueue();
    this.StartRedraw();
  }

  /**
   * Closing is what marks the player's sets as seen. The request goes out only if some are unseen,
   * and the prompt is refreshed once it has been answered.
   */
  protected override OnClose(): void {
    this.port.ClearTimer(this, this.Redraw);
    const player = this.player;
    if (!player) return;
    const ids = this.model.get_appearance_check_avatar_id(player.playerId);
    if (ids.length > 0)
      this.model.AvatarCheck(player.playerId, ids, () => this.send(EGameEvent.AvatarAppearancePromptRefresh));
  }

  /**
   * Runs at opening and again after a look is applied, when the head may have changed.
   */
  private DrawTexts(): void {
    const v = this.v;
    const p = this.port;
    v.lb_xuzhi_tip.text = TR(
      'avatar_vip_makeup_history_tip3',
      p.GetParamVal(PARAM.MakeUpWearPrice),
      p.GetParamVal(PARAM.SwitchPrice),
    );
    v.lb_title.text = TR('avatar_vip_makeup_history');
    this.DrawHead();
    v.tab_chnge.items.forEach((item, i) => {
      const tab = TABS[i];
      if (tab) item.label = TR(tab.key);
    });
  }

  private DrawHead(): void {
    const player = this.player!;
    this.port.DrawHead(player, this.v.box_old_head, player.playerAvatar);
    this.v.lb_old_player_name.text = TR(player.playerName);
  }

  /** After a wear: the roster's new record, its head and name. */
  RefreshHead(): void {
    // The refresh event can arrive when the scene has no view or no player, and there is then
    // nothing to draw.
    if (!this.ui || !this.player) return;
    // If the roster has dropped the player meanwhile, the record already held stays in use.
    this.player = this.port.FindPlayer(this.player.playerId) ?? this.player;
    this.DrawHead();
  }

  private FitBubble(): void {
    if (!this.ui) return;
    const v = this.v;
    FitNoticeBubble(v.lb_xuzhi_tip, v.box_xuzhi, v.img_xuzhi);
  }

  /**
   * Leads to the same build step with or without waiting sets. Only with some is the server asked;
   * the cards then appear when it answers.
   */
  private FetchQueue(): void {
    const id = this.player!.playerId;
    const waiting = this.model.get_waiting_appearance(id);
    const build = (queue: readonly MakeUpQueue[]) => {
      this.BuildWaiting(queue);
      // The answer can arrive while another tab is open. Drawing the current tab again brings the
      // waiting count up to date, and also clears a selection made in the meantime.
      this.ChooseTab(this.tab);
    };
    // The empty build still matters: it removes cards left over from an earlier opening.
    if (waiting.length > 0) this.model.AvatarGetMakeUpQueue(waiting, id, build);
    else build([]);
  }

  /** One card per waiting set the model holds now, with its place in the queue and its items. */
  private BuildWaiting(queue: readonly MakeUpQueue[]): void {
    if (!this.player) return;
    const vbox = this.v.vbox;
    // Goes over a copy, because destroying a card takes it out of the children being walked.
    for (const c of [...vbox.children]) c.destroy();
    const types = this.model.get_appearance_type_arr();
    // Asks the model again instead of using the sets sent with the request, as these may have
    // changed before the answer came.
    this.model.get_waiting_appearance(this.player.playerId).forEach((set, i) => {
      const card = new ui.view.appearance_history_itemUI();
      card.name = 'item' + i;
      // Ids are compared as text, so a number and a string with the same digits match. A set
      // missing from the queue shows place 0.
      const place = queue.find((q) => String(q.Id) === String(set.Id))?.Index ?? 0;
      card.lb_wait_time.text = TR('avatar_vip_makeup_change_tip9', place);
      const names = WaitingGroups(set.AvatarMakeUpParamArray, types).map((g) =>
        this.model.get_appearance_name_by_id(g),
      );
      const grid = card.list;
      // The renderer holds the names of its own card. A cell beyond the last name is given an
      // empty text.
      grid.renderHandler = new Handler(this, (cell: Node, index: number) => {
        below<Label>(cell, 'lb_tip').text = names[index] ?? '';
      });
      grid.repeatX = WAITING_CELLS_A_ROW;
      grid.array = names;
      // Rounds up, so two names take one row and four take two. A set without items gets no rows,
      // and its card is just the padding of 89 high.
      const rows = Math.ceil(names.length / WAITING_CELLS_A_ROW);
      grid.repeatY = rows;
      grid.height = rows * grid.cellHeight;
      card.img_bg.height = grid.height + WAITING_CARD_PADDING;
      card.height = card.img_bg.height;
      vbox.addChild(card);
    });
  }

  private get lookCap(): number {
    return this.port.GetParamVal(PARAM.LookCap);
  }

  /** Shows the tab's panel with the selection cleared. */
  ChooseTab(tab: number): void {
    // Callbacks from the server and from the apply box end here too, perhaps after closing, so a
    // missing view or player is passed over, as is an index without a tab.
    if (!this.ui || !this.player || !TABS[tab]) return;
    const v = this.v;
    this.tab = tab;
    this.tabs.Move(v.tab_chnge, tab);
    const waiting = tab === WAITING_TAB;
    v.panel_list.visible = !waiting;
    v.panel.visible = waiting;
    // Cleared before the looks are listed, so that the new rows come without an apply row.
    this.selected = '';
    if (!waiting) return this.ListLooks();
    // Counts the cards built, not the model's sets, so it reads 0 until the queue has been
    // answered. Two cards with four looks each read 8.
    const sets = v.vbox.numChildren;
    v.lb_used.text = `${sets * this.port.GetParamVal(PARAM.LooksPerMakeUp)}/${this.lookCap}`;
  }

  /** The tab's looks from the model, counted, two a row with the selected one's apply row. */
  private ListLooks(): void {
    const v = this.v;
    // The waiting tab has no looks function, so this must not run there: ChooseTab and Redraw both
    // turn away before the call.
    this.looks = TABS[this.tab]!.looks!(this.model, this.player!.playerId);
    v.list.array = this.looks;
    v.lb_used.text = `${v.list.length}/${this.lookCap}`;
    this.rows = LookRows(this.looks, this.selected);
    // The whole panel is refilled each time. The row's template number picks the kind of cell it
    // is drawn in.
    v.panel_list.Clear();
    for (const row of this.rows) v.panel_list.addItem(row, row.template);
  }

  /**
   * The old timer is cleared first, so calling this again restarts the beat and never leaves two
   * running.
   */
  private StartRedraw(): void {
    this.port.ClearTimer(this, this.Redraw);
    this.port.Loop(REDRAW_MS, this, this.Redraw);
  }

  /** The count-downs again; a generated look that has expired drops out. */
  private Redraw(): void {
    if (!this.ui || !this.player || this.tab === WAITING_TAB) return;
    const now = this.port.GetServerTime();
    // Only generated looks run out; those worn before have a null avatar_id and are skipped. A
    // look whose outdate equals the present second is already gone.
    if (this.looks.some((l) => l.avatar_id !== null && l.outdate <= now)) {
      // Lists again without going through ChooseTab, so the selection is kept while the expired
      // look drops out.
      this.ListLooks();
      this.StartRedraw();
    } else this.v.panel_list.RefreshData();
  }

  private isCurrent(look: CAppearance): boolean {
    // A player without a picture has no current look, even if a look's own picture is empty too.
    return !!this.player?.playerAvatar && look.avatar_icon === this.player.playerAvatar;
  }

  /** A look worn before is switched back to; a generated one is worn at its discounted price. */
  private priceOf(look: CAppearance): number {
    // A null avatar_id marks a look worn before, here and in the drawing below; a generated look
    // carries the id of its set.
    const kind = look.avatar_id === null ? ECostAvatarType.SwitchAppearance : ECostAvatarType.AppAppearance;
    return this.model.get_need_money(kind, this.player!.playerId);
  }

  private RenderRow(cell: Node, index: number): void {
    // The list may ask for an index without a row, and that cell is then left as it is.
    const row = this.v.panel_list.GetItemData(index) as LookRow | undefined;
    if (!row || !this.player) return;
    if (row.template === LOOK_ROW) {
      this.DrawLook(below(cell, 'box1'), row.left);
      this.DrawLook(below(cell, 'box2'), row.right);
    } else if (row.template === APPLY_ROW) {
      // The apply row holds the look on the side it was selected, so the button in the other
      // column gets undefined and hides.
      this.DrawApply(below(cell, 'btn_apply1'), row.left);
      this.DrawApply(below(cell, 'btn_apply2'), row.right);
    }
  }

  private DrawLook(box: Box, look: CAppearance | undefined): void {
    box.visible = !!look;
    if (!look) return;
    const p = this.port;
    const time = below<Label>(box, 'box_bottom', 'lb_time');
    // The time left is outdate minus server time: with two seconds to go the label reads 2s, and
    // the next redraw makes it 1s.
    if (look.avatar_id !== null)
      time.text = TR(
        'avatar_vip_makeup_history_tip1',
        p.ConverIntervalDesc(look.outdate - p.GetServerTime()),
      );
    else
      time.text = TR(
        this.isCurrent(look) ? 'avatar_vip_makeup_history_tip5' : 'avatar_vip_makeup_history_tip2',
      );
    const frame = below<Image>(box, 'img_select');
    // The selection is kept by picture and not by row, so it still marks the right look after the
    // rows have shifted.
    frame.skin = look.avatar_icon === this.selected ? SELECTED_FRAME : PLAIN_FRAME;
    p.DrawHead(this.player!, below<Box>(box, 'box_head'), look.avatar_icon);
    const remove = below<Button>(box, 'btn_delete');
    // A generated look can always be deleted. One worn before can be too, unless it is the one
    // worn now.
    remove.visible = look.avatar_id !== null || !this.isCurrent(look);
    // Bound at every draw, because after a relist the same cell may show another look.
    UIScene.EasySetNormalClick(frame, this, () => this.Select(look.avatar_icon));
    UIScene.EasySetNormalClick(remove, this, () => this.Delete(look));
  }

  private DrawApply(button: Button, look: CAppearance | undefined): void {
    // The current look has nothing to apply, so selecting it gives an apply row with no button in
    // it.
    button.visible = !!look && !this.isCurrent(look);
    if (!look || !button.visible) return;
    const model = this.model;
    const generated = look.avatar_id !== null;
    // The badge belongs to generated looks alone; switching back to a worn look shows none, even
    // during a discount.
    below<Box>(button, 'box_discount_switch').visible =
      generated && model.has_discount(EDiscountType.ApplyAppearance);
    below<Label>(button, 'box_discount_switch', 'lb_discount').text = model.get_discount_str();
    below<Label>(button, 'box_discount_switch', 'lb_discount_desc').text = TR('recharge_first');
    const price = this.priceOf(look);
    const label = below<Label>(button, 'lb_apply');
    label.text = `${DIAMOND_ICON} ${price}${TR(generated ? ' 应用装扮' : ' 切换装扮')}`;
    // Having exactly the price is enough: with 30 diamonds a price of 30 is not drawn as lacking.
    label.color = PriceColour(this.port.diamond >= price);
    UIScene.EasySetNormalClick(button, this, () => this.Apply(look));
  }

  /** The same picture again clears the selection; a new one brings its apply row into view. */
  Select(picture: string): void {
    this.selected = this.selected === picture ? '' : picture;
    this.ListLooks();
    // Put off by a frame, after the rows have been refilled. Clearing a selection leaves the
    // scroll position alone.
    if (this.selected) this.port.NextFrame(this, this.ShowApplyRow);
  }

  private ShowApplyRow(): void {
    if (!this.ui) return;
    const list = this.v.panel_list;
    const at = this.rows.findIndex((r) => r.template === APPLY_ROW);
    // The selected look may have left the list before this frame, and then there is no apply row
    // to show.
    if (at < 0) return;
    // the top lays the new rows out first
    const top = list.TopOf(at);
    const bottom = top + (list.shownCells[at]?.height ?? 0);
    // Scrolls down only, and only if the row's bottom lies below the visible part. With a bottom
    // of 900 and a panel 600 high the position becomes 300.
    if (bottom > list.scrollValue + list.height) list.ScrollToValue(bottom - list.height);
  }

  /** The apply box, unless the diamonds fall short of the price. */
  Apply(look: CAppearance): void {
    if (!this.player) return;
    // The same price as on the button is checked first. If the diamonds fall short, the check
    // brings up its own box and the apply box is never asked for.
    if (!this.port.CheckRechargeDiamond(this.priceOf(look))) return;
    // The avatar_id goes along as it is, so null tells the apply box that this is a switch. The
    // callback redraws head, texts and tab, unless the player is gone by then.
    this.send(EGameEvent.AvatarApplyOpen, this.player, look.avatar_icon, look.avatar_id, true, () => {
      if (!this.player) return;
      this.DrawTexts();
      this.ChooseTab(this.tab);
    });
  }

  /** After a confirmation; a look worn before goes with the set "0". */
  Delete(look: CAppearance): void {
    // Kept in a constant so that the confirmation acts on the player the question was asked about,
    // whatever the scene holds by then.
    const player = this.player;
    if (!player) return;
    this.port.MessageBoxOkCancel(TR('avatar_vip_makeup_history_tip4'), TR('确定'), TR('取消'), () =>
      this.model.AvatarDelMakeUp(player.playerId, look.avatar_id ?? '0', look.avatar_icon, () =>
        this.ChooseTab(this.tab),
      ),
    );
  }
}

/**
 * On the screen stack; `AppearanceHistoryOpen` (player) opens it, also while it is closed. A player
 * the roster no longer holds (an old portrait mail of one who left) has no history to show.
 */
export class UIAppearanceHistory extends ScreenOf(
  UIAppearanceHistoryScene,
  APPEARANCE_HISTORY_NAME,
)<AvatarScreensGame> {
  protected Listen(): void {
    this.On(EGameEvent.AppearanceHistoryOpen, (player: unknown) => this.OpenFor(player), true);
    this.On(EGameEvent.AppearanceHistoryClose, () => this.Close(), true);
    // Sent after a wear, this updates the head alone; the looks are listed again by the callback
    // given to the apply box.
    this.On(EGameEvent.AvatarAppearanceAvatarRefresh, () => this.scene.RefreshHead());
  }

  /**
   * Anything that isn't a player is dropped without a word, while an unknown player gets a toast.
   * The check comes before Open, so the screen is never put up empty.
   */
  private OpenFor(player: unknown): void {
    if (!isPlayer(player)) return;
    if (!this.game.FindPlayer(player.playerId)) return this.game.Toast(TR('player_tuiyi'));
    this.Open(player);
  }
}
