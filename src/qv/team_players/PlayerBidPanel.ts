import type { Node } from '../../engine/core/node';
import type { CPlayerData } from '../core/CPlayerData';
import type { GameServices } from '../core/GameServices';

/** The bid panel the operations tab shows for a player on sale. */
export interface PlayerBidPanel {
  /** Shows the player's sale and starts its countdown. */
  ShowPlayer(player: CPlayerData): void;
  RefreshBidInfo(): void;
  Clear(): void;
}

/** Makes the bid panel over its view; the market provides it, so the window imports no market code. */
export type PlayerBidPanels = (view: Node) => PlayerBidPanel;

/** The market's panels over a game. */
export type PlayerBidPanelSource = (game: GameServices) => PlayerBidPanels;

let source: PlayerBidPanelSource | null = null;

/** The market feature installs its panels when the game object is made. */
export function SetPlayerBidPanelSource(s: PlayerBidPanelSource | null): void {
  source = s;
}

/** The bid panels over the game; none while no market feature has installed its own. */
export function playerBidPanelsFor(game: GameServices): PlayerBidPanels | null {
  return source ? source(game) : null;
}
