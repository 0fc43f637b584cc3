import type { List } from '../../engine/ui/list';
import type { Box } from '../../engine/ui/sprite';
import type { CPlayerData } from '../core/CPlayerData';
import type { GameServices } from '../core/GameServices';
import { RefreshPlayerAvatar } from '../core/avatar';

/** How a pack's player is drawn: the avatar into a box, the stars into a row. */
export interface PackLook {
  DrawHead(player: CPlayerData, box: Box): void;
  /** Stars for an overall and a potential value; the number of cells drawn. */
  DrawStars(overall: number, potential: number, row: List): number;
}

export function packLookOf(game: GameServices): PackLook {
  return {
    DrawHead: (player, box) => RefreshPlayerAvatar(player.playerFace, box, false, player.playerAvatar),
    DrawStars: (overall, potential, row) => game.tools.DrawPlayerStarByValue(overall, potential, row),
  };
}

/**
 * A new club's player pack before its player is known shows four lit stars of six or seven: the
 * overall and potential values that draw them, by show id.
 */
const PLACEHOLDER_STARS: ReadonlyMap<number, readonly [overall: number, potential: number]> = new Map([
  [9, [30, 50]],
  [12, [30, 60]],
  [13, [30, 60]],
]);

/** The player's avatar and stars, or the show id's placeholder stars; the row fits its cells. */
export function DrawPackPlayer(
  look: PackLook,
  player: CPlayerData | null,
  showId: number,
  head: Box,
  stars: List,
): void {
  head.removeChildren();
  let cells = 0;
  if (player) {
    look.DrawHead(player, head);
    cells = look.DrawStars(player.GetOverrall(), player.GetPotential(), stars);
  } else {
    const placeholder = PLACEHOLDER_STARS.get(showId);
    if (placeholder) cells = look.DrawStars(placeholder[0], placeholder[1], stars);
    else stars.array = [];
  }
  stars.repeatX = Math.max(1, cells);
  const cell = stars.cells[0];
  if (cell) stars.width = cells * (cell.width + stars.spaceX);
}
