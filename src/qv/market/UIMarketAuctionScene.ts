// The auction tab scene: connects the auction list logic to the market window.
import { withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { CMarketAuctionHelper, type AuctionListGame, type AuctionLayout } from './MarketAuctionHelper';
import { marketCellGameOf } from './MarketCellGame';
import { MarketListTabScene } from './MarketListTabScene';
import { WithReads } from '../liveReads';

/** The auction list's port over the running game; every member reads it on use. */
export function auctionListGameOf(game: GameServices): AuctionListGame {
  return WithReads<AuctionListGame>()(
    {
      market: () => game.mgr.mgr_market,
      plans: () => game.mgr.mgr_markket_filter,
      supporter: () => game.mgr.mgr_supporter,
      is_enable_recharge: () => game.is_enable_recharge,
      bus: () => game.message,
      timer: () => game.timer,
    },
    {
      GuideStep: () => game.mgr.mgr_guide.guideExecute?.stepIndex ?? undefined,
      Toast: (text) => game.Toast(text),
      GetServerTime: () => game.GetServerTime(),
    },
  );
}

export class UIMarketAuctionScene extends withView(
  MarketListTabScene<GameServices, CMarketAuctionHelper>,
  ui.scene.market_tap01UI,
) {
  /** A plan picked before the layout was ready; applied once it is. */
  private pending_plan: string | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    const game = this.game;
    const helper = new CMarketAuctionHelper(marketCellGameOf(game), auctionListGameOf(game), () =>
      this.IsShown(),
    );
    helper.InitFromUI(v as unknown as AuctionLayout);
    this.helper = helper;
    this.On(EGameEvent.MarketRefreshAuction, () => this.RefreshPlayerList());
    if (this.pending_plan !== null) helper.SelectFilter(this.pending_plan);
    this.pending_plan = null;
  }

  protected override OnOpen(): void {
    const helper = this.helper!;
    // the opening's fill draws every row with the mode: no second drawing of them
    helper.setupCacheAsType('bitmap', false);
    helper.OnOpen(this._open_from_stack);
    this.TellOwnerOpened();
  }

  protected override OnClose(): void {
    super.OnClose();
    this.helper?.setupCacheAsType('none');
  }

  RefreshUI(): void {
    if (!this.helper) return;
    this.helper.Refresh();
    this.helper.RefreshFilterCD();
  }

  RefreshPlayerList(): void {
    this.helper?.Refresh();
  }

  SelectFilter(id: string): void {
    if (this.helper) this.helper.SelectFilter(id);
    else this.pending_plan = id;
  }
}
