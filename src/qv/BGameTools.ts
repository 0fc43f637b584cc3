import { BGameErrorTools, type ErrorToolsContext } from './BGameErrorTools';

export { MAP_POS_FONT, EStarImage, EMOJI_PATTERN, GetStarImgArr, GetStrCharLength } from './BGameNameTools';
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

// Logos, jerseys, courts and player heads are drawn the shared way.
export * from './look/logoCodec';
export * from './look/logoDraw';
export * from './look/jersey';
export * from './look/avatar';
export { PortraitAddress, readAvatarBases, type AvatarBases } from './look/avatarAddress';
export { SetLookHost, type HolidayPartChange, type LookHost, type LookTables } from './look/lookHost';
