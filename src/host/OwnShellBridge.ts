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
  /** Present on the HarmonyOS form of the shell. */
  hm_pathToUri?(path: string): string;
  QQ_hmShareImage?(kind: number, json: string, timeStamp: number, nonce: string, sign: string): void;
  QQ_ShareImage?(path: string, target: number): void;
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
  /** Every picture and share call, in order, with its arguments. */
  calls: [string, ...unknown[]][] = [];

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
  callbackOf(call: 'saveImageToGallery' | 'requestSaveGalleryPermission', nth = -1): string {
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
