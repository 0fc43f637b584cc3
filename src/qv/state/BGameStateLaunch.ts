import { State } from '../../game/manager/StateManager';
import { EGameState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { LaunchProgress } from './task/EnterGameProgress';
import type { GameResetListener, LaunchGame, LaunchServices } from './task/LaunchGame';
import type { BStateTask } from './task/BStateTask';
import { BStateTaskMgr } from './task/BStateTaskMgr';
import { BStateTask_CheckAppVer } from './task/BStateTask_CheckAppVer';
import { BStateTask_CheckResUpdate } from './task/BStateTask_CheckResUpdate';
import { BStateTask_PreloadLoginUI } from './task/BStateTask_PreloadLoginUI';
import { BStateTask_PrivacyConsent } from './task/BStateTask_PrivacyConsent';
import {
  BStateTask_GetLoginCountry,
  BStateTask_GetServerString,
  BStateTask_LoadGameLanguage,
  BStateTask_LoadPreZdb,
} from './task/LaunchLoadTasks';
import { LaunchContext } from './task/LaunchTask';

/**
 * The first state: prepares what log-in needs as a row of start-up tasks, one status step a frame,
 * then hands over to Login or to the state a launch link asked for.
 */
export class BGameStateLaunch extends State implements GameResetListener {
  readonly id = EGameState.Launch;
  readonly task_mgr: BStateTaskMgr;
  private readonly ctx: LaunchContext;
  private handed_over = false;
  private readonly consentAt: number;

  constructor(
    private readonly game: LaunchGame,
    services: LaunchServices,
  ) {
    super();
    this.ctx = new LaunchContext(game, services, new LaunchProgress(game.message));
    this.task_mgr = new BStateTaskMgr(() => services.restart());
    const ctx = this.ctx;
    const tasks: BStateTask[] = [
      new BStateTask_PreloadLoginUI(ctx),
      new BStateTask_PrivacyConsent(ctx),
      new BStateTask_CheckAppVer(ctx),
      services.host.IsZqHtml5() && services.createHotUpdateTask
        ? services.createHotUpdateTask()
        : new BStateTask_CheckResUpdate(ctx),
      new BStateTask_LoadPreZdb(ctx),
      new BStateTask_GetLoginCountry(ctx),
      new BStateTask_GetServerString(ctx),
      new BStateTask_LoadGameLanguage(ctx),
    ];
    for (const task of tasks) this.task_mgr.AddTask(task);
    this.consentAt = tasks.findIndex((t) => t instanceof BStateTask_PrivacyConsent);
  }

  /** True once the task after the consent step is current: the consent no longer holds the frames. */
  get pastConsent(): boolean {
    return this.task_mgr.current_index > this.consentAt;
  }

  /** The highest progress sent so far. */
  get progress(): number {
    return this.ctx.progress.value;
  }

  OnEnter(_previous: State | null): void {
    // from here on the bus accepts the game's own events
    this.game.message.DefineMessageEnum(EGameEvent);
    this.game.AddGameResert(this);
    this.task_mgr.Start();
  }

  OnLeave(_next: State): void {}

  override Tick(): void {
    this.task_mgr.Tick();
    // the credential store opens while Launch runs; what comes next reads it
    if (this.handed_over || !this.task_mgr.task_all_done || !this.game.net.CredentialsReady()) return;
    this.handed_over = true;
    const landing = this.game.landing_page_state;
    this.game.state.Enter(typeof landing === 'number' ? landing : EGameState.Login);
  }

  OnGameResert(): void {
    this.ctx.reset = true;
  }
}
