import { BGamePageTools, type PageToolsContext } from './BGamePageTools';
import { BGameShareTools, type ShareHost } from './BGameShareTools';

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
export type { PlayerRecord, TrainingPlayer } from './PlayerRecord';

/** Everything the shared tools read from the running game; getters, since each initialisation replaces it. */
export type ToolsContext = PageToolsContext;

/**
 * The shared tools object, `g_game.tools`: made once with the game object and kept across restarts.
 * Time rules and texts, names, labels and stars, error texts and prompts, player, market and
 * training rules, match and player-state looks, and the page helpers, one layer each.
 */
export class BGameTools extends BGamePageTools {
  private _share: BGameShareTools | null = null;

  constructor(ctx: ToolsContext) {
    super(ctx);
  }

  /** Gives the copy, picture and share operations the page and boxes of the running game. */
  SetShareHost(host: ShareHost): void {
    this._share = new BGameShareTools(host);
  }

  get share(): BGameShareTools {
    if (!this._share) throw new Error('tools: share operations before SetShareHost');
    return this._share;
  }

  CopyStrToClipboard(text: string, done?: () => void): void {
    this.share.CopyStrToClipboard(text, done);
  }
  CopyAndToast(text: string): void {
    this.share.CopyAndToast(text);
  }
  DownloadBase64Image(picture: string): void {
    this.share.DownloadBase64Image(picture);
  }
  SupportDownloadingImage(): boolean {
    return this.share.SupportDownloadingImage();
  }
  Wechat_ShareBase64Image(picture: string, scene: number): void {
    this.share.Wechat_ShareBase64Image(picture, scene);
  }
  QQ_ShareBase64Image(picture: string, scene: number): void {
    this.share.QQ_ShareBase64Image(picture, scene);
  }
  SupportWechat_ShareBase64Image(): boolean {
    return this.share.SupportWechat_ShareBase64Image();
  }
  SupportQQ_ShareBase64Image(): boolean {
    return this.share.SupportQQ_ShareBase64Image();
  }
  Wechat_ShareMiniGame(title: string, query: string, copyText: string): void {
    this.share.Wechat_ShareMiniGame(title, query, copyText);
  }
  SupportWechat_ShareMiniGame(): boolean {
    return this.share.SupportWechat_ShareMiniGame();
  }
  StartGame(): void {
    this.share.StartGame();
  }
}

export { BGameShareTools, base64ToBlob } from './BGameShareTools';
export type { ShareHost, Html5PlusImageShare } from './BGameShareTools';

// Logos, jerseys, courts and player heads are drawn the shared way.
export * from './logoCodec';
export * from './logoDraw';
export * from './jersey';
export * from '../data/look/jerseyValue';
export * from './avatar';
export { PortraitAddress, readAvatarBases, type AvatarBases } from './avatarAddress';
export { SetLookHost, type LookHost, type LookTables } from './lookHost';
export type { HolidayPartChange } from '../data/look/holidayPartChange';
