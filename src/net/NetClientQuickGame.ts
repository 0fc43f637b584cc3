import { GameChannel } from '../game/GameChannel';
import { isRecord, NetClientSdkEasy, type SignInAnswer, type SignInReply } from './NetClientSdkEasy';

/** The base of the phone makers' quick-game clients: one sign-in query of the host. */
export abstract class NetClientQuickGame extends NetClientSdkEasy {
  /** The host call and its "type" option. */
  protected abstract readonly call: 'login' | 'authorize';
  protected abstract readonly queryType: string | undefined;
  /** The answer made of the host's success result, or null when it lacks what is needed. */
  protected abstract take(result: Record<string, any>): SignInAnswer | null;

  protected _LoginSdkImp(reply: SignInReply): void {
    const host = GameChannel.host.adapters.quickGame;
    const fn = host?.[this.call];
    if (typeof fn !== 'function') {
      this.log(this.call + ': not offered by the host');
      return reply(null);
    }
    fn.call(host, {
      ...(this.queryType !== undefined ? { type: this.queryType } : {}),
      success: (result: unknown) => {
        const answer = isRecord(result) ? this.take(result) : null;
        if (!answer) this.log(this.call + ': the answer lacks what the sign-in needs');
        reply(answer);
      },
      fail: () => {
        this.log(this.call + ': failed');
        reply(null);
      },
    });
  }
}

export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
