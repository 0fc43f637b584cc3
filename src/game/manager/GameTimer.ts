/*
 * Turns four kinds of scheduling call into engine timer calls and remembers what it gave the
 * engine. The public scheduling methods all go through `schedule`, which clears the pair, wraps
 * the handler in a new closure and records that closure under caller and handler. The engine knows
 * only the closure, so cancelling needs the recorded entry. A one-shot drops its entry when it
 * fires, while a loop keeps its entry until it is cleared or replaced.
 */
import type { Timer } from '../../engine/core/timer';
import { GameManager, type ManagedGame } from './GameManager';

export type TimerHandler = (...args: any[]) => void;

export enum EGameTimerFunType {
  once = 0,
  loop = 1,
  frameOnce = 2,
  frameLoop = 3,
}

interface Pending {
  /** The callback handed to the engine for this pair. */
  callback: () => void;
}

/**
 * Timers of the game on top of the engine timer. A timer is its caller and handler: scheduling the
 * same pair again replaces the pending one. Destroy cancels every timer made here.
 */
export class GameTimer extends GameManager {
  private readonly engine: Timer;
  /**
   * Caller to handler to entry. An inner map is removed with its last entry, so a caller with
   * nothing pending is not held here. Null works as a caller key.
   */
  private pending = new Map<unknown, Map<TimerHandler, Pending>>();

  constructor(game: ManagedGame) {
    super();
    this.engine = game.engineTimer;
  }

  Initialize(): void {}

  /**
   * Clears callback by callback, so timers that other code put on the engine for the same caller
   * keep running.
   */
  Destroy(): void {
    for (const [caller, byHandler] of this.pending) {
      for (const p of byHandler.values()) this.engine.clear(caller, p.callback);
    }
    this.pending.clear();
  }

  Once(ms: number, caller: unknown, handler: TimerHandler, args?: unknown[]): void {
    this.schedule(EGameTimerFunType.once, ms, caller, handler, args);
  }
  Loop(ms: number, caller: unknown, handler: TimerHandler, args?: unknown[]): void {
    this.schedule(EGameTimerFunType.loop, ms, caller, handler, args);
  }
  FrameOnce(frames: number, caller: unknown, handler: TimerHandler, args?: unknown[]): void {
    this.schedule(EGameTimerFunType.frameOnce, frames, caller, handler, args);
  }
  FrameLoop(frames: number, caller: unknown, handler: TimerHandler, args?: unknown[]): void {
    this.schedule(EGameTimerFunType.frameLoop, frames, caller, handler, args);
  }

  Clear(caller: unknown, handler: TimerHandler): void {
    const byHandler = this.pending.get(caller);
    const p = byHandler?.get(handler);
    if (!byHandler || !p) return;
    this.engine.clear(caller, p.callback);
    this.forget(caller, handler);
  }

  ClearAll(caller: unknown): void {
    // Null can be shared by unrelated users, and clearing it would cancel timers of all of them.
    // Such timers are cancelled one by one with `Clear`.
    if (caller === null || caller === undefined) return;
    const byHandler = this.pending.get(caller);
    if (!byHandler) return;
    for (const p of byHandler.values()) this.engine.clear(caller, p.callback);
    this.pending.delete(caller);
  }

  /**
   * `delay` is in milliseconds for `once` and `loop`, and in frames for the two frame kinds.
   */
  private schedule(
    kind: EGameTimerFunType,
    delay: number,
    caller: unknown,
    handler: TimerHandler,
    args: unknown[] = [],
  ): void {
    // This has to come before the new entry is recorded: overwriting the old entry would lose its
    // callback, and that timer could no longer be cancelled.
    this.Clear(caller, handler);
    const oneShot = kind === EGameTimerFunType.once || kind === EGameTimerFunType.frameOnce;
    let fired = false;
    const entry: Pending = {
      callback: () => {
        fired = true;
        // Forgetting comes before the handler call, so a timer the handler schedules for the same
        // pair is not erased afterwards. The identity check leaves an entry that is not this one
        // alone, and finds nothing when the engine calls back before the entry is recorded.
        if (oneShot && this.pending.get(caller)?.get(handler) === entry) this.forget(caller, handler);
        handler.apply(caller, args);
      },
    };
    switch (kind) {
      case EGameTimerFunType.once:
        this.engine.once(delay, caller, entry.callback);
        break;
      case EGameTimerFunType.loop:
        this.engine.loop(delay, caller, entry.callback);
        break;
      case EGameTimerFunType.frameOnce:
        this.engine.frameOnce(delay, caller, entry.callback);
        break;
      case EGameTimerFunType.frameLoop:
        this.engine.frameLoop(delay, caller, entry.callback);
        break;
    }
    // A one-shot with no delay has already run inside the engine call (and may have scheduled
    // itself again, which recorded the new timer).
    if (fired && oneShot) return;
    let byHandler = this.pending.get(caller);
    if (!byHandler) this.pending.set(caller, (byHandler = new Map()));
    byHandler.set(handler, entry);
  }

  /**
   * Changes only the bookkeeping. The engine's timer must already have fired or been cleared, or
   * it would run on with no way to reach it.
   */
  private forget(caller: unknown, handler: TimerHandler): void {
    const byHandler = this.pending.get(caller);
    if (!byHandler) return;
    byHandler.delete(handler);
    if (byHandler.size === 0) this.pending.delete(caller);
  }
}
