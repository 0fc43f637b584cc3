/*
 * Shows the unions page by page with a search field, a link to the ranking and a button for
 * founding one, and supplies the child lookup that other union screens import. OnOpen and Refresh
 * put the model's sorted list into UnionPages, which keeps the current page in range; ShowPage
 * then draws the page bar, and BuildRows makes new rows that FitRows sizes. A timer redraws the
 * search cool-down until OnClose clears it. The screen class opens, closes and refreshes the scene
 * on events.
 */
import type { Node } from '../../engine/core/node';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { ScreenOf } from '../../game/ScreenOf';
import { LayoutFileOf, UIScene, OwnedGameScene } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import { ERankType } from '../data/MgrRank';
import { PARAM_JOIN_CD_HOURS, EUnionError, type Union } from '../data/MgrUnion';
import { PARAM_UNION_MAX_MEMBERS } from '../data/union/UnionRecords';
import type { UnionWindowGame } from './UnionWindowGame';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';

export const UNION_LIST_NAME = 'UIUnionqLis';

/** Seconds after the season start during which leaving a union keeps a club from founding one. */
export const PARAM_FOUND_CD_WINDOW = 1147;
export const SEARCH_SKIN = 'ui2/basic/btn_tancha.png';
export const SEARCH_SKIN_WAITING = 'ui2/basic/btn_grey.png';
const CD_REDRAW_MS = 1000;

/** Pages over a list: a page count rounded up and a current page kept within it. */
export class UnionPages {
  private items: readonly Union[] = [];
  private page = 1;

  constructor(readonly size: number) {}

  get all(): readonly Union[] {
    return this.items;
  }
  get current(): number {
    return this.page;
  }
  get count(): number {
    // 25 unions at 11 per page make 3 pages; an empty list makes 0, which SetPage has to allow
    // for.
    return Math.ceil(this.items.length / this.size);
  }
  /** A shorter new list never leaves an empty page on screen. */
  Replace(items: readonly Union[]): void {
    this.items = items;
    this.SetPage(this.page);
  }
  SetPage(page: number): void {
    // With 3 pages, a request for 4 gives 3 and one for 0 gives 1. For an empty list the upper end
    // is raised to 1, so the page is 1 and not 0.
    this.page = Math.min(Math.max(page, 1), Math.max(this.count, 1));
  }
  Shown(): readonly Union[] {
    // Page 3 at size 11 starts at 22, and slice stops at the end of the list, so 25 items give the
    // last 3.
    const from = (this.page - 1) * this.size;
    return this.items.slice(from, from + this.size);
  }
}

/** The owner's reads: the list and the search window share the scene. */
interface UnionListOwner {
  readonly game: UnionWindowGame;
}

type ListLayout = ui.scene.union_listUI | ui.scene.union_searchUI;

/** The union list: a page of unions, the search with its cool-down, the board and founding. */
export class UIUnionListScene extends OwnedGameScene<UnionListOwner> {
  static override readonly layout = LayoutFileOf(ui.scene.union_listUI);
  /**
   * Built while the scene is being constructed, so a subclass has to change pageSize through a
   * getter like the one below; a field of its own would not be set yet.
   */
  protected readonly pages = new UnionPages(this.pageSize);

  protected get pageSize(): number {
    return 11;
  }
  /** The list's layout here; the search window's layout in the search scene. */
  get v(): ListLayout {
    return this.layoutAs(ui.scene.union_listUI);
  }
  get page(): UnionPages {
    return this.pages;
  }

  protected override OnInitialize(): void {
    const v = this.layoutAs(ui.scene.union_listUI);
    this.game.CheckCancelAcc();
    this.WireCommon();
    SetCloseOnlyTitle(v.basic_title, this, () => this.send(EGameEvent.UnionListClose));
    UIScene.EasySetNormalClick(v.btn_rank, this, () =>
      this.game.OpenRank(ERankType.League, this.game.role.country),
    );
    UIScene.EasySetNormalClick(v.btn_create, this, this.OnFound);
    UIScene.EasySetNormalClick(this.searchButton, this, this.OnSearch);
  }

  /** The page arrows; both screens have them. */
  protected WireCommon(): void {
    const bar = this.v.box_page;
    UIScene.EasySetNormalClick(child(bar, 'btn_left'), this, () => this.MovePage(-1));
    UIScene.EasySetNormalClick(child(bar, 'btn_right'), this, () => this.MovePage(1));
  }

  protected get searchButton(): Node {
    return child(this.v.box_search, 'btn_search');
  }
  protected get searchText(): string {
    return child<ui.scene.union_listUI['lb_empty']>(this.v.box_search, 'txt_search').text;
  }
  protected set searchText(text: string) {
    child<ui.scene.union_listUI['lb_empty']>(this.v.box_search, 'txt_search').text = text;
  }

  protected override OnOpen(): void {
    const v = this.layoutAs(ui.scene.union_listUI);
    this.send(EGameEvent.UnionSearchMoveTop);
    v.basic_title.rlb_title.text = TR('maininterface_union');
    ShowTexts(v, {
      lb_head_name: 'union_list_name',
      lb_head_ability: 'union_list_ability',
      lb_head_number: 'union_list_number',
      btn_create: 'union_list_new',
      lb_empty: 'union_list_empty',
      btn_rank: 'gaming_tip10',
    });
    // Replace keeps the page the scene was on, unless the new list has fewer pages.
    this.pages.Replace(this.game.union.GetSortUnionList());
    this.ShowPage();
    this.StartCdDisplay();
  }

  protected override OnClose(): void {
    this.host.timer.ClearAll(this);
  }

  /** The model's list after a list or application reply. */
  Refresh(): void {
    if (!this.ui) return;
    this.pages.Replace(this.game.union.GetSortUnionList());
    this.ShowPage();
  }

  protected StartCdDisplay(): void {
    // Drawn at once, since the loop's first tick comes a second later.
    this.ShowCd();
    this.host.timer.Loop(CD_REDRAW_MS, this, this.ShowCd);
  }

  private ShowCd(): void {
    if (!this.ui) return;
    const left = this.game.union.GetSearchCDTime();
    const button = this.searchButton as ui.scene.union_listUI['btn_rank'];
    // With 7 seconds left the button has the waiting skin and the text reads 7s; at 0 the normal
    // skin returns and the text is emptied.
    button.skin = left > 0 ? SEARCH_SKIN_WAITING : SEARCH_SKIN;
    child<ui.scene.union_listUI['lb_empty']>(this.v.box_search, 'lb_cd').text = left > 0 ? left + 's' : '';
  }

  private OnSearch(): void {
    const name = this.searchText;
    // The waiting skin does not block the tap, so the cool-down is checked here as well; an empty
    // field sends nothing either.
    if (this.game.union.GetSearchCDTime() > 0 || name === '') return;
    this.send(EGameEvent.UnionSearchOpen);
    this.game.union.SendSearchUnion(name);
  }

  protected MovePage(step: number): void {
    // SetPage clamps the step, so an arrow tapped at either end redraws the same page; the half
    // alpha in ShowPage is a hint and does not stop the tap.
    this.pages.SetPage(this.pages.current + step);
    this.ShowPage();
  }

  /** The page label, the arrows, the bar and the rows of the current page. */
  protected ShowPage(): void {
    const v = this.v;
    const pages = this.pages;
    const count = pages.count;
    const bar = v.box_page;
    child<ui.scene.union_listUI['lb_empty']>(bar, 'lb_page').text =
      pages.all.length === 0 ? '' : `${pages.current}/${count}`;
    child(bar, 'btn_left').alpha = pages.current <= 1 ? 0.5 : 1;
    child(bar, 'btn_right').alpha = pages.current >= count ? 0.5 : 1;
    bar.visible = count >= 2;
    v.lb_empty.visible = pages.all.length === 0;
    this.BuildRows(pages.Shown());
  }

  private BuildRows(shown: readonly Union[]): void {
    const box = this.v.box_list;
    // Runs over a copy, because destroying a row can take it out of box.children during the loop,
    // and the row after it would be skipped.
    for (const c of [...box.children]) c.destroy();
    for (const [i, u] of shown.entries()) {
      const row = new ui.view.union_list_itemUI();
      row.name = 'item' + i;
      this.DrawRow(row, u);
      UIScene.EasySetNormalClick(row, this, () => this.send(EGameEvent.UnionDetailOpen, u.unionId));
      box.addChild(row);
    }
    this.FitRows();
  }

  /** Every row gets an equal share of the box, so that a full page fills it. */
  protected FitRows(): void {
    const box = this.v.box_list;
    const n = this.pageSize;
    // Shares by the page size, not by the rows present, so a last page with 3 rows keeps the usual
    // row height. A box 1110 high with a space of 10 gives (1110 - 100) / 11, floored to 91;
    // rounding down keeps a full page inside the box.
    const height = Math.floor((box.height - box.space * (n - 1)) / n);
    for (const row of box.children as ui.view.union_list_itemUI[]) {
      row.height = height;
      row.img_bg.height = height;
      for (const part of [
        row.sp_logo,
        row.rlb_name,
        row.lb_name,
        row.lb_short,
        row.lb_ability,
        row.lb_number,
      ])
        part.y = Math.round((height - part.height) / 2);
    }
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.is_initialized && this.ui) this.FitRows();
  }

  protected DrawRow(row: ui.view.union_list_itemUI, u: Union): void {
    row.rlb_name.visible = true;
    row.lb_name.visible = false;
    row.lb_short.visible = false;
    this.game.KeepLabelUnionNameWidth(row.rlb_name, EscapeRichText(u.unionName));
    this.DrawNumbers(row, u);
  }

  protected DrawNumbers(row: ui.view.union_list_itemUI, u: Union): void {
    row.lb_ability.text = String(u.avgTeamPower / 100);
    row.lb_number.text = `${u.number_of_members}/${this.game.GetParamVal(PARAM_UNION_MAX_MEMBERS)}`;
    this.game.DrawUnionLogo(u.unionLogo, row.sp_logo);
  }

  /** Founding: within the season's first window a club that left a union lately waits. */
  private OnFound(): void {
    const game = this.game;
    const id = game.role.role_id;
    // The team info is requested first, and the wait is worked out in the callback from the
    // last_quit_time it brought.
    game.teamInfo.SendGetTeamInfo([id], () => {
      const now = game.GetServerTime();
      const quit = game.teamInfo.GetTeamInfoById(id)?.last_quit_time ?? 0;
      // In seconds: with a wait of 24 hours and a quit 20 hours ago, 14400 remain. A missing quit
      // time counts as 0, which gives a negative rest and does not hold the club back.
      const remaining = quit + 3600 * game.GetParamVal(PARAM_JOIN_CD_HOURS) - now;
      const early = now < game.role.GetSeasonStartTime() + game.GetParamVal(PARAM_FOUND_CD_WINDOW);
      // Both have to hold: once the window is over the club can go on, whatever remains of the
      // wait.
      if (early && remaining > 0) game.union.JoinCdTips(EUnionError.JoinCd, remaining);
      else this.send(EGameEvent.UnionCreatOpen);
    });
  }
}

/**
 * Finds a node by a path such as box_rank/lb_rank, one name per step; after a miss n stays null
 * and the call throws with the full path. T is a plain cast that nothing checks at run time, so
 * the caller has to name the right type.
 */
export function child<T extends Node = Node>(root: Node, path: string): T {
  let n: Node | null = root;
  for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
  if (!n) throw new Error('union layout has no ' + path);
  return n as T;
}

/** The union list, a screen of the stack. */
export class UIUnionList extends ScreenOf(UIUnionListScene, UNION_LIST_NAME)<UnionWindowGame> {
  protected Listen(): void {
    this.On(EGameEvent.UnionListOpen, (...args: unknown[]) => this.Open(...args), true);
    // also while covered by the union window: a club that joined leaves the list for good
    this.On(EGameEvent.UnionListClose, () => this.CloseList(), true);
    this.On(EGameEvent.UnionListRefresh, () => this.scene.Refresh());
  }

  private CloseList(): void {
    // Acts when the list is open or waits in the stack and does nothing otherwise, so the close
    // event may also come when there is no list to close.
    if (this.IsOpen() || this.host.ui_stack.HasUi(this.name)) this.Close();
  }
}
