import { ELoginSdkType } from '../game/GameEnum';
import { GameChannel } from '../game/GameChannel';
import { jsonRecord, NetClientSdkEasy, type SignInReply } from './NetClientSdkEasy';

/** The phone maker's game service on the HTML5+ shell. */
export class NetClientLoginHWGame extends NetClientSdkEasy {
  GetLogSdkType(): ELoginSdkType {
    return ELoginSdkType.HW_Game;
  }

  protected _LoginSdkImp(reply: SignInReply): void {
    this.ask(reply, 0);
  }

  private ask(reply: SignInReply, retries: number): void {
    if (reply.settled) return;
    this.askText(GameChannel.Html5PlusBridge(), 'SignInHuaWei', reply, (text) => {
      const r = jsonRecord(text);
      if (r && r.code === 0 && r.ret === true && r.token != null && r.uid != null)
        return reply({ param1: String(r.uid), param2: String(r.token) });
      if (r && r.ret === false && typeof r.errcode === 'number') {
        // The service says the refusal may pass: ask again, a few times and not at once.
        if (retries >= this.retryLimit) {
          this.log('sign-in refused ' + (retries + 1) + ' times, code ' + r.errcode);
          return reply(null);
        }
        this.log('sign-in refused, code ' + r.errcode + '; asking again');
        this.ctx.timer.once(this.retryDelayMs, reply, () => this.ask(reply, retries + 1));
        return;
      }
      this.log('sign-in failed');
      reply(null);
    });
  }
}
