/*
 * Puts together the objects the start runs on and returns them as one engine. A single frame loop
 * sits under them: the transport, the loader and the caller share its timer, and all of them but
 * the transport are handed the same system clock. The stage is a plain element laid over the
 * window, so the document body must exist before the call.
 */
import { systemClock } from '../engine/clock';
import { AnimationFrameDriver, FrameLoop } from '../engine/frameLoop';
import { XhrHttpTransport } from '../engine/http';
import { ElementImageSource } from '../engine/image';
import { EngineLoader } from '../engine/loader';
import { WebKeyValueStorage } from '../engine/storage';
import type { GameConfigValues } from '../GameConfig';
import type { EngineStartOptions, StartEngine, StartStage, VersionLabelStyle } from '../Main';
import type { StageScaleMode } from './scalePolicy';

/**
 * The page engine as far as the start needs it: frame loop, loader, storage and a stage that
 * records its scale mode and shows the version label. Replaced by the full engine's page back end.
 */
export function createBrowserStartEngine(config: GameConfigValues, options: EngineStartOptions): StartEngine {
  const loop = new FrameLoop(systemClock, new AnimationFrameDriver());
  const loader = new EngineLoader({
    transport: new XhrHttpTransport(loop.timer),
    images: new ElementImageSource(),
    timer: loop.timer,
    clock: systemClock,
    bustVersionCache: options.bustVersionCache,
  });
  const root = document.createElement('div');
  root.id = 'stage';
  root.style.cssText = 'position:fixed;inset:0;overflow:hidden';
  document.body.appendChild(root);
  const stage: StartStage = {
    scaleMode: config.scaleMode as StageScaleMode,
    alignH: config.alignH,
    alignV: config.alignV,
    // Gives the browser's own form of the colour: after '#ffffff' is set, this reads 'rgb(255,
    // 255, 255)'.
    get bgColor() {
      return root.style.backgroundColor;
    },
    set bgColor(color: string) {
      root.style.backgroundColor = color;
    },
    // The listener also runs at once, so a first layout need not wait for a resize; it is not
    // removed again.
    onResize(listener) {
      window.addEventListener('resize', listener);
      listener();
    },
    addVersionLabel(text: string, style: VersionLabelStyle) {
      const label = document.createElement('div');
      label.id = 'zq_ver_info';
      label.textContent = text;
      // Without pointer-events:none the label would take presses meant for what lies under it.
      label.style.cssText =
        `position:absolute;right:${style.right}px;bottom:${style.bottom}px;color:${style.color};` +
        `font-size:${style.fontSize}px;opacity:${style.alpha};z-index:${style.layer};pointer-events:none`;
      root.appendChild(label);
    },
  };
  loop.start();
  return { stage, loader, timer: loop.timer, clock: systemClock, storage: new WebKeyValueStorage() };
}
