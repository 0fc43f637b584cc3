import { Handler } from '../../engine/core/handler';
import { State } from '../../game/manager/StateManager';
import type { S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import { EGameState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';

/** Marks of the loading bar during Enter. */
export const EEnterProgress = {
  LoginGameEnd: 0.05,
  LoadZdbStart: 0.06,
  LoadZdbEnd: 0.5,
  LoadMainUiStart: 0.51,
  LoadMainUiEnd: 1,
} as const;

export const CODE_BANNED = 7;
export const CODE_YOUTH_GONE = 20201;
const DAY = 86400;
/**
 * Longest run of screen preloads in one task while the line-up syncs: the requests Enter sent before
 * (the sync's among them) go one after another, each once the last one's answer is read, so their
 * answers are read between runs instead of after the whole preload. Once the sync is in, the rest
 * runs at once: the requests queued behind it are answered after Main, as they were.
 */
export const PRELOAD_RUN_MS = 3;

/** A screen whose layouts load ahead of Main. */
export interface PreloadScreen {
  Preload(progress: (fraction: number) => void, done: () => void): void;
}

/** What the Enter state needs of the game object. */
export interface EnterGame {
  readonly message: { Send(id: number, ...values: unknown[]): void };
  readonly timer: { FrameOnce(frames: number, caller: unknown, fn: () => void): void };
  SetServerTime(t: number): void;
  GetServerTime(): number;
  readonly zdb: {
    SetupProgressHandler(caller: unknown, method: (fraction: number) => void): void;
    InitEnterGameZDB(caller: unknown, method: (ok: boolean) => void): void;
  };
  readonly img_offset_mgr: { StartDownload(done: Handler): void };
  readonly tools: { ConvertTimeDesc(t: number): string; GetDayStartTime0(t?: number): number };
  /** The account's user id on the platform. */
  readonly zquid: string;
  /** Loads the models the start does not carry; calls back with null once they are made, else why not. */
  LoadModels(done: (error: string | null) => void): void;
  /** Every model takes its part of the reply, in order. */
  InitModels(reply: S2CUserLoginResp): void;
  /** The line-up sync; calls back once in every case. */
  SyncRoster(done: () => void): void;
  /** Runs alongside the sync; what needs the season of the reply. */
  AfterModels(reply: S2CUserLoginResp): void;
  /** Starts loading the screen groups; the preload waits for them. */
  LoadScreenGroups(): void;
  /** The screens to preload, the hub last, once their groups are in; with the features whose group did not load. */
  PreloadScreens(ready: (screens: PreloadScreen[], failed: readonly string[]) => void): void;
  /** The clock the preload's runs are timed by, in milliseconds. */
  Now(): number;
  /** Runs `work` in a task of its own, after the tasks already waiting (answers among them). */
  InTaskSoon(work: () => void): void;
  /** In Main: tells the player that the screens of these features did not download. */
  ScreenGroupsFailed(features: readonly string[]): void;
  OnEnterMain(): void;
  /** In the mini game: the host's share menu, hidden at boot, shares the account and club. */
  ShowShareMenu?(roleId: string): void;
  StartHeartJump(): void;
  Track(event: string, properties: Record<string, unknown>): void;
  OnLogout(): void;
  /** Forgets the stored password of the own account service, where that is the log-in client. */
  ForgetPassword(): void;
  ClearYouthFlag(): void;
  Restart(): void;
  MessageBoxSystemOk(title: string, text: string, button: string, onOk: () => void): void;
  Text(key: string, ...args: unknown[]): string;
  logError(text: string): void;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

/** Turns the game log-in reply into a running game, then enters Main. */
export class BGameStateEnter extends State {
  readonly id = EGameState.Enter;
  private loading = 0;
  private loaded = 0;
  /** The highest preload progress sent; one screen's own fraction must not move the bar back. */
  private shownProgress = 0;
  private reply: S2CUserLoginResp | null = null;
  private failedGroups: readonly string[] = [];
  private synced = false;
  private preloaded = false;
  private finished = false;
  /** The preload of this entry: a run left over from an earlier one starts nothing. */
  private preloadRun = 0;

  constructor(private readonly game: EnterGame) {
    super();
  }

  OnEnter(_previous: State | null, reply?: unknown, error?: unknown): void {
    const g = this.game;
    this.synced = this.preloaded = this.finished = false;
    g.message.Send(EGameEvent.EnterGameProgress, EEnterProgress.LoginGameEnd);
    if (!isRecord(reply) || !isRecord(reply.State) || typeof reply.State.Code !== 'number') {
      this.Relogin(g.Text('Reconnect_failed') + '\n(' + (typeof error === 'string' ? error : '') + ')');
      return;
    }
    const r = reply as unknown as S2CUserLoginResp;
    const code = r.State.Code;
    if (code !== 1) {
      g.logError(typeof r.State.Msg === 'string' ? r.State.Msg : String(error));
      this.Refuse(r, code);
      return;
    }
    this.reply = r;
    // the screen groups and the models download while the tables load
    g.LoadScreenGroups();
    g.SetServerTime(r.NowTimeStamp);
    g.zdb.SetupProgressHandler(this, (f: number) =>
      g.message.Send(EGameEvent.EnterGameProgress, EEnterProgress.LoadZdbStart + 0.44 * f),
    );
    const days = Math.floor(
      (g.tools.GetDayStartTime0(g.GetServerTime()) - g.tools.GetDayStartTime0(r.CreateTime)) / DAY,
    );
    if (days >= 1 && days <= 30)
      g.Track('START_APP', { length_of_stay: days, team_id: r.PlayerInfo.RoleId, zquid: g.zquid });
    g.Track('enter_game', { start: r.PlayerInfo.RoleId });
    g.ShowShareMenu?.(r.PlayerInfo.RoleId);
    g.zdb.InitEnterGameZDB(this, this.OnZdbLoaded);
  }

  OnLeave(_next: State): void {}

  private Refuse(r: S2CUserLoginResp, code: number): void {
    const g = this.game;
    if (code === CODE_BANNED) {
      g.OnLogout();
      g.ForgetPassword();
      const end = typeof r.SeasonId === 'string' && /^\d+$/.test(r.SeasonId) ? r.SeasonId : null;
      this.Relogin(
        end === null
          ? g.Text('Logig_ban_account')
          : g.Text('Logig_ban_account_2', g.tools.ConvertTimeDesc(Number(end))),
      );
    } else if (code === CODE_YOUTH_GONE) {
      g.OnLogout();
      g.ClearYouthFlag();
      g.timer.FrameOnce(1, this, () => g.Restart());
    } else this.Relogin(g.Text('Reconnect_failed') + '\n(code:' + code + ')');
  }

  private Relogin(text: string): void {
    const g = this.game;
    g.MessageBoxSystemOk('', text, g.Text('Reconnect_button'), () => g.Restart());
  }

  private OnZdbLoaded(ok: boolean): void {
    const g = this.game;
    if (!ok) {
      g.Track('enter_game', { fail: 'load zdb fail' });
      this.Relogin('加载zdb失败');
      return;
    }
    g.img_offset_mgr.StartDownload(
      Handler.create(this, (loaded: boolean) => {
        if (!loaded) {
          g.Track('enter_game', { fail: 'load img_offset fail' });
          this.Relogin('加载图片描述表失败');
          return;
        }
        g.LoadModels((error) => this.OnModelsIn(error));
      }),
    );
  }

  private OnModelsIn(error: string | null): void {
    const g = this.game;
    if (error !== null) {
      g.logError('the models did not load: ' + error);
      g.Track('enter_game', { fail: 'load models fail' });
      this.Relogin(g.Text('Network_disconnected_Tips1'));
      return;
    }
    const reply = this.reply!;
    g.InitModels(reply);
    g.AfterModels(reply);
    // the screens register and preload while the line-up syncs; Main waits for both
    g.SyncRoster(() => {
      this.synced = true;
      this.TryFinish();
    });
    this.PreloadScreens();
  }

  private PreloadScreens(): void {
    const g = this.game;
    g.message.Send(EGameEvent.EnterGameProgress, EEnterProgress.LoadMainUiStart);
    g.PreloadScreens((screens, failed) => {
      this.failedGroups = failed;
      this.loading += screens.length;
      if (screens.length === 0) {
        this.preloaded = true;
        this.TryFinish();
      }
      this.StartPreloads(screens, 0, ++this.preloadRun);
    });
  }

  /**
   * Starts the preloads from `from` on, in their order: while the line-up syncs, a run of at most
   * PRELOAD_RUN_MS per task.
   */
  private StartPreloads(screens: readonly PreloadScreen[], from: number, run: number): void {
    const g = this.game;
    const end = g.Now() + PRELOAD_RUN_MS;
    for (let i = from; i < screens.length; i++) {
      if (i > from && !this.synced && g.Now() >= end) {
        g.InTaskSoon(() => {
          if (run === this.preloadRun) this.StartPreloads(screens, i, run);
        });
        return;
      }
      screens[i]!.Preload(
        (f) => this.OnProgress(f),
        () => this.OnLoaded(),
      );
    }
  }

  private OnProgress(fraction: number): void {
    const total = this.loaded + this.loading;
    const value = EEnterProgress.LoadMainUiStart + (0.49 * (this.loaded + fraction)) / total;
    if (value < this.shownProgress) return;
    this.shownProgress = value;
    this.game.message.Send(EGameEvent.EnterGameProgress, value);
  }

  private OnLoaded(): void {
    this.loading--;
    this.loaded++;
    if (this.loading > 0) return;
    this.preloaded = true;
    this.TryFinish();
  }

  private TryFinish(): void {
    if (!this.synced || !this.preloaded || this.finished) return;
    this.finished = true;
    this.Finish();
  }

  private Finish(): void {
    const g = this.game;
    g.Track('enter_game', { succ: true });
    g.OnEnterMain();
    g.StartHeartJump();
    // the hub works without them; their screens stay closed
    if (this.failedGroups.length) g.ScreenGroupsFailed(this.failedGroups);
  }
}
