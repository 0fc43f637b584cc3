import type { Clock } from '../engine/core/clock';
import type { FrameDriver } from '../engine/core/frameLoop';
import { createBrowserEngine, type Engine } from '../engine/Engine';
import { XhrHttpTransport } from '../engine/http';
import { ElementImageSource } from '../engine/image';
import { EngineLoader } from '../engine/loader';
import { WebKeyValueStorage } from '../engine/storage';
import { createPageAudio } from '../engine/webAudio';
import type { GameConfigValues } from './GameConfig';
import type { EngineStartOptions, StartEngine, VersionLabelStyle } from './startPorts';
import { createLoadingEngine } from './loadingEngine';
import { HookableImages, HookableTransport } from './hookables';
import { startStageOf } from './startStage';
import type { StartReads } from './startReads';
import { StartReadTransport } from './startReadTransport';
import { md5HexBytes } from '../engine/md5';

export interface BrowserGameEngine {
  engine: Engine;
  loader: EngineLoader;
  /** The web view's requests, which the HTML5+ shell's hook may take over. */
  transport: HookableTransport;
  images: HookableImages;
  /** The engine as the start object drives it. */
  start: StartEngine;
}

/**
 * The page's engine: the DOM back end in a full-window element, files over XMLHttpRequest through
 * the version and atlas maps, the page's local storage and Web Audio (HTML audio where it is missing).
 * What the start script read ahead (a plain page's) answers the first asks for those files.
 */
export function createBrowserGameEngine(
  config: GameConfigValues,
  options: EngineStartOptions,
  doc: Document = document,
  time: { clock: Clock; driver: FrameDriver } | null = null,
  reads: StartReads | null = null,
): BrowserGameEngine {
  // read on the plain web only, where the version map is never taken from a cache
  const ahead = options.bustVersionCache ? reads : null;
  let early: StartReadTransport | null = null;
  const root = doc.createElement('div');
  root.id = 'stage';
  root.style.cssText = 'position:fixed;inset:0;overflow:hidden';
  doc.body.appendChild(root);
  const images = new HookableImages(new ElementImageSource());
  const { engine, loader, transport } = createLoadingEngine({
    createEngine: (slots) =>
      createBrowserEngine({
        root,
        ...slots,
        storage: new WebKeyValueStorage(),
        // sounds are played by their content-tagged names, like every other file
        audio: createPageAudio(
          window,
          (url, done) =>
            slots.http.send({ url, method: 'GET', responseType: 'arraybuffer' }, (r) =>
              done(r.ok && r.data instanceof ArrayBuffer ? r.data : null),
            ),
          (path) => slots.loader.resolve(path),
        ),
        scaleMode: config.scaleMode,
        ...(time ?? {}),
      }),
    transport: (timer) => {
      const xhr = new XhrHttpTransport(timer);
      early = ahead ? new StartReadTransport(ahead, xhr, timer) : null;
      return new HookableTransport(early ?? xhr);
    },
    images,
    loader: {
      bustVersionCache: options.bustVersionCache,
      firstVersionQuery: ahead?.versionQuery,
      // a pack the start read comes with its digest
      digest: (bytes) => early?.digestOf(bytes) ?? md5HexBytes(bytes),
    },
  });
  const s = engine.stage;
  s.setScaleMode(config.scaleMode, config.alignH, config.alignV);
  const stage = startStageOf(s, {
    paint: (color) => void (root.style.backgroundColor = color),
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
        // the labels' own face: the page's default would be a serif one
        `font-family:Arial,sans-serif;font-size:${style.fontSize}px;opacity:${style.alpha};` +
        `z-index:${style.layer};pointer-events:none`;
      root.appendChild(label);
      return {
        setBottomInset: (pixels) => void (label.style.bottom = style.bottom + pixels + 'px'),
      };
    },
  });
  return {
    engine,
    loader,
    transport,
    images,
    start: {
      stage,
      loader,
      timer: engine.timer,
      clock: engine.clock,
      storage: engine.storage,
      setResourceBasePath: (path) => loader.setBaseUrl(path),
      readFromPackage: (folders) => loader.setPackageFolders(folders),
    },
  };
}
