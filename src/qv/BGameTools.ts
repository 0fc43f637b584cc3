import { BGamePageTools, type PageToolsContext } from './BGamePageTools';

export { MAP_POS_FONT, EStarImage, EMOJI_PATTERN, GetStarImgArr } from './BGameNameTools';
export type { FitLabel, ColourLabel, StarEntry, MaskNameSource } from './BGameNameTools';
export type { SquadLimit, UnlockInfo, PromptBoxes } from './BGameErrorTools';
export { DNumberOfSecondsPerDay, DGameDayShift } from './BGameTimeTools';
export * from './BGameMedalRules';
export * from './BGameRuleFunctions';
export { CRadarPrint, MAX_ATTR_CALC_PLAYER_NUM } from './BGameRadar';
export type { Point, RadarPlayer } from './BGameRadar';
export { SetRuleFunctionsHost } from './BGameRuleHost';
export type { RuleFunctionsHost, RuleTables, MedalCatalogue, MedalKind, AppBoxes } from './BGameRuleHost';
export type {
  RecycleParam,
  ScoutCost,
  RookieInfo,
  RuleRoster,
  PanelAttributes,
} from './BGamePlayerRuleTools';
export type { BoxScoreList, Fixture, MatchSide, StateSprite } from './BGameMatchPresentTools';
export type { NamedNode, StyledButton } from './BGamePageTools';
export type { InputNumber } from './BGameDrawing';
export type { PlayerRecord, TrainingPlayer } from './data/PlayerRecord';

/** Everything the shared tools read from the running game; getters, since each initialisation replaces it. */
export type ToolsContext = PageToolsContext;

/**
 * The shared tools object, `g_game.tools`: made once with the game object and kept across restarts.
 * Time rules and texts, names, labels and stars, error texts and prompts, player, market and
 * training rules, match and player-state looks, and the page helpers, one layer each.
 */
export class BGameTools extends BGamePageTools {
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
