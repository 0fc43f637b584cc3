/*
 * Moves numeric properties of a target towards end values as the clock runs. The tweener lists
 * each new tween and wakes the loop; on a frame it reads the clock once and steps a copy of the
 * list. A tween takes its starting values at its first step after the delay, then writes
 * interpolated ones. On finishing it leaves the list before its completion is called.
 */
import type { Clock } from './clock';
import { Ease, type EaseFn } from './ease';
import type { FrameLoop } from './frameLoop';
import type { Handler } from './handler';

type Done = Handler | (() => void) | null | undefined;
type Props = Record<string, number>;

function run(done: Done, args: unknown[] = []): void {
  if (!done) return;
  if (typeof done === 'function') done();
  else done.runWith(args);
}

/** One running tween; values are written on the frame loop from the clock's reading. */
export class Tween {
  /**
   * Clock time of zero progress, delay included; resuming moves it later.
   */
  private startAt: number;
  private pausedAt: number | null = null;
  private from: Props = {};
  private started = false;
  finished = false;

  constructor(
    private owner: Tweener,
    readonly target: Record<string, any>,
    private to: Props,
    readonly duration: number,
    private ease: EaseFn,
    private done: Done,
    delay: number,
    private update: Done,
    start: Props | null,
  ) {
    this.startAt = owner.clock.now() + Math.max(0, delay);
    if (start) {
      // a "from" tween starts at the given values and moves to the current ones
      for (const k of Object.keys(start)) {
        // The current value must be read before the start value overwrites it. The target shows
        // the start values at once, even during a delay.
        this.to[k] = Number(target[k]);
        target[k] = start[k];
      }
    }
  }

  get paused(): boolean {
    return this.pausedAt !== null;
  }
  pause(): void {
    if (this.pausedAt === null) this.pausedAt = this.owner.clock.now();
  }
  resume(): void {
    if (this.pausedAt === null) return;
    // Shifts the start by the pause: started at 100, paused at 150 and resumed at 450, it becomes
    // 400, so 50 ms still count as elapsed.
    this.startAt += this.owner.clock.now() - this.pausedAt;
    this.pausedAt = null;
  }
  /** Jumps to the end values and calls the completion. */
  complete(): void {
    if (this.finished) return;
    this.begin();
    for (const k of Object.keys(this.to)) this.target[k] = this.to[k];
    this.finish();
  }
  /** Stops without reaching the end and without the completion. */
  clear(): void {
    // The flag makes a step already due in this frame's copied list do nothing.
    this.finished = true;
    this.owner.remove(this);
  }

  /** @internal */
  step(now: number): void {
    if (this.finished || this.pausedAt !== null || now < this.startAt) return;
    this.begin();
    // Started at 200 for 400 ms, a reading of 300 gives 0.25. A zero duration ends at the first
    // step, without dividing by zero.
    const p = this.duration > 0 ? Math.min(1, (now - this.startAt) / this.duration) : 1;
    const e = p >= 1 ? 1 : this.ease(p);
    for (const k of Object.keys(this.to)) this.target[k] = this.from[k]! + (this.to[k]! - this.from[k]!) * e;
    run(this.update, [this.target]);
    if (p >= 1) this.finish();
  }

  private begin(): void {
    if (this.started) return;
    this.started = true;
    // Read late, so a delayed tween starts from where the target is by then; a missing or
    // non-numeric value counts as 0.
    for (const k of Object.keys(this.to)) this.from[k] = Number(this.target[k]) || 0;
  }
  private finish(): void {
    this.finished = true;
    this.owner.remove(this);
    run(this.done);
  }
}

export interface TweenOptions {
  ease?: EaseFn | null;
  complete?: Done;
  delay?: number;
  /** Stop earlier tweens of the same target first. */
  coverBefore?: boolean;
  /** Called with the target after every step. */
  update?: Done;
}

/** Runs tweens on the frame loop, timed by the loop's clock. */
export class Tweener {
  readonly clock: Clock;
  private tweens: Tween[] = [];

  constructor(private readonly loop: FrameLoop) {
    this.clock = loop.clock;
    // a tween steps on every frame; with none the loop may sleep
    loop.onFrame(this, this.update, () => (this.tweens.length ? -Infinity : Infinity));
  }

  to(
    target: object,
    props: Props,
    duration: number,
    ease?: EaseFn | null,
    complete?: Done,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return this.add(target, props, duration, { ease, complete, delay, coverBefore }, false);
  }
  from(
    target: object,
    props: Props,
    duration: number,
    ease?: EaseFn | null,
    complete?: Done,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return this.add(target, props, duration, { ease, complete, delay, coverBefore }, true);
  }
  add(target: object, props: Props, duration: number, o: TweenOptions, isFrom: boolean): Tween {
    // Must precede the push below, or the new tween would be cleared too.
    if (o.coverBefore) this.clearAll(target);
    const numeric: Props = {};
    for (const [k, v] of Object.entries(props)) if (typeof v === 'number') numeric[k] = v;
    const t = new Tween(
      this,
      target as Record<string, any>,
      isFrom ? {} : numeric,
      duration,
      o.ease ?? Ease.linear,
      o.complete,
      o.delay ?? 0,
      o.update,
      isFrom ? numeric : null,
    );
    this.tweens.push(t);
    this.loop.wake();
    return t;
  }

  clear(t: Tween | null | undefined): void {
    t?.clear();
  }
  clearAll(target: object): void {
    for (const t of this.tweens.filter((t) => t.target === target)) t.clear();
  }
  isTweening(target: object): boolean {
    return this.tweens.some((t) => t.target === target);
  }

  /** @internal */
  remove(t: Tween): void {
    const i = this.tweens.indexOf(t);
    // Without the check, an index of -1 would splice off the last tween.
    if (i >= 0) this.tweens.splice(i, 1);
  }

  private update(): void {
    const now = this.clock.now();
    // Callbacks may add or remove tweens during the walk; one added now is first stepped on a
    // later update.
    for (const t of [...this.tweens]) t.step(now);
  }
}
