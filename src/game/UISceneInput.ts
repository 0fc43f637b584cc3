import type { EngineEvent } from '../engine/core/events';
import { Events } from '../engine/core/events';
import { Handler } from '../engine/core/handler';
import type { Node } from '../engine/core/node';
import type { List } from '../engine/ui/list';
import type { ProgressBar } from '../engine/ui/progress';
import type { UListPanel } from '../ui_ext/UListPanel';
import { UIFinder } from '../utils/common_func';
import { effectClassOf } from './manager/AnimationManager';
import { boundUIHost } from './manager/UIHost';

type Method = (...args: any[]) => unknown;

interface SoundClick {
  sound: string | null;
  caller: unknown;
  method: Method;
  args: unknown[];
}

const PRESS_EFFECT = 'button_tongyong01UI';
const RELEASE_EFFECT = 'button_tongyong02UI';
const PRESSED_Z = 1001;

const soundClicks = new WeakMap<Node, SoundClick>();
/** z order of a control before its press effect raised it. */
const pressRestZ = new WeakMap<Node, number>();

function isLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

/**
 * How screens take input: clicks that play a sound before they act, key presses, controls that
 * send bus events, list rendering and typed child access. Class-wide parts use the bound host.
 */
export abstract class UISceneInput {
  private static _default_click_sound: string | null = null;
  static readonly map_key_press_event_handle = new Map<number, Handler>();

  static SetDefaultClickSound(sound: string | null): void {
    UISceneInput._default_click_sound = sound;
  }
  static GetDefaultClickSound(): string | null {
    return UISceneInput._default_click_sound;
  }

  /** Binds the click: the sound first, then the method with `args` and the click event. */
  static EasySetClick(
    control: Node,
    sound: string | null,
    caller: unknown,
    method: Method,
    args: unknown[] = [],
  ): void {
    const old = soundClicks.get(control);
    if (old) control.off(Events.CLICK, old, UISceneInput.runSoundClick);
    const binding: SoundClick = { sound, caller, method, args };
    soundClicks.set(control, binding);
    control.on(Events.CLICK, binding, UISceneInput.runSoundClick);
  }

  static EasySetNormalClick(control: Node, caller: unknown, method: Method, args: unknown[] = []): void {
    UISceneInput.EasySetClick(control, UISceneInput._default_click_sound, caller, method, args);
  }

  static EasyUnsetClick(control: Node, caller: unknown, method: Method): void {
    control.off(Events.CLICK, caller, method);
    const old = soundClicks.get(control);
    if (!old) return;
    control.off(Events.CLICK, old, UISceneInput.runSoundClick);
    soundClicks.delete(control);
  }

  static UClickMethod(control: Node, caller: unknown, method: Method, ...args: unknown[]): void {
    control.on(Events.CLICK, caller, method, args);
  }

  /** Sends `id` on the event bus with the payload and the engine's event when the control's event comes. */
  static UEventMessage(control: Node, kind: string, id: number, ...payload: unknown[]): void {
    control.on(kind, UISceneInput, UISceneInput.sendMessage, [id, ...payload]);
  }
  static UClickMessage(control: Node, id: number, ...payload: unknown[]): void {
    UISceneInput.UEventMessage(control, Events.CLICK, id, ...payload);
  }

  static EasySetInput(control: Node, caller: unknown, method: Method, args: unknown[] = []): void {
    control.on(Events.INPUT, caller, method, args);
  }
  static EasySetFocus(control: Node, caller: unknown, method: Method, args: unknown[] = []): void {
    control.on(Events.FOCUS, caller, method, args);
  }

  /** Raises the control and plays the press effect on pointer down, the release effect on up and out. */
  static _SetClickEffect(control: Node): void {
    const host = boundUIHost();
    effectClassOf(host, PRESS_EFFECT);
    effectClassOf(host, RELEASE_EFFECT);
    control.off(Events.MOUSE_DOWN, UISceneInput, UISceneInput.pressDown);
    control.off(Events.MOUSE_UP, UISceneInput, UISceneInput.pressUp);
    control.off(Events.MOUSE_OUT, UISceneInput, UISceneInput.pressUp);
    pressRestZ.set(control, control.zOrder);
    control.on(Events.MOUSE_DOWN, UISceneInput, UISceneInput.pressDown, [control]);
    control.on(Events.MOUSE_UP, UISceneInput, UISceneInput.pressUp, [control]);
    control.on(Events.MOUSE_OUT, UISceneInput, UISceneInput.pressUp, [control]);
  }

  static InitKeyPressEvent(): void {
    const stage = boundUIHost().engine.stage;
    stage.off(Events.KEY_DOWN, UISceneInput, UISceneInput.OnKeyPress);
    stage.on(Events.KEY_DOWN, UISceneInput, UISceneInput.OnKeyPress);
  }

  static OnKeyPress(e: EngineEvent): void {
    UISceneInput.map_key_press_event_handle.get(e.keyCode)?.run();
  }

  static EasySetKeyPress(code: number, caller: unknown, method: Method, args: unknown[] = []): void {
    UISceneInput.map_key_press_event_handle.set(code, new Handler(caller, method, args));
  }

  /** Like `EasySetKeyPress`; a letter answers in both cases unless `exact`. */
  static EasySetNormalKeyPress(
    code: number,
    caller: unknown,
    method: Method,
    args: unknown[] = [],
    exact = false,
  ): void {
    if (exact || !isLetter(code)) return UISceneInput.EasySetKeyPress(code, caller, method, args);
    const letter = String.fromCharCode(code);
    UISceneInput.EasySetKeyPress(letter.toLowerCase().charCodeAt(0), caller, method, args);
    UISceneInput.EasySetKeyPress(letter.toUpperCase().charCodeAt(0), caller, method, args);
  }

  /** Renders each cell through `fn`, called on the scene with (cell, row index, data row). */
  ListUpdateCallback(list: List, fn: (cell: Node, index: number, data: unknown) => void): void {
    list.renderHandler?.clear();
    list.renderHandler = new Handler(this, (cell: Node, index: number) =>
      fn.call(this, cell, index, list.array[index]),
    );
  }

  ListPanelUpdateCallback(panel: UListPanel, fn: (cell: Node, index: number, data: unknown) => void): void {
    panel.renderHandler?.clear();
    panel.renderHandler = new Handler(this, (cell: Node, index: number) =>
      fn.call(this, cell, index, panel.GetItemData(index)),
    );
  }

  /** Sets the bar to value / maximum (times `factor` when given), kept within 0..1. */
  SetPgb(bar: ProgressBar, value: number, maximum: number, factor?: number): void {
    let ratio = maximum > 0 ? clamp01(value / maximum) : 0;
    if (factor !== undefined) ratio = clamp01(ratio * factor);
    bar.value = ratio;
  }

  declare readonly ToImage: typeof UIFinder.Get;
  declare readonly ToLabel: typeof UIFinder.Get;
  declare readonly ToTextInput: typeof UIFinder.Get;
  declare readonly ToListPanel: typeof UIFinder.Get;
  declare readonly ToURichLabel: typeof UIFinder.Get;
  declare readonly ToSprite: typeof UIFinder.Get;
  declare readonly ToButton: typeof UIFinder.Get;
  declare readonly ToProgressBar: typeof UIFinder.Get;
  declare readonly ToRadioGroup: typeof UIFinder.Get;
  declare readonly ToBox: typeof UIFinder.Get;
  declare readonly ToHBox: typeof UIFinder.Get;
  declare readonly ToVBox: typeof UIFinder.Get;
  declare readonly ToList: typeof UIFinder.Get;
  declare readonly ToHSlider: typeof UIFinder.Get;

  private static runSoundClick(this: SoundClick, e: EngineEvent): void {
    if (this.sound) boundUIHost().sound.PlaySound(this.sound);
    this.method.apply(this.caller, [...this.args, e]);
  }

  private static sendMessage(id: number, ...rest: unknown[]): void {
    boundUIHost().message.Send(id, ...rest);
  }

  private static pressDown(control: Node): void {
    control.zOrder = PRESSED_Z;
    boundUIHost().animation.PlayComplex().PlayEffect(0, control, PRESS_EFFECT).Play();
  }

  private static pressUp(control: Node): void {
    const rest = pressRestZ.get(control) ?? 0;
    boundUIHost()
      .animation.PlayComplex()
      .PlayEffect(0, control, RELEASE_EFFECT)
      .Play(() => (control.zOrder = rest));
  }
}

const FINDERS = [
  'ToImage',
  'ToLabel',
  'ToTextInput',
  'ToListPanel',
  'ToURichLabel',
  'ToSprite',
  'ToButton',
  'ToProgressBar',
  'ToRadioGroup',
  'ToBox',
  'ToHBox',
  'ToVBox',
  'ToList',
  'ToHSlider',
] as const;

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}

// The finders live on the class: an own copy in each of the hundreds of scenes would give every
// scene class a longer shape to build at its first scene, at start.
for (const name of FINDERS) Object.defineProperty(UISceneInput.prototype, name, { value: UIFinder.Get });
