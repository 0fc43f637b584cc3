import { Events } from '../../engine/core/events';
import type { ButtonGroup } from '../../engine/ui/buttonGroup';

/** A tab bar's taps, passed on, and its moves by code, which announce nothing. */
export class QuietTabs {
  private moving = false;

  /** Passes a tap on `bar` to `onTap`, but not a move by `Move`. */
  Listen(bar: ButtonGroup, caller: unknown, onTap: (index: number) => void): void {
    bar.on(Events.CHANGE, caller, (index: number) => {
      if (!this.moving && index >= 0) onTap(index);
    });
  }

  /** Moves the bar without the change it would announce. */
  Move(bar: ButtonGroup, index: number): void {
    this.moving = true;
    try {
      bar.selectedIndex = index;
    } finally {
      this.moving = false;
    }
  }
}
