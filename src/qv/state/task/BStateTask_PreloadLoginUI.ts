import { TR } from '../../../game/manager/TextLookup';
import type { UIController } from '../../../game/UIController';
import { EGameEvent } from '../../core/BGameEvent';
import { EStateTaskStatus } from './BStateTask';
import { LaunchRetryTask } from './LaunchTask';

/**
 * Registers the screens that log-in needs and preloads their layouts; once all are in, the
 * loading screen opens with its bar. A layout that fails takes the retry path, and the retry
 * preloads only what is still missing.
 */
export class BStateTask_PreloadLoginUI extends LaunchRetryTask {
  private screens: UIController[] = [];
  private readonly loaded = new Set<UIController>();
  private failed = false;

  protected RunStep(): void {
    if (!this.screens.length)
      this.screens = this.ctx.services.preloadScreens().map((c) => {
        // what is in already is done in the frame the task starts
        c.preload_done_at_once = true;
        return this.ctx.game.ui.AddUI(c);
      });
    this.failed = false;
    for (const screen of this.screens) {
      if (this.loaded.has(screen)) continue;
      if (screen._loadingCount === 0) {
        this.loaded.add(screen);
        continue;
      }
      screen.Preload(this, () => this.OnScreenLoaded(screen));
    }
    this.CheckAllLoaded();
  }

  override Tick(): void {
    // a controller that gave up on a layout forgets its preload; its completion never comes
    if (this.failed || !this.live) return;
    if (this.screens.some((s) => !this.loaded.has(s) && s._loadingCount === -1)) {
      this.failed = true;
      this.StepFailed();
    }
  }

  private OnScreenLoaded(screen: UIController): void {
    if (!this.live) return;
    this.loaded.add(screen);
    this.CheckAllLoaded();
  }

  private CheckAllLoaded(): void {
    if (this.loaded.size < this.screens.length || this.status !== EStateTaskStatus.Running) return;
    const { game, services } = this.ctx;
    services.host.StopFixIosHeight();
    game.message.Send(EGameEvent.LoadingOpen);
    game.message.Send(EGameEvent.EnterGameShowProgress);
    this.ctx.StepDesc(TR('Login_downloading'));
    this.Complete();
  }
}
