import { GameManager } from './GameManager';

/** A state of a state machine, keyed by `id`. */
export abstract class State {
  abstract readonly id: number;
  /** Called when the state becomes current; `previous` is null for the first state. */
  abstract OnEnter(previous: State | null, ...args: any[]): void;
  /** Called when another state is about to become current. */
  abstract OnLeave(next: State, ...args: any[]): void;
  Tick(): void {}
  /** When `Tick` next has work (`Manager.NextTickAt`): a state with a tick of its own, every frame. */
  NextTickAt(): number {
    return this.Tick === State.prototype.Tick ? Infinity : -Infinity;
  }
}

interface QueuedEnter {
  state: State;
  args: unknown[];
}

/**
 * Holds states by id and ticks the current one. An `Enter` made during a transition is queued and
 * carried out after it, in order, each with its own arguments.
 */
export class StateManager extends GameManager {
  private _current: State | null = null;
  private _states = new Map<number, State>();
  private _waitingEnterList: QueuedEnter[] = [];

  Initialize(): void {}
  Destroy(): void {}

  Add(state: State): void {
    this._states.set(state.id, state);
  }

  Get(id: number): State | undefined {
    return this._states.get(id);
  }

  Current(): State | null {
    return this._current;
  }

  Enter(id: number, ...args: unknown[]): void {
    const state = this._states.get(id);
    if (!state) return;
    const queue = this._waitingEnterList;
    queue.push({ state, args });
    if (queue.length > 1) return; // a transition is running further up; it will take this one
    try {
      for (let i = 0; i < queue.length; i++) {
        const { state: next, args: nextArgs } = queue[i]!;
        if (next === this._current) break; // the ones queued behind are dropped too
        const previous = this._current;
        this.Transition(previous, next, nextArgs);
        this._current = next;
      }
    } finally {
      // Emptied also when a hook throws, or every later Enter would wait on a walk that has ended.
      this._waitingEnterList = [];
    }
  }

  Tick(): void {
    this._current?.Tick();
  }
  NextTickAt(): number {
    return this.Current()?.NextTickAt() ?? Infinity;
  }

  /** Leaves `from` for `to`; `Current()` still gives `from` while this runs. */
  protected Transition(from: State | null, to: State, args: unknown[]): void {
    from?.OnLeave(to, ...args);
    to.OnEnter(from, ...args);
  }
}
