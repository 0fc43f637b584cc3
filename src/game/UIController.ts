import { Handler } from '../engine/core/handler';
import type { View } from '../engine/ui/view';
import type { EventHandler } from './manager/EventManager';
import type { UIHost } from './manager/UIHost';
import { UIScene, type UISceneClass } from './UIScene';

declare module './UIScene' {
  // A scene's owner is this controller.
  interface SceneOwner extends UIController {}
}

interface ControllerHandler {
  id: number;
  func: EventHandler;
  always: boolean;
  args: unknown[] | undefined;
  priority: number | undefined;
  reg: boolean;
}

/** An open asked for while the layouts are still loading; it runs when the last one is in. */
interface PendingOpen {
  fromStack: boolean;
  args: unknown[];
  mask: number;
}

/** The preparing step of a waiting open or close: called with `arg` and the function that opens. */
export type WaitStep = (arg: any, action: () => void) => void;

/** A scene class its controller builds. */
type SceneClass<S extends UIScene> = new (...a: ConstructorParameters<UISceneClass>) => S;

/** The layout of a scene class typed by one; a class typed by none names its file where it is added. */
function layoutOf(cls: SceneClass<UIScene>): string {
  const file = (cls as unknown as typeof UIScene).layout;
  if (!file) throw new Error(`${cls.name} is typed by no layout: add it with its file`);
  return file;
}

/** "scene/match_data.scene" gives "match_data". */
function sceneBaseName(file: string): string {
  const from = file.lastIndexOf('/') + 1;
  const end = file.lastIndexOf('.scene');
  return file.slice(from, end >= from ? end : file.length);
}

/**
 * What a screen holds, in one record: every screen is made at Enter, each of its own class, and
 * every field of a screen's own would be added along the shape each screen class builds for itself;
 * the records of all screens share one shape.
 */
class ScreenState {
  readonly _scenes = new Map<string, UIScene>();
  readonly _sceneArray: UIScene[] = [];
  _onLoadCompleted: Handler | null = null;
  _loadingCount = -1;
  _in_preload = false;
  /** Scene loads that answered while the preload was still starting loads, where they count at once. */
  _loaded_in_preload = 0;
  preload_done_at_once = false;
  build_views_later = false;
  readonly _handlers = new Map<number, ControllerHandler>();
  readonly _wait_open = new Map<number, EventHandler>();
  readonly _wait_close = new Map<number, EventHandler>();
  _game_reset = false;
  _progress_handler: Handler | null = null;
  _is_open = false;
  _preload_mask: number | null = null;
  _pending_open: PendingOpen | null = null;
  _host: UIHost | null = null;
  _from_stack = false;
}

/**
 * A screen: a named owner of one scene per layout file, opened and closed together. A derived
 * controller gives `name` and `Initialize`, which adds the scenes and registers the events.
 */
export abstract class UIController {
  abstract readonly name: string;

  /** The screen's state, in a record of one shape for every screen class (see `ScreenState`). */
  private readonly st = new ScreenState();

  /** Layout path to scene; a layout added twice keeps the later scene here. */
  get _scenes(): Map<string, UIScene> {
    return this.st._scenes;
  }
  get _sceneArray(): UIScene[] {
    return this.st._sceneArray;
  }

  /** −1 before any preload; else the scene loads still pending. */
  get _loadingCount(): number {
    return this.st._loadingCount;
  }
  set _loadingCount(count: number) {
    this.st._loadingCount = count;
  }
  /**
   * A preload whose layouts are all in completes within the call, in the frame it starts, rather
   * than on the next one.
   */
  get preload_done_at_once(): boolean {
    return this.st.preload_done_at_once;
  }
  set preload_done_at_once(atOnce: boolean) {
    this.st.preload_done_at_once = atOnce;
  }
  /** A preload brings the layouts only; each view is built at its first use (`UIScene.BuildWaitingViews`). */
  get build_views_later(): boolean {
    return this.st.build_views_later;
  }
  set build_views_later(later: boolean) {
    this.st.build_views_later = later;
  }
  get _is_open(): boolean {
    return this.st._is_open;
  }

  get use_stack(): boolean {
    return true;
  }
  /** The latest open came from the stack uncovering the screen. */
  get from_stack(): boolean {
    return this.st._from_stack;
  }
  get use_array(): boolean {
    return true;
  }

  get host(): UIHost {
    if (!this.st._host) throw new Error(`UIController ${this.name} used before UIManager.AddUI`);
    return this.st._host;
  }
  /** @internal set by the UI manager when the controller is registered */
  _attach(host: UIHost): void {
    this.st._host = host;
  }

  abstract Initialize(): void;
  protected OnOpenUI(..._args: any[]): void {}
  protected OnCloseUI(): void {}
  protected OnOpenSceneBefore(..._args: any[]): void {}
  /** A layout did not load; the screen has been closed if it was open. */
  protected OnLoadFailed(_file: string, _reason: string): void {}

  /** Adds a scene of the class over the layout of the view class it is typed by. */
  AddScene<S extends UIScene>(cls: SceneClass<S>, name?: string): S;
  /** Adds a scene over `file`, of `cls` (a plain scene by default). */
  AddScene<S extends UIScene = UIScene>(file: string, cls?: SceneClass<S>, name?: string): S;
  AddScene<S extends UIScene>(
    at: string | SceneClass<S>,
    clsOrName?: SceneClass<S> | string,
    named?: string,
  ): S {
    if (typeof at !== 'string') return this.AddScene(layoutOf(at), at, clsOrName as string | undefined);
    const file = at;
    const cls = clsOrName as SceneClass<S> | undefined;
    const base = named ?? sceneBaseName(file);
    let unique = base;
    let counter = 1;
    for (const s of this._sceneArray) if (s.name === unique) unique = base + '__' + counter++;
    const scene = new (cls ?? UIScene)(file, unique, this) as S;
    scene._order = this._sceneArray.length;
    this._sceneArray.push(scene);
    this._scenes.set(file, scene);
    return scene;
  }

  AddSceneEx<S extends UIScene>(cls: SceneClass<S>, name?: string): S;
  AddSceneEx<S extends UIScene = UIScene>(file: string, cls?: SceneClass<S>, name?: string): S;
  AddSceneEx<S extends UIScene>(
    at: string | SceneClass<S>,
    clsOrName?: SceneClass<S> | string,
    named?: string,
  ): S {
    return typeof at === 'string'
      ? this.AddScene(at, clsOrName as SceneClass<S> | undefined, named)
      : this.AddScene(at, clsOrName as string | undefined);
  }

  // ---- loading ----

  /** Loads every layout; true when this call started the preload. The completion runs once. */
  Preload(
    caller: unknown = null,
    method: ((...args: any[]) => unknown) | null = null,
    args: unknown[] = [],
  ): boolean {
    this.st._onLoadCompleted?.clear();
    this.st._onLoadCompleted = method ? Handler.create(caller, method, args) : null;
    if (this.st._loadingCount >= 0) return false;
    this.st._in_preload = true;
    this.st._loaded_in_preload = 0;
    this.st._loadingCount = 0;
    for (const scene of this._scenes.values())
      if (scene.PreloadScene(true, this.st.build_views_later)) this.st._loadingCount++;
    this.st._in_preload = false;
    // the loads that answered at once count now that every load has started
    this.st._loadingCount -= this.st._loaded_in_preload;
    if (this.st._loadingCount === 0) this.loadsDone();
    return true;
  }

  SetupProgressHandler(caller: unknown, method: (...args: any[]) => unknown, args: unknown[] = []): void {
    this.st._progress_handler = new Handler(caller, method, args);
  }

  __NotifySceneLoadCompleted(scene: UIScene): void {
    if (this.st._game_reset) return;
    // a load that finished while the preload was still starting loads is counted once all started,
    // or a frame later
    if (this.st._in_preload && this.st.preload_done_at_once) return void this.st._loaded_in_preload++;
    if (this.st._in_preload)
      return this.host.timer.FrameOnce(1, scene, () => this.__NotifySceneLoadCompleted(scene));
    if (this.st._loadingCount <= 0) return;
    this.st._loadingCount--;
    if (this.st._loadingCount === 0) this.loadsDone();
  }

  __NotifySceneLoadProgress(_scene: UIScene): void {
    if (this.st._game_reset || !this.st._progress_handler) return;
    let sum = 0;
    for (const s of this._scenes.values()) sum += s.load_progress;
    this.st._progress_handler.runWith(this._scenes.size ? sum / this._scenes.size : 1);
  }

  /** A layout that failed or never arrived: the screen gives up its mask and, if open, closes. */
  __NotifySceneLoadFailed(scene: UIScene, reason: string): void {
    if (this.st._game_reset) return;
    if (this.st._in_preload)
      return this.host.timer.FrameOnce(1, scene, () => this.__NotifySceneLoadFailed(scene, reason));
    console.error(`UIController ${this.name}: screen failed, layout ${scene.file}: ${reason}`);
    // the next open or preload starts again; scenes that did load are kept
    this.st._loadingCount = -1;
    this.st._onLoadCompleted?.clear();
    this.st._onLoadCompleted = null;
    this.st._pending_open = null;
    this.releasePreloadMask();
    this.OnLoadFailed(scene.file, reason);
    if (this.st._is_open) this.Close();
  }

  private loadsDone(): void {
    const done = this.st._onLoadCompleted;
    this.st._onLoadCompleted = null;
    done?.run();
    const pending = this.st._pending_open;
    if (!pending || this.st._loadingCount !== 0) return;
    this.st._pending_open = null;
    this.openScenes(pending.fromStack, pending.args, pending.mask);
  }

  /**
   * Starts fetching the picture pages of the screen's layouts while it is asked for and not open:
   * an opening that waits for its requests first then finds them in, or on their way.
   */
  FetchPicturesAhead(): void {
    if (this.st._is_open) return;
    for (const scene of this._sceneArray) this.host.engine.views.fetchPagesAhead(scene.file);
  }

  // ---- open and close ----

  Open(...args: unknown[]): void {
    this.openImpl(false, args);
  }

  /** Opens because the stack uncovered the screen: no stack or array push. */
  OpenFromStack(...args: unknown[]): void {
    this.openImpl(true, args);
  }

  private openImpl(fromStack: boolean, args: unknown[]): void {
    this.st._from_stack = fromStack;
    if (this.st._is_open) this.FastClose();
    this.st._is_open = true;
    if (this.st._loadingCount === 0) {
      this.releasePreloadMask();
      this.st._preload_mask = this.host.mask.OpenMask('_OpenSceneImpl ' + this.name);
      this.openScenes(fromStack, args, this.st._preload_mask);
    } else {
      // never preloaded, or a preload still under way: the scenes open when the last layout is in
      this.releasePreloadMask();
      const mask = (this.st._preload_mask = this.host.mask.OpenMask('Preload ' + this.name));
      this.st._pending_open = { fromStack, args, mask };
      if (this.st._loadingCount === -1) this.Preload(null, null);
    }
    for (const h of this.st._handlers.values()) if (!h.always) this.bind(h);
    if (!fromStack) {
      if (this.use_stack) this.host.ui_stack.PushUI(this, args);
      if (this.use_array) this.host.ui_array.PushUI(this, args);
    }
    this.OnOpenUI(...args);
  }

  private openScenes(fromStack: boolean, args: unknown[], mask: number): void {
    if (mask !== this.st._preload_mask)
      throw new Error(`UIController ${this.name}: open with mask ${mask}, kept ${this.st._preload_mask}`);
    this.releasePreloadMask();
    if (!this.st._is_open) return;
    this.OnOpenSceneBefore(...args);
    for (const scene of this._sceneArray) scene.OpenScene(fromStack, ...args);
  }

  private releasePreloadMask(): void {
    const id = this.st._preload_mask;
    if (id === null) return;
    this.st._preload_mask = null;
    this.host.mask.CloseMask(id);
  }

  /** Closes the screen and takes it off the stack and the array. */
  Close(...args: unknown[]): void {
    this.closeScenes(args);
    if (this.use_stack) this.host.ui_stack.RemoveUI(this.name);
    if (this.use_array) this.host.ui_array.RemoveUI(this.name);
  }

  /** Closes the scenes without their dialog effects; the stack and the array are left alone. */
  FastClose(...args: unknown[]): void {
    const flags = this._sceneArray.map((s) => s.is_show_effect);
    for (const s of this._sceneArray) s.is_show_effect = false;
    try {
      this.closeScenes(args);
    } finally {
      this._sceneArray.forEach((s, i) => (s.is_show_effect = flags[i]));
    }
  }

  private closeScenes(args: unknown[]): void {
    this.st._is_open = false;
    for (const h of this.st._handlers.values()) if (!h.always) this.unbind(h);
    for (const scene of this._sceneArray) scene.Close(...args);
    this.OnCloseUI();
  }

  IsOpen(): boolean {
    return this.st._is_open;
  }

  // ---- event bus handlers ----

  /** Called on the controller; bound at once when `always` or while the screen is open. */
  On(id: number, func: EventHandler, always = false, args?: unknown[], priority?: number): void {
    const old = this.st._handlers.get(id);
    if (old) this.unbind(old);
    const record: ControllerHandler = { id, func, always, args, priority, reg: false };
    this.st._handlers.set(id, record);
    if (always || this.st._is_open) this.bind(record);
  }

  Off(id: number, func: EventHandler): void {
    const record = this.st._handlers.get(id);
    if (!record || record.func !== func) return;
    this.unbind(record);
    this.st._handlers.delete(id);
  }

  /**
   * On event `id`, `method` of `caller` is called with `arg` and a function that opens the screen
   * with the event's values followed by `extra`; the screen opens only if the step calls it.
   */
  OnWaitOpen(id: number, caller: unknown, method: WaitStep, arg?: unknown, extra?: unknown): void {
    this.OffWaitOpen(id);
    const listener = (...values: unknown[]) => {
      const openArgs = [...values, ...(Array.isArray(extra) ? extra : [])];
      method.call(caller, arg, () => this.Open(...openArgs));
    };
    this.st._wait_open.set(id, listener);
    this.host.message.On(id, this, listener);
  }

  OffWaitOpen(id: number): void {
    const listener = this.st._wait_open.get(id);
    if (!listener) return;
    this.st._wait_open.delete(id);
    this.host.message.Off(id, this, listener);
  }

  /** The same for closing; bound only while the screen is open. */
  OnWaitClose(id: number, caller: unknown, method: WaitStep, arg?: unknown, extra?: unknown): void {
    this.OffWaitClose(id);
    const listener = (...values: unknown[]) => {
      const closeArgs = [...values, ...(Array.isArray(extra) ? extra : [])];
      method.call(caller, arg, () => this.Close(...closeArgs));
    };
    this.st._wait_close.set(id, listener);
    this.On(id, listener);
  }

  OffWaitClose(id: number): void {
    const listener = this.st._wait_close.get(id);
    if (!listener) return;
    this.st._wait_close.delete(id);
    this.Off(id, listener);
  }

  private bind(record: ControllerHandler): void {
    if (record.reg) return;
    this.host.message.On(record.id, this, record.func, record.args ?? [], record.priority ?? 0);
    record.reg = true;
  }

  private unbind(record: ControllerHandler): void {
    if (!record.reg) return;
    this.host.message.Off(record.id, this, record.func);
    record.reg = false;
  }

  // ---- scenes ----

  FindScene(name: string): UIScene | null {
    return this._sceneArray.find((s) => s.name === name) ?? null;
  }

  MoveToTop(): void {
    for (const scene of this._sceneArray) scene.MoveToTop();
  }

  /** At a scene's first open: the later scenes already placed go back above the ones before them. */
  UpdateOrder(view: View, order: number): void {
    const parent = view.parent;
    if (!parent) return;
    for (let i = order + 1; i < this._sceneArray.length; i++) {
      const scene = this._sceneArray[i]!;
      const prev = this._sceneArray[i - 1]!.ui;
      if (!scene._order_valid || !scene.ui || scene.ui.parent !== parent || !prev || prev.parent !== parent)
        continue;
      parent.insertAfter(scene.ui, prev);
    }
  }

  OnUIManagerResize(): void {
    if (!this.st._is_open) return;
    for (const scene of this._sceneArray) if (scene.is_initialized) scene.OnUISceneResize();
  }

  Destroy(): void {
    this.st._game_reset = true;
    for (const scene of this._sceneArray) scene.Destroy();
    this._sceneArray.length = 0;
    this._scenes.clear();
    this.st._onLoadCompleted = null;
    this.st._pending_open = null;
  }
}
