import type { Node } from '../../engine/node';
import type { CPlayerData } from '../data/CPlayerData';

/** The bid panel the operations tab shows for a player on sale. */
export interface PlayerBidPanel {
  /** Shows the player's sale and starts its countdown. */
  ShowPlayer(player: CPlayerData): void;
  RefreshBidInfo(): void;
  Clear(): void;
}

/** Makes the bid panel over its view; the market provides it, so the window imports no market code. */
export type PlayerBidPanels = (view: Node) => PlayerBidPanel;
