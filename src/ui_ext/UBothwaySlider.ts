/*
 * Turns drags on two handles into a stepped pair of numbers, and such a pair back into handle
 * positions. Entrance has to run first: it finds the parts, fixes the pixel measures and
 * subscribes to the pointer. The pair stays at 0 and 0 until ResetVal or a drag changes it. A
 * press records which handle is held, stage moves shift it and work out its value from the pixel,
 * and the release lines both handles up with the stored values.
 */
import { engineContext } from '../engine/core/context';
import { EngineEvent, Events } from '../engine/core/events';
import type { Node } from '../engine/core/node';
import { Image } from '../engine/ui/image';

export const ASSIGNMENT_ERROR = '赋值错误！！！';
export const DIFFERENCE_ERROR = '差值错误！！！';
/** Inset of the handles from the track's ends, pixels. */
const B = 4;

type Drag = 'none' | 'min' | 'max';

/**
 * A range slider: two handles `min` and `max` and the fill `progress` between them, all children
 * of the slider's parent (the slider view). Values snap to the step; unless equal values are
 * allowed, the handles stay one step apart.
 */
export class UBothwaySlider extends Image {
  private lower = 0;
  private upper = 0;
  private step = 1;
  private allowEqual = false;
  private _curMin = 0;
  private _curMax = 0;
  private change: ((min: number, max: number) => void) | null = null;
  private H = 0;
  private T = 0;
  private D = 0;
  private drag: Drag = 'none';
  private parts: { view: Node; min: Node; max: Node; progress: Node } | null = null;
  private stage: Node | null = null;

  /** Sets the range and starts listening to the handles; measures the parts once, now. */
  Entrance(
    lower: number,
    upper: number,
    step = 1,
    change: ((min: number, max: number) => void) | null = null,
    allowEqual = false,
  ): this {
    // Equal bounds pass here and fail the next check, so an empty range reports DIFFERENCE_ERROR.
    // The checks and the lookup of the parts come before any state changes, so a call that throws
    // leaves an earlier setup as it was.
    if (lower > upper) throw new Error(ASSIGNMENT_ERROR);
    // a step must be a positive whole divisor of a non-empty range
    if (!(step > 0) || upper === lower || (upper - lower) % step !== 0) throw new Error(DIFFERENCE_ERROR);
    const view = this.parent;
    const min = view?.getChildByName('min');
    const max = view?.getChildByName('max');
    const progress = view?.getChildByName('progress');
    if (!view || !min || !max || !progress)
      throw new Error('UBothwaySlider needs the children min, max and progress beside it');
    // Must run before `parts` is replaced, since it takes the listeners off the handles stored
    // there.
    this.unlisten();
    this.parts = { view, min, max, progress };
    this.lower = lower;
    this.upper = upper;
    this.step = step;
    this.allowEqual = allowEqual;
    this.change = change;
    // With a handle 28 wide, a view 220 wide and a range of 0 to 10 in steps of 1, H = 20, T = 200
    // and D = 20 pixels per step.
    this.H = min.width - 2 * B;
    this.T = view.width - this.H;
    this.D = (step / (upper - lower)) * this.T;
    min.on(Events.MOUSE_DOWN, this, this.startDrag, ['min']);
    max.on(Events.MOUSE_DOWN, this, this.startDrag, ['max']);
    const stage = engineContext.stage;
    if (stage) {
      this.stage = stage;
      stage.on(Events.MOUSE_MOVE, this, this.onMove);
      stage.on(Events.MOUSE_UP, this, this.endDrag);
      stage.on(Events.MOUSE_OUT, this, this.onOut);
    }
    return this;
  }

  /** Sets both values as given (no range or step check) when a <= b; otherwise nothing happens. */
  ResetVal(a: number, b: number): void {
    if (!(a <= b)) return;
    this._curMin = a;
    this._curMax = b;
    this.placeHandles();
    // Runs even when the pair is unchanged, unlike in setMin and setMax.
    this.change?.(a, b);
  }

  get value(): { val_min: number; val_max: number } {
    return { val_min: this._curMin, val_max: this._curMax };
  }
  get curMin(): number {
    return this._curMin;
  }
  get curMax(): number {
    return this._curMax;
  }
  get max(): number {
    return this.upper;
  }

  override destroy(): void {
    this.unlisten();
    super.destroy();
  }

  private get gap(): number {
    return this.allowEqual ? 0 : this.step;
  }
  private get pixelGap(): number {
    return this.allowEqual ? 0 : this.D;
  }

  positionOfMin(v: number): number {
    const { lower: L, upper: U, H, T, D } = this;
    if (v === L) return -B;
    if (v === U - this.gap) return T - H;
    // Floors to whole multiples of D. With H = 20, T = 200, D = 20 and a range of 0 to 10, the
    // value 5 gives floor(92 / 20) * 20 - 4 = 76.
    return Math.floor(((v - L) * (T - H + B)) / (U - L) / D) * D - B;
  }
  positionOfMax(v: number): number {
    const { lower: L, upper: U, H, T, D } = this;
    if (v === U) return T - B;
    if (v === L + this.gap) return H - B;
    // With the same measures 5 gives floor(90 / 20) * 20 + 16 = 96, just H to the right of the min
    // handle at 5.
    return Math.floor(((v - L) * (T - H)) / (U - L) / D) * D + H - B;
  }
  private minRange(): [number, number] {
    return [-B, this.positionOfMax(this._curMax) - this.H];
  }
  private maxRange(): [number, number] {
    return [this.positionOfMin(this._curMin) + this.H, this.T - B];
  }
  private snap(q: number): number {
    // Rounds to a tenth first, so a tiny excess does not cost a whole step: with step 5, 5.04
    // gives 5 but 5.06 gives 10.
    return Math.ceil(Math.round(q * 10) / 10 / this.step) * this.step;
  }
  minValueAt(x: number): number {
    const [r0, r1] = this.minRange();
    const span = r1 - this.pixelGap - r0;
    // A span of zero or less leaves no room to move and yields the lower bound. With max at 10 in
    // the example above, x = 76 gives 80 / 160 * 9 = 4.5, which snaps up to 5.
    const q = span > 0 ? ((x - r0) / span) * (this._curMax - this.lower - this.gap) : 0;
    return Math.max(this.lower, this.lower + this.snap(q));
  }
  maxValueAt(x: number): number {
    const [r0, r1] = this.maxRange();
    const span = r1 + this.pixelGap - r0;
    const q = span > 0 ? ((x - r0) / span) * (this.upper - this._curMin + this.gap) : 0;
    return Math.min(this.upper, this._curMin + this.snap(q));
  }

  private setMin(v: number): void {
    // The pixel range lets the handles touch, so the value gap is enforced here.
    if (v >= this._curMax) v = this._curMax - this.gap;
    if (v === this._curMin) return;
    this._curMin = v;
    this.change?.(this._curMin, this._curMax);
  }
  private setMax(v: number): void {
    if (v <= this._curMin) v = this._curMin + this.gap;
    if (v === this._curMax) return;
    this._curMax = v;
    this.change?.(this._curMin, this._curMax);
  }

  private placeFill(): void {
    const p = this.parts!;
    p.progress.x = p.min.x + B;
    const rightMargin = p.view.width - p.max.x - 3 * B;
    // The view's width cancels out: the fill is max.x - min.x + 2 * B wide.
    p.progress.width = Math.max(0, p.view.width - rightMargin - p.progress.x);
  }
  private placeHandles(): void {
    if (!this.parts) return;
    this.parts.min.x = this.positionOfMin(this._curMin);
    this.parts.max.x = this.positionOfMax(this._curMax);
    this.placeFill();
  }

  private startDrag(which: Drag): void {
    this.drag = which;
  }
  private onMove(e: EngineEvent): void {
    if (this.drag === 'none' || !this.parts) return;
    const p = this.parts;
    const local = p.view.globalToLocal({ x: e.stageX, y: e.stageY }).x;
    if (this.drag === 'min') {
      const [r0, r1] = this.minRange();
      const x = Math.max(r0, Math.min(r1, local));
      p.min.x = x;
      this.placeFill();
      this.setMin(this.minValueAt(x));
    } else {
      const [r0, r1] = this.maxRange();
      const x = Math.max(r0, Math.min(r1, local));
      p.max.x = x;
      this.placeFill();
      this.setMax(this.maxValueAt(x));
    }
  }
  private onOut(e: EngineEvent): void {
    // Leaving some node inside the stage does not end the drag.
    if (e.target === this.stage) this.endDrag();
  }
  private endDrag(): void {
    if (this.drag === 'none') return;
    this.drag = 'none';
    // During a drag the handle follows the pointer freely; this moves it to its value's position.
    this.placeHandles();
  }

  /**
   * The handles and the stage are not the slider's children, so destroy has to detach from them
   * explicitly.
   */
  private unlisten(): void {
    if (this.parts) {
      this.parts.min.off(Events.MOUSE_DOWN, this);
      this.parts.max.off(Events.MOUSE_DOWN, this);
    }
    this.stage?.off(Events.MOUSE_MOVE, this);
    this.stage?.off(Events.MOUSE_UP, this);
    this.stage?.off(Events.MOUSE_OUT, this);
    this.stage = null;
  }
}
