// What the market window's list tabs share: no opening effect, the game read through the window,
// the list's countdown running while the tab is open, and the window told once the tab has opened.
import { type UIScene, OwnedGameScene } from '../../game/UIScene';
import type { TabWindow } from '../common/LaterTabDraw';

/** What MarketOpen carries: the tab to show and the trainer tab's first filter. */
export interface MarketOpenPayload {
  tab?: unknown;
  trainer_market?: { filter_type?: number };
}

/** The window that hosts the tab: told when a tab scene has opened. */
export interface MarketTabOwner extends TabWindow {
  OnTabOpened(scene: UIScene): void;
}

/** The part of a tab's list logic the tab drives itself. */
export interface MarketListTabHelper {
  StartMarketTimer(): void;
  StopMarketTimer(): void;
  Clear(): void;
}

export abstract class MarketListTabScene<G, H extends MarketListTabHelper> extends OwnedGameScene<
  { readonly game: G } & MarketTabOwner
> {
  helper: H | null = null;

  static override readonly show_effect = false;

  /** The list refreshes only what a player can see. */
  protected IsShown(): boolean {
    return !!this.ui?.visible;
  }

  protected TellOwnerOpened(): void {
    this.owner?.OnTabOpened(this);
  }

  protected override OnOpened(): void {
    this.helper?.StartMarketTimer();
  }

  protected override OnClose(): void {
    this.helper?.StopMarketTimer();
  }

  Show(on: boolean): void {
    if (this.ui) this.ui.visible = on;
  }

  Clear(): void {
    this.helper?.Clear();
  }
}
