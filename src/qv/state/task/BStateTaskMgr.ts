import { BStateTask, EStateTaskStatus } from './BStateTask';

/**
 * Runs start-up tasks one after another, one status step of the current task per call of `Tick`
 * (once a frame). A task that completes inside `Start` still takes two steps: one to start it,
 * one to move past it.
 */
export class BStateTaskMgr {
  private tasks: BStateTask[] = [];
  private index = -1;
  private started = false;
  private restartAsked = false;

  /** `restart` starts the whole game over; it is called at most once per runner. */
  constructor(private readonly restart: () => void) {}

  AddTask(task: BStateTask): void {
    this.tasks.push(task);
  }

  Start(): void {
    if (this.started) throw new Error('BStateTaskMgr.Start called twice');
    this.started = true;
    this.index = 0;
  }

  /** The position of the task being run; the task count once all are done, -1 before `Start`. */
  get current_index(): number {
    return this.index;
  }

  get task_all_done(): boolean {
    return this.started && this.index >= this.tasks.length;
  }

  Tick(): void {
    if (!this.started) throw new Error('BStateTaskMgr.Tick before Start');
    const task = this.tasks[this.index];
    if (!task) return;
    switch (task.status) {
      case EStateTaskStatus.WaitStart:
        task.Start();
        break;
      case EStateTaskStatus.Running:
        task.Tick();
        break;
      case EStateTaskStatus.Complete:
        this.index++;
        break;
      case EStateTaskStatus.Restart:
        if (this.restartAsked) return;
        this.restartAsked = true;
        this.restart();
        break;
    }
  }
}
