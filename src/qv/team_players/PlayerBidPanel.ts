import type { Node } from '../../engine/node';
import type { CPlayerData } from '../data/CPlayerData';
import type { GameServices } from '../GameServices';

/** The bid panel the operations tab shows for a player on sale. */
export interface PlayerBidPanel {
  /** Shows the player's sale and starts its countdown. */
  ShowPlayer(player: CPlayerData): void;
  RefreshBidInfo(): void;
  Clear(): void;
}

/** Makes the bid panel over its view; the market provides it, so the window imports no market code. */
export type PlayerBidPanels = (view: Node) => PlayerBidPanel;

let bidPanelsOf: ((game: GameServices) => PlayerBidPanels) | null = null;

/** The market's wiring sets the maker of the bid panels, so the player window's wiring imports no market code. */
export function SetPlayerBidPanels(make: (game: GameServices) => PlayerBidPanels): void {
  bidPanelsOf = make;
}

/** The bid panels over the game; the market feature must have set their maker. */
export function PlayerBidPanelsOf(game: GameServices): PlayerBidPanels {
  if (!bidPanelsOf) throw new Error('the player window has no bid panels: the market feature sets them');
  return bidPanelsOf(game);
}
