/** One asynchronous id query of the HTML5+ runtime; the result carries the id under its own name. */
export interface Html5PlusIdQuery {
  success(result: Record<string, unknown>): void;
  fail(error?: unknown): void;
}

export type Html5PlusIdName = 'oaid' | 'vaid' | 'aaid';

/** The HTML5+ runtime object (window `plus`): only the members the device adapter reads. */
export interface Html5PlusRuntime {
  device?: {
    getOAID?(query: Html5PlusIdQuery): void;
    getVAID?(query: Html5PlusIdQuery): void;
    getAAID?(query: Html5PlusIdQuery): void;
    uuid?: string;
    imei?: string;
    imsi?: string | string[];
    model?: string;
  };
  os?: { name?: string; version?: string; language?: string };
  /** 3 is Wi-Fi. */
  networkinfo?: { getCurrentType?(): number };
  runtime?: {
    restart?(): void;
    quit?(): void;
    /** Whether the player accepted the runtime's own privacy policy. */
    isAgreePrivacy?(): boolean;
    agreePrivacy?(): void;
    appid?: string;
    getProperty?(appid: string, done: (info: Partial<Html5PlusAppInfo>) => void): void;
    install?(
      path: string,
      options: { force: boolean },
      success: () => void,
      fail: (error?: PlusError) => void,
    ): void;
  };
  io?: PlusIo;
  /** The runtime's own web windows. */
  webview?: { open?(url: string): unknown };
  downloader?: PlusDownloader;
  zip?: {
    compress?(source: string, archive: string, success: () => void, fail: (error?: PlusError) => void): void;
  };
  nativeUI?: { alert?(text: string, close: () => void, title: string, button: string): void };
  android?: Html5PlusAndroid;
  /** The iOS native-object calls: classes, objects and method invocation by selector. */
  ios?: Html5PlusIos;
  /** The runtime's own HTTP request object, outside the web view's rules for local files. */
  net?: { XMLHttpRequest?: new () => XMLHttpRequest };
}

/**
 * Native classes on Android: objects are made by class name and their methods called by name; what
 * is made here is released with `release`.
 */
export interface Html5PlusAndroid {
  importClass?(name: string): unknown;
  runtimeMainActivity?(): unknown;
  newObject?(className: string, ...args: unknown[]): unknown;
  invoke?(target: unknown, method: string, ...args: unknown[]): unknown;
  release?(object: unknown): void;
}

/** A failure the runtime reports. */
export interface PlusError {
  code?: number;
  message?: string;
}

/** A file or folder of the runtime's file system. */
export interface PlusEntry {
  isFile: boolean;
  isDirectory: boolean;
  name: string;
  /** The picked file of a file entry, for a reader. */
  file(success: (file: unknown) => void, fail: (error?: PlusError) => void): void;
  getDirectory(
    name: string,
    flags: { create?: boolean },
    success: (entry: PlusEntry) => void,
    fail: (error?: PlusError) => void,
  ): void;
  getFile(
    name: string,
    flags: { create?: boolean },
    success: (entry: PlusEntry) => void,
    fail: (error?: PlusError) => void,
  ): void;
  moveTo(
    parent: PlusEntry,
    name: string,
    success: (entry: PlusEntry) => void,
    fail: (error?: PlusError) => void,
  ): void;
  remove(success: () => void, fail: (error?: PlusError) => void): void;
  removeRecursively(success: () => void, fail: (error?: PlusError) => void): void;
  createWriter(success: (writer: PlusWriter) => void, fail: (error?: PlusError) => void): void;
}

export interface PlusWriter {
  onwrite: (() => void) | null;
  onerror: ((error?: PlusError) => void) | null;
  write(text: string): void;
}

export interface PlusFileReader {
  onloadend: ((event: { target: { result: unknown } }) => void) | null;
  onerror: ((error?: PlusError) => void) | null;
  readAsDataURL(file: unknown): void;
}

/** The runtime's file system on relative paths ("_doc/...", "_www/..."). */
export interface PlusIo {
  resolveLocalFileSystemURL(
    path: string,
    success: (entry: PlusEntry) => void,
    fail: (error?: PlusError) => void,
  ): void;
  FileReader: new () => PlusFileReader;
  convertLocalFileSystemURL(path: string): string;
}

export interface PlusDownload {
  /** The downloaded file's relative path. */
  filename?: string;
  start(): void;
}

export interface PlusDownloader {
  createDownload(
    url: string,
    options: { filename: string; timeout: number; retry: number },
    done: (download: PlusDownload, status: number) => void,
  ): PlusDownload;
}

/** Native objects on iOS; objects made here are released with `deleteObject`. */
export interface Html5PlusIos {
  importClass?(name: string): unknown;
  newObject?(className: string, ...args: unknown[]): unknown;
  invoke?(target: unknown, selector: string, ...args: unknown[]): unknown;
  deleteObject?(object: unknown): void;
}

/** A sign-in or shell call that answers once with a text; returns false when it did not start. */
export type TextAnswerCall = (done: (text: string) => void) => boolean | void;

/** The HTML5+ shell's own bridge (window `di_vozu5dova`). */
export interface Html5PlusBridge {
  GetAppPackageName?(): string;
  GetAppPackageVersionCode?(): string;
  GetAppStr?(key: string): string;
  GetAndroidID?(): string;
  /** Posts a text; `done(status, text)`: status 0 with a JSON record {code, body}, 1 time-out. */
  ZqHttp_PostText?(
    url: string,
    body: string,
    done: (status: number, text: string) => void,
    contentType: string,
  ): void;
  /** The iOS vendor id. */
  GetIdfv?(): string;
  // Outside sign-in: each answers once with a JSON text {errcode, ...}
  Facebook_SignIn?(quiet: boolean, done: (text: string) => void): unknown;
  Facebook_Logout?(): void;
  GoogleGame_SignIn?(quiet: boolean, done: (text: string) => void): unknown;
  GoogleGame_Logout?(): void;
  GameCenter_SignIn?(done: (text: string) => void): unknown;
  /** False when the sign-in did not start. */
  SignInWechat?(done: (text: string) => void): boolean | void;

  // Channel sign-in
  ZqDouyin_login?: TextAnswerCall;
  SignInHuaWei?: TextAnswerCall;
  SignInUC?: TextAnswerCall;
  /** The sign-in data the shell kept from an earlier app-store sign-in. */
  GetSignInYybData?: TextAnswerCall;
  /** `kind` is the account kind the player chose; `done` may be called with a record or a text. */
  SignInYyb?(kind: unknown, done: (result: unknown) => void): boolean | void;

  // Account and store sheets of the settings screen
  /** The app store channel's account switch; `done` runs after the switch. */
  AccountSwitch?(done: () => void): void;
  /** The short-video game centre's log-out; `done` runs when it is done. */
  ZqDouyin_logout?(done: () => void): void;
  /** The iOS store's review sheet. */
  Ios_Review1?(): void;

  // Payment platform's account authorisation; answers are JSON texts
  Alipay_Auth?(url: string, targetId: string, done: (text: string) => void): void;
  Alipay_AuthV2?(
    partnerId: string,
    appId: string,
    targetId: string,
    signedInfo: string,
    done: (text: string) => void,
  ): void;

  // Community site
  Taptap_Open?(language: number): void;
  Taptap_SetCallback?(callback: (code: number, msg: string) => void): void;

  // Ad attribution
  ZqDouyinAds_onEventRegister?(method: string, success: boolean): void;
  ZqDouyinAds_onEventPurchase?(
    contentType: string,
    contentName: string,
    contentId: string,
    amount: number,
    payWay: string | number,
    currency: string,
    success: boolean,
    price: number,
  ): void;

  // Store prices: products are registered, then queried; answers are JSON texts
  GoogleGame_AddNeedQuerySku?(productId: string): void;
  Iap_AddNeedQuerySku?(productId: string): void;
  /** `done` runs once the store has priced the registered products. */
  GoogleGame_QueryAllSku?(done: () => void): void;
  /** `done` gets {tag, list: [{name, Price}]}; the tag tells which query it answers. */
  Iap_QueryAllSku?(tag: string, done: (text: string) => void): void;
  /** {Price} of one product. */
  GoogleGame_GetSkuDetailsInfo?(productId: string): string;

  // Store payments; answers are JSON texts
  /** The listener gets {app_receipt, transaction_list: [{transaction_state, product_identifier, transaction_identifier}]}. */
  Iap_SetUpdatedTransactionsListener?(listener: (text: string) => void): void;
  /** `done` gets {code}, 0 when the store took the purchase. */
  Iap_PurchaseProduct?(productId: string, extra: string, done: (text: string) => void): void;
  Iap_ConsumeItem?(transactionId: string): void;
  /** The listener gets {code, data}, data the purchase as a JSON text. */
  GoogleGame_SetPurchasesUpdatedListener?(listener: (text: string) => void): void;
  GoogleGame_Purchase?(productId: string): void;
  GoogleGame_ConsumeItem?(payload: string): void;
  /** `done` gets {code, errcode, arr: [{data, sign}]}. */
  GetHWOwnedPurchases?(done: (text: string) => void): void;
  /** `done` gets {code, errcode}. */
  ConsumeHWOwnedPurchase?(purchaseToken: string, done: (text: string) => void): void;
  /** `done` gets {code, errcode, data}. */
  PayOnHW_Ver5?(productId: string, info: string, done: (text: string) => void): void;
  /** `done` gets {errcode}. */
  PayOnWechat?(
    appId: string,
    partnerId: string,
    prepayId: string,
    param1: string,
    second: string,
    packageValue: string,
    sign: string,
    extra: string,
    done: (text: string) => void,
  ): void;
  /** `done` gets {resultStatus, memo}. */
  Alipay_PayV2?(signData: string, done: (text: string) => void): void;
  /** No answer: the recharge mail tells. */
  PayOnUC?(orderId: string, accountId: string, price: string, cpOrderId: string, sign: string): void;
  /** `done` gets {ret, payState, flag}. */
  PayOnYyb?(order: string, done: (text: string) => void): void;
  ZqDouyin_getRiskControlInfo?(): string;
  /** `done` gets {code, errcode, errmsg}. */
  ZqDouyin_pay?(
    orderId: string,
    priceFen: number,
    productId: string,
    name: string,
    sign: string,
    done: (text: string) => void,
  ): void;

  // Analytics: records are passed as they are
  SolarEngine_Init?(text: string): void;
  SolarEngine_onLogin?(roleId: string): void;
  SolarEngine_onLogout?(): void;
  SolarEngine_trackAppRegister?(record: Record<string, unknown>): void;
  SolarEngine_trackAppLogin?(record: Record<string, unknown>): void;
  SolarEngine_trackPayStep?(record: Record<string, unknown>): void;
  SolarEngine_trackOrderStatus?(record: Record<string, unknown>): void;
  SolarEngine_track?(name: string, record: Record<string, unknown>): void;
  /** Offered by shells that save and share pictures and links. */
  SaveBase64ToFile?(...args: unknown[]): unknown;
  Wechat_ShareImage?(...args: unknown[]): unknown;
  QQ_ShareImage?(...args: unknown[]): unknown;
  Share?(title: string, text: string, query: string, kind: number): void;

  // App files: key-value files (texts by key) at absolute paths; iOS also writes whole text files
  GetStorageKeys?(filePath: string): string[];
  /** Nothing (null or undefined) when the key is absent. */
  GetStorageItem?(filePath: string, key: string): string | null | undefined;
  /** Null removes the key. */
  SetStorageItem?(filePath: string, key: string, value: string | null): void;
  GetLibraryDirectory?(): string;
  SaveText?(path: string, text: string): void;
  LoadText?(path: string): string | null | undefined;
}

/**
 * A scriptable HTML5+ runtime. An id set to a text answers at once, null fails at once, and an id
 * left out stays pending until `answer` is called; a name in `missing` has no query at all.
 */
export class MemoryHtml5Plus implements Html5PlusRuntime {
  ids: Partial<Record<Html5PlusIdName, string | null>> = {};
  missing = new Set<Html5PlusIdName>();
  private pending = new Map<Html5PlusIdName, Html5PlusIdQuery[]>();
  restarts = 0;
  quits = 0;
  importable = true;
  networkType: number | undefined = 3;
  device: NonNullable<Html5PlusRuntime['device']> = { model: 'Phone' };
  os: NonNullable<Html5PlusRuntime['os']> = { name: 'Android', version: '13', language: 'zh-CN' };
  networkinfo: NonNullable<Html5PlusRuntime['networkinfo']> = { getCurrentType: () => this.networkType ?? 0 };
  privacyAgreed = false;
  runtime = {
    restart: () => void this.restarts++,
    quit: () => void this.quits++,
    isAgreePrivacy: () => this.privacyAgreed,
    agreePrivacy: () => void (this.privacyAgreed = true),
  };
  android = {
    importClass: (name: string): unknown => {
      if (!this.importable) throw new Error('class not found: ' + name);
      return { name };
    },
  };

  constructor() {
    for (const [method, name] of [
      ['getOAID', 'oaid'],
      ['getVAID', 'vaid'],
      ['getAAID', 'aaid'],
    ] as const) {
      Object.defineProperty(this.device, method, {
        enumerable: true,
        get: () => (this.missing.has(name) ? undefined : (q: Html5PlusIdQuery) => this.query(name, q)),
      });
    }
  }

  /** Answers the pending queries of one id. */
  answer(name: Html5PlusIdName, value: string | null): void {
    const queries = this.pending.get(name) ?? [];
    this.pending.delete(name);
    for (const q of queries) {
      if (value === null) q.fail('no ' + name);
      else q.success({ [name]: value });
    }
  }

  private query(name: Html5PlusIdName, q: Html5PlusIdQuery): void {
    if (!(name in this.ids)) {
      this.pending.set(name, [...(this.pending.get(name) ?? []), q]);
      return;
    }
    const value = this.ids[name];
    if (value === null || value === undefined) q.fail('no ' + name);
    else q.success({ [name]: value });
  }
}

/** The running app's properties. */
export interface Html5PlusAppInfo {
  appid: string;
  version: string;
  versionCode: string | number;
}

/**
 * The runtime's file system on relative paths ("_doc/..." for the documents area, "_www/..." for
 * the installed package): the operations the update and the local reads use.
 */
export interface Html5PlusIo {
  /** What is at the path, or null when nothing is. */
  kindOf(path: string, done: (kind: 'file' | 'dir' | null) => void): void;
  /** Creates a folder path below an existing folder; no error when it is there. */
  makeDirs(path: string, done: (ok: boolean) => void): void;
  /** Moves an entry into `folder` under `name`; gives the moved entry's relative path. */
  move(path: string, folder: string, name: string, done: (moved: string | null) => void): void;
  /** A folder with all its content, or a file. */
  remove(path: string, done: (ok: boolean) => void): void;
  /** Creates or overwrites a text file; its folder must exist. */
  writeText(path: string, text: string, done: (ok: boolean) => void): void;
  /** The file as "data:" + type + ";base64," + content, or null. */
  readAsDataURL(path: string, done: (dataUrl: string | null, error?: string) => void): void;
  convertLocalFileSystemURL(path: string): string;
}

export interface Html5PlusUpdateRuntime {
  getProperty(done: (info: Html5PlusAppInfo) => void): void;
  /** Downloads an address into a folder; status 0 when no answer came in time. */
  download(
    url: string,
    folder: string,
    timeoutMs: number,
    done: (status: number, file: string) => void,
  ): void;
  /** Compresses a folder's content ("folder/.") into an archive. */
  compress(source: string, archive: string, done: (ok: boolean) => void): void;
  install(path: string, done: (ok: boolean, code?: number, message?: string) => void): void;
  restart(): void;
  alert(text: string, close: () => void, title: string, button: string): void;
}

/** A callback operation of the bridge bound to it; null when the bridge does not offer it. */
export function bridgeCallbackCall(
  bridge: Html5PlusBridge | undefined,
  name: 'AccountSwitch' | 'ZqDouyin_logout',
): ((done: () => void) => void) | null {
  const fn = bridge?.[name];
  return typeof fn === 'function' ? (done) => fn.call(bridge, done) : null;
}
