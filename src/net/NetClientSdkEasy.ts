import type { Timer } from '../engine/core/timer';
import { ELoginSdkType } from '../game/GameEnum';
import { NetClientSdk } from './NetClientSdk';
import type { NetClientLogin } from './NetClientLogin';
import type { LoginCallback } from './NetClientZQ';

/** What a channel's host answers on a good sign-in. */
export interface SignInAnswer {
  /** The channel's user id; empty when the channel knows the user by the token alone. */
  param1: string;
  /** The token or code that proves the sign-in. */
  param2: string;
  subChannel?: number;
}

/**
 * The answer function an adapter gets for one attempt: only its first call counts. `abandon` ends
 * the attempt with no result at all (the player cancelled and the screen takes over).
 */
export interface SignInReply {
  (answer: SignInAnswer | null): void;
  abandon(): void;
  readonly settled: boolean;
}

/** Services the channel log-in clients share. */
export interface ChannelLoginContext {
  timer: Timer;
  deviceId(): string;
  log(line: string): void;
  /** The longest wait for a sign-in, the player's own steps in the host's screens included. */
  signInTimeoutMs?: number;
  /** Re-asks after a refusal the host says is passing: how many, and the pause before each. */
  retryLimit?: number;
  retryDelayMs?: number;
}

export const DEFAULT_SIGN_IN_TIMEOUT_MS = 300_000;
export const DEFAULT_RETRY_LIMIT = 3;
export const DEFAULT_RETRY_DELAY_MS = 2000;

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A host's answer text read as a JSON record; null when it is empty or not one. */
export function jsonRecord(text: unknown): Record<string, any> | null {
  if (isRecord(text)) return text;
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The base of the channel log-in clients: the host's sign-in, then the platform log-in, with the
 * same result as the own-account client (null, or an error record).
 */
export abstract class NetClientSdkEasy extends NetClientSdk {
  protected readonly retryLimit: number;
  protected readonly retryDelayMs: number;

  constructor(
    readonly login: NetClientLogin,
    protected ctx: ChannelLoginContext,
  ) {
    super();
    this.retryLimit = ctx.retryLimit ?? DEFAULT_RETRY_LIMIT;
    this.retryDelayMs = ctx.retryDelayMs ?? DEFAULT_RETRY_DELAY_MS;
  }

  abstract GetLogSdkType(): ELoginSdkType;
  protected abstract _LoginSdkImp(reply: SignInReply): void;
  protected _OnLoginPlatform(
    _success: boolean,
    _zquid: string | null,
    _zqsid: string | null,
    _data: Record<string, any> | null,
  ): void {}

  IsQuickLogin(): boolean {
    return true;
  }

  LoginSdk(callback: LoginCallback): void {
    this.login.CallLoginTraceHandler('Login_process4');
    const token = {};
    let settled = false;
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      this.ctx.timer.clearAll(token);
      return true;
    };
    const reply = ((answer: SignInAnswer | null) => {
      if (!settle()) return;
      this.login.CallLoginTraceHandler('Login_process5');
      if (!answer) {
        this._OnLoginPlatform(false, null, null, null);
        return callback({ notips: false, err_title: '', err_msg: '' });
      }
      const sub = answer.subChannel ?? null;
      let deviceId: string;
      try {
        deviceId = this.ctx.deviceId();
      } catch (e) {
        // The attempt is settled already, so the failure must reach the caller from here.
        this.log('sign-in: no device id: ' + (e instanceof Error ? e.message : String(e)));
        this._OnLoginPlatform(false, null, null, null);
        return callback({ notips: false, err_title: '', err_msg: '' });
      }
      this.login.LoginPlatform(answer.param1, answer.param2, sub, deviceId, (error, zquid, zqsid, data) => {
        this._OnLoginPlatform(error === null, zquid, zqsid, data);
        callback(error ? { notips: false, err_title: error.err_title, err_msg: error.errmsg } : null);
      });
    }) as SignInReply;
    reply.abandon = () => void settle();
    Object.defineProperty(reply, 'settled', { get: () => settled });
    this.ctx.timer.once(this.ctx.signInTimeoutMs ?? DEFAULT_SIGN_IN_TIMEOUT_MS, token, () => {
      this.log('sign-in: no answer in time');
      reply(null);
    });
    try {
      this._LoginSdkImp(reply);
    } catch (e) {
      this.log('sign-in: the host call failed: ' + (e instanceof Error ? e.message : String(e)));
      reply(null);
    }
  }

  protected log(line: string): void {
    this.ctx.log(this.constructor.name + ' ' + line);
  }

  /**
   * Calls a function of a bridge that answers with a text; a missing function or a call that
   * says it did not start ends the sign-in as failed rather than leaving it waiting.
   */
  protected askText(
    bridge: object | undefined,
    name: string,
    reply: SignInReply,
    onText: (text: string) => void,
  ): void {
    const fn = (bridge as Record<string, unknown> | undefined)?.[name];
    if (typeof fn !== 'function') {
      this.log(name + ': not offered by the shell');
      return reply(null);
    }
    let answered = false;
    const started = fn.call(bridge, (text: unknown) => {
      if (answered || reply.settled) return;
      answered = true;
      onText(typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text));
    });
    if (started === false && !answered) {
      this.log(name + ': did not start');
      reply(null);
    }
  }
}
