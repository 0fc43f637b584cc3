import { E3rdPlatformType } from '../../game/GameEnum';
import {
  answerHandler,
  bridgeFn,
  LOG_PREFIX,
  SignInAttempt,
  str,
  USER_CANCELLED,
  type ProxyHost,
} from './C3rdLoginProxy';
import type { C3rdLoginProxy, Login3rdFailure, Login3rdSuccess } from '../data/bindaccount/C3rdLoginProxy';

/** A provider signed in through one call of the HTML5+ shell's bridge that answers a text. */
export interface NativeSignIn {
  ptype: E3rdPlatformType;
  signIn: string;
  /** Whether the call takes the quiet flag before the answer. */
  quietFlag: boolean;
  logout: string | null;
  /** Game Center: a success needs a token, and 3 means not signed in. */
  needsToken: boolean;
}

/** The Facebook, Google Play Games and Game Center proxies share this one road. */
export abstract class C3rdLoginProxyNative implements C3rdLoginProxy {
  protected abstract readonly def: NativeSignIn;

  constructor(protected readonly host: ProxyHost) {}

  Get3rdPlatformType(): E3rdPlatformType {
    return this.def.ptype;
  }

  Login3rd(quiet: boolean, success: Login3rdSuccess, failure: Login3rdFailure): void {
    const def = this.def;
    const attempt = new SignInAttempt(this.host, def.ptype, success, failure);
    const call = bridgeFn(this.host.html5Plus(), def.signIn);
    if (!call) return attempt.fail(def.signIn + ' not offered');
    const answer = answerHandler(attempt, (a) => {
      const code = a.errcode as number;
      this.host.log(LOG_PREFIX + ' ' + def.signIn + ' errcode ' + code);
      if (code === 0) {
        if (typeof a.playerId !== 'string' || typeof (a.token ?? '') !== 'string')
          return attempt.fail('answer with wrong member types');
        const token = str(a.token);
        if (def.needsToken && token === '') return attempt.fail('empty token');
        return attempt.succeed(a.playerId, token);
      }
      if (code === 1) return attempt.fail(USER_CANCELLED);
      if (code === 2) return attempt.fail('error: ' + str(a.msg));
      if (def.needsToken && code === 3) return attempt.fail('gamecenter未登录');
      attempt.fail('errcode ' + code + (def.needsToken ? ' ' + str(a.msg) : ''));
    });
    attempt.guard(() => {
      if (def.quietFlag) call(quiet, answer);
      else call(answer);
    });
  }

  Logout3rd(): void {
    const name = this.def.logout;
    if (!name) return;
    const call = bridgeFn(this.host.html5Plus(), name);
    if (!call) return;
    try {
      call();
    } catch (e) {
      this.host.log(LOG_PREFIX + ' ' + name + ' failed: ' + (e instanceof Error ? e.message : String(e)));
    }
  }
}
