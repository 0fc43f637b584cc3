import { Events, type EngineEvent } from '../../engine/core/events';
import { showFromNextFrame, showWithChildren } from '../../engine/core/lateShown';
import type { Stage } from '../../engine/core/stage';
import type { Timer } from '../../engine/core/timer';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { EStageOrder } from './EStageOrder';

/** The pointer events a blocker keeps from everything below it. */
export const POINTER_EVENTS = [
  Events.MOUSE_DOWN,
  Events.MOUSE_UP,
  Events.MOUSE_MOVE,
  Events.MOUSE_OVER,
  Events.MOUSE_OUT,
  Events.MOUSE_WHEEL,
  Events.CLICK,
] as const;

function stopEvent(e?: EngineEvent): void {
  e?.stopPropagation();
}

/** Makes `node` the end of the road for every pointer event that reaches it. */
export function swallowPointer(node: Sprite): void {
  node.mouseEnabled = true;
  node.mouseThrough = false;
  for (const type of POINTER_EVENTS) node.on(type, null, stopEvent);
}

/**
 * A counted mask: `_OpenImpl` runs when the count goes from 0 to 1, `_CloseImpl` from 1 to 0. The
 * manager names each wait by its id (`wait`), so that a close ends that wait and no other.
 */
export class WaittingMask {
  _mask_num = 0;

  OpenMask(wait?: number): void {
    this._mask_num++;
    if (this._mask_num === 1) this._OpenImpl();
    this._Began(wait);
  }

  CloseMask(wait?: number): void {
    if (this._mask_num <= 0) return;
    this._mask_num--;
    if (this._mask_num === 0) this._CloseImpl();
    this._Ended(wait);
  }

  /** Hides the mask when it shows and forgets its count. */
  Cleanup(): void {
    if (this._mask_num > 0) this._CloseImpl();
    this._mask_num = 0;
    this._Ended(undefined, true);
  }

  Destroy(): void {}

  protected _OpenImpl(): void {}
  protected _CloseImpl(): void {}
  /** Each wait as it begins and ends (`all`: every wait at once). */
  protected _Began(_wait: number | undefined): void {}
  protected _Ended(_wait: number | undefined, _all = false): void {}
}

/**
 * The showing kinds: a stage-sized root in the mask layer that swallows pointer input at once,
 * and a sign of waiting (`_Sign`) that shows only while one of the open waits has lasted
 * `open_delay` seconds: a long wait that ends with a short one just begun (a report sent as a
 * screen opens) takes its sign with it.
 */
export abstract class WaittingMaskShown extends WaittingMask {
  open_delay = 1;
  protected _root: Sprite | null;
  /** When each open wait began, by its id; waits opened without one by a key of their own. */
  private readonly begun = new Map<unknown, number>();

  constructor(
    protected readonly stage: Stage,
    protected readonly timer: Timer,
  ) {
    super();
    const root = new Sprite();
    root.name = 'WaittingMask';
    root.visible = false;
    swallowPointer(root);
    // it draws nothing but its sign: a wait that ends before the sign shows spares the page its work
    showFromNextFrame(root);
    showWithChildren(root);
    this._root = root;
    stage.addToLayer(root, EStageOrder.WaittingMask);
    this._FitStage();
    stage.on(Events.RESIZE, this, this._FitStage);
  }

  get root(): Sprite | null {
    return this._root;
  }

  /** Whether the sign of waiting shows now (the mask has been open long enough). */
  get signShown(): boolean {
    const sign = this._Sign();
    return !!this._root?.visible && !!sign && sign.visible && sign.alpha > 0;
  }

  protected abstract _Sign(): Sprite | null;

  protected override _OpenImpl(): void {
    const root = this._root;
    if (!root) return;
    this._HideSign();
    root.visible = true;
  }

  protected override _CloseImpl(): void {
    if (this._root) this._root.visible = false;
    this.timer.clear(this, this._ShowSign);
    this._SignSeen(false);
  }

  /** The sign comes into sight or goes out of it (its root hidden counts as out). */
  protected _SignSeen(_seen: boolean): void {}

  protected override _Began(wait: number | undefined): void {
    this.begun.set(wait ?? Symbol(), this.timer.currTimer);
    this._PlaceSign();
  }

  protected override _Ended(wait: number | undefined, all = false): void {
    if (all) this.begun.clear();
    else if (wait !== undefined) this.begun.delete(wait);
    else {
      // a close without an id ends the latest wait without one, as a count would
      const keys = [...this.begun.keys()].filter((k) => typeof k === 'symbol');
      this.begun.delete(keys[keys.length - 1]);
    }
    if (this._mask_num > 0) this._PlaceSign();
  }

  /** The sign shows from the moment the oldest open wait has lasted the delay. */
  private _PlaceSign(): void {
    if (!this._root || this.begun.size === 0) return;
    const due = Math.min(...this.begun.values()) + this.open_delay * 1000;
    const left = due - this.timer.currTimer;
    if (left <= 0) return this._ShowSign();
    this._HideSign();
    this.timer.once(left, this, this._ShowSign);
  }

  private _HideSign(): void {
    const sign = this._Sign();
    if (!sign) return;
    sign.alpha = 0;
    sign.visible = false;
    this._SignSeen(false);
  }

  private _ShowSign(): void {
    const sign = this._Sign();
    if (!sign) return;
    sign.alpha = 1;
    sign.visible = true;
    this._SignSeen(!!this._root?.visible);
  }

  private _FitStage(): void {
    this._root?.size(this.stage.width, this.stage.height);
  }

  override Destroy(): void {
    const root = this._root;
    if (!root) return;
    this._CloseImpl();
    this.stage.off(Events.RESIZE, this, this._FitStage);
    root.destroy();
    this._root = null;
  }
}

/** The framework's text mask: "请稍等..." over the stage. */
export class WaittingMaskLabel extends WaittingMaskShown {
  private readonly _label: Label;

  constructor(stage: Stage, timer: Timer) {
    super(stage, timer);
    const label = new Label('请稍等...');
    label.color = '#FF00FF';
    label.bold = true;
    label.stroke = 2;
    label.strokeColor = '#000000';
    label.fontSize = 60;
    label.align = 'center';
    label.mouseEnabled = false;
    label.visible = false;
    this._label = label;
    this._root!.addChild(label);
    this._PlaceLabel();
    stage.on(Events.RESIZE, this, this._PlaceLabel);
  }

  get text(): string {
    return this._label.text;
  }
  set text(v: string) {
    this._label.text = v;
  }

  protected _Sign(): Sprite {
    return this._label;
  }

  private _PlaceLabel(): void {
    this._label.width = this.stage.width;
    this._label.y = this.stage.height / 2;
  }

  override Destroy(): void {
    this.stage.off(Events.RESIZE, this, this._PlaceLabel);
    super.Destroy();
  }
}
