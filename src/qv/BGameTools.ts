import { BGameErrorTools, type ErrorToolsContext } from './BGameErrorTools';

export { MAP_POS_FONT, EStarImage, EMOJI_PATTERN, GetStarImgArr } from './BGameNameTools';
export type { FitLabel, ColourLabel, StarEntry, MaskNameSource } from './BGameNameTools';
export type { SquadLimit, UnlockInfo, PromptBoxes } from './BGameErrorTools';
export { DNumberOfSecondsPerDay, DGameDayShift } from './BGameTimeTools';

/** Everything the shared tools read from the running game; getters, since each initialisation replaces it. */
export type ToolsContext = ErrorToolsContext;

/**
 * The shared tools object, `g_game.tools`: made once with the game object and kept across restarts.
 * Time rules and texts, names, labels and stars, error texts and common prompts, one layer each.
 */
export class BGameTools extends BGameErrorTools {
  constructor(ctx: ToolsContext) {
    super(ctx);
  }
}
