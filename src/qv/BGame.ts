import type { Clock } from '../engine/core/clock';
import { Application } from '../game/Application';
import { DeviceInfo } from '../game/DeviceInfo';
import { GameSwitches } from './BGameSwitchBase';
import { GameChannel } from '../game/GameChannel';
import { EChannel } from '../game/GameEnum';
import { g_game_setting } from '../game/GameSetting';
import { LackOfResourcesBox } from './common/LackOfResourcesBox';
import { ZqHtml5 } from '../game/ZqHtml5';
import { EventManager } from '../game/manager/EventManager';
import { GameTimer } from '../game/manager/GameTimer';
import { ImgOffsetManager } from '../game/manager/ImgOffsetManager';
import type { LanguageHost } from '../game/manager/LanguageManager';
import { MatchCameraManager } from '../game/manager/MatchCameraManager';
import { MessageTipManager } from '../game/manager/MessageTipManager';
import { ScheduleManager } from '../game/manager/ScheduleManager';
import { SoundManager } from '../game/manager/SoundManager';
import { TR } from '../game/manager/TextLookup';
import { AnimationManager } from '../game/manager/AnimationManager';
import { UIScene } from '../game/UIScene';
import { UIManager } from '../game/UIManager';
import { UIArray, UIStack } from '../game/manager/UIStack';
import type { AppFiles } from '../host/AppFiles';
import { BLanguageManager } from './core/BLanguageManager';
import { createStorageProxies } from '../storage/StorageProxies';
import type { CStorageProxy } from '../storage/CStorageProxy';
import { EMOJI_PATTERN } from './core/BGameNameTools';
import {
  InstallRichTextHooks,
  IsContainIllegalRich,
  ParseRichText,
  type RichTextFindings,
} from './core/BGameRichText';
import { SetUtilsHost } from '../utils/utils';
import { EBonusType, EGameState, ESound } from './core/BGameEnum';
import { EGameEvent } from './core/BGameEvent';
import { CADPA_TEXT, CADPA_TITLE } from './BGameAgeNotice';
import { BGameChannel } from './core/BGameChannel';
import { BACK_KEY_QUIT_MS } from './BGameSwitches';
import {
  ConfigureNet,
  LanguageHostOf,
  ShareHostOf,
  GuideToolsHostOf,
  StorageHostOf,
  ToolsContextOf,
  UtilsHostOf,
} from './BGameContexts';
import { GameHosts } from './BGameHosts';
import type { GameOptions, GameResetListener, GameRootOf } from './GameOptions';
import { IsEnableForum, OpenForum, OpenWebView } from './BGameOpeners';
import { TipsReview, ToReview } from './BGameReview';
import { AwardRichText } from './AwardRichText';
import { FetchGameData } from './GameDataFetch';
import type { BGameEngine } from './core/BGameEngine';
import { DEFAULT_BGAME_SETTINGS, type BGameSettings } from './core/BGameSettings';
import { BGameTools } from './core/BGameTools';
import { BNetManager } from './core/BNetManager';
import { BSolarEngine } from './BSolarEngine';
import { BVideoManager } from './BVideoManager';
import { BWaitingMaskManager } from './core/BWaittingMaskManager';
import { BZdbManager } from './core/BZdbManager';
import { ModelsChunk } from './core/WhenIn';
import { CGameMgr, InstallModelForwards, type ForwardedModels } from './core/CGameMgr';
import { Math2d } from './common/Math2d';
import type { GameModel } from './core/ModelPorts';
import { MgrGuideData } from './data/MgrGuideData';
import { GuideTools } from './core/GuideTools';
import { MatchAudios } from './core/MatchAudios';
import { BSetting } from './core/BSetting';
import { BGameStateManager } from './core/BGameStateManager';
import type { LeagueRewardLink, UnionCupRewardLink } from './landingLinks';
import type { ViewBattleLink } from './data/match/sharedMatch';
import type { AwardRecord, GameServices, MessageBoxOkCancel, ModelHolder } from './core/GameServices';
import type { FeatureModule } from './core/FeatureModule';

export { TR, TRArray } from '../game/manager/TextLookup';

/** What only the roots above the game object know: its features and its states. */
export type GameRoot = GameRootOf<BGame>;
export type BGameOptions = GameOptions<BGame>;

type Callback = () => void;

export const BACK_KEY_TOAST = '再按一次返回退出游戏';

/** The one game object, set by the constructor. */
export let g_game: BGame;

/**
 * The game object: owns the managers, the holder of the feature models, the storage proxies, the
 * settings and the shared tools, and carries the switches the whole client reads. What the
 * constructor makes survives every restart; each `Initialize` makes new models and managers.
 */
export interface BGame extends ForwardedModels {}
export class BGame extends GameSwitches implements GameServices {
  readonly engine: BGameEngine;
  private readonly options: BGameOptions;
  readonly settings: BGameSettings;

  // Made once; survive restarts.
  readonly storage_proxy: CStorageProxy;
  readonly sdk_storage_proxy: CStorageProxy;
  readonly challenge_storage_proxy: CStorageProxy;
  readonly simu_train_storage_proxy: CStorageProxy;
  readonly account_list_storage_proxy: CStorageProxy;
  readonly appFiles: AppFiles | null;
  readonly tools: BGameTools;
  readonly math2d = new Math2d();
  readonly guide: GuideTools;
  readonly emoji_reg: RegExp = EMOJI_PATTERN;
  map_server_string = new Map<string, string>();
  readonly arr_logs: string[] = [];
  /** Takes the own shell's hot-update download results while one is pending. */
  hotUpdateDownload: ((text: string | null) => void) | null = null;
  landing_page_state: EGameState | null = null;
  view_battle: ViewBattleLink | null = null;
  landing_page_league_reward: LeagueRewardLink | null = null;
  landing_page_union_cup_reward: UnionCupRewardLink | null = null;

  /** Clock time of the last back-key press; null before the first. */
  private _last_back_press: number | null = null;
  private _reset_listeners: GameResetListener[] = [];
  private readonly hosts: GameHosts;
  /** The features each initialisation makes, and what waits for the ones the start does not carry. */
  private readonly _models: ModelsChunk<FeatureModule>;
  private readonly _hosted = new Set<string>();

  // Made by every Initialize.
  private _mgr: CGameMgr | null = null;
  private _setting: BSetting | null = null;
  match_audios!: MatchAudios;
  ui!: UIManager;
  ui_stack!: UIStack;
  ui_array!: UIArray;
  timer!: GameTimer;
  message_tip!: MessageTipManager;
  waitting_mask!: BWaitingMaskManager;
  private _zdb: BZdbManager | null = null;
  message!: EventManager;
  state!: BGameStateManager;
  private _net: BNetManager | null = null;
  language!: BLanguageManager;
  sound!: SoundManager;
  animation!: AnimationManager;
  match_camera!: MatchCameraManager;
  schedule!: ScheduleManager;
  guideData!: MgrGuideData;
  private _img_offset_mgr: ImgOffsetManager | null = null;
  private _video: BVideoManager | null = null;

  constructor(options: BGameOptions) {
    super(options.engine.frameLoop);
    this.engine = options.engine;
    this.options = options;
    this.settings = { ...DEFAULT_BGAME_SETTINGS, ...options.settings };
    const storageHost = StorageHostOf(options);
    const proxies = createStorageProxies(storageHost);
    this.storage_proxy = proxies.storage_proxy;
    this.sdk_storage_proxy = proxies.sdk_storage_proxy;
    this.challenge_storage_proxy = proxies.challenge_storage_proxy;
    this.simu_train_storage_proxy = proxies.simu_train_storage_proxy;
    this.account_list_storage_proxy = proxies.account_list_storage_proxy;
    this.appFiles = storageHost.kind === 'appFiles' ? storageHost.files : null;
    (options.storedSettings ?? g_game_setting).SetupStorageProxy(this.storage_proxy);
    this.tools = new BGameTools(ToolsContextOf(this));
    this.guide = new GuideTools(GuideToolsHostOf(this));
    this.tools.SetShareHost(ShareHostOf(this, options));
    SetUtilsHost(UtilsHostOf(this));
    this.hosts = new GameHosts(this, () => this._net, options.images, this.settings);
    this.hosts.install();
    this._models = new ModelsChunk(options.root.features, options.root.later, {
      join: (features) => this.JoinFeatures(features),
    });
    this.HostFeatures(this._models.features);
    g_game = this;
    (globalThis as { g_game?: BGame }).g_game = this;
  }

  // Lifecycle

  override Initialize(): void {
    ZqHtml5.init({ game: this });
    this._mgr = new CGameMgr(this._models.features, this);
    // a restart asks again for a chunk that did not come
    this._models.restart();
    for (const feature of this._models.features) feature.install?.(this);
    this.ResetFrame();
    this._setting = new BSetting(this.options.storedSettings ?? g_game_setting, {
      isCnStrict: () => this.is_cn_strict,
      loginCountryId: () => this.net.GetLoginCountryID(),
      countryDefaultLanguage: (id) => this.zdb.country.GetData(id)?.DefaultLanguage,
      // the row's code, not its display name: the language manager is keyed by codes
      languageCode: (id) => this.zdb.setting_language.GetData(id)?.Language,
    });
    this.RegisterManagers();
    this.options.root.AddStates(this, this.options);
    const audio = this.engine.audio;
    this.sound.SetDefaultSoundFormat(
      GameChannel.IsNativeHtml5Plus() && !DeviceInfo.IsIOSNow() ? '.wav' : '.mp3',
    );
    UIScene.SetDefaultClickSound(ESound.BtnNormal);
    audio.musicMuted = !this._setting.GetMusicOn();
    audio.soundMuted = !this._setting.GetSoundOn();
    super.Initialize();
    UIScene.InitKeyPressEvent();
  }

  /** Once per game object: the hosts of each feature's shared functions. */
  private HostFeatures(features: readonly FeatureModule[]): void {
    for (const feature of features) {
      if (this._hosted.has(feature.name)) continue;
      this._hosted.add(feature.name);
      feature.hosts?.(this);
    }
  }

  /**
   * Loads the chunk of the features the start does not carry (once for each initialisation until
   * it is in) and makes their models in the current holder; then what waited for them runs.
   */
  LoadModels(): Promise<readonly FeatureModule[]> {
    return this._models.load();
  }

  private JoinFeatures(features: readonly FeatureModule[]): void {
    this.HostFeatures(features);
    if (this._mgr) for (const feature of this._mgr.Join(features)) feature.install?.(this);
  }

  /** Runs now when every model is made, else once they are, in the order asked; a restart drops it. */
  WhenModels(run: () => void): void {
    this._models.whenIn(run);
  }

  /** Uniform in [0, 1): the injected source, else `Math.random`. */
  Random(): number {
    return (this.options.random ?? Math.random)();
  }

  /** The 18 managers, in the order they start; they stop in reverse. */
  private RegisterManagers(): void {
    const e = this.engine;
    this.ui = this.AddManager(UIManager);
    this.ui_stack = this.AddManager(UIStack);
    this.ui_array = this.AddManager(UIArray);
    this.timer = this.AddManager(GameTimer);
    this.message_tip = this.AddManagerMade((g) => new MessageTipManager(g, e.stage, e.tween));
    this.waitting_mask = this.AddManagerMade((g) => new BWaitingMaskManager(g, e.stage));
    this._zdb = this.AddManagerMade(() => new BZdbManager(e.loader, e.timer, (text) => this.ParamTip(text)));
    this.message = this.AddManager(EventManager);
    this.state = this.AddManagerMade((g) => new BGameStateManager(g.message));
    this._net = this.AddManagerMade((g) =>
      ConfigureNet(new BNetManager(g), this, this.options.net?.(this), () => this.hosts.accountCallbacks()),
    );
    this.language = this.AddManager(BLanguageManager);
    this.sound = this.AddManagerMade(() => new SoundManager(e.audio));
    this.animation = this.AddManager(AnimationManager);
    this.match_camera = this.AddManager(MatchCameraManager);
    this.match_audios = new MatchAudios({
      audio: this.engine.audio,
      random: () => this.Random(),
      timer: {
        Once: (ms, caller, handler) => this.timer.Once(ms, caller, handler),
        Clear: (caller, handler) => this.timer.Clear(caller, handler),
      },
    });
    this.schedule = this.AddManager(ScheduleManager);
    this.guideData = this.AddManager(MgrGuideData);
    this._img_offset_mgr = this.AddManagerMade(() => new ImgOffsetManager(e.loader));
    this._video = this.AddManagerMade(
      () => new BVideoManager(e.stage, e.timer, this.options.pageVideos ?? null),
    );
  }

  /** Once every reporting manager is ready: the game starts at Launch. */
  protected override OnInitializeCompleted(): void {
    this.state.Enter(EGameState.Launch);
  }

  /** Stops the managers in reverse, then tells the reset listeners, the last added first. */
  override Destroy(): void {
    super.Destroy();
    const listeners = this._reset_listeners;
    this._reset_listeners = [];
    for (let i = listeners.length - 1; i >= 0; i--) listeners[i]!.OnGameResert();
  }

  AddGameResert(listener: GameResetListener | null | undefined): void {
    if (listener) this._reset_listeners.push(listener);
  }

  RemoveGameResert(listener: GameResetListener): void {
    const i = this._reset_listeners.indexOf(listener);
    if (i >= 0) this._reset_listeners.splice(i, 1);
  }

  // Read-only members over the current initialisation

  get mgr(): ModelHolder {
    return need(this._mgr, 'mgr');
  }
  get setting(): BSetting {
    return need(this._setting, 'setting');
  }
  get zdb(): BZdbManager {
    return need(this._zdb, 'zdb');
  }
  get net(): BNetManager {
    return need(this._net, 'net');
  }
  get img_offset_mgr(): ImgOffsetManager {
    return need(this._img_offset_mgr, 'img_offset_mgr');
  }
  get video(): BVideoManager {
    return need(this._video, 'video');
  }
  /** The waiting mask under the name the UI framework reads. */
  get mask(): BWaitingMaskManager {
    return this.waitting_mask;
  }

  /** What the language manager reads of the game. */
  get languageHost(): LanguageHost {
    return LanguageHostOf(this);
  }

  /** The payment test address, on the plain HTML5 channel of a configuration only. */
  get test_pay_url(): string {
    if (BGameChannel.GetChannel() !== EChannel.Html5 || !this.net.has_accounts) return '';
    return this.net.zqconfig?.test_pay_url ?? '';
  }
  /** The configuration's portrait bases, checked; '' until it is loaded. */
  get avatar_url(): string {
    return this.hosts.avatarBases.avatar_url;
  }
  get avatar_url_paid(): string {
    return this.hosts.avatarBases.avatar_url_paid;
  }

  // Log-in and data

  /** Logs in to a game server; the reply and the error text go on to the Enter state. */
  EnterGame(serverId: number | string): void {
    this.message.Send(EGameEvent.LoginStepDesc, TR('Login_process10'));
    this.message.Send(EGameEvent.EnterGameProgress, 0);
    this.net.EnterGame(serverId, (reply, error) => this.state.Enter(EGameState.Enter, reply, error));
  }

  /** The `Value` of a `parameter` row; 0 after a tip and a console error when the row is missing. */
  GetParamVal(id: number): number {
    return this.zdb.GetParamVal(id);
  }

  private ParamTip(text: string): void {
    console.error(text);
    this.message_tip.AddText(text);
  }

  GetAppStr(key: string): string {
    return BGameChannel.GetAppStr(key);
  }
  /** Opens a web address over the game where the host has a web window; only http and https. */
  OpenWebView(url: string): void {
    OpenWebView(url, this.options.webFrame);
  }

  GetChannel(): number {
    return BGameChannel.GetChannel();
  }
  GetAppPackageVersionCode(): string {
    return BGameChannel.GetAppPackageVersionCode();
  }

  /** Fetches the models one after another under one waiting mask, then calls back. */
  RequestGameData(
    models: GameModel | readonly (GameModel | null | undefined)[] | null,
    callback?: Callback,
  ): void {
    FetchGameData(this, models, callback);
  }

  // Small services

  /** Sends the toast event; before the game's events exist the text shows as a tip. */
  Toast(text: string): void {
    if (this.message.GetMessageID('Toast') === EGameEvent.Toast) this.message.Send(EGameEvent.Toast, text);
    else this.message_tip.AddText(text);
  }

  /** The age-rating notice in the bulletin box; its text holds no countdown. */
  OpenCADPA(): void {
    this.message.Send(EGameEvent.MessageboxBulletinOpen, CADPA_TITLE, CADPA_TEXT, false);
  }

  MessageBoxAward(award: unknown, flag: unknown, callback?: Callback): void {
    this.message.Send(EGameEvent.GetResOpen, award, flag, callback);
  }

  /** Appends a line of local time and text to the game's log. */
  Log(text: string): void {
    this.arr_logs.push(this.tools.ConvertTimeDesc1(this.GetLocalTime()) + ' - ' + text);
  }

  /** Holds a waiting mask for some frames, then calls back. Each call has its own timer. */
  MaskDelayFrame(frames: number, callback: Callback, tag = 'MaskDelayFrame'): void {
    const mask = this.waitting_mask.OpenMask(tag);
    this.timer.FrameOnce(frames, {}, () => {
      this.waitting_mask.CloseMask(mask);
      callback();
    });
  }

  GetAwardRichText(award: AwardRecord): string[] {
    return AwardRichText(award, this.is_cn_strict);
  }

  ParseRichText(text: string): RichTextFindings {
    return ParseRichText(text);
  }

  /** Whether a name (or, with `chat`, a chat text) the player typed is refused. */
  IsContainIllegalRich(text: unknown, chat = false): boolean {
    const filter = chat ? this.mgr.mgr_dfa_pattern_chat : this.mgr.mgr_dfa_pattern_name;
    return IsContainIllegalRich(text, filter, this.emoji_reg);
  }

  // Resource checks before spending

  /** Opens the lack-of-resources box of a reward kind; the box belongs to the shared dialogs. */
  OpenLackResources(kind: EBonusType, text: string, callback?: Callback): void {
    LackOfResourcesBox.OpenKind(kind, text, callback);
  }

  CheckBuyAp(cost: number, text: string, show: boolean): boolean {
    return this.CheckHave(cost, this.mgr.mgr_chapter.GetCurAp(), EBonusType.Physical, text, show);
  }
  CheckRechargeGold(cost: number, text: string, show: boolean): boolean {
    return this.CheckHave(cost, this.mgr.mgr_currency.gold, EBonusType.Gold, text, show);
  }
  CheckRechargeSkillMoney(cost: number, text: string, show: boolean): boolean {
    return this.CheckHave(cost, this.mgr.mgr_currency.skill_money, EBonusType.SkillMoney, text, show);
  }
  CheckRechargeDiamond(cost: number, text: string, show: boolean, callback?: Callback): boolean {
    return (
      cost === 0 ||
      this.CheckHave(cost, this.mgr.mgr_currency.diamond, EBonusType.Diamond, text, show, callback)
    );
  }
  /** Whether what the club has covers a cost; else, when asked, the kind's lack box opens. */
  private CheckHave(
    cost: number,
    have: number,
    kind: EBonusType,
    text: string,
    show: boolean,
    callback?: Callback,
  ) {
    if (cost < 0 || have >= cost) return cost >= 0;
    if (show) this.OpenLackResources(kind, text, callback);
    return false;
  }

  // Store review

  /** The help book is offered while gift codes are on and no Facebook binding is offered. */
  IsEnableZqHelp(): boolean {
    return this.mgr.mgr_role_info.is_active_code_enable && !this.mgr.bind_facebook.IsEnableBind();
  }
  /** Offers the rating prompt after a success of the player, where the build and the club allow it. */
  TipsReview(): void {
    TipsReview(this);
  }
  /** The rating prompt's answer: 0 rate (with 1 to 5 stars), 1 later, 2 never. */
  ToReview(choice: number, stars: number): void {
    ToReview(this, choice, stars);
  }

  // Back key

  /** The Android back key: a second press within two seconds quits, else a toast asks for one. */
  onBackPressed(): void {
    const now = this.clock.now();
    if (this._last_back_press === null || now - this._last_back_press >= BACK_KEY_QUIT_MS) {
      this._last_back_press = now;
      this.Toast(BACK_KEY_TOAST);
      return;
    }
    DeviceInfo.instance.Quit();
  }

  // Openers that later screens provide

  IsEnableForum(): boolean {
    return IsEnableForum(this.mgr.mgr_role_info.is_active_code_enable);
  }
  OpenForum(): void {
    OpenForum(this.message, this.settings.communityTopicUrl);
  }

  MessageBoxOk(title: string, text: string, okLabel?: string): void {
    Application.MessageBoxOk(title, text, okLabel);
  }

  /** Reports a log-out to the analytics service; nothing else. */
  OnLogout(): void {
    const hook = this.options.stateHooks?.onLogout;
    if (hook) hook();
    else BSolarEngine.inst.SolarEngine_onLogout();
  }

  MessageBoxOkCancel: MessageBoxOkCancel = (...box) => Application.MessageBoxOkCancel(...box);

  // Wiring
}

function need<T>(value: T | null, member: string): T {
  if (value === null) throw new Error('g_game.' + member + ' before Initialize');
  return value;
}

InstallRichTextHooks(() => g_game);

InstallModelForwards(BGame.prototype);
