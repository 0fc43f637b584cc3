import { Events } from '../../engine/core/events';
import type { HSlider } from '../../engine/ui/progress';

/** The counts a dialog allows now: from `floor` up to `max`; a `max` below the floor holds at the floor. */
export interface CountRange {
  readonly floor: number;
  readonly max: number;
}

/**
 * A whole count on a slider with step buttons: every move, by the slider or a step, is held inside
 * the dialog's range, which is read at each move, and `changed` hears each new count once.
 */
export class CountSlider {
  private current = NaN;

  constructor(
    readonly slider: HSlider,
    private readonly range: () => CountRange,
    private readonly changed: (count: number) => void,
  ) {
    slider.on(Events.CHANGE, this, this.Set);
  }

  get count(): number {
    return this.current;
  }

  /** Sets the count, held inside the range; the slider follows. */
  Set(value: number): void {
    const { floor, max } = this.range();
    const slider = this.slider;
    // the slider's own ends bound the range too: it takes no count outside them
    const low = Math.max(floor, slider.min);
    const count = Math.max(low, Math.min(max, slider.max, Math.round(value)));
    // the slider tells its own move back through Set, which takes the count then
    slider.value = count;
    if (count === this.current) return;
    this.current = count;
    this.changed(count);
  }

  Step(delta: number): void {
    this.Set(this.current + delta);
  }

  /** Starts again at a count, redrawn even when the slider stands there already. */
  Reset(value: number): void {
    this.current = NaN;
    this.Set(value);
  }
}
