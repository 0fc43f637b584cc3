import type { BLanguageManager } from './BLanguageManager';
import type { MessageTipManager } from '../../game/manager/MessageTipManager';
import type { UIManager } from '../../game/UIManager';
import type { UIArray, UIStack } from '../../game/manager/UIStack';
import type { CStorageProxy } from '../../storage/CStorageProxy';
import type { BWaitingMaskManager } from './BWaittingMaskManager';
import type { BGameStateManager } from './BGameStateManager';
import type { EventManager } from '../../game/manager/EventManager';
import type { WaitingMask } from '../../game/manager/UIHost';
import type { GameTimer } from '../../game/manager/GameTimer';
import type { ImgOffsetManager } from '../../game/manager/ImgOffsetManager';
import type { MatchCameraManager } from '../../game/manager/MatchCameraManager';
import type { ScheduleManager } from '../../game/manager/ScheduleManager';
import type { SoundManager } from '../../game/manager/SoundManager';
import type { AppFiles } from '../../host/AppFiles';
import type { EBonusType } from './BGameEnum';
import type { RichTextFindings } from './BGameRichText';
import type { BGameEngine } from './BGameEngine';
import type { BGameSettings } from './BGameSettings';
import type { BGameTools } from './BGameTools';
import type { GuideTools } from './GuideTools';
import type { MatchAudios } from './MatchAudios';
import type { BNetManager } from './BNetManager';
import type { BZdbManager } from './BZdbManager';
import type { ViewBattleLink } from '../data/match/sharedMatch';
import type { GameEventSink, GameModel, GameRequestSender, TextLookup } from './ModelPorts';
import type { BSetting } from './BSetting';

/**
 * The feature models of one initialisation, `g_game.mgr`. Empty here: each feature's wiring adds
 * its own models to it (`declare module`), so this port names no model module.
 */
export interface ModelHolder {}

/** An award as the reward texts read it. */
export interface AwardRecord {
  gold?: number;
  diamond?: number;
  skill_money?: number;
  special_training?: number;
  physical_strength?: number;
  arr_exp_medals?: { tid: number; num: number }[];
}

/** The two-button box; a label left out reads as the box's own. */
export type MessageBoxOkCancel = (
  title: string,
  text: string,
  okLabel: string,
  cancelLabel: string | undefined,
  ok: () => void,
  cancel?: () => void,
) => void;

/**
 * The game as features see it: its managers, the model holder and the few operations every
 * feature uses. The game object implements it; features take it, or a port of their own made
 * from it, in place of the game object.
 */
export interface GameServices {
  readonly net: BNetManager;
  readonly message: EventManager;
  readonly timer: GameTimer;
  readonly zdb: BZdbManager;
  readonly mgr: ModelHolder;
  /** Runs now when every model is made, else once the models' chunk is in, in the order asked. */
  WhenModels(run: () => void): void;
  readonly tools: BGameTools;
  readonly schedule: Pick<ScheduleManager, 'ScheduleAtLoopFuncTime' | 'AddScheduleAtTime'>;
  readonly waitting_mask: BWaitingMaskManager;
  readonly message_tip: MessageTipManager;
  readonly ui: UIManager;
  readonly ui_stack: UIStack;
  readonly ui_array: UIArray;
  readonly language: BLanguageManager;
  readonly state: BGameStateManager;
  readonly match_camera: MatchCameraManager;
  readonly sound: SoundManager;
  readonly match_audios: MatchAudios;
  /** The player's settings facade of this initialisation. */
  readonly setting: BSetting;
  readonly guide: GuideTools;
  /** Where the visible parts of cut pictures lie. */
  readonly img_offset_mgr: ImgOffsetManager;
  readonly engine: BGameEngine;
  /** The deployment's addresses and bounds. */
  readonly settings: BGameSettings;
  /** The game's clock, in milliseconds. */
  readonly clock: { now(): number };
  /** The frame count, one more at the start of every frame tick. */
  readonly frame: number;

  readonly storage_proxy: CStorageProxy;
  readonly sdk_storage_proxy: CStorageProxy;
  readonly challenge_storage_proxy: CStorageProxy;
  readonly simu_train_storage_proxy: CStorageProxy;
  readonly account_list_storage_proxy: CStorageProxy;
  /** The host's app files, where it has them. */
  readonly appFiles: AppFiles | null;

  readonly is_cn_strict: boolean;
  /** False when purchases are off on this host. */
  readonly is_enable_recharge: boolean;
  /** The simulated payment's address; empty but on the plain HTML5 channel of a test configuration. */
  readonly test_pay_url: string;
  readonly is_enable_guest: boolean;
  readonly is_douyin_fix: boolean;
  readonly is_wxmini_fix: boolean;
  /** The update check closed the gift-code entry. */
  readonly disable_active_code: boolean;
  /** The shared-link data when the game was opened from a shared match link. */
  readonly view_battle: ViewBattleLink | null;

  GetServerTime(): number;
  GetLocalTime(): number;
  GetParamVal(id: number): number;
  /** Uniform in [0, 1): the game's random source. */
  Random(): number;
  /** A short message that replaces the one shown. */
  Toast(text: string): void;
  MessageBoxOk(title: string, text: string, okLabel?: string): void;
  MessageBoxOkCancel: MessageBoxOkCancel;
  /** The queued reward pop-up. */
  MessageBoxAward(award: unknown, isGold: unknown, onClosed?: () => void): void;
  GetAwardRichText(award: AwardRecord): string[];
  /** Opens the lack-of-resources box of a reward kind with a text. */
  OpenLackResources(kind: EBonusType, text: string, callback?: () => void): void;
  /** Whether the wallet covers a cost; the lack box opens with the text when asked and short. */
  CheckRechargeGold(cost: number, text: string, show: boolean): boolean;
  CheckRechargeDiamond(cost: number, text: string, show: boolean, callback?: () => void): boolean;
  CheckRechargeSkillMoney(cost: number, text: string, show: boolean): boolean;
  /** Whether the AP covers a cost; the lack-of-AP box opens with the text when asked and short. */
  CheckBuyAp(cost: number, text: string, show: boolean): boolean;
  /** Offers the rating prompt where the build and the club allow it. */
  TipsReview(): void;
  /** The help book is offered. */
  IsEnableZqHelp(): boolean;
  /** The community site is offered; opening it counts the mission. */
  IsEnableForum(): boolean;
  OpenForum(): void;
  /** Logs in to a game server; the reply goes on to the Enter state. */
  EnterGame(serverId: number | string): void;
  /** The game's own log lines. */
  readonly arr_logs: string[];
  /** Adds a line of local time and text to the game's own log. */
  Log(text: string): void;
  /** The update check's text that blocks every purchase; empty by default. */
  readonly disable_recharge_msg: string;
  /** The rating prompt's answer: 0 rate (with 1 to 5 stars), 1 later, 2 never. */
  ToReview(choice: number, stars: number): void;
  /** Reports a log-out to the analytics service. */
  OnLogout(): void;
  /** Fetches the models' data one after another under one mask, then calls back. */
  RequestGameData(
    models: GameModel | readonly (GameModel | null | undefined)[] | null,
    callback?: () => void,
  ): void;
  /** Opens the waiting mask for some frames, then closes it and calls back. */
  MaskDelayFrame(frames: number, callback: () => void, tag?: string): void;
  ParseRichText(text: string): RichTextFindings;
  /** Whether a name or chat text holds a banned word, markup or emoji. */
  IsContainIllegalRich(text: unknown, chat?: boolean): boolean;
  OpenWebView(url: string): void;
  /** A long-running job that must learn when the game is reset. */
  AddGameResert(listener: { OnGameResert(): void } | null | undefined): void;
  RemoveGameResert(listener: { OnGameResert(): void }): void;
}

/**
 * What every model's context starts from: the request road, the bus, the clocks, parameters,
 * texts, the common boxes and the model holder. A model's own context extends it with what only
 * that model reads, and names in `Models` the other models it reads, as narrowly as it uses them;
 * they are read at use, so a model may read one made after it.
 */
export interface CoreContext<Models = ModelHolder> {
  readonly net: GameRequestSender;
  readonly bus: GameEventSink;
  readonly models: Models;
  GetServerTime(): number;
  GetParamVal(id: number): number;
  readonly Text: TextLookup;
  Toast(text: string): void;
  MessageBoxOk(title: string, text: string, okLabel?: string): void;
  MessageBoxOkCancel: MessageBoxOkCancel;
  /** The waiting mask over the screens while a model waits. */
  readonly mask: WaitingMask;
  /** A fault or an unexpected answer, for a maintainer: written as an error. */
  log(line: string): void;
  /** A step of a road that went as planned, for a maintainer following it; without it, dropped. */
  trace?(line: string): void;
}
