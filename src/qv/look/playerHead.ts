import type { Box } from '../../engine/ui/sprite';
import { RefreshPlayerAvatar } from '../core/avatar';

// Apart from the drawing itself: only screens draw a player's own head, and they come later than
// the start.

/** What a player's own head needs of his record. */
export interface HeadOwner {
  readonly playerFace: readonly number[];
  readonly playerAvatar: string;
  readonly playerInSell: number;
  IsFame(): boolean;
}

/**
 * A player's head as his window and the portrait screens draw it: `picture` (his portrait unless a
 * look is tried on), holiday parts unless he is listed for sale, and the faded default picture "0"
 * for a player who wears no portrait and is no hall-of-fame player.
 */
export function DrawPlayerHead(player: HeadOwner, box: Box, picture = player.playerAvatar): void {
  const fallback = !player.playerAvatar && !player.IsFame() ? '0' : '';
  RefreshPlayerAvatar(player.playerFace, box, player.playerInSell !== 1, picture, fallback, 0.5);
}
