// The HTML5+ shell's part of the start: the runtime behind the update and file classes, and the
// hooks its device adapter installs once the shell's bridge is ready.
import type { Clock } from '../engine/core/clock';
import { XhrHttpTransport } from '../engine/http';
import type { HttpTransport } from '../engine/services';
import type { HookableImages, HookableTransport } from './hookables';
import type { Timer } from '../engine/core/timer';
import type { Html5PlusHooks } from '../game/device/DeviceAdapter';
import {
  CHtml5Plus_Base,
  CZqHttpRequest,
  CZqLoaderHook,
  CZqWebAudioSound,
  HookAndroidBackKey,
  type Html5PlusEnv,
  type WebAudioSound,
  type WebAudioSoundEngine,
} from '../game/Html5Plus';
import { Html5PlusRuntimeAdapter } from '../game/Html5PlusRuntimeAdapter';
import type { Html5PlusRuntime } from '../host/Html5PlusRuntime';
import { md5Hex, md5HexBytes } from '../engine/md5';

/** A sound back end whose load step the sound hook can take over. */
export type HookableSound = WebAudioSoundEngine & {
  loadSound: (sound: WebAudioSound, url: string) => void;
};

/** What of the game the update needs; the game object is made only after the device is ready. */
export type Html5PlusShellGame = Html5PlusEnv['game'] & {
  onBackPressed(): void;
  loginStep(text: string): void;
  loginShare(done: number): void;
  openMask(tag: string): number;
  closeMask(id: number): void;
};

export interface Html5PlusShellParts {
  plus: Html5PlusRuntime;
  /** The engine's transport (files and requests), with the web view's sender inside. */
  transport: HookableTransport;
  /** The loader's picture source, with the engine's own inside. */
  images: HookableImages;
  /** The engine's sound back end; only a Web Audio one has a load step to hook. */
  sound: unknown;
  timer: Timer;
  clock: Clock;
  /** The page's document, which carries the runtime's key events. */
  keys: { addEventListener(name: string, listener: () => void, capture: boolean): void };
  /** The game object, once made. */
  game(): Html5PlusShellGame | null;
  text(key: string): string;
  resourceBase(): string;
  localVersionMap(): Record<string, unknown>;
  log?: (line: string) => void;
}

function isHookableSound(sound: unknown): sound is HookableSound {
  const s = sound as Partial<HookableSound> | null;
  return typeof s?.loadSound === 'function' && typeof s.decode === 'function' && s.loading instanceof Set;
}

/** The runtime's own HTTP request object, or the web view's where the runtime has none. */
function nativeTransport(parts: Html5PlusShellParts, log: (line: string) => void): HttpTransport {
  const Request = parts.plus.net?.XMLHttpRequest;
  if (typeof Request === 'function') return new XhrHttpTransport(parts.timer, () => new Request());
  log('HTML5+: plus.net.XMLHttpRequest is missing; local requests use the web view');
  return parts.transport.http;
}

/** Puts the runtime, through its real adapter, behind the HTML5+ update and file classes. */
export function configureHtml5Plus(parts: Html5PlusShellParts): void {
  const log = parts.log ?? ((line: string) => console.error(line));
  const game = (): Html5PlusShellGame => {
    const made = parts.game();
    if (!made) throw new Error('the HTML5+ update ran before the game object was made');
    return made;
  };
  CHtml5Plus_Base.Configure({
    plus: new Html5PlusRuntimeAdapter(parts.plus, log),
    isIOS: parts.plus.os?.name === 'iOS',
    http: parts.transport.http,
    nativeHttp: nativeTransport(parts, log),
    timer: parts.timer,
    clock: parts.clock,
    md5Hex,
    md5HexBytes,
    game: {
      UpdateCheckVer: (key, file) => game().UpdateCheckVer(key, file),
      GetChannel: () => game().GetChannel(),
      GetAppPackageVersionCode: () => game().GetAppPackageVersionCode(),
    },
    get resourceBase() {
      return parts.resourceBase();
    },
    localVersionMap: parts.localVersionMap,
    loginProgress: {
      step: (text) => game().loginStep(text),
      share: (done) => game().loginShare(done),
    },
    mask: { open: (tag) => game().openMask(tag), close: (id) => game().closeMask(id) },
    text: parts.text,
    log: parts.log,
  });
}

/**
 * The hooks the device adapter installs after the bridge is ready: each once, each keeping the
 * engine's own operation inside for what it does not take.
 */
export function html5PlusHooks(parts: Html5PlusShellParts): Required<Html5PlusHooks> {
  const log = parts.log ?? ((line: string) => console.error(line));
  let iosDone = false;
  let backDone = false;
  return {
    installIosHooks() {
      if (iosDone) return;
      iosDone = true;
      CZqHttpRequest.SetupHook(parts.transport);
      const own = parts.images.images;
      const loader = new CZqLoaderHook({
        formatUrl: (url) => url, // the loader hands over addresses already through the version map
        http: parts.transport,
        decodeImage: (src, done) => own.loadImage(src, (image) => done(image)),
        createCompressedTexture: (_bytes, _format, url) => {
          log('HTML5+: compressed picture ' + url + ' cannot be drawn by the page back end');
          return null;
        },
        // the page back end draws the decoded element itself
        createImageTexture: (image) => image,
      });
      parts.images.images = { loadImage: (url, done) => loader.load(url, 'image', done) };
      if (isHookableSound(parts.sound)) CZqWebAudioSound.SetupHook(parts.sound, parts.sound);
      else log('HTML5+: no Web Audio sound back end; sounds load through the web view');
    },
    hookAndroidBackKey() {
      if (backDone) return;
      backDone = true;
      // before the game object is made there is nothing to go back from
      HookAndroidBackKey(parts.keys, { onBackPressed: () => parts.game()?.onBackPressed() });
    },
  };
}
