import type { HttpResult, HttpTransport } from '../../engine/services';
import type { Game } from '../../game/Game';
import { GameChannel } from '../../game/GameChannel';
import { NetManager } from '../../game/manager/NetManager';
import type { SdkClientContext } from '../../net/NetClientCommon';
import { NetClientMessageBuffer } from '../../net/NetClient';
import { HttpClientRequestFactoryDefault, type HttpClientRequestBase } from '../../net/NetClientHttp';
import { NetMessageHttp } from '../../net/NetMessage';
import { readEnvelope, writeEnvelopeInto } from '../../net/envelope';
import {
  MAX_REPLY_BYTES,
  checkNetLibraries,
  type NetLibraries,
  type ZstdCodec,
} from '../../net/NetLibraries';
import { EnumCommandId } from '../../proto/msgCommandId';
import {
  C2SHeartBeat,
  C2SQuitGame,
  C2SMessage,
  C2SRestartSession,
  S2CDefault,
  S2CHeartBeatResp,
  S2CMessage,
  S2CRestartSessionResp,
  type MessageClass,
  type WireMessage,
} from '../../proto/msgprotoclass_qv';
import type {
  GameRequestSender,
  QuietRequestSender,
  ReplyFailure,
  SendParam,
  SendRequest,
} from './ModelPorts';
import { NewRequest } from './ModelPorts';
import { NetClientPay } from '../../net/NetClientPay';
import { BNetAccounts, type NetAccountsEnvironment, type ServerEntry } from './BNetAccounts';
import { BBindUserManger } from './BBindUserManger';
import { WeixinMiniLogin, type MiniLoginHost } from './WeixinMiniLogin';
import { bindProxiesFor, type BindProxies } from '../3rd_login/bindProxies';
import type { ProxyHost } from '../3rd_login/C3rdLoginProxy';
import { ZqHtml5 } from '../../game/ZqHtml5';
import { EChannel } from '../../game/GameEnum';
import type { NetClientSdk } from '../../net/NetClientSdk';
import { BGameChannel } from './BGameChannel';
import { whenCodecsIn } from './WhenIn';

/** The boxes, toasts and masks that the request road shows; filled by the application. */
export interface NetUi {
  /** The system one-button box, above everything but tips. */
  systemBox(title: string, text: string, button: string, onOk: () => void): void;
  /** The ordinary one-button box. */
  messageBox(title: string, text: string): void;
  toast(text: string): void;
  /** The window that shows a fault in the game's own code. */
  bulletin(title: string, text: string): void;
  openMask(tag: string): number;
  closeMask(id: number): void;
}

/** Deployment settings of the request road. Secrets here are never logged. */
export interface NetSettings {
  /** Shared with the game server: 13 lowercase hex characters. */
  requestSalt: string;
  /** Support contact shown when a reply handler fails. */
  supportNumber: string;
}

export const DEFAULT_NET_SETTINGS: NetSettings = {
  requestSalt: '3f9a1c07e5b2d',
  supportNumber: '800000000',
};

/** The deployment's ids at the Huawei store, which its orders carry. */
export interface HuaweiPayIds {
  appId: string;
  merchantId: string;
}

/** What the manager needs of the rest of the game; given once, before the first request. */
export interface NetEnvironment {
  transport: HttpTransport;
  libraries: NetLibraries;
  ui: NetUi;
  Text(key: string, ...args: unknown[]): string;
  /** Restarts the game (the reconnect boxes' button). */
  restart(): void;
  /** The path segment before the command; the platform account id of the log-in when absent. */
  userId?(): string;
  deviceId(): string;
  isYouth(): boolean;
  /** The identity state; the log-in's when absent. */
  identity?(): { isIdAuth: boolean; idPi: string };
  /** The configuration file, the account clients and the log-in road; without it only game requests run. */
  accounts?: NetAccountsEnvironment;
  settings?: Partial<NetSettings>;
  /** The deployment's ids at the Huawei store; empty where it has none. */
  huaweiPay?: HuaweiPayIds;
  log?(line: string): void;
  /** Takes the sign-in providers of the two binding entries, once the clients are set up. */
  setupBinding?(proxies: BindProxies): void;
}

/**
 * Hooks that later features fill: the mail box takes new mails, the wallet the beat's balances, the
 * page hears when the requests run out (the last reply of a run has been handled).
 */
export interface NetHooks {
  newMail(mails: WireMessage[]): void;
  balances(gold: number, diamond: number, skillMoney: number): void;
  ranOut(): void;
}

interface QueuedRequest {
  cmd_raw: number;
  cmd_send: number;
  data: C2SMessage;
  respClass: MessageClass<S2CMessage> | null;
  param: SendParam<any>;
  timeOut: number;
  retryTimes: number;
  mask_id: number | null;
  /** Session restarts its code 15 has caused so far. */
  restarts: number;
}

interface ReplyError {
  log: string;
  title: string;
  text?: string;
}

const GAME_REQUEST_TIMEOUT = 30000;
const HEART_JUMP_MAX_FAILS = 10;
/** Session restarts one request may cause; a further code 15 ends it in the reconnect box. */
const MAX_SESSION_RESTARTS = 3;
/** Seconds without a reply after which the code-5 box is titled with the code. */
const CODE5_TITLE_AFTER = 300000;
/** The form of the request salt the game server shares. */
export const REQUEST_SALT = /^[0-9a-f]{13}$/;

/** The game request frame: the request written, maybe compressed, behind the 7-byte envelope. */
export class NetMessageHttpBin extends NetMessageHttp {
  static override CheckMessageType = true;
  data: C2SMessage | null = null;

  constructor(private zstd: ZstdCodec | null) {
    super('arraybuffer', 'arraybuffer', 'post');
  }

  override Write(buffer: NetClientMessageBuffer): boolean {
    const data = this.data!;
    C2SMessage.CheckMessageType = true;
    const zstd = this.zstd;
    const compress = zstd?.compress ? (body: Uint8Array) => zstd.compress!(body) : undefined;
    writeEnvelopeInto(buffer, data.Command, (body) => data.Write(body), compress);
    return true;
  }
}

/** A bodiless GET whose answer comes back as bytes. */
class NetMessageHttpGetBin extends NetMessageHttp {
  constructor() {
    super('text', 'arraybuffer', 'get');
  }
  override WriteJson(): string {
    return '';
  }
}

/** Match files are fetched at most this long. */
const GET_BIN_TIMEOUT = 30000;
/** A post outside the game road (JSON or form) waits at most this long. */
const OUTSIDE_POST_TIMEOUT = 20000;

/** The game's network manager: the one road of every game request, and the heart beat. */
export class BNetManager extends NetManager implements GameRequestSender, QuietRequestSender {
  private env: NetEnvironment | null = null;
  private libs: NetLibraries | null = null;
  private settings: NetSettings = DEFAULT_NET_SETTINGS;
  private frame: NetMessageHttpBin | null = null;
  readonly hooks: NetHooks = { newMail: () => {}, balances: () => {}, ranOut: () => {} };

  _role_id = '';
  _session = '';
  _si = '';
  private current: QueuedRequest | null = null;
  private queue: QueuedRequest[] = [];
  private _last_recv_http_ts: number | null = null;
  private _game_resert = false;

  private _heartJumpInterval = 0;
  private _heartJumpTimestamp: number | null = null;
  private _waitHeartJump = true;
  private _heart_jump_err_count = 0;

  private accounts: BNetAccounts | null = null;
  /** The account-service requests of binding; made with the log-in clients. */
  bind_mgr: BBindUserManger | null = null;
  /** The mini-game host's log-in; only on the mini-game channel. */
  weixin_mini_login: WeixinMiniLogin | null = null;
  /** The platform centre's payment services. */
  readonly pay_mgr = new NetClientPay({
    platform: () => {
      const platform = this.accounts?.zq_platform;
      return platform ? (request, callback) => platform.SendPlatform(request, callback) : null;
    },
    sdk: () => {
      const sdk = this.accounts?.sdk1;
      return sdk ? (request, callback) => sdk.SendSdk(request, callback) : null;
    },
    sdk2: () => {
      const sdk = this.accounts?.sdk2;
      return sdk ? (request, callback) => sdk.SendSdk(request, callback) : null;
    },
    log: (line) => this.log(line),
  });

  constructor(readonly game: Game) {
    super();
  }

  /** Gives the manager its services; checks the codecs and the salt before anything is sent. */
  Configure(env: NetEnvironment): void {
    const settings = { ...DEFAULT_NET_SETTINGS, ...env.settings };
    if (!REQUEST_SALT.test(settings.requestSalt))
      throw new Error('request salt must be 13 lowercase hexadecimal characters');
    this.libs = checkNetLibraries(env.libraries);
    this.settings = settings;
    this.env = env;
    this.transport = env.transport;
    this.frame = new NetMessageHttpBin(this.libs.zstd);
    if (env.accounts) {
      const libs = this.libs;
      const context: SdkClientContext = {
        transport: env.transport,
        clock: this.game.clock,
        md5Hex: (text) => libs.md5Hex(text),
        openMask: (tag) => env.ui.openMask(tag),
        closeMask: (id) => env.ui.closeMask(id),
        nativeBridge: () => GameChannel.Html5PlusBridge(),
        log: (line) => this.log(line),
        trace: (line) => console.debug(line),
        Text: (key, ...args) => env.Text(key, ...args),
      };
      this.accounts = new BNetAccounts(this, env.accounts, context, (client) => this._SetupLoginSdk(client));
    }
  }

  /** Chooses the protocol and starts loading the configuration. */
  override Initialize(): void {
    this.accounts?.start();
  }

  /** Ready once a log-in client is set; a manager without accounts is ready at once. */
  IsInitComplete(): boolean {
    return this.accounts === null || this.login_sdk !== null;
  }

  /** Whether the log-in may read the credential store: it has read what it keeps (or failed to). */
  CredentialsReady(): boolean {
    return this.accounts === null || this.accounts.credentialsReady;
  }

  protected override _SetupLoginSdk(client: NetClientSdk): void {
    super._SetupLoginSdk(client);
    this.SetupBinding();
  }

  /** The binding clients and providers for this host. */
  private SetupBinding(): void {
    const env = this.need();
    const accounts = this.needAccounts();
    const bind = new BBindUserManger({
      platform: () => accounts.zq_platform,
      sdk2: () => accounts.sdk2,
      zquid: () => this.zquid,
      SendHttpEx: this.SendHttpEx,
    });
    this.bind_mgr = bind;
    if (BGameChannel.GetChannel() === EChannel.WeiXin_MiniGame_ZQ)
      this.weixin_mini_login = new WeixinMiniLogin({
        host: () => GameChannel.host.adapters.miniGame as MiniLoginHost | undefined,
        getSession: (code, callback) => bind.WeixinMiniGetSession(code, callback),
        log: (line) => this.log(line),
      });
    const proxyHost: ProxyHost = {
      html5Plus: () => (GameChannel.IsNativeHtml5Plus() ? GameChannel.Html5PlusBridge() : undefined),
      ownShell: () => (GameChannel.IsZqHtml5() ? GameChannel.ZqBridge() : undefined),
      nextFrame: (fn) => this.game.engineTimer.frameOnce(1, {}, fn),
      log: (line) => this.log(line),
      regCallback: (callback) => ZqHtml5.regCallback(callback),
      unregCallback: (name) => ZqHtml5.unregCallback(name),
      exchangeWeixinCode: (code, callback) => bind.WeixinSdkAuthCode(code, callback),
    };
    const plus = GameChannel.IsNativeHtml5Plus() ? GameChannel.Html5PlusBridge() : undefined;
    env.setupBinding?.(
      bindProxiesFor(
        {
          isMiniGame: GameChannel.IsWeiXinMiniGame(),
          isOfficialApk: BGameChannel.IsZqOfficialApk(),
          channel: BGameChannel.GetChannel(),
          isIosApp: BGameChannel.IsIosApp(),
          hasFacebookSignIn: typeof plus?.Facebook_SignIn === 'function',
        },
        proxyHost,
      ),
    );
  }

  override Destroy(): void {
    this.bind_mgr?.OnGameResert();
    this.weixin_mini_login?.OnGameResert();
    super.Destroy();
    this.pay_mgr.OnGameResert();
    this.accounts?.destroy();
    this._game_resert = true;
    this.queue = [];
    this.current = null;
    this.http?.Dispose();
  }

  get ui(): NetUi {
    return this.need().ui;
  }

  restartGame(): void {
    this.need().restart();
  }

  // Accounts and log-in

  private needAccounts(): BNetAccounts {
    if (!this.accounts) throw new Error('BNetManager configured without accounts');
    return this.accounts;
  }

  get zqconfig() {
    return this.needAccounts().zqconfig;
  }
  /** Whether the manager was configured with the account side (and so loads the configuration). */
  get has_accounts(): boolean {
    return this.accounts !== null;
  }
  get use_https(): boolean {
    return this.needAccounts().use_https;
  }
  /** Posts a JSON text outside the game road (the simulated payment); `done` gets null or the error. */
  PostJson(url: string, body: string, done: (error: string | null) => void): void {
    this.PostOutside(url, body, 'application/json', (r) =>
      done(r ? (r.ok ? null : r.message || 'HTTP ' + r.status) : 'no HTTP transport'),
    );
  }
  /** Posts a form outside the game road (a store's purchase to the centre); `done` gets the answer's text, or null. */
  PostForm(url: string, body: string, done: (answer: string | null) => void): void {
    this.PostOutside(url, body, 'application/x-www-form-urlencoded', (r) =>
      done(r?.ok ? String(r.data) : null),
    );
  }
  /** One text post outside the game road; `done` gets null without a transport. */
  private PostOutside(
    url: string,
    body: string,
    contentType: string,
    done: (result: HttpResult | null) => void,
  ): void {
    if (!this.transport) return done(null);
    this.transport.send(
      {
        url,
        method: 'POST',
        body,
        responseType: 'text',
        headers: { 'content-type': contentType },
        timeoutMs: OUTSIDE_POST_TIMEOUT,
      },
      done,
    );
  }
  get huawei_pay(): HuaweiPayIds {
    return this.env?.huaweiPay ?? { appId: '', merchantId: '' };
  }
  get zquid(): string {
    return this.accounts?.login?.zquid ?? '';
  }
  get zqsid(): string {
    return this.accounts?.login?.zqsid ?? '';
  }
  get sdkuid(): string {
    return this.accounts?.login?.sdkuid ?? '';
  }
  get is_real_id_auth(): boolean {
    return this.accounts?.is_real_id_auth ?? false;
  }
  get is_id_auth(): boolean {
    return this.accounts?.login?.is_id_auth ?? false;
  }
  get id_age(): number {
    return this.accounts?.login?.id_age ?? 0;
  }
  get id_pi(): string {
    return this.accounts?.login?.id_pi ?? '';
  }
  get server_list(): readonly ServerEntry[] {
    return this.accounts?.server_list ?? [];
  }
  get current_server(): ServerEntry | null {
    return this.accounts?.current_server ?? null;
  }
  get loginsdk() {
    return this.accounts?.loginsdk ?? null;
  }
  /** The protected credential store; null without the account side. */
  get credentials() {
    return this.accounts?.credentials ?? null;
  }
  get login_state() {
    return this.accounts?.login ?? null;
  }
  get zq_platform() {
    return this.accounts?.zq_platform ?? null;
  }
  get channel(): number {
    return this.needAccounts().channel;
  }

  // The account side's calls, as it declares them.

  ForceUpdateChannel(...a: Parameters<BNetAccounts['ForceUpdateChannel']>): void {
    this.needAccounts().ForceUpdateChannel(...a);
  }

  Login(...a: Parameters<BNetAccounts['Login']>): void {
    this.needAccounts().Login(...a);
  }

  QueryServerList(...a: Parameters<BNetAccounts['QueryServerList']>): void {
    this.needAccounts().QueryServerList(...a);
  }

  EnterGame(...a: Parameters<BNetAccounts['EnterGame']>): void {
    this.needAccounts().EnterGame(...a);
  }

  FakeEnterGame(...a: Parameters<BNetAccounts['FakeEnterGame']>): void {
    this.needAccounts().FakeEnterGame(...a);
  }

  GetLoginCountryName(...a: Parameters<BNetAccounts['GetLoginCountryName']>): void {
    this.needAccounts().GetLoginCountryName(...a);
  }

  GetLoginCountryID(): number {
    return this.needAccounts().GetLoginCountryID();
  }

  GetServerString(...a: Parameters<BNetAccounts['GetServerString']>): void {
    this.needAccounts().GetServerString(...a);
  }

  private identity(): { isIdAuth: boolean; idPi: string } {
    const env = this.need();
    if (env.identity) return env.identity();
    return { isIdAuth: this.is_id_auth, idPi: this.id_pi };
  }

  private pathUserId(): string {
    const env = this.need();
    return env.userId ? env.userId() : this.zquid;
  }

  /** Points the request road at a game server. */
  ChooseGameServer(address: string): void {
    this._InitHttp(address, new HttpClientRequestFactoryDefault());
  }

  /** Takes over the role id and SI of a successful game log-in. */
  TakeLogin(roleId: string, si: string): void {
    this._role_id = roleId;
    this._si = si;
  }

  // Hand-over

  readonly SendHttpEx: SendRequest = (cmd, data, respClass, success, fail, callback) =>
    this.SendHttp(cmd, data, respClass, { success, fail, callback }, true);

  /**
   * Tells the server that a real-name-verified player leaves: true on success or an expired session
   * (code 15); any other failure shows the default error box and answers false. Other players
   * answer true at once.
   */
  SendLogoutGame(done: (ok: boolean) => void): void {
    if (!this.is_id_auth) return done(true);
    this.SendHttpEx(
      EnumCommandId.QuitGame,
      NewRequest(C2SQuitGame, { pi: this.id_pi }),
      S2CDefault,
      () => done(true),
      (code, reply, command) => {
        if (code === 15) return done(true);
        this.DefaultErrorFun(command, reply);
        done(false);
      },
    );
  }

  readonly SendHttpExNoMask: SendRequest = (cmd, data, respClass, success, fail, callback) =>
    this.SendHttp(cmd, data, respClass, { success, fail, callback }, false);

  EasySendHttp<R extends S2CMessage>(
    useMask: boolean,
    cmd: number,
    data: C2SMessage,
    respClass: MessageClass<R> | null,
    success?: (reply: R) => void,
    fail?: ReplyFailure<R>,
  ): void {
    this.SendHttp(cmd, data, respClass, { success, fail }, useMask);
  }

  /**
   * Queues one game request. A request whose fields fail their type check raises the type error
   * here, to its sender, and is not queued.
   */
  override SendHttp<R extends S2CMessage>(
    cmd: number,
    data: C2SMessage,
    respClass: MessageClass<R> | null,
    param: SendParam<R> = {},
    useMask = true,
  ): void {
    if (this._game_resert) return;
    const env = this.need();
    if (!this.http) throw new Error('BNetManager.SendHttp before a game server was chosen');
    if (!(data instanceof C2SMessage)) throw new Error('BNetManager.SendHttp: not a request: ' + cmd);
    data.checkType();
    const request: QueuedRequest = {
      cmd_raw: cmd,
      cmd_send: cmd,
      data,
      respClass: respClass as MessageClass<S2CMessage> | null,
      param,
      timeOut: GAME_REQUEST_TIMEOUT,
      retryTimes: 1,
      mask_id: useMask ? env.ui.openMask('SendHttp' + cmd) : null,
      restarts: 0,
    };
    if (this.current) this.queue.push(request);
    else {
      this.current = request;
      this._SendCurrent();
    }
  }

  /**
   * A binary GET outside the game queue, through the game's HTTP client, under a waiting mask:
   * calls back with (data, null), an answer of 0 bytes included, or (null, error) when the
   * request failed or its answer ran past `maxBytes`. After a reset it neither sends nor calls
   * back.
   */
  SendHttpGetBin(
    url: string,
    callback: (data: ArrayBuffer | null, error: unknown) => void,
    maxBytes?: number,
    onData?: (received: Uint8Array, total: number | null) => void,
  ): void {
    if (this._game_resert) return;
    const ui = this.need().ui;
    if (!this.http) return this.getBin(url, maxBytes, callback);
    const mask = ui.openMask('SendHttpGetBin');
    this.getBin(
      url,
      maxBytes,
      (data, error) => {
        if (this._game_resert) return;
        ui.closeMask(mask);
        callback(data, error);
      },
      // a reset cancels the request: nothing is told after it
      onData,
    );
  }

  /**
   * The same GET without a mask, for a file fetched ahead of its use: it always calls back, with
   * (null, error) after a reset too, so that nothing waits on it for good.
   */
  SendHttpGetBinQuiet(
    url: string,
    callback: (data: ArrayBuffer | null, error: unknown) => void,
    maxBytes?: number,
  ): void {
    if (this._game_resert) return callback(null, 'reset');
    this.getBin(url, maxBytes, (data, error) => {
      if (this._game_resert) callback(null, 'reset');
      else callback(data, error);
    });
  }

  private getBin(
    url: string,
    maxBytes: number | undefined,
    callback: (data: ArrayBuffer | null, error: unknown) => void,
    onData?: (received: Uint8Array, total: number | null) => void,
  ): void {
    const http = this.http;
    if (!http) {
      callback(null, 'no HTTP client before a game server was chosen');
      return;
    }
    const done = (request: HttpClientRequestBase) => {
      const data = request.IsError() ? null : request.Data();
      if (data instanceof ArrayBuffer) callback(data, null);
      else
        callback(
          null,
          request.IsError() ? (request.Error() ?? 'status(' + request.HttpStatus() + ')') : 'no data',
        );
    };
    const message = new NetMessageHttpGetBin();
    message.maxResponseBytes = maxBytes;
    message.onData = onData;
    http.send(message, this, done, [], url, GET_BIN_TIMEOUT, 1);
  }

  /** Requests waiting behind the one in flight. */
  get queuedCount(): number {
    return this.queue.length;
  }

  get inFlight(): boolean {
    return this.current !== null;
  }

  // Sending

  private _SendCurrent(): void {
    for (;;) {
      if (this._game_resert || !this.current) return;
      const r = this.current;
      // a request or reply whose codecs are on their way goes once they are in, still in turn
      const classes = [r.data.constructor as MessageClass, r.respClass];
      if (whenCodecsIn(classes, () => this.current === r && this._SendCurrent())) return;
      try {
        this._Post(r);
        return;
      } catch (error) {
        // Its fields changed after hand-over into values that cannot be written: drop it and go on.
        this.closeMask(r);
        this.reportFault(r.cmd_send, error);
        this.current = this.queue.shift() ?? null;
      }
    }
  }

  private _Post(r: QueuedRequest): void {
    const env = this.need();
    r.cmd_send = env.isYouth() ? 10000 + r.cmd_raw : r.cmd_raw;
    const data = r.data;
    data.Command = r.cmd_send;
    if (r.cmd_raw !== EnumCommandId.C2S_USER_LOGIN) {
      data.RoleId = this._role_id;
      data.Session = this._session;
      data.SI = this._si;
    }
    data.DeviceId = env.deviceId();
    data.Sign = '';
    data.Sign = this.libs!.md5Hex(String(r.cmd_send) + data.sign() + this.settings.requestSalt);
    const frame = this.frame!;
    frame.data = data;
    const url = this.http!.defaultURL + '/' + (this.pathUserId() || '0') + '/' + r.cmd_send;
    try {
      this.http!.send(frame, this, this._OnGameHttpRespWrap, [r], url, r.timeOut, r.retryTimes, [
        'Content-Type',
        'application/octet-stream',
      ]);
    } finally {
      frame.data = null;
    }
  }

  // Replies

  private _OnGameHttpRespWrap(r: QueuedRequest, request: HttpClientRequestBase): void {
    if (this._game_resert || r !== this.current) return;
    const pre = this.readReply(r, request);
    if ('log' in pre) {
      this.closeMask(r);
      this.log('_OnGameHttpRespWrap : ' + pre.log);
      this.ShowReconnect(pre.title, pre.text);
      return;
    }
    const { reply, headerMails } = pre;
    const code = reply.State.Code;
    if (r.cmd_raw === EnumCommandId.RestartSession && code !== 1) {
      this.closeMask(r);
      this.ShowReconnect('', undefined);
      return;
    }
    if (code === 15 && r.cmd_raw !== EnumCommandId.QuitGame) {
      this.closeMask(r);
      if (r.restarts >= MAX_SESSION_RESTARTS) {
        // A server that keeps answering 15 would have us restart for ever: end this request instead.
        this.log('_OnGameHttpRespWrap : code 15 after ' + r.restarts + ' session restarts for ' + r.cmd_send);
        this.ShowReconnect('', undefined);
        this.current = this.queue.shift() ?? null;
        this._SendCurrent();
        return;
      }
      r.restarts++;
      this.queue.unshift(r);
      this._RestartSession();
      return;
    }
    this._last_recv_http_ts = this.game.GetLocalTime();
    if (code === 1) {
      this._session = reply.Session;
      this._TakeHeartJump(reply.HeartJump);
      // only the header's own mails: a reply's own mail list (the log-in's) is its model's business
      if (headerMails.length > 0) this.runGuarded(r.cmd_send, () => this.hooks.newMail(headerMails));
    }
    // with nothing queued behind it, the request is done once its reply is read: one its callbacks
    // send (the next step of a chain) goes out at once, while they go on
    const last = this.queue.length === 0;
    if (last) this.current = null;
    this.runGuarded(r.cmd_send, () => {
      const { success, fail, callback } = r.param;
      if (code === 1) {
        success?.(reply);
        callback?.();
      } else if (fail) fail(code, reply, r.cmd_send);
      else this.DefaultErrorFun(r.cmd_send, reply);
    });
    this.closeMask(r);
    if (this._game_resert) return;
    if (!last) {
      this.current = this.queue.shift() ?? null;
      this._SendCurrent();
    }
    if (!this.current) this.hooks.ranOut();
  }

  /** Checks the envelope and reads the reply, or says why it cannot be read. */
  private readReply(
    r: QueuedRequest,
    request: HttpClientRequestBase,
  ): { reply: S2CMessage; headerMails: S2CMessage['MailArray'] } | ReplyError {
    const env = this.need();
    if (request.IsError()) {
      const status = request.HttpStatus();
      const error = request.Error();
      const log = typeof error === 'string' && error !== '' ? error : 'status(' + status + ')';
      if (status !== 0) return { log, title: 'status(' + status + ')' };
      if (r.cmd_raw === EnumCommandId.C2S_USER_LOGIN)
        return { log, title: '', text: env.Text('game_http_login_timeout') };
      return { log, title: '' };
    }
    const data = request.Data();
    if (data === null || data === undefined || (data instanceof ArrayBuffer && data.byteLength === 0))
      return { log: 'no data!!!', title: 'no data' };
    if (!(data instanceof ArrayBuffer)) return { log: 'data type error!!!', title: 'data type error' };
    const envelope = readEnvelope(new Uint8Array(data));
    if ('error' in envelope) return { log: envelope.error + '!!!', title: envelope.error };
    let body = envelope.body;
    if (envelope.flag !== 0) {
      try {
        body = this.libs!.zstd!.decompress(body, MAX_REPLY_BYTES);
      } catch (e) {
        return {
          log: 'msg decompress error!!! ' + (e instanceof Error ? e.message : String(e)),
          title: 'msg decompress error',
        };
      }
    }
    const buffer = new NetClientMessageBuffer(body);
    const header = new S2CMessage();
    if (!header.Read(buffer)) return { log: 'read msg base error!!!', title: 'read msg base error' };
    const code = header.State.Code;
    if (code === 5) return { log: '_msg_base.State.Code == 5!!!', title: this.code5Title() };
    if (code === 12)
      return {
        log: '_msg_base.State.Code == 12!!!',
        title: '',
        text: env.Text('Network_disconnected_Tips2') + '(12)',
      };
    const reply = new (r.respClass ?? S2CMessage)();
    buffer.setPos(0);
    if (envelope.command > 0) {
      if (!reply.Read(buffer)) return { log: 'read msg error!!!', title: 'read msg error' };
    } else {
      const only = new S2CDefault();
      if (!only.Read(buffer)) return { log: 'read default msg error!!!', title: 'read default msg error' };
      reply.State = only.State;
      reply.Session = only.Session;
      reply.HeartJump = only.HeartJump;
      reply.MailArray = only.MailArray;
    }
    return { reply, headerMails: header.MailArray };
  }

  private code5Title(): string {
    const last = this._last_recv_http_ts;
    return last === null || Math.abs(this.game.GetLocalTime() - last) > CODE5_TITLE_AFTER ? '5' : '';
  }

  private _RestartSession(): void {
    const env = this.need();
    const identity = this.identity();
    const data = new C2SRestartSession();
    data.pi = identity.isIdAuth ? identity.idPi : '';
    const restart: QueuedRequest = {
      cmd_raw: EnumCommandId.RestartSession,
      cmd_send: EnumCommandId.RestartSession,
      data,
      respClass: S2CRestartSessionResp,
      param: { success: (reply: S2CRestartSessionResp) => (this._si = reply.si) },
      timeOut: GAME_REQUEST_TIMEOUT,
      retryTimes: 1,
      mask_id: env.ui.openMask('code_15'),
      restarts: 0,
    };
    this.current = restart;
    this._SendCurrent();
  }

  /** The system box whose only button restarts the game. */
  ShowReconnect(title: string, text: string | undefined): void {
    const env = this.need();
    env.ui.systemBox(title, text ?? env.Text('Reconnect_tips'), env.Text('Reconnect_button'), () =>
      env.restart(),
    );
  }

  DefaultErrorFun(command: number, reply: S2CMessage): void {
    this.defaultError(command, reply, (title, text) => this.need().ui.messageBox(title, text));
  }

  DefaultErrorFunToast(command: number, reply: S2CMessage): void {
    this.defaultError(command, reply, (_title, text) => this.need().ui.toast(text));
  }

  private defaultError(
    command: number,
    reply: S2CMessage,
    show: (title: string, text: string) => void,
  ): void {
    const env = this.need();
    const code = reply.State.Code;
    this.log('network error Code=' + code + ' msg=' + reply.State.Msg);
    if (code === 13) return;
    if (code === -1) {
      this.log('server raised an error for command ' + command);
      show('Oops!', env.Text('Network_disconnected_Tips1'));
      return;
    }
    show('', this.errorCodeText(command, code));
  }

  /** The text of "error_code_" + code; a missing key falls back to the generic text, the key and the command. */
  errorCodeText(command: number | null, code: number): string {
    const env = this.need();
    const key = 'error_code_' + code;
    let text = env.Text(key);
    if (text === key) {
      text = env.Text('error_code_x') + '\n' + key;
      if (typeof command === 'number') text += '(' + command + ')';
    }
    return text === '' ? 'Error Code=' + code : text;
  }

  /** Runs a reply handler; a fault in it is shown to the developer and does not stop the queue. */
  private runGuarded(command: number, fn: () => void): void {
    try {
      fn();
    } catch (error) {
      this.reportFault(command, error);
    }
  }

  private reportFault(command: number, error: unknown): void {
    const env = this.need();
    const detail = error instanceof Error ? [error.message, error.stack ?? ''] : [String(error)];
    this.log('reply handler of ' + command + ' failed: ' + detail.join('\n'));
    const text = [
      '这种BUG都能遇见你真是太幸运了，',
      '请将错误反馈给QQ：[cp=' + this.settings.supportNumber + ']',
      ...detail,
    ].join('\n');
    env.ui.bulletin(command + 'resp', text);
  }

  private closeMask(r: QueuedRequest): void {
    if (r.mask_id === null) return;
    const id = r.mask_id;
    r.mask_id = null;
    this.env?.ui.closeMask(id);
  }

  // Heart beat

  /** Allows beats; called once the game has entered its main state. */
  StartHeartJump(): void {
    this._waitHeartJump = false;
    this.game.engineTimer.wake();
  }

  /** Asks for a beat on the next frame, once beats have a time. */
  ReqHeartJump(): void {
    if (this._heartJumpTimestamp !== null) this._heartJumpTimestamp = 0;
    this.game.engineTimer.wake();
  }

  /** The next beat is due once the local clock reaches its second. */
  NextTickAt(): number {
    if (this._waitHeartJump || this._heartJumpTimestamp === null) return Infinity;
    return this._heartJumpTimestamp * 1000;
  }

  Tick(): void {
    if (this._waitHeartJump || this._heartJumpTimestamp === null) return;
    if (this._heartJumpTimestamp > this.game.GetLocalTime()) return;
    this._waitHeartJump = true;
    this._SendHeartJump();
  }

  get heartJumpInterval(): number {
    return this._heartJumpInterval;
  }

  /** Local seconds at which the next beat is due, or null before any reply gave an interval. */
  get heartJumpTimestamp(): number | null {
    return this._heartJumpTimestamp;
  }

  private _TakeHeartJump(seconds: number): void {
    if (!(seconds > 0)) return;
    this._heartJumpInterval = seconds;
    const next = this.game.GetLocalTime() + seconds;
    if (this._heartJumpTimestamp === null || next < this._heartJumpTimestamp) this._heartJumpTimestamp = next;
    this.game.engineTimer.wake();
  }

  private _SendHeartJump(): void {
    const identity = this.identity();
    this.SendHttpEx(
      EnumCommandId.HeartJump,
      NewRequest(C2SHeartBeat, { PI: identity.isIdAuth ? identity.idPi : '' }),
      S2CHeartBeatResp,
      (reply) => this._OnHeartJump(reply),
      () => this._OnHeartJumpFail(),
    );
  }

  private _OnHeartJump(reply: S2CHeartBeatResp): void {
    this._waitHeartJump = false;
    this._heart_jump_err_count = 0;
    this.game.SetServerTime(reply.NowTimeStamp);
    this._heartJumpTimestamp = this.game.GetLocalTime() + this._heartJumpInterval;
    this.game.engineTimer.wake();
    this.hooks.balances(Number(reply.Money), reply.Diamond, Number(reply.SkillMoney));
  }

  private _OnHeartJumpFail(): void {
    this._heart_jump_err_count++;
    if (this._heart_jump_err_count >= HEART_JUMP_MAX_FAILS) {
      const env = this.need();
      env.ui.systemBox('ht', env.Text('Reconnect_tips'), env.Text('Reconnect_button'), () => env.restart());
      return;
    }
    this._SendHeartJump();
  }

  // Helpers

  private need(): NetEnvironment {
    if (!this.env) throw new Error('BNetManager used before Configure');
    return this.env;
  }

  private log(line: string): void {
    (this.env?.log ?? console.log)(line);
  }
}
