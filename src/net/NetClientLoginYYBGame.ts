import type { HttpTransport } from '../engine/services';
import { ELoginSdkType } from '../game/GameEnum';
import { GameChannel } from '../game/GameChannel';
import type { NetClientLogin } from './NetClientLogin';
import { jsonRecord, NetClientSdkEasy, type ChannelLoginContext, type SignInReply } from './NetClientSdkEasy';

export const YYB_REFRESH_PATH = '/sns/oauth2/refresh_token';
export const YYB_REFRESH_INTERVAL_MS = 3_600_000;
const REFRESH_TIMEOUT_MS = 20_000;

/** Deployment values and services of the app-store client. */
export interface YybLoginContext {
  http: HttpTransport;
  /** The messaging platform's address, where its accounts' tokens are refreshed. */
  tokenRefreshUrl: string;
  /** The game's app id at the messaging platform. */
  appId: string;
  /** A one-button box; `onOk` runs when its button is pressed. */
  messageBox(title: string, text: string, button: string, onOk: () => void): void;
}

/** 1: a QQ account, 2: a WeChat account. */
export type YybPlatform = 0 | 1 | 2;

/** The app store's log-in: a kept or fresh sign-in, with the WeChat token refreshed first. */
export class NetClientLoginYYBGame extends NetClientSdkEasy {
  openid = '';
  openkey = '';
  pf = '';
  pfkey = '';
  platform: YybPlatform = 0;
  private refreshToken = '';
  /** Lets the player choose the account kind, then calls the continuation with it. */
  choose_log_type_fn: ((continuation: (kind: unknown) => void) => void) | null = null;

  constructor(
    login: NetClientLogin,
    ctx: ChannelLoginContext,
    private yyb: YybLoginContext,
  ) {
    super(login, ctx);
  }

  GetLogSdkType(): ELoginSdkType {
    return ELoginSdkType.YYBGame;
  }

  GetRefreshToken(): string {
    return this.refreshToken;
  }

  protected _LoginSdkImp(reply: SignInReply): void {
    this.signIn(reply, 0);
  }

  private signIn(reply: SignInReply, restarts: number): void {
    if (reply.settled) return;
    const bridge = GameChannel.Html5PlusBridge();
    this.askText(bridge, 'GetSignInYybData', reply, (text) => {
      if (jsonRecord(text)) return this.takeResult(text, reply, restarts);
      const choose = this.choose_log_type_fn;
      if (!choose) {
        this.log('no account-kind chooser');
        return reply(null);
      }
      choose((kind) => {
        if (reply.settled) return;
        const b = GameChannel.Html5PlusBridge();
        if (typeof b?.SignInYyb !== 'function') {
          this.log('SignInYyb: not offered by the shell');
          return reply(null);
        }
        let handled = false;
        const started = b.SignInYyb(kind, (result) => {
          if (handled) return;
          handled = true;
          this.takeResult(result, reply, restarts);
        });
        if (started === false && !handled) {
          this.log('SignInYyb: did not start');
          reply(null);
        }
      });
    });
  }

  private takeResult(result: unknown, reply: SignInReply, restarts: number): void {
    if (reply.settled) return;
    const r = jsonRecord(result);
    if (!r) {
      // Neither an answer nor a reason to ask again: the sign-in ends as failed.
      this.log('sign-in result does not read');
      return reply(null);
    }
    const good =
      r.flag === 0 &&
      [r.openid, r.accessToken, r.pf, r.pf_key].every((v) => typeof v === 'string' && v !== '') &&
      (r.platform === 1 || r.platform === 2);
    if (!good) {
      if (typeof r.errmsg === 'string' && r.errmsg !== '') {
        this.log('sign-in refused with a message');
        this.yyb.messageBox('登录失败', r.errmsg, '确定', () => this.signIn(reply, restarts));
        return;
      }
      if (restarts >= this.retryLimit) {
        this.log('sign-in refused ' + (restarts + 1) + ' times');
        return reply(null);
      }
      this.log('sign-in refused; asking again');
      this.ctx.timer.once(this.retryDelayMs, reply, () => this.signIn(reply, restarts + 1));
      return;
    }
    const platform = r.platform as 1 | 2;
    this.openid = r.openid;
    this.openkey = platform === 1 ? String(r.payToken ?? '') : r.accessToken;
    this.pf = r.pf;
    this.pfkey = r.pf_key;
    this.platform = platform;
    this.refreshToken = platform === 2 && typeof r.refreshToken === 'string' ? r.refreshToken : '';
    const accessToken: string = r.accessToken;
    this.RefreshToken((ok) => {
      if (!ok) return reply(null);
      reply({ param1: this.openid, param2: accessToken, subChannel: platform === 1 ? 1 : 2 });
    });
  }

  /**
   * Refreshes the WeChat token; `done(true)` once it is fresh (at once, on the next frame, without
   * one to refresh). Refusals are tried again a few times with a pause, then `done(false)`.
   */
  RefreshToken(done?: (ok: boolean) => void, tries = 0): void {
    if (this.refreshToken === '') {
      if (done) this.ctx.timer.frameOnce(1, this, () => done(true), [], false);
      return;
    }
    if (this.yyb.tokenRefreshUrl === '' || this.yyb.appId === '') {
      this.log('token refresh is not configured');
      done?.(false);
      return;
    }
    const query = new URLSearchParams({
      appid: this.yyb.appId,
      grant_type: 'refresh_token',
      refresh_token: this.refreshToken,
    });
    const url = this.yyb.tokenRefreshUrl.replace(/\/+$/, '') + YYB_REFRESH_PATH + '?' + query.toString();
    this.yyb.http.send({ url, method: 'GET', responseType: 'text', timeoutMs: REFRESH_TIMEOUT_MS }, (res) => {
      const r = res.ok ? jsonRecord(res.data) : null;
      if (r && present(r.openid) && present(r.access_token) && present(r.refresh_token)) {
        this.openid = String(r.openid);
        this.openkey = String(r.access_token);
        this.refreshToken = String(r.refresh_token);
        this.ctx.timer.once(YYB_REFRESH_INTERVAL_MS, this, this.RefreshToken);
        done?.(true);
        return;
      }
      if (tries + 1 >= this.retryLimit) {
        this.log('token refresh refused ' + (tries + 1) + ' times');
        // The hourly refresh goes on; a waiting log-in ends as failed.
        if (!done) this.ctx.timer.once(YYB_REFRESH_INTERVAL_MS, this, this.RefreshToken);
        done?.(false);
        return;
      }
      this.log('token refresh refused; trying again');
      this.ctx.timer.once(this.retryDelayMs * (tries + 1), this, this.RefreshToken, [done, tries + 1]);
    });
  }
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
