import type { Mail } from '../proto/msgprotoclass_qv';
import type { Clock } from '../engine/clock';
import { DEFAULT_ALIPAY_AUTH_SETTINGS, type AlipayAuthSettings } from './data/MgrRoleAuth';
import type { FrameLoop } from '../engine/frameLoop';
import type { ViewLoader } from '../engine/layout';
import type { ClassRegistry } from '../engine/registry';
import type { ImageSource } from '../engine/image';
import type { ResourceLoader } from '../engine/resource';
import type { AudioBackend, HttpTransport, KeyValueStorage } from '../engine/services';
import type { Stage } from '../engine/stage';
import type { TextureStore } from '../engine/textures';
import type { Timer } from '../engine/timer';
import type { Tweener } from '../engine/tween';
import { Application } from '../game/Application';
import { SetSpriteColor } from '../utils/common_func';
import { DeviceInfo } from '../game/DeviceInfo';
import { Game } from '../game/Game';
import { GameChannel } from '../game/GameChannel';
import { Taptap_isEnabled, Taptap_Open } from './Taptap/Taptap';
import { EQuest } from './data/MgrTask';
import { EChannel } from '../game/GameEnum';
import { g_game_setting, type GameSetting } from '../game/GameSetting';
import { CWechatMiniGameAuthorize } from './common/CWechatMiniGameAuthorize';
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
import { UIManager } from '../game/manager/UIManager';
import { UIArray, UIStack } from '../game/manager/UIStack';
import type { AppFiles } from '../host/AppFiles';
import type { MiniGameHostStorage } from '../host/MiniGameHostStorage';
import { BLanguageManager } from '../BLanguageManager';
import { CZqAppFile } from '../storage/CZqAppFile';
import { createStorageProxies, type StorageHost } from '../storage/StorageProxies';
import type { CStorageProxy } from '../storage/CStorageProxy';
import { EMOJI_PATTERN } from './BGameNameTools';
import {
  InstallRichTextHooks,
  IsContainIllegalRich,
  ParseRichText,
  type RichTextFindings,
} from './BGameRichText';
import { ConvertUnit, SetUtilsHost } from '../utils/utils';
import { EBonusType, EGameState, ESound } from './BGameEnum';
import { EGameEvent } from './BGameEvent';
import { CADPA_TEXT, CADPA_TITLE } from './BGameAgeNotice';
import { BGameChannel } from './BGameChannel';
import {
  ApplyCheckVer,
  BACK_KEY_QUIT_MS,
  IsCnStrict,
  IsEnableRecharge,
  ReadReviewNextTime,
  REVIEW_NEVER,
  type CheckVerFlags,
} from './BGameSwitches';
import { GameHosts, type BootAccounts } from './BGameHosts';
import { BGameTools, type Html5PlusImageShare, type ShareHost, type ToolsContext } from './BGameTools';
import type { PageShare } from '../host/PageShare';
import type { PageWebFrame } from '../host/PageWebFrame';
import type { PageVideoFactory } from '../host/PageVideo';
import { BNetManager, type NetEnvironment, type NetUi } from './BNetManager';
import { BSolarEngine } from './BSolarEngine';
import { BVideoManager } from './BVideoManager';
import { BWaitingMaskManager } from './BWaittingMaskManager';
import { BZdbManager } from './BZdbManager';
import { CGameMgr, FORWARDED_MODELS, type ForwardedModels } from './CGameMgr';
import { Math2d } from './common/Math2d';
import type { GameModel } from './data/ModelPorts';
import { OVERDUE_REFRESH_LIMIT } from './data/MgrSchedule';
import { MgrGuideData } from './data/MgrGuideData';
import { GuideTools } from './guide/GuideTools';
import { MatchAudios } from './match/MatchAudios';
import { BSetting } from './setting/BSetting';
import { BGameStateManager } from './state/BGameStateManager';
import type {
  LeagueRewardLink,
  UnionCupRewardLink,
  ViewBattleLink,
} from './landing_page/CLandingPageWeixinMiniGame';
import type { GameStateHooks } from './state/GameStateHooks';
import type { FeatureModule } from './FeatureModule';
import type { GameServices } from './GameServices';
import type { LaunchServices } from './state/LaunchGame';
import { ZParameterIndex } from '../parameter_def';
import { GetPreAttribute } from './team_players/AttributeTree';
import { MatchDataInfo } from './match/MatchDataInfo';
import { matchFileGameHost } from './match/MatchFileGameHost';
import { DEFAULT_MATCH_FILE_LIMITS, type MatchFileLimits } from './match/MatchHeadReader';

export { TR, TRArray } from '../game/manager/TextLookup';

/** The engine services the game object is built on. */
export interface BGameEngine {
  readonly clock: Clock;
  readonly frameLoop: FrameLoop;
  readonly timer: Timer;
  readonly stage: Stage;
  readonly views: ViewLoader;
  readonly tween: Tweener;
  readonly registry: ClassRegistry;
  readonly loader: ResourceLoader;
  readonly audio: AudioBackend;
  readonly storage: KeyValueStorage;
  readonly textures: TextureStore;
  /** The transport of the Launch state's version files; `launch.http` may stand in for it. */
  readonly http?: HttpTransport;
}

/**
 * The request road's services that only the boot has; the game fills in its own boxes and masks
 * and its side of the account callbacks.
 */
export type NetSetup = Omit<NetEnvironment, 'ui' | 'Text' | 'restart' | 'accounts'> &
  Partial<Pick<NetEnvironment, 'ui' | 'Text' | 'restart'>> & { accounts?: BootAccounts };

/** Deployment addresses and texts of the community site and the shells. */
export interface BGameSettings {
  forumReviewUrl: string;
  /** The game's topic page of the community site. */
  communityTopicUrl: string;
  /** The community site's page of each scene key that help texts link to. */
  communitySceneLinks: Readonly<Record<string, string>>;
  /** The label of the own-account choice in the HarmonyOS shell's union log-in. */
  harmonyOwnAccountLabel: string;
  /** Bounds of a downloaded match file: frames and decompressed bytes. */
  matchFileLimits: MatchFileLimits;
  /** Most timed refreshes of one own fixture that stays unfinished past its overdue time. */
  scheduleOverdueRefreshes: number;
  /** The web site that holds the user agreement and the privacy policy. */
  agreementSiteUrl: string;
  /** The payment platform's ids, signed info and authorisation address of the quick verification. */
  alipayAuth: AlipayAuthSettings;
  /** The account whose debug screen may send the test purchase event; empty for none. */
  debugDeveloperAccount: string;
  /** The two subscription-message templates the debug screen offers in the mini-game host. */
  subscriptionTemplate1: string;
  subscriptionTemplate2: string;
}

export const DEFAULT_BGAME_SETTINGS: BGameSettings = {
  forumReviewUrl: 'https://forum.example.invalid/review',
  communityTopicUrl: 'https://forum.example.invalid/topic',
  communitySceneLinks: {},
  harmonyOwnAccountLabel: '官方账号',
  matchFileLimits: DEFAULT_MATCH_FILE_LIMITS,
  scheduleOverdueRefreshes: OVERDUE_REFRESH_LIMIT,
  agreementSiteUrl: 'https://www.example.invalid',
  alipayAuth: DEFAULT_ALIPAY_AUTH_SETTINGS,
  debugDeveloperAccount: '',
  subscriptionTemplate1: '',
  subscriptionTemplate2: '',
};

/**
 * What only the roots above the game object know: the features, in order, and the states, whose
 * screens come from the features.
 */
export interface GameRoot {
  readonly features: readonly FeatureModule[];
  /** Adds the game's states to its state machine, at every initialisation. */
  AddStates(game: BGame, options: BGameOptions): void;
}

export interface BGameOptions {
  engine: BGameEngine;
  root: GameRoot;
  /** Uniform in [0, 1): the draws of the match sounds; `Math.random` when not given. */
  random?: () => number;
  /** The app files of a native app shell in place of the shell's own (`CZqAppFile`); unused elsewhere. */
  appFiles?: AppFiles | null;
  /** The mini-game host's storage; required in the messaging platform's mini game. */
  miniGameStorage?: MiniGameHostStorage | null;
  /** Configures the network manager each time one is made; left unconfigured without it. */
  net?: (game: BGame) => NetSetup;
  /** The stored settings the general storage proxy is handed to. */
  storedSettings?: GameSetting;
  settings?: Partial<BGameSettings>;
  /** The page's clipboard and downloads; copying in a page without it is an error. */
  pageShare?: PageShare;
  /** The mini game's authorisation prompt; saving to its album without it is an error. */
  authorizeMiniGame?: ShareHost['authorizeMiniGame'];
  /** The page's video elements over the game; videos outside the mini game need them. */
  pageVideos?: PageVideoFactory;
  /** The plain browser's full-page frame for web addresses. */
  webFrame?: PageWebFrame;
  /** The HTML5+ runtime's own picture save and shares. */
  html5PlusImages?: Html5PlusImageShare;
  /** Where remote portraits are fetched from; the page's image elements when not given. */
  images?: ImageSource | null;
  /** Age gate and analytics around the log-in states. */
  stateHooks?: GameStateHooks;
  /** Single services of the Launch state in place of the game's own (a host's, a test's). */
  launch?: Partial<LaunchServices>;
  /** The content server the engine loads from, where it is not beside the page; "" for none. */
  remoteResourceBase?: () => string;
}

/** A long-running job of a game that must learn when the game is reset. */
export interface GameResetListener {
  OnGameResert(): void;
}

/** An award as the reward texts read it. */
export interface AwardRecord {
  gold?: number;
  diamond?: number;
  skill_money?: number;
  special_training?: number;
  physical_strength?: number;
  arr_exp_medals?: { tid: number; num: number }[];
}

type Callback = () => void;

/** Clubs created before these parameter times are not asked for a rating. */
const IOS_REVIEW_CREATED_AFTER = 1168;
const TAPTAP_REVIEW_CREATED_AFTER = 1169;

export const REVIEW_NEXT_TS_KEY = 'review_next_ts';
export const BACK_KEY_TOAST = '再按一次返回退出游戏';

/** The one game object, set by the constructor. */
export let g_game: BGame;

/** Which storage the five proxies sit on, from the host the game runs in. */
function storageHostOf(o: BGameOptions): StorageHost {
  if (GameChannel.IsNativeHtml5Plus() || GameChannel.IsZqHtml5()) {
    const files = o.appFiles ?? CZqAppFile.files;
    if (files.is_support_file) return { kind: 'appFiles', files, local: o.engine.storage };
    console.error('the shell offers no app files: every store stays in local storage');
  }
  if (GameChannel.IsWeiXinMiniGame()) {
    if (!o.miniGameStorage) throw new Error('BGame in the mini game needs the host storage');
    return { kind: 'miniGame', storage: o.miniGameStorage };
  }
  return { kind: 'local', local: o.engine.storage };
}

/**
 * The game object: owns the managers, the holder of the feature models, the storage proxies, the
 * settings and the shared tools, and carries the switches the whole client reads. What the
 * constructor makes survives every restart; each `Initialize` makes new models and managers.
 */
export interface BGame extends ForwardedModels {}
export class BGame extends Game implements GameServices {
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
  readonly guide = new GuideTools((handler) => this.MaskDelayFrame(1, handler, 'guide'));
  readonly emoji_reg: RegExp = EMOJI_PATTERN;
  map_server_string = new Map<string, string>();
  readonly arr_logs: string[] = [];
  /** Takes the own shell's hot-update download results while one is pending. */
  hotUpdateDownload: ((text: string | null) => void) | null = null;
  landing_page_state: EGameState | null = null;
  view_battle: ViewBattleLink | null = null;
  landing_page_league_reward: LeagueRewardLink | null = null;
  landing_page_union_cup_reward: UnionCupRewardLink | null = null;
  is_enable_guest = false;
  is_debug_rating = false;
  private flags: CheckVerFlags & { is_wxmini_fix: boolean; is_wxmini_fix_r: boolean } = {
    is_wxmini_fix: false,
    is_wxmini_fix_r: false,
    is_douyin_fix: false,
    disable_recharge_msg: '',
    disable_active_code: false,
    is_enable_guest: false,
  };
  /** Clock time of the last back-key press; null before the first. */
  private _last_back_press: number | null = null;
  private _reset_listeners: GameResetListener[] = [];
  private readonly hosts: GameHosts;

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
    const storageHost = storageHostOf(options);
    const proxies = createStorageProxies(storageHost);
    this.storage_proxy = proxies.storage_proxy;
    this.sdk_storage_proxy = proxies.sdk_storage_proxy;
    this.challenge_storage_proxy = proxies.challenge_storage_proxy;
    this.simu_train_storage_proxy = proxies.simu_train_storage_proxy;
    this.account_list_storage_proxy = proxies.account_list_storage_proxy;
    this.appFiles = storageHost.kind === 'appFiles' ? storageHost.files : null;
    (options.storedSettings ?? g_game_setting).SetupStorageProxy(this.storage_proxy);
    this.tools = new BGameTools(this.toolsContext());
    this.tools.SetShareHost(this.shareHost());
    this.InstallUtilsHost();
    this.hosts = new GameHosts(this, () => this._net, options.images, this.settings);
    this.hosts.install();
    for (const feature of options.root.features) feature.hosts?.(this);
    MatchDataInfo.Use(matchFileGameHost(this, options.engine.loader, this.settings.matchFileLimits));
    g_game = this;
    (globalThis as { g_game?: BGame }).g_game = this;
  }

  // Lifecycle

  override Initialize(): void {
    ZqHtml5.init({ game: this });
    LackOfResourcesBox.Use({
      Send: (event, ...values) => this.message.Send(event, ...values),
      On: (event, caller, fn) => this.message.On(event, caller, fn),
      Off: (event, caller, fn) => this.message.Off(event, caller, fn),
      isRechargeEnabled: () => this.is_enable_recharge,
      MessageBoxOk: (title, content, onOk) => Application.MessageBoxOk(title, content, undefined, onOk),
      Toast: (text) => this.Toast(text),
      OpenRecharge: (kind) => this.mgr.mgr_recharge.OpenRecharge(kind),
      CanBuySkillMoney: () => this.mgr.mgr_skill_money_exchange.CanBuySkillMoney(),
      OpenBuySkillMoney: () => this.mgr.mgr_skill_money_exchange.OpenBuySkillMoney(),
    });
    CWechatMiniGameAuthorize.ui = {
      host: () => GameChannel.host.adapters.miniGame,
      Toast: (text) => this.Toast(text),
      MessageBoxOkCancel: (title, text, okLabel, cancelLabel, ok) =>
        Application.MessageBoxOkCancel(title, text, okLabel, cancelLabel, ok),
      log: (line) => console.warn(line),
    };
    this._mgr = new CGameMgr(this.options.root.features, this);
    for (const feature of this.options.root.features) feature.install?.(this);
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
    this._net = this.AddManagerMade((g) => this.MakeNetManager(g));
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

  private MakeNetManager(game: this): BNetManager {
    const net = new BNetManager(game);
    net.hooks.balances = (gold, diamond, skillMoney) =>
      this.mgr.mgr_currency.UpdateCurrency(gold, diamond, skillMoney);
    net.hooks.newMail = (mails) => this.mgr.mgr_mail_box.DisposeNewMail(mails as Mail[]);
    const setup = this.options.net?.(this);
    if (setup) {
      const { accounts, ...rest } = setup;
      net.Configure({
        ui: this.netUi(),
        Text: TR,
        restart: () => Application.Restart(),
        setupBinding: (proxies) => {
          const { bind_account, bind_facebook } = proxies;
          this.mgr.bind_account.SetupLoginProxy(bind_account?.proxy ?? null, bind_account?.icon ?? '');
          this.mgr.bind_facebook.SetupLoginProxy(bind_facebook?.proxy ?? null, bind_facebook?.icon ?? '');
        },
        ...rest,
        ...(accounts ? { accounts: { ...this.hosts.accountCallbacks(), ...accounts } } : {}),
      });
    }
    return net;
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

  get mgr(): CGameMgr {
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
    return {
      loader: this.engine.loader,
      isCnStrict: () => this.is_cn_strict,
      isMiniGameHost: () => GameChannel.IsWeiXinMiniGame(),
      storedLanguage: () => this.setting.GetLanguage(),
    };
  }

  // Switches

  get is_cn_strict(): boolean {
    return IsCnStrict({
      channel: BGameChannel.GetChannel(),
      isOfficialApk: BGameChannel.IsZqOfficialApk(),
      isMiniGame: GameChannel.IsWeiXinMiniGame(),
      versionCode: BGameChannel.GetAppPackageVersionCode(),
    });
  }

  get is_enable_recharge(): boolean {
    return IsEnableRecharge({
      isMiniGame: GameChannel.IsWeiXinMiniGame(),
      isIOS: DeviceInfo.IsIOSNow(),
      wxminiFix: this.flags.is_wxmini_fix,
      wxminiFixR: this.flags.is_wxmini_fix_r,
    });
  }

  get is_wxmini_fix(): boolean {
    return this.flags.is_wxmini_fix;
  }
  get is_wxmini_fix_r(): boolean {
    return this.flags.is_wxmini_fix_r;
  }
  get is_douyin_fix(): boolean {
    return this.flags.is_douyin_fix;
  }
  get disable_recharge_msg(): string {
    return this.flags.disable_recharge_msg;
  }
  get disable_active_code(): boolean {
    return this.flags.disable_active_code;
  }
  get scheduleOverdueRefreshes(): number {
    return this.settings.scheduleOverdueRefreshes;
  }
  get alipayAuth(): AlipayAuthSettings {
    return this.settings.alipayAuth;
  }

  get agreementSiteUrl(): string {
    return this.settings.agreementSiteUrl;
  }

  /** The review flags of the mini game's version file. */
  UpdateWeixinMiniParam(fix: boolean, fixR: boolean): void {
    this.flags.is_wxmini_fix = fix;
    this.flags.is_wxmini_fix_r = fixR;
  }

  /** The update-check file for this build: `key` is the channel, "_" and the app version code. */
  UpdateCheckVer(key: string, table: Record<string, unknown>): void {
    const next = ApplyCheckVer(
      { ...this.flags, is_enable_guest: this.is_enable_guest },
      BGameChannel.GetChannel(),
      key,
      table,
    );
    this.flags = { ...this.flags, ...next };
    this.is_enable_guest = next.is_enable_guest;
  }

  /** The payment test address, on the plain HTML5 channel only. */
  get test_pay_url(): string {
    return BGameChannel.GetChannel() === EChannel.Html5 ? (this.net.zqconfig?.test_pay_url ?? '') : '';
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
  /**
   * Opens a web address over the game: the HTML5+ runtime's web window, or the plain browser's
   * full-page frame on the Html5 channel; other hosts have none. Only http and https open.
   */
  OpenWebView(url: string): void {
    if (!/^https?:\/\//i.test(url)) {
      console.error('OpenWebView refused a link that is not http or https');
      return;
    }
    if (GameChannel.IsNativeHtml5Plus()) {
      const webview = GameChannel.Html5Plus()?.webview;
      if (typeof webview?.open === 'function') webview.open(url);
    } else if (BGameChannel.isPlainBrowser() && BGameChannel.GetChannel() === EChannel.Html5) {
      const frame = this.options.webFrame;
      if (frame) frame.open(url, TR('common_button_close'));
      else console.error('OpenWebView: this page has no web frame');
    }
  }

  GetChannel(): number {
    return BGameChannel.GetChannel();
  }
  GetAppPackageVersionCode(): string {
    return BGameChannel.GetAppPackageVersionCode();
  }

  /**
   * Fetches the models one after another under one waiting mask and calls back when all are in.
   * A failure shows the default error box and stops: later models are not fetched and the callback
   * does not run.
   */
  RequestGameData(
    models: GameModel | readonly (GameModel | null | undefined)[] | null,
    callback?: Callback,
  ): void {
    const rest = Array.isArray(models) ? [...models] : [models];
    while (rest.length > 0) {
      const model = rest.shift();
      const request = model?.ReqData();
      if (!model || !request) continue;
      const mask = this.waitting_mask.OpenMask('_RequestGameData');
      this.net.SendHttp(request.sendCmd, request.sendMsg, request.respMsgClass, {
        success: (reply) => {
          try {
            model.UpdateFromMessage(reply);
            if (rest.length > 0) this.RequestGameData(rest, callback);
            else callback?.();
          } finally {
            this.waitting_mask.CloseMask(mask);
          }
        },
        fail: (_code, reply, command) => {
          this.waitting_mask.CloseMask(mask);
          this.net.DefaultErrorFun(command, reply);
        },
      });
      return;
    }
    callback?.();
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
    const lines: string[] = [];
    const amount = (n: number | undefined) => ConvertUnit(n ?? 0, this.is_cn_strict);
    if (award.gold) lines.push(TR('common_get_money', amount(award.gold)));
    if (award.diamond) lines.push(TR('common_get_diamond', amount(award.diamond)));
    if (award.skill_money) lines.push(TR('common_get_skillmoney', amount(award.skill_money)));
    if (award.special_training) lines.push(TR('Gift_Para1', amount(award.special_training)));
    if (award.physical_strength)
      lines.push('#pUI/main/IconPhysicalStrengthp#' + amount(award.physical_strength));
    for (const medal of award.arr_exp_medals ?? [])
      lines.push('#pUI/main/IconMedalExp_' + medal.tid + 'p#' + amount(medal.num));
    return lines;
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
    if (kind === EBonusType.Gold) LackOfResourcesBox.OpenGold(text);
    else if (kind === EBonusType.Diamond) LackOfResourcesBox.OpenDiamond(text, callback);
    else if (kind === EBonusType.SkillMoney) LackOfResourcesBox.OpenSkillMoney(text);
    else if (kind === EBonusType.Physical) LackOfResourcesBox.OpenAP(text);
    else throw new Error('OpenLackResources: no box for reward kind ' + kind);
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
    if (cost === 0) return true;
    return this.CheckHave(cost, this.mgr.mgr_currency.diamond, EBonusType.Diamond, text, show, callback);
  }

  private CheckHave(
    cost: number,
    have: number,
    kind: EBonusType,
    text: string,
    show: boolean,
    callback?: Callback,
  ): boolean {
    if (cost < 0) return false;
    if (have >= cost) return true;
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
    if (this.mgr.mgr_guide.guideExecute) return;
    const channel = BGameChannel.GetChannel();
    if (channel !== EChannel.Html5 && channel !== EChannel.ZqOfficial_TapTap && channel !== EChannel.IOS)
      return;
    const role = this.mgr.mgr_role_info;
    if (!role.is_active_code_enable) return;
    if (this.GetServerTime() < ReadReviewNextTime(this.storage_proxy.GetRawItem(REVIEW_NEXT_TS_KEY))) return;
    if (channel === EChannel.IOS && role.create_time < this.GetParamVal(IOS_REVIEW_CREATED_AFTER)) return;
    if (
      channel === EChannel.ZqOfficial_TapTap &&
      role.create_time < this.GetParamVal(TAPTAP_REVIEW_CREATED_AFTER)
    )
      return;
    if (channel === EChannel.IOS) {
      if (this.iosReview()) this.message.Send(EGameEvent.ReviewOpen);
    } else this.message.Send(EGameEvent.ReviewTapTapOpen);
  }

  /** The rating prompt's answer: 0 rate (with 1 to 5 stars), 1 later, 2 never. */
  ToReview(choice: number, stars: number): void {
    const later = () =>
      this.storage_proxy.SetRawItem(
        REVIEW_NEXT_TS_KEY,
        String(this.GetServerTime() + this.GetParamVal(ZParameterIndex.VXP_DELAY_RATE_TIME)),
      );
    if (choice === 2) {
      this.storage_proxy.SetRawItem(REVIEW_NEXT_TS_KEY, String(REVIEW_NEVER));
      return;
    }
    later();
    if (choice !== 0) return;
    if (stars >= 5) {
      const review = this.iosReview();
      if (review) review();
      else BGameChannel.OpenURL(this.settings.forumReviewUrl);
    } else if (stars === 4) Application.MessageBoxOk('', TR('pingfen_4xing'));
    else
      Application.MessageBoxOk(
        '',
        TR('pingfen_3xing', this.map_server_string.get('commom_join_qq_group_num') ?? ''),
      );
  }

  private iosReview(): (() => void) | null {
    const bridge = GameChannel.Html5PlusBridge();
    const fn = bridge?.Ios_Review1;
    return typeof fn === 'function' ? () => fn.call(bridge) : null;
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

  /** The community site: on the native shells when their service offers it, on the web channel always. */
  IsEnableForum(): boolean {
    if (!this.mgr.mgr_role_info.is_active_code_enable) return false;
    if (GameChannel.IsNativeHtml5Plus() || GameChannel.IsZqHtml5()) return Taptap_isEnabled();
    return BGameChannel.GetChannel() === EChannel.Html5;
  }

  /** Opens the community site (the shells' service, else its topic page) and counts the mission. */
  OpenForum(): void {
    if (GameChannel.IsNativeHtml5Plus() || GameChannel.IsZqHtml5()) Taptap_Open();
    else BGameChannel.OpenURL(this.settings.communityTopicUrl);
    this.message.Send(EGameEvent.ClientTaskFinish, EQuest.EnterForum, 1);
    this.message.Send(EGameEvent.TaskRefresh);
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

  MessageBoxOkCancel(
    title: string,
    text: string,
    okLabel: string,
    cancelLabel: string | undefined,
    ok: () => void,
  ): void {
    Application.MessageBoxOkCancel(title, text, okLabel, cancelLabel, ok);
  }

  // Wiring

  private netUi(): NetUi {
    return {
      systemBox: (title, text, button, onOk) => Application.MessageBoxSystemOk(title, text, button, onOk),
      messageBox: (title, text) => Application.MessageBoxOk(title, text),
      toast: (text) => this.Toast(text),
      bulletin: (title, text) => this.message.Send(EGameEvent.MessageboxBulletinOpen, title, text, false),
      openMask: (tag) => this.waitting_mask.OpenMask(tag),
      closeMask: (id) => this.waitting_mask.CloseMask(id),
    };
  }

  private shareHost(): ShareHost {
    const o = this.options;
    const missing = (what: string) => () => {
      throw new Error('BGame: ' + what + ' was not given to this game');
    };
    return {
      Text: TR,
      toast: (text) => this.Toast(text),
      MessageBoxOk: (title, text) => Application.MessageBoxOk(title, text),
      MessageBoxOkCancel: (title, text, okLabel, cancelLabel, ok) =>
        Application.MessageBoxOkCancel(title, text, okLabel, cancelLabel, ok),
      page: o.pageShare ?? { copyText: missing('the page clipboard'), download: missing('page downloads') },
      html5PlusImages: o.html5PlusImages ?? null,
      authorizeMiniGame: o.authorizeMiniGame ?? missing('the mini-game authorisation'),
      resourceUrl: (path) => this.engine.loader.resolve(path),
    };
  }

  private InstallUtilsHost(): void {
    SetUtilsHost({
      isCnStrict: () => this.is_cn_strict,
      launchQuery: (key) => GameChannel.host.query(key) ?? undefined,
      GetParamVal: (id) => this.GetParamVal(id),
      trainingSubjectUnlockTechnology: (daily, id) =>
        (daily ? this.zdb.training_subject : this.zdb.training_cyclesubject).GetData(id)?.UnlockTechnology,
      isTechnologyUnlocked: (id) => this.mgr.mgr_technology.CheckFunIsUnlock(id),
    });
  }

  private toolsContext(): ToolsContext {
    const game = this;
    return {
      GetServerTime: () => game.GetServerTime(),
      get zdb() {
        return game.zdb;
      },
      get role() {
        return game.mgr.mgr_role_info;
      },
      visibleText: (text) => ParseRichText(text).text,
      get language() {
        return game.language.CurrentLanguage();
      },
      get is_cn_strict() {
        return game.is_cn_strict;
      },
      get maskOtherClubNames() {
        return game.is_wxmini_fix && !game.view_battle;
      },
      get linkedClubId() {
        const youth = game.mgr.mgr_youth;
        return youth.is_exists_role ? youth.relation_role_id : undefined;
      },
      get country() {
        return game.mgr.mgr_country;
      },
      get squadLimit() {
        return game.mgr.mgr_finance.stadium;
      },
      dismissal: {
        IsGuideFinish: (id) => game.mgr.mgr_guide.IsGuideFinish(id),
        FinishGuide: (id) => game.mgr.mgr_guide.FinishGuide(id),
        CheckSkipGuide126: () => game.mgr.mgr_guide.CheckSkipGuide126(),
        GetMissionTask: (id) => game.mgr.mgr_task.GetMissionTask(id),
        GetTimeLimitNextMatch: () => game.mgr.mgr_schedule.GetTimeLimitNextMatch(),
        squad: () => game.mgr.mgr_roster.GetAllPlayerMap().values(),
        editedLineup: () => game.mgr.mgr_roster.GetEditRosterData(),
      },
      boxes: {
        MessageBoxOk: (title, content, ok) => Application.MessageBoxOk(title, content, undefined, ok),
        MessageBoxOkCancel: (title, content, ok, cancel, okLabel, cancelLabel) =>
          Application.MessageBoxOkCancel(title, content, okLabel, cancelLabel, ok, cancel),
      },
      IsUnlocked: (featureId, out) => game.mgr.mgr_role_info.IsUnlocked(featureId, out),
      get canDownloadApp() {
        return GameChannel.IsNativeHtml5Plus() || GameChannel.IsZqHtml5();
      },
      get isIOS() {
        return DeviceInfo.IsIOSNow();
      },
      appStoreUrl: 'https://apps.example.invalid/app',
      downloadPageUrl: 'https://example.invalid/download',
      OpenURL: (url) => BGameChannel.OpenURL(url),
      GetParamVal: (id) => game.GetParamVal(id),
      CheckRechargeDiamond: (cost, text, show, retry) => game.CheckRechargeDiamond(cost, text, show, retry),
      get roster() {
        return game.mgr.mgr_roster;
      },
      RefreshAllRosters: () => game.mgr.mgr_player_rosters.RefreshAllRosters(),
      MessageTip: (text) => Application.MessageTip(text),
      GetPreAttribute: (attrs, exAttrs) =>
        GetPreAttribute(
          game.zdb.attribute_display,
          game.mgr.mgr_role_info.GetHistoryMaxLeagueLevel(),
          attrs,
          exAttrs,
        ),
      get draft() {
        return game.mgr.mgr_draft;
      },
      get training() {
        return game.mgr.mgr_training;
      },
      get bus() {
        return game.message;
      },
      get timer() {
        return game.timer;
      },
      get schedule() {
        return game.mgr.mgr_schedule;
      },
      get wallet() {
        return game.mgr.mgr_currency;
      },
      get is_enable_recharge() {
        return game.is_enable_recharge;
      },
      OpenRecharge: (kind) => game.mgr.mgr_recharge.OpenRecharge(kind),
      get events() {
        return game.message;
      },
      get sound() {
        return game.sound;
      },
      SetSpriteColor: (sprite, r, g, b) => SetSpriteColor(sprite, r, g, b),
    };
  }
}

function need<T>(value: T | null, member: string): T {
  if (value === null) throw new Error('g_game.' + member + ' before Initialize');
  return value;
}

InstallRichTextHooks(() => g_game);

// Each forward reads the current holder, so a restart's new models show through at once.
for (const [name, member] of Object.entries(FORWARDED_MODELS)) {
  Object.defineProperty(BGame.prototype, name, {
    get(this: BGame) {
      return this.mgr[member];
    },
    enumerable: false,
    configurable: false,
  });
}
