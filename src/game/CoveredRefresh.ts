import type { FrameLoop } from '../engine/core/frameLoop';

/**
 * A scene's refreshes that wait while a full screen hides it. One asked for is looked at with the
 * deferred calls, once the running task has opened what it opens: shown, the scene is refreshed
 * then, before the drawing; hidden, the refresh waits and runs in the first frame that finds the
 * scene shown again, before that frame draws, so the player never sees it out of date. Asked again
 * while it waits, a refresh runs once, with what it was last asked with. Without a judge of what
 * is hidden, every refresh runs at once.
 */
export class CoveredRefresh {
  private waiting = new Map<string, () => void>();
  private watching = false;

  constructor(
    private readonly loop: Pick<FrameLoop, 'timer' | 'onFrame' | 'offFrame'>,
    private readonly hidden: (() => boolean) | null,
  ) {}

  /** `urgent`: the refresh has effects beyond the scene's looks; it runs now, after those waiting. */
  ask(key: string, refresh: () => void, urgent = false): void {
    if (!this.hidden || urgent) {
      this.flush();
      refresh();
      return;
    }
    this.waiting.delete(key);
    this.waiting.set(key, refresh);
    this.loop.timer.callLater(this, this.look);
  }

  /** Whether a refresh waits. */
  get pending(): boolean {
    return this.waiting.size > 0;
  }

  /** Runs every waiting refresh now, in the order they were last asked for. */
  flush(): void {
    if (this.watching) {
      this.watching = false;
      this.loop.offFrame(this, this.look);
    }
    if (this.waiting.size === 0) return;
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const refresh of due) refresh();
  }

  /** Forgets what waits (the scene is closed, or refreshed whole). */
  drop(): void {
    this.waiting.clear();
    this.flush();
  }

  private look(): void {
    if (this.waiting.size === 0) return;
    if (!this.hidden!()) return this.flush();
    // a frame that runs is one whose tree may have changed: no frame is asked for to look
    if (!this.watching) {
      this.watching = true;
      this.loop.onFrame(this, this.look, () => Infinity);
    }
  }
}
