/*
 * Builds an engine from a clock, a frame driver, a renderer and optional platform services, and
 * publishes its parts in the shared engineContext, which holds one engine at a time. The frame
 * loop ties the parts together: it supplies the timer and the tweens' time, draws by handing the
 * stage to the renderer, and is woken when the stage asks for a frame. The two factories at the
 * end choose the parts for a hand-driven or a page-driven engine and return it already started. An
 * engine built directly with the constructor has to be started by its owner.
 */
import { ManualClock, systemClock, type Clock } from './core/clock';
import { engineContext } from './core/context';
import { DomRenderer } from './dom';
import { Events } from './core/events';
import { AnimationFrameDriver, FrameLoop, ManualFrameDriver, type FrameDriver } from './core/frameLoop';
import type { Handler } from './core/handler';
import { HeadlessInput, HeadlessRenderer } from './headless';
import { ViewLoader } from './layout';
import { createRegistry } from './builtins';
import type { ClassRegistry } from './registry';
import type { Renderer } from './renderer';
import type { ResourceLoader, ResourceType } from './core/resource';
import type { ScaleMode } from './core/scaleMode';
import type { AudioBackend, HttpTransport, KeyValueStorage } from './services';
import { DESIGN_HEIGHT, DESIGN_WIDTH, Stage } from './core/stage';
import { TextureStore } from './core/textures';
import type { Timer } from './core/timer';
import { Tweener } from './core/tween';

export interface EngineServices {
  loader?: ResourceLoader;
  http?: HttpTransport;
  storage?: KeyValueStorage;
  audio?: AudioBackend;
}

export interface EngineOptions extends EngineServices {
  clock: Clock;
  driver: FrameDriver;
  renderer: Renderer;
  designWidth?: number;
  designHeight?: number;
  scaleMode?: ScaleMode;
}

/** Answers every load with "missing": the loader of an engine that was given none. */
const noFiles: ResourceLoader = {
  resolve: (path) => path,
  // The handler runs inside this call, before load returns, so a caller must be ready for its
  // completion at once.
  load: (path: string, _type: ResourceType, complete: Handler) =>
    void complete.runWith([null, false, 'no loader given for ' + path]),
  getRes: () => undefined,
  clearRes: () => {},
};

/**
 * Only undefined counts as absent. The check runs when a service is read, so an engine without
 * HTTP works until something asks for `http`.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`this engine was created without ${what}`);
  return value;
}

/**
 * Everything the game talks to: time, frame loop, stage, classes and layouts, tweens, and the
 * platform services given at creation. Creating one makes it the page's active engine.
 */
export class Engine {
  readonly clock: Clock;
  readonly frameLoop: FrameLoop;
  readonly timer: Timer;
  readonly stage: Stage;
  readonly registry: ClassRegistry;
  readonly views: ViewLoader;
  readonly tween: Tweener;
  readonly textures: TextureStore;
  readonly renderer: Renderer;
  readonly loader: ResourceLoader;
  /**
   * The loader is not kept here: it has its own field, where noFiles stands in for an absent one.
   */
  private services: EngineServices;

  constructor(o: EngineOptions) {
    this.clock = o.clock;
    this.frameLoop = new FrameLoop(o.clock, o.driver);
    this.timer = this.frameLoop.timer;
    this.stage = new Stage(o.designWidth ?? DESIGN_WIDTH, o.designHeight ?? DESIGN_HEIGHT);
    if (o.scaleMode) this.stage.scaleMode = o.scaleMode;
    this.registry = createRegistry();
    this.loader = o.loader ?? noFiles;
    // The store and the view loader share the one loader, and the view loader also takes the
    // registry and the store, so those must exist first.
    this.textures = new TextureStore(this.loader);
    this.views = new ViewLoader(this.registry, this.loader, this.textures);
    this.tween = new Tweener(this.frameLoop);
    this.renderer = o.renderer;
    // Decided once, at creation: a renderer without paintPicture leaves the store's painter
    // untouched.
    if (this.renderer.paintPicture)
      this.textures.painter = (draws, w, h) => this.renderer.paintPicture!(draws, w, h);
    this.services = { http: o.http, storage: o.storage, audio: o.audio };
    // Must follow the assignments above, since it publishes those fields. It comes before attach
    // so that the context already names this engine while the renderer attaches.
    this.activate();
    this.renderer.attach(this.stage);
    // The second callback tells the loop whether the renderer still has work of its own; a
    // renderer without `busy` counts as idle.
    this.frameLoop.onDraw(
      (between) => this.renderer.render(this.stage, between),
      () => this.renderer.busy?.(this.stage) ?? false,
    );
    this.stage.askFrame = () => this.frameLoop.wake();
    const audio = o.audio;
    if (audio) {
      // The audio back end is passed as the listener's caller, so its methods run on it and not on
      // the stage.
      this.stage.on(Events.BLUR, audio, audio.onBlur);
      this.stage.on(Events.FOCUS, audio, audio.onFocus);
    }
  }

  get http(): HttpTransport {
    return required(this.services.http, 'an HTTP transport');
  }
  get storage(): KeyValueStorage {
    return required(this.services.storage, 'a key-value storage');
  }
  get audio(): AudioBackend {
    return required(this.services.audio, 'an audio back end');
  }

  /** Makes this engine the one that nodes reach for measuring, pictures, time and the stage. */
  activate(): void {
    // These writes replace whatever engine was active, so with two engines the one created or
    // activated last is the one nodes reach.
    engineContext.loader = this.loader;
    engineContext.measurer = this.renderer.measurer;
    engineContext.textures = this.textures;
    engineContext.timer = this.timer;
    engineContext.tween = this.tween;
    engineContext.stage = this.stage;
    this.views.activate();
  }

  start(): void {
    this.frameLoop.start();
  }
  stop(): void {
    this.frameLoop.stop();
  }
  destroy(): void {
    // The loop stops first, so that no frame is drawn with a detached renderer or a destroyed
    // stage.
    this.stop();
    this.renderer.detach();
    this.stage.destroy();
    // The context is cleared only while it still points here. If engine B was created after A,
    // destroying A leaves B's timer, tweens and stage in place.
    if (engineContext.stage === this.stage) {
      engineContext.timer = null;
      engineContext.tween = null;
      engineContext.stage = null;
      this.views.deactivate();
    }
  }
}

export interface HeadlessEngine extends Engine {
  readonly clock: ManualClock;
  readonly driver: ManualFrameDriver;
  readonly input: HeadlessInput;
  readonly renderer: HeadlessRenderer;
}

/** A running engine on a hand-driven clock: advance `driver` to step frames, use `input` to click. */
export function createHeadlessEngine(
  o: EngineServices & {
    clock?: ManualClock;
    frameMs?: number;
    windowWidth?: number;
    windowHeight?: number;
    scaleMode?: ScaleMode;
  } = {},
): HeadlessEngine {
  const clock = o.clock ?? new ManualClock();
  // The driver gets the same clock the engine reads, so stepping frames also moves the time that
  // the engine's parts see.
  const driver = new ManualFrameDriver(clock, o.frameMs);
  const engine = new Engine({ ...o, clock, driver, renderer: new HeadlessRenderer() });
  // Both sizes are needed; a width or height given alone is ignored.
  if (o.windowWidth !== undefined && o.windowHeight !== undefined)
    engine.stage.setWindowSize(o.windowWidth, o.windowHeight);
  engine.start();
  // Engine itself has no `driver` or `input` field. They are added to the same object here, which
  // is what makes the cast to HeadlessEngine hold.
  return Object.assign(engine, { driver, input: new HeadlessInput(engine.stage) }) as HeadlessEngine;
}

/**
 * A running engine that shows the stage inside `root`, on the page's clock and animation frames
 * unless a clock and a frame driver are given (a test drives a page by hand with its own).
 */
export function createBrowserEngine(
  o: EngineServices & {
    root: HTMLElement;
    loader: ResourceLoader;
    scaleMode?: ScaleMode;
    clock?: Clock;
    driver?: FrameDriver;
  },
): Engine {
  // The named fields come after the spread so that a clock or driver left undefined in the options
  // is replaced by the page's own.
  const engine = new Engine({
    ...o,
    clock: o.clock ?? systemClock,
    driver: o.driver ?? new AnimationFrameDriver(),
    renderer: new DomRenderer(o.root),
  });
  engine.start();
  return engine;
}
