/*
 * Each of these launch steps starts one asynchronous load and ends in its callback, in `Complete`
 * or `StepFailed`. The base class sets the task Running and calls `RunStep`. After a failure it
 * waits 3000 ms and shows a box whose button calls `RunStep` again on the same task, so a step
 * must bear being run more than once. Callbacks test `live` first, so a result that arrives after
 * a game reset touches neither progress nor state.
 */
import { Handler } from '../../../engine/core/handler';
import { TR } from '../../../game/manager/TextLookup';
import { EGameEvent } from '../../core/BGameEvent';
import { PROGRESS_BANDS } from './EnterGameProgress';
import { LaunchRetryTask } from './LaunchTask';

/** The 13 tables needed before log-in. */
export class BStateTask_LoadPreZdb extends LaunchRetryTask {
  protected RunStep(): void {
    const { game, progress } = this.ctx;
    // The progress handler is set before the load starts, so that it is in place for the first
    // fraction.
    game.zdb.SetupProgressHandler(this, (fraction: number) => {
      if (this.live) progress.Report(PROGRESS_BANDS.zdb, fraction);
    });
    progress.Report(PROGRESS_BANDS.zdb, 0);
    game.zdb.PreInitZDB(this, (ok: boolean) => {
      if (!this.live) return;
      // A failure leaves the band at its last fraction; the retry sets it back to 0.
      if (!ok) return this.StepFailed();
      progress.Report(PROGRESS_BANDS.zdb, 1);
      this.Complete();
    });
  }
}

/** The player's country by address, which decides the default language. */
export class BStateTask_GetLoginCountry extends LaunchRetryTask {
  protected RunStep(): void {
    const { game, progress } = this.ctx;
    progress.Report(PROGRESS_BANDS.location, 0);
    game.net.GetLoginCountryName((ok) => {
      if (!this.live) return;
      progress.Report(PROGRESS_BANDS.location, 1);
      if (!ok) return this.StepFailed();
      const code = game.setting.GetLanguageKey();
      // A missing language table is only logged: the step still completes, and no retry is
      // offered.
      if (!game.language.SetupLanguage(code)) console.error('no language table for ' + code);
      game.message.Send(EGameEvent.SettingLanguageChange);
      this.ctx.StepDesc(TR('Login_downloading'));
      this.Complete();
    });
  }
}

export class BStateTask_GetServerString extends LaunchRetryTask {
  protected RunStep(): void {
    const { game, progress } = this.ctx;
    progress.Report(PROGRESS_BANDS.serverString, 0);
    game.net.GetServerString((strings) => {
      if (!this.live) return;
      progress.Report(PROGRESS_BANDS.serverString, 1);
      // Only null counts as failure; an empty object passes and gives an empty map.
      if (!strings) return this.StepFailed();
      game.map_server_string = new Map(Object.entries(strings));
      this.Complete();
    });
  }
}

/** Every game language file after the first. */
export class BStateTask_LoadGameLanguage extends LaunchRetryTask {
  protected RunStep(): void {
    const { game, progress } = this.ctx;
    progress.Report(PROGRESS_BANDS.language, 0);
    game.language.LoadGameLanguage(
      Handler.create(this, (ok: boolean) => {
        if (!this.live) return;
        if (!ok) return this.StepFailed();
        progress.Report(PROGRESS_BANDS.language, 1);
        this.Complete();
      }),
      new Handler(this, (fraction: number) => {
        if (this.live) progress.Report(PROGRESS_BANDS.language, fraction);
      }),
    );
  }
}
