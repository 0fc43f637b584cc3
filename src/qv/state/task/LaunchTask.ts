import { TR } from '../../../game/manager/TextLookup';
import { EGameEvent } from '../../core/BGameEvent';
import type { LaunchProgress } from './EnterGameProgress';
import type { LaunchGame, LaunchServices } from './LaunchGame';
import { BStateTask, EStateTaskStatus } from './BStateTask';

/** How long a failed launch step waits before the retry box comes. */
export const LAUNCH_RETRY_WAIT_MS = 3000;

/** What the launch tasks share; `reset` is set when the game object is reset under them. */
export class LaunchContext {
  reset = false;

  constructor(
    readonly game: LaunchGame,
    readonly services: LaunchServices,
    readonly progress: LaunchProgress,
  ) {}

  StepDesc(text: string): void {
    this.game.message.Send(EGameEvent.LoginStepDesc, text);
  }

  Track(event: string, properties: Record<string, unknown>): void {
    this.services.analytics?.SolarEngine_track(event, properties);
  }
}

/** A launch task; every callback it is given checks `live` first, so late ones of an old game do nothing. */
export abstract class LaunchTask extends BStateTask {
  constructor(protected readonly ctx: LaunchContext) {
    super();
  }

  protected get live(): boolean {
    return !this.ctx.reset;
  }

  protected Complete(): void {
    if (this.live) this._status = EStateTaskStatus.Complete;
  }
}

/**
 * A launch step that cannot be done without: on failure the step line says so, and after a wait
 * the retry box runs the step again. The task stays Running all the while, so the runner waits.
 */
export abstract class LaunchRetryTask extends LaunchTask {
  /** Starts the step's work once; it ends in `Complete` or `StepFailed`. */
  protected abstract RunStep(): void;

  Start(): void {
    this._status = EStateTaskStatus.Running;
    this.RunStep();
  }

  protected StepFailed(): void {
    if (!this.live) return;
    this.ctx.StepDesc(TR('Login_download_fail_retry'));
    this.ctx.game.timer.Once(LAUNCH_RETRY_WAIT_MS, this, this.OfferRetry);
  }

  private OfferRetry(): void {
    if (!this.live) return;
    this.ctx.services.boxes.MessageBoxSystemOk(
      '',
      TR('Network_disconnected_Tips1'),
      TR('Network_disconnected_button_retry'),
      () => {
        if (this.live) this.RunStep();
      },
    );
  }
}
