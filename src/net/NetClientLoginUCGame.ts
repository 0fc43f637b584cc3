import { ELoginSdkType } from '../game/GameEnum';
import { GameChannel } from '../game/GameChannel';
import { jsonRecord, NetClientSdkEasy, type SignInReply } from './NetClientSdkEasy';

/** The browser maker's game centre: the shell hands back a token only. */
export class NetClientLoginUCGame extends NetClientSdkEasy {
  accountId: string | null = null;

  GetLogSdkType(): ELoginSdkType {
    return ELoginSdkType.UC_Game;
  }

  protected _LoginSdkImp(reply: SignInReply): void {
    this.askText(GameChannel.Html5PlusBridge(), 'SignInUC', reply, (text) => {
      const r = jsonRecord(text);
      if (r && typeof r.res === 'boolean' && typeof r.val === 'string' && r.res)
        return reply({ param1: '', param2: r.val });
      this.log(text === '' ? 'sign-in answered nothing' : 'sign-in failed');
      reply(null);
    });
  }

  protected override _OnLoginPlatform(
    _success: boolean,
    _zquid: string | null,
    _zqsid: string | null,
    data: Record<string, any> | null,
  ): void {
    this.accountId = data?.sdkuid !== undefined && data?.sdkuid !== null ? String(data.sdkuid) : null;
  }
}
