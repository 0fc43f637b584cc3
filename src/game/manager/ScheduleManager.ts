import { GameManager, type ManagedGame } from './GameManager';

/** True when the entry is done. */
export type ScheduleCheck = () => boolean;
/** Starts one asynchronous refresh; `done` must be called when it has come back. */
export type ScheduleRefresh<A> = (arg: A, done: () => void, ...more: any[]) => void;

const DEFAULT_RETRY_SECONDS = 5;

interface ScheduleEntry {
  check_time: number;
  retry_internal: number;
  func_syn: ScheduleCheck;
}

/**
 * Checks run at moments of server time. A check that is not yet satisfied is tried again one retry
 * interval after its due time, or one interval from now when that moment has passed.
 */
export class ScheduleManager extends GameManager {
  private entries: ScheduleEntry[] | null = [];
  /** The earliest second an entry is due: the frames before it walk nothing. */
  private nextDue = Infinity;

  constructor(private readonly game: ManagedGame) {
    super();
  }

  Initialize(): void {}

  Destroy(): void {
    this.entries = null;
  }

  AddScheduleAtTime(retrySeconds: number | undefined, atServerSecond: number, check: ScheduleCheck): void {
    if (!this.entries) return;
    if (!Number.isFinite(atServerSecond))
      throw new Error('ScheduleManager with invalid time:' + atServerSecond);
    this.entries.push({
      check_time: atServerSecond,
      retry_internal: retryInterval(retrySeconds),
      func_syn: check,
    });
    this.nextDue = Math.min(this.nextDue, atServerSecond);
  }

  NextTickAt(): number {
    const due = this.nextDue;
    if (!this.entries || due === Infinity) return Infinity;
    if (due === -Infinity || !this.game.ClockAtServerTime) return -Infinity;
    return this.game.ClockAtServerTime(due);
  }

  /**
   * An entry whose check asks `condition` of a context made now, and while it is false keeps one
   * refresh in flight at a time; the condition is asked again only after the refresh came back.
   */
  ScheduleAtTimeByFuncTemplate<C, A>(
    retrySeconds: number | undefined,
    atServerSecond: number,
    makeContext: () => C,
    condition: (context: C) => boolean,
    refresh: ScheduleRefresh<A>,
    refreshArg: A,
    ...more: unknown[]
  ): void {
    if (!this.entries) return;
    const context = makeContext();
    let busy = false;
    this.AddScheduleAtTime(retrySeconds, atServerSecond, () => {
      if (busy) return false;
      if (condition(context)) return true;
      busy = true;
      try {
        refresh(refreshArg, () => (busy = false), ...more);
      } catch (error) {
        // A refresh that never started would otherwise hold the entry busy for good.
        busy = false;
        throw error;
      }
      return false;
    });
  }

  /**
   * The looping form: an entry at the second `timeFn` gives now, which on success makes the next
   * one at the second `timeFn` gives then (unless `onlyOnce`).
   */
  ScheduleAtLoopFuncTime<C, A>(
    retrySeconds: number | undefined,
    timeFn: () => number,
    makeContext: () => C,
    condition: (context: C) => boolean,
    refresh: ScheduleRefresh<A>,
    refreshArg: A,
    onlyOnce = false,
    ...more: unknown[]
  ): void {
    const wrapped = (context: C): boolean => {
      const done = condition(context);
      if (done && !onlyOnce) {
        // The next round never falls due in the frame of this success: a time function that
        // lags behind would otherwise make and satisfy entries without end within one tick.
        const at = Math.max(timeFn(), this.game.GetServerTime() + 1);
        this.ScheduleAtTimeByFuncTemplate(
          retrySeconds,
          at,
          makeContext,
          wrapped,
          refresh,
          refreshArg,
          ...more,
        );
      }
      return done;
    };
    this.ScheduleAtTimeByFuncTemplate(
      retrySeconds,
      timeFn(),
      makeContext,
      wrapped,
      refresh,
      refreshArg,
      ...more,
    );
  }

  Tick(): void {
    const entries = this.entries;
    if (!entries) return;
    const now = this.game.GetServerTime();
    if (now < this.nextDue) return;
    const done = new Set<ScheduleEntry>();
    // a check that throws leaves the walk to be made again on the next tick
    this.nextDue = -Infinity;
    try {
      // Entries added by a check during the walk are walked too.
      for (let i = 0; i < entries.length; i++) {
        const entry = entries[i]!;
        if (now < entry.check_time) continue;
        if (entry.func_syn()) {
          done.add(entry);
        } else {
          const next = entry.check_time + entry.retry_internal;
          entry.check_time = now < next ? next : now + entry.retry_internal;
        }
      }
      let nextDue = Infinity;
      for (const entry of entries) if (!done.has(entry)) nextDue = Math.min(nextDue, entry.check_time);
      this.nextDue = nextDue;
    } finally {
      // Also after a failing check, so a finished entry is not run again.
      if (this.entries === entries && done.size) this.entries = entries.filter((e) => !done.has(e));
    }
  }
}

function retryInterval(seconds: number | undefined): number {
  if (seconds === undefined || seconds === 0) return DEFAULT_RETRY_SECONDS;
  if (!(seconds > 0) || !Number.isFinite(seconds))
    throw new Error('ScheduleManager with invalid retry interval:' + seconds);
  return seconds;
}
