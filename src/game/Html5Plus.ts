import type { Clock } from '../engine/core/clock';
import type { HttpRequestOptions, HttpResult, HttpTransport } from '../engine/services';
import type { Timer } from '../engine/core/timer';
import type { Html5PlusIo, Html5PlusUpdateRuntime } from '../host/Html5PlusRuntime';
import {
  CHECK_FILE,
  START_SCRIPT,
  UPDATE_LOG_PREFIX,
  VERSION_FILE,
  buildKey,
  buildUpdatePlan,
  cacheBustQuery,
  isAllowedBase,
  isRecord,
  isSafeRelativeName,
  matchesContentTag,
  readCheckVer,
  type UpdateEntry,
} from '../utils/hotUpdatePlan';
import { getUpdateJson } from '../utils/updateFetch';
import { registerHtml5PlusClasses } from './html5PlusClasses';

/** The folder inside the package's "www" that holds the game's files. */
export const GAME_FOLDER = 'game';
const DL_DIR = '_doc/tmp/';
const ZIP_SRC = '_doc/tmp_zipsrc/';
const ZIP_DST = '_doc/tmp_zipdst/';

export interface Html5PlusEnv {
  plus: Html5PlusIo & Html5PlusUpdateRuntime;
  isIOS: boolean;
  /** The web view's HTTP requests. */
  http: HttpTransport;
  /** The runtime's own HTTP request object (used on iOS). */
  nativeHttp: HttpTransport;
  timer: Timer;
  clock: Clock;
  random?: () => number;
  md5Hex(text: string): string;
  md5HexBytes(bytes: Uint8Array): string;
  game: {
    UpdateCheckVer(key: string, file: Record<string, unknown>): void;
    GetChannel(): number;
    GetAppPackageVersionCode(): string;
  };
  /** Address of the game folder ("…/www/game/"); the app manifest lies one level above. */
  resourceBase: string;
  /** The version map the game loaded at boot. */
  localVersionMap(): Record<string, unknown>;
  /** The log-in screen's progress: a step's text, and the share done from 0 to 1. */
  loginProgress: { step(text: string): void; share(done: number): void };
  mask: { open(tag: string): number; close(id: number): void };
  text(key: string): string;
  log?: (line: string) => void;
  /** Each request and download gives up after this long. */
  timeoutMs?: number;
}

export interface Html5PlusUpdateList {
  arr_add: UpdateEntry[];
  arr_del: string[];
  version: Record<string, unknown> | null;
  base_url: string | null;
  update_xml: string | null;
  manifest: string | null;
}

type Ok = (ok: boolean, text: string) => void;

const NO_UPDATE = (): Html5PlusUpdateList => ({
  arr_add: [],
  arr_del: [],
  version: null,
  base_url: null,
  update_xml: null,
  manifest: null,
});

function xmlAttr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;').replace(/>/g, '&gt;');
}

/** The update description: the installed version and the files the package replaces. */
export function buildUpdateXml(appid: string, installedVersion: string, removed: string[]): string {
  const items = removed.map((name) => '<item path="' + xmlAttr(GAME_FOLDER + '/' + name) + '"/>').join('');
  return (
    '<?xml version="1.0" encoding="utf-8" standalone="no"?>' +
    '<wgtu appid="' +
    xmlAttr(appid) +
    '"><basis version="' +
    xmlAttr(installedVersion) +
    '"/>' +
    (items ? '<remove>' + items + '</remove>' : '<remove/>') +
    '</wgtu>'
  );
}

/** The version the package installs: the installed code plus one, named "2." and that code. */
export function nextVersion(installedCode: string | number): { name: string; code: string } {
  const code = Number(installedCode) + 1;
  if (!Number.isSafeInteger(code)) throw new Error('bad version code ' + String(installedCode));
  return { name: '2.' + code, code: String(code) };
}

/** Base of every class of the module: the runtime, its alert and local addresses. */
export class CHtml5Plus_Base {
  protected static _env: Html5PlusEnv | null = null;

  static Configure(env: Html5PlusEnv): void {
    CHtml5Plus_Base._env = env;
  }

  static IsConfigured(): boolean {
    return CHtml5Plus_Base._env !== null;
  }

  protected static get env(): Html5PlusEnv {
    if (!CHtml5Plus_Base._env) throw new Error('Html5Plus used before Configure');
    return CHtml5Plus_Base._env;
  }

  protected static log(line: string): void {
    (CHtml5Plus_Base.env.log ?? ((l: string) => console.log(l)))(line);
  }

  static Alert(text: unknown, close: () => void, button?: unknown, title?: unknown): void {
    const env = CHtml5Plus_Base.env;
    const label = typeof button === 'string' ? button : env.text('Button_confirm');
    const heading = typeof button === 'string' && typeof title === 'string' ? title : '';
    env.plus.alert(typeof text === 'string' ? text : '', close, heading, label);
  }

  static ToLocalURL(path: string): string {
    return CHtml5Plus_Base.env.plus.convertLocalFileSystemURL(path);
  }
}

/** Local reads through the runtime's file reader. */
export class CHtml5Plus_Readbin extends CHtml5Plus_Base {
  static ReadBase64(path: string, done: (dataUrl: string | null) => void): void {
    const plus = CHtml5Plus_Base.env.plus;
    plus.kindOf(path, (kind) => {
      if (kind !== 'file') {
        CHtml5Plus_Base.log(path + ' : not file!!');
        return done(null);
      }
      plus.readAsDataURL(path, (dataUrl) => {
        if (dataUrl === null) CHtml5Plus_Base.log(path + ' : readAsDataURL onerror !!');
        done(dataUrl);
      });
    });
  }

  static Readbin(path: string, done: (bytes: Uint8Array | null) => void): void {
    CHtml5Plus_Readbin.ReadBase64(path, (dataUrl) => {
      const comma = dataUrl?.indexOf(',') ?? -1;
      if (!dataUrl || comma < 0) return done(null);
      try {
        const binary = atob(dataUrl.slice(comma + 1));
        const bytes = new Uint8Array(binary.length);
        for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
        done(bytes);
      } catch {
        done(null);
      }
    });
  }
}

/** The HTML5+ runtime's package update and the file operations behind it. */
export class CHtml5Plus_Update extends CHtml5Plus_Base {
  private static query(): string {
    const env = CHtml5Plus_Base.env;
    return cacheBustQuery(env.clock.now(), env.random ?? Math.random);
  }

  private static timeout(): number {
    return CHtml5Plus_Base.env.timeoutMs ?? 60_000;
  }

  static _DownJson(url: string, done: (data: unknown, status: string) => void): void {
    const env = CHtml5Plus_Base.env;
    getUpdateJson(env.isIOS ? env.nativeHttp : env.http, url, CHtml5Plus_Update.timeout(), done);
  }

  /** True when the manifest needed a correction. */
  static _CorrectManifest(manifest: Record<string, unknown>): boolean {
    let changed = false;
    if (CHtml5Plus_Base.env.isIOS) {
      const plus = isRecord(manifest.plus) ? manifest.plus : (manifest.plus = {});
      if ((plus as Record<string, unknown>).allowsInlineMediaPlayback !== true) {
        (plus as Record<string, unknown>).allowsInlineMediaPlayback = true;
        changed = true;
      }
      if ((plus as Record<string, unknown>).mediaPlaybackRequiresUserAction === false) {
        delete (plus as Record<string, unknown>).mediaPlaybackRequiresUserAction;
        changed = true;
      }
    } else if (manifest.fullscreen === true) {
      manifest.fullscreen = false;
      changed = true;
    }
    return changed;
  }

  static GetUpdateList(base: string, done: (list: Html5PlusUpdateList | null, text: string) => void): void {
    const env = CHtml5Plus_Base.env;
    if (!isAllowedBase(base)) return done(null, 'checkver : bad base address');
    CHtml5Plus_Update._DownJson(base + CHECK_FILE + '?' + CHtml5Plus_Update.query(), (file, status) => {
      if (!isRecord(file)) {
        CHtml5Plus_Base.log(UPDATE_LOG_PREFIX + 'get checkver.json error');
        return done(null, 'checkver : ' + status);
      }
      const key = buildKey(env.game.GetChannel(), env.game.GetAppPackageVersionCode());
      env.game.UpdateCheckVer(key, file);
      const decision = readCheckVer(file, key);
      if (decision.kind === 'none') return done(NO_UPDATE(), '');
      const setBase = decision.kind === 'base' ? decision.base : base;
      if (!isAllowedBase(setBase)) return done(null, 'checkver : bad base address');
      env.plus.getProperty((info) => {
        let next: { name: string; code: string };
        try {
          next = nextVersion(info.versionCode);
        } catch (e) {
          return done(null, 'manifest : ' + (e as Error).message);
        }
        CHtml5Plus_Update._DownJson(env.resourceBase + '../manifest.json', (manifest, mStatus) => {
          if (!isRecord(manifest)) {
            CHtml5Plus_Base.log(UPDATE_LOG_PREFIX + 'get manifest.json error');
            return done(null, 'manifest : ' + mStatus);
          }
          const corrected = CHtml5Plus_Update._CorrectManifest(manifest);
          const version = isRecord(manifest.version) ? manifest.version : (manifest.version = {});
          Object.assign(version, next);
          CHtml5Plus_Update._DownJson(
            setBase + VERSION_FILE + '?' + CHtml5Plus_Update.query(),
            (remote, vStatus) => {
              if (!isRecord(remote)) {
                CHtml5Plus_Base.log(UPDATE_LOG_PREFIX + '获取远程version.json失败');
                return done(null, 'version : ' + vStatus);
              }
              const compact = JSON.stringify(remote);
              const result = buildUpdatePlan(env.localVersionMap(), remote, '?' + env.md5Hex(compact));
              if (!result.ok) {
                CHtml5Plus_Base.log(
                  UPDATE_LOG_PREFIX + 'refused ' + result.side + ' entry ' + JSON.stringify(result.key),
                );
                return done(null, 'version : bad entry');
              }
              const { arrAdd, arrDel } = result.plan;
              // A corrected manifest alone still needs a package; it carries the start script.
              if (arrAdd.length === 0 && corrected)
                arrAdd.push({ name: START_SCRIPT, suffix: '?' + env.md5Hex(compact) });
              done(
                {
                  arr_add: arrAdd,
                  arr_del: arrDel,
                  version: remote,
                  base_url: setBase,
                  update_xml: buildUpdateXml(info.appid, info.version, arrDel),
                  manifest: JSON.stringify(manifest),
                },
                'succ',
              );
            },
          );
        });
      });
    });
  }

  static StartUpdate(list: Html5PlusUpdateList, done: Ok): void {
    const env = CHtml5Plus_Base.env;
    if (list.arr_add.length === 0 && list.arr_del.length === 0) {
      CHtml5Plus_Base.log(UPDATE_LOG_PREFIX + '已经是最新版本');
      return done(true, 'succ');
    }
    CHtml5Plus_Update.DelOneFile(ZIP_SRC, (cleaned) => {
      if (!cleaned) return done(false, 'clean tmp dir error');
      CHtml5Plus_Update._startUpdateDownload(list, ZIP_SRC, (ok, text) => {
        if (!ok) return done(false, text);
        env.loginProgress.step(env.text('Login_loading'));
        CHtml5Plus_Update._MakeWgtu(ZIP_SRC, (wgtu) => {
          if (!wgtu) return done(false, 'make package error');
          const mask = env.mask.open('install');
          env.plus.install(wgtu, (installed, code, message) => {
            env.mask.close(mask);
            if (!installed) return done(false, '安装wgt文件失败[' + code + ']：' + message);
            CHtml5Plus_Base.log('安装wgt文件成功！');
            env.plus.restart();
          });
        });
      });
    });
  }

  static _startUpdateDownload(list: Html5PlusUpdateList, folder: string, done: Ok): void {
    const env = CHtml5Plus_Base.env;
    const total = list.arr_add.length;
    const gameDir = folder + 'www/' + GAME_FOLDER + '/';
    const progress = (left: number): void => {
      const finished = total - left;
      env.loginProgress.step('[' + finished + '/' + total + '] ' + env.text('Login_downloading'));
      env.loginProgress.share(0.99 * (total === 0 ? 1 : finished / total));
    };
    CHtml5Plus_Update.EasyDownloadFile(
      list.base_url ?? '',
      gameDir,
      list.arr_add,
      (ok, text) => {
        if (!ok) return done(false, text);
        CHtml5Plus_Update._EasyMakeDirs(gameDir, (made) => {
          if (!made) return done(false, 'save version error');
          CHtml5Plus_Update._SaveFile(gameDir + VERSION_FILE, JSON.stringify(list.version), (v) => {
            if (!v) return done(false, 'save version error');
            CHtml5Plus_Update._SaveFile(folder + 'www/manifest.json', list.manifest ?? '', (m) => {
              if (!m) return done(false, 'save manifest error');
              CHtml5Plus_Update._SaveFile(folder + 'update.xml', list.update_xml ?? '', (u) =>
                u ? done(true, 'succ') : done(false, 'save update error'),
              );
            });
          });
        });
      },
      progress,
    );
  }

  /**
   * Downloads the entries one after another into `folder`, each at its name. A file whose bytes do
   * not match the content tag of its name is refused before it is moved into place.
   */
  static EasyDownloadFile(
    base: string,
    folder: string,
    entries: UpdateEntry[],
    done: Ok,
    progress?: (left: number) => void,
  ): void {
    const env = CHtml5Plus_Base.env;
    const next = (i: number): void => {
      progress?.(entries.length - i);
      if (i >= entries.length) return done(true, 'succ');
      const entry = entries[i];
      if (!isSafeRelativeName(entry.name)) return done(false, 'bad name');
      const url = base + entry.name + entry.suffix;
      env.plus.download(url, DL_DIR, CHtml5Plus_Update.timeout(), (status, file) => {
        if (status !== 200) {
          CHtml5Plus_Base.log('下载失败！' + url);
          return done(false, 'status = ' + status);
        }
        CHtml5Plus_Readbin.Readbin(file, (bytes) => {
          if (!bytes || !matchesContentTag(entry.name, bytes, env.md5HexBytes)) {
            CHtml5Plus_Base.log(UPDATE_LOG_PREFIX + 'content does not match ' + entry.name);
            return done(false, 'check error');
          }
          const parts = entry.name.split('/');
          const fileName = parts.pop() as string;
          const target = [...folder.split('/').filter((p) => p !== ''), ...parts].join('/');
          CHtml5Plus_Update._EasyMakeDirs(target, (made) => {
            if (!made) return done(false, 'mkdir error');
            CHtml5Plus_Update._MoveFile(file, target, fileName, (moved) =>
              moved ? next(i + 1) : done(false, 'mv error'),
            );
          });
        });
      });
    };
    next(0);
  }

  static DelOneFile(path: string, done: (ok: boolean) => void): void {
    const plus = CHtml5Plus_Base.env.plus;
    plus.kindOf(path, (kind) => (kind === null ? done(true) : plus.remove(path, done)));
  }

  static _EasyDelFiles(paths: string[], done: (ok: boolean) => void): void {
    const next = (i: number): void => {
      if (i >= paths.length) return done(true);
      CHtml5Plus_Update.DelOneFile(paths[i], (ok) => (ok ? next(i + 1) : done(false)));
    };
    next(0);
  }

  static _SaveFile(path: string, text: string, done: (ok: boolean) => void): void {
    CHtml5Plus_Base.env.plus.writeText(path, text, done);
  }

  static _EasyMakeDirs(path: string, done: (ok: boolean) => void): void {
    const plus = CHtml5Plus_Base.env.plus;
    const parts = path.split('/').filter((p) => p !== '');
    if (parts.length === 0) return done(false);
    plus.kindOf(parts[0], (kind) => (kind === 'dir' ? plus.makeDirs(parts.join('/'), done) : done(false)));
  }

  static _MoveFile(
    path: string,
    folder: string | null,
    name: string | null,
    done: (moved: string | null) => void,
  ): void {
    const parent = path.replace(/\/+$/, '').split('/');
    const own = parent.pop() as string;
    CHtml5Plus_Base.env.plus.move(path, folder ?? parent.join('/'), name ?? own, done);
  }

  /** Packs the folder's content into "_doc/tmp_zipdst/tmp.wgtu"; "" on any failure. */
  static _MakeWgtu(folder: string, done: (path: string) => void): void {
    const plus = CHtml5Plus_Base.env.plus;
    CHtml5Plus_Update.DelOneFile(ZIP_DST, (cleaned) => {
      if (!cleaned) return done('');
      CHtml5Plus_Update._EasyMakeDirs(ZIP_DST, (made) => {
        if (!made) return done('');
        plus.compress(folder + '.', ZIP_DST + 'tmp.zip', (zipped) => {
          if (!zipped) return done('');
          CHtml5Plus_Update._MoveFile(ZIP_DST + 'tmp.zip', null, 'tmp.wgtu', (moved) => done(moved ?? ''));
        });
      });
    });
  }
}

const WEB_ADDRESS = /^\s*https?:\/\//i;

/** Whether an address goes to the web rather than to the package's or the documents' files. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

export const READBIN_ERROR = 'CHtml5Plus_Readbin.Readbin error';

/**
 * The engine's HTTP send on iOS: web addresses go through unchanged; a byte GET of a local file is
 * answered from the file; any other local request goes through the runtime's own HTTP object.
 */
export class CZqHttpRequest extends CHtml5Plus_Base implements HttpTransport {
  constructor(
    private readonly engineSend: HttpTransport,
    private readonly nativeSend: HttpTransport,
  ) {
    super();
  }

  /** Puts the hook in place of the holder's transport, keeping the old one for what it does not take. */
  static SetupHook(holder: { http: HttpTransport }): CZqHttpRequest {
    const hook = new CZqHttpRequest(holder.http, CHtml5Plus_Base.env.nativeHttp);
    holder.http = hook;
    return hook;
  }

  send(options: HttpRequestOptions, done: (result: HttpResult) => void): { abort(): void } {
    if (isWebAddress(options.url)) return this.engineSend.send(options, done);
    if (options.responseType !== 'arraybuffer' || !/get/i.test(options.method))
      return this.nativeSend.send(options, done);
    let aborted = false;
    CHtml5Plus_Readbin.Readbin(options.url, (bytes) => {
      if (aborted) return;
      if (!bytes) return done({ ok: false, status: 404, message: READBIN_ERROR });
      const data = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
      done({ ok: true, status: 200, data });
    });
    return { abort: () => void (aborted = true) };
  }
}

/** The engine's texture formats for compressed pictures. */
export const TEXTURE_FORMAT_ETC = 5;
export const TEXTURE_FORMAT_PVRTC = 12;

export type ImageRoute =
  { kind: 'nativeimage' } | { kind: 'compressed'; format: number } | { kind: 'texture' };

/** How the image hook takes one address: the loader's raw-image type, a compressed file, or a texture. */
export function imageRoute(url: string, type: string): ImageRoute {
  if (type === 'nativeimage') return { kind: 'nativeimage' };
  const path = url.split(/[?#]/)[0];
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'ktx') return { kind: 'compressed', format: TEXTURE_FORMAT_ETC };
  if (ext === 'pvr') return { kind: 'compressed', format: TEXTURE_FORMAT_PVRTC };
  return { kind: 'texture' };
}

/** What the image hook needs of the engine. */
export interface LoaderHookEngine {
  /** The engine's address formatting (the version map applies). */
  formatUrl(url: string): string;
  /** The engine's HTTP send (with the HTTP hook in place, local files answer from disk). */
  http: HttpTransport;
  /** Decodes a picture in an image element (cross-origin ""); handlers are detached either way. */
  decodeImage(src: string, done: (image: unknown | null) => void): void;
  /** No mipmaps, both wraps clamped, tagged with the address. */
  createCompressedTexture(bytes: ArrayBuffer, format: number, url: string): unknown;
  /** RGBA of the image's size, premultiplied alpha, no mipmaps, both wraps clamped, tagged with the address. */
  createImageTexture(image: unknown, url: string): unknown;
}

export const LOAD_IMAGE_FAILED = 'Load image failed';

/** The loader's image step: local files first, through the runtime's file reader. */
export class CZqLoaderHook extends CHtml5Plus_Base {
  constructor(private readonly engine: LoaderHookEngine) {
    super();
  }

  load(url: string, type: string, done: (result: unknown | null, error?: string) => void): void {
    const address = this.engine.formatUrl(url);
    const route = imageRoute(address, type);
    if (route.kind === 'compressed') {
      this.engine.http.send({ url: address, method: 'GET', responseType: 'arraybuffer' }, (result) => {
        if (!result.ok) return done(null, LOAD_IMAGE_FAILED);
        done(this.engine.createCompressedTexture(result.data as ArrayBuffer, route.format, address));
      });
      return;
    }
    CHtml5Plus_Readbin.ReadBase64(address, (dataUrl) => {
      // A picture from the web is no local file: the image element fetches it from its address.
      this.engine.decodeImage(dataUrl ?? address, (image) => {
        if (image === null) return done(null, LOAD_IMAGE_FAILED);
        done(route.kind === 'nativeimage' ? image : this.engine.createImageTexture(image, address));
      });
    });
  }
}

/** What the sound hook needs of the engine's Web Audio sounds. */
export interface WebAudioSoundEngine {
  /** The engine's address formatting (the version map applies). */
  formatUrl(url: string): string;
  /** A sound already decoded under the address, if any. */
  decoded(url: string): unknown | undefined;
  /** Addresses whose bytes are being read or decoded; the first sound to ask marks its address. */
  readonly loading: Set<string>;
  on(event: string, listener: (value?: unknown) => void): void;
  off(event: string, listener: (value?: unknown) => void): void;
  /** Sends one of the engine's notices, "loaded:" + address or "err:" + address. */
  notify(event: string, value?: unknown): void;
  /** The shared decoder: it keeps the decoded sound, clears the loading mark and sends the notice. */
  decode(bytes: ArrayBuffer, url: string): void;
}

/** One Web Audio sound of the engine, as the hook loads it. */
export interface WebAudioSound {
  readonly disposed: boolean;
  loaded(url: string, decoded: unknown): void;
  failed(message: string): void;
}

export const SOUND_READ_ERROR = 'CHtml5Plus_Readbin.Readbin error';

/**
 * The load of the engine's Web Audio sound on iOS, where the web view cannot fetch the package's
 * files: every address is read through the runtime's file reader and given to the shared decoder,
 * once per address, however many sounds wait for it.
 */
export class CZqWebAudioSound extends CHtml5Plus_Base {
  constructor(private readonly engine: WebAudioSoundEngine) {
    super();
  }

  /** Puts the hook in place of the holder's sound load. */
  static SetupHook(
    holder: { loadSound: (sound: WebAudioSound, url: string) => void },
    engine: WebAudioSoundEngine,
  ): CZqWebAudioSound {
    const hook = new CZqWebAudioSound(engine);
    holder.loadSound = (sound, url) => hook.load(sound, url);
    return hook;
  }

  load(sound: WebAudioSound, url: string): void {
    const engine = this.engine;
    const address = engine.formatUrl(url);
    const ready = engine.decoded(address);
    if (ready !== undefined) return sound.loaded(address, ready);
    const loadedEvent = 'loaded:' + address;
    const errorEvent = 'err:' + address;
    const drop = () => {
      engine.off(loadedEvent, onLoaded);
      engine.off(errorEvent, onError);
    };
    const onLoaded = () => {
      drop();
      if (!sound.disposed) sound.loaded(address, engine.decoded(address));
    };
    const onError = (message?: unknown) => {
      drop();
      if (!sound.disposed) sound.failed(typeof message === 'string' ? message : SOUND_READ_ERROR);
    };
    engine.on(loadedEvent, onLoaded);
    engine.on(errorEvent, onError);
    if (engine.loading.has(address)) return;
    engine.loading.add(address);
    CHtml5Plus_Base.log('url:' + address);
    CHtml5Plus_Readbin.Readbin(address, (bytes) => {
      if (!bytes) {
        engine.loading.delete(address);
        return engine.notify(errorEvent, SOUND_READ_ERROR);
      }
      engine.decode(
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
        address,
      );
    });
  }
}

/** The Android back key goes to the game object, which decides between the warning and quitting. */
export function HookAndroidBackKey(
  keys: { addEventListener(name: string, listener: () => void, capture: boolean): void },
  game: { onBackPressed(): void },
): void {
  keys.addEventListener('backbutton', () => game.onBackPressed(), true);
}

registerHtml5PlusClasses({ Base: CHtml5Plus_Base, Readbin: CHtml5Plus_Readbin, Update: CHtml5Plus_Update });
