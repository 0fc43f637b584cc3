import type { Clock } from '../engine/core/clock';
import type { FrameLoop } from '../engine/core/frameLoop';
import type { Timer } from '../engine/core/timer';
import type { Manager } from './manager/GameManager';

/** A manager class as `AddManager` takes it: built with the game that owns it. */
export type ManagerClass<M extends Manager> = new (game: Game) => M;

/**
 * The base of the game object: owns the managers, starts them in registration order, ends them in
 * reverse, waits for the ones that report readiness and from then on ticks them every frame.
 * Also keeps the frame count and the server clock. Time comes from the injected frame loop's clock.
 */
export class Game {
  private _frame = 0;
  private _managers: Manager[] = [];
  private _ticks: Manager[] = [];
  /** Managers still to report ready; null once all have, which ends the polling. */
  private _inits: Manager[] | null = [];
  private _server_time = 0;
  private _time_line = 0;
  private _started = false;
  /** Grows on every Destroy, so a tick pass can tell that the game was rebuilt under it. */
  private _generation = 0;

  constructor(readonly frameLoop: FrameLoop) {}

  get clock(): Clock {
    return this.frameLoop.clock;
  }

  /** The engine's timer, which the game's own timer manager schedules on. */
  get engineTimer(): Timer {
    return this.frameLoop.timer;
  }

  get frame(): number {
    return this._frame;
  }

  protected ResetFrame(): void {
    this._frame = 0;
  }

  /** Creates and registers one manager; only before `Initialize` of the current cycle. */
  AddManager<M extends Manager>(cls: ManagerClass<M>): M {
    if (this._started) throw new Error('Game.AddManager after Initialize:' + cls.name);
    return this.AddManagerMade(() => new cls(this));
  }

  /**
   * Registers the manager that `make` builds, for managers that take more than the game: the
   * factory reads what they need from the game (its engine services, earlier managers).
   */
  AddManagerMade<M extends Manager>(make: (game: this) => M): M {
    if (this._started) throw new Error('Game.AddManagerMade after Initialize');
    const manager = make(this);
    this._managers.push(manager);
    if (typeof manager.Tick === 'function') this._ticks.push(manager);
    if (typeof manager.IsInitComplete === 'function') (this._inits ??= []).push(manager);
    return manager;
  }

  Initialize(): void {
    this._started = true;
    for (const m of [...this._managers]) m.Initialize();
  }

  /** Runs once per initialisation, on the first frame on which every reporting manager is ready. */
  protected OnInitializeCompleted(): void {}

  Destroy(): void {
    this._generation++;
    const managers = this._managers;
    this._managers = [];
    this._ticks = [];
    this._inits = [];
    this._started = false;
    for (let i = managers.length - 1; i >= 0; i--) managers[i]!.Destroy();
  }

  Tick(): void {
    this._frame++;
    const generation = this._generation;
    // Between Destroy and the next Initialize there is nothing to get ready.
    if (!this._started || !this.CheckReady()) return;
    // A tick may restart the game in place; the rebuilt managers are not ready yet, so the pass
    // ends there instead of ticking them.
    for (const m of [...this._ticks]) {
      if (this._generation !== generation) return;
      m.Tick!();
    }
  }

  /**
   * When a tick next has work, in the clock's time: at most now while managers get ready or one
   * has work on every frame; Infinity while none has any before it is told of something.
   */
  NextTickAt(): number {
    if (!this._started) return Infinity;
    if (this._inits !== null) return -Infinity;
    let at = Infinity;
    for (const m of this._ticks) {
      at = Math.min(at, m.NextTickAt ? m.NextTickAt() : -Infinity);
      if (at === -Infinity) break;
    }
    return at;
  }

  private CheckReady(): boolean {
    const inits = this._inits;
    if (!inits) return true;
    for (let i = inits.length - 1; i >= 0; i--) {
      if (inits[i]!.IsInitComplete!()) inits.splice(i, 1);
    }
    if (inits.length > 0 || this._inits !== inits) return false;
    this._inits = null;
    const generation = this._generation;
    this.OnInitializeCompleted();
    return this._generation === generation;
  }

  SetServerTime(seconds: number): void {
    if (!Number.isFinite(seconds)) throw new Error('Game.SetServerTime with invalid time:' + seconds);
    this._server_time = Math.trunc(seconds);
    this._time_line = this.clock.now();
    // what is due at a server time may have come nearer
    this.engineTimer.wake();
  }

  ClockAtServerTime(second: number): number {
    return second <= this._server_time ? -Infinity : this._time_line + (second - this._server_time) * 1000;
  }

  /** The stored server time run on by the whole seconds the local clock has gained since; never less. */
  GetServerTime(): number {
    const elapsed = Math.floor((this.clock.now() - this._time_line) / 1000);
    return this._server_time + Math.max(0, elapsed);
  }

  GetLocalTime(): number {
    return Math.floor(this.clock.now() / 1000);
  }
}
