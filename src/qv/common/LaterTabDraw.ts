import type { GameTimer } from '../../game/manager/GameTimer';

/** A tab hidden at its window's opening is drawn this many frames after the opening's frame. */
export const HIDDEN_TAB_DRAW_FRAMES = 3;

/**
 * The drawing of a tab that its window opens behind another one: put off until the tab is shown
 * or a few frames after the opening, whichever comes first. The opening's frame then does only
 * the shown tab's work, and a tap on the tab a moment later finds it drawn already.
 */
export class LaterTabDraw {
  private _waiting = false;

  /** The drawing waits for the tab to show or for its frames. */
  get waiting(): boolean {
    return this._waiting;
  }

  constructor(
    private readonly timer: () => GameTimer,
    private readonly draw: () => void,
  ) {}

  /** Draws now, or with `hidden` a few frames on (sooner when `Now` is called first). */
  Open(hidden: boolean): void {
    this.Cancel();
    if (!hidden) return this.draw();
    this._waiting = true;
    this.timer().FrameOnce(HIDDEN_TAB_DRAW_FRAMES, this, this.Now);
  }

  /** Draws at once if the drawing waits: the tab is shown, or something reads what it draws. */
  Now(): void {
    if (!this._waiting) return;
    this.Cancel();
    this.draw();
  }

  /** Drops a waiting drawing: the tab closed first, or it was drawn by other means. */
  Cancel(): void {
    if (!this._waiting) return;
    this._waiting = false;
    this.timer().Clear(this, this.Now);
  }
}

/** A window that tells its tab scenes, as they open, the tab it opens at. */
export interface TabWindow {
  readonly opening_tab?: number | null;
}

/** Whether the tab scene `tab` of `owner` opens hidden behind another tab. */
export function OpensBehind(owner: TabWindow | null, tab: number): boolean {
  const at = owner?.opening_tab;
  return at !== undefined && at !== null && at !== tab;
}
