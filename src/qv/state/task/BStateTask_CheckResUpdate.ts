import { EStateTaskStatus } from './BStateTask';
import { LaunchTask } from './LaunchTask';

/** The resource update of the current host; an update that must be applied never calls back. */
export class BStateTask_CheckResUpdate extends LaunchTask {
  Start(): void {
    this._status = EStateTaskStatus.Running;
    this.ctx.Track('AppCheckRes', { status: 'start' });
    this.ctx.services.createResourceUpdate().CheckUpdate(() => {
      if (!this.live) return;
      this.ctx.Track('AppCheckRes', { status: 'end' });
      this.Complete();
    });
  }
}
