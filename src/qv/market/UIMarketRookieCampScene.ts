// The camp tab of the market window: the campus with its season countdown, the lucky counter and
// its marks, the two draw buttons with their costs, and the camp list with its sort heads, filter
// and batch mode.
import { Events, type EngineEvent } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import { findNamed } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { Sprite } from '../../engine/ui/sprite';
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ConvertUnit } from '../../utils/utils';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { LaterTabDraw, OpensBehind } from '../common/LaterTabDraw';
import {
  EMarketTab,
  EPlayerUiTabIndex,
  EPostion,
  ETransferMarketFilterType as F,
  ETransferMarketSortType as S,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import type { CMarketTrainingCampus } from '../data/MgrMarketRookieCamp';
import { CostText, MissingCards, TenDiscountText } from './CampDrawCosts';
import { marketCellGameOf } from './MarketCellGame';
import type { MarketTabOwner } from './MarketListTabScene';
import { CMarketPlayerFilterHelper } from './MarketFilterPanels';
import { CMarketSortHeadMgr, type SortHeadRow } from './MarketSortHead';
import { RecruitPlayerFilterHelper } from './RecruitPlayerFilterHelper';
import { PARAM_RAFFLE_CARD } from '../data/MgrMarketRookieCamp';

/**
 * Full length of the lucky counter: the part after the slash in its texts and the divisor of its
 * bar.
 */
const CYCLE = 100;
/**
 * Number endings of the three lucky marks. They build both the view names and the campus field
 * names, such as `lb_lucky_star2` and `potential_desc2`.
 */
const MARKS = [1, 2, 3] as const;
const PARAM_DIAMONDS_PER_CARD = 1266;
const PARAM_CAMP_TIP_VIP = 1090;
const CURRENT_CAMPUS = '[008B00]';
const LUCKY_TIP = {
  x: 30,
  y: 470,
  right: true,
  bottom: true,
  min_w: 500,
  max_w: 500,
  leading: 10,
  align: 'center',
};
export const SEL_ON = 'ui2/basic/bn_radio_left_s.png';
export const SEL_OFF = 'ui2/basic/bn_radio_left_n.png';
/** How far the badges and the name move right for the selection mark. */
const SEL_SHIFT = 40;
const DARK = '#333333';
const WHITE = '#FFFFFF';
/** The plain label breaks lines at a backslash followed by n. */
const LINE_BREAK = /\\n/g;

/** A filter as attribute types with their ranges, and the position bits. */
export interface CampFilter {
  arr_type: number[];
  arr_value: { val_min: number; val_max: number }[];
  pos: number;
}

/** The panel's state as the tab saves it between openings. */
export interface CampFilterInfo {
  arr_type: number[];
  arr_value: { val_min: number; val_max: number }[];
  arr_select: number[];
  pos_select: number;
}

/** What the tab keeps in the market window's open arguments while the window lives on the stack. */
export interface RookieCampState {
  /**
   * A number is a position to restore at the next list refresh; null leaves the list where it is.
   */
  scroll_pos: number | null;
  filter_info: CampFilterInfo;
  sort: number;
  is_edit: boolean;
  /**
   * Used as a set: a player is marked when his id is a key. Ids may stay here while a filter hides
   * their players, so read the marks through Selected.
   */
  map_sel: Map<string, true>;
}

export function NewRookieCampState(): RookieCampState {
  // A new object with its own arrays and map for each call. A shared default would carry marks and
  // filters from one opening to the next.
  return {
    scroll_pos: 0,
    filter_info: { arr_type: [], arr_value: [], arr_select: [], pos_select: 0 },
    sort: S.TimeUp,
    is_edit: false,
    map_sel: new Map(),
  };
}

/** The panel the tab filters with. */
export interface CampFilterPanel {
  readonly view: Node;
  /** `whenShown`: a hidden panel draws when it shows. */
  UpdateInfo(info: CampFilterInfo, whenShown?: boolean): void;
  GetAttrFilterTypeAndValueArray(): { arr_type: number[]; arr_value: { val_min: number; val_max: number }[] };
  GetAttrSelect(): number[];
  GetPosFilter(): number;
  ChangeFilterState(mode: 'show' | 'hide_only' | 'hide_confirm'): void;
  RefreshHeight(): void;
  /** The rows' current ranges, selected or not, by type. */
  GetRanges(): { arr_type: number[]; arr_value: { val_min: number; val_max: number }[] };
}

/** The sort heads: text key, the sort of the first tap, and whether that is the descending one. */
const HEADS: readonly SortHeadRow<ui.scene.market_tap03UI>[] = [
  ['view_title_time', S.TimeUp, 'transfer_title_bid_deadline', false],
  ['view_title_offer', S.PriceDown, 'common_player_salary', true],
  ['view_title_star', S.PotentialDown, 'common_player_quality', true],
  ['view_title_age', S.AgeUp, 'common_player_age', false],
];

/**
 * Conditions that hold for the list whatever the filter says. RefreshPlayer adds the filter's
 * position bits to them.
 */
const BASE_MASK = F.Mine | F.NotSell | F.NotTimeOut;

type Cell = Node;
/**
 * Gives null when the cell has no child of that name, so each use in DrawRow is guarded. The type
 * is a claim by the caller and is not checked.
 */
const part = <T>(cell: Cell, name: string) => findNamed(cell, name) as T | null;

/**
 * RefreshUI is the central redraw: it draws the campus, the lucky marks and the costs, then calls
 * RefreshTime and RefreshPlayer. Actions such as a new filter send MarketRefreshCamp, which leads
 * back to it, while marking players goes through the lighter RefreshEdit. `rookie_camp` holds the
 * state that outlives an opening.
 */
export class UIMarketRookieCampScene extends GameSceneOf(ui.scene.market_tap03UI)<
  { readonly game: GameServices } & MarketTabOwner
> {
  rookie_camp: RookieCampState = NewRookieCampState();
  /** The filter in force. */
  filter: CampFilter = { arr_type: [], arr_value: [], pos: 0 };
  /** The campus's countdown key. */
  time_key = '';
  players: CMarketPlayerInfo[] = [];
  heads: CMarketSortHeadMgr | null = null;
  panel: CampFilterPanel | null = null;
  /** Rows drawn as bitmaps while the tab is open. */
  cache_rows = false;
  private listBottom = 0;

  static override readonly show_effect = false;

  private get camp() {
    return this.game.mgr.mgr_rookie_camp;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    const game = this.game;
    const ctx = marketCellGameOf(game);
    this.heads = CMarketSortHeadMgr.FromTable(ctx, EGameEvent.MarketRefreshCamp, v, HEADS, S.TimeUp);
    // The list's bottom edge as laid out, kept before batch mode shortens the list. RefreshEdit
    // needs it to restore the full height.
    this.listBottom = v.lst_player.y + v.lst_player.height;
    const f = v.view_filter;
    this.panel = new RecruitPlayerFilterHelper(
      ctx,
      f,
      f.box_filter_close,
      f.view_filter01,
      (confirmed) => {
        // The panel calls back into the tab, so the field is read with a guard in case it is not
        // assigned yet. Closing without confirming adjusts the height but leaves the filter in
        // force unchanged.
        this.panel?.RefreshHeight();
        if (confirmed) this.OnFilterApplied();
      },
      () => this.OnFilterApplied(),
    );
    this.panel.RefreshHeight();
    v.lst_player.recycleCells = true;
    v.lst_player.renderHandler = null;
    v.lst_player.on(Events.RENDER, this, this.DrawRow);
    UIScene.EasySetNormalClick(v.btn_one, this, () => this.OnDraw(1));
    UIScene.EasySetNormalClick(v.btn_ten, this, () => this.OnDraw(10));
    UIScene.EasySetNormalClick(v.btn_info, this, () => this.OnInfo());
    UIScene.EasySetNormalClick(v.hbox_title_filter, this, () => this.OpenFilter());
    UIScene.EasySetNormalClick(v.btn_sell_all, this, () => this.ToggleEdit());
    // The marked players are collected at the tap, so the action works on the marks and the list
    // as they are then.
    UIScene.EasySetNormalClick(v.btn_fire, this, () => this.camp.ClickFire(this.Selected()));
    UIScene.EasySetNormalClick(v.btn_delayed_sell, this, () => this.camp.ClickSell(true, this.Selected()));
    UIScene.EasySetNormalClick(v.btn_sell, this, () => this.camp.ClickSell(false, this.Selected()));
    // the box ticks itself first; the tab decides from its own marks
    v.chk_all_choose.on(Events.CLICK, this, () => this.OnSelectAll());
    this.On(EGameEvent.MarketRefreshCamp, () => this.RefreshUI());
    this.On(EGameEvent.MarketTabChange, (tab: number) => this.OnTabChange(tab));
  }

  protected override OnOpen(payload?: unknown): void {
    const v = this.v;
    const args =
      payload && typeof payload === 'object' ? (payload as { rookie_camp?: RookieCampState }) : null;
    if (args) {
      // A new state is written back into the window's arguments, so the tab and the arguments
      // share one object. What the tab changes later, such as marks or scroll position, is then
      // found again through them.
      args.rookie_camp ??= NewRookieCampState();
      this.rookie_camp = args.rookie_camp;
    } else if (!this._open_from_stack) this.rookie_camp = NewRookieCampState();
    ShowTexts(v, {
      lb_one_title: 'campus_pick_one',
      lb_ten_title: 'campus_pick_ten',
      lb_title_filter: 'transfer_screen',
      lb_sell_all_desc: 'Campus_one_click_desc',
      chk_all_choose: 'player_training_UsuallySelectAll',
      btn_fire: 'Campus_one_click_dismiss',
      btn_delayed_sell: 'Campus_one_click_delayed_sell',
      btn_sell: 'Campus_one_click_sell',
    });
    // The text carries a backslash and an n as two characters, which the label would show as they
    // are; they become a real line break here.
    v.lb_content.text = TR('Draft_no_report_campus').replace(LINE_BREAK, '\n');
    v.btn_info.visible = this.game.is_enable_recharge;
    this.heads?.Refresh();
    // Coming back from the stack, the panel and the filter are left as they stand. Otherwise the
    // panel is loaded from the saved state first, and the filter is then read from the panel, so
    // the two steps cannot be swapped.
    if (!this._open_from_stack) {
      const panel = this.panel;
      if (panel) {
        panel.view.visible = false;
        panel.UpdateInfo(this.rookie_camp.filter_info, true);
        this.ApplyFilter();
      } else this.filter = { arr_type: [], arr_value: [], pos: 0 };
    }
    // Done before the list is drawn, because RefreshPlayer asks the heads for the current sort.
    this.heads?.Reset(this.rookie_camp.sort);
    this.cache_rows = true;
    // behind another tab the camp is drawn when the tab shows, or a few frames on
    this.later.Open(OpensBehind(this.owner, EMarketTab.Campus));
    this.owner.OnTabOpened(this);
  }

  /**
   * Holds the first drawing back when the tab opens behind another. The timer is passed as a
   * function so that `host` is read when it is needed, not while the scene is being constructed.
   */
  private readonly later = new LaterTabDraw(
    () => this.host.timer,
    () => this.RefreshUI(),
  );

  protected override OnClose(): void {
    // A drawing still waiting must not run on a closed tab.
    this.later.Cancel();
    const state = this.rookie_camp;
    state.scroll_pos = this.v.lst_player.scrollValue;
    const panel = this.panel;
    if (panel) {
      // The ranges of all rows are saved beside the selection, so a range set on an unselected row
      // is there at the next opening too. ApplyFilter, by contrast, takes the selected rows alone.
      const ranges = panel.GetRanges();
      const selected = panel.GetAttrSelect();
      state.filter_info = {
        arr_type: ranges.arr_type,
        arr_value: ranges.arr_value,
        arr_select: selected,
        pos_select: panel.GetPosFilter(),
      };
    }
    state.sort = this.heads?.CurrentSort ?? S.TimeUp;
    // The flag is cleared before the refresh, so DrawRow switches the bitmap caching off for the
    // rows it redraws.
    this.cache_rows = false;
    this.v.lst_player.refresh();
  }

  Show(on: boolean): void {
    if (this.ui) this.ui.visible = on;
    if (on) this.later.Now();
  }

  Clear(): void {}

  private OnTabChange(tab: number): void {
    if (tab !== EMarketTab.Campus) return;
    // Entering the tab without a campus opens the choice. A failed choice sends the player to the
    // auction tab, so coming back here asks again.
    if (!this.camp.GetCurTrainingCampus()) this.host.message.Send(EGameEvent.MarketRookieCampChooseOpen);
  }

  /** The campus in force, or campus 1 while none is chosen. */
  private Campus(): CMarketTrainingCampus | undefined {
    return this.camp.GetCurTrainingCampus() ?? this.camp.GetTrainingCampus(1);
  }

  RefreshUI(): void {
    if (!this.ui) return;
    // drawn now: a drawing that waited has nothing left to do
    this.later.Cancel();
    const v = this.v;
    const game = this.game;
    const camp = this.camp;
    const tools = game.tools;
    const campus = this.Campus();
    const potential = camp.GetPotentialX();
    // Draws a potential p as the range from p - 25 to p, so 90 is drawn with 65 and 90. The list
    // keeps at least one column even when no star is drawn.
    const starsOf = (list: List, p: number) => {
      const n = tools.DrawPlayerStarByValue(p - 25, p, list);
      list.repeatX = Math.max(1, n);
    };
    v.box_potential1.visible = camp.CheckCampusPotential(1);
    v.box_potential10.visible = camp.CheckCampusPotential(10);
    if (v.box_potential1.visible) starsOf(v.lst_potential_star1, potential);
    if (v.box_potential10.visible) starsOf(v.lst_potential_star10, potential);
    const lucky = camp.cur_lucky;
    const marks = [camp.lv1, camp.lv2, camp.lv3];
    for (const i of MARKS) {
      const mark = marks[i - 1]!;
      // Reaching a mark exactly counts. With marks at 30, 60 and 100 and a counter of 60, the
      // first two are lit and lose their masks, and the third stays masked.
      const reached = lucky >= mark;
      const desc = v[`lb_lucky_star${i}`];
      const num = v[`lb_lucky_num${i}`];
      desc.text = campus ? campus[`potential_desc${i}`] : '';
      num.text = mark + '/' + CYCLE;
      desc.color = num.color = reached ? DARK : WHITE;
      v[`img_lucky_mask${i}`].visible = !reached;
      if (campus) starsOf(v[`lst_lucky_star${i}`], campus[`potential${i}`]);
    }
    // The bar is held between 0 and 1 while the text is not: a counter of 130 fills the bar and
    // reads 130/100.
    v.pgb_lucky.value = Math.max(0, Math.min(1, lucky / CYCLE));
    v.lb_lucky.text = lucky + '/' + CYCLE;
    // A text key, not a finished text. RefreshTime formats it with the time left, so it has to be
    // set before the call below.
    this.time_key = campus?.raw_activity_desc1 ?? '';
    v.rlb_up_desc.text = campus?.activity_desc2 ?? '';
    // costs
    const held = game.mgr.mgr_material_list.GetMaterialNum(game.GetParamVal(PARAM_RAFFLE_CARD));
    const cost1 = camp.GetCost1();
    const cost10 = camp.GetCost10();
    // The single draw is free while fewer free draws are used than allowed: 0 of 1 is free, 1 of 1
    // is not. OnDraw applies the same test to the price, and the two must agree.
    const free = camp.used_free_cnt < camp.GetMaxFreeCnt();
    // the free draw says so in its title and badge: a count of cards against nothing ("4/0") says nothing
    v.rlb_one_num.text = free ? '' : CostText(held, cost1, ConvertUnit);
    v.rlb_ten_num.text = CostText(held, cost10, ConvertUnit);
    const discount = TenDiscountText(cost1, cost10);
    // Without a discount text the badge is hidden and its label emptied.
    v.box_ten_discount.visible = discount !== null;
    this.DiscountLabel(v.box_ten_discount).text = discount ?? '';
    v.box_one_discount.visible = free;
    this.DiscountLabel(v.box_one_discount).text = free ? '-100%' : '';
    v.lb_one_title.text = TR(free ? 'change_name_free' : 'campus_pick_one');
    this.RefreshTime();
    this.RefreshPlayer();
    this.RefreshFilterIcon();
    v.box_edit.visible = this.rookie_camp.is_edit;
    v.btn_sell_all.label = TR(this.rookie_camp.is_edit ? 'Campus_one_click_done' : 'Campus_one_click_button');
  }

  private DiscountLabel(box: Node): Label {
    return findNamed(box, 'lb_discount1') as Label;
  }

  /** The season countdown and every row's sign-by countdown. */
  RefreshTime(): void {
    if (!this.ui) return;
    const game = this.game;
    const left = game.mgr.mgr_role_info.curSessionFinishTime - game.GetServerTime();
    // Stays empty when the campus gives no key. The refresh below redraws the rows because each
    // one shows its own countdown.
    this.v.rlb_time.text = this.time_key ? TR(this.time_key, game.tools.ConverIntervalDesc(left)) : '';
    this.v.lst_player.refresh();
  }

  /** The camp list with the sort and filter in force; an empty one ends batch mode. */
  RefreshPlayer(): void {
    const v = this.v;
    const state = this.rookie_camp;
    const list = v.lst_player;
    // A saved position is used once and then cleared, so later refreshes keep the place the player
    // has scrolled to. The current position is read before the array is replaced, since new data
    // may move the list.
    const keep = typeof state.scroll_pos === 'number' ? state.scroll_pos : list.scrollValue;
    state.scroll_pos = null;
    const f = this.filter;
    this.players = this.camp.ListTrainingPlayers(
      this.heads?.CurrentSort ?? S.TimeUp,
      BASE_MASK | f.pos,
      f.arr_type,
      f.arr_value,
    );
    const empty = this.players.length === 0;
    v.lb_content.visible = empty;
    v.box_sellall.visible = !empty;
    // Batch mode ends here because its button is hidden with the empty list, which would leave no
    // way to switch it off.
    if (empty) state.is_edit = false;
    // rows are drawn from `players`; the list gets keys that name none of the cell's children
    list.array = this.players.map((p) => ({ id: p.playerId }));
    // Restored after the array is set, when the list has the rows to scroll through.
    list.scrollValue = keep;
    this.RefreshEdit();
  }

  /** The batch controls after a change of the list or the marks. */
  private RefreshEdit(): void {
    const v = this.v;
    const state = this.rookie_camp;
    const marked = this.Selected();
    // True when each listed player is marked: two of three gives false. Marks of players outside
    // the filter do not matter, and an empty list counts as true.
    const all = this.players.every((p) => state.map_sel.has(p.playerId));
    // Overrides whatever the box did to its own tick at the tap, so it shows the real state of the
    // marks.
    v.chk_all_choose.selected = all;
    const on = findNamed(v.chk_all_choose, 'img_check_on');
    if (on) on.visible = all;
    const tools = this.game.tools;
    const any = marked.length > 0;
    tools.UpdateBtnValid2(v.btn_fire, any, 'red', true);
    tools.UpdateBtnValid2(v.btn_delayed_sell, any, 'green', true);
    tools.UpdateBtnValid2(v.btn_sell, any, 'green', true);
    v.box_edit.visible = state.is_edit;
    v.btn_sell_all.label = TR(state.is_edit ? 'Campus_one_click_done' : 'Campus_one_click_button');
    const bottom = state.is_edit ? v.box_edit.y : this.listBottom;
    // In batch mode the list ends where the edit box begins. With the list at y 300, its usual
    // bottom at 1000 and the box at 900, the height goes from 700 to 600.
    v.lst_player.height = bottom - v.lst_player.y;
    v.lst_player.refresh();
  }

  /** The marked players of the current list, in its order. */
  Selected(): CMarketPlayerInfo[] {
    // Leaves out marked players that the filter hides or that have left the camp, so a batch
    // action touches nobody the list does not hold.
    return this.players.filter((p) => this.rookie_camp.map_sel.has(p.playerId));
  }

  private ToggleEdit(): void {
    this.rookie_camp.is_edit = !this.rookie_camp.is_edit;
    this.RefreshEdit();
  }

  private OnSelectAll(): void {
    const state = this.rookie_camp;
    const all = this.players.every((p) => state.map_sel.has(p.playerId));
    // When the whole list is marked, the tap clears the entire map, including marks of players the
    // filter hides. Otherwise it adds the missing ones and keeps those already there.
    if (all) state.map_sel.clear();
    else for (const p of this.players) state.map_sel.set(p.playerId, true);
    this.RefreshEdit();
  }

  private Toggle(playerId: string): void {
    const sel = this.rookie_camp.map_sel;
    if (sel.has(playerId)) sel.delete(playerId);
    else sel.set(playerId, true);
    this.RefreshEdit();
  }

  private DrawRow(cell: Cell, index: number): void {
    const player = this.players[index];
    if (!player) return;
    const game = this.game;
    const tools = game.tools;
    const edit = this.rookie_camp.is_edit;
    const sel = part<Image>(cell, 'img_sel');
    if (sel) {
      sel.visible = edit;
      sel.skin = this.rookie_camp.map_sel.has(player.playerId) ? SEL_ON : SEL_OFF;
      // The list draws the same cell for different players over time, so the earlier handler is
      // removed before the new one is added; the row's own tap below is handled the same way.
      sel.offAll(Events.CLICK);
      sel.on(Events.CLICK, this, (e?: EngineEvent) => {
        // Keeps the tap on the mark from going on to the row, which would open the player as well.
        e?.stopPropagation();
        this.Toggle(player.playerId);
      });
    }
    const info = part<Node>(cell, 'box_info');
    if (info) info.x = edit ? SEL_SHIFT : 0;
    const pos1 = part<Label>(cell, 'lb_pos1');
    const pos2 = part<Label>(cell, 'lb_pos2');
    tools.DrawPlayerAdvantageByPos(player.pos1, player.pos2, pos1, pos2);
    // Has to come after the positions are drawn, since it overrides what that call did to the
    // second badge.
    if (pos2 && player.pos2 === EPostion.DNP) {
      // no second position: the badge stays, without text
      pos2.visible = true;
      pos2.text = '';
    }
    const name = part<Label>(cell, 'lb_name');
    if (name) name.text = player.playerName;
    const age = part<Label>(cell, 'lb_age');
    // Whole years, rounded down: 19.9 shows as 19.
    if (age) age.text = String(Math.floor(player.playerAge));
    const salary = part<Label>(cell, 'lb_salary');
    if (salary) salary.text = ConvertUnit(player.playerSalary);
    const stars = part<List>(cell, 'lst_star');
    if (stars) tools.DrawPlayerStarByValue(player.overall, player.potential, stars);
    const time = part<Label>(cell, 'lb_time');
    if (time) {
      const left = player.finishTime - game.GetServerTime();
      // With no time left, 0 included, the row shows the text for an ended deadline.
      time.text = left > 0 ? tools.ConvertTimeDesc2(left) : TR('transfer_deadline_end');
    }
    const box = part<Node>(cell, 'box_item') ?? cell;
    // Caching as a bitmap spares redrawing the row's many parts while the list scrolls. It follows
    // `cache_rows`, which is true from OnOpen to OnClose.
    if (box instanceof Sprite) box.cacheAs = this.cache_rows ? 'bitmap' : 'none';
    box.offAll(Events.CLICK);
    // Keeps the player's id and not the row number, so the tap still opens the right player if the
    // list has been reordered.
    box.on(Events.CLICK, this, () => this.OpenPlayer(player.playerId));
  }

  private OpenPlayer(playerId: string): void {
    // Looked up again at the tap; a player who has left the camp since the row was drawn opens
    // nothing.
    const record = this.camp.GetListTrainingPlayer(playerId);
    if (!record) return;
    this.host.message.Send(EGameEvent.TeamPlayersOpen, {
      arr_player_data: [record],
      index: 0,
      tab_index: EPlayerUiTabIndex.Contract,
      tab_type: 'full',
    });
  }

  // Draws

  private OnDraw(times: 1 | 10): void {
    const game = this.game;
    const camp = this.camp;
    // A single draw costs 0 while a free one is left. The ten-draw has no free case.
    const cost =
      times === 1 ? (camp.used_free_cnt < camp.GetMaxFreeCnt() ? 0 : camp.GetCost1()) : camp.GetCost10();
    const cardId = game.GetParamVal(PARAM_RAFFLE_CARD);
    const held = game.mgr.mgr_material_list.GetMaterialNum(cardId);
    // Enough cards means the draw is sent without a question. A free draw passes here too, as
    // holding 0 cards meets a cost of 0.
    if (held >= cost) return camp.SendTrainingRaffle(times);
    const missing = MissingCards(held, cost, game.GetParamVal(PARAM_DIAMONDS_PER_CARD));
    // Shared by the two ways to pay the shortfall in diamonds, with and without the question. The
    // draw is sent only if the diamond check passes.
    const pay = () => {
      if (game.CheckRechargeDiamond(missing.diamonds, TR('error_code_5501'), true))
        camp.SendTrainingRaffle(times);
    };
    // The player has asked not to be shown the question again today, so the payment goes ahead
    // directly.
    if (camp.GetSkipTipToday()) return pay();
    const text = TR(
      'choukaquan_need_to_buy',
      TR('common_get_medal', cardId) + ' ' + ConvertUnit(missing.cards),
      '#pUI/main/IconDiamondp# ' + ConvertUnit(missing.diamonds),
    );
    Application.MessageBoxOkCancelStatus(
      '',
      text,
      false,
      TR('Button_confirm'),
      TR('Button_cancel'),
      TR('today_not_show'),
      (confirmed: boolean, ticked: boolean) => {
        // The tick is saved even when the player cancels; the payment depends on the confirmation
        // alone.
        if (ticked) camp.SaveSkipTipToday();
        if (confirmed) pay();
      },
      true,
    );
  }

  /** The guarantee cycles used and the season's, the next guarantee's top-up and the rotation. */
  LuckyTipText(): string {
    const game = this.game;
    const camp = this.camp;
    const vip = game.mgr.mgr_vip;
    const g = vip.GetGuarantee();
    const n = vip.GetNexGuarantee();
    // Adds one cycle when the counter has reached the third mark but has not been reset yet: 2
    // resets and a full counter count as 3 used.
    const used = camp.ResetCampusTimes + (camp.cur_lucky >= camp.lv3 ? 1 : 0);
    // The season's total is the base number plus the current guarantee and one: a base of 3 with a
    // guarantee of 1 gives 5.
    let text = TR('campus_tip', used, camp.GetBaseResetNum() + g + 1);
    // The hint about the next guarantee needs recharging to be enabled, a sufficient VIP level and
    // a next guarantee above the present one. Going from 1 to 3, it names a gain of 2.
    if (game.is_enable_recharge && vip.GetVipLevel() >= game.GetParamVal(PARAM_CAMP_TIP_VIP) && n > g)
      text += TR('campus_tip1', vip.GetExpByNexGuarantee(), n - g);
    return text + TR('campus_tip2') + camp.GetLoopText(camp.cur_campus_id, CURRENT_CAMPUS, false);
  }

  private OnInfo(): void {
    this.host.message.Send(EGameEvent.CommonTipsOpen, { ...LUCKY_TIP, text: this.LuckyTipText() });
  }

  // Filter

  private OpenFilter(): void {
    const panel = this.panel;
    if (!panel) return;
    // laid out as it shows, once
    panel.RefreshHeight();
    panel.ChangeFilterState('show');
  }

  /** Takes the panel's selected rows and position as the filter in force. */
  ApplyFilter(): void {
    const panel = this.panel;
    if (!panel) return;
    const attrs = panel.GetAttrFilterTypeAndValueArray();
    // Replaces the filter as a whole and draws nothing itself, so a caller has to refresh the list
    // afterwards.
    this.filter = { arr_type: attrs.arr_type, arr_value: attrs.arr_value, pos: panel.GetPosFilter() };
  }

  /** OK or reset of the panel: the filter applies at once. */
  OnFilterApplied(): void {
    this.ApplyFilter();
    // Goes over the bus instead of calling RefreshUI, so other listeners of the event hear of the
    // change as well.
    this.host.message.Send(EGameEvent.MarketRefreshCamp);
  }

  private RefreshFilterIcon(): void {
    const v = this.v;
    const f = this.filter;
    // Having each position allowed narrows nothing, so it counts as no filter, the same as 0. One
    // selected attribute row is enough to light the icon.
    const active = f.arr_type.length > 0 || (f.pos !== 0 && f.pos !== F.AllPos);
    CMarketPlayerFilterHelper.RefreshFilterTitleStatue(
      v.img_title_filter,
      v.img_title_filter_bg,
      v.lb_title_filter,
      active,
    );
  }
}
