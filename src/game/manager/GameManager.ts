import type { Clock } from '../../engine/core/clock';
import type { Timer } from '../../engine/core/timer';

/**
 * What the game asks of a manager. `Initialize` and `Destroy` are called on every one; a manager
 * that has `Tick` is ticked each frame once the game is ready, and one that has `IsInitComplete`
 * is polled each frame until it reports true. The optional parts are found by presence.
 */
export interface Manager {
  Initialize(): void;
  Destroy(): void;
  Tick?(): void;
  /**
   * When `Tick` next has work, in the clock's time (Infinity: not before something tells the
   * engine's timer to `wake`); left out, it has work on every frame.
   */
  NextTickAt?(): number;
  IsInitComplete?(): boolean;
}

/** The empty base of the managers. A manager need not derive from it: the contract is `Manager`. */
export abstract class GameManager implements Manager {
  abstract Initialize(): void;
  abstract Destroy(): void;
}

/** The game as its managers read it: its clocks and frame count; the game base is one. */
export interface ManagedGame {
  readonly clock: Clock;
  readonly engineTimer: Timer;
  readonly frame: number;
  GetServerTime(): number;
  /** The clock time at which `GetServerTime` reaches `second`. */
  ClockAtServerTime?(second: number): number;
}
