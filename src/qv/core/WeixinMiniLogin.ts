/*
 * Obtains the player's openid by asking the host for a one-time code and exchanging it through
 * getSession. CheckLogin is the entry: without an openid it logs in, otherwise it first asks the
 * host whether the session still holds and logs in again only if not. Each check reports at most
 * one result, and after OnGameResert none.
 */
import type { SdkResult } from '../../net/NetClientCommon';

/** The host calls of the mini-game log-in (the host's documented operations). */
export interface MiniLoginHost {
  /**
   * Optional like login: without it, a check goes straight to a new log-in.
   */
  checkSession?(call: { success?(): void; fail?(error?: unknown): void }): void;
  login?(call: { success?(result?: unknown): void; fail?(error?: unknown): void }): void;
}

export interface WeixinMiniLoginPorts {
  host(): MiniLoginHost | undefined;
  /**
   * A reply counts as success only with code 1 and a non-empty openid text in its data.
   */
  getSession(code: string, callback: (reply: SdkResult) => void): void;
  log(line: string): void;
}

export const CODE_MISSING = '获取code失败';
export const HOST_LOGIN_FAILED = '登录微信失败';

/**
 * The message is null on success; on failure it is one of the texts above or the exchange's own.
 */
type Done = (ok: boolean, message: string | null) => void;

/** The player's id for this game at the mini-game host, fetched before the host's payment. */
export class WeixinMiniLogin {
  /**
   * Empty until the first successful exchange, which is how CheckLogin recognises that a log-in is
   * needed.
   */
  private _openid = '';
  /**
   * Never set back, so an instance stays silent for good after a restart.
   */
  private reset = false;

  constructor(private readonly ports: WeixinMiniLoginPorts) {}

  get openid(): string {
    return this._openid;
  }

  OnGameResert(): void {
    this.reset = true;
  }

  CheckLogin(done: Done): void {
    // Wrapped once here and handed down, so that the session check, the log-in and the exception
    // handler share a single right to answer.
    const once = this.once(done);
    if (this._openid === '') return this.Login(once);
    const host = this.ports.host();
    if (typeof host?.checkSession !== 'function') return this.Login(once);
    this.call(once, () =>
      host.checkSession!({
        success: () => once(true, null),
        fail: () => this.Login(once),
      }),
    );
  }

  /** Calls `done` at most once, and never after a restart began. */
  private once(done: Done): Done {
    let called = false;
    return (ok, message) => {
      if (called || this.reset) return;
      called = true;
      done(ok, message);
    };
  }

  /**
   * Turns an exception thrown during the host call into a failed result. If an answer was given
   * before the exception, the wrapper from once ignores this second one.
   */
  private call(done: Done, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.ports.log('mini-game log-in: host call failed: ' + (e instanceof Error ? e.message : String(e)));
      done(false, HOST_LOGIN_FAILED);
    }
  }

  private Login(done: Done): void {
    if (this.reset) return;
    const host = this.ports.host();
    if (typeof host?.login !== 'function') return done(false, HOST_LOGIN_FAILED);
    // Needed besides the wrapper: that one limits results only, while this mark also stops a
    // repeated success from starting a second exchange.
    let answered = false;
    this.call(done, () =>
      host.login!({
        success: (result) => {
          if (answered) return;
          answered = true;
          const code = (result as { code?: unknown } | null | undefined)?.code;
          if (typeof code !== 'string' || code === '') return done(false, CODE_MISSING);
          // the one-time code is a credential: not logged
          this.ports.log('mini-game log-in: host log-in done');
          this.ports.getSession(code, (reply) => {
            // Tested before the openid is stored, so a reply that arrives after a restart changes
            // nothing.
            if (this.reset) return;
            const openid = reply.data?.openid;
            // A refusal such as code 40029 with "invalid code" passes that text on and leaves the
            // openid untouched.
            if (reply.code !== 1) return done(false, reply.msg);
            if (typeof openid !== 'string' || openid === '') return done(false, reply.msg);
            this._openid = openid;
            done(true, null);
          });
        },
        fail: () => {
          if (answered) return;
          answered = true;
          done(false, HOST_LOGIN_FAILED);
        },
      }),
    );
  }
}
