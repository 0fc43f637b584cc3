import type { Clock } from './clock';
import { ManualClock } from './clock';
import { Timer } from './timer';

/** Something that calls `step` once a display frame: requestAnimationFrame in a page, by hand in tests. */
export interface FrameDriver {
  start(step: () => void): void;
  stop(): void;
}

/**
 * One frame: timers, then the per-frame listeners (the game's tick), then the deferred calls,
 * then drawing.
 */
export class FrameLoop {
  readonly timer: Timer;
  private listeners: { caller: unknown; fn: () => void }[] = [];
  private drawers: ((betweenFrames: boolean) => void)[] = [];
  private running = false;
  constructor(
    readonly clock: Clock,
    private driver: FrameDriver,
  ) {
    this.timer = new Timer(clock);
  }

  onFrame(caller: unknown, fn: () => void): void {
    this.listeners.push({ caller, fn });
  }
  offFrame(caller: unknown, fn: () => void): void {
    this.listeners = this.listeners.filter((l) => !(l.caller === caller && l.fn === fn));
  }
  onDraw(fn: (betweenFrames: boolean) => void): void {
    this.drawers.push(fn);
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.driver.start(() => this.step());
  }
  stop(): void {
    this.running = false;
    this.driver.stop();
  }

  /** Draws now, within the running task, as the frame would: a change is on the page before the next frame's work. */
  drawNow(): void {
    for (const d of this.drawers) d(true);
  }

  step(): void {
    this.timer.update();
    for (const l of [...this.listeners]) l.fn.call(l.caller);
    this.timer.flushLater();
    for (const d of this.drawers) d(false);
  }
}

/** Steps frames at a fixed rate as a manual clock is advanced. */
export class ManualFrameDriver implements FrameDriver {
  private step: (() => void) | null = null;
  private nextFrameAt: number;

  constructor(
    readonly clock: ManualClock,
    readonly frameMs = 1000 / 60,
  ) {
    this.nextFrameAt = clock.now() + frameMs;
  }

  start(step: () => void): void {
    this.step = step;
    this.nextFrameAt = this.clock.now() + this.frameMs;
  }
  stop(): void {
    this.step = null;
  }

  /** Moves the clock forward by `ms`, running every frame that falls due on the way. */
  advance(ms: number): void {
    const end = this.clock.now() + ms;
    while (this.nextFrameAt <= end) {
      this.clock.set(this.nextFrameAt);
      this.nextFrameAt += this.frameMs;
      this.step?.();
    }
    this.clock.set(end);
  }

  /** Runs exactly `n` frames. */
  frames(n: number): void {
    for (let i = 0; i < n; i++) this.advance(this.nextFrameAt - this.clock.now());
  }
}

export class AnimationFrameDriver implements FrameDriver {
  private handle = 0;
  start(step: () => void): void {
    // the next frame is asked for first: a frame whose work throws does not end the game's frames
    const tick = () => {
      this.handle = requestAnimationFrame(tick);
      step();
    };
    this.handle = requestAnimationFrame(tick);
  }
  stop(): void {
    cancelAnimationFrame(this.handle);
  }
}
