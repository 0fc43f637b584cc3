/**
 * The own app shell's bridge (window `RoDovOdIvudid`): the calls made by host identification, the
 * device adapter and the callback registry. Every member may be missing on an older shell, so
 * each call first tests that the function exists.
 */
export interface OwnShellBridge {
  getAppPackageName?(): string;
  getAppPackageVersionCode?(): string;
  getAppStr?(key: string): string;
  getOAID?(): string;
  getAndroidID?(): string;
  getVAID?(): string;
  getAAID?(): string;
  getDeviceModel?(): string;
  getOsDesc?(): string;
  openURL?(url: string): void;
  quit?(): void;
  /** The device brand, such as "HONOR". */
  getBrand?(): string;
  /** Asks the shell not to read the advertising id when its extra SDKs start. */
  setInitSkipOaid?(skip: boolean): void;
  /** Starts the extra SDKs after consent; answers JSON {code, errid, errmsg} under the callback name. */
  initExSDK?(callbackName: string): void;
  /** WeChat sign-in; answers JSON {errcode, code} under the callback name; false when it did not start. */
  signInWechat?(callbackName: string): boolean | void;
  /** Present on the HarmonyOS form of the shell. */
  hm_pathToUri?(path: string): string;
  QQ_hmShareImage?(kind: number, json: string, timeStamp: number, nonce: string, sign: string): void;
  QQ_ShareImage?(path: string, target: number): void;

  // HarmonyOS union log-in; each answers through the named one-shot callback with JSON
  // {errcode, errmsg, data}.
  hm_unionLogin?(callbackName: string, ownLabel: string, ownIdentifier: string, showDialog: boolean): void;
  hm_loginWithHuaweiID?(callbackName: string): void;
  hm_verifyLocalPlayer?(
    callbackName: string,
    playerId: string,
    identityConfirmed: boolean,
    adult: boolean,
    ageRange: number,
  ): void;

  // Payment platform's account authorisation; answers JSON under the callback name
  alipay_AuthV1?(url: string, targetId: string, callbackName: string): void;
  alipay_AuthV2?(
    partnerId: string,
    appId: string,
    targetId: string,
    signedInfo: string,
    callbackName: string,
  ): void;

  // Payments; the result comes as JSON under the registered callback name ({errcode}, {resultStatus, memo})
  payOnWechat?(
    appId: string,
    partnerId: string,
    prepayId: string,
    param1: string,
    second: string,
    packageValue: string,
    sign: string,
    extra: string,
    callbackName: string,
  ): void;
  alipay_PayV2?(signData: string, callbackName: string): void;

  // Community site; the focus callback is a registered callback name, its payload JSON {code, msg}
  taptap_Open?(language: number): void;
  taptap_SetCallback?(callbackName: string): void;
  taptap_OpenSceneEntry?(orientation: number, sceneKey: string): void;

  // Ad attribution
  zqDouyinAds_onEventRegister?(method: string, success: boolean): void;
  zqDouyinAds_onEventPurchase?(
    contentType: string,
    contentName: string,
    contentId: string,
    amount: number,
    payWay: string | number,
    currency: string,
    success: boolean,
    price: number,
  ): void;

  // Analytics: records go as JSON text
  solarEngine_Init?(text: string): void;
  solarEngine_onLogin?(roleId: string): void;
  solarEngine_onLogout?(): void;
  solarEngine_trackAppRegister?(json: string): void;
  solarEngine_trackAppLogin?(json: string): void;
  solarEngine_trackPayStep?(json: string): void;
  solarEngine_trackOrderStatus?(json: string): void;
  solarEngine_track?(name: string, json: string): void;
  /** Pictures and sharing: results come back through the callback registry, "1" meaning done. */
  getExternalFilesDir?(): string;
  saveBase64ToFile?(base64: string, path: string): void;
  saveImageToGallery?(systemPath: string, extra: string, callback: string): void;
  requestSaveGalleryPermission?(callback: string): void;
  openSystemSetting?(): void;
  wechat_ShareImage?(systemPath: string, scene: number): void;
  share?(title: string, text: string, query: string, kind: number): void;
  /** Hot update: the shell downloads into a temporary folder and moves and deletes on apply. */
  hotUpdate_clean?(): boolean;
  hotUpdate_checkClean?(): boolean;
  /** True when the download started; the result comes back under the fixed callback name. */
  hotUpdate_downloadFile?(tag: string, url: string, name: string): boolean;
  hotUpdate_pushMoveFileAtApply?(path: string): void;
  hotUpdate_saveTextToFile?(text: string, name: string): boolean;
  hotUpdate_pushDeleteFileAfterApply?(name: string): void;
  hotUpdate_applyHotUpdateFile?(): void;

  // App files at absolute paths below the storage folder; lists and records answer as JSON texts
  getStorageDir?(): string;
  /** JSON array of the key-value file's keys. */
  getStorageKeys?(filePath: string): string;
  /** JSON object holding the value under the key's name; the member is absent with the key. */
  getStorageItem?(filePath: string, key: string): string;
  /** Null removes the key. */
  setStorageItem?(filePath: string, key: string, value: string | null): void;
  writeText?(path: string, text: string): void;
  /** Nothing when the file is missing. */
  readText?(path: string): string | null | undefined;
  /** JSON array of the folder's entry names. */
  listDir?(path: string): string;
  /** Makes the folder with its parents. */
  makeDir?(path: string): boolean;
  delFile?(path: string): boolean;
}

/** A scriptable shell: fields hold the answers, and calls made into it are recorded. */
export class MemoryOwnShellBridge implements OwnShellBridge {
  packageName = 'com.tovrask.cn.kqz';
  versionCode = '100';
  appStrings: Record<string, string> = {};
  ids: { oaid?: string; androidId?: string; vaid?: string; aaid?: string } = {};
  model = 'Phone';
  osDesc = 'Android 13';
  opened: string[] = [];
  quits = 0;
  filesDir = '/data/files';
  brand = 'Phone';
  /** Every picture, share and extra-SDK call, in order, with its arguments. */
  calls: [string, ...unknown[]][] = [];

  getBrand(): string {
    return this.brand;
  }
  setInitSkipOaid(skip: boolean): void {
    this.calls.push(['setInitSkipOaid', skip]);
  }
  initExSDK(callbackName: string): void {
    this.calls.push(['initExSDK', callbackName]);
  }

  getAppPackageName(): string {
    return this.packageName;
  }
  getAppPackageVersionCode(): string {
    return this.versionCode;
  }
  getAppStr(key: string): string {
    return this.appStrings[key] ?? '';
  }
  getOAID(): string {
    return this.ids.oaid ?? '';
  }
  getAndroidID(): string {
    return this.ids.androidId ?? '';
  }
  getVAID(): string {
    return this.ids.vaid ?? '';
  }
  getAAID(): string {
    return this.ids.aaid ?? '';
  }
  getDeviceModel(): string {
    return this.model;
  }
  getOsDesc(): string {
    return this.osDesc;
  }
  openURL(url: string): void {
    this.opened.push(url);
  }
  quit(): void {
    this.quits++;
  }
  getExternalFilesDir(): string {
    return this.filesDir;
  }
  saveBase64ToFile(base64: string, path: string): void {
    this.calls.push(['saveBase64ToFile', base64, path]);
  }
  saveImageToGallery(systemPath: string, extra: string, callback: string): void {
    this.calls.push(['saveImageToGallery', systemPath, extra, callback]);
  }
  requestSaveGalleryPermission(callback: string): void {
    this.calls.push(['requestSaveGalleryPermission', callback]);
  }
  openSystemSetting(): void {
    this.calls.push(['openSystemSetting']);
  }
  wechat_ShareImage(systemPath: string, scene: number): void {
    this.calls.push(['wechat_ShareImage', systemPath, scene]);
  }
  share(title: string, text: string, query: string, kind: number): void {
    this.calls.push(['share', title, text, query, kind]);
  }
  /** The callback name of the latest call of that name. */
  callbackOf(call: 'saveImageToGallery' | 'requestSaveGalleryPermission' | 'initExSDK', nth = -1): string {
    const c = this.calls.filter((x) => x[0] === call).at(nth);
    if (!c) throw new Error('no ' + call + ' call');
    return String(c.at(-1));
  }
}

/** The shell's side of a callback: the result text goes back as Base64 of its UTF-8 bytes. */
export function encodeShellPayload(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** Plays the shell answering a named callback: the text goes to the page's callback entry. */
export function answerShellCallback(globals: Record<string, unknown>, name: string, text: string): void {
  const entry = globals.onRoDovOdIvudidCallback;
  if (typeof entry !== 'function') throw new Error('the page has no shell callback entry');
  entry(name, encodeShellPayload(text));
}

/** The hot-update calls a shell must offer before an update can run. */
export type OwnShellHotUpdateCalls = Required<
  Pick<
    OwnShellBridge,
    | 'hotUpdate_clean'
    | 'hotUpdate_downloadFile'
    | 'hotUpdate_pushMoveFileAtApply'
    | 'hotUpdate_saveTextToFile'
    | 'hotUpdate_pushDeleteFileAfterApply'
    | 'hotUpdate_applyHotUpdateFile'
  >
>;
