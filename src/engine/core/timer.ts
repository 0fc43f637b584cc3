import type { Clock } from './clock';

type Fn = (...args: any[]) => void;
/** The args of a deferred call made without any: shared, as they are only applied. */
const NO_ARGS: unknown[] = [];

/** A call deferred to before the next draw; `dropped` once cleared before it ran. */
interface Deferred {
  caller: unknown;
  fn: Fn;
  args: unknown[];
  dropped: boolean;
}

interface Entry {
  caller: unknown;
  fn: Fn;
  args: unknown[];
  loop: boolean;
  byFrame: boolean;
  delay: number;
  due: number;
  id: number;
  /** Runs before the other timers due in its frame. */
  first?: boolean;
  /** A frame timer whose frames may be left out until this clock time (`frameTick`). */
  idleUntil?: () => number;
}

/**
 * Time and frame timers keyed by (caller, handler): scheduling the same pair again replaces the
 * pending one. Deferred calls run once before the next draw. Driven by `update`, once a frame.
 */
export class Timer {
  /** The pending timers by id, in the order they were set. */
  private entries = new Map<number, Entry>();
  /** The same by caller and handler (several where one was set without covering the one before). */
  private byPair = new Map<unknown, Map<Fn, Entry[]>>();
  private later: Deferred[] = [];
  /**
   * The deferred calls still to run, by caller: the call itself while a caller has one (a build
   * defers one per rich label), by handler once it has more.
   */
  private laterOf = new Map<unknown, Deferred | Map<Fn, Deferred>>();
  private seq = 0;
  /** Deferred calls set so far. */
  private deferredSet = 0;
  currFrame = 0;
  /** Told of every timer and deferred call set: a sleeping frame loop wakes for it. */
  onSet: () => void = () => {};

  constructor(private clock: Clock) {}

  /** Counts the timers and deferred calls set so far: whether some code set any is told by a change. */
  get setCount(): number {
    return this.seq + this.deferredSet;
  }

  get currTimer(): number {
    return this.clock.now();
  }

  once(delay: number, caller: unknown, fn: Fn, args: unknown[] = [], coverBefore = true): void {
    this.add(false, false, delay, caller, fn, args, coverBefore);
  }
  loop(delay: number, caller: unknown, fn: Fn, args: unknown[] = [], coverBefore = true): void {
    this.add(true, false, delay, caller, fn, args, coverBefore);
  }
  /** `loop` whose first run comes `first` ms from now, the next ones `delay` apart from it. */
  loopAfter(first: number, delay: number, caller: unknown, fn: Fn, args: unknown[] = []): void {
    this.add(true, false, delay, caller, fn, args, true, false, undefined, first);
  }
  frameOnce(frames: number, caller: unknown, fn: Fn, args: unknown[] = [], coverBefore = true): void {
    this.add(false, true, frames, caller, fn, args, coverBefore);
  }
  frameLoop(frames: number, caller: unknown, fn: Fn, args: unknown[] = [], coverBefore = true): void {
    this.add(true, true, frames, caller, fn, args, coverBefore);
  }
  /**
   * `frameOnce` at the start of its frame: before the other timers due then (the game's tick among
   * them), so what the frame's work looks for is in when it looks.
   */
  frameStart(frames: number, caller: unknown, fn: Fn, args: unknown[] = []): void {
    this.add(false, true, frames, caller, fn, args, true, true);
  }

  /**
   * `frameLoop(1)` for work that has nothing to do before `idleUntil()` (a clock time; Infinity:
   * until something tells the loop): it runs on every frame drawn, and the loop may draw none until
   * then. What makes it due sooner asks for a frame (`onSet`).
   */
  frameTick(caller: unknown, fn: Fn, idleUntil: () => number): void {
    this.add(true, true, 1, caller, fn, NO_ARGS, true, false, idleUntil);
  }

  /** Tells the loop that what a `frameTick` waits for may have come sooner than it said. */
  wake(): void {
    this.onSet();
  }

  /** The clock time of the next frame a timer needs; at most now when that is the next frame. */
  nextDueAt(): number {
    if (this.later.length) return -Infinity;
    let at = Infinity;
    for (const e of this.entries.values()) {
      const due = e.idleUntil ? e.idleUntil() : e.byFrame ? -Infinity : e.due;
      if (due < at) at = due;
      if (at === -Infinity) break;
    }
    return at;
  }

  clear(caller: unknown, fn: Fn): void {
    const pairs = this.byPair.get(caller);
    const set = pairs?.get(fn);
    if (set) {
      for (const e of set) this.entries.delete(e.id);
      pairs!.delete(fn);
      if (pairs!.size === 0) this.byPair.delete(caller);
    }
    const held = this.laterOf.get(caller);
    if (!held) return;
    if (!(held instanceof Map)) {
      if (held.fn !== fn) return;
      held.dropped = true;
      this.laterOf.delete(caller);
      return;
    }
    const deferred = held.get(fn);
    if (!deferred) return;
    deferred.dropped = true;
    held.delete(fn);
    if (held.size === 0) this.laterOf.delete(caller);
  }
  clearAll(caller: unknown): void {
    const pairs = this.byPair.get(caller);
    if (pairs) {
      for (const set of pairs.values()) for (const e of set) this.entries.delete(e.id);
      this.byPair.delete(caller);
    }
    const held = this.laterOf.get(caller);
    if (!held) return;
    if (held instanceof Map) for (const deferred of held.values()) deferred.dropped = true;
    else held.dropped = true;
    this.laterOf.delete(caller);
  }
  has(caller: unknown, fn: Fn): boolean {
    return this.byPair.get(caller)?.has(fn) ?? false;
  }

  /** Runs once, before the next draw; a second request for the same pair is ignored. */
  callLater(caller: unknown, fn: Fn, args: unknown[] = NO_ARGS): void {
    const held = this.laterOf.get(caller);
    if (held instanceof Map ? held.has(fn) : held?.fn === fn) return;
    const deferred: Deferred = { caller, fn, args, dropped: false };
    if (!held) this.laterOf.set(caller, deferred);
    else if (held instanceof Map) held.set(fn, deferred);
    else
      this.laterOf.set(
        caller,
        new Map([
          [held.fn, held],
          [fn, deferred],
        ]),
      );
    this.later.push(deferred);
    this.deferredSet++;
    this.onSet();
  }

  /** Runs the deferred calls now; the frame loop calls this just before drawing. */
  flushLater(): void {
    while (this.later.length) {
      const batch = this.later;
      this.later = [];
      // what a call of the batch defers or clears belongs to the next one
      this.laterOf.clear();
      for (const e of batch) if (!e.dropped) e.fn.apply(e.caller, e.args);
    }
  }

  /** Advances one frame: runs every frame timer and time timer that has come due. */
  update(): void {
    this.currFrame++;
    const now = this.clock.now();
    const due: Entry[] = [];
    for (const e of this.entries.values()) if (e.due <= (e.byFrame ? this.currFrame : now)) due.push(e);
    due.sort((a, b) => a.due - b.due || Number(!!b.first) - Number(!!a.first) || a.id - b.id);
    for (const e of due) {
      if (!this.entries.has(e.id)) continue; // cleared by an earlier callback
      if (e.loop) {
        const base = e.byFrame ? this.currFrame : now;
        const step = Math.max(1, e.delay);
        e.due += step;
        if (e.due <= base) e.due = base + step; // missed beats are skipped, not replayed
      } else this.forget(e);
      e.fn.apply(e.caller, e.args);
    }
  }

  clearEverything(): void {
    this.entries.clear();
    this.byPair.clear();
    this.later = [];
    this.laterOf.clear();
  }

  private add(
    loop: boolean,
    byFrame: boolean,
    delay: number,
    caller: unknown,
    fn: Fn,
    args: unknown[],
    cover: boolean,
    first = false,
    idleUntil?: () => number,
    firstIn = delay,
  ): void {
    if (cover) this.clear(caller, fn);
    if (!loop && delay <= 0) {
      fn.apply(caller, args);
      return;
    }
    const base = byFrame ? this.currFrame : this.clock.now();
    const entry: Entry = {
      caller,
      fn,
      args,
      loop,
      byFrame,
      delay,
      due: base + Math.max(byFrame ? 1 : 0, firstIn),
      id: ++this.seq,
      ...(first ? { first } : {}),
      ...(idleUntil ? { idleUntil } : {}),
    };
    this.entries.set(entry.id, entry);
    let pairs = this.byPair.get(caller);
    if (!pairs) this.byPair.set(caller, (pairs = new Map()));
    const set = pairs.get(fn);
    if (set) set.push(entry);
    else pairs.set(fn, [entry]);
    this.onSet();
  }

  /** A timer that ran out leaves both lists. */
  private forget(e: Entry): void {
    this.entries.delete(e.id);
    const pairs = this.byPair.get(e.caller);
    const set = pairs?.get(e.fn);
    if (!set) return;
    set.splice(set.indexOf(e), 1);
    if (set.length) return;
    pairs!.delete(e.fn);
    if (pairs!.size === 0) this.byPair.delete(e.caller);
  }
}
