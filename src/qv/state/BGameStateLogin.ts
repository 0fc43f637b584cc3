import { State } from '../../game/manager/StateManager';
import { EChannel } from '../../game/GameEnum';
import type { LoginError } from '../../net/NetClientZQ';
import { EGameState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { LoginFailure, LoginStart } from '../login/loginStart';

/** The notice of the channels whose service was moved elsewhere. */
export const CHANNEL_SUSPENDED_TEXT =
  '本渠道服务已暂停。如需继续游戏，请在游戏QQ玩家群中联系管理员，转移到其他渠道。';

export const BLOCKED_CHANNELS: ReadonlyMap<number, 'closed' | 'suspended'> = new Map([
  [EChannel.Google, 'closed'],
  [EChannel.UCGame, 'suspended'],
  [EChannel.YYBGame, 'suspended'],
  [EChannel.HWGame, 'suspended'],
]);

export const HARMONY_VERIFY_MASK = '_hm_verifyLocalPlayer';

/** What the Login state needs of the game object and the network manager. */
export interface LoginGame {
  readonly message: { Send(id: number, ...values: unknown[]): void };
  readonly timer: { FrameOnce(frames: number, caller: unknown, fn: () => void): void };
  readonly net: {
    Login(callback: (error: LoginError | null) => void): void;
    QueryServerList(userId: string, caller: unknown, method: () => void): void;
    readonly server_list: readonly unknown[];
    readonly zquid: string;
    readonly is_id_auth: boolean;
    readonly id_age: number;
    readonly loginsdk: { IsQuickLogin?(): boolean } | null;
  };
  GetChannel(): number;
  /** HarmonyOS always starts at the log-in screen and verifies the local player after the log-in. */
  IsHarmony(): boolean;
  /** The HarmonyOS shell's local-player check: nothing when it passed, else the failure. */
  VerifyLocalPlayer(): Promise<LoginError | null>;
  OpenMask(tag: string): number;
  CloseMask(id: number): void;
  /** The real-name age gate: may a verified player of this age play now. */
  JudgeAge(age: number): boolean;
  MessageBoxSystemOk(title: string, text: string, button: string | undefined, onOk: () => void): void;
  SmartExitApp(): void;
  Text(key: string, ...args: unknown[]): string;
  /** Starts the download of the models and the screens Enter needs, while the player logs in. */
  PrefetchModels?(): void;
}

/**
 * Blocks the channels the game no longer runs on, logs the player in to the account service,
 * applies the age gate and asks for the account's game server.
 */
export class BGameStateLogin extends State implements LoginStart {
  readonly id = EGameState.Login;

  constructor(private readonly game: LoginGame) {
    super();
  }

  OnEnter(_previous: State | null): void {
    const g = this.game;
    const blocked = BLOCKED_CHANNELS.get(g.GetChannel());
    if (blocked) {
      const text = blocked === 'closed' ? g.Text('Server_dead_notice') : CHANNEL_SUSPENDED_TEXT;
      g.MessageBoxSystemOk('', text, g.Text('Game_exit_title'), () => g.SmartExitApp());
      return;
    }
    g.PrefetchModels?.();
    this.UserLogin();
  }

  OnLeave(_next: State): void {}

  UserLogin(): void {
    const g = this.game;
    g.message.Send(EGameEvent.LoginStepDesc, '');
    g.message.Send(EGameEvent.EnterGameHideProgress);
    const quick = g.net.loginsdk?.IsQuickLogin?.() ?? true;
    if (!quick || g.IsHarmony()) g.message.Send(EGameEvent.UserLoginOpen);
    else this.StartLogin();
  }

  /** The account log-in; with a callback a failure goes to it instead of the retry box. */
  StartLogin(callback?: ((failure?: LoginFailure) => void) | null): void {
    const g = this.game;
    g.message.Send(EGameEvent.EnterGameShowProgress);
    g.net.Login((error) => this.OnLoginResult(error, callback ?? null));
  }

  private OnLoginResult(error: LoginError | null, callback: ((failure?: LoginFailure) => void) | null): void {
    const g = this.game;
    if (error || !g.IsHarmony()) return this.LoginResult(error, callback);
    const mask = g.OpenMask(HARMONY_VERIFY_MASK);
    void g
      .VerifyLocalPlayer()
      .catch((e: unknown) => ({
        notips: false,
        err_title: '',
        err_msg: e instanceof Error ? e.message : String(e),
      }))
      .then((failure) => {
        g.CloseMask(mask);
        this.LoginResult(failure, callback);
      });
  }

  private LoginResult(error: LoginError | null, callback: ((failure?: LoginFailure) => void) | null): void {
    const g = this.game;
    if (error) {
      const failure: LoginFailure = {
        notips: error.notips,
        err_title: error.err_title || '',
        err_msg: error.err_msg || g.Text('Reconnect_failed'),
      };
      if (callback) {
        g.message.Send(EGameEvent.EnterGameHideProgress);
        callback(failure);
      } else this.FailureTip(failure);
      return;
    }
    callback?.();
    if (!g.net.is_id_auth || g.JudgeAge(g.net.id_age)) {
      g.net.QueryServerList(g.net.zquid, this, this.OnServerList);
      return;
    }
    g.MessageBoxSystemOk('', g.Text('fxxk_indulge'), undefined, () => g.SmartExitApp());
  }

  private OnServerList(): void {
    const g = this.game;
    if (g.net.server_list.length > 0) g.message.Send(EGameEvent.ZQLoginSucessed);
    else this.FailureTip({ notips: false, err_title: '', err_msg: g.Text('Connect_server_failed') });
  }

  private FailureTip(failure: LoginFailure): void {
    const g = this.game;
    // a quiet failure starts over on the log-in screen; a client that logs in by itself would
    // fail the same way again at once, so there the player is asked first
    if (failure.notips && !(g.net.loginsdk?.IsQuickLogin?.() ?? true)) {
      g.timer.FrameOnce(1, this, () => this.UserLogin());
      return;
    }
    g.MessageBoxSystemOk(failure.err_title, failure.err_msg, g.Text('Reconnect_button'), () =>
      this.UserLogin(),
    );
  }
}
