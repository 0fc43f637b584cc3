import { html5PlusClasses } from '../game/html5PlusClasses';
import { TR } from '../game/manager/TextLookup';
import type { MiniGameHost } from '../host/MiniGameHost';
import type { QuickGameHost } from '../host/QuickGameHost';
import { EGameEvent } from './core/BGameEvent';
import type { GameResetListener, LaunchAnalytics } from './state/task/LaunchGame';

/** The HTML5+ runtime's package update, as the resource update calls it. */
export interface Html5PlusPackageUpdate {
  /** The list of changes, or null with the failure text. */
  GetUpdateList(base: string, done: (list: unknown | null, status: string) => void): void;
  /** Installs the list; an installed package restarts the app and never calls back. */
  StartUpdate(list: unknown, done: (ok: boolean, text: string) => void): void;
  /** The runtime's native alert; `close` runs when it is closed. */
  Alert(text: string, close: () => void, button: string): void;
}

/** The runtime's own update classes, once the shell's start has configured them. */
export const HTML5PLUS_PACKAGE_UPDATE: Html5PlusPackageUpdate = {
  GetUpdateList: (base, done) => html5PlusClasses().Update.GetUpdateList(base, done),
  StartUpdate: (list, done) => html5PlusClasses().Update.StartUpdate(list, done),
  Alert: (text, close, button) => html5PlusClasses().Base.Alert(text, close, button),
};

/** Where `BUpdate` runs and what it may call there. */
export interface BUpdateEnv {
  message: { Send(id: number, ...values: unknown[]): void };
  boxes: {
    MessageBoxSystemOk(title: unknown, content: unknown, ok_content?: unknown, ok_func?: () => void): void;
  };
  /** The messaging platform's mini-game host, when the game runs in it. */
  miniGame?: MiniGameHost;
  /** A phone maker's quick-game host, when the game runs in one. */
  quickGame?: QuickGameHost;
  /** The HTML5+ runtime's package update, when the game runs in that runtime. */
  html5Plus?: Html5PlusPackageUpdate;
  GetAppStr(key: string): string;
  analytics: LaunchAnalytics | null;
  AddGameResert(listener: GameResetListener): void;
  restart(): void;
}

/**
 * The resource update of every host but the own app shell. It tells the caller only that the game
 * may go on; every other outcome ends in a box whose button applies the update, leaves or restarts.
 */
export class BUpdate implements GameResetListener {
  _resert = false;

  constructor(private readonly env: BUpdateEnv) {}

  OnGameResert(): void {
    this._resert = true;
  }

  CheckUpdate(done: () => void): void {
    this.StepDesc(TR('Lodding_check_resources'));
    const env = this.env;
    if (env.miniGame) return this._CheckUpdate_WeiXinMiniGame(env.miniGame, done);
    if (env.quickGame?.kind === 'vivo') return this._CheckUpdate_VivoQuickGame(env.quickGame, done);
    if (env.html5Plus) return this._CheckUpdate_Html5Plus(env.html5Plus, done);
    done();
  }

  private StepDesc(text: string): void {
    this.env.message.Send(EGameEvent.LoginStepDesc, text);
  }

  _CheckUpdate_WeiXinMiniGame(host: MiniGameHost, done: () => void): void {
    this.env.AddGameResert(this);
    // the platform's desktop client has no update manager worth asking
    if (host.getSystemInfoSync?.().platform === 'windows') return done();
    const manager = host.getUpdateManager?.();
    if (!manager) {
      console.error('KRVN:update: the mini-game host has no update manager');
      return done();
    }
    manager.onCheckForUpdate(({ hasUpdate }) => {
      if (this._resert) return;
      if (!hasUpdate) return done();
      this.StepDesc(TR('Login_new_version'));
    });
    manager.onUpdateReady(() => {
      if (this._resert) return;
      this.StepDesc('');
      this.env.boxes.MessageBoxSystemOk('', TR('loading_tip1'), TR('loading_button1'), () =>
        manager.applyUpdate(),
      );
    });
    manager.onUpdateFailed(() => {
      if (this._resert) return;
      this.StepDesc('');
      this.env.boxes.MessageBoxSystemOk('', TR('loading_tip2'), TR('loading_button2'), () =>
        host.exitMiniProgram?.(),
      );
    });
  }

  _CheckUpdate_VivoQuickGame(host: QuickGameHost, done: () => void): void {
    this.env.AddGameResert(this);
    const update = host.update;
    if (!update) {
      console.error('KRVN:update: the quick-game host has no update calls');
      return done();
    }
    update.onUpdateReady((value) => {
      if (this._resert) return;
      console.log('onUpdateReady:' + String(value));
      if (value !== 1) return done();
      this.StepDesc('');
      this.env.boxes.MessageBoxSystemOk('', TR('loading_tip1'), TR('loading_button1'), () =>
        update.applyUpdate(),
      );
    });
  }

  _CheckUpdate_Html5Plus(update: Html5PlusPackageUpdate, done: () => void): void {
    const track = (status: string) => this.env.analytics?.SolarEngine_track('AppCheckRes', { status });
    const base = this.env.GetAppStr('html5_base_urlpath');
    if (!base) {
      track('skip');
      return done();
    }
    const alertAndRestart = (key: string, text: string) =>
      update.Alert(TR(key) + '\n' + text, () => this.env.restart(), TR('Network_disconnected_button_retry'));
    update.GetUpdateList(base, (list, status) => {
      if (!list) {
        track('check update fail');
        return alertAndRestart('Login_checking_update_fail', status);
      }
      track('check update succ');
      update.StartUpdate(list, (ok, text) => {
        if (!ok) {
          track('update res fail');
          return alertAndRestart('Login_download_fail_retry', text);
        }
        track('update res succ');
        done();
      });
    });
  }
}
