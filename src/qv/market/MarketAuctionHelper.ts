// The auction tab's list logic: other clubs' listings under the sort headers and the filter panel,
// the club's three lists, the plan button and menu, the tutorial market and the listing syncs.
import type { Node } from '../../engine/core/node';
import type { HBox } from '../../engine/ui/sprite';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UISceneInput } from '../../game/UISceneInput';
import {
  EMarketBidListOpenType,
  ETransferMarketFilterType as F,
  ETransferMarketSortType as S,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import type { MgrMarket } from '../data/MgrMarket';
import type { MgrMarketFilter } from '../data/MgrMarketFilter';
import { EQuest } from '../data/MgrTask';
import type { MarketCellGame } from './MarketCellPort';
import { CMarketAuctionPlayerHelper } from './MarketCells';
import { CMarketPlayerFilterHelper } from './MarketFilterPanels';
import { CMarketNormalHelper, type MarketListGame, type NormalLayout } from './MarketNormalHelper';
import { CMarketSortHeadMgr, type SortHeadRow } from './MarketSortHead';
import { CMarketFilterBtn } from './UIMarketFilter';

/** The auction tab's own controls besides the shared ones. */
export interface AuctionLayout extends NormalLayout {
  view_title_star: Node;
  view_title_age: Node;
  box_filter: Node;
  box_filter_close: Node;
  view_player_filter: Node;
  btn_plan: Node & { label: string };
  hbox_plan_unlock: HBox;
  lb_plan_unlock: Label;
  hbox_plan_locked: HBox;
  lb_plan_locked: Label;
  view_other: Node;
  img_other_bg: Node;
}

/** What the tab reads and calls of the running game. */
export interface AuctionListGame extends MarketListGame {
  readonly market: MgrMarket;
  readonly plans: MgrMarketFilter;
  readonly supporter: { IsSupporter(time: number): boolean; TipsNeedBuySupporter(): void };
  readonly is_enable_recharge: boolean;
  /** The running guide's present step, when a guide runs. */
  GuideStep(): number | undefined;
  readonly bus: { Send(id: number, ...values: unknown[]): void };
  Toast(text: string): void;
}

/** A sync covers the listings whose end is further away than this, in seconds. */
const SLOW_SYNC_LEFT = 30;
/** Seconds between two fetches of the tutorial market at least. */
const TUTORIAL_FETCH_SECONDS = 10;
/** Past this guide step the tutorial list is no longer fetched. */
const TUTORIAL_LAST_STEP = 1;

/**
 * The first entry of a row is the layout's key of the title, the second its sort. The flag is true
 * on the rows with a Down sort and false on those with an Up sort, so keep the two in step when a
 * column is added.
 */
const HEADS: readonly SortHeadRow<AuctionLayout>[] = [
  ['view_title_time', S.TimeUp, 'transfer_title_bid_deadline', false],
  ['view_title_offer', S.PriceDown, 'transfer_title_current_bid', true],
  ['view_title_star', S.PotentialDown, 'common_player_quality', true],
  ['view_title_age', S.AgeUp, 'common_player_age', false],
];
const DEFAULT_SORT = S.TimeUp;

/**
 * The filter panel, the sort heads and the plan menu exist only after InitFromUI, so that must run
 * before OnOpen, a refresh, a timer or Clear.
 */
export class CMarketAuctionHelper extends CMarketNormalHelper<AuctionLayout> {
  protected readonly cell: CMarketAuctionPlayerHelper;
  filter!: CMarketPlayerFilterHelper;
  heads!: CMarketSortHeadMgr;
  menu!: CMarketFilterBtn;
  /** Server time of the last tutorial fetch. */
  last_guide_time = 0;

  constructor(
    private readonly ctx: MarketCellGame,
    protected override readonly host: AuctionListGame,
    private readonly isVisible: () => boolean,
  ) {
    super(host);
    this.cell = new CMarketAuctionPlayerHelper(ctx);
  }

  private get market(): MgrMarket {
    return this.host.market;
  }

  override InitFromUI(layout: AuctionLayout): void {
    super.InitFromUI(layout);
    // The panel never writes to the market itself. It reports through these three callbacks:
    // closing with or without a confirm, a changed attribute value, and its own reset.
    this.filter = new CMarketPlayerFilterHelper(
      this.ctx,
      layout.box_filter,
      layout.box_filter_close,
      layout.view_player_filter,
      (confirmed) => this.OnFilterClosed(confirmed),
      (value) => this.AttrValueUpdate(value),
      () => this.OnFilterReset(),
    );
    this.heads = CMarketSortHeadMgr.FromTable(
      this.ctx,
      EGameEvent.MarketRefreshAuction,
      layout,
      HEADS,
      DEFAULT_SORT,
    );
    layout.lb_plan_unlock.text = TR('market_filter');
    layout.lb_plan_locked.text = TR('market_filter');
    // The button's own label stays empty because its caption is drawn by the two plan labels, one
    // in each box.
    layout.btn_plan.label = '';
    UISceneInput.EasySetNormalClick(layout.btn_plan, this, this.OnPlan);
    this.menu = new CMarketFilterBtn(layout.view_other, layout.img_other_bg, this.host, () =>
      this.RecordChoice(),
    );
  }

  /** The tab scene opens; `fromStack` when the window comes back from under another screen. */
  OnOpen(fromStack: boolean): void {
    // A fresh opening drops the cached transfer results, hides the filter box and sets the texts.
    // Coming back from the stack skips that, so a filter box left open stays open. The rows and
    // the filter's cooldown are brought up to date either way.
    const layout = this.layout;
    if (!fromStack) {
      this.market.transfer_result.ClsMarketTransferResult();
      layout.box_filter.visible = false;
      this.filter.RefreshHeight();
      this._RefreshLabel();
    }
    this.Refresh();
    this.filter.RefreshFilterCD();
  }

  _RefreshLabel(): void {
    const l = this.layout;
    this.heads.Refresh();
    this.filter.Refresh();
    ShowTexts(l, {
      btn_my_bid: 'transfer_tab_my_bid',
      btn_my_sign: 'transfer_mybiaoji',
      btn_my_player: 'transfer_tab_my_player',
      lb_title_filter: 'transfer_screen',
    });
  }

  protected _RefreshPlayerList(): void {
    const market = this.market;
    const f = market.GetFilter();
    // The fixed flags and the filter's own mask are joined into one mask, while the types and
    // values travel as two separate arrays.
    let rows = market.ListSellPlayers(
      this.heads.CurrentSort,
      F.Other | F.NotTimeOut | f.mask,
      f.arr_type,
      f.arr_value,
    );
    // In the real market the listings of blacklisted clubs drop out. In the tutorial market a row
    // stays only while its visibility is exactly 'open'.
    rows = market.CheckOpenReallyTransferMarket()
      ? rows.filter((r) => !market.CheckMarketBlacklist(r.teamId))
      : rows.filter((r) => market.GetVisible(r.playerId) === 'open');
    this.SetRows(rows);
  }

  protected _RefreshCountLabel(): void {
    const l = this.layout;
    const count = this.arr_player.length;
    l.lb_player_count.text = TR('transfer_player_number', count);
    // The tip needs both an empty list and an applied filter. A market that is empty without a
    // filter shows just the count of 0.
    const none = count === 0 && this.market.GetFilterState();
    l.lb_no_player_tips.visible = none;
    if (none) l.lb_no_player_tips.text = TR('transfer_filter_none_tip');
  }

  /** The marked listings the marks list would show. */
  private MarkedCount(): number {
    return this.market.ListSellPlayers(S.TimeUp, F.Marked | F.NotTimeOut | F.NotBid).length;
  }

  protected _RefreshOtherBtn(): void {
    const l = this.layout;
    const market = this.market;
    const tools = this.ctx.tools;
    CMarketPlayerFilterHelper.RefreshFilterTitleStatue(
      l.img_title_filter,
      l.img_title_filter_bg,
      l.lb_title_filter,
      market.GetFilterState(),
    );
    // The sort is null because only the length counts. In the real market the visible bided table
    // also keeps the button valid, even when no running listing carries a bid of the club.
    const bid =
      market.ListSellPlayers(null, F.Bid | F.NotTimeOut).length > 0 ||
      (market.CheckOpenReallyTransferMarket() && market.GetVisibleTblBided().length > 0);
    tools.UpdateBtnValid2(l.btn_my_bid, bid, 'green');
    tools.UpdateBtnValid2(
      l.btn_my_player,
      market.ListSellPlayers(null, F.Mine | F.NotTimeOut).length > 0,
      'greyblue',
    );
    // OnMyMark asks the same check with the same count, so the button's look and what a tap does
    // follow one rule.
    tools.UpdateBtnValid2(l.btn_my_sign, market.CheckMyMarkStatus(this.MarkedCount()), 'greyblue', true);
    const supporter = this.host.supporter.IsSupporter(this.host.GetServerTime());
    l.hbox_plan_unlock.visible = supporter;
    l.hbox_plan_locked.visible = !supporter;
    // Without supporter status the locked box shows, but only while recharging is enabled. With
    // both off the whole button disappears.
    l.btn_plan.visible = supporter || this.host.is_enable_recharge;
  }

  // The filter panel

  protected ShowFilter(): void {
    this.filter.ChangeFilterState('show');
  }

  private OnFilterClosed(confirmed: boolean): void {
    if (!confirmed) return;
    const market = this.market;
    // While the cooldown has time left a confirm ends here: the market keeps its former filter,
    // nothing is fetched and the quest event is not sent.
    if (market.GetFilterCDTime() > 0) return;
    const { _array_filter, _pos_value } = this.filter.GetFilterInfo();
    market.UpdateFilter(_array_filter, _pos_value);
    // The filter must be stored by UpdateFilter before this call, as the request is given no
    // filter of its own.
    this.FetchByFilter();
    this.host.bus.Send(EGameEvent.ClientTaskFinish, EQuest.UseMarketFilter);
    this.host.bus.Send(EGameEvent.MarketRefreshAuction);
  }

  /** The panel has reset itself: an applied filter gives way to the empty one. */
  private OnFilterReset(): void {
    const market = this.market;
    // With no filter applied the market has nothing to undo, so a reset of the panel costs no
    // request. Unlike a confirm, a reset does not look at the cooldown.
    if (!market.GetFilterState()) return;
    const { _array_filter, _pos_value } = this.filter.GetFilterInfo();
    market.UpdateFilter(_array_filter, _pos_value);
    this.FetchByFilter();
  }

  private FetchByFilter(): void {
    this.market.SendSynOpenMarketInfoByFilter(() => {
      // The rows are emptied before the refresh event goes out, so listeners do not meet the rows
      // of the former filter.
      this.SetRows([]);
      this.host.bus.Send(EGameEvent.MarketRefreshAuction);
    });
  }

  AttrValueUpdate(value: number): void {
    this.filter.AttrValueUpdate(value);
  }

  RefreshFilterCD(): void {
    this.filter.RefreshFilterCD();
  }

  // The club's lists

  protected OnMyBid(): void {
    this.market.ReqBidListData_MyBid(() =>
      this.host.bus.Send(EGameEvent.MarketOpenBidList, EMarketBidListOpenType.MyBid),
    );
  }

  protected OnMyMark(): void {
    this.market.ReqBidListData_MyMark(() => {
      // The check waits for the answer, so it judges the marks as they stand after the request and
      // not as they were at the tap.
      if (!this.market.CheckMyMarkStatus(this.MarkedCount()))
        return this.host.Toast(TR('transfer_mark_tip2'));
      this.host.bus.Send(EGameEvent.MarketOpenBidList, EMarketBidListOpenType.MyMark);
    });
  }

  protected OnMyPlayer(): void {
    this.host.bus.Send(EGameEvent.MarketOpenBidList, EMarketBidListOpenType.MyPlayer);
  }

  // Plans

  private OnPlan(e?: { stopPropagation(): void }): void {
    // The tap is kept from the nodes above the button. Then the cases go in order: no supporter
    // gets the purchase hint, a supporter without plans goes straight to the editor, and one with
    // plans toggles the menu.
    e?.stopPropagation();
    if (!this.host.supporter.IsSupporter(this.host.GetServerTime()))
      return this.host.supporter.TipsNeedBuySupporter();
    if (this.host.plans.GetList().length === 0) {
      // The choice is recorded before the event, so the editor finds it when it opens.
      this.RecordChoice();
      this.host.bus.Send(EGameEvent.MarketFilterOpen);
      return;
    }
    const show = !this.menu.shown;
    this.menu.Show(show);
    // The list is filled only when the menu opens; closing it needs no update.
    if (show) this.menu.UpdateList();
  }

  /** The panel's choice becomes the plan editor's start. */
  private RecordChoice(): void {
    const chosen = CMarketPlayerFilterHelper.RefreshFilterAttr(this.filter.GetAttrFilterTypeAndValueArray());
    this.host.plans.SetCurFilter(
      chosen.arr_type,
      chosen.arr_value,
      this.filter.GetAttrSelect(),
      this.filter.GetPosFilter(),
    );
  }

  /** Shows a saved plan's name and loads it into the panel; nothing reaches the market. */
  SelectFilter(id: string): void {
    const plan = this.host.plans.GetFilter(id);
    // An unknown id puts the default caption back and leaves the panel's choice as it is. Both
    // labels get the text, so the caption stays right when the supporter status changes which box
    // shows.
    const text = plan ? plan.name : TR('market_filter');
    this.layout.lb_plan_unlock.text = text;
    this.layout.lb_plan_locked.text = text;
    if (plan) this.filter.UpdateInfo(plan);
  }

  // Timers

  protected _FastMarketTimer(): void {
    if (!this.isVisible()) return;
    this.RedrawRows();
    this._RefreshOtherBtn();
    const market = this.market;
    // The real market only syncs the listings close to their end here; everything below serves the
    // tutorial market.
    if (market.CheckOpenReallyTransferMarket()) return market.SendSynMarketApproachTimeOutPlayers();
    const now = this.host.GetServerTime();
    // With a last fetch at 100, a tick at 105 differs by 5 and stops, while one at 110 goes on.
    // The absolute value also lets a fetch through when the server time has jumped back by 10
    // seconds or more.
    if (Math.abs(now - this.last_guide_time) < TUTORIAL_FETCH_SECONDS) return;
    this.last_guide_time = now;
    // Without a running guide the step counts as 0, so the list is still fetched. Step 1 fetches
    // too, step 2 does not.
    if ((this.host.GuideStep() ?? 0) > TUTORIAL_LAST_STEP) return;
    market.SendGetGuidePlayerList(() => {
      this.host.bus.Send(EGameEvent.MarketRefreshAuction);
      this.host.bus.Send(EGameEvent.MarketGetGuidePlayerList);
    });
  }

  protected _SlowMarketTimer(): boolean {
    if (!this.isVisible()) return false;
    const market = this.market;
    // A listing with 31 seconds left is covered, one with exactly 30 is not. Those near their end
    // are left to the fast timer's own sync.
    const rows = (this.arr_player as CMarketPlayerInfo[]).filter((r) => r.GetSellLeftTime() > SLOW_SYNC_LEFT);
    // The real market clears its sync flags first and then asks for these rows. The tutorial
    // market sends no sync and only has the list refreshed.
    if (market.CheckOpenReallyTransferMarket()) {
      market.ClsSynPlayerFlag();
      market.CheckSendSynPlayerMarketInfo(rows, false);
    } else this.host.bus.Send(EGameEvent.MarketRefreshAuction);
    return true;
  }

  override Clear(): void {
    super.Clear();
    this.filter.Clear();
    // The sort goes back to the deadline order, so the next opening does not inherit the last
    // chosen column.
    this.heads.Reset(DEFAULT_SORT);
  }
}
