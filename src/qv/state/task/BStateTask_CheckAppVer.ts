/*
 * Holds the launch until the running build has been checked against a version file on the server.
 * Check picks the branch from what the host reports, both branches download through Fetch, and
 * they finish in Complete or in OfferRetry, whose button runs Check again from the top. The status
 * stays Running while a request or a box is open. Replies and button presses can come late, so
 * their callbacks do nothing once `live` is false.
 */
import { TR } from '../../../game/manager/TextLookup';
import { JsonParseSafe } from '../../../utils/utils';
import {
  AppVersionDemandOf,
  AppVersionKey,
  LocalDateText,
  MiniGameVersionFlags,
  ReadAppVersionEntry,
  type AppVersionEntry,
} from './AppVersionRules';
import { EStateTaskStatus } from './BStateTask';
import { LaunchTask } from './LaunchTask';

/** General-storage key of the day the recommendation was last declined. */
export const LAST_TIPS_APP_UPDATE_KEY = 'last_tips_app_update';
/** A version file that does not answer within this time counts as failed. */
export const VERSION_FILE_TIMEOUT_MS = 15000;

/**
 * The app version check: forced and recommended app updates on the app shells, the review flags
 * of the mini game; nothing elsewhere. A version file that does not load, or loads malformed,
 * offers the retry box at once.
 */
export class BStateTask_CheckAppVer extends LaunchTask {
  Start(): void {
    this._status = EStateTaskStatus.Running;
    this.Check();
  }

  private Check(): void {
    // The app shell's base path is tried first; the mini game's is read only when that one is
    // empty. With neither, the task completes without a request.
    const host = this.ctx.services.host;
    const appBase = host.GetAppStr('html5_base_urlpath');
    if (appBase) return this.CheckAppShell(appBase);
    const remote = host.IsWeiXinMiniGame() ? host.RemoteResourceBase() : '';
    if (remote) return this.CheckMiniGame(remote);
    this.Complete();
  }

  // ---- app shells ----

  private CheckAppShell(base: string): void {
    this.ctx.Track('AppCheckVer', { status: 'start' });
    this.Fetch(base + 'app_ver_check.json', 'check app ver', (file) => {
      // undefined means the download failed, which Fetch has already logged, so only a malformed
      // file is logged here. Both lead to the retry box.
      const reading = file === undefined ? null : ReadAppVersionEntry(file, this.Key());
      if (!reading || !reading.ok) {
        if (reading) console.error('app_ver_check.json: ' + reading.reason);
        this.ctx.Track('AppCheckVer', { status: 'fail' });
        return this.OfferRetry();
      }
      this.ctx.Track('AppCheckVer', { status: 'succ' });
      // A file without an entry for this build asks nothing of it, so the launch goes on.
      if (!reading.entry) return this.End();
      this.Evaluate(reading.entry);
    });
  }

  private Key(): string {
    const host = this.ctx.services.host;
    return AppVersionKey(host.GetChannel(), host.IsIOS());
  }

  private Evaluate(entry: AppVersionEntry): void {
    if (!this.live) return;
    const { game, services } = this.ctx;
    const { boxes, host } = services;
    const today = LocalDateText(game.clock.now());
    // An empty or non-numeric version code becomes 0, which is below any positive version in the
    // entry.
    const versionCode = Number(host.GetAppPackageVersionCode()) || 0;
    const demand = AppVersionDemandOf(
      entry,
      versionCode,
      today,
      game.storage_proxy.GetRawItem(LAST_TIPS_APP_UPDATE_KEY),
    );
    // Opening the page does not settle the demand, so Evaluate runs again and puts the box back up
    // for a player who returns without updating.
    const update = () => {
      if (!this.live) return;
      host.OpenURL(entry.url);
      this.Evaluate(entry);
    };
    switch (demand.kind) {
      // Neither box here leads to End, so a build below the forced version does not get past this
      // task: the buttons open the page or, outside iOS, exit the app.
      case 'forced':
        this.ctx.Track('AppCheckVer', { status: 'need force update', app_force_ver: demand.forceVersion });
        if (host.IsIOS())
          boxes.MessageBoxOk(
            TR('Forced_update_title'),
            TR('Forced_update_tips'),
            TR('Forced_update_button_download'),
            update,
          );
        else
          boxes.MessageBoxOkCancel(
            TR('Forced_update_title'),
            TR('Forced_update_tips'),
            TR('Forced_update_button_download'),
            TR('Forced_update_button_cancel'),
            update,
            () => {
              if (this.live) host.SmartExitApp();
            },
          );
        return;
      case 'recommended':
        boxes.MessageBoxOkCancel(
          TR('Recommended_update_title'),
          TR('Recommended_update_tips'),
          TR('Recommended_update_button_download'),
          TR('Recommended_update_button_start'),
          update,
          () => {
            if (!this.live) return;
            // Only declining writes the mark. On 2024/5/1 it stores that text, and a later launch
            // the same day compares equal and gets 'none'. Pressing download leaves the mark as it
            // was.
            game.storage_proxy.SetRawItem(LAST_TIPS_APP_UPDATE_KEY, today);
            this.End();
          },
          { cancel_btn_style: 'red' },
        );
        return;
      case 'none':
        return this.End();
    }
  }

  private End(): void {
    this.ctx.Track('AppCheckVer', { status: 'end' });
    this.Complete();
  }

  // ---- mini game ----

  private CheckMiniGame(base: string): void {
    this.Fetch(base + 'ver.json', 'check ver', (file) => {
      const version = this.ctx.services.host.GetAppPackageVersionCode();
      const flags = MiniGameVersionFlags(file, version);
      // A failed download arrives as undefined and gives null flags too, so one test covers both
      // failures.
      if (!flags) return this.OfferRetry();
      this.ctx.game.UpdateWeixinMiniParam(flags.listed, flags.listedR);
      this.Complete();
    });
  }

  // ---- shared ----

  /** GETs a JSON file with a query no cache answers, under a waiting mask; undefined when it failed. */
  private Fetch(path: string, maskTag: string, done: (file: unknown) => void): void {
    const { game, services } = this.ctx;
    // The random number keeps two requests within the same millisecond apart.
    const url = path + '?t=' + Math.floor(game.clock.now()) + '&r=' + services.random();
    const mask = game.waitting_mask.OpenMask(maskTag);
    services.http.send(
      { url, method: 'GET', responseType: 'text', timeoutMs: VERSION_FILE_TIMEOUT_MS },
      (result) => {
        if (!this.live) return;
        game.waitting_mask.CloseMask(mask);
        if (!result.ok) console.error(`${path}: ${result.message}`);
        // A failed request or a reply that is not text reaches the callback as undefined, which
        // both callers answer with the retry box.
        done(result.ok && typeof result.data === 'string' ? JsonParseSafe(result.data) : undefined);
      },
    );
  }

  private OfferRetry(): void {
    if (!this.live) return;
    this.ctx.services.boxes.MessageBoxOk(
      TR('Network_disconnected_faild_title'),
      TR('Network_disconnected_Tips1'),
      TR('Network_disconnected_button_retry'),
      () => {
        if (this.live) this.Check();
      },
    );
  }
}
