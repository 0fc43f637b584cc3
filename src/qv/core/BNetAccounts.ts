/*
 * Takes a player from an unread configuration file to a game log-in. Start-up loads the
 * configuration, builds the platform client, the log-in record and one account client for the
 * channel, and passes that client to the `ready` callback. From there the owner runs the account
 * log-in, the server list and the game log-in in that order: the first fills the log-in record,
 * the second the server list, and the third reads both. The country lookup should end before the
 * game log-in, which otherwise sends the default country. Log-in and platform queries throw when
 * they come before set-up.
 */
import type { ResourceLoader } from '../../engine/core/resource';
import { Handler } from '../../engine/core/handler';
import type { Timer } from '../../engine/core/timer';
import type { DeviceInfo } from '../../game/DeviceInfo';
import { E88Device, EChannel, ESdkCpid } from '../../game/GameEnum';
import { GameChannel } from '../../game/GameChannel';
import type { AccountLoginClient, ChannelClientName } from '../../net/AccountLoginClient';
import type { StorageBackend } from '../../game/StorageBackend';
import type { SdkClientContext } from '../../net/NetClientCommon';
import { NetClientLogin } from '../../net/NetClientLogin';
import { NetClientZQ, type AccountUi, type ConfirmBox, type LoginError } from '../../net/NetClientZQ';
import { NetMessageSDK } from '../../net/NetMessageSDK';
import { NetZqPlatform, type LoginIpParam } from '../../net/NetZqPlatform';
import { NetZuDur } from '../../net/NetZuDur';
import { gameServerAddress, parseZqConfig, pickAddress, type ZqConfig } from '../../net/ZqConfig';
import { EnumCommandId } from '../../proto/msgCommandId';
import {
  C2SUserLogin,
  S2CUserLoginResp,
  type C2SMessage,
  type MessageClass,
  type S2CMessage,
} from '../../proto/msgprotoclass_qv';
import type { CredentialStore } from '../../storage/CredentialStore';
import { BGameChannel } from './BGameChannel';
import type { SendParam } from './ModelPorts';
import { textOf } from '../../utils/jsonValues';

/** The device as the log-in road reads it. */
export interface AccountDevice {
  id(): string;
  isIOS(): boolean;
  isWifi(): boolean;
  resolution(): string;
  system(): string;
  model(): string;
}

/** The device adapter of the host as the log-in road reads it. */
export function accountDeviceOf(info: DeviceInfo): AccountDevice {
  return {
    id: () => info.GetDeviceID(),
    isIOS: () => info.IsIOS(),
    isWifi: () => info.IsWifi(),
    resolution: () => info.GetResolution(),
    system: () => info.GetOsDesc(),
    model: () => info.GetDeviceModel(),
  };
}

export interface AccountBoxes extends AccountUi {
  /** The system box with two buttons, above everything but tips. */
  systemConfirmBox: ConfirmBox;
}

/** Page access codes: deployment settings, never logged. */
export interface AccountSettings {
  /** "zqkey": opens the game server on the plain browser channel. */
  pageAccessCode: string;
  /** "zqidauth": runs the real-name step on the plain browser channel. */
  idAuthSwitchCode: string;
}

export const DEFAULT_ACCOUNT_SETTINGS: AccountSettings = { pageAccessCode: '4096', idAuthSwitchCode: '512' };

/** The Huawei-account road of the HarmonyOS shell's union log-in. */
export interface HarmonyLogin {
  /** True while the player's union-log-in choice is the Huawei account. */
  isHuaweiChannel(): boolean;
  /**
   * Failure is reported by resolving to an error, and null means success; Login listens only for
   * the resolved value.
   */
  loginHuawei(): Promise<LoginError | null>;
}

/** Stored once a union log-in has succeeded; without it the shell shows its dialog. */
export const HARMONY_DIALOG_KEY = 'hm_unionLogin_showLoginDialog';

/** What the account side needs of the network manager that owns it. */
export interface AccountsNet {
  readonly game: { readonly engineTimer: Timer };
  readonly ui: { systemBox(title: string, text: string, button: string, onOk: () => void): void };
  /**
   * FakeEnterGame writes this directly; a real game log-in passes its role id to TakeLogin
   * instead.
   */
  _role_id: string;
  restartGame(): void;
  ChooseGameServer(address: string): void;
  TakeLogin(roleId: string, si: string): void;
  SendHttp<R extends S2CMessage>(
    cmd: number,
    data: C2SMessage,
    respClass: MessageClass<R> | null,
    param?: SendParam<R>,
    useMask?: boolean,
  ): void;
}

/** What the account side of the manager needs of the rest of the game. */
export interface NetAccountsEnvironment {
  loader: ResourceLoader;
  /** The general and the account-service storage proxies. */
  storage: StorageBackend;
  sdkStorage: StorageBackend;
  credentials: CredentialStore;
  device: AccountDevice;
  boxes: AccountBoxes;
  durationText(seconds: number): string;
  /** Real-name verification of the own account; `done(true)` when it ends verified. */
  StartIdAuth(done: (verified: boolean) => void): void;
  /** Whether the device asks for the youth team for this user id. */
  GetYouthFlag(userId: string): boolean;
  /**
   * Called after a successful game log-in with the same flag that the request carried.
   */
  setYouth(isYouth: boolean): void;
  isCnStrict(): boolean;
  /** The id of the first `country_china` row whose IP text matches. */
  countryChinaId(ip: string): number | undefined;
  /** One of the server strings the launch fetched. */
  serverString(key: string): string | undefined;
  /** The log-in state's progress text. */
  onLoginStep?(text: string): void;
  updateAccountStatus?(account: string, status: number): void;
  analytics?(event: string, status: string, ...values: unknown[]): void;
  analyticsNamed?(event: string, record: Record<string, unknown>): void;
  adAttributionRegister?(uid: string): void;
  community?: { isEnabled(): boolean; open(): void };
  /**
   * May stay empty on channels that use the game's own accounts. A channel that channelClientName
   * names must have its entry here, or set-up fails.
   */
  channelClients?: Partial<Record<ChannelClientName, (login: NetClientLogin) => AccountLoginClient>>;
  /** The HarmonyOS union log-in, on the shell that offers it. */
  harmony?: HarmonyLogin;
  /**
   * Spread over the defaults, so a missing key keeps its default, while a key present with the
   * value undefined replaces it.
   */
  settings?: Partial<AccountSettings>;
}

/**
 * The id is compared as text when a server is looked up, and http_url goes unchanged to
 * ChooseGameServer.
 */
export interface ServerEntry {
  id: number;
  name: string;
  http_url: string;
}

const GAME_ID = 10;
const PLATFORM_CPID = 3;
const PLATFORM_88 = 88;
const CONFIG_RETRY_MS = 3000;
const DEFAULT_COUNTRY = 22;
const SERVER_ID_ERROR = 'server id error!!!';
const USER_CANCELLED = '用户取消';

/** Channels that log in without the real-name step. */
const NO_ID_AUTH_CHANNELS = new Set<number>([
  EChannel.Html5,
  EChannel.Google,
  EChannel.Steam,
  EChannel.HWGame,
  EChannel.UCGame,
  EChannel.YYBGame,
  EChannel.Douyin_gamecenter,
  EChannel.Harmony,
  EChannel.WeiXin_MiniGame,
  EChannel.WeiXin_MiniGame_ZQ,
]);

/**
 * Null means the game's own account client is used. The Vivo channel number serves two hosts, so
 * the host check decides between their clients; on neither host the result is null. The XiaoMi
 * number likewise needs its quick-game host.
 */
function channelClientName(channel: number): ChannelClientName | null {
  if (channel === EChannel.XiaoMi_QuickGame && GameChannel.IsXiaomiQuickGame())
    return 'NetClientXiaoMiQuickGame';
  if (channel === EChannel.Vivo && GameChannel.IsVivoQuickGame()) return 'NetClientLoginVivoQuickGame';
  if (channel === EChannel.Vivo && GameChannel.IsOppoQuickGame()) return 'NetClientLoginOppoQuickGame';
  if (channel === EChannel.UCGame) return 'NetClientLoginUCGame';
  if (channel === EChannel.HWGame) return 'NetClientLoginHWGame';
  if (channel === EChannel.YYBGame) return 'NetClientLoginYYBGame';
  if (channel === EChannel.Douyin_gamecenter) return 'NetClientLoginDouyinGame';
  return null;
}

/** Where the host reads the deployment configuration from. */
export function zqConfigPath(): string {
  // An unset global becomes NaN here and so selects the plain path; both 1 and "1" select the
  // native one.
  return Number(GameChannel.host.globals.krvn_force_zqconfig) === 1
    ? 'nativeDir/zqconfig.json'
    : 'zqconfig.json';
}

/**
 * The account side of the network manager: the configuration file and the clients built from it,
 * the account log-in, the server list, the login country, the server strings and the game log-in.
 */
export class BNetAccounts {
  /**
   * Fixed at construction and handed to gameServerAddress for addresses that come from the server
   * reply; test server addresses don't use it.
   */
  readonly use_https: boolean;
  zqconfig: ZqConfig | null = null;
  zq_platform: NetZqPlatform | null = null;
  login: NetClientLogin | null = null;
  zq_client: NetClientZQ | null = null;
  sdk1: NetZuDur | null = null;
  sdk2: NetZuDur | null = null;
  /**
   * Also the mark that set-up is done: trySetup returns early once it is filled. It is the same
   * object as zq_client when the game's own accounts are in use, and comparisons of the two rely
   * on that.
   */
  loginsdk: AccountLoginClient | null = null;
  /**
   * What the account client reported, copied before Login clears the flag for channels without the
   * real-name step. The Huawei road and a verification through StartIdAuth leave it unchanged.
   */
  is_real_id_auth = false;
  /**
   * Holds one entry or none after a reply. Empty is also how callers of QueryServerList learn that
   * the query failed.
   */
  server_list: ServerEntry[] = [];
  current_server: ServerEntry | null = null;
  /**
   * The three place names stay empty until GetLoginCountryName succeeds, and a later failed lookup
   * keeps the earlier ones.
   */
  country_name = '';
  province_name = '';
  city_name = '';
  private settings: AccountSettings;
  private destroyed = false;
  private configLoaded = false;
  private credentialsOpen = false;

  constructor(
    private net: AccountsNet,
    private env: NetAccountsEnvironment,
    private sdkContext: SdkClientContext,
    private ready: (client: AccountLoginClient) => void,
  ) {
    this.settings = { ...DEFAULT_ACCOUNT_SETTINGS, ...env.settings };
    this.use_https = !GameChannel.IsNativeHtml5Plus() && !GameChannel.IsZqHtml5();
  }

  private get Text() {
    return this.sdkContext.Text;
  }

  /** The protected store of the credentials the client keeps. */
  get credentials(): CredentialStore {
    return this.env.credentials;
  }

  /**
   * Asked for on each use and not kept here, whereas the platform and SDK clients receive the
   * number when they are made and have to be told of a change.
   */
  get channel(): number {
    return BGameChannel.GetChannel();
  }

  // Start-up

  start(): void {
    // the clients are made once the configuration is in; only the log-in reads what the store keeps
    this.env.credentials.open((error) => {
      // Without the protected store the credentials of this session stay in memory only.
      if (error) this.sdkContext.log(error);
      // Set after an error too, because the log-in waits for the attempt to end and not for it to
      // succeed.
      this.credentialsOpen = true;
    });
    // Doesn't wait for the credential store, so either of the two may finish first.
    this.loadConfig();
  }

  /** Whether the credential store has read what it keeps (or failed to): the log-in may read it. */
  get credentialsReady(): boolean {
    return this.credentialsOpen;
  }

  /**
   * The flag is needed besides the clean-up, since a configuration load or a server list query
   * already under way can still answer; their handlers check it and stop.
   */
  destroy(): void {
    this.destroyed = true;
    this.net.game.engineTimer.clearAll(this);
    this.zq_platform?.Dispose();
    this.sdk1?.Dispose();
    this.sdk2?.Dispose();
  }

  /**
   * Success leaves through the early return. A failed load, an unreadable configuration and an
   * error thrown during set-up all fall through to the same timer, so each ends in the retry box.
   */
  private loadConfig(): void {
    this.env.loader.load(
      zqConfigPath(),
      'json',
      Handler.create(this, (data: unknown, ok: boolean, error?: string) => {
        if (this.destroyed) return;
        if (ok) {
          try {
            this.zqconfig = parseZqConfig(data);
            this.configLoaded = true;
            this.trySetup();
            return;
          } catch (e) {
            this.sdkContext.log('zqconfig.json: ' + (e instanceof Error ? e.message : String(e)));
          }
        } else this.sdkContext.log('zqconfig.json did not load: ' + (error ?? ''));
        // Registered with `this` as the caller, which is what lets clearAll in destroy cancel it.
        // With 3000 ms the box appears three seconds after the failure.
        this.net.game.engineTimer.once(CONFIG_RETRY_MS, this, this.offerConfigRetry);
      }),
    );
  }

  /**
   * Nothing is reloaded until the player presses the button; a further failure then starts the
   * timer again.
   */
  private offerConfigRetry(): void {
    if (this.destroyed) return;
    this.net.ui.systemBox(
      '',
      this.Text('Network_disconnected_Tips1'),
      this.Text('Network_disconnected_button_retry'),
      () => this.loadConfig(),
    );
  }

  private trySetup(): void {
    // The last condition keeps a second pass from replacing clients that the owner already holds.
    if (this.destroyed || !this.configLoaded || this.loginsdk) return;
    const config = this.zqconfig!;
    const env = this.env;
    const channel = this.channel;
    // An address supplied by the shell wins over the configuration; an empty string means that the
    // shell has none. The same rule holds for the first SDK address and the test server.
    const shellCenter = BGameChannel.GetAppStr('zqCenter_Url');
    const platform = new NetZqPlatform(env.storage, this.sdkContext, {
      gameId: GAME_ID,
      channelId: channel,
      cpid: PLATFORM_CPID,
      key: config.zqCenter.key,
      url: shellCenter !== '' ? shellCenter : pickAddress(config.zqCenter.url, config.zqCenter.urls),
    });
    // The separate order address applies only to the plain browser channel, and only when the
    // configuration names one.
    if (channel === EChannel.Html5 && config.test_pay_url !== '')
      platform.SetHookUrl('/createorder.aspx', config.test_pay_url);
    this.zq_platform = platform;
    const login = new NetClientLogin(env.storage, env.credentials, platform, () =>
      GameChannel.Html5PlusBridge(),
    );
    // The log-in client reports text keys, which are translated here so that the listener receives
    // finished text.
    login.SetLoginTrace(this, (key: string) => env.onLoginStep?.(this.Text(key)));
    this.login = login;
    const name = channelClientName(channel);
    if (name) {
      const make = env.channelClients?.[name];
      // This error is caught in loadConfig, which logs it and offers a retry. The field loginsdk
      // is still null then, so the next attempt runs the whole set-up again.
      if (!make) throw new Error('no log-in client for channel ' + channel + ': ' + name);
      this.loginsdk = make(login);
    } else this.loginsdk = this.makeOwnAccountClient(config, channel, login);
    // Comes last, so the receiver finds every client field filled and may use them at once. The
    // credential store may still be opening, which is why it should look at credentialsReady
    // before it starts a log-in.
    this.ready(this.loginsdk);
  }

  private makeOwnAccountClient(config: ZqConfig, channel: number, login: NetClientLogin): NetClientZQ {
    const env = this.env;
    // The system picks both the cpid and the key, and the two must stay a pair.
    const ios = env.device.isIOS();
    // Replaces only the first SDK address; the second client always takes its address from the
    // configuration.
    const shellSdk = BGameChannel.GetAppStr('zuDur_Url');
    const common = {
      gameId: GAME_ID,
      channelId: channel,
      cpid: ios ? ESdkCpid.Ios : ESdkCpid.Android,
      key: ios ? config.zuDur.key_ios : config.zuDur.key,
      serverId: 0,
      deviceId: () => env.device.id(),
    };
    // Both SDK clients share storage, key and ids and differ only in their address. They are made
    // before the account client because it receives both.
    this.sdk1 = new NetZuDur(env.sdkStorage, this.sdkContext, {
      ...common,
      url: shellSdk !== '' ? shellSdk : pickAddress(config.zuDur.url, config.zuDur.urls),
    });
    this.sdk2 = new NetZuDur(env.sdkStorage, this.sdkContext, {
      ...common,
      url: pickAddress(config.zuDur.url2, config.zuDur.urls2),
    });
    const client = new NetClientZQ(env.sdkStorage, env.credentials, login, this.sdk1, this.sdk2, {
      Text: this.Text,
      durationText: env.durationText,
      md5Hex: this.sdkContext.md5Hex,
      deviceId: () => env.device.id(),
      ui: env.boxes,
      analytics: env.analytics,
      analyticsNamed: env.analyticsNamed,
    });
    // Analytics is optional, so without a listener these events are dropped and the log-in goes
    // on.
    const a = (event: string, status: string, ...values: unknown[]) =>
      env.analytics?.(event, status, ...values);
    client.auto_reg_start_event = () => a('zq_guest_reg', 'start');
    // A guest registration is reported twice, once as a step of the log-in and once as a named
    // event that carries the user id.
    client.auto_reg_succ_event = (uid, account) => {
      a('zq_guest_reg', 'succ', uid, account);
      env.analyticsNamed?.('register_success', {
        type: 'zudur',
        status: 'success',
        customProperties: { userid: uid },
      });
    };
    client.auto_reg_fail_event = (code, msg) => a('zq_guest_reg', 'fail', code, msg);
    client.loginsdk_start_event = (account) => a('zq_login_sdk', 'start', account);
    client.loginsdk_succ_event = (uid) => a('zq_login_sdk', 'succ', uid);
    client.loginsdk_fail_event = (code, msg) => a('zq_login_sdk', 'fail', code, msg);
    client.login88_start_event = (uid) => a('zq_login_88', 'start', uid);
    client.login88_succ_event = (zquid) => a('zq_login_88', 'succ', zquid);
    client.login88_fail_event = (code, msg) => a('zq_login_88', 'fail', code, msg);
    this.zq_client = client;
    return client;
  }

  /**
   * Passes the number on to clients that already exist, and can run before set-up because missing
   * ones are skipped. It doesn't choose the account client again: the one picked during set-up
   * stays.
   */
  ForceUpdateChannel(channel: number): void {
    BGameChannel.ForceUpdateChannel(channel);
    this.zq_platform?.ForceUpdateChannel(channel);
    this.sdk1?.ForceUpdateChannel(channel);
    this.sdk2?.ForceUpdateChannel(channel);
  }

  /**
   * Checks the three fields together and returns them as non-null, so callers need no checks of
   * their own. It throws because a call this early is an error in the order of calls, not a failed
   * log-in.
   */
  private need(): { login: NetClientLogin; platform: NetZqPlatform; client: AccountLoginClient } {
    if (!this.login || !this.zq_platform || !this.loginsdk)
      throw new Error('log-in before the configuration is in');
    return { login: this.login, platform: this.zq_platform, client: this.loginsdk };
  }

  // Account log-in

  Login(callback: (error: LoginError | null) => void): void {
    // The callback gets null on success. The account client signs in first, then the real-name
    // step runs unless the channel is exempt or the account is already verified.
    const { login, client } = this.need();
    this.env.onLoginStep?.(this.Text('Login_process1'));
    const harmony = this.env.harmony;
    if (harmony?.isHuaweiChannel()) {
      void harmony.loginHuawei().then((error) => {
        if (this.destroyed) return;
        // Clears the stored mark of an earlier success, so the shell shows its dialog again
        // instead of repeating a choice that just failed.
        if (error) this.env.sdkStorage.SetRawItem(HARMONY_DIALOG_KEY, undefined);
        else {
          // No real-name result belongs to this road, so values left from an earlier account are
          // cleared; the game log-in then sends an empty PI.
          login.is_id_auth = false;
          login.id_age = 0;
          login.id_pi = '';
        }
        callback(error);
      });
      return;
    }
    client.LoginSdk((error) => {
      if (error) return callback(error);
      // Has to come before the exempt branch below, which sets the same flag to false.
      this.is_real_id_auth = login.is_id_auth;
      const channel = this.channel;
      // Lets the plain browser channel, which is otherwise exempt, go through the real-name step
      // when the page address carries the matching code.
      const idAuthByQuery =
        channel === EChannel.Html5 && GameChannel.host.query('zqidauth') === this.settings.idAuthSwitchCode;
      if (NO_ID_AUTH_CHANNELS.has(channel) && !idAuthByQuery) {
        login.is_id_auth = false;
        login.id_age = 0;
        login.id_pi = '';
        return callback(null);
      }
      if (login.is_id_auth) return callback(null);
      this.env.StartIdAuth((verified) => {
        // An unfinished verification ends the whole log-in as an error although the account itself
        // signed in. The notips flag travels with it to the caller.
        if (!verified) return callback({ notips: true, err_msg: USER_CANCELLED, err_title: '' });
        // Reached only after a verification done in this log-in, not for accounts that were
        // already verified, and only with the game's own account client.
        if (this.zq_client && client === this.zq_client) this.env.adAttributionRegister?.(this.zq_client.uid);
        callback(null);
      });
    });
  }

  // Server list

  private reviewVersion(): number {
    // An empty string gives 0 and plain words give NaN, and both fall back to 1; "7" gives 7.
    const value = Number(BGameChannel.GetAppStr('tishenVersion'));
    return Number.isFinite(value) && value > 0 ? value : 1;
  }

  /**
   * The method is called with the given arguments after success and failure alike, so it must read
   * server_list to tell them apart. When the server is closed it isn't called at all, because a
   * box takes over.
   */
  QueryServerList(
    userId: string,
    caller: unknown,
    method: (...args: any[]) => void,
    args: unknown[] = [],
  ): void {
    const { platform } = this.need();
    const call = () => method.apply(caller, args);
    this.env.onLoginStep?.(this.Text('Login_process8'));
    // Only the native shell on iOS counts as iOS; a browser on an iPhone is sent with the Android
    // value.
    const device =
      GameChannel.IsNativeHtml5Plus() && this.env.device.isIOS() ? E88Device.Ios : E88Device.Android;
    const version = this.reviewVersion();
    const request = new NetMessageSDK('zqcenter.gameapi', '/gameapi.aspx')
      .setData('function', 39)
      .setData('userid', userId)
      .setData('version', version)
      .setData('platform', PLATFORM_88)
      .setData('param1', 1)
      .setData('param2', device);
    this.env.analytics?.('zq_get_gate', 'start', userId, device, version);
    platform.SendPlatform(request, (result) => {
      if (this.destroyed) return;
      if (result.code !== 1) {
        this.env.analytics?.('zq_get_gate', 'fail', result.code, result.msg);
        this.env.onLoginStep?.(this.Text('Login_process9'));
        // Drops the entry of an earlier query, so that EnterGame answers with the server id error
        // instead of using an old address.
        this.server_list = [];
        return call();
      }
      this.env.analytics?.('zq_get_gate', 'succ', result.data.is_open);
      this.env.onLoginStep?.(this.Text('Login_process9'));
      this.takeServerReply(result.data, call);
    });
  }

  /**
   * Returns the text to show when entry is closed, or null when the player may go on. The
   * comparison with 2 is strict, so the string "2" doesn't count as closed.
   */
  private closedServerText(data: Record<string, any>): string | null {
    const group = this.env.serverString('commom_join_qq_group_num') ?? '';
    if (data.is_open === 2) {
      // A missing time becomes NaN, which fails the test and leads to the general notice.
      // Otherwise the reply's notice serves as the text key and gets the waiting time and the
      // group number.
      const openTime = Number(data.open_time);
      if (openTime > 0 && typeof data.notice === 'string')
        return this.Text(data.notice, this.env.durationText(openTime), group);
      return this.Text('Server_start_notice_1', group);
    }
    // Applies even when the reply says the server is open: without the page code the plain browser
    // channel sees the closed notice.
    if (this.channel === EChannel.Html5 && GameChannel.host.query('zqkey') !== this.settings.pageAccessCode)
      return this.Text('Server_start_notice_1', group);
    return null;
  }

  private takeServerReply(data: Record<string, any>, call: () => void): void {
    const closed = this.closedServerText(data);
    if (closed !== null) {
      const restart = () => this.net.restartGame();
      const community = this.env.community;
      if (data.notice === 'Server_start_notice' && community?.isEnabled())
        this.env.boxes.systemConfirmBox(
          '',
          closed,
          this.Text('Reconnect_button'),
          this.Text('Login_go_taptap'),
          restart,
          () => {
            community.open();
            // Handles the same reply again after the community page opens, so the box returns and
            // the player can still choose to reconnect. No new query is sent.
            this.takeServerReply(data, call);
          },
        );
      else this.net.ui.systemBox('', closed, this.Text('Reconnect_button'), restart);
      return;
    }
    const entry = this.serverEntry(data);
    this.server_list = entry ? [entry] : [];
    call();
  }

  /**
   * The shell's test address wins, then the configured test server, then the reply. A configured
   * ServerID of 5 gives id 5 and the name "T5". Null means the reply can't be used and becomes an
   * empty list.
   */
  private serverEntry(data: Record<string, any>): ServerEntry | null {
    const config = this.zqconfig!;
    const shellTest = BGameChannel.GetAppStr('TestServer_Url');
    if (shellTest !== '') return { id: 0, name: 'D0', http_url: shellTest };
    if (config.EnableTestService) {
      const id = config.TestServer.ServerID;
      return { id, name: 'T' + id, http_url: pickAddress(config.TestServer.Url, config.TestServer.Urls) };
    }
    if (typeof data.serverip !== 'string' || data.serverip === '') {
      this.sdkContext.log('server list reply without a server address');
      return null;
    }
    // A missing id becomes NaN and is refused, while the text "12" is accepted as 12.
    const id = Number(data.serverid);
    if (!Number.isInteger(id)) {
      this.sdkContext.log('server list reply without a server id');
      return null;
    }
    return { id, name: String(id), http_url: gameServerAddress(data.serverip, this.use_https) };
  }

  // Game log-in

  private findServer(serverId: number | string): ServerEntry | null {
    // Compared as text, so 3 and "3" find the same server.
    return this.server_list.find((s) => String(s.id) === String(serverId)) ?? null;
  }

  /**
   * The error argument is set only when the server id isn't in the list. A refused or failed
   * log-in arrives with a null error, so the caller has to examine the reply, which can be null.
   */
  EnterGame(
    serverId: number | string,
    callback: (reply: S2CUserLoginResp | null, error: string | null) => void,
  ): void {
    const entry = this.findServer(serverId);
    if (!entry) return callback(null, SERVER_ID_ERROR);
    // Set before the request goes out, so it still names this server after a failed log-in.
    this.current_server = entry;
    this.gameLogin(entry, callback);
  }

  /**
   * Selects the server and sets the role id to "0" without sending a log-in request, so no account
   * log-in is needed, only a filled server list.
   */
  FakeEnterGame(serverId: number | string, callback: (error: string | null) => void): void {
    const entry = this.findServer(serverId);
    if (!entry) return callback(SERVER_ID_ERROR);
    this.current_server = entry;
    this.net._role_id = '0';
    this.net.ChooseGameServer(entry.http_url);
    callback(null);
  }

  private gameLogin(
    entry: ServerEntry,
    callback: (reply: S2CUserLoginResp | null, error: string | null) => void,
  ): void {
    const { login } = this.need();
    const env = this.env;
    // Must come before SendHttp, so that the log-in request goes to the chosen server.
    this.net.ChooseGameServer(entry.http_url);
    const request = new C2SUserLogin();
    request.UserId = login.zquid;
    request.SessionId = login.zqsid;
    request.Platform = PLATFORM_88;
    request.SubPlatform = BGameChannel.GetRechargeChannel();
    request.Country = this.GetLoginCountryID();
    request.Resolution = env.device.resolution();
    request.System = env.device.system();
    const chrome = BGameChannel.GetUserAgent_ChromeVer();
    // A model "X1" with Chrome version 120 is sent as "X1|Chrome/120"; without a version the model
    // stands alone.
    request.Device = env.device.model() + (chrome !== null ? '|Chrome/' + chrome : '');
    request.Net = env.device.isWifi() ? 1 : 2;
    // An empty or non-numeric tracker is sent as 0.
    request.Tracker = Number(BGameChannel.GetAppStr('tracker')) || 0;
    request.InviteRole = '0';
    // Read once and used again on success, so the local youth state matches what the server was
    // told even if the device's answer changes meanwhile.
    const youth = env.GetYouthFlag(login.zquid);
    request.IsYoungTraining = youth ? 1 : 0;
    request.PI = login.is_id_auth ? login.id_pi : '';
    env.analytics?.('zq_login_game', 'start', login.zquid, request.InviteRole, request.IsYoungTraining);
    this.net.SendHttp(
      EnumCommandId.C2S_USER_LOGIN,
      request,
      S2CUserLoginResp,
      {
        success: (reply) => {
          const roleId = reply.PlayerInfo.RoleId;
          // The role id and SI are handed over before the callback, which may send further
          // requests at once.
          this.net.TakeLogin(roleId, reply.SI);
          env.setYouth(youth);
          // True only for the game's own accounts; other channels have no account name or uid
          // here, so both reports leave them out.
          const own = this.zq_client !== null && this.loginsdk === this.zq_client;
          if (own) env.updateAccountStatus?.(this.zq_client!.account, 0);
          env.analytics?.('zq_login_game', 'succ', roleId);
          const customProperties: Record<string, unknown> = { zquid: login.zquid, role_id: roleId };
          if (own) customProperties.userid = this.zq_client!.uid;
          env.analyticsNamed?.('login_success', { type: 'zudur', status: 'success', customProperties });
          callback(reply, null);
        },
        fail: (code, reply) => {
          env.analytics?.('zq_login_game', 'fail', code);
          callback(reply, null);
        },
      },
      true,
    );
  }

  // Login country and server strings

  GetLoginCountryName(callback: (ok: boolean) => void): void {
    const { platform } = this.need();
    this.env.analytics?.('get_ip_info', 'start');
    // On success the names are stored before the callback runs, so it may ask for the country id
    // straight away.
    platform.GetCountryName((location: LoginIpParam | null, result) => {
      if (!location) {
        this.env.analytics?.('get_ip_info', 'fail', result?.code, result?.msg);
        return callback(false);
      }
      this.env.analytics?.(
        'get_ip_info',
        'succ',
        location.country_name,
        location.province_name,
        location.city_name,
      );
      this.country_name = textOf(location.country_name);
      this.province_name = textOf(location.province_name);
      this.city_name = textOf(location.city_name);
      callback(true);
    });
  }

  /**
   * For example, 中国, 广东 and 深圳 are looked up as "中国,广东,深圳". Outside the strict mode, with a name
   * missing or with no matching row, the result is 22; a matched id of 0 is kept because only
   * undefined counts as no match.
   */
  GetLoginCountryID(): number {
    if (
      this.env.isCnStrict() &&
      this.country_name === '中国' &&
      this.province_name !== '' &&
      this.city_name !== ''
    ) {
      const id = this.env.countryChinaId(this.country_name + ',' + this.province_name + ',' + this.city_name);
      if (id !== undefined) return id;
    }
    return DEFAULT_COUNTRY;
  }

  /**
   * Null means that the query failed, while a good reply without a list gives an empty object. Ids
   * become text keys, so 7 is stored under "7", and a repeated id keeps its last value.
   */
  GetServerString(callback: (strings: Record<string, string> | null) => void): void {
    const { platform } = this.need();
    platform.SendPlatform(new NetMessageSDK('zqid.common.getparam', '/get_param.aspx'), (result) => {
      if (result.code !== 1) return callback(null);
      const list = Array.isArray(result.data.param_array) ? result.data.param_array : [];
      const strings: Record<string, string> = {};
      for (const item of list)
        if (item && typeof item === 'object' && item.id !== undefined)
          strings[String(item.id)] = textOf(item.value);
      callback(strings);
    });
  }
}
