// One wheel of the delayed-sale pickers: three rows in view, the middle one is the choice; it rests
// on whole rows when released.
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import { Label } from '../../engine/ui/label';
import { findNamed } from '../../engine/core/node';
import type { ui } from '../../ui/viewClasses';

export const WHEEL_PICKED = '#4F83D4';
export const WHEEL_OTHER = '#666666';

const twoDigits = (n: number) => (n < 10 ? '0' + n : String(n));

export class DelayedSellWheel {
  private values: number[] = [];

  constructor(
    readonly view: ui.view.delayed_sell_time_listUI,
    private readonly format: (n: number) => string = twoDigits,
  ) {
    const list = view.lst_value;
    list.snapRows = true;
    list.on(Events.RENDER, this, this.onRender);
    list.on(Events.SCROLL, this, () => list.refresh());
  }

  /** The values with an empty row before and after, scrolled so that `current` stands in the middle. */
  Show(values: number[], current: number): void {
    this.values = values;
    const list = this.view.lst_value;
    list.array = ['', ...values.map((v) => this.format(v)), ''].map((text) => ({ lb_value: text }));
    const at = Math.max(0, values.indexOf(current));
    list.scrollValue = at * this.rowStep;
    list.refresh();
  }

  /** The value in the middle row. */
  get value(): number {
    const step = this.rowStep;
    const at = step > 0 ? Math.round(this.view.lst_value.scrollValue / step) : 0;
    return this.values[Math.min(this.values.length - 1, Math.max(0, at))] ?? 0;
  }

  private get rowStep(): number {
    const list = this.view.lst_value;
    return list.cellHeight + list.spaceY;
  }

  private onRender(cell: Node, index: number): void {
    const label = findNamed(cell, 'lb_value');
    if (!(label instanceof Label)) return;
    const step = this.rowStep;
    const middle = (step > 0 ? Math.round(this.view.lst_value.scrollValue / step) : 0) + 1;
    label.color = index === middle ? WHEEL_PICKED : WHEEL_OTHER;
  }
}

/** The whole numbers from `from` to `to`. */
export function Range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
