import { Events } from '../engine/core/events';
import { Handler } from '../engine/core/handler';
import type { ViewLoader } from '../engine/layout';
import type { Node } from '../engine/core/node';
import type { ResourceLoader } from '../engine/core/resource';
import type { Stage } from '../engine/core/stage';
import type { Timer } from '../engine/core/timer';
import type { Button, CheckBox } from '../engine/ui/button';
import { Sprite } from '../engine/ui/sprite';
import type { View } from '../engine/ui/view';
import { ui } from '../ui/startViewClasses';
import { EStageOrder } from './manager/EStageOrder';
import { swallowPointer } from './manager/WaittingMask';
import { EGameBaseEvent } from './manager/EGameBaseEvent';

/** What every box layout holds. */
type BoxView = ui.nativeDir.messagebox_okUI;

/** What the boxes need from around them; the application gives it. */
export interface MessageBoxEnv {
  stage: Stage;
  views: ViewLoader;
  loader: ResourceLoader;
  timer: Timer;
  /** Localised text of a key; the default button labels come from it. */
  text: (key: string) => string;
  /** Sends a framework event on the running game's bus, when there is one. */
  send: (id: EGameBaseEvent) => void;
}

export type BoxCallback = (...args: any[]) => unknown;

export interface OkOptions {
  title?: unknown;
  content?: unknown;
  ok_content?: unknown;
  ok_func?: unknown;
  /** A click on the background acts as OK. */
  blank_close?: boolean;
  /** Shows the close button when true or 1. */
  close_btn?: boolean | number;
}

export interface YesNoOptions {
  title?: unknown;
  content?: unknown;
  /** "red", or anything else for the plain look. */
  cancel_btn_style?: unknown;
  ok_content?: unknown;
  cancel_content?: unknown;
  ok_func?: unknown;
  cancel_func?: unknown;
  /** A click on the background acts as Cancel. */
  blank_cancel?: boolean;
}

export const DEFAULT_TITLE = '提示';
export const KEY_CONFIRM = 'Button_confirm';
export const KEY_CANCEL = 'Button_cancel';
export const LOAD_RETRY_MS = 1000;
/** The least height of the content area, so a short text still leaves room. */
export const MIN_CONTENT_HEIGHT = 138;

export const LAYOUT_OK = 'nativeDir/messagebox_ok.scene';
export const LAYOUT_OK_CANCEL = 'nativeDir/messagebox_ok_cancel.scene';
export const LAYOUT_OK_STATUS = 'nativeDir/messagebox_ok_status.scene';
export const LAYOUT_OK_CANCEL_STATUS = 'nativeDir/messagebox_ok_cancel_status.scene';
export const LAYOUT_3BUTTONS = 'nativeDir/messagebox_3buttons.scene';

export const CANCEL_STYLES = {
  red: { color: '#FFFFFF', skin: 'nativeDir/basic2/btn_red_254x96.png' },
  plain: { color: '#858585', skin: 'nativeDir/basic2/btn_white_254x96.png' },
} as const;

function isText(v: unknown): v is string {
  return typeof v === 'string';
}

function asCallback(v: unknown): BoxCallback | null {
  return typeof v === 'function' ? (v as BoxCallback) : null;
}

/** What the kinds without an option record show for a content that is not a text. */
function shownText(v: unknown): string {
  return isText(v) ? v : v === null || v === undefined ? '' : String(v);
}

/**
 * The base of the message boxes: a stage-sized container at the box's layer that swallows every
 * pointer event, and a pool of views of one layout. Views are loaded as needed and never
 * destroyed; a shown view sits in the container, an idle one in the pool.
 */
export abstract class CMessageBox<V extends BoxView = BoxView> {
  readonly _container: Sprite;
  readonly _file: string;
  _ready = false;
  _arr_ui: V[] = [];
  /** The layout as loaded for the box's first copy, built at its first showing. */
  private _first: unknown = null;
  _init_h = 0;
  /** Grows at every Restart, so a show still waiting for a copy of the layout is dropped. */
  private _generation = 0;
  private _onReady: (() => void) | null;

  constructor(
    protected readonly env: MessageBoxEnv,
    file: string,
    readonly layer: EStageOrder,
    ready: (() => void) | undefined,
    private readonly viewClass: abstract new () => V,
  ) {
    this._file = file;
    this._onReady = ready ?? null;
    const container = new Sprite();
    container.name = file + '_' + layer;
    container.size(env.stage.width, env.stage.height);
    swallowPointer(container);
    this._container = container;
    // the first copy's layout is in when the box is ready; its view is built when first shown
    this._LoadCopy(() => {}, true);
  }

  get ready(): boolean {
    return this._ready;
  }

  /** Boxes on the system layer lie above the waiting mask and send no box events. */
  get isSystem(): boolean {
    return this.layer === EStageOrder.SystemMessageBox;
  }

  /** The views showing now, bottom first. */
  get shown(): V[] {
    return this._container.children as V[];
  }

  /** Fits the container and its views to the stage height; message boxes ignore the safe area. */
  Resize(): void {
    const stage = this.env.stage;
    const c = this._container;
    const available = stage.height;
    c.width = stage.width;
    if (available < this._init_h) {
      c.height = this._init_h;
      c.scaleY = this._init_h === 0 ? 1 : available / this._init_h;
    } else {
      c.scaleY = 1;
      c.height = available;
    }
    for (const view of this.shown) {
      view.height = c.height;
      this._Fit(view);
    }
  }

  /** Empties the box without running a callback or sending an event. */
  Restart(): void {
    this._generation++;
    for (const view of [...this.shown]) {
      view.removeSelf();
      this._arr_ui.push(view);
    }
    this._container.removeSelf();
  }

  /** Shows a view set up by `fill`, at once or as soon as one more copy of the layout is in. */
  protected _Show(fill: (view: V) => void): void {
    const first = this._first;
    this._first = null;
    const view =
      this._arr_ui.pop() ?? (first === null ? undefined : this._Build(first, (why) => this._LoadError(why)));
    if (!view) {
      const generation = this._generation;
      this._LoadCopy(() => {
        if (generation === this._generation) this._Show(fill);
      });
      return;
    }
    fill(view);
    this._container.addChild(view);
    if (!this._container.parent) this.env.stage.addToLayer(this._container, this.layer);
    this.Resize();
    if (!this.isSystem) this.env.send(EGameBaseEvent.MessageBoxOpen);
  }

  protected _SetTexts(view: BoxView, title: unknown, content: string): void {
    const titleLabel = view.rlb_title;
    titleLabel.text = isText(title) && title !== '' ? title : DEFAULT_TITLE;
    const label = view.rlb_content;
    label.text = content;
    label.align = label.lines.length > 1 ? 'left' : 'center';
  }

  protected _Label(v: unknown, key: string): string {
    return isText(v) ? v : this.env.text(key);
  }

  /** A click on `node` closes this showing, then runs `action` (when it is a function). */
  protected _Bind(view: BoxView, node: Node, action: unknown): void {
    node.on(Events.CLICK, this, this._OnClick, [view, asCallback(action)]);
  }

  protected _Unbind(node: Node): void {
    node.off(Events.CLICK, this, this._OnClick);
  }

  /** Binds a click on `node` to `action` where `bound`, and takes any binding off otherwise. */
  protected _BindWhen(view: BoxView, node: Node, bound: unknown, action: unknown): void {
    if (bound) this._Bind(view, node, action);
    else this._Unbind(node);
  }

  /** The button, labelled with its own text (the key's text without one), a click running `action`. */
  protected _Button(view: BoxView, button: Button, label: unknown, key: string, action: unknown): Button {
    button.label = this._Label(label, key);
    this._Bind(view, button, action);
    return button;
  }

  private _OnClick(view: V, action: (() => unknown) | null): void {
    // a showing acts once: a second click on a view already released is ignored
    if (view.parent !== this._container) return;
    view.removeSelf();
    this._arr_ui.push(view);
    if (this._container.numChildren === 0) this._container.removeSelf();
    action?.();
    if (!this.isSystem) this.env.send(EGameBaseEvent.MessageBoxClose);
  }

  /** Content area at least 138 high, body and main box following it, the main box centred. */
  protected _Fit(view: BoxView): void {
    const content = view.rlb_content;
    const [top, , bottom] = content.padding;
    content.height = Math.max(content.textHeight + top + bottom, MIN_CONTENT_HEIGHT);
    const vbox = view.vbox_body;
    const body = view.box_body;
    const main = view.box_main;
    (vbox as { relayout?: () => void }).relayout?.();
    body.height = vbox.height;
    main.y = Math.round((view.height - main.height) / 2);
    view.box_bg.size(view.width, view.height);
  }

  private _LoadError(why: string): void {
    console.error('message box layout ' + this._file + ' not loaded, retrying: ' + why);
  }

  /** A view of the layout, or null (with `fail` told why) when it does not build as its view class. */
  private _Build(data: unknown, fail: (why: string) => void): V | null {
    let view: View;
    try {
      view = this.env.views.createView(data, this._file);
    } catch (e) {
      fail((e as Error).message);
      return null;
    }
    if (!(view instanceof this.viewClass)) {
      fail('built as ' + view.constructor.name + ', not as its view class');
      return null;
    }
    this._init_h = view.height;
    return view;
  }

  /** Loads a copy of the layout, built at once unless it is the first, whose build waits for its showing. */
  private _LoadCopy(done: () => void, first = false): void {
    // one owner per attempt, so copies loading side by side keep their own retry timers
    const attempt = {};
    const retry = (why: string) => {
      this._LoadError(why);
      this.env.timer.once(LOAD_RETRY_MS, attempt, () => this._LoadCopy(done, first));
    };
    this.env.loader.load(
      this._file,
      'json',
      Handler.create(this, (data: unknown, ok?: boolean, error?: string) => {
        if (data === null || data === undefined || ok === false) return retry(error ?? 'no data');
        if (first) this._first = data;
        else {
          const view = this._Build(data, retry);
          if (!view) return;
          this._arr_ui.push(view);
        }
        if (!this._ready) {
          this._ready = true;
          const ready = this._onReady;
          this._onReady = null;
          ready?.();
        }
        done();
      }),
    );
  }
}

/** One button, an optional close button and an optional background click. */
export class CMessageBox_OK extends CMessageBox<ui.nativeDir.messagebox_okUI> {
  constructor(env: MessageBoxEnv, layer: EStageOrder, ready?: () => void) {
    super(env, LAYOUT_OK, layer, ready, ui.nativeDir.messagebox_okUI);
  }

  MessageBoxOk(options: OkOptions): void {
    this._Show((view) => {
      this._SetTexts(view, options.title, isText(options.content) ? options.content : '');
      this._Button(view, view.btn_ok, options.ok_content, KEY_CONFIRM, options.ok_func);
      const close = view.img_close;
      const withClose = options.close_btn === true || options.close_btn === 1;
      close.visible = withClose;
      this._BindWhen(view, close, withClose, null);
      this._BindWhen(view, view.box_bg, options.blank_close, options.ok_func);
    });
  }

  MessageBoxSystemOk(options: OkOptions): void {
    this.MessageBoxOk(options);
  }
}

/** OK and Cancel, Cancel in a red or a plain look, an optional background click. */
export class CMessageBox_YesNo extends CMessageBox<ui.nativeDir.messagebox_ok_cancelUI> {
  constructor(env: MessageBoxEnv, layer: EStageOrder, ready?: () => void) {
    super(env, LAYOUT_OK_CANCEL, layer, ready, ui.nativeDir.messagebox_ok_cancelUI);
  }

  MessageBoxOkCancel(options: YesNoOptions): void {
    this._Show((view) => {
      this._SetTexts(view, options.title, isText(options.content) ? options.content : '');
      view.img_close.visible = false;
      this._Button(view, view.btn_ok, options.ok_content, KEY_CONFIRM, options.ok_func);
      const cancel = this._Button(
        view,
        view.btn_cancel,
        options.cancel_content,
        KEY_CANCEL,
        options.cancel_func,
      );
      const look = options.cancel_btn_style === 'red' ? CANCEL_STYLES.red : CANCEL_STYLES.plain;
      cancel.labelColors = look.color;
      cancel.skin = look.skin;
      this._BindWhen(view, view.box_bg, options.blank_cancel, options.cancel_func);
    });
  }

  MessageBoxSystemOkCancel(options: YesNoOptions): void {
    this.MessageBoxOkCancel(options);
  }
}

/** OK, Cancel and a close button, each with its own callback. */
export class CMessageBox_YesNoClose extends CMessageBox<ui.nativeDir.messagebox_ok_cancelUI> {
  constructor(env: MessageBoxEnv, ready?: () => void) {
    super(env, LAYOUT_OK_CANCEL, EStageOrder.MessageBox, ready, ui.nativeDir.messagebox_ok_cancelUI);
  }

  MessageBoxOkCancelClose(
    title: unknown,
    content: unknown,
    ok_content: unknown,
    cancel_content: unknown,
    ok_func: unknown,
    cancel_func: unknown,
    close_func: unknown,
  ): void {
    this._Show((view) => {
      this._SetTexts(view, title, shownText(content));
      this._Button(view, view.btn_ok, ok_content, KEY_CONFIRM, ok_func);
      this._Button(view, view.btn_cancel, cancel_content, KEY_CANCEL, cancel_func);
      const close = view.img_close;
      close.visible = true;
      this._Bind(view, close, close_func);
    });
  }
}

/** The layout's tick picture follows the check box's state. */
function showTick(this: CheckBox): void {
  const tick = this.getChildByName('img_check_tick');
  if (tick) tick.visible = this.selected;
}

function setCheck(view: { chk_status: CheckBox }, ticked: unknown, label: unknown): CheckBox {
  const chk = view.chk_status;
  chk.selected = !!ticked;
  chk.label = isText(label) ? label : '';
  const [, right, , left] = chk.text.padding;
  chk.width = chk.text.textWidth + left + right;
  chk.on(Events.CHANGE, chk, showTick);
  showTick.call(chk);
  return chk;
}

/** OK with a check box; the callback gets whether the box is ticked at the click. */
export class CMessageBox_OkStatus extends CMessageBox<ui.nativeDir.messagebox_ok_statusUI> {
  constructor(env: MessageBoxEnv, ready?: () => void) {
    super(env, LAYOUT_OK_STATUS, EStageOrder.MessageBox, ready, ui.nativeDir.messagebox_ok_statusUI);
  }

  MessageBoxOkStatus(
    title: unknown,
    content: unknown,
    ticked: unknown,
    ok_content: unknown,
    status_content: unknown,
    func: unknown,
  ): void {
    this._Show((view) => {
      this._SetTexts(view, title, shownText(content));
      view.img_close.visible = false;
      const chk = setCheck(view, ticked, status_content);
      const fn = asCallback(func);
      this._Button(view, view.btn_ok, ok_content, KEY_CONFIRM, fn && (() => fn(chk.selected)));
    });
  }
}

/** OK and Cancel with a check box; the callback gets (pressed OK, ticked). */
export class CMessageBox_YesNoStatus extends CMessageBox<ui.nativeDir.messagebox_ok_cancel_statusUI> {
  constructor(env: MessageBoxEnv, ready?: () => void) {
    super(
      env,
      LAYOUT_OK_CANCEL_STATUS,
      EStageOrder.MessageBox,
      ready,
      ui.nativeDir.messagebox_ok_cancel_statusUI,
    );
  }

  MessageBoxOkCancelStatus(
    title: unknown,
    content: unknown,
    ticked: unknown,
    ok_content: unknown,
    cancel_content: unknown,
    status_content: unknown,
    func: unknown,
    centred = false,
  ): void {
    this._Show((view) => {
      this._SetTexts(view, title, shownText(content));
      view.img_close.visible = false;
      const chk = setCheck(view, ticked, status_content);
      const row = chk.parent;
      chk.x = centred && row ? Math.round((row.width - chk.width) / 2) : 50;
      const fn = asCallback(func);
      this._Button(view, view.btn_ok, ok_content, KEY_CONFIRM, fn && (() => fn(true, chk.selected)));
      this._Button(view, view.btn_cancel, cancel_content, KEY_CANCEL, fn && (() => fn(false, chk.selected)));
    });
  }
}

/** OK, Cancel and a third button, each with its own callback. */
export class CMessageBox_3Btn extends CMessageBox<ui.nativeDir.messagebox_3buttonsUI> {
  constructor(env: MessageBoxEnv, ready?: () => void) {
    super(env, LAYOUT_3BUTTONS, EStageOrder.MessageBox, ready, ui.nativeDir.messagebox_3buttonsUI);
  }

  MessageBox3Btn(
    title: unknown,
    content: unknown,
    ok_content: unknown,
    cancel_content: unknown,
    third_content: unknown,
    ok_func: unknown,
    cancel_func: unknown,
    third_func: unknown,
  ): void {
    this._Show((view) => {
      this._SetTexts(view, title, shownText(content));
      view.img_close.visible = false;
      this._Button(view, view.btn_ok, ok_content, KEY_CONFIRM, ok_func);
      this._Button(view, view.btn_cancel, cancel_content, KEY_CANCEL, cancel_func);
      this._Button(view, view.third_btn, third_content, KEY_CONFIRM, third_func);
    });
  }
}
