import type { Clock } from './clock';
import { ManualClock } from './clock';
import { Timer } from './timer';

/** Something that calls `step` once a display frame: requestAnimationFrame in a page, by hand in tests. */
export interface FrameDriver {
  start(step: () => void): void;
  stop(): void;
  /**
   * Nothing is due for `ms` (Infinity: until woken): a driver that can may call no `step` until
   * then or until `wake`. One that leaves this out steps every frame.
   */
  sleep?(ms: number): void;
  /** Something is due: frames again from the next one. */
  wake?(): void;
}

/** When a frame's work has something to do next, in clock time: at most now for the next frame. */
export type IdleUntil = () => number;

const ALWAYS: IdleUntil = () => -Infinity;

/**
 * One frame: timers, then the per-frame listeners (the game's tick), then the deferred calls,
 * then drawing. After a frame that leaves nothing due before a later time (no frame timer, no
 * deferred call, no listener or drawer with work), the loop asks its driver for no frames until
 * then; a timer or deferred call set, or `wake`, brings them back.
 */
export class FrameLoop {
  readonly timer: Timer;
  private listeners: { caller: unknown; fn: () => void; idleUntil: IdleUntil }[] = [];
  private drawers: ((betweenFrames: boolean) => void)[] = [];
  private busy: (() => boolean)[] = [];
  private running = false;
  private asleep = false;
  constructor(
    readonly clock: Clock,
    private driver: FrameDriver,
  ) {
    this.timer = new Timer(clock);
    this.timer.onSet = () => this.wake();
  }

  /** `idleUntil`: when the listener next has work (left out: on every frame). */
  onFrame(caller: unknown, fn: () => void, idleUntil: IdleUntil = ALWAYS): void {
    this.listeners.push({ caller, fn, idleUntil });
  }
  offFrame(caller: unknown, fn: () => void): void {
    this.listeners = this.listeners.filter((l) => !(l.caller === caller && l.fn === fn));
  }
  /** `busy`: whether the drawer has work for the next frame (left out: none of its own). */
  onDraw(fn: (betweenFrames: boolean) => void, busy?: () => boolean): void {
    this.drawers.push(fn);
    if (busy) this.busy.push(busy);
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.asleep = false;
    this.driver.start(() => this.step());
  }
  stop(): void {
    this.running = false;
    this.driver.stop();
  }

  /** Frames again from the next one, for a change the loop was not told of otherwise. */
  wake(): void {
    if (!this.asleep) return;
    this.asleep = false;
    this.driver.wake?.();
  }

  get sleeping(): boolean {
    return this.asleep;
  }

  /** Draws now, within the running task, as the frame would: a change is on the page before the next frame's work. */
  drawNow(): void {
    for (const d of this.drawers) d(true);
  }

  step(): void {
    this.asleep = false;
    this.timer.update();
    for (const l of [...this.listeners]) l.fn.call(l.caller);
    this.timer.flushLater();
    for (const d of this.drawers) d(false);
    if (this.driver.sleep) this.sleepIfIdle();
  }

  /** The clock time of the next frame that has work; at most now when the next one has. */
  nextDueAt(): number {
    let at = this.timer.nextDueAt();
    for (const l of this.listeners) {
      if (at === -Infinity) return at;
      at = Math.min(at, l.idleUntil());
    }
    for (const b of this.busy) if (b()) return -Infinity;
    return at;
  }

  private sleepIfIdle(): void {
    if (!this.running) return;
    const ms = this.nextDueAt() - this.clock.now();
    if (!(ms > 0)) return;
    this.asleep = true;
    this.driver.sleep!(ms);
  }
}

/** How far short of a sleeping loop's wake time `pass` stops, so that the frame due then is left to run. */
const PASS_SHORT_MS = 0.01;

/**
 * Steps frames at a fixed rate as a manual clock is advanced. With `sleeps` it leaves out the
 * frames of a sleeping loop, as a page's frames are; else it steps every one.
 */
export class ManualFrameDriver implements FrameDriver {
  private step: (() => void) | null = null;
  private nextFrameAt: number;
  /** While the loop sleeps: the clock time it wakes at by itself. */
  private wakeAt: number | null = null;
  /** Frames left out so far. */
  skipped = 0;
  readonly sleep?: (ms: number) => void;

  constructor(
    readonly clock: ManualClock,
    readonly frameMs = 1000 / 60,
    sleeps = false,
  ) {
    this.nextFrameAt = clock.now() + frameMs;
    if (sleeps) this.sleep = (ms) => void (this.wakeAt = this.clock.now() + ms);
  }

  start(step: () => void): void {
    this.step = step;
    this.wakeAt = null;
    this.nextFrameAt = this.clock.now() + this.frameMs;
  }
  stop(): void {
    this.step = null;
  }
  wake(): void {
    this.onWake?.();
    this.wakeAt = null;
  }

  /** Told when the loop wakes it, while it still counts as asleep. */
  onWake?: () => void;

  /** While the loop sleeps: the clock time it wakes at by itself (Infinity: only when woken); else null. */
  get asleepUntil(): number | null {
    return this.wakeAt;
  }

  /**
   * While the loop sleeps, moves the clock on by up to `ms`, short of the time it wakes at, so that no
   * frame runs; gives how far it moved.
   */
  pass(ms: number): number {
    if (this.wakeAt === null || !(ms > 0)) return 0;
    const now = this.clock.now();
    const moved = Math.min(ms, this.wakeAt - now - PASS_SHORT_MS);
    if (!(moved > 0)) return 0;
    this.advance(moved);
    return moved;
  }

  /** Moves the clock forward by `ms`, running every frame that falls due on the way. */
  advance(ms: number): void {
    const end = this.clock.now() + ms;
    while (this.nextFrameAt <= end) {
      this.clock.set(this.nextFrameAt);
      this.nextFrameAt += this.frameMs;
      if (this.wakeAt !== null && this.clock.now() < this.wakeAt) this.skipped++;
      else {
        this.wakeAt = null;
        this.step?.();
      }
    }
    this.clock.set(end);
  }

  /** Runs exactly `n` frames. */
  frames(n: number): void {
    for (let i = 0; i < n; i++) this.advance(this.nextFrameAt - this.clock.now());
  }
}

/** A page's frame, milliseconds: a sleep no longer than it keeps the next frame. */
const PAGE_FRAME_MS = 1000 / 60;

/**
 * The page's animation frames; while the loop sleeps it asks for none, and a time-out set to the
 * time it is due wakes it. A frame asked for after a sleep comes at once, within a millisecond, not
 * at the next display beat: a time-out any earlier would bring a frame with nothing due yet, and the
 * frames after it until the due one.
 */
export class AnimationFrameDriver implements FrameDriver {
  private handle = 0;
  private wakeTimer: ReturnType<typeof setTimeout> | null = null;
  private tick: (() => void) | null = null;

  start(step: () => void): void {
    this.stop();
    // the next frame is asked for first: a frame whose work throws does not end the game's frames
    const tick = () => {
      this.handle = requestAnimationFrame(tick);
      step();
    };
    this.tick = tick;
    this.handle = requestAnimationFrame(tick);
  }
  stop(): void {
    this.tick = null;
    this.unwake();
    if (this.handle) cancelAnimationFrame(this.handle);
    this.handle = 0;
  }
  sleep(ms: number): void {
    if (ms <= PAGE_FRAME_MS) return;
    if (this.handle) cancelAnimationFrame(this.handle);
    this.handle = 0;
    this.unwake();
    // whole milliseconds, never short of the due time
    if (Number.isFinite(ms)) this.wakeTimer = setTimeout(() => this.wake(), Math.ceil(ms));
  }
  wake(): void {
    this.unwake();
    if (this.tick && !this.handle) this.handle = requestAnimationFrame(this.tick);
  }
  private unwake(): void {
    if (this.wakeTimer !== null) clearTimeout(this.wakeTimer);
    this.wakeTimer = null;
  }
}
