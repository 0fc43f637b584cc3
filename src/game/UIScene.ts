import type { EaseFn } from '../engine/core/ease';
import { Events, type EngineEvent } from '../engine/core/events';
import { Handler } from '../engine/core/handler';
import { Node } from '../engine/core/node';
import { List } from '../engine/ui/list';
import { Box, Sprite } from '../engine/ui/sprite';
import { SetSpriteColor } from '../utils/common_func';
import { Dialog, View } from '../engine/ui/view';
import type { Point } from '../engine/core/geom';
import { findAnimationComponent } from '../ui_ext/UAnimation';
import { UListPanel } from '../ui_ext/UListPanel';
import { EGameBaseEvent } from './manager/EGameBaseEvent';
import type { EventHandler } from './manager/EventManager';
import { effectClassOf, type EffectClass } from './manager/AnimationManager';
import { boundUIHost, type UIHost } from './manager/UIHost';
import { UIAnimationGroup, type UIEffectRecord, type UITweenRecord } from './UIAnimationGroup';
import { UISceneInput } from './UISceneInput';
import { closeView, finishViewEffect, openView } from './UIViewStage';

export enum EUISceneState {
  Invalid = 0,
  /** The layout is loading; nothing is to happen when it arrives. */
  Loading = 1,
  /** The layout is loading; the scene opens as soon as it arrives. */
  Opening = 2,
  Loaded = 3,
  Opened = 4,
  Closed = 5,
}

export enum EUISceneLogicState {
  Invalid = 0,
  Opening = 1,
  Opened = 2,
  Closeing = 3,
  Closed = 4,
}

interface SceneHandler {
  id: number;
  func: EventHandler;
  args: unknown[] | undefined;
  priority: number | undefined;
  reg: boolean;
}

interface PendingLoad {
  notify: boolean;
  /** Only the layout loads; the view is built at its first use. */
  later: boolean;
  /** The open to run when the layout arrives, if one was asked for. */
  open: { fromStack: boolean; args: unknown[] } | null;
}

/**
 * The screen that owns a scene: a UIController, which fills this in from its own module (the
 * controller builds its scenes, so this module cannot import it).
 */
export interface SceneOwner {}

export type UISceneClass = new (file: string, name: string, owner: SceneOwner | null) => UIScene;

const BG_CLOSE_BOX = '_$box_bg_close';

/**
 * What a scene holds, in one record: hundreds of scenes of as many classes are made and preloaded
 * at start, and every field of a scene's own would be added along the shape each scene class
 * builds for itself; the records of all scenes share one shape.
 */
class SceneState {
  _order = 0;
  _view: View | null = null;
  /** The view's build, while the layout is in and the view not made yet. */
  _build: (() => View) | null = null;
  _ui_mask: number | null = null;
  _visible = true;
  /** The dialog's own effect flag from its layout, put back when the wanted flag is unset. */
  _layout_show_effect = true;
  _order_valid = false;
  _is_play_effect = false;
  _is_opening = false;
  _is_opened = false;
  _is_initialized = false;
  _init_scene_height = 0;
  readonly _handlers = new Map<number, SceneHandler>();
  _state = EUISceneState.Invalid;
  _logic_state = EUISceneLogicState.Invalid;
  _bg_close_handler: Handler | null = null;
  _bg_box: Box | null = null;
  _load_progress = 0;
  _open_from_stack = true;
  _ui_need_fix = true;
  readonly _arr_uani_info: UIEffectRecord[] = [];
  readonly _arr_tween_info: UITweenRecord[] = [];
  _ui_ani_group: UIAnimationGroup | null = null;
  readonly _arr_lst_auto_resize: { lst: List; init_h: number }[] = [];
  readonly _arr_spt_auto_resize: { spt: Node; init_h: number }[] = [];
  _load: PendingLoad | null = null;
  _open_args: unknown[] = NO_ARGS;
  _reset = false;
  _load_failed = false;
  _stage_order: number | null = null;

  constructor(
    readonly file: string,
    public name: string,
    public _is_show_effect: boolean | undefined,
  ) {}
}

const NO_ARGS: unknown[] = Object.freeze([]) as unknown as unknown[];

/**
 * The logic of one layout of a screen: loads the view, drives it through its hooks, holds a
 * waiting mask while it loads, opens and closes, plays its open animations and fits it to the stage.
 */
export class UIScene extends UISceneInput {
  /** How long a layout may take to arrive before the scene gives it up, in milliseconds. */
  static load_timeout_ms = 20000;
  private static _keep_in_safe_area = false;
  private static _fix_page_top_space = 0;
  private static _fix_page_bottom_space = 0;
  /** Scenes whose layout is in and whose view is not built yet. */
  private static readonly _unbuilt = new Set<UIScene>();

  owner: SceneOwner | null;
  /** The scene's state, in a record of one shape for every scene class (see `SceneState`). */
  private readonly st: SceneState;

  /** A scene class whose view opens without its layout's show effect says false here. */
  static readonly show_effect: boolean | undefined = undefined;
  /** A scene class whose view carries the scene's name, so that its nodes' paths start with it, says true. */
  static readonly names_view: boolean = false;
  /** The layout file the scene's view class is built from; '' for a scene class typed by no layout. */
  static readonly layout: string = '';

  constructor(file: string, name: string, owner: SceneOwner | null) {
    super();
    this.owner = owner;
    this.st = new SceneState(file, name, (new.target as typeof UIScene).show_effect);
  }

  /** The layout file. */
  get file(): string {
    return this.st.file;
  }
  get name(): string {
    return this.st.name;
  }
  set name(name: string) {
    this.st.name = name;
  }

  // read and set by the controller and the stack
  get _order(): number {
    return this.st._order;
  }
  set _order(order: number) {
    this.st._order = order;
  }
  get _order_valid(): boolean {
    return this.st._order_valid;
  }
  set _order_valid(valid: boolean) {
    this.st._order_valid = valid;
  }
  get _is_opening(): boolean {
    return this.st._is_opening;
  }
  set _is_opening(opening: boolean) {
    this.st._is_opening = opening;
  }
  /** The latest open came from the stack uncovering the screen. */
  get _open_from_stack(): boolean {
    return this.st._open_from_stack;
  }
  /** A scene that fills the stage whole, over the safe area's insets, says false. */
  protected get _ui_need_fix(): boolean {
    return this.st._ui_need_fix;
  }
  protected set _ui_need_fix(fix: boolean) {
    this.st._ui_need_fix = fix;
  }

  get host(): UIHost {
    return this.owner?.host ?? boundUIHost();
  }
  get state(): EUISceneState {
    return this.st._state;
  }
  get logic_state(): EUISceneLogicState {
    return this.st._logic_state;
  }
  get ui(): View | null {
    return this._ui;
  }
  /** The view, built now when its layout came in without it. */
  get _ui(): View | null {
    if (this.st._build) this.buildView();
    return this.st._view;
  }

  /** The view if it is built; unlike `ui`, never builds it. */
  get built_ui(): View | null {
    return this.st._view;
  }

  /**
   * Builds views whose layouts came in without them while `more()` allows, handing each to
   * `built` with its scene; true while some are still unbuilt.
   */
  static BuildWaitingViews(
    more: () => boolean,
    built: (view: View, scene: UIScene) => void = () => {},
  ): boolean {
    for (const scene of UIScene._unbuilt) {
      if (!more()) break;
      scene.buildView();
      const view = scene.st._view;
      if (view) built(view, scene);
    }
    return UIScene._unbuilt.size > 0;
  }
  /** The loaded layout as its view class; throws when it is not loaded or was built otherwise. */
  protected layoutAs<V extends View>(cls: abstract new () => V): V {
    const view = this._ui;
    if (!(view instanceof cls)) throw new Error(`UIScene ${this.file}: layout is not loaded as ${cls.name}`);
    return view;
  }

  get is_initialized(): boolean {
    return this.st._is_initialized;
  }
  get min_scene_height(): number {
    return this.st._init_scene_height;
  }
  get load_progress(): number {
    return this.st._load_progress;
  }
  get ui_need_fix(): boolean {
    return this.st._ui_need_fix;
  }
  /** Whether the last load ended without a view (it failed or did not arrive in time). */
  get load_failed(): boolean {
    return this.st._load_failed;
  }
  get visible(): boolean {
    return this.st._view ? this.st._view.visible : this.st._visible;
  }
  set visible(v: boolean) {
    this.st._visible = v;
    if (this.st._view) this.st._view.visible = v;
  }
  get is_show_effect(): boolean | undefined {
    return this.st._is_show_effect;
  }
  set is_show_effect(v: boolean | undefined) {
    this.st._is_show_effect = v;
    if (this.st._view instanceof Dialog) this.st._view.isShowEffect = v ?? this.st._layout_show_effect;
  }

  /** Sends an event on the game's bus. */
  protected send(id: number, ...values: unknown[]): void {
    this.host.message.Send(id, ...values);
  }

  /** A tap on any of `controls` sends `event`: a screen's close button and the backdrop around it. */
  protected SendOnTap(event: number, ...controls: Node[]): void {
    for (const control of controls) UIScene.EasySetNormalClick(control, this, () => this.send(event));
  }

  // ---- hooks ----
  protected OnInitialize(): void {}
  protected OnOpen(..._args: any[]): void {}
  protected OnOpened(..._args: any[]): void {}
  protected OnReOpen(..._args: any[]): void {}
  protected OnClose(..._args: any[]): void {}
  protected OnClosed(): void {}
  protected OnDestroy(): void {}

  /** Fits the view between the safe-area insets; an override calls this first. */
  OnUISceneResize(): void {
    const view = this._ui;
    if (!view) return;
    const safe = this.st._ui_need_fix && UIScene._keep_in_safe_area;
    const top = safe ? inset(UIScene._fix_page_top_space) : 0;
    const bottom = safe ? inset(UIScene._fix_page_bottom_space) : 0;
    const available = this.host.engine.stage.height - top - bottom;
    const min = this.st._init_scene_height;
    const scaled = available < min;
    view.height = scaled ? min : available;
    const place = { y: top, scaleY: scaled && min ? available / min : 1 };
    // a dialog popping in keeps its effect, which ends at the fitted place
    if (view instanceof Dialog) view.placeResting(place);
    else Object.assign(view, place);
    if (!this.st._is_initialized) return;
    const extra = scaled ? 0 : view.height - min;
    for (const { lst, init_h } of this.st._arr_lst_auto_resize) {
      lst.height = init_h + extra;
      const rows = Math.floor(lst.height / (lst.cellHeight + lst.spaceY)) + 1;
      if (Number.isFinite(rows) && rows !== lst.repeatY) lst.repeatY = rows;
    }
    for (const { spt, init_h } of this.st._arr_spt_auto_resize) spt.height = init_h + extra;
  }

  // ---- loading ----

  /** Starts loading the layout when nothing was loaded yet; true when this call started a load. */
  PreloadScene(notify = false, buildLater = false): boolean {
    if (this.st._state !== EUISceneState.Invalid) return false;
    this.st._state = EUISceneState.Loading;
    this.startLoad({ notify, later: buildLater, open: null });
    return true;
  }

  private startLoad(load: PendingLoad): void {
    this.st._load = load;
    this.st._load_failed = false;
    this.st._load_progress = 0;
    const progress = new Handler(this, this.onLoadProgress, [load]);
    const views = this.host.engine.views;
    // a view built later has its layout's nodes read then, at the build
    if (load.later)
      views.prepareView(this.file, progress, (build, error) => this.onLoaded(load, null, error, build), true);
    else views.loadView(this.file, progress, Handler.create(this, this.onLoaded, [load]));
    // bounded once the loader has not answered inside the call, as most layouts, read ahead, do
    if (this.st._load === load)
      this.host.timer.Once(UIScene.load_timeout_ms, this, this.onLoadTimeout, [load]);
  }

  private onLoadProgress(load: PendingLoad, progress: number): void {
    if (this.st._load !== load || this.st._reset) return;
    this.st._load_progress = progress;
    this.owner?.__NotifySceneLoadProgress(this);
  }

  private onLoaded(load: PendingLoad, view: View | null, error: unknown, build?: (() => View) | null): void {
    if (this.st._load !== load || this.st._reset) {
      // given up or destroyed: a late view is not used
      view?.destroy();
      return;
    }
    this.st._load = null;
    this.host.timer.Clear(this, this.onLoadTimeout);
    if (!view && !build) return this.loadFailed(error instanceof Error ? error.message : String(error));
    this.st._load_progress = 1;
    if (view) this.takeView(view);
    else {
      this.st._build = build!;
      UIScene._unbuilt.add(this);
    }
    if (this.st._state === EUISceneState.Loading) this.st._state = EUISceneState.Loaded;
    else if (this.st._state === EUISceneState.Opening) {
      this.st._state = EUISceneState.Loaded;
      const open = load.open!;
      this.OpenScene(open.fromStack, ...open.args);
    }
    // a scene closed while loading stays closed
    if (load.notify) this.owner?.__NotifySceneLoadCompleted(this);
  }

  private onLoadTimeout(load: PendingLoad): void {
    if (this.st._load !== load || this.st._reset) return;
    this.st._load = null;
    this.loadFailed(`did not arrive within ${UIScene.load_timeout_ms} ms`);
  }

  /** The layout will not come: the mask goes, and a later open or preload loads it again. */
  private loadFailed(reason: string): void {
    this.st._load_failed = true;
    this.releaseMask();
    this.unbindHandlers();
    this.st._state = EUISceneState.Invalid;
    console.error(`UIScene ${this.file}: layout failed: ${reason}`);
    this.owner?.__NotifySceneLoadFailed(this, reason);
  }

  private buildView(): void {
    const build = this.st._build!;
    this.st._build = null;
    UIScene._unbuilt.delete(this);
    let view: View;
    try {
      view = build();
    } catch (e) {
      return this.loadFailed(e instanceof Error ? e.message : String(e));
    }
    this.takeView(view);
  }

  private takeView(view: View): void {
    this.st._view = view;
    // named as it is built: a view drawn ahead then shows under the paths it was drawn with
    if ((this.constructor as typeof UIScene).names_view) view.name = this.name;
    this.initView(view);
  }

  private initView(view: View): void {
    this.st._init_scene_height = view.height;
    view.visible = this.st._visible;
    if (view instanceof Dialog) {
      view.isPopupCenter = false;
      this.st._layout_show_effect = view.isShowEffect;
      if (this.st._is_show_effect !== undefined) view.isShowEffect = this.st._is_show_effect;
    }
    view.on(Events.OPENED, this, this.onViewOpened);
    view.on(Events.CLOSED, this, this.onViewClosed);
    view.on(Events.DESTROYED, this, this.onViewDestroyed);
  }

  /**
   * Builds the view and runs the scene's first set-up ahead of an opening known to come, so that
   * the opening itself does neither; gives the view, or null while its layout is not in.
   */
  InitializeAhead(): View | null {
    // loaded, or closed again
    const view = this.st._state >= EUISceneState.Loaded ? this._ui : null;
    if (view && !this.st._is_initialized) this.onFirstActivation();
    return view;
  }

  /**
   * Paints the closed, set-up view from what the models hold now, ahead of an opening: the page
   * then keeps its elements as an opening leaves them, and the opening, which paints it again from
   * its answers, changes only what changed meanwhile. Only the view's own nodes change here:
   * nothing is sent, started or bound to the bus. A scene whose opening paints much gives it.
   */
  PaintAhead(): void {}

  // ---- view notifications ----

  private onFirstActivation(): void {
    this.OnInitialize();
    this.st._is_initialized = true;
  }

  private onViewOpened(): void {
    this.st._is_play_effect = false;
    if (this.st._logic_state !== EUISceneLogicState.Opening)
      throw new Error('logic_state != EUISceneLogicState.Opening');
    this.st._logic_state = EUISceneLogicState.Opened;
    this.st._is_opened = true;
    if (!this.st._is_opening) this.completeOpen();
  }

  private onViewClosed(): void {
    this.st._is_play_effect = false;
    this.st._is_opened = false;
    if (this.st._logic_state !== EUISceneLogicState.Closeing)
      throw new Error('logic_state != EUISceneLogicState.Closeing');
    this.st._logic_state = EUISceneLogicState.Closed;
    this.releaseMask();
    if (this.st._state === EUISceneState.Closed) return;
    this.host.message.Send(EGameBaseEvent.GuideUIClosed, this.name);
    this.OnClosed();
    this.st._state = EUISceneState.Closed;
  }

  private onViewDestroyed(): void {
    this.releaseMask();
    this.OnDestroy();
  }

  // ---- open and close ----

  OpenScene(fromStack: boolean, ...args: unknown[]): void {
    switch (this.st._state) {
      case EUISceneState.Invalid:
      case EUISceneState.Loading:
      case EUISceneState.Opening:
        return this.openWhenLoaded(fromStack, args);
      case EUISceneState.Opened:
        switch (this.st._logic_state) {
          case EUISceneLogicState.Closeing:
            this.onViewClosed();
            return this.OpenScene(fromStack, ...args);
          case EUISceneLogicState.Opening:
            finishViewEffect(this._ui!);
            return this.OnReOpen(...args);
          case EUISceneLogicState.Opened:
            return this.OnReOpen(...args);
          default:
            throw new Error('logic_state error');
        }
      case EUISceneState.Loaded:
      case EUISceneState.Closed:
        // closed while its layout is still on the way: it opens when the layout arrives
        if (!this._ui) return this.openWhenLoaded(fromStack, args);
        return this.fullOpen(fromStack, args);
    }
  }

  private openWhenLoaded(fromStack: boolean, args: unknown[]): void {
    this.releaseMask();
    this.takeMask('OpenScene load ' + this.file);
    const open = { fromStack, args };
    if (this.st._load) {
      // the latest open's arguments are the ones the arrival uses
      this.st._load.open = open;
      this.st._state = EUISceneState.Opening;
      return;
    }
    this.st._state = EUISceneState.Opening;
    this.startLoad({ notify: false, later: false, open });
  }

  private fullOpen(fromStack: boolean, args: unknown[]): void {
    const view = this._ui!;
    if (this.st._logic_state === EUISceneLogicState.Closeing) this.onViewClosed();
    this.st._is_play_effect = true;
    this.st._logic_state = EUISceneLogicState.Opening;
    this.releaseMask();
    this.takeMask('OpenScene open ' + this.file);
    this.st._is_opened = false;
    this.st._open_args = args;
    this.st._is_opening = true;
    try {
      if (!this.st._is_initialized) this.onFirstActivation();
      openView(this.host.engine.stage, view, args, this.st._stage_order);
    } finally {
      this.st._is_opening = false;
    }
    this.st._open_from_stack = fromStack;
    this.st._ui_ani_group?.Stop();
    const host = this.host;
    this.st._ui_ani_group = new UIAnimationGroup(host.timer, host.engine.tween);
    this.st._ui_ani_group.PrePlay(this.st._arr_uani_info, this.st._arr_tween_info);
    // a screen that fails to draw still opens to the end, so its open mask goes and it can be
    // closed; the error goes on once it stands
    let failed: { error: unknown } | null = null;
    try {
      this.OnOpen(...args);
    } catch (error) {
      failed = { error };
    }
    this.OnUISceneResize();
    this.playLayoutAnimation(view);
    this.bindHandlers();
    if (!this.st._order_valid) {
      this.owner?.UpdateOrder(view, this.st._order);
      this.st._order_valid = true;
    }
    this.st._state = EUISceneState.Opened;
    // the engine may have reported the view opened inside the open call
    if (this.logic_state === EUISceneLogicState.Opened) this.completeOpen();
    if (failed) throw failed.error;
  }

  private completeOpen(): void {
    let group = this.st._ui_ani_group;
    if (!group) {
      group = this.st._ui_ani_group = new UIAnimationGroup(this.host.timer, this.host.engine.tween);
      group.PrePlay([], []);
    }
    const args = this.st._open_args;
    group.Play(() => {
      if (this.st._ui_ani_group !== group) return;
      this.st._ui_ani_group = null;
      this.releaseMask();
      this.OnOpened(...args);
      this.host.message.Send(EGameBaseEvent.GuideUIOpened, this.name);
    });
    // nothing left to wait for: the mask goes with the screen's own drawing, not a frame after it
    if (!group.animates) this.releaseMask();
  }

  Close(...args: unknown[]): void {
    if (
      this.st._load &&
      (this.st._state === EUISceneState.Loading || this.st._state === EUISceneState.Opening)
    ) {
      this.unbindHandlers();
      this.releaseMask();
      this.st._state = EUISceneState.Closed;
      this.st._load.open = null;
      return;
    }
    if (this.st._logic_state === EUISceneLogicState.Invalid) return;
    if (this.st._logic_state === EUISceneLogicState.Opening) {
      if (this._ui) finishViewEffect(this._ui);
      if (this.logic_state === EUISceneLogicState.Opening) this.onViewOpened();
    }
    if (this.st._state === EUISceneState.Invalid || this.st._state === EUISceneState.Closed) return;
    this.st._is_play_effect = true;
    this.unbindHandlers();
    const view = this._ui;
    if (!view) throw new Error('EUISceneState error!!!');
    this.st._ui_ani_group?.Stop();
    this.st._ui_ani_group = null;
    this.st._logic_state = EUISceneLogicState.Closeing;
    this.releaseMask();
    this.takeMask('Close ' + this.file);
    this.OnClose(...args);
    closeView(view);
  }

  /** Marks the scene as reset and destroys the view. */
  Destroy(): void {
    this.st._reset = true;
    this.st._load = null;
    this.host.timer.Clear(this, this.onLoadTimeout);
    this.st._ui_ani_group?.Stop();
    this.st._ui_ani_group = null;
    this.unbindHandlers();
    const view = this.st._view;
    this.st._view = null;
    this.st._build = null;
    UIScene._unbuilt.delete(this);
    if (view) view.destroy();
    else this.releaseMask();
  }

  // ---- event bus handlers ----

  /** Bound while the scene is open or an open or close is in progress; again at every open. */
  On(id: number, func: EventHandler, args?: unknown[], priority?: number): void {
    const old = this.st._handlers.get(id);
    if (old?.reg) this.host.message.Off(id, this, old.func);
    const record: SceneHandler = { id, func, args, priority, reg: false };
    this.st._handlers.set(id, record);
    if (this.st._state === EUISceneState.Opened || this.st._is_play_effect) this.bind(record);
  }

  Off(id: number, func: EventHandler): void {
    const record = this.st._handlers.get(id);
    if (!record || record.func !== func) return;
    if (record.reg) this.host.message.Off(id, this, func);
    this.st._handlers.delete(id);
  }

  private bind(record: SceneHandler): void {
    if (record.reg) return;
    this.host.message.On(record.id, this, record.func, record.args ?? [], record.priority ?? 0);
    record.reg = true;
  }

  private bindHandlers(): void {
    for (const record of this.st._handlers.values()) this.bind(record);
  }

  private unbindHandlers(): void {
    for (const record of this.st._handlers.values()) {
      if (!record.reg) continue;
      this.host.message.Off(record.id, this, record.func);
      record.reg = false;
    }
  }

  // ---- masks ----

  private takeMask(tag: string): void {
    this.st._ui_mask = this.host.mask.OpenMask(tag);
  }

  private releaseMask(): void {
    const id = this.st._ui_mask;
    if (id === null) return;
    this.st._ui_mask = null;
    this.host.mask.CloseMask(id);
  }

  // ---- children ----

  /** Follows one name per level from `root` (the view by default); nothing at a missing step. */
  FindItem(path: readonly string[], root: Node | null = this._ui): Node | null {
    if (!path.length || !root) return null;
    let node: Node | null = root;
    for (const name of path) {
      node = childOf(node, name);
      if (!node) return null;
    }
    return node;
  }

  /** The view's member `member` when `path` is empty; else `path` looked up from that member. */
  FindItemEx(member: string, path: readonly string[]): Node | null {
    const view = this._ui;
    if (!view) return null;
    const start = member ? memberOf(view, member) : view;
    if (!path.length) return start;
    return start ? this.FindItem(path, start) : null;
  }

  /** The stage layer the scene opens in (`EStageOrder`); null for the layer of its kind. */
  get stage_order(): number | null {
    return this.st._stage_order;
  }
  set stage_order(order: number | null) {
    this.st._stage_order = order;
    const view = this.st._view;
    if (view?.parent && order !== null) this.host.engine.stage.addToLayer(view, order);
  }

  MoveToTop(): void {
    const view = this.st._view;
    const parent = view?.parent;
    if (view && parent) parent.setChildIndex(view, parent.numChildren - 1);
  }

  /** Closing by a click on the background, and by `control` when given. */
  SetCloseFun(
    control: Node | null,
    caller: unknown,
    method: (...args: any[]) => unknown,
    args: unknown[] = [],
  ) {
    const view = this._ui;
    if (!view) throw new Error(`UIScene ${this.file}: SetCloseFun before the layout has loaded`);
    if (!this.st._bg_box) {
      for (const child of view.children) if (child instanceof Sprite) child.mouseEnabled = true;
      const box = new Box();
      box.name = BG_CLOSE_BOX;
      this.st._bg_box = box;
      this.fitBgBox();
      view.on(Events.RESIZE, this, this.fitBgBox);
      view.addChildAt(box, 0);
      UIScene.EasySetNormalClick(box, this, this.onBgClick);
    } else this.st._bg_close_handler?.clear();
    this.st._bg_close_handler = new Handler(caller, method, args);
    if (control) UIScene.EasySetNormalClick(control, caller, method, args);
  }

  private fitBgBox(): void {
    const view = this._ui;
    if (view && this.st._bg_box) this.st._bg_box.pos(0, 0).size(view.width, view.height);
  }

  private onBgClick(e: EngineEvent): void {
    if (e.target === this.st._bg_box) this.st._bg_close_handler?.run();
  }

  // ---- open animations ----

  _AddUiEffectAnimation(target: Node, cls: EffectClass): void {
    this.st._arr_uani_info.push({ target, cls_eff_ani: cls });
  }

  /** The target moves from `props` to its layout values at each open; milliseconds. */
  _AddUiTween(target: Node, props: Record<string, number>, duration: number, delay = 0, ease?: EaseFn): void {
    this.st._arr_tween_info.push({ target, is_to: false, props, duration, ease, delay });
  }

  _AddLstToAutoResize(lst: List): void {
    if (this.st._arr_lst_auto_resize.some((r) => r.lst === lst)) return;
    this.st._arr_lst_auto_resize.push({ lst, init_h: lst.height });
  }

  _AddSptToAutoResize(spt: Node): void {
    if (this.st._arr_spt_auto_resize.some((r) => r.spt === spt)) return;
    this.st._arr_spt_auto_resize.push({ spt, init_h: spt.height });
  }

  /** Plays the layout's own animation list when its automatic play is on. */
  private playLayoutAnimation(view: View): void {
    const comp = findAnimationComponent(view);
    if (!comp?.autoPlay || !Array.isArray(comp.aniArr)) return;
    const host = this.host;
    const seq = host.animation.PlayComplex();
    let steps = 0;
    for (const entry of comp.aniArr) {
      const f = typeof entry === 'string' ? entry.split(',').map((s) => s.trim()) : [];
      if (f.length < 4) return;
      if (f[0] !== '1' && f[0] !== '2') continue;
      const delay = Number(f[1]);
      const target = memberOf(view, f[2]!);
      if (!target || !Number.isFinite(delay)) {
        console.error(`UIScene ${this.file}: animation entry "${entry}" names no member`);
        continue;
      }
      if (f[0] === '1') seq.PlayVisible(delay, target, f[3] === '1');
      else {
        const effect = f[3] + 'UI';
        try {
          effectClassOf(host, effect);
        } catch (e) {
          console.error(`UIScene ${this.file}: ${(e as Error).message}`);
          continue;
        }
        seq.PlayEffect(delay, target, effect, f[4] === '1');
      }
      steps++;
    }
    if (steps) seq.Play();
  }

  /**
   * Tints a control and everything inside it by r, g, b / 255 on the next frame; 255, 255, 255
   * takes the tint back. Each sprite's own picture takes the multiply, so a grey cell is grey whole.
   */
  static _SetColor(control: Node, r: number, g: number, b: number): void {
    boundUIHost().timer.FrameOnce(1, control, () => {
      if (control.destroyed) return;
      tintTree(control, r, g, b);
    });
  }

  // ---- class-wide settings ----

  static SetKeepInSafeArea(flag: boolean): void {
    UIScene._keep_in_safe_area = flag;
  }
  static GetKeepInSafeArea(): boolean {
    return UIScene._keep_in_safe_area;
  }
  static SetFixPageTopSpace(space: number): void {
    UIScene._fix_page_top_space = space;
  }
  static GetFixPageTopSpace(): number {
    return UIScene._fix_page_top_space;
  }
  static SetFixPageBottomSpace(space: number): void {
    UIScene._fix_page_bottom_space = space;
  }
  static GetFixPageBottomSpace(): number {
    return UIScene._fix_page_bottom_space;
  }

  /** A point in page pixels to stage coordinates. */
  static PageToGameGlobal(x: number, y: number): Point {
    return boundUIHost().engine.stage.pageToStage({ x, y });
  }
  static GameGlobalToPage(x: number, y: number): Point {
    return boundUIHost().engine.stage.stageToPage({ x, y });
  }
}

/** A layout's generated view class (`ui.scene.marketUI`). */
export type ViewClass<V extends View> = abstract new () => V;

/** The layout file a generated view class is built from; '' for a view class written by hand. */
export function LayoutFileOf(view: object): string {
  const info = (view as { readonly info?: { readonly path: string } }).info;
  return info ? info.path + '.scene' : '';
}

/** A scene class to build on, of whatever constructor its controller calls. */
export type UISceneBase = abstract new (...args: any[]) => UIScene;

/** A scene that reads the screen adding it as `Owner`: the screen's class, or the part of it the scene uses. */
export abstract class OwnedUIScene<Owner> extends UIScene {
  declare owner: SceneOwner & Owner;
}

/** An owned scene whose screen holds a game: `this.game` reads the screen's; its view carries its name. */
export abstract class OwnedGameScene<Owner extends { readonly game: unknown }> extends OwnedUIScene<Owner> {
  static override readonly names_view: boolean = true;

  protected get game(): Owner['game'] {
    return this.owner.game;
  }
}

/** `UISceneOf` for a scene whose screen holds a game: `this.game` reads the screen's. */
export function GameSceneOf<V extends View>(view: ViewClass<V>) {
  abstract class ViewScene<Owner extends { readonly game: unknown }> extends OwnedGameScene<Owner> {
    static override readonly layout = LayoutFileOf(view);

    get v(): V {
      return this.layoutAs(view);
    }
  }
  return ViewScene;
}

/**
 * The base of a scene over one layout: `this.v` is the loaded layout as `view`, and `this.owner`
 * the screen that adds it as `Owner` (the type argument of the class it returns).
 */
export function UISceneOf<V extends View>(view: ViewClass<V>) {
  abstract class ViewScene<Owner = SceneOwner> extends OwnedUIScene<Owner> {
    static override readonly layout = LayoutFileOf(view);

    get v(): V {
      return this.layoutAs(view);
    }
  }
  return ViewScene;
}

/** `base` with `this.v` as the loaded layout of `view`: for the scenes of a screen that share a base. */
export function withView<B extends UISceneBase, V extends View>(base: B, view: ViewClass<V>) {
  abstract class ViewScene extends base {
    static readonly layout = LayoutFileOf(view);

    get v(): V {
      return this.layoutAs(view);
    }
  }
  return ViewScene;
}

/** A page-pixel space at the top or bottom in whole stage units, never negative. */
function inset(pageSpace: number): number {
  return Math.max(0, Math.round(UIScene.PageToGameGlobal(0, pageSpace).y));
}

function tintTree(node: Node, r: number, g: number, b: number): void {
  if (node instanceof Sprite) SetSpriteColor(node, r, g, b);
  for (const c of node.children) tintTree(c, r, g, b);
}

/** A member the layout declared: a guide path names no other property ("parent", a scene's own field). */
function memberOf(node: Node, name: string): Node | null {
  return node instanceof View ? node.member(name) : null;
}

/**
 * Inside a list (the engine's or the list panel), a cell by tag or name; elsewhere a member node,
 * else a child of that name.
 */
function childOf(node: Node, name: string): Node | null {
  const cells = node instanceof List ? node.cells : node instanceof UListPanel ? node.shownCells : null;
  if (cells)
    return (
      cells.find(
        (c) => (c.tag !== undefined && c.tag !== null && String(c.tag) === name) || c.name === name,
      ) ?? null
    );
  return memberOf(node, name) ?? node.getChildByName(name);
}
