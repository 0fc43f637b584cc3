/*
 * Signs in through WeChat in two steps: a shell's bridge gives a code, then the host exchanges it
 * for an openid and a token. The HTML5+ bridge is tried first and takes the answer function
 * itself; the own shell takes the name of a registered callback. One SignInAttempt goes through
 * both steps, so its first result settles it and later ones are dropped.
 */
import { E3rdPlatformType } from '../../game/GameEnum';
import {
  answerHandler,
  bridgeFn,
  LOG_PREFIX,
  maskId,
  SignInAttempt,
  str,
  USER_CANCELLED,
  type ProxyHost,
} from './C3rdLoginProxy';
import type { C3rdLoginProxy, Login3rdFailure, Login3rdSuccess } from '../data/bindaccount/C3rdLoginProxy';

const PTYPE = E3rdPlatformType.WECHAT;

/** WeChat through either shell; the code it gives is exchanged at the platform centre. */
export class C3rdLoginProxy_WeixinNative implements C3rdLoginProxy {
  /** The callback name of the latest request through the own app shell. */
  private latestCallback = '';

  constructor(private readonly host: ProxyHost) {}

  Get3rdPlatformType(): E3rdPlatformType {
    return PTYPE;
  }

  Logout3rd(): void {}

  Login3rd(_quiet: boolean, success: Login3rdSuccess, failure: Login3rdFailure): void {
    const host = this.host;
    const attempt = new SignInAttempt(host, PTYPE, success, failure);
    const answer = answerHandler(attempt, (a) => {
      const code = a.errcode as number;
      host.log(LOG_PREFIX + ' SignInWechat errcode ' + code);
      if (code === 0) {
        const wxCode = str(a.code);
        if (wxCode === '') return attempt.fail('answer without code');
        return this.exchange(attempt, wxCode);
      }
      if (code === -2) return attempt.fail(USER_CANCELLED);
      if (code === -4) return attempt.fail('拒绝授权');
      attempt.fail('errcode ' + code);
    });
    const plus = bridgeFn(host.html5Plus(), 'SignInWechat');
    // Only an explicit false means the call did not start; after undefined the attempt stays open
    // for the answer.
    if (plus)
      return attempt.guard(() => void (plus(answer) === false && attempt.fail('SignInWechat did not start')));
    const own = bridgeFn(host.ownShell(), 'signInWechat');
    if (!own) return attempt.fail('SignInWechat not offered');
    if (this.latestCallback) host.unregCallback(this.latestCallback);
    const name = host.regCallback((text) => {
      // An answer to a replaced request carries an older name and is ignored; clearing the field
      // below also stops a second answer to this one.
      if (name !== this.latestCallback) return;
      this.latestCallback = '';
      answer(text);
    });
    // Set before the shell is called, so an answer that arrives during the call itself passes the
    // name check.
    this.latestCallback = name;
    attempt.guard(() => {
      if (own(name) === false) {
        host.unregCallback(name);
        if (this.latestCallback === name) this.latestCallback = '';
        attempt.fail('signInWechat did not start');
      }
    });
  }

  private exchange(attempt: SignInAttempt, code: string): void {
    this.host.exchangeWeixinCode(code, (reply) => {
      if (reply.code !== 1) return attempt.fail('code exchange: ' + reply.msg);
      const openid = str(reply.data?.openid);
      const token = str(reply.data?.access_token);
      this.host.log(
        LOG_PREFIX + ' openid ' + maskId(openid) + ' unionid ' + maskId(str(reply.data?.unionid)),
      );
      // The openid becomes the player id passed on; the unionid is only logged, so its absence
      // fails nothing.
      if (openid === '' || token === '') return attempt.fail('code exchange without openid or token');
      attempt.succeed(openid, token);
    });
  }
}
