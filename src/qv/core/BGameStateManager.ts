import type { EventManager } from '../../game/manager/EventManager';
import { State, StateManager } from '../../game/manager/StateManager';
import { EGameEvent } from './BGameEvent';

interface Request {
  state: State;
  args: unknown[];
}

/**
 * The game's state machine. Every change is announced on the bus: LeaveState right after the left
 * state's OnLeave, EnterState right after the entered state's OnEnter and before it becomes current,
 * so handlers of either still see the previous state as current.
 */
export class BGameStateManager extends StateManager {
  private current: State | null = null;
  /** Requests of the walk in progress; a request made during the walk is appended and taken in turn. */
  private waiting: Request[] = [];

  constructor(private readonly message: EventManager) {
    super();
  }

  override Current(): State | null {
    return this.current;
  }

  override Tick(): void {
    this.current?.Tick();
  }

  override Enter(id: number, ...args: unknown[]): void {
    const state = this.Get(id);
    if (!state) return;
    this.waiting.push({ state, args });
    if (this.waiting.length > 1) return;
    try {
      for (let i = 0; i < this.waiting.length; i++) {
        const { state: next, args: nextArgs } = this.waiting[i]!;
        if (next === this.current) continue;
        const previous = this.current;
        if (previous) {
          previous.OnLeave(next, ...nextArgs);
          this.message.Send(EGameEvent.LeaveState, previous.id);
        }
        next.OnEnter(previous, ...nextArgs);
        this.message.Send(EGameEvent.EnterState, next.id);
        this.current = next;
      }
    } finally {
      // Emptied also after a throw, or every later request would wait on a walk that has ended.
      this.waiting = [];
    }
  }
}
