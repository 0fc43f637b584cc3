import { HtmlAudioBackend } from '../engine/audio';
import { createBrowserEngine, type Engine } from '../engine/Engine';
import type { Handler } from '../engine/handler';
import { XhrHttpTransport } from '../engine/http';
import { ElementImageSource } from '../engine/image';
import { EngineLoader } from '../engine/loader';
import type { ResourceLoader, ResourceType } from '../engine/resource';
import type { HttpRequestOptions, HttpResult, HttpTransport } from '../engine/services';
import { WebKeyValueStorage } from '../engine/storage';
import type { GameConfigValues } from '../GameConfig';
import type { EngineStartOptions, StartEngine, StartStage, VersionLabelStyle } from '../Main';
import type { StageScaleMode } from './scalePolicy';

/**
 * The engine's loader needs the engine's timer, and the engine needs its loader when it is made:
 * the engine is given this, and the loader is put behind it right after.
 */
class EngineLoaderSlot implements ResourceLoader {
  inner: EngineLoader | null = null;
  private get l(): EngineLoader {
    if (!this.inner) throw new Error('resource loaded before the engine was made');
    return this.inner;
  }
  resolve(path: string): string {
    return this.l.resolve(path);
  }
  load(path: string, type: ResourceType, complete: Handler, progress?: Handler): void {
    this.l.load(path, type, complete, progress);
  }
  getRes(path: string): unknown {
    return this.l.getRes(path);
  }
  clearRes(path: string): void {
    this.l.clearRes(path);
  }
}

/** The transport runs its time-outs on the engine's timer, so it too comes right after the engine. */
class TransportSlot implements HttpTransport {
  inner: HttpTransport | null = null;
  send(options: HttpRequestOptions, done: (result: HttpResult) => void): { abort(): void } {
    if (!this.inner) throw new Error('request sent before the engine was made');
    return this.inner.send(options, done);
  }
}

export interface BrowserGameEngine {
  engine: Engine;
  loader: EngineLoader;
  transport: XhrHttpTransport;
  /** The engine as the start object drives it. */
  start: StartEngine;
}

/**
 * The page's engine: the DOM back end in a full-window element, files over XMLHttpRequest through
 * the version and atlas maps, the page's local storage and HTML audio.
 */
export function createBrowserGameEngine(
  config: GameConfigValues,
  options: EngineStartOptions,
  doc: Document = document,
): BrowserGameEngine {
  const root = doc.createElement('div');
  root.id = 'stage';
  root.style.cssText = 'position:fixed;inset:0;overflow:hidden';
  doc.body.appendChild(root);
  const slot = new EngineLoaderSlot();
  const http = new TransportSlot();
  const engine = createBrowserEngine({
    root,
    loader: slot,
    http,
    storage: new WebKeyValueStorage(),
    audio: new HtmlAudioBackend(),
    scaleMode: config.scaleMode,
  });
  const transport = new XhrHttpTransport(engine.timer);
  const loader = new EngineLoader({
    transport,
    images: new ElementImageSource(),
    timer: engine.timer,
    clock: engine.clock,
    bustVersionCache: options.bustVersionCache,
  });
  slot.inner = loader;
  http.inner = transport;
  const s = engine.stage;
  s.setScaleMode(config.scaleMode, config.alignH, config.alignV);
  const stage: StartStage = {
    get scaleMode() {
      return s.scaleMode as StageScaleMode;
    },
    set scaleMode(mode: StageScaleMode) {
      s.setScaleMode(mode);
    },
    get alignH() {
      return s.alignH;
    },
    set alignH(a: string) {
      s.setScaleMode(s.scaleMode, a as typeof s.alignH);
    },
    get alignV() {
      return s.alignV;
    },
    set alignV(a: string) {
      s.setScaleMode(s.scaleMode, s.alignH, a as typeof s.alignV);
    },
    get bgColor() {
      return s.bgColor;
    },
    set bgColor(color: string) {
      s.bgColor = color;
      root.style.backgroundColor = color;
    },
    onResize(listener) {
      window.addEventListener('resize', listener);
      listener();
    },
    addVersionLabel(text: string, style: VersionLabelStyle) {
      const label = doc.createElement('div');
      label.id = 'zq_ver_info';
      label.textContent = text;
      label.style.cssText =
        `position:absolute;right:${style.right}px;bottom:${style.bottom}px;color:${style.color};` +
        `font-size:${style.fontSize}px;opacity:${style.alpha};z-index:${style.layer};pointer-events:none`;
      root.appendChild(label);
    },
  };
  return {
    engine,
    loader,
    transport,
    start: {
      stage,
      loader,
      timer: engine.timer,
      clock: engine.clock,
      storage: engine.storage,
      setResourceBasePath: (path) => loader.setBaseUrl(path),
    },
  };
}
