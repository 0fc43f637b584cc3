/** What the messaging platform's mini-game host answers about the device. */
export interface MiniGameSystemInfo {
  platform: string;
  model: string;
  screenWidth: number;
  screenHeight: number;
  system: string;
  windowHeight?: number;
  statusBarHeight?: number;
  /** The area free of notches and bars, in page pixels. */
  safeArea?: { top: number; bottom: number };
}

/** The host's synchronous file calls; each throws on failure. */
export interface MiniGameFileSystem {
  readdirSync(path: string): string[];
  statSync(path: string): { isFile(): boolean };
  unlinkSync(path: string): void;
  /** Writes raw bytes when `encoding` is "binary"; the answer comes through success or fail. */
  writeFile?(options: {
    filePath: string;
    data: ArrayBuffer;
    encoding: 'binary';
    success(): void;
    fail(error?: { errMsg?: string }): void;
  }): void;
  readFileSync?(path: string, encoding: 'utf8'): string;
  writeFileSync?(path: string, data: string, encoding: 'utf8'): void;
}

export interface NetworkTypeQuery {
  success(result: { networkType: string }): void;
  fail(error?: unknown): void;
}

/** How the mini game was started or brought back: the scene number and the link's query. */
export interface MiniGameLaunchOptions {
  scene?: number;
  query?: Record<string, unknown>;
}

export interface MiniGameModal {
  title: string;
  content: string;
  cancelText: string;
  confirmText: string;
  success?(result: { confirm: boolean; cancel: boolean }): void;
}

export interface MiniGameCall {
  success?(result?: unknown): void;
  fail?(error?: unknown): void;
}

export interface MiniGameShare {
  title: string;
  query: string;
  imageUrl: string;
}

/** A rectangle of the host's canvas, in canvas pixels, written out at the given size. */
export interface MiniGameCanvasArea {
  x: number;
  y: number;
  width: number;
  height: number;
  destWidth: number;
  destHeight: number;
}

/** The host's game canvas: its size in canvas pixels and its capture to a temporary file. */
export interface MiniGameCanvas {
  readonly width: number;
  readonly height: number;
  /** Writes the area to a temporary picture file and gives its path; throws on failure. */
  toTempFilePathSync(area: MiniGameCanvasArea): string;
}

/** The settings of a host video, in page pixels. */
export interface MiniGameVideoOptions {
  src: string;
  x: number;
  y: number;
  width: number;
  height: number;
  controls: boolean;
  loop: boolean;
  autoplay: boolean;
  showProgress: boolean;
  showProgressInControlMode: boolean;
  showCenterPlayBtn: boolean;
  enableProgressGesture: boolean;
  enablePlayGesture: boolean;
  obeyMuteSwitch: boolean;
}

export interface MiniGameVideo {
  x: number;
  y: number;
  width: number;
  height: number;
  src: string;
  play(): void;
  destroy(): void;
  onPlay(listener: () => void): void;
  onError(listener: (error?: unknown) => void): void;
}

/** One in-game payment: the order the payment service signed. */
export interface MiniGamePayment {
  signData: string;
  paySig: string;
  signature: string;
  success(result?: unknown): void;
  fail(error?: unknown): void;
}

/** The mini-game host calls the game makes. Every member may be absent on an old host. */
export interface MiniGameHost {
  getSystemInfoSync?(): MiniGameSystemInfo;
  getNetworkType?(query: NetworkTypeQuery): void;
  /** Without options a plain restart; with a path the new start reads its query as launch options. */
  restartMiniProgram?(options?: { path: string }): void;
  exitMiniProgram?(): void;
  getLaunchOptionsSync?(): MiniGameLaunchOptions;
  getEnterOptionsSync?(): MiniGameLaunchOptions;
  showModal?(modal: MiniGameModal): void;
  setClipboardData?(call: MiniGameCall & { data: string }): void;
  saveImageToPhotosAlbum?(call: MiniGameCall & { filePath: string }): void;
  shareAppMessage?(share: MiniGameShare): void;
  /** The share menu of a picture file; a failure carries the host's error number. */
  showShareImageMenu?(call: {
    path: string;
    success?(): void;
    fail?(error?: { errno?: number }): void;
  }): void;
  /** The canvas the game draws on. */
  readonly canvas?: MiniGameCanvas;
  createVideo?(options: MiniGameVideoOptions): MiniGameVideo;
  getUpdateManager?(): MiniGameUpdateManager;
  /** The host asks the game to show its own consent box; the game answers through `resolve`. */
  onNeedPrivacyAuthorization?(listener: MiniGamePrivacyListener): void;
  /** Fails when the player refused the privacy authorisation. */
  requirePrivacyAuthorize?(call: MiniGameCall): void;
  /** The whole-run extras of the host. */
  setKeepScreenOn?(options: { keepScreenOn: boolean }): void;
  onShow?(listener: () => void): void;
  onHide?(listener: () => void): void;
  hideShareMenu?(): void;
  showShareMenu?(options: { withShareTicket: boolean }): void;
  /** The content of shares made from the host's own menu. */
  onShareAppMessage?(provider: () => { title: string; query: string }): void;
  /** The menu button's place, in page pixels. */
  getMenuButtonBoundingClientRect?(): { top: number; bottom: number };
  getFileSystemManager?(): MiniGameFileSystem;
  readonly env?: { USER_DATA_PATH?: string };
  /** The host's in-game payment of a signed order. */
  requestMidasPaymentGameItem?(payment: MiniGamePayment): void;
  /** Succeeds while the host's log-in session is still valid. */
  checkSession?(call: MiniGameCall): void;
  /** The host's log-in; success gives {code}, a one-time code for the account service. */
  login?(call: MiniGameCall): void;
  /**
   * Success gives {authSetting}: scope name to granted (true) or refused (false); asked with
   * subscriptions, also {subscriptionsSetting}.
   */
  getSetting?(call: MiniGameCall & { withSubscriptions?: boolean }): void;
  /** Asks the player to accept subscription messages of the given templates. */
  requestSubscribeMessage?(call: MiniGameCall & { tmplIds: string[] }): void;
  /** Asks the player for one scope with the host's own prompt. */
  authorize?(call: MiniGameCall & { scope: string }): void;
  /** Opens the host's permission page; success gives the settings as they are afterwards. */
  openSetting?(call: MiniGameCall): void;
}

export type MiniGamePrivacyAnswer = { event: 'agree' | 'disagree' };
export type MiniGamePrivacyListener = (
  resolve: (answer: MiniGamePrivacyAnswer) => void,
  info?: unknown,
) => void;
export type MiniGamePrivacyHost = Pick<
  MiniGameHost,
  'onNeedPrivacyAuthorization' | 'requirePrivacyAuthorize'
>;

/** A host video that records what was asked of it; `fire` plays its events. */
export class MemoryMiniGameVideo implements MiniGameVideo {
  x: number;
  y: number;
  width: number;
  height: number;
  src: string;
  plays = 0;
  destroyed = false;
  private playListeners: (() => void)[] = [];
  private errorListeners: ((error?: unknown) => void)[] = [];

  constructor(readonly options: MiniGameVideoOptions) {
    this.x = options.x;
    this.y = options.y;
    this.width = options.width;
    this.height = options.height;
    this.src = options.src;
  }
  play(): void {
    this.plays++;
  }
  destroy(): void {
    this.destroyed = true;
  }
  onPlay(listener: () => void): void {
    this.playListeners.push(listener);
  }
  onError(listener: (error?: unknown) => void): void {
    this.errorListeners.push(listener);
  }
  fire(event: 'play' | 'error'): void {
    if (event === 'play') for (const l of this.playListeners) l();
    else for (const l of this.errorListeners) l('video error');
  }
}

/** A scriptable mini-game host: tests set the answers and read what was asked. */
export class MemoryMiniGameHost implements MiniGameHost {
  /** undefined: the query never answers; null: it fails. */
  networkType: string | null | undefined = 'wifi';
  restarts = 0;
  exits = 0;
  /** The paths of restarts into a link; a plain restart only counts. */
  restartPaths: string[] = [];
  launchOptions: MiniGameLaunchOptions = { scene: 1001, query: {} };
  enterOptions: MiniGameLaunchOptions = { scene: 1001, query: {} };
  modals: MiniGameModal[] = [];
  clipboard: string[] = [];
  /** Whether clipboard and album calls succeed. */
  callsSucceed = true;
  albumSaves: string[] = [];
  shares: MiniGameShare[] = [];
  /** Canvas captures in order, each with the path it gave. */
  captures: (MiniGameCanvasArea & { path: string })[] = [];
  readonly canvas: MiniGameCanvas = {
    width: 750,
    height: 1624,
    toTempFilePathSync: (area) => {
      const path = 'wxfile://tmp/capture-' + (this.captures.length + 1) + '.png';
      this.captures.push({ ...area, path });
      return path;
    },
  };
  videos: MemoryMiniGameVideo[] = [];
  readonly updateManager = new MemoryMiniGameUpdateManager();
  privacyListeners: MiniGamePrivacyListener[] = [];
  /** The answers the game gave to the host's consent requests. */
  privacyAnswers: MiniGamePrivacyAnswer[] = [];
  privacyCalls: MiniGameCall[] = [];

  keepScreenOn: boolean[] = [];
  showListeners: (() => void)[] = [];
  hideListeners: (() => void)[] = [];
  /** The pictures offered through the share-picture menu. */
  shareImageMenus: string[] = [];
  /** The error number the share-picture menu fails with; undefined: it succeeds. */
  shareImageMenuErrno: number | undefined = undefined;
  showShareImageMenu(call: {
    path: string;
    success?(): void;
    fail?(error?: { errno?: number }): void;
  }): void {
    this.shareImageMenus.push(call.path);
    if (this.shareImageMenuErrno === undefined) call.success?.();
    else call.fail?.({ errno: this.shareImageMenuErrno });
  }
  /** Share-menu calls in order: "hide" or "show". */
  shareMenu: string[] = [];
  shareContent: (() => { title: string; query: string }) | null = null;
  menuButton = { top: 48, bottom: 80 };
  readonly env = { USER_DATA_PATH: 'wxfile://usr' };
  /** The host's files by full path; folders are the paths that prefix others. */
  files = new Map<string, number>();
  /** The bytes of files written through `writeFile`. */
  contents = new Map<string, Uint8Array>();
  /** Makes `writeFile` fail with this message. */
  writeFailure: string | null = null;
  /** Whether the file calls throw. */
  filesFail = false;

  setKeepScreenOn(options: { keepScreenOn: boolean }): void {
    this.keepScreenOn.push(options.keepScreenOn);
  }
  onShow(listener: () => void): void {
    this.showListeners.push(listener);
  }
  onHide(listener: () => void): void {
    this.hideListeners.push(listener);
  }
  /** Plays the host bringing the game back (true) or sending it away (false). */
  show(shown: boolean): void {
    for (const l of shown ? this.showListeners : this.hideListeners) l();
  }
  hideShareMenu(): void {
    this.shareMenu.push('hide');
  }
  showShareMenu(options: { withShareTicket: boolean }): void {
    this.shareMenu.push(options.withShareTicket ? 'show with tickets' : 'show');
  }
  onShareAppMessage(provider: () => { title: string; query: string }): void {
    this.shareContent = provider;
  }
  getMenuButtonBoundingClientRect(): { top: number; bottom: number } {
    return { ...this.menuButton };
  }
  getFileSystemManager(): MiniGameFileSystem {
    const fail = () => {
      if (this.filesFail) throw new Error('fs fail');
    };
    return {
      readdirSync: (path) => {
        fail();
        const prefix = path.endsWith('/') ? path : path + '/';
        const names = new Set<string>();
        for (const f of this.files.keys())
          if (f.startsWith(prefix)) names.add(f.slice(prefix.length).split('/')[0]!);
        return [...names];
      },
      statSync: (path) => {
        fail();
        return { isFile: () => this.files.has(path) };
      },
      unlinkSync: (path) => {
        fail();
        this.contents.delete(path);
        if (!this.files.delete(path)) throw new Error('no such file ' + path);
      },
      writeFile: ({ filePath, data, success, fail: failed }) => {
        if (this.writeFailure !== null) return failed({ errMsg: this.writeFailure });
        this.contents.set(filePath, new Uint8Array(data));
        this.files.set(filePath, data.byteLength);
        success();
      },
      readFileSync: (path) => {
        fail();
        const bytes = this.contents.get(path);
        if (!bytes) throw new Error('no such file ' + path);
        return new TextDecoder().decode(bytes);
      },
    };
  }
  /** Whether `checkSession` says the session is valid. */
  sessionValid = true;
  /** What `login` answers: a record on success, null for a failure. */
  loginAnswer: Record<string, unknown> | null = { code: 'host-code-1' };
  /** The permission settings; null makes `getSetting` fail. */
  authSetting: Record<string, boolean> | null = {};
  /** Whether the player grants a scope asked for with `authorize`. */
  authorizeGrants = true;
  /** The settings after the permission page; null makes `openSetting` fail. */
  authSettingAfterPage: Record<string, boolean> | null = {};
  /** Every session, log-in and permission call, in order. */
  accountCalls: string[] = [];

  constructor(public systemInfo: MiniGameSystemInfo) {}

  checkSession(call: MiniGameCall): void {
    this.accountCalls.push('checkSession');
    if (this.sessionValid) call.success?.();
    else call.fail?.({ errMsg: 'checkSession:fail' });
  }
  login(call: MiniGameCall): void {
    this.accountCalls.push('login');
    if (this.loginAnswer) call.success?.({ ...this.loginAnswer });
    else call.fail?.({ errMsg: 'login:fail' });
  }
  /** The subscription settings `getSetting` gives when asked with subscriptions. */
  subscriptionsSetting: Record<string, unknown> = { mainSwitch: true, itemSettings: {} };
  /** What the player answers each template of a subscription request; missing ones are refused. */
  subscribeAnswers: Record<string, 'accept' | 'reject'> = {};
  getSetting(call: MiniGameCall & { withSubscriptions?: boolean }): void {
    this.accountCalls.push(call.withSubscriptions ? 'getSetting withSubscriptions' : 'getSetting');
    if (!this.authSetting) return call.fail?.({ errMsg: 'getSetting:fail' });
    const answer: Record<string, unknown> = { authSetting: { ...this.authSetting } };
    if (call.withSubscriptions) answer.subscriptionsSetting = { ...this.subscriptionsSetting };
    call.success?.(answer);
  }
  requestSubscribeMessage(call: MiniGameCall & { tmplIds: string[] }): void {
    this.accountCalls.push('requestSubscribeMessage ' + call.tmplIds.join(','));
    if (call.tmplIds.length === 0)
      return call.fail?.({ errMsg: 'requestSubscribeMessage:fail no templates' });
    const answer: Record<string, string> = { errMsg: 'requestSubscribeMessage:ok' };
    for (const id of call.tmplIds) answer[id] = this.subscribeAnswers[id] ?? 'reject';
    call.success?.(answer);
  }
  authorize(call: MiniGameCall & { scope: string }): void {
    this.accountCalls.push('authorize ' + call.scope);
    if (this.authorizeGrants) {
      this.authSetting = { ...this.authSetting, [call.scope]: true };
      call.success?.();
    } else {
      this.authSetting = { ...this.authSetting, [call.scope]: false };
      call.fail?.({ errMsg: 'authorize:fail auth deny' });
    }
  }
  openSetting(call: MiniGameCall): void {
    this.accountCalls.push('openSetting');
    if (this.authSettingAfterPage) {
      this.authSetting = { ...this.authSettingAfterPage };
      call.success?.({ authSetting: { ...this.authSettingAfterPage } });
    } else call.fail?.({ errMsg: 'openSetting:fail' });
  }

  onNeedPrivacyAuthorization(listener: MiniGamePrivacyListener): void {
    this.privacyListeners.push(listener);
  }
  requirePrivacyAuthorize(call: MiniGameCall): void {
    this.privacyCalls.push(call);
  }
  /** Plays the host asking the game for its consent box. */
  needPrivacy(info: unknown = { referrer: 'requirePrivacyAuthorize' }): void {
    for (const l of this.privacyListeners) l((answer) => this.privacyAnswers.push(answer), info);
  }
  /** Ends the pending authorisation calls. */
  answerPrivacy(granted: boolean): void {
    const calls = this.privacyCalls;
    this.privacyCalls = [];
    for (const c of calls) {
      if (granted) c.success?.();
      else c.fail?.({ errMsg: 'requirePrivacyAuthorize:fail' });
    }
  }

  getLaunchOptionsSync(): MiniGameLaunchOptions {
    return this.launchOptions;
  }
  getEnterOptionsSync(): MiniGameLaunchOptions {
    return this.enterOptions;
  }
  showModal(modal: MiniGameModal): void {
    this.modals.push(modal);
  }
  /** Answers the latest modal. */
  answerModal(confirm: boolean): void {
    this.modals.at(-1)?.success?.({ confirm, cancel: !confirm });
  }
  setClipboardData(call: MiniGameCall & { data: string }): void {
    if (this.callsSucceed) {
      this.clipboard.push(call.data);
      call.success?.();
    } else call.fail?.('clipboard refused');
  }
  saveImageToPhotosAlbum(call: MiniGameCall & { filePath: string }): void {
    if (this.callsSucceed) {
      this.albumSaves.push(call.filePath);
      call.success?.();
    } else call.fail?.('album refused');
  }
  shareAppMessage(share: MiniGameShare): void {
    this.shares.push(share);
  }
  createVideo(options: MiniGameVideoOptions): MiniGameVideo {
    const video = new MemoryMiniGameVideo(options);
    this.videos.push(video);
    return video;
  }

  getSystemInfoSync(): MiniGameSystemInfo {
    return { ...this.systemInfo };
  }
  getNetworkType(query: NetworkTypeQuery): void {
    if (this.networkType === null) query.fail('network query failed');
    else if (this.networkType !== undefined) query.success({ networkType: this.networkType });
  }
  restartMiniProgram(options?: { path: string }): void {
    this.restarts++;
    if (options) this.restartPaths.push(options.path);
  }
  exitMiniProgram(): void {
    this.exits++;
  }
  getUpdateManager(): MiniGameUpdateManager {
    return this.updateManager;
  }
}

/** The mini-game host's update manager: one check notice, then ready or failed when an update exists. */
export interface MiniGameUpdateManager {
  onCheckForUpdate(listener: (result: { hasUpdate: boolean }) => void): void;
  onUpdateReady(listener: () => void): void;
  onUpdateFailed(listener: () => void): void;
  /** Restarts the mini game on the new version. */
  applyUpdate(): void;
}

/** A scriptable update manager: tests send the notices and count the applies. */
export class MemoryMiniGameUpdateManager implements MiniGameUpdateManager {
  applies = 0;
  /** When set, each check listener hears it as soon as it listens, as from a host that has checked. */
  checked: { hasUpdate: boolean } | null = null;
  private check: ((result: { hasUpdate: boolean }) => void)[] = [];
  private ready: (() => void)[] = [];
  private failed: (() => void)[] = [];

  onCheckForUpdate(listener: (result: { hasUpdate: boolean }) => void): void {
    this.check.push(listener);
    if (this.checked) listener({ ...this.checked });
  }
  onUpdateReady(listener: () => void): void {
    this.ready.push(listener);
  }
  onUpdateFailed(listener: () => void): void {
    this.failed.push(listener);
  }
  applyUpdate(): void {
    this.applies++;
  }
  sendCheck(hasUpdate: boolean): void {
    for (const l of this.check) l({ hasUpdate });
  }
  sendReady(): void {
    for (const l of this.ready) l();
  }
  sendFailed(): void {
    for (const l of this.failed) l();
  }
}
