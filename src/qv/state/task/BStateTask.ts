export enum EStateTaskStatus {
  WaitStart = 0,
  Running = 1,
  Complete = 2,
  Restart = 3,
}

/**
 * One start-up task. The task owns its status: `Start` sets Running before doing anything else,
 * and the task sets Complete when its work is done or Restart when the game must start over.
 */
export abstract class BStateTask {
  protected _status = EStateTaskStatus.WaitStart;

  get status(): EStateTaskStatus {
    return this._status;
  }

  abstract Start(): void;

  Tick(): void {}
}
